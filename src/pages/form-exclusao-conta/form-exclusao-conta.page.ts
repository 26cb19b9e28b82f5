import '../../shell/ionic/ionic-forms';
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { ServerText } from '../../platform/ui/ui';
import { AppPage } from '../../shell/app-page';
import { definePage, type FieldValue } from '../../shell/screen-registry';
import { SITE_PATHS } from '../../content/site-map';

export interface Cadastro {
  cpf: FieldValue;
  celular: FieldValue;
  email: FieldValue;
}

export const LIMITS = { celular: 20, email: 255 } as const;

/** The request body: only the fields that have a value, in the order cpf, celular, email. */
export function exclusaoBody(cadastro: Cadastro): string {
  const out: Record<string, string | null> = {};
  for (const key of ['cpf', 'celular', 'email'] as const) {
    if (cadastro[key] !== undefined) out[key] = cadastro[key];
  }
  return JSON.stringify({ cadastro: out });
}

export function withinLimits(cadastro: Cadastro): boolean {
  return (cadastro.celular ?? '').length <= LIMITS.celular && (cadastro.email ?? '').length <= LIMITS.email;
}

const FAILURE_TEXT = 'Não foi possível obter as informações. Tente novamente ou comunique o Sindicato.';

/** The account deletion request, posted to the union site's script. */
export class FormExclusaoContaPage extends AppPage {
  cpf: FieldValue;
  celular: FieldValue;
  email: FieldValue;
  @state() cadastro: Cadastro = { cpf: undefined, celular: undefined, email: undefined };
  protected override viewCreated(): void {
    this.cadastro = { cpf: this.cpf, celular: this.celular, email: this.email };
  }

  requisicao(): Promise<void> {
    return this.sendOnce(() => this.postRequest());
  }

  private async postRequest(): Promise<void> {
    const { celular, email } = this.cadastro;
    if (!celular && !email) return this.notice({ message: 'Informe o Celular ou E-mail.' });
    const loading = this.ui.loading('Enviando, aguarde ...');
    let statusMessage: unknown;
    try {
      const reply = await this.http.postLink(
        this.app.config.siteUrl + SITE_PATHS.exclusaoConta,
        exclusaoBody(this.cadastro),
      );
      const parsed: unknown = JSON.parse(reply.text);
      statusMessage =
        parsed && typeof parsed === 'object'
          ? (parsed as { status_message?: unknown }).status_message
          : undefined;
    } catch {
      statusMessage = undefined;
    }
    await loading.dismiss();
    if (typeof statusMessage !== 'string') return this.failure(FAILURE_TEXT);
    if (statusMessage === 'Sucesso') {
      this.notice({ message: '<b>Solicitação enviada com sucesso! Aguarde o retorno da entidade.</b>' });
      await this.navCtrl.pop();
      return;
    }
    this.notice({ message: new ServerText(statusMessage, true) });
  }

  private set(key: 'celular' | 'email', event: Event): void {
    this.cadastro = { ...this.cadastro, [key]: String((event.target as HTMLIonInputElement).value ?? '') };
  }

  override render() {
    const c = this.cadastro;
    return html`${this.contentHeader('', false)}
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
