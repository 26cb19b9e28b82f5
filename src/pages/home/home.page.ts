import { html } from 'lit';
import { state } from 'lit/decorators.js';
import type { AppConfig } from '../../config';
import { CATEGORIAS, SITE_PATHS } from '../../content/site-map';
import { AppPage } from '../../shell/app-page';
import { refreshContent } from '../../shell/content-refresh';
import { definePage } from '../../shell/screen-registry';
import { postsOf, type Entry } from '../../shell/targets';
import { entryButtons } from '../entry-buttons';

/** The nine tiles, in reading order. */
export function homeTiles(config: AppConfig): readonly Entry[] {
  return [
    { key: 'noticias', label: 'Notícias', icon: 'newspaper', target: postsOf(CATEGORIAS.noticias) },
    { key: 'assembleias', label: 'Assembleias', icon: 'people', target: postsOf(CATEGORIAS.assembleias) },
    {
      key: 'sindicato',
      label: 'Sindicato+',
      icon: 'library',
      target: { screen: 'OfflineSindicatoPage', params: {} },
    },
    {
      key: 'servicos',
      label: 'Serviços+',
      icon: 'briefcase',
      target: { screen: 'OfflineServicosPage', params: {} },
    },
    {
      key: 'convenios',
      label: 'Convênios+',
      icon: 'hand-left',
      target: { screen: 'OfflineConveniosPage', params: {} },
    },
    { key: 'fotos', label: 'Fotos', icon: 'images', target: postsOf(CATEGORIAS.fotos) },
    { key: 'carteirinha', label: 'Carteirinha', icon: 'id-card', target: { card: true } },
    {
      key: 'denuncia',
      label: 'Denúncia',
      icon: 'megaphone',
      target: { form: config.siteUrl + SITE_PATHS.denuncia },
    },
    {
      key: 'contato',
      label: 'Contato+',
      icon: 'chatbubbles',
      target: { screen: 'OfflineContatoPage', params: {} },
    },
  ];
}

/** The first screen: logo, nine tiles, the content refresh and the review check. */
export class HomePage extends AppPage {
  @state() isRefreshing = false;

  protected override viewWillEnter(): void {
    void this.cardService.restoreReviewMode();
  }

  atualizaConteudo(): void {
    this.isRefreshing = true;
    void refreshContent(this.wp_service, this.ui).then(() => {
      this.isRefreshing = false;
    });
  }

  /** Opens what the tile with this action key leads to; an unknown key does nothing. */
  openPage(key: string): void {
    const tile = homeTiles(this.app.config).find((t) => t.key === key);
    if (tile) void this.open(tile.target);
  }

  navegadorInterno(url: string): void {
    this.app.viewer.navegadorInterno(url);
  }

  override render() {
    const refresh = html`<ion-button
      aria-label="Atualizar conteúdo"
      class="refresh-button"
      @click=${() => this.atualizaConteudo()}
    >
      ${
        this.isRefreshing
          ? html`<ion-spinner name="crescent" class="refresh-spinner"></ion-spinner>`
          : html`<ion-icon slot="icon-only" name="refresh" aria-hidden="true"></ion-icon>`
      }
    </ion-button>`;
    return html`${this.titleBar('', refresh)}
      <ion-content class="home-content">
        <img class="home-logo" src="assets/imgs/logoapp.png" alt="QUORVANE VRD" />
        <div class="tiles">${entryButtons(homeTiles(this.app.config), 'tile', (t) => this.openPage(t.key))}</div>
      </ion-content>`;
  }
}

definePage('HomePage', HomePage);

declare global {
  interface HTMLElementTagNameMap {
    'app-home-page': HomePage;
  }
}
