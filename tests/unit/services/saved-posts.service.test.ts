/*
 * Checks SavedPosts through two views of the same state: the outcome each call returns, and what
 * the in-memory store and picture files hold afterwards. Each test builds a fresh set over one
 * shared MemoryStore, with a fake clock that gives the saves their order and a PictureStore that
 * SavedPosts uses for the pictures in a post's content. The first group covers saving, removing,
 * the limits and a failing store. The second feeds the site's current answer to refresh, which
 * replaces edited posts and marks missing ones.
 */
import { describe, expect, it } from 'vitest';
import { PictureStore } from '../../../src/services/picture-store.service';
import {
  MAX_SAVED,
  SAVED_BUDGET_CHARS,
  SavedPosts,
  type SaveOutcome,
} from '../../../src/services/saved-posts.service';
import { FakeClock } from '../fakes/fake-clock';
import { MemoryPictures } from '../fakes/memory-pictures';
import { MemoryStore } from '../fakes/memory-store';

const SITE = 'https://site.test/wp-content/uploads/';
/**
 * The picture inside the content is the one SavedPosts keeps; the image field stands for what the
 * screen was showing and must not end up in the saved record.
 */
const post = (id: number, picture = `p${id}.jpg`) => ({
  id,
  title: { rendered: `Post ${id}` },
  content: { rendered: `<p><img src="${SITE}${picture}"></p>` },
  image: 'shown-on-screen.jpg',
});

function setUp(initial: Record<string, unknown> = {}) {
  const store = new MemoryStore(initial);
  const clock = new FakeClock();
  // Gives p0.jpg to p119.jpg a size of 10 each, so the default picture of a post with an id below
  // 120 is there to be kept.
  const sizes = Object.fromEntries(Array.from({ length: 120 }, (_, i) => [`${SITE}p${i}.jpg`, 10]));
  const files = new MemoryPictures({ ...sizes, [`${SITE}shared.jpg`]: 10 });
  const pictures = new PictureStore(
    files,
    clock,
    (url) => url.startsWith(SITE),
    10_000,
    () => 'blob:x',
  );
  return { store, clock, files, pictures, saved: new SavedPosts(store, clock, pictures) };
}

/**
 * Sorted, so the checks do not depend on the order in which the pictures were stored.
 */
const kept = (files: MemoryPictures) => [...files.kept.keys()].sort();

