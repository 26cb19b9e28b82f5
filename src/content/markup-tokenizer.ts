import { Tokenizer, TokenizerMode, type Token, type TokenHandler } from 'parse5';

export { TokenizerMode };
export type StartTag = Token.TagToken;

/** Where an event-handler attribute stands in the markup: from its name to the end of its value. */
export interface Span {
  readonly start: number;
  readonly end: number;
}

interface AttributeLocation {
  startOffset: number;
  endOffset: number;
}

/**
 * parse5's tokenizer, the HTML standard's own, that also notes where each attribute named "on…" stands,
 * repeated ones included (the parser keeps only the first of a name, so removing it would bring the next in).
 */
export class MarkupTokenizer extends Tokenizer {
  private handlerSpans: AttributeLocation[] = [];

  constructor(handler: TokenHandler) {
    super({ sourceCodeLocationInfo: true }, handler);
  }

  /** The handler attributes of the tag just emitted; the list starts anew. */
  takeHandlers(): Span[] {
    const spans = this.handlerSpans.map((at) => ({ start: at.startOffset, end: at.endOffset }));
    this.handlerSpans = [];
    return spans;
  }

  // parse5's own names for the steps it lets a subclass take part in.
  // eslint-disable-next-line @typescript-eslint/naming-convention
  protected override _createStartTagToken(): void {
    this.handlerSpans = [];
    super._createStartTagToken();
  }

  // eslint-disable-next-line @typescript-eslint/naming-convention
  protected override _leaveAttrName(): void {
    const self = this as unknown as { currentAttr: Token.Attribute; currentAttrLocation: AttributeLocation };
    if (self.currentAttr.name.startsWith('on')) {
      // Its end moves on as its value is read; for an attribute with no value, it ends with its name.
      self.currentAttrLocation.endOffset = this.preprocessor.offset;
      this.handlerSpans.push(self.currentAttrLocation);
    }
    super._leaveAttrName();
  }
}
