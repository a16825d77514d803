import type { ComponentType } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '../lazyComponent';

// In the browser each family's glyph table is a module of its own, fetched when one of its glyphs is
// first drawn; until then the glyph's square stays empty. Imported statically, the families that two
// screens share would all be fetched at start-up (some tables are over 200 KB).
export function lazyFamily<F>(load: () => Promise<{ default: F }>): F {
  // The families differ only in their glyph names; the wrapper reads nothing but the size.
  const family = lazyComponent(load as unknown as () => Promise<{ default: ComponentType<{ size?: number }> }>, ({ size = 12 }) => (
    <View style={{ width: size, height: size }} />
  ));
  return family as unknown as F;
}
