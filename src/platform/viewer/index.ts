import { getContentUriAsync } from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

export type { ViewerPort } from './types';

// Lets the chosen app read the file behind the content address.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

export async function openFile(uri: string, mimeType: string | null, _fileName?: string): Promise<void> {
  if (Platform.OS === 'android') {
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: await getContentUriAsync(uri),
      flags: FLAG_GRANT_READ_URI_PERMISSION,
      ...(mimeType ? { type: mimeType } : {}),
    });
    return;
  }
  // iOS: the document sheet offers the apps that open this kind of file.
  await Sharing.shareAsync(uri, mimeType ? { mimeType } : undefined);
}
