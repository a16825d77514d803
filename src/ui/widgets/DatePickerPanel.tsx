/*
 * Shows the calendar and holds the user's choice until a button is pressed. Each change in the
 * calendar goes into local state, which is passed back to the calendar as its selected date;
 * confirm reports that state and cancel reports no date. The panel does not close itself: its
 * owner has to remove it in the callbacks.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { type DateType, useDefaultStyles } from '../calendarLibrary';

import type { DatePickerMode } from './DatePicker';
import { BrandColor } from '../TvKit/ColorTheme';

export interface DatePickerPanelProps {
  date: Date;
  mode: DatePickerMode;
  confirmText: string;
  cancelText: string;
  testID?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The picker panel of `DatePicker`, with its confirm and cancel buttons. */
export default function DatePickerPanel({ date, mode, confirmText, cancelText, testID, onConfirm, onCancel }: DatePickerPanelProps) {
  // `date` is read only on mount; a later change of the prop does not move the choice. Confirming
  // without touching the calendar returns this date unchanged, its time of day included.
  const [picked, setPicked] = useState<Date>(date);
  const defaultStyles = useDefaultStyles();
  const onChange = ({ date: value }: { date: DateType }) => {
    // The calendar may report no date; the previous choice is then kept, so confirm has a Date to
    // hand over. Other values go through dayjs, which turns the library's date forms into a plain
    // Date.
    if (value !== null && value !== undefined) setPicked(dayjs(value).toDate());
  };
  return (
    <View style={styles.panel}>
      <DateTimePicker
        mode="single"
        date={picked}
        onChange={onChange}
        timePicker={mode !== 'date'}
        initialView={mode === 'time' ? 'time' : 'day'}
        styles={defaultStyles}
        locale="vi"
      />
      <View style={styles.buttons}>
        <Pressable testID={testID ? `${testID}.cancel` : undefined} accessibilityRole="button" style={styles.button} onPress={onCancel}>
          <Text style={styles.cancel}>{cancelText}</Text>
        </Pressable>
        <Pressable
          testID={testID ? `${testID}.confirm` : undefined}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => onConfirm(picked)}
        >
          <Text style={styles.confirm}>{confirmText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', borderRadius: 8, padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  cancel: { color: '#6b7280', fontSize: 16 },
  confirm: { color: BrandColor, fontSize: 16, fontWeight: 'bold' },
});
