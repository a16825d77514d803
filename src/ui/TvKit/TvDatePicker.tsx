/*
 * Shows a date as text in a bordered field and opens a modal picker when the field is pressed. The
 * date on show is held here: it starts from the `date` prop, a confirmed pick replaces it and goes
 * to `onChange`, and a prop with a different time replaces it again. A cancel just closes the
 * picker. The label goes beside or above the same field element, as `labelType` says.
 */
import { Suspense, lazy, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translator } from '../../core/translator';
import { ColorTheme } from './ColorTheme';
import type { PickerMode } from './DatePickerModal';
import { createKitComponent } from './kitComponent';
import { TvStack } from './TvStack';
import { TvText } from './TvText';

/**
 * `lazy` needs a module with a `default` export, so the named one is wrapped. The import starts
 * when a picker is first rendered, hence the Suspense around it below.
 */
const DatePickerModal = lazy(() => import('../calendar').then((calendar) => ({ default: calendar.DatePickerModal })));

export interface TvDatePickerProps {
  label?: string;
  /** "left": beside the field; anything else: above it. */
  labelType?: string;
  labelStyle?: StyleProp<TextStyle>;
  require?: boolean;
  /**
   * The field's share of the row when the label is beside it; the label gets the rest, 0.35 for
   * the default 0.65.
   */
  inputFlex?: number;
  date?: Date;
  /** Pattern of the shown date; "DD-MM-YYYY" in the app's locale. */
  format?: string;
  placeholder?: string;
  fontSize?: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  disable?: boolean;
  mode?: PickerMode;
  /** Called with every date confirmed in the picker. */
  onChange: (date: Date) => void;
  translate?: boolean;
  testID?: string;
}

function defaultFormat(): string {
  return translator.locale === 'en-US' ? 'MMM-DD-YYYY' : 'DD-MM-YYYY';
}

export const TvDatePicker = createKitComponent<TvDatePickerProps>('TvDatePicker', (props) => {
  const {
    label,
    labelType,
    labelStyle,
    require: required = false,
    inputFlex = 0.65,
    date,
    format,
    placeholder,
    fontSize = 16,
    textStyle,
    style,
    styleContainer,
    disable = false,
    mode,
    onChange,
    translate,
    testID = 'ui.datePicker',
  } = props;
  const [held, setHeld] = useState<Date | undefined>(date);
  // The time last given by the owner, kept apart from the held date. Given 31 Jan with 15 Jan
  // picked, this stays at 31 Jan, so a redraw with the same day keeps the pick, even if the prop
  // is a new Date object.
  const [givenTime, setGivenTime] = useState(date?.getTime());
  const [isOpen, setOpen] = useState(false);

  // Taken again whenever the owner hands another day, even after the user picked one.
  if (date?.getTime() !== givenTime) {
    // Both are set during render; the times then match, so the check doesn't fire again. An owner
    // that drops `date` empties the field.
    setGivenTime(date?.getTime());
    setHeld(date);
  }

  const isBeside = labelType === 'left';
  const showsPlaceholder = !held && placeholder !== undefined;
  const shown = showsPlaceholder ? placeholder : held ? held.toStringFormat(format ?? defaultFormat()) : '';

  const labelRow = (
    <TvStack style={isBeside ? [styles.besideLabel, { flex: 1 - inputFlex }] : styles.topLabel}>
      <TvText translate={translate} style={[styles.label, labelStyle]}>
        {label}
      </TvText>
      {required ? <TvText style={styles.star}>{isBeside ? ' *' : '*'}</TvText> : null}
    </TvStack>
  );

  const field = (
    <Pressable
      disabled={disable}
      onPress={() => setOpen(true)}
      style={[styles.frame, disable ? styles.disabled : null, style, isBeside ? { flex: inputFlex } : null]}
      testID={testID}
    >
      <TvText
        style={[styles.value, { fontSize }, showsPlaceholder ? styles.placeholder : textStyle]}
        testID={`${testID}.value`}
      >
        {shown}
      </TvText>
    </Pressable>
  );

  return (
    <>
      {isBeside ? (
        <TvStack>
          {labelRow}
          {field}
        </TvStack>
      ) : (
        <View style={styleContainer}>
          {label ? labelRow : null}
          {field}
        </View>
      )}
      {isOpen ? (
        <Suspense fallback={null}>
          <DatePickerModal
            date={held}
            mode={mode}
            onCancel={() => setOpen(false)}
            onConfirm={(picked) => {
              // The pick stays on show even if the owner doesn't pass it back as `date`.
              setOpen(false);
              setHeld(picked);
              onChange(picked);
            }}
          />
        </Suspense>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  label: { color: '#000' },
  star: { color: 'red', fontSize: 14 },
  besideLabel: { paddingRight: 10 },
  topLabel: { marginBottom: 5 },
  frame: { borderWidth: 1, borderColor: ColorTheme.CoolGray[300], borderRadius: 5, minHeight: 40, justifyContent: 'center' },
  disabled: { backgroundColor: '#ebebeb' },
  value: { color: '#000', marginLeft: 10 },
  placeholder: { color: ColorTheme.CoolGray[500] },
});
