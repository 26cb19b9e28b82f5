import {
  ALWAYS_KEPT,
  AMBIGUOUS_IN_SELECT,
  formattingPast,
  LEFT_OUT,
  MAY_NEED_CUT,
  textMode,
} from './cut-rules';
import { FORMATTING, VOID } from './html-elements';
import { tokenize, type Tag, type TextMode, type TokenReader } from './markup-tokenizer';
import { OpenElements } from './open-elements';
import { endTag, signature, startTag, type Plan, type TreeState } from './tree-rules';

/** How deep site markup may nest before what lies below is flattened to its text and its shallower tags. */
export const MAX_DEPTH = 256;

/**
 * How many formatting elements (b, i, a, font …) may be active at once after the last table cell or object.
 * The browser's parser reopens every active one inside each new paragraph, list item or text after a block,
 * so 250 distinct "<b>" left open before 1 000 paragraphs make 250 000 elements at a depth of 251: the cost
 * is the count times the blocks, not the depth. Real posts keep a handful open; past this, the tag is left
 * out like one past the depth (its text stays, its end tag goes with it).
 */
export const MAX_FORMATTING = 12;

/**
 * How many elements the parser may reopen in one reading. Within the bound above, a thousand blocks still
 * make twelve thousand elements; markup that asks for more than this is cut again with a tighter bound
 * (a quarter, then none), so that its formatting goes before it costs the phone seconds. Real posts reopen
 * a handful, where a misnested tag meets a paragraph.
 */
export const REOPEN_BUDGET = 2000;

/** The tighter bound for a cut whose reading reopened more than the budget. */
const tighter = (bound: number): number => (bound > MAX_FORMATTING ? MAX_FORMATTING : Math.floor(bound / 4));

/**
 * Reads site markup as the browser's parser does (parse5's tokenizer, and the standard's tree rules over a
 * model of the stack of open elements) and writes it back with the tags that would nest past `max` left out
 * (their text stays) and every event-handler attribute removed, the rest byte for byte as written.
 */
class DepthCut implements TokenReader {
  private readonly stack = new OpenElements();
  private readonly state: TreeState = { stack: this.stack, form: undefined };
  private readonly out: string[] = [];
  private from = 0;
  /** Start tags left out, by name, whose end tags go with them. */
  private readonly phantoms = new Map<string, number>();

  constructor(
    private readonly html: string,
    private readonly max: number,
    private readonly maxFormatting: number,
    /** Where a reading for `splitMarkup` may stop: the first point past it where nothing is open. */
    private readonly splitAfter = Infinity,
  ) {}

  run(): string {
    tokenize(this.html, this);
    this.out.push(this.html.slice(this.from));
    return this.out.join('');
  }

  /** The elements open at the point read so far, outermost first, and the depth the markup can reach from it. */
  get open(): { keys: string[]; depth: number } {
    const keys = Array.from({ length: this.stack.length }, (_, i) => this.stack.at(i)?.key ?? '');
    return { keys, depth: this.stack.depth };
  }

  /** Whether the reading made the parser reopen more elements than the budget allows. */
  get overBudget(): boolean {
    return this.stack.reopened > REOPEN_BUDGET;
  }

  /**
   * The markup up to the first point past `splitAfter` where nothing is open, cut as `run` cuts it, and where
   * that point is in the markup as written (its end when there is none).
   */
  runToSplit(): { cut: string; at: number } {
    let at = this.html.length;
    try {
      tokenize(this.html, this);
    } catch (stop) {
      if (!(stop instanceof NothingOpen)) throw stop;
      at = stop.at;
    }
    this.out.push(this.html.slice(this.from, at));
    return { cut: this.out.join(''), at };
  }

  startTag(tag: Tag, closes: (mode: TextMode) => boolean): TextMode {
    // A base address is never kept, and parsing one reports a policy violation even in an inert document;
    // a frameset would replace the whole body, and nest framesets hundreds deep.
    if (LEFT_OUT.has(tag.name) || (this.inSelect && AMBIGUOUS_IN_SELECT.has(tag.name))) {
      this.remove(tag.start, tag.stop);
      return 'data';
    }
    const plan = startTag(this.state, tag);
    const opened = plan?.push[plan.push.length - 1];
    // An element of raw text left open would take the rest of the post as its text: its tag goes instead.
    if (opened && !opened.includes(':') && !closes(textMode(opened))) {
      this.remove(tag.start, tag.stop);
      return 'data';
    }
    if (plan && !(this.fits(plan) && this.formattingFits(tag, plan))) {
      if (plan.push.length && !VOID.has(tag.name))
        this.phantoms.set(tag.name, (this.phantoms.get(tag.name) ?? 0) + 1);
      this.remove(tag.start, tag.stop);
      return 'data';
    }
    // After a slash or a quote a blank stands in, so that no "/>" or run-on attribute is made.
    for (const handler of tag.handlers)
      this.replace(handler.start, handler.end, /\s/.test(this.html[handler.start - 1]) ? '' : ' ');
    plan?.apply();
    const current = this.stack.current;
    return current?.html && plan?.push.includes(current.key) ? textMode(current.key) : 'data';
  }

