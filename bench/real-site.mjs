// npm run bench:real-site: what a member pays on a real WordPress (the real-wordpress kit beside the project,
// filled with WordPress's own test content): the bytes of pictures for a list's and a post's first screen
// against the sizes a theme's srcset would pick for the same boxes, and a long post from the tap on its card to
// its first screen of content, beside the same content as a static page. Headless Chromium on a Pixel-7-like
// phone, CPU 4x slower. Sets the site up afresh and stops it (WP_SITE=http://127.0.0.1:48201 uses a running
// one); writes the part "realSite" of bench/results.json.
import { chromium, devices } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { demoEnv } from '../scripts/demo-env.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';
import { freePort } from '../scripts/free-port.mjs';
import { kitSite } from '../scripts/real-wordpress-kit.mjs';

const RUNS = Math.max(3, Number(process.env.BENCH_RUNS ?? 5));
const CPU_SLOWDOWN = 4;
const OUT = 'dist-bench-real-site';
const DEVICE = devices['Pixel 7'];
/** The block test post "Categories list": some 276 KB of block markup. */
const LONG_POST = 138;
/** The news list's second card: a post of the test content with a featured picture. */
const PICTURE_POST_CARD = 1;
/** The news list: its first screen holds cards with the test content's featured pictures. */
const PICTURE_LIST = { key: 'noticias', category: 2 };
const DPRS = [2.625, 3];
const ONLY = new Set((process.env.BENCH_ONLY ?? 'pictures,longPost').split(','));

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const round = (x) => Math.round(x * 10) / 10;
function stats(xs) {
  if (xs.length === 0) return undefined;
  const sorted = [...xs].sort((a, b) => a - b);
  return {
    median: round(sorted[Math.floor(sorted.length / 2)]),
    min: round(sorted[0]),
    max: round(sorted.at(-1)),
  };
}

const ownSite = !process.env.WP_SITE;
const kit = ownSite ? kitSite(48201) : undefined;
const SITE = process.env.WP_SITE ?? kit.address;
if (kit && kit.run('setup') !== 0) process.exit(1);

const demoPort = await freePort();
const appPort = await freePort();
const demo = spawn(process.execPath, ['demo/main.mjs', `--port=${demoPort}`, '--quiet'], { stdio: 'ignore' });
const env = {
  ...process.env,
  ...demoEnv(`http://127.0.0.1:${demoPort}`),
  VITE_SITE_URL: `${SITE}/`,
  VITE_SITE_PICTURES_CORS: 'false',
};
const built = spawnSync('npx', ['vite', 'build', '--outDir', OUT, '--emptyOutDir', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env,
});
if (built.status !== 0) process.exit(1);
const preview = spawn(
  process.execPath,
  [
    'node_modules/vite/bin/vite.js',
    'preview',
    '--outDir',
    OUT,
    '--port',
    String(appPort),
    '--strictPort',
    '--bypass-lock',
  ],
  { env, stdio: 'ignore' },
);
const APP = `http://127.0.0.1:${appPort}/`;
for (
  let i = 0;
  i < 100 &&
  !(await fetch(APP).then(
    (r) => r.ok,
    () => false,
  ));
  i++
)
  await sleep(200);

