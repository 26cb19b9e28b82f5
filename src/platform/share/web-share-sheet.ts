import type { ShareRequest, ShareSheet } from './share-sheet';

export class WebShareSheet implements ShareSheet {
  async share(request: ShareRequest): Promise<void> {
    if (typeof navigator.share !== 'function') throw new Error('Sharing is not available in this browser.');
    await navigator.share({ text: request.message, title: request.subject });
  }
}
