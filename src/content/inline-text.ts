/** The character references plain titles and excerpts use, as the browser's parser reads them. */
const REFERENCE = /&(?:#(\d{1,7})|#[xX]([\da-fA-F]{1,6})|(amp|lt|gt|quot|apos|nbsp));/g;
const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };
/** An ampersand the parser could read as the start of a reference this module does not know. */
const OTHER_REFERENCE = /&[#\dA-Za-z]/;

/** Code points the parser gives back as they are from a numeric reference (no control, no lone surrogate). */
function readAsWritten(code: number): boolean {
  return (
    code >= 0x20 && !(code >= 0x7f && code < 0xa0) && !(code >= 0xd800 && code <= 0xdfff) && code <= 0x10ffff
  );
}

/**
 * The text that markup without elements stands for, read as the browser's parser would read it; `undefined`
 * where that takes the parser (an element, a reference other than the common ones, a NUL or a carriage
 * return). Set as an element's text, it costs a fraction of setting the markup, which starts the parser.
 */
export function plainTextOf(markup: string): string | undefined {
  if (/[<\0\r]/.test(markup)) return undefined;
  if (!markup.includes('&')) return markup;
  let sure = true;
  const text = markup.replace(REFERENCE, (_ref, decimal?: string, hex?: string, name?: string) => {
    if (name) return NAMED[name];
    const code = decimal ? Number(decimal) : parseInt(hex!, 16);
    if (!readAsWritten(code)) sure = false;
    return sure ? String.fromCodePoint(code) : '';
  });
  return sure && !OTHER_REFERENCE.test(markup.replace(REFERENCE, '')) ? text : undefined;
}
