/** The seeded agent's history as the demo backend keeps it; rows carry their local time. */
import type { DemoSale } from './transactionState';

/**
 * "jumlah" is signed: a purchase is negative, a top-up positive and the seeded correction 0.
 * "sisasaldo" is the balance after the row. "tanggal" holds date and time here, and the range
 * filter cuts it to its first ten characters.
 */
export interface DemoSaldoRow {
  tanggal: string;
  keterangan: string;
  jumlah: number;
  sisasaldo: number;
}
/**
 * The range filter reads "waktu"; "tanggal" is seeded as the day part of the same moment, so keep
 * the two in step.
 */
export interface DemoTopupRow {
  id: number;
  waktu: string;
  tanggal: string;
  keterangan: string;
  jumlah: number;
}
/** A sale as the history lists it. */
export type DemoSaleRow = Omit<DemoSale, 'agentId' | 'idtrx'>;
export interface DemoTransferRow {
  id: number;
  waktu: string;
  idreseller: string;
  namareseller: string;
  jumlah: number;
}
/** A recap row as the backend may send it: any key may be missing. */
export type DemoRecapRow = Partial<{
  namaproduk: string | null;
  kodeproduk: string | null;
  jumlah: number | null;
  total: number | null;
  imgurl: string | null;
}> & { tanggal: string };
/**
 * "additional" holds the columns of the line by index, from "0"; "tujuan" holds the same columns
 * joined by commas. A null "payment_status" means the payment has no result yet.
 */
export interface DemoBulkLine {
  guid: string;
  tujuan: string;
  payment_status: string | null;
  inquiry_message: string;
  inquiry_status: string;
  payment_message: string | null;
  reference_number: string | null;
  serial_number: string | null;
  additional: Record<string, string>;
}
export interface DemoBulkRecord {
  guid: string;
  product_code: string;
  product_name: string;
  product_brand: string;
  product_price: number;
  product_category: string;
  status: string;
  command: string;
  /**
   * Null keeps the record in every date range.
   */
  created_at: string | null;
  detail: DemoBulkLine[];
}

/**
 * The list routes filter and page these arrays without sorting them, so the stored order is the
 * order of the answer.
 */
export interface DemoHistoryState {
  saldo: DemoSaldoRow[];
  topups: DemoTopupRow[];
  sales: DemoSaleRow[];
  transfers: DemoTransferRow[];
  recap: DemoRecapRow[];
  bulk: DemoBulkRecord[];
  /** The lists answer the whole range, whatever "count" and "page" ask, as a backend may (long-list checks). */
  wholeRange: boolean;
}

/** The customer id of the seeded kind-"6" sale, whose receipt the server formats. */
export const REPRINT_IDPEL = '512345678901';

/**
 * Codes 4, 6, 7 and 9 share one text, so a status can't be read back from its text. A code outside
 * 0 to 9 has no entry, and callers need their own fallback.
 */
export const STATUS_TEXT: Record<number, string> = {
  0: 'Belum di proses',
  1: 'Sukses',
  2: 'Gagal',
  3: 'Pengiriman gagal',
  4: 'Menunggu',
  5: 'Proses',
  6: 'Menunggu',
  7: 'Menunggu',
  8: 'Pending',
  9: 'Menunggu',
};

const pad = (n: number) => String(n).padStart(2, '0');

/** Local "yyyy-MM-dd HH:mm:ss". */
export function localTime(time: Date): string {
  // Local getters keep a row on the agent's calendar day, where UTC could move it to the day
  // before or after. The fixed width lets the range filter compare days as plain strings.
  return (
    `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ` +
    `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`
  );
}

/** `days` days before `now` at hh:mm. */
function at(now: Date, days: number, hh: number, mm: number): Date {
  // Date rolls a day below 1 back into earlier months: 5 days before 3 March asks for day -2,
  // which is 26 February in a common year. Counting calendar days also keeps hh:mm steady across a
  // clock change.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hh, mm, 0);
}

/**
 * The order matters, because a sale picks its product by id modulo the length. "nominal" is not on
 * one scale: S25 has 25000 where S10 has 10.
 */
const PRODUCTS = [
  { kode: 'S10', nominal: 10, harga: 10_650 },
  { kode: 'S25', nominal: 25_000, harga: 25_300 },
  { kode: 'X5', nominal: 5, harga: 5_700 },
  { kode: 'PLN20', nominal: 20, harga: 20_500 },
];

/**
 * Everything but the time follows from the id, so the same id gives the same sale on each run. Id
 * 101 takes product 101 % 4 = 1, S25, the number 08123799819 and the serial SN910577729. From id
 * 884 on the sum for the number has eight digits, and the slice keeps the last seven.
 */
