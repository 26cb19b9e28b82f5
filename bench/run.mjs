// npm run bench: start-up figures of the built app on the demo servers, on an Android-like device.
// Writes bench/results/startup.json: time to the home tiles and to the content update toast (median of
// several cold starts), and the size of the shipped JavaScript and CSS.
import { chromium, devices } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { gzipSync } from 'node:zlib';
import { createDemoServer } from '../demo/server.mjs';
import { demoEnv } from '../scripts/demo-env.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const freePort = () =>
  new Promise((resolve) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const demo = createDemoServer();
const demoPort = await demo.listen(await freePort());
const appPort = await freePort();
const env = { ...process.env, ...demoEnv(`http://127.0.0.1:${demoPort}`) };
if (
  spawnSync('npx', ['vite', 'build', '--outDir', 'dist-bench', '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env,
  }).status !== 0
)
  process.exit(1);
// Vite itself, not through npx, so that stopping it stops the server.
const preview = spawn(
  process.execPath,
  [
    'node_modules/vite/bin/vite.js',
    'preview',
    '--outDir',
    'dist-bench',
    '--port',
    String(appPort),
    '--strictPort',
  ],
  { env, stdio: 'ignore' },
);
await new Promise((r) => setTimeout(r, 1500));

const browser = await chromium.launch({ executablePath: findChromium() });
const tiles = [];
const updated = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await page.locator('app-home-page .tile').nth(8).waitFor();
    tiles.push(Date.now() - start);
    await page.locator('ion-toast', { hasText: 'Conteúdo atualizado!' }).waitFor();
    updated.push(Date.now() - start);
    await context.close();
  }
} finally {
  await browser.close();
  preview.kill();
  await demo.close();
}

const assets = readdirSync('dist-bench/assets').filter((f) => /\.(js|css)$/.test(f));
const size = (ext) =>
  assets.filter((f) => f.endsWith(ext)).reduce((n, f) => n + statSync(`dist-bench/assets/${f}`).size, 0);
const gzip = (ext) =>
  assets
    .filter((f) => f.endsWith(ext))
    .reduce((n, f) => n + gzipSync(readFileSync(`dist-bench/assets/${f}`)).length, 0);
const result = {
  date: new Date().toISOString(),
  runs: RUNS,
  device: 'Pixel 7 (emulated, headless Chromium, loopback demo servers)',
  homeTilesMs: { median: median(tiles), all: tiles },
  contentUpdatedMs: { median: median(updated), all: updated },
  bytes: { js: size('.js'), jsGzip: gzip('.js'), css: size('.css'), cssGzip: gzip('.css') },
};
mkdirSync('bench/results', { recursive: true });
writeFileSync('bench/results/startup.json', JSON.stringify(result, null, 2) + '\n');
console.log(JSON.stringify(result, null, 2));
process.exit(0);
