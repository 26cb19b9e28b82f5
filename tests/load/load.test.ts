// The load of a notification to every member: cold starts of the app at 10, 50 and 200 a second against the
// real WordPress of the kit, through the hosting recipe's cache and straight at WordPress, with the figures
// written to bench/load.json. Also the web app's own hosting recipe, served by nginx. Needs root (the kit)
// and Debian's nginx (installed when missing). `npm run test:load`; LOAD_SECONDS sets each level's length,
// LOAD_TOP_SECONDS the top level's through the cache.
import { spawnSync } from 'node:child_process';
import { get as httpGet, type IncomingMessage } from 'node:http';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startCache, startWebApp, type LaneNginx } from '../../scripts/cache-nginx.mjs';
import { freePort } from '../../scripts/free-port.mjs';
import { kitSite, projectRoot } from '../../scripts/real-wordpress-kit.mjs';
import { refreshContent } from '../../src/shell/content-refresh';
import { fakeApp, SITE } from '../unit/fakes/fake-app';
import { json } from '../unit/fakes/fake-http';
import { playColdStarts, REPLY_LIMIT_MS, wordpressAsks, type LoadFigures } from './cold-starts';

const LEVELS = [10, 50, 200];
const SECONDS = Number(process.env.LOAD_SECONDS ?? 10);
/** The top level through the cache lasts past a cache period. */
const TOP_SECONDS = Number(process.env.LOAD_TOP_SECONDS ?? 75);
/** The recipe's cache period (`proxy_cache_valid … 60s`). */
const CACHE_PERIOD_S = 60;
const APP_ORIGIN = 'https://app.sindicato.org.br';
const kit = kitSite(Number(process.env.WP_PORT ?? 48201));
const askLog = join(mkdtempSync(join(tmpdir(), 'wordpress-asks-')), 'asks.log');
const logPlugin = join(kit.plugins, '0-lane-ask-log.php');
let cache: LaneNginx | undefined;

/** The six requests of a cold start, as the app's own code writes them (its start-up refresh). */
async function startPaths(): Promise<string[]> {
  const { app, http } = fakeApp();
  http.on('pages/', json([{ id: 1 }]));
  http.on('posts?', json([{ id: 7 }]));
  await refreshContent(app, true);
  return http.requests.map((request) => request.url.slice(SITE.length));
}

/** Waits until WordPress answers a small request within a second again (after a level it could not take). */
async function wordpressAtRest(): Promise<void> {
  for (const end = Date.now() + 120_000; Date.now() < end;) {
    const asked = Date.now();
    const ok = await fetch(`${kit.address}/wp-json/`, { signal: AbortSignal.timeout(5_000) }).then(
      (reply) => reply.ok,
      () => false,
    );
    if (ok && Date.now() - asked < 1_000) return;
    await new Promise((resolve) => setTimeout(resolve, 2_000));
  }
}

beforeAll(() => {
  if (spawnSync('sh', ['-c', 'command -v nginx']).status !== 0) {
    spawnSync('apt-get', ['update'], { stdio: 'inherit' });
    expect(spawnSync('apt-get', ['install', '-y', 'nginx-light'], { stdio: 'inherit' }).status).toBe(0);
  }
  expect(kit.run('setup')).toBe(0);
  // WordPress's own record of what it was asked: a line per REST request it handles.
  writeFileSync(askLog, '');
  chmodSync(askLog, 0o666);
  mkdirSync(kit.plugins, { recursive: true });
  writeFileSync(
    logPlugin,
    [
      '<?php',
      "if (strpos($_SERVER['REQUEST_URI'] ?? '', '/wp-json/') === 0) {",
      `    file_put_contents('${askLog}', sprintf("%.3f\\t%s\\n", microtime(true), $_SERVER['REQUEST_URI']), FILE_APPEND | LOCK_EX);`,
      '}',
      '',
    ].join('\n'),
  );
}, 600_000);

afterAll(() => {
  cache?.stop();
  rmSync(logPlugin, { force: true });
  kit.run('stop');
});

