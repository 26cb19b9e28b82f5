import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'br.org.quorvanevrd.app',
  appName: 'QUORVANE VRD',
  webDir: 'dist',
  backgroundColor: '#284b8c',
  android: { allowMixedContent: false },
  ios: { contentInset: 'never' },
  plugins: {
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#284b8c',
      showSpinner: false,
      androidScaleType: 'CENTER_CROP',
    },
    StatusBar: { style: 'DEFAULT', backgroundColor: '#284b8c', overlaysWebView: false },
    Keyboard: { resizeOnFullScreen: true },
    // Off at start: the card tabs turn it on while they are shown.
    PrivacyScreen: { enable: false },
  },
};

export default config;
