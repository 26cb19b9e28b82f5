import '../../shell/ionic/ionic-screens';
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { AppPage } from '../../shell/app-page';
import { definePage } from '../../shell/screen-registry';
import type { TabScreen } from '../carteirinha-principal/card-tabs.page';

/** The registration number as a QR code, read from the stored card once per tabs container. */
export class CarteirinhaQrcodePage extends AppPage implements TabScreen {
  codigo: unknown;
  qrData: string | null = null;
  @state() createdCode: string | null = null;
  @state() private picture = '';
  @state() private nome = '';
  private read = false;

  /** While the code is shown the screen is at its brightest and stays awake, for a reader at a counter. */
  tabShown(): void {
    void this.platform.screen.showingCode();
    if (this.read) return;
    this.read = true;
    void this.getUsuario();
  }

  tabHidden(): void {
    void this.platform.screen.doneShowingCode();
  }

  async getUsuario(): Promise<void> {
    const socios = await this.storageService.getCarteirinha().catch(() => false as const);
    if (!socios || !socios[0]) return;
    this.nome = socios[0].NMSOCIO ?? '';
    this.codigo = socios[0].NRINSCRICAO;
    this.qrData = String(this.codigo);
    this.createCode();
  }

  createCode(): void {
    this.createdCode = this.qrData;
    if (this.createdCode === null) return;
    void this.platform.qr.toDataUrl(this.createdCode).then((url) => (this.picture = url));
  }

  override render() {
    return html`${this.titleBar('QR Code')}
      <ion-content class="card-content">
        <ion-card class="qr-card" tabindex="0">
          <ion-card-content>
            ${
              this.picture
                ? html`<img class="qr-code" src=${this.picture} alt="QR Code da inscrição" />
                    <p class="qr-name">${this.nome}</p>
                    <p class="qr-number">Inscrição ${this.createdCode}</p>`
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
