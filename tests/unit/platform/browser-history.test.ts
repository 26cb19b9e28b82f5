import { describe, expect, it } from 'vitest';
import { followBrowserHistory } from '../../../src/platform/navigation/browser-history';

/** A window with a session history whose steps, like a browser's, end in a popstate a moment later. */
function fakeWindow() {
  const entries: unknown[] = [null];
  let index = 0;
  const popListeners: ((event: PopStateEvent) => void)[] = [];
  const docListeners: (() => void)[] = [];
  const go = (delta: number) =>
    setTimeout(() => {
      index = Math.max(0, Math.min(entries.length - 1, index + delta));
      for (const l of popListeners) l({ state: entries[index] } as PopStateEvent);
    }, 0);
  const win = {
    history: {
      pushState: (state: unknown) => {
        entries.splice(index + 1, entries.length, state);
        index++;
      },
      replaceState: (state: unknown) => void (entries[index] = state),
      go,
    },
    addEventListener: (_: string, l: (event: PopStateEvent) => void) => void popListeners.push(l),
    document: { addEventListener: (_: string, l: () => void) => void docListeners.push(l) },
  };
  /** What Ionic's navigation events do: tell that the stacks changed. */
  const changed = () => docListeners.forEach((l) => l());
  return {
    win: win as unknown as Window,
    entries,
    at: () => index,
    back: () => go(-1),
    forward: () => go(1),
    changed,
  };
}

/** A navigation of one stack, `depth` screens above the first. */
function fakeNav() {
  const nav = {
    depth: 0,
    backs: 0,
    steps: {
      depth: () => nav.depth,
      back: async () => (nav.depth > 0 ? (nav.backs++, nav.depth--, true) : false),
    },
  };
  return nav;
}

const settle = () => new Promise((r) => setTimeout(r, 5));

describe("the browser's back button", () => {
  it('steps back through the screens and stays in step with the app', async () => {
    const w = fakeWindow();
    const nav = fakeNav();
    followBrowserHistory(nav.steps, w.win);
    nav.depth = 2;
    w.changed();
    expect(w.at()).toBe(2);
    // The member's back: one screen closes, and nothing else moves.
    w.back();
    await settle();
    expect([nav.depth, nav.backs, w.at()]).toEqual([1, 1, 1]);
    // The app's own back arrow: the history steps back with it, and that step closes nothing more.
    nav.depth = 0;
    w.changed();
    await settle();
    expect([nav.depth, nav.backs, w.at()]).toEqual([0, 1, 0]);
    // Forward opens nothing again: the history goes back where the screens are.
    w.forward();
    await settle();
    await settle();
    expect([nav.depth, w.at()]).toEqual([0, 0]);
  });

  it('a screen opened while the app is stepping back is pushed once that step has ended', async () => {
    const w = fakeWindow();
    const nav = fakeNav();
    followBrowserHistory(nav.steps, w.win);
    nav.depth = 1;
    w.changed();
    // The menu: back to the first screen and at once another screen over it.
    nav.depth = 0;
    w.changed();
    nav.depth = 1;
    w.changed();
    await settle();
    expect(w.at()).toBe(1);
    w.back();
    await settle();
    expect([nav.depth, w.at()]).toEqual([0, 0]);
  });

  it('takes the stacks as they stand when it starts: a screen open already is one step back', async () => {
    const w = fakeWindow();
    const nav = fakeNav();
    nav.depth = 1;
    followBrowserHistory(nav.steps, w.win);
    expect(w.at()).toBe(1);
    w.back();
    await settle();
    expect([nav.depth, nav.backs, w.at()]).toEqual([0, 1, 0]);
  });
});
