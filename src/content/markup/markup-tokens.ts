/** What the tokenizer hands its reader: tags with their attributes, and how text after a tag is read. */

export type TextMode = 'data' | 'rcdata' | 'rawtext' | 'script' | 'plaintext';

export interface Attribute {
  /** Lower case, as the parser names it. */
  readonly name: string;
  /** As written, character references unread. */
  readonly value: string;
  /** From its name to the end of its value. */
  readonly start: number;
  readonly end: number;
}

export interface Tag {
  /** Lower case (ASCII only, as the parser folds it). */
  readonly name: string;
  readonly end: boolean;
  readonly selfClosing: boolean;
  /** The first of each name, as the parser keeps them. */
  readonly attributes: readonly Attribute[];
  /** Every attribute named "on…", repeated ones included. */
  readonly handlers: readonly Attribute[];
  readonly start: number;
  readonly stop: number;
}

export interface TokenReader {
  /**
   * A start tag; returns how the text after it is read (by the element it opened). `closes(mode)` tells
   * whether text read so ends before the markup does (a style or a script left open takes all the rest).
   */
  startTag(tag: Tag, closes: (mode: TextMode) => boolean): TextMode;
  endTag(tag: Tag): void;
  /** A comment, a bogus comment or a DOCTYPE, from "<" to its end. */
  comment(start: number, stop: number): void;
  text(): void;
  /** Whether "<![CDATA[" opens a CDATA section here (inside SVG or MathML proper). */
  cdataAllowed(): boolean;
}
