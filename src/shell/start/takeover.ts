import type { MoveOptions } from '../../platform/navigation/navigation';
import type { AppNavigation } from '../screen-registry';
import { largestPaintRecorded, largestPaintSeen } from '../largest-paint';
import { nextTask } from '../idle';
import type { Target } from '../targets';
import { turnOnAppStyle } from './app-style';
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
  readonly defineShell: () => Promise<void>;
  readonly targetOf: (key: string) => Target | undefined;
}

/** Ionic takes over the shell's markup (the app, the stack) once its code is here, in a task of its own. */
async function bringIonic(parts: TakeoverParts): Promise<void> {
  await nextTask();
  await parts.defineShell();
  await nextTask();
}

/**
 * The home screen stands in the painted frame's place before Ionic has taken over the shell: it is plain
 * markup, and it is put in the stack's place at once; Ionic then comes and adopts it as it stands. No step
 * holds up a tap on the painted frame for long. A tile tapped on the frame before all this opens its screen
 * over the home in Ionic's first move: one move of the stack, not two.
 */
export async function standUp(parts: TakeoverParts): Promise<void> {
  await nextTask();
  turnOnAppStyle();
  const main = parts.nav.main();
  const key = frameTapped(firstFrame());
  const target = key ? parts.targetOf(key) : undefined;
  if (target && 'screen' in target) {
    await bringIonic(parts);
    await main.openOver('HomePage', target.screen, target.params);
    await takeOverFirstFrame(parts.nav, { opened: key });
  } else {
    await main.placeRoot('HomePage', { painted: paintedHome() });
    await takeOverFirstFrame(parts.nav, {
      shellReady: async () => {
        await bringIonic(parts);
        await main.adoptRoot();
      },
    });
  }
}

/**
 * The painted frame's home markup, taken out of the frame for the app's home to stand in, once the browser
 * has recorded its paint and while no tapped tile's screen is painted over it. The frame gives way in the
 * same task, so no frame is painted without the home.
 */
function paintedHome(): DocumentFragment | undefined {
  const frame = firstFrame();
  if (!frame || paintsScreen(frame) || !largestPaintSeen()) return undefined;
  const markup = document.createDocumentFragment();
  markup.append(...frame.childNodes);
  return markup;
}

/**
 * The home screen painted by index.html gives way to the app's, which stands in the same place: then, once
 * the shell is ready for moves (`shellReady`), a button tapped on it before the app was ready is done (and
 * awaited, so that nothing else competes), unless it is the tile whose screen already stands (`opened`).
 */
async function takeOverFirstFrame(
  nav: AppNavigation,
  { opened, shellReady }: { opened?: string; shellReady?: () => Promise<void> },
): Promise<void> {
  const frame = firstFrame();
  const top = nav.main().top();
  await (top as Partial<FirstScreen> | undefined)?.updateComplete;
  // After a tap the browser records no later paint as the largest, so there is nothing to wait for.
  if (frame && !frameTapped(frame)) await largestPaintRecorded();
  // A tapped tile's screen frame stays painted until the screen itself stands in its place (or, when its
  // code cannot come, gives way to the home); anything else tapped is done on the app's own home.
  if (frame && !paintsScreen(frame)) frame.remove();
  await shellReady?.();
  // Read after every wait: a tap may come until the frame is gone.
  const tapped = frameTapped(frame);
  // The member has waited for this tap since the frame was painted: its screen stands at once, without
  // sliding in. A tap that cannot be carried out (its screen's code unreachable) never stops what follows.
  if (tapped && tapped !== opened && isFirstScreen(top))
    await top.act(tapped, { animated: false }).catch(() => undefined);
  frame?.remove();
}
