import { isSiteOrHttps } from './site-html';

/**
 * The address a post is shared by: its `link` when that is one address with no blank in it, on https or on
 * the site itself; otherwise the site's own address for the post (`?p=` and its id), which WordPress answers
 * with the post whatever its permalinks. A link that is text, several addresses or another scheme
 * (javascript:, data: …) would reach the member's contacts as something the site never meant.
 */
export function shareAddress(post: { id: number; link?: unknown }, siteUrl: string): string {
  const link = typeof post.link === 'string' ? post.link : '';
  if (/^\S+$/.test(link) && URL.canParse(link) && isSiteOrHttps(link, siteUrl)) return link;
  return new URL(`?p=${post.id}`, siteUrl).href;
}
