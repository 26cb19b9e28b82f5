import { definePage } from '../../shell/screen-registry';
import { chatAddress, InfoPage, type InfoButton } from '../info-layout';

export class OfflineMidiasSociaisPage extends InfoPage {
  protected readonly titulo = 'Mídias Sociais';
  protected readonly buttons: readonly InfoButton[] = [
    { label: 'Facebook', icon: 'logo-facebook', key: 'facebook' },
    { label: 'Whatsapp', icon: 'logo-whatsapp', key: 'whatsapp' },
  ];

  protected act(key: string): void {
    this.midia(key);
  }

  midia(key: string): void {
    const { config, viewer } = this.app;
    if (key === 'facebook') viewer.navegadorExterno(config.facebookUrl);
    else if (key === 'whatsapp') viewer.navegadorExterno(chatAddress(config.chatUrl, config.whatsappNumber));
  }
}

definePage('offline-midias-sociais', OfflineMidiasSociaisPage);
