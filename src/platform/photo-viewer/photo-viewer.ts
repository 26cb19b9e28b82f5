/** One picture of a set the viewer pages through, with the caption it had where it stood. */
export interface Photo {
  readonly src: string;
  readonly caption?: string;
  /** Its shape, as it was shown, when known (height over width). */
  readonly ratio?: number;
}

export interface PhotoViewer {
  /** Shows one picture full screen, given by its URL. */
  show(url: string): void;
  /** Shows a set of pictures full screen from the one at `index`, with each one's caption and its place in the set. */
  showAll(photos: readonly Photo[], index: number): void;
}
