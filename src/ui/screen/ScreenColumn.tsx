import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The widest a screen's content grows: on a tablet the phone's column does not stretch across. */
export const SCREEN_MAX_WIDTH = 720;

/** A screen's content below its title bar, in a column of at most the cap's width in the middle. */
export function ScreenColumn({ children }: { children?: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: SCREEN_MAX_WIDTH, alignSelf: 'center' },
});

/** The width of the screens' column on a window of this width. */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, SCREEN_MAX_WIDTH);
}
