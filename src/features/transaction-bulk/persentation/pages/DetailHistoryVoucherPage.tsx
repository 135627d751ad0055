/*
 * Lists the vouchers of an order straight from the record's detail, using each line's payment
 * message as the code. Copying, the CSV download and the refresh are left to the controller, whose
 * changes redraw the page.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/framework/PageContext';
import { longReceipt, twoStateBox } from '../controllers/resultView';
import { TransactionBulkController } from '../controllers/TransactionBulkController';
import { ResultFrame } from '../widgets/ResultFrame';
import {
  Count,
  LinkButton,
  ReceiptBox,
  ReceiptButtons,
  SimpleTable,
  StatusBoxView,
} from '../widgets/ResultParts';

/** Vouchers bought by quantity: every line's code, the copy and CSV, the receipt. */
export const DetailHistoryVoucherPage = observer(function DetailHistoryVoucherPage() {
  const c = useFind(TransactionBulkController);
  const record = c.inquiryResponse;
  // Failed lines are kept here but not billed on the receipt: with 10 lines, 2 of them FAILED, the
  // page says "Total 10 voucher" while Jumlah is 8. A null record gives an empty table and a total
  // of 0.
  const lines = record?.detail ?? [];
  return (
    <ResultFrame title="Detail History Voucher">
      <StatusBoxView box={twoStateBox(record, 'Beberapa transaksi sedang proses pemgiriman.')} />
      <h2 className="bulk-heading">Daftar kode voucher</h2>
      <SimpleTable
        label="Daftar kode voucher"
        headers={['No', 'Kode Voucher']}
        count={lines.length}
        row={(i) => [i + 1, lines[i].paymentMessage ?? '-']}
      />
      <Count text={`Total ${lines.length} voucher`} />
      <LinkButton icon="refresh" label="Refresh daftar" onTap={() => void c.onAdvice()} />
      <LinkButton icon="copy" label="Salin daftar voucher" onTap={() => void c.onCopyVoucher()} />
      <LinkButton icon="sim-download" label="Download .csv" onTap={() => void c.onDownloadVoucherCsv()} />
      <ReceiptBox controller={c} rows={longReceipt(record, c.transactionTime)} />
      <ReceiptButtons controller={c} />
    </ResultFrame>
  );
});