  endTag(tag: Tag): void {
    // A form closed out of order leaves the stack from its middle, and what follows lands inside whatever it
    // held open (the way markup slips past a sanitizer): the end tag goes, and the form simply stays open.
    const { form } = this.state;
    if (tag.name === 'form' && form && this.stack.current !== form && this.stack.last('template') === -1) {
      this.remove(tag.start, tag.stop);
      return;
    }
    if (LEFT_OUT.has(tag.name)) return this.remove(tag.start, tag.stop);
    const phantom = this.phantoms.get(tag.name) ?? 0;
    if (phantom > 0) {
      this.phantoms.set(tag.name, phantom - 1);
      this.remove(tag.start, tag.stop);
    } else {
      endTag(this.state, tag.name);
    }
    if (tag.stop >= this.splitAfter && this.nothingOpen()) throw new NothingOpen(tag.stop);
  }

  /** No element open or waiting to be reopened, no tag left out whose end is to come, no form pending. */
  private nothingOpen(): boolean {
    return (
      this.stack.depth === 0 &&
      this.state.form === undefined &&
      [...this.phantoms.values()].every((n) => n === 0)
    );
  }

  comment(start: number, stop: number): void {
    const current = this.stack.current;
    // Where SVG or MathML holds HTML, browsers differ on "<![CDATA[": the standard reads a section to "]]>",
    // Chromium and WebKit a comment to ">". It goes, so that what follows reads the same in all of them.
    // So do they inside a select, where a newer parser may have opened SVG.
    if ((this.inSelect || (current && !current.html)) && this.html.startsWith('<![CDATA[', start))
      this.remove(start, stop);
  }

  text(): void {
    if (this.stack.current?.htmlish ?? true) this.stack.reopen();
  }

  /** CDATA sections are read only inside SVG and MathML proper. */
  cdataAllowed(): boolean {
    const current = this.stack.current;
    return !!current && !current.htmlish;
  }

  private get inSelect(): boolean {
    return this.stack.last('select') > this.stack.last('template');
  }

  /** Whether a start tag's elements stay within the depth; those that hold only text always do. */
  private fits(plan: Plan): boolean {
    if (ALWAYS_KEPT.has(plan.push[plan.push.length - 1])) return true;
    return this.stack.depth - this.stack.gone(plan.popTo) + plan.push.length <= this.max;
  }

  /** Whether a formatting element the tag opens leaves the active ones within their bound. */
  private formattingFits(tag: Tag, plan: Plan): boolean {
    const opened = plan.push[plan.push.length - 1];
    if (opened !== tag.name || !FORMATTING.has(opened)) return true;
    return this.stack.listedWith(opened, signature(tag, opened)) <= this.maxFormatting;
  }

  private remove(start: number, stop: number): void {
    // A "<" of the text right before would make a tag of the text right after.
    this.replace(start, stop, this.html[start - 1] === '<' ? ' ' : '');
  }

  private replace(start: number, stop: number, by: string): void {
    this.out.push(this.html.slice(this.from, start), by);
    this.from = stop;
  }
}

/** Thrown to end a reading at a point where nothing is open. */
class NothingOpen {
  constructor(readonly at: number) {}
}

/**
 * Long site markup in two: up to the first end tag past `atLeast` characters after which nothing is open,
 * already cut as `capDepth` cuts it, and the rest as written. Each part, read alone, gives what it gives within
 * the whole, so a long post can be put on screen a part at a time. Reads only as far as the cut: the rest is
 * read (and cut) when its own turn comes.
 */
export function splitMarkup(
  html: string,
  atLeast: number,
  max = MAX_DEPTH,
  maxFormatting = MAX_FORMATTING,
): [string, string] {
  if (html.length <= atLeast) return [capDepth(html, max, maxFormatting), ''];
  for (let bound = maxFormatting; ; bound = tighter(bound)) {
    const reading = new DepthCut(html, max, bound, atLeast);
    const { cut, at } = reading.runToSplit();
    if (bound === 0 || !reading.overBudget) return [cut, html.slice(at)];
  }
}

/**
 * Site markup with no element nested deeper than `max` and no event handler. A browser's own parser takes
 * seconds over markup nested a hundred thousand levels deep, so the cut comes before any parse, reading the
 * markup as the parser will: any spelling the browser nests, the cut counts. It only ever leaves tags and
 * handlers out; the sanitizer still judges everything that remains. Each tag costs constant time.
 */
export function capDepth(html: string, max = MAX_DEPTH, maxFormatting = MAX_FORMATTING): string {
  // Each tag opens at most two levels (a table cell brings its row): fewer than half the limit cannot pass
  // it; nor can so few formatting tags pass their own bound.
  let tags = 0;
  for (let i = html.indexOf('<'); i !== -1; i = html.indexOf('<', i + 1)) if (++tags > max / 2) break;
  const fewFormatting = tags <= maxFormatting || !formattingPast(html, maxFormatting);
  if (tags <= max / 2 && !(tags > 0 && MAY_NEED_CUT.test(html)) && fewFormatting) return html;
  for (let bound = maxFormatting; ; bound = tighter(bound)) {
    const reading = new DepthCut(html, max, bound);
    const cut = reading.run();
    if (bound === 0 || !reading.overBudget) return cut;
  }
}

/**
 * What the cut reads in markup, for holding it against a standard parser: the markup as cut with no depth
 * limit, and the model's stack of open elements at its end (names the parser may not have made start with
 * "#"), with the depth the markup can reach from there.
 */
export function elementosAbertos(
  html: string,
  maxFormatting = MAX_FORMATTING,
): { cut: string; keys: string[]; depth: number } {
  const reading = new DepthCut(html, Infinity, maxFormatting);
  const cut = reading.run();
  return { cut, ...reading.open };
}
