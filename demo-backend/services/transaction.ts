/*
 * Lists the demo catalog and carries out purchases, bill payments and free-amount top-ups against
 * the session's state. Airtime and other priced products sell in one request. Bills and
 * free-amount top-ups take two: an inquiry stores the total under its idtrx, and the payment must
 * bring the same idtrx to be charged that total. Both paths end in recordSale, which lowers the
 * balance and marks the idtrx as used, so the refusals have to come before it. Product listings
 * and sales read the same operator lists, so what is shown can be looked up by its code.
 */
import type { EndpointSetup } from '../endpoints';
import { text } from '../http';
import type { DemoAgent, DemoState } from '../state';
import { agentByUid } from './auth';
import { operatorIcon } from './demoPictures';
import { localTime } from './historyState';
import { type MainEnvelope, ok, refuse } from './main';
import { marketplaceInquiry } from './marketplace';
import {
  BILL_IN_PROCESS_ID,
  DEMO_BILL_GROUPS,
  DEMO_BILLS,
  DEMO_METERS,
  DEMO_VOUCHERS,
  FREE_DENOM_FEES,
  FREE_DENOM_IN_PROCESS_ID,
  FREE_DENOM_NO_TOTAL_ID,
  GAME_OPERATORS,
  PLN_TOKEN_OPERATOR,
  SERVICE_OPERATOR,
  WALLET_OPERATORS,
} from './transactionBills';
import {
  ALL_OPERATORS,
  type DemoOperator,
  type DemoProduct,
  IN_PROCESS_NUMBER,
  OPERATOR_GROUPS,
  REFUSED_NUMBER,
} from './transactionCatalog';
import { webProductEndpoints } from './transactionWebProduct';

/**
 * Shared by the picture addresses in the answers and by the route that serves them, so the two
 * stay in step.
 */
const IMAGE_BASE = '/svc/files/operator/';
/**
 * Keys that must be present as texts, even where an empty text will do, as with "tujuan2".
 */
const TRX_KEYS = [
  'app_code',
  'uuid',
  'jenistrx',
  'idtrx',
  'tujuan',
  'tujuan2',
  'kodeproduk',
  'hash',
  'pin',
  'wait',
  'forcetrx',
] as const;

/** The operator lists behind each group id of the menu. */
const GROUPS: Record<string, DemoOperator[]> = {
  ...OPERATOR_GROUPS,
  [DEMO_BILL_GROUPS.games]: GAME_OPERATORS,
  [DEMO_BILL_GROUPS.wallets]: WALLET_OPERATORS,
};

/** Every operator whose products can be listed by id or sold. */
const SELLERS: DemoOperator[] = [
  ...ALL_OPERATORS,
  ...GAME_OPERATORS,
  ...WALLET_OPERATORS,
  SERVICE_OPERATOR,
  PLN_TOKEN_OPERATOR,
];

/**
 * Codes that can be inquired and paid as bills. PLNPREPAID is handled before this set is
 * consulted.
 */
const BILL_CODES = new Set(['PLN', ...SERVICE_OPERATOR.products.map((p) => p.kodeproduk)]);

/**
 * A price that is undefined is left out of the answer instead of being sent as null or 0. The two
 * stock flags go out as 1 or 0 under both of their names.
 */
function productJson(p: DemoProduct, op: DemoOperator): Record<string, unknown> {
  const flag = (on: boolean | undefined) => (on ? 1 : 0);
  return {
    ...(p.hargajual === undefined ? {} : { hargajual: p.hargajual }),
    ...(p.harga === undefined ? {} : { harga: p.harga }),
    komisi: 0,
    poin: 0,
    kodeproduk: p.kodeproduk,
    namaproduk: p.namaproduk,
    namaoperator: op.namaoperator,
    imgurl: null,
    imgurloperator: IMAGE_BASE + op.image,
    keterangan: p.keterangan,
    nominal: p.nominal,
    ispromo: p.ispromo ?? false,
    gangguan: flag(p.gangguan),
    stokkosong: flag(p.stokkosong),
    isgangguan: flag(p.gangguan),
    isstokkosong: flag(p.stokkosong),
  };
}

function operatorJson(op: DemoOperator, withProducts: boolean): Record<string, unknown> {
  const head = { idoperator: op.idoperator, namaoperator: op.namaoperator, imgurl: IMAGE_BASE + op.image };
  // Without products the "produk" key is absent, not an empty list.
  return withProducts ? { ...head, produk: op.products.map((p) => productJson(p, op)) } : head;
}

