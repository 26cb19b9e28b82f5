/*
 * Drives the post search through a fake app whose HTTP replies, connection and stored posts are
 * set by the test, then reads the search's public state. Most cases get their search from `setUp`;
 * those that watch notifications, delay the saved list or control pauses build their own around
 * the same fake app. Deferred promises hold a reply or a read open, so that a newer search, an
 * adopted result or a clear can overtake it in a known order.
 */
import { describe, expect, it } from 'vitest';
import { BuscaPosts } from '../../../src/services/busca-posts.service';
import { fakeApp } from '../fakes/fake-app';
import { deferred, json, offline } from '../fakes/fake-http';

/**
 * The id doubles as the day of December, so a higher id is a newer post: 3 gives
 * `2026-12-03T10:00:00`. Ids used here must stay within 1 to 31 to give a real date.
 */
const post = (id: number, title = `Saúde ${id}`) => ({
  id,
  date: `2026-12-${String(id).padStart(2, '0')}T10:00:00`,
  title: { rendered: title },
});

/**
 * The notification callback does nothing here, so these tests can check the state after a call but
 * not how often the screen was told.
 */
function setUp(connection?: string) {
  const fake = fakeApp({ connection });
  return {
    ...fake,
    search: new BuscaPosts(
      fake.app.wp_service,
      fake.app.network,
      fake.app.saved,
      () => undefined,
      fake.app.searchTexts,
    ),
  };
}

