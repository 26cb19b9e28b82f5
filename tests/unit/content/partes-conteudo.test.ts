// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { FIRST_PART_CHARS, LATER_PART_CHARS, PartesConteudo } from '../../../src/content/partes-conteudo';
import { siteContent, type ContentOptions } from '../../../src/content/site-html';

const options: ContentOptions = { offline: false, secureOrigin: true };
// Every part goes through the sanitizer: a script and a handler in any part are taken out.
const paragraphs = (n: number) =>
  Array.from(
    { length: n },
    (_, i) =>
      `<p>Parágrafo ${i} <b>com ênfase</b>${i % 100 === 0 ? '<script>x()</script><img src=a.jpg onerror=x()>' : ''} e texto.</p>`,
  ).join('');

/** Every part of a post's content, as the post screen asks for them. */
function allParts(html: string | undefined): { parts: string[]; doneBefore: boolean[] } {
  const content = new PartesConteudo(html, options);
  const parts = [content.first];
  const doneBefore: boolean[] = [];
  for (let guard = 0; guard < 1000; guard++) {
    doneBefore.push(content.done);
    if (content.done) break;
    parts.push(content.next());
  }
  return { parts, doneBefore };
}

describe("a long post's content, a part at a time", () => {
  it.each([
    ['no content', undefined, 1],
    ['a short post', paragraphs(10), 1],
    ['a post longer than its first part', paragraphs(Math.ceil(FIRST_PART_CHARS / 40) + 50), 2],
    ['a long post', paragraphs(Math.ceil((FIRST_PART_CHARS + 3 * LATER_PART_CHARS) / 40)), 5],
  ])('%s: the parts together are the content made whole', (_name, html, count) => {
    const { parts, doneBefore } = allParts(html);
    expect(parts.join('')).toBe(siteContent(html, options));
    expect(parts.join('')).not.toMatch(/<script|onerror/);
    expect(parts).toHaveLength(count);
    // Done only once the last part is made, and then no part is empty.
    expect(doneBefore.at(-1)).toBe(true);
    expect(doneBefore.slice(0, -1).every((done) => !done)).toBe(true);
    expect(parts.slice(1).every((part) => part !== '')).toBe(true);
  });

  it('the first part holds about a screenful, each later one more', () => {
    const { parts } = allParts(paragraphs(2000));
    // Sizes of the markup as written: the sanitizer takes a little out of each part.
    expect(parts[0].length).toBeGreaterThan(FIRST_PART_CHARS * 0.95);
    expect(parts[0].length).toBeLessThan(FIRST_PART_CHARS + 200);
    for (const part of parts.slice(1, -1)) expect(part.length).toBeGreaterThan(LATER_PART_CHARS * 0.95);
  });
});
