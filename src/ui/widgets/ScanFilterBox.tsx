import { type ReturnKeyTypeOptions, StyleSheet, TextInput, View } from 'react-native';

import { MaterialCommunityIcons } from '../icons';
import { BrandColor } from '../TvKit/ColorTheme';
import { MIN_TOUCH } from '../TvKit/touchSize';
import { TvIconButton } from '../TvKit/TvIconButton';

export interface ScanFilterBoxProps {
  /** The input's id; the barcode mark is `<id>.scan`. */
  testID: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /** The barcode mark at the right end was pressed. */
  onScan: () => void;
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
}

/** A rounded text input over a list, with a barcode mark at its right end that opens the screen's reader. */
export function ScanFilterBox({ testID, value, placeholder, onChangeText, onScan, onSubmitEditing, returnKeyType }: ScanFilterBoxProps) {
  return (
    <View style={styles.row}>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        autoCorrect={false}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={returnKeyType}
      />
      <TvIconButton testID={`${testID}.scan`} style={styles.scan} onPress={onScan}>
        <MaterialCommunityIcons name="barcode-scan" size={26} color={BrandColor} />
      </TvIconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, marginBottom: 6, paddingLeft: 12, borderWidth: 1, borderColor: '#d4d4d4', borderRadius: 20, backgroundColor: '#fff' },
  input: { flex: 1, minWidth: 0, height: MIN_TOUCH, fontSize: 14 },
  scan: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
});
