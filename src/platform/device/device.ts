import type { BackSteps } from '../navigation/browser-history';

export interface StatusBarControl {
  setDefaultStyle(): Promise<void>;
  setBackgroundColor(color: string): Promise<void>;
  setOverlaysWebView(overlay: boolean): Promise<void>;
  setLightText(): Promise<void>;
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
}
