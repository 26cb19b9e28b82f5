/*
 * Collects a phone number and an e-mail beside a read-only CPF and sends them as one deletion
 * request. The values arrive as navigation parameters and live in `cadastro`, which the inputs,
 * the button's state and the request all read. Submitting runs `requisicao`, then `postRequest`,
 * whose outcome decides what follows: a sent request closes the screen, while a failed or refused
 * one leaves the form and its values in place.
 */
import '../../shell/ionic/ionic-forms';
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { ServerText } from '../../platform/ui/ui';
import { AppPage } from '../../shell/app-page';
import { definePage } from '../../shell/screen-registry';
import { LIMITS, withinLimits, type Cadastro } from '../../services/account.service';

const FAILURE_TEXT = 'Não foi possível obter as informações. Tente novamente ou comunique o Sindicato.';

/** Under the fields: what the request asks for, and who answers it. */
export const DELETION_HINT_TEXT =
  'Este pedido solicita a exclusão da sua conta no aplicativo. O sindicato recebe o pedido e responde pelo celular ou e-mail informado.';

/** The account deletion request, posted to the union site's script. */
export class FormExclusaoContaPage extends AppPage<'FormExclusaoContaPage'> {
  /** A form: focus goes to its first field the member can fill in. */
  override focusTarget(): HTMLElement | null {
    // The CPF input is disabled, so the match is the phone field. Until Ionic has rendered the
    // inner `input` the query gives null, and the base class's target is used.
    return this.querySelector('ion-input:not([disabled]) input') ?? super.focusTarget();
  }

  @state() cadastro: Cadastro = { cpf: undefined, celular: undefined, email: undefined };
  protected override viewCreated(): void {
    const { cpf, celular, email } = this.params ?? {};
    // Opened without parameters, all three stay undefined and the fields show empty.
    this.cadastro = { cpf, celular, email };
  }

  /** Filled with the member's CPF, phone and e-mail: kept out of the app switcher's snapshot, as the card is. */
  protected override viewWillEnter(): void {
    void this.app.platform.privacy.protect();
  }

  protected override viewWillLeave(): void {
    void this.app.platform.privacy.release();
  }

  /**
   * Removal from the document also releases the protection, so it does not depend on the leave
   * event alone.
   */
  override disconnectedCallback(): void {
    super.disconnectedCallback();
    void this.app.platform.privacy.release();
  }

  requisicao(): Promise<void> {
    // `sendOnce` goes with the `sending` flag that disables the button in `render`.
    return this.sendOnce(() => this.postRequest());
  }

  private async postRequest(): Promise<void> {
    const { celular, email } = this.cadastro;
    // One contact is enough: undefined and '' both count as missing, so a phone with an empty
    // e-mail passes. Checked before the overlay opens, so nothing is sent without one.
    if (!celular && !email) return this.dialogs.notice({ message: 'Informe o Celular ou E-mail.' });
    const loading = this.app.ui.loading('Enviando, aguarde ...');
    const outcome = await this.app.account.requestDeletion(this.cadastro);
    // The overlay is gone before any outcome's dialog opens.
    await loading.dismiss();
    switch (outcome.kind) {
      case 'failed':
        return this.dialogs.failure(FAILURE_TEXT);
      case 'sent':
        // Not awaited: the screen is popped without waiting for the notice.
        this.dialogs.notice({
          message: '<b>Solicitação enviada com sucesso! Aguarde o retorno da entidade.</b>',
        });
        await this.navCtrl.pop();
        return;
      case 'refused':
        return this.dialogs.notice({ message: new ServerText(outcome.text, true) });
    }
  }

  private set(key: 'celular' | 'email', event: Event): void {
    this.cadastro = { ...this.cadastro, [key]: String((event.target as HTMLIonInputElement).value ?? '') };
  }

  override render() {
    const c = this.cadastro;
    return html`${this.titleBar({ title: 'Solicitar Exclusão de Conta' })}
      <ion-content class="ion-padding">
        <form
          novalidate
          @submit=${(e: Event) => {
            e.preventDefault();
            void this.requisicao();
          }}
        >
          <ion-list>
            <ion-item>
              <ion-input label-placement="floating" name="cpf" disabled .value=${c.cpf ?? ''} maxlength="14">
                <div slot="label">CPF <ion-text color="danger">*</ion-text></div>
              </ion-input>
            </ion-item>
            <ion-item>
              <ion-input label="Celular com DDD" label-placement="floating" name="celular" type="text"
                maxlength=${LIMITS.celular} .value=${c.celular ?? ''} @ionInput=${(e: Event) => this.set('celular', e)}></ion-input>
            </ion-item>
            <ion-item>
              <ion-input label="E-mail" label-placement="floating" name="email" type="email"
                maxlength=${LIMITS.email} .value=${c.email ?? ''} @ionInput=${(e: Event) => this.set('email', e)}></ion-input>
            </ion-item>
          </ion-list>
          <p class="form-hint">${DELETION_HINT_TEXT}</p>
          <ion-button expand="block" type="submit" class="send-button" .disabled=${this.sending || !withinLimits(c)}
            >Enviar Solicitação</ion-button
          >
        </form>
      </ion-content>`;
  }
}

definePage('FormExclusaoContaPage', FormExclusaoContaPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-form-exclusao-conta-page': FormExclusaoContaPage;
  }
}
