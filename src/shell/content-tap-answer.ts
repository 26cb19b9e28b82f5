import { contentPhotos, contentTap, type ContentPhoto } from '../content/content-taps';
import { loadHeldFrame } from '../content/held-frames';
import { isOpenableLink } from '../content/link-schemes';

/** What a tap inside site content may lead to. */
export interface ContentTapActions {
  /** The full-screen photo viewer, paging through the content's pictures from the tapped one. */
  showPhotos(photos: readonly ContentPhoto[], index: number): void;
  /** The system's handler for outside addresses. */
  openOutside(url: string): void;
  /** Settles once every part of the content is on screen: a place not drawn yet is looked for again then. */
  contentDrawn(): Promise<void>;
}

/**
 * Moves to the place of the content that an in-page link names (its id, or an anchor's name), or to the
 * content's top for "#"; nothing is handed to the system for it.
 */
function scrollToPlace(tapped: EventTarget | null, id: string, drawn: () => Promise<void>): void {
  if (!(tapped instanceof Node)) return;
  const root = tapped.getRootNode();
  if (!(root instanceof ShadowRoot || root instanceof Document)) return;
  let name = id;
  try {
    name = decodeURIComponent(id);
  } catch {
    // Not an encoded name: taken as written.
  }
  const find = () =>
    name === ''
      ? root instanceof ShadowRoot
        ? root.host
        : undefined
      : (root.getElementById(name) ?? root.querySelector(`[name="${CSS.escape(name)}"]`));
  const place = find();
  if (place) place.scrollIntoView({ block: 'start', behavior: 'smooth' });
  // The place may be in a part of a long post still to come.
  else void drawn().then(() => find()?.scrollIntoView({ block: 'start', behavior: 'smooth' }));
}

/**
 * A tap inside rendered site content: a picture opens full screen, a link opens outside the app, a link to a
 * place in the content moves there; a tap that opens something does nothing else. A tap on no link or
 * picture keeps its own behaviour: a Details block's summary opens and closes it.
 */
export function answerContentTap(event: Event, actions: ContentTapActions): void {
  const tap = contentTap(event.target);
  if (tap.kind === 'none') return;
  event.preventDefault();
  event.stopPropagation();
  if (tap.kind === 'anchor') scrollToPlace(event.target, tap.id, actions.contentDrawn);
  else if (tap.kind === 'photo') {
    const { photos, index } = contentPhotos(event.target as HTMLImageElement);
    actions.showPhotos(photos, index);
  } else if (tap.kind === 'load-frame') loadHeldFrame(tap.box);
  else if ((tap.kind === 'link' || tap.kind === 'open-frame') && isOpenableLink(tap.url))
    actions.openOutside(tap.url);
}
