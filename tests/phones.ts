import { devices, type Project } from '@playwright/test';

/** The two phones every browser test runs on, in Debian's Chromium at `executablePath`. */
export function phoneProjects(executablePath: string): Project[] {
  return [
    { name: 'android', use: { ...devices['Pixel 7'], launchOptions: { executablePath } } },
    {
      name: 'iphone',
      use: {
        ...devices['iPhone 14'],
        browserName: 'chromium',
        defaultBrowserType: 'chromium',
        launchOptions: { executablePath },
      },
    },
  ];
}
