import type { EndpointSetup } from '../endpoints';
import { text } from '../http';

export const WEB_PRODUCT_PATH = '/svc/pages/web-product';

const page = (title: string, body: string) =>
  text(
    `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>` +
      `<body style="font-family:sans-serif;padding:16px;line-height:1.8"><h1 style="font-size:20px">${title}</h1>${body}</body>`,
    200,
    'text/html; charset=utf-8',
  );

/**
 * The web-page product: a catalogue on the app's own origin whose links go to the same host, to
 * another host, to another host naming ours in its query, and to a phone number.
 */
export const webProductEndpoints: EndpointSetup = ({ router }) => {
  router.register('GET', WEB_PRODUCT_PATH, (req) => {
    const host = String(req.headers['x-forwarded-host'] ?? req.headers.host ?? '127.0.0.1');
    return page(
      'Katalog Belanja',
      `<p>Pilih produk belanja online.</p><ul>` +
        `<li><a href="${WEB_PRODUCT_PATH}/detail">Detail produk</a></li>` +
        `<li><a href="https://other.example/toko">Toko mitra</a></li>` +
        `<li><a href="https://other.example/masuk?kembali=http://${host}/">Masuk lewat mitra</a></li>` +
        `<li><a href="tel:02150001234">Telepon CS</a></li></ul>`,
    );
  });
  router.register('GET', `${WEB_PRODUCT_PATH}/detail`, () =>
    page('Detail Produk', `<p>Paket belanja hemat.</p><a href="${WEB_PRODUCT_PATH}">Kembali ke katalog</a>`),
  );
};
