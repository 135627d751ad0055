/*
 * Runs SettingProvider and CommissionProvider against canned replies from fakeFetch and checks
 * both directions of a call: the path, query or body that goes out, and the value and error
 * notices that come back. Notices are collected in the shared snackbars list, which a spy on
 * Notify.error fills and beforeEach renews. The tables pair a reply with its expected value and,
 * in most cases, its expected notices. Reads fall back to an empty list or null when they fail,
 * while money requests must keep a refusal apart from an outcome that is not known.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeReply, fakeFetch, json } from '@/core/data/providers/fakeFetch';
import { logMessage } from '@/core/utils/logMessage';
import { Notify } from '@/core/utils/notify';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { DownlineRegisterModel } from '../models/DownlineRegisterModel';
import { CommissionProvider } from './CommissionProvider';
import { SettingProvider } from './SettingProvider';

// Vitest hoists this mock above the imports, so the providers load with it in place. isLogging
// answers true so that code asking it before logging does log, which gives the transfer test calls
// to search.
vi.mock('@/core/utils/logMessage', () => ({ logMessage: vi.fn(), isLogging: vi.fn(() => true) }));

/**
 * Message first, title second, the same order in which the spy stores a notice. This pair is
 * expected when an answer came but could not be used; a refusal brings its own message and another
 * title.
 */
const OOPS: [string, string] = ['Terjadi kesalahan saat memuat data dari server.', 'Oops!'];

/**
 * The spy reads this variable when it is called, so assigning a new array, as the referral test
 * does in its loop, redirects later notices to it.
 */
let snackbars: [string, string][];
beforeEach(() => {
  snackbars = [];
  // Drops the recorded calls but keeps the mock, so log texts of an earlier test cannot reach the
  // PIN check.
  vi.mocked(logMessage).mockClear();
  vi.spyOn(Notify, 'error').mockImplementation((message, title) => void snackbars.push([message, title]));
});

/**
 * Replies are used up one per request, in the order given. The stored uid and sid come out in the
 * requests as "uuid" u1 and "app_code" s1.
 */
function setup(...replies: FakeReply[]) {
  const fake = fakeFetch(...replies);
  const provider = new SettingProvider(new MemoryPreferenceStore({ uid: 'u1', sid: 's1' }), fake);
  return { provider, sent: fake.sent };
}

/**
 * The overrides are spread last and win. "tambahanhargapribadi" is left out on purpose, so a plain
 * row exercises its default of 0.
 */
const row = (over: Record<string, unknown> = {}) => ({
  idreseller: 'VR0101',
  namareseller: 'Toko Sinar Jaya',
  saldo: 250_000,
  ...over,
});

describe('SettingProvider.getDownline', () => {
  it('asks with the search as typed and reads the rows in order, an absent markup as 0', async () => {
    const { provider, sent } = setup(
      json({ success: true, data: [row(), row({ idreseller: 'VR0102', tambahanhargapribadi: 1500 })] }),
    );
    const list = await provider.getDownline(' toko ');
    expect(list.map((d) => [d.idreseller, d.tambahanhargapribadi])).toEqual([
      ['VR0101', 0],
      ['VR0102', 1500],
    ]);
    // The base lets a relative address parse and is ignored for an absolute one.
    const query = new URL(sent[0].url, 'http://x').searchParams;
    // The whole query is compared, so an extra parameter fails too, and the spaces around " toko "
    // must survive.
    expect(Object.fromEntries(query)).toEqual({
      app_code: 's1',
      uuid: 'u1',
      q: ' toko ',
      count: '9999',
      page: '1',
    });
  });

  // One bad row discards the good one before it: a list is complete or empty, never partial. An
  // empty body gives the empty list without a notice, unlike an answer with the wrong shape.
  it.each([
    ['"saldo" as text', json({ success: true, data: [row(), row({ saldo: '1000' })] }), [OOPS]],
    ['a name missing', json({ success: true, data: [{ idreseller: 'VR1', saldo: 1 }] }), [OOPS]],
    ['a refusal', json({ success: false, msg: 'Tidak boleh' }), [['Tidak boleh', 'Terjadi Kesalahan!']]],
    ['no answer', { body: '' } as FakeReply, []],
  ])('%s gives an empty list', async (_name, reply, snack) => {
    const { provider } = setup(reply);
    expect(await provider.getDownline('')).toEqual([]);
    expect(snackbars).toEqual(snack);
  });
});

