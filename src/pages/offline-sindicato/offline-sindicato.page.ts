import { definePage } from '../../shell/screen-registry';
import { InfoPage, type InfoButton } from '../info-layout';

export class OfflineSindicatoPage extends InfoPage {
  protected readonly titulo = 'Sindicato';
  protected readonly buttons: readonly InfoButton[] = [
    { label: 'Vídeo do Sindicato', icon: 'play-circle', key: 'video_sindicato' },
    { label: 'Localização', icon: 'location', key: 'localizacao' },
  ];

  protected act(key: string): void {
    this.openPage(key);
  }

  openPage(key: string): void {
    if (key === 'video_sindicato') void this.navCtrl.push('WpPaginaPage', { page: 36 });
    else if (key === 'localizacao') void this.navCtrl.push('WpPaginaPage', { page: 38 });
  }
}

definePage('offline-sindicato', OfflineSindicatoPage);
