const APP_STYLE = 'link[data-app-style]';

/**
 * The app's style sheet is held back from the first paint (index.html paints with its own). The start
 * waits for it to be here, then turns it on in the very task that puts the app's first screen in the
 * painted frame's place: turned on sooner, the whole page was styled and laid out anew in a frame of its
 * own, and then again with the screen in place.
 */
export async function appStyleLoaded(doc: Document = document): Promise<void> {
  for (const sheet of doc.querySelectorAll<HTMLLinkElement>(APP_STYLE)) {
    if (!sheet.sheet) {
      await new Promise<void>((done) => {
        sheet.addEventListener('load', () => done(), { once: true });
        sheet.addEventListener('error', () => done(), { once: true });
      });
    }
  }
}

/** Turns the app's style sheet on (for all media); it changes nothing once on. */
export function turnOnAppStyle(doc: Document = document): void {
  for (const sheet of doc.querySelectorAll<HTMLLinkElement>(APP_STYLE)) sheet.media = 'all';
}
