/*
 * Builds the phones' set of services by handing plugin objects to the adapters that make up a
 * Platform. Capacitor plugins are imported and passed in directly, while Cordova plugins are
 * passed as functions that look them up on window at the moment of use. Creating the platform also
 * starts the Keychain settings without waiting for them, and the secure half of the store holds
 * its calls back until they have settled.
 */
import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import { App } from '@capacitor/app';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { PrivacyScreen } from '@capacitor-community/privacy-screen';
import { ScreenBrightness } from '@capacitor-community/screen-brightness';
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { Network } from '@capacitor/network';
import { Preferences } from '@capacitor/preferences';
import { Share } from '@capacitor/share';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { TextZoom } from '@capacitor/text-zoom';
import { systemClock } from './clock/clock';
import { NativeDevice } from './device/native-device';
import { SystemLinks } from './external-links/system-links';
import { CapacitorHttpAdapter, nativePicture } from './http/capacitor-http';
import { IndexedDbPictures } from './pictures/indexeddb-pictures';
import { CordovaViewer, type InAppBrowserOpen } from './in-app-viewer/cordova-viewer';
import { CapacitorNetworkInfo } from './network/capacitor-network-info';
import { PhotoSwipeViewer } from './photo-viewer/photoswipe-viewer';
import { NativePrivacyGuard } from './privacy/native-privacy-guard';
import { NativeScreenControl } from './screen/native-screen-control';
import type { Platform, PlatformOptions } from './platform';
import { OneSignalPush, type OneSignalLike } from './push/onesignal-push';
import { QrcodeRenderer } from './qr/qrcode-renderer';
import { CapacitorShareSheet } from './share/capacitor-share-sheet';
import { capacitorFiles } from './store/capacitor-files';
import { NativeStore } from './store/native-store';

/**
 * Each level is optional: until a plugin's script has run, a lookup gives undefined instead of
 * throwing.
 */
interface CordovaGlobals {
  cordova?: { InAppBrowser?: { open: InAppBrowserOpen } };
  plugins?: { OneSignal?: OneSignalLike };
}

/**
 * Reads window afresh on each call, since a value kept from startup would miss plugins installed
 * later.
 */
const globals = () => window as unknown as CordovaGlobals;

const styles = { DEFAULT: Style.Default, DARK: Style.Dark, LIGHT: Style.Light } as const;

/**
 * Returns at once, with the Keychain settings possibly still under way. Each call makes new
 * adapters and sends those settings again.
 */
export function createNativePlatform(options: PlatformOptions): Platform {
  // Cordova plugins are reached through the globals their scripts install after "deviceready".
  const inAppBrowser = () => globals().cordova?.InAppBrowser?.open.bind(globals().cordova?.InAppBrowser);
  // Keychain items that never travel to another device (nor to iCloud Keychain); Android ignores both calls.
  // A Keychain that refuses these settings keeps its defaults; each secure call still goes through.
  const keychain = Promise.all([
    SecureStorage.setSynchronize(false),
    SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly),
    // An older Keychain plugin without these settings keeps its defaults.
  ]).catch(() => undefined);
  // Takes a function, not a promise, because a promise would mean the storage call had already
  // begun before the wait. The wait ends when both settings are made or one has failed, and it
  // never throws, as the failure is caught above; an error from the call itself still reaches the
  // caller.
  const secure = async <T>(act: () => Promise<T>): Promise<T> => {
    await keychain;
    return act();
  };
  // The viewer and the links share one lookup, which binds open to its plugin object so that it
  // keeps its own this when called alone.
  return {
    http: new CapacitorHttpAdapter(CapacitorHttp),
    pictures: new IndexedDbPictures((url, maxBytes) => nativePicture(CapacitorHttp, url, maxBytes)),
    store: new NativeStore(
      Preferences,
      {
        get: (key) => secure(() => SecureStorage.getItem(key)),
        set: (key, value) => secure(() => SecureStorage.setItem(key, value)),
        remove: (key) => secure(() => SecureStorage.removeItem(key)),
        clear: () => secure(() => SecureStorage.clear()),
      },
      new Set(options.secretKeys),
      { files: capacitorFiles, keys: new Set(options.largeKeys) },
    ),
    device: new NativeDevice({
      statusBar: {
        // Only the style needs translating: 'DARK' becomes Style.Dark through the table above,
        // while the two calls below pass their options on unchanged.
        setStyle: ({ style }) => StatusBar.setStyle({ style: styles[style] }),
        setBackgroundColor: (o) => StatusBar.setBackgroundColor(o),
        setOverlaysWebView: (o) => StatusBar.setOverlaysWebView(o),
      },
      splashScreen: SplashScreen,
      keyboard: Keyboard,
      app: App,
      platform: () => Capacitor.getPlatform(),
      textZoom: TextZoom,
    }),
    network: new CapacitorNetworkInfo(Network),
    viewer: new CordovaViewer(inAppBrowser),
    links: new SystemLinks(inAppBrowser),
    push: new OneSignalPush(() => globals().plugins?.OneSignal),
    photos: new PhotoSwipeViewer(),
    share: new CapacitorShareSheet(Share),
    qr: new QrcodeRenderer(),
    clock: systemClock,
    privacy: new NativePrivacyGuard(PrivacyScreen),
    screen: new NativeScreenControl(ScreenBrightness, KeepAwake),
  };
}
