/** The QR symbol of `text` at error-correction level L as SVG; rejects a text it cannot encode. */
export async function qrSvg(text: string): Promise<string> {
  // Only the QRIS page needs the encoder: it loads with the first code.
  const QRCode = await import('qrcode');
  return QRCode.toString(text, { type: 'svg', errorCorrectionLevel: 'L', margin: 0 });
}
