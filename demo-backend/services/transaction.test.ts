// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadDemoEnv } from '../env';
import { createDemoServer, type DemoServer } from '../server';
import { mainSignature } from './main';
import { IN_PROCESS_NUMBER, REFUSED_NUMBER } from './transactionCatalog';

const env = loadDemoEnv('test');
const UID = 'demo-google-uid-0001';
let server: DemoServer;

beforeAll(async () => {
  // The tests share one server on a port chosen by the system; its address is read from server.url
  // when a request is made.
  server = await createDemoServer({ port: 0, env });
});
afterAll(() => server.close());
// The expected amounts below all start from a balance of 1500000, which holds only if earlier
// sales are undone first.
beforeEach(() => server.state.reset());

/**
 * The signature is made from the salt and the UID alone, so one value serves all requests whatever
 * their query or body.
 */
const headers = { Authorization: mainSignature(env.authSalt, UID), 'content-type': 'application/json' };

async function get(path: string, query: Record<string, string>) {
  const q = new URLSearchParams({ app_code: 'kalmira', uuid: UID, ...query });
  const res = await fetch(`${server.url}/svc/main${path}?${q}`, { headers });
  return res.json();
}

/**
 * A complete airtime purchase that succeeds as it stands. All values are texts, since the server
 * refuses the request when one of these keys is missing or not a text. The idtrx is fixed, so two
 * calls without an override describe the same sale.
 */
const trx = (over: Record<string, string> = {}) => ({
  app_code: 'kalmira',
  uuid: UID,
  jenistrx: '1',
  idtrx: '12345678',
  tujuan: '081234567890',
  tujuan2: '',
  kodeproduk: 'TK5',
  hash: 'h',
  pin: '123456',
  wait: '0',
  forcetrx: '0',
  ...over,
});

/**
 * The extra headers are spread last; the lost-answer test uses them to ask for a fault.
 */
async function post(body: unknown, extra: Record<string, string> = {}) {
  const res = await fetch(`${server.url}/svc/main/apps/trx`, {
    method: 'POST',
    headers: { ...headers, ...extra },
    body: JSON.stringify(body),
  });
  return res.json();
}

describe('demo purchases', () => {
  it('lists the operators serving a number with their products, each flag under both keys', async () => {
    // Four digits are enough, because operators are matched by how the number begins.
    const answer = await get('/apps/getprodukbytujuan', { tujuan: '0812' });
    const names = answer.data.map((op: { namaoperator: string }) => op.namaoperator);
    expect(names).toEqual(['TELKA', 'TELKA DATA']);
    const disrupted = answer.data[0].produk.find((p: { kodeproduk: string }) => p.kodeproduk === 'TK25');
    expect(disrupted).toMatchObject({ gangguan: 1, isgangguan: 1, stokkosong: 0 });
    const unpriced = answer.data[0].produk.find((p: { kodeproduk: string }) => p.kodeproduk === 'TK200');
    // A product without a price lacks the key altogether, rather than holding null or 0.
    expect(unpriced).not.toHaveProperty('harga');
  });

  it('sells once, lowering the balance by the price and keeping the sale', async () => {
    const answer = await post(trx());
    // 1500000 - 6500 = 1493500, answered as a text.
    expect(answer).toMatchObject({ success: true, rc: '00', saldo: String(1_500_000 - 6500) });
    expect(server.state.agent.balance).toBe(1_500_000 - 6500);
    // Matching against an array also checks its length, so this proves there is exactly one sale.
    expect(server.state.transaction.sales).toMatchObject([{ kodeproduk: 'TK5', harga: 6500 }]);
    // The same idtrx again is refused and changes nothing.
    expect(await post(trx())).toMatchObject({ success: false });
    expect(server.state.agent.balance).toBe(1_500_000 - 6500);
  });

  const cases = [
    { name: 'a wrong PIN', body: trx({ pin: '000000' }), answer: { success: true, rc: '0014' } },
    {
      name: 'a number in process',
      body: trx({ tujuan: IN_PROCESS_NUMBER }),
      answer: { success: false, rc: '0099' },
    },
    { name: 'a refused number', body: trx({ tujuan: REFUSED_NUMBER }), answer: { success: false } },
    { name: 'a product without price', body: trx({ kodeproduk: 'TK200' }), answer: { success: false } },
    { name: 'a body without "tujuan2"', body: { ...trx(), tujuan2: undefined }, answer: { success: false } },
  ];
  // The wrong PIN is answered with success true, so the answer alone would not show that nothing
  // was sold; the sales and the balance are checked as well. The undefined "tujuan2" is dropped by
  // JSON.stringify, so the server sees a missing key.
  it.each(cases)('sells nothing for $name', async ({ body, answer }) => {
    expect(await post(body)).toMatchObject(answer);
    expect(server.state.transaction.sales).toEqual([]);
    expect(server.state.agent.balance).toBe(1_500_000);
  });

  it('sells to the number in process once forced', async () => {
    expect(await post(trx({ tujuan: IN_PROCESS_NUMBER, forcetrx: '1' }))).toMatchObject({ success: true });
  });

  it('makes a lost sale but drops its answer', async () => {
    // The purchase is carried out before its answer is lost: the client sees an error although the
    // sale exists.
    await expect(post(trx(), { 'x-demo-fault': 'lost' })).rejects.toThrow();
    expect(server.state.transaction.sales).toHaveLength(1);
  });
});

describe('demo bill payments', () => {
  // The defaults form an inquiry, type 5, which is answered before the PIN is compared, so "*" is
  // enough. Paying takes type 6 with the real PIN.
  const bill = (over: Record<string, string>) =>
    trx({ jenistrx: '5', kodeproduk: 'PDAM', tujuan: '14030900012', pin: '*', wait: '1', ...over });

  it('pays a bill once: a new inquiry and a repeated payment are refused, the balance lowered once', async () => {
    expect(await post(bill({ idtrx: '20000001' }))).toMatchObject({ success: true });
    // Reuses the inquiry's idtrx, which is how the server finds the bill and its amount.
    expect(await post(bill({ idtrx: '20000001', jenistrx: '6', pin: '123456' }))).toMatchObject({
      success: true,
    });
    const paid = server.state.agent.balance;
    // 152500 is the total kept at the inquiry, the bill plus its admin fee.
    expect(paid).toBe(1_500_000 - 152_500);
    // Paying removed the inquiry, so the repeat finds no bill for its idtrx; forcing does not
    // change that.
    expect(
      await post(bill({ idtrx: '20000001', jenistrx: '6', pin: '123456', forcetrx: '1' })),
    ).toMatchObject({
      success: false,
    });
    // A fresh idtrx does not help, as paid bills are remembered by product code and customer
    // number.
    expect(await post(bill({ idtrx: '20000002' }))).toEqual({ success: false, msg: 'Tagihan sudah dibayar' });
    expect(server.state.agent.balance).toBe(paid);
  });

  it('never charges a repeated idtrx again, forced or not', async () => {
    await post(trx());
    // The used idtrx is checked before the force flag has any effect, so the second request is
    // refused.
    await post(trx({ forcetrx: '1' }));
    expect(server.state.agent.balance).toBe(1_500_000 - 6500);
  });
});
