import { Platform } from 'react-native';
import { documentDirectory, downloadAsync, getInfoAsync, makeDirectoryAsync } from 'expo-file-system/legacy';

import { isSafeBaseName } from './safeName';
import type { DownloadResult } from './types';

function documents(): string {
  if (!documentDirectory) throw new Error('no documents folder');
  return documentDirectory;
}

export async function downloadToDocuments(url: string, fileName: string): Promise<DownloadResult> {
  if (!isSafeBaseName(fileName)) throw new Error('not a plain file name');
  // The name is one path piece of a file address; escaping keeps "#", "?" and "%" literal.
  const target = documents() + encodeURIComponent(fileName);
  const result = await downloadAsync(url, target);
  return { status: result.status, uri: result.uri };
}

export function downloadFolder(): string {
  return `${documentDirectory ?? ''}Download/`;
}

export async function ensureFolder(folder: string): Promise<void> {
  const info = await getInfoAsync(folder);
  if (!info.exists) await makeDirectoryAsync(folder, { intermediates: true });
}

/**
 * Downloads an address where the user finds it again: the documents folder on iOS, the device's
 * downloads folder on Android, under a plain file name (rejected when it holds a folder part).
 */
export async function downloadToDeviceFolder(url: string, fileName: string): Promise<DownloadResult> {
  if (Platform.OS !== 'android') return downloadToDocuments(url, fileName);
  if (!isSafeBaseName(fileName)) throw new Error('not a plain file name');
  const folder = downloadFolder();
  await ensureFolder(folder);
  const result = await downloadAsync(url, folder + encodeURIComponent(fileName));
  return { status: result.status, uri: result.uri };
}