describe('saved posts', () => {
  it('keeps the newest saved first, with its pictures, and lets them go when it is taken out', async () => {
    const { saved, clock, files, pictures } = setUp();
    expect(await saved.save(post(1))).toEqual({ kind: 'saved' });
    // Moves the clock between saves so each gets its own time; the list is ordered by those times.
    clock.advance(1000);
    expect(await saved.save(post(2, 'shared.jpg'))).toEqual({ kind: 'saved' });
    clock.advance(1000);
    expect(await saved.save(post(3, 'shared.jpg'))).toEqual({ kind: 'saved' });
    // Adds no picture; it is awaited so that picture work started by the saves is through before
    // the files are looked at.
    await pictures.add([]);
    expect((await saved.list()).map((e) => e.post.id)).toEqual([3, 2, 1]);
    expect((await saved.list())[0].post.image).toBeUndefined();
    // Three saved posts leave two files, because posts 2 and 3 show the same picture.
    expect(kept(files)).toEqual([`${SITE}p1.jpg`, `${SITE}shared.jpg`]);
    // Another saved post, or the offline copy, still shows a picture: it stays.
    await saved.remove(2);
    // The second argument names pictures in use elsewhere: p1.jpg stays although no saved post
    // shows it any more.
    await saved.remove(1, [`${SITE}p1.jpg`]);
    await pictures.add([]);
    expect(kept(files)).toEqual([`${SITE}p1.jpg`, `${SITE}shared.jpg`]);
    // Post 3 was the last one showing shared.jpg, so that file goes. p1.jpg remains, since a
    // removal weighs only the pictures of the post it takes out.
    await saved.remove(3);
    await pictures.add([]);
    expect(kept(files)).toEqual([`${SITE}p1.jpg`]);
    expect(await saved.has(3)).toBe(false);
  });

  it('outlives a sign-out, which forgets only the session and the card', async () => {
    const { saved, store } = setUp({ token: 't', carteirinha: [{ NMSOCIO: 'M' }] });
    await saved.save(post(4));
    const { StorageServiceProvider } = await import('../../../src/services/storage.service');
    // Built over the same store as the saved posts, so a removal that reached too far would show
    // in the list below.
    const storage = new StorageServiceProvider(store);
    storage.removeSessao();
    storage.removeCarteirinha();
    // The two removals are not awaited above, so their writes must settle before the data is read.
    await store.settled();
    expect([store.data.has('token'), store.data.has('carteirinha')]).toEqual([false, false]);
    expect((await saved.list()).map((e) => e.post.id)).toEqual([4]);
  });

  it(`saves at most ${MAX_SAVED}, and the one past them saves nothing`, async () => {
    // Fills the list exactly to its limit with ids from 0 to MAX_SAVED - 1, which puts post 7
    // among them and post 500 outside.
    const full = Array.from({ length: MAX_SAVED }, (_, i) => ({ post: post(i), savedAt: i }));
    const { saved, store } = setUp({ publicacoesSalvas: full });
    expect(await saved.save(post(500))).toEqual({ kind: 'full' });
    expect(await saved.has(500)).toBe(false);
    // Saving one already saved again is no new post.
    expect(await saved.save(post(7))).toEqual({ kind: 'saved' });
    expect((store.data.get('publicacoesSalvas') as unknown[]).length).toBe(MAX_SAVED);
  });

  it('keeps all saved posts within their text budget: the save past it is refused and the others stay', async () => {
    const { saved, store } = setUp();
    // Posts near the record cap: the budget takes a handful of them, far fewer than the count limit.
    const large = (id: number) => ({
      ...post(id),
      content: { rendered: `<p>${'texto '.repeat(80_000)}</p>` },
    });
    const outcomes: SaveOutcome[] = [];
    // Each text is 6 x 80,000 = 480,000 characters before its tags, and twelve saves are enough to
    // run past the budget.
    for (let id = 1; id <= 12; id++) outcomes.push(await saved.save(large(id)));
    const kept = outcomes.filter((o) => o.kind === 'saved').length;
    // Only whole posts count, hence the rounding down: a post that would fit in part is refused.
    expect(kept).toBe(Math.floor(SAVED_BUDGET_CHARS / JSON.stringify(large(1)).length));
    // Every save after the first refusal is refused too, as all twelve posts are about the same
    // size.
    expect(outcomes.slice(kept)).toEqual(Array(12 - kept).fill({ kind: 'no-room' }));
    // The test does not advance the clock between these saves, yet the later one must still come
    // first: with 3 kept, the list reads 3, 2, 1.
    expect((await saved.list()).map((e) => e.post.id)).toEqual(
      Array.from({ length: kept }, (_, i) => kept - i),
    );
    // The extra 1000 leaves room for what the stored list holds around the posts, such as savedAt
    // and the brackets.
    expect(JSON.stringify(store.data.get('publicacoesSalvas')).length).toBeLessThanOrEqual(
      SAVED_BUDGET_CHARS + 1000,
    );
    // A small post still fits beside them.
    expect(await saved.save(post(99))).toEqual({ kind: 'saved' });
  });

  it('leaves out an unreadable record, and a store that refuses the write keeps the list as it was', async () => {
    const { saved, store } = setUp({
      publicacoesSalvas: [{ post: post(1), savedAt: 5 }, { post: { id: 'x' }, savedAt: 6 }, 'lixo', null],
    });
    expect((await saved.list()).map((e) => e.post.id)).toEqual([1]);
    // Bound before the method is replaced, so that writes after the first can still reach the real
    // store.
    const set = store.set.bind(store);
    let refuse = true;
    store.set = async (key, value) => {
      // Refuses one write only, the one that would have added post 2; the list read afterwards
      // must not show a post that was never stored.
      if (refuse) {
        refuse = false;
        throw new DOMException('full', 'QuotaExceededError');
      }
      return set(key, value);
    };
    expect(await saved.save(post(2))).toEqual({ kind: 'failed' });
    expect((await saved.list()).map((e) => e.post.id)).toEqual([1]);
  });

  it('a list the store holds but cannot read now is never written over: the save and the removal fail', async () => {
    const stored = [
      { post: post(1), savedAt: 5 },
      { post: post(2), savedAt: 6 },
    ];
    // Both actions rewrite the list from what they read, so both must stop when that read fails.
    // Each gets a store of its own because the failure is used up by one read.
    for (const act of [(s: SavedPosts) => s.save(post(3)), (s: SavedPosts) => s.remove(1)]) {
      const { saved, store } = setUp({ publicacoesSalvas: stored });
      store.failingReads.set('publicacoesSalvas', 1);
      const outcome = await act(saved);
      // A failed removal answers false and a failed save answers with a kind, so one check accepts
      // either form.
      expect(outcome === false || (outcome as SaveOutcome).kind === 'failed').toBe(true);
      expect(store.data.get('publicacoesSalvas')).toEqual(stored);
      // Once it reads again, the list is all there.
      expect((await saved.list()).map((e) => e.post.id)).toEqual([2, 1]);
    }
  });
});

