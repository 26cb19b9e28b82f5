// npm run bench: start-up, speed, memory and size figures of the built app on the demo servers, in headless
// Chromium on a Pixel-7-like phone with the CPU slowed down 4x, each start in a fresh browser context (a cold
// start: empty caches and storage). Writes bench/results.json. BENCH_RUNS sets the starts per figure (5).
import { chromium, devices } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { gzipSync } from 'node:zlib';
import { createDemoServer } from '../demo/server.mjs';
import { demoEnv } from '../scripts/demo-env.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
// BENCH_ONLY=starts,network,taps,tapped,unreachable,bounds,scroll,worst,lighthouse runs only those parts while
// tuning; results.json wants them all (BENCH_ONLY=worst, =bounds, =network, =slow or =tapped alone writes its own
// part into the committed results).
const PARTS = [
  'starts',
  'network',
  'taps',
  'tapped',
  'unreachable',
  'slow',
  'bounds',
  'scroll',
  'worst',
  'lighthouse',
];
/** The parts that, run alone, write their own figures (under this key) into the committed results. */
const PART_ALONE = {
  worst: 'worstMarkup',
  bounds: 'bounds',
  network: 'mobileNetwork',
  slow: 'slowSite',
  tapped: 'tappedListAtFirstPaint',
};
/** How late every reply of the slow site comes, and how long a list waits for its first page before its copy. */
const SLOW_SITE_MS = 3000;
const COPY_AFTER_MS = 1000;
// Lighthouse is fetched from the npm registry when the benchmark runs (npx), so the project does not carry it.
const LIGHTHOUSE = 'lighthouse@13.8.0';
const ONLY = new Set((process.env.BENCH_ONLY ?? PARTS.join(',')).split(','));
const CPU_SLOWDOWN = 4;
const SITE_DELAY_MS = 300;
const SCROLL_PASSES = 3;
const OUT = 'dist-bench';
const DEVICE = devices['Pixel 7'];

const freePort = () =>
  new Promise((resolve) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const round = (x) => Math.round(x * 10) / 10;
function stats(xs) {
  if (xs.length === 0) return undefined;
  const sorted = [...xs].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  const median = sorted.length % 2 ? sorted[Math.floor(mid)] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median: round(median), min: round(sorted[0]), max: round(sorted.at(-1)), runs: xs.map(round) };
}
/** The ratio of two series' medians, to two decimals. */
const ratioOf = (xs, floors) => {
  const [a, b] = [stats(xs)?.median, stats(floors)?.median];
  return a && b ? Math.round((a / b) * 100) / 100 : undefined;
};
const gz = (file) => gzipSync(readFileSync(file)).length;
const kib = (bytes) => round(bytes / 1024);

// The build, and the static copy of its first screen: the same index.html with every script, module
// preload and style sheet link taken out, so only the inline markup and its inline style remain.
const demo = createDemoServer();
const demoPort = await demo.listen(await freePort());
const DEMO = `http://127.0.0.1:${demoPort}`;
const appPort = await freePort();
const env = { ...process.env, ...demoEnv(DEMO) };
const built = spawnSync('npx', ['vite', 'build', '--outDir', OUT, '--emptyOutDir', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env,
});
if (built.status !== 0) process.exit(1);
const indexHtml = readFileSync(`${OUT}/index.html`, 'utf8');
/** The script files index.html itself names: what the start needs before it runs. */
const START_SCRIPTS = [...indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((match) => match[1]);
writeFileSync(
  `${OUT}/static-home.html`,
  indexHtml
    .replace(/<script\b[\s\S]*?<\/script>/g, '')
    .replace(/<link\b[^>]*rel="(?:modulepreload|stylesheet|manifest)"[^>]*>/g, '')
    .replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/g, ''),
);
const preview = spawn(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'preview', '--outDir', OUT, '--port', String(appPort), '--strictPort'],
  { env, stdio: 'ignore' },
);
const APP = `http://127.0.0.1:${appPort}/`;
for (let i = 0; i < 50; i++) {
  if (
    await fetch(APP).then(
      (r) => r.ok,
      () => false,
    )
  )
    break;
  await sleep(200);
}

