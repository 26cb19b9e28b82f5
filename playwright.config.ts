import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.mjs';

const demoPort = Number(process.env.DEMO_PORT ?? 8790);
const appPort = Number(process.env.APP_PORT ?? 4790);
const executablePath = findChromium();

/** One demo server and its fault switch serve every test, so they run one at a time. */
export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}/`,
    trace: 'retain-on-failure',
    launchOptions: { executablePath },
    // As on the phones, which have none; the web app's own tests allow it.
    serviceWorkers: 'block',
  },
  projects: [
    {
      name: 'android',
      use: { ...devices['Pixel 7'], launchOptions: { executablePath } },
    },
    {
      name: 'iphone',
      use: {
        ...devices['iPhone 14'],
        browserName: 'chromium',
        defaultBrowserType: 'chromium',
        launchOptions: { executablePath },
      },
    },
  ],
  webServer: [
    {
      command: `node demo/main.mjs --port=${demoPort} --quiet`,
      url: `http://127.0.0.1:${demoPort}/wp-json/wp/v2/pages/`,
      reuseExistingServer: false,
      timeout: 20_000,
    },
    {
      command: `npx vite preview --outDir dist-e2e --port ${appPort} --strictPort`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
