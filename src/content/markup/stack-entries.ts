/** The entries of the parser's stack of open elements and of its list of active formatting elements. */

/** An element on the stack of open elements; `key` is its lower-case name, prefixed "svg:" or "math:" outside HTML. */
export interface OpenElement {
  readonly key: string;
  readonly index: number;
  /** An HTML element, or an SVG or MathML element whose content is HTML again. */
  readonly htmlish: boolean;
  readonly html: boolean;
  /** Its entry in the list of active formatting elements, for a formatting element. */
  readonly entry?: Formatting;
}

/** An entry of the list of active formatting elements. */
export interface Formatting {
  readonly key: string;
  /** Name and attributes: the parser keeps at most three identical entries. */
  readonly signature: string;
  listed: boolean;
  /** On the stack, or closed by a misnesting and waiting to be reopened. */
  open?: OpenElement;
  /** The part of the list it belongs to. */
  readonly segment: Segment;
}

/** The entries after one marker. */
export interface Segment {
  /** How many of its entries are listed: those the parser reopens after each misnesting or block. */
  listed: number;
  entries: Formatting[];
  byKey: Map<string, Formatting[]>;
  bySignature: Map<string, Formatting[]>;
}

export const newSegment = (): Segment => ({
  listed: 0,
  entries: [],
  byKey: new Map(),
  bySignature: new Map(),
});
