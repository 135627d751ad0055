/*
 * Splits a voucher-zero order into success, pending and failed tables and puts the lowest and
 * highest number above them. The number of columns is worked out once and shapes the headers and
 * cells of the three state tables, so these have to change together. Each voucher number is a
 * button that passes the line's guid, the number, its serial and the controller's waktu to
 * onCekDetail. The receipt prints that same waktu.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/framework/PageContext';
import { AppBarAction } from '@/core/persentation/widgets/AppBar';
import { Icon } from '@/core/persentation/widgets/Icon';
import type { InquiryResponseDetail } from '../../domain/entities/InquiryResponseDetail';
import { firstAndLast, twoStateBox, voucherZeroLists, voucherZeroReceipt } from '../controllers/resultView';
import { TransactionBulkController } from '../controllers/TransactionBulkController';
import { columnCount, columnHeader, lineCells } from '../widgets/lineTable';
import { ResultFrame } from '../widgets/ResultFrame';
import {
  Count,
  ReceiptBox,
  ReceiptButtons,
  SimpleTable,
  StatusBoxView,
  tableRows,
} from '../widgets/ResultParts';

/** The voucher-zero order's numbers by state; a number opens its detail. */
export const DetailHistoryVZ = observer(function DetailHistoryVZ() {
  const c = useFind(TransactionBulkController);
  const record = c.inquiryResponse;
  // Taken over both lists, so the three state tables share one width whichever list holds the
  // widest line.
  const k = columnCount(c.validList, c.failedList);
  // The lists come back as sorted copies, which leaves the controller's arrays in their own order.
  // A valid line whose state is neither SUCCESS nor PENDING lands in no table here, though
  // "Terbaca" still counts it.
  const lists = voucherZeroLists(c.validList, c.failedList);
  // Null when there is no valid line; the range table then gets an empty row list. The comparison
  // is by text, which agrees with numeric order for digit strings of equal length.
  const range = firstAndLast(c.validList);
  // One header per column; the given text is handed to columnHeader along with the position.
  const labels = (first: string) => Array.from({ length: k }, (_, i) => columnHeader(i, first));
  // Builds one button per column of a line. The serial is a parameter because the pending and
  // failed tables pass "-" in its place, and that value reaches onCekDetail too.
  const numbers = (line: InquiryResponseDetail, sn: string) =>
    lineCells(line, k).map((cell, i) => (
      <button
        // biome-ignore lint/suspicious/noArrayIndexKey: columns are positions
        key={i}
        type="button"
        className="bulk-number"
        onClick={() => void c.onCekDetail(line.guid, cell, sn, c.waktu)}
      >
        {cell}
      </button>
    ));
  // Headers and cells must match in number. With k = 2 the success table has 1 + 2 + 2 + 1 = 6
  // headers: No, two numbers, two serials, Status. The pending and failed tables have 1 + 2 + 1 =
  // 4.
  return (
    <ResultFrame
      title="Detail History Voucher Zero"
      actions={
        <AppBarAction label="Refresh" onTap={() => void c.onAdvice()}>
          <Icon name="refresh" color="#fff" />
        </AppBarAction>
      }
    >
      <StatusBoxView box={twoStateBox(record, 'Beberapa transaksi sedang proses pengiriman.')} />
      <h2 className="bulk-heading">Detail Transaksi</h2>
      <SimpleTable
        label="Nomor awal dan akhir"
        numbered={false}
        headers={['Nomor Awal', 'Nomor Akhir']}
        {...tableRows(range ? [range] : [], (r) => [...r])}
      />
      <Count text={`Terbaca ${c.validList.length} transaksi`} />
      <h2 className="bulk-heading">Daftar Transaksi Sukses</h2>
      <SimpleTable
        label="Daftar Transaksi Sukses"
        headers={[
          'No',
          ...Array.from({ length: k }, () => 'Nomor Voucher'),
          ...labels('Serial Number'),
          'Status',
        ]}
        {...tableRows(lists.success, (l, i) => {
          // Only a null or undefined serial becomes "-"; an empty text is kept as it is.
          const sn = l.serial_number ?? '-';
          // A line has a single serial, so it is repeated k times to fill the serial columns under
          // their k headers.
          return [
            i + 1,
            ...numbers(l, sn),
            ...Array.from({ length: k }, () => sn),
            <Icon key="s" name="check-circle" size={18} color="#66bb6a" />,
          ];
        })}
      />
      <Count text={`Total ${lists.success.length} sukses`} />
      <h2 className="bulk-heading">Transaksi Pending</h2>
      <SimpleTable
        label="Transaksi Pending"
        headers={['No', ...labels('Nomor Voucher'), 'Keterangan']}
        {...tableRows(lists.pending, (l, i) => [
          i + 1,
          ...numbers(l, '-'),
          <Icon key="p" name="hourglass" size={18} color="#2196f3" />,
        ])}
      />
      <Count text={`Total ${lists.pending.length} dalam proses`} />
      <h2 className="bulk-heading">Daftar Transaksi Gagal</h2>
      <SimpleTable
        label="Daftar Transaksi Gagal"
        headers={['No', ...labels('Nomor Voucher'), 'Keterangan']}
        {...tableRows(lists.failed, (l, i) => [
          i + 1,
          ...numbers(l, '-'),
          <Icon key="f" name="cancel" size={18} color="#f44336" />,
        ])}
      />
      <Count text={`Total ${lists.failed.length} gagal`} />
      <ReceiptBox controller={c} rows={voucherZeroReceipt(record, c.waktu)} />
      <ReceiptButtons controller={c} />
    </ResultFrame>
  );
});