// What every measured page records from its first moment: layout shifts, the first paint, when the app has
// taken over the painted first frame, when the first post card and the first toast are on screen.
function recorder() {
  const bench = { cls: 0, marks: {} };
  window.__bench = bench;
  // The app's own database, one request at a time in a transaction of its own (the caches' and the bounds'
  // parts read and write it as the app does).
  let opened;
  bench.appStore = async (mode, act) => {
    // Opened once, so a timed request times the request alone.
    opened ??= new Promise((resolve, reject) => {
      const open = indexedDB.open('__appQuentaris');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const db = await opened;
    return new Promise((resolve, reject) => {
      const t = db.transaction('kv', mode);
      const request = act(t.objectStore('kv'));
      t.oncomplete = () => resolve(request.result);
      t.onerror = () => reject(t.error);
    });
  };
  const mark = (name) => {
    if (!(name in bench.marks)) bench.marks[name] = performance.now();
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) bench.cls += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name !== 'first-contentful-paint') continue;
      bench.marks.fcp = e.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  // The largest paint so far (the browser reports a larger one as it comes), and the long tasks (50 ms or more).
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.marks.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  bench.longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The press's own time (when the browser received it), so a busy page's late handling counts against it.
  addEventListener(
    'pointerdown',
    (e) => {
      if (!('tap' in bench.marks)) bench.marks.tap = e.timeStamp;
    },
    { capture: true, once: true },
  );
  // The moment a change is on screen: a task posted from the next frame's animation callback runs once that
  // frame is painted (work the page queues after it, such as cards further down, is not counted).
  const painted = (name) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => mark(name);
      channel.port2.postMessage(null);
    });
  bench.painted = painted;
  // A tap's first answer on screen: the browser's own record of the press (Event Timing) ends with the first
  // frame painted after its handlers ran; the painted frame of the tapped screen is drawn in the click's.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.name === 'click' && !('answer' in bench.marks)) bench.marks.answer = e.startTime + e.duration;
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new MutationObserver(() => {
    if (
      !bench.marks.takeover &&
      document.querySelector('app-home-page .tile') &&
      !document.getElementById('first-frame')
    )
      mark('takeover');
    if (!bench.seenCards && document.querySelector('app-wp-posts-page .post-card')) {
      bench.seenCards = true;
      painted('cards');
      // The cards that frame shows (the list may draw the rest later).
      requestAnimationFrame(() => {
        bench.cardsDrawn = document.querySelectorAll('app-wp-posts-page .post-card').length;
      });
    }
    // The same answer as this page sees it (for a press shorter than the browser's 16 ms record).
    if (!bench.seenAnswer && bench.marks.tap && document.querySelector('.frame-screen, app-wp-posts-page')) {
      bench.seenAnswer = true;
      painted('answerSeen');
    }
    if (!bench.seenToast && document.querySelector('.app-toast')) {
      bench.seenToast = true;
      painted('toast');
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Makes the "Notícias" tile of a started app put `markup` on its screen stack and nothing else: the app's
 * own handlers never see the tap. With `prebuilt`, the markup is in the page, hidden, before the tap.
 */
async function showOnTap({ markup, prebuilt }) {
  const stack = document.querySelector('ion-nav');
  const holder = document.createElement('div');
  holder.style.display = 'none';
  if (prebuilt) {
    holder.innerHTML = markup;
    stack.append(holder);
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  }
  const tile = document.querySelector('app-home-page [data-key=noticias]');
  tile.addEventListener(
    'click',
    (event) => {
      event.stopImmediatePropagation();
      if (prebuilt) holder.style.display = 'contents';
      else stack.insertAdjacentHTML('beforeend', markup);
      window.__bench.painted('bareCards');
    },
    { capture: true, once: true },
  );
}

/** The cards the list's first frame drew, as markup: the screen element's place taken by a plain element. */
function drawnCardsMarkup() {
  const screen = document.createElement('div');
  const list = document.querySelector('app-wp-posts-page');
  screen.className = list.className;
  screen.innerHTML = list.innerHTML;
  screen.querySelectorAll('.post-card').forEach((card, k) => k >= window.__bench.cardsDrawn && card.remove());
  return screen.outerHTML;
}

/**
 * The floor under the list a tile opens: on the static copy of the home, a tap on "Notícias" asks for the
 * files and the reply (`files`) the app had fetched by its first card, all at once, and puts the same cards on
 * screen when the last has come, with no code of the app on the way. Installed before the page's own markup.
 */
function listFloorOnTap({ files, markup }) {
  addEventListener(
    'click',
    (event) => {
      if (!event.target.closest?.('[data-key=noticias]')) return;
      Promise.all(
        files.map((file) => fetch(file, { mode: 'cors' }).then((reply) => reply.arrayBuffer())),
      ).then(() => {
        const screen = document.createElement('app-wp-posts-page');
        screen.style.cssText = 'position:fixed;inset:0;overflow:hidden;background:#fff;z-index:10';
        screen.innerHTML = markup;
        document.body.append(screen);
      });
    },
    { capture: true, once: true },
  );
}

const browser = await chromium.launch({ executablePath: findChromium() });

async function coldPage({ context } = {}) {
  const ctx = context ?? (await browser.newContext({ ...DEVICE, serviceWorkers: 'block' }));
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(recorder);
  return { ctx, page, cdp };
}
/** When each step of the app's start ended (its "start:<name>" marks), as [name, time] pairs. */
const startStepEnds = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('mark')
      .filter((e) => e.name.startsWith('start:'))
      .map((e) => [e.name.slice('start:'.length), e.startTime]),
  );
const marks = (page) => page.evaluate(() => ({ ...window.__bench.marks, cls: window.__bench.cls }));
/** The longest task between the first paint and the app's takeover (0: none of 50 ms or more). */
const longestTaskBeforeTakeover = (page) =>
  page.evaluate(() => {
    const { fcp = 0, takeover = Infinity } = window.__bench.marks;
    const tasks = window.__bench.longTasks.filter((t) => t.start + t.duration > fcp && t.start < takeover);
    return Math.max(0, ...tasks.map((t) => t.duration));
  });
/**
 * The mobile networks of the starts: 150 ms added to each request, 1.6 Mbit/s down, 750 kbit/s up; and
 * Lighthouse's own request-level equivalent of its slow 4G (562.5 ms round trip, 1.47 Mbit/s, 675 kbit/s).
 */
const MOBILE_NETWORKS = {
  mobile150ms: { latency: 150, down: 1.6 * 1024, up: 750 },
  lighthouseSlow4g: { latency: 562.5, down: 1474.56, up: 675 },
};
async function mobileNetwork(cdp, { latency, down, up } = MOBILE_NETWORKS.mobile150ms) {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency,
    downloadThroughput: (down * 1024) / 8,
    uploadThroughput: (up * 1024) / 8,
  });
}
/**
 * Waits for a mark by asking the page every 50 ms. Not with waitForFunction: that puts Playwright's own
 * selector engine into the page, a task of some 50 ms there, in the middle of the start being measured.
 */
async function until(page, name, timeout = 15_000) {
  for (const end = Date.now() + timeout; ; await sleep(50)) {
    if (await page.evaluate((n) => n in window.__bench.marks, name)) return;
    if (Date.now() > end) throw new Error(`No "${name}" within ${timeout} ms`);
  }
}
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
/** The site answering every request `ms` late. */
async function siteLate(page, ms) {
  await page.route(`${DEMO}/wp-json/**`, async (route) => {
    await sleep(ms);
    await route.continue().catch(() => undefined);
  });
}
/** A real touch on the home's "Notícias"; resolves with its time in the page's clock. */
async function tapNews(page) {
  const box = await page.locator('app-home-page [data-key=noticias]').boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => window.__bench.marks.tap);
}

/**
 * A fresh start on a stored copy that then loses its connection, once the screens' code has come: "Notícias"
 * tapped, and the page kept open. Resolves with the page, its context and the time from the tap to the
 * first card drawn from the copy.
 */
async function copyDrawnOffline(context) {
  const offline = await coldPage({ context });
  await offline.page.goto(APP);
  await until(offline.page, 'toast');
  await sleep(2500);
  await context.setOffline(true);
  await sleep(300);
  const tapped = await tapNews(offline.page);
  await until(offline.page, 'cards');
  return { ...offline, ms: (await marks(offline.page)).cards - tapped };
}

/**
 * A first start, online, until its copy is stored; resolves with a maker of fresh contexts that hold only what
 * it stored, so each measured start after it is cold.
 */
async function afterFirstStart() {
  const ctx = await browser.newContext({ ...DEVICE, serviceWorkers: 'block' });
  const first = await ctx.newPage();
  await first.goto(APP);
  await first.locator('.app-toast', { hasText: 'Conteúdo atualizado!' }).waitFor();
  await sleep(1500);
  const stored = await ctx.storageState({ indexedDB: true });
  await ctx.close();
  return () => browser.newContext({ ...DEVICE, serviceWorkers: 'block', storageState: stored });
}

/** Post records of the worst markup (each within the record cap), as the benchmark's "worst" part opens them. */
const bs = (n) => '<b>'.repeat(n);
const WORST_MARKUP = [
  ['"<b>" x 100,000', { content: { rendered: bs(100_000) + 'Fundo' } }],
  ['"<b/>" x 100,000', { content: { rendered: '<b/>'.repeat(100_000) + 'Fundo' } }],
  ['inside "<!-->"', { content: { rendered: '<!-->' + bs(100_000) + 'Fundo-->' } }],
  ['after a quote that starts no value', { content: { rendered: '<p a=x"y>' + bs(100_000) + 'Fundo">' } }],
  ['inside an SVG title', { content: { rendered: '<svg><title>' + bs(100_000) + '</title></svg>' } }],
  ['a title of "<b/>" x 100,000', { title: { rendered: '<b/>'.repeat(100_000) + 'Fundo' } }],
  ['100 KB of "<a "', { content: { rendered: '<p>Fundo</p>' + '<a '.repeat(34_000) } }],
  ["100 KB of '<a x=\"'", { content: { rendered: '<p>Fundo</p>' + '<a x="'.repeat(17_000) } }],
  [
    '60,000 "<b>" then 60,000 "</i>"',
    { content: { rendered: bs(60_000) + 'Fundo' + '</i>'.repeat(60_000) } },
  ],
];
/** 250 formatting tags, each its own (no three alike), left open before `blocks` paragraphs and "Fundo". */
const reopened = (attribute, blocks) =>
  '<p>' +
  Array.from({ length: 250 }, (_, i) => `<b ${attribute(i)}>`).join('') +
  '</p>' +
  '<p>x</p>'.repeat(blocks) +
  '<p>Fundo</p>';
