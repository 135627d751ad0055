/*
 * Serves the demo's dashboard content: menu groups, news, banners, popup and running text, plus
 * the pictures and promo pages they point to. Fixed tables hold the content, and the handlers
 * shape it per request, putting the caller's origin into addresses that must be absolute. Whether
 * the unknown-type tile appears depends on the session's home state, which the control route
 * changes, so a change shows in the next menu answer. Envelope answers go through the main
 * service; pictures, pages and the control route are registered on the router directly.
 */
import { controlPrefix } from '../control';
import type { EndpointSetup } from '../endpoints';
import { isRecord, json, text } from '../http';
import { bannerPicture, menuIcon, newsPicture, promoPicture } from './demoPictures';
import { ok } from './main';

/** A dashboard menu item as the backend sends it. */
export interface DemoMenuItem {
  id: number;
  label: string;
  image: string;
  type: number;
  idoperator?: string;
  kodeproduk?: string;
  description?: string;
  showHome?: number;
  url?: string;
}

/**
 * `extra` is spread last, so it can add keys or override the defaults. The icon path follows the
 * id: tile 3 gets /svc/files/menu/3.svg, which the menu picture route below answers.
 */
const tile = (id: number, label: string, type: number, extra: Partial<DemoMenuItem> = {}): DemoMenuItem => ({
  id,
  label,
  image: `/svc/files/menu/${id}.svg`,
  type,
  showHome: 1,
  ...extra,
});

/** Stands for the caller's own origin in a menu address; the answer fills it in. */
const OWN_ORIGIN = '{origin}';

/** One item of every kind the dispatch knows, and one of a type it does not (7), shown only on request. */
export const DEMO_MENU: readonly DemoMenuItem[] = [
  tile(1, 'Pulsa & Data', 9, { description: 'Pulsa dan paket data' }),
  tile(2, 'Token PLN', 1, { kodeproduk: 'PLN' }),
  tile(3, 'Tagihan', 1, { kodeproduk: 'BPJS' }),
  tile(4, 'Voucher Game', 2, { idoperator: '12' }),
  tile(5, 'Multi Tagihan', 3, { idoperator: '500' }),
  tile(6, 'Belanja Online', 4, { url: `${OWN_ORIGIN}/svc/pages/web-product` }),
  tile(7, 'Hubungi CS', 4, { url: 'tel:02150001234' }),
  tile(8, 'Paket Murah', 5, { idoperator: '11' }),
  tile(9, 'Voucher Fisik', 6),
  tile(10, 'Cek Nomor', 12, { idoperator: '100' }),
  tile(11, 'Pulsa Massal', 15, {
    idoperator: '1',
    url: '/svc/files/menu/11.svg',
    description: 'Satu produk untuk banyak nomor, satu nomor per baris.',
  }),
  tile(12, 'Voucher Massal', 16, {
    idoperator: '31',
    url: '/svc/files/menu/12.svg',
    description: 'Beli voucher sebanyak jumlah yang diisi.',
  }),
  tile(13, 'Kirim Massal', 17, {
    idoperator: '1',
    url: '/svc/files/menu/13.svg',
    description: 'Satu nomor per baris; kolom tambahan dipisah koma.',
  }),
  tile(14, 'Voucher Zero', 18, { idoperator: '400' }),
  tile(15, 'DigiPOS', 19),
  tile(16, 'i-Simple', 20),
  tile(17, 'Sidompul', 21),
  tile(18, 'Isi Bebas', 22, { kodeproduk: 'EMONEY' }),
  tile(19, 'Segera Hadir', 7),
  tile(20, 'E-Wallet', 2, { idoperator: '600', kodeproduk: 'DB' }),
];

/**
 * These are item ids, not types. The home menu is chosen by this list and not by `showHome`, which
 * `tile` sets to 1 on each item.
 */
const HOME_IDS = [1, 2, 3, 4, 6, 7, 11, 12, 13, 14, 15, 19];
/** The item of a type the app does not know: every tile the demo shows leads to a page, unless asked. */
const UNKNOWN_TYPE_ID = 19;

export function demoMenuGroups(all: boolean, origin = 'http://127.0.0.1', unknownTile = false) {
  // Runs before the home selection, so item 19 stays out of both menus unless asked for, although
  // HOME_IDS lists it: home has 11 items by default and 12 with it.
  const known = DEMO_MENU.filter((m) => unknownTile || m.id !== UNKNOWN_TYPE_ID);
  const items = (all ? known : known.filter((m) => HOME_IDS.includes(m.id))).map((m) =>
    m.url?.startsWith(OWN_ORIGIN) ? { ...m, url: origin + m.url.slice(OWN_ORIGIN.length) } : m,
  );
  // The full menu splits on type 4: items 6 and 7 go to the second group, the rest to the first.
  // The home menu keeps everything in one group, type 4 included.
  return all
    ? [
        { id: 1, title: 'PRODUK DIGITAL', listMenu: items.filter((m) => m.type !== 4) },
        { id: 2, title: 'LAYANAN', listMenu: items.filter((m) => m.type === 4) },
      ]
    : [{ id: 1, title: 'PRODUK DIGITAL', listMenu: items }];
}

/**
 * The image names broken.png, which the news picture route answers with 404, so a page that
 * renders this markup as it stands would run the `onerror` handler. The script, the handler and
 * the "javascript:" link are sent unchanged.
 */
export const DEMO_NEWS_HTML =
  '<h2>Promo Akhir Tahun</h2><p>Dapatkan <b>cashback 5%</b> untuk setiap transaksi pulsa.</p>' +
  '<script>document.title="hacked"</script>' +
  '<img src="/svc/files/news/broken.png" onerror="document.title=\'hacked\'">' +
  '<p><a href="https://promo.example/syarat">Syarat dan ketentuan</a> · <a href="javascript:alert(1)">klik</a></p>';

