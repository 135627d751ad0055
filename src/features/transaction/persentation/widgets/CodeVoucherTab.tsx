/*
 * Lists the bought voucher codes from the controller, with each time made readable on the way.
 * Loading is checked before the empty state, so an empty list is reported only when no load is
 * running.
 */
import { observer } from 'mobx-react-lite';
import { CircleListImage } from '@/core/persentation/widgets/CircleListImage';
import { Loading } from '@/core/persentation/widgets/Loading';
import { NoData } from '@/core/persentation/widgets/NoData';
import { readTimestamp } from '@/core/utils/readTimestamp';
import type { TransactionController } from '../controllers/TransactionController';
import './purchase.css';

/** The backend's "yyyy-MM-dd HH:mm:ss" local time as the list shows it; an unreadable time as sent. */
function timeOf(waktu: string): string {
  // Putting "T" in place of the space gives the ISO date-time form, which JavaScript reads as
  // local time when no zone follows.
  const moment = new Date(waktu.replace(' ', 'T')).getTime();
  // An unreadable text gives NaN, which must be caught here before it reaches the formatter.
  return Number.isNaN(moment) ? waktu : readTimestamp(moment);
}

/** The agent's bought codes; a tap opens "Info Voucher". */
export const CodeVoucherTab = observer(function CodeVoucherTab({
  controller: c,
}: {
  controller: TransactionController;
}) {
  if (c.isLoading) return <Loading />;
  if (c.codeVoucherList.length === 0) return <NoData />;
  // A tap passes the row's position, not the code itself, so the rows must keep the order of
  // `codeVoucherList`. Sorting or filtering here would open the details of another code.
  return (
    <ul className="trx-list">
      {c.codeVoucherList.map((code, i) => (
        <li key={`${code.waktu} ${code.nogosok}`}>
          <button type="button" className="trx-row" onClick={() => void c.onDetailVoucher(i)}>
            <CircleListImage url={code.imgurl ?? ''} />
            <span className="trx-row-main">
              <span className="trx-code-line">
                <span className="trx-voucher-name trx-code-name">{code.namaproduk ?? '-'}</span>
                <span className="trx-code-time">{timeOf(code.waktu)}</span>
              </span>
              <span className="trx-code-text">Kode Voucher : {code.nogosok}</span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
});
