import type { ComponentType } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '../lazyComponent';
import type AntDesignFamily from '@expo/vector-icons/AntDesign';
import type EntypoFamily from '@expo/vector-icons/Entypo';
import type EvilIconsFamily from '@expo/vector-icons/EvilIcons';
import type FeatherFamily from '@expo/vector-icons/Feather';
import type FontAwesomeFamily from '@expo/vector-icons/FontAwesome';
import type FontistoFamily from '@expo/vector-icons/Fontisto';
import type FoundationFamily from '@expo/vector-icons/Foundation';
import type IoniconsFamily from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIconsFamily from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIconsFamily from '@expo/vector-icons/MaterialIcons';
import type OcticonsFamily from '@expo/vector-icons/Octicons';
import type SimpleLineIconsFamily from '@expo/vector-icons/SimpleLineIcons';
import type ZocialFamily from '@expo/vector-icons/Zocial';

// In the browser each family's glyph table is a module of its own, fetched when one of its glyphs is
// first drawn; until then the glyph's square stays empty. Imported statically, the families that two
// screens share would all be fetched at start-up (some tables are over 200 KB).
function lazyFamily<F>(load: () => Promise<{ default: F }>): F {
  // The families differ only in their glyph names; the wrapper reads nothing but the size.
  const family = lazyComponent(load as unknown as () => Promise<{ default: ComponentType<{ size?: number }> }>, ({ size = 12 }) => (
    <View style={{ width: size, height: size }} />
  ));
  return family as unknown as F;
}

export const AntDesign = lazyFamily<typeof AntDesignFamily>(() => import('@expo/vector-icons/AntDesign'));
export const Entypo = lazyFamily<typeof EntypoFamily>(() => import('@expo/vector-icons/Entypo'));
export const EvilIcons = lazyFamily<typeof EvilIconsFamily>(() => import('@expo/vector-icons/EvilIcons'));
export const Feather = lazyFamily<typeof FeatherFamily>(() => import('@expo/vector-icons/Feather'));
export const FontAwesome = lazyFamily<typeof FontAwesomeFamily>(() => import('@expo/vector-icons/FontAwesome'));
export const Fontisto = lazyFamily<typeof FontistoFamily>(() => import('@expo/vector-icons/Fontisto'));
export const Foundation = lazyFamily<typeof FoundationFamily>(() => import('@expo/vector-icons/Foundation'));
export const Ionicons = lazyFamily<typeof IoniconsFamily>(() => import('@expo/vector-icons/Ionicons'));
export const MaterialCommunityIcons = lazyFamily<typeof MaterialCommunityIconsFamily>(() => import('@expo/vector-icons/MaterialCommunityIcons'));
export const MaterialIcons = lazyFamily<typeof MaterialIconsFamily>(() => import('@expo/vector-icons/MaterialIcons'));
export const Octicons = lazyFamily<typeof OcticonsFamily>(() => import('@expo/vector-icons/Octicons'));
export const SimpleLineIcons = lazyFamily<typeof SimpleLineIconsFamily>(() => import('@expo/vector-icons/SimpleLineIcons'));
export const Zocial = lazyFamily<typeof ZocialFamily>(() => import('@expo/vector-icons/Zocial'));
