/*
 * Holds the depth cut, which works on markup as text, against parse5 as the reference. Markup goes
 * through capDepth, splitMarkup or elementosAbertos, and the helpers here parse the result to
 * measure its depth, its open elements, the elements built or the body it gives. Fixed rows pin
 * exact output, long repeated spellings show that time and depth stay bounded, and random mixes
 * come from fixed seeds so that a failing one comes back on the next run.
 */
import { describe, expect, it } from 'vitest';
import { parse, Parser, serialize, type DefaultTreeAdapterMap, type DefaultTreeAdapterTypes } from 'parse5';
import {
  capDepth,
  MAX_DEPTH,
  MAX_FORMATTING,
  elementosAbertos,
  REOPEN_BUDGET,
  splitMarkup,
} from '../../../src/content/markup/depth-cap';
import { randomMarkup, seededRandom } from '../fixtures/random-markup';
// @ts-expect-error: the demo servers are plain JavaScript
import { buildPages, buildPosts } from '../../../demo/fixtures/site.mjs';
// @ts-expect-error: the demo servers are plain JavaScript
import { wordpressShapes } from '../../../demo/fixtures/wordpress-shapes.mjs';

/**
 * Gives n start tags, an x and n matching end tags, so the depth is exactly n.
 */
const nested = (n: number, tag = 'span') => `<${tag}>`.repeat(n) + 'x' + `</${tag}>`.repeat(n);

/** How deep a standard parser (parse5's, the one jsdom uses) nests the markup's elements below the body. */
function parsedDepth(html: string): number {
  // Walks the tree with a list of its own instead of recursion, so a very deep result can be
  // measured without overflowing the call stack.
  let deepest = 0;
  const todo: [DefaultTreeAdapterTypes.Node, number][] = [[parse(html), 0]];
  while (todo.length) {
    const [node, depth] = todo.pop() as [DefaultTreeAdapterTypes.Node, number];
    // Only elements have a tagName, so text and comments add no depth. The document stands at 0,
    // html at 1 and body at 2; an element directly in the body is at 3, which the subtraction at
    // the end turns into 1.
    if ('tagName' in node) deepest = Math.max(deepest, depth);
    const children = 'childNodes' in node ? node.childNodes : [];
    for (const child of children) todo.push([child, depth + 1]);
    // A template keeps its markup in a separate fragment, not among its child nodes. Pushing the
    // fragment at the template's own depth puts its elements one level below the template, as for
    // any other parent.
    if ('content' in node) todo.push([node.content, depth]);
  }
  return deepest - 2; // html, body
}

