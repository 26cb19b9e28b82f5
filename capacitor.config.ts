import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'br.org.quorvanevrd.app',
  appName: 'QUORVANE VRD',
  webDir: 'dist',
};

export default config;
