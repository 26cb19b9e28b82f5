import { HELD_FRAME } from './held-frames';

/** What a tap inside rendered content asks for. */
export type ContentTap =
  | { kind: 'photo'; url: string }
  | { kind: 'link'; url: string }
  /** "Carregar" on a frame of an unknown host: it loads in place of its box. */
  | { kind: 'load-frame'; box: Element }
  /** "Abrir no navegador" on such a frame: its address goes to the system. */
  | { kind: 'open-frame'; url: string }
  /** A link to a place in the content itself ("#fn1", or "#" for its top). */
  | { kind: 'anchor'; id: string }
  | { kind: 'none' };

const PICTURE_FILE = /\.(jpe?g|png|gif|webp|avif)(\?.*)?$/i;

/** The widest candidate of a srcset ("a.jpg 300w, b.jpg 1024w"), or undefined. */
export function largestCandidate(srcset: string | null): string | undefined {
  if (!srcset) return undefined;
  let best: { url: string; width: number } | undefined;
  for (const part of srcset.split(',')) {
    const [url, size] = part.trim().split(/\s+/);
    if (!url) continue;
    const width = size?.endsWith('w') || size?.endsWith('x') ? parseFloat(size) : 1;
    if (!best || width > best.width) best = { url, width };
  }
  return best?.url;
}

/** WordPress names each size of an upload `name-WxH.ext` beside the original `name.ext`. */
const SIZED_UPLOAD = /-\d+x\d+(\.(?:jpe?g|png|gif|webp|avif))(\?.*)?$/i;

/** The original upload of a resized picture, or the address itself. */
export function originalUpload(src: string): string {
  return src.replace(SIZED_UPLOAD, '$1$2');
}

/**
 * The largest version of a picture: the full-size file a gallery links to, else its widest srcset
 * candidate, else the original upload of a thumbnail (a gallery linked to its attachment pages).
 */
function largestPicture(img: HTMLImageElement): string {
  const link = img.closest('a')?.getAttribute('href');
  if (link && PICTURE_FILE.test(link)) return link;
  const src = img.getAttribute('src') ?? '';
  // A kept copy stands in the picture's place; a larger version is known by the site's own address.
  if (src.startsWith('blob:') && img.dataset.siteSrc) {
    const larger = originalUpload(img.dataset.siteSrc);
    return larger === img.dataset.siteSrc ? src : larger;
  }
  return largestCandidate(img.getAttribute('srcset')) ?? originalUpload(src);
}

/** A picture of the content as the photo viewer pages through it. */
export interface ContentPhoto {
  src: string;
  caption?: string;
  /** Height over width, as the picture stands in the content. */
  ratio?: number;
}

function captionOf(img: HTMLImageElement): string | undefined {
  const text = img.closest('figure')?.querySelector('figcaption')?.textContent?.replace(/\s+/g, ' ').trim();
  return text || undefined;
}

function ratioOf(img: HTMLImageElement): number | undefined {
  const width = img.naturalWidth || Number(img.getAttribute('width'));
  const height = img.naturalHeight || Number(img.getAttribute('height'));
  return width > 0 && height > 0 ? height / width : undefined;
}

/**
 * Every picture of the content that holds `tapped`, in reading order, each in its largest version with its
 * caption, and the place of the tapped one among them.
 */
export function contentPhotos(tapped: HTMLImageElement): { photos: ContentPhoto[]; index: number } {
  const root = tapped.getRootNode() as ParentNode;
  const images = Array.from(root.querySelectorAll?.('img') ?? []);
  const all = images.includes(tapped) ? images : [tapped];
  return {
    photos: all.map((img) => ({ src: largestPicture(img), caption: captionOf(img), ratio: ratioOf(img) })),
    index: all.indexOf(tapped),
  };
}

/**
 * A picture opens full screen (also inside a link); anything else inside a link, bold text or a caption,
 * opens that link, or moves to its place when it points inside the content. Anything else is the
 * element's own (a Details block's summary opens it).
 */
export function contentTap(target: EventTarget | null): ContentTap {
  if (!(target instanceof Element)) return { kind: 'none' };
  const held = target.closest(`.${HELD_FRAME.box}`);
  if (held && target.closest(`.${HELD_FRAME.load}`)) return { kind: 'load-frame', box: held };
  if (held && target.closest(`.${HELD_FRAME.open}`))
    return { kind: 'open-frame', url: (held as HTMLElement).dataset.src ?? '' };
  if (target.tagName === 'IMG') return { kind: 'photo', url: largestPicture(target as HTMLImageElement) };
  // An anchor without an address is a place to go to (name="…"), not a link.
  const link = target.closest('a[href]');
  if (!link) return { kind: 'none' };
  const href = (link.getAttribute('href') ?? '').trim();
  if (href === '' || href.startsWith('#')) return { kind: 'anchor', id: href.slice(1) };
  return { kind: 'link', url: href };
}
