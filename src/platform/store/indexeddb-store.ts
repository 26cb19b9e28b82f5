import { SerialQueue, STORE_NAME, type KeyValueStore, type StoredValue } from './key-value-store';

const OBJECT_STORE = 'kv';

function promisify<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * IndexedDB database "__appQuentaris", object store "kv". Every operation goes through one queue,
 * so the order of issue is the order of effect. When the database cannot be opened (private mode,
 * a refused permission) reads answer no value and writes do nothing, so the app still runs.
 */
export class IndexedDbStore implements KeyValueStore {
  private readonly queue = new SerialQueue();
  private readonly db: Promise<IDBDatabase | undefined>;

  constructor(factory: IDBFactory | undefined = globalThis.indexedDB, name = STORE_NAME) {
    this.db = IndexedDbStore.open(factory, name);
  }

  private static open(factory: IDBFactory | undefined, name: string): Promise<IDBDatabase | undefined> {
    return new Promise((resolve) => {
      try {
        if (!factory) return resolve(undefined);
        const request = factory.open(name, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(OBJECT_STORE);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => {
          console.warn('Local store unavailable; running without it.');
          resolve(undefined);
        };
        request.onblocked = () => resolve(undefined);
      } catch {
        console.warn('Local store unavailable; running without it.');
        resolve(undefined);
      }
    });
  }

  private async withStore<T>(
    mode: IDBTransactionMode,
    fallback: T,
    act: (s: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    const db = await this.db;
    if (!db) return fallback;
    const transaction = db.transaction(OBJECT_STORE, mode);
    const done = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
    const result = await promisify(act(transaction.objectStore(OBJECT_STORE)));
    await done;
    return result as T;
  }

  get<T = StoredValue>(key: string): Promise<T | undefined> {
    return this.queue.run(() => this.withStore<T | undefined>('readonly', undefined, (s) => s.get(key)));
  }

  set(key: string, value: StoredValue): Promise<void> {
    // Structured clone would keep class instances and undefined fields; JSON keeps the stored form plain.
    const plain: unknown = value === undefined ? null : JSON.parse(JSON.stringify(value));
    return this.queue.run(() => this.withStore<void>('readwrite', undefined, (s) => s.put(plain, key)));
  }

  remove(key: string): Promise<void> {
    return this.queue.run(() => this.withStore<void>('readwrite', undefined, (s) => s.delete(key)));
  }
}
