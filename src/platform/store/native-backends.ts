import type { AppFiles } from './file-entries';

/** The part of Capacitor Preferences the store uses. */
export interface PreferencesLike {
  configure(options: { group: string }): Promise<void>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
  keys(): Promise<{ keys: string[] }>;
}

/** The part of the platform's secure store (Keychain, Keystore) the store uses. */
export interface SecureStoreLike {
  get(key: string): Promise<unknown>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<unknown>;
  /** Removes every entry of the app. */
  clear(): Promise<void>;
}

/** The keys whose values are large (the offline copy, the saved posts), kept as files of their own. */
export interface LargeValues {
  files: AppFiles;
  keys: ReadonlySet<string>;
}
