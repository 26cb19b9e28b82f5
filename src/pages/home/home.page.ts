import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { AppPage } from '../../shell/app-page';
import { CardTabsPage, definePage } from '../../shell/screen-registry';

interface Tile {
  caption: string;
  icon: string;
  key: string;
}

const TILES: readonly Tile[] = [
  { caption: 'Notícias', icon: 'newspaper', key: 'noticias' },
  { caption: 'Assembleias', icon: 'people', key: 'assembleias' },
  { caption: 'Sindicato+', icon: 'library', key: 'sindicato' },
  { caption: 'Serviços+', icon: 'briefcase', key: 'servicos' },
  { caption: 'Convênios+', icon: 'hand-left', key: 'convenios' },
  { caption: 'Fotos', icon: 'images', key: 'fotos' },
  { caption: 'Carteirinha', icon: 'id-card', key: 'carteirinha' },
  { caption: 'Denúncia', icon: 'megaphone', key: 'denuncia' },
  { caption: 'Contato+', icon: 'chatbubbles', key: 'contato' },
];

/** The first screen: logo, nine tiles, the content refresh and the review check. */
export class HomePage extends AppPage {
  @state() isRefreshing = false;

  protected override viewWillEnter(): void {
    void this.cardService.restoreReviewMode();
  }

  atualizaConteudo(): void {
    this.isRefreshing = true;
    this.wp_service.getCacheRecentPosts();
    void this.wp_service.getCachePages().then(() => {
      this.isRefreshing = false;
    });
  }

  openPage(key: string): void {
    const nav = this.navCtrl;
    const posts = (categoryId: number, categoryTitle: string) =>
      void nav.push('WpPostsPage', { categoryId, categoryTitle, post: null });
    switch (key) {
      case 'noticias':
        return posts(2, 'Notícias');
      case 'assembleias':
        return posts(3, 'Assembleias');
      case 'sindicato':
        return void nav.push('OfflineSindicatoPage');
      case 'servicos':
        return void nav.push('OfflineServicosPage');
      case 'convenios':
        return void nav.push('OfflineConveniosPage');
      case 'fotos':
        return posts(6, 'Fotos');
      case 'carteirinha':
        return void this.abrirCarteirinha();
      case 'denuncia':
        return this.navegadorInterno(this.app.config.siteUrl + 'corvalis/app-denuncia');
      case 'contato':
        return void nav.push('OfflineContatoPage');
    }
  }

  private async abrirCarteirinha(): Promise<void> {
    const token = await this.cardService.token();
    await this.navCtrl.push(token ? CardTabsPage : 'CarteirinhaLoginPage');
  }

  navegadorInterno(url: string): void {
    this.app.viewer.navegadorInterno(url);
  }

  override render() {
    return html`<ion-header>
        <ion-toolbar color="primary">
          <ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>
          <ion-buttons slot="end">
            <ion-button aria-label="Atualizar conteúdo" class="refresh-button" @click=${() => this.atualizaConteudo()}>
              ${
                this.isRefreshing
                  ? html`<ion-spinner name="crescent" class="refresh-spinner"></ion-spinner>`
                  : html`<ion-icon slot="icon-only" name="refresh"></ion-icon>`
              }
            </ion-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
      <ion-content class="home-content">
        <img class="home-logo" src="assets/imgs/logoapp.png" alt="QUORVANE VRD" />
        <div class="tiles">
          ${TILES.map(
            (tile) =>
              html`<button type="button" class="tile" data-key=${tile.key} @click=${() => this.openPage(tile.key)}>
                <span class="tile-badge"><ion-icon name=${tile.icon} aria-hidden="true"></ion-icon></span>
                <span class="tile-caption">${tile.caption}</span>
              </button>`,
          )}
        </div>
      </ion-content>`;
  }
}

definePage('home', HomePage);
