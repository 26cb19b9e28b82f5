/*
 * Configures the Capacitor native shell around the web build in `dist`, sharing one colour across
 * web view, splash screen and status bar.
 */
import type { CapacitorConfig } from '@capacitor/cli';
import { BRAND_COLOR } from './src/theme/brand';

/**
 * With `launchAutoHide` false, the splash stays until app code calls `SplashScreen.hide()`; a
 * startup path that misses that call leaves it covering the app.
 */
const config: CapacitorConfig = {
  appId: 'br.org.quorvanevrd.app',
  appName: 'QUORVANE VRD',
  webDir: 'dist',
  backgroundColor: BRAND_COLOR,
  android: { allowMixedContent: false },
  ios: { contentInset: 'never' },
  plugins: {
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: BRAND_COLOR,
      showSpinner: false,
      androidScaleType: 'CENTER_CROP',
    },
    StatusBar: { style: 'DEFAULT', backgroundColor: BRAND_COLOR, overlaysWebView: false },
    Keyboard: { resizeOnFullScreen: true },
    // Off at start: the card tabs turn it on while they are shown.
    PrivacyScreen: { enable: false },
  },
};

export default config;
