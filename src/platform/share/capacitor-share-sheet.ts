import { isShareCancel, type ShareOutcome, type ShareRequest, type ShareSheet } from './share-sheet';

export interface SharePluginLike {
  share(options: { title?: string; text?: string }): Promise<unknown>;
}

/** The system sheet: the message as the shared text, the subject as its title (used by e-mail). */
export class CapacitorShareSheet implements ShareSheet {
  constructor(private readonly plugin: SharePluginLike) {}

  async share(request: ShareRequest): Promise<ShareOutcome> {
    try {
      await this.plugin.share({ text: request.message, title: request.subject });
      return { kind: 'shared' };
    } catch (error) {
      if (isShareCancel(error)) return { kind: 'cancelled' };
      throw error;
    }
  }
}
