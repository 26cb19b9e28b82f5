/** What the browser's back button needs of the app's navigation. */
export interface BackSteps {
  depth(): number;
  back(): Promise<boolean>;
}

interface HistoryState {
  appDepth?: number;
}

/**
 * Makes the browser's back button (and a phone browser's back gesture) step back through the app's screens
 * instead of leaving the app: one history entry stands for each screen above the first, kept in step after
 * every change of the stacks, whoever made it (a tap, the back arrow, a notification).
 */
export function followBrowserHistory(nav: BackSteps, win: Window = window): void {
  const { history } = win;
  /** History entries of the app above its first screen. */
  let shown = 0;
  /** Steps back that the app took itself, whose popstate is no wish of the member. */
  let ownSteps = 0;
  /** The member's back is being carried out: the stacks change without the history following. */
  let goingBack = false;

  const sync = () => {
    // A step back of the app's own is still on its way: an entry pushed now would be the one it leaves.
    if (goingBack || ownSteps > 0) return;
    const depth = nav.depth();
    while (shown < depth) {
      shown++;
      history.pushState({ appDepth: shown } satisfies HistoryState, '');
    }
    if (shown > depth) {
      ownSteps++;
      const steps = shown - depth;
      shown = depth;
      history.go(-steps);
    }
  };

  history.replaceState({ appDepth: 0 } satisfies HistoryState, '');
  win.addEventListener('popstate', (event: PopStateEvent) => {
    if (ownSteps > 0) {
      ownSteps--;
      sync();
      return;
    }
    const state = event.state as HistoryState | null;
    const target = typeof state?.appDepth === 'number' ? state.appDepth : 0;
    // The history now stands at that entry; the screens follow it back, and forward is undone by sync.
    shown = target;
    goingBack = true;
    void (async () => {
      // Forward has nowhere to go (a closed screen is not opened again): sync puts the history back.
      for (let steps = nav.depth() - target; steps > 0; steps--) if (!(await nav.back())) break;
    })().finally(() => {
      goingBack = false;
      sync();
    });
  });
  // A screen counts from the moment it starts coming in (so a back pressed during its arrival is one step),
  // and stops counting once it has gone. Ionic's navigation events do not bubble: they are caught on
  // their way down.
  for (const name of [
    'ionViewWillEnter',
    'ionNavDidChange',
    'ionTabsDidChange',
    'ionWillOpen',
    'ionDidOpen',
    'ionWillClose',
    'ionDidClose',
  ])
    win.document.addEventListener(name, sync, true);
  // The stacks as they stand now (a screen may be open over the first already).
  sync();
}
