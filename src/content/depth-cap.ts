/** How deep site markup may nest before what lies below is flattened to its text and its shallower tags. */
export const MAX_DEPTH = 256;

/** Elements that never hold content: they open no level. */
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
/** Elements whose content is raw text, where a "<" starts no tag. */
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes']);

/** An event handler attribute (onclick=…, after a blank or a slash, as parsers take it). */
const HANDLER = /[\s/]on[a-z-]*\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]*)/gi;
const MAY_HAVE_HANDLER = /[\s/]on[a-z-]*\s*=/i;

/**
 * A start tag without its event handlers. None could run (the sanitizer removes them, and the policy forbids
 * them), but the browser's parser logs a policy violation for each one it meets, in any document, even an
 * inert one: they go before the parse, and the sanitizer still judges what is left.
 */
function withoutHandlers(tag: string): string {
  return tag.replace(HANDLER, (handler) => (handler[0] === '/' ? '/' : ' '));
}

/** A start or end tag at the scanner's position: its name, and its whole markup (quoted values may hold ">"). */
const TAG = /<(\/?)([a-zA-Z][^\s/>]*)(?:[^>"']|"[^"]*"|'[^']*')*>/y;

/**
 * Site markup with no element nested deeper than `max` and no event handler: the tags past that depth are
 * left out (their text stays), and so are handler attributes. A browser's own parser takes seconds over markup nested a hundred thousand levels deep (it
 * flattens what passes its own limit, one element at a time), so the cut comes before any parse. It only
 * ever leaves tags out; the sanitizer still judges everything that remains.
 */
export function capDepth(html: string, max = MAX_DEPTH): string {
  // Fewer tags than the limit cannot nest past it, and markup with no handler has none to lose.
  let tags = 0;
  for (let i = html.indexOf('<'); i !== -1; i = html.indexOf('<', i + 1)) if (++tags > max) break;
  if (tags <= max && !MAY_HAVE_HANDLER.test(html)) return html;

  let lower: string | undefined;
  const out: string[] = [];
  /** The open elements, outermost first, and whether each one's tags are kept. */
  const open: { name: string; kept: boolean }[] = [];
  let kept = 0;
  let from = 0;
  let i = html.indexOf('<');
  while (i !== -1) {
    if (html.startsWith('<!--', i)) {
      const end = html.indexOf('-->', i + 4);
      i = end === -1 ? -1 : html.indexOf('<', end + 3);
      continue;
    }
    TAG.lastIndex = i;
    const tag = TAG.exec(html);
    if (!tag) {
      i = html.indexOf('<', i + 1);
      continue;
    }
    const name = tag[2].toLowerCase();
    const end = i + tag[0].length;
    if (!tag[1] && kept < max && MAY_HAVE_HANDLER.test(tag[0])) {
      out.push(html.slice(from, i), withoutHandlers(tag[0]));
      from = end;
    }
    if (tag[1]) {
      // Nearly always the innermost open element; a search only for markup that skips its end tags.
      let at = open.length - 1;
      while (at >= 0 && open[at].name !== name) at--;
      if (at !== -1) {
        const closed = open.splice(at);
        kept -= closed.filter((e) => e.kept).length;
        if (!closed[0].kept) {
          out.push(html.slice(from, i));
          from = end;
        }
      }
    } else if (!VOID.has(name) && !tag[0].endsWith('/>')) {
      const keep = kept < max;
      open.push({ name, kept: keep });
      if (keep) kept++;
      else {
        out.push(html.slice(from, i));
        from = end;
      }
      if (RAW_TEXT.has(name)) {
        lower ??= html.toLowerCase();
        const close = lower.indexOf('</' + name, end);
        i = close === -1 ? -1 : close;
        continue;
      }
    }
    i = html.indexOf('<', end);
  }
  out.push(html.slice(from));
  return out.join('');
}