describe('the search', () => {
  it("sends the term whole as the site's search parameter, page after page, and says when nothing matches", async () => {
    const { search, http } = setUp();
    http.on('page=1', { status: 200, text: JSON.stringify([post(1)]), headers: { 'x-wp-totalpages': '2' } });
    http.on('page=2', { status: 200, text: JSON.stringify([post(2)]), headers: { 'x-wp-totalpages': '2' } });
    await search.search('saúde & "plano" #1?x=<b>');
    // Unescaped, the `&` would end the parameter and the `#` would cut off the rest of the
    // address, page number included.
    expect(http.requests[0].url).toBe(
      'https://site.test/wp-json/wp/v2/posts?_embed&search=sa%C3%BAde%20%26%20%22plano%22%20%231%3Fx%3D%3Cb%3E&page=1',
    );
    // One page of the two named in the header is shown; after `more` it is two of two and the
    // offer goes away.
    expect(search.showLoadMore).toBe(true);
    await search.more();
    expect(search.posts.map((p) => p.id)).toEqual([1, 2]);
    expect([search.showLoadMore, search.offline, search.noMatch]).toEqual([false, false, false]);
    http.on('search=greve', json([]));
    await search.search('greve');
    expect([search.posts.length, search.noMatch]).toEqual([0, true]);
    // A blank term starts no search, so the term before it stays.
    await search.search('   ');
    expect(search.term).toBe('greve');
  });

  it('ends the paging at a page of results already shown, when the site names no count of pages', async () => {
    const { search, http } = setUp();
    // The same two posts answer whatever page is asked for, so page 2 brings nothing new, and that
    // is what ends the paging.
    http.on('search=', json([post(1), post(2)]));
    await search.search('saúde');
    expect(search.showLoadMore).toBe(true);
    await search.more();
    expect(search.posts.map((p) => p.id)).toEqual([1, 2]);
    expect(search.showLoadMore).toBe(false);
  });

  it('shows no result twice, and a page of repeats still leads on to the last page the site names', async () => {
    const { search, http } = setUp();
    const reply = (posts: unknown[]) => ({
      status: 200,
      text: JSON.stringify(posts),
      headers: { 'x-wp-totalpages': '3' },
    });
    http.on('page=1', reply([post(1), post(2)]));
    // Post 2 is already on screen, so this page adds nothing; since the header names 3 pages, page
    // 2 must still offer another.
    http.on('page=2', reply([post(2)]));
    http.on('page=3', reply([post(2), post(3)]));
    await search.search('saúde');
    await search.more();
    expect(search.showLoadMore).toBe(true);
    await search.more();
    expect(search.posts.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(search.showLoadMore).toBe(false);
  });

  it('drops the reply to a term that a newer one replaced', async () => {
    const { search, http } = setUp();
    const late = deferred<ReturnType<typeof json>>();
    // The reply stays open until the test resolves it, after the newer search has finished.
    http.on('search=antigo', () => late.promise);
    http.on('search=novo', json([post(9, 'Novo')]));
    const first = search.search('antigo');
    await search.search('novo');
    late.resolve(json([post(1, 'Antigo')]));
    // Waiting for the older search lets its late reply be handled before the check; without this
    // the test could pass too early.
    await first;
    expect(search.posts.map((p) => p.id)).toEqual([9]);
  });

  it('without a connection, or when the site fails, searches the stored copy and the saved posts', async () => {
    // With `none` there is no connection; with `wifi` the request itself fails. Both must end in
    // the same local results.
    for (const connection of ['none', 'wifi']) {
      const { search, http, app, store } = setUp(connection);
      http.on('search=', offline());
      await store.set('posts', [{ id: '2', posts: Array.from({ length: 12 }, (_, i) => post(i + 1)) }]);
      // Its January date puts this post last although its id is the highest: results go by date,
      // not id.
      await app.saved.save({ id: 99, date: '2026-01-01T00:00:00', title: { rendered: 'Saude salva' } });
      // The unaccented term has to find `Saúde` as well as `Saude`. 12 stored posts and 1 saved
      // make 13: ten at first, then 2, 1 and 99.
      await search.search('saude');
      expect(search.offline).toBe(true);
      expect(search.posts).toHaveLength(10);
      expect(search.posts[0].id).toBe(12);
      await search.more();
      expect(search.posts.map((p) => p.id).slice(-3)).toEqual([2, 1, 99]);
      expect(search.showLoadMore).toBe(false);
      expect(search.total).toBe(13);
    }
  });

  it("tells the screen of the phone's results once, and of the wait only when the phone's search waits", async () => {
    const fake = fakeApp({ connection: 'none' });
    await fake.store.set('posts', [{ id: '2', posts: Array.from({ length: 12 }, (_, i) => post(i + 1)) }]);
    const told: [number, boolean][] = [];
    // Kept in a variable that the search reads through an arrow function, so a later assignment
    // changes what the next read returns. `bind` keeps the method tied to its object.
    let savedList = fake.app.saved.list.bind(fake.app.saved);
    const search = new BuscaPosts(
      fake.app.wp_service,
      fake.app.network,
      { list: () => savedList() },
      () => told.push([search.posts.length, search.isLoading]),
      fake.app.searchTexts,
      // As the screen pauses: a new task.
      () => new Promise((resolve) => setTimeout(resolve, 0)),
    );
    // Found in the same task: no spinner drawn for nothing before the results.
    await search.search('saude');
    expect(told).toEqual([[10, false]]);
    await search.more();
    expect(told).toEqual([
      [10, false],
      [12, false],
    ]);

    // The phone's posts slow to read: the wait is shown, then the results.
    const slow = deferred<[]>();
    savedList = () => slow.promise;
    // Emptied in place, because the callback keeps pushing to this same array.
    told.length = 0;
    const searching = search.search('saude');
    // Five milliseconds let the zero-delay pause end while the saved list is still open, so the
    // wait gets announced, with the old results already gone.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(told).toEqual([[0, true]]);
    slow.resolve([]);
    await searching;
    expect(told).toEqual([
      [0, true],
      [10, false],
    ]);
  });

  it('shows what was foreseen for a term as its search would, at once, and drops a search still on its way', async () => {
    const fake = fakeApp({ connection: 'none' });
    await fake.store.set('posts', [{ id: '2', posts: Array.from({ length: 12 }, (_, i) => post(i + 1)) }]);
    await fake.app.saved.save({ id: 99, date: '2026-01-01T00:00:00', title: { rendered: 'Saude salva' } });
    const told: number[] = [];
    let savedList = fake.app.saved.list.bind(fake.app.saved);
    const search = new BuscaPosts(
      fake.app.wp_service,
      fake.app.network,
      { list: () => savedList() },
      () => told.push(search.posts.length),
      fake.app.searchTexts,
    );
    // Copies the visible state into plain values, so a snapshot taken now does not follow later
    // changes to the search.
    const shownOf = (s: BuscaPosts) => [
      s.term,
      s.posts.map((p) => [p.id, p.image]),
      s.total,
      s.offline,
      s.noMatch,
      s.showLoadMore,
      s.isLoading,
    ];
    // Two reference states from an ordinary search, the first ten results and then all 13, against
    // which the adopted result is compared.
    await search.search('saúde');
    const searched = shownOf(search);
    await search.more();
    const searchedMore = shownOf(search);

    expect(await search.foresee('  ')).toBeUndefined();
    const foreseen = await search.foresee('saúde');
    // Foreseeing shows nothing by itself.
    expect(shownOf(search)).toEqual(searchedMore);
    const slow = deferred<[]>();
    savedList = () => slow.promise;
    // This search hangs on the saved list, so it is still under way when the foreseen result is
    // adopted.
    const older = search.search('outra');
    told.length = 0;
    search.adopt(foreseen!);
    expect(told).toEqual([10]);
    expect(shownOf(search)).toEqual(searched);
    // Letting the overtaken search finish shows that its results for `outra` do not replace the
    // adopted ones.
    slow.resolve([]);
    await older;
    expect(shownOf(search)).toEqual(searched);
    // The saved list now resolves to nothing, yet post 99 must still appear: further pages come
    // from the foreseen results, not from a new read.
    await search.more();
    expect(shownOf(search)).toEqual(searchedMore);

    // No match still gives a result to adopt, with total 0, whereas a blank term gives
    // `undefined`.
    const none = await search.foresee('greve');
    search.adopt(none!);
    expect([search.posts, search.total, search.noMatch, search.showLoadMore]).toEqual([[], 0, true, false]);
  });

  it('a search takes the results of the look ahead for its term on its way, and a newer term stops an older look ahead', async () => {
    const fake = fakeApp({ connection: 'none' });
    await fake.store.set('posts', [{ id: '2', posts: Array.from({ length: 12 }, (_, i) => post(i + 1)) }]);
    // Counts reads of the saved list, which shows whether a search did its own reading or shared
    // one.
    let reads = 0;
    let clock = 0;
    const search = new BuscaPosts(
      fake.app.wp_service,
      fake.app.network,
      { list: () => (reads++, fake.app.saved.list()) },
      () => undefined,
      fake.app.searchTexts,
      () => new Promise((resolve) => setTimeout(resolve, 0)),
      // Every post a stretch of its own, so each pauses.
      () => (clock += 30),
    );
    const older = search.foresee('saude 1');
    // Started before the older look ahead is awaited, so that one is overtaken and resolves to
    // `undefined`.
    const newer = search.foresee('saude');
    expect(await older).toBeUndefined();
    // Same term as the look ahead still running, so the search waits for that result instead of
    // reading again.
    const searched = search.search('saude');
    expect((await newer)?.total).toBe(12);
    await searched;
    expect([search.posts.length, search.total, search.offline]).toEqual([10, 12, true]);
    // Two looks ahead read the phone's posts; the search read them no more.
    expect(reads).toBe(2);
    // Another term searches anew.
    await search.search('saude 12');
    // Only post 12 matches, and the new term costs the third read.
    expect([search.total, reads]).toEqual([1, 3]);
  });

  it('counts what the site says matches (none when it says nothing usable), and a clear drops the reply on its way', async () => {
    const { search, http } = setUp();
    // An empty, non-numeric or negative header must leave the total `undefined`, not 0, which
    // would claim that nothing matched.
    for (const [term, header, total] of [
      ['alfa', '23', 23],
      ['beta', '', undefined],
      ['gama', 'muitos', undefined],
      ['delta', '-1', undefined],
    ] as const) {
      http.on(`search=${term}`, {
        status: 200,
        text: JSON.stringify([post(1)]),
        headers: { 'x-wp-total': header, 'x-wp-totalpages': '3' },
      });
      await search.search(term);
      expect(search.total).toBe(total);
    }
    // The total stays the first page's: a later page does not change it.
    http.on('search=alfa&page=2', {
      status: 200,
      text: JSON.stringify([post(2)]),
      headers: { 'x-wp-total': '99' },
    });
    // Page 1 says 23 and page 2 says 99; the total stays 23.
    await search.search('alfa');
    await search.more();
    expect(search.total).toBe(23);

    const late = deferred<ReturnType<typeof json>>();
    http.on('search=lento', () => late.promise);
    const pending = search.search('lento');
    // Clearing while the reply is open must also end the loading state, and an empty term must not
    // count as a search without matches.
    search.clear();
    late.resolve(json([post(5)]));
    await pending;
    expect([search.term, search.posts.length, search.total, search.isLoading, search.noMatch]).toEqual([
      '',
      0,
      undefined,
      false,
      false,
    ]);
  });
});
