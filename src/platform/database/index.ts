import { openDatabaseAsync } from 'expo-sqlite';

import { wrapExpoDatabase } from './expoConnection';
import type { SqlConnection } from './types';

export type { DatabasePort, SqlConnection, SqlRow, SqlValue } from './types';

/** The device binding: a file in the app's own SQLite folder. */
export async function openDatabase(name: string): Promise<SqlConnection> {
  return wrapExpoDatabase(await openDatabaseAsync(name));
}
