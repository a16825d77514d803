import type { ComponentType, ReactElement } from 'react';

import { AntDesign, EvilIcons, Feather, Ionicons, MaterialCommunityIcons, Octicons, SimpleLineIcons } from '../../ui/icons';
import { BrandColor } from '../../ui/TvKit/ColorTheme';

interface GlyphProps {
  name: string;
  size: number;
  color: string;
}

// Each family types its own glyph names; the catalogue names them as plain texts.
const FAMILIES: Record<string, ComponentType<GlyphProps>> = {
  AntDesign: AntDesign as ComponentType<GlyphProps>,
  EvilIcons: EvilIcons as ComponentType<GlyphProps>,
  Feather: Feather as ComponentType<GlyphProps>,
  Ionicons: Ionicons as ComponentType<GlyphProps>,
  MaterialCommunityIcons: MaterialCommunityIcons as ComponentType<GlyphProps>,
  Octicons: Octicons as ComponentType<GlyphProps>,
  SimpleLineIcons: SimpleLineIcons as ComponentType<GlyphProps>,
};

const DEFAULT_FAMILY = Feather as ComponentType<GlyphProps>;

export const MENU_ICON_SIZE = 24;
export const MENU_ICON_COLOR = BrandColor;

/** The named glyph of the named family; any other family, or none, is "Feather". */
export function GetIcon(iconType: string | undefined, iconName: string | undefined): ReactElement {
  const Family = (iconType !== undefined && Object.hasOwn(FAMILIES, iconType) ? FAMILIES[iconType] : undefined) ?? DEFAULT_FAMILY;
  return <Family name={iconName ?? ''} size={MENU_ICON_SIZE} color={MENU_ICON_COLOR} />;
}
