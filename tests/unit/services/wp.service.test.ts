/*
 * Checks WpService, which reads posts and pages from a WordPress REST API and keeps an offline
 * copy in memory and in the store. A FakeHttp answers by URL pattern, so each test decides which
 * category or address replies, fails or stays pending. Lists may share a recent request, and the
 * first replies settle which of two API addresses the run uses. The refreshes merge what arrives
 * with what is stored, so a failed or odd reply never costs a category or page list its earlier
 * copy. Writes run in the background; tests let them settle before reading the store.
 */
import { describe, expect, it } from 'vitest';
import type { CachedCategory } from '../../../src/content/wp-types';
import { CACHE_PAGES_ID, CACHE_POSTS_ID } from '../../../src/content/site-map';
import { formatStamp } from '../../../src/content/dates';
import { WpService } from '../../../src/services/wp.service';
import { COPY_BUDGET_CHARS } from '../../../src/content/wp-records';
import { pagesToast } from '../../../src/shell/content-refresh';
import { FakeClock } from '../fakes/fake-clock';
import { deferred, FakeHttp, json, offline, text } from '../fakes/fake-http';
import { HttpError } from '../../../src/platform/http/http';
import { MemoryStore } from '../fakes/memory-store';

const SITE = 'https://site.test/';
/**
 * Yields one timer turn, so replies that are ready and the code waiting on them run before the
 * next check.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setUp(initial: Record<string, unknown> = {}) {
  const http = new FakeHttp();
  const store = new MemoryStore(initial);
  // 12:07:03 UTC is 09:07:03 in São Paulo, the time the stamp test further down expects.
  const clock = new FakeClock(Date.UTC(2026, 2, 5, 12, 7, 3));
  const wp = new WpService(SITE, http, store, clock, { pages: CACHE_PAGES_ID, posts: CACHE_POSTS_ID });
  return { http, store, wp, clock };
}

/** Refreshes the offline copy of the posts and waits until what it wrote is stored. */
async function copyRefreshed(wp: WpService, store: MemoryStore): Promise<void> {
  // Not awaited, because some tests leave replies pending for good; the turns and the settled
  // store mark the end instead.
  wp.getCacheRecentPosts();
  await flush();
  await store.settled();
  await flush();
}

const post = (id: number) => ({ id, title: { rendered: `P${id}` } });
/**
 * Sorted, since categories enter the copy in the order their replies arrive.
 */
const ids = (list: readonly CachedCategory[]) => list.map((e) => e.id).sort();

describe('WpService reads', () => {
  it('asks for a page of a category, and for every category when the id is empty', async () => {
    const { http, wp } = setUp();
    http.on('posts?', json([]));
    // The category comes first and the page second. Without a category the parameter is left out
    // of the URL, and without a page the first one is asked for.
    await wp.getRecentPosts(2, 3);
    await wp.getRecentPosts(undefined, 1);
    await wp.getRecentPosts(4);
    expect(http.requests.map((r) => r.url)).toEqual([
      SITE + 'wp-json/wp/v2/posts?_embed&page=3&categories=2',
      SITE + 'wp-json/wp/v2/posts?_embed&page=1',
      SITE + 'wp-json/wp/v2/posts?_embed&page=1&categories=4',
    ]);
  });

  it('fails a page whose body is not a list', async () => {
    const { http, wp } = setUp();
    // WordPress describes an error as an object; the read must reject it and not pass it on as an
    // empty page.
    http.on('posts?', json({ code: 'rest_post_invalid_page_number' }));
    await expect(wp.getRecentPosts(2, 9)).rejects.toThrow();
  });
});

