/*
 * Runs `AuthProvider` against scripted replies and compares what was sent, returned, shown, stored
 * and logged. The network and the snackbar are replaced, while the digests, the ciphers and the
 * in-memory store do their real work. Each test builds its own provider through `setup`; the
 * snackbar and log lists are shared by the whole file and renewed before each test. The largest
 * part is a table that feeds one answer to the three profile methods, because they read the same
 * endpoint but judge its answer differently.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeReply, fakeFetch, json } from '@/core/data/providers/fakeFetch';
import { Cipher } from '@/core/utils/Cipher';
import { DeveloperLog } from '@/core/utils/DeveloperLog';
import { Encrypt } from '@/core/utils/Encrypt';
import { Environment } from '@/core/utils/Environment';
import { Notify } from '@/core/utils/notify';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { AgentRegOnline } from '../../domain/entities/AgentRegOnline';
import { AuthProvider } from './AuthProvider';

/**
 * The identity each request draws on: `uid` goes out as "uuid" and `sid` as "app_code".
 */
const PREFS = { uid: 'g-uid-1', sid: 'kalmira' };

/**
 * `sent` is handed out before any request is made; the tests rely on the fake adding to that same
 * array later.
 */
function setup(prefs: Record<string, string>, ...replies: FakeReply[]) {
  const fake = fakeFetch(...replies);
  const store = new MemoryPreferenceStore(prefs);
  return { provider: new AuthProvider(store, { fetch: fake.fetch }), store, sent: fake.sent };
}

/**
 * Both lists are replaced, not emptied. The callbacks below look the variable up when they are
 * called, so they write to the current list, also after `run` has swapped `snackbars` in the
 * middle of a test.
 */
let snackbars: [string, string][];
let log: string[];
beforeEach(() => {
  snackbars = [];
  log = [];
  // Pairs are kept as message first, title second; every expected snackbar in this file follows
  // that order.
  vi.spyOn(Notify, 'error').mockImplementation((message, title) => void snackbars.push([message, title]));
  Environment.initConfig('development');
  DeveloperLog.setSink((entry) => log.push(entry));
});
afterEach(() => DeveloperLog.reset());

/** The JSON body as sent, keys in their order. */
const sentBody = (sent: { body: string | undefined }[]) => Object.entries(JSON.parse(sent[0].body ?? '{}'));

describe('request bodies', () => {
  it('sends a code with "hp", "uuid", "app_code" in this order', async () => {
    const { provider, sent } = setup(PREFS, json({ success: true }));
    await expect(provider.requestOTP('0812345')).resolves.toBe(true);
    // Matched at its end, so the test does not depend on the host of the chosen environment.
    expect(sent[0].url).toMatch(/\/apps\/otp\/v2\/sendotpwa$/);
    // Compared as a list of pairs, since comparing two objects would ignore the order of the keys.
    expect(sentBody(sent)).toEqual([
      ['hp', '0812345'],
      ['uuid', 'g-uid-1'],
      ['app_code', 'kalmira'],
    ]);
  });

  it('verifies the double digest of the code, and keeps it out of the log', async () => {
    const { provider, sent } = setup(PREFS, json({ success: true }));
    await expect(provider.verifyOTP('0812345', '246810')).resolves.toBe(true);
    // The outer md5 takes the text returned by the inner one, not the code itself.
    const digest = Encrypt.md5(Encrypt.md5('246810'));
    expect(sentBody(sent)).toEqual([
      ['hp', '0812345'],
      ['otp', digest],
      ['uuid', 'g-uid-1'],
      ['app_code', 'kalmira'],
    ]);
    expect(log.join('\n')).not.toContain(digest);
  });

  it('logs in with the two encrypted PIN forms, and neither form nor the PIN reaches the log', async () => {
    const { provider, sent } = setup(PREFS, json({ success: true }));
    await provider.verifyPIN('0812345', '123456');
    // Encrypted anew here, so the test needs ciphers that give the same text for the same PIN. The
    // 256 form belongs under "pin", the 128 form under "pin2".
    const aes256 = Cipher.aes256('123456');
    const aes128 = Cipher.aes128('123456');
    expect(sentBody(sent)).toEqual([
      ['nohp', '0812345'],
      ['pin', aes256],
      ['pin2', aes128],
      ['uuid', 'g-uid-1'],
      ['app_code', 'kalmira'],
    ]);
    const written = log.join('\n');
    // Proves that the request was logged at all; without this, an empty log would pass the checks
    // that follow.
    expect(written).toContain('/apps/loginreq');
    for (const secret of [aes256, aes128, '123456']) expect(written).not.toContain(secret);
  });

  it('registers with the 12 keys in order, ids as numbers, and the PIN out of the log', async () => {
    const { provider, sent } = setup(PREFS, json({ success: true }));
    const model = new AgentRegOnline({
      appCode: 'kalmira',
      uid: 'g-uid-1',
      nama: 'Budi',
      namatoko: 'Budi Cell',
      nohp: '0812345',
      alamat: 'Jl. Mawar No. 12',
      provinceId: 9,
      cityId: 23,
      districtId: 340,
      email: 'budi@example.com',
      pin: '987654',
      upline: 'ES0001',
    });
    await expect(provider.registrationAgent(model)).resolves.toBe(true);
    // The ids must arrive as JSON numbers: 9 passes, "9" would not.
    expect(sentBody(sent)).toEqual([
      ['app_code', 'kalmira'],
      ['uuid', 'g-uid-1'],
      ['nama', 'Budi'],
      ['namatoko', 'Budi Cell'],
      ['nohp', '0812345'],
      ['alamat', 'Jl. Mawar No. 12'],
      ['province_id', 9],
      ['city_id', 23],
      ['district_id', 340],
      ['email', 'budi@example.com'],
      ['pin', '987654'],
      ['upline', 'ES0001'],
    ]);
    expect(log.join('\n')).not.toContain('987654');
  });
});

