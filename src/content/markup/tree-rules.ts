import {
  BREAKS_OUT_OF_FOREIGN,
  CLOSES_P,
  FORMATTING,
  HEADINGS,
  IGNORED_IN_BODY,
  IMPLIED_END,
  TABLE_PARTS,
  VOID,
} from './html-elements';
import { lowerAscii, type Tag } from './markup-tokenizer';
import { type OpenElement, type OpenElements } from './open-elements';
import { adopt, type TreeState } from './tree-end-rules';

export { endTag, type TreeState } from './tree-end-rules';

/**
 * The HTML standard's tree construction, as far as it decides how deep elements nest: which open elements a
 * start tag closes and which it opens (with those the parser adds by itself, a table's body and row), and
 * which an end tag closes. Where a rule would take more than a look at the stack (a misnested formatting
 * element with a block inside, a form closed out of order, a template's modes), the model keeps the elements
 * open: it may count a level the browser does not, never the other way round. An element kept so that the
 * browser has closed or moved is kept under a name no end tag has ("#a"), or in a template, where nothing
 * but the template's own end closes: no later tag may close, with it, what the browser still holds open.
 */

/** What a start tag does: the stack cut to `popTo`, then the elements of `push` opened, innermost last. */
export interface Plan {
  readonly popTo: number;
  readonly push: readonly string[];
  apply(): void;
}

const HTML_ENCODINGS = new Set(['text/html', 'application/xhtml+xml']);

/**
 * An attribute value with the references that can spell an encoding's name read: numeric ones, "&sol;" and
 * "&plus;" (no named reference stands for a letter).
 */
function decodeReferences(value: string): string {
  return value.replace(
    /&#[xX]([0-9a-fA-F]+);?|&#([0-9]+);?|&sol;|&plus;/g,
    (ref, hex?: string, dec?: string) => {
      if (ref === '&sol;') return '/';
      if (ref === '&plus;') return '+';
      const code = hex ? parseInt(hex, 16) : Number(dec);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd';
    },
  );
}

function plan(
  state: TreeState,
  token: Tag,
  popTo: number,
  push: string[],
  reopen = true,
  before?: () => void,
): Plan {
  const { stack } = state;
  return {
    popTo,
    push,
    apply() {
      before?.();
      stack.popTo(popTo);
      if (reopen) stack.reopen();
      for (const key of push) {
        const element = stack.push(key, signature(token, key), isHtmlAnnotation(token, key));
        if (key === 'form') state.form = element;
      }
    },
  };
}

/** A formatting element's name and attributes, as the parser compares entries. */
export function signature(token: Tag, key: string): string {
  if (key !== token.name || !FORMATTING.has(key)) return key;
  return [key, ...token.attributes.map((a) => `${a.name}=${a.value}`).sort()].join('\u0000');
}

function isHtmlAnnotation(token: Tag, key: string): boolean {
  if (key !== 'math:annotation-xml') return false;
  const encoding = token.attributes.find((a) => a.name === 'encoding')?.value;
  return encoding !== undefined && HTML_ENCODINGS.has(lowerAscii(decodeReferences(encoding)));
}

/** Where the stack stands once an open paragraph (in button scope) below `limit` is closed. */
function closeP(stack: OpenElements, limit: number): number {
  const p = stack.inScope('p', limit, 'button');
  return p === -1 ? limit : p;
}

/** Where the stack stands once the parser's implied end tags below `limit` are generated. */
function impliedEnds(stack: OpenElements, limit: number, except?: string): number {
  let at = limit;
  while (at > 0 && IMPLIED_END.has(stack.at(at - 1)?.key ?? '') && stack.at(at - 1)?.key !== except) at--;
  return at;
}

/** A row, cell or section of the innermost table below `limit` (the table at `table`). */
function tablePart(state: TreeState, token: Tag, limit: number, table: number): Plan {
  const { stack } = state;
  const name = token.name;
  const section = (below: number) =>
    Math.max(stack.last('tbody', below), stack.last('thead', below), stack.last('tfoot', below));
  if (name === 'table') return plan(state, token, table, ['table'], false);
  if (name === 'col') return plan(state, token, table + 1, ['colgroup'], false);
  if (name === 'tr' || name === 'td' || name === 'th') {
    const row = stack.last('tr', limit);
    if (name !== 'tr' && row > table) return plan(state, token, row + 1, [name], false);
    const below = row > table ? row : limit;
    const body = section(below);
    const cells = name === 'tr' ? ['tr'] : ['tr', name];
    if (body > table) return plan(state, token, body + 1, cells, false);
    return plan(state, token, table + 1, ['tbody', ...cells], false);
  }
  return plan(state, token, table + 1, [name], false);
}

/**
 * A table's own tag inside a template (at `template`). Which of the table's modes the parser reads it in
 * depends on what came first in the template, so the model closes nothing and counts the most a mode can
 * open: a cell with the row and body it may bring, a row with its body, a column with its group. Those
 * brought along are counted under names no end tag has ("#tr"), since the parser may not have made them.
 */
function templatePart(state: TreeState, token: Tag, limit: number, template: number): Plan {
  const { stack } = state;
  const name = token.name;
  const above = (...keys: string[]) => keys.some((key) => stack.last(key, limit) > template);
  const section = above('tbody', 'thead', 'tfoot', '#tbody');
  const row = above('tr', '#tr');
  let brought: string[] = [];
  if (name === 'td' || name === 'th') brought = row ? [] : section ? ['#tr'] : ['#tbody', '#tr'];
  if (name === 'tr' && !section) brought = ['#tbody'];
  if (name === 'col') return plan(state, token, limit, above('colgroup', '#colgroup') ? [] : ['#colgroup']);
  return plan(state, token, limit, [...brought, name]);
}

