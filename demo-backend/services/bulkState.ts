import { type DemoBulkLine, type DemoBulkRecord, localTime } from './historyState';

/** What the bulk orders remember beside the records (which live in the history's bulk list). */
export interface DemoBulkState {
  /** Numbers the voucher codes count with. */
  codeSeq: number;
  /** Lines an advice has already kept pending once. */
  heldOnce: string[];
}

export function seedBulk(): DemoBulkState {
  return { codeSeq: 0, heldOnce: [] };
}

function line(
  guid: string,
  columns: string[],
  status: string | null,
  extra: Partial<DemoBulkLine> = {},
): DemoBulkLine {
  const additional: Record<string, string> = {};
  columns.forEach((c, i) => {
    additional[String(i)] = c;
  });
  return {
    guid,
    tujuan: columns.join(','),
    payment_status: status,
    inquiry_message: 'Tujuan valid',
    inquiry_status: 'SUCCESS',
    payment_message:
      status === 'SUCCESS' ? 'Transaksi sukses' : status === 'FAILED' ? 'Transaksi gagal' : null,
    reference_number: status === 'SUCCESS' ? `REF-${guid}` : null,
    serial_number: status === 'SUCCESS' ? `SN-${guid}` : null,
    additional,
    ...extra,
  };
}

/**
 * Bulk records the result pages are walked with: voucher codes a CSV must quote or defuse, lines of two
 * and three columns whose pending lines an advice carries out (a first column ending in "9" fails),
 * and a voucher-zero range with every line state.
 */
export function seedBulkRecords(now = new Date()): DemoBulkRecord[] {
  const at = (hour: number) => {
    const t = new Date(now);
    t.setHours(hour, 5, 0, 0);
    return localTime(t);
  };
  const record = (
    guid: string,
    name: string,
    price: number,
    status: string,
    command: string,
    detail: DemoBulkLine[],
  ): DemoBulkRecord => ({
    guid,
    product_code: 'DEMO',
    product_name: name,
    product_brand: 'Demo Operator',
    product_price: price,
    product_category: command === 'VOUCHERTOPUP' ? '18' : '16',
    status,
    command,
    created_at: at(7),
    detail,
  });
  return [
    record('bulk-codes', 'Voucher Kode Demo', 10_000, 'COMPLETED', 'TOPUP', [
      line('c1', ['202401010800000'], 'SUCCESS', { payment_message: 'ABC,123' }),
      line('c2', ['202401010800001'], 'SUCCESS', { payment_message: 'KODE "Q" 7' }),
      line('c3', ['202401010800002'], 'SUCCESS', { payment_message: '=1+1' }),
      line('c4', ['202401010800003'], 'FAILED'),
    ]),
    record('bulk-columns', 'Tagihan Multi Kolom', 2_500, 'ON_PROGRESS', 'BILLPAYMENT', [
      line('m1', ['081234500011', 'user-a'], 'SUCCESS'),
      line('m2', ['081234500019', 'user-b', 'x'], 'PENDING'),
      line('m3', ['081234500012'], 'PENDING'),
      line('m4', ['081234500013', 'user-d'], 'FAILED'),
    ]),
    record('bulk-zero', 'Voucher Zero Demo', 5_250, 'ON_PROGRESS', 'VOUCHERTOPUP', [
      line('z1', ['00512'], 'SUCCESS'),
      line('z2', ['00510'], 'SUCCESS'),
      line('z3', ['00511'], 'PENDING'),
      line('z4', ['00519'], 'PENDING'),
      line('z5', ['00513'], 'FAILED'),
    ]),
  ];
}
