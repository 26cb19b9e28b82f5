import { SerialQueue, STORE_NAME, type KeyValueStore, type StoredValue } from './key-value-store';

/** The part of Capacitor Preferences the store uses. */
export interface PreferencesLike {
  configure(options: { group: string }): Promise<void>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/** The part of the platform's secure store (Keychain, Keystore) the store uses. */
export interface SecureStoreLike {
  get(key: string): Promise<unknown>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<unknown>;
}

function parse(text: string | null): StoredValue | undefined {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as StoredValue;
  } catch {
    return undefined;
  }
}

/**
 * The phones' store: Capacitor Preferences in the group "__appQuentaris", except the keys named as
 * secrets (the session token), which live in the secure store. One queue keeps the order of issue
 * across both. When the secure store fails, secrets are kept for this run only, never in Preferences.
 */
export class NativeStore implements KeyValueStore {
  private readonly queue = new SerialQueue();
  private readonly ready: Promise<boolean>;
  private readonly memory = new Map<string, string>();
  private secureWorks = true;

  constructor(
    private readonly preferences: PreferencesLike,
    private readonly secure: SecureStoreLike,
    private readonly secretKeys: ReadonlySet<string>,
  ) {
    this.ready = preferences.configure({ group: STORE_NAME }).then(
      () => true,
      () => {
        console.warn('Preferences unavailable; running without a local store.');
        return false;
      },
    );
  }

  private async secureCall<T>(act: () => Promise<T>, fallback: () => T): Promise<T> {
    if (this.secureWorks) {
      try {
        return await act();
      } catch {
        console.warn('Secure storage unavailable; the session lasts for this run only.');
        this.secureWorks = false;
      }
    }
    return fallback();
  }

  get<T = StoredValue>(key: string): Promise<T | undefined> {
    return this.queue.run(async () => {
      if (this.secretKeys.has(key)) {
        const value = await this.secureCall(
          () => this.secure.get(key),
          () => this.memory.get(key) ?? null,
        );
        return (typeof value === 'string' ? parse(value) : undefined) as T | undefined;
      }
      if (!(await this.ready)) return undefined;
      return parse((await this.preferences.get({ key })).value) as T | undefined;
    });
  }

  set(key: string, value: StoredValue): Promise<void> {
    const text = JSON.stringify(value ?? null);
    return this.queue.run(async () => {
      if (this.secretKeys.has(key)) {
        await this.secureCall(
          () => this.secure.set(key, text),
          () => void this.memory.set(key, text),
        );
        return;
      }
      if (await this.ready) await this.preferences.set({ key, value: text });
    });
  }

  remove(key: string): Promise<void> {
    return this.queue.run(async () => {
      if (this.secretKeys.has(key)) {
        this.memory.delete(key);
        await this.secureCall(
          () => this.secure.remove(key).then(() => undefined),
          () => undefined,
        );
        return;
      }
      if (await this.ready) await this.preferences.remove({ key });
    });
  }
}
