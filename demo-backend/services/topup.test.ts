// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadDemoEnv } from '../env';
import { createDemoServer, type DemoServer } from '../server';
import { signedCall } from '../testing/signedCall';

const env = loadDemoEnv('test');
const UID = 'demo-google-uid-0001';
let server: DemoServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so server.url is known only once this has resolved.
  // The helpers below read it at call time for that reason.
  server = await createDemoServer({ port: 0, env });
});
afterAll(() => server.close());
// Tests change balances, tickets and requests in the shared server, so each one has to start from
// a fresh reset.
beforeEach(() => server.state.reset());

const call = (path: string, body?: unknown, uuid = UID) => signedCall(server.url, env, path, body, uuid);

/**
 * Adds "app_code" and "uuid" to the fields. They come first in the spread, so a test can replace
 * them.
 */
const post = (path: string, fields: Record<string, unknown>) =>
  call(`/svc/main/apps${path}`, { app_code: 'kalmira', uuid: UID, ...fields });

describe('top-up endpoints', () => {
  // Numbers fail because amounts and the OVO phone must be texts. The texts "120.000", "1e5", ""
  // and "-5" fail because an amount may hold digits alone.
  it.each([
    ['/deposit/tiket', { jumlah: 120000 }],
    ['/deposit/tiket', { jumlah: '120.000' }],
    ['/deposit/v2/ovo', { jumlah: '50000', nohpovo: 81234567890 }],
    ['/deposit/v2/alfacode', { jumlah: '1e5' }],
    ['/deposit/v3/alfacode', { jumlah: '' }],
    ['/emoney/v2/kaspro/paymentmerchant', { amount: '-5' }],
  ])('refuses %s with %j', async (path, fields) => {
    expect(await post(path, fields)).toMatchObject({ success: false });
    expect(server.state.topup.requests).toEqual([]);
  });

  it('refuses a QRIS request that names the code "app_code", in "message"', async () => {
    // The helper sends "app_code" but no "appCode", which is what this endpoint checks first.
    const answer = await post('/topup/qris/generate', { amount: '50000' });
    expect(answer).toMatchObject({ success: false, message: 'appCode wajib diisi' });
    const accepted = await call('/svc/main/apps/topup/qris/generate', {
      appCode: 'kalmira',
      uuid: UID,
      amount: '50000',
    });
    expect(accepted).toMatchObject({ success: true });
    expect(typeof accepted.qrcode).toBe('string');
  });

  it('answers a new ticket with its unique code, grouped, and lists it first', async () => {
    const answer = await post('/deposit/tiket', { jumlah: '120000' });
    // No ticket request precedes this one after the reset, so the code is 123: 120000 + 123 =
    // 120123.
    expect(answer).toMatchObject({ success: true, jumlah: '120.123' });
    const history = await call(`/svc/main/apps/deposit/tiket?app_code=kalmira&uuid=${UID}`);
    expect((history.data as { nominal: number; status: number }[])[0]).toMatchObject({
      nominal: 120123,
      status: 0,
    });
  });

  it('moves the wallet and the deposit by a KasPro payment, less the fee, and refuses without the means', async () => {
    const { agent, topup, kaspro } = server.state;
    // A number copied before the payment, while "agent" stays the live object whose balance moves.
    const deposit = agent.balance;
    // The amount is valid here; the refusal comes from the wallet not being linked yet.
    expect(await post('/emoney/v2/kaspro/paymentmerchant', { amount: '10000' })).toMatchObject({
      msg: 'Akun KasPro belum terhubung',
    });
    await call('/svc/__control/topup', { wallet: { balance: 150000 } });
    expect(await post('/emoney/v2/kaspro/paymentmerchant', { amount: '100000' })).toMatchObject({
      success: true,
    });
    // With the seeded fee of 1000, the deposit gains 99000 while the wallet pays the full 100000.
    expect(agent.balance).toBe(deposit + 100000 - topup.settings.kaspro);
    expect(kaspro.wallets[0].balance).toBe('50,000');
    // One rupiah more than the 50000 left in the wallet.
    expect(await post('/emoney/v2/kaspro/paymentmerchant', { amount: '50001' })).toMatchObject({
      success: false,
      msg: 'Saldo KasPro tidak mencukupi',
    });
    expect(agent.balance).toBe(deposit + 100000 - topup.settings.kaspro);
  });

  it('lets a test set the app type, QRIS flag, switches and wallet the agent check and settings show', async () => {
    await call('/svc/__control/topup', { appType: 1, qris: 0, settings: { channel_ovo: 0 }, wallet: null });
    const me = await call(`/svc/main/apps/v2/getme?app_code=kalmira&uuid=${UID}`);
    expect(me).toMatchObject({ app_type: 1, lkd: 0 });
    // Accepts both a missing key and an explicit null.
    expect(me.kasprodata ?? null).toBeNull();
    const settings = await call(`/svc/main/apps/topupchannel/setting?app_code=kalmira&uuid=${UID}`);
    // "channel_alfa" was not sent and keeps its seeded 1, which shows that the switches are
    // merged, not replaced.
    expect(settings).toMatchObject({ success: true, settings: { channel_ovo: 0, channel_alfa: 1 } });
  });
});
