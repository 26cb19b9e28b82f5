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
  private read = false;

  tabShown(): void {
    if (this.read) return;
    this.read = true;
    void this.getUsuario();
  }

  async getUsuario(): Promise<void> {
    const socios = await this.storageService.getCarteirinha().catch(() => false as const);
    if (!socios || !socios[0]) return;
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
        <ion-card class="qr-card">
          <ion-card-content>
            ${this.picture ? html`<img class="qr-code" src=${this.picture} alt="QR Code da inscrição" />` : ''}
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
