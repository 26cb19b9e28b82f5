// Browser tests: picks two free ports, builds the app for the demo servers on one of them,
// then runs Playwright, which starts the demo servers and the built app and stops them at the end.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { demoEnv } from './demo-env.mjs';
import { findChromium } from './find-chromium.mjs';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

findChromium();
const demoPort = await freePort();
const appPort = await freePort();
const env = {
  ...process.env,
  ...demoEnv(`http://127.0.0.1:${demoPort}`),
  DEMO_PORT: String(demoPort),
  APP_PORT: String(appPort),
};
const run = (args) => spawnSync('npx', args, { stdio: 'inherit', env }).status ?? 1;

if (run(['vite', 'build', '--outDir', 'dist-e2e', '--emptyOutDir', '--logLevel', 'warn']) !== 0)
  process.exit(1);
process.exit(run(['playwright', 'test', ...process.argv.slice(2)]));
