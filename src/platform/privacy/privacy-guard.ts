/**
 * Keeps a screen out of the recent-apps snapshot (and, on Android, out of screenshots) while it is shown:
 * the card is a credential that must be shown live, never copied.
 */
export interface PrivacyGuard {
  protect(): Promise<void>;
  release(): Promise<void>;
}

/** A browser has no app switcher of its own to blank. */
export const webPrivacyGuard: PrivacyGuard = {
  protect: async () => undefined,
  release: async () => undefined,
};
