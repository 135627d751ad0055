/*
 * Exercises the inbox provider on both of its sides: the notice table, through an in-memory
 * database, and the device registration, through a scripted fetch. Each test calls setup for its
 * own provider and gets back the same database object the provider holds, so rows inserted
 * directly are the rows the provider reads. Failures are expected as plain values (an empty list,
 * null or false), never as a rejected promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DatabaseConnection } from '@/core/data/infrastructures/DatabaseConnection';
import { type FakeReply, fakeFetch, json } from '@/core/data/providers/fakeFetch';
import type { DeviceDetails } from '@/platform/DeviceInfo';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { LocalPushMessages } from '@/platform/PushMessages';
import { memoryDatabase } from '@/testing/memoryDatabase';
import { InboxProvider } from './InboxProvider';

const DEVICE: DeviceDetails = {
  device: 'Pixel 7',
  osVersion: 'Android 14',
  serial: '',
  brand: '',
  buildType: '',
};

/**
 * Without arguments there is no push token and the backend accepts. The table tests rely on this
 * and never look at the requests.
 */
async function setup({
  token = null as string | null,
  replies = [json({ success: true })] as FakeReply[],
} = {}) {
  const database = memoryDatabase();
  const fake = fakeFetch(...replies);
  const prefs = new MemoryPreferenceStore({ uid: 'g-1', sid: 'kalmira' });
  const push = new LocalPushMessages(null, token);
  const provider = new InboxProvider(prefs, database, push, async () => DEVICE, { fetch: fake.fetch });
  return { provider, database, sent: fake.sent };
}

/**
 * Ids run from 1 to count, so the highest id is the newest row. Rows are unread unless the
 * callback returns 1 for their id.
 */
async function insertRows(database: DatabaseConnection, count: number, read = (_i: number) => 0) {
  const db = await database.initDatabase();
  for (let i = 1; i <= count; i++) {
    await db.insert('notifications', {
      id: i,
      title: `T${i}`,
      content: `C${i}`,
      read: read(i),
      created: 1000 + i,
    });
  }
}

// Runs after every test, so a faked clock cannot leak into the next one even when its test fails
// halfway.
afterEach(() => vi.useRealTimers());

describe('the notice table', () => {
  it('empty: no rows, nothing unread', async () => {
    const { provider } = await setup();
    await expect(provider.getInboxFromDatabase()).resolves.toEqual([]);
    await expect(provider.countInboxNew()).resolves.toBe(0);
  });

  it('25 rows: the newest 20 by id descending; the count is over all 25', async () => {
    const { provider, database } = await setup();
    // Ids 5, 10, 15, 20 and 25 are read, which leaves 20 unread of 25. The listed ids 25 to 6 hold
    // only 16 unread, so an expected count of 20 shows that the limit of the list does not apply
    // to the count.
    await insertRows(database, 25, (i) => (i % 5 === 0 ? 1 : 0));
    const rows = await provider.getInboxFromDatabase();
    expect(rows.map((r) => r.id)).toEqual(Array.from({ length: 20 }, (_, i) => 25 - i));
    await expect(provider.countInboxNew()).resolves.toBe(20);
  });

  it('marking read and deleting change the count', async () => {
    const { provider, database } = await setup();
    // Three unread rows: marking 2 leaves 1 and 3, and deleting 3 leaves only 1 unread. Row 2
    // stays listed, because reading does not remove it.
    await insertRows(database, 3);
    await expect(provider.readInbox(2)).resolves.toBe(true);
    await expect(provider.countInboxNew()).resolves.toBe(2);
    await provider.removeInbox(3);
    await expect(provider.countInboxNew()).resolves.toBe(1);
    expect((await provider.getInboxFromDatabase()).map((r) => [r.id, r.read])).toEqual([
      [2, 1],
      [1, 0],
    ]);
  });

  it('one row that cannot be read empties the list', async () => {
    const { provider, database } = await setup();
    await insertRows(database, 2);
    const db = await database.initDatabase();
    // Raw SQL puts in a row with a null title. With 3 rows in the table it falls within the newest
    // 20, and its failed conversion discards the two good rows too.
    await db.rawQuery(
      'INSERT INTO notifications (id, title, content, read, created) VALUES (9, NULL, ?, 0, 1)',
      ['x'],
    );
    await expect(provider.getInboxFromDatabase()).resolves.toEqual([]);
  });

  it('two messages in one millisecond keep both rows', async () => {
    // Only Date is frozen, so timers keep working while both saves see the same millisecond.
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ['Date'] });
    const { provider } = await setup();
    const first = await provider.saveInbox('A', 'a');
    const second = await provider.saveInbox('B', 'b');
    // The second id moves up by one instead of colliding, which also keeps the later message first
    // in the list.
    expect([first?.id, second?.id]).toEqual([1_700_000_000_000, 1_700_000_000_001]);
    expect((await provider.getInboxFromDatabase()).map((r) => r.title)).toEqual(['B', 'A']);
  });

  it('a database that cannot open: empty list, no count, no mark, no row', async () => {
    const { provider, database } = await setup();
    // Every later open is rejected as well, so each of the four calls has to handle the failure by
    // itself.
    vi.spyOn(database, 'initDatabase').mockRejectedValue(new Error('no storage'));
    await expect(provider.getInboxFromDatabase()).resolves.toEqual([]);
    await expect(provider.countInboxNew()).resolves.toBeNull();
    await expect(provider.readInbox(1)).resolves.toBe(false);
    await expect(provider.saveInbox('A', 'a')).resolves.toBeNull();
  });
});

describe('registration at the main backend', () => {
  it.each([
    ['with a token', 'tok-1', 'tok-1'],
    ['without a token', null, null],
  ])('%s: query "app_code", body keys in order', async (_name, token, regid) => {
    const { provider, sent } = await setup({ token });
    await expect(provider.registerTokenFcm()).resolves.toBe(true);
    const url = new URL(sent[0].url, 'http://x');
    expect(sent[0].method).toBe('POST');
    expect(url.pathname).toBe('/svc/main/apps/regtoken');
    // The request asks for identity 'none', so "uuid" is absent from the query and travels in the
    // body only.
    expect([...url.searchParams]).toEqual([['app_code', 'kalmira']]);
    // Comparing entries rather than objects makes the key order count. A missing token must still
    // appear, as a null "regid".
    expect(Object.entries(JSON.parse(sent[0].body ?? ''))).toEqual([
      ['uuid', 'g-1'],
      ['app_code', 'kalmira'],
      ['regid', regid],
      ['device', 'Pixel 7'],
      ['os_version', 'Android 14'],
      ['serial', ''],
    ]);
  });

  it.each([
    ['a refusal', json({ success: false, msg: 'x' })],
    ['no answer', 'network' as FakeReply],
    ['an HTML page', { status: 500, body: '<html></html>' }],
  ])('%s gives false', async (_name, reply) => {
    // The request passes no "accepts" of its own, so here, unlike in the dashboard lists, a
    // refusal ends in the neutral false.
    const { provider } = await setup({ replies: [reply] });
    await expect(provider.registerTokenFcm()).resolves.toBe(false);
  });
});
