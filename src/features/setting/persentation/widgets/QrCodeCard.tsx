import { useEffect, useState } from 'react';
import { getScreenSize } from '@/core/extensions/ScreenExtension';
import { CardShadow } from '@/core/persentation/widgets/CardShadow';
import './setting.css';

/**
 * The QR symbol of `text` (error-correction level L, SVG) on a card whose side is the screen width
 * divided by 1.7. The empty text has no symbol: the card stays empty.
 */
export function QrCodeCard({ text, label }: { text: string; label: string }) {
  const [image, setImage] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    setImage(null);
    if (text === '') return;
    void (async () => {
      try {
        // The encoder loads with the first symbol shown.
        const QRCode = await import('qrcode');
        const svg = await QRCode.toString(text, { type: 'svg', errorCorrectionLevel: 'L', margin: 1 });
        if (live) setImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
      } catch {
        // A text the symbol cannot hold leaves the card empty.
      }
    })();
    return () => {
      live = false;
    };
  }, [text]);
  const side = getScreenSize().width / 1.7;
  return (
    <div className="setting-qr">
      <CardShadow padding={12}>
        <div style={{ width: side, height: side }} data-testid="qr-code" data-text={text}>
          {image && <img src={image} width={side} height={side} alt={label} />}
        </div>
      </CardShadow>
    </div>
  );
}