WORST_MARKUP.push(
  [
    'formatting reopened in 1,000 blocks, distinct attributes (12 KB)',
    { content: { rendered: reopened((i) => `c=${i}`, 1000) } },
  ],
  [
    'formatting reopened in 4,000 blocks, distinct attributes (40 KB)',
    { content: { rendered: reopened((i) => `c=${i}`, 4000) } },
  ],
  [
    'formatting reopened in 1,000 blocks, classes (12 KB)',
    { content: { rendered: reopened((i) => `class="c${i}"`, 1000) } },
  ],
  [
    'a title of formatting reopened in 1,000 blocks (12 KB)',
    { title: { rendered: reopened((i) => `c=${i}`, 1000) } },
  ],
  [
    'framesets before any text (40 KB)',
    { content: { rendered: '<frameset>'.repeat(4000) + '<p>Fundo</p>' } },
  ],
  [
    'framesets before any text (400 KB)',
    { content: { rendered: '<frameset>'.repeat(40_000) + '<p>Fundo</p>' } },
  ],
  [
    'colgroup ends after a fostered block (40 KB)',
    { content: { rendered: '<table><col/><div></colgroup>'.repeat(1400) + '<p>Fundo</p>' } },
  ],
);
const worstMarkup = {};

/**
 * Taps `selector` (Playwright's tap, once the element is there) and returns the time, in the page's own
 * clock, from the tap's event to the frame where `what` is on screen: the first card of the list, or the
 * post's title and content with "Fundo", the record's last word.
 */
async function timeTapUntil(page, selector, what) {
  await page.locator(selector).first().waitFor();
  await page.evaluate((what) => {
    window.__worst = {};
    document.addEventListener('click', () => (window.__worst.tap ??= performance.now()), {
      capture: true,
      once: true,
    });
    const shown = () => {
      if (what === 'card')
        return !!document.querySelector('app-wp-posts-page:not(.ion-page-hidden) .post-card');
      const page = document.querySelector('app-wp-post-detail-page:not(.ion-page-hidden)');
      const title = page?.querySelector('.detail-title')?.textContent ?? '';
      const body = page?.querySelector('.site-content')?.shadowRoot;
      // The SVG case holds what follows inside the SVG's title, as a browser reads it: there the SVG is enough.
      return (
        title.includes('Fundo') || !!body?.textContent?.includes('Fundo') || !!body?.querySelector('svg')
      );
    };
    const check = () => (shown() ? (window.__worst.shown = performance.now()) : requestAnimationFrame(check));
    requestAnimationFrame(check);
  }, what);
  await page.locator(selector).first().click();
  for (const end = Date.now() + 30_000; Date.now() < end; await sleep(50)) {
    const { tap, shown } = await page.evaluate(() => window.__worst);
    if (shown !== undefined) return shown - tap;
  }
  throw new Error(`"${what}" not on screen within 30 s`);
}

/** Waits for the page's `window.__bounds[name]` and returns the whole record. */
async function waitFor(page, name) {
  for (const end = Date.now() + 30_000; Date.now() < end; await sleep(50)) {
    const seen = await page.evaluate(() => window.__bounds);
    if (seen?.[name] !== undefined) return seen;
  }
  throw new Error(`"${name}" not on screen within 30 s`);
}

/** The last letter of the term typed, from its key to its frame painted; then the typing's pause. */
async function letterShown(page, field) {
  await sleep(120);
  await page.evaluate(() => {
    window.__bounds = {};
    document.addEventListener('keydown', (e) => (window.__bounds.key ??= e.timeStamp), {
      capture: true,
      once: true,
    });
    document.addEventListener(
      'input',
      () => requestAnimationFrame(() => setTimeout(() => (window.__bounds.echo = performance.now()), 0)),
      { capture: true, once: true },
    );
  });
  const pressed = Date.now();
  await field.press('a');
  const echoed = await waitFor(page, 'echo');
  bounds.keyEchoMs.push(echoed.echo - echoed.key);
  await sleep(Math.max(0, 120 - (Date.now() - pressed)));
}

/**
 * The floor under the search's answer: the same count, notice and rows as its first frame showed, built on the
 * same screen before the key (hidden, laid out as the app's look ahead has its answer) and swapped in at the same
 * key a moment later by a bare handler (the app never sees it). Leaves the screen as it was.
 */
async function staticResults(page, field, rows) {
  await page.evaluate((rows) => {
    const main = document.querySelector('app-busca-page main');
    const shown = [...main.children].filter((el) => !el.matches('.search-form'));
    const holder = document.createElement('div');
    holder.className = 'bench-floor';
    holder.style.display = 'contents';
    holder.append(...shown.map((el) => el.cloneNode(true)));
    for (const extra of [...holder.querySelector('.search-results').children].slice(rows)) extra.remove();
    holder.hidden = true;
    main.append(holder);
    window.__floor = { shown, holder };
  }, rows);
  await field.focus();
  await sleep(500);
  await page.evaluate(() => {
    window.__bounds = {};
    document.addEventListener(
      'keydown',
      (e) => {
        window.__bounds.key = e.timeStamp;
        e.preventDefault();
        e.stopImmediatePropagation();
        for (const el of window.__floor.shown) el.hidden = true;
        window.__floor.holder.hidden = false;
      },
      { capture: true, once: true },
    );
    window.__whenShown('app-busca-page .bench-floor:not([hidden]) .search-count', 'floor');
  });
  await field.press('Enter');
  const { floor, key } = await waitFor(page, 'floor');
  await page.evaluate(() => {
    window.__floor.holder.remove();
    for (const el of window.__floor.shown) el.hidden = false;
  });
  return floor - key;
}

/** The offline copy's size in the app's store right now, counted as fillToBounds counts it. */
const storedCopyChars = (page) =>
  page.evaluate(async () => {
    const stored = await window.__bench.appStore('readonly', (s) => s.get('posts'));
    return stored.reduce((n, c) => n + c.posts.reduce((m, post) => m + JSON.stringify(post).length, 0), 0);
  });

/**
 * Fills the app's own store as a member's phone may hold it at the bounds: an offline copy of some
 * `copyChars` characters (the demo's posts again and again, 10 to a category, the search term in some) and
 * `saved` saved posts. Runs in the page; resolves with the copy's size.
 */
async function fillToBounds({ copyChars, saved }) {
  const run = window.__bench.appStore;
  const stored = await run('readonly', (s) => s.get('posts'));
  const sample = stored.flatMap((c) => c.posts);
  const words = 'trabalho salário reunião direitos sindicato acordo convenção categoria empresa '.repeat(120);
  const categories = stored.map((c) => ({ id: c.id, posts: [] }));
  let chars = 0;
  for (let n = 0; chars < copyChars; n++) {
    const base = sample[n % sample.length];
    const text = `<p>${n % 7 === 0 ? 'assembleia ' : ''}${words}</p>`;
    const post = {
      ...base,
      id: 100000 + n,
      title: { rendered: `${base.title.rendered} ${n}` },
      content: { rendered: text },
    };
    categories[n % categories.length].posts.push(post);
    chars += JSON.stringify(post).length;
  }
  await run('readwrite', (s) => s.put(categories, 'posts'));
  const savedPosts = Array.from({ length: saved }, (_, k) => ({
    post: { ...sample[k % sample.length], id: 200000 + k },
    savedAt: Date.now() - k * 60_000,
  }));
  await run('readwrite', (s) => s.put(savedPosts, 'publicacoesSalvas'));
  return chars;
}

/** When the reply to the news list's request had arrived, in the page's own clock. */
const newsReplyEnd = (page) =>
  page.evaluate(() =>
    Math.max(
      ...performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('categories=2') && e.name.includes('page=1'))
        .map((e) => e.responseEnd),
    ),
  );
