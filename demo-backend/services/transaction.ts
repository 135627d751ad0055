import type { EndpointSetup } from '../endpoints';
import { text } from '../http';
import type { DemoAgent, DemoState } from '../state';
import { agentByUid } from './auth';
import { type MainEnvelope, ok, refuse } from './main';
import {
  ALL_OPERATORS,
  type DemoOperator,
  type DemoProduct,
  IN_PROCESS_NUMBER,
  OPERATOR_GROUPS,
  REFUSED_NUMBER,
} from './transactionCatalog';

const IMAGE_BASE = '/svc/files/operator/';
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
  return withProducts ? { ...head, produk: op.products.map((p) => productJson(p, op)) } : head;
}

/** Operators serving a number: its first four digits name the prefix. */
function servesNumber(op: DemoOperator, tujuan: string): boolean {
  const normal = tujuan.startsWith('62') ? `0${tujuan.slice(2)}` : tujuan;
  return op.prefixes.some((prefix) => normal.startsWith(prefix));
}

function field(fields: Record<string, unknown>, key: string): string {
  const value = fields[key];
  return typeof value === 'string' ? value : '';
}

function productByCode(code: string): { product: DemoProduct; operator: DemoOperator } | undefined {
  for (const operator of ALL_OPERATORS) {
    const product = operator.products.find((p) => p.kodeproduk === code);
    if (product) return { product, operator };
  }
  return undefined;
}

function stamp(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

function purchase(state: DemoState, agent: DemoAgent, fields: Record<string, unknown>): MainEnvelope {
  if (!TRX_KEYS.every((k) => typeof fields[k] === 'string')) return refuse('Permintaan tidak lengkap');
  const idtrx = field(fields, 'idtrx');
  const tujuan = field(fields, 'tujuan');
  const forced = field(fields, 'forcetrx') === '1';
  const found = productByCode(field(fields, 'kodeproduk'));
  if (field(fields, 'jenistrx') !== '1') return refuse('Jenis transaksi tidak dikenal');
  if (!found) return refuse('Produk tidak ditemukan');
  // A wrong PIN comes inside a successful answer, as the backend reports it.
  if (field(fields, 'pin') !== agent.pin) return { success: true, rc: '0014', msg: 'PIN Salah' };
  if (state.transaction.usedIdtrx.includes(idtrx) && !forced) return refuse('ID transaksi sudah dipakai');
  if (tujuan === IN_PROCESS_NUMBER && !forced) {
    return {
      success: false,
      rc: '0099',
      msg: `Transaksi ${found.product.kodeproduk} ke ${tujuan} sebelumnya masih dalam proses, apakah yakin akan melakukan transaksi kembali ?`,
    };
  }
  if (tujuan === REFUSED_NUMBER) return { success: false, rc: '0047', msg: 'Nomor tujuan tidak terdaftar' };
  const { product } = found;
  const price = product.hargajual ?? product.harga;
  if (price === undefined) return refuse('Harga produk belum tersedia');
  if (product.gangguan) return refuse('Produk sedang gangguan, coba beberapa saat lagi');
  if (product.stokkosong) return refuse('Stok produk sedang kosong');
  if (agent.balance < price) return refuse('Saldo tidak mencukupi');

  agent.balance -= price;
  state.transaction.usedIdtrx.push(idtrx);
  const sale = {
    idtransaksi: state.transaction.sales.length + 1,
    waktu: stamp(new Date()),
    kodetujuan: tujuan,
    kodeproduk: product.kodeproduk,
    tujuan,
    jenistransaksi: '1',
    sn: '',
    nominal: product.nominal,
    harga: price,
    statustransaksi: 5,
    statustext: 'Proses',
    agentId: agent.id,
    idtrx,
  };
  state.transaction.sales.push(sale);
  return {
    success: true,
    rc: '00',
    msg: `Transaksi ${product.namaproduk} ke ${tujuan} sedang diproses.`,
    produk: product.kodeproduk,
    tujuan,
    reffid: `R${idtrx}`,
    harga: price,
    saldo: String(agent.balance),
  };
}

const initials: Record<string, [string, string]> = {
  'telka.svg': ['TK', '#e53935'],
  'indora.svg': ['ID', '#fdd835'],
  'xlink.svg': ['XL', '#1e88e5'],
  'game.svg': ['GM', '#8e24aa'],
};

export const transactionEndpoints: EndpointSetup = ({ main, router }) => {
  main.get('/apps/getprodukbytujuan', (req) => {
    const tujuan = field(req.fields, 'tujuan');
    return ok(ALL_OPERATORS.filter((op) => servesNumber(op, tujuan)).map((op) => operatorJson(op, true)));
  });

  main.get('/apps/getprodukbytujuanfilteroperator', (req) => {
    const group = OPERATOR_GROUPS[field(req.fields, 'idoperator')] ?? [];
    const tujuan = field(req.fields, 'tujuan');
    return ok(group.filter((op) => servesNumber(op, tujuan)).map((op) => operatorJson(op, false)));
  });

  main.get('/apps/getoperator', (req) => {
    const group = OPERATOR_GROUPS[field(req.fields, 'idoperator')] ?? [];
    return ok(group.map((op) => operatorJson(op, false)));
  });

  main.get('/apps/getprodukbyoperator', (req) => {
    const id = field(req.fields, 'idoperator');
    const operator = ALL_OPERATORS.find((op) => String(op.idoperator) === id);
    // An unknown operator: a refusal whose list is empty, as the backend answers it.
    if (!operator) return { success: false, msg: 'Operator tidak ditemukan', data: [] };
    return ok(operator.products.map((p) => productJson(p, operator)));
  });

  main.post('/apps/trx', (req) => {
    const state = req.session.state;
    const agent = agentByUid(state, req.uuid);
    if (!agent) return refuse('Akun tidak ditemukan');
    return purchase(state, agent, req.fields);
  });

  router.register('GET', `${IMAGE_BASE}:name`, (req) => {
    const found = initials[req.params.name];
    if (!found) return text('not found', 404);
    const [label, colour] = found;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80"><circle cx="40" cy="40" r="40" fill="${colour}"/><text x="40" y="50" font-family="sans-serif" font-size="28" font-weight="bold" fill="#fff" text-anchor="middle">${label}</text></svg>`;
    return text(svg, 200, 'image/svg+xml');
  });
};
