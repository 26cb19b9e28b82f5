/*
 * Supplies two fixed entries to the shared information layout, each opening the same page screen
 * with a different `page` parameter. The list needs no configuration, so one constant serves every
 * render and every tap.
 */
import { PAGINAS } from '../../content/site-map';
import { definePage } from '../../shell/screen-registry';
import type { Entry } from '../../shell/targets';
import { InfoPage } from '../info-layout';

const ENTRIES: readonly Entry[] = [
  {
    key: 'convenio_quarvel',
    label: 'QUARVEL E REGIÃO',
    icon: 'Q',
    letter: true,
    target: { screen: 'WpPaginaPage', params: { page: PAGINAS.convenioQuarvel } },
  },
  {
    key: 'convenio_tessamar',
    label: 'TESSAMAR E REGIÃO',
    icon: 'T',
    letter: true,
    target: { screen: 'WpPaginaPage', params: { page: PAGINAS.convenioTessamar } },
  },
];

/**
 * Keys must stay unique within the list, because the inherited `openPage` opens the first entry
 * that matches.
 */
export class OfflineConveniosPage extends InfoPage {
  protected readonly titulo = 'Convênios';

  protected entries(): readonly Entry[] {
    return ENTRIES;
  }
}

definePage('OfflineConveniosPage', OfflineConveniosPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-offline-convenios-page': OfflineConveniosPage;
  }
}
