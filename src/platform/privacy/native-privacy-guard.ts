import type { PrivacyGuard } from './privacy-guard';
import { logger } from '../log/logger';

const log = logger('privacy');

export interface PrivacyScreenLike {
  enable(): Promise<void>;
  disable(): Promise<void>;
}

/** The privacy-screen plugin: a blank snapshot on iOS; on Android the secure-window flag (no screenshots either). */
export class NativePrivacyGuard implements PrivacyGuard {
  constructor(private readonly plugin: PrivacyScreenLike) {}

  protect(): Promise<void> {
    return this.plugin.enable().catch((error: unknown) => log.warn('Privacy screen failed', error));
  }

  release(): Promise<void> {
    return this.plugin.disable().catch((error: unknown) => log.warn('Privacy screen failed', error));
  }
}
