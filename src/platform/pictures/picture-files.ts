/** What is known of a kept picture without reading its bytes. */
export interface KeptPicture {
  url: string;
  bytes: number;
  /** When it was kept (milliseconds since the epoch). */
  at: number;
}

/**
 * The pictures of the offline copy, kept as files of their own apart from the content store, and the
 * download of one picture's bytes (in the browser, only where the site allows it; on the phones, always).
 */
export interface PictureFiles {
  download(url: string): Promise<Blob>;
  list(): Promise<KeptPicture[]>;
  get(url: string): Promise<Blob | undefined>;
  put(picture: KeptPicture, blob: Blob): Promise<void>;
  remove(urls: readonly string[]): Promise<void>;
}
