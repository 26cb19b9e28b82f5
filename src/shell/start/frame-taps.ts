/**
 * How the painted first frame and the app speak of a tap: the frame's script, the home's markup, the
 * start-up and the home screen all use these names. This module is also read by the build.
 */
export const FRAME_TAPS = {
  /** The frame's element. */
  frameId: 'first-frame',
  /** Set on the frame to the key or action of the button tapped there before the app stood. */
  tapped: 'data-tap',
  /** A tile's action key. */
  key: 'data-key',
  /** A bar button's action ("menu", "refresh"). */
  action: 'data-action',
  /** The title of the screen a tile opens, which the frame paints at once. */
  screenTitle: 'data-screen-title',
  /** The class of that painted screen. */
  screen: 'frame-screen',
} as const;

/** What a button of the home's markup asks for: a tile's key or the bar's action, if it is one. */
export function buttonTap(button: Element | null | undefined): string | undefined {
  return button?.getAttribute(FRAME_TAPS.key) ?? button?.getAttribute(FRAME_TAPS.action) ?? undefined;
}

/** The frame, while it is in the page. */
export function firstFrame(doc: Document = document): HTMLElement | null {
  return doc.getElementById(FRAME_TAPS.frameId);
}

/** The button tapped on the frame so far, if one was. */
export function frameTapped(frame: Element | null): string | undefined {
  return frame?.getAttribute(FRAME_TAPS.tapped) || undefined;
}

/** Whether the frame paints a tapped tile's screen. */
export function paintsScreen(frame: Element): boolean {
  return frame.querySelector(`.${FRAME_TAPS.screen}`) !== null;
}