/** The app's JavaScript and CSS that had arrived by the first paint, gzipped as a server would send it. */
const bytesBeforePaint = (page) =>
  page.evaluate(() => {
    const fcp = window.__bench.marks.fcp ?? 0;
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.responseEnd <= fcp && /\/assets\/[^/]+\.(js|css)$/.test(new URL(e.name).pathname))
      .map((e) => new URL(e.name).pathname.slice(1));
  });

const figures = {
  homeVisibleMs: [],
  staticHomeVisibleMs: [],
  appTakesOverMs: [],
  /** Each start step's end (the app's "start:<name>" marks), by step. */
  startSteps: {},
  layoutShift: [],
  tapToCardsMs: [],
  tapToCardsPromptMs: [],
  cardsAfterReplyMs: [],
  idleTapToCardsMs: [],
  idleCardsAfterReplyMs: [],
  unreachableToToastMs: [],
  cachedListUnreachableMs: [],
  cachedListOfflineMs: [],
  sameCardsBuiltMs: [],
  sameCardsShownMs: [],
  heapHomeBytes: [],
  lcpMs: [],
  longestTaskMs: [],
  mobileFcpMs: [],
  mobileLcpMs: [],
  mobileTakeoverMs: [],
  mobileScriptsArrivedMs: [],
  mobileLongestTaskMs: [],
  tapAnswerMs: [],
};
const LIGHTHOUSE_AUDITS = {
  firstPaintMs: 'first-contentful-paint',
  largestPaintMs: 'largest-contentful-paint',
  totalBlockingTimeMs: 'total-blocking-time',
  speedIndexMs: 'speed-index',
};
const lighthouse = {
  score: [],
  ...Object.fromEntries(Object.keys(LIGHTHOUSE_AUDITS).map((key) => [key, []])),
};
const mobileFigures = Object.fromEntries(
  Object.keys(MOBILE_NETWORKS).map((network) => [
    network,
    {
      mobileFcpMs: [],
      mobileStaticFcpMs: [],
      mobileLcpMs: [],
      mobileTakeoverMs: [],
      mobileScriptsArrivedMs: [],
      mobileLongestTaskMs: [],
      mobileAfterScripts: {},
    },
  ]),
);
const bounds = {
  searchAnswerMs: [],
  searchAtOnceMs: [],
  keyEchoMs: [],
  staticResultsMs: [],
  copyCharsAtSearch: [],
  typingLongestTaskMs: [],
  searchLongestTaskMs: [],
  savedScreenMs: [],
};
const slowSite = { firstCardAfterTapMs: [], copyDrawnAfterTapMs: [] };
const tappedList = {
  runs: Object.fromEntries(
    ['loopback', ...Object.keys(MOBILE_NETWORKS)].map((network) => [
      network,
      { appMs: [], floorMs: [], afterTap: {} },
    ]),
  ),
  /** What the floor asks for at the tap, per network (the app's files by its first card, and the reply). */
  files: {},
};
let filesBeforePaint = [];
let heapAfter200Posts;
let scrolled;
let cacheTiming;

