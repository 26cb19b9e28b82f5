import { SHORTCUT_SCHEME, shortcutOf, type AppShortcut, type Device, type StatusBarControl } from './device';

/** The parts of the Capacitor plugins the device adapter uses. */
export interface DevicePlugins {
  statusBar: {
    setStyle(options: { style: 'DEFAULT' | 'DARK' | 'LIGHT' }): Promise<void>;
    setBackgroundColor(options: { color: string }): Promise<void>;
    setOverlaysWebView(options: { overlay: boolean }): Promise<void>;
  };
  splashScreen: { hide(): Promise<void> };
  keyboard: { setAccessoryBarVisible(options: { isVisible: boolean }): Promise<void> };
  app: {
    exitApp(): Promise<void>;
    addListener(event: 'resume', listener: () => void): Promise<{ remove(): Promise<void> }>;
    addListener(
      event: 'appUrlOpen',
      listener: (opened: { url: string }) => void,
    ): Promise<{ remove(): Promise<void> }>;
    getLaunchUrl(): Promise<{ url: string } | undefined>;
  };
  platform: () => string;
  textZoom: { getPreferred(): Promise<{ value: number }>; set(options: { value: number }): Promise<void> };
}

/** The phones' system chrome. Each call fails alone; the start-up logs it and goes on. */
export class NativeDevice implements Device {
  readonly statusBar: StatusBarControl;

  constructor(
    private readonly plugins: DevicePlugins,
    private readonly doc: Document = document,
  ) {
    const bar = plugins.statusBar;
    this.statusBar = {
      setDefaultStyle: () => bar.setStyle({ style: 'DEFAULT' }),
      setBackgroundColor: (color) => bar.setBackgroundColor({ color }),
      setOverlaysWebView: (overlay) => bar.setOverlaysWebView({ overlay }),
      // Capacitor's "DARK" style means light text, for dark backgrounds.
      setLightText: () => bar.setStyle({ style: 'DARK' }),
    };
  }

  /** Cordova plugins are usable after "deviceready", which the native bridge fires once. */
  ready(): Promise<void> {
    return new Promise((resolve) => {
      const done = () => resolve();
      this.doc.addEventListener('deviceready', done, { once: true });
      setTimeout(done, 3000);
    });
  }

  isIos(): boolean {
    return this.plugins.platform() === 'ios';
  }

  isSecureOrigin(): boolean {
    return true;
  }

  exitApp(): Promise<void> {
    return this.plugins.app.exitApp();
  }

  hideSplash(): Promise<void> {
    return this.plugins.splashScreen.hide();
  }

  /** The web view starts at 100 %; the system's text size is applied to it. */
  async followSystemTextSize(): Promise<void> {
    const { value } = await this.plugins.textZoom.getPreferred();
    await this.plugins.textZoom.set({ value });
  }

  /** Every file of the app is inside the shell. */
  async keepAppForOffline(): Promise<void> {}

  /** Android's back button reaches the app through Ionic's own event. */
  followBackButton(): void {}

  onResume(handler: () => void): () => void {
    // A shell without the app plugin has no resume to follow.
    const handle = this.plugins.app.addListener('resume', handler).catch(() => undefined);
    return () => void handle.then((h) => h?.remove());
  }

  /**
   * The phones open the app at its own address for a shortcut (quorvanevrd://carteirinha): Android's app
   * shortcut sends it, iOS's quick action hands it over in the scene delegate. Any other address is ignored.
   */
  onShortcut(handler: (shortcut: AppShortcut) => void): void {
    const follow = (url: string | undefined) => {
      const shortcut = url?.startsWith(SHORTCUT_SCHEME + '//')
        ? shortcutOf(url.slice(SHORTCUT_SCHEME.length + 2).replace(/\/+$/, ''))
        : undefined;
      if (shortcut) handler(shortcut);
    };
    // A shell without the app plugin offers no shortcut: nothing to follow.
    void this.plugins.app
      .getLaunchUrl()
      .then((launch) => follow(launch?.url))
      // No launch address (or no plugin): the app opens its home as usual.
      .catch(() => undefined);
    // Without the plugin no address opens the app; nothing else depends on it.
    void this.plugins.app.addListener('appUrlOpen', (opened) => follow(opened.url)).catch(() => undefined);
  }

  setKeyboardAccessoryBarVisible(visible: boolean): Promise<void> {
    return this.plugins.keyboard.setAccessoryBarVisible({ isVisible: visible });
  }
}
