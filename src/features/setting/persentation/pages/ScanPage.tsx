/*
 * Switches between two bodies under one app bar: a centred spinner while the home controller is
 * loading, and the card with its button once it is not. The id comes from that controller's
 * reseller, so this page fetches nothing itself. A reseller that is still absent after loading
 * gives the card an empty text instead of an error. The button only navigates to the scanner route
 * and ignores whatever that navigation returns.
 */
import { observer } from 'mobx-react-lite';
import { ThemeButton } from '@/core/config/ThemeButton';
import { themeStore } from '@/core/config/ThemeStore';
import { Nav } from '@/core/framework/Framework';
import { useFind } from '@/core/framework/PageContext';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { Button } from '@/core/persentation/widgets/Button';
import { Icon } from '@/core/persentation/widgets/Icon';
import { Loading } from '@/core/persentation/widgets/Loading';
import { Typo } from '@/core/persentation/widgets/Typo';
import { HomeController } from '@/features/home/entry';
import { SettingRouteNames } from '../../routes/SettingRouteNames';
import { QrCodeCard } from '../widgets/QrCodeCard';

/** "/home/scan-page": the agent's own id as a QR code, and a way to scan another agent's. */
export const ScanPage = observer(function ScanPage() {
  // The component is an observer, so a change in observable state read from this controller during
  // render draws the page again.
  const home = useFind(HomeController);
  return (
    <div className="setting-page">
      <AppBar background="primary" title="Scan Kode" />
      {home.isLoading ? (
        <div className="setting-center">
          <Loading />
        </div>
      ) : (
        <div className="setting-body">
          <QrCodeCard text={home.reseller?.idreseller ?? ''} label="QR Code ID Agen" />
          <Button
            style={ThemeButton.standart(themeStore.theme.primaryColor)}
            label="Scan"
            action={() => void Nav.toNamed(SettingRouteNames.scanQr)}
          >
            <Icon name="qr" color="#fff" size={20} />
            <Typo text=" Scan" color={0xffffffff} weight={600} />
          </Button>
        </div>
      )}
    </div>
  );
});
