/*
 * Draws a bordered one-line box where a code is typed to narrow a list. It gets no value from its
 * owner: the native input holds the text, and the owner learns of each edit through the change
 * callback, so it cannot empty the box by changing state.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { MIN_TOUCH } from '../../ui/TvKit/touchSize';

export const FILTER_PLACEHOLDER = 'Nhập mã cần tìm';

/** The rounded code filter input of the waiting and processing lists. */
export function FilterInput({ onChangeText, testID }: { onChangeText: (text: string) => void; testID: string }) {
  return (
    <View style={styles.frame}>
      <TextInput
        style={styles.input}
        placeholder={FILTER_PLACEHOLDER}
        clearButtonMode="always"
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={onChangeText}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 8, borderWidth: 1, borderColor: '#0284c7', borderRadius: 8, paddingHorizontal: 8, backgroundColor: '#fff' },
  input: { minHeight: MIN_TOUCH, fontSize: 15, paddingVertical: 8, borderWidth: 0 },
});
