import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { createKitComponent } from './kitComponent';

export interface TvStackProps extends Omit<ViewProps, 'style'> {
  /** Points between two neighbouring children that are present. */
  space?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// A flex gap puts space only between children that render, so absent ones take neither place nor gap.
export const TvStack = createKitComponent<TvStackProps>('TvStack', ({ space, style, children, ...rest }) => (
  <View {...rest} style={[styles.row, space ? { gap: space } : null, style]}>
    {children}
  </View>
));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
