// The few sql.js calls the Node database binding uses (the package ships no types).
declare module 'sql.js' {
  type Value = string | number | null | Uint8Array;
  interface Statement {
    bind(params: Value[]): boolean;
    step(): boolean;
    getAsObject(): Record<string, Value>;
    free(): boolean;
  }
  interface Database {
    exec(sql: string): unknown;
    run(sql: string, params?: Value[]): Database;
    prepare(sql: string): Statement;
    export(): Uint8Array;
    close(): void;
  }
  interface SqlJsStatic {
    Database: new (data?: Uint8Array) => Database;
  }
  export default function initSqlJs(config?: { wasmBinary?: Uint8Array | ArrayBuffer }): Promise<SqlJsStatic>;
  export type { Database, SqlJsStatic, Statement };
}
