// @vitest-environment jsdom
import { render } from 'lit';
import { describe, expect, it } from 'vitest';
import type { WpPost } from '../../../src/content/wp-types';
import { PostCards } from '../../../src/pages/post-card';

/**
 * Only the fields these tests need are filled in; the cast lets the rest of WpPost be absent.
 */
const post = (id: number, title: string): WpPost =>
  ({ id, date: '2026-03-02T10:00:00', title: { rendered: title }, excerpt: { rendered: '' } }) as WpPost;

describe('a card’s title', () => {
  it.each([
    ['plain text, its references read', 'Reajuste &#8211; 2027 &amp; mais', 'Reajuste – 2027 & mais', 0],
    ['escaped markup, as text', 'Use &lt;em&gt; aqui', 'Use <em> aqui', 0],
    ['emphasis, as an element', 'Reajuste <em>já</em>', 'Reajuste já', 1],
  ])('shows %s, on a card and on a row of results', (_what, title, text, emphasis) => {
    const cards = new PostCards();
    // Both layouts go through the same checks, so a title cannot be read one way on a card and
    // another way in the results.
    for (const drawn of [cards.card(post(1, title), () => {}), cards.row(post(1, title), () => {})]) {
      const holder = document.createElement('div');
      render(drawn, holder);
      const button = holder.querySelector('.post-open')!;
      expect(button.textContent).toBe(text);
      // Text alone cannot tell the cases apart: the escaped tag must give 0 elements and the real
      // one 1.
      expect(button.querySelectorAll('em')).toHaveLength(emphasis);
    }
  });

  it('follows the list when another post takes the card’s place', () => {
    const cards = new PostCards();
    // One holder serves all three renders, so lit updates the existing nodes instead of building
    // new ones. That is where a title left over from the previous post would show.
    const holder = document.createElement('div');
    for (const [id, title, text] of [
      [1, 'Reajuste <em>já</em>', 'Reajuste já'],
      [2, 'Assembleia &#8211; março', 'Assembleia – março'],
      [3, '<b>Greve</b> geral', 'Greve geral'],
    ] as const) {
      render(
        cards.row(post(id, title), () => {}),
        holder,
      );
      expect(holder.querySelector('.post-open')!.textContent).toBe(text);
    }
    expect(holder.querySelectorAll('.post-open b')).toHaveLength(1);
    expect(holder.querySelectorAll('.post-open em')).toHaveLength(0);
  });
});
