/*
 * Signs a member in with CPF and password, and offers to register a first password when the
 * service answers "needs-password". The form state lives in usuario: saved credentials prefill it,
 * the input handlers write to it and signIn reads it. Each submission goes through sendOnce to
 * signIn, where the result's kind leads either to a dialog or to CardTabsPage. Registering a
 * password does not sign in; the member returns to the form for that.
 */
import "./ionic-forms-DyWxz2hg.js";
import { Bt as AppPage, Vt as __decorate, cn as b, d as UNUSABLE_SIGN_IN_TEXT, f as ServerText, in as r, jt as definePage } from "./start-CRZua2oe.js";
// src/pages/carteirinha-login/carteirinha-login.page.ts
/** The digits of a CPF. */
var CPF_DIGITS = 11;
/** Sign-in to the digital card with CPF and password; the gate of the review account. */
var CarteirinhaLoginPage = class extends AppPage {
	constructor(..._args) {
		super(..._args);
		this.usuario = {
			id: null,
			login: null,
			password: null,
			status: null
		};
	}
	viewCreated() {
		this.getCredentials();
	}
	async getCredentials() {
		// A failed read counts as nothing saved: the form stays blank and no error is shown.
		const saved = await this.app.storageService.getCredentials().catch(() => false);
		// The spread keeps the saved status, which drives the checkbox, while the password is
		// blanked so that it has to be typed again.
		if (saved) this.usuario = {
			...saved,
			password: ""
		};
	}
	excluiLogin() {
		// Only unticking acts at once. Ticking stores nothing here; signIn saves the data after
		// the service has accepted it.
		if (!this.usuario.status) this.app.storageService.removeCredentials();
	}
	/** Enter moves on: from the CPF to the password, from the password to signing in (an empty one too). */
	onEnter(event, next) {
		if (event.key !== "Enter") return;
		// Stops the browser's own handling of Enter, which could submit the form while the member
		// is still in the CPF field.
		event.preventDefault();
		next();
	}
	focusPassword() {
		this.querySelector("ion-input[name=password]")?.setFocus();
	}
	/**
	* The CPF as its digits, masked: a pasted or filled-in " 529.982.247-25" or "CPF 529.982.247-25" is taken
	* whole (the field's own length limit would cut it before the mask), and what is shown stays within 14.
	*/
	onCpfInput(event) {
		const input = event.target;
		// Stripping comes before cutting, so punctuation does not use up the 11 places:
		// "529.982.247-251" becomes "529982247251" and then "52998224725". A null value gives an
		// empty string.
		const digits = String(input.value ?? "").replace(/\D/g, "").slice(0, CPF_DIGITS);
		const masked = this.app.formatService.format(digits);
		// Written to the element as well as to usuario, so the mask replaces the typed text at
		// once without waiting for a render.
		input.value = masked;
		this.usuario.login = masked;
	}
	submit() {
		// The form's submit event and Enter in the password field both arrive here, so the two
		// routes share one sendOnce guard.
		return this.sendOnce(() => this.signIn());
	}
	async signIn() {
		const loading = this.app.ui.loading();
		const cpf = this.usuario.login ?? "";
		// Checked before the service is called, so a malformed CPF costs no request. An untouched
		// field is null and is checked as "".
		if (!this.app.formatService.validateCPF(cpf)) {
			this.dialogs.notice({ subHeader: "CPF Inválido" });
			await loading.dismiss();
			return;
		}
		let result;
		try {
			result = await this.app.authService.login(cpf, this.usuario.password ?? "");
		} catch {
			await loading.dismiss();
			return this.dialogs.failure();
		}
		// The overlay is closed before the result is sorted, because the branches below open
		// dialogs or leave the page.
		await loading.dismiss();
		if (result.kind === "needs-password") return this.presentPrompt(cpf);
		if (result.kind === "unusable") return this.dialogs.notice({ subHeader: UNUSABLE_SIGN_IN_TEXT });
		if (result.kind === "refused") return this.dialogs.notice({ message: new ServerText(result.text) });
		// Reached only when none of the refusing kinds matched, so a mistyped CPF or password is
		// not remembered.
		if (this.usuario.status) this.app.storageService.salvaCredentials(this.usuario);
		// Set before the navigation, so the mode is already in place when the card tabs open.
		this.app.cardService.setReviewMode(cpf);
		await this.navCtrl.replace(this, "CardTabsPage");
	}
	/** The first-password dialog; a short or mismatched password keeps it open with what was typed. */
	presentPrompt(cpf) {
		this.app.ui.alert({
			header: "Cadastrar Senha",
			inputs: [{
				name: "password",
				type: "password",
				placeholder: "Senha",
				autocomplete: "new-password"
			}, {
				name: "confirm_password",
				type: "password",
				placeholder: "Confirmar Senha",
				autocomplete: "new-password"
			}],
			buttons: [{
				text: "Cancel",
				role: "cancel"
			}, {
				text: "Cadastrar",
				// Length is tested first, so a password that is both short and mismatched reports
				// only the length: 5 characters are refused, 6 go on to the comparison. Returning
				// true closes the dialog without waiting for salvaSenha, which reports its outcome
				// in a notice of its own.
				handler: (values) => {
					const password = values.password ?? "";
					if (password.length < 6) {
						this.dialogs.notice({ subHeader: `A senha precisa ter pelo menos 6 caracteres.` });
						return false;
					}
					if (password !== (values.confirm_password ?? "")) {
						this.dialogs.notice({ subHeader: "Erro ao confirmar senha!" });
						return false;
					}
					this.salvaSenha(cpf, password);
					return true;
				}
			}]
		});
	}
	/** Registers the first password and tells how it went; the member then signs in with it. */
	async salvaSenha(cpf, password) {
		const loading = this.app.ui.loading();
		try {
			const result = await this.app.authService.salvaSenha(cpf, password);
			// On refusal the server's text is added only if something is left after trimming; a
			// blank one leaves the subHeader to stand alone.
			if (result.kind === "registered") this.dialogs.notice({ subHeader: "Senha cadastrada com sucesso!" });
			else this.dialogs.notice({
				subHeader: "Não foi possível cadastrar a senha.",
				...result.text.trim() ? { message: new ServerText(result.text) } : {}
			});
		} catch (error) {
			this.dialogs.notice({ subHeader: String(error instanceof Error ? error.message : error) });
		} finally {
			// Placed in finally so that the overlay closes after success, refusal and a thrown
			// error alike.
			await loading.dismiss();
		}
	}
	render() {
		// The inline password and checkbox handlers capture this object, whereas onCpfInput reads
		// this.usuario when it runs. After usuario is replaced, as getCredentials does, a new
		// render is needed before those handlers write to the new object.
		const u = this.usuario;
		return b`${this.titleBar({ title: "Carteirinha Sócio" })}
      <ion-content class="ion-padding login-content">
        <img class="login-logo" src="assets/imgs/logo-sindicato.png" alt="QUORVANE VRD" />
        <form
          novalidate
          @submit=${(e) => {
			e.preventDefault();
			this.submit();
		}}
        >
          <ion-list>
            <ion-item>
              <ion-input
                label="CPF"
                label-placement="floating"
                name="cpf"
                type="text"
                inputmode="numeric"
                autocomplete="username"
                required
                enterkeyhint="next"
                .value=${u.login ?? ""}
                @ionInput=${(e) => this.onCpfInput(e)}
                @keydown=${(e) => this.onEnter(e, () => this.focusPassword())}
              ></ion-input>
            </ion-item>
            <ion-item>
              <ion-input
                label="Senha"
                label-placement="floating"
                name="password"
                type="password"
                autocomplete="current-password"
                required
                enterkeyhint="go"
                .value=${u.password ?? ""}
                @ionInput=${(e) => u.password = String(e.target.value ?? "")}
                @keydown=${(e) => this.onEnter(e, () => void this.submit())}
              ></ion-input>
            </ion-item>
            <ion-item lines="none">
              <ion-checkbox
                label-placement="end"
                justify="start"
                .checked=${u.status === true}
                @ionChange=${(e) => {
			u.status = e.detail.checked;
			this.excluiLogin();
		}}
                >Salvar dados de login</ion-checkbox
              >
            </ion-item>
          </ion-list>
          <p class="login-hint">No primeiro acesso, informe seu CPF e Clique em Login para cadastrar sua senha.</p>
          <ion-button expand="block" type="submit" class="login-button" .disabled=${this.sending}>Login</ion-button>
        </form>
      </ion-content>`;
	}
};
__decorate([r()], CarteirinhaLoginPage.prototype, "usuario", void 0);
definePage("CarteirinhaLoginPage", CarteirinhaLoginPage);
export { CarteirinhaLoginPage };
