import type { RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TvxInput } from '../../ui/widgets/TvxInput';

export interface ReasonFieldProps {
  /** The class base's `ReasonInput`, which the base empties and focuses. */
  inputRef: RefObject<TvxInput | null>;
  /** The base's `SetNote`. */
  onChangeText: (text: string) => void;
  testID: string;
  /** "window": the window's width over 1.05, centred; the detail's width otherwise. */
  width?: 'detail' | 'window';
}

/** The reason a detail's decision sends, typed in the detail: a tenth of the window high. */
export function ReasonField({ inputRef, onChangeText, testID, width = 'detail' }: ReasonFieldProps) {
  const window = useWindowDimensions();
  const input = (
    <TvxInput ref={inputRef} label="Lý do duyệt/từ chối" labelStyle={styles.label} multiline height={window.height / 10} onChangeText={onChangeText} testID={testID} />
  );
  if (width === 'detail') return input;
  return <View style={[styles.centred, { width: window.width / 1.05 }]}>{input}</View>;
}

const styles = StyleSheet.create({
  label: { color: '#000', fontWeight: 'bold' },
  centred: { alignSelf: 'center' },
});
