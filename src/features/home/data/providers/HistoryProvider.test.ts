/*
 * Runs `HistoryProvider` against canned replies and checks the query it sends, the rows it reads
 * and its silence on failure. A sound top-up and a sound sale serve as patterns, and each case
 * changes one thing about them. The cases keep two rules apart: one malformed row empties the
 * whole list, while a refusal that still carries valid rows is listed. No failure covered here may
 * raise an error message.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeReply, fakeFetch, json, timerSignal } from '@/core/data/providers/fakeFetch';
import { Notify } from '@/core/utils/notify';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { HistoryProvider } from './HistoryProvider';

/**
 * The time limit comes from `timerSignal`, so fake timers can run it out in the last test; the
 * stored uid and sid reappear in the query as "uuid" and "app_code".
 */
function provider(...replies: FakeReply[]) {
  const fake = fakeFetch(...replies);
  return {
    history: new HistoryProvider(new MemoryPreferenceStore({ uid: 'u1', sid: 'srv' }), {
      fetch: fake.fetch,
      timeoutSignal: timerSignal,
    }),
    sent: fake.sent,
  };
}

/**
 * `over` is spread last, so `{ keterangan: undefined }` replaces the text and stands for a missing
 * key.
 */
const topup = (over: Record<string, unknown> = {}) => ({
  id: 1,
  waktu: '2024-03-01 10:00',
  tanggal: '2024-03-01',
  keterangan: 'Transfer BCA',
  jumlah: 50000,
  ...over,
});
/**
 * Holds all eleven keys a sale must have, including the three that are checked and then dropped.
 */
const sale = (over: Record<string, unknown> = {}) => ({
  idtransaksi: 7,
  waktu: '2024-03-01 10:00:00',
  kodetujuan: 'x',
  kodeproduk: 'S10',
  tujuan: '0812',
  jenistransaksi: '1',
  sn: 'SN1',
  nominal: 10,
  harga: 10500,
  statustransaksi: 1,
  statustext: 'Sukses',
  ...over,
});

let snackbars: number;
beforeEach(() => {
  // Counts the messages only, since the tests here expect none whatever the text.
  snackbars = 0;
  vi.spyOn(Notify, 'error').mockImplementation(() => void snackbars++);
});
// Runs after a failing test as well, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('HistoryProvider', () => {
  it('asks with the keys in order, the start date as "tanggalawal"', async () => {
    const { history, sent } = provider(json({ success: true, data: [] }));
    // The end date is the first argument and the start date the second, so swapping them would
    // show in "tanggalawal" and "tanggalakhir" below.
    await history.getHistorySaldo('2024/03/31', '2024/03/01');
    // The base counts only when the sent address is relative, which `URL` would refuse by itself.
    const url = new URL(sent[0].url, 'http://x');
    expect(url.pathname).toMatch(/\/apps\/historisaldo$/);
    // Spread into a list of pairs, so the order of the keys is checked along with their values.
    expect([...url.searchParams]).toEqual([
      ['app_code', 'srv'],
      ['uuid', 'u1'],
      ['count', '100'],
      ['page', '1'],
      ['cari', ''],
      ['tanggalawal', '2024/03/01'],
      ['tanggalakhir', '2024/03/31'],
    ]);
  });

  // Several cases put a sound row before the broken one, which shows that no partial list is
  // given: `[topup(), topup({ keterangan: null })]` yields nothing, not one row.
  it.each([
    [
      'an empty top-up description is a manual top-up',
      'topup',
      [topup({ keterangan: '' })],
      ['Topup Manual'],
    ],
    ['a null description empties the list', 'topup', [topup(), topup({ keterangan: null })], []],
    ['a missing description empties the list', 'topup', [topup({ keterangan: undefined })], []],
    ['a sale without "statustext" empties the list', 'trx', [sale(), sale({ statustext: undefined })], []],
    ['a decimal amount empties the list', 'trx', [sale({ harga: 10500.5 })], []],
    ['a quoted integer empties the list', 'trx', [sale({ nominal: '10' })], []],
    ['a row that is a list empties the list', 'trx', [[1, 2]], []],
  ] as const)('%s', async (_, kind, data, expected) => {
    const { history } = provider(json({ success: true, data }));
    // Each kind is reduced to one text field, so a single expected list serves both; 'e' and 's'
    // merely fill the two date arguments.
    const rows =
      kind === 'topup'
        ? (await history.getHistoryTopupSaldo('e', 's')).map((r) => r.keterangan)
        : (await history.getHistoryTransaction('e', 's')).map((r) => r.sn);
    expect(rows).toEqual(expected);
    expect(snackbars).toBe(0);
  });

  it('reads a recap row without keys as "-", "-", 0, 0, "-"; a wrong type still fails', async () => {
    // One row lacks all the keys and the other has two nulls, and both must end in the same
    // defaults.
    const { history } = provider(json({ success: true, data: [{}, { jumlah: null, imgurl: null }] }));
    const rows = await history.getHistoryTransactionRecap('e', 's');
    expect(rows.map((r) => ({ ...r }))).toEqual([
      { namaproduk: '-', kodeproduk: '-', jumlah: 0, total: 0, imgurl: '-' },
      { namaproduk: '-', kodeproduk: '-', jumlah: 0, total: 0, imgurl: '-' },
    ]);
    // "5" in quotes is a present value of the wrong type, so it empties the list instead of
    // becoming 0.
    const broken = provider(json({ success: true, data: [{ total: '5' }] }));
    expect(await broken.history.getHistoryTransactionRecap('e', 's')).toEqual([]);
  });

  it('keeps only the fields of a sale', async () => {
    const { history } = provider(json({ success: true, data: [sale()] }));
    const [row] = await history.getHistoryTransaction('e', 's');
    // Compares the keys as an ordered list, so a ninth field slipping through would fail here.
    expect(Object.keys(row)).toEqual([
      'waktu',
      'kodeproduk',
      'tujuan',
      'jenistransaksi',
      'sn',
      'nominal',
      'harga',
      'statustransaksi',
    ]);
  });

  // The number is the expected count of rows: a refusal that carries one valid sale still gives 1,
  // and the others give 0.
  it.each([
    ['a refusal with valid rows is listed', json({ success: false, msg: 'no', data: [sale()] }), 1],
    ['a refusal without data is empty', json({ success: false, msg: 'no' }), 0],
    ['an HTML page is empty', { status: 502, body: '<html>Bad gateway</html>' }, 0],
    ['data that is an object is empty', json({ success: true, data: { rows: [] } }), 0],
    ['no connection is empty', 'network', 0],
  ] as const)('%s, and silent', async (_, reply, count) => {
    const { history } = provider(reply);
    expect(await history.getHistoryTransaction('e', 's')).toHaveLength(count);
    expect(snackbars).toBe(0);
  });

  it('gives an empty list, silently, when the answer never comes', async () => {
    vi.useFakeTimers();
    const { history } = provider('hang');
    // Not awaited yet, because the promise settles only once the clock has moved; awaiting it here
    // would block the test.
    const rows = history.getHistoryTransferSaldo('e', 's');
    // Moves the clock three minutes ahead without real waiting; the async form also lets promise
    // callbacks run between timers.
    await vi.advanceTimersByTimeAsync(180_000);
    expect(await rows).toEqual([]);
    expect(snackbars).toBe(0);
  });
});
