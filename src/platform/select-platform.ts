import { createNativePlatform, isNativePlatform } from './native-platform';
import type { Platform } from './platform';
import { createWebPlatform } from './web-platform';

/** The native adapters inside the Android and iOS shells, the browser's everywhere else. */
export function createPlatform(): Platform {
  return isNativePlatform() ? createNativePlatform() : createWebPlatform();
}
