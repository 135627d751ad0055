// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { memoryDatabase } from '@/testing/memoryDatabase';

/**
 * Larger than 32 bits, so `value | 0` differs from it and bindValue takes the 64-bit integer path.
 */
const T = 1_734_567_890_123;
/**
 * `created` repeats the wanted id, which lets a test tell the time asked for from the id a row was
 * finally stored at.
 */
const row = (id: number, title: string) => ({ id, content: `${title} body`, title, read: 0, created: id });

async function table() {
  return memoryDatabase().initDatabase();
}

describe('SqliteDatabase query API', () => {
  it('binds millisecond times as integers, not floats', async () => {
    const db = await table();
    // typeof gives the storage class SQLite sees; a number bound as a double would show as 'real'.
    expect(await db.rawQuery('SELECT typeof(?) AS t, ? + 1 AS next', [T, T])).toEqual([
      { t: 'integer', next: T + 1 },
    ]);
  });

  it('replaces a row with the same key on insert, updates, deletes and counts', async () => {
    const db = await table();
    await db.insert('notifications', row(1, 'first'));
    await db.insert('notifications', row(1, 'again'));
    await db.insert('notifications', row(2, 'second'));
    expect(await db.rawQuery('SELECT id, title FROM notifications ORDER BY id')).toEqual([
      { id: 1, title: 'again' },
      { id: 2, title: 'second' },
    ]);
    expect(await db.update('notifications', { read: 1 }, 'id = ?', [2])).toBe(1);
    expect(await db.firstInt('SELECT COUNT(*) FROM notifications WHERE read = 0')).toBe(1);
    expect(await db.delete('notifications', 'id = ?', [1])).toBe(1);
    expect(await db.firstInt('SELECT COUNT(*) FROM notifications')).toBe(1);
    // No row gives null, which keeps "nothing found" apart from a count of 0.
    expect(await db.firstInt('SELECT id FROM notifications WHERE id = ?', [99])).toBeNull();
  });

  it('binds outside input as values, never as SQL', async () => {
    const db = await table();
    const title = "x'); DROP TABLE notifications; --";
    await db.insert('notifications', row(1, title));
    expect(await db.rawQuery('SELECT title FROM notifications WHERE title = ?', [title])).toEqual([
      { title },
    ]);
    // Names cannot be bound as parameters, so `quoted` checks them and throws before any statement
    // runs.
    await expect(db.insert('notifications; DROP TABLE x', row(2, 'a'))).rejects.toThrow(
      'not a plain SQL name',
    );
  });

  it('rolls a failed transaction back and goes on serving', async () => {
    const db = await table();
    await expect(
      db.transaction(async (tx) => {
        // This insert succeeds; only the next statement fails, so the count of 0 below proves that
        // the rollback undid it. That the count runs at all shows that a failed job does not block
        // the queue.
        await tx.insert('notifications', row(1, 'a'));
        await tx.rawQuery('SELECT * FROM no_such_table');
      }),
    ).rejects.toThrow();
    expect(await db.firstInt('SELECT COUNT(*) FROM notifications')).toBe(0);
  });
});

describe('SqliteDatabase.insertAtFreeId', () => {
  // The new id is one above the first taken id, from the wanted one upwards, whose successor is
  // free. With T, T+1, T+2 and T+4 taken that is T+2, so the row goes to T+3. Ids below the wanted
  // one are not looked at.
  it.each([
    { name: 'a free id is kept', taken: [], wanted: T, stored: T },
    { name: 'a taken id moves to the next one', taken: [T], wanted: T, stored: T + 1 },
    { name: 'past a run of taken ids', taken: [T, T + 1, T + 2, T + 4], wanted: T, stored: T + 3 },
    { name: 'an older gap is not reused', taken: [T - 1, T], wanted: T, stored: T + 1 },
  ])('$name', async ({ taken, wanted, stored }) => {
    const db = await table();
    for (const id of taken) await db.insert('notifications', row(id, `old ${id}`));
    expect(await db.insertAtFreeId('notifications', row(wanted, 'new'))).toBe(stored);
    expect(await db.rawQuery('SELECT title FROM notifications WHERE id = ?', [stored])).toEqual([
      { title: 'new' },
    ]);
    // One row more than before: the insert moved aside instead of replacing a row, as the plain
    // `insert` would.
    expect(await db.firstInt('SELECT COUNT(*) FROM notifications')).toBe(taken.length + 1);
  });

  it('keeps every one of many rows stored in the same millisecond at once', async () => {
    const db = await table();
    // All twenty calls are queued at once and run one after another, so each sees the rows stored
    // before it and the ids run from T to T+19.
    const ids = await Promise.all(
      Array.from({ length: 20 }, (_, i) => db.insertAtFreeId('notifications', row(T, `m${i}`))),
    );
    expect(new Set(ids).size).toBe(20);
    // Only the id moves; `created` keeps the wanted time in all rows, so grouping leaves a single
    // one.
    expect(await db.rawQuery('SELECT created FROM notifications GROUP BY created')).toEqual([{ created: T }]);
    expect(await db.firstInt('SELECT COUNT(*) FROM notifications')).toBe(20);
  });
});
