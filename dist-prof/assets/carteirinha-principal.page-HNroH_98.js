/*
 * Shows the member's card with a ticking clock, a validity badge and, for a stored copy, a note on
 * how long it can be used offline. Results reach show by two routes: the page's own fetch, and the
 * cardWatch listener that is active while the element is connected. show alone turns a result into
 * page state, a dialog or a move to the login page. The clock runs between tabShown and tabHidden,
 * and its time feeds both the badge and the offline note. The popover menu leads to logout or to
 * the account deletion form.
 */
import { n as ellipsisVertical_default } from "./ionic-screens-BWWyPJ1i.js";
import { Bt as AppPage, Vt as __decorate, Wt as barButton, a as cardDate, cn as b, i as cardClock, in as r, jt as definePage, n as isCardValid, o as cardDateTime, r as offlineDaysLeft } from "./start-CRZua2oe.js";
// src/pages/carteirinha-principal/card-block.ts
/** How long the stored card may still be shown, in the words of its note. */
var daysText = (days) => days === 0 ? "por menos de 1 dia" : days === 1 ? "por mais 1 dia" : `por mais ${days} dias`;
/**
 * Appears only when offlineDaysLeft gives 0, inside the note that then has the alert role.
 */
var RENEW_CARD_TEXT = "Conecte-se à Internet para renovar a carteirinha.";
/** What the member shows a guard: whether the card holds, a moving seal and clock, and the offline days. */
function credential(s, { now, fresh }) {
	// Judged again at each render against the page's ticking time, so the badge can change while
	// the card is on screen.
	const valid = isCardValid(s, now);
	return b`<div class="card-status ${valid ? "valid" : "invalid"}">
      <ion-icon name=${valid ? "checkmark-circle" : "close-circle"} aria-hidden="true"></ion-icon>
      <span>${valid ? "Carteirinha válida" : "Carteirinha não válida"}</span>
    </div>
    <div class="card-live">
      <span class="card-seal" aria-hidden="true"></span>
      <span class="card-clock" role="timer" aria-label="Hora atual">${cardClock(now)}</span>
    </div>
    ${fresh ? "" : offlineNote(s, now)}`;
}
/** The stored copy's note; on its last day, a warning to connect. */
function offlineNote(s, now) {
	// With 0 days left the note says "por menos de 1 dia", becomes an alert and adds the renewal
	// text; 1 gives "por mais 1 dia", and 3 gives "por mais 3 dias" with the plain note role.
	const days = offlineDaysLeft(s.ATUALIZADO, now);
	return b`<p class="card-offline ${days === 0 ? "last-day" : ""}" role=${days === 0 ? "alert" : "note"}>
    Cópia guardada em ${cardDateTime(s.ATUALIZADO)}. Pode ser mostrada sem conexão ${daysText(days)}.
    ${days === 0 ? b`<strong class="card-renew">${RENEW_CARD_TEXT}</strong>` : ""}
  </p>`;
}
/** One member's card; the first (the holder's) with its credential. */
function cardBlock(s, first) {
	// The second argument is not a flag but the { now, fresh } object that credential needs; the
	// render passes undefined for every index but 0, which leaves the credential out.
	return b`<ion-card class="card-block" tabindex="0">
    <ion-card-content>
      <img class="card-logo" src="assets/imgs/logo-sindicato.png" alt="QUORVANE VRD" />
      ${first ? credential(s, first) : ""}
      <div class="card-field"><label>Nome do Sócio</label><div class="socio-nome">${s.NMSOCIO}</div></div>
      <div class="card-row">
        <div class="card-col">
          <div class="card-field"><label>Inscrição</label><div class="socio-inscricao">${s.NRINSCRICAO}</div></div>
          <div class="card-field"><label>Data de Validade</label><div class="socio-validade">${cardDate(s.DTCARTEIRINHA)}</div></div>
          <div class="card-field"><label>Situação</label><div class="socio-situacao">${s.INSITUACAO}</div></div>
        </div>
        ${s.FTSOCIO ? b`<img class="card-photo" src=${"data:image/jpg;base64," + s.FTSOCIO} alt="Foto do sócio" />` : ""}
      </div>
      <div class="card-field"><label>Empresa</label><div>${s.NMEMPRESA}</div></div>
      <div class="card-field"><label>Função</label><div>${s.DSFUNCAO}</div></div>
      <div class="card-field"><label>Atualizado</label><div class="socio-atualizado">${cardDateTime(s.ATUALIZADO)}</div></div>
    </ion-card-content>
  </ion-card>`;
}
// src/pages/carteirinha-principal/carteirinha-principal.page.ts
/** A card that was fetched but could not be kept on the phone works now, but not offline later. */
var CARD_NOT_SAVED = "Não foi possível guardar a carteirinha neste aparelho: ela não estará disponível sem conexão.";
/** The member's card: fetched with the token, checked, stored for the other tabs and for offline use. */
var CarteirinhaPrincipalPage = class extends AppPage {
	constructor(..._args) {
		super(..._args);
		this.socios = [];
		this.isRefreshing = false;
		this.failed = false;
		this.fresh = true;
		this.now = 0;
	}
	viewCreated() {
		// Called directly so that the time is set and ticking before the fetch answers. A further
		// tabShown later adds no second timer.
		this.tabShown();
		this.getSocios();
	}
	/** A live clock that a screenshot cannot copy runs while the card is shown. */
	tabShown() {
		const { clock } = this.app.platform;
		this.now = clock.now();
		// Without this check a repeated call would overwrite the handle of a running interval, and
		// tabHidden could then no longer stop it.
		if (this.ticking === void 0) this.ticking = clock.setInterval(() => this.now = clock.now(), 1e3);
	}
	tabHidden() {
		if (this.ticking !== void 0) this.app.platform.clock.clearInterval(this.ticking);
		// Resetting the handle is what allows the next tabShown to start the clock again.
		this.ticking = void 0;
	}
	connectedCallback() {
		super.connectedCallback();
		// Keeps a single subscription even if the element is connected again before being
		// disconnected. Results arriving here carry again = true, which changes how show treats
		// "unavailable".
		this.unlisten ??= this.app.cardWatch.listen((result) => void this.show(result, true));
	}
	disconnectedCallback() {
		super.disconnectedCallback();
		this.unlisten?.();
		this.unlisten = void 0;
		// Stops the timer even if the element is removed while its tab is showing. Reconnecting
		// does not restart it; tabShown does.
		this.tabHidden();
	}
	endRefresh() {
		// Makes this a no-op for fetches started by viewCreated or the retry button, where no pull
		// gesture is waiting to be completed.
		if (this.isRefreshing) {
			this.refresher?.complete();
			this.isRefreshing = false;
		}
	}
	/** Fetches the card (behind the overlay) and shows what the card service made of it. */
	async getSocios() {
		const result = await this.app.cardWatch.fetch(false);
		// The pull indicator is ended before show runs, since show may wait on a dialog or a
		// navigation.
		this.endRefresh();
		await this.show(result, false);
	}
	async show(result, again) {
		this.now = this.app.platform.clock.now();
		// The && binds first: "no-session" counts as gone on either route, "unavailable" only when
		// it comes from the listener. So "unavailable" from the page's own fetch sets failed and
		// opens the failure dialog, while the same kind from the listener leaves failed false and
		// leads to the login page.
		const gone = result.kind === "no-session" || again && result.kind === "unavailable";
		this.failed = result.kind === "unavailable" && !again;
		switch (result.kind) {
			case "no-session":
			case "unavailable": {
				if (!gone) return this.dialogs.failure();
				// The replacement targets the main screen that holds this tab, not the tab page
				// itself. If none is found, the page stays where it is.
				const tabs = this.app.nav.mainScreenHolding(this);
				if (tabs) await this.app.nav.main().replace(tabs, "CarteirinhaLoginPage");
				return;
			}
			case "shown":
				this.socios = result.socios;
				this.fresh = result.fresh;
				if (result.fresh) {
					// The contact data for the deletion form is taken from fresh results only; a
					// stored copy leaves the earlier values alone. A fresh result must hold at
					// least one member, because first is read without a check.
					const first = result.socios[0];
					// The explicit test keeps a missing CPF undefined; String alone would turn it
					// into the text "undefined".
					this.cpf = first.NRCPF === void 0 ? void 0 : String(first.NRCPF);
					this.celular = first.NRCELULAR;
					this.email = first.NMEMAIL;
					// Not awaited, so the card is on screen while saving goes on; the toast
					// follows only if saving resolves to a falsy value.
					result.saved.then((ok) => {
						if (!ok) this.app.ui.toast(CARD_NOT_SAVED);
					});
				}
				return;
			case "signed-out": return this.logout(result.message);
		}
	}
	doRefresh(event) {
		// Kept because complete() is called later, from endRefresh, once the fetch has answered.
		this.refresher = event.target;
		this.isRefreshing = true;
		this.getSocios();
	}
	/** After a forced sign-out (the card service has forgotten the session): the reason, and home as the root. */
	logout(message) {
		this.dialogs.signedOut(message);
	}
	async menu(event) {
		const result = await this.app.nav.popover("CarteirinhaMenuPage", event, "Menu da carteirinha");
		// Closing the popover without a choice gives no acao, so neither branch runs.
		if (result?.acao === "logout") this.app.ui.alert({
			header: "Confirme",
			message: "<b>Tem certeza que deseja fazer o logout? Na próxima vez que acessar a Carteirinha Digital será necessário informar o CPF e senha novamente.</b>",
			buttons: ["Não", {
				text: "Sim",
				handler: () => {
					this.app.authService.logout();
					this.app.nav.main().setRoot("HomePage");
				}
			}]
		});
		else if (result?.acao === "exclusao") this.app.ui.alert({
			header: "Atenção!",
			message: "<b>Ao solicitar a exclusão de conta você não terá mais acesso a Carteirinha Digital. Tem certeza que deseja continuar?</b>",
			buttons: ["Não", {
				text: "Sim",
				// Leads to a second confirmation; nothing is requested from the service at this
				// point.
				handler: () => this.confirmaExclusao()
			}]
		});
	}
	confirmaExclusao() {
		// Gathered before the navigation replaces this page. The values are undefined if no fresh
		// card has arrived since the page was created.
		const params = {
			cpf: this.cpf,
			celular: this.celular,
			email: this.email
		};
		this.app.ui.alert({
			header: "Atenção!",
			message: "<b>Esta ação não configura desfiliação.</b>",
			buttons: [{
				text: "Ok, continuar",
				handler: () => {
					const main = this.app.nav.main();
					// The push waits for setRoot to finish, so that the form lands on top of
					// HomePage instead of being swept away by the root change.
					main.setRoot("HomePage").then(() => main.push("FormExclusaoContaPage", params));
				}
			}]
		});
	}
	render() {
		// A failed fetch does not clear socios, so cards from an earlier result stay visible above
		// the retry block.
		return b`${this.titleBar({
			title: "Carteirinha Sócio",
			lead: "menu",
			actions: barButton({
				icon: ellipsisVertical_default,
				label: "Menu da carteirinha",
				className: "card-menu-button",
				onTap: (e) => void this.menu(e)
			})
		})}
      <ion-content class="card-content">
        <ion-refresher slot="fixed" @ionRefresh=${(e) => this.doRefresh(e)}>
          <ion-refresher-content></ion-refresher-content>
        </ion-refresher>
        ${this.socios.map((s, i) => cardBlock(s, i === 0 ? {
			now: this.now,
			fresh: this.fresh
		} : void 0))}
        ${this.failed ? b`<div class="card-failed">
                <p role="status">Não foi possível obter as informações.</p>
                <ion-button fill="outline" @click=${() => void this.getSocios()}>Tentar novamente</ion-button>
              </div>` : ""}
      </ion-content>`;
	}
};
__decorate([r()], CarteirinhaPrincipalPage.prototype, "socios", void 0);
__decorate([r()], CarteirinhaPrincipalPage.prototype, "failed", void 0);
__decorate([r()], CarteirinhaPrincipalPage.prototype, "fresh", void 0);
__decorate([r()], CarteirinhaPrincipalPage.prototype, "now", void 0);
definePage("CarteirinhaPrincipalPage", CarteirinhaPrincipalPage);
export { CARD_NOT_SAVED, CarteirinhaPrincipalPage, RENEW_CARD_TEXT };
