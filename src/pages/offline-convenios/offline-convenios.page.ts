import { definePage } from '../../shell/screen-registry';
import { InfoPage, type InfoButton } from '../info-layout';

export class OfflineConveniosPage extends InfoPage {
  protected readonly titulo = 'Convênios';
  protected readonly buttons: readonly InfoButton[] = [
    { label: 'QUARVEL E REGIÃO', icon: 'Q', letter: true, key: 'convenio_quarvel' },
    { label: 'TESSAMAR E REGIÃO', icon: 'T', letter: true, key: 'convenio_tessamar' },
  ];

  protected act(key: string): void {
    this.openPage(key);
  }

  openPage(key: string): void {
    if (key === 'convenio_quarvel') void this.navCtrl.push('WpPaginaPage', { page: 42 });
    else if (key === 'convenio_tessamar') void this.navCtrl.push('WpPaginaPage', { page: 44 });
  }
}

definePage('offline-convenios', OfflineConveniosPage);
