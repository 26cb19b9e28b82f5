import type { MoveOptions } from '../../platform/navigation/navigation';
import type { AppNavigation } from '../screen-registry';
import { largestPaintRecorded } from '../largest-paint';
import { nextTask } from '../idle';
import type { Target } from '../targets';
import { firstFrame, frameTapped, paintsScreen } from './frame-taps';

/** The first screen as the shell needs it: it does what a button of the painted frame does. */
export interface FirstScreen extends Element {
  act(action: string, moves?: MoveOptions): Promise<void>;
  updateComplete: Promise<boolean>;
}

const isFirstScreen = (element: Element | undefined): element is FirstScreen =>
  typeof (element as Partial<FirstScreen> | undefined)?.act === 'function';

/** What the takeover needs of the shell. */
export interface TakeoverParts {
  readonly nav: AppNavigation;
  readonly defineShell: () => void;
  readonly targetOf: (key: string) => Target | undefined;
}

/**
 * The shell's markup is in the page; Ionic takes it over in a task of its own, and the home screen is put
 * on the stack in the next, so no step holds up a tap on the painted frame for long. A tile tapped on the
 * frame by then opens its screen over the home in that same move: one move of the stack, not two.
 */
export async function standUp(parts: TakeoverParts): Promise<void> {
  await nextTask();
  parts.defineShell();
  await nextTask();
  const main = parts.nav.main();
  const key = frameTapped(firstFrame());
  const target = key ? parts.targetOf(key) : undefined;
  if (target && 'screen' in target) {
    await main.openOver('HomePage', target.screen, target.params);
    await takeOverFirstFrame(parts.nav, key);
  } else {
    await main.setRoot('HomePage');
    await takeOverFirstFrame(parts.nav);
  }
}

/**
 * The home screen painted by index.html gives way to the app's, which stands in the same place: then a
 * button tapped on it before the app was ready is done (and awaited, so that nothing else competes),
 * unless it is the tile whose screen already stands (`opened`).
 */
async function takeOverFirstFrame(nav: AppNavigation, opened?: string): Promise<void> {
  const frame = firstFrame();
  if (!frame) return;
  const top = nav.main().top();
  await (top as Partial<FirstScreen> | undefined)?.updateComplete;
  // After a tap the browser records no later paint as the largest, so there is nothing to wait for.
  if (!frameTapped(frame)) await largestPaintRecorded();
  // Read after every wait: a tap may come until the frame is gone.
  const tapped = frameTapped(frame);
  // A tapped tile's screen frame stays painted until the screen itself stands in its place (or, when its
  // code cannot come, gives way to the home); anything else tapped is done on the app's own home.
  if (!paintsScreen(frame)) frame.remove();
  // The member has waited for this tap since the frame was painted: its screen stands at once, without
  // sliding in. A tap that cannot be carried out (its screen's code unreachable) never stops what follows.
  if (tapped && tapped !== opened && isFirstScreen(top))
    await top.act(tapped, { animated: false }).catch(() => undefined);
  frame.remove();
}
