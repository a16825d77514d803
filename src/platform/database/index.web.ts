import { wrapExpoDatabase } from './expoConnection';
import type { SqlConnection } from './types';

export type { DatabasePort, SqlConnection, SqlRow, SqlValue } from './types';

/**
 * The browser binding: expo-sqlite runs SQLite in a worker and keeps the file in the
 * origin private file system, so the data outlives a reload. Only the asynchronous calls
 * are used; they need no shared memory, hence no cross-origin isolation headers. The driver loads
 * with the first opening, not with the start-up bundle.
 */
export async function openDatabase(name: string): Promise<SqlConnection> {
  const { openDatabaseAsync } = await import('expo-sqlite');
  try {
    return wrapExpoDatabase(await openDatabaseAsync(name));
  } catch {
    // A browser without a private file system (some private windows) still runs the app,
    // with a database that lasts as long as the page.
    return wrapExpoDatabase(await openDatabaseAsync(':memory:'));
  }
}
