// The kit's glyphs (dialog host, fields, check boxes, radios). The web build loads the icon sets on
// first use (kitIcons.web.tsx).
export { KIT_COMMUNITY_GLYPHS, KIT_MATERIAL_GLYPHS } from './kitGlyphs';
export { KitCommunityIcon, KitMaterialIcon } from './kitIconSets';
