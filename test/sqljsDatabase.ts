import { readFileSync } from 'node:fs';

import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';

import type { SqlConnection, SqlRow, SqlValue } from '../src/platform/database/types';

/**
 * The database port for Jest: the same SQL on sql.js. A closed database keeps its bytes
 * under its name, so closing and opening again acts like a restart of the app.
 */
let engine: Promise<SqlJsStatic> | null = null;
const files = new Map<string, Uint8Array>();

function sqlJs(): Promise<SqlJsStatic> {
  engine ??= initSqlJs({ wasmBinary: readFileSync(require.resolve('sql.js/dist/sql-wasm.wasm')) });
  return engine;
}

function rows<T extends SqlRow>(db: Database, sql: string, params: readonly SqlValue[]): T[] {
  const statement = db.prepare(sql);
  try {
    statement.bind([...params]);
    const result: T[] = [];
    while (statement.step()) result.push(statement.getAsObject() as T);
    return result;
  } finally {
    statement.free();
  }
}

/** Answers asynchronously, as the device engines do; a throw becomes a rejection. */
function later<T>(work: () => T): Promise<T> {
  return new Promise((resolve) => resolve(work()));
}

export async function openDatabase(name: string): Promise<SqlConnection> {
  const SQL = await sqlJs();
  let db: Database | null = new SQL.Database(files.get(name));
  const open = (): Database => {
    if (!db) throw new Error(`database ${name} is closed`);
    return db;
  };
  return {
    exec: (sql) =>
      later(() => {
        open().exec(sql);
      }),
    run: (sql, params = []) =>
      later(() => {
        open().run(sql, [...params]);
      }),
    all: <T extends SqlRow = SqlRow>(sql: string, params: readonly SqlValue[] = []) => later(() => rows<T>(open(), sql, params)),
    close: () =>
      later(() => {
        const current = open();
        files.set(name, current.export());
        current.close();
        db = null;
      }),
  };
}

/** Forgets every stored database (a fresh install). */
export function deleteAllDatabases(): void {
  files.clear();
}
