import Marker from 'react-native-image-marker';

import { markOptions } from './options';
import type { StampedFile, StampStyle } from './types';

export type { StampedFile, StampStyle } from './types';

let count = 0;

/** The browser build stamps on a canvas; the new file is a data address, so it gets a name of its own. */
export async function stampText(uri: string, text: string, style: StampStyle): Promise<StampedFile> {
  const result = await Marker.markText(markOptions(uri, text, style));
  count += 1;
  const ext = result.format === 'jpeg' ? 'jpg' : result.format;
  return { uri: result.uri, fileName: `IMG_${Date.now()}_${count}.${ext}` };
}
