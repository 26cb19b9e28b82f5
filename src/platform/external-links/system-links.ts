import type { InAppBrowserOpen } from '../in-app-viewer/cordova-viewer';
import type { ExternalLinks } from './external-links';
import { logger } from '../log/logger';

const log = logger('links');

/** The phones hand "_system" addresses to the browser, the dialer or the chat app. */
export class SystemLinks implements ExternalLinks {
  constructor(private readonly findOpen: () => InAppBrowserOpen | undefined) {}

  open(url: string): void {
    const open = this.findOpen();
    if (open) open(url, '_system', '');
    else log.warn('Cannot hand an address to the system: the in-app browser plugin is missing.');
  }
}
