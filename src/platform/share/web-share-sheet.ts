/*
 * Shares through the browser's own sheet or, where it has none, through the clipboard; only a
 * failure of the sheet is checked for a cancel.
 */
import { isShareCancel, type ShareOutcome, type ShareRequest, type ShareSheet } from './share-sheet';

export class WebShareSheet implements ShareSheet {
  async share(request: ShareRequest): Promise<ShareOutcome> {
    if (typeof navigator.share !== 'function') {
      if (!navigator.clipboard) throw new Error('Sharing is not available in this browser.');
      // The subject is dropped here, and a refused write rejects to the caller.
      await navigator.clipboard.writeText(request.message);
      return { kind: 'copied' };
    }
    try {
      await navigator.share({ text: request.message, title: request.subject });
      return { kind: 'shared' };
    } catch (error) {
      if (isShareCancel(error)) return { kind: 'cancelled' };
      throw error;
    }
  }
}
