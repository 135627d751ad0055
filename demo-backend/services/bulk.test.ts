// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadDemoEnv } from '../env';
import { createDemoServer, type DemoServer } from '../server';
import { mainSignature } from './main';

/**
 * The same settings start the server and sign the requests, so both sides use one salt.
 */
const env = loadDemoEnv('test');
/**
 * Has to be the seeded agent's Google account, because the bulk endpoints refuse callers linked to
 * another agent.
 */
const UID = 'demo-google-uid-0001';
let server: DemoServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port; the helpers read the resulting address from
  // server.url.
  server = await createDemoServer({ port: 0, env });
});
afterAll(() => server.close());
// Tests spend balance and file records on one shared server, so each starts from a reset state.
beforeEach(() => server.state.reset());

/**
 * The signature is made for UID, which is also the uuid the helpers send by default.
 */
const headers = { Authorization: mainSignature(env.authSalt, UID), 'content-type': 'application/json' };

/**
 * Returns the parsed body without looking at the HTTP status, since refusals are asserted through
 * "success" and "msg". The body is spread last, so a test can override uuid.
 */
async function post(path: string, body: Record<string, unknown>) {
  const res = await fetch(`${server.url}/svc/main${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ uuid: UID, ...body }),
  });
  return res.json();
}

/**
 * Sends uuid in the query, as a GET has no body to carry it.
 */
async function get(path: string, query: Record<string, string>) {
  const res = await fetch(`${server.url}/svc/main${path}?${new URLSearchParams({ uuid: UID, ...query })}`, {
    headers,
  });
  return res.json();
}

// TK5 sells at 6.500; VZT5 (voucher-zero numbers beginning with "0") at 5.250.
const order = (over: Record<string, unknown> = {}) => ({
  app_code: 'kalmira',
  product_code: 'TK5',
  product_name: 'Pulsa 5.000',
  product_brand: 'TELKA',
  product_category: '17',
  product_price: 6500,
  command: 'BILLPAYMENT',
  pin: '*',
  jenistrx: '5',
  tujuan: ['081234567801,abc', 'bukan-nomor', '081234567809'],
  ...over,
});

/**
 * Reads the server's state in this process at the moment of the call, so it must be called again
 * after each request.
 */
const balance = () => server.state.agent.balance;
const statuses = (record: { detail: { payment_status: string | null }[] }) =>
  record.detail.map((l) => l.payment_status);

describe('demo bulk orders', () => {
  // Of the three default lines only "bukan-nomor" fails; "081234567801,abc" passes because the
  // phone check looks at the first column alone.
  it('splits lines into columns, accepts a phone number as first column, and files the record', async () => {
    const answer = await post('/apps/bulk/inquiry', order());
    expect(answer.success).toBe(true);
    expect(answer.data.status).toBe('PENDING');
    expect(answer.data.detail.map((l: { inquiry_status: string }) => l.inquiry_status)).toEqual([
      'SUCCESS',
      'FAILED',
      'SUCCESS',
    ]);
    expect(answer.data.detail[0].additional).toEqual({ '0': '081234567801', '1': 'abc' });
    // New records go to the front of the history, so index 0 is the one just made.
    expect(server.state.history.bulk[0].guid).toBe(answer.data.guid);
  });

  it('pays the valid lines once, with the right PIN and a balance that covers them', async () => {
    const { data } = await post('/apps/bulk/inquiry', order());
    const before = balance();
    const pay = (pin: string) => post('/apps/bulk/payment', { transaction_bulk_guid: data.guid, pin });
    // The wrong PIN is tried first to show that it leaves the record payable for the next attempt.
    expect(await pay('000000')).toEqual({ success: false, msg: 'PIN yang Anda Masukkan Salah' });
    expect((await pay('123456')).success).toBe(true);
    // Two of the three lines are valid, so 2 × 6500 = 13000 is taken.
    expect(balance()).toBe(before - 2 * 6500);
    expect(await pay('123456')).toEqual({ success: false, msg: 'Transaksi sudah dibayar' });
    // The refused second payment must not charge again.
    expect(balance()).toBe(before - 2 * 6500);
    // The advice settles the pending lines: "...801" succeeds and "...809" fails, which gives one
    // 6500 back. One success is enough for the record to end COMPLETED.
    const advice = await get('/apps/bulk/advice', { transaction_bulk_guid: data.guid });
    // The refused line failed at payment; "...09" fails when carried out.
    expect(statuses(advice.data)).toEqual(['SUCCESS', 'FAILED', 'FAILED']);
    expect(advice.data.status).toBe('COMPLETED');
  });

  it('refuses a payment the balance does not cover', async () => {
    // 6500 covers one line, but the two valid lines need 13000. The payment is refused whole, not
    // carried out for the line that would fit.
    server.state.agent.balance = 6500;
    const { data } = await post('/apps/bulk/inquiry', order());
    const answer = await post('/apps/bulk/payment', { transaction_bulk_guid: data.guid, pin: '123456' });
    expect(answer).toEqual({ success: false, msg: 'Saldo tidak mencukupi' });
    expect(balance()).toBe(6500);
  });

  // Each destination is a 14-digit time stamp followed by an index, here "0" and "1". Such lines
  // are no phone numbers but count as valid for TOPUP, which completes at once without an advice.
  it('issues voucher codes for a quantity purchase and charges price times lines', async () => {
    const before = balance();
    const answer = await post(
      '/apps/bulk/purchase',
      order({
        command: 'TOPUP',
        jenistrx: '6',
        pin: '123456',
        tujuan: ['202403011015300', '202403011015301'],
      }),
    );
    expect(answer.data.status).toBe('COMPLETED');
    expect(statuses(answer.data)).toEqual(['SUCCESS', 'SUCCESS']);
    // The voucher code is "VC" and a counter padded to ten digits.
    expect(answer.data.detail[0].payment_message).toMatch(/^VC\d{10}$/);
    expect(balance()).toBe(before - 2 * 6500);
  });

  // Both commands judge the lines alike and differ in timing: TOPUP settles the good line at once,
  // VOUCHERTOPUP leaves it pending for an advice. "12345" fails for lacking the 08 or 628 prefix.
  it.each([
    { command: 'TOPUP', statuses: ['SUCCESS', 'FAILED', 'FAILED'], message: 'Transaksi sukses' },
    {
      command: 'VOUCHERTOPUP',
      statuses: ['PENDING', 'FAILED', 'FAILED'],
      message: 'Transaksi sedang diproses',
    },
  ])('$command to destinations: a line that is no phone number fails and is not charged', async (row) => {
    const before = balance();
    const answer = await post(
      '/apps/bulk/purchase',
      order({ command: row.command, jenistrx: '6', pin: '123456', tujuan: ['081234567801', 'abc', '12345'] }),
    );
    expect(statuses(answer.data)).toEqual(row.statuses);
    expect(answer.data.detail.map((l: { payment_message: string }) => l.payment_message)).toEqual([
      row.message,
      'Format nomor tidak valid',
      'Format nomor tidak valid',
    ]);
    // One valid line out of three is charged, and a pending line is paid for at purchase too.
    expect(balance()).toBe(before - 6500);
  });

  // With no valid line the record is filed as FAILED before the balance is touched.
  it('charges nothing when no line is a phone number', async () => {
    const before = balance();
    const answer = await post(
      '/apps/bulk/purchase',
      order({ command: 'TOPUP', jenistrx: '6', pin: '123456', tujuan: ['abc'] }),
    );
    expect(answer.data.status).toBe('FAILED');
    expect(balance()).toBe(before);
  });

  // The overrides are spread last. The PIN case keeps well-formed numbers, so only the PIN can
  // cause the refusal; in the prefix case "1100" alone is wrong, yet "0099" gets the message too.
  it.each([
    ['a wrong PIN', { pin: '999999' }, 'PIN yang Anda Masukkan Salah'],
    [
      'numbers without the operator prefix',
      { tujuan: ['0099', '1100'] },
      'Produk Dan Nomor Tujuan Tidak Sesuai',
    ],
  ])('answers %s with success and the message in every line, charging nothing', async (_, over, message) => {
    const before = balance();
    const answer = await post(
      '/apps/bulk/purchase',
      order({
        product_code: 'VZT5',
        product_price: 5250,
        command: 'VOUCHERTOPUP',
        jenistrx: '6',
        pin: '123456',
        tujuan: ['0099', '0100'],
        ...over,
      }),
    );
    // These refusals travel inside a successful answer, so "success" alone does not tell that the
    // order went through.
    expect(answer.success).toBe(true);
    expect(answer.data.detail.map((l: { payment_message: string }) => l.payment_message)).toEqual([
      message,
      message,
    ]);
    expect(balance()).toBe(before);
  });

  it('carries out a voucher top-up at the advices: "7" waits once, "9" fails', async () => {
    const { data } = await post(
      '/apps/bulk/purchase',
      order({
        product_code: 'VZT5',
        product_price: 5250,
        command: 'VOUCHERTOPUP',
        jenistrx: '6',
        pin: '123456',
        tujuan: ['0097', '0098', '0099'],
      }),
    );
    expect(data.status).toBe('ON_PROGRESS');
    // Taken after the purchase, so the 3 × 5250 = 15750 is already gone and later changes are
    // refunds only.
    const charged = balance();
    const advise = () => get('/apps/bulk/advice', { transaction_bulk_guid: data.guid });
    expect(statuses((await advise()).data)).toEqual(['PENDING', 'SUCCESS', 'FAILED']);
    // The failed line is refunded, once.
    expect(balance()).toBe(charged + 5250);
    // At the second advice "0097" has had its one wait and succeeds, while the settled lines are
    // skipped, so the refund is not repeated.
    const last = (await advise()).data;
    expect(statuses(last)).toEqual(['SUCCESS', 'SUCCESS', 'FAILED']);
    expect(last.status).toBe('COMPLETED');
    expect(balance()).toBe(charged + 5250);
  });

  // The catalogue price is 6500; the order is refused before a record is made.
  it('refuses a price other than the catalogue one', async () => {
    expect(await post('/apps/bulk/inquiry', order({ product_price: 1 }))).toEqual({
      success: false,
      msg: 'Harga produk sudah berubah',
    });
  });
});
