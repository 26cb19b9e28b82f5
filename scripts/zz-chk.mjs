/*
 * Prints Chromium's parse of each HTML string in a JSON array argument.
 */
import { chromium } from '@playwright/test';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const p = await b.newPage();
const hs = JSON.parse(process.argv[2]);
// The page cannot see Node's variables, so h is passed in.
for (const h of hs) console.log(await p.evaluate((h) => new DOMParser().parseFromString(h, 'text/html').body.outerHTML, h));
await b.close();