try {
  // 1. Cold starts of the app and of its static copy, side by side.
  for (let i = 0; ONLY.has('starts') && i < RUNS; i++) {
    for (const [url, key] of [
      [APP, 'homeVisibleMs'],
      [APP + 'static-home.html', 'staticHomeVisibleMs'],
    ]) {
      const { ctx, page, cdp } = await coldPage();
      await page.goto(url);
      await until(page, 'fcp');
      if (key === 'homeVisibleMs') {
        await until(page, 'takeover');
        await until(page, 'toast');
        await sleep(500);
        const m = await marks(page);
        figures.appTakesOverMs.push(m.takeover);
        for (const [name, at] of await startStepEnds(page)) (figures.startSteps[name] ??= []).push(round(at));
        figures.layoutShift.push(m.cls);
        figures.lcpMs.push(m.lcp);
        figures.longestTaskMs.push(await longestTaskBeforeTakeover(page));
        filesBeforePaint = await bytesBeforePaint(page);
        figures.heapHomeBytes.push(await heapAfterGc(cdp));
      }
      figures[key].push((await marks(page)).fcp);
      await ctx.close();
    }
  }

  // 1b. Cold starts on Lighthouse's mobile network: the first and the largest paint, and the takeover.
  for (let i = 0; ONLY.has('network') && i < RUNS * 2; i++) {
    const network = i % 2 === 0 ? 'mobile150ms' : 'lighthouseSlow4g';
    const figures = mobileFigures[network];
    const { ctx, page, cdp } = await coldPage();
    await mobileNetwork(cdp, MOBILE_NETWORKS[network]);
    await page.goto(APP, { waitUntil: 'commit' });
    await until(page, 'takeover', 30_000);
    await sleep(300);
    const m = await marks(page);
    figures.mobileFcpMs.push(m.fcp);
    figures.mobileLcpMs.push(m.lcp);
    figures.mobileTakeoverMs.push(m.takeover);
    // The floor under the takeover: the moment the last of the start's script files (those index.html names)
    // had arrived, with nothing of them yet run. Files the start fetches later (Ionic's own pieces, which
    // may land before a late takeover) are not the floor.
    const arrived = await page.evaluate(
      (files) =>
        Math.max(
          ...performance
            .getEntriesByType('resource')
            .filter((e) => files.includes(new URL(e.name).pathname))
            .map((e) => e.responseEnd),
        ),
      START_SCRIPTS,
    );
    figures.mobileScriptsArrivedMs.push(arrived);
    // What the time after the scripts' arrival goes to: each start step's end (the first one's includes
    // running the script itself), and the takeover, counted from that arrival.
    for (const [name, at] of [...(await startStepEnds(page)), ['takeover', m.takeover]])
      (figures.mobileAfterScripts[name] ??= []).push(at - arrived);
    figures.mobileLongestTaskMs.push(await longestTaskBeforeTakeover(page));
    await ctx.close();
    // The static copy of the home on the same network: the floor of the first paint and of the takeover.
    const copy = await coldPage();
    await mobileNetwork(copy.cdp, MOBILE_NETWORKS[network]);
    await copy.page.goto(APP + 'static-home.html', { waitUntil: 'commit' });
    await until(copy.page, 'fcp', 30_000);
    figures.mobileStaticFcpMs.push((await marks(copy.page)).fcp);
    await copy.ctx.close();
  }

  // 3b. The offline copy and the saved posts at their bounds: a search over a copy of some 10,000,000
  // characters, from the key that sends it to the count on screen, with the longest task while typing; and
  // the saved-posts screen holding 100 posts, from the menu's tap to its rows on screen. Every other run
  // sends the term at the typing's own pace (a key each 120 ms), and the others right on its last letter.
  for (let i = 0; ONLY.has('bounds') && i < RUNS * 2; i++) {
    const atOnce = i % 2 === 1;
    const { ctx, page } = await coldPage();
    await page.goto(APP);
    await until(page, 'toast');
    await sleep(1500);
    bounds.copyChars = await page.evaluate(fillToBounds, { copyChars: 10_000_000, saved: 100 });
    // The site held back through the reload: the start's refresh fails, and the filled copy stays the copy.
    await page.route(`${DEMO}/**`, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await until(page, 'takeover');
    // Idle by then: the screens' code is fetched, as the app does once it stands.
    await sleep(6000);
    await ctx.setOffline(true);
    await page.locator('app-home-page [data-key=noticias]').click();
    await page.locator('app-wp-posts-page .post-card').first().waitFor();
    await page.locator('app-wp-posts-page .search-open').click();
    const field = page.locator('app-busca-page .search-input');
    await field.waitFor();
    await sleep(500);
    const typingFrom = await page.evaluate(() => performance.now());
    await field.pressSequentially(atOnce ? 'assembleia' : 'assemblei', { delay: 120 });
    // The floor under the search's answer, in the same moment of the same page: the last letter's own key,
    // from its press to its frame painted (the field showing it), with nothing of the app's run for it.
    if (!atOnce) await letterShown(page, field);
    await page.evaluate(() => {
      window.__bounds = {};
      document.addEventListener('keydown', (e) => (window.__bounds.key ??= e.timeStamp), {
        capture: true,
        once: true,
      });
      whenShown('app-busca-page .search-count, app-busca-page .empty-list', 'search');
      // Looked for in each frame's animation callback: the first frame that finds it paints it, and a task
      // posted from that callback runs once it is painted.
      function whenShown(selector, name) {
        const check = () =>
          document.querySelector(selector)
            ? ((window.__bounds.rows = document.querySelectorAll('app-busca-page .post-row').length),
              setTimeout(() => (window.__bounds[name] = performance.now()), 0))
            : requestAnimationFrame(check);
        requestAnimationFrame(check);
      }
      window.__whenShown = whenShown;
    });
    await field.press('Enter');
    const searched = await waitFor(page, 'search');
    (atOnce ? bounds.searchAtOnceMs : bounds.searchAnswerMs).push(searched.search - searched.key);
    bounds.rowsFirstFrame = searched.rows;
    // The copy searched is the one filled: its size at the moment of the search.
    const copyAtSearch = await storedCopyChars(page);
    if (copyAtSearch < bounds.copyChars)
      throw new Error(`The search ran over ${copyAtSearch} characters, not the ${bounds.copyChars} filled`);
    bounds.copyCharsAtSearch.push(copyAtSearch);
    // The typing (up to the key that sends the term), and the search's own work after it.
    const longest = (from, to) =>
      page.evaluate(
        ([from, to]) =>
          Math.max(
            0,
            ...window.__bench.longTasks
              .filter((t) => t.start + t.duration > from && t.start < to)
              .map((t) => t.duration),
          ),
        [from, to],
      );
    bounds.typingLongestTaskMs.push(await longest(typingFrom, searched.key));
    bounds.searchLongestTaskMs.push(await longest(searched.key, searched.search));
    bounds.staticResultsMs.push(await staticResults(page, field, searched.rows));
    await page.locator('app-busca-page .back-button').click();
    await page.locator('app-wp-posts-page .back-button').click();
    await page.locator('app-home-page [data-action=menu]').click();
    const entry = page.locator('ion-menu ion-item', { hasText: 'Publicações salvas' });
    await entry.waitFor();
    await sleep(500);
    await page.evaluate(() => {
      window.__bounds = {};
      document.addEventListener('click', (e) => (window.__bounds.key ??= e.timeStamp), {
        capture: true,
        once: true,
      });
      window.__whenShown('app-publicacoes-salvas-page .post-card', 'saved');
    });
    await entry.click();
    const saved = await waitFor(page, 'saved');
    bounds.savedScreenMs.push(saved.saved - saved.key);
    await sleep(1500);
    bounds.savedShown = await page.locator('app-publicacoes-salvas-page .post-card').count();
    await ctx.close();
  }

  // 2. "Notícias" tapped on the first paint: with the site 300 ms late, and with a prompt site.
  const tile = await (async () => {
    const { ctx, page } = await coldPage();
    await page.goto(APP + 'static-home.html');
    const box = await page.locator('[data-key=noticias]').boundingBox();
    await ctx.close();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  })();
  const paintAt = stats(figures.homeVisibleMs)?.median ?? 250;
  // A member's finger on "Notícias" the moment the home is painted: a press sent at the time the first paint
  // takes (measured above), at the tile's place, so it waits on nothing in the page. A press that came before
  // this start's first paint pressed nothing a member sees: the start is made again, a little later.
  // It is a mouse press: the browser's emulated touch reaches the page only once the app's own home stands
  // (150-350 ms later here, while on the static copy it comes at once), which no phone's touch does.
  async function pressedAtFirstPaint(url, network, setUp, paintMs) {
    for (let attempt = 0; ; attempt++) {
      const cold = await coldPage();
      if (network !== 'loopback') await mobileNetwork(cold.cdp, MOBILE_NETWORKS[network]);
      await setUp?.(cold.page);
      const started = Date.now();
      await cold.page.goto(url, { waitUntil: 'commit' });
      await sleep(Math.max(0, paintMs + 10 * attempt - (Date.now() - started)));
      await cold.page.mouse.click(tile.x, tile.y);
      const afterPaint = await cold.page.evaluate(() => window.__bench.marks.tap >= window.__bench.marks.fcp);
      if (afterPaint || attempt === 20) return cold;
      await cold.ctx.close();
    }
  }
  const tapAtFirstPaint = (late) =>
    pressedAtFirstPaint(APP, 'loopback', late ? (page) => siteLate(page, SITE_DELAY_MS) : undefined, paintAt);
  for (let i = 0; ONLY.has('taps') && i < RUNS; i++) {
    for (const late of [true, false]) {
      const { ctx, page } = await tapAtFirstPaint(late);
      await until(page, 'cards');
      const m = await marks(page);
      figures.tapAnswerMs.push((m.answer ?? m.answerSeen) - m.tap);
      if (late) {
        figures.tapToCardsMs.push(m.cards);
        figures.cardsAfterReplyMs.push(m.cards - (await newsReplyEnd(page)));
      } else figures.tapToCardsPromptMs.push(m.cards);
      await ctx.close();
    }
  }

  // 2c. "Notícias" tapped at the first paint, to the list's first card drawn (the real next screen, not the
  // painted frame's placeholder), on loopback and on both mobile networks. Beside it, its floor: the static
  // copy of the home, where the same tap asks for the files and the reply the app had fetched by its first card,
  // all at once, and draws the same cards once the last has come: the network the app must pay, none of its work.
  // The press comes at the first paint's time measured on that network for that page, as the taps above do
  // (asking the page for its paint instead waits behind the start's own work, a press some 200 ms late).
  const paintTimes = new Map();
  async function paintTime(url, network) {
    const key = `${url} ${network}`;
    if (!paintTimes.has(key)) {
      const { ctx, page, cdp } = await coldPage();
      if (network !== 'loopback') await mobileNetwork(cdp, MOBILE_NETWORKS[network]);
      await page.goto(url, { waitUntil: 'commit' });
      await until(page, 'fcp', 30_000);
      paintTimes.set(key, (await marks(page)).fcp);
      await ctx.close();
    }
    return paintTimes.get(key);
  }
  for (let i = 0; ONLY.has('tapped') && i < RUNS; i++) {
    for (const network of Object.keys(tappedList.runs)) {
      const figures = tappedList.runs[network];
      const app = await pressedAtFirstPaint(APP, network, undefined, await paintTime(APP, network));
      await until(app.page, 'cards', 30_000);
      const m = await marks(app.page);
      figures.appMs.push(m.cards - m.tap);
      // Where the time from the tap goes: each start step's end, the takeover, and the list's reply, after it.
      const reply = await app.page.evaluate(
        (list) => performance.getEntriesByName(list).map((e) => [e.startTime, e.responseEnd])[0] ?? [],
        `${DEMO}/wp-json/wp/v2/posts?_embed&page=1&categories=2`,
      );
      for (const [name, at] of [
        ...(await startStepEnds(app.page)),
        ['takeover', m.takeover],
        ['listReplyAsked', reply[0]],
        ['listReplyIn', reply[1]],
        ['firstCard', m.cards],
      ])
        if (at !== undefined) (figures.afterTap[name] ??= []).push(at - m.tap);
      // What the app had fetched by its first card: its code and styles, and the list's reply.
      const files = await app.page.evaluate(
        ([cards, list]) =>
          performance
            .getEntriesByType('resource')
            .filter(
              (e) =>
                e.responseEnd <= cards && (/\.(js|css)$/.test(new URL(e.name).pathname) || e.name === list),
            )
            .map((e) => ({ name: e.name, bytes: e.encodedBodySize })),
        [m.cards, `${DEMO}/wp-json/wp/v2/posts?_embed&page=1&categories=2`],
      );
      if (!files.some((file) => file.name.startsWith(DEMO)))
        throw new Error("The list's reply was not fetched");
      tappedList.files[network] = { count: files.length, kib: kib(files.reduce((n, f) => n + f.bytes, 0)) };
      const markup = await app.page.evaluate(drawnCardsMarkup);
      await app.ctx.close();
      const floor = await pressedAtFirstPaint(
        APP + 'static-home.html',
        network,
        (page) => page.addInitScript(listFloorOnTap, { files: files.map((file) => file.name), markup }),
        await paintTime(APP + 'static-home.html', network),
      );
      await until(floor.page, 'cards', 30_000);
      const f = await marks(floor.page);
      figures.floorMs.push(f.cards - f.tap);
      await floor.ctx.close();
    }
  }

  // 2b. "Notícias" tapped once the home is idle, the site 300 ms late: how soon the cards follow the reply.
  for (let i = 0; ONLY.has('taps') && i < RUNS; i++) {
    const { ctx, page } = await coldPage();
    await page.goto(APP);
    await until(page, 'toast');
    // Past the moments in which a list takes the start-up refresh's reply: this list asks the site.
    await sleep(10_500);
    await siteLate(page, SITE_DELAY_MS);
    const tapped = await tapNews(page);
    await until(page, 'cards');
    const m = await marks(page);
    figures.idleTapToCardsMs.push(m.cards - tapped);
    figures.idleCardsAfterReplyMs.push(m.cards - (await newsReplyEnd(page)));
    await ctx.close();
  }

  // 3. A start with the site unreachable, on the copy a first start stored; then the cached list.
  for (let i = 0; ONLY.has('unreachable') && i < RUNS; i++) {
    const storedContext = await afterFirstStart();
    const unreachable = await storedContext();
    const { page } = await coldPage({ context: unreachable });
    await page.route(`${DEMO}/**`, (route) => route.abort('internetdisconnected'));
    await page.goto(APP);
    await until(page, 'toast');
    figures.unreachableToToastMs.push((await marks(page)).toast);
    await until(page, 'takeover');
    // The member reads the toast, then taps: the app is idle by then (its screens' code prefetched).
    await sleep(2500);
    const tapped = await tapNews(page);
    await until(page, 'cards');
    figures.cachedListUnreachableMs.push((await marks(page)).cards - tapped);
    if (i === 0) {
      // The posts cache the app stored: written and read back through the app's own database.
      cacheTiming = await page.evaluate(async () => {
        const run = window.__bench.appStore;
        const posts = await run('readonly', (s) => s.get('posts'));
        const writes = [];
        const reads = [];
        for (let k = 0; k < 5; k++) {
          let at = performance.now();
          await run('readwrite', (s) => s.put(posts, 'posts'));
          writes.push(performance.now() - at);
          at = performance.now();
          await run('readonly', (s) => s.get('posts'));
          reads.push(performance.now() - at);
        }
        const median = (xs) => [...xs].sort((a, b) => a - b)[2];
        return {
          bytes: JSON.stringify(posts).length,
          posts: posts.reduce((n, c) => n + c.posts.length, 0),
          writeMs: median(writes),
          readMs: median(reads),
        };
      });
    }
    // The same stored copy with no connection at all (the phone offline): the list opens on it.
    const offline = await copyDrawnOffline(await storedContext());
    figures.cachedListOfflineMs.push(offline.ms);
    // The floor under that figure: the very cards the tap painted, put on screen by a bare handler on the
    // same tile of a fresh start, with no app code on the way; built at the tap, or built beforehand and
    // only shown.
    const cardsMarkup = await offline.page.evaluate(() => {
      // A plain element in the screen element's place: the screen's own code must not run.
      const screen = document.createElement('div');
      const list = document.querySelector('app-wp-posts-page');
      screen.className = list.className;
      screen.innerHTML = list.innerHTML;
      screen
        .querySelectorAll('.post-card')
        .forEach((card, k) => k >= window.__bench.cardsDrawn && card.remove());
      return screen.outerHTML;
    });
    await offline.ctx.close();
    for (const prebuilt of [false, true]) {
      const bareContext = await storedContext();
      const bare = await coldPage({ context: bareContext });
      await bare.page.goto(APP);
      await until(bare.page, 'toast');
      await sleep(2500);
      await bareContext.setOffline(true);
      await bare.page.evaluate(showOnTap, { markup: cardsMarkup, prebuilt });
      const bareTap = await tapNews(bare.page);
      await until(bare.page, 'bareCards');
      figures[prebuilt ? 'sameCardsShownMs' : 'sameCardsBuiltMs'].push(
        (await marks(bare.page)).bareCards - bareTap,
      );
      await bareContext.close();
    }
    await unreachable.close();
  }

  // 3c. A slow site, every reply 3 s late, with the copy a first start stored: "Notícias" tapped just after the
  // takeover (the start's own request still on its way), to its first card; beside it, in the same run, the
  // list drawn from the same copy with no connection (the list's own draw from the copy), which the first card
  // may take at most 1.2 times of, after the second it waits for the site.
  for (let i = 0; ONLY.has('slow') && i < RUNS; i++) {
    const storedContext = await afterFirstStart();
    const slow = await coldPage({ context: await storedContext() });
    await siteLate(slow.page, SLOW_SITE_MS);
    await slow.page.goto(APP);
    await until(slow.page, 'takeover');
    await sleep(300);
    const tapped = await tapNews(slow.page);
    await until(slow.page, 'cards');
    slowSite.firstCardAfterTapMs.push((await marks(slow.page)).cards - tapped);
    await slow.ctx.close();
    const offline = await copyDrawnOffline(await storedContext());
    slowSite.copyDrawnAfterTapMs.push(offline.ms);
    await offline.ctx.close();
  }

  // 4. Memory after scrolling through 200 posts (20 pages of 10, made from the demo's own posts).
  if (ONLY.has('scroll')) {
    const sample = await (await fetch(`${DEMO}/wp-json/wp/v2/posts?_embed&page=1&categories=2`)).json();
    const { ctx, page, cdp } = await coldPage();
    await page.route(/\/wp-json\/wp\/v2\/posts\?_embed&page=(\d+)&categories=2/, (route) => {
      const n = Number(/page=(\d+)/.exec(route.request().url())[1]);
      const posts = Array.from({ length: 10 }, (_, k) => {
        const base = sample[k % sample.length];
        const id = n * 100 + k;
        return { ...base, id, title: { rendered: `${base.title.rendered} (${id})` } };
      });
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Expose-Headers': 'X-WP-TotalPages',
          'X-WP-TotalPages': '20',
        },
        body: JSON.stringify(posts),
      });
    });
    await page.goto(APP);
    await until(page, 'takeover');
    await page.locator('app-home-page [data-key=noticias]').click();
    const cards = page.locator('app-wp-posts-page .post-card');
    for (let guard = 0; guard < 100 && (await cards.count()) < 200; guard++) {
      await page
        .locator('app-wp-posts-page .list-scroll')
        .evaluate((l) => l.scrollTo({ top: l.scrollHeight }));
      await sleep(300);
    }
    heapAfter200Posts = { posts: await cards.count(), bytes: await heapAfterGc(cdp) };
    // From the top to the bottom of the 200 cards, a finger's flick at a time, three times over (one pass
    // alone shows a long frame in some runs and not in others): the long animation frames of all three.
    const list = page.locator('app-wp-posts-page .list-scroll');
    await page.evaluate(() => {
      window.__frames = [];
      window.__watching = false;
      new PerformanceObserver((entries) => {
        if (window.__watching) for (const e of entries.getEntries()) window.__frames.push(e.duration);
      }).observe({ type: 'long-animation-frame' });
    });
    const box = await list.boundingBox();
    for (let pass = 0; pass < SCROLL_PASSES; pass++) {
      await list.evaluate((l) => l.scrollTo({ top: 0 }));
      await sleep(1000);
      await page.evaluate(() => (window.__watching = true));
      for (let guard = 0; guard < 400; guard++) {
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, 400);
        await sleep(60);
        if (await list.evaluate((l) => l.scrollTop + l.clientHeight >= l.scrollHeight - 2)) break;
      }
      await sleep(500);
      await page.evaluate(() => (window.__watching = false));
    }
    const frames = await page.evaluate(() => window.__frames);
    scrolled = {
      frames: frames.length,
      longestFrameMs: round(Math.max(0, ...frames)),
      over50Ms: frames.filter((d) => d > 50).length,
    };
    await ctx.close();
  }

  // 5. The worst markup a post can hold, each case one record of 12-400 KB in the assemblies' list: from
  // the tap on the tile to its card on screen, and from the tap on the card to the post's last words.
  for (const [name, fields] of ONLY.has('worst') ? WORST_MARKUP : []) {
    const listMs = [];
    const postMs = [];
    for (let i = 0; i < RUNS; i++) {
      const { ctx, page } = await coldPage();
      await page.route(/\/wp-json\/wp\/v2\/posts\?.*categories=3/, (route) =>
        route.fulfill({
          json: [
            {
              id: 9400,
              date: '2026-12-20T10:00:00',
              link: `${DEMO}/?p=9400`,
              title: { rendered: 'Pior' },
              excerpt: { rendered: '' },
              content: { rendered: '<p>x</p>' },
              ...fields,
            },
          ],
          headers: { 'access-control-allow-origin': '*' },
        }),
      );
      await page.goto(APP);
      await until(page, 'takeover');
      await page.locator('app-home-page .tile').first().waitFor();
      listMs.push(await timeTapUntil(page, 'app-home-page [data-key=assembleias]', 'card'));
      await sleep(400);
      postMs.push(await timeTapUntil(page, 'app-wp-posts-page .post-card', 'post'));
      await ctx.close();
    }
    worstMarkup[name] = { listMs: stats(listMs), postMs: stats(postMs) };
  }

  // 6. Lighthouse's performance score: its own cold start of the app, a simulated mid-range phone on a
  // slow 4G network (its defaults), in the same Chromium.
  for (let i = 0; ONLY.has('lighthouse') && i < RUNS; i++) {
    // Run beside this process, not blocking it: the demo servers answer from this very process.
    const run = await new Promise((done) => {
      const child = spawn(
        'npx',
        [
          '--yes',
          LIGHTHOUSE,
          APP,
          '--quiet',
          '--only-categories=performance',
          '--output=json',
          '--output-path=stdout',
          '--chrome-flags=--headless=new --no-sandbox',
        ],
        { env: { ...env, CHROME_PATH: findChromium() } },
      );
      let stdout = '';
      let stderr = '';
      child.stdout.on('data', (chunk) => (stdout += chunk));
      child.stderr.on('data', (chunk) => (stderr += chunk));
      child.on('close', (status) => done({ status, stdout, stderr }));
    });
    if (run.status !== 0) {
      lighthouse.error = `${LIGHTHOUSE} could not run: ${(run.stderr || '').trim().split('\n').at(-1)}`;
      break;
    }
    const report = JSON.parse(run.stdout);
    lighthouse.score.push(Math.round(report.categories.performance.score * 100));
    for (const [key, audit] of Object.entries(LIGHTHOUSE_AUDITS))
      lighthouse[key].push(report.audits[audit].numericValue);
  }
} finally {
  await browser.close();
  preview.kill();
  await demo.close();
}

