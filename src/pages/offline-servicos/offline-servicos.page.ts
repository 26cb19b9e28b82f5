import type { AppConfig } from '../../config';
import { CATEGORIAS, PAGINAS } from '../../content/site-map';
import { definePage } from '../../shell/screen-registry';
import type { Entry } from '../../shell/targets';
import { InfoPage } from '../info-layout';

const posts = (category: { id: number; title: string }) =>
  ({
    screen: 'WpPostsPage',
    params: { categoryId: category.id, categoryTitle: category.title, post: null },
  }) as const;

export class OfflineServicosPage extends InfoPage {
  protected readonly titulo = 'Serviços';

  protected entries(config: AppConfig): readonly Entry[] {
    return [
      { key: 'agenda', label: 'Agenda', icon: 'calendar', target: posts(CATEGORIAS.agenda) },
      { key: 'jornal', label: 'Jornal Vespral', icon: 'newspaper', target: posts(CATEGORIAS.jornal) },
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

  /** Asks before an outside link leaves the app. */
  alertaExterno(url: string): void {
    void this.open({ external: url, confirm: 'O link será aberto no navegador do dispositivo.' });
  }
}

definePage('OfflineServicosPage', OfflineServicosPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-offline-servicos-page': OfflineServicosPage;
  }
}