const browser = await chromium.launch({ executablePath: findChromium() });
async function phone(deviceScaleFactor = DEVICE.deviceScaleFactor) {
  const context = await browser.newContext({ ...DEVICE, deviceScaleFactor, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}
async function appStood(page) {
  await page.goto(APP);
  await page.locator('app-home-page .tile').first().waitFor();
  await page.waitForFunction(() => !document.getElementById('first-frame'));
}

/** Every upload the page downloads, with its bytes on the wire (CDP reports them for cross-origin files too). */
function uploadBytes(cdp) {
  const seen = new Map();
  cdp.on('Network.responseReceived', (e) => {
    if (e.response.url.includes('/wp-content/uploads/'))
      seen.set(e.requestId, { url: e.response.url, bytes: 0 });
  });
  cdp.on('Network.loadingFinished', (e) => {
    const entry = seen.get(e.requestId);
    if (entry) entry.bytes = e.encodedDataLength;
  });
  return () => [...seen.values()];
}

/**
 * The pictures the screen on top has loaded (the browser's lazy loading decides which, for a theme alike),
 * with their boxes: each as shown, and what a theme's srcset would download for it, the smallest of its
 * upload's sizes at least as wide as its box in device pixels (the largest when none is).
 */
async function shownPictures(page, dpr, sizesByFile) {
  const boxes = await page.evaluate(() => {
    const loaded = [];
    const visit = (root) => {
      for (const img of root.querySelectorAll('img')) {
        const width = img.getBoundingClientRect().width;
        if (width > 0 && img.complete && img.currentSrc && img.closest('.ion-page-hidden') === null)
          loaded.push({ src: img.currentSrc, width });
      }
      for (const el of root.querySelectorAll('*')) if (el.shadowRoot) visit(el.shadowRoot);
    };
    visit(document.querySelector('ion-nav > :last-child') ?? document);
    return loaded;
  });
  const pictures = [];
  for (const { src, width } of boxes) {
    const sizes = sizesByFile(src);
    if (!sizes) continue;
    const fits = sizes.filter((s) => s.width >= width * dpr).sort((a, b) => a.width - b.width);
    const choice = fits[0] ?? [...sizes].sort((a, b) => b.width - a.width)[0];
    const head = await fetch(choice.url, { method: 'HEAD' });
    pictures.push({
      src,
      box: Math.round(width),
      theme: choice.url,
      themeBytes: Number(head.headers.get('content-length') ?? 0),
    });
  }
  return pictures;
}

/** Every size WordPress made of each upload the test content's posts feature or hold, by any of its files. */
async function uploadSizes() {
  const media = [];
  for (let p = 1; ; p++) {
    const reply = await fetch(`${SITE}/wp-json/wp/v2/media?per_page=100&page=${p}`);
    if (!reply.ok) break;
    const items = await reply.json();
    if (items.length === 0) break;
    media.push(...items);
  }
  const byFile = new Map();
  for (const item of media) {
    const details = item.media_details ?? {};
    const sizes = Object.values(details.sizes ?? {}).map((s) => ({ url: s.source_url, width: s.width }));
    if (details.width) sizes.push({ url: item.source_url, width: details.width });
    for (const s of sizes) byFile.set(s.url.split('?')[0], sizes);
  }
  return (src) => byFile.get(decodeURI(src).split('?')[0]) ?? byFile.get(src.split('?')[0]);
}

async function settle(page) {
  await page.waitForLoadState('networkidle');
  await sleep(500);
}

const pictures = {};
const longPost = { appMs: [], appLastMs: [], staticMs: [] };
let longRecord;
let longContent;
try {
  // 1. Pictures: the news list's first screen, and a post's, at two phone densities.
  const sizesOf = await uploadSizes();
  for (const dpr of ONLY.has('pictures') ? DPRS : []) {
    const row = {};
    for (const screen of ['list', 'post']) {
      const { context, page, cdp } = await phone(dpr);
      await cdp.send('Network.enable');
      const downloaded = uploadBytes(cdp);
      await appStood(page);
      await settle(page);
      let before = downloaded().length;
      await page.locator(`app-home-page [data-key=${PICTURE_LIST.key}]`).click();
      await page.locator('app-wp-posts-page .post-card').first().waitFor();
      if (screen === 'post') {
        await settle(page);
        before = downloaded().length;
        await page.locator('app-wp-posts-page .post-card').nth(PICTURE_POST_CARD).click();
        await page.locator('app-wp-post-detail-page .detail-title').waitFor();
      }
      await settle(page);
      // What the screen shows, as downloaded (a picture the list had already brought counts all the same),
      // and whatever else came after the tap.
      const shown = await shownPictures(page, dpr, sizesOf);
      const files = downloaded();
      const bytesOf = (url) => files.find((f) => f.url === url)?.bytes ?? 0;
      const shownUrls = new Set(shown.map((p) => p.src));
      const extra = files.slice(before).filter((f) => !shownUrls.has(f.url));
      const bytes =
        [...shownUrls].reduce((n, url) => n + bytesOf(url), 0) + extra.reduce((n, f) => n + f.bytes, 0);
      const theme = [...new Map(shown.map((p) => [p.theme, p.themeBytes])).values()].reduce(
        (n, b) => n + b,
        0,
      );
      row[screen] = {
        downloadedKiB: round(bytes / 1024),
        themeSrcsetKiB: round(theme / 1024),
        ratio: theme ? Math.round((bytes / theme) * 100) / 100 : undefined,
        pictures: shown.map((p) => ({
          box: p.box,
          shown: p.src.split('/').at(-1),
          theme: p.theme.split('/').at(-1),
        })),
        otherFiles: extra.map((f) => f.url.split('/').at(-1)),
      };
      await context.close();
    }
    pictures[`dpr${dpr}`] = row;
  }

  // 2. The long post: from the tap on its card to its first screen of content painted, and to its last
  // paragraph drawn. Beside it, the same content as a static page (the markup the app put on screen, with the
  // app's own style sheets) in a page already warm (loaded once before, its styles and fonts in place), put on
  // screen whole by a bare handler of the same press: its first screen and its last paragraph come together.
  // A first run, not timed, takes the post as drawn whole and its last paragraph's words.
  longRecord = await (await fetch(`${SITE}/wp-json/wp/v2/posts?include=${LONG_POST}&_embed`)).json();
  let staticHtml;
  let lastWords;
  for (let i = 0; ONLY.has('longPost') && i <= RUNS; i++) {
    const { context, page } = await phone();
    await page.route(/\/wp-json\/wp\/v2\/posts\?.*categories=3/, (route) =>
      route.fulfill({
        json: longRecord,
        headers: { 'access-control-allow-origin': '*', 'x-wp-totalpages': '1' },
      }),
    );
    await appStood(page);
    await settle(page);
    await page.locator('app-home-page [data-key=assembleias]').click();
    const card = page.locator('app-wp-posts-page .post-card').first();
    await card.waitFor();
    await sleep(800);
    await page.evaluate((lastWords) => {
      window.__long = {};
      document.addEventListener('pointerdown', (e) => (window.__long.tap ??= e.timeStamp), {
        capture: true,
        once: true,
      });
      // The frame that holds a change is painted when a task posted from its animation callback runs.
      const painted = (name) =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => (window.__long[name] ??= performance.now());
          channel.port2.postMessage(null);
        });
      const body = () =>
        document.querySelector('app-wp-post-detail-page:not(.ion-page-hidden) .site-content');
      const shown = () => {
        const root = body()?.shadowRoot;
        if (!root || (root.textContent ?? '').trim().length < 200) return false;
        const box = body().getBoundingClientRect();
        return box.top < innerHeight && box.height > 0;
      };
      const check = () => {
        if (!shown()) return requestAnimationFrame(check);
        painted('shown');
        // The last paragraph: looked for in what each later part adds, not in the whole post each frame.
        const root = body().shadowRoot;
        const holds = (node) => (node.textContent ?? '').includes(lastWords);
        if (lastWords && holds(root)) return painted('last');
        new MutationObserver((changes, observer) => {
          if (changes.some((change) => [...change.addedNodes].some(holds))) {
            observer.disconnect();
            painted('last');
          }
        }).observe(root, { childList: true, subtree: true });
      };
      requestAnimationFrame(check);
    }, lastWords);
    await card.tap();
    for (const end = Date.now() + 30_000; Date.now() < end; await sleep(50)) {
      const seen = await page.evaluate(() => window.__long);
      if (seen.shown !== undefined && (!lastWords || seen.last !== undefined)) break;
    }
    const { tap, shown, last } = await page.evaluate(() => window.__long);
    if (i === 0) {
      // The whole post, every later part drawn.
      await sleep(5000);
      const taken = await page.evaluate(() => {
        const screen = document.querySelector('app-wp-post-detail-page:not(.ion-page-hidden)');
        const body = screen.querySelector('.site-content');
        const styles = [...document.querySelectorAll('link[rel=stylesheet], style')]
          .map((s) => s.outerHTML)
          .join('');
        const inner = [...body.shadowRoot.adoptedStyleSheets]
          .map((sheet) => [...sheet.cssRules].map((r) => r.cssText).join('\n'))
          .join('\n');
        const own = [...body.shadowRoot.querySelectorAll('style')].map((s) => s.outerHTML).join('');
        const content = [...body.shadowRoot.childNodes]
          .filter((n) => n.nodeName !== 'STYLE')
          .map((n) => n.outerHTML ?? n.textContent)
          .join('');
        const paragraphs = [...body.shadowRoot.querySelectorAll('p')].filter((p) => p.textContent.trim());
        return {
          staticHtml: `<!doctype html><html><head><meta name="viewport" content="width=device-width">${styles}<style>${inner}</style>${own}</head><body><main class="site-content"></main></body></html>`,
          content,
          lastWords: paragraphs.at(-1).textContent.trim().slice(-40),
        };
      });
      ({ staticHtml, lastWords, content: longContent } = taken);
    } else {
      longPost.appMs.push(shown - tap);
      longPost.appLastMs.push(last - tap);
    }
    await context.close();
  }
  for (let i = 0; staticHtml && i < RUNS; i++) {
    const { context, page } = await phone();
    await page.route(`${APP}long-post-static.html`, (route) =>
      route.fulfill({ contentType: 'text/html', body: staticHtml }),
    );
    // Loaded once, then again: the page the content is put in is warm.
    await page.goto(`${APP}long-post-static.html`);
    await page.goto(`${APP}long-post-static.html`);
    await settle(page);
    await page.evaluate((content) => {
      window.__long = {};
      addEventListener(
        'pointerdown',
        (e) => {
          window.__long.tap = e.timeStamp;
          document.querySelector('main').innerHTML = content;
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => (window.__long.shown = performance.now());
            channel.port2.postMessage(null);
          });
        },
        { capture: true, once: true },
      );
    }, longContent);
    await page.touchscreen.tap(200, 300);
    for (const end = Date.now() + 30_000; Date.now() < end; await sleep(50))
      if ((await page.evaluate(() => window.__long.shown)) !== undefined) break;
    const { tap, shown } = await page.evaluate(() => window.__long);
    longPost.staticMs.push(shown - tap);
    await context.close();
  }
} finally {
  await browser.close();
  preview.kill();
  demo.kill();
  kit?.run('stop');
}

