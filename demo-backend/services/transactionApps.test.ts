// @vitest-environment node
import { createCipheriv } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadDemoEnv } from '../env';
import { createDemoServer, type DemoServer } from '../server';
import { signedCall } from '../testing/signedCall';

const env = loadDemoEnv('test');
const UID = 'demo-google-uid-0001';
let server: DemoServer;
// Port 0 lets the system pick a free port, and the tests share this one server.
beforeAll(async () => {
  server = await createDemoServer({ port: 0, env });
});
afterAll(() => server.close());
// Sales lower the balance and use up the "idtrx" that `sale` repeats by default, so each test
// needs a fresh state.
beforeEach(() => server.state.reset());

const call = (path: string, body?: unknown, uuid = UID) => signedCall(server.url, env, path, body, uuid);

/**
 * Mirrors `decrypt` in the service: same key, 16 zero bytes as IV, Base64 output. A change on one
 * side alone makes the sales fail.
 */
const enc = (text: string) => {
  const c = createCipheriv('aes-256-cbc', Buffer.from(env.aes256Key), Buffer.alloc(16));
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
};

/**
 * Builds a complete order; `extra` is spread last so that a test can override any field. An empty
 * menu id is sent unencrypted, because the apps other than DigiPOS accept only a plain empty text
 * there.
 */
function sale(path: string, tujuan: string, kode: string, product: [string, string, number], extra = {}) {
  const [menuid, productcode, harga] = product;
  return call(`/svc/main/apps/${path}/trx`, {
    app_code: 'kalmira',
    uuid: UID,
    tujuan,
    kodeproduk: kode,
    jenistrx: '1',
    idtrx: '11223344',
    wait: 0,
    pin: '123456',
    menuid: menuid === '' ? '' : enc(menuid),
    productcode: enc(productcode),
    harga: enc(String(harga)),
    forcetrx: 0,
    ...extra,
  });
}

const COMBO: [string, string, number] = ['PAKET.M101', 'DG-C10', 75_500];

describe('operator-app endpoints', () => {
  it('lists a known number and refuses another with a message', async () => {
    const known = await call(
      `/svc/main/apps/api/v1/list-digipos?app_code=kalmira&uuid=${UID}&phone=081234567890&category=HVC`,
    );
    expect(known).toMatchObject({ success: true, data: { digiproducts: [{ name: 'Sakti' }] } });
    expect(
      await call(`/svc/main/apps/api/v1/list-isimple?app_code=kalmira&uuid=${UID}&phone=0800`),
    ).toMatchObject({
      success: false,
      msg: 'Nomor tidak terdaftar di aplikasi ini',
    });
  });

  it('sells once for the decrypted product and price, answers a wrong PIN with "0014"', async () => {
    const balance = server.state.agent.balance;
    // The PIN is checked before the sale is recorded, so this attempt leaves the "idtrx" free for
    // the sale below.
    expect(await sale('digipos', '081234567890', 'DIGI', COMBO, { pin: '000000' })).toMatchObject({
      success: true,
      rc: '0014',
    });
    // 75_000 is the catalog's bare "priceSort"; the DATA tree adds a fee of 500, so only 75_500
    // matches.
    expect(await sale('digipos', '081234567890', 'DIGI', ['PAKET.M101', 'DG-C10', 75_000])).toMatchObject({
      success: false,
    });
    expect(await sale('digipos', '081234567890', 'DIGI', COMBO)).toMatchObject({ success: true, rc: '00' });
    // Same order, same "idtrx": the repeat is refused and the balance drops once.
    expect(await sale('digipos', '081234567890', 'DIGI', COMBO)).toMatchObject({ success: false });
    expect(server.state.agent.balance).toBe(balance - 75_500);
  });

  it('answers "0099" until forced, and one number succeeds with "0099"', async () => {
    // The seeded amount '15,000' plus the fee of 250 gives 15_250.
    const isimple: [string, string, number] = ['', 'IS15', 15_250];
    expect(await sale('isimple', '085799990099', 'ISMPL', isimple)).toMatchObject({
      success: false,
      rc: '0099',
    });
    expect(await sale('isimple', '085799990099', 'ISMPL', isimple, { forcetrx: 1 })).toMatchObject({
      success: true,
    });
    // This item has no seeded price, so it sells for 0. It needs its own "idtrx" as the forced
    // sale has used the default one.
    const sidompul: [string, string, number] = ['', 'XL-BONUS', 0];
    expect(await sale('sidompul', '087899990099', 'XLAPP', sidompul, { idtrx: '99887766' })).toMatchObject({
      success: true,
      rc: '0099',
    });
    // The unforced attempt left no sale behind.
    expect(server.state.transaction.sales).toHaveLength(2);
  });
});
