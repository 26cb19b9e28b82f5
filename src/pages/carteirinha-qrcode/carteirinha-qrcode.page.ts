import '../../shell/ionic/ionic-screens';
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { AppPage } from '../../shell/app-page';
import { definePage } from '../../shell/screen-registry';
import type { TabScreen } from '../carteirinha-principal/card-tabs.page';
import { cardStatus } from '../carteirinha-principal/card-block';
import { cardDate } from '../../content/dates';

/**
 * The registration number as a QR code, from the card service's judgement of the stored card each time the
 * tab is shown: a card no longer valid is never drawn as a code.
 */
export class CarteirinhaQrcodePage extends AppPage implements TabScreen {
  codigo: unknown;
  qrData: string | null = null;
  @state() createdCode: string | null = null;
  @state() private picture = '';
  @state() private nome = '';
  /** The validity as the card's "Data de Validade" shows it (empty when the card has none). */
  @state() private validade = '';
  /** A card is stored but no longer stands as valid. */
  @state() invalid = false;

  /** While the code is shown the screen is at its brightest and stays awake, for a reader at a counter. */
  tabShown(): void {
    void this.app.platform.screen.showingCode();
    void this.getUsuario();
  }

  tabHidden(): void {
    void this.app.platform.screen.doneShowingCode();
  }

  async getUsuario(): Promise<void> {
    const card = await this.app.vigiaCarteirinha.current();
    if (card.kind === 'signed-out') return this.dialogs.signedOut(card.message);
    if (card.kind === 'none' || !card.socios[0]) return;
    this.invalid = !card.valid;
    if (this.invalid) {
      this.qrData = null;
      this.createCode();
      return;
    }
    this.nome = card.socios[0].NMSOCIO ?? '';
    this.validade = cardDate(card.socios[0].DTCARTEIRINHA);
    this.codigo = card.socios[0].NRINSCRICAO;
    this.qrData = String(this.codigo);
    this.createCode();
  }

  createCode(): void {
    const code = this.qrData;
    if (code === this.createdCode && (code === null || this.picture)) return;
    this.createdCode = code;
    this.picture = '';
    if (code === null) return;
    void this.app.platform.qr.toDataUrl(code).then((url) => {
      // A later reading may have changed the code meanwhile.
      if (this.createdCode === code) this.picture = url;
    });
  }

  override render() {
    return html`${this.titleBar({ title: 'QR Code', lead: 'menu' })}
      <ion-content class="card-content">
        <ion-card class="qr-card" tabindex="0">
          <ion-card-content>
            ${
              this.picture
                ? html`${cardStatus(true)}
                    ${this.validade ? html`<p class="qr-validity">Válida até ${this.validade}</p>` : ''}
                    <img class="qr-code" src=${this.picture}
                      alt=${`QR Code da inscrição ${this.createdCode ?? ''} de ${this.nome}`} />
                    <p class="qr-name">${this.nome}</p>
                    <p class="qr-number">Inscrição ${this.createdCode}</p>`
                : this.invalid
                  ? html`<p class="qr-invalid" role="status">Carteirinha não válida</p>`
                  : ''
            }
          </ion-card-content>
        </ion-card>
      </ion-content>`;
  }
}

definePage('CarteirinhaQrcodePage', CarteirinhaQrcodePage);

declare global {
  interface HTMLElementTagNameMap {
    'app-carteirinha-qrcode-page': CarteirinhaQrcodePage;
  }
}
