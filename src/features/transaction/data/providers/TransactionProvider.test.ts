/*
 * Runs the provider on a fake fetch that holds one canned reply, and checks up to three results of
 * each call: the value given back, the snackbars raised and the request sent. `setup` joins the
 * reply to a preference store in memory, so the session values in the query are known. The
 * snackbar list and the log mock are shared by the tests and start afresh before each one. The
 * lookup tests pin down when a list is emptied and when "Oops!" is shown; the purchase tests cover
 * the kinds of outcome, the exact body and what reaches the log.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeReply, fakeFetch, json } from '@/core/data/providers/fakeFetch';
import { Encrypt } from '@/core/utils/Encrypt';
import { logMessage } from '@/core/utils/logMessage';
import { Notify } from '@/core/utils/notify';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { TransactionRequestModel } from '../models/TransactionRequestModel';
import { TransactionProvider } from './TransactionProvider';

// `isLogging` answers true, so code that asks it acts as with logging on and the last purchase
// test has text to read.
vi.mock('@/core/utils/logMessage', () => ({ logMessage: vi.fn(), isLogging: vi.fn(() => true) }));

const OOPS: [string, string] = ['Terjadi kesalahan saat memuat data dari server.', 'Oops!'];

let snackbars: [string, string][];
beforeEach(() => {
  snackbars = [];
  // The mock is made once for the whole file, so calls of earlier tests would otherwise be joined
  // into the log text checked below.
  vi.mocked(logMessage).mockClear();
  // The callback reads `snackbars` when it runs, so it pushes to the array just assigned.
  vi.spyOn(Notify, 'error').mockImplementation((message, title) => void snackbars.push([message, title]));
});

/**
 * The default "sid" and "uid" come out as `app_code=s1&uuid=u1` in the queries; `{}` gives a
 * provider without a session.
 */
function setup(reply: FakeReply, prefs: Record<string, string> = { uid: 'u1', sid: 's1' }) {
  const fake = fakeFetch(reply);
  return { provider: new TransactionProvider(new MemoryPreferenceStore(prefs), fake), sent: fake.sent };
}

/**
 * `over` is spread last, so it can replace a default or add a key such as "ispromo".
 */
const product = (over: Record<string, unknown> = {}) => ({
  kodeproduk: 'TK5',
  namaproduk: 'Pulsa 5.000',
  hargajual: 5800,
  ...over,
});

describe('TransactionProvider lookups', () => {
  // What decides is whether "data" is a readable list, not "success". One bad element costs the
  // good ones too: with a price of '5000' as text in the second product, the result is [] and not
  // ['TK5']. An empty body gives an empty list without a snackbar, an HTML page one with it.
  const cases: { name: string; reply: FakeReply; codes: string[]; snack: [string, string][] }[] = [
    { name: 'a list', reply: json({ success: true, data: [product()] }), codes: ['TK5'], snack: [] },
    {
      name: 'refused with a list',
      reply: json({ success: false, msg: 'x', data: [product()] }),
      codes: ['TK5'],
      snack: [],
    },
    { name: 'refused with []', reply: json({ success: false, data: [] }), codes: [], snack: [] },
    { name: 'refused with data null', reply: json({ success: false, data: null }), codes: [], snack: [OOPS] },
    {
      name: 'a price as text',
      reply: json({ success: true, data: [product(), product({ harga: '5000' })] }),
      codes: [],
      snack: [OOPS],
    },
    {
      name: 'a promotion flag as 1',
      reply: json({ success: true, data: [product({ ispromo: 1 })] }),
      codes: [],
      snack: [OOPS],
    },
    { name: 'an empty body', reply: { body: '' }, codes: [], snack: [] },
    { name: 'an HTML page', reply: { status: 500, body: '<html></html>' }, codes: [], snack: [OOPS] },
  ];
  it.each(cases)('$name', async ({ reply, codes, snack }) => {
    const { provider } = setup(reply);
    const list = await provider.getProductByOperator('7');
    expect(list.map((p) => p.kodeproduk)).toEqual(codes);
    expect(snackbars).toEqual(snack);
  });

  // These four flags take a value of another type as false (`true` and '1' here), whereas
  // "ispromo" as 1 fails the whole list in the table above. Null prices become undefined, a null
  // note becomes '' and a missing commission 0.
  it('reads the flags only from the number 1 and leaves absent prices absent', async () => {
    const { provider, sent } = setup(
      json({
        success: true,
        data: [
          { stokkosong: true, gangguan: 1, isstokkosong: 1, isgangguan: '1' },
          { hargajual: null, harga: null, keterangan: null },
        ],
      }),
    );
    const [flags, bare] = await provider.getProductByOperator('7');
    expect(flags).toMatchObject({ stokkosong: false, gangguan: true, isstokkosong: true, isgangguan: false });
    expect(bare).toMatchObject({ hargajual: undefined, harga: undefined, keterangan: '', komisi: 0 });
    // The session values come before the lookup's own parameters; the closing `$` also rules out
    // extra ones.
    expect(sent[0].url).toMatch(/\/apps\/getprodukbyoperator\?app_code=s1&uuid=u1&idoperator=7$/);
  });

  // Both calls get the same reply, so the difference lies in the reader: the second gives an empty
  // `produk` although the answer carries a product.
  it('reads operators with and without their products', async () => {
    const op = { idoperator: 3, namaoperator: 'TELKA', imgurl: 'a.png', produk: [product()] };
    const { provider, sent } = setup(json({ success: true, data: [op] }));
    const [withProducts] = await provider.getProductByDestination('0812');
    const [without] = await provider.getOperatorWithFilterByNumber('100', '0812');
    expect(withProducts.produk.map((p) => p.kodeproduk)).toEqual(['TK5']);
    expect(without).toEqual({ idoperator: 3, namaoperator: 'TELKA', imgurl: 'a.png', produk: [] });
    expect(sent[1].url).toMatch(
      /getprodukbytujuanfilteroperator\?app_code=s1&uuid=u1&idoperator=100&tujuan=0812$/,
    );
  });

  it('empties the vouchers when one lacks its note', async () => {
    const voucher = {
      komisi: 0,
      kodeproduk: 'V1',
      namaproduk: 'V',
      namaoperator: 'O',
      keterangan: '',
      nominal: 1,
    };
    // Removes the key altogether. The '' in `voucher` is a valid note; only the missing one makes
    // the list unreadable, and the complete first voucher goes with it.
    const { keterangan: _, ...noNote } = voucher;
    const { provider } = setup(json({ success: true, data: [voucher, noNote] }));
    expect(await provider.getVoucher('0812')).toEqual([]);
    expect(snackbars).toEqual([OOPS]);
  });

  it('asks for the codes with an empty "tujuan" and keeps a code without a name', async () => {
    const code = {
      idtransaksi: 1,
      waktu: 't',
      noseri: 'n',
      nogosok: 'G1',
      kodeproduk: 'V',
      hargajual: 1,
      namaproduk: null,
    };
    const { provider, sent } = setup(json({ success: true, data: [code] }));
    // The id, serial number, product code and price of the reply are left out of the entity.
    // `toEqual` treats a key holding undefined like a missing one.
    expect(await provider.getCodeVoucher()).toEqual([
      { waktu: 't', nogosok: 'G1', namaproduk: undefined, imgurl: undefined },
    ]);
    expect(sent[0].url).toMatch(/getvouchercode\?app_code=s1&uuid=u1&tujuan=$/);
  });
});

