/*
 * Offers two entries and hands the tapped one back as the popover's result. The caller, `menu` in
 * `CarteirinhaPrincipalPage`, awaits that result and asks for confirmation before acting, so
 * nothing is logged out or deleted here.
 */
import '../../shell/ionic/ionic-screens';
import { html } from 'lit';
import { AppPage } from '../../shell/app-page';
import { definePage, type PopoverResults } from '../../shell/screen-registry';

/** The card's popover menu; it closes with the chosen action. */
export class CarteirinhaMenuPage extends AppPage {
  /**
   * The parameter's type comes from `PopoverResults`, so an action not declared there fails to
   * compile.
   */
  private close(acao: PopoverResults['CarteirinhaMenuPage']['acao']): void {
    this.app.nav.closePopover(this, 'CarteirinhaMenuPage', { acao });
  }

  exclusao(): void {
    this.close('exclusao');
  }

  logout(): void {
    this.close('logout');
  }

  override render() {
    return html`<ion-list lines="full">
      <ion-item button detail="false" @click=${() => this.exclusao()}>
        <ion-label>Solicitar Exclusão de Conta</ion-label>
      </ion-item>
      <ion-item button detail="false" lines="none" @click=${() => this.logout()}>
        <ion-label>Logout</ion-label>
      </ion-item>
    </ion-list>`;
  }
}

definePage('CarteirinhaMenuPage', CarteirinhaMenuPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-carteirinha-menu-page': CarteirinhaMenuPage;
  }
}
