/*
 * Lays out three finished texts and does no arithmetic: the caller must have settled the fee in
 * `received` already, as the OVO page does with feeOf.
 */
import { Dotline } from '@/core/persentation/widgets/Dotline';
import './topup.css';

/** "Detail": the amount and the channel's fee, then what the balance receives. */
export function DetailBox({
  amount,
  fee,
  received,
  background,
}: {
  amount: string;
  fee: string;
  received: string;
  /**
   * When left out, the inline style sets nothing and the stylesheet's topup-box rule decides the
   * background.
   */
  background?: string;
}) {
  return (
    <div className="topup-box" style={{ background }}>
      <div style={{ fontSize: 16, fontWeight: 700, marginBottom: 8 }}>Detail</div>
      <Dotline color={0xffbdbdbd} />
      <div className="topup-detail-row">
        <span>Nominal Transfer</span>
        <span>{amount}</span>
      </div>
      <div className="topup-detail-row">
        <span>Biaya Admin</span>
        <span>{fee}</span>
      </div>
      <Dotline color={0xffbdbdbd} />
      <div className="topup-detail-row" style={{ fontWeight: 700 }}>
        <span>Saldo Diterima</span>
        <span>{received}</span>
      </div>
    </div>
  );
}
