/*
 * Offers account deletion and logout, and hands the choice to the opener by closing the popover;
 * neither action is carried out here.
 */
import "./ionic-screens-BWWyPJ1i.js";
import { Bt as AppPage, cn as b, jt as definePage } from "./start-CRZua2oe.js";
// src/pages/carteirinha-menu/carteirinha-menu.page.ts
/** The card's popover menu; it closes with the chosen action. */
var CarteirinhaMenuPage = class extends AppPage {
	close(acao) {
		// The acao strings are a contract with CarteirinhaPrincipalPage.menu, which compares them
		// literally; change both sides together.
		this.app.nav.closePopover(this, "CarteirinhaMenuPage", { acao });
	}
	exclusao() {
		this.close("exclusao");
	}
	logout() {
		this.close("logout");
	}
	render() {
		return b`<ion-list lines="full">
      <ion-item button detail="false" @click=${() => this.exclusao()}>
        <ion-label>Solicitar Exclusão de Conta</ion-label>
      </ion-item>
      <ion-item button detail="false" lines="none" @click=${() => this.logout()}>
        <ion-label>Logout</ion-label>
      </ion-item>
    </ion-list>`;
	}
};
definePage("CarteirinhaMenuPage", CarteirinhaMenuPage);
export { CarteirinhaMenuPage };
