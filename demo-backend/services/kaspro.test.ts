// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadDemoEnv } from '../env';
import { createDemoServer, type DemoServer } from '../server';
import { DEMO_KASPRO_CODE, KASPRO_CODE_VALID_MS } from './kaspro';
import { mainSignature } from './main';

const env = loadDemoEnv('test');
/**
 * One server serves the whole file; `beforeEach` resets its state so that links and codes of one
 * test do not reach the next.
 */
let server: DemoServer;
const AGENT = 'demo-google-uid-0001';
const OTHER = 'demo-google-uid-0002';
/**
 * Must equal the phone of the wallet in `seedKaspro`, because a login code is sent only to a known
 * wallet.
 */
const WALLET = '081298765432';
const K = '/svc/main/apps/emoney/v2/kaspro';

beforeAll(async () => {
  // Port 0 lets the system pick a free port; `call` takes the real address from `server.url`.
  server = await createDemoServer({ port: 0, env });
});
afterAll(() => server.close());
beforeEach(() => {
  server.state.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// The expiry case fakes the clock, and without this later tests would run on the shifted time.
afterEach(() => vi.useRealTimers());

/**
 * Puts the uuid where the main service reads it, in the query for GET and DELETE and in the JSON
 * body for POST, and signs the same uuid. It resolves for any HTTP status, so refusals are judged
 * by their body.
 */
function call(method: 'GET' | 'POST' | 'DELETE', path: string, uuid: string, body?: Record<string, unknown>) {
  const url =
    method === 'POST' ? path : `${path}${path.includes('?') ? '&' : '?'}app_code=kalmira&uuid=${uuid}`;
  return new Promise<Record<string, unknown>>((resolve, reject) => {
    const req = httpRequest(
      server.url + url,
      {
        method,
        headers: { Authorization: mainSignature(env.authSalt, uuid), 'content-type': 'application/json' },
      },
      (res) => {
        let text = '';
        // Decodes across chunk borders, so a multi-byte character split between two chunks stays
        // whole.
        res.setEncoding('utf8');
        res.on('data', (c: string) => {
          text += c;
        });
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    req.on('error', reject);
    req.end(method === 'POST' ? JSON.stringify({ app_code: 'kalmira', uuid, ...body }) : undefined);
  });
}

const post = (path: string, uuid: string, body: Record<string, unknown>) =>
  call('POST', `${K}/${path}`, uuid, body);

/**
 * Leaves an unused login validation behind for the given uuid; it does not link the wallet itself.
 */
async function validatedLogin(uuid = AGENT) {
  await post('sendotp', uuid, { msisdn: WALLET });
  return post('validasiotplogin', uuid, { msisdn: WALLET, otp: DEMO_KASPRO_CODE });
}

describe('demo KasPro link', () => {
  it('links after a validated code; the agent check follows the link, and "hapus" removes it', async () => {
    expect(await validatedLogin()).toMatchObject({ success: true });
    expect(await post('login', AGENT, { phone: WALLET })).toMatchObject({ success: true });
    const me = await call('GET', '/svc/main/apps/v2/getme', AGENT);
    expect(me).toMatchObject({
      kaspro: true,
      kasprodata: { phone: WALLET, accountname: 'Agen Demo', customer_type: 1, kaspro_balance: '1,250,000' },
    });
    expect(await call('DELETE', `${K}/hapus`, AGENT)).toMatchObject({ success: true });
    expect(await call('GET', '/svc/main/apps/v2/getme', AGENT)).toMatchObject({
      kaspro: false,
      kasprodata: null,
    });
  });

  // Each case prepares a state in which no usable login validation is left for AGENT, and the
  // shared body then expects the login to fail.
  it.each<[string, () => Promise<unknown>]>([
    ['without a validation', async () => post('sendotp', AGENT, { msisdn: WALLET })],
    ["with another uuid's validation", async () => validatedLogin(OTHER)],
    [
      'after the validation expired',
      async () => {
        // Fakes `Date` alone, because the HTTP requests in this case still need real timers to
        // finish.
        vi.useFakeTimers({ toFake: ['Date'] });
        await validatedLogin();
        // One second past the limit: 300,000 ms + 1,000 ms after the validation.
        vi.setSystemTime(Date.now() + KASPRO_CODE_VALID_MS + 1000);
      },
    ],
    [
      'for the second time',
      async () => {
        await validatedLogin();
        // The first login succeeds and uses up the validation, so the one in the shared body finds
        // none.
        expect(await post('login', AGENT, { phone: WALLET })).toMatchObject({ success: true });
      },
    ],
  ])('refuses a login %s', async (_, before) => {
    await before();
    expect(await post('login', AGENT, { phone: WALLET })).toMatchObject({ success: false });
  });

  it('registers only with the code that was validated for it, once', async () => {
    // Not among the seeded wallets, since a registration code is refused for a known number.
    const phone = '081377778888';
    const form = { phone, firstname: 'Budi', lastname: '', accountname: 'Budi ' };
    await post('sendotpreg', AGENT, { msisdn: phone });
    // A wrong code does not use up the sent one, which is why the right code still works next.
    expect(await post('validasiotp', AGENT, { msisdn: phone, otp: '0000' })).toMatchObject({
      success: false,
    });
    expect(await post('validasiotp', AGENT, { msisdn: phone, otp: DEMO_KASPRO_CODE })).toMatchObject({
      success: true,
    });
    // The code differs from the validated one, so the validation stays in place for the next
    // attempt.
    expect(await post('register', AGENT, { ...form, otp: '9999' })).toMatchObject({ success: false });
    expect(await post('register', AGENT, { ...form, otp: DEMO_KASPRO_CODE })).toMatchObject({
      success: true,
    });
    expect(await post('register', AGENT, { ...form, otp: DEMO_KASPRO_CODE })).toMatchObject({
      success: false,
    });
    // The trailing space in the account name is expected back: names are stored as received.
    expect(await call('GET', '/svc/main/apps/v2/getme', AGENT)).toMatchObject({
      kasprodata: { phone, accountname: 'Budi ', customer_type: 0 },
    });
  });
});
