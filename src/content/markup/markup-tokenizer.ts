/**
 * The HTML standard's tokenizer, as far as it decides where tags, comments and text begin and end: tag and
 * attribute states (a quote starts a value only after "="), comments as they end ("<!-->", "<!--->",
 * "--!>"), bogus comments, DOCTYPE, CDATA where foreign content allows it, raw text, escapable raw text,
 * script data with its escapes, and plain text. Character references are not read: they never make or end
 * a tag. One pass, constant work per character.
 */

import type { Attribute, Tag, TextMode, TokenReader } from './markup-tokens';

export type { Attribute, Tag, TextMode, TokenReader } from './markup-tokens';

const isSpace = (c: number) => c === 9 || c === 10 || c === 12 || c === 13 || c === 32;
const isAlpha = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
/** Text with its ASCII capitals in lower case, as the parser folds names (and nothing else). */
export const lowerAscii = (text: string) => text.replace(/[A-Z]+/g, (s) => s.toLowerCase());
/** A tag's or attribute's name as the parser makes it: ASCII in lower case, a NUL as U+FFFD. */
const nameOf = (text: string) => lowerAscii(text).replace(/\0/g, '\ufffd');
const GT = 62;
const SLASH = 47;

export function tokenize(html: string, reader: TokenReader): void {
  const n = html.length;
  let lower: string | undefined;
  let mode = 'data' as TextMode;
  let rawName = '';
  let i = 0;

  /** Where the text of raw element `name` ends: at "</name" followed by a blank, "/" or ">", or at the end. */
  const rawEnd = (from: number, name: string): number => {
    lower ??= lowerAscii(html);
    for (let at = lower.indexOf('</' + name, from); at !== -1; at = lower.indexOf('</' + name, at + 1)) {
      const next = html.charCodeAt(at + 2 + name.length);
      if (isSpace(next) || next === SLASH || next === GT) return at;
    }
    return n;
  };

  /** Whether "script" followed by a blank, "/" or ">" stands at `from` (after "<" or "</"). */
  const scriptNameAt = (from: number): boolean => {
    lower ??= lowerAscii(html);
    if (!lower.startsWith('script', from)) return false;
    const next = html.charCodeAt(from + 6);
    return isSpace(next) || next === SLASH || next === GT;
  };

  /** Where script data ends, through its "<!--" escapes and "<script" double escapes. */
  const scriptEnd = (from: number): number => {
    let escaped = false;
    let double = false;
    /** Dashes just read inside an escape: after two, a ">" ends it. */
    let dashes = 0;
    for (let at = from; at < n; at++) {
      const c = html.charCodeAt(at);
      if (c === 45 /* - */) {
        dashes++;
        continue;
      }
      if (c === GT && escaped && dashes >= 2) escaped = double = false;
      dashes = 0;
      if (c !== 60 /* < */) continue;
      const closing = html.charCodeAt(at + 1) === SLASH;
      if (!double && closing && scriptNameAt(at + 2)) return at;
      if (!escaped && html.startsWith('<!--', at)) {
        escaped = true;
        dashes = 2;
        at += 3;
      } else if (escaped && !double && scriptNameAt(at + 1)) {
        double = true;
        at += 6;
      } else if (double && closing && scriptNameAt(at + 2)) {
        double = false;
        at += 7;
      }
    }
    return n;
  };

  /**
   * Whether text read in `textMode` from `from` ends before the markup does. Where one search found no end,
   * a later one from further on finds none either: it is not searched again, so many open tags stay linear.
   */
  const unclosedFrom = new Map<string, number>();
  /** The end found by the last look ahead, which the reading of that text then takes as it is. */
  let found: { from: number; stop: number } | undefined;
  const textEnd = (textMode: TextMode, name: string, from: number): number => {
    if (found?.from === from) return found.stop;
    const stop = textMode === 'script' ? scriptEnd(from) : rawEnd(from, name);
    found = { from, stop };
    return stop;
  };
  const closes = (textMode: TextMode, name: string, from: number): boolean => {
    if (textMode === 'data') return true;
    if (textMode === 'plaintext') return false;
    const key = textMode === 'script' ? 'script' : name;
    const known = unclosedFrom.get(key);
    if (known !== undefined && known <= from) return false;
    if (textEnd(textMode, name, from) < n) return true;
    unclosedFrom.set(key, from);
    return false;
  };

  /** A start or end tag whose name begins at `from`; returns where reading goes on. */
  const tag = (start: number, from: number, end: boolean): number => {
    let j = from;
    while (j < n) {
      const c = html.charCodeAt(j);
      if (isSpace(c) || c === SLASH || c === GT) break;
      j++;
    }
    const name = nameOf(html.slice(from, j));
    const attributes: Attribute[] = [];
    const handlers: Attribute[] = [];
    const seen = new Set<string>();
    let selfClosing = false;
    const add = (nameFrom: number, nameTo: number, valueFrom: number, valueTo: number, stop: number) => {
      const attribute = {
        name: nameOf(html.slice(nameFrom, nameTo)),
        value: html.slice(valueFrom, valueTo),
        start: nameFrom,
        end: stop,
      };
      if (attribute.name.startsWith('on')) handlers.push(attribute);
      if (!seen.has(attribute.name)) attributes.push(attribute);
      seen.add(attribute.name);
    };
    for (;;) {
      while (j < n && isSpace(html.charCodeAt(j))) j++;
      if (j >= n) return n; // A tag cut by the end is no tag: the parser drops it.
      let c = html.charCodeAt(j);
      if (c === GT) break;
      if (c === SLASH) {
        if (html.charCodeAt(j + 1) === GT) {
          selfClosing = true;
          j++;
          break;
        }
        j++;
        continue;
      }
      // An attribute's name: a leading "=" is part of it.
      const nameFrom = j;
      j++;
      while (j < n) {
        c = html.charCodeAt(j);
        if (isSpace(c) || c === SLASH || c === GT || c === 61 /* = */) break;
        j++;
      }
      const nameTo = j;
      while (j < n && isSpace(html.charCodeAt(j))) j++;
      if (html.charCodeAt(j) !== 61) {
        add(nameFrom, nameTo, nameTo, nameTo, nameTo);
        continue;
      }
      j++;
      while (j < n && isSpace(html.charCodeAt(j))) j++;
      if (j >= n) return n;
      c = html.charCodeAt(j);
      if (c === 34 /* " */ || c === 39 /* ' */) {
        const close = html.indexOf(c === 34 ? '"' : "'", j + 1);
        if (close === -1) return n;
        add(nameFrom, nameTo, j + 1, close, close + 1);
        j = close + 1;
      } else if (c === GT) {
        add(nameFrom, nameTo, j, j, j);
      } else {
        const valueFrom = j;
        while (j < n && !isSpace(html.charCodeAt(j)) && html.charCodeAt(j) !== GT) j++;
        if (j >= n) return n;
        add(nameFrom, nameTo, valueFrom, j, j);
      }
    }
    const token: Tag = { name, end, selfClosing, attributes, handlers, start, stop: j + 1 };
    if (end) reader.endTag(token);
    else {
      mode = reader.startTag(token, (textMode) => closes(textMode, name, j + 1));
      rawName = name;
    }
    return j + 1;
  };

  /** Reading at a "<" of the text: a tag, a comment of some kind, or a "<" that is only text. */
  const open = (at: number): number => {
    const c = html.charCodeAt(at + 1);
    if (isAlpha(c)) return tag(at, at + 1, false);
    if (c === SLASH) {
      const d = html.charCodeAt(at + 2);
      if (isAlpha(d)) return tag(at, at + 2, true);
      if (d === GT) return at + 3;
      if (at + 2 >= n) return n;
      return bogus(at);
    }
    if (c === 63 /* ? */) return bogus(at);
    if (c !== 33 /* ! */) return at + 1;
    if (html.startsWith('--', at + 2)) {
      const from = at + 4;
      let stop: number;
      if (html.charCodeAt(from) === GT) stop = from + 1;
      else if (html.startsWith('->', from)) stop = from + 2;
      else {
        const dashes = html.indexOf('-->', from);
        const bang = html.indexOf('--!>', from);
        const first = dashes === -1 ? bang : bang === -1 ? dashes : Math.min(dashes, bang);
        stop = first === -1 ? n : first + (first === bang ? 4 : 3);
      }
      reader.comment(at, stop);
      return stop;
    }
    if (html.startsWith('[CDATA[', at + 2) && reader.cdataAllowed()) {
      const close = html.indexOf(']]>', at + 9);
      reader.text();
      return close === -1 ? n : close + 3;
    }
    // A DOCTYPE ends at its first ">", as a bogus comment does.
    return bogus(at);
  };

  const bogus = (at: number): number => {
    const close = html.indexOf('>', at + 2);
    const stop = close === -1 ? n : close + 1;
    reader.comment(at, stop);
    return stop;
  };

  while (i < n) {
    if (mode === 'plaintext') return reader.text();
    if (mode !== 'data') {
      const stop = textEnd(mode, rawName, i);
      if (stop > i) reader.text();
      mode = 'data';
      i = stop;
      if (i < n) i = tag(i, i + 2, true);
      continue;
    }
    const lt = html.indexOf('<', i);
    if (lt === -1) return reader.text();
    if (lt > i) reader.text();
    i = open(lt);
  }
}