describe('a list and the offline copy asking for the same page', () => {
  it('a list opened while the refresh fetches its page, or just after, takes that reply', async () => {
    const { http, wp, clock } = setUp();
    // Held open by hand, so the list can ask while the refresh is still waiting for the same page.
    const reply = deferred<ReturnType<typeof json>>();
    http.on('categories=2', () => reply.promise);
    const refresh = wp.getRecentPosts(2, 1);
    const list = wp.getPostsPage(2, 1);
    reply.resolve(json([post(1)]));
    expect((await list).posts).toEqual([post(1)]);
    await refresh;
    // Five seconds after the reply the list is still served from it, which keeps the request count
    // at 1.
    clock.time += 5_000;
    await wp.getPostsPage(2, 1);
    expect(http.requests).toHaveLength(1);
    // Later, or asked fresh (pull-to-refresh), or by the refresh itself: a new request each.
    clock.time += 6_000;
    await wp.getPostsPage(2, 1);
    await wp.getPostsPage(2, 1, true);
    await wp.getRecentPosts(2, 1);
    // The one shared request plus three new ones: the reply is 11 seconds old for the first, the
    // second asks fresh, and the refresh never takes a kept reply.
    expect(http.requests).toHaveLength(4);
  });

  it('a list opened on a tap asks once while the site fails; later, or asked fresh, it asks anew', async () => {
    const { http, wp, clock } = setUp();
    // The pattern matches the category at both API addresses, so the whole attempt fails and not
    // only its first half.
    http.on('categories=2', offline());
    // The tap's early request, then the list's own first load moments later.
    await expect(wp.getPostsPage(2, 1)).rejects.toThrow();
    // 150 ms later the failure itself is reused, so a tap that starts loading early does not make
    // the list wait through a second failing attempt.
    clock.time += 150;
    await expect(wp.getPostsPage(2, 1)).rejects.toThrow();
    // Counted at the site's address (a failure before any reply is also asked at WordPress's other one).
    const asked = () => http.requests.filter((r) => r.url.includes('/wp-json/'));
    expect(asked()).toHaveLength(1);
    http.on('categories=2', json([post(2)]));
    expect((await wp.getPostsPage(2, 1, true)).posts).toEqual([post(2)]);
    http.on('categories=2', offline());
    await expect(wp.getPostsPage(2, 1, true)).rejects.toThrow();
    // Two seconds are enough to forget a failure, while a good reply was still reused after five.
    clock.time += 2_000;
    http.on('categories=2', json([post(3)]));
    expect((await wp.getPostsPage(2, 1)).posts).toEqual([post(3)]);
    // The four are the shared failure, the fresh success, the fresh failure and the request after
    // two seconds. The last one also shows that the failure took the place of the success kept
    // before it.
    expect(asked()).toHaveLength(4);
  });
});