// Sizes: what had arrived by the first paint, what the app needs to take over the first frame (its entry
// and the modules index.html preloads), and the whole build.
const assets = readdirSync(`${OUT}/assets`).filter((f) => /\.(js|css)$/.test(f));
const sum = (files) => files.reduce((n, f) => n + gz(`${OUT}/${f}`), 0);
const startFiles = [...indexHtml.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
const staticMedian = stats(figures.staticHomeVisibleMs)?.median;
const homeMedian = stats(figures.homeVisibleMs)?.median;

const result = {
  date: new Date().toISOString(),
  setup: `headless Chromium, ${DEVICE.viewport.width}x${DEVICE.viewport.height} phone (Pixel 7), CPU ${CPU_SLOWDOWN}x slower, loopback demo servers, ${RUNS} cold starts per figure (fresh context each); times in ms from navigation start unless said`,
  homeVisibleMs: stats(figures.homeVisibleMs),
  staticCopyVisibleMs: stats(figures.staticHomeVisibleMs),
  homeToStaticRatio: homeMedian && round(homeMedian / staticMedian),
  appTakesOverHomeMs: stats(figures.appTakesOverMs),
  /** The app's own home standing (the takeover), beside the same static floor as the painted home. */
  takeoverToStaticRatio: ratioOf(figures.appTakesOverMs, figures.staticHomeVisibleMs),
  startStepsEndMs: Object.fromEntries(
    Object.entries(figures.startSteps).map(([name, ends]) => [name, stats(ends)]),
  ),
  layoutShiftAtStart: stats(figures.layoutShift),
  largestPaintMs: stats(figures.lcpMs),
  longestTaskBetweenPaintAndTakeoverMs: stats(figures.longestTaskMs),
  mobileNetwork: Object.fromEntries(
    Object.entries(mobileFigures).map(([network, f]) => {
      const takeover = stats(f.mobileTakeoverMs);
      const arrived = stats(f.mobileScriptsArrivedMs);
      const { latency, down, up } = MOBILE_NETWORKS[network];
      return [
        network,
        {
          setup: `CDP network conditions: ${latency} ms added to each request, ${round(down / 1024)} Mbit/s down, ${up} kbit/s up`,
          target:
            network === 'mobile150ms'
              ? "takeover within 800 ms and 1.2x the scripts' arrival"
              : "takeover within 1.2x the scripts' arrival",
          firstPaintMs: stats(f.mobileFcpMs),
          largestPaintMs: stats(f.mobileLcpMs),
          appTakesOverHomeMs: takeover,
          /** The floor of both: the static copy of the home's first paint, on the same network in the same run. */
          staticCopyFirstPaintMs: stats(f.mobileStaticFcpMs),
          firstPaintToStaticRatio: ratioOf(f.mobileFcpMs, f.mobileStaticFcpMs),
          takeoverToStaticRatio: ratioOf(f.mobileTakeoverMs, f.mobileStaticFcpMs),
          appScriptsArrivedMs: arrived,
          takeoverToScriptsRatio:
            takeover && arrived && Math.round((takeover.median / arrived.median) * 100) / 100,
          longestTaskBetweenPaintAndTakeoverMs: stats(f.mobileLongestTaskMs),
          stepEndsAfterScriptsArrivedMs: Object.fromEntries(
            Object.entries(f.mobileAfterScripts).map(([name, xs]) => [name, stats(xs)]),
          ),
        },
      ];
    }),
  ),
  tappedListAtFirstPaint: {
    setup:
      'a mouse press on "Notícias" at the first paint (at the paint time measured for that page on that network, sent again 10 ms later while it comes before the paint), prompt site, from the press to the list\'s first card painted; the floor: the static copy of the home, where the same press fetches, all at once, the files and the reply the app had fetched by its first card, and draws the same cards when the last has come',
    target: 'the list within 1.5x its floor on loopback and on the 150 ms profile',
    floorFetches: tappedList.files,
    ...Object.fromEntries(
      Object.entries(tappedList.runs).map(([network, { appMs, floorMs, afterTap }]) => {
        const listed = stats(appMs);
        const floor = stats(floorMs);
        return [
          network,
          {
            listFirstCardAfterTapMs: listed,
            floorMs: floor,
            ratioToFloor: ratioOf(appMs, floorMs),
            /** The medians of each moment of the app's way there, from the press. */
            afterTapMs: Object.fromEntries(
              Object.entries(afterTap).map(([name, xs]) => [name, stats(xs).median]),
            ),
          },
        ];
      }),
    ),
  },
  newsTappedAtFirstPaint: {
    // From the press to its first answer on screen (the screen's painted frame).
    firstAnswerAfterTapMs: stats(figures.tapAnswerMs),
    cardsVisibleMs_site300msLate: stats(figures.tapToCardsMs),
    cardsVisibleAfterReplyMs: stats(figures.cardsAfterReplyMs),
    cardsVisibleMs_promptSite: stats(figures.tapToCardsPromptMs),
  },
  newsTappedOnceIdle_site300msLate: {
    cardsVisibleAfterTapMs: stats(figures.idleTapToCardsMs),
    cardsVisibleAfterReplyMs: stats(figures.idleCardsAfterReplyMs),
  },
  siteUnreachable: {
    fallbackToastMs: stats(figures.unreachableToToastMs),
    cachedListAfterTapMs: stats(figures.cachedListUnreachableMs),
  },
  slowSite: (() => {
    const first = stats(slowSite.firstCardAfterTapMs);
    const copy = stats(slowSite.copyDrawnAfterTapMs);
    const targetMs = copy ? Math.round(COPY_AFTER_MS + 1.2 * copy.median) : undefined;
    return {
      setup: `every reply ${SLOW_SITE_MS} ms late, the copy of a first start stored; "Notícias" tapped 300 ms after the takeover; median of ${RUNS}`,
      firstCardAfterTapMs: first,
      floor: { copyDrawnAfterTapMs_noConnection: copy },
      targetMs,
      withinTarget: first && targetMs !== undefined ? first.median <= targetMs : undefined,
    };
  })(),
  noConnection: {
    cachedListAfterTapMs: stats(figures.cachedListOfflineMs),
    // The same cards on screen with no app code between the tap and the paint (see showOnTap).
    floor: {
      sameCardsBuiltAtTapMs: stats(figures.sameCardsBuiltMs),
      sameCardsBuiltBeforeShownAtTapMs: stats(figures.sameCardsShownMs),
    },
  },
  bytes: {
    beforeHomeVisible: {
      files: filesBeforePaint,
      jsGzipKiB: kib(sum(filesBeforePaint.filter((f) => f.endsWith('.js')))),
      cssGzipKiB: kib(sum(filesBeforePaint.filter((f) => f.endsWith('.css')))),
    },
    appTakesOver: {
      jsGzipKiB: kib(sum(startFiles.filter((f) => f.endsWith('.js')))),
      cssGzipKiB: kib(sum(startFiles.filter((f) => f.endsWith('.css')))),
    },
    wholeBuild: {
      jsGzipKiB: kib(sum(assets.filter((f) => f.endsWith('.js')).map((f) => `assets/${f}`))),
      cssGzipKiB: kib(sum(assets.filter((f) => f.endsWith('.css')).map((f) => `assets/${f}`))),
      jsFiles: assets.filter((f) => f.endsWith('.js')).length,
    },
  },
  heapAfterGcMiB: {
    home: stats(figures.heapHomeBytes.map((b) => b / 1048576)),
    after200Posts: heapAfter200Posts && {
      posts: heapAfter200Posts.posts,
      mib: round(heapAfter200Posts.bytes / 1048576),
    },
  },
  postsCache: cacheTiming,
  scroll200Posts: scrolled && {
    setup: `the news list loaded to 200 cards, scrolled from top to bottom by wheel steps of 400 px, ${SCROLL_PASSES} times`,
    target: 'no animation frame over 50 ms',
    longAnimationFrames: scrolled.frames,
    longestAnimationFrameMs: scrolled.longestFrameMs,
    framesOver50Ms: scrolled.over50Ms,
  },
  bounds: {
    setup: `offline, an offline copy of ${bounds.copyChars} characters and ${bounds.savedShown} saved posts`,
    /** The copy's size in the app's store at each search (the start's refresh held back, so it is the one filled). */
    copyCharsAtEachSearch: bounds.copyCharsAtSearch,
    target:
      'search answered within 100 ms of its key, no task over 50 ms while typing; saved posts within 300 ms',
    searchAnswerAfterKeyMs: stats(bounds.searchAnswerMs),
    /** The same, the term sent the moment its last letter is typed. */
    searchSentAtOnceAnswerAfterKeyMs: stats(bounds.searchAtOnceMs),
    /** Floors: the same results, built before the key, swapped in at the same key a moment later by a bare handler; */
    sameResultsSwappedInAfterKeyMs: stats(bounds.staticResultsMs),
    /** and a letter typed in the same field just before, from its key to its frame painted. */
    letterShownAfterKeyMs: stats(bounds.keyEchoMs),
    rowsInTheFirstFrame: bounds.rowsFirstFrame,
    longestTaskWhileTypingMs: stats(bounds.typingLongestTaskMs),
    longestTaskOfTheSearchMs: stats(bounds.searchLongestTaskMs),
    savedPostsScreenAfterTapMs: stats(bounds.savedScreenMs),
  },
  worstMarkup: {
    setup:
      'one record of 12-400 KB in the assemblies list; from the tap on the tile to its card, and from the tap on the card to the post on screen with its last word; target within 1000 ms each',
    ...worstMarkup,
  },
  lighthouse: {
    setup: `${LIGHTHOUSE}, performance only, its default simulated mobile (slow 4G, 4x CPU); median of ${RUNS}`,
    ...(lighthouse.error
      ? { error: lighthouse.error }
      : Object.fromEntries(Object.entries(lighthouse).map(([key, xs]) => [key, stats(xs)]))),
  },
};
if (PARTS.every((part) => ONLY.has(part)))
  writeFileSync('bench/results.json', JSON.stringify(result, null, 2) + '\n');
else if (ONLY.size === 1 && [...ONLY][0] in PART_ALONE) {
  const key = PART_ALONE[[...ONLY][0]];
  const committed = JSON.parse(readFileSync('bench/results.json', 'utf8'));
  committed[key] = result[key];
  writeFileSync('bench/results.json', JSON.stringify(committed, null, 2) + '\n');
}
console.log(JSON.stringify(result, null, 2));
process.exit(0);
