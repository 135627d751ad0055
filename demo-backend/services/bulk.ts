/*
 * Takes bulk orders for the seeded agent, one price per destination line, and files them in the
 * session's history. An order goes either through inquiry and then payment, or through purchase,
 * which checks and charges in one step. Lines left pending by either route are settled when the
 * client asks for advice, which also refunds the failed ones. The stored record is changed in
 * place throughout, and its status decides what may happen next: PENDING can be paid, ON_PROGRESS
 * can be closed.
 */
import { randomUUID } from 'node:crypto';
import type { EndpointSetup } from '../endpoints';
import type { DemoAgent, DemoState } from '../state';
import { agentByUid } from './auth';
import { type DemoBulkLine, type DemoBulkRecord, localTime } from './historyState';
import { type MainEnvelope, ok, refuse } from './main';
import {
  ALL_OPERATORS,
  type DemoOperator,
  type DemoProduct,
  VOUCHER_ZERO_PREFIXES,
} from './transactionCatalog';

/**
 * Payment refuses with this text, while purchase writes it into every line of a successful answer.
 */
export const WRONG_PIN = 'PIN yang Anda Masukkan Salah';
export const PRODUCT_MISMATCH = 'Produk Dan Nomor Tujuan Tidak Sesuai';

/** A phone number: 08 or 628, then 7 to 11 digits. */
const PHONE = /^(08|628)\d{7,11}$/;

/** A line a quantity purchase makes up when no destination is typed: a local time stamp and an index. */
const GENERATED_LINE = /^\d{14}\d+$/;
const NOT_A_NUMBER = 'Format nomor tidak valid';

/**
 * Missing or non-text fields become an empty text, so they fail the comparisons and lookups that
 * follow without a separate check.
 */
