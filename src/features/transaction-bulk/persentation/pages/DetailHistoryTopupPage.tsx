/*
 * Shows the outcome of a paid destination list, drawn from the shared controller. The tables read
 * the controller's validList and failedList, while the status box and the receipt are worked out
 * from the record's own detail lines, so the controller has to keep both in step. Refresh calls
 * onAdvice, and the observer redraws the page when the state it read changes.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/framework/PageContext';
import { Icon } from '@/core/persentation/widgets/Icon';
import { Loading } from '@/core/persentation/widgets/Loading';
import { longReceipt, twoStateBox } from '../controllers/resultView';
import { TransactionBulkController } from '../controllers/TransactionBulkController';
import { LineTable } from '../widgets/LineTable';
import { columnCount } from '../widgets/lineTable';
import { ResultFrame } from '../widgets/ResultFrame';
import {
  Count,
  LineState,
  LinkButton,
  ReceiptBox,
  ReceiptButtons,
  StatusBoxView,
} from '../widgets/ResultParts';

/** A paid destination list: the lines still valid with their state, the failed ones, the receipt. */
export const DetailHistoryTopupPage = observer(function DetailHistoryTopupPage() {
  const c = useFind(TransactionBulkController);
  // May be null: the box then says the order is in process, and the receipt shows "0" for the Trx
  // ID and the price, with a count of 0.
  const record = c.inquiryResponse;
  // Counted over both lists together, so the valid and the failed table get the same number of
  // columns even when one list is empty or narrower.
  const columns = columnCount(c.validList, c.failedList);
  // The record's COMPLETED status wins over the state of its lines; the lines turn the box red
  // only when all of them failed. The receipt leaves failed lines out: with 5 lines, 1 of them
  // FAILED, and a price of 10000, Jumlah is 4 and the total is 40000. In both tables the single
  // extra header "#" needs exactly one extra cell per line.
  return (
    <ResultFrame title="Detail History Topup">
      <StatusBoxView box={twoStateBox(record, 'Beberapa transaksi sedang proses pemgiriman.')} />
      <h2 className="bulk-heading">Daftar Status Transaksi</h2>
      <LineTable
        lines={c.validList}
        columns={columns}
        label="Daftar Status Transaksi"
        extraHeaders={['#']}
        extraCells={(line) => [<LineState key="s" status={line.paymentStatus} />]}
      />
      <Count text={`Terbaca ${c.validList.length} transaksi`} />
      {c.isRefreshing ? <Loading /> : null}
      <LinkButton icon="refresh" label="Refresh daftar" onTap={() => void c.onAdvice()} />
      <LinkButton
        icon="copy"
        label="Salin daftar status transaksi"
        onTap={() => void c.onCopyDestinationSuccessAfterPayment()}
      />
      <h2 className="bulk-heading">Daftar Transaksi Gagal</h2>
      <LineTable
        lines={c.failedList}
        columns={columns}
        label="Daftar Transaksi Gagal"
        extraHeaders={['#']}
        extraCells={() => [<Icon key="x" name="cancel" size={18} color="#66bb6a" />]}
      />
      <Count text={`Total ${c.failedList.length} gagal`} />
      <LinkButton
        icon="copy"
        label="Salin daftar transaksi gagal"
        onTap={() => void c.onCopyDestinationFailedAfterPayment()}
      />
      <ReceiptBox controller={c} rows={longReceipt(record, c.transactionTime)} />
      <ReceiptButtons controller={c} />
    </ResultFrame>
  );
});
