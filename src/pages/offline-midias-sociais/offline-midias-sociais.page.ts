/*
 * Gives the shared information layout its social media buttons, both leading to outside addresses
 * taken from the configuration. The chat button uses the same `chatAddress` as the contact screen,
 * so both open with the same pre-filled message.
 */
import type { AppConfig } from '../../config';
import { definePage } from '../../shell/screen-registry';
import type { Entry } from '../../shell/targets';
import { chatAddress, InfoPage } from '../info-layout';

export class OfflineMidiasSociaisPage extends InfoPage {
  protected readonly titulo = 'Mídias Sociais';

  protected entries(config: AppConfig): readonly Entry[] {
    return [
      { key: 'facebook', label: 'Facebook', icon: 'logo-facebook', target: { external: config.facebookUrl } },
      {
        key: 'whatsapp',
        label: 'Whatsapp',
        icon: 'logo-whatsapp',
        target: { external: chatAddress(config.chatUrl, config.whatsappNumber) },
      },
    ];
  }

  /** The screen's operation by its own name: the same as `openPage`. */
  midia(key: string): void {
    // Goes through the key lookup, so a key other than 'facebook' or 'whatsapp' does nothing.
    this.openPage(key);
  }
}

definePage('OfflineMidiasSociaisPage', OfflineMidiasSociaisPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-offline-midias-sociais-page': OfflineMidiasSociaisPage;
  }
}
