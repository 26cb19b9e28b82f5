/** What is known of a kept picture without reading its bytes. */
export interface KeptPicture {
  url: string;
  bytes: number;
  /** When it was kept, or refused (milliseconds since the epoch). */
  at: number;
  /** Not kept, and not to be asked for again for a while: too large, not a picture, or its download failed. */
  refused?: boolean;
}

/**
 * The pictures of the offline copy, kept as files of their own apart from the content store, and the
 * download of one picture's bytes (in the browser, only where the site allows it; on the phones, always).
 */
export interface PictureFiles {
  /**
   * A picture's bytes, within the usual time-out; fails past `maxBytes` (the download is stopped there) and
   * for a reply that is not an image, with an HttpError of kind 'too-large' or 'not-picture'.
   */
  download(url: string, maxBytes: number): Promise<Blob>;
  list(): Promise<KeptPicture[]>;
  get(url: string): Promise<Blob | undefined>;
  put(picture: KeptPicture, blob: Blob): Promise<void>;
  /** Remembers that a picture was refused (no bytes are kept). */
  refuse(picture: KeptPicture): Promise<void>;
  remove(urls: readonly string[]): Promise<void>;
}