describe("WordPress's other address for its REST API", () => {
  // The address already contains a question mark, so parameters that follow it are joined with an
  // ampersand.
  const PLAIN = 'https://site.test/?rest_route=/wp/v2/';

  it('a site that answers only at ?rest_route= is asked there for the rest of the run, every request alike', async () => {
    const { http, wp } = setUp();
    // The site's redirect for wp-json, as the web sees it (no CORS headers), and its 404 page natively.
    http.on('/wp-json/', offline());
    http.on('?rest_route=/wp/v2/posts&_embed&page=1&categories=2', json([post(2)]));
    http.on('?rest_route=/wp/v2/posts/7&_embed', json(post(7)));
    http.on('?rest_route=/wp/v2/pages/&include=40&_embed&per_page=20', json([{ id: 40 }]));
    http.on('?rest_route=/wp/v2/posts&_embed&search=greve&page=1', json([post(9)]));
    expect((await wp.getPostsPage(2, 1)).posts).toEqual([post(2)]);
    // The first good reply at the other address changes the base URL, which later requests are
    // built from.
    expect(wp.url).toBe(PLAIN);
    // Marks where the run has settled, so the check below sees only later requests and would catch
    // one that tried wp-json first.
    const before = http.requests.length;
    expect(await wp.getPost(7)).toEqual(post(7));
    expect(((await wp.searchPosts('greve', 1)) as { posts: unknown[] }).posts).toEqual([post(9)]);
    expect(http.requests.slice(before).map((r) => r.url)).toEqual([
      `${PLAIN}posts/7&_embed`,
      `${PLAIN}posts&_embed&search=greve&page=1`,
    ]);
  });

  // Three signs that the REST API is not served at this address, as opposed to an API that is
  // there but refuses or is slow.
  it.each([
    ['a connection that fails (its redirect, as the web sees it)', offline()],
    ["a 404 (WordPress's own, with plain permalinks)", json({ code: 'rest_no_route' }, 404)],
    ['a page that is no JSON', text('<html><body>Página</body></html>')],
  ])('asks at ?rest_route= after %s at wp-json', async (_name, failure) => {
    const { http, wp } = setUp();
    http.on('/wp-json/', failure);
    http.on('?rest_route=/wp/v2/posts&_embed&page=1&categories=2', json([post(2)]));
    expect((await wp.getPostsPage(2, 1)).posts).toEqual([post(2)]);
    expect(wp.url).toBe(PLAIN);
  });

  it('asks the other address only until a reply has told the form, and never for a refusal, a 5xx or a time-out', async () => {
    const { http, wp } = setUp();
    // The other address would answer at once, so the only thing keeping it out of the requests is
    // the decision not to ask it.
    http.on('?rest_route=', json([post(1)]));
    for (const [status, kind] of [
      [401, 'status'],
      [503, 'status'],
    ] as const) {
      // Asked fresh in each round, so a failure kept from the round before cannot answer in its
      // place.
      http.on('/wp-json/', json({ code: kind }, status));
      await expect(wp.getPostsPage(2, 1, true)).rejects.toThrow();
    }
    // A time-out says nothing about which address is right, so it must not move the run to the
    // other one.
    http.on('/wp-json/', () => Promise.reject(new HttpError('O servidor não respondeu a tempo.', 'timeout')));
    await expect(wp.getPostsPage(2, 1, true)).rejects.toThrow();
    expect(http.requests.some((r) => r.url.includes('rest_route'))).toBe(false);
    // Once wp-json has answered, a later failure there is only a failure.
    http.on('/wp-json/', json([post(2)]));
    // This success settles the address for the run: the same connection failure that leads to the
    // other address in the tests above no longer does.
    await wp.getPostsPage(2, 1, true);
    http.on('/wp-json/', offline());
    await expect(wp.getPostsPage(2, 1, true)).rejects.toThrow();
    expect(http.requests.some((r) => r.url.includes('rest_route'))).toBe(false);
    expect(wp.url).toBe('https://site.test/wp-json/wp/v2/');
  });
});

describe("the site's current versions of saved posts", () => {
  it('asks once for them by id, and tells the records it sent from the sound ones', async () => {
    const { http, wp } = setUp();
    // Of the three ids asked for, 3 comes back sound, 9 has a number for its title and 12 is not
    // sent at all.
    http.on('posts?_embed&include=3,9,12&per_page=100', json([post(3), { id: 9, title: 7 }, null]));
    const current = await wp.currentPosts([3, 9, 12]);
    expect(current.posts.map((p) => p.id)).toEqual([3]);
    // 9 counts as sent although its record is unusable, while 12 is absent. SavedPosts relies on
    // that difference to mark only the missing post as gone.
    expect([...current.ids]).toEqual([3, 9]);
    expect(http.requests).toHaveLength(1);
    // An error object must reject; read as an empty answer, it would make every saved post look
    // gone.
    http.on('include=', json({ code: 'rest_invalid_param' }));
    await expect(wp.currentPosts([1])).rejects.toThrow();
  });
});

describe('WpService records', () => {
  it('leaves out records that are not posts and keeps the sound ones, at most 100', async () => {
    // Each entry breaks one rule: not a record, an id missing or given as text, a title, date or
    // content of the wrong type, or a content too long to keep.
    const { http, wp } = setUp();
    const bad = [
      null,
      7,
      'x',
      [],
      { title: { rendered: 'sem id' } },
      { id: '3' },
      { id: 4, content: { rendered: 42 } },
      { id: 5, title: 'texto' },
      { id: 6, date: 20261223 },
      { id: 8, content: { rendered: 'x'.repeat(600_000) } },
    ];
    // The two sound records carry little more than an id, which shows that the other fields may be
    // absent but not wrong.
    http.on('categories=2', json([...bad, { id: 1 }, { id: 2, _embedded: {} }]));
    expect((await wp.getRecentPosts(2)).map((p) => p.id)).toEqual([1, 2]);
    // The site sends 150 posts in one reply; the list is cut to 100 whatever the page holds.
    http.on('categories=3', json(Array.from({ length: 150 }, (_, i) => post(i + 1))));
    expect(await wp.getRecentPosts(3)).toHaveLength(100);
    http.on('posts/9', json({ id: 9, content: { rendered: null } }));
    // A single post cannot be left out as in a list, so an unsound one fails the call.
    await expect(wp.getPost(9)).rejects.toThrow();
  });
});

