import type { CapacitorConfig } from '@capacitor/cli';
import { BRAND_COLOR } from './src/theme/brand';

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
    // Edge to edge (enforced from Android 15): Capacitor hands the safe areas to the page, also as CSS
    // variables where an older Android web view cannot tell them, and the app's style pads by them and
    // paints the status bar's ground itself. Light icons over the union's blue.
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover', style: 'DARK' },
    // The keyboard resizes the web view by the system's own insets: the old full-screen workaround
    // (resizeOnFullScreen) would leave a gap above the keyboard under edge to edge.
    // Off at start: the card tabs turn it on while they are shown.
    PrivacyScreen: { enable: false },
  },
};

export default config;
