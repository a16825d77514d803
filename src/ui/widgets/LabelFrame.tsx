/*
 * Gives labelled fields a common layout: a label above or beside the field, and an error line
 * below. A field keeps a `Validity` in its own state, makes it with `errorState`, and passes it to
 * `LabelFrame` with its props and the input as children. The frame holds no state, so the error
 * line follows whatever validity it is given.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { MaterialIcons } from '../icons';
import { StringHelper } from '../../core/StringHelper';

/** The label frame that the labelled fields share. */
export interface LabelFrameProps {
  label?: string;
  /** "left": label and field on one row; anything else: the label above the field. */
  labelType?: string;
  labelStyle?: StyleProp<TextStyle>;
  inputFlex?: number;
  /**
   * Only draws the red star; nothing here checks that the field is filled.
   */
  require?: boolean;
  /**
   * This and `height` are not applied by the frame; the field inside has to put them on its own
   * input.
   */
  inputStyle?: StyleProp<ViewStyle>;
  height?: number;
  style?: StyleProp<ViewStyle>;
  styleError?: StyleProp<TextStyle>;
  /**
   * The frame uses it only for the error text, as "<testID>.error"; the field puts the id itself
   * on its input.
   */
  testID?: string;
}

export interface Validity {
  isValid: boolean;
  errorText: string;
}

/** `ShowError`: a blank text makes the field valid, any other text shows it under the field. */
export function errorState(text: string | null | undefined): Validity {
  // `errorText` must be a string, hence the fallback for null and undefined in the second branch
  // too.
  return StringHelper.IsEmpty(text) ? { isValid: true, errorText: '' } : { isValid: false, errorText: text ?? '' };
}

/**
 * Sets the colour alone, so it needs a border width from another style such as `frameStyles.box`,
 * and must come after it in the style list to win.
 */
export const INVALID_BORDER: ViewStyle = { borderColor: 'red' };

export const frameStyles = StyleSheet.create({
  box: { borderWidth: 0.5, borderColor: '#8c8c8c', borderRadius: 5 },
});

function Label({ label, labelStyle, require }: Pick<LabelFrameProps, 'label' | 'labelStyle' | 'require'>) {
  return (
    <Text style={[styles.label, labelStyle]}>
      {label}
      {require ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

/** Label, field and the error line under it, laid out as the label type says. */
export function LabelFrame({ frame, validity, children }: { frame: LabelFrameProps; validity: Validity; children: ReactNode }) {
  const { label, labelType, labelStyle, inputFlex = 0.7, require, style, styleError, testID } = frame;
  const errorLine = validity.isValid ? null : (
    <View style={styles.errorLine}>
      <MaterialIcons name="error-outline" size={12} color="red" />
      <Text testID={testID ? `${testID}.error` : undefined} style={[styles.errorText, styleError]}>
        {validity.errorText}
      </Text>
    </View>
  );
  // The label's column is drawn even without a label, so fields stacked in a form stay aligned;
  // with the default 0.7 it takes 0.3 of the row. The error line goes under the whole row.
  if (labelType === 'left') {
    return (
      <View style={style}>
        <View style={styles.row}>
          <View style={{ flex: 1 - inputFlex }}>
            <Label label={label} labelStyle={labelStyle} require={require} />
          </View>
          <View style={{ flex: inputFlex }}>{children}</View>
        </View>
        {errorLine}
      </View>
    );
  }
  // Here a blank label is left out, so it takes no height above the field.
  return (
    <View style={style}>
      {StringHelper.IsEmpty(label) ? null : <Label label={label} labelStyle={labelStyle} require={require} />}
      {children}
      {errorLine}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 5 },
  label: { color: '#525252' },
  star: { color: 'red' },
  errorLine: { flexDirection: 'row', alignItems: 'center', gap: 3, marginTop: 3 },
  errorText: { color: 'red', fontStyle: 'italic', fontSize: 12 },
});
