// The package's types declare the global `SQLiteAPI`.
import type {} from '@journeyapps/wa-sqlite';
import { SQLITE_ROW } from '@journeyapps/wa-sqlite/src/sqlite-constants.js';
import { logMessage } from '@/core/utils/logMessage';

/** A value SQLite stores or gives back. */
export type SqlValue = number | bigint | string | Uint8Array | null;

/** One result row, by column name. */
export type SqlRow = Record<string, SqlValue>;

/** The statements a connection runs; inside `transaction` the same calls run on its open transaction. */
export interface SqlSession {
  /** Runs `sql` with `?` parameters; gives every result row of the last statement that had rows. */
  rawQuery(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Inserts one row; a row with the same key is replaced. Gives the row's rowid. */
  insert(table: string, values: SqlRow): Promise<number>;
  /**
   * Inserts one row at `values[idColumn]`, or at the next free id above it when that one is taken,
   * in one statement. Gives the id the row was stored at.
   */
  insertAtFreeId(table: string, values: SqlRow, idColumn?: string): Promise<number>;
  /** Sets `values` on the rows matching `where` (with `?` parameters); gives the number changed. */
  update(table: string, values: SqlRow, where: string, whereArgs?: readonly SqlValue[]): Promise<number>;
  /** Deletes the rows matching `where`; gives the number deleted. */
  delete(table: string, where: string, whereArgs?: readonly SqlValue[]): Promise<number>;
  /** The first column of the first row as an integer, or null when there is none. */
  firstInt(sql: string, args?: readonly SqlValue[]): Promise<number | null>;
}

type Api = SQLiteAPI;

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

// Table and column names come from code, never from outside; a name that is not plain is a bug.
function quoted(name: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`not a plain SQL name: ${name}`);
  return `"${name}"`;
}

function bindValue(sqlite3: Api, stmt: number, index: number, value: SqlValue): void {
  // wa-sqlite binds numbers outside 32 bits as doubles; millisecond ids must stay integers.
  if (typeof value === 'number' && Number.isSafeInteger(value) && value !== (value | 0)) {
    sqlite3.bind_int64(stmt, index, BigInt(value));
  } else {
    sqlite3.bind(stmt, index, value);
  }
}

function logText(sql: string, args: readonly SqlValue[]): string {
  if (args.length === 0) return sql;
  const shown = args.map((a) =>
    typeof a === 'bigint' ? a.toString() : a instanceof Uint8Array ? `<${a.length} bytes>` : a,
  );
  return `${sql}\nargs: ${JSON.stringify(shown)}`;
}

/** Statements run straight on the connection; callers make sure only one runs at a time. */
class DirectSession implements SqlSession {
  constructor(
    private readonly sqlite3: Api,
    private readonly db: number,
  ) {}

  async rawQuery(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    logMessage('SQLITE', logText(sql, args));
    let rows: SqlRow[] = [];
    for await (const stmt of this.sqlite3.statements(this.db, sql)) {
      const count = this.sqlite3.bind_parameter_count(stmt);
      for (let i = 1; i <= count; i++) bindValue(this.sqlite3, stmt, i, args[i - 1] ?? null);
      const found: SqlRow[] = [];
      let names: string[] | undefined;
      while ((await this.sqlite3.step(stmt)) === SQLITE_ROW) {
        names ??= this.sqlite3.column_names(stmt);
        const values = this.sqlite3.row(stmt) as SqlValue[];
        found.push(Object.fromEntries(names.map((name, i) => [name, values[i]])));
      }
      if (names) rows = found;
    }
    return rows;
  }

  async insert(table: string, values: SqlRow): Promise<number> {
    const columns = Object.keys(values);
    const sql =
      `INSERT OR REPLACE INTO ${quoted(table)} (${columns.map(quoted).join(', ')}) ` +
      `VALUES (${columns.map(() => '?').join(', ')}) RETURNING rowid`;
    const rows = await this.rawQuery(sql, Object.values(values));
    return Number(rows[0]?.rowid);
  }

