import QRCode from 'qrcode';
import type { QrRenderer } from './qr-renderer';

/** Pure JavaScript, so it works offline on every platform. */
export class QrcodeRenderer implements QrRenderer {
  toDataUrl(text: string): Promise<string> {
    return QRCode.toDataURL(text, { width: 512 });
  }
}