describe('TransactionProvider.transactionRequest', () => {
  const request = () =>
    TransactionRequestModel.build(
      {
        appCode: 's1',
        uuid: 'u1',
        jenistrx: '1',
        tujuan: '081234',
        kodeproduk: 'TK5',
        pin: '123456',
        wait: '0',
      },
      (() => {
        // Fixed draws in place of random ones: the first becomes "idtrx", the second the start of
        // the hashed text.
        const draws = [11111111, 22222222];
        return () => draws.shift() ?? 0;
      })(),
    );

  // A refusal keeps its record so the caller can read "rc". Without a readable answer the kind is
  // "unknown", not "refused": with "Oops!" when a body came but had no "success", silently when
  // nothing came.
  const cases: { name: string; reply: FakeReply; result: unknown; snack: [string, string][] }[] = [
    {
      name: 'success',
      reply: json({ success: true, rc: '00', msg: 'ok' }),
      result: { kind: 'accepted', record: { success: true, rc: '00', msg: 'ok' } },
      snack: [],
    },
    {
      name: '"0099" passes silently',
      reply: json({ success: false, rc: '0099', msg: 'proses' }),
      result: { kind: 'refused', record: { success: false, rc: '0099', msg: 'proses' } },
      snack: [],
    },
    {
      name: 'a refusal comes back after its snackbar',
      reply: json({ success: false, rc: '0014', msg: 'PIN tidak sesuai' }),
      result: { kind: 'refused', record: { success: false, rc: '0014', msg: 'PIN tidak sesuai' } },
      snack: [['PIN tidak sesuai', 'Terjadi Kesalahan!']],
    },
    {
      name: 'a refusal without msg',
      reply: json({ success: false }),
      result: { kind: 'refused', record: { success: false } },
      snack: [['Terjadi kesalahan pada server!', 'Terjadi Kesalahan!']],
    },
    { name: 'no "success"', reply: json({ msg: 'x' }), result: { kind: 'unknown' }, snack: [OOPS] },
    { name: 'no answer', reply: 'network', result: { kind: 'unknown' }, snack: [] },
  ];
  it.each(cases)('$name', async ({ reply, result, snack }) => {
    const { provider } = setup(reply);
    const answer = await provider.transactionRequest(request());
    expect(answer).toMatchObject(result as object);
    expect(snackbars).toEqual(snack);
  });

  it('sends the eleven keys in order and keeps PIN and hash out of the log', async () => {
    const { provider, sent } = setup(json({ success: true }));
    const r = request();
    // Set after `build`, so this also shows that the body is written from the fields as they stand
    // when it is sent.
    r.forcetrx = '1';
    await provider.transactionRequest(r);
    expect(sent[0].url).toMatch(/\/apps\/trx$/);
    // Compared as text, because an object comparison would not notice a changed key order. The
    // hashed text is the second draw 22222222, then the number 081234, the PIN 123456 and the code
    // TK5.
    expect(sent[0].body).toBe(
      JSON.stringify({
        app_code: 's1',
        uuid: 'u1',
        jenistrx: '1',
        idtrx: '11111111',
        tujuan: '081234',
        tujuan2: '',
        kodeproduk: 'TK5',
        hash: Encrypt.md5('22222222081234123456TK5'),
        pin: '123456',
        wait: '0',
        forcetrx: '1',
      }),
    );
    const logged = vi
      .mocked(logMessage)
      .mock.calls.map(([, text]) => text)
      .join('\n');
    // Proves that the body was logged at all; on an empty log the two checks below would pass
    // without meaning.
    expect(logged).toContain('"tujuan":"081234"');
    expect(logged).not.toContain('123456');
    expect(logged).not.toContain(r.hash);
  });

  // The reply is never used: the identity is read from the preferences without a request.
  it('writes "-" for an absent server code or user id', () => {
    const { provider } = setup({ body: '' }, {});
    expect(provider.purchaseIdentity()).toEqual({ appCode: '-', uuid: '-' });
  });
});