describe('the depth cut of site markup', () => {
  // Each row gives the markup, the greatest depth and the exact output. In the third, at depth 2,
  // the p is level 1 and the "<i/>" level 2, still open because the slash closes nothing; the b
  // would be level 3, so it goes with its end tag and its text stays. In the row with "<<b>i>",
  // dropping the tag alone would leave "<i>", a new tag, so a space is left in its place.
  it.each([
    [
      'shallow markup stays as written',
      '<p>a <b>b</b><br><img src="x.jpg"></p>',
      2,
      '<p>a <b>b</b><br><img src="x.jpg"></p>',
    ],
    ['tags past the depth go, their text stays', nested(4), 2, '<span><span>x</span></span>'],
    [
      'void tags open no level, a "/>" on any other opens it',
      '<p><br><img src=a/><i/><b>t</b></p>',
      2,
      '<p><br><img src=a/><i/>t</p>',
    ],
    [
      'a ">" inside a quoted value is no end of the tag',
      '<p title="a>b"><b><i>t</i></b></p>',
      2,
      '<p title="a>b"><b>t</b></p>',
    ],
    [
      'comments and raw text are no tags',
      '<p><!-- <b><b><b> --><style>a<b>c</style><b><i>t</i></b></p>',
      2,
      '<p><!-- <b><b><b> --><style>a<b>c</style><b>t</b></p>',
    ],
    [
      'an end tag closes what it skips',
      '<div><p><b>a</div><div><p>b</p></div>',
      2,
      '<div><p>a</div><div><p>b</p></div>',
    ],
    ['a left-out tag never joins a "<" to the text after it', '<b><b><<b>i>x', 2, '<b><b>< i>x'],
    [
      'an element of raw text left open takes nothing with it',
      '<p>a</p><style>x<p>b</p><textarea><p>c</p><script><p>d</p><plaintext><p>e</p>',
      8,
      '<p>a</p>x<p>b</p><p>c</p><p>d</p><p>e</p>',
    ],
    [
      'a base address goes before any parse',
      '<base href="https://evil.example/"><a href="x">a</a>',
      8,
      '<a href="x">a</a>',
    ],
  ])('%s', (_name, html, max, expected) => {
    expect(capDepth(html, max)).toBe(expected);
  });

  // Spellings for which a plain count of start and end tags disagrees with the parser. For
  // example, "</i>" with no i open closes nothing, so 60,000 of them must not bring down the count
  // of 60,000 open b elements.
  const hostile: [string, string][] = [
    ['"<b>" repeated', '<b>'.repeat(100_000)],
    ['"<b/>" repeated (a non-void element stays open)', '<b/>'.repeat(100_000)],
    ['inside "<!-->", a whole comment', '<!-->' + '<b>'.repeat(100_000) + '-->'],
    ['after a quote that starts no value', '<p a=x"y>' + '<b>'.repeat(100_000) + '">'],
    ['inside an SVG title, which is no raw text', '<svg><title>' + '<b>'.repeat(100_000) + '</title></svg>'],
    ['60,000 "<b>" then 60,000 "</i>"', '<b>'.repeat(60_000) + '</i>'.repeat(60_000)],
    ['table cells with no rows', '<table><td>'.repeat(30_000)],
    ['a block that cannot close a table cell', '<div><table><tr><td></div>'.repeat(20_000)],
    [
      'formatting reopened after each block',
      ('<div>' + Array.from({ length: 200 }, (_, i) => `<b a=${i}>`).join('') + '</div>x').repeat(60),
    ],
    [
      '"<![CDATA[" where SVG holds HTML',
      '<div><svg><desc><![CDATA[></desc></svg></div>]]></desc></svg>'.repeat(6_000),
    ],
    ['raw text inside a select', '<select><style></select></div>'.repeat(10_000) + '<div>'.repeat(40_000)],
    ['framesets before any text', '<frameset>'.repeat(40_000)],
    ['a colgroup end inside a template', '<table><col/><template></colgroup><div>'.repeat(10_000)],
    [
      'cells inside a template bring their rows',
      '<table><template><colgroup></colgroup><td><b><table><template></template><td>'.repeat(5_000),
    ],
  ];
  it.each(hostile)('no spelling nests past the limit: %s', (_name, html) => {
    // The clock covers the cut alone; it is read again before the much slower parse that measures
    // the depth.
    const started = performance.now();
    const cut = capDepth(html);
    // Linear: a slow machine still takes well under a second for these 300-400 KB.
    expect(performance.now() - started).toBeLessThan(1500);
    expect(parsedDepth(cut)).toBeLessThanOrEqual(MAX_DEPTH + 1);
  });

  // Without a ">" there is no tag to drop, so the markup comes back as it was. A scan that looked
  // for the end again from each "<" would read the rest of the text 34,000 times, and its time
  // would grow with the square of the length.
  it.each([
    ['100 KB of "<a "', '<a '.repeat(34_000)],
    ["100 KB of '<a x=\"'", '<a x="'.repeat(17_000)],
  ])('an unclosed tag costs no more than its length: %s', (_name, html) => {
    const started = performance.now();
    expect(capDepth(html)).toBe(html);
    expect(performance.now() - started).toBeLessThan(1000);
  });

  // Many elements end when the next of their kind starts. If they were counted as still open, 300
  // list items would look 300 levels deep and lose their tags. The 200 nested divs are truly that
  // deep and must pass, so a limit below 200 fails here.
  it.each([
    ['300 list items without their end tags', '<ul>' + '<li>item'.repeat(300) + '</ul><p>fim</p>'],
    [
      '300 paragraphs without their end tags, then a picture',
      '<p>parágrafo'.repeat(300) + '<img src="a.jpg">',
    ],
    [
      '300 definitions, rows and cells',
      '<dl>' + '<dt>a<dd>b'.repeat(300) + '</dl><table>' + '<tr><td>a<td>b'.repeat(300) + '</table>',
    ],
    ['options and headings', '<select>' + '<option>a'.repeat(300) + '</select>' + '<h2>a<h3>b'.repeat(200)],
    ['200 levels of nesting', nested(200, 'div')],
    ['emphasis left open before 300 paragraphs', '<p><b><i>a</p>' + '<p>b</p>'.repeat(300)],
  ])('valid markup under the limit comes out as written: %s', (_name, html) => {
    expect(capDepth(html)).toBe(html);
  });

  it('a frameset never replaces the body, at any length', () => {
    // A parser lets a frameset that comes before any content take the place of the body, and the
    // text after it would be lost. The tag therefore goes at any depth, and the frame inside it
    // goes as well.
    expect(capDepth('<frameset><frame src="https://a.example/"></frameset><p>a</p>', 8)).toBe('<p>a</p>');
    expect(capDepth('<p>a</p>' + '<frameset>'.repeat(300))).toBe('<p>a</p>');
  });

  it('a random mix of tags never nests past the limit as a standard parser reads it', () => {
    const parts =
      '<b> </b> <i> </i> <b a=1> <b a=2> <p> </p> <div> </div> <li> </li> <ul> </ul> <table> </table> <tr> <td> </td> ' +
      '</tr> <tbody> <svg> </svg> <math> </math> <mi> <mtext> <annotation-xml encoding="text/html"> <title> </title> ' +
      '<desc> <foreignObject> <style> </style> <![CDATA[ <!-- --> <a> </a> <form> </form> <select> <option> ' +
      '<template> </template> <caption> <dd> <dt> <h1> <h2> </h1> <button> </button> <font color=red> <span> </span> ' +
      '<g> </g> <br/> </br> <textarea> </textarea> <plaintext> x <nobr> <object> </object> <ruby> <rt> <rb> <body> ' +
      '<colgroup> <col> <xmp> </xmp> <iframe> </iframe> <noscript> <script> </script> <b/> <div/> <hr> <p/> ' +
      '<marquee> <th> <thead> <optgroup> </optgroup> </option> </select> <mo> <mglyph> <math/> <svg/> <em> </em>';
    // The split is at each space, so a tag with an attribute becomes two pieces, such as "<b" and
    // "a=1>": the mixes also hold unfinished tags and loose attribute text.
    const vocabulary = parts.split(' ');
    const random = seededRandom(20261225);
    for (let run = 0; run < 3000; run++) {
      // A soft expectation records the failure and goes on, with the markup as its message, so one
      // run shows each mix that fails. The x put at the end makes the parser reopen any formatting
      // that was waiting for text.
      const html = randomMarkup(random, vocabulary, 20, 200);
      // A small limit, so that short markup reaches it; text-only elements may stand one level past it.
      expect.soft(parsedDepth(capDepth(html + 'x', 8)), html).toBeLessThanOrEqual(9);
    }
  });
});

