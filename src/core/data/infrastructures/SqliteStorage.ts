import type { SqliteDatabase } from './SqliteDatabase';

/** Opens one database file and gives its connection. */
export type SqliteOpener = () => Promise<SqliteDatabase>;

/** How the WebAssembly module is found. */
export interface SqliteLoadOptions {
  /**
   * The wasm bytes, for contexts whose own fetch would miss them: the service worker (its fetch
   * skips its own cache) and Node tests.
   */
  wasmBinary?: () => Promise<ArrayBuffer | Uint8Array>;
}

/** The IndexedDB shape of the VFS's current `create`, which its shipped types do not show yet. */
interface IdbVfsClass {
  create(name: string, module: unknown, options?: { idbName?: string }): Promise<SQLiteVFS>;
}

// The module and its 2.26 MB wasm load on first use only: never part of the first page.
async function loadSqlite({ wasmBinary }: SqliteLoadOptions) {
  const [{ default: factory }, { Factory }, { default: wasmUrl }, { SqliteDatabase }] = await Promise.all([
    import('@journeyapps/wa-sqlite/dist/wa-sqlite-async.mjs'),
    import('@journeyapps/wa-sqlite'),
    import('@journeyapps/wa-sqlite/dist/wa-sqlite-async.wasm?url'),
    import('./SqliteDatabase'),
  ]);
  const config = wasmBinary ? { wasmBinary: await wasmBinary() } : { locateFile: () => wasmUrl };
  const module = await factory(config);
  return { module, sqlite3: Factory(module), SqliteDatabase };
}

/** Where a database file lives: the page and the service worker use IndexedDB, Node tests memory. */
export const SqliteStorage = {
  /** `fileName` kept in the IndexedDB database of the same name, shared by every context of the origin. */
  indexedDb(fileName: string, options: SqliteLoadOptions = {}): SqliteOpener {
    return async () => {
      const [{ module, sqlite3, SqliteDatabase }, { IDBBatchAtomicVFS }] = await Promise.all([
        loadSqlite(options),
        import('@journeyapps/wa-sqlite/src/examples/IDBBatchAtomicVFS.js'),
      ]);
      const vfs = await (IDBBatchAtomicVFS as unknown as IdbVfsClass).create(fileName, module, {
        idbName: fileName,
      });
      sqlite3.vfs_register(vfs, true);
      const db = await sqlite3.open_v2(fileName);
      return new SqliteDatabase(sqlite3, db);
    };
  },

  /** A private database in memory, gone with its connection. */
  memory(options: SqliteLoadOptions = {}): SqliteOpener {
    return async () => {
      const { sqlite3, SqliteDatabase } = await loadSqlite(options);
      const db = await sqlite3.open_v2(':memory:');
      return new SqliteDatabase(sqlite3, db);
    };
  },
};
