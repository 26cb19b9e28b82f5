/** Puts the side menu in the page (with its code) and resolves once it stands; set by the root component. */
let bringMenu: () => Promise<void> = async () => undefined;

export function whenMenuWanted(bring: () => Promise<void>): void {
  bringMenu = bring;
}

/**
 * Opens or closes the side menu. The menu is made only when first wanted (or once the first screen is
 * idle): its list and items would otherwise be built while the first screens load.
 */
export async function toggleMenu(): Promise<void> {
  await bringMenu();
  const { menuController } = await import('./ionic/ionic-menu');
  await menuController.toggle();
}

/**
 * The side menu as its own events tell, followed from the start: open (it counts as open from the start of
 * its opening to the start of its closing, so a screen opened during the closing slide counts on its own,
 * and a close swiped halfway and let go ends open again) and sliding. Caught on their way down, before the
 * browser's history reads them.
 */
const menuState = { open: false, sliding: false };
// The event's own target: seen from the document, one inside a shadow root stands for its host.
const isMenu = (event: Event) => (event.composedPath()[0] as Element | undefined)?.tagName === 'ION-MENU';
for (const [name, open, sliding] of [
  ['ionWillOpen', true, true],
  ['ionDidOpen', true, false],
  ['ionWillClose', false, true],
  ['ionDidClose', false, false],
] as const)
  document.addEventListener(
    name,
    (event) => void (isMenu(event) && Object.assign(menuState, { open, sliding })),
    true,
  );

/** Whether the side menu is open, as a step of Back counts it. */
export function menuOpen(): boolean {
  return menuState.open;
}

/**
 * Closes the side menu (resolving once it has closed, or once it starts to with `untilStarted`). Ionic
 * ignores a close while the menu is still sliding: an entry tapped (or Back pressed) then would leave it
 * open. The slide ends first (or a second has passed). The menu is asked itself: Ionic's menu controller
 * first waits a frame or two for every menu to be ready, which the member would see after a tap.
 */
export async function closeMenu({ untilStarted = false } = {}): Promise<void> {
  const menu = document.querySelector('ion-menu');
  if (!menu) return;
  if (menuState.sliding) await menuEvent(['ionDidOpen', 'ionDidClose'], 1000);
  const started = untilStarted ? menuEvent(['ionWillClose'], 1000) : undefined;
  const closed = menu.close();
  await (started ? Promise.race([started, closed]) : closed);
}

/** Resolves at the first of these events of the side menu (or after `limitMs`). */
export function menuEvent(names: readonly string[], limitMs: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const done = () => {
      for (const name of names) document.removeEventListener(name, done);
      clearTimeout(timer);
      resolve();
    };
    for (const name of names) document.addEventListener(name, done);
    const timer = setTimeout(done, limitMs);
  });
}