/**
 * The elements a standard parser (parse5's) holds open once it has read the markup, below the body, named as
 * the cut names them ("svg:g"): read as the sanitizer's parser reads it, with scripting off (a noscript holds
 * markup there, not text).
 */
function parsedOpenElements(html: string): string[] {
  const parser = new Parser<DefaultTreeAdapterMap>({ scriptingEnabled: false });
  // Its tokenizer fed the whole markup, the text it ends with included (which may reopen formatting): the
  // parser's end of input stops the parse and leaves open what is open.
  const internals = parser as unknown as {
    tokenizer: { write(chunk: string, last: boolean): void };
    openElements: { items: DefaultTreeAdapterTypes.Element[]; stackTop: number };
  };
  internals.tokenizer.write(html, true);
  // The prefix comes from the end of the namespace address, and HTML elements get none. Without it
  // an SVG title and an HTML title would compare as equal, though they are read differently.
  const space = (e: DefaultTreeAdapterTypes.Element) =>
    e.namespaceURI.endsWith('/svg') ? 'svg:' : e.namespaceURI.endsWith('/MathML') ? 'math:' : '';
  // stackTop is the index of the innermost open element, so the slice ends one past it; whatever
  // the array holds beyond that is no longer open. Names go to lower case because the parser
  // restores capitals in SVG names such as foreignObject.
  return internals.openElements.items
    .slice(2, internals.openElements.stackTop + 1) // html, body
    .map((e) => space(e) + e.tagName.toLowerCase());
}

