import { SerialQueue, type KeyValueStore } from '../../../src/platform/store/key-value-store';

/** An in-memory store with the real store's order guarantee and JSON copies of values. */
export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, unknown>();
  private readonly queue = new SerialQueue();
  /** How many of the next reads of each key fail as a store that holds the value but cannot read it. */
  readonly failingReads = new Map<string, number>();

  constructor(initial: Record<string, unknown> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, JSON.parse(JSON.stringify(v)));
  }

  get<T>(key: string): Promise<T | undefined> {
    return this.queue.run(async () => {
      const failing = this.failingReads.get(key) ?? 0;
      if (failing > 0) {
        this.failingReads.set(key, failing - 1);
        throw new Error(`"${key}" cannot be read`);
      }
      const value = this.data.get(key);
      return value === undefined ? undefined : (JSON.parse(JSON.stringify(value)) as T);
    });
  }

  set(key: string, value: unknown): Promise<void> {
    const copy: unknown = JSON.parse(JSON.stringify(value ?? null));
    return this.queue.run(async () => void this.data.set(key, copy));
  }

  remove(key: string): Promise<void> {
    return this.queue.run(async () => void this.data.delete(key));
  }

  /** Resolves once every operation issued so far has been applied. */
  settled(): Promise<unknown> {
    return this.queue.run(async () => undefined);
  }
}
