import { StyleSheet, Text, View } from 'react-native';

/** Tevarin's word mark, drawn in text for a dark background: the T badge and the name over an orange rule. */
export function WordMark({ testID }: { testID?: string }) {
  return (
    <View style={styles.mark} testID={testID} accessible accessibilityRole="image" accessibilityLabel="Tevarin">
      <View style={styles.badge}>
        <Text style={styles.badgeLetter}>T</Text>
      </View>
      <View>
        <Text style={styles.name}>Tevarin</Text>
        <View style={styles.rule} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 64, height: 64, borderRadius: 14, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', marginRight: 14 },
  badgeLetter: { color: '#333c8e', fontSize: 44, fontWeight: 'bold', lineHeight: 52 },
  name: { color: '#fff', fontSize: 44, fontWeight: 'bold', letterSpacing: 1, lineHeight: 52 },
  rule: { height: 5, borderRadius: 2, backgroundColor: '#f56d00', marginTop: 2 },
});