describe('WpService posts refresh', () => {
  it('bounds the whole copy: the newest posts are kept first, in memory and in the store', async () => {
    const { http, store, wp } = setUp();
    // Five categories of 100 posts of about 40,000 characters: about 20 MB, twice the bound.
    const big = (category: number, i: number) => ({
      id: category * 1000 + i,
      date: `2026-${String(12 - Math.floor(i / 10)).padStart(2, '0')}-${String(28 - (i % 10)).padStart(2, '0')}T10:00:00`,
      content: { rendered: 'x'.repeat(40_000) },
    });
    // In each category a higher i means an older post: i = 0 is dated 2026-12-28 and i = 99 is
    // dated 2026-03-19. The id modulo 1000 gives i back, so the checks below can read age from the
    // id.
    http.on(/categories=\d+$/, (request) => {
      const category = Number(request.url.split('categories=')[1]);
      return json(Array.from({ length: 100 }, (_, i) => big(category, i)));
    });
    await wp.getCacheRecentPosts();
    // Several turns let the work that follows the five replies finish before the store is asked to
    // settle.
    for (let i = 0; i < 5; i++) await flush();
    await store.settled();
    const stored = store.data.get('posts') as CachedCategory[];
    const chars = JSON.stringify(stored).length;
    // The allowance of 1000 covers the ids and brackets around the posts in the copy.
    expect(chars).toBeLessThanOrEqual(COPY_BUDGET_CHARS + 1000);
    // Guards the other side: a copy cut far below its bound would pass the check above but lose
    // posts for no need.
    expect(chars).toBeGreaterThan(COPY_BUDGET_CHARS * 0.9);
    // Every category keeps its newest posts, and none keeps an older one in place of a newer.
    for (const entry of stored) {
      expect(entry.posts.length).toBeGreaterThan(0);
      expect(entry.posts[0].id % 1000).toBe(0);
      // The kept posts must be 0, 1, 2 and so on without a gap, so a category is cut only at its
      // old end.
      expect(entry.posts.map((p) => p.id % 1000)).toEqual(entry.posts.map((_, i) => i));
    }
    // Memory is bounded like the store, as the lists read their offline posts from it.
    expect(JSON.stringify(wp.posts2).length).toBeLessThanOrEqual(COPY_BUDGET_CHARS + 1000);
  });

  it('keeps the stored copy of a category whose page 1 comes back empty or unreadable', async () => {
    const stored = [
      { id: '2', posts: [post(102)] },
      { id: '3', posts: [post(103)] },
    ];
    const { http, store, wp } = setUp({ posts: stored });
    http.on('categories=2', json([]));
    // A list with nothing usable in it is treated like an empty one: the stored copy of category 3
    // must win over it.
    http.on('categories=3', json([null]));
    http.on('categories=5', json([post(5)]));
    wp.getCacheRecentPosts();
    await flush();
    await flush();
    await store.settled();
    const byId = (list: readonly CachedCategory[]) =>
      Object.fromEntries(list.map((e) => [e.id, e.posts.map((p) => p.id)]));
    // Memory and store must agree: categories 2 and 3 keep their stored posts and 5 is added from
    // its reply.
    expect(byId(wp.posts2)).toEqual({ '2': [102], '3': [103], '5': [5] });
    expect(byId(store.data.get('posts') as CachedCategory[])).toEqual({ '2': [102], '3': [103], '5': [5] });
  });

  it('keeps one entry per category in memory and in the store when every request succeeds', async () => {
    const { http, store, wp } = setUp();
    // Each category answers with a post whose id is the category's own number, so a reply filed
    // under the wrong category could be told.
    http.on(/categories=(\d)/, (r) => json([post(Number(/categories=(\d)/.exec(r.url)?.[1]))]));
    wp.getCacheRecentPosts();
    await flush();
    await store.settled();
    expect(ids(wp.posts2)).toEqual(['2', '3', '4', '5', '6']);
    expect(ids(store.data.get('posts') as CachedCategory[])).toEqual(['2', '3', '4', '5', '6']);
  });

  it('keeps what the store held for categories whose requests fail', async () => {
    // Stored posts have ids from 102 to 106 and fetched ones keep the plain number, so post 105 in
    // category 5 can only come from the store.
    const stored = ['2', '5', '6', '3', '4'].map((id) => ({ id, posts: [post(100 + Number(id))] }));
    const { http, store, wp } = setUp({ posts: stored });
    http.on('categories=2', json([post(2)]));
    http.on('categories=6', json([post(6)]));
    await copyRefreshed(wp, store);
    const saved = store.data.get('posts') as CachedCategory[];
    expect(ids(saved)).toEqual(['2', '3', '4', '5', '6']);
    expect(saved.find((e) => e.id === '2')?.posts).toEqual([post(2)]);
    expect(saved.find((e) => e.id === '5')?.posts).toEqual([post(105)]);
    // The stored entries are taken into memory as well, so a failed category can still be shown
    // during this run.
    expect(ids(wp.posts2)).toEqual(['2', '3', '4', '5', '6']);
  });

  it('a copy written while memory holds fewer categories than the store keeps the others stored', async () => {
    const stored = ['2', '3', '4', '5', '6'].map((id) => ({ id, posts: [post(100 + Number(id))] }));
    const { http, store, wp } = setUp({ posts: stored });
    // Category 2 answers at once; the others are still on their way when its page is written.
    http.on(/categories=\d/, () => deferred<ReturnType<typeof json>>().promise);
    http.on('categories=2', json([post(2)]));
    await copyRefreshed(wp, store);
    const saved = store.data.get('posts') as CachedCategory[];
    // Memory holds only category 2 at this point; the store keeps all five because the write
    // merges with what is stored and does not replace it.
    expect(ids(wp.posts2)).toEqual(['2']);
    expect(ids(saved)).toEqual(['2', '3', '4', '5', '6']);
    expect(saved.find((e) => e.id === '2')?.posts).toEqual([post(2)]);
    expect(saved.find((e) => e.id === '4')?.posts).toEqual([post(104)]);
  });

  it('a copy write whose read of the stored copy fails writes nothing, and the next one keeps every category', async () => {
    const stored = ['2', '3', '4', '5', '6'].map((id) => ({ id, posts: [post(100 + Number(id))] }));
    const { http, store, wp } = setUp({ posts: stored });
    http.on(/categories=\d/, () => deferred<ReturnType<typeof json>>().promise);
    http.on('categories=2', json([post(2)]));
    // Fails one read of the stored copy, the one the write needs for merging.
    store.failingReads.set('posts', 1);
    await copyRefreshed(wp, store);
    // Writing without that read would leave only category 2 in the store, so the write is given up
    // and the copy stays as it was.
    expect(store.data.get('posts')).toEqual(stored);
    // The next write reads the store again, and keeps what memory does not hold.
    http.on('categories=2', json([post(22)]));
    await copyRefreshed(wp, store);
    const saved = store.data.get('posts') as CachedCategory[];
    expect(ids(saved)).toEqual(['2', '3', '4', '5', '6']);
    expect(saved.find((e) => e.id === '2')?.posts).toEqual([post(22)]);
  });

  it('never holds a category twice when two refreshes overlap, and keeps the newer reply', async () => {
    const http = new FakeHttp();
    const store = new MemoryStore();
    // A single category keeps the two overlapping refreshes down to one request each.
    const wp = new WpService(SITE, http, store, new FakeClock(), { pages: '', posts: ['2'] });
    const first = deferred<ReturnType<typeof json>>();
    const second = deferred<ReturnType<typeof json>>();
    const replies = [first.promise, second.promise];
    // Hands out the replies in the order the requests are made: the first refresh gets the first
    // promise.
    http.on('categories=2', () => replies.shift() as Promise<ReturnType<typeof json>>);
    wp.getCacheRecentPosts();
    wp.getCacheRecentPosts();
    // The later request is answered first. When the older one then brings post 1, it must be
    // dropped, so post 2 stays.
    second.resolve(json([post(2)]));
    await flush();
    first.resolve(json([post(1)]));
    await flush();
    await store.settled();
    expect(wp.posts2).toEqual([{ id: '2', posts: [post(2)] }]);
    expect(store.data.get('posts')).toEqual([{ id: '2', posts: [post(2)] }]);
  });

  it("a category's copy is its own posts, and a later refresh takes the place of each category's, the first too", async () => {
    const { http, store, wp } = setUp();
    // Shifts the ids between refreshes: category 2 brings post 2 in the first round and post 12 in
    // the second.
    let round = 0;
    http.on(/categories=(\d)/, (r) => json([post(round + Number(/categories=(\d)/.exec(r.url)?.[1]))]));
    await copyRefreshed(wp, store);
    round = 10;
    await copyRefreshed(wp, store);
    expect(ids(wp.posts2)).toEqual(['2', '3', '4', '5', '6']);
    // Only second-round posts may come back, such as 12 for category 2; a first-round post would
    // mean the entry was added to and not replaced.
    for (const id of ['2', '3', '6']) expect(await wp.cachedPosts(id)).toEqual([post(10 + Number(id))]);
    expect(ids(store.data.get('posts') as CachedCategory[])).toEqual(['2', '3', '4', '5', '6']);
  });

  it("a category's stored copy read during a refresh gives way to the refresh's reply, not beside it", async () => {
    const { http, store, wp } = setUp({ posts: [{ id: '2', posts: [post(102)] }] });
    const reply = deferred<ReturnType<typeof json>>();
    http.on(/categories=\d/, json([]));
    // Holds back category 2 alone, so its stored copy can be read while the refresh is under way.
    http.on('categories=2', () => reply.promise);
    wp.getCacheRecentPosts();
    // A list of category 2 opened meanwhile shows the stored copy.
    expect(await wp.cachedPosts('2')).toEqual([post(102)]);
    reply.resolve(json([post(2)]));
    await flush();
    await store.settled();
    // Filters without taking the first match, so a second entry for the category would make the
    // check fail.
    expect(wp.posts2.filter((e) => e.id === '2')).toEqual([{ id: '2', posts: [post(2)] }]);
    expect(await wp.cachedPosts('2')).toEqual([post(2)]);
  });

  it('reads a stored copy whose category ids were written as numbers as their text', async () => {
    // A number in the stored id would not equal the text ids used elsewhere, and the category
    // could then be held twice.
    const withStore = setUp({ posts: [{ id: 2, posts: [post(1)] }] });
    withStore.wp.getCacheRecentPosts();
    await flush();
    await withStore.store.settled();
    expect(withStore.wp.posts2).toEqual([{ id: '2', posts: [post(1)] }]);
  });

  it('falls back to the stored list when offline, and stays empty with nothing stored', async () => {
    // One stored category out of several: the fallback shows what is there and makes up no entries
    // for the rest.
    const stored = [{ id: '2', posts: [post(1)] }];
    const withStore = setUp({ posts: stored });
    withStore.wp.getCacheRecentPosts();
    await flush();
    await withStore.store.settled();
    expect(withStore.wp.posts2).toEqual(stored);
    const empty = setUp();
    empty.wp.getCacheRecentPosts();
    await flush();
    expect(empty.wp.posts2).toEqual([]);
  });
});

