export interface PhotoViewer {
  show(url: string): void;
}
