import { html } from 'lit';
import { state } from 'lit/decorators.js';
import type { Usuario } from '../../services/card-types';
import { AppPage } from '../../shell/app-page';
import { CardTabsPage, definePage } from '../../shell/screen-registry';

/** Sign-in to the digital card with CPF and password; the gate of the review account. */
export class CarteirinhaLoginPage extends AppPage {
  @state() usuario: Usuario = { id: null, login: null, password: null, status: null };
  protected override viewCreated(): void {
    void this.getCredentials();
  }

  async getCredentials(): Promise<void> {
    const saved = await this.storageService.getCredentials().catch(() => false as const);
    if (saved) this.usuario = { ...saved, password: '' };
  }

  excluiLogin(): void {
    if (!this.usuario.status) this.storageService.removeCredentials();
  }

  private onCpfInput(event: Event): void {
    const input = event.target as HTMLIonInputElement;
    const masked = this.formatService.format(String(input.value ?? ''));
    input.value = masked;
    this.usuario.login = masked;
  }

  async submit(): Promise<void> {
    const loading = this.ui.loading();
    const cpf = this.usuario.login ?? '';
    const review = cpf === this.app.config.reviewCpf;
    const body = JSON.stringify({
      sindicato: review ? 'demo' : this.http.sindicato,
      login: this.formatService.unFormat(cpf),
      password: this.usuario.password ?? '',
    });
    if (!this.formatService.validateCPF(cpf)) {
      void this.ui.alert({ header: 'Aviso', subHeader: 'CPF Inválido', buttons: ['Ok'] });
      await loading.dismiss();
      return;
    }
    let result: boolean | undefined;
    try {
      result = await this.authService.login(body);
    } catch {
      await loading.dismiss();
      void this.ui.alert({
        header: 'Falha na conexão',
        subHeader: 'Não foi possível obter as informações. Tente novamente.',
        buttons: ['Ok'],
      });
      return;
    }
    await loading.dismiss();
    if (result !== true) return;
    if (this.usuario.status) this.storageService.salvaCredentials(this.usuario);
    this.cardService.setReviewMode(cpf);
    await this.navCtrl.replace(this, CardTabsPage);
  }

  override render() {
    const u = this.usuario;
    return html`${this.contentHeader('Carteirinha Sócio', false)}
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
                type="tel"
                inputmode="tel"
                maxlength="14"
                required
                .value=${u.login ?? ''}
                @ionInput=${(e: Event) => this.onCpfInput(e)}
              ></ion-input>
            </ion-item>
            <ion-item>
              <ion-input
                label="Senha"
                label-placement="floating"
                name="password"
                type="password"
                required
                .value=${u.password ?? ''}
                @ionInput=${(e: Event) => (u.password = String((e.target as HTMLIonInputElement).value ?? ''))}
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
          <ion-button expand="block" type="submit" class="login-button">Login</ion-button>
        </form>
      </ion-content>`;
  }
}

definePage('carteirinha-login', CarteirinhaLoginPage);
