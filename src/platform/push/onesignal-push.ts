import type { PushClient, PushData } from './push-client';
import { logger } from '../log/logger';

const log = logger('push');

/** The part of OneSignal's Cordova SDK (v5) the app uses. */
export interface OneSignalLike {
  initialize(appId: string): void;
  Notifications: {
    addEventListener(
      event: 'click',
      listener: (event: { notification?: { additionalData?: unknown } }) => void,
    ): void;
    requestPermission(fallbackToSettings?: boolean): Promise<boolean>;
  };
}

/**
 * The hosted push service. Its SDK keeps the click that launched the app until a click listener is
 * added, so the handler registered during start-up receives it.
 */
export class OneSignalPush implements PushClient {
  constructor(private readonly sdk: () => OneSignalLike | undefined) {}

  initialize(appId: string): void {
    const sdk = this.sdk();
    if (!sdk) return log.warn('Push SDK missing; notifications are off.');
    sdk.initialize(appId);
  }

  onOpened(handler: (data: PushData | undefined) => void): void {
    this.sdk()?.Notifications.addEventListener('click', (event) => {
      const data = event?.notification?.additionalData;
      handler(data && typeof data === 'object' ? (data as PushData) : undefined);
    });
  }

  async requestPermission(): Promise<boolean> {
    const sdk = this.sdk();
    // false: a member who declined is not sent to the system settings at every start.
    return sdk ? sdk.Notifications.requestPermission(false) : false;
  }
}