export const DEMO_NEWS = [
  {
    id: 1,
    title: 'Promo Akhir Tahun',
    breaf: 'Cashback 5% untuk setiap transaksi pulsa sampai akhir bulan.',
    content: DEMO_NEWS_HTML,
    image: '/svc/files/news/1.svg',
  },
  {
    id: 2,
    title: 'Jadwal Pemeliharaan Server',
    breaf: 'Transaksi PLN tidak tersedia Minggu pukul 01.00-03.00 WIB.',
    content: '<p>Pemeliharaan rutin server PLN.</p>',
    image: '/svc/files/news/2.svg',
  },
];

/** Banners with and without a page; the page is absolute, on the caller's own origin. */
function demoBanners(origin: string) {
  // Banner 2 has no `url` key at all, rather than a null one, so a reader must cope with its
  // absence.
  return [
    { order: 1, name: 'Promo Pulsa', image: '/svc/files/banner/1.svg', url: `${origin}/svc/pages/promo/1` },
    { order: 2, name: 'Info Agen', image: '/svc/files/banner/2.svg' },
    { order: 3, name: 'Token PLN', image: '/svc/files/banner/3.svg', url: `${origin}/svc/pages/promo/3` },
  ];
}

export const DEMO_RUNNING_TEXT = 'Selamat datang di Ravelo, layanan pulsa dan PPOB terpercaya.';

const svg = (body: string) => text(body, 200, 'image/svg+xml');

export const homeEndpoints: EndpointSetup = ({ main, router }) => {
  // A forwarded host wins over the plain one, since behind a proxy the plain header may name this
  // server instead of the address the caller used. Without either, the loopback address is used.
  const originOf = (req: { headers: Record<string, unknown> }) =>
    `http://${String(req.headers['x-forwarded-host'] ?? req.headers.host ?? '127.0.0.1')}`;
  main.get('/apps/v2/menu', (req) =>
    ok(demoMenuGroups(false, originOf(req), req.session.state.home.unknownTile)),
  );
  main.get('/apps/v2/menu/all', (req) =>
    ok(demoMenuGroups(true, originOf(req), req.session.state.home.unknownTile)),
  );
  // The list travels under `news_infos` instead of `data`, so the envelope is built by hand and
  // not with `ok`.
  main.get('/apps/news', () => ({ success: true, msg: '', news_infos: DEMO_NEWS }));
  main.get('/apps/slider', (req) => {
    const host = req.headers['x-forwarded-host'] ?? req.headers.host ?? '127.0.0.1';
    return ok(demoBanners(`http://${host}`));
  });
  main.get('/apps/popup', () => ({ success: true, image: '/svc/files/promo.svg' }));
  // The running text is carried in `msg`; there is no `data` here.
  main.get('/apps/vornsysinfo', () => ({ success: true, msg: DEMO_RUNNING_TEXT }));

  // {"agentless": true, "serverColour": "#E65100", "serverKaspro": 0, "unknownTile": true}: the keys given
  // change, the rest stay.
  router.register('POST', `${controlPrefix}/home`, (req) => {
    const body = req.body;
    // Refused before any switch is touched, so a bad body leaves the state as it was.
    if (!isRecord(body)) return json({ ok: false, error: 'a JSON object is expected' }, 400);
    const home = req.session.state.home;
    if (typeof body.agentless === 'boolean') home.agentless = body.agentless;
    // null is a real value here, meaning the seeded colour, so it is accepted beside strings. An
    // absent key is undefined, matches neither test and changes nothing; a value of another type
    // is ignored in the same way.
    if (typeof body.serverColour === 'string' || body.serverColour === null)
      home.serverColour = body.serverColour;
    if (typeof body.serverKaspro === 'number' || body.serverKaspro === null)
      home.serverKaspro = body.serverKaspro;
    if (typeof body.unknownTile === 'boolean') home.unknownTile = body.unknownTile;
    return json({ ok: true, home });
  });

  router.register('GET', '/svc/files/menu/:id', (req) => {
    // `parseInt` stops at the first non-digit, so "11.svg" gives 11 and the extension plays no
    // part.
    const icon = menuIcon(Number.parseInt(req.params.id, 10));
    return icon ? svg(icon) : text('not found', 404);
  });
  router.register('GET', '/svc/files/banner/:id', (req) => {
    const picture = bannerPicture(Number.parseInt(req.params.id, 10));
    return picture ? svg(picture) : text('not found', 404);
  });
  router.register('GET', '/svc/files/news/:id', (req) => {
    // Decided by name before the number is parsed, so this 404 does not depend on what
    // `newsPicture` does with NaN.
    if (req.params.id === 'broken.png') return text('not found', 404);
    const picture = newsPicture(Number.parseInt(req.params.id, 10));
    return picture ? svg(picture) : text('not found', 404);
  });
  router.register('GET', '/svc/files/promo.svg', () => svg(promoPicture()));
  // Only the digits of the id reach the heading: /svc/pages/promo/3 shows "Promo 3", and an id
  // without digits shows no number.
  router.register('GET', '/svc/pages/promo/:id', (req) =>
    text(
      `<!doctype html><meta charset="utf-8"><title>Promo</title><body style="font-family:sans-serif;padding:16px"><h1>Promo ${req.params.id.replace(/\D/g, '')}</h1><p>Halaman promo demo.</p><a href="https://other.example/">Mitra</a></body>`,
      200,
      'text/html; charset=utf-8',
    ),
  );
};