describe('one-time code failures', () => {
  // Each row holds a name, the reply and the one snackbar expected. The first two are refusals
  // with a message of their own; the last two bring no usable answer and share the generic
  // message.
  it.each<[string, FakeReply, [string, string]]>([
    [
      'an invalid code',
      json({ success: false, msg: 'Kode OTP Salah/tidak valid' }),
      [
        'OTP tidak valid, mohon periksa dan dipastikan kembali nomor yang digunakan sudah benar',
        'Terjadi Kesalahan!',
      ],
    ],
    ['another refusal', json({ success: false, msg: 'Kadaluarsa' }), ['Kadaluarsa', 'Terjadi Kesalahan!']],
    ['an empty answer', { body: '' }, ['Terjadi kesalahan saat memuat data dari server.', 'Oops!']],
    ['no connection', 'network', ['Terjadi kesalahan saat memuat data dari server.', 'Oops!']],
  ])('verification: %s', async (_name, reply, snackbar) => {
    const { provider } = setup(PREFS, reply);
    await expect(provider.verifyOTP('0812', '111111')).resolves.toBe(false);
    // The whole list is compared, so a failure reported twice, by the request and again by
    // `verifyOTP`, would fail here.
    expect(snackbars).toEqual([snackbar]);
  });

  it('titles a refused SMS send "Opps!"', async () => {
    const { provider } = setup(PREFS, json({ success: false, msg: 'Nomor diblokir' }));
    await expect(provider.requestOTPSMS('0812')).resolves.toBe(false);
    expect(snackbars).toEqual([['Nomor diblokir', 'Opps!']]);
  });
});

