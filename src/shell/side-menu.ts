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
