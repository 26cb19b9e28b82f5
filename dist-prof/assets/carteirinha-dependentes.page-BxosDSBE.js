/*
 * Shows one card per dependent of the first member in the stored card data. Each time the tab is
 * shown, the page asks cardWatch for the current card and lets the result's kind decide:
 * "signed-out" goes to a dialog, "none" leaves the page as it was, and anything else refills the
 * list. The render depends on dependente and temDep agreeing, so both are set together.
 */
import "./ionic-screens-BWWyPJ1i.js";
import { Bt as AppPage, Vt as __decorate, a as cardDate, cn as b, in as r, jt as definePage } from "./start-CRZua2oe.js";
// src/pages/carteirinha-dependentes/carteirinha-dependentes.page.ts
/** The member's dependents from the card service's judgement of the stored card, each time the tab is shown. */
var CarteirinhaDependentesPage = class extends AppPage {
	constructor(..._args) {
		super(..._args);
		this.dependente = [];
		// Starts true so that the "no dependents" notice stays hidden while the first card lookup
		// is still pending.
		this.temDep = true;
	}
	tabShown() {
		this.getDependentes();
	}
	async getDependentes() {
		const card = await this.app.cardWatch.current();
		if (card.kind === "signed-out") return this.dialogs.signedOut(card.message);
		if (card.kind === "none") return;
		// Dependents come from the first entry alone; with an empty socios array the optional
		// chaining gives undefined, which the next line turns into an empty list.
		const list = card.socios[0]?.DEPENDENTES;
		// The render calls map on this field, so a missing or non-array DEPENDENTES must become
		// [].
		this.dependente = Array.isArray(list) ? list : [];
		this.temDep = this.dependente.length > 0;
	}
	render() {
		return b`${this.titleBar({
			title: "Dependentes",
			lead: "menu"
		})}
      <ion-content class="card-content">
        <img class="card-logo standalone" src="assets/imgs/logo-sindicato.png" alt="QUORVANE VRD" />
        ${!this.temDep ? b`<ion-card class="no-dependents"><ion-card-content>Não há dependentes a serem listados</ion-card-content></ion-card>` : ""}
        ${this.dependente.map((d) => b`<ion-card class="dependent-card" tabindex="0">
            <ion-card-content>
              <div class="card-field"><label>Nome</label><div class="dep-nome">${d.NMDEPENDENTE}</div></div>
              <div class="card-row">
                <div class="card-col">
                  <div class="card-field"><label>Parentesco</label><div>${d.DSPARENTESCO}</div></div>
                  <div class="card-field"><label>Data de Nascimento</label><div>${cardDate(d.DTNASCIMENTO)}</div></div>
                </div>
                ${d.FTDEPENDENTE ? b`<img class="card-photo" src=${"data:image/jpg;base64," + d.FTDEPENDENTE} alt="Foto do dependente" />` : ""}
              </div>
            </ion-card-content>
          </ion-card>`)}
      </ion-content>`;
	}
};
__decorate([r()], CarteirinhaDependentesPage.prototype, "dependente", void 0);
__decorate([r()], CarteirinhaDependentesPage.prototype, "temDep", void 0);
definePage("CarteirinhaDependentesPage", CarteirinhaDependentesPage);
export { CarteirinhaDependentesPage };
