/** A value that a statement binds or a row holds. */
export type SqlValue = string | number | null;

export type SqlRow = Record<string, SqlValue>;

/**
 * The least of an SQLite connection that the app's database needs. Every call is
 * asynchronous, as the device and browser engines are; the caller orders the calls.
 */
export interface SqlConnection {
  /** Runs one or more statements without parameters. */
  exec(sql: string): Promise<void>;
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  all<T extends SqlRow = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  close(): Promise<void>;
}

export interface DatabasePort {
  /** Opens (creating when missing) the database file of that name. */
  openDatabase(name: string): Promise<SqlConnection>;
}
