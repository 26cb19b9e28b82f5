import '../../shell/ionic/ionic-forms';
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import type { Usuario } from '../../services/card-types';
import { AppPage } from '../../shell/app-page';
import { ServerText } from '../../platform/ui/ui';
import { MIN_PASSWORD_LENGTH, UNUSABLE_SIGN_IN_TEXT, type SignIn } from '../../services/auth.service';
import { definePage } from '../../shell/screen-registry';

/** The digits of a CPF. */
const CPF_DIGITS = 11;

/** Sign-in to the digital card with CPF and password; the gate of the review account. */
export class CarteirinhaLoginPage extends AppPage {
  /** A form: focus goes to its first field the member can fill in. */
  override focusTarget(): HTMLElement | null {
    return this.querySelector('ion-input:not([disabled]) input') ?? super.focusTarget();
  }

  /**
   * Lit redraws when this reference is replaced, not when a field inside it changes, so typing
   * into the form edits the object without a redraw. `status` is null until the checkbox is used
   * or stored data arrives.
   */
  @state() usuario: Usuario = { id: null, login: null, password: null, status: null };
  protected override viewCreated(): void {
    void this.getCredentials();
  }

  async getCredentials(): Promise<void> {
    // A store that cannot answer leaves the form empty, as with nothing saved.
    const saved = await this.app.storageService.getCredentials().catch(() => false as const);
    // The password always starts blank, whatever was stored. The spread makes a new object, which
    // is what triggers the redraw.
    if (saved) this.usuario = { ...saved, password: '' };
  }

  /**
   * Runs after the checkbox has written its new state. Clearing the box removes the stored login
   * at once, while ticking it stores nothing until a sign-in succeeds.
   */
  excluiLogin(): void {
    if (!this.usuario.status) this.app.storageService.removeCredentials();
  }

  /** Enter moves on: from the CPF to the password, from the password to signing in (an empty one too). */
  private onEnter(event: KeyboardEvent, next: () => void): void {
    if (event.key !== 'Enter') return;
    // Stops the browser's own reaction to Enter, such as submitting the form, so that only `next`
    // runs.
    event.preventDefault();
    next();
  }

  private focusPassword(): void {
    void this.querySelector<HTMLIonInputElement>('ion-input[name=password]')?.setFocus();
  }

  /**
   * The CPF as its digits, masked: a pasted or filled-in " 529.982.247-25" or "CPF 529.982.247-25" is taken
   * whole (the field's own length limit would cut it before the mask), and what is shown stays within 14.
   */
  private onCpfInput(event: Event): void {
    const input = event.target as HTMLIonInputElement;
    // Cutting after the non-digits are gone keeps the first 11 digits: "529.982.247-2599" becomes
    // "5299822472599", then "52998224725".
    const digits = String(input.value ?? '')
      .replace(/\D/g, '')
      .slice(0, CPF_DIGITS);
    const masked = this.app.formatService.format(digits);
    // Written straight to the field because the change to `usuario.login` below causes no redraw
    // that would show the mask.
    input.value = masked;
    this.usuario.login = masked;
  }

  /**
   * Both the form's submit event and Enter in the password field end here, so the two share one
   * `sendOnce` guard; disabling the button alone would not cover the Enter key.
   */
  submit(): Promise<void> {
    return this.sendOnce(() => this.signIn());
  }

  private async signIn(): Promise<void> {
    // The overlay is up before the CPF is checked, so each way out of this method has to dismiss
    // it.
    const loading = this.app.ui.loading();
    const cpf = this.usuario.login ?? '';
    if (!this.app.formatService.validateCPF(cpf)) {
      this.dialogs.notice({ subHeader: 'CPF Inválido' });
      await loading.dismiss();
      return;
    }
    // Declared outside the `try` so that only a rejected login call leads to the general failure
    // dialog; the steps after it are not covered by that `catch`.
    let result: SignIn;
    try {
      result = await this.app.authService.login(cpf, this.usuario.password ?? '');
    } catch {
      // The sign-in's request failed on its way: told below as a connection failure.
      await loading.dismiss();
      return this.dialogs.failure();
    }
    await loading.dismiss();
    if (result.kind === 'needs-password') return this.presentPrompt(cpf);
    if (result.kind === 'unusable') return this.dialogs.notice({ subHeader: UNUSABLE_SIGN_IN_TEXT });
    if (result.kind === 'refused') return this.dialogs.notice({ message: new ServerText(result.text) });
    // Reached only once the three other outcomes have returned, so a refused login is never
    // stored.
    if (this.usuario.status) this.app.storageService.salvaCredentials(this.usuario);
    // Must come before the navigation, because the card's main screen starts fetching as soon as
    // it is created.
    this.app.cardService.setReviewMode(cpf);
    await this.navCtrl.replace(this, 'CardTabsPage');
  }

