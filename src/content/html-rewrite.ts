import type { WpMedia, WpRecord } from './wp-types';

/** The excerpt up to the site's continuation link, with its paragraph closed. */
export function rewriteExcerpt(excerpt: string | undefined): string {
  const text = excerpt ?? '';
  const cut = text.indexOf('<a');
  return (cut >= 0 ? text.slice(0, cut) : text) + '</p>';
}

function firstMedia(record: WpRecord): WpMedia | undefined {
  const list = record._embedded?.['wp:featuredmedia'];
  return Array.isArray(list) ? list[0] : undefined;
}

/**
 * A picture address of the reply as the app uses it: a web address, as each candidate of the `srcset` must
 * be, with any blank in it encoded; anything else (javascript:, data:, a text) is no picture.
 */
const pictureAddress = (url: unknown): string =>
  typeof url === 'string' && /^https?:\/\//i.test(url) ? url.replace(/\s/g, encodeURIComponent) : '';

/** The full-size upload, as fresh lists show it; the empty text without one. */
export function fullImage(record: WpRecord): string {
  return pictureAddress(firstMedia(record)?.source_url);
}

/**
 * The medium size, else the thumbnail, as cached lists and page banners show it. A media without
 * sizes falls back to its full upload, so a cached card still has its picture when it can.
 */
export function smallImage(record: WpRecord): string {
  const media = firstMedia(record);
  if (!media || typeof media !== 'object') return '';
  const details = media.media_details;
  const sizes = details && !Array.isArray(details) ? details.sizes : undefined;
  return pictureAddress(sizes?.medium?.source_url ?? sizes?.thumbnail?.source_url ?? media.source_url);
}

/** The file a picture address names, without WordPress's size suffix ("-300x200", "-scaled"). */
const pictureName = (url: string) =>
  (url.split(/[?#]/)[0].split('/').pop() ?? '').replace(/-(?:\d+x\d+|scaled)(?=\.\w+$)/, '').toLowerCase();

/** A picture element of site HTML with its address (in the first or second group, by its quotes). */
export const IMG_SRC = /<img\b[^>]*?\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)')/gi;

/** Whether shown content begins (before any text) with a picture of the same upload as `url`. */
function beginsWithPicture(content: string | undefined, url: string): boolean {
  const first = new RegExp(IMG_SRC.source, 'i').exec(content ?? '');
  if (!first) return false;
  const before = (content ?? '')
    .slice(0, first.index)
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;|\s/g, '');
  return before === '' && pictureName(first[1] ?? first[2] ?? '') === pictureName(url);
}

/** A post's featured picture as its detail shows it: every size the reply offers, for the browser to fit. */
export interface FeaturedPicture {
  /** The medium size (kept for the offline copy), else the thumbnail, else the full upload. */
  src: string;
  /** The sizes with their widths, the full upload among them. */
  srcset: string;
  /** The full upload, for the photo viewer. */
  full: string;
}

/**
 * Every size of a record's featured media with its width, the full upload among them, as a `srcset` for the
 * browser to pick the one that fits where the picture is shown; the empty text when the reply names none.
 */
export function pictureSrcset(record: WpRecord): string {
  const media = firstMedia(record);
  if (!media || typeof media !== 'object') return '';
  const details = media.media_details && !Array.isArray(media.media_details) ? media.media_details : {};
  const candidates = Object.values(details.sizes ?? {})
    .map((size) => [size?.source_url, size?.width] as const)
    .concat([[media.source_url, details.width]]);
  return [
    ...new Set(
      candidates
        .filter(([url, width]) => typeof url === 'string' && /^https?:\/\//i.test(url) && Number(width) > 0)
        // A blank or comma would split a candidate of the list.
        .map(
          ([url, width]) =>
            `${(url as string).replace(/[\s,]/g, encodeURIComponent)} ${Math.round(Number(width))}w`,
        ),
    ),
  ].join(', ');
}

/**
 * The featured picture of a post, unless it has none or its content already begins with the same upload
 * (WordPress's content often repeats it at the top).
 */
export function featuredPicture(record: WpRecord): FeaturedPicture | undefined {
  const media = firstMedia(record);
  const src = smallImage(record);
  if (!media || !src || beginsWithPicture(record.content?.rendered, src)) return undefined;
  return { src, srcset: pictureSrcset(record), full: fullImage(record) || src };
}

/** A record as a list's card shows it: the excerpt cut at the continuation link, and its picture. */
export function asCard(record: WpRecord, image: string): WpRecord {
  return {
    ...record,
    excerpt: { ...record.excerpt, rendered: rewriteExcerpt(record.excerpt?.rendered) },
    image,
  };
}
