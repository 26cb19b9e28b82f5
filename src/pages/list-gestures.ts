/**
 * The two gestures of a list drawn with plain elements: pulling it down from its top starts it again, and
 * scrolling near its end asks for more. Ionic's refresher and infinite scroll do the same, but they need
 * Ionic's content element and cost a slow phone more to set up than the list itself.
 */

/** What a gesture hands to the list: the list ends the gesture's indicator through it. */
export interface GestureControl {
  readonly kind: 'refresh' | 'more';
  complete(): void;
}

/** How far the finger must pull (after the pull's damping) before letting go refreshes; and the most it moves. */
export const PULL_THRESHOLD_PX = 64;
const PULL_MAX_PX = 96;
/** The indicator follows the finger at half its speed, as the platforms' own pull-to-refresh does. */
const PULL_DAMPING = 0.5;

/**
 * Pull-to-refresh on `scroller`: a pull that starts at the top of the list moves `indicator` down with the
 * finger; let go past the threshold, it spins until the list completes the control.
 */
export function followPullDown(
  scroller: HTMLElement,
  indicator: HTMLElement,
  refresh: (control: GestureControl) => void,
): void {
  let startY: number | undefined;
  let pulled = 0;
  let refreshing = false;

  const place = (distance: number) => {
    indicator.style.transform = `translateY(${distance}px)`;
    indicator.style.opacity = String(Math.min(1, distance / PULL_THRESHOLD_PX));
    indicator.classList.toggle('pull-ready', distance >= PULL_THRESHOLD_PX);
  };
  const rest = () => {
    indicator.classList.remove('pull-active', 'pull-refreshing', 'pull-ready');
    indicator.style.transform = '';
    indicator.style.opacity = '';
  };

  const onStart = (event: TouchEvent) => {
    startY =
      !refreshing && scroller.scrollTop <= 0 && event.touches.length === 1
        ? event.touches[0].clientY
        : undefined;
    pulled = 0;
  };
  const onMove = (event: TouchEvent) => {
    if (startY === undefined) return;
    const down = event.touches[0].clientY - startY;
    if (down <= 0 || scroller.scrollTop > 0) {
      // Scrolling up the list, not pulling: the browser scrolls as usual.
      if (pulled > 0) rest();
      pulled = 0;
      return;
    }
    // The list is at its top and the finger goes down: this is the pull, not an overscroll of the page.
    if (event.cancelable) event.preventDefault();
    pulled = Math.min(PULL_MAX_PX, down * PULL_DAMPING);
    indicator.classList.add('pull-active');
    place(pulled);
  };
  const onEnd = () => {
    if (startY === undefined) return;
    startY = undefined;
    if (pulled < PULL_THRESHOLD_PX) {
      rest();
      return;
    }
    refreshing = true;
    indicator.classList.add('pull-refreshing');
    place(PULL_THRESHOLD_PX);
    refresh({
      kind: 'refresh',
      complete: () => {
        refreshing = false;
        rest();
      },
    });
  };

  scroller.addEventListener('touchstart', onStart, { passive: true });
  // Not passive: a pull at the top must not also scroll or reload the page.
  scroller.addEventListener('touchmove', onMove, { passive: false });
  scroller.addEventListener('touchend', onEnd);
  scroller.addEventListener('touchcancel', onEnd);
}

/** How near the end a scroll must come to ask for more: this share of the list's visible height. */
const END_THRESHOLD = 0.15;

/**
 * Calls `more` whenever the end of `scroller` is within a short distance of its visible part, looked at (at
 * most once a frame) after every scroll, after every change of what the list holds and after every change
 * of its size: so a page drawn that does not fill the screen (a tall phone, a tablet, landscape, a zoomed
 * out view) asks for the next at once, as a scroll there would, until the screen is filled. The list decides
 * whether to load (never while a page is loading, never once its paging has stopped), so pages come one at a
 * time. A list out of sight (a screen under another) asks nothing.
 */
export function watchListEnd(scroller: HTMLElement, more: (control: GestureControl) => void): void {
  let queued = false;
  const look = () => {
    queued = false;
    if (scroller.clientHeight === 0) return;
    const left = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
    if (left <= scroller.clientHeight * END_THRESHOLD) more({ kind: 'more', complete: () => undefined });
  };
  const queue = () => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(look);
  };
  scroller.addEventListener('scroll', queue, { passive: true });
  // The observers go with the scroller: nothing holds them once the screen is gone.
  new MutationObserver(queue).observe(scroller, { childList: true, subtree: true });
  new ResizeObserver(queue).observe(scroller);
}
