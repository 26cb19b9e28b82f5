/** How long a toast stays on screen, and how long it takes to slide out. */
export const TOAST_MS = 2000;
const TOAST_LEAVE_MS = 250;

let current: HTMLElement | undefined;

/**
 * A short message at the bottom of the screen, read out by screen readers, drawn with one element: the
 * start-up's "Conteúdo atualizado!" arrives while the first screen is busy, and Ionic's toast would bring
 * its overlay machinery with it. A new toast takes the place of the one on screen.
 */
export function showToast(message: string, doc: Document = document): void {
  current?.remove();
  const box = doc.createElement('div');
  box.className = 'app-toast';
  box.setAttribute('role', 'status');
  box.textContent = message;
  doc.body.append(box);
  current = box;
  // Shown on the next frame, so the entrance transition runs from its start.
  requestAnimationFrame(() => box.classList.add('app-toast-shown'));
  setTimeout(() => {
    box.classList.remove('app-toast-shown');
    setTimeout(() => {
      box.remove();
      if (current === box) current = undefined;
    }, TOAST_LEAVE_MS);
  }, TOAST_MS);
}
