import { requestDone, transactionDone } from '../store/idb';
import type { KeptPicture, PictureFiles } from './picture-files';

const DATABASE = 'app-pictures';
const OBJECT_STORE = 'pictures';

interface Row extends KeptPicture {
  blob: Blob;
}

/**
 * Pictures as IndexedDB blobs, the same in the browser and in both phones' web views: the bytes live on
 * disk rather than in memory, need no plugin and no base64 copy across the native bridge, and a browser
 * without IndexedDB (private mode) simply keeps none. The download is the platform's own.
 */
export class IndexedDbPictures implements PictureFiles {
  private db?: Promise<IDBDatabase | undefined>;

  constructor(
    readonly download: (url: string) => Promise<Blob>,
    private readonly factory: IDBFactory | undefined = globalThis.indexedDB,
  ) {}

  private open(): Promise<IDBDatabase | undefined> {
    this.db ??= new Promise((resolve) => {
      try {
        if (!this.factory) return resolve(undefined);
        const request = this.factory.open(DATABASE, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(OBJECT_STORE, { keyPath: 'url' });
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => resolve(undefined);
        request.onblocked = () => resolve(undefined);
      } catch {
        resolve(undefined);
      }
    });
    return this.db;
  }

  async list(): Promise<KeptPicture[]> {
    const db = await this.open();
    if (!db) return [];
    const rows: KeptPicture[] = [];
    const transaction = db.transaction(OBJECT_STORE, 'readonly');
    const cursor = transaction.objectStore(OBJECT_STORE).openCursor();
    await new Promise<void>((resolve, reject) => {
      cursor.onsuccess = () => {
        const at = cursor.result;
        if (!at) return resolve();
        const { url, bytes, at: when } = at.value as Row;
        rows.push({ url, bytes, at: when });
        at.continue();
      };
      cursor.onerror = () => reject(cursor.error);
    });
    return rows;
  }

  async get(url: string): Promise<Blob | undefined> {
    const db = await this.open();
    if (!db) return undefined;
    const row = (await requestDone(
      db.transaction(OBJECT_STORE, 'readonly').objectStore(OBJECT_STORE).get(url),
    )) as Row | undefined;
    return row?.blob;
  }

  async put(picture: KeptPicture, blob: Blob): Promise<void> {
    const db = await this.open();
    if (!db) throw new Error('No place to keep pictures');
    const transaction = db.transaction(OBJECT_STORE, 'readwrite');
    transaction.objectStore(OBJECT_STORE).put({ ...picture, blob } satisfies Row);
    await transactionDone(transaction);
  }

  async remove(urls: readonly string[]): Promise<void> {
    const db = await this.open();
    if (!db || urls.length === 0) return;
    const transaction = db.transaction(OBJECT_STORE, 'readwrite');
    const store = transaction.objectStore(OBJECT_STORE);
    for (const url of urls) store.delete(url);
    await transactionDone(transaction);
  }
}

/** The browser's download: only a site that allows other origins to read its pictures (CORS) gives bytes. */
export async function fetchPicture(url: string): Promise<Blob> {
  const reply = await fetch(url, { mode: 'cors', credentials: 'omit' });
  if (!reply.ok) throw new Error(`${reply.status}`);
  return reply.blob();
}
