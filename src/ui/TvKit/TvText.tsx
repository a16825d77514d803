import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { translator } from '../../core/translator';
import { createKitComponent } from './kitComponent';

export interface TvTextProps extends Omit<TextProps, 'style'> {
  /** Take the text as a key and show its translation; on unless the use or the defaults say otherwise. */
  translate?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  ref?: Ref<Text>;
}

export const TvText = createKitComponent<TvTextProps>('TvText', ({ translate, style, children, ref, ...rest }) => {
  const shown = translate !== false && typeof children === 'string' ? translator.t(children) : children;
  return (
    <Text ref={ref} {...rest} style={[styles.base, style]}>
      {shown}
    </Text>
  );
});

const styles = StyleSheet.create({
  base: { fontSize: 16, color: '#000' },
});
