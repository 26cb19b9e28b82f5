import { fullImage, IMG_SRC, smallImage } from './html-rewrite';
import type { WpPage, WpPost } from './wp-types';

/** The addresses of the pictures inside a page's HTML, in order. */
export function picturesIn(html: unknown): string[] {
  if (typeof html !== 'string') return [];
  return [...html.matchAll(IMG_SRC)].map((m) => (m[1] ?? m[2] ?? '').trim()).filter(Boolean);
}

/**
 * The pictures that the offline copy shows, most important first: each page's banner and the pictures
 * inside it, then the list picture of each stored post, category by category, newest first.
 */
export function copyPictures(
  pages: readonly WpPage[],
  categories: readonly { posts: readonly WpPost[] }[],
): string[] {
  const urls = [
    ...pages.flatMap((page) => [smallImage(page), ...picturesIn(page.content?.rendered)]),
    ...categories.flatMap((entry) => entry.posts.map((post) => smallImage(post))),
  ];
  return [...new Set(urls.filter((url) => /^https?:\/\//i.test(url)))];
}

/** The pictures a saved post shows: its card's picture (both sizes) and every picture inside it. */
export function postPictures(post: WpPost): string[] {
  const urls = [fullImage(post), smallImage(post), ...picturesIn(post.content?.rendered)];
  return [...new Set(urls.filter((url) => /^https?:\/\//i.test(url)))];
}
