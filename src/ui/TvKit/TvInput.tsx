/*
 * Draws a text field with an optional translated label, a red star when required, a right-hand
 * action and an error line. The text shown comes from held state, which starts as `value` and is
 * replaced when the owner passes a different one. Typing goes to `onChangeText` when there is one,
 * and then shows up once the owner passes the new `value`; without it the field holds the typed
 * text itself. The ref handle reads and writes the same state from outside.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translator } from '../../core/translator';
import { ColorTheme } from './ColorTheme';
import { createKitComponent } from './kitComponent';
import { TvStack } from './TvStack';
import { TvText } from './TvText';
import { MIN_TOUCH } from './touchSize';
import { KitMaterialIcon } from '../icons/kitIcons';

export interface TvInputHandle {
  /**
   * Does nothing while the native input is not mounted.
   */
  focus(): void;
  /** Asks the text input to clear itself; the held text stays. */
  clear(): void;
  /**
   * Undefined when no value was given and nothing has been held since, although the field then
   * shows an empty text.
   */
  get(): string | undefined;
  /**
   * Replaces the held text without calling `onChangeText`, so the owner is not told.
   */
  set(text: string): void;
  /** A text that is not blank shows as the error line under the field; a blank one removes it. */
  setError(text: string): void;
}

export interface TvInputProps extends Omit<TextInputProps, 'style' | 'ref'> {
  label?: string;
  /** "top": above the field; "left" or none: beside it; any other value: no label. */
  labelType?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Unless this is `false`, the placeholder goes through the translator. The label is handed to
   * `TvText` with this value as it stands, undefined included.
   */
  translate?: boolean;
  require?: boolean;
  /** The field's share of the row when the label sits beside it. */
  inputFlex?: number;
  noBorder?: boolean;
  borderInputStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  rightActionIcon?: ReactNode;
  /**
   * Has no effect without `rightActionIcon`, since the pressable is drawn around that icon.
   */
  onPressRightAction?: () => void;
  ref?: Ref<TvInputHandle>;
}

export const TvInput = createKitComponent<TvInputProps>('TvInput', (props) => {
  const {
    label,
    labelType,
    labelStyle,
    translate,
    require: required = false,
    inputFlex = 0.65,
    value,
    onChangeText,
    placeholder,
    noBorder = false,
    editable = true,
    borderInputStyle,
    style,
    rightActionIcon,
    onPressRightAction,
    ref,
    testID,
    ...textInputProps
  } = props;
  const [held, setHeld] = useState<string | undefined>(value);
  // The last `value` seen from the owner. Comparing against it, not against the held text, lets
  // typed text survive a re-render with an unchanged `value`: given "a" and typed to "ab", the
  // field keeps "ab" until something other than "a" arrives.
  const [givenValue, setGivenValue] = useState(value);
  const [error, setError] = useState('');
  const heldRef = useRef(held);
  const input = useRef<TextInput>(null);

  // A new `value` from the owner replaces the held text, even after the user typed.
  if (value !== givenValue) {
    // Recorded during render so that the immediate re-render finds both equal; without it the
    // condition would hold again and rendering would loop.
    setGivenValue(value);
    setHeld(value);
  }
  // The ref follows after the commit, so a `get()` straight after `set()` in the same handler
  // still returns the earlier text.
  useEffect(() => {
    heldRef.current = held;
  }, [held]);

  // The handle is built once, hence it reads the text through `heldRef`; a captured `held` would
  // stay at its first value.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      clear: () => input.current?.clear(),
      get: () => heldRef.current,
      set: (text: string) => setHeld(text),
      setError: (text: string) => setError(text),
    }),
    [],
  );

  const hasLabel = !!label;
  const isTop = labelType === 'top';
  const isBeside = labelType === undefined || labelType === 'left';
  // Shown with a top or beside label, even when the label text is empty; other label types leave
  // it out. Beside the field, the default `inputFlex` of 0.65 leaves 0.35 of the row for label and
  // star.
  const star = required ? <TvText style={styles.star}>*</TvText> : null;

  const labelText = (
    <TvText translate={translate} style={[styles.label, labelStyle]} testID={testID && `${testID}.label`}>
      {label}
    </TvText>
  );

  const field = (
    <View
      style={[
        styles.frame,
        // Each applies on its own: a read-only field without a frame is still grey.
        noBorder ? styles.noBorder : null,
        !editable ? styles.readOnly : noBorder ? null : styles.white,
        borderInputStyle,
        hasLabel && !isTop ? { flex: inputFlex } : styles.fullWidth,
      ]}
      testID={testID && `${testID}.frame`}
    >
      <TvStack space={5}>
        <TextInput
          {...textInputProps}
          editable={editable}
          testID={testID}
          ref={input}
          style={[styles.text, style]}
          value={held ?? ''}
          placeholder={placeholder !== undefined && translate !== false ? translator.t(placeholder) : placeholder}
          onChangeText={(text) => (onChangeText ? onChangeText(text) : setHeld(text))}
        />
        {rightActionIcon ? (
          <Pressable onPress={onPressRightAction} style={styles.rightAction} testID={testID && `${testID}.rightAction`}>
            {rightActionIcon}
          </Pressable>
        ) : null}
      </TvStack>
    </View>
  );

  return (
    <View>
      {isTop ? (
        <TvStack style={styles.topLabel}>
          {labelText}
          {star}
        </TvStack>
      ) : null}
      <TvStack space={10}>
        {isBeside && (hasLabel || required) ? (
          <TvStack style={[hasLabel ? { flex: 1 - inputFlex } : null]} testID={testID && `${testID}.labelArea`}>
            {hasLabel ? labelText : null}
            {star}
          </TvStack>
        ) : null}
        {field}
      </TvStack>
      {error.trim() !== '' ? (
        <TvStack space={5} style={styles.errorRow}>
          <KitMaterialIcon name="error-outline" size={12} color="red" />
          <TvText style={styles.error} testID={testID && `${testID}.error`}>
            {error}
          </TvText>
        </TvStack>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  label: { fontWeight: 'bold' },
  star: { color: 'red', fontSize: 15 },
  topLabel: { marginBottom: 10 },
  frame: { borderWidth: 1, borderColor: 'gray', borderRadius: 5 },
  white: { backgroundColor: '#fff' },
  readOnly: { backgroundColor: ColorTheme.CoolGray[200] },
  noBorder: { borderWidth: 0 },
  fullWidth: { flex: 1 },
  text: { flex: 1, fontSize: 16, width: '100%', minHeight: MIN_TOUCH },
  rightAction: { marginRight: 5 },
  errorRow: { marginTop: 7 },
  error: { color: 'red', fontStyle: 'italic', fontSize: 12 },
});
