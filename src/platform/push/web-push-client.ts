import type { PushClient, PushData } from './push-client';
import { logger } from '../log/logger';

const log = logger('push');

export const PUSH_OPENED_EVENT = 'app-push-opened';

function launchData(search: string): PushData | undefined {
  const raw = new URLSearchParams(search).get('push');
  if (raw === null) return undefined;
  try {
    const data: unknown = JSON.parse(raw);
    return data && typeof data === 'object' && !Array.isArray(data) ? (data as PushData) : undefined;
  } catch {
    log.warn('Ignoring a launch notification that is not JSON.');
    return undefined;
  }
}

/**
 * The browser has no push service. The launch URL's query "push" (JSON) stands for the notification
 * that launched the app, and a window CustomEvent "app-push-opened" for one opened later.
 */
export class WebPushClient implements PushClient {
  private readonly launch: PushData | undefined;

  constructor(search: string = location.search) {
    this.launch = launchData(search);
  }

  initialize(): void {}

  onOpened(handler: (data: PushData | undefined) => void): void {
    const launch = this.launch;
    if (launch) setTimeout(() => handler(launch), 0);
    window.addEventListener(PUSH_OPENED_EVENT, (event) => {
      const detail = (event as CustomEvent<unknown>).detail;
      handler(detail && typeof detail === 'object' ? (detail as PushData) : undefined);
    });
  }

  async requestPermission(): Promise<boolean> {
    return false;
  }
}
