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

/** The names of the references to accented letters, as an older editor writes Portuguese ("&atilde;"). */
const ACCENTED = /^([a-z])(?:grave|acute|circ|tilde|uml|ring|cedil)$/i;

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
      // An accented letter's reference ("&oacute;") is its letter: the search sets accents aside anyway.
      const accented = ACCENTED.exec(name);
      if (accented) return accented[1];
      return ENTITIES[name.toLowerCase()] ?? whole;
    });
}

/**
 * Each record's text as a search compares it, made once per record object: the offline copy's records stay
 * in memory, so an app that keeps one of these folds each post once.
 */
export class SearchTexts {
  private readonly texts = new WeakMap<WpPost, string>();

  of(post: WpPost): string {
    let text = this.texts.get(post);
    if (text === undefined) {
      text = folded(
        [post.title?.rendered, post.excerpt?.rendered, post.content?.rendered].map(plainText).join(' '),
      );
      this.texts.set(post, text);
    }
    return text;
  }
}

/** Lets the page answer a tap or a key: resolves in a later task. */
export type Pause = () => Promise<void>;
/** Milliseconds on a clock that never goes back, which a stretch of work is timed by. */
export type Elapsed = () => number;

/** The longest stretch a search works before it lets the page answer what waits (a key, a frame). */
const SLICE_MS = 25;

/** Runs `each` over `records` in stretches of at most about SLICE_MS on `elapsed`, pausing between them. */
async function inSlices(
  records: readonly WpPost[],
  each: (post: WpPost) => void,
  pause: Pause,
  elapsed: Elapsed,
): Promise<void> {
  let sliceStart = elapsed();
  for (const post of records) {
    each(post);
    if (elapsed() - sliceStart > SLICE_MS) {
      await pause();
      sliceStart = elapsed();
    }
  }
}

/**
 * Makes ready the text of `records` for later searches, a stretch at a time, so that a search of a copy of
 * millions of characters answers at once and the typing before it stays smooth.
 */
export function prepareSearch(
  records: readonly WpPost[],
  texts: SearchTexts,
  pause: Pause,
  elapsed: Elapsed,
): Promise<void> {
  return inSlices(records, (post) => texts.of(post), pause, elapsed);
}

/**
 * The posts among `records` whose title, excerpt or content hold every word of `term`, case and accents
 * aside; each post once (by id), newest first. Works a stretch at a time when given `pause` and `elapsed`; `texts` keeps
 * what it folds for the next search.
 */
export async function searchPosts(
  records: readonly WpPost[],
  term: string,
  {
    texts = new SearchTexts(),
    pause,
    elapsed,
  }: { texts?: SearchTexts; pause?: Pause; elapsed?: Elapsed } = {},
): Promise<WpPost[]> {
  const words = termWords(term);
  if (words.length === 0) return [];
  const seen = new Set<number>();
  const found: WpPost[] = [];
  const match = (post: WpPost) => {
    if (seen.has(post.id)) return;
    seen.add(post.id);
    const text = texts.of(post);
    if (words.every((word) => text.includes(word))) found.push(post);
  };
  if (pause && elapsed) await inSlices(records, match, pause, elapsed);
  else records.forEach(match);
  return found.sort((a, b) =>
    (a.date ?? '') < (b.date ?? '') ? 1 : (a.date ?? '') > (b.date ?? '') ? -1 : 0,
  );
}
