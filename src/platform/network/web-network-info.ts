import type { ConnectionType, NetworkInfo } from './network-info';

/** The browser only knows on-line or off-line, as Capacitor's web Network plugin reports it. */
export class WebNetworkInfo implements NetworkInfo {
  connectionType(): ConnectionType {
    return navigator.onLine ? 'wifi' : 'none';
  }
}