function sale(id: number, time: Date, over: Partial<DemoSaleRow> = {}): DemoSaleRow {
  const product = PRODUCTS[id % PRODUCTS.length];
  // The status is settled before the row is built because the serial and the text depend on it.
  // Overriding "statustransaksi" alone is therefore enough; other overrides are spread last and
  // win.
  const status = over.statustransaksi ?? 1;
  return {
    idtransaksi: id,
    waktu: localTime(time),
    kodetujuan: 'ID-DEMO',
    kodeproduk: product.kode,
    tujuan: `0812${String(3_000_000 + id * 7919).slice(-7)}`,
    jenistransaksi: '1',
    sn: status === 1 ? `SN${String(900_000_000 + id * 104_729).slice(-10)}` : '',
    nominal: product.nominal,
    harga: product.harga,
    statustransaksi: status,
    statustext: STATUS_TEXT[status] ?? 'Menunggu',
    ...over,
  };
}

/**
 * Turns the record's status into the line's: COMPLETED pays as SUCCESS, FAILED stays FAILED,
 * PENDING becomes null, and anything else, such as ON_PROGRESS, becomes PENDING. Only a paid line
 * has a code and references, cut from the end of its guid: "…0001-1" gives VC-0001-1.
 */
function line(guid: string, tujuan: string, status: string): DemoBulkLine {
  const paid = status === 'COMPLETED';
  return {
    guid,
    tujuan,
    payment_status:
      status === 'PENDING' ? null : paid ? 'SUCCESS' : status === 'FAILED' ? 'FAILED' : 'PENDING',
    inquiry_message: 'Inquiry berhasil',
    inquiry_status: status === 'FAILED' ? 'FAILED' : 'SUCCESS',
    payment_message: paid ? `VC-${guid.slice(-6)}` : null,
    reference_number: paid ? `REF${guid.slice(-6)}` : null,
    serial_number: paid ? `SN${guid.slice(-8)}` : null,
    additional: { '0': tujuan },
  };
}

function bulkRecord(
  n: number,
  time: Date | null,
  status: string,
  command: string,
  product: { code: string; name: string; price: number },
): DemoBulkRecord {
  // The number fills both the second group and the end of the last one, so the line codes cut from
  // the guid's tail differ between records.
  const guid = `bulk-${String(n).padStart(4, '0')}-0000-4000-8000-00000000${String(n).padStart(4, '0')}`;
  return {
    guid,
    product_code: product.code,
    product_name: product.name,
    product_brand: 'Demo Operator',
    product_price: product.price,
    product_category: '17',
    status,
    command,
    created_at: time === null ? null : localTime(time),
    detail: [line(`${guid}-1`, '081234500001', status), line(`${guid}-2`, '081234500002', status)],
  };
}

