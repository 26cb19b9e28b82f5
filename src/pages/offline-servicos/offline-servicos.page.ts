/*
 * Lists the service buttons for the shared information layout: two open post lists, one an outside
 * portal after a confirmation, and one a page inside the app. The entries are rebuilt from the
 * configuration on each call, as the portal's address depends on it.
 */
import type { AppConfig } from '../../config';
import { CATEGORIAS, PAGINAS } from '../../content/site-map';
import { definePage } from '../../shell/screen-registry';
import { postsOf, type Entry } from '../../shell/targets';
import { InfoPage } from '../info-layout';

export class OfflineServicosPage extends InfoPage {
  protected readonly titulo = 'Serviços';

  /**
   * The tenant is percent-encoded, so a character such as & stays inside the `sind` value instead
   * of starting another query parameter.
   */
  protected entries(config: AppConfig): readonly Entry[] {
    return [
      { key: 'agenda', label: 'Agenda', icon: 'calendar', target: postsOf(CATEGORIAS.agenda) },
      { key: 'jornal', label: 'Jornal Vespral', icon: 'newspaper', target: postsOf(CATEGORIAS.jornal) },
      {
        key: 'halvexon',
        label: 'Guias de Contribuição',
        icon: 'barcode',
        target: {
          external: `${config.portalUrl}halvexon/index.php?sind=${encodeURIComponent(config.cardTenant)}`,
          confirm: 'O link será aberto no navegador do dispositivo.',
        },
      },
      {
        key: 'tabela_salarial',
        label: 'Tabela Salarial',
        icon: 'cash',
        target: { screen: 'WpPaginaPage', params: { page: PAGINAS.tabelaSalarial } },
      },
    ];
  }

  /** Asks before an outside link leaves the app (by this name for the app's other parts; the buttons open their targets). */
  alertaExterno(url: string): void {
    void this.open({ external: url, confirm: 'O link será aberto no navegador do dispositivo.' });
  }
}

// The home's 'servicos' tile names this screen by the same string, so the two must change
// together.
definePage('OfflineServicosPage', OfflineServicosPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-offline-servicos-page': OfflineServicosPage;
  }
}
