// @vitest-environment node
import { createCipheriv } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadDemoEnv } from '../env';
import { createDemoServer, type DemoServer } from '../server';
import { mainSignature } from './main';

const env = loadDemoEnv('test');
const UID = 'demo-google-uid-0001';
let server: DemoServer;

beforeAll(async () => {
  server = await createDemoServer({ port: 0, env });
});
afterAll(() => server.close());
// Transfers, registrations and PIN changes alter the shared server's state, so each test starts
// from the seed: three downlines and the original PIN.
beforeEach(() => server.state.reset());

const headers = { Authorization: mainSignature(env.authSalt, UID), 'content-type': 'application/json' };
const identity = { app_code: 'kalmira', uuid: UID };

/**
 * The identity goes into the query here and into the body in post. In both, the caller's fields
 * are spread last and could override it.
 */
async function get(path: string, query: Record<string, string>) {
  const res = await fetch(`${server.url}/svc/main${path}?${new URLSearchParams({ ...identity, ...query })}`, {
    headers,
  });
  return res.json();
}

async function post(path: string, body: Record<string, unknown>) {
  const res = await fetch(`${server.url}/svc/main${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ ...identity, ...body }),
  });
  return res.json();
}

/**
 * Mirrors the decryption in setting.ts: the same key, a 16-byte zero IV and Base64 text. If either
 * side changes alone, every transfer is refused for a wrong PIN.
 */
const encrypted = (pin: string) => {
  const cbc = createCipheriv('aes-256-cbc', Buffer.from(env.aes256Key), Buffer.alloc(16));
  return Buffer.concat([cbc.update(pin, 'utf8'), cbc.final()]).toString('base64');
};

/**
 * "jumlah" is typed unknown so that tests can send a string where the endpoint wants a number.
 */
const transfer = (pin: string, jumlah: unknown = 25_000, iddownline = 'VR0101') =>
  post('/apps/transfer', { pin: encrypted(pin), iddownline, description: '', jumlah });

const register = (nohp: string) =>
  post('/apps/regdownline', {
    nama: 'Toko Baru',
    nohp,
    alamat: 'Jl. Baru 1',
    province_id: 32,
    city_id: 3273,
    district_id: 327301,
    selisih: 50,
  });

describe('demo settings endpoints', () => {
  it('lists the three downlines, searches them, and registers a new one once', async () => {
    expect((await get('/apps/downline', { q: '', count: '9999', page: '1' })).data).toHaveLength(3);
    // toEqual also proves that the phone and address, which the state holds, are not sent to the
    // client.
    expect((await get('/apps/downline', { q: 'berkah' })).data).toEqual([
      { idreseller: 'VR0102', namareseller: 'Berkah Cell', saldo: 75_500, tambahanhargapribadi: 1_500 },
    ]);
    expect(await register('081399998888')).toMatchObject({
      success: true,
      msg: 'Data agen berhasil didaftarkan',
    });
    expect(await register('081399998888')).toEqual({
      success: false,
      msg: 'Nomor Handphone sudah terdaftar',
    });
    // This number belongs to no seeded downline. The refusal comes from the second half of the
    // check, which compares the phones of the agents themselves.
    expect(await register('081234567890')).toEqual({
      success: false,
      msg: 'Nomor Handphone sudah terdaftar',
    });
    // Three seeded plus one registered: the two refused attempts added nothing.
    expect(server.state.setting.downlines).toHaveLength(4);
  });

  it('names the receiver by id or phone and moves the balance only with the right PIN', async () => {
    expect((await post('/apps/transfer_inq', { iddownline: '081311110001' })).data.namareseller).toBe(
      'Toko Sinar Jaya',
    );
    expect((await post('/apps/transfer_inq', { iddownline: '' })).success).toBe(false);

    expect(await transfer('654321')).toEqual({ success: false, msg: 'PIN yang anda masukan salah' });
    expect(await transfer('123456', 0)).toMatchObject({ success: false });
    // An amount sent as text is refused, not converted, even though its digits are valid.
    expect(await transfer('123456', '25000')).toMatchObject({ success: false });
    // None of the three refused transfers touched the balance, since every check runs before the
    // first change.
    expect(server.state.agent.balance).toBe(1_500_000);

    expect((await transfer('123456')).success).toBe(true);
    expect(server.state.agent.balance).toBe(1_475_000);
    // The downline starts at 250,000 and gains the 25,000 that the agent's 1,500,000 loses.
    expect(server.state.setting.downlines[0].saldo).toBe(275_000);
    expect(server.state.history.transfers[0]).toMatchObject({ idreseller: 'VR0101', jumlah: 25_000 });
    // The balance history records the transfer as a negative amount with the balance left after
    // it. New entries go to the front, hence index 0.
    expect(server.state.history.saldo[0]).toMatchObject({ jumlah: -25_000, sisasaldo: 1_475_000 });
  });

  it('changes the PIN after checking the current one and the confirmation; transfers then need the new one', async () => {
    // Unlike the transfer's PIN, these three are sent as plain text.
    const change = (pinlama: string, pinbaru: string, pinconf: string) =>
      post('/apps/gantipin', { pinlama, pinbaru, pinconf });
    expect((await change('000000', '111111', '111111')).success).toBe(false);
    expect((await change('123456', '111111', '222222')).success).toBe(false);
    // An empty new PIN equals its empty confirmation, so only the digit rule can refuse it.
    expect((await change('123456', '', '')).success).toBe(false);
    expect((await change('123456', '111111', '111111')).success).toBe(true);
    expect((await transfer('123456')).success).toBe(false);
    expect((await transfer('111111')).success).toBe(true);
  });

  it('sends rows of the price list with the flags as stored, filtered by "cari"', async () => {
    const all = (await get('/apps/pricelist', { cari: '' })).data;
    expect(all.map((p: { namaoperator: string }) => p.namaoperator)).toContain('INDOSAT');
    const found = (await get('/apps/pricelist', { cari: 'pln' })).data;
    // The search ignores case and covers the code, name and operator of a row, but not its
    // description.
    expect(found.map((p: { kodeproduk: string }) => p.kodeproduk)).toEqual(['PLN20']);
  });

  it('carries out a transfer whose answer is lost', async () => {
    const before = server.state.agent.balance;
    // The client sees only a failed request, yet the balance below has dropped by 1,000. An app
    // therefore must not take a lost answer as proof that nothing was transferred.
    await expect(
      fetch(`${server.url}/svc/main/apps/transfer`, {
        method: 'POST',
        headers: { ...headers, 'x-demo-fault': 'lost' },
        body: JSON.stringify({ ...identity, pin: encrypted('123456'), iddownline: 'VR0102', jumlah: 1_000 }),
      }),
    ).rejects.toThrow();
    expect(server.state.agent.balance).toBe(before - 1_000);
  });
});
