import { splitMarkup } from './markup/depth-cap';
import { cutSiteContent, type ContentOptions } from './site-html';

/** Markup enough for a phone's first screen and more: a long post's first part, made and drawn at once. */
export const FIRST_PART_CHARS = 12_000;
/** Each later part, made in a moment of its own so that no single task holds the screen long. */
export const LATER_PART_CHARS = 32_000;

/**
 * A post's content made a part at a time: the first part at once, each later one when asked for. Parts are
 * cut only where nothing is open, so together they are the content as it would be made whole.
 */
export class PartesConteudo {
  readonly first: string;
  private rest: string;

  constructor(
    html: string | undefined,
    private readonly options: ContentOptions,
  ) {
    const [first, rest] = splitMarkup(html ?? '', FIRST_PART_CHARS);
    this.first = cutSiteContent(first, options);
    this.rest = rest;
  }

  /** Every part is made. */
  get done(): boolean {
    return this.rest === '';
  }

  /** The next part, as shown (the empty text once every part is made). */
  next(): string {
    const [part, rest] = splitMarkup(this.rest, LATER_PART_CHARS);
    this.rest = rest;
    return part === '' ? '' : cutSiteContent(part, this.options);
  }
}
