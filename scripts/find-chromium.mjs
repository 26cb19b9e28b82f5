import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser'];

/** The Chromium that Playwright downloads with `npx playwright install chromium`, when it is there. */
function playwrightsOwn() {
  try {
    const path = chromium.executablePath();
    return path && existsSync(path) ? path : undefined;
  } catch {
    // Playwright throws when it has no browser of its own for this platform: there is none to take.
    return undefined;
  }
}

/**
 * The Chromium the tests and the benchmark drive, the first of: `CHROME_PATH` when set, `chromium` (Debian's
 * package) on PATH, or the browser Playwright downloaded, on a machine that can reach its downloads.
 */
export function findChromium(env = process.env, downloaded = playwrightsOwn) {
  const fromEnv = env.CHROME_PATH;
  if (fromEnv) {
    if (existsSync(fromEnv)) return fromEnv;
    throw new Error(`CHROME_PATH points to ${fromEnv}, which does not exist.`);
  }
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  const own = downloaded();
  if (own) return own;
  throw new Error(
    "Chromium was not found. Any one of these will do: install Debian's package " +
      '(sudo apt-get update && sudo apt-get install -y chromium), set CHROME_PATH to a Chromium or Chrome, ' +
      'or let Playwright download its own (npx playwright install chromium) on a machine that can reach it.',
  );
}
