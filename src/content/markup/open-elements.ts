import {
  FORMATTING,
  MARKERS,
  MATHML_TEXT_POINT,
  SCOPE_BOUNDARY,
  SPECIAL,
  SVG_HTML_POINT,
} from './html-elements';
import { newSegment, type Formatting, type OpenElement, type Segment } from './stack-entries';

export type { OpenElement };

/** The last index in `indices` below `limit`, or -1. */
function lastBelow(indices: readonly number[] | undefined, limit: number): number {
  if (!indices) return -1;
  for (let i = indices.length - 1; i >= 0; i--) if (indices[i] < limit) return indices[i];
  return -1;
}

/**
 * The browser's stack of open elements, as its parser keeps it, with every lookup in constant time: each kind
 * of element keeps the positions where it stands, so a scope check or a search for an element to close reads
 * the last one instead of walking the stack. Formatting elements closed by a misnesting wait to be reopened,
 * as the parser's list of active formatting elements has them: they count toward the depth until then.
 */
export class OpenElements {
  private readonly elements: OpenElement[] = [];
  private readonly byKey = new Map<string, number[]>();
  private readonly special: number[] = [];
  private readonly boundary: number[] = [];
  /** Special elements but address, div and p: where the search for an open li, dd or dt stops. */
  private readonly listStop: number[] = [];
  private readonly htmlish: number[] = [];
  private readonly html: number[] = [];
  private readonly segments: Segment[] = [newSegment()];
  /** Formatting elements closed by a misnesting, waiting to be reopened. */
  private waiting = 0;
  /** How many elements the parser has reopened so far: each one it builds anew. */
  reopened = 0;

  get length(): number {
    return this.elements.length;
  }

  /** The depth the markup can reach from here: the open elements and those the parser will reopen. */
  get depth(): number {
    return this.elements.length + this.waiting;
  }

  get current(): OpenElement | undefined {
    return this.elements[this.elements.length - 1];
  }

  at(index: number): OpenElement | undefined {
    return this.elements[index];
  }

  /** The last open element of `key` below position `limit`, or -1. */
  last(key: string, limit = this.elements.length): number {
    return lastBelow(this.byKey.get(key), limit);
  }

  lastSpecial(limit = this.elements.length): number {
    return lastBelow(this.special, limit);
  }

  lastListStop(limit = this.elements.length): number {
    return lastBelow(this.listStop, limit);
  }

  lastBoundary(limit = this.elements.length): number {
    return lastBelow(this.boundary, limit);
  }

  lastHtmlish(limit = this.elements.length): number {
    return lastBelow(this.htmlish, limit);
  }

  lastHtml(limit = this.elements.length): number {
    return lastBelow(this.html, limit);
  }

  /** Where `key` stands if it is in scope (nothing that stops the search above it), or -1. */
  inScope(key: string, limit = this.elements.length, ...alsoStop: string[]): number {
    const at = this.last(key, limit);
    if (at === -1) return -1;
    let stop = this.lastBoundary(limit);
    for (const other of alsoStop) stop = Math.max(stop, this.last(other, limit));
    // An element that itself bounds a scope (an object, a table) is in scope up to itself.
    return at >= stop ? at : -1;
  }

  /** How many of the elements from `from` up go for good when closed (formatting ones wait to be reopened). */
  gone(from: number): number {
    let count = 0;
    for (let i = from; i < this.elements.length; i++) if (!this.elements[i].entry?.listed) count++;
    return count;
  }

  push(key: string, signature = key, encodingIsHtml = false): OpenElement {
    const index = this.elements.length;
    const html = !key.includes(':');
    const integration = MATHML_TEXT_POINT.has(key) || SVG_HTML_POINT.has(key) || encodingIsHtml;
    const entry = html && FORMATTING.has(key) ? this.list(key, signature) : undefined;
    const element: OpenElement = { key, index, html, htmlish: html || integration, entry };
    if (entry) entry.open = element;
    this.elements.push(element);
    this.index(this.byKey, key).push(index);
    if (SPECIAL.has(key)) this.special.push(index);
    if (SPECIAL.has(key) && key !== 'address' && key !== 'div' && key !== 'p') this.listStop.push(index);
    if (SCOPE_BOUNDARY.has(key) || encodingIsHtml) this.boundary.push(index);
    if (element.htmlish) this.htmlish.push(index);
    if (html) this.html.push(index);
    if (html && MARKERS.has(key)) this.segments.push(newSegment());
    return element;
  }

