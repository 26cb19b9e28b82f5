import '../../shell/ionic/ionic-screens';
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import type { Socio } from '../../services/card-types';
import type { CardResult } from '../../services/card.service';
import { CARD_LOADING_TEXT } from '../../services/vigia-carteirinha';
import { ellipsisVertical } from 'ionicons/icons';
import { AppPage } from '../../shell/app-page';
import { barButton } from '../../shell/chrome/title-bar';
import { definePage } from '../../shell/screen-registry';
import type { TabScreen } from './card-tabs.page';
import { cardBlock, cardStatusText } from './card-block';
import { anuncia } from '../../platform/ui/announcer';

export { RENEW_CARD_TEXT } from './card-block';

/** A card that was fetched but could not be kept on the phone works now, but not offline later. */
export const CARD_NOT_SAVED =
  'Não foi possível guardar a carteirinha neste aparelho: ela não estará disponível sem conexão.';

interface Refresher {
  complete(): unknown;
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
  /** Whether the card on screen was just fetched (false: the stored copy). */
  @state() fresh = true;
  /** The time the running clock shows; it moves each second while the tab is shown. */
  @state() now = 0;
  private ticking: unknown;

  protected override viewCreated(): void {
    this.tabShown();
    void this.getSocios();
  }

  /** A live clock that a screenshot cannot copy runs while the card is shown. */
  tabShown(): void {
    const { clock } = this.app.platform;
    this.now = clock.now();
    if (this.ticking === undefined) this.ticking = clock.setInterval(() => (this.now = clock.now()), 1000);
  }

  tabHidden(): void {
    if (this.ticking !== undefined) this.app.platform.clock.clearInterval(this.ticking);
    this.ticking = undefined;
  }

  /** The card's status line as last shown, to tell a judgement that changes it. */
  private saidStatus: string | undefined;

  /** Stops showing the card's judgements again (made on a return to the app and at each minute). */
  private unlisten: (() => void) | undefined;

  /** Stops showing the overlay for the card's fetches. */
  private unshowFetching: (() => void) | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    this.unlisten ??= this.app.vigiaCarteirinha.listen((result) => void this.show(result, true));
    this.showFetches();
  }

  /** Each fetch of the card, this screen's own or one on a return to the app, shows the loading overlay. */
  private showFetches(): void {
    this.unshowFetching ??= this.app.vigiaCarteirinha.whileFetching(() =>
      this.app.ui.loading(CARD_LOADING_TEXT),
    );
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.unlisten?.();
    this.unlisten = undefined;
    this.unshowFetching?.();
    this.unshowFetching = undefined;
    this.tabHidden();
  }

  private endRefresh(): void {
    if (this.isRefreshing) {
      void this.refresher?.complete();
      this.isRefreshing = false;
    }
  }

  /** Fetches the card (behind the overlay) and shows what the card service made of it. */
  async getSocios(): Promise<void> {
    this.showFetches();
    const result = await this.app.vigiaCarteirinha.fetch(false);
    this.endRefresh();
    await this.show(result, false);
  }

  private async show(result: CardResult, again: boolean): Promise<void> {
    this.now = this.app.platform.clock.now();
    // Judged again, a card that cannot be had any more (no connection, nothing stored) is no longer shown:
    // the member signs in, as the card tile would lead.
    const gone = result.kind === 'no-session' || (again && result.kind === 'unavailable');
    this.failed = result.kind === 'unavailable' && !again;
    switch (result.kind) {
      case 'no-session':
      case 'unavailable': {
        if (!gone) return this.dialogs.failure();
        // The tabs container stands on the main stack: the sign-in screen takes its place there.
        const tabs = this.app.nav.mainScreenHolding(this);
        if (tabs) await this.app.nav.main().replace(tabs, 'CarteirinhaLoginPage');
        return;
      }
      case 'shown': {
        this.socios = result.socios;
        this.fresh = result.fresh;
        // A new judgement that changes the card's standing is said, as the line on screen changes.
        const status = cardStatusText(result.socios[0], this.now);
        if (again && this.saidStatus !== undefined && status !== this.saidStatus)
          anuncia(status, this.ownerDocument);
        this.saidStatus = status;
        if (result.fresh) {
          const first = result.socios[0];
          this.cpf = first.NRCPF === undefined ? undefined : String(first.NRCPF);
          this.celular = first.NRCELULAR;
          this.email = first.NMEMAIL;
          void result.saved.then((ok) => {
            if (!ok) void this.app.ui.toast(CARD_NOT_SAVED);
          });
        }
        return;
      }
      case 'signed-out':
        return this.logout(result.message);
    }
  }

  doRefresh(event: Event): void {
    this.refresher = event.target as unknown as Refresher;
    this.isRefreshing = true;
    void this.getSocios();
  }

  /** After a forced sign-out (the card service has forgotten the session): the reason, and home as the root. */
  logout(message: string): void {
    this.dialogs.signedOut(message);
  }

  async menu(event: Event): Promise<void> {
    const result = await this.app.nav.popover('CarteirinhaMenuPage', event, 'Menu da carteirinha');
    if (result?.acao === 'logout') {
      void this.app.ui.alert({
        header: 'Confirme',
        message:
          '<b>Tem certeza que deseja fazer o logout? Na próxima vez que acessar a Carteirinha Digital será necessário informar o CPF e senha novamente.</b>',
        buttons: [
          'Não',
          {
            text: 'Sim',
            handler: () => {
              this.app.authService.logout();
              void this.app.nav.main().setRoot('HomePage');
            },
          },
        ],
      });
    } else if (result?.acao === 'exclusao') {
      void this.app.ui.alert({
        header: 'Atenção!',
        message:
          '<b>Ao solicitar a exclusão de conta você não terá mais acesso a Carteirinha Digital. Tem certeza que deseja continuar?</b>',
        buttons: ['Não', { text: 'Sim', handler: () => this.confirmaExclusao() }],
      });
    }
  }

  private confirmaExclusao(): void {
    const params = { cpf: this.cpf, celular: this.celular, email: this.email };
    void this.app.ui.alert({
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

  override render() {
    return html`${this.titleBar({
      title: 'Carteirinha Sócio',
      lead: 'menu',
      actions: barButton({
        icon: ellipsisVertical,
        label: 'Menu da carteirinha',
        className: 'card-menu-button',
        onTap: (e) => void this.menu(e),
      }),
    })}
      <ion-content class="card-content">
        <ion-refresher slot="fixed" @ionRefresh=${(e: Event) => this.doRefresh(e)}>
          <ion-refresher-content></ion-refresher-content>
        </ion-refresher>
        ${this.socios.map((s, i) => cardBlock(s, i === 0 ? { now: this.now, fresh: this.fresh } : undefined))}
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
