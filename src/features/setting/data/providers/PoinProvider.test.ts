/*
 * Drives `PoinProvider` against prepared replies and checks three things: the result, the requests
 * sent and the error messages shown. `setup` makes a provider with its own fake fetch, while the
 * messages of a test gather in the shared `snackbars`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeReply, fakeFetch, json } from '@/core/data/providers/fakeFetch';
import { Notify } from '@/core/utils/notify';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { PoinProvider } from './PoinProvider';

// Vitest lifts this above the imports, so the provider already loads the silent logger.
vi.mock('@/core/utils/logMessage', () => ({ logMessage: vi.fn(), isLogging: vi.fn(() => true) }));

let snackbars: [string, string][];
beforeEach(() => {
  // Emptied before each test, as the expectations compare the whole list.
  snackbars = [];
  vi.spyOn(Notify, 'error').mockImplementation((message, title) => void snackbars.push([message, title]));
});

/**
 * The replies are used in the order given; `sent` exposes the requests.
 */
function setup(...replies: FakeReply[]) {
  const fake = fakeFetch(...replies);
  return {
    provider: new PoinProvider(new MemoryPreferenceStore({ uid: 'u1', sid: 's1' }), fake),
    sent: fake.sent,
  };
}

/**
 * A complete valid reward; `over` replaces single keys.
 */
const reward = (over: Record<string, unknown> = {}) => ({
  idhadiahpoin: 11,
  idreward: 1,
  nomor: 1,
  jenishadiah: 1,
  jumlahpoin: 500,
  hadiah: 'Saldo',
  imgurl: 'x.png',
  ...over,
});

describe('PoinProvider', () => {
  it('asks a refused catalogue twice, silently, and reads the first answer', async () => {
    const { provider, sent } = setup(
      json({ success: false, data: [reward()] }),
      json({ success: true, data: [] }),
    );
    // Only the first reply holds reward 11 and the second is empty, so [11] proves which one was
    // read.
    expect((await provider.getRewardList()).map((r) => r.idhadiahpoin)).toEqual([11]);
    expect(sent).toHaveLength(2);
    expect(snackbars).toEqual([]);
    // The check repeats a refused request as well, yet still reports the first refusal as false.
    const check = setup(json({ success: false }));
    expect(await check.provider.checkRewardList()).toBe(false);
    expect(check.sent).toHaveLength(2);
  });

  it('fails the whole catalogue silently for one element without "jenishadiah"; the redemptions loudly', async () => {
    // The first reward is valid but is lost too: the list is parsed as a whole and one error ends
    // it.
    const { provider } = setup(json({ success: true, data: [reward(), reward({ jenishadiah: undefined })] }));
    expect(await provider.getRewardList()).toEqual([]);
    expect(snackbars).toEqual([]);
    // A refusal without `data` cannot be parsed as a list, and this request reports its failure,
    // once.
    const history = setup(json({ success: false }));
    expect(await history.provider.getRewardHistoryList()).toEqual([]);
    expect(snackbars).toEqual([['Terjadi kesalahan saat memuat data dari server.', 'Oops!']]);
  });

  // The kind follows `success`, not `rc`: "05" is accepted and "00" can be refused. A lost answer
  // is unknown and shows no message here.
  it.each([
    ['success and "00"', json({ success: true, rc: '00' }), { kind: 'accepted', record: { rc: '00' } }, []],
    [
      'success with another code',
      json({ success: true, rc: '05', msg: 'Sedang antri' }),
      { kind: 'accepted', record: { rc: '05', msg: 'Sedang antri' } },
      [],
    ],
    [
      'refused with "00"',
      json({ success: false, rc: '00', msg: 'Gagal' }),
      { kind: 'refused' },
      [['Gagal', 'Terjadi Kesalahan!']],
    ],
    [
      'refused',
      json({ success: false, rc: '51' }),
      { kind: 'refused' },
      [['Terjadi kesalahan pada server!', 'Terjadi Kesalahan!']],
    ],
    ['lost', 'network' as FakeReply, { kind: 'unknown' }, []],
  ])('a redemption %s', async (_name, reply, result, snack) => {
    const { provider, sent } = setup(reply);
    // Matches the listed keys only, so the result may carry more.
    expect(await provider.reedemReward('11')).toMatchObject(result);
    expect(snackbars).toEqual(snack);
    // The stored `sid` goes out as `app_code` and `uid` as `uuid`, beside the reward's id.
    expect(JSON.parse(sent[0].body ?? '')).toEqual({ app_code: 's1', uuid: 'u1', idhadiah: '11' });
  });
});
