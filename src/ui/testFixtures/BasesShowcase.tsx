// TEST FIXTURE: registered only in test builds, so that browser tests can drive the search frame,
// the selection field and the address screen before a built screen uses them.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../routes';
import { type ReferenceItem, Zones } from '../../core/Zones';
import { createSearchBaseFC } from '../createSearchBaseFC';
import type { DiaChiInfo } from '../routes';
import { SelectModal } from '../selection/SelectModal';
import { BrandColor } from '../TvKit/ColorTheme';

/**
 * The country choices offered by the selection field; the chosen Code is what the province lookup
 * receives.
 */
const COUNTRIES = [
  { Code: 'VN', Name: 'Việt Nam' },
  { Code: 'CA', Name: 'Canada' },
  { Code: 'US', Name: 'Hoa Kỳ' },
];

/**
 * Made once at module level. Calling the factory inside the component could hand React a new
 * component type on each render, which would remount the frame and lose its state.
 */
const { SearchBaseFC } = createSearchBaseFC<ReferenceItem>();

/**
 * Joins three parts through two pieces of state. The field in the search box sets the country,
 * which onLoadData passes to the lookup when the frame loads. The footer button opens the address
 * screen with setDiaChi as its onSelect, and the answer is printed as JSON for a test to read.
 */
export default function BasesShowcase({ navigation }: ScreenProps<'BasesShowcase'>) {
  // Null until a country is confirmed; an empty choice has no first code, so it turns back into
  // null.
  const [country, setCountry] = useState<string | null>(null);
  // The footer text stays empty while this is null.
  const [diaChi, setDiaChi] = useState<DiaChiInfo | null>(null);
  return (
    <SearchBaseFC
      navigation={navigation}
      title="Tra cứu tỉnh thành (kiểm thử)"
      titleDetail="Chi tiết tỉnh"
      initData={() => undefined}
      onLoadData={() => Zones.GetTinh(false, country)}
      renderSearchBox={() => (
        <SelectModal testID="test.basesShowcase.country" data={COUNTRIES} onChange={(choice) => setCountry(choice.lstCode[0] ?? null)} />
      )}
      renderItem={(item) => <Text style={styles.row}>{`${item.Code} - ${item.Name}`}</Text>}
      renderDetail={(item) => <Text testID="test.basesShowcase.detail">{item.Detail}</Text>}
      renderFooter={() => (
        <View style={styles.footer}>
          <Text testID="test.basesShowcase.diachi">{diaChi ? JSON.stringify(diaChi) : ''}</Text>
          <Pressable
            testID="test.basesShowcase.address"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => navigation.navigate('NhapDiaChi', { onSelect: setDiaChi })}
          >
            <Text style={styles.buttonText}>Nhập địa chỉ</Text>
          </Pressable>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d4d4d4' },
  footer: { padding: 8, gap: 8 },
  button: { padding: 12, alignItems: 'center', borderRadius: 6, backgroundColor: BrandColor },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