describe('saved posts kept fresh', () => {
  const edited = (id: number, picture: string) => ({ ...post(id, picture), modified: '2027-01-02T10:00:00' });
  // Builds what refresh takes: the readable posts, and the ids of all records the site sent.
  // alsoSent adds ids that came without a readable post, which is how refresh tells a broken
  // record from a missing one.
  const answer = (posts: { id: number }[], alsoSent: number[] = []) => ({
    posts: posts as never,
    ids: new Set([...posts.map((p) => p.id), ...alsoSent]),
  });

  it('keeps an edited post in its new version with its pictures, and marks one the site no longer has', async () => {
    const { saved, clock, files, pictures, store } = setUp();
    for (const id of [1, 2, 3]) {
      // One second between saves fixes the order 3, 2, 1 that the list is checked for below.
      clock.time += 1000;
      await saved.save({ ...post(id), modified: '2026-12-01T10:00:00' });
    }
    await pictures.add([]);
    // 1 edited (a new picture), 2 trashed, 3 unchanged.
    expect(
      await saved.refresh(answer([edited(1, 'p50.jpg'), { ...post(3), modified: '2026-12-01T10:00:00' }])),
    ).toBe(true);
    await pictures.add([]);
    const list = await saved.list();
    // The edited post 1 stays last: a new version does not count as a new save. Comparing with
    // true reads an absent mark as not gone.
    expect(list.map((e) => [e.post.id, e.gone === true])).toEqual([
      [3, false],
      [2, true],
      [1, false],
    ]);
    const one = list.find((e) => e.post.id === 1)!;
    expect(one.post.modified).toBe('2027-01-02T10:00:00');
    expect(one.post.image).toBeUndefined();
    expect(kept(files)).toContain(`${SITE}p50.jpg`);
    // The mark is stored, and the gone post stays until the member removes it.
    expect((store.data.get('publicacoesSalvas') as { gone?: boolean }[]).filter((e) => e.gone)).toHaveLength(
      1,
    );
    // Back on the site, it loses the mark; nothing changed, nothing is written.
    expect(
      await saved.refresh(
        answer([edited(1, 'p50.jpg'), post(2), { ...post(3), modified: '2026-12-01T10:00:00' }]),
      ),
    ).toBe(true);
    expect((await saved.list()).some((e) => e.gone)).toBe(false);
    // The same answer a second time finds no difference, so refresh reports false.
    expect(
      await saved.refresh(
        answer([edited(1, 'p50.jpg'), post(2), { ...post(3), modified: '2026-12-01T10:00:00' }]),
      ),
    ).toBe(false);
  });

  it('a record the site sent unreadable is neither replaced nor gone; a refused write keeps the saved posts', async () => {
    const { saved, store } = setUp();
    await saved.save({ ...post(1), modified: 'a' });
    await saved.save({ ...post(2), modified: 'a' });
    // Both ids were sent but neither post could be read, so there is nothing to replace and
    // nothing to mark.
    expect(await saved.refresh(answer([], [1, 2]))).toBe(false);
    store.set = async () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    // An answer without ids would mark both posts gone, but the write is refused, so refresh
    // reports false and the marks must not linger in the list.
    expect(await saved.refresh(answer([]))).toBe(false);
    expect((await saved.list()).map((e) => e.gone === true)).toEqual([false, false]);
  });
});