describe('SettingProvider.addDownline', () => {
  // sid1 and uid1 differ from the stored s1 and u1, so the body check also proves that the
  // identity is taken from the model.
  const model = new DownlineRegisterModel({
    appCode: 'sid1',
    uuid: 'uid1',
    nama: 'Toko Baru',
    nohp: '0813',
    alamat: 'Jl. Baru',
    provinceId: 32,
    cityId: 3273,
    districtId: 327301,
    selisih: 50,
  });

  it('sends the model as the body, keys in their order', async () => {
    const { provider, sent } = setup(json({ success: true }));
    expect(await provider.addDownline(model)).toEqual({ kind: 'registered' });
    // Compared as raw text because a comparison of parsed objects would not notice a changed key
    // order.
    expect(sent[0].body).toBe(
      '{"app_code":"sid1","uuid":"uid1","nama":"Toko Baru","nohp":"0813","alamat":"Jl. Baru","province_id":32,"city_id":3273,"district_id":327301,"selisih":50}',
    );
  });

  // Neither refusal raises a notice, since the result hands the message to the caller to show. The
  // error page is no refusal: it gives "failed" and the generic notice.
  it.each([
    [
      'a refusal with its message',
      json({ success: false, msg: 'Nomor Handphone sudah terdaftar' }),
      { kind: 'refused', msg: 'Nomor Handphone sudah terdaftar' },
      [],
    ],
    ['a refusal without one', json({ success: false }), { kind: 'refused', msg: undefined }, []],
    ['an error page', { status: 500, body: '<html>' } as FakeReply, { kind: 'failed' }, [OOPS]],
  ])('%s', async (_name, reply, result, snack) => {
    const { provider } = setup(reply);
    expect(await provider.addDownline(model)).toEqual(result);
    expect(snackbars).toEqual(snack);
  });
});

describe('SettingProvider.transferPayment', () => {
  // Calling a transfer refused invites a second try, so that result needs a readable refusal. The
  // cut body '{"success": tr' may be the start of an acceptance and therefore gives "unknown", as
  // do a lost connection and a 502 page, all without a notice.
  it.each([
    ['accepted', json({ success: true }), 'accepted', []],
    [
      'refused',
      json({ success: false, msg: 'Saldo tidak cukup' }),
      'refused',
      [['Saldo tidak cukup', 'Terjadi Kesalahan!']],
    ],
    ['no answer', { body: '' } as FakeReply, 'unknown', []],
    ['no connection', 'network' as FakeReply, 'unknown', []],
    ['an error page', { status: 502, body: '<html>' } as FakeReply, 'unknown', []],
    ['a body cut short', { body: '{"success": tr' } as FakeReply, 'unknown', []],
  ])('%s gives %s', async (_name, reply, result, snack) => {
    const { provider, sent } = setup(reply);
    expect((await provider.transferPayment(25_000, 'VR0101', 'ENCRYPTED==')).kind).toBe(result);
    expect(snackbars).toEqual(snack);
    // Checked for every outcome, even "network", because fakeFetch records the request before the
    // call fails.
    expect(JSON.parse(sent[0].body ?? '')).toEqual({
      app_code: 's1',
      uuid: 'u1',
      pin: 'ENCRYPTED==',
      iddownline: 'VR0101',
      description: '',
      jumlah: 25_000,
    });
    // Joins the second argument of each log call into one text.
    const logged = vi
      .mocked(logMessage)
      .mock.calls.map((c) => c[1])
      .join('\n');
    // Searches without the trailing "==", so a PIN whose equals signs were escaped in the log is
    // found as well.
    expect(logged).not.toContain('ENCRYPTED');
  });
});

describe('SettingProvider.getPriceList', () => {
  // The defaults hold just a price and an operator, which is enough for a row to be accepted.
  const price = (over: Record<string, unknown>) => ({ hargajual: 5000, namaoperator: 'A', ...over });

  // The number 0 alone reads as false. An absent flag, the text "0" and even false read as true,
  // so { gangguan: "0", stokkosong: 0 } gives [true, false].
  it.each([
    ['flags absent', {}, [true, true]],
    ['0 and 0', { gangguan: 0, stokkosong: 0 }, [false, false]],
    ['0 and 1', { gangguan: 0, stokkosong: 1 }, [false, true]],
    ['1 and 1', { gangguan: 1, stokkosong: 1 }, [true, true]],
    ['"0" as text', { gangguan: '0', stokkosong: 0 }, [true, false]],
    ['false', { gangguan: false, stokkosong: false }, [true, true]],
  ])('%s', async (_name, flags, expected) => {
    const { provider } = setup(json({ success: true, data: [price(flags)] }));
    const [p] = await provider.getPriceList('');
    expect([p.gangguan, p.stokkosong]).toEqual(expected);
  });

  it('reads absent texts as "" and fails the whole answer on a text of another type', async () => {
    const { provider, sent } = setup(
      json({ success: true, data: [price({})] }),
      json({ success: true, data: [price({}), price({ kodeproduk: 5 })] }),
    );
    // Takes the first reply; the second call below takes the reply whose "kodeproduk" is the
    // number 5.
    const [p] = await provider.getPriceList('pulsa');
    expect([p.kodeproduk, p.namaproduk, p.keterangan]).toEqual(['', '', '']);
    expect(new URL(sent[0].url, 'http://x').searchParams.get('cari')).toBe('pulsa');
    expect(await provider.getPriceList('')).toEqual([]);
    // Covers both calls: the single notice belongs to the second, so the absent texts of the first
    // raised none.
    expect(snackbars).toEqual([OOPS]);
  });
});