const app = stats(longPost.appMs);
const appLast = stats(longPost.appLastMs);
const still = stats(longPost.staticMs);
const ratio = (a, b) => (a && b ? Math.round((a.median / b.median) * 100) / 100 : undefined);
const realSite = {
  date: new Date().toISOString(),
  setup: `the real-wordpress kit (WordPress ${'6.1'}, its theme and block test content), headless Chromium, Pixel 7 viewport, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs per time`,
  pictures: {
    target:
      'pictures downloaded for the first screen at most 1.25x what a theme srcset picks for the same boxes',
    ...pictures,
  },
  longPost: {
    post: `${LONG_POST} "Categories list", ${Math.round(JSON.stringify(longRecord?.[0]?.content?.rendered ?? '').length / 1024)} KiB of markup`,
    target: 'tap to first screen of content within 500 ms and within 1.5x the same content as a static page',
    tapToFirstScreenMs: app,
    tapToLastParagraphMs: appLast,
    /** The floor of both: the same content put whole on a warm static page at the same press, to its frame painted. */
    staticPageWarmAfterPressMs: still,
    firstScreenRatio: ratio(app, still),
    lastParagraphRatio: ratio(appLast, still),
  },
};
const committed = existsSync('bench/results.json')
  ? JSON.parse(readFileSync('bench/results.json', 'utf8'))
  : {};
committed.realSite = realSite;
if (ONLY.size === 2) writeFileSync('bench/results.json', JSON.stringify(committed, null, 2) + '\n');
console.log(JSON.stringify(realSite, null, 2));
process.exit(0);
