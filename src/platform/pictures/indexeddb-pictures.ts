import { requestDone, transactionDone } from '../store/idb';
import { deadline, DEFAULT_TIMEOUT_MS, HttpError, transportError } from '../http/http';
import type { KeptPicture, PictureFiles } from './picture-files';

const DATABASE = 'app-pictures';
const OBJECT_STORE = 'pictures';

interface Row extends KeptPicture {
  blob?: Blob;
}

/**
 * Pictures as IndexedDB blobs, the same in the browser and in both phones' web views: the bytes live on
 * disk rather than in memory, need no plugin and no base64 copy across the native bridge, and a browser
 * without IndexedDB (private mode) simply keeps none. The download is the platform's own.
 */
export class IndexedDbPictures implements PictureFiles {
  private db?: Promise<IDBDatabase | undefined>;

  constructor(
    readonly download: (url: string, maxBytes: number) => Promise<Blob>,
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
        // No database (private mode, a refused permission): pictures are then not kept.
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
        const { url, bytes, at: when, refused } = at.value as Row;
        rows.push(refused ? { url, bytes, at: when, refused } : { url, bytes, at: when });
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

  async refuse(picture: KeptPicture): Promise<void> {
    const db = await this.open();
    if (!db) return;
    const transaction = db.transaction(OBJECT_STORE, 'readwrite');
    transaction.objectStore(OBJECT_STORE).put({ ...picture, bytes: 0, refused: true } satisfies Row);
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

/**
 * The browser's download: only a site that allows other origins to read its pictures (CORS) gives bytes.
 * It ends within the usual time-out, stops past `maxBytes`, and takes image replies only.
 */
export async function fetchPicture(
  url: string,
  maxBytes: number,
  fetchFn: typeof fetch = (...args) => fetch(...args),
  timeoutMs = DEFAULT_TIMEOUT_MS,
): Promise<Blob> {
  // The download's own abort (past the size, a wrong type) and the time-out's, as one signal.
  const controller = new AbortController();
  const time = deadline(timeoutMs);
  time.signal.addEventListener('abort', () => controller.abort());
  try {
    const reply = await fetchFn(url, { mode: 'cors', credentials: 'omit', signal: controller.signal });
    if (!reply.ok)
      throw new HttpError(`O servidor respondeu com o erro ${reply.status}.`, 'status', reply.status);
    const type = reply.headers.get('content-type') ?? '';
    if (!type.toLowerCase().startsWith('image/'))
      throw new HttpError('A resposta não é uma imagem.', 'not-picture');
    if (Number(reply.headers.get('content-length')) > maxBytes) throw tooLarge();
    const chunks: Uint8Array[] = [];
    let bytes = 0;
    const reader = reply.body?.getReader();
    // A body that stops sending would hold a read for good: the time-out ends it.
    controller.signal.addEventListener('abort', () => void reader?.cancel().catch(() => undefined));
    for (;;) {
      const part = reader ? await reader.read() : { done: true as const, value: undefined };
      if (part.done) break;
      bytes += part.value.byteLength;
      if (bytes > maxBytes) throw tooLarge();
      chunks.push(part.value);
    }
    if (controller.signal.aborted) throw new HttpError('O servidor não respondeu a tempo.', 'timeout');
    return new Blob(chunks as BlobPart[], { type });
  } catch (error) {
    throw transportError(error, time.expired());
  } finally {
    time.clear();
    // Whatever stopped the download, nothing more of it is read.
    controller.abort();
  }
}

const tooLarge = () => new HttpError('A imagem é grande demais para ser guardada.', 'too-large');
