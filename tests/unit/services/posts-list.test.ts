/*
 * Drives PostsList with the app's real post service on top of fake HTTP, store, network and clock.
 * A load is named first, more, refresh or retry; it asks the site and, when that fails or is slow,
 * may turn to the copy stored for the category. The outcome is read from the list's own fields:
 * the posts, the next page, and the flags for loading, failure, provisional posts and the end of
 * the paging. A reply is matched by a piece of its address, so the page and category numbers in it
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { numeroCategoria } from '../../../src/services/numero-categoria';
import { PostsList } from '../../../src/services/posts-list';
import { fakeApp } from '../fakes/fake-app';
import { deferred, json, offline } from '../fakes/fake-http';
import { HttpError } from '../../../src/platform/http/http';

/**
 * The full and medium sizes have different addresses, so a test can tell from the picture whether
 * a post came from the site or from the stored copy.
 */
const media = (name: string) => ({
  _embedded: {
    'wp:featuredmedia': [
      {
        source_url: `https://site.test/${name}.jpg`,
        media_details: { sizes: { medium: { source_url: `https://site.test/${name}-300.jpg` } } },
      },
    ],
  },
});
/**
 * The link in the excerpt is there to be cut: the expected text keeps the space before it and
 * loses the link with its words.
 */
const post = (id: number) => ({
  id,
  excerpt: { rendered: `<p>Resumo ${id} <a href="x">Leia</a></p>` },
  ...media(`p${id}`),
});

/** The screen as the list sees it: told to draw again at each change. */
const host = () => ({
  // Nothing is drawn here, so the tests read the list's fields directly.
  addController: () => undefined,
  removeController: () => undefined,
  requestUpdate: () => undefined,
  updateComplete: Promise.resolve(true),
});

/**
 * The category is passed as a function and goes through numeroCategoria, so 2 and '5' both work as
 * they would from an address.
 */
function listOf(fake: ReturnType<typeof fakeApp>, categoryId: number | string) {
  return new PostsList(
    host(),
    fake.app.wp_service,
    fake.app.network,
    () => numeroCategoria(categoryId),
    fake.app.platform.clock,
  );
}

function screen(categoryId: number | string = 2, connection?: string) {
  const fake = fakeApp({ connection });
  return { ...fake, page: listOf(fake, categoryId) };
}

