/*
 * Lets a member ask for account deletion through a form filled from the navigation parameters.
 * viewCreated copies those parameters into cadastro, edits replace that object through set, and
 * submitting runs requisicao and then postRequest, which turns the outcome into a dialog. Privacy
 * protection starts when the view is entered and is released when it is left or removed from the
 * document.
 */
import "./ionic-forms-DyWxz2hg.js";
import { Bt as AppPage, Vt as __decorate, cn as b, f as ServerText, in as r, jt as definePage } from "./start-CRZua2oe.js";
import { i as withinLimits, n as LIMITS } from "./account.service-CCM2fQEj.js";
// src/pages/form-exclusao-conta/form-exclusao-conta.page.ts
var FAILURE_TEXT = "Não foi possível obter as informações. Tente novamente ou comunique o Sindicato.";
/** The account deletion request, posted to the union site's script. */
var FormExclusaoContaPage = class extends AppPage {
	constructor(..._args) {
		super(..._args);
		this.cadastro = {
			cpf: void 0,
			celular: void 0,
			email: void 0
		};
	}
	viewCreated() {
		// Missing parameters become an empty object, so the three fields are undefined and the
		// inputs are drawn empty.
		const { cpf, celular, email } = this.params ?? {};
		this.cadastro = {
			cpf,
			celular,
			email
		};
	}
	/** Filled with the member's CPF, phone and e-mail: kept out of the app switcher's snapshot, as the card is. */
	viewWillEnter() {
		this.app.platform.privacy.protect();
	}
	viewWillLeave() {
		this.app.platform.privacy.release();
	}
	/**
	 * Releases again on removal, so a page taken out without a leave event does not keep the
	 * protection; one protect can therefore meet two releases.
	 */
	disconnectedCallback() {
		super.disconnectedCallback();
		this.app.platform.privacy.release();
	}
	requisicao() {
		return this.sendOnce(() => this.postRequest());
	}
	async postRequest() {
		const { celular, email } = this.cadastro;
		// One contact is enough: a phone without an e-mail passes, while two empty values stop
		// before the loading indicator opens.
		if (!celular && !email) return this.dialogs.notice({ message: "Informe o Celular ou E-mail." });
		const loading = this.app.ui.loading("Enviando, aguarde ...");
		const outcome = await this.app.account.requestDeletion(this.cadastro);
		await loading.dismiss();
		switch (outcome.kind) {
			case "failed": return this.dialogs.failure(FAILURE_TEXT);
			case "sent":
				// The notice is not awaited, so the page is popped while the message is still
				// open.
				this.dialogs.notice({ message: "<b>Solicitação enviada com sucesso! Aguarde o retorno da entidade.</b>" });
				await this.navCtrl.pop();
				return;
			case "refused": return this.dialogs.notice({ message: new ServerText(outcome.text, true) });
		}
	}
	set(key, event) {
		// A new object is assigned because Lit compares state by identity; changing the field in
		// place would not redraw the form.
		this.cadastro = {
			...this.cadastro,
			[key]: String(event.target.value ?? "")
		};
	}
	render() {
		const c = this.cadastro;
		return b`${this.titleBar({ title: "Solicitar Exclusão de Conta" })}
      <ion-content class="ion-padding">
        <form
          novalidate
          @submit=${(e) => {
			e.preventDefault();
			this.requisicao();
		}}
        >
          <ion-list>
            <ion-item>
              <ion-input label-placement="floating" name="cpf" disabled .value=${c.cpf ?? ""} maxlength="14">
                <div slot="label">CPF <ion-text color="danger">*</ion-text></div>
              </ion-input>
            </ion-item>
            <ion-item>
              <ion-input label="Celular com DDD" label-placement="floating" name="celular" type="text"
                maxlength=${LIMITS.celular} .value=${c.celular ?? ""} @ionInput=${(e) => this.set("celular", e)}></ion-input>
            </ion-item>
            <ion-item>
              <ion-input label="E-mail" label-placement="floating" name="email" type="email"
                maxlength=${LIMITS.email} .value=${c.email ?? ""} @ionInput=${(e) => this.set("email", e)}></ion-input>
            </ion-item>
          </ion-list>
          <ion-button expand="block" type="submit" class="send-button" .disabled=${this.sending || !withinLimits(c)}
            >Enviar Solicitação</ion-button
          >
        </form>
      </ion-content>`;
	}
};
__decorate([r()], FormExclusaoContaPage.prototype, "cadastro", void 0);
definePage("FormExclusaoContaPage", FormExclusaoContaPage);
export { FormExclusaoContaPage };
