import type { AppServices } from '../app-services';
import { afterNextPaint } from '../idle';
import { prepareTarget, type Target } from '../targets';
import { buttonTap, firstFrame, frameTapped } from './frame-taps';

/**
 * A tile tapped on the painted first frame is done once the app has taken over; its screen's code and data
 * start now, or, for a tap still to come, once the frame that answers it is on screen (evaluating the
 * screen's code first would hold that answer up). A screen also needs the shell's navigation, whose code
 * (`bringShell`) the start otherwise asks for only once the home stands.
 */
export function prepareFrameTaps(
  app: AppServices,
  targetOf: (key: string) => Target | undefined,
  bringShell: () => void,
): void {
  const frame = firstFrame();
  const prepare = (key: string | undefined) => {
    const target = key === undefined ? undefined : targetOf(key);
    if (!target) return;
    if ('screen' in target) bringShell();
    prepareTarget(target, app);
  };
  prepare(frameTapped(frame));
  frame?.addEventListener('click', (event) => {
    const key = buttonTap((event.target as Element).closest('button'));
    void afterNextPaint().then(() => prepare(key));
  });
}
