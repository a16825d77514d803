/*
 * Shows a calendar in a modal and keeps the choice to itself until the user confirms. Changes in
 * the calendar go through `toDate` into local state; only the confirm button passes that state to
 * `onConfirm`. The modal is visible for as long as it is mounted, so the owner closes it by
 * unmounting it in answer to either callback.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import DateTimePicker, { useDefaultStyles, type DateType } from '../calendarLibrary';

import { ColorTheme } from './ColorTheme';
import { useScopedId } from '../screen/screenIds';
import { TvText } from './TvText';
import { MIN_TOUCH } from './touchSize';

export type PickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerModalProps {
  /** Where the picker starts; today when there is none. */
  date?: Date;
  /**
   * Without a mode the picker behaves as 'date': it opens on the days and offers no time.
   */
  mode?: PickerMode;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/**
 * Turns the calendar's value into a plain Date. Nothing chosen and an unreadable date both give
 * undefined, so callers need a single test.
 */
function toDate(value: DateType): Date | undefined {
  if (value === null || value === undefined) return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

// Kept in a module of its own, loaded on first open: the calendar library and its locales are large.
export default function DatePickerModal({ date, mode, onConfirm, onCancel }: DatePickerModalProps) {
  const defaultStyles = useDefaultStyles();
  const id = useScopedId();
  // `date` is read on the first render only; a later change of the prop does not move the
  // selection. Confirming without a touch returns this starting value.
  const [picked, setPicked] = useState<Date>(() => date ?? new Date());
  // 'datetime' opens on the days with the time within reach, while 'time' opens on the time view
  // directly.
  const hasTime = mode === 'time' || mode === 'datetime';

  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={id('ui.datePicker.modal')}>
          <DateTimePicker
            mode="single"
            locale="vi"
            date={picked}
            timePicker={hasTime}
            initialView={mode === 'time' ? 'time' : 'day'}
            onChange={({ date: chosen }) => {
              const next = toDate(chosen);
              // An empty or invalid change keeps the previous pick, so `onConfirm` still has a
              // Date to give.
              if (next) setPicked(next);
            }}
            styles={{
              ...defaultStyles,
              selected: { backgroundColor: ColorTheme.Info[500], borderRadius: 20 },
              selected_label: { color: '#fff' },
            }}
          />
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} style={styles.button} testID={id('ui.datePicker.cancel')}>
              <TvText style={styles.cancel}>Hủy</TvText>
            </Pressable>
            <Pressable onPress={() => onConfirm(picked)} style={styles.button} testID={id('ui.datePicker.confirm')}>
              <TvText style={styles.confirm}>Xác nhận</TvText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  cancel: { color: ColorTheme.CoolGray[600] },
  confirm: { color: ColorTheme.Info[600], fontWeight: 'bold' },
});
