// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadDemoEnv } from '../env';
import { createDemoServer, type DemoServer } from '../server';
import { mainSignature } from './main';

const env = loadDemoEnv('test');
const UID = 'demo-google-uid-0001';
let server: DemoServer;

// Port 0 lets the system pick a free port, so the tests build their URLs from server.url.
beforeAll(async () => {
  server = await createDemoServer({ port: 0, env });
});
afterAll(() => server.close());
// The tests share one server, and the payment test lowers the balance, so the state is reset
// before each test.
beforeEach(() => server.state.reset());

/**
 * Builds an inquiry with jenistrx '5' or a payment with '6'. Since "over" is spread last, it can
 * replace the default fields, such as the product code.
 */
const order = (tujuan: string, jenistrx: string, over: Record<string, string> = {}) => ({
  app_code: 'kalmira',
  uuid: UID,
  jenistrx,
  idtrx: '12345678',
  tujuan,
  tujuan2: '',
  kodeproduk: 'WARTO',
  hash: 'h',
  pin: '123456',
  wait: '0',
  forcetrx: '1',
  ...over,
});

async function trx(body: unknown) {
  const res = await fetch(`${server.url}/svc/main/apps/trx`, {
    method: 'POST',
    headers: { Authorization: mainSignature(env.authSalt, UID), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

describe('demo marketplace', () => {
  it('answers the API only with the merchant code', async () => {
    const url = `${server.url}/svc/kelto/api/categories`;
    const good = await (await fetch(url, { headers: { merchantcode: env.merchantCode } })).json();
    expect(good.data.length).toBeGreaterThan(0);
    const bad = await (await fetch(url, { headers: { merchantcode: 'other' } })).json();
    expect(bad).toEqual({ success: false, msg: 'Merchant tidak dikenal' });
  });

  it('prices an order by inquiry and charges it by the payment under the same idtrx', async () => {
    const before = server.state.agent.balance;
    expect(await trx(order('INV-2026-0001', '5'))).toMatchObject({ success: true, harga: 15_000 });
    // The payment takes its amount from the inquiry kept under the shared idtrx, so '5' has to run
    // before '6'. Two requests lower the balance by 15,000 once.
    expect(await trx(order('INV-2026-0001', '6'))).toMatchObject({ success: true, harga: 15_000 });
    expect(server.state.agent.balance).toBe(before - 15_000);
  });

  it('has an order whose bill changed, a partner order, and refuses an unknown one', async () => {
    expect((await trx(order('INV-2026-0002', '5'))).harga).toBe(22_500);
    // The default product code would not match this order, and a mismatch is answered like an
    // unknown order.
    expect(await trx(order('KLT-1001', '5', { kodeproduk: 'KELTO10' }))).toMatchObject({ harga: 10_000 });
    expect(await trx(order('INV-0', '5'))).toMatchObject({ success: false });
  });

  it('serves the pages', async () => {
    // The query decodes to a name with a b tag in it. The page drops the angle brackets, so only
    // the letter b is left in the greeting.
    const kelto = await (await fetch(`${server.url}/svc/kelto?name=%3Cb%3E`)).text();
    expect(kelto).toContain('trxwithdrawal');
    expect(kelto).not.toContain('<b>');
    const market = await (await fetch(`${server.url}/svc/kelto/pwa/100225/home`)).text();
    expect(market).toContain("send('checkout'");
  });
});
