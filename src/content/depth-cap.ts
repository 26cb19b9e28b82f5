import { type Token, type TokenHandler } from 'parse5';
import { ESCAPABLE_RAW_TEXT, RAW_TEXT, VOID } from './html-elements';
import { MarkupTokenizer, TokenizerMode, type Span } from './markup-tokenizer';
import { OpenElements } from './open-elements';
import { endTag, startTag, type Plan, type TreeState } from './tree-rules';

/** How deep site markup may nest before what lies below is flattened to its text and its shallower tags. */
export const MAX_DEPTH = 256;

/** Where an attribute could be named "on…": after a blank, a slash or a quote. */
const MAY_HAVE_HANDLER = /[\s/"']on/i;

/**
 * Start tags inside a select that browsers read in two ways: older parsers ignore them there, newer ones
 * (with the customizable select) read raw text or SVG after them. They go, so that all read what follows alike.
 */
const AMBIGUOUS_IN_SELECT = new Set([...RAW_TEXT, 'title', 'plaintext', 'noscript', 'svg', 'math']);

/** Elements past the depth that are kept all the same: they hold only text, and leaving them out would make it markup. */
const ALWAYS_KEPT = new Set([...RAW_TEXT, ...ESCAPABLE_RAW_TEXT, 'script', 'plaintext']);

function tokenizerMode(
  key: string | undefined,
): (typeof TokenizerMode)[keyof typeof TokenizerMode] | undefined {
  if (key === 'script') return TokenizerMode.SCRIPT_DATA;
  if (key === 'plaintext') return TokenizerMode.PLAINTEXT;
  if (key && RAW_TEXT.has(key)) return TokenizerMode.RAWTEXT;
  if (key && ESCAPABLE_RAW_TEXT.has(key)) return TokenizerMode.RCDATA;
  return undefined;
}

/**
 * Reads site markup as the browser's parser does (parse5's tokenizer, and the standard's tree rules over a
 * model of the stack of open elements) and writes it back with the tags that would nest past `max` left out
 * (their text stays) and every event-handler attribute removed, the rest byte for byte as written.
 */
class DepthCut implements TokenHandler {
  private readonly stack = new OpenElements();
  private readonly state: TreeState = { stack: this.stack, form: undefined };
  private readonly tokenizer = new MarkupTokenizer(this);
  private readonly out: string[] = [];
  private from = 0;
  /** Start tags left out, by name, whose end tags go with them. */
  private readonly phantoms = new Map<string, number>();

  constructor(
    private readonly html: string,
    private readonly max: number,
  ) {}

  run(): string {
    this.tokenizer.write(this.html, true);
    this.out.push(this.html.slice(this.from));
    return this.out.join('');
  }

  onStartTag(token: Token.TagToken): void {
    const handlers = this.tokenizer.takeHandlers();
    const { startOffset: start, endOffset: end } = token.location as Token.Location;
    if (this.inSelect && AMBIGUOUS_IN_SELECT.has(token.tagName)) return this.remove(start, end);
    const plan = startTag(this.state, token);
    if (plan && !this.fits(plan)) {
      if (plan.push.length && !VOID.has(token.tagName))
        this.phantoms.set(token.tagName, (this.phantoms.get(token.tagName) ?? 0) + 1);
      this.remove(start, end);
    } else {
      // After a slash or a quote a blank stands in, so that no "/>" or run-on attribute is made.
      for (const span of handlers) this.replace(span, /\s/.test(this.html[span.start - 1]) ? '' : ' ');
      if (plan) plan.apply();
    }
    this.afterToken();
  }

  onEndTag(token: Token.TagToken): void {
    this.tokenizer.takeHandlers();
    const phantom = this.phantoms.get(token.tagName) ?? 0;
    if (phantom > 0) {
      this.phantoms.set(token.tagName, phantom - 1);
      const { startOffset, endOffset } = token.location as Token.Location;
      this.remove(startOffset, endOffset);
    } else {
      endTag(this.state, token.tagName);
    }
    this.afterToken();
  }

  onComment(token: Token.CommentToken): void {
    const { startOffset, endOffset } = token.location as Token.Location;
    const current = this.stack.current;
    // Where SVG or MathML holds HTML, browsers differ on "<![CDATA[": the standard reads a section to "]]>",
    // Chromium and WebKit a comment to ">". It goes, so that what follows reads the same in all of them.
    // So do they inside a select, where a newer parser may have opened SVG.
    if ((this.inSelect || (current && !current.html)) && this.html.startsWith('<![CDATA[', startOffset))
      this.remove(startOffset, endOffset);
  }

  onCharacter(): void {
    if (this.stack.current?.htmlish ?? true) this.stack.reopen();
  }
  onWhitespaceCharacter(): void {
    this.onCharacter();
  }
  onNullCharacter(): void {
    this.onCharacter();
  }
  onDoctype(): void {}
  onEof(): void {}

  private get inSelect(): boolean {
    return this.stack.last('select') > this.stack.last('template');
  }

  /** Whether a start tag's elements stay within the depth; those that hold only text always do. */
  private fits(plan: Plan): boolean {
    if (ALWAYS_KEPT.has(plan.push[plan.push.length - 1])) return true;
    return this.stack.depth - this.stack.gone(plan.popTo) + plan.push.length <= this.max;
  }

  private afterToken(): void {
    const current = this.stack.current;
    // CDATA sections are read only inside SVG and MathML proper.
    this.tokenizer.inForeignNode = !!current && !current.htmlish;
    const mode = current?.html ? tokenizerMode(current.key) : undefined;
    if (mode !== undefined && this.tokenizer.lastStartTagName === current?.key) this.tokenizer.state = mode;
  }

  private remove(start: number, end: number): void {
    // A "<" of the text right before would make a tag of the text right after.
    this.replace({ start, end }, this.html[start - 1] === '<' ? ' ' : '');
  }

  private replace(span: Span, by: string): void {
    this.out.push(this.html.slice(this.from, span.start), by);
    this.from = span.end;
  }
}

/**
 * Site markup with no element nested deeper than `max` and no event handler. A browser's own parser takes
 * seconds over markup nested a hundred thousand levels deep, so the cut comes before any parse, reading the
 * markup as the parser will: any spelling the browser nests, the cut counts. It only ever leaves tags and
 * handlers out; the sanitizer still judges everything that remains. Each tag costs constant time.
 */
export function capDepth(html: string, max = MAX_DEPTH): string {
  // Each tag opens at most two levels (a table cell brings its row): fewer than half the limit cannot pass it.
  let tags = 0;
  for (let i = html.indexOf('<'); i !== -1; i = html.indexOf('<', i + 1)) if (++tags > max / 2) break;
  if (tags <= max / 2 && !(tags > 0 && MAY_HAVE_HANDLER.test(html))) return html;
  return new DepthCut(html, max).run();
}
