import { View, type ViewStyle } from 'react-native';

/** A part of a glyph on the 24-point grid of the line icons: a box drawn by its border. */
interface Part {
  left: number;
  top: number;
  width: number;
  height: number;
  radius: number;
  /** Drawn without its lower side, as an arch. */
  open?: boolean;
}

// The outlines of the icon font's "user" and "lock", stroke included.
const GLYPHS = {
  user: [
    { left: 7, top: 2, width: 10, height: 10, radius: 5 },
    { left: 3, top: 14, width: 18, height: 8, radius: 5, open: true },
  ],
  lock: [
    { left: 6, top: 1, width: 12, height: 10, radius: 6, open: true },
    { left: 2, top: 10, width: 20, height: 13, radius: 3 },
  ],
} as const satisfies Record<string, readonly Part[]>;

export type LineGlyphName = keyof typeof GLYPHS;

function partStyle(part: Part, unit: number, color: string): ViewStyle {
  const stroke = Math.max(1, Math.round(4 * unit) / 2);
  const radius = part.radius * unit;
  return {
    position: 'absolute',
    left: part.left * unit,
    top: part.top * unit,
    width: part.width * unit,
    height: part.height * unit,
    borderColor: color,
    borderWidth: stroke,
    borderBottomWidth: part.open ? 0 : stroke,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomLeftRadius: part.open ? 0 : radius,
    borderBottomRightRadius: part.open ? 0 : radius,
  };
}

/**
 * A line glyph drawn with views: the few glyphs of the first screen, which would otherwise bring a
 * whole icon font and its loader into start-up.
 */
export function LineGlyph({ name, size, color, testID }: { name: LineGlyphName; size: number; color: string; testID?: string }) {
  const unit = size / 24;
  return (
    <View style={{ width: size, height: size }} testID={testID} aria-hidden>
      {GLYPHS[name].map((part, index) => (
        <View key={index} style={partStyle(part, unit, color)} />
      ))}
    </View>
  );
}
