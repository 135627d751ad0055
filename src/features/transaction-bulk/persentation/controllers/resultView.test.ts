/*
 * Covers what a result page shows for a bulk record: the status box, the receipt rows, the
 * transaction time and the sorted voucher-zero tables. Records and lines come from the test
 * harness, with only the fields that matter to a case overridden. Several cases pin what is shown
 * when the record, its lines or a value is absent.
 */
import { describe, expect, it } from 'vitest';
import { bulkLine, bulkRecord } from '../../testing/bulkHarness';
import {
  firstAndLast,
  longReceipt,
  shortReceipt,
  threeStateBox,
  transactionTime,
  twoStateBox,
  voucherZeroLists,
  voucherZeroReceipt,
} from './resultView';

/**
 * Guids follow the position, so the first line is 'g0', which the long receipt shows as its Trx
 * ID.
 */
const lines = (...statuses: (string | null)[]) =>
  statuses.map((s, i) => bulkLine({ guid: `g${i}`, paymentStatus: s }));

describe('status boxes', () => {
  // Failed lines outweigh a record still ON_PROGRESS, but only if there are lines: `every` is true
  // for an empty array, yet the empty case must stay in process. A FAILED record is failed even
  // with a succeeded line.
  it.each([
    ['COMPLETED', ['SUCCESS'], 'Transaksi Selesai'],
    ['ON_PROGRESS', ['SUCCESS', 'PENDING'], 'Transaksi dalam proses'],
    ['PENDING', [null], 'Transaksi dalam proses'],
    ['FAILED', ['SUCCESS'], 'Transaksi gagal'],
    ['ON_PROGRESS', ['FAILED', 'FAILED'], 'Transaksi gagal'],
    ['ON_PROGRESS', [], 'Transaksi dalam proses'],
  ])('two states: record %s with lines %j', (status, statuses, title) => {
    expect(twoStateBox(bulkRecord(lines(...statuses), { status }), 'x').title).toBe(title);
  });

  it("two states without a record: in process, with the page's own wording", () => {
    expect(twoStateBox(null, 'Beberapa transaksi sedang proses pemgiriman.')).toEqual({
      tone: 'blue',
      title: 'Transaksi dalam proses',
      text: 'Beberapa transaksi sedang proses pemgiriman.',
    });
  });

  // Some failed lines among succeeded ones still give green on a COMPLETED record, while a pending
  // line turns it blue. A PENDING record is red here, although the two-state box calls it in
  // process.
  it.each([
    ['COMPLETED', ['SUCCESS', 'FAILED', 'SUCCESS'], 'green'],
    ['COMPLETED', ['SUCCESS', 'PENDING'], 'blue'],
    ['ON_PROGRESS', ['SUCCESS', 'FAILED'], 'blue'],
    ['PENDING', ['SUCCESS'], 'red'],
    ['COMPLETED', ['FAILED'], 'red'],
    ['COMPLETED', [], 'red'],
  ])('three states: record %s with lines %j', (status, statuses, tone) => {
    expect(threeStateBox(bulkRecord(lines(...statuses), { status })).tone).toBe(tone);
  });

  // The opposite default of the two-state box, which treats an absent record as in process.
  it('three states without a record: failed', () => {
    expect(threeStateBox(null).title).toBe('Transaksi gagal');
  });
});

