import { anuncia } from './announcer';

/** How long a toast stays on screen, and how long it takes to slide out. */
export const TOAST_MS = 2000;
const TOAST_LEAVE_MS = 250;
/** The least time a toast stays before another takes its place: long enough to be read. */
export const TOAST_READ_MS = 1200;

let current: { box: HTMLElement; message: string; at: number } | undefined;
let waiting: { message: string; doc: Document } | undefined;
let waitTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * A short message at the bottom of the screen, read out by screen readers, drawn with one element: the
 * start-up's "Conteúdo atualizado!" arrives while the first screen is busy, and Ionic's toast would bring
 * its overlay machinery with it. A new toast takes the place of the one on screen once that one has been
 * there long enough to be read (a failure told at start is not wiped out at once by the refresh's
 * "Conteúdo atualizado!"); of several that wait, the last one is shown.
 */
export function showToast(message: string, doc: Document = document): void {
  if (current?.message === message && !waiting) return;
  const shownFor = current ? Date.now() - current.at : Infinity;
  if (shownFor < TOAST_READ_MS) {
    waiting = { message, doc };
    clearTimeout(waitTimer);
    waitTimer = setTimeout(() => {
      const next = waiting;
      waiting = undefined;
      if (next) show(next.message, next.doc);
    }, TOAST_READ_MS - shownFor);
    return;
  }
  show(message, doc);
}

function show(message: string, doc: Document): void {
  current?.box.remove();
  const box = doc.createElement('div');
  box.className = 'app-toast';
  // The page's live region says it; the box on screen is for the eye alone, so it is not read twice.
  box.setAttribute('aria-hidden', 'true');
  box.textContent = message;
  anuncia(message, doc);
  doc.body.append(box);
  const shown = { box, message, at: Date.now() };
  current = shown;
  // Shown on the next frame, so the entrance transition runs from its start.
  requestAnimationFrame(() => box.classList.add('app-toast-shown'));
  setTimeout(() => {
    box.classList.remove('app-toast-shown');
    setTimeout(() => {
      box.remove();
      if (current === shown) current = undefined;
    }, TOAST_LEAVE_MS);
  }, TOAST_MS);
}