  pop(): void {
    const element = this.elements.pop();
    if (!element) return;
    const { key, index } = element;
    this.byKey.get(key)?.pop();
    for (const indices of [this.special, this.listStop, this.boundary, this.htmlish, this.html])
      if (indices[indices.length - 1] === index) indices.pop();
    if (element.entry?.listed) {
      element.entry.open = undefined;
      this.waiting++;
    }
    // A closed cell or caption clears the list to its last marker; an applet, marquee or object closed by
    // another element's end tag leaves its marker in place, as the parser does.
    if (key === 'td' || key === 'th' || key === 'caption') this.clearToMarker();
  }

  /**
   * Takes a formatting element out of the list, as the parser does when a misnesting moves it, and keeps its
   * level under a name no end tag has ("#a"): the parser has closed it or moved it where no later end tag or
   * reopening reaches, so nothing may close what stands above it by its name.
   */
  forget(element: OpenElement): void {
    if (element.entry) {
      this.unlist(element.entry);
      element.entry.open = undefined;
    }
    const { key, index } = element;
    const same = this.byKey.get(key) ?? [];
    const at = same.lastIndexOf(index);
    if (at !== -1) same.splice(at, 1);
    // Nothing looks an element of that name up, so it goes in no index of names.
    this.elements[index] = { key: `#${key}`, index, html: element.html, htmlish: element.htmlish };
  }

  /**
   * Whether, below position `limit`, a template stands nearer than any table: the template's own modes then
   * read what comes, which the model only opens (see the tree rules).
   */
  inTemplate(limit = this.elements.length): boolean {
    return this.last('template', limit) > this.last('table', limit);
  }

  /** Whether at least `count` special elements stand above position `index`. */
  specialsAbove(index: number, count: number): boolean {
    const at = this.special.length - count;
    return at >= 0 && this.special[at] > index;
  }

  /** Forgets the list of active formatting elements back to its last marker, the marker included. */
  clearToMarker(): void {
    const segment = this.segments.length > 1 ? (this.segments.pop() as Segment) : this.segments[0];
    for (const entry of segment.entries) this.unlist(entry);
    if (segment === this.segments[0]) this.segments[0] = newSegment();
  }

  /** Closes every element from position `length` up. */
  popTo(length: number): void {
    while (this.elements.length > Math.max(length, 0)) this.pop();
  }

  /** The last listed formatting entry of `key` since the last marker. */
  listed(key: string): Formatting | undefined {
    const entries = this.segment.byKey.get(key);
    while (entries?.length && !entries[entries.length - 1].listed) entries.pop();
    return entries?.[entries.length - 1];
  }

  /**
   * How many entries the list holds after its last marker once a formatting element of `signature` (as
   * `signature` in the tree rules makes it) is added: the parser keeps at most three identical ones.
   */
  listedWith(key: string, signature: string): number {
    const segment = this.segment;
    const same = segment.bySignature.get(signature)?.filter((entry) => entry.listed).length ?? 0;
    // A new link first closes and forgets the one still listed.
    const link = key === 'a' && this.listed('a') ? 1 : 0;
    return segment.listed - link + (same >= 3 ? 0 : 1);
  }

  unlist(entry: Formatting): void {
    if (!entry.listed) return;
    entry.listed = false;
    entry.segment.listed--;
    if (!entry.open) this.waiting--;
  }

  /** Reopens, innermost last, the formatting elements a misnesting closed since the last open one. */
  reopen(): void {
    if (this.waiting === 0) return;
    const { entries } = this.segment;
    let from = entries.length;
    while (from > 0 && !(entries[from - 1].listed && entries[from - 1].open)) from--;
    const reopened = entries.slice(from).filter((entry) => entry.listed);
    entries.length = from;
    this.reopened += reopened.length;
    for (const entry of reopened) {
      this.waiting--;
      entries.push(entry);
      const element: OpenElement = {
        key: entry.key,
        index: this.elements.length,
        html: true,
        htmlish: true,
        entry,
      };
      entry.open = element;
      this.elements.push(element);
      this.index(this.byKey, entry.key).push(element.index);
      this.htmlish.push(element.index);
      this.html.push(element.index);
    }
  }

  private get segment(): Segment {
    return this.segments[this.segments.length - 1];
  }

  /** A new entry in the list, the earliest of three identical ones leaving it. */
  private list(key: string, signature: string): Formatting {
    const segment = this.segment;
    const same = this.index(segment.bySignature, signature).filter((entry) => entry.listed);
    if (same.length >= 3) this.unlist(same.shift() as Formatting);
    const entry: Formatting = { key, signature, listed: true, segment };
    segment.listed++;
    same.push(entry);
    segment.bySignature.set(signature, same);
    segment.entries.push(entry);
    this.index(segment.byKey, key).push(entry);
    return entry;
  }

  private index<T>(map: Map<string, T[]>, key: string): T[] {
    let list = map.get(key);
    if (!list) map.set(key, (list = []));
    return list;
  }
}
