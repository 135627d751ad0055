/*
 * Shows the success screen of a marketplace checkout: three tinted steps, the invoice number, an
 * animation and a button back. It reads the loading state and the app name from the home
 * controller, and as an observer it redraws when those change. The page checks no payment itself
 * and its texts are fixed, so it must be opened only once the payment has passed. It can be
 * reached through a route, without an invoice, or through the function that pushes it with one.
 */
import { observer } from 'mobx-react-lite';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { Nav } from '@/core/framework/Framework';
import { useFind } from '@/core/framework/PageContext';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { assetUrl } from '@/core/persentation/widgets/assetUrl';
import { Loading } from '@/core/persentation/widgets/Loading';
import { Lottie } from '@/core/persentation/widgets/Lottie';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';
import { HomeController } from '../controllers/HomeController';
import '../widgets/marketplace.css';

/**
 * `strength` is the opacity of the theme colour behind the icon, from 0 to 1; the last step is the
 * strongest.
 */
const STEPS = [
  { label: 'Order', icon: 'icn_order', strength: 0.4 },
  { label: 'Bayar', icon: 'icn_bayar', strength: 0.4 },
  { label: 'Status', icon: 'icn_status', strength: 0.6 },
] as const;

/** The result of a paid checkout, over the home shell's controller. */
export const DetailTrxMarketPlace = observer(function DetailTrxMarketPlace({
  invoice = '',
}: {
  invoice?: string;
}) {
  const home = useFind(HomeController);
  const primary = themeStore.theme.primaryColor;
  // Puts the opacity into the top byte of an 0xAARRGGBB colour and drops the alpha of the theme
  // colour. For 0.4, 0.4 * 255 = 102 = 0x66, so 0xFF0066CC becomes 0x660066CC. For 0.6 the byte is
  // 0x99, which sets the sign bit in the shift; `>>> 0` turns the negative result back into the
  // unsigned 0x990066CC.
  const tint = (strength: number) =>
    HexColor.toCss(((Math.round(strength * 255) << 24) | (primary & 0xffffff)) >>> 0);
  return (
    <div className="market-detail">
      <StatusBarColor color={primary} />
      <AppBar title="Detail Transaksi" background="primary" />
      {home.isLoading ? (
        <div className="home-screen-center">
          <Loading />
        </div>
      ) : (
        <div className="market-detail-body">
          <div className="market-steps">
            {STEPS.map((step, i) => (
              <div key={step.label} className="market-step-wrap">
                {i > 0 && <span className="market-step-line" />}
                <div className="market-step">
                  <span className="market-step-circle" style={{ background: tint(step.strength) }}>
                    <img
                      src={assetUrl(`assets/images/icons/${step.icon}.png`)}
                      alt=""
                      width={24}
                      height={24}
                    />
                  </span>
                  <span>{step.label}</span>
                </div>
              </div>
            ))}
          </div>
          <div className="market-result">
            <h1>Yeah, Selamat!</h1>
            <p>Transaksi Anda Berhasil</p>
            <p className="market-invoice">INVOICE : {invoice}</p>
            <div className="market-lottie">
              <Lottie asset="assets/animations/success_trx.json" repeat={false} />
            </div>
            <p className="market-thanks">
              Terimakasih telah melakukan Transaksi melalui aplikasi {home.appName}. Gunakan terus aplikasi{' '}
              {home.appName} mobile untuk transaksi harian Anda dan kumpulkan poin sebanyak-banyaknya lalu
              tukarkan dengan hadiah menarik.
            </p>
            <button
              type="button"
              className="market-home-button"
              style={{ background: HexColor.toCss(primary) }}
              onClick={() => Nav.back()}
            >
              Kembali ke Beranda
            </button>
          </div>
        </div>
      )}
    </div>
  );
});

/** The route's page: no invoice is known there. */
export function DetailTrxMarketPlaceRoute() {
  // The invoice falls back to "", so the line shows its label with nothing after it.
  return <DetailTrxMarketPlace />;
}

/** Pushes the result page, without a route name, for the paid order. */
export function openDetailTrxMarketPlace(invoice: string): void {
  // The page is passed as a function that closes over the invoice, so the number needs no route
  // argument. The result of the navigation is dropped on purpose: the caller does not wait for the
  // page to close.
  void Nav.to(() => <DetailTrxMarketPlace invoice={invoice} />);
}
