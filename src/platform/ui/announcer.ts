/** The page's one live region: there from the first frame, empty until the app says something into it. */
export const ANNOUNCER_ID = 'app-announcer';

/** What the region says is replaced after this pause, so a screen reader hears the same words said twice. */
const REPEAT_PAUSE_MS = 50;

/**
 * Says `message` through the page's polite live region. Screen readers announce a change inside a region
 * that was already there; a region that arrives with its text already in it is often not read. The region
 * is emptied first, so the same message said again (a second "Conteúdo atualizado!") is heard again.
 */
export function anuncia(message: string, doc: Document = document): void {
  const region = liveRegion(doc);
  region.textContent = '';
  setTimeout(() => (region.textContent = message), REPEAT_PAUSE_MS);
}

function liveRegion(doc: Document): HTMLElement {
  const found = doc.getElementById(ANNOUNCER_ID);
  if (found) return found;
  // The page's own markup holds it; a page without it (a test's) gets one the same.
  const region = doc.createElement('div');
  region.id = ANNOUNCER_ID;
  region.className = 'visually-hidden';
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  doc.body.append(region);
  return region;
}
