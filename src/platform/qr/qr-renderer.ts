/** Draws a QR code of plain text; a data URL of the picture. */
export interface QrRenderer {
  toDataUrl(text: string): Promise<string>;
}
