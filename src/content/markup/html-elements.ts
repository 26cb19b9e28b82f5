/**
 * The element kinds of the HTML standard's tree construction that decide how deep a browser nests markup.
 * Names are lower case; SVG and MathML names carry their namespace as a prefix ("svg:title").
 */

const set = (names: string): ReadonlySet<string> => new Set(names.split(' '));

/** Elements that hold no content: they open no level. */
export const VOID = set(
  'area base basefont bgsound br col embed frame hr image img input keygen link meta param source track wbr',
);

/** Start tags the body ignores (their attributes may go to the root): they open no level. */
export const IGNORED_IN_BODY = set('html body head frameset');

/** Elements whose content the tokenizer reads as text, so they can hold no element. */
export const RAW_TEXT = set('style xmp iframe noembed noframes');
export const ESCAPABLE_RAW_TEXT = set('title textarea');

/** Start tags that close an open paragraph first (a table does not: the purifier parses in quirks mode). */
export const CLOSES_P = set(
  'address article aside blockquote center details dialog dir div dl fieldset figcaption figure footer header ' +
    'hgroup main menu nav ol p search section summary ul h1 h2 h3 h4 h5 h6 pre listing form plaintext xmp hr',
);

export const HEADINGS = set('h1 h2 h3 h4 h5 h6');

/** End tags that close their element when it is in scope, with everything it holds. */
export const BLOCK_END = set(
  'address article aside blockquote button center details dialog dir div dl fieldset figcaption figure footer ' +
    'header hgroup listing main menu nav ol pre search section summary ul applet marquee object',
);

/** Formatting elements: kept in the list of active formatting elements and reopened after a misnesting. */
export const FORMATTING = set('a b big code em font i nobr s small strike strong tt u');

/** Elements that put a marker in the list of active formatting elements. */
export const MARKERS = set('applet marquee object template td th caption');

/** The standard's "special" category. */
export const SPECIAL = set(
  'address applet area article aside base basefont bgsound blockquote body br button caption center col colgroup ' +
    'dd details dir div dl dt embed fieldset figcaption figure footer form frame frameset h1 h2 h3 h4 h5 h6 head ' +
    'header hgroup hr html iframe img input keygen li link listing main marquee menu meta nav noembed noframes ' +
    'noscript object ol p param plaintext pre script search section select source style summary table tbody td ' +
    'template textarea tfoot th thead title tr track ul wbr xmp ' +
    'math:mi math:mo math:mn math:ms math:mtext math:annotation-xml svg:foreignobject svg:desc svg:title',
);

/** Where "in scope" stops looking. */
export const SCOPE_BOUNDARY = set(
  'applet caption html table td th marquee object template ' +
    'math:mi math:mo math:mn math:ms math:mtext math:annotation-xml svg:foreignobject svg:desc svg:title',
);

/** Table structure: handled by the table's own rules while a table is the context. */
export const TABLE_PARTS = set('caption col colgroup tbody tfoot thead tr td th table');

/** End tags that the parser generates by itself before closing an element. */
export const IMPLIED_END = set('dd dt li optgroup option p rb rp rt rtc');

/** Start tags that leave SVG or MathML content for HTML (as do `font` with color, face or size). */
export const BREAKS_OUT_OF_FOREIGN = set(
  'b big blockquote body br center code dd div dl dt em embed h1 h2 h3 h4 h5 h6 head hr i img li listing menu ' +
    'meta nobr ol p pre ruby s small span strong strike sub sup table tt u ul var',
);

/** MathML elements whose start tags (but mglyph and malignmark) are HTML again. */
export const MATHML_TEXT_POINT = set('math:mi math:mo math:mn math:ms math:mtext');
/** SVG elements whose content is HTML again. */
export const SVG_HTML_POINT = set('svg:foreignobject svg:desc svg:title');