/** 5 000 random mixes of the space-separated `parts` (4 and up to `spread` more), each with the cut's reading. */
function eachReading(
  parts: string,
  seed: number,
  spread: number,
  check: (html: string, reading: ReturnType<typeof elementosAbertos>) => void,
): void {
  const vocabulary = parts.split(' ');
  const random = seededRandom(seed);
  for (let run = 0; run < 5000; run++) {
    const html = randomMarkup(random, vocabulary, 4, spread);
    // Infinity sets no limit on depth, so no tag is left out for being too deep and the reading
    // covers the whole mix.
    check(html, elementosAbertos(html, Infinity));
  }
}

// Counting too few open elements would let markup nest past the limit, while counting too many
// only cuts earlier. The wide families therefore ask for at least the parser's number, and the
// narrower ones for the same elements in the same order.
describe("the cut's reading against a standard parser's", () => {
  // Spellings by family, each mixed at random; templates without tables of their own, where parse5 and the
  // browsers differ (a table's end tag inside a template's caption closes the template in parse5 only).
  const families: Record<string, string> = {
    'blocks, lists and implied ends':
      '<p> </p> <div> </div> <li> </li> <ul> </ul> <ol> </ol> <dd> <dt> <dl> </dl> <h1> <h2> </h1> </h2> <span> ' +
      '</span> <button> </button> <blockquote> </blockquote> <br> </br> <hr> x <section> </section> <pre> </pre> ' +
      '<select> </select> <option> </option> <optgroup> </optgroup> <ruby> <rt> <rb> <rp> </ruby> <div/> <p/> ' +
      '<form> </form> <textarea> </textarea> <object> </object>',
    tables:
      '<table> </table> <tr> </tr> <td> </td> <th> </th> <tbody> </tbody> <thead> <tfoot> </tfoot> <caption> ' +
      '</caption> <colgroup> </colgroup> <col> <p> </p> <div> </div> x <span> </span> <li> <ul> </ul> <h1> </h1>',
    templates:
      '<template> </template> <tr> </tr> <td> </td> <th> </th> <tbody> </tbody> <tfoot> </tfoot> <caption> ' +
      '</caption> <colgroup> </colgroup> <col> <p> </p> <div> </div> x <span> </span> <li> <ul> <h1> </h1> <optgroup>',
    'SVG and MathML':
      '<svg> </svg> <math> </math> <mi> </mi> <mtext> <annotation-xml encoding="text/html"> <annotation-xml> ' +
      '</annotation-xml> <title> </title> <desc> </desc> <foreignObject> </foreignObject> <g> </g> <p> </p> ' +
      '<div> </div> <b> </b> <span> </span> x <font color=red> <font> <mo> <mglyph> <svg/> <math/> <body> <p/>',
    'formatting, misnested across blocks':
      '<b> </b> <i> </i> <a> </a> <em> </em> <nobr> <b a=1> <p> </p> <div> </div> x <li> <ul> </ul> <span> ' +
      '</span> <table> </table> <td> <object> </object> <button> </button>',
  };
  // Each family becomes one test with its name and its pieces. A test reads and parses 5,000
  // mixes, hence the long timeout.
  it.each(Object.entries(families))(
    'never counts fewer open elements than the parser holds: %s',
    (_name, parts) =>
      // The depth the cut counts from here, against what the parser holds for what the cut lets through.
      eachReading(parts, 20270103, 40, (html, { cut, depth }) =>
        expect.soft(depth, html).toBeGreaterThanOrEqual(parsedOpenElements(cut).length),
      ),
    30_000,
  );

  // Where no misnesting, template, select or formatting is in play, the model is the parser's stack itself
  // (the model reopens formatting at any start tag, where the parser may wait for the next text).
  it.each([
    [
      'blocks, lists, headings, buttons, forms and ruby',
      '<p> </p> <div> </div> <li> </li> <ul> </ul> <ol> </ol> <dd> </dd> <dt> </dt> <dl> </dl> <h1> <h2> </h1> ' +
        '</h2> <span> </span> <button> </button> <blockquote> </blockquote> <br> </br> <hr> x <section> </section> ' +
        '<pre> </pre> <div/> <p/> <address> </address> <form> </form> <textarea> </textarea> <object> </object> ' +
        '<ruby> <rt> <rb> <rp> <rtc> </ruby>',
    ],
    [
      'SVG and MathML among HTML',
      '<svg> </svg> <math> </math> <mi> </mi> <mtext> <annotation-xml encoding="text/html"> <annotation-xml> ' +
        '</annotation-xml> <title> </title> <desc> </desc> <foreignObject> </foreignObject> <g> </g> <p> </p> ' +
        '<div> </div> <span> </span> x <mo> <mglyph> <svg/> <math/> <body> <p/>',
    ],
  ])(
    'holds the very elements the parser holds open: %s',
    (_name, parts) =>
      eachReading(parts, 20270104, 30, (html, { cut, keys }) =>
        expect.soft(keys.join(' '), html).toBe(parsedOpenElements(cut).join(' ')),
      ),
    30_000,
  );

  // Each unit is a spelling whose open elements are easy to undercount. It is checked once for the
  // count and then repeated 2,000 times, where even one element missed per unit would add up to a
  // depth in the thousands.
  it.each([
    ['a link closed across a list, then any element', '<a><ul></a></ul><span></a>'],
    ['a new link after one left in a table', '<a><table><a></table><span></a><span></a>'],
    ["a template's sections", '<template><tbody><tfoot></tbody>'],
    ['a caption that a template ignores', '<template><ul><caption><li></caption>'],
    ['a cell a template closes', '<template><th><caption><ul><li><span></th>'],
    ['a heading a template closes', '<template><tbody><h1><tbody><optgroup></h1>'],
    ['a tag that leaves MathML and is ignored', '<math><body><x/>'],
    // Past eight blocks the parser stops moving it: the element stays listed, and is reopened after them.
    [
      'a link misnested across nine blocks',
      '<div><a>' + '<div>'.repeat(9) + '</a>' + '</div>'.repeat(10) + '<p>x',
    ],
  ])(
    'counts what the parser holds open, and the cut holds when the misnesting repeats: %s',
    (_name, unit) => {
      // The x gives both readings a last piece of text, so formatting that waits for text is
      // already reopened when the open elements are counted.
      const { cut, depth } = elementosAbertos(unit + 'x', Infinity);
      expect(depth).toBeGreaterThanOrEqual(parsedOpenElements(cut).length);
      expect(parsedDepth(capDepth(unit.repeat(2000) + 'x'))).toBeLessThanOrEqual(MAX_DEPTH + 1);
    },
  );
});

