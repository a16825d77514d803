import { openDatabase, type SqlConnection, type SqlRow, type SqlValue } from '../platform/database';

/** Bumped whenever a schema below changes; a stored database of another version is rebuilt. */
export const SCHEMA_VERSION = 5;
export const DATABASE_NAME = 'tevarin.db';

export type PropertyType = 'string' | 'int' | 'double' | 'bool' | 'date';

export interface ObjectSchema {
  name: string;
  primaryKey?: string;
  properties: Record<string, PropertyType>;
  indexed?: readonly string[];
}

export class CommonDictionarySchema {
  static readonly schema: ObjectSchema = {
    name: 'CommonDictionary',
    properties: {
      Type: 'string',
      Code: 'string',
      Name: 'string',
      Status: 'int',
      Detail: 'string',
      ExpiresTime: 'date',
      Description: 'string',
    },
  };
}

export class ImageInfoSchema {
  static readonly schema: ObjectSchema = {
    name: 'LocalImageInfo',
    properties: {
      Identifier: 'string',
      Path: 'string',
      CreateUser: 'string',
      Time: 'double',
      FileName: 'string',
      Status: 'int',
      Latitude: 'double',
      Longitude: 'double',
      Synced: 'bool',
    },
    indexed: ['Identifier'],
  };
}

export class LogInfoSchema {
  static readonly schema: ObjectSchema = {
    name: 'LocalLog',
    primaryKey: 'Id',
    properties: {
      Content: 'string',
      Id: 'string',
      LogType: 'string',
      LogDate: 'date',
      LogTime: 'date',
    },
  };
}

export const SCHEMAS: readonly ObjectSchema[] = [CommonDictionarySchema.schema, ImageInfoSchema.schema, LogInfoSchema.schema];

const COLUMN_TYPES: Record<PropertyType, string> = {
  string: 'TEXT',
  int: 'INTEGER',
  double: 'REAL',
  bool: 'INTEGER',
  // Instants are kept as milliseconds since 1970-01-01 UTC.
  date: 'REAL',
};

/** The statements that create one schema's table and indexes, as SQLite keeps them. */
export function schemaStatements(schema: ObjectSchema): string[] {
  const columns = Object.entries(schema.properties).map(
    ([name, type]) => `"${name}" ${COLUMN_TYPES[type]} NOT NULL${schema.primaryKey === name ? ' PRIMARY KEY' : ''}`,
  );
  const statements = [`CREATE TABLE "${schema.name}" (${columns.join(', ')})`];
  for (const field of schema.indexed ?? []) {
    statements.push(`CREATE INDEX "${schema.name}_${field}" ON "${schema.name}" ("${field}")`);
  }
  return statements;
}

export type StoredValue = string | number | boolean | Date;
export type StoredRecord = Record<string, StoredValue>;

/** A value as a column holds it, or undefined when it does not fit the property's type. */
export function toColumn(type: PropertyType, value: unknown): SqlValue | undefined {
  switch (type) {
    case 'string':
      return typeof value === 'string' ? value : undefined;
    case 'int':
      return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
    case 'double':
      return typeof value === 'number' && !Number.isNaN(value) ? value : undefined;
    case 'bool':
      return typeof value === 'boolean' ? (value ? 1 : 0) : undefined;
    case 'date':
      return value instanceof Date && !Number.isNaN(value.getTime()) ? value.getTime() : undefined;
  }
}

function fromColumn(type: PropertyType, value: SqlValue): StoredValue {
  switch (type) {
    case 'bool':
      return value === 1;
    case 'date':
      return new Date(Number(value));
    case 'string':
      return String(value);
    case 'int':
    case 'double':
      return Number(value);
  }
}

export function fromRow<T>(schema: ObjectSchema, row: SqlRow): T {
  const record: StoredRecord = {};
  for (const [name, type] of Object.entries(schema.properties)) {
    const value = row[name];
    if (value !== undefined && value !== null) record[name] = fromColumn(type, value);
  }
  return record as T;
}

