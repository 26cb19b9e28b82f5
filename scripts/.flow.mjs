/*
 * Opens a URL in an emulated phone, plays the JSON array in STEPS against it and echoes page
 * errors to the terminal.
 */
import { chromium, devices } from '@playwright/test';
const [url, out, dev = 'Pixel 7'] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await browser.newContext({ ...devices[dev] });
const page = await ctx.newPage();
page.on('pageerror', (e) => console.log('pageerror:', e.message));
page.on('console', (m) => m.type() === 'error' && console.log('console:', m.text()));
await page.goto(url);
await page.waitForTimeout(1500);
const steps = JSON.parse(process.env.STEPS || '[]');
let i = 0;
for (const s of steps) {
  // One step may carry several keys: they run as click, fill, wait, shot, so the screenshot comes
  // after the wait.
  if (s.click) await page.locator(s.click).first().click();
  if (s.fill) await page.locator(s.fill).first().pressSequentially(s.text);
  if (s.wait) await page.waitForTimeout(s.wait);
  if (s.shot) await page.screenshot({ path: `/tmp/${s.shot}.png` });
  i++;
}
await browser.close();
