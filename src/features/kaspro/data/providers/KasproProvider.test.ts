/*
 * Checks what the wallet provider sends and how it reads the answer, over a fake fetch that
 * replays given replies and records the requests. The first group fixes method, path and key
 * order, and the last cases fix which notice each kind of failure shows. The preferences hold a
 * fixed `uid` and `sid`, which is where "u-1" and "kalmira" in the expected requests come from.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeReply, fakeFetch, json } from '@/core/data/providers/fakeFetch';
import { Notify } from '@/core/utils/notify';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { RegisterAccountKaspro } from '../../domain/entities/RegisterAccountKaspro';
import { KasproProvider } from './KasproProvider';

let snackbars: [string, string][];
// A fresh list and spy for each test, so notices from one case do not count in the next. The spy
// stores the message first and the title second, the order in which `Notify.error` takes them.
beforeEach(() => {
  snackbars = [];
  vi.spyOn(Notify, 'error').mockImplementation((message, title) => void snackbars.push([message, title]));
});

/**
 * Without replies the fake answers with a single success, which is enough for the tests that look
 * just at the request.
 */
function setup(...replies: FakeReply[]) {
  const fake = fakeFetch(...(replies.length ? replies : [json({ success: true })]));
  const provider = new KasproProvider(new MemoryPreferenceStore({ uid: 'u-1', sid: 'kalmira' }), fake);
  return { provider, sent: fake.sent };
}

/**
 * `uuid`, `appCode` and `koordinat` are left out on purpose of the input: the first two are filled
 * in by `register`, and the third is expected as "0,0". The space at the end of "John " must reach
 * the backend untrimmed.
 */
const registration = new RegisterAccountKaspro({
  phone: '0812',
  otp: '1234',
  firstname: 'John',
  lastname: '',
  alamat: 'Jl. Melati No. 3',
  cityText: 'Kota Bandung',
  provinceText: 'Jawa Barat',
  districtText: 'Coblong',
  kodepos: '40132',
  accountname: 'John ',
});

describe('KasproProvider requests', () => {
  // Each row holds the test's name, the call, the last path segment and the keys expected after
  // the identity pair.
  it.each<[string, (p: KasproProvider) => Promise<boolean>, string, [string, string][]]>([
    ['requestOTPLogin', (p) => p.requestOTPLogin('0812'), 'sendotp', [['msisdn', '0812']]],
    ['requestOTPRegister', (p) => p.requestOTPRegister('0812'), 'sendotpreg', [['msisdn', '0812']]],
    [
      'validateOTPLogin',
      (p) => p.validateOTPLogin('0812', '1234'),
      'validasiotplogin',
      [
        ['msisdn', '0812'],
        ['otp', '1234'],
      ],
    ],
    [
      'validateOTPRegister',
      (p) => p.validateOTPRegister('0812', '12'),
      'validasiotp',
      [
        ['msisdn', '0812'],
        ['otp', '12'],
      ],
    ],
    ['login', (p) => p.login('0812'), 'login', [['phone', '0812']]],
  ])('%s posts "app_code", "uuid", then its keys', async (_, call, path, keys) => {
    const { provider, sent } = setup();
    await expect(call(provider)).resolves.toBe(true);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toMatch(new RegExp(`/apps/emoney/v2/kaspro/${path}$`));
    // Comparing entries and not objects makes the order count, since object equality would accept
    // the same keys in any order. For `login` the list must be app_code, uuid, phone.
    expect(Object.entries(JSON.parse(sent[0].body ?? ''))).toEqual([
      ['app_code', 'kalmira'],
      ['uuid', 'u-1'],
      ...keys,
    ]);
  });

  // Here "uuid" comes before "app_code", the reverse of the other calls, so this body has its own
  // full check.
  it('register posts its 13 keys in order, with the identity set just before sending', async () => {
    const { provider, sent } = setup();
    await expect(provider.register(registration)).resolves.toBe(true);
    expect(sent[0].url).toMatch(/\/register$/);
    expect(Object.entries(JSON.parse(sent[0].body ?? ''))).toEqual([
      ['uuid', 'u-1'],
      ['app_code', 'kalmira'],
      ['phone', '0812'],
      ['otp', '1234'],
      ['firstname', 'John'],
      ['lastname', ''],
      ['alamat', 'Jl. Melati No. 3'],
      ['city_text', 'Kota Bandung'],
      ['province_text', 'Jawa Barat'],
      ['district_text', 'Coblong'],
      ['koordinat', '0,0'],
      ['kodepos', '40132'],
      ['accountname', 'John '],
    ]);
  });

  // The pattern ends in `$`, so a further query parameter would fail the test as well.
  it('logout is a DELETE with "app_code" and "uuid" in its query and no body', async () => {
    const { provider, sent } = setup();
    await expect(provider.logout()).resolves.toBe(true);
    expect(sent[0].method).toBe('DELETE');
    expect(sent[0].url).toMatch(/\/apps\/emoney\/v2\/kaspro\/hapus\?app_code=kalmira&uuid=u-1$/);
    expect(sent[0].body).toBeUndefined();
  });

  // Every case resolves to false and none rejects, so callers need no catch for these failures.
  // They differ in the notice: the server's message, a default text, nothing when there is no
  // network, or a load error when the body is not JSON.
  it.each<[string, FakeReply, [string, string][]]>([
    [
      'a refusal shows its message',
      json({ success: false, msg: 'Nomor belum terdaftar' }),
      [['Nomor belum terdaftar', 'Terjadi Kesalahan!']],
    ],
    [
      'a refusal without a message',
      json({ success: false }),
      [['Terjadi kesalahan pada server!', 'Terjadi Kesalahan!']],
    ],
    ['no network is silent', 'network', []],
    [
      'an answer that is no envelope',
      { body: '<html>502</html>', status: 502 },
      [['Terjadi kesalahan saat memuat data dari server.', 'Oops!']],
    ],
  ])('%s and gives false', async (_, reply, shown) => {
    const { provider } = setup(reply);
    // One call stands for the others, as all operations read their answer through the same private
    // method.
    await expect(provider.validateOTPLogin('0812', '1234')).resolves.toBe(false);
    expect(snackbars).toEqual(shown);
  });
});
