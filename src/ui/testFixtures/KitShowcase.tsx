// TEST FIXTURE: registered only in test builds, so that browser tests can drive kit components
// that no built screen uses yet. Store builds never register this route.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Common } from '../Common';
import { Header } from '../Header';
import { TvActionSheet, TvDatePicker, TvInput, TvText } from '../TvKit';
import { BrandColor } from '../TvKit/ColorTheme';

/**
 * Puts a date picker and an action sheet with a text input on one screen, and echoes their results
 * into plain text elements that a test can read.
 */
export default function KitShowcase() {
  // Undefined means no day chosen, shown as an empty text. The echo uses toISOString, which is in
  // UTC: local midnight on 2 May at UTC+7 reads as 1 May, 17:00.
  const [day, setDay] = useState<Date | undefined>(undefined);
  const [isSheetShown, setSheetShown] = useState(false);
  // The confirmed code, changed only by the button inside the sheet; closing the sheet by onClose
  // leaves it alone.
  const [added, setAdded] = useState('');
  // Follows every keystroke in the sheet. It lives here and is never reset, so a reopened sheet
  // starts with the last text typed.
  const [draft, setDraft] = useState('');

  return (
    <View style={styles.root} testID="test.kitShowcase.screen">
      <Header title="Kit (kiểm thử)" />
      <View style={styles.body}>
        <TvDatePicker
          label="Từ ngày"
          labelType="left"
          placeholder="Chọn ngày"
          date={day}
          onChange={setDay}
          testID="test.kitShowcase.date"
        />
        <TvText testID="test.kitShowcase.chosen">{day ? day.toISOString() : ''}</TvText>
        <Pressable onPress={() => setSheetShown(true)} style={styles.button} testID="test.kitShowcase.openSheet">
          <TvText style={styles.buttonText}>Thêm nhân viên</TvText>
        </Pressable>
        <TvText testID="test.kitShowcase.added">{added}</TvText>
      </View>
      <TvActionSheet
        visible={isSheetShown}
        onClose={() => setSheetShown(false)}
        height={Common.windowHeight * 0.7}
        title="Thêm nhân viên"
      >
        <View style={styles.body}>
          <TvInput label="Mã NV" value={draft} onChangeText={setDraft} testID="test.kitShowcase.staffCode" />
          <Pressable
            onPress={() => {
              // Copies the draft as of this render, then hides the sheet; React applies both
              // updates together.
              setAdded(draft);
              setSheetShown(false);
            }}
            style={styles.button}
            testID="test.kitShowcase.add"
          >
            <TvText style={styles.buttonText}>Thêm</TvText>
          </Pressable>
        </View>
      </TvActionSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 12, gap: 12 },
  button: { backgroundColor: BrandColor, borderRadius: 5, padding: 10, alignItems: 'center' },
  buttonText: { color: '#fff' },
});
