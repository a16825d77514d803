import type { Ref } from 'react';
import { type KeyboardTypeOptions, Pressable, type ReturnKeyTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';

import { StringHelper } from '../../core/StringHelper';
import { handheldInputProps } from '../../platform/keyboard';
import { Ionicons, MaterialCommunityIcons } from '../icons';
import { BrandColor } from '../TvKit/ColorTheme';
import { MIN_TOUCH } from '../TvKit/touchSize';

export interface CodeSearchRowProps {
  /** Prefix of the row's test ids: `<id>.scan`, `<id>.code`, `<id>.clear`, `<id>.search`. */
  testID: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onScan: () => void;
  onSearch: () => void;
  /** A clear button while the text is not blank; it empties the text and keeps the focus in the input. */
  onClear?: () => void;
  keyboardType?: KeyboardTypeOptions;
  /** The keyboard's return key; "search" when left out. */
  returnKeyType?: ReturnKeyTypeOptions;
  /** The return key searches too. */
  searchOnReturn?: boolean;
  autoFocus?: boolean;
  /** False: the code cannot be typed (the buttons stay). */
  editable?: boolean;
  /** Heard when the input takes the focus. */
  onFocus?: () => void;
  /** Handheld terminal: the soft keyboard stays closed. */
  handheld?: boolean;
  /** Offers under the row, each taken with a tap (`<id>.suggestion.N`). */
  suggestions?: readonly string[];
  onSuggestion?: (suggestion: string) => void;
  ref?: Ref<TextInput>;
}

/** The search row of the code lookups: barcode button, centred code input, search button. */
export function CodeSearchRow({
  testID,
  value,
  placeholder,
  onChangeText,
  onScan,
  onSearch,
  onClear,
  keyboardType,
  returnKeyType = 'search',
  searchOnReturn = false,
  autoFocus,
  editable,
  onFocus,
  handheld = false,
  suggestions = [],
  onSuggestion,
  ref,
}: CodeSearchRowProps) {
  const row = (
    <View style={styles.row}>
      <Pressable testID={`${testID}.scan`} accessibilityRole="button" style={styles.button} onPress={onScan}>
        <MaterialCommunityIcons name="barcode-scan" size={26} color={BrandColor} />
      </Pressable>
      <View style={styles.box}>
        <TextInput
          ref={ref}
          testID={`${testID}.code`}
          style={styles.input}
          value={value}
          placeholder={placeholder}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          onSubmitEditing={searchOnReturn ? onSearch : undefined}
          autoFocus={autoFocus}
          editable={editable}
          clearButtonMode={onClear ? 'never' : 'while-editing'}
          onFocus={onFocus}
          autoCorrect={false}
          {...(handheld ? handheldInputProps : {})}
        />
        {onClear && !StringHelper.IsEmpty(value) ? (
          <Pressable testID={`${testID}.clear`} accessibilityRole="button" style={styles.clear} onPress={onClear}>
            <Ionicons name="close-circle" size={20} color="#71717a" />
          </Pressable>
        ) : null}
      </View>
      <Pressable testID={`${testID}.search`} accessibilityRole="button" style={styles.button} onPress={onSearch}>
        <Ionicons name="search" size={26} color={BrandColor} />
      </Pressable>
    </View>
  );
  if (suggestions.length === 0) return row;
  return (
    <View>
      {row}
      <View style={styles.suggestions}>
        {suggestions.map((suggestion, index) => (
          <Pressable key={suggestion} testID={`${testID}.suggestion.${index}`} accessibilityRole="button" style={styles.suggestion} onPress={() => onSuggestion?.(suggestion)}>
            <Text style={styles.suggestionText}>{suggestion}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 8, paddingVertical: 6, backgroundColor: '#fff' },
  button: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', borderWidth: 0.5, borderColor: '#8c8c8c', borderRadius: 5, minHeight: MIN_TOUCH + 1 },
  input: { flex: 1, minWidth: 0, textAlign: 'center', fontSize: 15, paddingHorizontal: 8, height: MIN_TOUCH },
  clear: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  suggestions: { marginHorizontal: 46, marginTop: -4, marginBottom: 6, borderWidth: 0.5, borderColor: '#8c8c8c', borderRadius: 5, backgroundColor: '#fff' },
  suggestion: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  suggestionText: { fontSize: 15, color: '#171717' },
});
