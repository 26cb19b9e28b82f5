// Browser tests: for each lane of tests, picks two free ports and builds the app for the demo servers on
// one of them; then runs Playwright, which starts every lane's demo servers and built app and stops them at
// the end. E2E_WORKERS sets the lanes (2 by default).
import { spawnSync } from 'node:child_process';
import { demoEnv } from './demo-env.mjs';
import { findChromium } from './find-chromium.mjs';
import { freePort } from './free-port.mjs';

findChromium();
// Lanes of tests side by side, each with its own demo servers and its own build of the app.
const lanes = Math.max(1, Number(process.env.E2E_WORKERS ?? 2));
const env = { ...process.env, E2E_WORKERS: String(lanes) };
for (let i = 0; i < lanes; i++) {
  const demoPort = await freePort();
  const appPort = await freePort();
  env[`DEMO_PORT_${i}`] = String(demoPort);
  env[`APP_PORT_${i}`] = String(appPort);
  const outDir = lanes > 1 ? `dist-e2e-${i}` : 'dist-e2e';
  env[`APP_DIR_${i}`] = outDir;
  // One after the other: Vite takes one build of a project at a time.
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: { ...process.env, ...demoEnv(`http://127.0.0.1:${demoPort}`) },
    },
  );
  if (build.status !== 0) process.exit(1);
}
process.exit(
  spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env }).status ?? 1,
);