/** Whether a number begins with one of the prefixes ("62" read as "0"). */
function hasPrefix(prefixes: string[], tujuan: string): boolean {
  // "628123" is compared as "08123", so prefixes need listing in the local form only.
  const normal = tujuan.startsWith('62') ? `0${tujuan.slice(2)}` : tujuan;
  return prefixes.some((prefix) => normal.startsWith(prefix));
}

/**
 * Reads a missing or non-text value as an empty text, so callers can compare without checking the
 * type.
 */
function field(fields: Record<string, unknown>, key: string): string {
  const value = fields[key];
  return typeof value === 'string' ? value : '';
}

/** A product sold for one price: airtime, data, games, tokens, physical vouchers. */
function sellable(code: string): { product: DemoProduct; namaoperator: string } | undefined {
  // The first operator holding the code wins, and physical vouchers are tried last.
  for (const operator of SELLERS) {
    const product = operator.products.find((p) => p.kodeproduk === code);
    if (product) return { product, namaoperator: operator.namaoperator };
  }
  const voucher = DEMO_VOUCHERS.find((v) => v.kodeproduk === code);
  // Vouchers carry no description of their own here, so an empty one completes the product shape.
  if (voucher) return { product: { ...voucher, keterangan: '' }, namaoperator: voucher.namaoperator };
  return undefined;
}

const rupiah = (n: number) => `Rp ${n.toLocaleString('id-ID')}`;

/** Lowers the balance and keeps the sale for the history. */
export function recordSale(
  state: DemoState,
  agent: DemoAgent,
  sale: { idtrx: string; kodeproduk: string; tujuan: string; nominal: number; price: number; jenis: string },
): void {
  // Nothing is checked here: the caller must already have compared the balance with the price and
  // the idtrx with the used ones.
  agent.balance -= sale.price;
  state.transaction.usedIdtrx.push(sale.idtrx);
  // The id is the length before the push plus one, so the first sale gets 1 and afterwards the
  // length equals the newest id. The voucher code in purchase relies on that.
  state.transaction.sales.push({
    idtransaksi: state.transaction.sales.length + 1,
    waktu: localTime(new Date()),
    kodetujuan: sale.tujuan,
    kodeproduk: sale.kodeproduk,
    tujuan: sale.tujuan,
    jenistransaksi: sale.jenis,
    sn: '',
    nominal: sale.nominal,
    harga: sale.price,
    statustransaksi: 5,
    statustext: 'Proses',
    agentId: agent.id,
    idtrx: sale.idtrx,
  });
}

function inquiry(state: DemoState, fields: Record<string, unknown>): MainEnvelope {
  const idtrx = field(fields, 'idtrx');
  const tujuan = field(fields, 'tujuan');
  const code = field(fields, 'kodeproduk');
  // A prepaid meter is only looked up. No inquiry is stored, because tokens are sold at a fixed
  // price as type 1 and not paid as a bill.
  if (code === 'PLNPREPAID') {
    const meter = DEMO_METERS[tujuan];
    if (!meter) return { success: false, rc: '0014', msg: 'Nomor meter tidak ditemukan' };
    return {
      success: true,
      rc: '00',
      msg: `NO METER  : ${tujuan}\nNAMA      : ${meter.nama}\nTARIF/DAYA: ${meter.daya}`,
    };
  }
  if (!BILL_CODES.has(code)) return refuse('Produk tidak ditemukan');
  if (tujuan === BILL_IN_PROCESS_ID) {
    return { success: false, rc: '0099', msg: 'Tagihan ini sedang dibayar, coba beberapa saat lagi' };
  }
  const bill = DEMO_BILLS[tujuan];
  if (!bill) return refuse('ID Pelanggan tidak ditemukan');
  // The key joins code and number, as in "PDAM:14030900012", so the same number under another code
  // counts as a different bill.
  if (state.transaction.paidBills.includes(`${code}:${tujuan}`)) return refuse('Tagihan sudah dibayar');
  const total = bill.tagihan + bill.admin;
  // The total including the admin fee is fixed here and charged unchanged at payment, which finds
  // it again by idtrx.
  state.transaction.inquiries.push({ idtrx, kodeproduk: code, tujuan, amount: total });
  return {
    success: true,
    rc: '00',
    msg:
      `PRODUK  : ${code}\nID PEL  : ${tujuan}\nNAMA    : ${bill.nama}\nPERIODE : DES 2026\n` +
      `TAGIHAN : ${rupiah(bill.tagihan)}\nADMIN   : ${rupiah(bill.admin)}\nTOTAL   : ${rupiah(total)}`,
  };
}

