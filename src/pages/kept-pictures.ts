import { PICTURE_PLACEHOLDER, type PictureStore } from '../services/picture-store.service';

/** What each picture element was last looked at for: the site's address and what is shown for it. */
const looked = new WeakMap<HTMLImageElement, { url: string; shown?: string }>();

function showPlaceholder(this: HTMLImageElement): void {
  if (this.src === PICTURE_PLACEHOLDER) return;
  this.removeAttribute('srcset');
  this.src = PICTURE_PLACEHOLDER;
}

/**
 * Shows the kept copy of every picture under `root` that has one (at once, online or not), and a grey
 * placeholder for any picture that cannot load, never the broken-image sign. A picture element is looked
 * at again only when a render gave it another address; call after every render.
 */
export function showKeptPictures(
  root: ParentNode,
  pictures: PictureStore,
  /** Pictures that load their fitting size from the network while there is one. */
  online: (img: HTMLImageElement) => boolean = () => false,
): void {
  for (const img of root.querySelectorAll<HTMLImageElement>('img')) {
    if (online(img)) {
      // Still never the broken-image sign.
      if (!looked.has(img)) img.addEventListener('error', showPlaceholder);
      looked.set(img, { url: '' });
      continue;
    }
    const url = img.getAttribute('src');
    const last = looked.get(img);
    if (!url || url === last?.url || url === last?.shown || url === PICTURE_PLACEHOLDER) continue;
    if (!last) img.addEventListener('error', showPlaceholder);
    const entry: { url: string; shown?: string } = { url };
    looked.set(img, entry);
    if (url.startsWith('data:') || url.startsWith('blob:')) continue;
    // The site's address stays readable on the element, whatever it shows in its place.
    img.dataset.siteSrc = url;
    void pictures.keptAddress(url).then((kept) => {
      // Still this element's address (no render gave it another); shown as it was, or as the placeholder
      // when the network load failed before the kept copy was read.
      const now = img.getAttribute('src');
      if (!kept || looked.get(img) !== entry || (now !== url && now !== PICTURE_PLACEHOLDER)) return;
      // A wider version from srcset would need the network; the kept one is the one to show.
      img.removeAttribute('srcset');
      img.removeAttribute('sizes');
      entry.shown = kept;
      img.src = kept;
    });
  }
}
