// The glyphs the always-present kit pieces draw (dialog host, fields, check boxes, radios), taken from
// the icon fonts under the families' own font names so each font still loads once. Importing a whole
// family would bring its full glyph table into the start-up bundle: Material Community's alone is
// over 200 KB, Material's over 50 KB.

export const KIT_COMMUNITY_GLYPHS = {
  'information-outline': 0xf02fd,
  'checkbox-outline': 0xf0c52,
  'checkbox-blank-outline': 0xf0131,
  'radiobox-marked': 0xf043e,
  'radiobox-blank': 0xf043d,
} as const;

export const KIT_MATERIAL_GLYPHS = { 'error-outline': 0xe001 } as const;
