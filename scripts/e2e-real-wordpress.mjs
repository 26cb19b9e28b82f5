// Browser tests against a real WordPress (Debian's package and MariaDB, filled with WordPress's own test
// content by the real-wordpress kit beside the project): sets the site up afresh, builds the app against it
// (the card server and the portal stay on the demo servers), runs Playwright with its own configuration, and
// stops the site at the end, whatever happened. Needs root, as the kit does.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { demoEnv } from './demo-env.mjs';
import { findChromium } from './find-chromium.mjs';
import { freePort } from './free-port.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The kit: REAL_WORDPRESS_DIR, else the shared folder beside the project (or beside its checkout's home). */
function findKit() {
  const candidates = [
    process.env.REAL_WORDPRESS_DIR,
    join(root, '..', 'shared', 'real-wordpress'),
    '/work/shared/real-wordpress',
  ].filter(Boolean);
  const kit = candidates.find((dir) => existsSync(join(dir, 'setup-wordpress.sh')));
  if (!kit)
    throw new Error(
      `The real-wordpress kit was not found (looked in ${candidates.join(', ')}); set REAL_WORDPRESS_DIR.`,
    );
  return kit;
}

const run = (command, args, env = process.env) =>
  spawnSync(command, args, { stdio: 'inherit', env, cwd: root }).status ?? 1;

findChromium();
const kit = findKit();
const wpPort = Number(process.env.WP_PORT ?? 48201);
const siteEnv = { ...process.env, WP_PORT: String(wpPort) };
const setup = join(kit, 'setup-wordpress.sh');
if (run(setup, ['setup'], siteEnv) !== 0) process.exit(1);
let status = 1;
try {
  const demoPort = await freePort();
  const appPort = await freePort();
  const site = `http://127.0.0.1:${wpPort}`;
  // A stock WordPress sends its uploads without CORS headers.
  const buildEnv = {
    ...process.env,
    ...demoEnv(`http://127.0.0.1:${demoPort}`),
    VITE_SITE_URL: `${site}/`,
    VITE_SITE_PICTURES_CORS: 'false',
  };
  const outDir = 'dist-e2e-real-wordpress';
  if (
    run('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], buildEnv) === 0
  ) {
    const lane = (permalinks) =>
      run(
        'npx',
        ['playwright', 'test', '--config', 'playwright.real-wordpress.config.ts', ...process.argv.slice(2)],
        {
          ...process.env,
          DEMO_PORT: String(demoPort),
          APP_PORT: String(appPort),
          WP_SITE: site,
          WP_PERMALINKS: permalinks,
        },
      );
    // The same walk on a site with pretty permalinks, then on one that never chose them (its REST API
    // only at ?rest_route=), with the same build of the app.
    status = lane('pretty');
    if (status === 0 && run(setup, ['permalinks', 'plain'], siteEnv) === 0) status = lane('plain');
    else if (status === 0) status = 1;
  }
} finally {
  run(setup, ['stop'], siteEnv);
}
process.exit(status);
