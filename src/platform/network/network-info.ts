export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown' | string;

/** The current connection type, answered at once. */
export interface NetworkInfo {
  connectionType(): ConnectionType;
}