describe('WpService pages refresh', () => {
  // Turns the result of the refresh into the message the member sees, so the tests check both
  // steps together.
  const told = async (wp: WpService) => pagesToast(await wp.getCachePages());

  it('writes the list before its stamp and tells the update', async () => {
    const { http, store, wp } = setUp();
    const order: string[] = [];
    const set = store.set.bind(store);
    // Notes each key as its write begins and passes the write on, so the order can be checked
    // along with the stored data.
    store.set = (key, value) => {
      order.push(key);
      return set(key, value);
    };
    http.on('pages/?include=36,38,42,44,40,32&_embed&per_page=20', json([{ id: 40 }]));
    expect(await told(wp)).toBe('Conteúdo atualizado!');
    await store.settled();
    expect(wp.paginas).toEqual([{ id: 40 }]);
    // The stamp tells when the stored list was updated, so it may only follow the list; the other
    // way round, a failed list write would leave a stamp that is too new.
    expect(order).toEqual(['paginas', 'ultimaAtualizacao']);
    expect(store.data.get('ultimaAtualizacao')).toBe('05/03/2026, 09:07:03');
  });

  it('writes no stamp when the list could not be saved', async () => {
    const { http, store, wp } = setUp();
    store.set = async (key) => {
      if (key === 'paginas') throw new DOMException('full', 'QuotaExceededError');
    };
    http.on('pages/', json([{ id: 40 }]));
    expect(await told(wp)).toBe('Conteúdo atualizado!');
    await flush();
    expect(store.data.has('ultimaAtualizacao')).toBe(false);
    // The fetched pages are used for this run although the store refused them, which is why the
    // message still tells an update.
    expect(wp.paginas).toEqual([{ id: 40 }]);
  });

  it('never replaces a stored copy with an empty or unreadable list, and ignores bad stored pages', async () => {
    // Both replies yield no usable page, the first because it is empty and the second because
    // neither entry is a sound record.
    for (const reply of [[], [null, { id: 'x' }]]) {
      const { http, store, wp } = setUp({ paginas: [null, { id: 32 }], ultimaAtualizacao: 's' });
      http.on('pages/', json(reply));
      expect(await told(wp)).toBe('Não foi possível atualizar, Última atualização: s');
      await store.settled();
      // The stored list is left as it was, bad entry included, while memory takes only its sound
      // page.
      expect(store.data.get('paginas')).toEqual([null, { id: 32 }]);
      expect(wp.paginas).toEqual([{ id: 32 }]);
    }
  });

  // An empty list is refused only to protect an earlier copy; with none to lose it is stored like
  // any other.
  it('treats an empty list as a success when nothing is stored', async () => {
    const { http, store, wp } = setUp();
    http.on('pages/', json([]));
    expect(await told(wp)).toBe('Conteúdo atualizado!');
    await store.settled();
    expect(store.data.get('paginas')).toEqual([]);
  });

  // The message depends on what is left to show: pages with a known time, pages without one, or no
  // pages at all.
  it.each([
    [
      'a stored copy and stamp',
      { paginas: [{ id: 32 }], ultimaAtualizacao: '01/12/2026, 08:00:00' },
      'Não foi possível atualizar, Última atualização: 01/12/2026, 08:00:00',
      [{ id: 32 }],
    ],
    [
      'a stored copy without its stamp',
      { paginas: [{ id: 32 }] },
      'Não foi possível atualizar',
      [{ id: 32 }],
    ],
    ['nothing stored', {}, 'Não foi possível carregar as informações!', []],
  ])('on failure with %s, falls back and tells it', async (_name, initial, toast, paginas) => {
    const { http, wp } = setUp(initial);
    // An object in place of the list counts as a failure, although the site did reply.
    http.on('pages/', json({ not: 'a list' }));
    expect(await told(wp)).toBe(toast);
    expect(wp.paginas).toEqual(paginas);
  });

  it('goes to its failure path when the site is unreachable', async () => {
    const { http, wp } = setUp();
    http.on('pages/', offline());
    // The same message as for an unreadable reply with nothing stored, so both kinds of failure
    // end on one path.
    expect(await told(wp)).toBe('Não foi possível carregar as informações!');
  });
});

describe('formatStamp', () => {
  it('writes São Paulo time in the en-GB form', () => {
    // São Paulo is three hours behind UTC on this date, so 12:07:03 becomes 09:07:03; the day is
    // written before the month.
    expect(formatStamp(Date.UTC(2026, 2, 5, 12, 7, 3))).toBe('05/03/2026, 09:07:03');
    // Three hours back from 02:30 on 1 January crosses midnight, so the day, month and year must
    // all change with the hour.
    expect(formatStamp(Date.UTC(2027, 0, 1, 2, 30, 0))).toBe('31/12/2026, 23:30:00');
  });
});
