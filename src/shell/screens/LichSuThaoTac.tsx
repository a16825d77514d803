/*
 * Shows the logged attendance steps of one day, with a date picker above the list. Opening the
 * screen and picking a date both go through onChangeDate, which sets the date, runs the search
 * under the loading layer and replaces the entries. The search is exported on its own, so it can
 * be used without the screen.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseFC } from '../../ui/BaseFC';
import { Loading } from '../../ui/Loading';
import type { ScreenProps } from '../../routes';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { RealmHelper, type LocalLog } from '../../core/RealmHelper';
import { RealmType } from '../../core/RealmType';

/** The photo and attendance steps written on the local day of the date, earliest first. */
export async function SearchLichSuChamCong(date: Date): Promise<LocalLog[]> {
  // A read that fails counts as a day without entries, so the screen then shows its empty text.
  const entries = await RealmHelper.GetLog(RealmType.TYPE_CHAM_CONG_HINH_ANH, date).catch(() => []);
  // Sorted on a copy, which leaves the array from RealmHelper as it was. LogTime is turned into
  // milliseconds for the comparison, and entries of the same time keep the order they were read
  // in.
  return [...entries].sort((a, b) => new Date(a.LogTime).getTime() - new Date(b.LogTime).getTime());
}

export default function LichSuThaoTac({ navigation }: ScreenProps<'LichSuThaoTac'>) {
  const [entries, setEntries] = useState<LocalLog[]>([]);
  // The initializer is a function, so the date is built once and not on each render.
  const [date, setDate] = useState(() => new Date());

  const onChangeDate = useCallback(async (chosen: Date) => {
    // The date is set before the search, so the picker shows the new day while the entries are
    // still loading.
    setDate(chosen);
    Loading.show();
    try {
      setEntries(await SearchLichSuChamCong(chosen));
    } finally {
      // In finally, so the loading layer goes away even if the search throws.
      Loading.hide();
    }
  }, []);

  // Takes the date when it is called, not when the screen was first drawn. Both callbacks keep
  // their identity between renders, so BaseFC gets the same initData each time.
  const initData = useCallback(() => onChangeDate(new Date()), [onChangeDate]);

  // The date picker stands in the header, apart from the content, and so stays usable on a day
  // without entries. Rows alternate by index: 0 is dark, 1 light, 2 dark again. The index also
  // forms the test id, while the React key is the entry's own Id.
  return (
    <BaseFC
      title="Lịch sử thao tác"
      confirmBeforeBack={false}
      navigation={navigation}
      initData={initData}
      renderHeader={() => (
        <View style={styles.band}>
          <DatePicker date={date} mode="date" format="DD-MM-YYYY" onChange={(chosen) => void onChangeDate(chosen)} testID="core.lichSuThaoTac.date" />
        </View>
      )}
      renderContent={() =>
        entries.length === 0 ? (
          <Text style={styles.empty} testID="core.lichSuThaoTac.empty">
            [Không có dữ liệu]
          </Text>
        ) : (
          <View testID="core.lichSuThaoTac.list">
            {entries.map((entry, index) => (
              <View key={entry.Id} style={[styles.row, index % 2 === 0 ? styles.dark : styles.light]} testID={`core.lichSuThaoTac.row.${index}`}>
                <Text style={styles.time}>{DateTimeHelper.FormatDateTime(entry.LogTime, 'HH:mm')}</Text>
                <Text style={styles.content}>{entry.Content}</Text>
              </View>
            ))}
          </View>
        )
      }
    />
  );
}

/**
 * The content takes the width left beside the time, so a long text wraps within its own column.
 */
const styles = StyleSheet.create({
  band: { padding: 10, backgroundColor: '#fff' },
  empty: { fontStyle: 'italic', textAlign: 'center', marginTop: 120 },
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 12, gap: 12 },
  dark: { backgroundColor: '#cfe8fc' },
  light: { backgroundColor: '#eaf5fe' },
  time: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  content: { fontSize: 16, color: '#000', flex: 1 },
});
