import { FileEntries } from './file-entries';
import type { LargeValues, PreferencesLike, SecureStoreLike } from './native-backends';
import { SerialQueue, STORE_NAME, type KeyValueStore, type StoredValue } from './key-value-store';
import { logger } from '../log/logger';

const log = logger('store');

export type { LargeValues, PreferencesLike, SecureStoreLike };

/** Set in Preferences once the app has run: its absence with empty Preferences means a fresh install. */
export const INSTALL_MARKER = '__instalado';
/** Secret keys whose removal did not hold yet; retried until it does, also at the next start. */
export const PENDING_REMOVALS = '__remocoesPendentes';

function parse(text: string | null): StoredValue {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as StoredValue;
  } catch {
    // A stored text that does not parse is no value.
    return undefined;
  }
}

/**
 * The phones' store: Capacitor Preferences in the group "__appQuentaris", except the keys named as
 * secrets (the session token, the card, the saved CPF), which live in the secure store, and the large
 * values, each a file of its own in the app's data folder (Preferences is one file, read whole at the start
 * and written whole at each change, and not meant for a lot of data). One queue keeps the order of issue
 * across all three.
 *
 * The secure store outlives an uninstall on iOS, so a fresh install starts by removing what an earlier
 * install left there. When the secure store fails (a restore to a new phone leaves entries it cannot
 * decrypt), its entries are cleared and re-created once; only if that fails too do secrets live in memory
 * for the run, never in Preferences. A secret's removal (sign-out) is retried until it holds.
 */
export class NativeStore implements KeyValueStore {
  private readonly queue = new SerialQueue();
  private readonly ready: Promise<boolean>;
  private readonly memory = new Map<string, string>();
  private readonly pendingRemovals = new Set<string>();
  private secureWorks = true;
  private recoveryTried = false;
  private readonly files: FileEntries | undefined;
  private readonly fileKeys: ReadonlySet<string>;

  constructor(
    private readonly preferences: PreferencesLike,
    private readonly secure: SecureStoreLike,
    private readonly secretKeys: ReadonlySet<string>,
    large?: LargeValues,
  ) {
    this.files = large && new FileEntries(large.files);
    this.fileKeys = large?.keys ?? new Set();
    this.ready = this.queue.run(() => this.open());
  }

  private async open(): Promise<boolean> {
    try {
      await this.preferences.configure({ group: STORE_NAME });
    } catch {
      log.warn('Preferences unavailable; running without a local store.');
      return false;
    }
    try {
      const marker = await this.preferences.get({ key: INSTALL_MARKER });
      if (marker.value === null) {
        const { keys } = await this.preferences.keys();
        // Empty Preferences and no marker: a fresh install, whatever the Keychain still holds.
        if (keys.length === 0) await this.secure.clear().catch(() => undefined);
        await this.preferences.set({ key: INSTALL_MARKER, value: 'true' });
      }
      await this.moveSecretsOutOfPreferences();
      await this.moveLargeValuesOutOfPreferences();
      const pending = parse((await this.preferences.get({ key: PENDING_REMOVALS })).value);
      if (Array.isArray(pending)) pending.forEach((key) => this.pendingRemovals.add(String(key)));
    } catch {
      log.warn('Could not read the install marker.');
    }
    await this.retryRemovals(true);
    return true;
  }

  /**
   * An earlier version kept the card and the saved CPF in Preferences, which travel in backups: they move to
   * the secure store (and out of Preferences) once it has taken them.
   */
  private async moveSecretsOutOfPreferences(): Promise<void> {
    for (const key of this.secretKeys) {
      const { value } = await this.preferences.get({ key });
      if (value === null) continue;
      try {
        await this.secure.set(key, value);
        await this.preferences.remove({ key });
      } catch {
        // The secure store refuses it now: it stays where it was, and is tried again at the next start.
      }
    }
  }

