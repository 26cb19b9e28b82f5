// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { plainTextOf } from '../../../src/content/inline-text';

/** What the browser's parser makes of `markup` inside a card's button. */
function parsed(markup: string): string {
  const holder = document.createElement('button');
  // Parsing inside a button gives the markup the same context as on a card.
  holder.innerHTML = markup;
  return holder.textContent ?? '';
}

describe('the text of plain inline markup', () => {
  it.each([
    'Assembleia geral',
    'Reajuste &#8211; 2027 & mais',
    'A &amp; B &lt;já&gt; &quot;sim&quot; &apos;não&apos;&nbsp;fim',
    'Hex &#x2019;s and &#X1F600; &#39;',
    'Leading &#0039; zeros',
    '&&amp;&',
    'Fim &',
    '',
  ])('reads %j as the parser does, without it', (markup) => {
    // The expected value comes from the parser, not from a literal, so the shortcut is held to
    // what the browser would show, bare ampersands and the empty string included.
    expect(plainTextOf(markup)).toBe(parsed(markup));
  });

  it.each([
    ['an element', 'Reajuste <em>já</em>'],
    ['a name it does not read', 'Caf&eacute;'],
    ['a name in capitals', 'A &AMP; B'],
    ['a reference without its semicolon', 'A &amp B'],
    ['a control the parser remaps', 'Euro &#128;'],
    ['a NUL', 'Zero &#0;'],
    ['a lone surrogate', 'Meio &#xD800;'],
    ['past the last code point', 'Longe &#x110000;'],
    ['a long run of zeros', '&#00000000039;'],
    ['a carriage return', 'Linha\r\nnova'],
  ])('leaves %s to the parser', (_what, markup) => {
    // Undefined tells the caller to parse the markup instead. Guessing would give wrong text: the
    // parser turns reference 128 into the euro sign, for example, and a carriage return with its
    // line feed into one line feed.
    expect(plainTextOf(markup)).toBeUndefined();
  });
});