/** What a standard parser (parse5's) builds from markup: its elements, and the most formatting ever active. */
function parsedWork(html: string): { elements: number; activeFormatting: number } {
  let elements = 0;
  let activeFormatting = 0;
  // The counters live outside the class, in the call, so each parse starts from zero and the
  // result can be read after the parser is gone.
  class Counting extends Parser<DefaultTreeAdapterMap> {
    /**
     * The parser calls this whenever an element goes on its stack of open elements. Formatting
     * that it reopens in a later block counts again each time, which is the work that the tags
     * alone do not show.
     */
    override onItemPush(node: DefaultTreeAdapterTypes.ParentNode, tid: number, isTop: boolean): void {
      // The parser does work of its own in this hook, so it has to run before the counting.
      super.onItemPush(node, tid, isTop);
      elements++;
      let active = 0;
      // The list's entries after its last marker, newest first.
      for (let entry = this.activeFormattingElements.newest; entry && entry.type === 1; entry = entry.older)
        active++;
      // Keeps the peak, since formatting closed later in the markup would not show in a count
      // taken at the end.
      activeFormatting = Math.max(activeFormatting, active);
    }
  }
  // The static parse makes an instance of the class it is called on, which is how the override
  // comes into use.
  Counting.parse(html);
  return { elements, activeFormatting };
}

