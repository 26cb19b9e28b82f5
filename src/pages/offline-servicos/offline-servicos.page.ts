import { definePage } from '../../shell/screen-registry';
import { InfoPage, type InfoButton } from '../info-layout';

export class OfflineServicosPage extends InfoPage {
  protected readonly titulo = 'Serviços';
  protected readonly buttons: readonly InfoButton[] = [
    { label: 'Agenda', icon: 'calendar', key: 'agenda' },
    { label: 'Jornal Vespral', icon: 'newspaper', key: 'jornal' },
    { label: 'Guias de Contribuição', icon: 'barcode', key: 'halvexon' },
    { label: 'Tabela Salarial', icon: 'cash', key: 'tabela_salarial' },
  ];

  protected act(key: string): void {
    this.openPage(key);
  }

  openPage(key: string): void {
    switch (key) {
      case 'agenda':
        return void this.navCtrl.push('WpPostsPage', { categoryId: 4, categoryTitle: 'Agenda', post: null });
      case 'jornal':
        return void this.navCtrl.push('WpPostsPage', {
          categoryId: 5,
          categoryTitle: 'Jornal Vespral',
          post: null,
        });
      case 'halvexon':
        return this.alertaExterno(
          `${this.app.config.portalUrl}halvexon/index.php?sind=${encodeURIComponent(this.http.sindicato)}`,
        );
      case 'tabela_salarial':
        return void this.navCtrl.push('WpPaginaPage', { page: 40 });
    }
  }

  /** Asks before an outside link leaves the app. */
  alertaExterno(url: string): void {
    void this.ui.alert({
      header: 'Confirme',
      message: 'O link será aberto no navegador do dispositivo.',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Ok', handler: () => this.app.viewer.navegadorExterno(url) },
      ],
    });
  }
}

definePage('offline-servicos', OfflineServicosPage);
