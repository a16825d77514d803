import communityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { KIT_COMMUNITY_GLYPHS, KIT_MATERIAL_GLYPHS } from './kitIcons';

// A wrong code point draws another picture without any error: the kit's glyphs must be the fonts' own.
test.each([
  ['Material Community', KIT_COMMUNITY_GLYPHS, communityGlyphs as Record<string, number>],
  ['Material', KIT_MATERIAL_GLYPHS, materialGlyphs as Record<string, number>],
])('the kit draws the %s glyphs at the font’s own code points', (_family, kit, font) => {
  for (const [name, code] of Object.entries(kit)) expect([name, code]).toEqual([name, font[name]]);
});
