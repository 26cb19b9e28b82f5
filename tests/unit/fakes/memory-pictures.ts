import { HttpError } from '../../../src/platform/http/http';
import type { KeptPicture, PictureFiles } from '../../../src/platform/pictures/picture-files';

/** Pictures kept in memory, downloaded from a table of address → bytes (a missing address fails). */
export class MemoryPictures implements PictureFiles {
  readonly kept = new Map<string, { picture: KeptPicture; blob: Blob }>();
  readonly downloads: string[] = [];
  /** Makes every put fail, as a full disk does. */
  full = false;

  /** A site's pictures by address: their size, or a reply of another type (`{ size, type }`). */
  constructor(private readonly site: Record<string, number | { size: number; type: string }> = {}) {}

  async download(url: string, maxBytes: number): Promise<Blob> {
    this.downloads.push(url);
    const entry = this.site[url];
    if (entry === undefined) throw new HttpError('O servidor respondeu com o erro 404.', 'status', 404);
    const { size, type } = typeof entry === 'number' ? { size: entry, type: 'image/jpeg' } : entry;
    if (size > maxBytes) throw new HttpError('grande demais', 'too-large');
    return new Blob([new Uint8Array(size)], { type });
  }
  async list(): Promise<KeptPicture[]> {
    return [...this.kept.values()].map((k) => k.picture);
  }
  async put(picture: KeptPicture, blob: Blob): Promise<void> {
    if (this.full) throw new Error('QuotaExceededError');
    this.kept.set(picture.url, { picture, blob });
  }
  async refuse(picture: KeptPicture): Promise<void> {
    this.kept.set(picture.url, { picture: { ...picture, bytes: 0, refused: true }, blob: new Blob([]) });
  }
  async get(url: string): Promise<Blob | undefined> {
    const entry = this.kept.get(url);
    return entry && !entry.picture.refused ? entry.blob : undefined;
  }
  async remove(urls: readonly string[]): Promise<void> {
    for (const url of urls) this.kept.delete(url);
  }
}
