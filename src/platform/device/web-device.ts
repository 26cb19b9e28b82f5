import { followBrowserHistory, type BackSteps } from '../navigation/browser-history';
import { SHORTCUT_PARAM, shortcutOf, type AppShortcut, type Device, type StatusBarControl } from './device';
import { logger } from '../log/logger';

const log = logger('device');

const nothing = async (): Promise<void> => undefined;

/** In the browser the system chrome does not exist: those calls do nothing. */
export class WebDevice implements Device {
  readonly statusBar: StatusBarControl = {
    setDefaultStyle: nothing,
    setBackgroundColor: nothing,
    setOverlaysWebView: nothing,
    setLightText: nothing,
  };

  constructor(
    private readonly userAgent: string = navigator.userAgent,
    private readonly protocol: string = location.protocol,
  ) {}

  ready(): Promise<void> {
    if (document.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) =>
      document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
    );
  }

  /** As Ionic's isPlatform('ios'): the user agent of an iPhone, iPad or iPod. */
  isIos(): boolean {
    return /iPad|iPhone|iPod/i.test(this.userAgent);
  }

  /** Only a plain-http build (a developer's machine) may load plain-http frames. */
  isSecureOrigin(): boolean {
    return this.protocol !== 'http:';
  }

  async exitApp(): Promise<void> {
    window.close();
  }

  /** The service worker of a built app (a development server has none). */
  async keepAppForOffline(): Promise<void> {
    if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
    try {
      await navigator.serviceWorker.register('sw.js', { scope: './' });
    } catch (error) {
      log.warn('The app will need a connection to start: its files could not be kept', error);
    }
  }

  followBackButton(nav: BackSteps): void {
    followBrowserHistory(nav);
  }

  onResume(handler: () => void): () => void {
    const listener = () => {
      if (document.visibilityState === 'visible') handler();
    };
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  }

  /**
   * A browser starts the app anew for a shortcut of its icon, at the manifest's address for it: the shortcut
   * is read from that address, which then loses it (a reload is a plain start).
   */
  onShortcut(handler: (shortcut: AppShortcut) => void): void {
    const address = new URL(location.href);
    const shortcut = shortcutOf(address.searchParams.get(SHORTCUT_PARAM));
    if (!shortcut) return;
    address.searchParams.delete(SHORTCUT_PARAM);
    history.replaceState(history.state, '', address.href);
    queueMicrotask(() => handler(shortcut));
  }

  hideSplash = nothing;
  setKeyboardAccessoryBarVisible = nothing;
  followSystemTextSize = nothing;
}
