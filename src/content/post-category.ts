import { CATEGORIAS, type Category } from './site-map';
import { isBlankInline, siteTitle } from './site-html';
import type { WpPost } from './wp-types';

const APP_CATEGORIES: readonly Category[] = Object.values(CATEGORIAS);

/** The category terms the site embedded in the record (`_embed`), those with a name. */
function embeddedCategories(post: WpPost): { id: unknown; name: string }[] {
  const groups: unknown = (post._embedded as Record<string, unknown> | undefined)?.['wp:term'];
  if (!Array.isArray(groups)) return [];
  return groups
    .flat()
    .filter(
      (term): term is { id: unknown; name: string; taxonomy: string } =>
        typeof term === 'object' &&
        term !== null &&
        (term as { taxonomy?: unknown }).taxonomy === 'category' &&
        typeof (term as { name?: unknown }).name === 'string',
    );
}

/**
 * The name of a post's first category as inline markup (the site's own name, made safe like a title, or the
 * app's name for one of its categories), or the empty text when the record names none the app can read.
 */
export function postCategoryName(post: WpPost): string {
  const named = embeddedCategories(post)
    .map((term) => siteTitle(term.name))
    .find((name) => !isBlankInline(name));
  if (named) return named;
  const ids = Array.isArray(post.categories) ? (post.categories as unknown[]) : [];
  for (const id of ids) {
    const known = APP_CATEGORIES.find((category) => category.id === id);
    if (known) return known.title;
  }
  return '';
}
