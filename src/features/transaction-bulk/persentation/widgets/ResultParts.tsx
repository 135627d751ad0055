/*
 * Presentational pieces for the result pages of a bulk order: a status box, tables, a receipt and
 * its buttons. A list goes through tableRows, which turns it into a row count and a function from
 * index to cells; SimpleTable hands both to TableRows, which asks for cells only for the rows it
 * draws. ReceiptBox registers its element with the controller's screenshotController, and
 * ReceiptButtons call that controller's share and download methods, so both must be given the same
 * controller. Nothing here keeps state of its own.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ThemeButton } from '@/core/config/ThemeButton';
import { Button } from '@/core/persentation/widgets/Button';
import { Dotline } from '@/core/persentation/widgets/Dotline';
import { Icon, type IconName } from '@/core/persentation/widgets/Icon';
import type { ReceiptRows, StatusBox } from '../controllers/resultView';
import type { TransactionBulkController } from '../controllers/TransactionBulkController';
import { TableRows } from './TableWindow';
import './bulk.css';

/**
 * The keys must cover the tones a StatusBox can have: StatusBoxView looks its colours up without a
 * fallback, and a missing entry would leave it reading `background` of undefined.
 */
const TONES = {
  green: { background: '#e7ffe9', ink: '#388e3c' },
  blue: { background: '#e3f2fd', ink: '#1565c0' },
  red: { background: '#ffebee', ink: '#c62828' },
} as const;

export function StatusBoxView({ box }: { box: StatusBox }) {
  const tone = TONES[box.tone];
  // The check icon stays the same in each tone, so the title and text have to carry the outcome,
  // not the colour alone.
  return (
    <div className="bulk-status" role="status" style={{ background: tone.background, color: tone.ink }}>
      <Icon name="check" size={22} color={tone.ink} />
      <div>
        <b>{box.title}</b>
        <p>{box.text}</p>
      </div>
    </div>
  );
}

/** A small blue text button with its icon. */
export function LinkButton({ icon, label, onTap }: { icon: IconName; label: string; onTap: () => void }) {
  return (
    <button type="button" className="bulk-link" onClick={onTap}>
      <Icon name={icon} size={16} color="#1976d2" />
      {label}
    </button>
  );
}

/** A table with a narrow "No" column first (unless `numbered` is false). */
export function SimpleTable({
  label,
  headers,
  count,
  row,
  numbered = true,
}: {
  label: string;
  headers: readonly string[];
  count: number;
  /**
   * Gets a zero-based index and should return one cell per header, because the spacer rows of a
   * long table span `headers.length` columns.
   */
  row: (index: number) => ReactNode[];
  /**
   * This only narrows the first column; the "No" header and the number cell still have to come
   * from `headers` and `row`.
   */
  numbered?: boolean;
}) {
  return (
    <table className="bulk-table" aria-label={label}>
      {numbered && (
        <colgroup>
          <col className="bulk-col-no" />
        </colgroup>
      )}
      <thead>
        <tr>
          {headers.map((h, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: columns are positions
            <th key={i}>{h}</th>
          ))}
        </tr>
      </thead>
      <TableRows count={count} columns={headers.length} row={row} />
    </table>
  );
}

/** The `count` and `row` of a table over a list. */
export function tableRows<T>(list: readonly T[], cells: (item: T, index: number) => ReactNode[]) {
  // Count and row close over the same list, so indexes stay in range: three items give count 3 and
  // rows 0 to 2. A cell that shows a line number needs `index + 1`.
  return { count: list.length, row: (i: number) => cells(list[i], i) };
}

/** The line's state: a green check when it went through, else the amber refresh icon. */
export function LineState({ status }: { status: string | null }) {
  return status === 'SUCCESS' ? (
    <Icon name="check-circle" size={18} color="#66bb6a" />
  ) : (
    <Icon name="refresh" size={18} color="#fbc02d" />
  );
}

/** The receipt box, which "BAGIKAN" and "DOWNLOAD" capture. */
export const ReceiptBox = observer(function ReceiptBox({
  controller,
  rows,
}: {
  controller: TransactionBulkController;
  rows: ReceiptRows;
}) {
  // React calls `bind` detached from its object, with the element on mount and null on unmount, so
  // it must work without a receiver. Labels serve as React keys and must be unique within `rows`.
  return (
    <section
      className="bulk-receipt"
      ref={controller.screenshotController.bind}
      aria-label="Detail Transaksi"
    >
      <b>Detail Transaksi</b>
      <Dotline />
      <dl>
        {rows.map(([label, value]) => (
          <div key={label} className="bulk-receipt-row">
            <dt>{label}</dt>
            <span>:</span>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <Dotline />
    </section>
  );
});

/** "BAGIKAN" and "DOWNLOAD" side by side. */
export function ReceiptButtons({ controller }: { controller: TransactionBulkController }) {
  return (
    <div className="bulk-receipt-buttons">
      <Button style={ThemeButton.standart(0xffffffff)} action={() => void controller.onShareReceipt()}>
        <span className="bulk-mono" style={{ color: '#000' }}>
          <Icon name="share" size={18} color="#000" /> BAGIKAN
        </span>
      </Button>
      <Button style={ThemeButton.standart(0xff000000)} action={() => void controller.onDownloadReceipt()}>
        <span className="bulk-mono" style={{ color: '#fff' }}>
          <Icon name="download" size={18} color="#fff" /> DOWNLOAD
        </span>
      </Button>
    </div>
  );
}

export function Count({ text }: { text: string }) {
  return <small className="bulk-count">{text}</small>;
}
