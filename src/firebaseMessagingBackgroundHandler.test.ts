// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseConnection } from '@/core/data/infrastructures/DatabaseConnection';
import { put, resetFramework } from '@/core/framework/Framework';
import { DeveloperLog } from '@/core/utils/DeveloperLog';
import { Environment } from '@/core/utils/Environment';
import type { PushMessage } from '@/platform/PushMessages';
import { RecordedStatusBarNotices, StatusBarNotices } from '@/platform/StatusBarNotices';
import { memoryDatabase } from '@/testing/memoryDatabase';
import { firebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler';

/**
 * A fixed moment in milliseconds. Tests that stop the clock here can predict a row's `id` and
 * `created` exactly.
 */
const T = 1_734_567_890_123;
/**
 * An omitted argument leaves its key present but undefined, which the handler's `== null` check
 * treats as missing.
 */
const push = (title?: string, body?: string): PushMessage => ({ notification: { title, body } });

/**
 * Only `Date` is faked. Real timers and promises keep running, so the awaited database work still
 * completes.
 */
function stopClockAt(ms: number) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(ms);
}

let notices: RecordedStatusBarNotices;
let connection: DatabaseConnection;

/**
 * Reads through the same connection the handler wrote to; ordering by id makes the expected arrays
 * stable.
 */
async function rows() {
  return (await connection.initDatabase()).rawQuery('SELECT * FROM notifications ORDER BY id');
}

// Each test gets an empty database and an empty notice record, so its counts start at zero.
beforeEach(() => {
  resetFramework();
  notices = new RecordedStatusBarNotices();
  put(StatusBarNotices, notices, { permanent: true });
  connection = memoryDatabase();
});

// The clock, the log sink and the configuration outlive a test, so they are put back even after a
// failed one.
afterEach(() => {
  vi.useRealTimers();
  DeveloperLog.reset();
  Environment.config = undefined;
});

describe('firebaseMessagingBackgroundHandler', () => {
  it('stores a message with title and body and shows its notice', async () => {
    stopClockAt(T);
    await firebaseMessagingBackgroundHandler(push('T', 'B'), connection, notices);
    expect(notices.shown).toEqual([{ title: 'T', body: 'B' }]);
    expect(await rows()).toEqual([{ id: T, title: 'T', content: 'B', read: 0, created: T }]);
  });

  // Each case lacks a title or a body, so the handler returns before it shows a notice or opens
  // the database.
  it.each([
    { name: 'a data-only message', message: { data: { k: 'v' } } },
    { name: 'a notification without a body', message: push('T') },
    { name: 'a notification without a title', message: push(undefined, 'B') },
    { name: 'a null notification', message: { notification: null } },
  ])('drops $name: no notice, no row', async ({ message }) => {
    await firebaseMessagingBackgroundHandler(message, connection, notices);
    expect(notices.shown).toEqual([]);
    expect(await rows()).toEqual([]);
  });

  it('shows a second message in place of the first and stores a second row', async () => {
    await firebaseMessagingBackgroundHandler(push('one', 'first'), connection, notices);
    await firebaseMessagingBackgroundHandler(push('two', 'second'), connection, notices);
    expect(notices.current).toEqual({ title: 'two', body: 'second' });
    expect((await rows()).map((r) => r.title)).toEqual(['one', 'two']);
  });

  // Both calls start before either has inserted, and the stopped clock offers each the id T. The
  // second row moves on to T + 1, while `created` stays T in both.
  it('keeps both messages stored in the same millisecond', async () => {
    stopClockAt(T);
    await Promise.all([
      firebaseMessagingBackgroundHandler(push('one', 'first'), connection, notices),
      firebaseMessagingBackgroundHandler(push('two', 'second'), connection, notices),
    ]);
    expect((await rows()).map((r) => [r.id, r.title, r.created])).toEqual([
      [T, 'one', T],
      [T + 1, 'two', T],
    ]);
  });

  it('logs a failed insert as "SAVE NOTIF" and ends normally', async () => {
    const db = await connection.initDatabase();
    // The database still opens, so the failure comes from the insert, inside the handler's try
    // block.
    await db.rawQuery('DROP TABLE notifications');
    const entries: string[] = [];
    DeveloperLog.setSink((e) => entries.push(e));
    Environment.initConfig('development');
    await expect(
      firebaseMessagingBackgroundHandler(push('T', 'B'), connection, notices),
    ).resolves.toBeUndefined();
    expect(notices.shown).toHaveLength(1);
    // The heading and the error text reach the sink as separate entries, so the text is looked up
    // one place after the heading.
    const at = entries.indexOf('========== SAVE NOTIF ==========');
    expect(entries[at + 1]).toMatch(/no such table: notifications/);
  });

  // Opening happens outside the handler's try block, so this error reaches the caller instead of
  // the log. The notice was already started by then.
  it('keeps the notice when the database cannot be opened, and stores nothing', async () => {
    const broken = new DatabaseConnection(async () => {
      throw new Error('storage gone');
    });
    await expect(firebaseMessagingBackgroundHandler(push('T', 'B'), broken, notices)).rejects.toThrow(
      'storage gone',
    );
    expect(notices.shown).toEqual([{ title: 'T', body: 'B' }]);
  });

  it('stores the row even when the notice cannot be shown', async () => {
    resetFramework();
    await firebaseMessagingBackgroundHandler(push('T', 'B'), connection, notices);
    expect(await rows()).toHaveLength(1);
  });
});