function purchase(state: DemoState, agent: DemoAgent, fields: Record<string, unknown>): MainEnvelope {
  // Must come first: past this point field() returns the text that was sent, and an empty result
  // means an empty text, not a missing key.
  if (!TRX_KEYS.every((k) => typeof fields[k] === 'string')) return refuse('Permintaan tidak lengkap');
  const jenis = field(fields, 'jenistrx');
  const partnerOrder = marketplaceInquiry(state, fields);
  // An answer from the marketplace ends the request here, before the type is looked at; otherwise
  // the ordinary handling goes on.
  if (partnerOrder) return partnerOrder;
  // An inquiry leaves before the PIN check, so it needs no valid PIN.
  if (jenis === '5') return inquiry(state, fields);
  if (jenis !== '1' && jenis !== '6') return refuse('Jenis transaksi tidak dikenal');
  const idtrx = field(fields, 'idtrx');
  const tujuan = field(fields, 'tujuan');
  const forced = field(fields, 'forcetrx') === '1';
  const code = field(fields, 'kodeproduk');
  // Type 6 takes its price from the stored inquiry, type 1 from the catalog, so just one of "bill"
  // and "found" can be set.
  const bill = jenis === '6' ? state.transaction.inquiries.find((i) => i.idtrx === idtrx) : undefined;
  const found = jenis === '1' ? sellable(code) : undefined;
  // The code and the number must match the inquiry as well, or the total of one bill could be used
  // to pay another.
  if (jenis === '6' && (!bill || bill.kodeproduk !== code || bill.tujuan !== tujuan)) {
    return refuse('Tagihan belum dicek');
  }
  if (jenis === '1' && !found) return refuse('Produk tidak ditemukan');
  // A wrong PIN comes inside a successful answer, as the backend reports it.
  if (field(fields, 'pin') !== agent.pin) return { success: true, rc: '0014', msg: 'PIN Salah' };
  // A repeated idtrx is the same sale, forced or not: it is never charged twice.
  if (state.transaction.usedIdtrx.includes(idtrx)) return refuse('ID transaksi sudah dipakai');
  // Covers two inquiries for one bill made before either was paid: the second has its own idtrx
  // and stored total, but the first payment has already settled the bill.
  if (bill && state.transaction.paidBills.includes(`${code}:${tujuan}`))
    return refuse('Tagihan sudah dibayar');
  // Forcing lifts this refusal alone; the checks before and after it still apply.
  if (tujuan === IN_PROCESS_NUMBER && !forced) {
    return {
      success: false,
      rc: '0099',
      msg: `Transaksi ${code} ke ${tujuan} sebelumnya masih dalam proses, apakah yakin akan melakukan transaksi kembali ?`,
    };
  }
  if (tujuan === REFUSED_NUMBER) return { success: false, rc: '0047', msg: 'Nomor tujuan tidak terdaftar' };
  const product = found?.product;
  // The selling price goes before the base price. With ?? a price of 0 counts as a price, and the
  // result is undefined only when both are missing.
  const price = bill ? bill.amount : (product?.hargajual ?? product?.harga);
  // Has to precede the balance check, since comparing with undefined is false and would let the
  // sale through.
  if (price === undefined) return refuse('Harga produk belum tersedia');
  if (product?.gangguan) return refuse('Produk sedang gangguan, coba beberapa saat lagi');
  if (product?.stokkosong) return refuse('Stok produk sedang kosong');
  // A balance equal to the price is enough and ends at 0.
  if (agent.balance < price) return refuse('Saldo tidak mencukupi');

  recordSale(state, agent, {
    idtrx,
    kodeproduk: code,
    tujuan,
    nominal: product?.nominal ?? price,
    price,
    jenis,
  });
  // Runs after the sale, so a refused payment, for example with a wrong PIN, can be tried again
  // with the same inquiry.
  if (bill) {
    state.transaction.inquiries = state.transaction.inquiries.filter((i) => i !== bill);
    state.transaction.paidBills.push(`${code}:${tujuan}`);
  }
  const voucher = DEMO_VOUCHERS.find((v) => v.kodeproduk === code);
  if (voucher) {
    // The sale was just pushed, so the length is its id. For idtrx 12345678 and number
    // 081234567890 the scratch code reads "1234 5678 7890". Newest codes come first.
    state.transaction.codes.unshift({
      idtransaksi: state.transaction.sales.length,
      waktu: localTime(new Date()),
      noseri: `SN${idtrx}`,
      nogosok: `${idtrx.slice(0, 4)} ${idtrx.slice(4)} ${tujuan.slice(-4)}`,
      kodeproduk: code,
      hargajual: price,
      namaproduk: voucher.namaproduk,
      imgurl: null,
      imgurloperator: null,
    });
  }
  // The balance is read after recordSale, so "saldo" already has the price taken off.
  return {
    success: true,
    rc: '00',
    msg: `Transaksi ${product?.namaproduk ?? code} ke ${tujuan} sedang diproses.`,
    produk: code,
    tujuan,
    reffid: `R${idtrx}`,
    harga: price,
    saldo: String(agent.balance),
  };
}

