/*
 * Finds the browser's path by looking for files, without running them, and throws when there is
 * none.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Debian's Chromium: CHROME_PATH when set, else chromium on PATH. */
export function findChromium() {
  const fromEnv = process.env.CHROME_PATH;
  // An empty CHROME_PATH counts as unset; a wrong one throws instead of falling back to PATH.
  if (fromEnv) {
    if (existsSync(fromEnv)) return fromEnv;
    throw new Error(`CHROME_PATH points to ${fromEnv}, which does not exist.`);
  }
  // Directory order outranks the name: chromium-browser in an earlier directory beats chromium in
  // a later one.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'Chromium was not found. Install it with: sudo apt-get update && sudo apt-get install -y chromium (or set CHROME_PATH).',
  );
}