async function storedSchema(db: SqlConnection): Promise<{ version: number; statements: string[] }> {
  const [version] = await db.all<{ user_version: number }>('PRAGMA user_version');
  const rows = await db.all<{ sql: string | null }>(
    "SELECT sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' AND sql IS NOT NULL ORDER BY sql",
  );
  return { version: Number(version?.user_version ?? 0), statements: rows.map((row) => row.sql ?? '') };
}

/**
 * Makes the stored database match the declared schemas. There is no migration: a file of
 * another version or other tables is emptied and built again, so the app never stops on
 * a database an earlier build left behind.
 */
async function prepare(db: SqlConnection): Promise<void> {
  const expected = SCHEMAS.flatMap(schemaStatements).sort();
  const stored = await storedSchema(db);
  const matches = stored.version === SCHEMA_VERSION && stored.statements.join('\n') === expected.join('\n');
  if (matches) return;
  const objects = await db.all<{ type: string; name: string }>(
    "SELECT type, name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' AND type IN ('table', 'view', 'trigger')",
  );
  await db.exec('BEGIN');
  try {
    for (const object of objects) await db.exec(`DROP ${object.type.toUpperCase()} IF EXISTS "${object.name.replace(/"/g, '""')}"`);
    for (const statement of SCHEMAS.flatMap(schemaStatements)) await db.exec(statement);
    await db.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    await db.exec('COMMIT');
  } catch (error) {
    await db.exec('ROLLBACK');
    throw error;
  }
}

let connection: Promise<SqlConnection> | null = null;
let queue: Promise<unknown> = Promise.resolve();

function connect(): Promise<SqlConnection> {
  connection ??= (async () => {
    const db = await openDatabase(DATABASE_NAME);
    await prepare(db);
    return db;
  })().catch((error: unknown) => {
    connection = null;
    throw error;
  });
  return connection;
}

/**
 * The app's one embedded database. It opens on first use and stays open; every access
 * waits for the one before it, so a transaction never sees another caller's statements.
 */
export class LocalDatabase {
  static read<T>(work: (db: SqlConnection) => Promise<T>): Promise<T> {
    const next = queue.then(async () => work(await connect()));
    queue = next.catch(() => undefined);
    return next;
  }

  static write<T>(work: (db: SqlConnection) => Promise<T>): Promise<T> {
    return LocalDatabase.read(async (db) => {
      await db.exec('BEGIN');
      try {
        const result = await work(db);
        await db.exec('COMMIT');
        return result;
      } catch (error) {
        await db.exec('ROLLBACK');
        throw error;
      }
    });
  }

  /** Stores one record of a schema in the open transaction; false when a field is missing or of the wrong type. */
  static async insert(db: SqlConnection, schema: ObjectSchema, record: object): Promise<boolean> {
    const values: SqlValue[] = [];
    for (const [name, type] of Object.entries(schema.properties)) {
      const value = toColumn(type, (record as Record<string, unknown>)[name]);
      if (value === undefined) return false;
      values.push(value);
    }
    const names = Object.keys(schema.properties).map((name) => `"${name}"`);
    await db.run(`INSERT INTO "${schema.name}" (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`, values);
    return true;
  }

  /** Rows of a schema in the order they were stored. */
  static async select<T>(db: SqlConnection, schema: ObjectSchema, where = '', params: readonly SqlValue[] = []): Promise<T[]> {
    const rows = await db.all(`SELECT * FROM "${schema.name}"${where ? ` WHERE ${where}` : ''} ORDER BY rowid`, params);
    return rows.map((row) => fromRow<T>(schema, row));
  }

  /** Closes the database (before an over-the-air download); a later access opens it again. */
  static close(): Promise<void> {
    const next = queue.then(async () => {
      const open = connection;
      connection = null;
      if (open) await (await open).close();
    });
    queue = next.catch(() => undefined);
    return next;
  }
}
