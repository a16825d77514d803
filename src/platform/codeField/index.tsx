import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import type { CodeFieldHandle, CodeFieldProps } from './types';

export type { CodeFieldHandle, CodeFieldProps } from './types';

/** A text the bar put into the field; it stays the field's value until the next key. */
interface Forced {
  text: string;
  selected: boolean;
}

/**
 * The device's field: a React Native input, uncontrolled. Only when the bar sets the text does the
 * input take it as its value, for one render, and the first key after that hands it back.
 */
export const CodeField = forwardRef<CodeFieldHandle, CodeFieldProps>(function CodeField(
  { testID, placeholder, withoutSoftKeyboard = false, onChangeText, onSubmit, onFocus, onBlur },
  ref,
) {
  const input = useRef<TextInput>(null);
  const [forced, setForced] = useState<Forced | null>(null);
  const current = useRef('');
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    setText: (text, selected) => {
      current.current = text;
      setForced({ text, selected });
    },
  }));
  const selected = forced?.selected === true;
  return (
    <TextInput
      ref={input}
      testID={testID}
      style={styles.input}
      {...(forced ? { value: forced.text } : {})}
      // A code kept for correction stands selected, so that the next one read replaces it.
      selection={selected ? { start: 0, end: forced.text.length } : undefined}
      selectTextOnFocus={selected}
      onChangeText={(text) => {
        current.current = text;
        // The input's own text from now on; a set text stands only until this first key.
        if (forced) setForced(null);
        onChangeText(text);
      }}
      placeholder={placeholder}
      returnKeyType="done"
      autoFocus
      autoCapitalize="none"
      autoCorrect={false}
      blurOnSubmit={false}
      submitBehavior="submit"
      onSubmitEditing={(event) => onSubmit(event.nativeEvent.text ?? current.current)}
      onFocus={onFocus}
      onBlur={onBlur}
      {...(withoutSoftKeyboard ? { showSoftInputOnFocus: false } : {})}
    />
  );
});

const styles = StyleSheet.create({
  // The bar's share decides the width.
  input: { flex: 1, minWidth: 0, height: '100%', textAlign: 'center', fontSize: 16 },
});
