import { StyleSheet, Text, View } from 'react-native';

import type { ThamDinhMark } from './DanhSachTiepXucClient';
import { MaterialCommunityIcons } from '../../ui/icons';

/** A result as its icon: a green check for "DUNG", a red cross for anything else. */
export function ResultIcon({ code, testID }: { code: string; testID?: string }) {
  return code === 'DUNG' ? (
    <MaterialCommunityIcons testID={testID} name="check-circle" size={20} color="#4dc42f" />
  ) : (
    <MaterialCommunityIcons testID={testID} name="close-circle" size={20} color="#e61c41" />
  );
}

/** The appraisals made so far, two to a row: each its result and the appraising role. */
export function ThamDinhMarks({ marks, testID }: { marks: readonly ThamDinhMark[] | null | undefined; testID: string }) {
  if (!marks || marks.length === 0) return null;
  return (
    <View style={styles.grid} testID={testID}>
      {marks.map((mark, index) => (
        <View key={`${index}-${mark.TenVaiTro}`} style={styles.cell} testID={`${testID}.${index}`}>
          <ResultIcon code={mark.MaKetQua} testID={`${testID}.${index}.${mark.MaKetQua === 'DUNG' ? 'dung' : 'sai'}`} />
          <Text style={styles.role}>{mark.TenVaiTro}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 2 },
  role: { flex: 1 },
});
