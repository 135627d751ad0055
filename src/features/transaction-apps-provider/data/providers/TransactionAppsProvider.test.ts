/*
 * Runs the operator-app provider against a fake fetch and checks both sides of it: the request it
 * sends and the value or message it gives back. List calls must turn failures into an empty list
 * plus one snackbar. Purchase calls must keep accepted, refused and unknown apart, since an
 * unknown result may still be a sale. The snackbars are collected in a shared array that is
 * emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeReply, fakeFetch, json } from '@/core/data/providers/fakeFetch';
import { Notify } from '@/core/utils/notify';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { DenomCategory } from '../../domain/entities/DenomCategory';
import type { TransactionRequestRequest } from '../../domain/entities/TransactionRequestRequest';
import { TransactionAppsProvider } from './TransactionAppsProvider';

let snackbars: [string, string][];
beforeEach(() => {
  snackbars = [];
  // Records message and title in call order instead of showing them; void drops the number that
  // push returns.
  vi.spyOn(Notify, 'error').mockImplementation((m, t) => void snackbars.push([m, t]));
});

/**
 * The stored uid and sid come back as uuid=u1 and app_code=s1 in the list requests.
 */
function provider(reply: FakeReply) {
  const fake = fakeFetch(reply);
  return {
    apps: new TransactionAppsProvider(new MemoryPreferenceStore({ uid: 'u1', sid: 's1' }), fake),
    sent: fake.sent,
  };
}

/**
 * The message expected when an answer cannot be read, as opposed to a refusal, which shows the
 * server's own text.
 */
const GENERIC: [string, string] = ['Terjadi kesalahan saat memuat data dari server.', 'Oops!'];

/**
 * Only the product code varies, because it alone chooses the path.
 */
const request = (kodeproduk: string): TransactionRequestRequest => ({
  appCode: 's1',
  uuid: 'u1',
  tujuan: '081234567890',
  kodeproduk,
  jenistrx: '1',
  idtrx: '12345678',
  wait: 0,
  pin: '123456',
  menuid: 'm',
  productcode: 'p',
  harga: 'h',
  forcetrx: 0,
});

describe('TransactionAppsProvider lists', () => {
  it('asks with the number and category and reads the fee into every node', async () => {
    const { apps, sent } = provider(
      json({
        success: true,
        data: {
          fee: 200,
          digiproducts: [{ name: 'x', productId: 'P', transactionType: 'T', menuId: 'M', priceSort: 1000 }],
        },
      }),
    );
    const list = await apps.getProductDigipos('0812345678', DenomCategory.voiceSms);
    // 1000 from "priceSort" plus the answer's fee of 200.
    expect(list[0].price).toBe(1200);
    // The closing $ makes the query exact, so an extra or reordered parameter fails the test.
    expect(sent[0].url).toMatch(
      /\/apps\/api\/v1\/list-digipos\?app_code=s1&uuid=u1&phone=0812345678&category=VOICE_SMS$/,
    );
  });

  // The first two rows succeed by their flag but have unreadable data; the last two are refusals,
  // where a missing "msg" falls back to a fixed text.
  it.each<[string, unknown, [string, string][]]>([
    ['a text fee', { success: true, data: { fee: '200', xlproducts: [] } }, [GENERIC]],
    ['no list key', { success: true, data: {} }, [GENERIC]],
    [
      'a refusal',
      { success: false, msg: 'Nomor tidak dikenal' },
      [['Nomor tidak dikenal', 'Terjadi Kesalahan!']],
    ],
    [
      'a refusal without a message',
      { success: false },
      [['Terjadi kesalahan pada server!', 'Terjadi Kesalahan!']],
    ],
  ])('gives an empty list for %s', async (_name, answer, shown) => {
    const { apps } = provider(json(answer));
    expect(await apps.getProductSidompul('0812345678')).toEqual([]);
    expect(snackbars).toEqual(shown);
  });
});

describe('TransactionAppsProvider purchase', () => {
  // "OTHER" shows that an unlisted code takes the Sidompul path.
  it.each([
    ['DIGI', '/apps/digipos/trx'],
    ['ISMPL', '/apps/isimple/trx'],
    ['XLAPP', '/apps/sidompul/trx'],
    ['OTHER', '/apps/sidompul/trx'],
  ])('posts %s to %s, the twelve keys in order with numbers as numbers', async (code, path) => {
    const { apps, sent } = provider(json({ success: true, msg: 'ok' }));
    await apps.transactionRequest(request(code));
    // Compares only the end of the path, so a prefix before "/apps" is allowed.
    expect(new URL(sent[0].url, 'http://app').pathname.endsWith(path)).toBe(true);
    const body = JSON.parse(sent[0].body ?? '{}');
    // Object.keys keeps insertion order for these names, so this checks the order of the keys and
    // not just their presence.
    expect(Object.keys(body)).toEqual([
      'app_code',
      'uuid',
      'tujuan',
      'kodeproduk',
      'jenistrx',
      'idtrx',
      'wait',
      'pin',
      'menuid',
      'productcode',
      'harga',
      'forcetrx',
    ]);
    expect([body.wait, body.forcetrx, body.app_code]).toEqual([0, 0, 's1']);
  });

  // "0099" stays silent while "0005" shows its message, though both are refused. An empty body
  // gives unknown without a message; {"rc":"00"} lacks the required "success", so it gives unknown
  // with the generic one.
  it.each<[string, FakeReply, unknown, [string, string][]]>([
    [
      'success with "0014"',
      json({ success: true, rc: '0014' }),
      { kind: 'accepted', record: { success: true, rc: '0014' } },
      [],
    ],
    [
      '"0099" without success',
      json({ success: false, rc: '0099', msg: 'proses' }),
      { kind: 'refused', record: { success: false, rc: '0099', msg: 'proses' } },
      [],
    ],
    [
      'another refusal',
      json({ success: false, rc: '0005', msg: 'Stok habis' }),
      { kind: 'refused', record: { success: false, rc: '0005', msg: 'Stok habis' } },
      [['Stok habis', 'Terjadi Kesalahan!']],
    ],
    ['no answer', { body: '' }, { kind: 'unknown' }, []],
    ['an unreadable answer', { body: '{"rc":"00"}' }, { kind: 'unknown' }, [GENERIC]],
  ])('%s', async (_name, reply, result, shown) => {
    const { apps } = provider(reply);
    expect(await apps.transactionRequest(request('DIGI'))).toMatchObject(result as object);
    expect(snackbars).toEqual(shown);
  });
});