/** A table's own tags below `limit`, or undefined when the parser ignores them. */
function tableStart(state: TreeState, token: Tag, limit: number): Plan | undefined {
  const { stack } = state;
  const name = token.name;
  const table = stack.last('table', limit);
  const template = stack.last('template', limit);
  if (template > table) return templatePart(state, token, limit, template);
  if (table === -1) return name === 'table' ? plan(state, token, limit, ['table'], false) : undefined;
  const cell = Math.max(stack.last('td', limit), stack.last('th', limit), stack.last('caption', limit));
  if (cell > table) {
    // Inside a cell a table is content; the other table tags close the cell first.
    if (name === 'table') return plan(state, token, limit, ['table'], false);
    return tablePart(state, token, cell, table);
  }
  return tablePart(state, token, limit, table);
}

/** A start tag by the rules for HTML content, over the stack below `limit`. */
function htmlStart(state: TreeState, token: Tag, limit: number): Plan | undefined {
  const { stack } = state;
  const name = token.name;
  // Inside a select, older parsers ignore most tags and newer ones read them as content: either way nothing
  // closes, so the model only opens (an option still closes the option before it).
  if (stack.last('select', limit) > stack.last('template', limit) && name !== 'option' && name !== 'optgroup')
    return VOID.has(name) ? undefined : plan(state, token, limit, [name]);
  if (name === 'svg' || name === 'math')
    return plan(state, token, limit, token.selfClosing ? [] : [`${name}:${name}`]);
  if (IGNORED_IN_BODY.has(name)) return undefined;
  if (TABLE_PARTS.has(name)) return tableStart(state, token, limit);
  // Inside a template, which of the parser's modes reads a tag depends on what came first in it: the model
  // closes nothing there, at a start tag as at an end tag, and only opens.
  if (stack.inTemplate(limit)) return plan(state, token, limit, VOID.has(name) ? [] : [name]);
  if (name === 'hr') return plan(state, token, closeP(stack, limit), [], false);
  if (VOID.has(name)) return plan(state, token, limit, []);
  if (name === 'li' || name === 'dd' || name === 'dt') {
    const kinds = name === 'li' ? ['li'] : ['dd', 'dt'];
    const open = Math.max(...kinds.map((kind) => stack.last(kind, limit)));
    const sibling = open !== -1 && stack.lastListStop(limit) === open ? open : limit;
    return plan(state, token, closeP(stack, sibling), [name], false);
  }
  if (CLOSES_P.has(name)) {
    if (name === 'form' && state.form && stack.last('template') === -1) return undefined;
    let at = closeP(stack, limit);
    if (HEADINGS.has(name) && HEADINGS.has(stack.at(at - 1)?.key ?? '')) at--;
    return plan(state, token, at, [name], false);
  }
  if (name === 'button') {
    const open = stack.inScope('button', limit);
    return plan(state, token, open === -1 ? limit : open, [name]);
  }
  if (name === 'option' || name === 'optgroup')
    return plan(state, token, stack.at(limit - 1)?.key === 'option' ? limit - 1 : limit, [name]);
  if (name === 'rb' || name === 'rtc' || name === 'rp' || name === 'rt') {
    const ruby = stack.inScope('ruby', limit) !== -1;
    const at = ruby ? impliedEnds(stack, limit, name === 'rp' || name === 'rt' ? 'rtc' : undefined) : limit;
    return plan(state, token, at, [name], false);
  }
  if (name === 'a') {
    // An open link closes before the next one opens, when nothing stands in between.
    return plan(state, token, limit, ['a'], true, () => {
      const listed = stack.listed('a');
      if (!listed) return;
      const open = listed.open;
      adopt(stack, 'a');
      // The parser takes the old link out of the list and off the stack wherever it still stands: the model
      // keeps its level, under a name no end tag closes.
      if (open && stack.at(open.index) === open) stack.forget(open);
      else stack.unlist(listed);
    });
  }
  return plan(state, token, limit, [name]);
}

/** Whether a start tag in SVG or MathML is read by the rules for HTML content. */
function readsAsHtml(current: OpenElement, name: string): boolean {
  if (current.html) return true;
  if (current.key === 'math:annotation-xml' && name === 'svg') return true;
  if (!current.htmlish) return false;
  return !(current.key.startsWith('math:') && (name === 'mglyph' || name === 'malignmark'));
}

function breaksOut(token: Tag): boolean {
  if (BREAKS_OUT_OF_FOREIGN.has(token.name)) return true;
  return token.name === 'font' && token.attributes.some((a) => ['color', 'face', 'size'].includes(a.name));
}

/** What a start tag does, or undefined when the parser ignores it. */
export function startTag(state: TreeState, token: Tag): Plan | undefined {
  const { stack } = state;
  const current = stack.current;
  if (!current || readsAsHtml(current, token.name)) return htmlStart(state, token, stack.length);
  // The parser leaves SVG or MathML for such a tag even when it then ignores the tag itself (a "<body>").
  if (breaksOut(token))
    return (
      htmlStart(state, token, stack.lastHtmlish() + 1) ??
      plan(state, token, stack.lastHtmlish() + 1, [], false)
    );
  const space = current.key.slice(0, current.key.indexOf(':'));
  return plan(state, token, stack.length, token.selfClosing ? [] : [`${space}:${token.name}`], false);
}
