import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StringHelper } from '../../core/StringHelper';

export interface ScanTotalsProps {
  /** Root of the ids: `.count` and `.weight`. */
  testID: string;
  count: number;
  weight: number;
  /** What follows the weight ("Kg", "kg", "(g)"). */
  weightUnit: string;
  /** "Tổng số" and "Tổng TL" with a colon after them. */
  withColons?: boolean;
}

/** The batch's count of bills and its total weight, side by side above its lines. */
export const ScanTotals = memo(function ScanTotals({ testID, count, weight, weightUnit, withColons = false }: ScanTotalsProps) {
  const colon = withColons ? ':' : '';
  return (
    <View style={styles.totals}>
      <Text testID={`${testID}.count`}>
        {`Tổng số${colon} `}
        <Text style={styles.bold}>{count}</Text> Bill
      </Text>
      <Text testID={`${testID}.weight`}>
        {`Tổng TL${colon} `}
        <Text style={styles.bold}>{StringHelper.FormatNumber(weight)}</Text> {weightUnit}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  totals: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  bold: { fontWeight: 'bold' },
});
