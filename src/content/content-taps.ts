import { HELD_FRAME } from './site-html';

/** What a tap inside rendered content asks for. */
export type ContentTap =
  | { kind: 'photo'; url: string }
  | { kind: 'link'; url: string }
  /** "Carregar" on a frame of an unknown host: it loads in place of its box. */
  | { kind: 'load-frame'; box: Element }
  /** "Abrir no navegador" on such a frame: its address goes to the system. */
  | { kind: 'open-frame'; url: string }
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

/** The largest version of a picture: its widest srcset candidate, the full-size file a gallery links to, or itself. */
function largestPicture(img: HTMLImageElement): string {
  const link = img.closest('a')?.getAttribute('href');
  if (link && PICTURE_FILE.test(link)) return link;
  return largestCandidate(img.getAttribute('srcset')) ?? img.getAttribute('src') ?? '';
}

/**
 * A picture opens full screen (also inside a link); anything else inside a link, bold text or a caption,
 * opens that link.
 */
export function contentTap(target: EventTarget | null): ContentTap {
  if (!(target instanceof Element)) return { kind: 'none' };
  const held = target.closest(`.${HELD_FRAME.box}`);
  if (held && target.closest(`.${HELD_FRAME.load}`)) return { kind: 'load-frame', box: held };
  if (held && target.closest(`.${HELD_FRAME.open}`))
    return { kind: 'open-frame', url: (held as HTMLElement).dataset.src ?? '' };
  if (target.tagName === 'IMG') return { kind: 'photo', url: largestPicture(target as HTMLImageElement) };
  const link = target.closest('a');
  if (link) return { kind: 'link', url: link.getAttribute('href') ?? '' };
  return { kind: 'none' };
}