/**
 * Here "jenis", "denom" and "forcetrx" must be numbers, whereas /apps/trx wants its type and force
 * flag as texts.
 */
const FREE_KEYS: [string, 'string' | 'number'][] = [
  ['app_code', 'string'],
  ['kodeproduk', 'string'],
  ['tujuan', 'string'],
  ['idtrx', 'string'],
  ['jenis', 'number'],
  ['uuid', 'string'],
  ['denom', 'number'],
  ['pin', 'string'],
  ['forcetrx', 'number'],
];

/**
 * Serves both steps: "pay" false prices the top-up and stores it, true charges a stored one. The
 * checks on keys, product and amount are common to both.
 */
function freeDenom(
  state: DemoState,
  agent: DemoAgent,
  fields: Record<string, unknown>,
  pay: boolean,
): MainEnvelope {
  if (!FREE_KEYS.every(([k, kind]) => typeof fields[k] === kind)) return refuse('Permintaan tidak lengkap');
  const code = field(fields, 'kodeproduk');
  const tujuan = field(fields, 'tujuan');
  const idtrx = field(fields, 'idtrx');
  const denom = fields.denom as number;
  const fee = FREE_DENOM_FEES[code];
  // The fee table doubles as the list of products. Comparing with undefined lets a fee of 0 count
  // as known.
  if (fee === undefined) return refuse('Produk tidak ditemukan');
  // Rules out fractions and numbers too large to be exact; 10000 itself is accepted.
  if (!Number.isSafeInteger(denom) || denom < 10_000) return refuse('Nominal minimal Rp 10.000');
  if (!pay) {
    if (fields.jenis !== 5) return refuse('Jenis transaksi tidak dikenal');
    if (tujuan === FREE_DENOM_IN_PROCESS_ID)
      return { success: false, rc: '0099', msg: 'Topup sebelumnya masih diproses' };
    // Answers success with no total and stores no inquiry, so a payment that follows is refused as
    // not checked.
    if (tujuan === FREE_DENOM_NO_TOTAL_ID) return { success: true, rc: '00', msg: 'OK', data: { harga: {} } };
    // The fee is added to the amount here, and the payment charges this sum.
    state.transaction.inquiries.push({ idtrx, kodeproduk: code, tujuan, amount: denom + fee });
    return {
      success: true,
      rc: '00',
      msg: 'Inquiry berhasil',
      data: { harga: { denom, admin: fee, total: denom + fee } },
    };
  }
  // Both idtrx and number must match the stored inquiry, whose amount is what gets charged.
  const priced = state.transaction.inquiries.find((i) => i.idtrx === idtrx && i.tujuan === tujuan);
  if (fields.jenis !== 8 || !priced) return refuse('Topup belum dicek');
  // The inquiry is kept, so the top-up can be paid with the right PIN afterwards.
  if (field(fields, 'pin') !== agent.pin) return { success: true, rc: '0014', msg: 'PIN Salah' };
  // Used ids are shared with /apps/trx through recordSale, so an idtrx spent on a purchase there
  // cannot pay a top-up here.
  if (state.transaction.usedIdtrx.includes(idtrx)) return refuse('ID transaksi sudah dipakai');
  if (agent.balance < priced.amount) return refuse('Saldo tidak mencukupi');
  recordSale(state, agent, {
    idtrx,
    kodeproduk: code,
    tujuan,
    nominal: denom,
    price: priced.amount,
    jenis: '8',
  });
  state.transaction.inquiries = state.transaction.inquiries.filter((i) => i !== priced);
  return {
    success: true,
    rc: '00',
    msg: `Topup ${rupiah(denom)} ke ${tujuan} sedang diproses.`,
    saldo: String(agent.balance),
  };
}

