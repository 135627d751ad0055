/*
 * Serves the product lists of three operator apps and sells from them. A list is answered only for
 * a phone number the app knows. A purchase flattens the same seeded products into one common
 * shape, then compares the decrypted product code, price and menu id with it, so the client's
 * price is checked and the catalog's is charged. The checks run in a fixed order and `recordSale`
 * comes last, so a refused order changes nothing.
 */
import { createDecipheriv } from 'node:crypto';
import type { EndpointSetup } from '../endpoints';
import type { DemoEnv } from '../env';
import type { DemoState } from '../state';
import { agentByUid } from './auth';
import { type MainEnvelope, ok, refuse } from './main';
import { recordSale } from './transaction';
import {
  APP_NUMBERS,
  DIGIPOS_TREES,
  IN_PROCESS_UNTIL_FORCED,
  ISIMPLE_PRODUCTS,
  SIDOMPUL_PRODUCTS,
  SUCCESS_WITH_IN_PROCESS,
} from './transactionAppsCatalog';

type AppCode = 'DIGI' | 'ISMPL' | 'XLAPP';

/** A product as the app sells it: its codes and its price with the answer's fee. */
interface Sellable {
  name: string;
  productId: string;
  /**
   * Empty for i-Simple and Sidompul, which have no menus.
   */
  menuId: string;
  price: number;
}

/**
 * A missing or non-text field reads as '', which is not a known number or a code in the catalog.
 */
function text(fields: Record<string, unknown>, key: string): string {
  const value = fields[key];
  return typeof value === 'string' ? value : '';
}

function knows(code: AppCode, phone: string): boolean {
  return APP_NUMBERS[code].includes(phone);
}

/**
 * Walks the tree depth first, collecting into the one array passed down. A node with "products"
 * counts as a group; one with neither "products" nor a "productId" is listed but cannot be bought.
 */
function digiposLeaves(nodes: object[], fee: number, into: Sellable[]): Sellable[] {
  for (const node of nodes as Record<string, unknown>[]) {
    if (Array.isArray(node.products)) digiposLeaves(node.products, fee, into);
    else if (typeof node.productId === 'string') {
      // For example, M101 of type PAKET at 75_000 with fee 500 becomes menu id "PAKET.M101" at
      // 75_500.
      into.push({
        name: String(node.name),
        productId: node.productId,
        menuId: `${node.transactionType}.${node.menuId}`,
        price: Number(node.priceSort) + fee,
      });
    }
  }
  return into;
}

function catalog(code: AppCode): Sellable[] {
  if (code === 'DIGI') {
    // The fee belongs to each tree; one without a fee sells at the bare price.
    return Object.values(DIGIPOS_TREES).flatMap((t) => digiposLeaves(t.digiproducts, t.fee ?? 0, []));
  }
  if (code === 'ISMPL') {
    // "amount" may be a number or a grouped text, so the commas go before `Number`, which would
    // turn '15,000' into NaN.
    return ISIMPLE_PRODUCTS.isimpleproducts.map((p) => ({
      name: p.name,
      productId: p.dnmcode,
      menuId: '',
      price: Number(String(p.amount).replaceAll(',', '')) + ISIMPLE_PRODUCTS.fee,
    }));
  }
  return SIDOMPUL_PRODUCTS.xlproducts.map((p) => ({
    name: p.productName ?? p.productCode,
    productId: p.productCode,
    menuId: '',
    price: p.price ?? 0,
  }));
}

/** AES-256-CBC with a zero IV, Base64, as the app's `Encrypt.aes256` writes it; null when it is not. */
function decrypt(env: DemoEnv, value: string): string | null {
  // Bad padding or a wrong block length throws; the resulting null equals no product id, price or
  // menu id, so the order is refused as a mismatch.
  try {
    const cbc = createDecipheriv('aes-256-cbc', Buffer.from(env.aes256Key, 'utf8'), Buffer.alloc(16));
    return Buffer.concat([cbc.update(Buffer.from(value, 'base64')), cbc.final()]).toString('utf8');
  } catch {
    return null;
  }
}

