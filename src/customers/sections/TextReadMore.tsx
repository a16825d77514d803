import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type NativeSyntheticEvent, type StyleProp, type TextLayoutEventData, type TextStyle } from 'react-native';

import { MIN_TOUCH } from '../../ui/TvKit/touchSize';

export interface TextReadMoreProps {
  children: string;
  numberOfLines: number;
  style?: StyleProp<TextStyle>;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  afterExpand?: () => void;
  afterCollapse?: () => void;
  testID?: string;
}

/**
 * A text cut after `numberOfLines` lines, with "Xem thêm" to show it whole and "Ẩn bớt" to cut it
 * again. It is measured once, cut and whole (the whole copy invisible over it): the links show
 * only when the cut text is the shorter.
 */
export function TextReadMore({ children, numberOfLines, style, onTextLayout, afterExpand, afterCollapse, testID }: TextReadMoreProps) {
  const [measuring, setMeasuring] = useState(true);
  const [lines, setLines] = useState(numberOfLines);
  const [shouldShowMore, setShouldShowMore] = useState(false);
  const heights = useRef<{ cut?: number; whole?: number }>({});

  const measured = (which: 'cut' | 'whole', event: LayoutChangeEvent) => {
    if (!measuring) return;
    heights.current[which] = event.nativeEvent.layout.height;
    const { cut, whole } = heights.current;
    if (cut === undefined || whole === undefined) return;
    setShouldShowMore(cut < whole);
    setMeasuring(false);
  };

  const cut = lines > 0;
  return (
    <View style={measuring ? styles.measuring : null} testID={testID}>
      <Text style={style} numberOfLines={cut ? lines : undefined} onLayout={(event) => measured('cut', event)} onTextLayout={onTextLayout} testID={testID ? `${testID}.text` : undefined}>
        {children}
      </Text>
      {measuring ? (
        <Text style={[style, styles.whole]} onLayout={(event) => measured('whole', event)} testID={testID ? `${testID}.whole` : undefined}>
          {children}
        </Text>
      ) : null}
      {shouldShowMore ? (
        <Pressable
          style={styles.linkArea}
          accessibilityRole="link"
          testID={testID ? `${testID}.${cut ? 'more' : 'less'}` : undefined}
          onPress={() => {
            if (cut) {
              setLines(0);
              afterExpand?.();
            } else {
              setLines(numberOfLines);
              afterCollapse?.();
            }
          }}
        >
          <Text style={styles.link}>{cut ? 'Xem thêm' : 'Ẩn bớt'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measuring: { opacity: 0 },
  whole: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  // The link is pressed anywhere within the touch size around its word.
  linkArea: { alignSelf: 'flex-start', minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center' },
  link: { color: '#0073ff', fontStyle: 'italic' },
});