describe('SettingProvider referral link', () => {
  // Null has several causes, and the notice tells them apart: success without a link is silent, a
  // refusal shows its message, and an answer lacking "success" fails the schema and shows the
  // generic text.
  it.each([
    ['a link', json({ success: true, shortLink: 'https://rvl.example/a1' }), 'https://rvl.example/a1', []],
    ['success without a link', json({ success: true }), null, []],
    ['a refusal', json({ success: false, msg: 'Ditolak' }), null, [['Ditolak', 'Terjadi Kesalahan!']]],
    ['no "success"', json({ shortLink: 'x' }), null, [OOPS]],
    ['no answer', { body: '' } as FakeReply, null, []],
  ])('%s', async (_name, reply, link, snack) => {
    // Both requests must treat a reply alike and differ in path alone.
    for (const ask of ['getReferralLink', 'getReferralLinkRefresh'] as const) {
      // beforeEach runs once per test, not per pass; without this the second pass would still hold
      // the first one's notice.
      snackbars = [];
      const { provider, sent } = setup(reply);
      expect(await provider[ask]()).toBe(link);
      expect(snackbars).toEqual(snack);
      const url = new URL(sent[0].url, 'http://x');
      // "/svc/main" is put in front of the provider's own "/public/link/..." path. The spelling
      // "crate" is what is sent, so it has to match letter for letter.
      expect(url.pathname).toBe(
        ask === 'getReferralLink' ? '/svc/main/public/link/crate' : '/svc/main/public/link/generate',
      );
      expect(Object.fromEntries(url.searchParams)).toEqual({
        app_code: 's1',
        uuid: 'u1',
        package: 'com.ravelo.agen',
      });
    }
  });
});

describe('CommissionProvider', () => {
  const entry = (over: Record<string, unknown> = {}) => ({
    id: 1,
    waktu: 'w',
    keterangan: 'k',
    jumlah: 500,
    ...over,
  });
  // Same store values and reply order as setup, but around a CommissionProvider.
  const commissions = (...replies: FakeReply[]) => {
    const fake = fakeFetch(...replies);
    return {
      provider: new CommissionProvider(new MemoryPreferenceStore({ uid: 'u1', sid: 's1' }), fake),
      sent: fake.sent,
    };
  };

  it('asks for the range with the fixed keys and reads the entries', async () => {
    const { provider, sent } = commissions(json({ success: true, data: [entry()] }));
    expect((await provider.getHistoryCommission('2026/12/01', '2026/12/26')).map((c) => c.jumlah)).toEqual([
      500,
    ]);
    // Both dates arrive with their slashes intact, and "cari" is sent even though it is empty.
    expect(Object.fromEntries(new URL(sent[0].url, 'http://x').searchParams)).toEqual({
      app_code: 's1',
      uuid: 'u1',
      count: '100',
      page: '1',
      cari: '',
      tanggalawal: '2026/12/01',
      tanggalakhir: '2026/12/26',
    });
  });

  // "id" is required in the answer although Commission has no field for it. As with downlines, one
  // bad entry costs the whole list.
  it.each([
    ['an entry without "id"', { id: undefined }],
    ['"jumlah" as text', { jumlah: '500' }],
  ])('%s empties the whole list with the generic message', async (_name, over) => {
    const { provider } = commissions(json({ success: true, data: [entry(), entry(over)] }));
    expect(await provider.getHistoryCommission('a', 'b')).toEqual([]);
    expect(snackbars).toEqual([OOPS]);
  });

  // The exchange follows the transfer's rule: a lost connection is "unknown", not "refused",
  // because the commission may already have been exchanged.
  it.each([
    ['done', json({ success: true }), 'accepted'],
    ['refused', json({ success: false, msg: 'Komisi kosong' }), 'refused'],
    ['lost', 'network' as FakeReply, 'unknown'],
  ])('an exchange %s gives %s', async (_name, reply, outcome) => {
    expect((await commissions(reply).provider.exchangeCommission()).kind).toBe(outcome);
  });
});