/**
 * Counts each "<", those of end tags included: "<p>a</p>" gives 2. That makes it a generous
 * measure of the tags in the markup.
 */
const tagsOf = (html: string) => html.split('<').length - 1;

describe('what the parser rebuilds from site markup', () => {
  // The parser keeps at most three equal formatting elements active, so 250 plain b tags would not
  // pile up. A different attribute on each makes them all count as distinct.
  const distinct = (n: number, attribute: (i: number) => string) =>
    Array.from({ length: n }, (_, i) => `<b ${attribute(i)}>`).join('');
  // Fourteen different tags, used three times over below, which is the most equal entries the
  // parser keeps active.
  const plainInline = '<b><i><u><s><em><strong><small><big><tt><code><nobr><strike><font><a>';
  // With 250 elements left open and 1,000 paragraphs after them, the parser would reopen 250 in
  // each paragraph: 250,000 elements from some 10 KB of markup.
  it.each([
    ['distinct attributes', '<p>' + distinct(250, (i) => `c=${i}`) + '</p>' + '<p>x</p>'.repeat(1000)],
    ['classes', '<p>' + distinct(250, (i) => `class="c${i}"`) + '</p>' + '<p>x</p>'.repeat(1000)],
    ['plain inline tags', '<p>' + plainInline.repeat(3) + '</p>' + '<p>x'.repeat(1500)],
    ['a title', distinct(250, (i) => `c=${i}`) + '<br>x'.repeat(1000)],
  ])('formatting left open before many blocks stays bounded: %s', (_name, html) => {
    const cut = capDepth(html);
    const work = parsedWork(cut);
    expect(work.activeFormatting).toBeLessThanOrEqual(MAX_FORMATTING);
    // Each tag makes at most one element (two for a cell with its row); the parser rebuilds within its budget.
    expect(work.elements).toBeLessThan(2 * tagsOf(html) + REOPEN_BUDGET);
    // What it keeps is the text.
    expect(cut.replace(/<[^>]*>/g, '')).toBe(html.replace(/<[^>]*>/g, ''));
  });

  it('real posts never reach the bound: the demo site comes out of the cut as it did without it', () => {
    const base = 'https://sindicato.example/';
    type Rendered = { rendered: string };
    const records = [...buildPosts(base), ...buildPages(base)] as Record<string, Rendered | undefined>[];
    const markup = [
      ...records.flatMap((r) => [r.title, r.content, r.excerpt].map((field) => field?.rendered)),
      ...(wordpressShapes(base) as { title: string; content: string }[]).flatMap((s) => [s.title, s.content]),
    ];
    // With no markup the loop below would check nothing and still pass.
    expect(markup.length).toBeGreaterThan(100);
    // Missing and empty fields are filtered out. The third argument lifts the bound on formatting
    // while the depth limit stays the same, so equal results mean that the bound changed nothing.
    for (const html of markup.filter((m): m is string => !!m))
      expect.soft(capDepth(html)).toBe(capDepth(html, MAX_DEPTH, Infinity));
  });

  it('a random mix of formatting and blocks stays within the bound and the budget of rebuilt elements', () => {
    // Tags with an attribute are listed apart from the split strings, because a split at spaces
    // would break them in two.
    const vocabulary = [
      ...'<b> </b> <i> </i> <u> </u> <em> <strong> <a> </a> <font> <nobr> <p> </p> <div> </div> <li> <ul> </ul>'.split(
        ' ',
      ),
      ...'<td> <table> </table> <tr> <caption> <object> </object> x y <br> <h2> </h2> <blockquote> </blockquote>'.split(
        ' ',
      ),
      ...'<span> </span> <tt> <code> <s> <small> <big> <strike>'.split(' '),
      '<b a=1>',
      '<b a=2>',
      '<b a=3>',
      '<b class=x>',
    ];
    const random = seededRandom(20270103);
    for (let run = 0; run < 10_000; run++) {
      const html = randomMarkup(random, vocabulary, 20, 300);
      const work = parsedWork(capDepth(html));
      expect.soft(work.activeFormatting, html).toBeLessThanOrEqual(MAX_FORMATTING);
      expect.soft(work.elements, html).toBeLessThan(2 * tagsOf(html) + REOPEN_BUDGET);
    }
    // Some 3 s alone; instrumented for mutation testing, several times that.
  }, 60_000);
});

