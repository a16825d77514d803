import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImages } from './AppImages';
import { Feather } from './icons';
import { MIN_TOUCH } from './TvKit/touchSize';

export interface FileLinkProps {
  /** The name shown, on one line. */
  name: string;
  onPress: () => void;
  /** The download mark becomes the busy spinner. */
  busy?: boolean;
  /** The widest the name may be; it is cut at its end. */
  maxWidth?: number;
  /** A bullet before the name. */
  bullet?: boolean;
  /** The lines the name may take before it is cut; one by default. */
  lines?: number;
  testID?: string;
}

/** One attachment as a link (blue, italic, underlined) with its download mark at the right. */
export function FileLink({ name, onPress, busy, maxWidth, bullet, lines = 1, testID }: FileLinkProps) {
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID} accessibilityRole="link">
      {bullet ? <Text>• </Text> : null}
      <Text numberOfLines={lines} ellipsizeMode="tail" style={[styles.name, maxWidth !== undefined ? { maxWidth } : null]}>
        {name}
      </Text>
      <View style={styles.mark}>
        {busy ? (
          <Image source={AppImages.spinner} style={styles.spinner} testID={testID ? `${testID}.busy` : undefined} />
        ) : (
          <View testID={testID ? `${testID}.download` : undefined}>
            <Feather name="download" size={16} color="#0073ff" />
          </View>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH, paddingVertical: 3 },
  name: { color: '#0073ff', fontStyle: 'italic', textDecorationLine: 'underline', flexShrink: 1 },
  mark: { marginLeft: 6, width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 18, height: 18 },
});