export const transactionEndpoints: EndpointSetup = (services) => {
  const { main, router } = services;
  const agentOf = (state: DemoState, uuid: string) => agentByUid(state, uuid);

  main.get('/apps/getprodukbytujuan', (req) => {
    const tujuan = field(req.fields, 'tujuan');
    return ok(
      ALL_OPERATORS.filter((op) => hasPrefix(op.prefixes, tujuan)).map((op) => operatorJson(op, true)),
    );
  });

  main.get('/apps/getprodukbytujuanfilteroperator', (req) => {
    // An unknown group gives an empty list in a successful answer, not a refusal.
    const group = GROUPS[field(req.fields, 'idoperator')] ?? [];
    const tujuan = field(req.fields, 'tujuan');
    return ok(group.filter((op) => hasPrefix(op.prefixes, tujuan)).map((op) => operatorJson(op, false)));
  });

  main.get('/apps/getoperator', (req) => {
    const group = GROUPS[field(req.fields, 'idoperator')] ?? [];
    return ok(group.map((op) => operatorJson(op, false)));
  });

  main.get('/apps/getprodukbyoperator', (req) => {
    const id = field(req.fields, 'idoperator');
    // The id arrives as text, so the operator's id is turned into text for the comparison.
    const operator = SELLERS.find((op) => String(op.idoperator) === id);
    // An unknown operator: a refusal whose list is empty, as the backend answers it.
    if (!operator) return { success: false, msg: 'Operator tidak ditemukan', data: [] };
    return ok(operator.products.map((p) => productJson(p, operator)));
  });

  main.get('/apps/produktoken', () =>
    ok(PLN_TOKEN_OPERATOR.products.map((p) => productJson(p, PLN_TOKEN_OPERATOR))),
  );

  main.get('/apps/getprodukfisik', (req) => {
    const tujuan = field(req.fields, 'tujuan');
    // Without a number all vouchers are offered; with one, those whose prefixes fit it.
    const offered = DEMO_VOUCHERS.filter((v) => tujuan === '' || hasPrefix(v.prefixes, tujuan));
    return ok(
      offered.map((v) => ({
        ...(v.harga === undefined ? {} : { harga: v.harga }),
        ...(v.hargajual === undefined ? {} : { hargajual: v.hargajual }),
        komisi: 100,
        poin: 0,
        kodeproduk: v.kodeproduk,
        namaproduk: v.namaproduk,
        namaoperator: v.namaoperator,
        imgurl: `${IMAGE_BASE}${v.namaoperator.toLowerCase()}.svg`,
        imgurloperator: null,
        keterangan: `Voucher fisik ${v.namaoperator}`,
        nominal: v.nominal,
      })),
    );
  });

  main.get('/apps/getvouchercode', (req) => {
    const state = req.session.state;
    // The stored codes do not say whose they are, so they go to the session's own agent alone;
    // another caller gets an empty list.
    return agentOf(state, req.uuid) === state.agent ? ok(state.transaction.codes) : ok([]);
  });

  main.post('/apps/trx', (req) => {
    const state = req.session.state;
    const agent = agentOf(state, req.uuid);
    if (!agent) return refuse('Akun tidak ditemukan');
    return purchase(state, agent, req.fields);
  });

  main.post('/apps/free-denom/inq', (req) => {
    const state = req.session.state;
    const agent = agentOf(state, req.uuid);
    return agent ? freeDenom(state, agent, req.fields, false) : refuse('Akun tidak ditemukan');
  });

  main.post('/apps/free-denom/purchase', (req) => {
    const state = req.session.state;
    const agent = agentOf(state, req.uuid);
    return agent ? freeDenom(state, agent, req.fields, true) : refuse('Akun tidak ditemukan');
  });

  // Serves the pictures whose paths the listings build from the same base, and answers 404 for a
  // name without an icon.
  router.register('GET', `${IMAGE_BASE}:name`, (req) => {
    const svg = operatorIcon(req.params.name);
    return svg ? text(svg, 200, 'image/svg+xml') : text('not found', 404);
  });

  webProductEndpoints(services);
};
