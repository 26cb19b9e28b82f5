import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.mjs';
import { phoneProjects } from './tests/phones';

/**
 * The tests run in `workers` lanes, each with its own demo servers and its own build of the app pointed at
 * them (scripts/e2e.mjs makes them): the tests of one lane share one demo server and its fault switch, so
 * within a lane they run one at a time.
 */
const workers = Number(process.env.E2E_WORKERS ?? 1);
const lanes = Array.from({ length: workers }, (_, i) => ({
  demoPort: Number(process.env[`DEMO_PORT_${i}`] ?? process.env.DEMO_PORT ?? 8790 + i),
  appPort: Number(process.env[`APP_PORT_${i}`] ?? process.env.APP_PORT ?? 4790 + i),
  outDir: workers > 1 ? `dist-e2e-${i}` : 'dist-e2e',
}));
const executablePath = findChromium();

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: false,
  workers,
  retries: process.env.CI ? 1 : 0,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  reporter: [['list']],
  use: {
    // Each lane's own app (tests/e2e/support.ts picks it by the worker's lane).
    baseURL: `http://127.0.0.1:${lanes[0].appPort}/`,
    trace: 'retain-on-failure',
    launchOptions: { executablePath },
    // As on the phones, which have none; the web app's own tests allow it.
    serviceWorkers: 'block',
  },
  projects: phoneProjects(executablePath),
  webServer: lanes.flatMap(({ demoPort, appPort, outDir }) => [
    {
      command: `node demo/main.mjs --port=${demoPort} --quiet`,
      url: `http://127.0.0.1:${demoPort}/wp-json/wp/v2/pages/`,
      reuseExistingServer: false,
      timeout: 20_000,
    },
    {
      // Each lane previews its own build: Vite would otherwise refuse a second preview of the project.
      command: `npx vite preview --outDir ${outDir} --port ${appPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ]),
});
