import { definePage } from '../../shell/screen-registry';
import { chatAddress, InfoPage, type InfoButton } from '../info-layout';

export class OfflineContatoPage extends InfoPage {
  protected readonly titulo = 'Contato';
  protected override readonly perRow = 3;
  protected readonly buttons: readonly InfoButton[] = [
    { label: 'Email', icon: 'mail-open', key: 'formulario_contato' },
    { label: 'WhatsApp', icon: 'logo-whatsapp', key: 'abrir_whatsapp' },
    { label: 'Telefone', icon: 'call', key: 'abrir_phone' },
  ];

  protected act(key: string): void {
    this.openPage(key);
  }

  openPage(key: string): void {
    const { config, viewer } = this.app;
    switch (key) {
      case 'formulario_contato':
        return viewer.abrirFormularioContato(config.siteUrl + 'corvalis/app-contato');
      case 'abrir_whatsapp':
        return viewer.navegadorExterno(chatAddress(config.chatUrl, config.whatsappNumber));
      case 'abrir_phone':
        return viewer.navegadorExterno('tel:' + config.phoneNumber);
    }
  }
}

definePage('offline-contato', OfflineContatoPage);
