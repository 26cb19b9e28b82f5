/*
 * Keeps the last connection type heard from the plugin, so that asking never waits. The
 * constructor starts from a guess, then one status query and the change events overwrite the same
 * field.
 */
import type { ConnectionType, NetworkInfo } from './network-info';
import { logger } from '../log/logger';

const log = logger('network');

export interface NetworkPluginLike {
  getStatus(): Promise<{ connectionType: string }>;
  addListener(event: 'networkStatusChange', listener: (status: { connectionType: string }) => void): unknown;
}

/** The plugin answers later; the probe answers at once from the last status it heard. */
export class CapacitorNetworkInfo implements NetworkInfo {
  private current: ConnectionType;

  constructor(plugin: NetworkPluginLike, initial: ConnectionType = navigator.onLine ? 'wifi' : 'none') {
    this.current = initial;
    // When the query fails, the value held stays, the initial guess included, until a change
    // event.
    void plugin.getStatus().then(
      (status) => (this.current = status.connectionType),
      () => log.warn('Network status unavailable.'),
    );
    plugin.addListener('networkStatusChange', (status) => (this.current = status.connectionType));
  }

  connectionType(): ConnectionType {
    return this.current;
  }
}