/** The body a standard parser makes of the markup, written back, read as the sanitizer reads a body. */
function parsedBody(html: string): string {
  // As the sanitizer's FORCE_BODY does: an element first, so that nothing of the markup goes to the head.
  const document = parse('<remove></remove>' + html);
  // The document may also hold comments beside html, so the element is found by its name and not
  // by its position.
  const root = document.childNodes.find(
    (n) => 'tagName' in n && n.tagName === 'html',
  ) as DefaultTreeAdapterTypes.Element;
  const body = root.childNodes.find(
    (n) => 'tagName' in n && n.tagName === 'body',
  ) as DefaultTreeAdapterTypes.Element;
  // The element added in front is the first of its name in the body, and a replace with a string
  // removes only the first match. Writing the tree back also adds the end tags left out, so two
  // spellings of one tree compare as equal.
  return serialize(body).replace('<remove></remove>', '');
}

describe('long markup put on screen a part at a time', () => {
  it('cuts only where nothing is open: each part read alone gives what it gives in the whole', () => {
    const blocks =
      '<p>a</p> <p>b <b>c</b> d</p> <div> </div> <figure><img src=x.jpg><figcaption>f</figcaption></figure> ' +
      '<ul><li>i</ul> <table><tr><td>t</table> <b> </b> <i> x <p> y </p> <form> </form> <select><option>o ' +
      '<svg><title>s</title></svg> <style>p{}</style> <!-- c --> <h2>h</h2> text <blockquote><p>q</blockquote> ' +
      '<span> <textarea>v</textarea> <a href=#n>n</a> <template><p>t</template> <pre>\np</pre> </p> </div>';
    // Besides whole blocks, the split gives loose pieces, such as a "<p>" whose "</p>" is a
    // separate piece, so many mixes have stretches where something stays open.
    const vocabulary = blocks.split(' ');
    const random = seededRandom(20261226);
    let cuts = 0;
    for (let run = 0; run < 2000; run++) {
      const html = randomMarkup(random, vocabulary, 10, 120);
      // The least length asked for runs from 1 to the length of the markup, so cuts are sought
      // near the start and near the end alike.
      const [first, rest] = splitMarkup(html, 1 + Math.floor(random() * html.length));
      // An empty rest means that no place to cut was found. The first part is then the whole
      // markup and has to equal the plain cut.
      if (rest === '') {
        expect(first).toBe(capDepth(html));
        continue;
      }
      cuts++;
      // The first part comes cut to depth; the rest is cut when its turn comes.
      expect.soft(parsedBody(first) + parsedBody(capDepth(rest)), html).toBe(parsedBody(capDepth(html)));
    }
    // Mixes left whole skip the comparison of parts, so this makes sure that enough of the 2,000
    // runs really compared two.
    expect(cuts).toBeGreaterThan(200);
  });

  // Each row gives the markup, the least length of the first part and the two parts. In the second
  // row length 3 is reached right after "<p>", and the first place with nothing open is after that
  // paragraph's end tag. In the third the outer div stays open, so the first part runs on to
  // "</div>".
  it.each([
    ['short markup stays whole', '<p>a</p>', 100, ['<p>a</p>', '']],
    [
      'the cut comes after the first block past the length',
      '<p>aaaa</p><p>b</p><p>c</p>',
      3,
      ['<p>aaaa</p>', '<p>b</p><p>c</p>'],
    ],
    [
      'never inside an open block',
      '<div><p>aaaa</p><p>b</p></div><p>c</p>',
      3,
      ['<div><p>aaaa</p><p>b</p></div>', '<p>c</p>'],
    ],
    [
      'nor while a form waits for its end',
      '<form><p>aaaa</p></form><p>c</p>',
      3,
      ['<form><p>aaaa</p></form>', '<p>c</p>'],
    ],
    ['markup that never closes stays whole', '<div><p>aaaa</p><p>b</p>', 3, ['<div><p>aaaa</p><p>b</p>', '']],
    ['the first part comes cut', '<p onclick="x()">aaaa</p><p>b</p>', 3, ['<p >aaaa</p>', '<p>b</p>']],
  ] as const)('%s', (_name, html, atLeast, parts) => {
    expect(splitMarkup(html, atLeast)).toEqual(parts);
  });

  it('nor before the end tag of a tag the depth left out, even once nothing else is open', () => {
    // At depth 1 the <p> goes; its "</p>" goes with it, but alone in a later part it would make a paragraph.
    const html = '<div><p>aaaa</div></p><p>b</p>';
    // Depth 1 is given to the split and to both cuts compared below, so the same tags are left out
    // on each side.
    const [first, rest] = splitMarkup(html, 3, 1);
    expect([first, rest]).toEqual(['<div>aaaa</div>', '<p>b</p>']);
    expect(parsedBody(first) + parsedBody(capDepth(rest, 1))).toBe(parsedBody(capDepth(html, 1)));
  });
});