  async insertAtFreeId(table: string, values: SqlRow, idColumn = 'id'): Promise<number> {
    const t = quoted(table);
    const id = quoted(idColumn);
    const others = Object.keys(values).filter((c) => c !== idColumn);
    // ?1 is the wanted id; when it is taken, the end of the run of taken ids that starts at it, plus one.
    const freeId =
      `COALESCE((SELECT ?1 WHERE NOT EXISTS (SELECT 1 FROM ${t} WHERE ${id} = ?1)), ` +
      `(SELECT MIN(a.${id}) + 1 FROM ${t} a WHERE a.${id} >= ?1 ` +
      `AND NOT EXISTS (SELECT 1 FROM ${t} b WHERE b.${id} = a.${id} + 1)))`;
    const sql =
      `INSERT INTO ${t} (${[id, ...others.map(quoted)].join(', ')}) ` +
      `SELECT ${[freeId, ...others.map((_, i) => `?${i + 2}`)].join(', ')} RETURNING ${id}`;
    const rows = await this.rawQuery(sql, [values[idColumn] ?? null, ...others.map((c) => values[c])]);
    return Number(rows[0]?.[idColumn]);
  }

  async update(table: string, values: SqlRow, where: string, whereArgs: readonly SqlValue[] = []) {
    const columns = Object.keys(values);
    const sql = `UPDATE ${quoted(table)} SET ${columns.map((c) => `${quoted(c)} = ?`).join(', ')} WHERE ${where}`;
    await this.rawQuery(sql, [...Object.values(values), ...whereArgs]);
    return this.sqlite3.changes(this.db);
  }

  async delete(table: string, where: string, whereArgs: readonly SqlValue[] = []): Promise<number> {
    await this.rawQuery(`DELETE FROM ${quoted(table)} WHERE ${where}`, whereArgs);
    return this.sqlite3.changes(this.db);
  }

  async firstInt(sql: string, args: readonly SqlValue[] = []): Promise<number | null> {
    const rows = await this.rawQuery(sql, args);
    const first = rows[0] ? Object.values(rows[0])[0] : null;
    if (typeof first === 'bigint') return Number(first);
    return typeof first === 'number' ? Math.trunc(first) : null;
  }
}

/**
 * One open SQLite connection. The async WebAssembly build runs one call at a time, so every
 * operation waits for the one before it.
 */
export class SqliteDatabase implements SqlSession {
  private readonly direct: DirectSession;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(sqlite3: Api, db: number) {
    this.direct = new DirectSession(sqlite3, db);
  }

  rawQuery(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.serial(() => this.direct.rawQuery(sql, args));
  }

  insert(table: string, values: SqlRow): Promise<number> {
    return this.serial(() => this.direct.insert(table, values));
  }

  insertAtFreeId(table: string, values: SqlRow, idColumn?: string): Promise<number> {
    return this.serial(() => this.direct.insertAtFreeId(table, values, idColumn));
  }

  update(table: string, values: SqlRow, where: string, whereArgs?: readonly SqlValue[]): Promise<number> {
    return this.serial(() => this.direct.update(table, values, where, whereArgs));
  }

  delete(table: string, where: string, whereArgs?: readonly SqlValue[]): Promise<number> {
    return this.serial(() => this.direct.delete(table, where, whereArgs));
  }

  firstInt(sql: string, args?: readonly SqlValue[]): Promise<number | null> {
    return this.serial(() => this.direct.firstInt(sql, args));
  }

  /**
   * Runs `work` in one write transaction (BEGIN IMMEDIATE): other contexts wait until it commits.
   * A failure rolls it back and is passed on.
   */
  transaction<T>(work: (session: SqlSession) => Promise<T>): Promise<T> {
    return this.serial(async () => {
      await this.direct.rawQuery('BEGIN IMMEDIATE');
      try {
        const result = await work(this.direct);
        await this.direct.rawQuery('COMMIT');
        return result;
      } catch (error) {
        await this.direct.rawQuery('ROLLBACK').catch(() => undefined);
        throw error;
      }
    });
  }

  private serial<T>(job: () => Promise<T>): Promise<T> {
    const run = this.tail.then(job, job);
    this.tail = run.catch(() => undefined);
    return run;
  }
}
