/*
 * Draws a labelled field with the owner's date as formatted text and opens a calendar panel in a
 * modal when the field is pressed. Two flows start from `date`: the field's text is computed from
 * it during render, while a converted copy is kept in state as the panel's starting date.
 * Confirming closes the modal and hands the picked date to `onChange`; cancel and the back button
 * only close it. A confirmed date appears in the field only once the owner passes it back as
 * `date`.
 */
import { lazy, Suspense, useState } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import '../../core/extensions';
import { MIN_TOUCH } from '../TvKit/touchSize';

// The calendar is heavy: it loads when a picker first opens.
const PickerPanel = lazy(() => import('../calendar').then((calendar) => ({ default: calendar.DatePickerPanel })));

export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerProps {
  label?: string;
  labelType?: 'top' | 'left';
  labelStyle?: StyleProp<TextStyle>;
  require?: boolean;
  /**
   * The field's share of the row in the "left" layout; the label gets the rest, so 0.7 leaves it
   * 0.3. Unused when the label is on top.
   */
  inputFlex?: number;
  format?: string;
  date?: Date | string | null;
  placeholder?: string;
  fontSize?: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  disable?: boolean;
  /**
   * Reaches only the panel. The field's text follows `format`, so an owner using "time" must also
   * pass a format that shows hours.
   */
  mode?: DatePickerMode;
  onChange: (date: Date) => void;
  confirmText?: string;
  cancelText?: string;
  testID?: string;
}

function hasDate(date: DatePickerProps['date']): date is Date | string {
  return date !== undefined && date !== null && date !== '';
}

/** The labelled date and time field; it shows the owner's `date`, never a choice of its own. */
export function DatePicker(props: DatePickerProps) {
  const { label, labelType = 'top', labelStyle, require = false, inputFlex = 0.7, format = 'DD-MM-YYYY', date, placeholder } = props;
  const { fontSize = 15, textStyle, style, disable = false, mode, onChange, confirmText, cancelText, testID } = props;
  // The panel is mounted only while this is true, so each opening starts again from `pickerDate`
  // and an unconfirmed choice is dropped.
  const [isOpen, setOpen] = useState(false);
  // Without a date the panel starts at the moment this field was mounted, not the moment it is
  // opened.
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [knownDate, setKnownDate] = useState<DatePickerProps['date']>(undefined);

  // A new non-empty `date` becomes the picker's date.
  if (knownDate !== date) {
    // Setting state during render makes React run the component again before it draws. Recording
    // the new `date` here is what ends that loop, since the next pass finds the two equal.
    setKnownDate(date);
    // When the owner clears the date, the last one stays here, so the panel reopens on it although
    // the field no longer shows it.
    if (hasDate(date)) setPickerDate(typeof date === 'string' ? date.toDate() : date.toDate());
  }

  // True also when there is neither date nor placeholder: the text is then blank and takes
  // `textStyle`. Only a real placeholder gets the grey style.
  const shown = hasDate(date) || placeholder === undefined;
  const text = hasDate(date) ? (typeof date === 'string' ? date.toDate() : date).toStringFormat(format) : shown ? '' : placeholder;

  const field = (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disable}
      onPress={() => setOpen(true)}
      style={[styles.field, style, disable ? styles.disabled : null]}
    >
      <Text style={[{ fontSize }, styles.text, shown ? textStyle : styles.placeholder]}>{text}</Text>
    </Pressable>
  );
  const labelBlock = label ? (
    <Text style={[styles.label, labelStyle]}>
      {label}
      {require ? <Text style={styles.star}> *</Text> : null}
    </Text>
  ) : null;

  return (
    <>
      {labelType === 'left' ? (
        <View style={styles.row}>
          {labelBlock ? <View style={{ flex: 1 - inputFlex }}>{labelBlock}</View> : null}
          <View style={{ flex: inputFlex }}>{field}</View>
        </View>
      ) : (
        <View>
          {labelBlock}
          {field}
        </View>
      )}
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <Suspense fallback={null}>
            {isOpen ? (
              <PickerPanel
                date={pickerDate}
                mode={mode ?? 'date'}
                confirmText={confirmText ?? 'Xong'}
                cancelText={cancelText ?? 'Hủy'}
                testID={testID}
                onConfirm={(picked) => {
                  setOpen(false);
                  onChange(picked);
                }}
                onCancel={() => setOpen(false)}
              />
            ) : null}
          </Suspense>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 5 },
  field: { justifyContent: 'center', minHeight: MIN_TOUCH, borderWidth: 0.5, borderColor: '#8c8c8c', borderRadius: 5 },
  disabled: { backgroundColor: '#ebebeb' },
  text: { marginLeft: 10 },
  placeholder: { color: '#c9c9c9' },
  label: { color: '#525252' },
  star: { color: 'red', fontSize: 14 },
  backdrop: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: 'rgba(0,0,0,0.3)' },
});
