import type { KeptPicture, PictureFiles } from '../../../src/platform/pictures/picture-files';

/** Pictures kept in memory, downloaded from a table of address → bytes (a missing address fails). */
export class MemoryPictures implements PictureFiles {
  readonly kept = new Map<string, { picture: KeptPicture; blob: Blob }>();
  readonly downloads: string[] = [];
  /** Makes every put fail, as a full disk does. */
  full = false;

  constructor(private readonly site: Record<string, number> = {}) {}

  async download(url: string): Promise<Blob> {
    this.downloads.push(url);
    const size = this.site[url];
    if (size === undefined) throw new Error('404');
    return new Blob([new Uint8Array(size)], { type: 'image/jpeg' });
  }
  async list(): Promise<KeptPicture[]> {
    return [...this.kept.values()].map((k) => k.picture);
  }
  async get(url: string): Promise<Blob | undefined> {
    return this.kept.get(url)?.blob;
  }
  async put(picture: KeptPicture, blob: Blob): Promise<void> {
    if (this.full) throw new Error('QuotaExceededError');
    this.kept.set(picture.url, { picture, blob });
  }
  async remove(urls: readonly string[]): Promise<void> {
    for (const url of urls) this.kept.delete(url);
  }
}
