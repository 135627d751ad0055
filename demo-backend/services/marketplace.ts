/*
 * Plays a small partner shop for the demo backend: two JSON lists, two HTML pages and the pricing
 * of the orders those pages offer. A page button sends an order to the app through the shared
 * bridge script, and the app reports the payment's outcome by calling a function the page defines
 * on window. In between, marketplaceInquiry looks the order up in DEMO_MARKET_ORDERS and records
 * its price in the state's inquiries. The totals written in the pages repeat those of that table,
 * so both have to change together.
 */
import type { EndpointSetup } from '../endpoints';
import { json, text } from '../http';
import type { DemoState } from '../state';
import type { MainEnvelope } from './main';

/** The partner's orders the demo pages pay: the page's total, and what the inquiry prices them at. */
export const DEMO_MARKET_ORDERS: Record<string, { kodeproduk: string; total: number; harga: number }> = {
  'KLT-1001': { kodeproduk: 'KELTO10', total: 10_000, harga: 10_000 },
  'INV-2026-0001': { kodeproduk: 'WARTO', total: 15_000, harga: 15_000 },
  // The shop changed the bill after the page showed it: the inquiry's "harga" differs.
  'INV-2026-0002': { kodeproduk: 'WARTO', total: 20_000, harga: 22_500 },
};

const CATEGORIES = [
  { id: 1, merchant_id: 'M1', name: 'Sembako', icon: 'sembako.png', color: '#43a047', priority: 1 },
  { id: 2, merchant_id: 'M1', name: 'Minuman', icon: 'minuman.png', color: '#1e88e5', priority: 2 },
];
/**
 * The two prices are strings of digits while stock and the totals are numbers, so a client has to
 * accept both forms in one row.
 */
const PRODUCTS = [
  {
    id: 11,
    name: 'Beras 5 kg',
    image: 'beras.png',
    price: '72000',
    price_discount: '69000',
    stock: 40,
    stock_type: 1,
    total_sales: 120,
    total_view: 900,
  },
];

/**
 * The inquiry ("jenistrx" 5) of a partner order; its payment ("6") is then the purchases' bill
 * payment under the same "idtrx". Null for anything that is not a partner order.
 */
export function marketplaceInquiry(state: DemoState, fields: Record<string, unknown>): MainEnvelope | null {
  const code = fields.kodeproduk;
  // A missing or non-text tujuan becomes '', which is no key of the table, so it ends as an order
  // not found.
  const tujuan = typeof fields.tujuan === 'string' ? fields.tujuan : '';
  const order = DEMO_MARKET_ORDERS[tujuan];
  // Null means "not mine" and leaves the request to the caller. Once the type and product code
  // fit, an unknown order gets a refusal instead, so the caller can tell the two cases apart.
  if (fields.jenistrx !== '5' || (code !== 'WARTO' && !String(code).startsWith('KELTO'))) return null;
  // The product code must be the order's own: KLT-1001 asked for with 'WARTO' is refused although
  // both values exist.
  if (!order || order.kodeproduk !== code)
    return { success: false, rc: '0047', msg: 'Pesanan tidak ditemukan' };
  const idtrx = String(fields.idtrx);
  // Drops an earlier inquiry with this idtrx before adding the new one, so a repeated inquiry
  // replaces the old amount and one idtrx never has two prices.
  state.transaction.inquiries = state.transaction.inquiries.filter((i) => i.idtrx !== idtrx);
  // Records "harga", not the page's total: INV-2026-0002 shows 20,000 on the page but is stored,
  // and answered, as 22,500.
  state.transaction.inquiries.push({ idtrx, kodeproduk: order.kodeproduk, tujuan, amount: order.harga });
  return { success: true, rc: '00', msg: 'Inquiry berhasil', produk: code, tujuan, harga: order.harga };
}

const html = (body: string) => text(body, 200, 'text/html; charset=utf-8');

// The pages post each channel to the app that framed them, and take the app's answers either way:
// as a call of their function (same origin) or as a posted {channel, message} (another origin).
const BRIDGE = `
<script>
  const app = (location.ancestorOrigins && location.ancestorOrigins[0]) || '*';
  function send(channel, message) {
    if (window[channel] && window[channel].postMessage) window[channel].postMessage(message);
    else parent.postMessage({ channel, message }, app);
    note('sent ' + channel);
  }
  function note(text) {
    const li = document.createElement('li');
    li.textContent = text;
    document.getElementById('log').prepend(li);
  }
  addEventListener('message', (event) => {
    if (event.source !== parent || (app !== '*' && event.origin !== app)) return;
    const { channel, message } = event.data || {};
    if (typeof window[channel] === 'function') window[channel](message);
  });
</script>`;