describe('the loading of a posts list', () => {
  it('loads page after page with the full-size pictures and cut excerpts', async () => {
    const { page, http } = screen();
    http.on('page=1&categories=2', json([post(1), post(2)]));
    http.on('page=2&categories=2', json([post(3)]));
    await page.load('first');
    await page.load('more');
    expect(page.posts.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(page.posts[0].image).toBe('https://site.test/p1.jpg');
    expect(page.posts[0].excerpt?.rendered).toBe('<p>Resumo 1 </p>');
    // The field holds the page to ask for next, hence 3 after two pages.
    expect(page.page).toBe(3);
    expect(page.isLoading).toBe(false);
  });

  it('falls back to the cached first page with medium pictures, and load-more stays off', async () => {
    const { page, http, store } = screen('5');
    // Two categories are stored, so taking the first entry blindly would show post 20. The ids are
    // text while the list's category is a number, and the two must still match.
    await store.set('posts', [
      { id: '2', posts: [post(20)] },
      { id: '5', posts: [post(50)] },
    ]);
    // No reply is registered yet, so the request fails and the copy stands in. It holds just a
    // first page, so there is nothing to continue from.
    await page.load('first');
    expect(page.posts.map((p) => p.id)).toEqual([50]);
    expect(page.posts[0].image).toBe('https://site.test/p50-300.jpg');
    expect(page.showLoadMore).toBe(false);
    http.on('page=1&categories=5', json([post(51)]));
    await page.load('refresh');
    expect(page.posts.map((p) => p.id)).toEqual([51]);
    // The refresh swaps the copy for the site's posts but does not switch load-more on.
    expect(page.showLoadMore).toBe(false);
  });

  it('without a connection opens on the cached page without asking; a pull still asks the site', async () => {
    const { page, http, store } = screen(2, 'none');
    await store.set('posts', [{ id: '2', posts: [post(20)] }]);
    await page.load('first');
    expect(page.posts.map((p) => p.id)).toEqual([20]);
    // The request count is the point: opening without a connection must not wait for a request
    // bound to fail.
    expect([page.isLoading, page.showLoadMore, http.requests.length]).toEqual([false, false, 0]);
    await page.load('refresh');
    // Asked at the site's address once (and at WordPress's other address, as a site without pretty
    // permalinks would answer, since no reply has yet told which form this site answers).
    expect(http.requests.filter((r) => r.url.includes('/wp-json/'))).toHaveLength(1);
    expect(page.posts.map((p) => p.id)).toEqual([20]);
  });

  it('opened before the start-up has restored the copy, shows the stored one rather than nothing', async () => {
    const stored = [{ id: '2', posts: [post(21)] }];
    // The two connections reach the copy by different ways: with none the site is not asked, and
    // on wifi the request is made and rejected. Both must wait for the stored copy before calling
    // the load a failure.
    for (const connection of ['none', 'wifi']) {
      const fake = fakeApp({ connection, store: { posts: stored } });
      const page = listOf(fake, 2);
      fake.http.on('posts?', () => Promise.reject(new Error('unreachable')));
      await page.load('first');
      expect([connection, page.posts.map((p) => p.id), page.failed, page.isLoading]).toEqual([
        connection,
        [21],
        false,
        false,
      ]);
    }
  });

  it('ignores a load while one is outstanding, ending the second at once', async () => {
    const { page, http } = screen();
    // This reply never settles, so the first load stays open for good and cannot be awaited. The
    // second must resolve by itself, without a request and without queueing behind the first.
    http.on('posts?', () => new Promise(() => undefined));
    void page.load('first');
    await page.load('more');
    expect(http.requests).toHaveLength(1);
  });

  it('stops at the last page the site names, and a retry after a failure asks the site anew', async () => {
    const { page, http } = screen();
    let fail = true;
    // The reply is chosen at each request, so changing the flag is enough to bring the site back
    // for the retry.
    http.on('page=1&categories=2', () =>
      fail
        ? offline()
        : { status: 200, text: JSON.stringify([post(1)]), headers: { 'x-wp-totalpages': '1' } },
    );
    await page.load('first');
    expect([page.failed, page.showLoadMore]).toEqual([true, false]);
    fail = false;
    await page.load('retry');
    expect(page.posts.map((p) => p.id)).toEqual([1]);
    // The header names one page in all, so the end is known at once, without asking for an empty
    // second page.
    expect([page.failed, page.showLoadMore, page.reachedEnd]).toEqual([false, false, true]);
    // The filter counts requests to the main address alone, leaving out the second address form
    // tried after a failure. Two means that the failed reply was not reused for the retry.
    expect(http.requests.filter((r) => r.url.includes('/wp-json/'))).toHaveLength(2);
  });

  it('ends the paging at a page of posts already shown or of none, when the site names no count of pages', async () => {
    // A page of known posts and an empty page both add nothing. With no page count to go by, that
    // is the sign to stop; otherwise load-more would be offered without end.
    for (const later of [[post(2), post(1)], []]) {
      const { page, http } = screen();
      http.on('page=1&categories=2', json([post(1), post(2)]));
      http.on('page=2&categories=2', json(later));
      await page.load('first');
      expect(page.showLoadMore).toBe(true);
      await page.load('more');
      expect(page.posts.map((p) => p.id)).toEqual([1, 2]);
      expect([page.showLoadMore, page.reachedEnd]).toEqual([false, true]);
    }
  });
});

// With a count of 3, page 2 adds nothing but is not the last, so load-more stays. Page 3 brings
// post 3 along with another repeat of post 1, which is dropped, and there the paging ends.
it('shows no post twice, and a page of repeats still leads on to the last page the site names', async () => {
  const { page, http } = screen();
  const pages = (posts: unknown[]) => ({
    status: 200,
    text: JSON.stringify(posts),
    headers: { 'x-wp-totalpages': '3' },
  });
  http.on('page=1&categories=2', pages([post(1), post(2)]));
  http.on('page=2&categories=2', pages([post(2), post(1)]));
  http.on('page=3&categories=2', pages([post(1), post(3)]));
  await page.load('first');
  await page.load('more');
  expect(page.showLoadMore).toBe(true);
  await page.load('more');
  expect(page.posts.map((p) => p.id)).toEqual([1, 2, 3]);
  expect([page.showLoadMore, page.reachedEnd]).toEqual([false, true]);
});

const status = (code: number) => new HttpError(`O servidor respondeu com o erro ${code}.`, 'status', code);

describe("a slow site and the phone's copy", () => {
  // A real timer of 0 ms lets the waiting promise callbacks run. The fake clock does not do that,
  // so each clock step below is followed by a flush before the fields are read.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it("shows the copy once the first page is a second late, and the site's page takes its place", async () => {
    const { page, http, store, clock } = screen();
    await store.set('posts', [{ id: '2', posts: [post(20), post(21)] }]);
    const reply = deferred<ReturnType<typeof json>>();
    http.on('page=1&categories=2', () => reply.promise);
    const loading = page.load('first');
    await flush();
    // The limit is exact: at 999 ms nothing is shown, and one more millisecond brings up the copy.
    clock.advance(999);
    await flush();
    expect(page.posts).toEqual([]);
    clock.advance(1);
    await flush();
    // A second turn is needed because the copy is read from the store asynchronously after the
    // wait is over.
    await flush();
    expect([page.posts.map((p) => p.id), page.provisional, page.isLoading]).toEqual([[20, 21], true, true]);
    reply.resolve(json([post(1), post(20)]));
    await loading;
    // The site's page replaces the copy and is not merged with it: post 21 goes, and post 20 stays
    // because the site sent it too.
    expect([page.posts.map((p) => p.id), page.provisional, page.page]).toEqual([[1, 20], false, 2]);
    expect(page.posts[0].image).toBe('https://site.test/p1.jpg');
  });

  it("a site's page that comes while the copy is still being read is not covered by the copy", async () => {
    const { page, http, clock, app } = screen();
    const reply = deferred<ReturnType<typeof json>>();
    http.on('page=1&categories=2', () => reply.promise);
    // Holding the read of the copy open forces the order under test: the second runs out, the read
    // starts, the site answers, and the copy arrives last. A late copy must not overwrite the
    // newer posts or mark them provisional.
    const copy = deferred<Awaited<ReturnType<typeof app.wp_service.cachedPosts>>>();
    app.wp_service.cachedPosts = () => copy.promise;
    const loading = page.load('first');
    await flush();
    clock.advance(1000);
    await flush();
    reply.resolve(json([post(1)]));
    await loading;
    copy.resolve([post(20), post(21)] as never);
    await flush();
    await flush();
    expect([page.posts.map((p) => p.id), page.provisional]).toEqual([[1], false]);
  });

  it('a first page in time shows no copy; one that fails after the copy leaves it, with no failure said', async () => {
    const prompt = screen();
    await prompt.store.set('posts', [{ id: '2', posts: [post(20)] }]);
    prompt.http.on('page=1&categories=2', json([post(1)]));
    await prompt.page.load('first');
    // Going past the one-second mark after the page has arrived shows that the wait no longer has
    // any effect.
    prompt.clock.advance(2000);
    await flush();
    expect([prompt.page.posts.map((p) => p.id), prompt.page.provisional]).toEqual([[1], false]);

    const { page, http, store, clock } = screen();
    await store.set('posts', [{ id: '2', posts: [post(20)] }]);
    const reply = deferred<ReturnType<typeof json>>();
    http.on('categories=2', () => reply.promise);
    const loading = page.load('first');
    await flush();
    clock.advance(1000);
    await flush();
    await flush();
    // The copy is already on screen, so the time-out is not told as a failure. Load-more stays
    // off, as it does whenever the copy stands in.
    reply.reject(new HttpError('O servidor não respondeu a tempo.', 'timeout'));
    await loading;
    expect([page.posts.map((p) => p.id), page.failed, page.showLoadMore]).toEqual([[20], false, false]);
  });
});

