import { NumberExtension } from '@/core/extensions/NumberExtension';
import { customDate, customDateNow } from '@/core/utils/customDate';
import type { InquiryResponse } from '../../domain/entities/InquiryResponse';
import type { InquiryResponseDetail } from '../../domain/entities/InquiryResponseDetail';

export type BoxTone = 'green' | 'blue' | 'red';

/** The status box of a result page. */
export interface StatusBox {
  tone: BoxTone;
  title: string;
  text: string;
}

const DONE: StatusBox = {
  tone: 'green',
  title: 'Transaksi Selesai',
  text: 'Seluruh transaksi yang di lakukan telah selesai.',
};
const FAILED: StatusBox = { tone: 'red', title: 'Transaksi gagal', text: 'Transaksi gagal di proses.' };
const inProcess = (text: string): StatusBox => ({ tone: 'blue', title: 'Transaksi dalam proses', text });

const allFailed = (lines: readonly InquiryResponseDetail[]) =>
  lines.length > 0 && lines.every((l) => l.paymentStatus === 'FAILED');

/**
 * The box of the bill-payment, voucher and voucher-zero pages: done, failed (the record's status, or
 * every line failed), else in process. The pages word the in-process text each their own way.
 */
export function twoStateBox(record: InquiryResponse | null, inProcessText: string): StatusBox {
  if (record?.status === 'COMPLETED') return DONE;
  if (record && (record.status === 'FAILED' || allFailed(record.detail))) return FAILED;
  return inProcess(inProcessText);
}

/** The box of the bulk top-up page: its status comes from the lines first. */
export function threeStateBox(record: InquiryResponse | null): StatusBox {
  let status = '';
  if (record) {
    if (record.detail.some((l) => l.paymentStatus === 'PENDING')) status = 'ON_PROGRESS';
    else if (!record.detail.some((l) => l.paymentStatus === 'SUCCESS')) status = 'FAILED';
    else status = record.status;
  }
  if (status === 'COMPLETED') return DONE;
  if (status === 'ON_PROGRESS') return inProcess('Beberapa transaksi sedang proses pengiriman.');
  return FAILED;
}

/** Label and value of one row of the receipt box. */
export type ReceiptRows = [label: string, value: string][];

const grouped = (n: number) => NumberExtension.currency(n);
const rp = (n: number) => NumberExtension.currency(n, { symbol: 'Rp ' });

/** The receipt bills what was charged: every line but a failed one (lines still in process were charged). */
export function chargedCount(record: InquiryResponse | null): number {
  return record?.detail.filter((l) => l.paymentStatus !== 'FAILED').length ?? 0;
}

/**
 * When the transaction was made, as the history row writes it; the time the page opened when the
 * backend gave none.
 */
export function transactionTime(record: InquiryResponse | null, openedAt: Date): string {
  const made = record?.createdAt ? new Date(record.createdAt) : null;
  if (made && !Number.isNaN(made.getTime())) return customDateNow(made);
  return customDate({ dateTime: openedAt, format: 'yyyy-MM-dd HH:mm:ss' });
}

function productRows(record: InquiryResponse | null): ReceiptRows {
  return [
    ['Nama Produk', record?.productName || '-'],
    ['Harga Produk', record ? rp(record.productPrice) : '0'],
  ];
}

/** The receipt of the bill-payment and voucher pages. */
export function longReceipt(record: InquiryResponse | null, time: string): ReceiptRows {
  const first = record?.detail[0];
  const count = chargedCount(record);
  return [
    ['Trx ID', first ? first.guid || '-' : '0'],
    ['Waktu Transaksi', time],
    ...productRows(record),
    ['Jumlah', String(count)],
    ['Total Bayar', grouped((record?.productPrice ?? 0) * count)],
  ];
}

/** The receipt of the bulk top-up page. */
export function shortReceipt(record: InquiryResponse | null): ReceiptRows {
  const count = chargedCount(record);
  return [
    ...productRows(record),
    ['Jumlah', String(count)],
    ['Total Bayar', rp((record?.productPrice ?? 0) * count)],
  ];
}

/** The receipt of the voucher-zero page. */
export function voucherZeroReceipt(record: InquiryResponse | null, waktu: string): ReceiptRows {
  const count = chargedCount(record);
  return [
    ['Waktu Transaksi', waktu],
    ...productRows(record),
    ['Jumlah', String(count)],
    ['Total Bayar', grouped((record?.productPrice ?? 0) * count)],
  ];
}

const byFirstColumn = (a: InquiryResponseDetail, b: InquiryResponseDetail) => {
  const x = a.additional['0'] ?? '';
  const y = b.additional['0'] ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
};

/** The voucher-zero tables: by the text of column "0" (a line without one sorts as ""). */
export function voucherZeroLists(
  valid: readonly InquiryResponseDetail[],
  failed: readonly InquiryResponseDetail[],
) {
  return {
    success: valid.filter((l) => l.paymentStatus === 'SUCCESS').sort(byFirstColumn),
    pending: valid.filter((l) => l.paymentStatus === 'PENDING').sort(byFirstColumn),
    failed: [...failed].sort(byFirstColumn),
  };
}

/**
 * The first and the last number read: the smallest and largest column "0" of the valid lines, as
 * texts. With several columns per line only column "0" is read, so the row lines up with its header.
 */
export function firstAndLast(valid: readonly InquiryResponseDetail[]): [string, string] | null {
  const numbers = valid.map((l) => l.additional['0'] ?? '').sort();
  return numbers.length === 0 ? null : [numbers[0], numbers[numbers.length - 1]];
}