const STYLE = `<style>
  body { font-family: sans-serif; margin: 0; padding: 12px; background: #fff6f8; color: #222; }
  h1 { font-size: 18px; color: #de2c4e; margin: 4px 0 8px; }
  button, a.btn { display: block; width: 100%; margin: 6px 0; padding: 10px; border: 0; border-radius: 6px;
    background: #de2c4e; color: #fff; font-size: 14px; text-align: center; text-decoration: none; box-sizing: border-box; }
  button.alt { background: #555; }
  #result { margin: 8px 0; padding: 8px; background: #fff; border-radius: 6px; min-height: 20px;
    font-size: 13px; white-space: pre-wrap; word-break: break-all; }
  ul { padding-left: 16px; font-size: 12px; color: #666; }
</style>`;

/**
 * Joined with a backslash and an n, not a real line break, because the text lands inside a quoted
 * string of an onclick attribute, where a real break would be a syntax error. The browser's script
 * turns the pair into a newline. For the same reason the lines must hold no quotes.
 */
const INVOICE = [
  'INVOICE KELTO',
  'No   : KLT-1001',
  'Item : Pulsa 10.000 → Budi ✓',
  'Total: Rp 10.000',
  'Terima kasih!',
].join('\\n');

/**
 * The page's finishedTransaction expects JSON text with a "data" object. It reports success only
 * when data.success is set and rc is not '0014', so an answer with success true can still show as
 * failed.
 */
function keltoPage(query: Record<string, string>): string {
  // Name and uuid come from the query and go into the HTML, so the characters that could open a
  // tag or an entity are removed, not escaped. A missing value becomes empty text.
  const who = `${query.name ?? ''} (${query.uuid ?? ''})`.replace(/[<>&"]/g, '');
  return `<!doctype html><html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Kelto</title>${STYLE}</head>
<body><h1>Kelto Marketplace</h1><p id="who">Halo, ${who}</p>
<button onclick="send('trxwithdrawal', JSON.stringify({ id: 'KLT-1001', codeProduct: 'KELTO10', total: '10000' }))">Bayar pesanan KLT-1001</button>
<button onclick="send('printInvoice', '${INVOICE}')">Cetak invoice</button>
<button onclick="send('shareTransaksi', '${INVOICE}')">Bagikan invoice</button>
<button onclick="send('downloadTransaksi', '${INVOICE}')">Simpan invoice</button>
<button class="alt" onclick="send('externalUrl', 'https://wa.me/6281234567890')">Chat penjual</button>
<button class="alt" onclick="send('closeWebview', '')">Tutup</button>
<div id="result" role="status" aria-label="Hasil pembayaran"></div><ul id="log"></ul>
${BRIDGE}
<script>
  window.finishedTransaction = (text) => {
    const result = JSON.parse(text);
    document.getElementById('result').textContent =
      (result.data.success && result.data.rc !== '0014' ? 'Pembayaran berhasil: ' : 'Pembayaran gagal: ') +
      (result.data.msg || '');
  };
</script></body></html>`;
}

function marketplacePage(): string {
  // Returns script for a double-quoted onclick attribute, so it uses single quotes throughout. The
  // id and name are inserted unchanged and must not contain quotes.
  const order = (id: string, total: number, name: string) =>
    `send('checkout', JSON.stringify({ kurir_id: 5, total: ${total}, admin: 1000, ongkir: 9000, order_id: '${id}', nama_penerima: '${name}' }))`;
  return `<!doctype html><html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Marketplace</title>${STYLE}</head>
<body><h1>Marketplace</h1>
<button onclick="${order('INV-2026-0001', 15000, 'Budi')}">Checkout INV-2026-0001</button>
<button onclick="${order('INV-2026-0002', 20000, 'Sari')}">Checkout INV-2026-0002</button>
<div id="result" role="status" aria-label="Hasil pembayaran"></div><ul id="log"></ul>
${BRIDGE}
<script>
  window.paymentSuccess = (paid) => {
    document.getElementById('result').textContent = paid ? 'Checkout dibayar' : 'Checkout gagal';
  };
</script></body></html>`;
}

export const marketplaceEndpoints: EndpointSetup = ({ router, env }) => {
  // Takes the list once and returns a handler that compares the merchant code on each request, so
  // both lists share one check and one refusal.
  const api = (list: unknown[]) => (req: { headers: Record<string, unknown> }) =>
    req.headers.merchantcode === env.merchantCode
      ? json({ success: true, data: list })
      : json({ success: false, msg: 'Merchant tidak dikenal' });
  router.register('GET', '/svc/kelto/api/categories', api(CATEGORIES));
  router.register('GET', '/svc/kelto/api/best-products', api(PRODUCTS));
  router.register('GET', '/svc/kelto', (req) => html(keltoPage(req.query)));
  router.register('GET', '/svc/kelto/pwa/100225/home', () => html(marketplacePage()));
};
