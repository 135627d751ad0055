/*
 * Renders fixed instructions for a phone-number purchase, with no state or input.
 */
import { Icon } from '@/core/persentation/widgets/Icon';
import './purchase.css';

/** The steps of a sale, shown until a lookup lists products. */
export function HelpBox() {
  // The text is static, so a change to the purchase steps must be repeated here by hand.
  return (
    <div className="trx-help">
      <div className="trx-help-title">
        <Icon name="info" color="#2e7d32" size={18} />
        LANGKAH TRANSAKSI
      </div>
      <div>1. Masukan Nomor Handphone minimal 4 digit</div>
      <div>2. Pilih denom yang di inginkan</div>
      <div>3. Konfirmasi transaksi dengan memasukan PIN transaksi</div>
      <div>4. Tunggu transaksi sampai selesai di proses</div>
    </div>
  );
}
