import type { SqliteDatabase } from './SqliteDatabase';
import { type SqliteLoadOptions, type SqliteOpener, SqliteStorage } from './SqliteStorage';

const DATABASE_NAME = 'vorn.db';
const SCHEMA_VERSION = 1;
const TABLE_NAME = 'notifications';

const browserFile: SqliteOpener = SqliteStorage.indexedDb(DATABASE_NAME);

// One connection per storage in this context (page or service worker), opened on first use.
const open = new WeakMap<SqliteOpener, Promise<SqliteDatabase>>();

/** The local database of the notification inbox. */
export class DatabaseConnection {
  readonly databaseName = DATABASE_NAME;
  readonly version = SCHEMA_VERSION;
  readonly tableName = TABLE_NAME;

  /**
   * `storage` defaults to "vorn.db" in IndexedDB; tests pass their own. `notBefore` holds the first
   * open (loading SQLite and its wasm) until other work has gone first.
   */
  constructor(
    readonly storage: SqliteOpener = browserFile,
    private readonly notBefore?: () => Promise<void>,
  ) {}

  /** "vorn.db" in IndexedDB with its own way to the wasm (the service worker's connection). */
  static inIndexedDb(options: SqliteLoadOptions): DatabaseConnection {
    return new DatabaseConnection(SqliteStorage.indexedDb(DATABASE_NAME, options));
  }

  /** The open database; the first call in a context opens it (creating the schema of a new file). */
  initDatabase(): Promise<SqliteDatabase> {
    let db = open.get(this.storage);
    if (!db) {
      db = this.openWithSchema();
      open.set(this.storage, db);
      // A failed open is not kept, so the next operation tries again.
      db.catch(() => open.delete(this.storage));
    }
    return db;
  }

  private async openWithSchema(): Promise<SqliteDatabase> {
    await this.notBefore?.();
    const db = await this.storage();
    // In one write transaction, so a page and the service worker opening a new file at once create it once.
    await db.transaction(async (tx) => {
      if ((await tx.firstInt('PRAGMA user_version')) !== 0) return;
      await tx.rawQuery(
        `CREATE TABLE ${this.tableName} (id INTEGER PRIMARY KEY, title TEXT, content TEXT, read INTEGER DEFAULT 0, created NUMERIC)`,
      );
      await tx.rawQuery(`PRAGMA user_version = ${this.version}`);
    });
    return db;
  }
}
