import "./ionic-screens-BWWyPJ1i.js";
import { Bt as AppPage, Vt as __decorate, cn as b, in as r, jt as definePage } from "./start-CRZua2oe.js";
// src/pages/carteirinha-qrcode/carteirinha-qrcode.page.ts
/**
* The registration number as a QR code, from the card service's judgement of the stored card each time the
* tab is shown: a card no longer valid is never drawn as a code.
*/
var CarteirinhaQrcodePage = class extends AppPage {
	constructor(..._args) {
		super(..._args);
		this.qrData = null;
		this.createdCode = null;
		this.picture = "";
		this.nome = "";
		this.invalid = false;
	}
	/** While the code is shown the screen is at its brightest and stays awake, for a reader at a counter. */
	tabShown() {
		this.app.platform.screen.showingCode();
		this.getUsuario();
	}
	tabHidden() {
		this.app.platform.screen.doneShowingCode();
	}
	async getUsuario() {
		const card = await this.app.cardWatch.current();
		if (card.kind === "signed-out") return this.dialogs.signedOut(card.message);
		if (card.kind === "none" || !card.socios[0]) return;
		this.invalid = !card.valid;
		if (this.invalid) {
			this.qrData = null;
			this.createCode();
			return;
		}
		this.nome = card.socios[0].NMSOCIO ?? "";
		this.codigo = card.socios[0].NRINSCRICAO;
		this.qrData = String(this.codigo);
		this.createCode();
	}
	createCode() {
		const code = this.qrData;
		if (code === this.createdCode && (code === null || this.picture)) return;
		this.createdCode = code;
		this.picture = "";
		if (code === null) return;
		this.app.platform.qr.toDataUrl(code).then((url) => {
			if (this.createdCode === code) this.picture = url;
		});
	}
	render() {
		return b`${this.titleBar({
			title: "QR Code",
			lead: "menu"
		})}
      <ion-content class="card-content">
        <ion-card class="qr-card" tabindex="0">
          <ion-card-content>
            ${this.picture ? b`<img class="qr-code" src=${this.picture} alt="QR Code da inscrição" />
                    <p class="qr-name">${this.nome}</p>
                    <p class="qr-number">Inscrição ${this.createdCode}</p>` : this.invalid ? b`<p class="qr-invalid" role="status">Carteirinha não válida</p>` : ""}
          </ion-card-content>
        </ion-card>
      </ion-content>`;
	}
};
__decorate([r()], CarteirinhaQrcodePage.prototype, "createdCode", void 0);
__decorate([r()], CarteirinhaQrcodePage.prototype, "picture", void 0);
__decorate([r()], CarteirinhaQrcodePage.prototype, "nome", void 0);
__decorate([r()], CarteirinhaQrcodePage.prototype, "invalid", void 0);
definePage("CarteirinhaQrcodePage", CarteirinhaQrcodePage);
export { CarteirinhaQrcodePage };
