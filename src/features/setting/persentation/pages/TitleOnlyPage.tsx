import { Nav } from '@/core/framework/Framework';
import { usePage } from '@/core/framework/PageContext';
import { Icon } from '@/core/persentation/widgets/Icon';
import { SettingRouteNames as R } from '../../routes/SettingRouteNames';
import '../widgets/setting.css';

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
  const title = TITLES[usePage().routeName] ?? 'Scan QR';
  return (
    <div className="setting-page">
      <header className="setting-app-bar">
        <button type="button" className="setting-icon-button" aria-label="Kembali" onClick={() => Nav.back()}>
          <Icon name="back" color="#fff" />
        </button>
        <h1 className="setting-app-bar-title">{title}</h1>
      </header>
    </div>
  );
}
