import { botaoTamanhoLeitura } from '../botao-tamanho-leitura';
import '../../shell/ionic/ionic-screens';
import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import { siteDate } from '../../content/dates';
import { pictureSrcset, smallImage } from '../../content/html-rewrite';
import { siteContent, siteTitle, type ContentOptions } from '../../content/site-html';
import type { WpPage } from '../../content/wp-types';
import { AppPage } from '../../shell/app-page';
import { showKeptPictures } from '../kept-pictures';
import { definePage } from '../../shell/screen-registry';
import '../site-content';

/**
 * The screen's own copy of a cached page, with its banner picture and its content as shown: sanitized,
 * style sheets hidden, frames under their sandbox or, offline, behind the notice.
 */
export function buildDados(
  paginas: readonly WpPage[],
  id: unknown,
  options: ContentOptions,
): WpPage | undefined {
  const found = paginas.find((p) => p.id === Number(id));
  if (!found) return undefined;
  const dados = JSON.parse(JSON.stringify(found)) as WpPage;
  dados.image = smallImage(found);
  dados.content = { ...dados.content, rendered: siteContent(found.content?.rendered, options) };
  return dados;
}

/** A site page from the offline copy, by its id. */
/** What a page not stored yet is called, in its notice and for a screen reader. */
const PAGE_MISSING_NAME = 'Conteúdo ainda não disponível';

export class WpPaginaPage extends AppPage<'WpPaginaPage'> {
  get page(): number | undefined {
    return this.params?.page;
  }
  conectado = true;
  @state() dados: WpPage | undefined;
  @state() private looked = false;

  protected override viewWillEnter(): void {
    this.conectado = this.app.network.conectado();
    this.getPage(this.page);
  }

  getPage(id: unknown): void {
    this.dados = buildDados(this.app.wp_service.paginas, id, {
      offline: !this.conectado,
      secureOrigin: this.app.platform.device.isSecureOrigin(),
      embeds: this.app.config.embeds,
      siteUrl: this.app.config.siteUrl,
    });
    this.looked = true;
  }

  /** Kept pictures show offline; a picture that cannot load shows the grey placeholder. */
  protected override updated(): void {
    showKeptPictures(this, this.app.pictures);
  }

  override render() {
    const dados = this.dados;
    // The page's title names the screen, also for a page without a banner (whose band carries it too).
    const title = dados ? siteTitle(dados.title?.rendered) : '';
    // A page not stored yet shows no title: a screen reader hears what the screen says instead.
    const hiddenTitle = !dados && this.looked ? PAGE_MISSING_NAME : undefined;
    const actions = dados ? botaoTamanhoLeitura(this.app.reading, this) : undefined;
    return html`${this.titleBar({ title: unsafeHTML(title), logo: true, hiddenTitle, actions })}
      <ion-content class="content-page">
        ${
          dados
            ? html`${
                dados.image
                  ? html`<img class="page-banner" src=${dados.image} srcset=${pictureSrcset(dados) || nothing}
                      sizes="100vw" alt="" />
                    <div class="page-title-band">${unsafeHTML(siteTitle(dados.title?.rendered))}</div>`
                  : ''
              }
              <app-site-content
                class="site-content site-page ion-padding"
                page
                .html=${dados.content?.rendered ?? ''}
                .onTap=${(e: Event) => this.openModal(e)}
                .pictures=${this.app.pictures}
              ></app-site-content>
              <div class="post-meta ion-padding-horizontal">
                <ion-icon name="calendar" aria-hidden="true"></ion-icon>
                <span class="post-date">${siteDate(dados.date)}</span>
              </div>`
            : this.looked
              ? html`<div class="page-missing ion-padding">
                <p><b>${PAGE_MISSING_NAME}.</b></p>
                <p>Esta página é guardada no aparelho quando o aplicativo consegue falar com o site do sindicato. Conecte-se à Internet e toque em atualizar na tela inicial.</p>
              </div>`
              : ''
        }
      </ion-content>`;
  }
}

definePage('WpPaginaPage', WpPaginaPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-wp-pagina-page': WpPaginaPage;
  }
}
