import { Pressable, type ReturnKeyTypeOptions, StyleSheet, TextInput, View } from 'react-native';

import { MaterialCommunityIcons } from '../icons';
import { BrandColor } from '../TvKit/ColorTheme';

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
      <Pressable testID={`${testID}.scan`} accessibilityRole="button" hitSlop={8} style={styles.scan} onPress={onScan}>
        <MaterialCommunityIcons name="barcode-scan" size={26} color={BrandColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, marginBottom: 6, paddingLeft: 12, borderWidth: 1, borderColor: '#d4d4d4', borderRadius: 20, backgroundColor: '#fff' },
  input: { flex: 1, height: 40, fontSize: 14 },
  scan: { paddingHorizontal: 10, paddingVertical: 6 },
});
