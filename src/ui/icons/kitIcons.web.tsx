import { lazyFamily } from './lazyFamily';
import type { KitCommunityIcon as CommunitySet, KitMaterialIcon as MaterialSet } from './kitIconSets';

// In the browser the kit's icon sets (and the font loader they bring) load with their first glyph:
// the fields and boxes of the first screen draw none until a field shows an error.
export { KIT_COMMUNITY_GLYPHS, KIT_MATERIAL_GLYPHS } from './kitGlyphs';

export const KitCommunityIcon = lazyFamily<typeof CommunitySet>(() => import('./kitIconSets').then((sets) => ({ default: sets.KitCommunityIcon })));
export const KitMaterialIcon = lazyFamily<typeof MaterialSet>(() => import('./kitIconSets').then((sets) => ({ default: sets.KitMaterialIcon })));