describe('receipts bill what was charged: every line but a failed one', () => {
  // Four lines with one failed leave three charged, the pending one included: 3 × 10000 = 30000.
  const mixed = bulkRecord(lines('SUCCESS', 'FAILED', 'PENDING', 'SUCCESS'), { productPrice: 10000 });

  // The "Rp " prefix differs by receipt: the short one carries it on the total, the long and
  // voucher-zero ones do not. Without a record the long receipt shows plain zeros and a '-' for
  // the name.
  it.each([
    [
      'long',
      longReceipt(mixed, 'T'),
      [
        ['Trx ID', 'g0'],
        ['Waktu Transaksi', 'T'],
        ['Nama Produk', 'Pulsa 5.000'],
        ['Harga Produk', 'Rp 10.000'],
        ['Jumlah', '3'],
        ['Total Bayar', '30.000'],
      ],
    ],
    [
      'long without a record',
      longReceipt(null, 'T'),
      [
        ['Trx ID', '0'],
        ['Waktu Transaksi', 'T'],
        ['Nama Produk', '-'],
        ['Harga Produk', '0'],
        ['Jumlah', '0'],
        ['Total Bayar', '0'],
      ],
    ],
    ['long without lines', longReceipt(bulkRecord([]), 'T').find(([l]) => l === 'Trx ID'), ['Trx ID', '0']],
    [
      'short',
      shortReceipt(mixed),
      [
        ['Nama Produk', 'Pulsa 5.000'],
        ['Harga Produk', 'Rp 10.000'],
        ['Jumlah', '3'],
        ['Total Bayar', 'Rp 30.000'],
      ],
    ],
    [
      'short without lines',
      shortReceipt(bulkRecord([])).slice(2),
      [
        ['Jumlah', '0'],
        ['Total Bayar', 'Rp 0'],
      ],
    ],
    [
      'voucher zero',
      voucherZeroReceipt(mixed, '-'),
      [
        ['Waktu Transaksi', '-'],
        ['Nama Produk', 'Pulsa 5.000'],
        ['Harga Produk', 'Rp 10.000'],
        ['Jumlah', '3'],
        ['Total Bayar', '30.000'],
      ],
    ],
  ])('%s', (_, rows, expected) => {
    expect(rows).toEqual(expected);
  });

  it('shows when the record was made, else when the page opened', () => {
    // Built from local parts, so the fallback text below is the same in every time zone.
    const opened = new Date(2024, 2, 1, 9, 0, 0);
    const made = transactionTime(bulkRecord([], { createdAt: '2024-03-01T10:15:30.000Z' }), opened);
    // The creation time is given in UTC, so the hour is left open from 10 to 19; at UTC+7, for
    // example, local time is 17:15:30.
    expect(made).toMatch(/^2024-03-01 1\d:15:30$/);
    expect(transactionTime(bulkRecord([], { createdAt: '' }), opened)).toBe('2024-03-01 09:00:00');
  });
});

describe('voucher-zero tables', () => {
  // The number sits in column "0" of `additional`, which is what the tables are sorted by.
  const vz = (number: string, paymentStatus: string) =>
    bulkLine({ guid: `g${number}`, paymentStatus, additional: { '0': number } });

  // Text order compares character by character, so '10' comes before '9' and zero-padded numbers
  // come first.
  it('sorts each state as text and reads the range from the valid lines only', () => {
    const valid = [
      vz('005', 'SUCCESS'),
      vz('10', 'SUCCESS'),
      vz('003', 'PENDING'),
      vz('9', 'SUCCESS'),
      vz('004', 'SUCCESS'),
    ];
    const failed = [vz('001', 'FAILED')];
    const got = voucherZeroLists(valid, failed);
    expect(got.success.map((l) => l.additional['0'])).toEqual(['004', '005', '10', '9']);
    expect(got.pending.map((l) => l.additional['0'])).toEqual(['003']);
    expect(got.failed.map((l) => l.additional['0'])).toEqual(['001']);
    // The range spans succeeded and pending lines alike: it starts at the pending '003', not at
    // '004'. The failed '001' is not among the lines passed in.
    expect(firstAndLast(valid)).toEqual(['003', '9']);
    expect(firstAndLast([])).toBeNull();
  });

  // The empty text sorts before '002', so the line without a number comes first; guids are
  // compared because it has no number to show.
  it('sorts a line without column "0" as the empty text', () => {
    const got = voucherZeroLists(
      [vz('002', 'SUCCESS'), bulkLine({ guid: 'none', paymentStatus: 'SUCCESS', additional: {} })],
      [],
    );
    expect(got.success.map((l) => l.guid)).toEqual(['none', 'g002']);
  });
});
