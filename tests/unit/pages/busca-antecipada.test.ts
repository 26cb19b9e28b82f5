// @vitest-environment jsdom
import { html, type ReactiveControllerHost } from 'lit';
import { describe, expect, it } from 'vitest';
import type { WpPost } from '../../../src/content/wp-types';
import { BuscaAntecipada } from '../../../src/pages/busca/busca-antecipada';
import type { PictureStore } from '../../../src/services/picture-store.service';
import type { ForeseenResults, BuscaPosts } from '../../../src/services/busca-posts.service';

const post = (id: number): WpPost => ({ id, title: { rendered: `Post ${id}` } });
/** Lets the promises under way run their next steps. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A search over the phone's posts whose looks ahead the test answers one by one. */
function fakeSearch() {
  // Each look ahead leaves its term and the function that resolves its promise here. The promise
  // stays pending until the test calls that function, which lets a test answer in another order
  // than the one asked in.
  const asked: { term: string; answer: (r: ForeseenResults | undefined) => void }[] = [];
  const adopted: ForeseenResults[] = [];
  const search = {
    dropAhead: () => undefined,
    foresee: (term: string) =>
      new Promise<ForeseenResults | undefined>((answer) => asked.push({ term, answer })),
    adopt: (ready: ForeseenResults) => void adopted.push(ready),
  } as unknown as BuscaPosts;
  // The first settle lets the controller get as far as asking, since asked[index] does not exist
  // before that; the second lets it take in the answer and draw. The ids become posts in the order
  // given, so [3, 2] must show as '3', '2'.
  const answer = async (index: number, ids: number[]) => {
    await settle();
    asked[index].answer({ term: asked[index].term, total: ids.length, posts: ids.map(post), rest: [] });
    await settle();
  };
  return { search, asked, adopted, answer };
}

/**
 * Offline unless told otherwise. The waits for rest and yieldTask resolve at once, so settle is
 * enough to get through them and no test depends on real idle time.
 */
function lookAhead(online = () => false) {
  const fake = fakeSearch();
  const host = { addController: () => undefined } as unknown as ReactiveControllerHost;
  const ahead = new BuscaAntecipada(host, {
    searcher: () => fake.search,
    online,
    pictures: () => ({}) as PictureStore,
    row: (p) => html`<p class="row">${p.id}</p>`,
    rest: () => Promise.resolve(),
    yieldTask: () => Promise.resolve(),
  });
  // shownBox is read anew on each call because taking the foreseen results puts another element in
  // its place.
  const rows = () => [...ahead.shownBox.querySelectorAll('.row')].map((r) => r.textContent);
  return { ...fake, ahead, rows };
}

describe("the search's look ahead", () => {
  it('draws the results foreseen off the screen, and the search key swaps them onto it at once', async () => {
    const { ahead, asked, answer, adopted, rows } = lookAhead();
    const shownBefore = ahead.shownBox;
    void ahead.keyTyped('greve');
    await answer(0, [3, 2]);
    // The results are drawn by now, but in a box that is not the one shown, so the visible rows
    // are still none.
    expect(rows()).toEqual([]);
    expect(ahead.takeForeseen('greve')).toBe(true);
    expect(ahead.shownBox).not.toBe(shownBefore);
    expect(rows()).toEqual(['3', '2']);
    expect(adopted.map((r) => r.term)).toEqual(['greve']);
    // One question in all: taking the results asks the search nothing more.
    expect(asked.map((a) => a.term)).toEqual(['greve']);
  });

  it.each([
    ['a key typed after the look ahead', (a: BuscaAntecipada) => void a.keyTyped('greves')],
    ['the clear button', (a: BuscaAntecipada) => a.forget()],
  ])('drops what was foreseen on %s: the search key searches anew', async (_name, act) => {
    const { ahead, answer, adopted } = lookAhead();
    void ahead.keyTyped('greve');
    await answer(0, [1]);
    act(ahead);
    await settle();
    expect(ahead.takeForeseen('greve')).toBe(false);
    expect(adopted).toEqual([]);
  });

  it('a look ahead for an older term that answers late is dropped', async () => {
    const { ahead, answer, asked, rows } = lookAhead();
    void ahead.keyTyped('gre');
    await settle();
    void ahead.keyTyped('greve');
    await settle();
    expect(asked.map((a) => a.term)).toEqual(['gre', 'greve']);
    // The newer term is answered first and the older one last. If the late answer counted, row 9
    // would replace row 4 or the key would find nothing for 'greve'.
    await answer(1, [4]);
    await answer(0, [9]);
    expect(ahead.takeForeseen('greve')).toBe(true);
    expect(rows()).toEqual(['4']);
  });

  it('looks nothing ahead online, and a connection back by the key searches the site', async () => {
    let online = true;
    const { ahead, asked, answer } = lookAhead(() => online);
    void ahead.keyTyped('greve');
    await settle();
    expect(asked).toEqual([]);
    online = false;
    void ahead.keyTyped('greve');
    await answer(0, [1]);
    // The look ahead was finished offline. The connection is asked about again when the key is
    // pressed, so the results are refused although the term matches.
    online = true;
    expect(ahead.takeForeseen('greve')).toBe(false);
  });
});