  /** The first-password dialog; a short or mismatched password keeps it open with what was typed. */
  presentPrompt(cpf: string): void {
    void this.app.ui.alert({
      header: 'Cadastrar Senha',
      inputs: [
        { name: 'password', type: 'password', placeholder: 'Senha', autocomplete: 'new-password' },
        {
          name: 'confirm_password',
          type: 'password',
          placeholder: 'Confirmar Senha',
          autocomplete: 'new-password',
        },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Cadastrar',
          // Returning false keeps the Ionic alert open, true closes it. Length is tested first, so
          // a password that is both short and mismatched gets only the length notice.
          handler: (values) => {
            const password = values.password ?? '';
            if (password.length < MIN_PASSWORD_LENGTH) {
              this.dialogs.notice({
                subHeader: `A senha precisa ter pelo menos ${MIN_PASSWORD_LENGTH} caracteres.`,
              });
              return false;
            }
            if (password !== (values.confirm_password ?? '')) {
              this.dialogs.notice({ subHeader: 'Erro ao confirmar senha!' });
              return false;
            }
            // Not awaited: the dialog closes at once, and `salvaSenha` shows its own overlay and
            // reports its own errors.
            void this.salvaSenha(cpf, password);
            return true;
          },
        },
      ],
    });
  }

  /** Registers the first password and tells how it went; the member then signs in with it. */
  async salvaSenha(cpf: string, password: string): Promise<void> {
    const loading = this.app.ui.loading();
    try {
      const result = await this.app.authService.salvaSenha(cpf, password);
      // On any other kind, the server's text is added only if something is left after trimming; a
      // text of blanks gives the sub-header alone.
      if (result.kind === 'registered') this.dialogs.notice({ subHeader: 'Senha cadastrada com sucesso!' });
      // Without this the member would believe the password was set.
      else
        this.dialogs.notice({
          subHeader: 'Não foi possível cadastrar a senha.',
          ...(result.text.trim() ? { message: new ServerText(result.text) } : {}),
        });
    } catch (error) {
      // Something thrown that is not an `Error` is turned into text, so the notice has words in
      // either case.
      this.dialogs.notice({ subHeader: String(error instanceof Error ? error.message : error) });
    } finally {
      await loading.dismiss();
    }
  }

  override render() {
    // The password and checkbox handlers write to the object captured here. When `getCredentials`
    // replaces `usuario`, the redraw gives them the new one.
    const u = this.usuario;
    return html`${this.titleBar({ title: 'Carteirinha Sócio' })}
      <ion-content class="ion-padding login-content">
        <img class="login-logo" src="assets/imgs/logo-sindicato.png" alt="QUORVANE VRD" />
        <form
          novalidate
          @submit=${(e: Event) => {
            e.preventDefault();
            void this.submit();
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
                .value=${u.login ?? ''}
                @ionInput=${(e: Event) => this.onCpfInput(e)}
                @keydown=${(e: KeyboardEvent) => this.onEnter(e, () => this.focusPassword())}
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
                .value=${u.password ?? ''}
                @ionInput=${(e: Event) => (u.password = String((e.target as HTMLIonInputElement).value ?? ''))}
                @keydown=${(e: KeyboardEvent) => this.onEnter(e, () => void this.submit())}
              ></ion-input>
            </ion-item>
            <ion-item lines="none">
              <ion-checkbox
                label-placement="end"
                justify="start"
                .checked=${u.status === true}
                @ionChange=${(e: CustomEvent<{ checked: boolean }>) => {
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
}

// Other screens navigate by this name: the card's main screen passes it to `replace` when the
// session is gone.
definePage('CarteirinhaLoginPage', CarteirinhaLoginPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-carteirinha-login-page': CarteirinhaLoginPage;
  }
}
