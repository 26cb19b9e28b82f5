/*
 * Checks the watch that holds the member's card while its tabs are open. A fetch fills the held
 * card, current answers from it, and start judges it at an interval and fetches again when the app
 * resumes; listeners are told the results. Closing the watch ends the timer and the resume
 * handling and drops the held card. Time moves only through the fake clock, so each judgement
 * happens when a test advances it.
 */
import { describe, expect, it, vi } from 'vitest';
import { JUDGE_EVERY_MS } from '../../../src/services/vigia-carteirinha';
import type { CardResult } from '../../../src/services/card.service';
import { fakeApp } from '../fakes/fake-app';
import { json } from '../fakes/fake-http';

const member = {
  NMSOCIO: 'MARIA',
  NRINSCRICAO: '004512',
  NRCPF: '529.982.247-25',
  DTCARTEIRINHA: '2026-12-31',
};

/** A card stored a day before the fake clock's time, and the watch over it, with every judgement it tells. */
function watching(connection = 'none') {
  const fake = fakeApp({ connection });
  const stored = { ...member, ATUALIZADO: new Date(fake.clock.now() - 86_400_000).toISOString() };
  void fake.store.set('token', 'tok');
  void fake.store.set('carteirinha', [stored]);
  const watch = fake.app.vigiaCarteirinha;
  const told: CardResult['kind'][] = [];
  watch.listen((result) => told.push(result.kind));
  // The spy goes in after the card and token are written and stays on the store, so it counts
  // reads made by the watch and by the test itself.
  const reads = vi.spyOn(fake.store, 'get');
  const keysRead = () => reads.mock.calls.map(([key]) => key);
  return { ...fake, watch, told, keysRead };
}

/**
 * Waits one timer turn, which lets promise chains that are already runnable finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the card while its tabs are open', () => {
  it('reads the store once per thing for the main tab and then a second tab, offline', async () => {
    const { watch, keysRead } = watching();
    expect(await watch.fetch(false)).toMatchObject({ kind: 'shown', fresh: false });
    expect(await watch.current()).toMatchObject({ kind: 'shown', valid: true });
    expect(await watch.current()).toMatchObject({ kind: 'shown', valid: true });
    // Three calls lead to one read per key: the fetch reads them and both calls of current reuse
    // what it held.
    expect(keysRead().sort()).toEqual(['carteirinha', 'token', 'ultimoHorario']);
  });

  it('judges the held card at each minute while on screen, and tells a validity that has ended', async () => {
    const { watch, clock, told, store, keysRead } = watching();
    await watch.fetch(false);
    let onScreen = true;
    // The callback is asked at each judgement whether the card is on screen, so changing the
    // variable is enough to switch judging off and on.
    watch.start(async () => onScreen);
    clock.advance(JUDGE_EVERY_MS);
    await flush();
    expect(told).toEqual(['shown']);
    onScreen = false;
    clock.advance(JUDGE_EVERY_MS);
    await flush();
    // Still one entry: the minute that passed off screen brought no judgement.
    expect(told).toEqual(['shown']);
    onScreen = true;
    // Jumps past the card's date of 2026-12-31 before the next judgement comes due.
    clock.time = Date.UTC(2027, 0, 1, 0, 0, 1);
    clock.advance(JUDGE_EVERY_MS);
    await flush();
    expect(told).toEqual(['shown', 'signed-out']);
    await store.settled();
    expect(await store.get('carteirinha')).toBeUndefined();
    // One of the two reads is the test's own, just above, and the other is the first fetch; the
    // judgements themselves read no card from the store.
    expect(keysRead().filter((key) => key === 'carteirinha')).toHaveLength(2);
  });

  it('fetches anew on a return online, also with no card on screen, and stops with the tabs', async () => {
    const fake = fakeApp({ connection: 'wifi', store: { token: 'tok' } });
    const watch = fake.app.vigiaCarteirinha;
    const told: CardResult['kind'][] = [];
    watch.listen((result) => told.push(result.kind));
    // The screen shows each fetch under way; the watch only says when one starts and ends.
    const fetches: string[] = [];
    // Records the start when called and the end through the returned handle, so a fetch that never
    // dismissed would leave an odd number of entries.
    watch.whileFetching(() => (fetches.push('shown'), { dismiss: () => void fetches.push('dismissed') }));
    fake.http.on('get_socio/tok', () => Promise.reject(new Error('unreachable')));
    // With no card stored there is nothing to fall back on when the site cannot be reached.
    expect(await watch.fetch(false)).toEqual({ kind: 'unavailable' });
    expect(fetches).toEqual(['shown', 'dismissed']);
    watch.start(async () => true);
    fake.clock.advance(JUDGE_EVERY_MS);
    await flush();
    // No card is held, so the minute has nothing to judge, and the failed fetch above was answered
    // to its caller without telling the listeners.
    expect(told).toEqual([]);
    fake.http.on('get_socio/tok', json([member]));
    fake.resume();
    await vi.waitFor(() => expect(told).toEqual(['shown']));
    expect(fetches).toEqual(['shown', 'dismissed', 'shown', 'dismissed']);
    // The watch must leave showing progress to the callback and open no loading indicator itself.
    expect(fake.ui.loadings).toEqual([]);
    watch.close();
    // Neither a resume nor a minute may act after the close; either would add to the list of
    // results.
    fake.resume();
    fake.clock.advance(JUDGE_EVERY_MS);
    await flush();
    expect(told).toEqual(['shown']);
  });

  it('forgets the held card when the tabs close: the next opening reads the store', async () => {
    const { watch, store, clock } = watching();
    await watch.fetch(false);
    watch.close();
    // Swaps the stored card for one whose date has passed. A held card would still answer valid,
    // so false below proves a fresh read.
    await store.set('carteirinha', [
      { ...member, DTCARTEIRINHA: '2026-01-01', ATUALIZADO: new Date(clock.now()).toISOString() },
    ]);
    expect(await watch.current()).toMatchObject({ kind: 'shown', valid: false });
  });
});
