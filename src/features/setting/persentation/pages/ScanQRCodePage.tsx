/*
 * Puts a back button, a lamp button and a camera view on one screen, and leaves the scanning
 * itself to the setting controller. The opened session goes to that controller, which also
 * receives the permission answer, but only when a session comes with it. The lamp icon follows the
 * controller's flag, not local state, so the observer wrapper is what keeps it current.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '@/core/framework/Framework';
import { useFind } from '@/core/framework/PageContext';
import { Icon } from '@/core/persentation/widgets/Icon';
import { SettingController } from '../controllers/SettingController';
import { ScannerView } from '../widgets/ScannerView';
import '../widgets/scan.css';

/**
 * Limits the scanner to QR codes; as a module constant it keeps its identity across renders.
 */
const QR_ONLY = { formats: ['qr_code'] };

/** "/home/scan-qr": reads another agent's QR code and opens the transfer to it. */
export const ScanQRCodePage = observer(function ScanQRCodePage() {
  const c = useFind(SettingController);
  return (
    <div className="scan-page">
      <div className="scan-top">
        <button type="button" className="scan-round" aria-label="Kembali" onClick={() => Nav.back()}>
          <Icon name="back" color="#000" />
        </button>
        <h1 style={{ margin: 0, fontSize: 16 }}>Scan QR Code</h1>
        <button
          type="button"
          className="scan-plain"
          aria-label="Lampu"
          onClick={() => void c.onToggleLight()}
        >
          <Icon name={c.isFlashOn ? 'flash-on' : 'flash-off'} color="#fff" />
        </button>
      </div>
      <ScannerView
        options={QR_ONLY}
        onCreated={(session) => c.onQRViewCreated(session)}
        onPermission={(granted, session) => session && c.onPermissionSet(session, granted)}
      />
    </div>
  );
});
