import { ESCAPABLE_RAW_TEXT, RAW_TEXT } from './html-elements';
import type { TextMode } from './markup-tokenizer';

/** What the depth cut takes out however shallow the markup, and how it reads the text after a tag. */

/**
 * What short markup may hold that the cut takes out all the same: an attribute named "on…" (after a blank,
 * a slash or a quote), a base address or a frameset, an element of raw text that could be left open, a form's end.
 */
export const MAY_NEED_CUT =
  /[\s/"']on|<(?:base|frame|style|script|textarea|title|xmp|iframe|noembed|noframes|plaintext)|<\/form/i;

/** Start tags that never carry a post's content and change what the rest of it is. */
export const LEFT_OUT = new Set(['base', 'frameset', 'frame']);

/**
 * Start tags inside a select that browsers read in two ways: older parsers ignore them there, newer ones
 * (with the customizable select) read raw text or SVG after them. They go, so that all read what follows alike.
 */
export const AMBIGUOUS_IN_SELECT = new Set([...RAW_TEXT, 'title', 'plaintext', 'noscript', 'svg', 'math']);

/** Elements past the depth that are kept all the same: they hold only text, and leaving them out would make it markup. */
export const ALWAYS_KEPT = new Set([...RAW_TEXT, ...ESCAPABLE_RAW_TEXT, 'script', 'plaintext']);

/** How the text after an HTML element's start tag is read. */
export function textMode(key: string | undefined): TextMode {
  if (key === 'script') return 'script';
  if (key === 'plaintext') return 'plaintext';
  if (key && RAW_TEXT.has(key)) return 'rawtext';
  if (key && ESCAPABLE_RAW_TEXT.has(key)) return 'rcdata';
  return 'data';
}

/** A formatting element's start tag, as written. */
const FORMATTING_START = /<(?:a|b|big|code|em|font|i|nobr|s|small|strike|strong|tt|u)(?=[\s/>])/gi;

/** Whether the markup has more formatting start tags than may be active at once. */
export function formattingPast(html: string, bound: number): boolean {
  FORMATTING_START.lastIndex = 0;
  for (let count = 0; FORMATTING_START.exec(html);) if (++count > bound) return true;
  return false;
}
