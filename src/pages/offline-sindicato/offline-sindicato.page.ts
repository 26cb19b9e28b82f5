/*
 * Supplies two fixed entries to the shared information layout, one for the video and one for the
 * location. Both lead to the same page screen and differ only in the `page` parameter.
 */
import { PAGINAS } from '../../content/site-map';
import { definePage } from '../../shell/screen-registry';
import type { Entry } from '../../shell/targets';
import { InfoPage } from '../info-layout';

const ENTRIES: readonly Entry[] = [
  {
    key: 'video_sindicato',
    label: 'Vídeo do Sindicato',
    icon: 'play-circle',
    target: { screen: 'WpPaginaPage', params: { page: PAGINAS.videoSindicato } },
  },
  {
    key: 'localizacao',
    label: 'Localização',
    icon: 'location',
    target: { screen: 'WpPaginaPage', params: { page: PAGINAS.localizacao } },
  },
];

export class OfflineSindicatoPage extends InfoPage {
  protected readonly titulo = 'Sindicato';

  /**
   * Leaves out the layout's `config` argument, since nothing in the constant depends on it.
   */
  protected entries(): readonly Entry[] {
    return ENTRIES;
  }
}

definePage('OfflineSindicatoPage', OfflineSindicatoPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-offline-sindicato-page': OfflineSindicatoPage;
  }
}
