import { ANNOUNCER_ID } from './announcer';

/**
 * Makes everything of the page but `layer` inert while the layer stands (out of the accessibility tree and
 * of the tab order, as a modal dialog's background must be), and returns what undoes it: the page as it was,
 * and focus back on what had it when the layer came, where that is still there. The page's live region is
 * left alone, so that what the app says is still heard.
 */
export function holdModal(
  layer: Element,
  opener: Element | null = layer.ownerDocument.activeElement,
): () => void {
  const doc = layer.ownerDocument;
  const made: HTMLElement[] = [];
  for (let node: Element = layer; node.parentElement && node !== doc.body; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      if (sibling.id === ANNOUNCER_ID || sibling.localName === 'script' || sibling.localName === 'style')
        continue;
      sibling.inert = true;
      made.push(sibling);
    }
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    for (const element of made) element.inert = false;
    // After the layer's own ending: Ionic moves focus as its overlay goes, and the opener must have it last.
    requestAnimationFrame(() => {
      const back = opener instanceof HTMLElement && opener.isConnected && opener !== doc.body;
      if (back && !opener.closest('[inert]')) focusControl(opener);
    });
  };
}

/** Focus on a control; one drawn in a shadow root of its own (Ionic's buttons) takes it on its inner control. */
function focusControl(control: HTMLElement): void {
  const inner = control.shadowRoot?.querySelector<HTMLElement>(
    'button, a[href], input, select, textarea, [tabindex]',
  );
  (inner ?? control).focus({ preventScroll: true });
}

/** The events of Ionic's overlays and menu: the one that brings each, and the one that ends it. */
const OVERLAY_EVENTS: readonly [string, string][] = [
  ['ionAlertWillPresent', 'ionAlertDidDismiss'],
  ['ionPopoverWillPresent', 'ionPopoverDidDismiss'],
  ['ionModalWillPresent', 'ionModalDidDismiss'],
  ['ionActionSheetWillPresent', 'ionActionSheetDidDismiss'],
  ['ionWillOpen', 'ionDidClose'],
];

/** Holds the page behind each of Ionic's overlays and its side menu while it is open (see `holdModal`). */
export function holdFundo(root: Document | HTMLElement = document): void {
  const held = new WeakMap<EventTarget, () => void>();
  // Ionic's menu takes focus off the page before it says it opens: the control that had it last is the one
  // to give it back to.
  let lastFocused: WeakRef<Element> | undefined;
  root.addEventListener('focusin', (event) => {
    if (event.target instanceof Element) lastFocused = new WeakRef(event.target);
  });
  for (const [present, dismiss] of OVERLAY_EVENTS) {
    root.addEventListener(present, (event) => {
      const layer = event.target;
      if (!(layer instanceof Element) || held.has(layer)) return;
      const active = layer.ownerDocument.activeElement;
      const opener = active && active !== layer.ownerDocument.body ? active : (lastFocused?.deref() ?? null);
      held.set(layer, holdModal(layer, opener && !layer.contains(opener) ? opener : null));
    });
    root.addEventListener(dismiss, (event) => {
      const layer = event.target;
      if (!layer) return;
      held.get(layer)?.();
      held.delete(layer);
    });
  }
}