function text(fields: Record<string, unknown>, key: string): string {
  const value = fields[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Searches operator by operator and stops at the first match. The operator is returned as well
 * because the record needs its name and the prefix check its id.
 */
function productByCode(code: string): { product: DemoProduct; operator: DemoOperator } | undefined {
  for (const operator of ALL_OPERATORS) {
    const product = operator.products.find((p) => p.kodeproduk === code);
    if (product) return { product, operator };
  }
  return undefined;
}

/** The columns of a destination line: split at ",", keyed "0", "1", ... */
export function columnsOf(tujuan: string): Record<string, string> {
  const columns: Record<string, string> = {};
  tujuan.split(',').forEach((column, i) => {
    // Only the columns are trimmed; the line's tujuan keeps the text as sent.
    columns[String(i)] = column.trim();
  });
  return columns;
}

/**
 * The given fields are spread last and override the defaults. A null payment_status means the line
 * has not been paid for, which is different from 'PENDING', the state that an advice settles.
 */
function newLine(tujuan: string, fields: Partial<DemoBulkLine>): DemoBulkLine {
  return {
    guid: randomUUID(),
    tujuan,
    payment_status: null,
    inquiry_message: '',
    inquiry_status: 'SUCCESS',
    payment_message: null,
    reference_number: null,
    serial_number: null,
    additional: columnsOf(tujuan),
    ...fields,
  };
}

/**
 * The result of a passed check: a record not yet filed, and the price of one line.
 */
interface BulkOrder {
  record: DemoBulkRecord;
  price: number;
}

/** Checks what an inquiry and a purchase share; a text is the refusal's message. */
function order(fields: Record<string, unknown>, command: string): BulkOrder | string {
  const tujuan = fields.tujuan;
  if (!Array.isArray(tujuan) || !tujuan.every((t) => typeof t === 'string'))
    return 'Daftar tujuan tidak valid';
  // Needed on its own because every() is true for an empty list, which would otherwise give an
  // order without lines.
  if (tujuan.length === 0) return 'Daftar tujuan kosong';
  const found = productByCode(text(fields, 'product_code'));
  if (!found) return 'Produk tidak ditemukan';
  // The selling price goes first and harga stands in when it is absent. With ?? a price of 0 is
  // kept and does not fall through.
  const price = found.product.hargajual ?? found.product.harga;
  if (price === undefined) return 'Harga produk belum tersedia';
  // The client must send back the price it showed, as a number: for a product at 6500, both 1 and
  // the text "6500" are refused.
  if (fields.product_price !== price) return 'Harga produk sudah berubah';
  return {
    price,
    record: {
      guid: randomUUID(),
      product_code: found.product.kodeproduk,
      product_name: found.product.namaproduk,
      product_brand: found.operator.namaoperator,
      product_price: price,
      product_category: text(fields, 'product_category'),
      status: 'PENDING',
      command,
      created_at: localTime(new Date()),
      detail: (tujuan as string[]).map((t) => newLine(t, {})),
    },
  };
}

function file(state: DemoState, record: DemoBulkRecord): DemoBulkRecord {
  // Newest first. The stored object is the one handed back, so later changes by payment and advice
  // show up in the history.
  state.history.bulk.unshift(record);
  return record;
}

/**
 * One counter serves all prefixes, so numbers are not consecutive within one. With the counter at
 * 4, a voucher line bought by quantity gets VC0000000005, REF0000000006 and SN0000000007.
 */
function nextCode(state: DemoState, prefix: string): string {
  state.bulk.codeSeq += 1;
  return `${prefix}${String(state.bulk.codeSeq).padStart(10, '0')}`;
}

/**
 * Moves no money. Failed lines stay in the record, and payment later charges only those marked
 * SUCCESS here.
 */
function inquiry(state: DemoState, fields: Record<string, unknown>): MainEnvelope {
  if (text(fields, 'command') !== 'BILLPAYMENT' || text(fields, 'jenistrx') !== '5') {
    return refuse('Jenis transaksi tidak dikenal');
  }
  const made = order(fields, 'BILLPAYMENT');
  if (typeof made === 'string') return refuse(made);
  for (const line of made.record.detail) {
    const valid = PHONE.test(line.additional['0'] ?? '');
    line.inquiry_status = valid ? 'SUCCESS' : 'FAILED';
    line.inquiry_message = valid ? 'Tujuan valid' : NOT_A_NUMBER;
  }
  // Filed even when every line failed; payment then refuses it for having no valid destination.
  return ok(file(state, made.record));
}

/** Voucher-zero numbers must begin with their operator's prefix. */
function fitsOperator(operator: DemoOperator, tujuan: string[]): boolean {
  // Operators without an entry have no prefix rule, so all their numbers fit.
  const prefix = VOUCHER_ZERO_PREFIXES[operator.idoperator];
  return prefix === undefined || tujuan.every((t) => t.startsWith(prefix));
}

/**
 * Checks run from cheap to costly in effect: command, order, PIN, prefix, line format, balance.
 * Money is taken only after the last of them.
 */
function purchase(state: DemoState, agent: DemoAgent, fields: Record<string, unknown>): MainEnvelope {
  const command = text(fields, 'command');
  if ((command !== 'TOPUP' && command !== 'VOUCHERTOPUP') || text(fields, 'jenistrx') !== '6') {
    return refuse('Jenis transaksi tidak dikenal');
  }
  const made = order(fields, command);
  if (typeof made === 'string') return refuse(made);
  const { record, price } = made;
  // order() took the code from the catalogue, so this second lookup finds the same product; it is
  // repeated because order() does not return the operator.
  const operator = productByCode(record.product_code)?.operator;
  // The two refusals the backend carries inside a successful answer, one message per line.
  const refusal =
    text(fields, 'pin') !== agent.pin
      ? WRONG_PIN
      : operator &&
          !fitsOperator(
            operator,
            record.detail.map((l) => l.tujuan),
          )
        ? PRODUCT_MISMATCH
        : null;
  // A wrong PIN wins over a mismatch when both apply. The failed record is filed, but no balance
  // is used.
  if (refusal) {
    record.status = 'FAILED';
    for (const line of record.detail)
      Object.assign(line, { payment_status: 'FAILED', payment_message: refusal });
    return ok(file(state, record));
  }
  // Voucher-zero numbers were checked against their prefix; every other line needs a phone number,
  // except the made-up lines of vouchers bought by quantity.
  const voucherZero = operator !== undefined && VOUCHER_ZERO_PREFIXES[operator.idoperator] !== undefined;
  // Made-up time-stamp lines count for TOPUP only; under VOUCHERTOPUP they are marked as bad
  // numbers.
  const valid = record.detail.filter(
    (l) =>
      voucherZero ||
      PHONE.test(l.additional['0'] ?? '') ||
      (command === 'TOPUP' && GENERATED_LINE.test(l.tujuan)),
  );
  for (const line of record.detail) {
    if (!valid.includes(line))
      Object.assign(line, { payment_status: 'FAILED', payment_message: NOT_A_NUMBER });
  }
  if (valid.length === 0) {
    record.status = 'FAILED';
    return ok(file(state, record));
  }
  // Only valid lines are paid for: one good line of three at 6500 costs 6500.
  const total = price * valid.length;
  // Returns before the record is filed, so an order the balance cannot cover leaves no trace in
  // the history.
  if (agent.balance < total) return refuse('Saldo tidak mencukupi');
  agent.balance -= total;
  // Vouchers by quantity are issued at once, a phone number gets its own status; a voucher top-up is
  // carried out later (see advice).
  const now = command === 'TOPUP';
  record.status = now ? 'COMPLETED' : 'ON_PROGRESS';
  // Invalid lines are left out here and keep the FAILED status set above, even when the record
  // itself ends COMPLETED.
  for (const line of valid) {
    Object.assign(
      line,
      now
        ? {
            payment_status: 'SUCCESS',
            payment_message: GENERATED_LINE.test(line.tujuan) ? nextCode(state, 'VC') : 'Transaksi sukses',
            reference_number: nextCode(state, 'REF'),
            serial_number: nextCode(state, 'SN'),
          }
        : { payment_status: 'PENDING', payment_message: 'Transaksi sedang diproses' },
    );
  }
  return ok(file(state, record));
}

function payment(state: DemoState, agent: DemoAgent, fields: Record<string, unknown>): MainEnvelope {
  if (text(fields, 'pin') !== agent.pin) return refuse(WRONG_PIN);
  const record = state.history.bulk.find((r) => r.guid === text(fields, 'transaction_bulk_guid'));
  if (!record) return refuse('Transaksi tidak ditemukan');
  // Guards against charging twice, since a successful payment moves the record on. Records from
  // purchase are filed with another status and cannot be paid here either.
  if (record.status !== 'PENDING') return refuse('Transaksi sudah dibayar');
  const valid = record.detail.filter((l) => l.inquiry_status === 'SUCCESS');
  if (valid.length === 0) return refuse('Tidak ada tujuan valid');
  // Uses the price stored at inquiry, not a fresh catalogue lookup.
  const total = record.product_price * valid.length;
  if (agent.balance < total) return refuse('Saldo tidak mencukupi');
  agent.balance -= total;
  record.status = 'ON_PROGRESS';
  // Lines that failed the inquiry become FAILED now with their inquiry message; the rest wait for
  // an advice.
  for (const line of record.detail) {
    if (line.inquiry_status === 'SUCCESS') {
      Object.assign(line, { payment_status: 'PENDING', payment_message: 'Transaksi sedang diproses' });
    } else {
      Object.assign(line, { payment_status: 'FAILED', payment_message: line.inquiry_message });
    }
  }
  // Only the guid goes back; the client learns each line's outcome by asking for advice with it.
  return ok({ transaction_bulk_guid: record.guid });
}

/**
 * Carries out pending lines: a first column ending in "9" fails (and is refunded), one ending in "7"
 * stays pending at its first advice, every other succeeds with its serial number (and a voucher code for vouchers).
 */
export function advise(state: DemoState, record: DemoBulkRecord): void {
  for (const line of record.detail) {
    // Settled lines are passed over, so repeated advices neither refund a line twice nor issue new
    // codes.
    if (line.payment_status !== 'PENDING') continue;
    const first = line.additional['0'] ?? line.tujuan;
    // Holding is remembered by line guid. At the next advice a "7" line skips this branch, does
    // not end in "9", and so succeeds.
    if (first.endsWith('7') && !state.bulk.heldOnce.includes(line.guid)) {
      state.bulk.heldOnce.push(line.guid);
    } else if (first.endsWith('9')) {
      Object.assign(line, { payment_status: 'FAILED', payment_message: 'Transaksi gagal diproses' });
      // A line that ends failed gives its price back: the agent pays only for what went through.
      state.agent.balance += record.product_price;
    } else {
      Object.assign(line, {
        payment_status: 'SUCCESS',
        payment_message: record.command === 'BILLPAYMENT' ? 'Transaksi sukses' : nextCode(state, 'VC'),
        reference_number: nextCode(state, 'REF'),
        serial_number: nextCode(state, 'SN'),
      });
    }
  }
  // The status test matters for unpaid records: their lines hold null, not 'PENDING', so the
  // every() test alone would close an order nobody has paid.
  if (record.status === 'ON_PROGRESS' && record.detail.every((l) => l.payment_status !== 'PENDING')) {
    // One successful line makes the record COMPLETED; it is FAILED only when none succeeded.
    record.status = record.detail.some((l) => l.payment_status === 'SUCCESS') ? 'COMPLETED' : 'FAILED';
  }
}

export const bulkEndpoints: EndpointSetup = ({ main }) => {
  // Compares object identity with the seeded agent, so agents registered in the session are
  // refused. advise() depends on this, as it refunds to state.agent.
  const signedIn = (state: DemoState, uuid: string) => {
    const agent = agentByUid(state, uuid);
    return agent === state.agent ? agent : undefined;
  };

  // inquiry() needs no agent because it checks no PIN and uses no balance.
  main.post('/apps/bulk/inquiry', (req) =>
    signedIn(req.session.state, req.uuid)
      ? inquiry(req.session.state, req.fields)
      : refuse('Akun tidak ditemukan'),
  );

  main.post('/apps/bulk/purchase', (req) => {
    const agent = signedIn(req.session.state, req.uuid);
    return agent ? purchase(req.session.state, agent, req.fields) : refuse('Akun tidak ditemukan');
  });

  main.post('/apps/bulk/payment', (req) => {
    const agent = signedIn(req.session.state, req.uuid);
    return agent ? payment(req.session.state, agent, req.fields) : refuse('Akun tidak ditemukan');
  });

  // Although a GET, each call moves the order forward, so asking twice can give two different
  // answers.
  main.get('/apps/bulk/advice', (req) => {
    const state = req.session.state;
    if (!signedIn(state, req.uuid)) return refuse('Akun tidak ditemukan');
    const record = state.history.bulk.find((r) => r.guid === text(req.fields, 'transaction_bulk_guid'));
    if (!record) return refuse('Transaksi tidak ditemukan');
    // Must run before the answer is built, as it updates this same record.
    advise(state, record);
    return ok(record);
  });
};
