/*
 * Opens the system picker for several files of any type and reduces each chosen asset to four
 * fields; a cancelled pick gives null.
 */
import { getDocumentAsync } from 'expo-document-picker';

import type { PickedDocument } from './types';

export type { PickedDocument } from './types';

export async function pickDocuments(): Promise<PickedDocument[] | null> {
  const result = await getDocumentAsync({ type: '*/*', multiple: true, copyToCacheDirectory: true });
  if (result.canceled) return null;
  return result.assets.map((asset) => ({ name: asset.name, size: asset.size, mimeType: asset.mimeType, uri: asset.uri }));
}
