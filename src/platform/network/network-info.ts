/** The platform's name for the connection: "wifi", "cellular", "none", "unknown" or another it knows. */
export type ConnectionType = string;

/** The current connection type, answered at once. */
export interface NetworkInfo {
  connectionType(): ConnectionType;
}
