/*
 * Draws one page of the site, looked up by the id in the screen's params among the records in
 * wp_service.paginas. On entering, viewWillEnter notes the connection state and getPage stores
 * what buildDados prepares, which render then draws. When no record matches, dados stays undefined
 * and render explains that the content is not available yet.
 */
import "./ionic-screens-BWWyPJ1i.js";
import { Bt as AppPage, Rt as pictureSrcset, Vt as __decorate, cn as b, in as r, jt as definePage, rn as o, s as siteDate, sn as A, zt as smallImage } from "./start-CRZua2oe.js";
import { i as siteContent, o as siteTitle, s as showKeptPictures } from "./site-html-CZ0aK9ha.js";
import "./site-content-n-iZLqCH.js";
// src/pages/wp-pagina/wp-pagina.page.ts
/**
* The screen's own copy of a cached page, with its banner picture and its content as shown: sanitized,
* style sheets hidden, frames under their sandbox or, offline, behind the notice.
*/
function buildDados(paginas, id, options) {
	// Number() lets an id given as text match, "12" finding 12; a missing id becomes NaN, which
	// equals nothing, so the result is undefined.
	const found = paginas.find((p) => p.id === Number(id));
	if (!found) return void 0;
	// The record belongs to the service's list, so image and content are replaced on a deep copy;
	// writing to found would leave filtered HTML in the list for the next reader.
	const dados = JSON.parse(JSON.stringify(found));
	dados.image = smallImage(found);
	dados.content = {
		...dados.content,
		rendered: siteContent(found.content?.rendered, options)
	};
	return dados;
}
/** A site page from the offline copy, by its id. */
var WpPaginaPage = class extends AppPage {
	constructor(..._args) {
		super(..._args);
		this.conectado = true;
		this.looked = false;
	}
	get page() {
		return this.params?.page;
	}
	viewWillEnter() {
		// Set before getPage, which derives the offline option from it; read again at each entry,
		// so returning to the screen rebuilds the content for the current connection.
		this.conectado = this.app.network.conectado();
		this.getPage(this.page);
	}
	getPage(id) {
		this.dados = buildDados(this.app.wp_service.paginas, id, {
			offline: !this.conectado,
			secureOrigin: this.app.platform.device.isSecureOrigin(),
			embeds: this.app.config.embeds,
			siteUrl: this.app.config.siteUrl
		});
		// Set after the lookup, so render can tell "not searched yet", which draws an empty
		// content area, from "searched and not found", which draws the notice.
		this.looked = true;
	}
	/** Kept pictures show offline; a picture that cannot load shows the grey placeholder. */
	updated() {
		showKeptPictures(this, this.app.pictures);
	}
	render() {
		const dados = this.dados;
		// The title is empty while dados is undefined, so the bar can be drawn before the lookup
		// and for a missing page.
		const title = dados ? siteTitle(dados.title?.rendered) : "";
		return b`${this.titleBar({
			title: o(title),
			logo: true
		})}
      <ion-content class="content-page">
        ${dados ? b`${dados.image ? b`<img class="page-banner" src=${dados.image} srcset=${pictureSrcset(dados) || A}
                      sizes="100vw" alt="" />
                    <div class="page-title-band">${o(siteTitle(dados.title?.rendered))}</div>` : ""}
              <app-site-content
                class="site-content site-page ion-padding"
                page
                .html=${dados.content?.rendered ?? ""}
                .onTap=${(e) => this.openModal(e)}
                .pictures=${this.app.pictures}
              ></app-site-content>
              <div class="post-meta ion-padding-horizontal">
                <ion-icon name="calendar" aria-hidden="true"></ion-icon>
                <span class="post-date">${siteDate(dados.date)}</span>
              </div>` : this.looked ? b`<div class="page-missing ion-padding">
                <p><b>Conteúdo ainda não disponível.</b></p>
                <p>Esta página é guardada no aparelho quando o aplicativo consegue falar com o site do sindicato. Conecte-se à Internet e toque em atualizar na tela inicial.</p>
              </div>` : ""}
      </ion-content>`;
	}
};
__decorate([r()], WpPaginaPage.prototype, "dados", void 0);
__decorate([r()], WpPaginaPage.prototype, "looked", void 0);
definePage("WpPaginaPage", WpPaginaPage);
export { WpPaginaPage, buildDados };
