import type { NetworkInfo } from '../platform/network/network-info';

/** The connectivity probe: answers at once from the current connection type. */
export class NetworkService {
  constructor(private readonly info: NetworkInfo) {}

  conectado(): boolean {
    const type = this.info.connectionType();
    return type !== 'none' && type !== 'unknown';
  }
}