// The same answer can mean yes for one method and nothing for another, and these rows pin down
// each difference.
describe('agent profile decisions', () => {
  const agent = { idreseller: 'VR0001', nama: 'Agen' };
  const oops: [string, string] = ['Terjadi kesalahan saat memuat data dari server.', 'Oops!'];
  // A null snackbar means that the method stayed silent.
  type Outcome = [result: unknown, snackbar: [string, string] | null];
  // answer -> [checkAgent, getMe, getReseller]; getMe's result is shown as its agent id or null.
  const cases: [string, FakeReply, Outcome, Outcome, Outcome][] = [
    [
      'an agent',
      json({ success: true, msg: 'ok', data: agent, server_id: '7' }),
      [true, null],
      ['VR0001', null],
      ['VR0001', null],
    ],
    [
      'accepted without agent id',
      json({ success: true, msg: 'Belum ada', data: { nama: 'x' } }),
      [true, null],
      [null, ['Belum ada', 'Oops!']],
      [null, ['Belum ada', 'Opps!']],
    ],
    ['refused with empty msg', json({ success: false, msg: '' }), [false, null], [null, null], [null, null]],
    [
      'refused, "91", no agent',
      json({ success: false, msg: 'Tidak terdaftar', statuscode: '91' }),
      [false, null],
      [undefined, null],
      [null, null],
    ],
    [
      'refused "AuthError"',
      json({ success: false, msg: 'AuthError' }),
      [false, null],
      [null, ['AuthError', 'Oops!']],
      [null, null],
    ],
    [
      'refused "401"',
      json({ success: false, msg: 'Sesi habis', statuscode: '401' }),
      [false, null],
      [null, ['Kamu telah keluar dari server, Yukk login kembali dengan email sebelumnya', 'Oops!']],
      [null, ['Sesi habis', 'Opps!']],
    ],
    ['no answer body', { body: '' }, [false, null], [null, null], [null, null]],
    [
      'a text "saldo"',
      json({ success: true, data: { idreseller: 'A', saldo: '10' } }),
      [false, oops],
      [null, oops],
      [null, oops],
    ],
    ['no "success"', json({ data: agent }), [false, oops], [null, oops], [null, oops]],
    [
      'a list where the agent record belongs',
      json({ success: false, msg: 'x', statuscode: '91', data: [] }),
      [false, oops],
      [null, oops],
      [null, oops],
    ],
    [
      'a list where the wallet account belongs',
      json({ success: true, data: agent, kasprodata: [] }),
      [false, oops],
      [null, oops],
      [null, oops],
    ],
  ];

  // Every row runs three times, once per method, so a change to the shared decoding shows up in
  // all three columns.
  it.each(cases)('%s', async (_name, reply, check, me, reseller) => {
    // Builds a new provider and clears the snackbars for each call, because `beforeEach` runs once
    // per row and not between the three calls.
    const run = async <T>(call: (p: AuthProvider) => Promise<T>) => {
      const { provider } = setup(PREFS, reply);
      snackbars = [];
      const result = await call(provider);
      // Only the first snackbar counts here; none at all becomes null to match the table.
      return [result, snackbars[0] ?? null];
    };
    expect(await run((p) => p.checkAgent())).toEqual(check);
    // A passed-on answer without an agent shows as its absent id (undefined), no answer as null.
    expect(
      await run(async (p) => {
        // Keeps two outcomes apart that look alike. The "91" refusal returns an answer without a
        // record and gives undefined, while an answer with an empty message gives null.
        const answer = await p.getMe();
        return answer === null ? null : answer.data?.idreseller;
      }),
    ).toEqual(me);
    // Here a missing record and a missing id both become null, so the "91" row expects null for
    // this method and undefined for `getMe`.
    expect(await run(async (p) => (await p.getReseller())?.idreseller ?? null)).toEqual(reseller);
  });

  // The second answer is a refusal, yet `getMe` accepts it for its "91" and non-empty message, so
  // its missing id is still written as "0".
  it('stores the accepted answer\'s "server_id", "0" when it has none', async () => {
    for (const [answer, stored] of [
      [{ success: true, data: agent, server_id: '12' }, '12'],
      [{ success: false, msg: 'x', statuscode: '91' }, '0'],
    ] as const) {
      const { provider, store } = setup(PREFS, json(answer));
      await provider.getMe();
      expect(store.getString('server_id')).toBe(stored);
    }
  });

  it('reads a wallet balance given as a number or as a text with commas the same way', async () => {
    // The number is turned into text and the text loses its commas, so both end as "1500000".
    for (const balance of [1500000, '1,500,000']) {
      const { provider } = setup(
        PREFS,
        json({ success: true, data: agent, kasprodata: { kaspro_balance: balance } }),
      );
      expect((await provider.getMe())?.kasprodata?.kasproBalance).toBe('1500000');
    }
  });
});

describe('account deletion', () => {
  it('sends the stored name and server id and marks the request once accepted', async () => {
    // No account is passed to `hapusAkun`, so the name and the server id come from these stored
    // values.
    const { provider, store, sent } = setup(
      { ...PREFS, nama_akun: 'Agen Demo', server_id: '1' },
      json({ success: true }),
    );
    await expect(provider.hapusAkun()).resolves.toBe(true);
    // The identity keys come before the method's own, and the space in the name is encoded as "+".
    // The base address matters only when the sent URL is relative.
    expect(new URL(sent[0].url, 'http://x').search).toBe(
      '?app_code=kalmira&uuid=g-uid-1&name_reseller=Agen+Demo&server_id=1',
    );
    expect(store.getString('hapus')).toBe('yes');
  });

  it('sends the keys without values before any profile load, and marks nothing on a refusal', async () => {
    const { provider, store, sent } = setup(PREFS, json({ success: false, msg: '' }));
    await expect(provider.hapusAkun()).resolves.toBe(false);
    // Values that were never stored go out as empty texts; the keys themselves must not disappear
    // from the query.
    expect(sent[0].url).toContain('name_reseller=&server_id=');
    expect(store.containsKey('hapus')).toBe(false);
    // An empty refusal message is shown as it is, not replaced by a default text.
    expect(snackbars).toEqual([['', 'Terjadi Kesalahan!']]);
  });
});
