import type { QrRenderer } from './qr-renderer';

/** Pure JavaScript, so it works offline on every platform; fetched with the first QR code. */
export class QrcodeRenderer implements QrRenderer {
  async toDataUrl(text: string): Promise<string> {
    const { default: QRCode } = await import('qrcode');
    return QRCode.toDataURL(text, { width: 512 });
  }
}
