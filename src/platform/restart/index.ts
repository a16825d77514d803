/*
 * Restarts by reloading the app's JavaScript; a failed reload rejects.
 */
import * as Updates from 'expo-updates';

export async function restartApp(): Promise<void> {
  await Updates.reloadAsync();
}
