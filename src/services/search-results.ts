import { asCard, fullImage, smallImage } from '../content/html-rewrite';
import type { WpPost } from '../content/wp-types';

/** A kept post as a result shows it: the card's small picture. */
export function asResult(post: WpPost): WpPost {
  return asCard(post, smallImage(post) || fullImage(post));
}

/** The first `size` of the phone's results, made results, and the rest as they are. */
export function pageOfResults(from: readonly WpPost[], size: number): { shown: WpPost[]; rest: WpPost[] } {
  return { shown: from.slice(0, size).map(asResult), rest: from.slice(size) };
}

/** The phone's results for a term, found before it is sent, as the search would show them. */
export interface ForeseenResults {
  readonly term: string;
  readonly total: number;
  /** The first page, made results. */
  readonly posts: WpPost[];
  /** The rest, not shown yet. */
  readonly rest: WpPost[];
}

/** What the search shows of foreseen results once it takes them: the phone's first page, loaded. */
export function foreseenShown(foreseen: ForeseenResults) {
  return {
    offline: true,
    failure: 'connection' as const,
    total: foreseen.total,
    posts: foreseen.posts,
    showLoadMore: foreseen.rest.length > 0,
    isLoading: false,
    noMatch: foreseen.posts.length === 0,
  };
}
