import type { BackSteps } from '../navigation/browser-history';

export interface StatusBarControl {
  setDefaultStyle(): Promise<void>;
  setBackgroundColor(color: string): Promise<void>;
  setOverlaysWebView(overlay: boolean): Promise<void>;
  setLightText(): Promise<void>;
}

/** The shortcuts of the app's icon: its web manifest's, Android's app shortcuts, iOS's quick actions. */
export type AppShortcut = 'carteirinha';

/** The address a shortcut opens the app with (a phone's own scheme, or the web app's start address). */
export const SHORTCUT_SCHEME = 'quorvanevrd:';
export const SHORTCUT_PARAM = 'atalho';

/** The shortcut an address names, when it names one the app has. */
export function shortcutOf(name: string | null | undefined): AppShortcut | undefined {
  return name === 'carteirinha' ? name : undefined;
}

/** The platform under the app: ready signal, platform test, exit and the system chrome. */
export interface Device {
  ready(): Promise<void>;
  isIos(): boolean;
  /** An https origin or a phone shell: content served over plain http would be blocked as mixed content. */
  isSecureOrigin(): boolean;
  exitApp(): Promise<void>;
  readonly statusBar: StatusBarControl;
  hideSplash(): Promise<void>;
  setKeyboardAccessoryBarVisible(visible: boolean): Promise<void>;
  /** Text as large as the member set it for the whole phone (a browser does this by itself). */
  followSystemTextSize(): Promise<void>;
  /**
   * Keeps the app's own files for starts without a connection: the web app's service worker (the phone
   * shells hold every file locally). A browser that refuses it leaves the app as it was, online.
   */
  keepAppForOffline(): Promise<void>;
  /** The browser's back button steps through the app's screens (the phones' back comes from Ionic). */
  followBackButton(nav: BackSteps): void;
  /**
   * Calls `handler` each time the app comes back to the foreground (a browser tab shown again, the phones'
   * resume); the returned function stops it.
   */
  onResume(handler: () => void): () => void;
  /**
   * Calls `handler` with each shortcut of the app's icon that the member chose: the one the app was started
   * with (soon after the call), then each one chosen while it runs.
   */
  onShortcut(handler: (shortcut: AppShortcut) => void): void;
}
