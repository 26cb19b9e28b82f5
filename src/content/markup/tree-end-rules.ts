import { BLOCK_END, FORMATTING, HEADINGS, TABLE_PARTS } from './html-elements';
import type { OpenElement, OpenElements } from './open-elements';

/** The standard's end-tag rules, as far as they decide what an end tag closes. */

/** What the tree rules keep between tags. */
export interface TreeState {
  readonly stack: OpenElements;
  /** The open form, while there is one: the parser ignores a form inside it. */
  form: OpenElement | undefined;
}

/**
 * How many times the parser moves a misnested formatting element before it gives up: past that many blocks
 * opened inside it, it stays listed and open, as the model then keeps it.
 */
const ADOPTION_ROUNDS = 8;

/**
 * A formatting element's end tag: closes it when nothing special opened inside it, and forgets one that a
 * misnesting already closed. Returns false when no such element is listed (the tag is then like any other).
 */
export function adopt(stack: OpenElements, name: string): boolean {
  const current = stack.current;
  if (current?.key === name && !current.entry?.listed) {
    stack.pop();
    return true;
  }
  const entry = stack.listed(name);
  if (!entry) return false;
  const open = entry.open;
  if (!open) {
    stack.unlist(entry);
    return true;
  }
  // Out of scope, the parser ignores the tag.
  if (open.index < stack.lastBoundary()) return true;
  if (stack.lastSpecial() < open.index) {
    stack.unlist(entry);
    stack.popTo(open.index);
  } else if (!stack.specialsAbove(open.index, ADOPTION_ROUNDS)) {
    // A block opened inside it: the parser moves the block out and the element into it, then closes it and
    // takes it out of the list; the model keeps the level, under a name no later end tag closes.
    stack.forget(open);
  }
  return true;
}

/** Closes what an HTML end tag closes. */
function htmlEnd(state: TreeState, name: string): void {
  const { stack } = state;
  const closeAt = (at: number) => at !== -1 && stack.popTo(at);
  const current = stack.current;
  const select = stack.last('select');
  if (select > stack.last('template') && name !== 'option' && name !== 'optgroup' && name !== 'template') {
    // Inside a select only what opened inside it closes (older parsers opened none of it).
    const at = name === 'select' ? select : stack.last(name);
    if (at >= select && stack.lastSpecial() <= Math.max(at, select)) stack.popTo(at);
    return;
  }
  // Inside a template the model closes nothing at a start tag and keeps every element a mode may open (see
  // the tree rules), some of which the parser never made or has closed since: an end tag there closes none of
  // them, nor what stands above them. Only the template's own end tag closes all it holds.
  if (name !== 'template' && stack.inTemplate()) return;
  if (name === 'p') return void closeAt(stack.inScope('p', stack.length, 'button'));
  if (name === 'li') return void closeAt(stack.inScope('li', stack.length, 'ol', 'ul'));
  if (name === 'applet' || name === 'marquee' || name === 'object') {
    const at = stack.inScope(name);
    if (at !== -1) {
      stack.popTo(at);
      stack.clearToMarker();
    }
    return;
  }
  if (name === 'dd' || name === 'dt' || BLOCK_END.has(name)) return void closeAt(stack.inScope(name));
  if (HEADINGS.has(name)) return void closeAt(Math.max(...[...HEADINGS].map((h) => stack.inScope(h))));
  if (name === 'form') {
    const form = state.form;
    if (stack.last('template') !== -1) return void closeAt(stack.inScope('form'));
    state.form = undefined;
    // Closed out of order, the form would leave the stack from its middle: the model keeps it.
    if (form && stack.current === form) stack.pop();
    return;
  }
  if (TABLE_PARTS.has(name) || name === 'template') {
    // A colgroup's end tag closes it only where it is the current element; anywhere else it is ignored.
    if (name === 'colgroup') return current?.key === 'colgroup' ? stack.pop() : undefined;
    const at = stack.last(name);
    const stop = name === 'table' || name === 'template' ? -1 : stack.last('table');
    if (at <= Math.max(stop, name === 'template' ? -1 : stack.last('template'))) return;
    stack.popTo(at);
    if (name === 'template') stack.clearToMarker();
    return;
  }
  if (name === 'option') return current?.key === 'option' ? stack.pop() : undefined;
  if (name === 'optgroup') {
    if (current?.key === 'option' && stack.at(stack.length - 2)?.key === 'optgroup') stack.pop();
    if (stack.current?.key === 'optgroup') stack.pop();
    return;
  }
  if (name === 'body' || name === 'html' || name === 'br') return;
  if (FORMATTING.has(name) && adopt(stack, name)) return;
  // Any other end tag closes its element when no special element stands above it.
  const at = stack.last(name);
  if (at !== -1 && stack.lastSpecial() <= at) stack.popTo(at);
}

/** Closes what an end tag closes. */
export function endTag(state: TreeState, name: string): void {
  const { stack } = state;
  const current = stack.current;
  if (!current || current.html) return htmlEnd(state, name);
  if (name === 'br' || name === 'p') {
    stack.popTo(stack.lastHtmlish() + 1);
    return htmlEnd(state, name);
  }
  const foreign = Math.max(stack.last(`svg:${name}`), stack.last(`math:${name}`));
  if (foreign > stack.lastHtml()) stack.popTo(foreign);
  else htmlEnd(state, name);
}
