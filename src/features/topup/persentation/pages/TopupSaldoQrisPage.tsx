/*
 * Shows the QRIS symbol held as SVG text in controller.qrisSvg, scaled to the width of the screen
 * frame. The page does not create the code, so the text has to be in the controller already. The
 * SVG goes into an img as a data URL rather than into the page's own markup.
 */
import { observer } from 'mobx-react-lite';
import { getScreenSize } from '@/core/extensions/ScreenExtension';
import { useFind } from '@/core/framework/PageContext';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { assetUrl } from '@/core/persentation/widgets/assetUrl';
import { CardBorder } from '@/core/persentation/widgets/CardBorder';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';
import { TopupController } from '../controllers/TopupController';
import '@/core/persentation/widgets/roboto.css';
import '../widgets/topup.css';

/**
 * Each name serves three times: as the file name under assets/images/logo, as the React key and as
 * the alt text. A new entry therefore needs a PNG of exactly that name.
 */
const APPS = ['bca', 'cimb', 'dana', 'gopay', 'linkaja', 'ovo-text', 'shopee'];

/** "/topup-saldo/qris": the QRIS code drawn on the phone; the agent keeps it by a screenshot. */
export const TopupSaldoQrisPage = observer(function TopupSaldoQrisPage() {
  const controller = useFind(TopupController);
  // The frame's width is observable: the code follows a resized frame.
  const side = getScreenSize().width / 1.7;
  // A frame 340 wide gives a side of 200, used for both width and height to keep the symbol
  // square. encodeURIComponent is needed because a raw "#" in the SVG, as in a colour, would end
  // the data URL's content and start a fragment.
  return (
    <div className="topup-page">
      <StatusBarColor color={0xffffffff} />
      <AppBar background={0xffffffff} />
      <div className="topup-body" style={{ display: 'flex', flexDirection: 'column', padding: '0 24px' }}>
        <div className="topup-logo-line" style={{ margin: 0 }}>
          <img src={assetUrl('assets/images/logo/qris-text.png')} alt="QRIS" style={{ height: 50 }} />
          <img src={assetUrl('assets/images/logo/gpn.png')} alt="GPN" style={{ height: 50 }} />
        </div>
        <div style={{ height: 48, flex: 'none' }} />
        <div className="topup-qr-frame">
          <CardBorder padding={8} radius={4}>
            <img
              src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(controller.qrisSvg)}`}
              alt="Kode QRIS"
              width={side}
              height={side}
              style={{ display: 'block' }}
            />
          </CardBorder>
          <div style={{ height: 24 }} />
          <div style={{ fontFamily: 'Roboto' }}>Screenshot untuk menyimpan QR</div>
        </div>
        <div className="topup-logo-line topup-apps">
          {APPS.map((name) => (
            <img key={name} src={assetUrl(`assets/images/logo/${name}.png`)} alt={name} />
          ))}
        </div>
      </div>
    </div>
  );
});
