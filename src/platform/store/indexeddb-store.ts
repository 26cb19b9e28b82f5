import { requestDone, transactionDone } from './idb';
import { SerialQueue, STORE_NAME, type KeyValueStore, type StoredValue } from './key-value-store';
import { logger } from '../log/logger';

const log = logger('store');

const OBJECT_STORE = 'kv';

/**
 * IndexedDB database "__appQuentaris", object store "kv". Every operation goes through one queue,
 * so the order of issue is the order of effect. When the database cannot be opened (private mode,
 * a refused permission) the values live in memory for the run, so a member can still sign in and see
 * the card; a write that fails (a full disk) rejects, and its value is still kept in memory for the run.
 */
export class IndexedDbStore implements KeyValueStore {
  private readonly queue = new SerialQueue();
  private readonly db: Promise<IDBDatabase | undefined>;
  /** Values that only memory holds: all of them without a database, else those whose write failed. */
  private readonly memory = new Map<string, unknown>();
  /** Keys whose removal failed: they read as gone, and the removal is tried again before each operation. */
  private readonly pendingRemovals = new Set<string>();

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
          log.warn('Local store unavailable; values last for this run only.');
          resolve(undefined);
        };
        request.onblocked = () => resolve(undefined);
      } catch {
        log.warn('Local store unavailable; values last for this run only.');
        resolve(undefined);
      }
    });
  }

  private async withStore<T>(
    db: IDBDatabase,
    mode: IDBTransactionMode,
    act: (s: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    const transaction = db.transaction(OBJECT_STORE, mode);
    const done = transactionDone(transaction);
    const result = await requestDone(act(transaction.objectStore(OBJECT_STORE)));
    await done;
    return result as T;
  }

  private fromMemory<T>(key: string): T | undefined {
    const value = this.memory.get(key);
    return value === undefined ? undefined : (JSON.parse(JSON.stringify(value)) as T);
  }

  /** A sign-out must hold: a removal that failed is retried until it does. */
  private async retryRemovals(db: IDBDatabase): Promise<void> {
    for (const key of [...this.pendingRemovals]) {
      try {
        await this.withStore<void>(db, 'readwrite', (s) => s.delete(key));
        this.pendingRemovals.delete(key);
      } catch {
        // Still failing: the next operation tries again.
      }
    }
  }

  get<T = StoredValue>(key: string): Promise<T | undefined> {
    return this.queue.run(async () => {
      const db = await this.db;
      if (db) await this.retryRemovals(db);
      if (this.pendingRemovals.has(key)) return undefined;
      if (!db || this.memory.has(key)) return this.fromMemory<T>(key);
      return this.withStore<T | undefined>(db, 'readonly', (s) => s.get(key));
    });
  }

  set(key: string, value: StoredValue): Promise<void> {
    // Structured clone would keep class instances and undefined fields; JSON keeps the stored form plain.
    const plain: unknown = value === undefined ? null : JSON.parse(JSON.stringify(value));
    return this.queue.run(async () => {
      const db = await this.db;
      if (!db) return void this.memory.set(key, plain);
      await this.retryRemovals(db);
      this.pendingRemovals.delete(key);
      try {
        await this.withStore<void>(db, 'readwrite', (s) => s.put(plain, key));
        this.memory.delete(key);
      } catch (error) {
        this.memory.set(key, plain);
        throw error;
      }
    });
  }

  remove(key: string): Promise<void> {
    return this.queue.run(async () => {
      this.memory.delete(key);
      const db = await this.db;
      if (!db) return;
      await this.retryRemovals(db);
      try {
        await this.withStore<void>(db, 'readwrite', (s) => s.delete(key));
        this.pendingRemovals.delete(key);
      } catch (error) {
        this.pendingRemovals.add(key);
        log.warn('A removal from the local store failed; it is tried again', error);
      }
    });
  }
}
