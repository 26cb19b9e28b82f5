/** The additional data of an opened notification. */
export type PushData = Record<string, unknown>;

export interface PushClient {
  initialize(appId: string): void;
  /** Called for every opened notification, including the one that launched the app. */
  onOpened(handler: (data: PushData | undefined) => void): void;
  requestPermission(): Promise<boolean>;
}
