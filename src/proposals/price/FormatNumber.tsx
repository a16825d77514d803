import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

export interface FormatNumberProps {
  /** Missing, null, 0, not a number or an empty text all show as 0. */
  value?: number | string | null;
  /** The most decimals shown (rounded); none or 0 shows a whole number. */
  decimalScale?: number;
  /** The unit written after the number. */
  donvi?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The number shown: the value as a finite number, 0 otherwise. */
function numberOf(value: FormatNumberProps['value']): number {
  if (value === null || value === undefined || value === '') return 0;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * A number grouped by thousands with "," and its decimals after ".", whatever the device's
 * locale, rounded to at most `decimalScale` decimals (halves away from zero), without trailing zeros.
 */
export function formatNumberText(value: FormatNumberProps['value'], decimalScale = 0): string {
  const scale = Number.isInteger(decimalScale) && decimalScale > 0 ? Math.min(decimalScale, 10) : 0;
  const number = numberOf(value);
  const factor = 10 ** scale;
  const rounded = (Math.sign(number) * Math.round(Math.abs(number) * factor * (1 + Number.EPSILON))) / factor;
  const [whole = '0', decimals = ''] = Math.abs(rounded).toFixed(scale).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const shownDecimals = decimals.replace(/0+$/, '');
  const sign = rounded < 0 ? '-' : '';
  return `${sign}${grouped}${shownDecimals ? `.${shownDecimals}` : ''}`;
}

/** The number display of the price proposals: the grouped number, a blank, the unit (if any) and a blank. */
export function FormatNumber({ value, decimalScale = 0, donvi, style, testID }: FormatNumberProps) {
  return (
    <Text style={style} testID={testID}>
      {`${formatNumberText(value, decimalScale)} ${donvi ?? ''} `}
    </Text>
  );
}
