import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Feather } from '../../ui/icons';
import { deviceWidth } from '../../core/ScreenDimensions';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { columnWidth } from '../../ui/screen/ScreenColumn';

export interface DateRangeRowProps {
  fromDate: Date;
  toDate: Date;
  onChangeFromDate: (date: Date) => void;
  onChangeToDate: (date: Date) => void;
  onPressSearch: () => void;
  testID: string;
  /** How the fields show their dates ("MM-YYYY" where only the month counts). */
  format?: string;
}

export type DateRangeFieldsProps = Omit<DateRangeRowProps, 'onPressSearch'>;

/** "Từ" and "đến" with their date fields ("DD-MM-YYYY" unless given), each taking 40% of the column: a search bar's box. */
export function DateRangeFields({ fromDate, toDate, onChangeFromDate, onChangeToDate, testID, format = 'DD-MM-YYYY' }: DateRangeFieldsProps) {
  return (
    <>
      <View style={styles.part}>
        <Text style={styles.word}>Từ</Text>
        <DatePicker mode="date" format={format} fontSize={14} date={fromDate} onChange={onChangeFromDate} style={styles.field} testID={`${testID}.from`} />
      </View>
      <View style={styles.part}>
        <Text style={styles.word}>đến</Text>
        <DatePicker mode="date" format={format} fontSize={14} date={toDate} onChange={onChangeToDate} style={styles.field} testID={`${testID}.to`} />
      </View>
    </>
  );
}

/** "Từ" and "đến" with their date fields and the search button, in one rounded row. */
export function DateRangeRow({ onPressSearch, testID, ...fields }: DateRangeRowProps) {
  return (
    <View style={styles.frame} testID={testID}>
      <DateRangeFields {...fields} testID={testID} />
      <Pressable accessibilityRole="button" onPress={onPressSearch} style={styles.search} testID={`${testID}.search`}>
        <Feather name="search" size={20} color="#fff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 8,
    borderWidth: 1,
    borderColor: '#0284c7',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  part: { width: columnWidth(deviceWidth) * 0.4, flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  word: { fontSize: 14, marginRight: 4 },
  field: { flex: 1, borderWidth: 0 },
  search: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 12, backgroundColor: '#0284c7' },
});
