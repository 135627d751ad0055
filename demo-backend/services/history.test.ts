// @vitest-environment node
import { format, subDays } from 'date-fns';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadDemoEnv } from '../env';
import { createDemoServer, type DemoServer } from '../server';
import { REPRINT_IDPEL } from './historyState';
import { mainSignature } from './main';

const env = loadDemoEnv('test');
const UID = 'demo-google-uid-0001';
let server: DemoServer;

beforeAll(async () => {
  server = await createDemoServer({ port: 0, env });
});
afterAll(() => server.close());
// Tests replace the sales list and switch paging off, so the state is put back before each one.
beforeEach(() => server.state.reset());

const day = (daysAgo: number, sep = '/') => format(subDays(new Date(), daysAgo), `yyyy${sep}MM${sep}dd`);

/**
 * The signature is made from the same uuid that goes into the query, so a test can ask as another
 * agent just by passing a different one.
 */
async function get(path: string, query: Record<string, string>, uuid = UID) {
  const q = new URLSearchParams({ uuid, ...query });
  const res = await fetch(`${server.url}/svc/main${path}?${q}`, {
    headers: { Authorization: mainSignature(env.authSalt, uuid) },
  });
  return res.json();
}

/**
 * Both ends count: range(0) is today alone and range(6) is seven days.
 */
const range = (from: number, to = 0) => ({ tanggalawal: day(from), tanggalakhir: day(to) });

describe('demo history', () => {
  it("answers today's sales with every status, the kind 6 sale and the odd face values", async () => {
    const { data } = await get('/apps/historitrx', { count: '100', page: '1', cari: '', ...range(0) });
    const statuses = new Set(data.map((s: { statustransaksi: number }) => s.statustransaksi));
    expect([...statuses].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(data).toContainEqual(expect.objectContaining({ jenistransaksi: '6', tujuan: REPRINT_IDPEL }));
    expect(data.map((s: { nominal: number }) => s.nominal)).toEqual(expect.arrayContaining([5, 25_000]));
    for (const sale of data) expect(sale.waktu.startsWith(day(0, '-'))).toBe(true);
  });

  it('widens with the range, and an unknown agent has no rows', async () => {
    const today = (await get('/apps/historisaldo', range(0))).data.length;
    const week = (await get('/apps/historisaldo', range(6))).data.length;
    // The seed files exactly one balance row on each past day, so six more days add six rows.
    expect(week).toBe(today + 6);
    // A stranger gets a successful empty list, not a refusal.
    expect((await get('/apps/historisaldo', range(6), 'someone-else')).data).toEqual([]);
  });

  it('sends recap rows without the filing day and bulk records by "start_date" / "end_date"', async () => {
    const recap = (await get('/apps/rekaptrx', range(0))).data;
    // The match is on the whole row, so a filing day left in the answer would make this fail.
    expect(recap).toContainEqual({ kodeproduk: 'X5' });
    const bulk = (await get('/apps/bulk/history', { start_date: day(0, '-'), end_date: day(0, '-') })).data;
    const kinds = bulk.map((b: { status: string; command: string }) => `${b.status} ${b.command}`);
    expect(kinds).toEqual(expect.arrayContaining(['COMPLETED TOPUP', 'PENDING BILLPAYMENT', 'FAILED TOPUP']));
    // This record has no creation time, so the date range can't leave it out.
    expect(bulk).toContainEqual(expect.objectContaining({ created_at: null }));
  });

  // Replaces the seeded sales through the control route, which is called here without a signature.
  const seed = (body: unknown) =>
    fetch(`${server.url}/svc/__control/history/sales`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const idsOf = async (query: Record<string, string>) =>
    (await get('/apps/historitrx', { ...query, ...range(0) })).data.map(
      (s: { idtransaksi: number }) => s.idtransaksi,
    );

  it('answers "count" rows of "page", newest first, and the whole range only when switched to', async () => {
    expect((await seed({ count: 250 })).ok).toBe(true);
    const first = await idsOf({ count: '100', page: '1' });
    expect(first).toHaveLength(100);
    expect(first[0]).toBe(100_000);
    // Page 3 covers rows 200 to 299, and only 50 of the 250 are left there.
    expect(await idsOf({ count: '100', page: '3' })).toHaveLength(50);
    // Ids count up from 100000 as the sales get older, so page 2 opens with row 100, which is id
    // 100100.
    expect((await idsOf({ count: '100', page: '2' }))[0]).toBe(100_100);
    expect(await idsOf({})).toHaveLength(250);
    expect((await seed({ count: 250, wholeRange: true })).ok).toBe(true);
    expect(await idsOf({ count: '100', page: '1' })).toHaveLength(250);
  });

  it('keeps every seeded sale within today, whatever the hour, and refuses a switch that is no flag', async () => {
    // At one second apart, 10,000 sales would reach back almost three hours and cross midnight
    // early in the day. The seeding narrows the step instead: at 01:00 it is 3,600,000 ms / 10,000
    // = 360 ms.
    expect((await seed({ count: 10_000, wholeRange: true })).ok).toBe(true);
    expect(await idsOf({ count: '100', page: '1' })).toHaveLength(10_000);
    expect((await seed({ count: 5, wholeRange: 'yes' })).status).toBe(400);
  });
});
