import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { DatabaseConnection } from '@/core/data/infrastructures/DatabaseConnection';
import { SqliteStorage } from '@/core/data/infrastructures/SqliteStorage';

const wasmPath = createRequire(import.meta.url).resolve('@journeyapps/wa-sqlite/dist/wa-sqlite-async.wasm');
let wasm: Promise<Uint8Array> | undefined;

/** The real SQLite on a fresh private in-memory database, for Node tests (which have no IndexedDB). */
export function memoryDatabase(): DatabaseConnection {
  wasm ??= readFile(wasmPath);
  const bytes = wasm;
  return new DatabaseConnection(SqliteStorage.memory({ wasmBinary: () => bytes }));
}