/** Today and the 60 days before: every status, the edge rows the screens must show. */
export function seedHistory(now = new Date()): DemoHistoryState {
  const saldo: DemoSaldoRow[] = [];
  const sales: DemoSaleRow[] = [];
  let balance = 1_500_000;
  // Today first: each sale status once (4 and 9 included), a kind "6" sale, the face values 5 and 25000.
  for (let status = 0; status <= 9; status++) {
    // Ids 100 to 109 stand five minutes apart from 08:00, one for each status.
    sales.push(sale(100 + status, at(now, 0, 8, status * 5), { statustransaksi: status }));
  }
  // These rows override what their ids would pick: 121 % 4 = 1 would give S25, yet the row must be
  // X5.
  sales.push(
    sale(120, at(now, 0, 9, 10), {
      kodeproduk: 'PLNPASCA',
      tujuan: REPRINT_IDPEL,
      jenistransaksi: '6',
      nominal: 0,
      harga: 152_500,
      sn: 'REF-PLN-0001',
    }),
    sale(121, at(now, 0, 9, 20), { kodeproduk: 'X5', nominal: 5, harga: 5_700, sn: 'SN-X5-0001' }),
    sale(122, at(now, 0, 9, 30), { kodeproduk: 'S25', nominal: 25_000, harga: 25_300, sn: 'SN-S25-0001' }),
  );
  // Adds up from 1,500,000: the purchase leaves 1,489,350 and the top-up 1,589,350.
  saldo.push(
    { tanggal: localTime(at(now, 0, 7, 0)), keterangan: 'Koreksi saldo', jumlah: 0, sisasaldo: balance },
    {
      tanggal: localTime(at(now, 0, 8, 0)),
      keterangan: 'Pembelian S10',
      jumlah: -10_650,
      sisasaldo: balance - 10_650,
    },
    {
      tanggal: localTime(at(now, 0, 9, 0)),
      keterangan: 'Topup Deposit',
      jumlah: 100_000,
      sisasaldo: balance + 89_350,
    },
  );
  for (let day = 1; day <= 60; day++) {
    // Ids run from 1002 to 1121, clear of today's 100 to 122. The afternoon sale fails on every
    // third day, so longer ranges also hold failures.
    sales.push(
      sale(1000 + day * 2, at(now, day, 10, 15)),
      sale(1001 + day * 2, at(now, day, 14, 40), { statustransaksi: day % 3 === 0 ? 2 : 1 }),
    );
    balance -= 10_650;
    // Keep this to one row a day: the history test counts on it when it widens the range.
    saldo.push({
      tanggal: localTime(at(now, day, 10, 15)),
      keterangan: `Pembelian hari ke-${day}`,
      jumlah: -10_650,
      sisasaldo: balance,
    });
  }
  const topups: DemoTopupRow[] = [
    {
      id: 1,
      waktu: localTime(at(now, 0, 9, 0)),
      tanggal: localTime(at(now, 0, 9, 0)).slice(0, 10),
      keterangan: 'Transfer BCA',
      jumlah: 100_000,
    },
    {
      id: 2,
      waktu: localTime(at(now, 0, 11, 0)),
      tanggal: localTime(at(now, 0, 11, 0)).slice(0, 10),
      keterangan: '',
      jumlah: 250_000,
    },
    {
      id: 3,
      waktu: localTime(at(now, 5, 9, 0)),
      tanggal: localTime(at(now, 5, 9, 0)).slice(0, 10),
      keterangan: 'QRIS',
      jumlah: 50_000,
    },
  ];
  // To the agent's own downlines (settingState).
  const transfers: DemoTransferRow[] = [
    {
      id: 1,
      waktu: localTime(at(now, 0, 10, 0)),
      idreseller: 'VR0101',
      namareseller: 'Toko Sinar Jaya',
      jumlah: 50_000,
    },
    {
      id: 2,
      waktu: localTime(at(now, 0, 12, 0)),
      idreseller: 'VR0102',
      namareseller: 'Berkah Cell',
      jumlah: 25_000,
    },
    {
      id: 3,
      waktu: localTime(at(now, 4, 12, 0)),
      idreseller: 'VR0101',
      namareseller: 'Toko Sinar Jaya',
      jumlah: 75_000,
    },
  ];
  const today = localTime(now).slice(0, 10);
  // Six days back is the first day of a seven-day range ending today, so that row shows in a week
  // but not in today's recap.
  const weekAgo = localTime(at(now, 6, 0, 0)).slice(0, 10);
  // Where both are given, "total" is "jumlah" times the product's price: 4 × 10,650 = 42,600. The
  // picture is in turn a path, null, missing and "-", so a reader must cope with each.
  const recap: DemoRecapRow[] = [
    {
      tanggal: today,
      namaproduk: 'Pulsa 10rb',
      kodeproduk: 'S10',
      jumlah: 4,
      total: 42_600,
      imgurl: '/svc/files/none.png',
    },
    { tanggal: today, namaproduk: 'Pulsa 25rb', kodeproduk: 'S25', jumlah: 2, total: 50_600, imgurl: null },
    { tanggal: today, kodeproduk: 'X5' },
    {
      tanggal: weekAgo,
      namaproduk: 'Token PLN 20rb',
      kodeproduk: 'PLN20',
      jumlah: 3,
      total: 61_500,
      imgurl: '-',
    },
  ];
  const voucher = { code: 'VZ10', name: 'Voucher 10rb', price: 10_000 };
  const bill = { code: 'BPJS', name: 'BPJS Kesehatan', price: 2_500 };
  const topupBulk = { code: 'S10', name: 'Pulsa 10rb', price: 10_650 };
  // Record 6 has no creation time and record 7 lies three days back, so a range of today alone
  // lists the first six.
  const bulk: DemoBulkRecord[] = [
    bulkRecord(1, at(now, 0, 8, 30), 'COMPLETED', 'TOPUP', topupBulk),
    bulkRecord(2, at(now, 0, 9, 30), 'ON_PROGRESS', 'BILLPAYMENT', bill),
    bulkRecord(3, at(now, 0, 10, 30), 'COMPLETED', 'VOUCHERTOPUP', voucher),
    bulkRecord(4, at(now, 0, 11, 30), 'PENDING', 'BILLPAYMENT', bill),
    bulkRecord(5, at(now, 0, 12, 30), 'FAILED', 'TOPUP', topupBulk),
    bulkRecord(6, null, 'COMPLETED', 'BILLPAYMENT', bill),
    bulkRecord(7, at(now, 3, 12, 30), 'COMPLETED', 'TOPUP', topupBulk),
  ];
  return { saldo, topups, sales, transfers, recap, bulk, wholeRange: false };
}
