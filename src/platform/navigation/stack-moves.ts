import type { FrameworkDelegate } from '@ionic/core/components';
import type { CannotLoad, LoadScreen, StackState } from './ion-nav-stack';

/** The helpers of one stack's moves: its transition, a screen's code brought, a move under way. */

/**
 * An animated move's options, made anew for each move: Ionic writes the move's direction into the object it
 * is given, and a shared one would hand the first move's direction to every later one (a push sliding in as
 * if going back, and the screen it leaves hidden for good).
 */
export const animatedMove = (direction: 'forward' | 'back') => ({ animated: true, direction });
export const transition = () => import('./page-transition').then((m) => m.pageTransition);

/** Hands the stack its page transition before its first animated move (every later one, a pop too, uses it). */
export async function withTransition(nav: HTMLIonNavElement): Promise<void> {
  nav.animation ??= await transition();
}

/** Brings a screen's code: false, once told, when it cannot come. */
export async function bring<M>(
  load: LoadScreen<M>,
  cannotLoad: CannotLoad<M>,
  name: keyof M & string,
): Promise<boolean> {
  try {
    await load(name);
    return true;
  } catch {
    // The screen's code could not come: told by `cannotLoad`, and the move is not made.
    cannotLoad(name);
    return false;
  }
}

/**
 * Hands Ionic a screen that already stands, as it stands: where it is, visible (Ionic would hide a new
 * screen until its first move, a frame without the screen), with its parameters. Taken away as usual.
 */
export const adopting = (element: HTMLElement): FrameworkDelegate => ({
  attachViewToDom: async (container, _component, _props, classes = []) => {
    element.classList.add(...classes.filter((name) => name !== 'ion-page-invisible'));
    if (element.parentElement !== container) container.append(element);
    return element;
  },
  removeViewFromDom: async (_container, view: HTMLElement) => void view.remove(),
});

export async function whileMoving(state: StackState, act: () => Promise<unknown>): Promise<void> {
  const done = act().then(() => undefined);
  // Only the end of the move matters here; its failure reaches the caller through `done`.
  const settled = done.catch(() => undefined);
  state.moving = settled;
  try {
    await done;
  } finally {
    if (state.moving === settled) state.moving = undefined;
  }
}
