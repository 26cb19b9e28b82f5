/** JSON-compatible values kept by the store. */
export type StoredValue = unknown;

/**
 * The app's private key-value store. Operations are applied in the order they are issued,
 * also when callers do not wait, so a read issued after an unawaited write sees the value.
 */
export interface KeyValueStore {
  /** The stored value, or undefined when there is none; rejects when one is there but cannot be read. */
  get<T = StoredValue>(key: string): Promise<T | undefined>;
  set(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
}

export const STORE_NAME = '__appQuentaris';

/** Runs queued operations one after the other, in the order they were queued. */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation, operation);
    // The queue goes on after a failed operation; its caller got the failure.
    this.tail = result.catch(() => undefined);
    return result;
  }
}
