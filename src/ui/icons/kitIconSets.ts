import createIconSet from '@expo/vector-icons/createIconSet';

import { KIT_COMMUNITY_GLYPHS, KIT_MATERIAL_GLYPHS } from './kitGlyphs';

/** Material Community glyphs of the kit. */
export const KitCommunityIcon = createIconSet(
  KIT_COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number,
);

/** Material glyphs of the kit. */
export const KitMaterialIcon = createIconSet(
  KIT_MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number,
);
