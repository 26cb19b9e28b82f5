import type { WpPost } from './wp-types';

/** Text as a search compares it: lower case, accents aside ("Saúde" and "saude" are one). */
export function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The words of a search term; a term of only spaces has none. */
export function termWords(term: string): string[] {
  return folded(term).split(/\s+/).filter(Boolean);
}

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/**
 * The readable text of site HTML, for matching only (never shown): tags set aside, entities read as their
 * characters.
 */
function plainText(html: string | undefined): string {
  return (html ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
      if (name[0] === '#') {
        const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
        return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : ' ';
      }
      return ENTITIES[name.toLowerCase()] ?? whole;
    });
}

/**
 * The posts among `records` whose title, excerpt or content hold every word of `term`, case and accents
 * aside; each post once (by id), newest first.
 */
export function searchPosts(records: readonly WpPost[], term: string): WpPost[] {
  const words = termWords(term);
  if (words.length === 0) return [];
  const seen = new Set<number>();
  const found: WpPost[] = [];
  for (const post of records) {
    if (seen.has(post.id)) continue;
    seen.add(post.id);
    const text = folded(
      [post.title?.rendered, post.excerpt?.rendered, post.content?.rendered].map(plainText).join(' '),
    );
    if (words.every((word) => text.includes(word))) found.push(post);
  }
  return found.sort((a, b) =>
    (a.date ?? '') < (b.date ?? '') ? 1 : (a.date ?? '') > (b.date ?? '') ? -1 : 0,
  );
}
