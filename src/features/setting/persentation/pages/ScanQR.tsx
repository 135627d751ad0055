/*
 * Scans one end of a voucher range and hands the code to the purchase form on the page below. The
 * outer component first checks that a purchase controller is registered, and only then mounts the
 * scanner, which looks that controller up. The opened camera session is kept in a ref shared by
 * the scan callback and the app bar actions. A scan stores the code, pauses the camera, leaves the
 * page and then fills the form, in that order.
 */
import { useEffect, useRef, useState } from 'react';
import { isRegistered, Nav } from '@/core/framework/Framework';
import { useFind } from '@/core/framework/PageContext';
import { showPlainNotice } from '@/core/persentation/notices/CopyNotice';
import { AppBar, AppBarAction } from '@/core/persentation/widgets/AppBar';
import { Icon } from '@/core/persentation/widgets/Icon';
import { TransactionController } from '@/features/transaction/entry';
import type { ScannerSession } from '@/platform/QrScanner';
import { lastScannedCode } from '../controllers/lastScannedCode';
import { applyRangeScan } from '../controllers/rangeScan';
import { ScannerView } from '../widgets/ScannerView';
import '../widgets/scan.css';

/**
 * No format is named, so the scanner is not narrowed as on the QR-only page. Being a module
 * constant, it stays the same object when the lamp button re-renders the page.
 */
const EVERY_FORMAT = {};

function RangeScanner({ mode }: { mode: 'Awal' | 'Akhir' }) {
  const purchase = useFind(TransactionController);
  // True shows the "flash-off" icon, so the first tap turns it to "flash-on".
  const [pressed, setPressed] = useState(true);
  // Empty until the scanner has opened; the actions use optional chaining, so a tap before that
  // reaches no session.
  const session = useRef<ScannerSession | null>(null);
  return (
    <div className="scan-page">
      <AppBar
        background={0xff000000}
        onBack={null}
        title="Scan Kode"
        actions={
          <>
            <AppBarAction
              label="Lampu"
              onTap={() => {
                void session.current?.toggleTorch();
                setPressed(!pressed);
              }}
            >
              <Icon name={pressed ? 'flash-off' : 'flash-on'} color="#fff" />
            </AppBarAction>
            <AppBarAction label="Ganti kamera" onTap={() => void session.current?.flipCamera()}>
              <Icon name="flip-camera" color="#fff" />
            </AppBarAction>
          </>
        }
      />
      <ScannerView
        options={EVERY_FORMAT}
        onCreated={(opened) => {
          session.current = opened;
          opened.resume();
          opened.onScan((result) => {
            const code = result.code ?? '';
            lastScannedCode.value = code;
            // Pausing comes before leaving, so the camera is not left scanning while the page
            // closes.
            opened.pause();
            Nav.back();
            applyRangeScan(purchase, mode, code);
          });
        }}
        onPermission={(granted) => {
          if (!granted) showPlainNotice('no Permission');
        }}
      />
    </div>
  );
}

/** "/home/scan-qr-awal" and "-akhir": a voucher-range number scanned into the purchase form beneath. */
export function ScanQR({ mode }: { mode: 'Awal' | 'Akhir' }) {
  // Only over a voucher-zero purchase page; elsewhere there is nothing to fill.
  const [beneath] = useState(() => isRegistered(TransactionController));
  // Navigation is a side effect, so it waits for the effect and is not run during render.
  useEffect(() => {
    if (!beneath) Nav.back();
  }, [beneath]);
  return beneath ? <RangeScanner mode={mode} /> : null;
}

export function ScanQRAwal() {
  return <ScanQR mode="Awal" />;
}

export function ScanQRAkhir() {
  return <ScanQR mode="Akhir" />;
}
