import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.mjs';
import { phoneProjects } from './tests/phones';

/**
 * The lane against a real WordPress (scripts/e2e-real-wordpress.mjs sets the site up, builds the app for it
 * and gives the ports): the demo servers stand in only for the card server and the portal.
 */
const demoPort = Number(process.env.DEMO_PORT ?? 8790);
const appPort = Number(process.env.APP_PORT ?? 4790);
const executablePath = findChromium();

export default defineConfig({
  testDir: 'tests/real-wordpress',
  testMatch: '**/*.test.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}/`,
    trace: 'retain-on-failure',
    launchOptions: { executablePath },
    serviceWorkers: 'block',
  },
  projects: phoneProjects(executablePath),
  webServer: [
    {
      command: `node demo/main.mjs --port=${demoPort} --quiet`,
      url: `http://127.0.0.1:${demoPort}/wp-json/wp/v2/pages/`,
      reuseExistingServer: false,
      timeout: 20_000,
    },
    {
      command: `npx vite preview --outDir dist-e2e-real-wordpress --port ${appPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
