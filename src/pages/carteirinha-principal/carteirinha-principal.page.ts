import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { cardDate, cardDateTime } from '../../content/dates';
import type { Socio } from '../../services/card-types';
import { AppPage } from '../../shell/app-page';
import { definePage } from '../../shell/screen-registry';
import type { TabScreen } from './card-tabs.page';

/** A card that was fetched but could not be kept on the phone works now, but not offline later. */
export const CARD_NOT_SAVED =
  'Não foi possível guardar a carteirinha neste aparelho: ela não estará disponível sem conexão.';

interface Refresher {
  complete(): unknown;
}

export interface MenuResult {
  acao: 'logout' | 'exclusao';
}

/** The member's card: fetched with the token, checked, stored for the other tabs and for offline use. */
export class CarteirinhaPrincipalPage extends AppPage implements TabScreen {
  @state() socios: Socio[] = [];
  cpf: string | undefined;
  celular: string | undefined;
  email: string | undefined;
  refresher: Refresher | undefined;
  isRefreshing = false;
  /** The card could not be fetched and none is stored: the member may try again. */
  @state() failed = false;
  protected override viewCreated(): void {
    void this.getSocios();
  }

  tabShown(): void {}

  private endRefresh(): void {
    if (this.isRefreshing) {
      void this.refresher?.complete();
      this.isRefreshing = false;
    }
  }

  async getSocios(): Promise<void> {
    const loading = this.ui.loading('Listando informações. Aguarde ...');
    const result = await this.cardService.getSocios();
    await loading.dismiss();
    this.endRefresh();
    this.failed = result.kind === 'unavailable';
    switch (result.kind) {
      case 'no-session': {
        // The tabs container stands on the main stack: the sign-in screen takes its place there.
        const tabs = this.app.nav.mainScreenHolding(this);
        if (tabs) await this.app.nav.main().replace(tabs, 'CarteirinhaLoginPage');
        return;
      }
      case 'shown': {
        this.socios = result.socios;
        if (result.fresh) {
          const first = result.socios[0];
          this.cpf = first.NRCPF === undefined ? undefined : String(first.NRCPF);
          this.celular = first.NRCELULAR;
          this.email = first.NMEMAIL;
          void result.saved.then((ok) => {
            if (!ok) void this.ui.toast(CARD_NOT_SAVED);
          });
        }
        return;
      }
      case 'signed-out':
        return this.logout(result.message);
      case 'unavailable':
        return this.failure();
    }
  }

  doRefresh(event: Event): void {
    this.refresher = event.target as unknown as Refresher;
    this.isRefreshing = true;
    void this.getSocios();
  }

  /** After a forced sign-out (the card service has forgotten the session): the reason, and home as the root. */
  logout(message: string): void {
    void this.ui.alert({ header: 'Atenção!', subHeader: message, buttons: ['Ok'] });
    void this.app.nav.main().setRoot('HomePage');
  }

  async menu(event: Event): Promise<void> {
    const result = await this.app.nav.popover<MenuResult>(
      'CarteirinhaMenuPage',
      event,
      'Menu da carteirinha',
    );
    if (result?.acao === 'logout') {
      void this.ui.alert({
        header: 'Confirme',
        message:
          '<b>Tem certeza que deseja fazer o logout? Na próxima vez que acessar a Carteirinha Digital será necessário informar o CPF e senha novamente.</b>',
        buttons: [
          'Não',
          {
            text: 'Sim',
            handler: () => {
              this.authService.logout();
              void this.app.nav.main().setRoot('HomePage');
            },
          },
        ],
      });
    } else if (result?.acao === 'exclusao') {
      void this.ui.alert({
        header: 'Atenção!',
        message:
          '<b>Ao solicitar a exclusão de conta você não terá mais acesso a Carteirinha Digital. Tem certeza que deseja continuar?</b>',
        buttons: ['Não', { text: 'Sim', handler: () => this.confirmaExclusao() }],
      });
    }
  }

  private confirmaExclusao(): void {
    const params = { cpf: this.cpf, celular: this.celular, email: this.email };
    void this.ui.alert({
      header: 'Atenção!',
      message: '<b>Esta ação não configura desfiliação.</b>',
      buttons: [
        {
          text: 'Ok, continuar',
          handler: () => {
            const main = this.app.nav.main();
            void main.setRoot('HomePage').then(() => main.push('FormExclusaoContaPage', params));
          },
        },
      ],
    });
  }

  private block(s: Socio) {
    return html`<ion-card class="card-block">
      <ion-card-content>
        <img class="card-logo" src="assets/imgs/logo-sindicato.png" alt="QUORVANE VRD" />
        <div class="card-field"><label>Nome do Sócio</label><div class="socio-nome">${s.NMSOCIO}</div></div>
        <div class="card-row">
          <div class="card-col">
            <div class="card-field"><label>Inscrição</label><div class="socio-inscricao">${s.NRINSCRICAO}</div></div>
            <div class="card-field"><label>Data de Validade</label><div class="socio-validade">${cardDate(s.DTCARTEIRINHA)}</div></div>
            <div class="card-field"><label>Situação</label><div class="socio-situacao">${s.INSITUACAO}</div></div>
          </div>
          ${
            s.FTSOCIO
              ? html`<img class="card-photo" src=${'data:image/jpg;base64,' + s.FTSOCIO} alt="Foto do sócio" />`
              : ''
          }
        </div>
        <div class="card-field"><label>Empresa</label><div>${s.NMEMPRESA}</div></div>
        <div class="card-field"><label>Função</label><div>${s.DSFUNCAO}</div></div>
        <div class="card-field"><label>Atualizado</label><div class="socio-atualizado">${cardDateTime(s.ATUALIZADO)}</div></div>
      </ion-card-content>
    </ion-card>`;
  }

  override render() {
    return html`${this.titleBar(
      'Carteirinha Sócio',
      html`<ion-button aria-label="Menu da carteirinha" class="card-menu-button" @click=${(e: Event) => void this.menu(e)}>
              <ion-icon slot="icon-only" name="ellipsis-vertical" aria-hidden="true"></ion-icon>
            </ion-button>`,
    )}
      <ion-content class="card-content">
        <ion-refresher slot="fixed" @ionRefresh=${(e: Event) => this.doRefresh(e)}>
          <ion-refresher-content></ion-refresher-content>
        </ion-refresher>
        ${this.socios.map((s) => this.block(s))}
        ${
          this.failed
            ? html`<div class="card-failed">
                <p role="status">Não foi possível obter as informações.</p>
                <ion-button fill="outline" @click=${() => void this.getSocios()}>Tentar novamente</ion-button>
              </div>`
            : ''
        }
      </ion-content>`;
  }
}

definePage('CarteirinhaPrincipalPage', CarteirinhaPrincipalPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-carteirinha-principal-page': CarteirinhaPrincipalPage;
  }
}
