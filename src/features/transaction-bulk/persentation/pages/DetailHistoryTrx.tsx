/*
 * Shows a bulk top-up as one table of messages and states, with the box and the receipt derived
 * from the same record. No valid and failed lists are used here, so failed lines stay in the table
 * among the others. Refresh and the CSV download go through the controller.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/framework/PageContext';
import { shortReceipt, threeStateBox } from '../controllers/resultView';
import { TransactionBulkController } from '../controllers/TransactionBulkController';
import { ResultFrame } from '../widgets/ResultFrame';
import {
  Count,
  LineState,
  LinkButton,
  ReceiptBox,
  ReceiptButtons,
  SimpleTable,
  StatusBoxView,
  tableRows,
} from '../widgets/ResultParts';

/** A bulk voucher top-up right after it was bought. */
export const DetailHistoryTrx = observer(function DetailHistoryTrx() {
  const c = useFind(TransactionBulkController);
  // While this is null the box is red, because threeStateBox falls through to failed when it has
  // no status.
  const record = c.inquiryResponse;
  // An empty detail gives an empty table and also a failed box, as no line is SUCCESS. One PENDING
  // line is enough for the in-process box, even if the record says COMPLETED.
  const lines = record?.detail ?? [];
  return (
    <ResultFrame title="Detail History Transaksi">
      <StatusBoxView box={threeStateBox(record)} />
      <h2 className="bulk-heading">Daftar transaksi</h2>
      <SimpleTable
        label="Daftar transaksi"
        headers={['No', 'Message', 'Status']}
        {...tableRows(lines, (l, i) => [
          i + 1,
          l.paymentMessage ?? '-',
          <LineState key="s" status={l.paymentStatus} />,
        ])}
      />
      <Count text={`Total ${lines.length} voucher`} />
      <LinkButton icon="refresh" label="Refresh daftar" onTap={() => void c.onAdvice()} />
      <LinkButton icon="sim-download" label="Download .csv" onTap={() => void c.onDownloadVoucherCsv()} />
      <ReceiptBox controller={c} rows={shortReceipt(record)} />
      <ReceiptButtons controller={c} />
    </ResultFrame>
  );
});
