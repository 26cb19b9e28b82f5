/*
 * Lists the ways to reach the union for the shared information layout, which draws the buttons and
 * opens the targets. The entries are built from the configuration on each call, since every
 * address here depends on it.
 */
import type { AppConfig } from '../../config';
import { SITE_PATHS } from '../../content/site-map';
import { definePage } from '../../shell/screen-registry';
import type { Entry } from '../../shell/targets';
import { chatAddress, InfoPage } from '../info-layout';

export class OfflineContatoPage extends InfoPage {
  protected readonly titulo = 'Contato';
  /**
   * Three entries fill one row; with the layout's default of 2 the phone button would wrap to a
   * second row.
   */
  protected override readonly perRow = 3;

  protected entries(config: AppConfig): readonly Entry[] {
    return [
      {
        key: 'formulario_contato',
        label: 'Email',
        icon: 'mail-open',
        target: { contactForm: config.siteUrl + SITE_PATHS.contato },
      },
      {
        key: 'abrir_whatsapp',
        label: 'WhatsApp',
        icon: 'logo-whatsapp',
        target: { external: chatAddress(config.chatUrl, config.whatsappNumber) },
      },
      {
        key: 'abrir_phone',
        label: 'Telefone',
        icon: 'call',
        target: { external: 'tel:' + config.phoneNumber },
      },
    ];
  }
}

definePage('OfflineContatoPage', OfflineContatoPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-offline-contato-page': OfflineContatoPage;
  }
}