function purchase(
  state: DemoState,
  env: DemoEnv,
  code: AppCode,
  uuid: string,
  f: Record<string, unknown>,
): MainEnvelope {
  const numbers = ['wait', 'forcetrx'];
  const texts = [
    'app_code',
    'uuid',
    'tujuan',
    'kodeproduk',
    'jenistrx',
    'idtrx',
    'pin',
    'menuid',
    'productcode',
    'harga',
  ];
  // Checks types only: an empty text passes here and is judged by the later steps.
  if (texts.some((k) => typeof f[k] !== 'string') || numbers.some((k) => typeof f[k] !== 'number')) {
    return refuse('Data transaksi tidak lengkap');
  }
  const agent = agentByUid(state, uuid);
  if (!agent) return refuse('Akun tidak ditemukan');
  const tujuan = text(f, 'tujuan');
  // The route fixes the code; the body must agree with it.
  if (text(f, 'kodeproduk') !== code || !knows(code, tujuan)) return refuse('Nomor tujuan tidak terdaftar');
  const productId = decrypt(env, text(f, 'productcode'));
  const harga = decrypt(env, text(f, 'harga'));
  // DigiPOS encrypts its menu id. For the others a plain '' is valid and anything else becomes
  // null, which matches no product.
  const menuId = code === 'DIGI' ? decrypt(env, text(f, 'menuid')) : text(f, 'menuid') === '' ? '' : null;
  const product = catalog(code).find((p) => p.productId === productId);
  // The price is compared as text, so '75500' passes but '75500.0' does not.
  if (!product || harga !== String(product.price) || menuId !== product.menuId) {
    return refuse('Produk atau harga tidak sesuai');
  }
  // A wrong PIN is a success with its own code, and the "idtrx" stays unused for another try.
  if (text(f, 'pin') !== agent.pin) return { success: true, rc: '0014', msg: 'PIN salah' };
  const idtrx = text(f, 'idtrx');
  if (state.transaction.usedIdtrx.includes(idtrx)) return refuse('ID transaksi sudah dipakai');
  // Nothing is recorded yet, so the same "idtrx" can be sent again with "forcetrx" 1.
  if (tujuan === IN_PROCESS_UNTIL_FORCED && f.forcetrx !== 1) {
    return { success: false, rc: '0099', msg: 'Transaksi ke nomor ini masih dalam proses, kirim ulang?' };
  }
  // A balance equal to the price is enough.
  if (agent.balance < product.price) return refuse('Saldo tidak mencukupi');
  recordSale(state, agent, {
    idtrx,
    kodeproduk: code,
    tujuan,
    nominal: product.price,
    price: product.price,
    jenis: '1',
  });
  // The sale is already recorded here; "0099" changes only the answer.
  const rc = tujuan === SUCCESS_WITH_IN_PROCESS ? '0099' : '00';
  return { success: true, rc, msg: `Transaksi ${product.name} ke ${tujuan} sedang diproses` };
}

/** DigiPOS, i-Simple and Sidompul: product trees for known numbers and their purchases. */
export const transactionAppsEndpoints: EndpointSetup = ({ main, env }) => {
  // Wraps an answer in the number check, so `answer` runs only for a known phone.
  const list =
    (code: AppCode, answer: (req: { fields: Record<string, unknown> }) => unknown) =>
    (req: { fields: Record<string, unknown> }) =>
      knows(code, text(req.fields, 'phone'))
        ? ok(answer(req))
        : refuse('Nomor tidak terdaftar di aplikasi ini');

  // An unknown category gives an empty list, not a refusal.
  main.get(
    '/apps/api/v1/list-digipos',
    list('DIGI', (req) => DIGIPOS_TREES[text(req.fields, 'category')] ?? { digiproducts: [] }),
  );
  main.get(
    '/apps/api/v1/list-isimple',
    list('ISMPL', () => ISIMPLE_PRODUCTS),
  );
  main.get(
    '/apps/api/v1/list-sidompul',
    list('XLAPP', () => SIDOMPUL_PRODUCTS),
  );

  main.post('/apps/digipos/trx', (req) => purchase(req.session.state, env, 'DIGI', req.uuid, req.fields));
  main.post('/apps/isimple/trx', (req) => purchase(req.session.state, env, 'ISMPL', req.uuid, req.fields));
  main.post('/apps/sidompul/trx', (req) => purchase(req.session.state, env, 'XLAPP', req.uuid, req.fields));
};
