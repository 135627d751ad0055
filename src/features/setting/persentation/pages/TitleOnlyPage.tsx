/*
 * Serves several routes with one component by looking up the current route name in a table of
 * titles. It holds no state and loads no data.
 */
import { usePage } from '@/core/framework/PageContext';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { SettingRouteNames as R } from '../../routes/SettingRouteNames';
import '../widgets/setting.css';

/**
 * Keyed by route name, so a route shown through this component needs its entry here to get its own
 * title.
 */
const TITLES: Record<string, string> = {
  [R.priceList]: 'Price List',
  [R.referralCode]: 'Kode Referral',
  [R.changePin]: 'Ganti PIN',
  [R.downline]: 'Daftar Agen',
  [R.sendBalance]: 'Transfer Saldo',
  [R.markupFee]: 'Markup Harga',
  [R.addDownline]: 'Tambah Agen',
  [R.printer]: 'Struk & Printer',
  [R.reprint]: 'Cetak Ulang',
  [R.listPrinter]: 'Daftar Printer',
  [R.privacyPolice]: 'Syarat & Ketentuan',
  [R.commission]: 'Komisi',
  [R.reward]: 'Poin',
  [R.promoPage]: 'Promo',
  [R.detailTrxMarketPlace]: 'Detail Transaksi',
};

/** A page of the list whose content is not built yet: its title and a way back. */
export function TitleOnlyPage() {
  // A route name without an entry falls back to "Scan QR".
  const title = TITLES[usePage().routeName] ?? 'Scan QR';
  return (
    <div className="setting-page">
      <AppBar background="primary" title={title} />
    </div>
  );
}
