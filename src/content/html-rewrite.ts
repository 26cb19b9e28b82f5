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

/** The full-size upload, as fresh lists show it; the empty text without one. */
export function fullImage(record: WpRecord): string {
  const url = firstMedia(record)?.source_url;
  return typeof url === 'string' ? url : '';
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
  const url = sizes?.medium?.source_url ?? sizes?.thumbnail?.source_url ?? media.source_url;
  return typeof url === 'string' ? url : '';
}

/** A record as a list's card shows it: the excerpt cut at the continuation link, and its picture. */
export function asCard(record: WpRecord, image: string): WpRecord {
  return {
    ...record,
    excerpt: { ...record.excerpt, rendered: rewriteExcerpt(record.excerpt?.rendered) },
    image,
  };
}
