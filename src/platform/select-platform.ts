import { Capacitor } from '@capacitor/core';
import type { Platform, PlatformOptions } from './platform';
import { createWebPlatform } from './web-platform';

/**
 * The native adapters inside the Android and iOS shells, the browser's everywhere else. The native set is
 * fetched only inside the shells, where every file is local, so a browser never loads it.
 */
export async function createPlatform(options: PlatformOptions): Promise<Platform> {
  if (Capacitor.isNativePlatform()) return (await import('./native-platform')).createNativePlatform(options);
  return createWebPlatform(options);
}
