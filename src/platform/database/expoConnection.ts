/*
 * Adapts an Expo database to the app's own connection type, passing calls straight through.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import type { SqlConnection, SqlRow, SqlValue } from './types';

export function wrapExpoDatabase(db: SQLiteDatabase): SqlConnection {
  return {
    exec: (sql) => db.execAsync(sql),
    run: async (sql, params = []) => {
      // The copy turns the readonly list into a mutable one.
      await db.runAsync(sql, [...params]);
    },
    all: <T extends SqlRow = SqlRow>(sql: string, params: readonly SqlValue[] = []) => db.getAllAsync<T>(sql, [...params]),
    close: () => db.closeAsync(),
  };
}