  /**
   * An earlier version kept the offline copy and the saved posts in Preferences: each moves to its file, and
   * leaves Preferences once the file holds it. A file that cannot be written now (a full disk) leaves the
   * value where it was, still read from there, and the move is tried again at the next start.
   */
  private async moveLargeValuesOutOfPreferences(): Promise<void> {
    if (!this.files) return;
    for (const key of this.fileKeys) {
      const { value } = await this.preferences.get({ key });
      if (value === null) continue;
      try {
        if ((await this.files.read(key)) === undefined) await this.files.write(key, value);
        await this.preferences.remove({ key });
      } catch (error) {
        log.warn(`The stored "${key}" stays in Preferences for now`, error);
      }
    }
  }

  /** The files of a large value's key, or undefined for every other key. */
  private filesOf(key: string): FileEntries | undefined {
    return this.fileKeys.has(key) ? this.files : undefined;
  }

  private async savePendingRemovals(prefsOk: boolean): Promise<void> {
    if (!prefsOk) return;
    await this.preferences
      .set({ key: PENDING_REMOVALS, value: JSON.stringify([...this.pendingRemovals]) })
      // The pending removals are held in memory too, and written again with the next change.
      .catch(() => undefined);
  }

  private async retryRemovals(prefsOk: boolean): Promise<void> {
    if (this.pendingRemovals.size === 0) return;
    for (const key of [...this.pendingRemovals]) {
      try {
        await this.secure.remove(key);
        this.pendingRemovals.delete(key);
      } catch {
        // Still failing: the next operation tries again.
      }
    }
    await this.savePendingRemovals(prefsOk);
  }

  /** A secure-store call; on its first failure the entries are cleared and the call tried once more. */
  private async secureCall<T>(act: () => Promise<T>, fallback: () => T): Promise<T> {
    if (this.secureWorks) {
      try {
        return await act();
      } catch {
        if (!this.recoveryTried) {
          this.recoveryTried = true;
          try {
            await this.secure.clear();
            return await act();
          } catch {
            // Recovery failed as well.
          }
        }
        log.warn('Secure storage unavailable; the session lasts for this run only.');
        this.secureWorks = false;
      }
    }
    return fallback();
  }

  get<T = StoredValue>(key: string): Promise<T | undefined> {
    return this.queue.run(async () => {
      const prefsOk = await this.ready;
      if (this.secretKeys.has(key)) {
        await this.retryRemovals(prefsOk);
        if (this.pendingRemovals.has(key)) return undefined;
        const value = await this.secureCall(
          () => this.secure.get(key),
          () => this.memory.get(key) ?? null,
        );
        return (typeof value === 'string' ? parse(value) : undefined) as T | undefined;
      }
      const files = this.filesOf(key);
      if (files) {
        // A file that cannot be read rejects the read: only a missing one falls back to Preferences.
        const text = await files.read(key);
        if (text !== undefined) return parse(text) as T | undefined;
      }
      if (!prefsOk) return undefined;
      return parse((await this.preferences.get({ key })).value) as T | undefined;
    });
  }

  set(key: string, value: StoredValue): Promise<void> {
    const text = JSON.stringify(value ?? null);
    return this.queue.run(async () => {
      const prefsOk = await this.ready;
      if (this.secretKeys.has(key)) {
        if (this.pendingRemovals.delete(key)) await this.savePendingRemovals(prefsOk);
        await this.secureCall(
          () => this.secure.set(key, text),
          () => void this.memory.set(key, text),
        );
        return;
      }
      const files = this.filesOf(key);
      if (files) {
        await files.write(key, text);
        // A copy that could not move at the start would otherwise be read once this file is removed.
        if (prefsOk) await this.preferences.remove({ key }).catch(() => undefined);
        return;
      }
      if (prefsOk) await this.preferences.set({ key, value: text });
    });
  }

  remove(key: string): Promise<void> {
    return this.queue.run(async () => {
      const prefsOk = await this.ready;
      if (this.secretKeys.has(key)) {
        this.memory.delete(key);
        try {
          await this.secure.remove(key);
        } catch {
          // A sign-out must hold: the token reads as gone now and its removal is retried.
          this.pendingRemovals.add(key);
          await this.savePendingRemovals(prefsOk);
        }
        return;
      }
      await this.filesOf(key)?.remove(key);
      if (prefsOk) await this.preferences.remove({ key });
    });
  }
}
