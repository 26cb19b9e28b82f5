/*
 * Draws one block of personal data, contacts and address for each member in the stored card.
 * Showing the tab triggers a lookup through cardWatch; a "shown" result replaces the list that the
 * render maps over, and "signed-out" opens the dialog instead. The small field template does the
 * labelling and turns missing values into blanks.
 */
import "./ionic-screens-BWWyPJ1i.js";
import { Bt as AppPage, Vt as __decorate, a as cardDate, cn as b, in as r, jt as definePage } from "./start-CRZua2oe.js";
// src/pages/carteirinha-outras-informacoes/carteirinha-outras-informacoes.page.ts
var field = (label, value, cls = "") => b`<div class="card-field ${cls}"><label>${label}</label><div>${value ?? ""}</div></div>`;
/** Personal data, contacts and address from the card service's judgement of the stored card, each time the tab is shown. */
var CarteirinhaOutrasInformacoesPage = class extends AppPage {
	constructor(..._args) {
		super(..._args);
		// An empty list draws the title bar with no blocks, which is what the member sees until a
		// card has been read.
		this.endereco = [];
	}
	tabShown() {
		this.getSocio();
	}
	async getSocio() {
		const card = await this.app.cardWatch.current();
		if (card.kind === "signed-out") return this.dialogs.signedOut(card.message);
		// Other kinds leave the earlier list on screen. The array is taken over as it is, not
		// copied, so changing it here would also change the result object's own list.
		if (card.kind === "shown") this.endereco = card.socios;
	}
	render() {
		// Values passed to field may be null or undefined and then draw as blank. Parents and
		// Cidade/UF need their own fallbacks: the first bypasses field, and the second is joined
		// into a string beforehand, so with both parts missing it reads " / " rather than
		// "undefined / undefined".
		return b`${this.titleBar({
			title: "Outras Informações",
			lead: "menu"
		})}
      <ion-content class="card-content">
        ${this.endereco.map((s) => b`<ion-card class="info-block" tabindex="0">
            <ion-card-content>
              <img class="card-logo" src="assets/imgs/logo-sindicato.png" alt="QUORVANE VRD" />
              <div class="card-row">${field("CPF", s.NRCPF, "outras-cpf number")}${field("Identidade", s.CDIDENTIDADE, "number")}</div>
              <div class="card-row">
                ${field("Data de Nascimento", cardDate(s.DTNASCIMENTO), "number")}${field("Estado Civil", s.DSESTCIVIL)}
              </div>
              <div class="card-field"><label>Filiação</label><div>${s.NMPAI ?? ""}</div><div>${s.NMMAE ?? ""}</div></div>
              <div class="card-row">${field("Telefone", s.NRFONE, "number")}${field("Celular", s.NRCELULAR, "number")}</div>
              ${field("Endereço", s.NMENDERECO)}${field("Complemento", s.DSCOMPLEMENTO)}${field("Bairro", s.NMBAIRRO)}
              ${field("Cep", s.CDCEP, "number")}${field("Cidade/UF", `${s.NMCIDADE ?? ""} / ${s.CDUF ?? ""}`, "outras-cidade")}
            </ion-card-content>
          </ion-card>`)}
      </ion-content>`;
	}
};
__decorate([r()], CarteirinhaOutrasInformacoesPage.prototype, "endereco", void 0);
definePage("CarteirinhaOutrasInformacoesPage", CarteirinhaOutrasInformacoesPage);
export { CarteirinhaOutrasInformacoesPage };