describe('the handlers of site markup', () => {
  // A handler goes with the space before it, if there is one, and a single space takes its place,
  // so its neighbours do not join. In the third row each of the two handlers leaves one and the
  // space before href stays, three in all.
  it.each([
    ['a quoted handler', '<p onclick="x()">a</p>', '<p >a</p>'],
    ['unquoted, in any case, after a slash', '<img/ONERROR=x() src=a.jpg>', '<img/  src=a.jpg>'],
    [
      'right after a quoted value, and repeated',
      `<a x="1"onclick=a onclick='b' href=y>`,
      '<a x="1"   href=y>',
    ],
    ['with no value', '<video onplay src=a.mp4>', '<video  src=a.mp4>'],
  ])('go as attributes: %s', (_name, html, expected) => {
    expect(capDepth(html)).toBe(expected);
  });

  // Finding handlers takes the same reading of tags, values and text as the parser's. In the fifth
  // row the quote starts no value, so the tag ends at the first ">"; a scan that trusted the quote
  // would run on to the one after "texto B" and take the text "onclick=1" for an attribute.
  it.each([
    ['an address', '<p><a href="https://a.example/x/on=1">link</a> texto seguinte</p><p>Fim do post</p>'],
    ['a title', '<a title="Vote on = sim" href="https://a.example/">x</a>'],
    ['an alt text', '<img alt="ligar on=off" src="https://a.example/a.jpg">'],
    ['a style', `<p style="content: ' on=1'">estilo</p><p>após</p>`],
    ['a quote that starts no value', '<p "x=1>texto A</p><p>texto B " onclick=1 fim</p>'],
    [
      'text, a comment and CDATA',
      '<p>Leia: condição onde = sempre <!-- a onclick=1 --></p><svg><![CDATA[<a onclick=1>]]></svg>',
    ],
  ])('what only looks like one stays: %s', (_name, html) => {
    expect(capDepth(html)).toBe(html);
  });
});