describe('why a list could not load', () => {
  // Nothing is stored in these cases, so the failure cannot be hidden by a copy. Statuses are
  // sorted by meaning: 503 counts with time-outs as no answer, 401 and 403 are refusals, and 404
  // shares its reason with replies that are not a list of posts.
  it.each([
    ['no connection', offline(), 'connection'],
    ['a time-out', new HttpError('O servidor não respondeu a tempo.', 'timeout'), 'no-answer'],
    // Error statuses as the platform's HTTP reports them.
    ['a server in trouble', status(503), 'no-answer'],
    ['a refusal of anonymous reads', status(401), 'refused'],
    ['a forbidden read', status(403), 'refused'],
    ['an address the site does not know', status(404), 'not-wordpress'],
    ['a page that is no JSON', { status: 200, text: '<html>Manutenção</html>' }, 'not-wordpress'],
    ['JSON that is no list of posts', json({ posts: [] }), 'not-wordpress'],
  ] as const)('%s is told as %s', async (_name, reply, failure) => {
    const { page, http } = screen();
    http.on('categories=2', reply as never);
    await page.load('first');
    expect([page.failed, page.failure]).toEqual([true, failure]);
    // A retry that succeeds must clear both the flag and the reason, or an old message would stay
    // above the new posts.
    http.on('categories=2', json([post(1)]));
    await page.load('retry');
    expect([page.failed, page.failure]).toEqual([false, undefined]);
  });

  it('offline, whatever the site would say, it is the connection', async () => {
    const { page } = screen(2, 'none');
    await page.load('first');
    expect(page.failure).toBe('connection');
  });
});

describe('the category a list is opened with', () => {
  // A category is a positive whole number, given as a number or as text with spaces around it.
  // Anything else becomes undefined, which the list takes as no category at all.
  it.each([
    [2, 2],
    ['5', 5],
    [' 3 ', 3],
    ['', undefined],
    ['abc', undefined],
    ['2.5', undefined],
    [-1, undefined],
    [undefined, undefined],
    [null, undefined],
  ] as const)('%j is the category %j', (given, id) => {
    expect(numeroCategoria(given)).toBe(id);
  });

  it('without one asks for every category and, unreachable, finds no copy to stand in', async () => {
    // The stored id is the word undefined on purpose: turning a missing category into text would
    // match it and show post 7 as if it belonged there.
    const fake = fakeApp({ store: { posts: [{ id: 'undefined', posts: [post(7)] }] } });
    const page = new PostsList(
      host(),
      fake.app.wp_service,
      fake.app.network,
      () => undefined,
      fake.app.platform.clock,
    );
    fake.http.on('posts?', () => offline());
    await page.load('first');
    expect(fake.http.requests[0].url).not.toContain('categories=');
    expect([page.posts.length, page.failed]).toEqual([0, true]);
  });
});
