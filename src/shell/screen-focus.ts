/** The app's name, after each screen's in the document's title. */
export const APP_NAME = 'QUORVANE VRD';

/** The document's title for a screen of that name: "Notícias – QUORVANE VRD", or the app's name alone. */
export const documentTitle = (screen: string): string => (screen ? `${screen} – ${APP_NAME}` : APP_NAME);

/** What a screen tells the announcement of its arrival. */
export interface ArrivingScreen extends HTMLElement {
  /** The screen's name, as its heading gives it (or, where the bar shows none, a name for the ear alone). */
  screenName(): string;
  /** Where focus goes when the screen comes: its heading, or a form's first field. */
  focusTarget(): HTMLElement | null;
}

/** The control each screen last had focus on when another screen took its place, to be given back on return. */
const openers = new WeakMap<Element, Element>();
/** Whether a screen has come yet in this run: the first one is the page's own, read whole as it loads. */
let started = false;
/** Screens that have been shown: on a return, the control that opened the next screen gets focus back. */
const shown = new WeakSet<Element>();

/** Remembers, as `screen` makes way for another, the control of it that had focus (the one that opened it). */
export function screenLeaving(screen: Element): void {
  const active = screen.ownerDocument.activeElement;
  if (active && active !== screen.ownerDocument.body && screen.contains(active)) openers.set(screen, active);
}

/**
 * A screen that has come into view tells where the member is: the document's title becomes its name, and
 * focus moves to its heading (or a form's first field), or, on the return to a screen, back to the control
 * that opened the screen above it when that control is still there. A screen reader then reads where the
 * member is, as it would after a page load. The very first screen of a start only names the document: the
 * page has just loaded, and a screen reader reads it whole.
 */
export function telaChegou(screen: ArrivingScreen): void {
  const doc = screen.ownerDocument;
  const first = !started;
  started = true;
  doc.title = documentTitle(screen.screenName());
  const returning = shown.has(screen);
  shown.add(screen);
  if (first) return;
  const opener = returning ? openers.get(screen) : undefined;
  if (opener instanceof HTMLElement && opener.isConnected && screen.contains(opener)) return opener.focus();
  focusOn(screen.focusTarget());
}

/** Focus on an element that may hold none of its own (a heading): it takes it from the script only. */
export function focusOn(target: HTMLElement | null): void {
  if (!target) return;
  if (!target.matches('a[href], button, input, select, textarea, [tabindex]')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}
