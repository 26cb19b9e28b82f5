import type { Platform, PlatformOptions } from './platform';
import { createWebPlatform } from './web-platform';

/** What the Android and iOS shells put in the page before any of its scripts. */
interface ShellWindow {
  CapacitorCustomPlatform?: { name?: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Whether the app runs inside the Android or iOS shell, by Capacitor's own test (a custom platform that
 * names itself, else the bridge the shell adds to the page), so that a browser's start carries none of
 * Capacitor's code.
 */
export function insideNativeShell(win: ShellWindow = window as ShellWindow): boolean {
  const custom = win.CapacitorCustomPlatform;
  if (custom) return custom.name !== 'web';
  return Boolean(win.androidBridge || win.webkit?.messageHandlers?.bridge);
}

/**
 * The native adapters inside the Android and iOS shells, the browser's everywhere else. The native set is
 * fetched only inside the shells, where every file is local, so a browser never loads it.
 */
export async function createPlatform(options: PlatformOptions): Promise<Platform> {
  if (insideNativeShell()) return (await import('./native-platform')).createNativePlatform(options);
  return createWebPlatform(options);
}
