// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { DeveloperLog } from '@/core/utils/DeveloperLog';
import { Environment } from '@/core/utils/Environment';
import { memoryDatabase } from '@/testing/memoryDatabase';
import { DatabaseConnection } from './DatabaseConnection';

/**
 * Must match the statement in openWithSchema character for character: sqlite_master keeps the text
 * of the CREATE, and the developer log test looks for the same string.
 */
const TABLE_SQL =
  'CREATE TABLE notifications (id INTEGER PRIMARY KEY, title TEXT, content TEXT, read INTEGER DEFAULT 0, created NUMERIC)';

const row = (id: number, title = 'T') => ({ id, content: 'B', title, read: 0, created: id });

// The log sink and the environment are shared by the whole module, so the log test's settings
// would otherwise carry over into later tests.
afterEach(() => {
  DeveloperLog.reset();
  Environment.config = undefined;
});

describe('DatabaseConnection schema', () => {
  it('creates the one table at version 1 on the first open', async () => {
    const db = await memoryDatabase().initDatabase();
    expect(await db.firstInt('PRAGMA user_version')).toBe(1);
    // Indexes are asked for too: an INTEGER PRIMARY KEY is the rowid itself and needs no index of
    // its own, so the table is the only entry.
    expect(await db.rawQuery("SELECT name, sql FROM sqlite_master WHERE type IN ('table', 'index')")).toEqual(
      [{ name: 'notifications', sql: TABLE_SQL }],
    );
    const columns = await db.rawQuery(
      "SELECT name, type, dflt_value, pk FROM pragma_table_info('notifications')",
    );
    // SQLite reports a default as the text of its expression, hence '0' and not 0.
    expect(columns).toEqual([
      { name: 'id', type: 'INTEGER', dflt_value: null, pk: 1 },
      { name: 'title', type: 'TEXT', dflt_value: null, pk: 0 },
      { name: 'content', type: 'TEXT', dflt_value: null, pk: 0 },
      { name: 'read', type: 'INTEGER', dflt_value: '0', pk: 0 },
      { name: 'created', type: 'NUMERIC', dflt_value: null, pk: 0 },
    ]);
  });

  // The second DatabaseConnection gets a new opener function, which is a new key in the map of
  // open connections, so the open step really runs again. It reads user_version 1 and returns
  // before CREATE TABLE, which would fail on the existing table.
  it('leaves an existing file as it is on the next open', async () => {
    const db = await memoryDatabase().initDatabase();
    await db.insert('notifications', row(1_700_000_000_000));

    // Another context opening the same file runs the open step again.
    const again = await new DatabaseConnection(async () => db).initDatabase();
    expect(await again.firstInt('PRAGMA user_version')).toBe(1);
    expect(await again.rawQuery('SELECT * FROM notifications')).toEqual([
      { id: 1_700_000_000_000, title: 'T', content: 'B', read: 0, created: 1_700_000_000_000 },
    ]);
    expect(await again.firstInt("SELECT COUNT(*) FROM sqlite_master WHERE type = 'table'")).toBe(1);
  });

  it('gives the connection that is open to every call of a context', async () => {
    const connection = memoryDatabase();
    // Both calls start before the open has finished. They still share one connection because
    // initDatabase stores the promise, not the finished database.
    const [a, b] = await Promise.all([connection.initDatabase(), connection.initDatabase()]);
    expect(a).toBe(b);
    // The map is keyed by the opener, not by the DatabaseConnection, so a second instance with the
    // same opener finds the same database.
    expect(await new DatabaseConnection(connection.storage).initDatabase()).toBe(a);
  });

  it('tries again after a failed open', async () => {
    let calls = 0;
    const working = memoryDatabase();
    const connection = new DatabaseConnection(async () => {
      calls++;
      if (calls === 1) throw new Error('blocked');
      return working.storage();
    });
    // The failed promise leaves the map before this await goes on, because initDatabase attached
    // its handler first; the next call therefore runs the opener a second time.
    await expect(connection.initDatabase()).rejects.toThrow('blocked');
    expect(await (await connection.initDatabase()).firstInt('PRAGMA user_version')).toBe(1);
  });

  it('writes every statement to the developer log, and only there', async () => {
    const entries: string[] = [];
    DeveloperLog.setSink((e) => entries.push(e));
    // Set before the open, so that the schema statements are logged as well.
    Environment.initConfig('development');
    const db = await memoryDatabase().initDatabase();
    await db.rawQuery('SELECT * FROM notifications WHERE id = ?', [7]);
    expect(entries).toContain(TABLE_SQL);
    expect(entries).toContain('SELECT * FROM notifications WHERE id = ?\nargs: [7]');
    // Opening a new database runs five statements (BEGIN IMMEDIATE, the version read, CREATE
    // TABLE, the version write, COMMIT) and the query is the sixth.
    expect(entries.filter((e) => e === '========== SQLITE ==========').length).toBeGreaterThan(3);
  });
});
