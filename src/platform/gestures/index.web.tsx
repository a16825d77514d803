import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Browsers need no gesture root (the library's own is a plain view there); leaving the library out of
// the start-up bundle saves it and its touch recogniser on every cold start.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
