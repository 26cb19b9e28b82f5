/**
 * The app's style sheet is held back from the first paint (index.html paints with its own): it is turned
 * on, and awaited, before the app renders behind the painted frame.
 */
export async function turnOnAppStyle(doc: Document = document): Promise<void> {
  for (const sheet of doc.querySelectorAll<HTMLLinkElement>('link[data-app-style]')) {
    sheet.media = 'all';
    if (!sheet.sheet) {
      await new Promise<void>((done) => {
        sheet.addEventListener('load', () => done(), { once: true });
        sheet.addEventListener('error', () => done(), { once: true });
      });
    }
  }
}
