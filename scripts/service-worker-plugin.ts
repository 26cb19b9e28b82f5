import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

const SOURCE = new URL('../src/service-worker.js', import.meta.url);
export const SERVICE_WORKER_FILE = 'sw.js';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Writes the service worker next to the built app, with the list of every file the build wrote (source
 * maps aside) and a version made of their contents, so any change to any file makes a new version.
 */
export function serviceWorker(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'service-worker',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    writeBundle() {
      const outDir = config.build.outDir;
      const files = filesUnder(outDir)
        .map((path) => relative(outDir, path).split('\\').join('/'))
        .filter((file) => file !== SERVICE_WORKER_FILE && !file.endsWith('.map'))
        .sort();
      const version = createHash('sha256');
      for (const file of files) version.update(file).update(readFileSync(join(outDir, file)));
      const source = readFileSync(SOURCE, 'utf8')
        .replace('self.__BUILD_FILES__', JSON.stringify(files))
        .replace('self.__BUILD_VERSION__', JSON.stringify(version.digest('hex').slice(0, 16)));
      writeFileSync(join(outDir, SERVICE_WORKER_FILE), source);
    },
  };
}
