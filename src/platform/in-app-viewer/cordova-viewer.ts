/*
 * Opens pages in the phones' in-app browser: the options become one text, the plugin's open
 * function is looked up at each call, and the reference it returns is wrapped as the viewer's
 * handle. A missing plugin makes the opening throw.
 */
import type { InAppViewer, ViewerEvent, ViewerHandle, ViewerOptions } from './in-app-viewer';

/** The reference that cordova-plugin-inappbrowser hands back. */
export interface InAppBrowserRef {
  addEventListener(event: ViewerEvent, listener: () => void): void;
  show(): void;
  hide(): void;
  close(): void;
}

export type InAppBrowserOpen = (url: string, target: string, options: string) => InAppBrowserRef;

/** The plugin's option text: "key=value,key=value". */
export function optionText(options: ViewerOptions): string {
  // An undefined option is left out rather than sent as "zoom=undefined": { location: 'no',
  // hidden: 'yes', zoom: undefined } gives "location=no,hidden=yes".
  return Object.entries(options)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}=${value}`)
    .join(',');
}

/** The phones' in-app browser. */
export class CordovaViewer implements InAppViewer {
  constructor(private readonly findOpen: () => InAppBrowserOpen | undefined) {}

  open(url: string, options: ViewerOptions): ViewerHandle {
    const open = this.findOpen();
    if (!open) throw new Error('The in-app browser plugin is not available.');
    const ref = open(url, '_blank', optionText(options));
    return {
      on: (event, listener) => ref.addEventListener(event, listener),
      show: () => ref.show(),
      hide: () => ref.hide(),
      close: () => ref.close(),
    };
  }
}
