import { nothing } from 'lit';
import { Directive, directive, PartType, type ElementPart, type PartInfo } from 'lit/directive.js';
import { plainTextOf } from '../content/inline-text';

/**
 * Puts already sanitized inline markup (a card's title, its category) into its element: as text where it
 * holds no element, which spares the browser's parser, one start of it per title of every card drawn.
 */
class InlineMarkup extends Directive {
  private shown?: string;

  constructor(part: PartInfo) {
    super(part);
    if (part.type !== PartType.ELEMENT) throw new Error('inlineMarkup belongs on an element');
  }

  // Lit takes the directive's arguments from this signature; the work is in update.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  render(_markup: string): typeof nothing {
    return nothing;
  }

  override update(part: ElementPart, [markup]: [string]): typeof nothing {
    if (markup === this.shown) return nothing;
    this.shown = markup;
    const text = plainTextOf(markup);
    if (text === undefined) part.element.innerHTML = markup;
    else part.element.textContent = text;
    return nothing;
  }
}

export const inlineMarkup = directive(InlineMarkup);
