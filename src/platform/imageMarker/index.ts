import Marker from 'react-native-image-marker';

import { markOptions } from './options';
import type { StampedFile, StampStyle } from './types';

export type { StampedFile, StampStyle } from './types';

/** Writes the text on the photo into a new file; rejects when the marker fails. */
export async function stampText(uri: string, text: string, style: StampStyle): Promise<StampedFile> {
  const result = await Marker.markText(markOptions(uri, text, style));
  const path = result.uri.startsWith('file://') ? result.uri.slice('file://'.length) : result.uri;
  return { uri: `file://${path}`, fileName: path.slice(path.lastIndexOf('/') + 1) };
}