describe("the web app's hosting recipe", () => {
  it('sends its headers on every file, never keeps index.html or sw.js, and keeps hashed files a year', async () => {
    const root = mkdtempSync(join(tmpdir(), 'web-app-'));
    chmodSync(root, 0o755);
    mkdirSync(join(root, 'assets'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(root, 'sw.js'), 'self.addEventListener("fetch", () => {});');
    writeFileSync(join(root, 'manifest.webmanifest'), '{}');
    writeFileSync(join(root, 'assets', 'main-AbCd12_-.js'), 'export {};');
    writeFileSync(join(root, 'assets', 'logo.png'), 'png');
    const port = await freePort();
    const host = startWebApp({ port, root });
    try {
      const ask = (path: string) => fetch(`http://127.0.0.1:${port}${path}`);
      const cases: [string, number, string | RegExp, RegExp][] = [
        ['/', 200, 'no-cache', /text\/html/],
        ['/sw.js', 200, 'no-cache', /javascript/],
        ['/manifest.webmanifest', 200, 'no-cache', /application\/manifest\+json/],
        ['/assets/main-AbCd12_-.js', 200, 'public, max-age=31536000, immutable', /javascript/],
        ['/assets/logo.png', 200, 'no-cache', /image\/png/],
        ['/nothing-here.js', 404, /.*/, /.*/],
      ];
      for (const [path, status, cacheControl, type] of cases) {
        const reply = await ask(path);
        expect(reply.status, path).toBe(status);
        expect(reply.headers.get('content-type') ?? '', path).toMatch(type);
        expect(reply.headers.get('cache-control') ?? '', path).toMatch(cacheControl);
        expect(reply.headers.get('content-security-policy'), path).toBe("frame-ancestors 'none'");
        expect(reply.headers.get('x-content-type-options'), path).toBe('nosniff');
        expect(reply.headers.get('referrer-policy'), path).toBe('strict-origin-when-cross-origin');
      }
    } finally {
      host.stop();
      rmSync(root, { recursive: true, force: true });
    }
  });
});

describe("the recipe's cache in front of WordPress", () => {
  it("shares one copy among the app's origins, sets CORS for them only, keeps the paging headers, and never caches a private request", async () => {
    const port = await freePort();
    const own = startCache({ port, upstream: kit.address, appOrigin: APP_ORIGIN });
    /** One GET to the cache, read whole, as sent (no decompression). */
    const ask = (path: string, headers: Record<string, string> = {}) =>
      new Promise<IncomingMessage & { bytes: number }>((resolve, reject) => {
        const req = httpGet(`http://127.0.0.1:${port}/${path}`, { headers }, (res) => {
          let bytes = 0;
          res.on('data', (chunk: Buffer) => (bytes += chunk.length));
          res.on('end', () => resolve(Object.assign(res, { bytes })));
        });
        req.on('error', reject);
      });
    try {
      const list = 'wp-json/wp/v2/posts?_embed&page=1&categories=2';
      const first = await ask(list, { Origin: APP_ORIGIN, 'Accept-Encoding': 'gzip' });
      expect(first.statusCode).toBe(200);
      expect(first.headers['x-cache']).toBe('MISS');
      expect(first.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
      expect(first.headers['content-encoding']).toBe('gzip');
      for (const name of ['x-wp-total', 'x-wp-totalpages', 'link'])
        expect(first.headers[name], name).toBeTruthy();
      expect(first.headers['access-control-expose-headers']).toBe('X-WP-Total, X-WP-TotalPages, Link');
      expect(first.headers.vary).toBe('Accept-Encoding, Origin');

      // The same copy for the iPhone app's origin, with its own header, and plain for a client without gzip.
      const phone = await ask(list, { Origin: 'capacitor://localhost' });
      expect(phone.headers['x-cache']).toBe('HIT');
      expect(phone.headers['access-control-allow-origin']).toBe('capacitor://localhost');
      expect(phone.headers['content-encoding']).toBeUndefined();
      expect(phone.bytes).toBeGreaterThan(first.bytes);

      // Another origin reads no header that would let its page use the reply.
      const stranger = await ask(list, { Origin: 'https://outro.example', 'Accept-Encoding': 'gzip' });
      expect(stranger.headers['x-cache']).toBe('HIT');
      expect(stranger.headers['access-control-allow-origin']).toBeUndefined();

      // A signed-in editor's request or one with credentials goes past the cache, and is not kept.
      const privateAsks: Record<string, string>[] = [
        { Cookie: 'wordpress_logged_in_1=x' },
        { Authorization: 'Basic YWRtaW46eA==' },
      ];
      for (const headers of privateAsks) {
        const reply = await ask(list, { ...headers, Origin: APP_ORIGIN });
        expect(reply.headers['x-cache'], JSON.stringify(headers)).toBe('BYPASS');
      }
      expect((await ask(list, { Origin: APP_ORIGIN })).headers['x-cache']).toBe('HIT');
    } finally {
      own.stop();
    }
  });
});

describe('a notification to every member', () => {
  it(
    'through the cache, 200 cold starts a second get every reply in 100 ms at the 95th percentile, WordPress asked at most twice per address per period',
    async () => {
      const paths = await startPaths();
      expect(paths).toHaveLength(6);
      const cachePort = await freePort();
      const cacheBase = `http://127.0.0.1:${cachePort}/`;

      const run = async (base: string, startsPerSecond: number, seconds = SECONDS) => {
        const from = Date.now() / 1000;
        const figures = await playColdStarts({
          base,
          paths,
          origin: APP_ORIGIN,
          startsPerSecond,
          seconds,
        });
        const asks = wordpressAsks(readFileSync(askLog, 'utf8'), from, Date.now() / 1000 + 1, CACHE_PERIOD_S);
        return {
          ...figures,
          wordpressAsked: asks.total,
          mostAsksPerAddressPerPeriod: asks.mostPerAddressPerPeriod,
        };
      };

      const withCache: (LoadFigures & { wordpressAsked: number; mostAsksPerAddressPerPeriod: number })[] = [];
      // Each level from an empty cache (the moment after a publish, the worst case), the top one for longer
      // than a cache period, so the refresh of every address at the period's end is in its figures.
      for (const level of LEVELS) {
        cache?.stop();
        cache = startCache({ port: cachePort, upstream: kit.address, appOrigin: APP_ORIGIN });
        withCache.push(await run(cacheBase, level, level === 200 ? TOP_SECONDS : SECONDS));
      }

      // Straight at WordPress, level by level until it breaks: more than 1 % failed, or the 95th percentile
      // past the app's limit. The levels above it are not played (they would only queue more on a site down).
      const withoutCache: typeof withCache = [];
      let breaksAt: number | undefined;
      for (const level of LEVELS) {
        await wordpressAtRest();
        const figures = await run(kit.address + '/', level);
        withoutCache.push(figures);
        if (figures.errors > figures.requests / 100 || figures.p95Ms > REPLY_LIMIT_MS) {
          breaksAt = level;
          break;
        }
      }

      const report = {
        what:
          'Cold starts of the app (its six start-up requests at once) played at a steady rate on 127.0.0.1 ' +
          "against the real-wordpress kit, through deploy/wordpress-cache.conf and straight at WordPress (PHP's " +
          'server with its workers). Times from when a start was due to the end of each reply; bytes as sent ' +
          "(gzip at the cache); WordPress's asks from a must-use plugin's log of the REST requests it handled.",
        machine: { cores: cpus().length },
        secondsPerLevel: SECONDS,
        secondsOfTheTopLevelThroughTheCache: TOP_SECONDS,
        cachePeriodSeconds: CACHE_PERIOD_S,
        requestsOfAStart: paths,
        withCache,
        withoutCache,
        withoutCacheBreaksAt:
          breaksAt === undefined ? 'did not break up to 200 starts a second' : `${breaksAt} starts a second`,
      };
      writeFileSync(join(projectRoot, 'bench', 'load.json'), JSON.stringify(report, null, 2) + '\n');

      const top = withCache.at(-1)!;
      expect(top.startsPerSecond).toBe(200);
      expect(top.errors).toBe(0);
      expect(top.p95Ms).toBeLessThanOrEqual(100);
      expect(top.mostAsksPerAddressPerPeriod).toBeLessThanOrEqual(2);
    },
    30 * 60_000,
  );
});
