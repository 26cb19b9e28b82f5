import { describe, expect, it } from 'vitest';
import { Tokenizer, TokenizerMode, type Token } from 'parse5';
import { tokenize, type TextMode } from '../../../src/content/markup/markup-tokenizer';
import { randomMarkup, seededRandom } from '../fixtures/random-markup';

/**
 * How the text after a start tag is read, by tag name. A tag that is not listed is followed by
 * ordinary data.
 */
const MODES: Record<string, TextMode> = {
  style: 'rawtext',
  xmp: 'rawtext',
  iframe: 'rawtext',
  title: 'rcdata',
  textarea: 'rcdata',
  script: 'script',
  plaintext: 'plaintext',
};
/**
 * Translates the mode names above into parse5's states; a mode added to one table needs its entry
 * here.
 */
const PARSE5_MODES = {
  data: TokenizerMode.DATA,
  rawtext: TokenizerMode.RAWTEXT,
  rcdata: TokenizerMode.RCDATA,
  script: TokenizerMode.SCRIPT_DATA,
  plaintext: TokenizerMode.PLAINTEXT,
};

/** Tags and comments with where they start and end, and each tag's attributes, as our tokenizer reads them. */
function ours(html: string, cdata: boolean): string[] {
  const seen: string[] = [];
  tokenize(html, {
    startTag(tag) {
      seen.push(
        `<${tag.name} ${tag.start}-${tag.stop}${tag.selfClosing ? '/' : ''} ${tag.attributes.map((a) => a.name).join(',')}`,
      );
      // The returned mode governs the text that follows, so a tag inside a style element, say, is
      // not reported as a tag.
      return MODES[tag.name] ?? 'data';
    },
    endTag: (tag) => void seen.push(`</${tag.name} ${tag.start}-${tag.stop}`),
    comment: (start, stop) => void seen.push(`! ${start}-${stop}`),
    // Text is not recorded: a misread stretch of it shows anyway, as a tag or comment too many,
    // too few or at other offsets.
    text() {},
    cdataAllowed: () => cdata,
  });
  return seen;
}

/** The same, as parse5's tokenizer (the standard's, as jsdom uses it) reads them. */
function parse5s(html: string, cdata: boolean): string[] {
  const seen: string[] = [];
  // parse5 ends a comment cut by the end of the input one past it.
  const at = (t: { location: Token.Location | null }) =>
    `${t.location?.startOffset}-${Math.min(t.location?.endOffset ?? 0, html.length)}`;
  // The type is written out because a handler in the initializer refers to the variable itself.
  const tokenizer: Tokenizer = new Tokenizer(
    { sourceCodeLocationInfo: true },
    {
      onStartTag(tag) {
        seen.push(
          `<${tag.tagName} ${at(tag)}${tag.selfClosing ? '/' : ''} ${tag.attrs.map((a) => a.name).join(',')}`,
        );
        // In a full parse the tree builder switches the state after such a tag. Here the tokenizer
        // runs alone, so the handler has to do it before the next character is read.
        tokenizer.state = PARSE5_MODES[MODES[tag.tagName] ?? 'data'];
      },
      onEndTag: (tag) => void seen.push(`</${tag.tagName} ${at(tag)}`),
      onComment: (c) => void seen.push(`! ${at(c)}`),
      // A DOCTYPE is written like a comment, because our tokenizer reports both through its
      // comment handler.
      onDoctype: (d) => void seen.push(`! ${at(d)}`),
      onCharacter() {},
      onNullCharacter() {},
      onWhitespaceCharacter() {},
      onEof() {},
    },
  );
  // Must be set before the write, which reads the whole input at once; the second argument there
  // marks the input as complete, so tags cut by the end are settled too.
  tokenizer.inForeignNode = cdata;
  tokenizer.write(html, true);
  return seen;
}

describe('the tokenizer of site markup', () => {
  it.each([
    ['"/>" on any element', '<b/><br/><div/ >'],
    ['comments as they end', '<!--><b><!---><i><!----><p><!--a--!><q><!-- a -- b --><s>'],
    ['a quote that starts no value', '<p a=x"y>t</p><p "x=1 b=\'c\'d>'],
    ['bogus comments and a DOCTYPE', '<!DOCTYPE html "a>b"><?php x ?><!x><![CDATA[ <b> ]]></3><//b></>'],
    ['raw text to its own end tag only', '<style>a</b></styles></style x=">"><title><b></title ><xmp></xmp>'],
    ['script data with escapes', '<script><!--<script></script>--></script><b><script><!--x--></script><i>'],
    ['tags cut by the end', '<a href="x'],
  ])('reads %s as the standard does', (_name, html) => {
    expect(ours(html, false)).toEqual(parse5s(html, false));
  });

  it('reads CDATA only where foreign content allows it', () => {
    const html = '<![CDATA[<b>]]><i>';
    // With CDATA allowed the b is text inside the section; without it the section is a bogus
    // comment that ends at the first ">", and what follows is read as markup.
    expect(ours(html, true)).toEqual(parse5s(html, true));
    expect(ours(html, false)).toEqual(parse5s(html, false));
  });

  it('reads random markup as the standard does', () => {
    const pieces = [
      '<',
      '>',
      '/',
      '=',
      '"',
      "'",
      '-',
      '!',
      '?',
      ' ',
      '\n',
      '\r',
      'a',
      'b',
      'on',
      'x',
      '<b',
      '</',
      '<!--',
      '-->',
      '--!>',
      '<!',
      '[CDATA[',
      ']]>',
      'script',
      'style',
      'title',
      '<script>',
      '</script>',
      '<style>',
      '</style',
      '<textarea>',
      '</textarea>',
      '<plaintext>',
      '=x',
      '="',
      "='",
      'DOCTYPE',
      'É',
      '\u0000',
      '&amp;',
      '&',
    ];
    // The fixed seed gives the same inputs on each run, so a failure can be repeated. Adding a
    // piece or another draw changes the inputs that follow.
    const random = seededRandom(1225);
    for (let run = 0; run < 4000; run++) {
      const html = randomMarkup(random, pieces, 5, 60);
      const cdata = random() < 0.3;
      // A soft expectation notes the failure and goes on, so one run shows the failing inputs
      // together; JSON makes NULs and line ends visible in the message.
      expect.soft(ours(html, cdata), JSON.stringify(html)).toEqual(parse5s(html, cdata));
    }
  });
});
