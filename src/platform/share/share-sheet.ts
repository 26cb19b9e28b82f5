export interface ShareRequest {
  message: string;
  subject: string;
}

/**
 * How a share ended: sent to an app, the sheet closed by the member without choosing, or (in a browser with
 * no share sheet) the link copied for the member to paste where they like.
 */
export type ShareOutcome = { kind: 'shared' } | { kind: 'cancelled' } | { kind: 'copied' };

/** The system's sharing sheet; rejects only when sharing failed. */
export interface ShareSheet {
  share(request: ShareRequest): Promise<ShareOutcome>;
}

/** The plugin's "Share canceled" and the browser's AbortError both mean the member closed the sheet. */
export function isShareCancel(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'AbortError' || (typeof message === 'string' && /cancel/i.test(message));
}
