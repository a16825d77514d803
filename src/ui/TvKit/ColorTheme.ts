/**
 * Builds the kit's colour palette as frozen lookup tables, read as family, then shade:
 * `ColorTheme.Blue[500]` is '#3b82f6'. Each family is made from ten colours listed light to dark,
 * which are paired by position with the shade numbers. Names that tell a purpose, such as Danger
 * or Success, point at the same objects as the plain colour families, so changing the colours of
 * Rose changes Danger too.
 */
export type ColorShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type ColorFamily = Readonly<Record<ColorShade, string>>;

/**
 * The order is the contract with `family`: the first colour passed becomes shade 50, the tenth
 * shade 900. Reordering this list would recolour every family.
 */
const SHADES: readonly ColorShade[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

/**
 * Pass exactly ten colours. The cast hides a wrong count from the type checker: with nine, shade
 * 900 would be undefined, and an eleventh would be ignored. The result is frozen because one
 * family can be shared under several names.
 */
function family(...colors: string[]): ColorFamily {
  return Object.freeze(Object.fromEntries(SHADES.map((shade, i) => [shade, colors[i]]))) as ColorFamily;
}

/**
 * Swaps the shades end for end: for Gray, 50 becomes '#18181b' and 900 becomes '#fafafa'. `map`
 * makes a new array, so the in-place `reverse` touches neither `SHADES` nor the source family.
 */
function reversed(source: ColorFamily): ColorFamily {
  return family(...SHADES.map((shade) => source[shade]).reverse());
}

const Amber = family('#fffbeb', '#fef3c7', '#fde68a', '#fcd34d', '#fbbf24', '#f59e0b', '#d97706', '#b45309', '#92400e', '#78350f');
const Blue = family('#eff6ff', '#dbeafe', '#bfdbfe', '#93c5fd', '#60a5fa', '#3b82f6', '#2563eb', '#1d4ed8', '#1e40af', '#1e3a8a');
const BlueGray = family('#f8fafc', '#f1f5f9', '#e2e8f0', '#cbd5e1', '#94a3b8', '#64748b', '#475569', '#334155', '#1e293b', '#0f172a');
const CoolGray = family('#f9fafb', '#f3f4f6', '#e5e7eb', '#d1d5db', '#9ca3af', '#6b7280', '#4b5563', '#374151', '#1f2937', '#111827');
const Cyan = family('#ecfeff', '#cffafe', '#a5f3fc', '#67e8f9', '#22d3ee', '#06b6d4', '#0891b2', '#0e7490', '#155e75', '#164e63');
const Rose = family('#fff1f2', '#ffe4e6', '#fecdd3', '#fda4af', '#fb7185', '#f43f5e', '#e11d48', '#be123c', '#9f1239', '#881337');
const DarkBlue = family('#dbf4ff', '#addbff', '#7cc2ff', '#4aa9ff', '#1a91ff', '#0077e6', '#005db4', '#004282', '#002851', '#000e21');
const Emerald = family('#ecfdf5', '#d1fae5', '#a7f3d0', '#6ee7b7', '#34d399', '#10b981', '#059669', '#047857', '#065f46', '#064e3b');
const Red = family('#fef2f2', '#fee2e2', '#fecaca', '#fca5a5', '#f87171', '#ef4444', '#dc2626', '#b91c1c', '#991b1b', '#7f1d1d');
const Fuchsia = family('#fdf4ff', '#fae8ff', '#f5d0fe', '#f0abfc', '#e879f9', '#d946ef', '#c026d3', '#a21caf', '#86198f', '#701a75');
/**
 * Also the source of `Dark`, which holds these colours in reverse order; an edit here changes
 * both.
 */
const Gray = family('#fafafa', '#f4f4f5', '#e4e4e7', '#d4d4d8', '#a1a1aa', '#71717a', '#52525b', '#3f3f46', '#27272a', '#18181b');
const Green = family('#f0fdf4', '#dcfce7', '#bbf7d0', '#86efac', '#4ade80', '#22c55e', '#16a34a', '#15803d', '#166534', '#14532d');
const Indigo = family('#eef2ff', '#e0e7ff', '#c7d2fe', '#a5b4fc', '#818cf8', '#6366f1', '#4f46e5', '#4338ca', '#3730a3', '#312e81');
const LightBlue = family('#f0f9ff', '#e0f2fe', '#bae6fd', '#7dd3fc', '#38bdf8', '#0ea5e9', '#0284c7', '#0369a1', '#075985', '#0c4a6e');
const WarmGray = family('#fafaf9', '#f5f5f4', '#e7e5e4', '#d6d3d1', '#a8a29e', '#78716c', '#57534e', '#44403c', '#292524', '#1c1917');
const Lime = family('#f7fee7', '#ecfccb', '#d9f99d', '#bef264', '#a3e635', '#84cc16', '#65a30d', '#4d7c0f', '#3f6212', '#365314');
const TrueGray = family('#fafafa', '#f5f5f5', '#e5e5e5', '#d4d4d4', '#a3a3a3', '#737373', '#525252', '#404040', '#262626', '#171717');
const Orange = family('#fff7ed', '#ffedd5', '#fed7aa', '#fdba74', '#fb923c', '#f97316', '#ea580c', '#c2410c', '#9a3412', '#7c2d12');
const Pink = family('#fdf2f8', '#fce7f3', '#fbcfe8', '#f9a8d4', '#f472b6', '#ec4899', '#db2777', '#be185d', '#9d174d', '#831843');
const Purple = family('#faf5ff', '#f3e8ff', '#e9d5ff', '#d8b4fe', '#c084fc', '#a855f7', '#9333ea', '#7e22ce', '#6b21a8', '#581c87');
const Teal = family('#f0fdfa', '#ccfbf1', '#99f6e4', '#5eead4', '#2dd4bf', '#14b8a6', '#0d9488', '#0f766e', '#115e59', '#134e4a');
const Violet = family('#f5f3ff', '#ede9fe', '#ddd6fe', '#c4b5fd', '#a78bfa', '#8b5cf6', '#7c3aed', '#6d28d9', '#5b21b6', '#4c1d95');

/** The company's blue: title bars, tab bars, buttons and scan glyphs. */
export const BrandColor = '#0e6eb8';

/** The kit's palette: 33 families of ten shades each (50 light … 900 dark, but for Dark). */
export const ColorTheme = Object.freeze({
  Amber,
  Blue,
  BlueGray,
  CoolGray,
  Cyan,
  Danger: Rose,
  Dark: reversed(Gray),
  DarkBlue,
  Emerald,
  Error: Red,
  Fuchsia,
  Gray,
  Green,
  Indigo,
  Info: LightBlue,
  Light: WarmGray,
  LightBlue,
  Lime,
  Muted: TrueGray,
  Orange,
  Pink,
  Primary: Cyan,
  Purple,
  Red,
  Rose,
  Secondary: Pink,
  Success: Green,
  Teal,
  Tertiary: Emerald,
  TrueGray,
  Violet,
  WarmGray,
  Warning: Orange,
});

/**
 * Derived from the object's keys, so a family added there is accepted here without a second edit,
 * purpose names included.
 */
export type ColorThemeName = keyof typeof ColorTheme;
