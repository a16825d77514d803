import { Modal, StyleSheet, Text, View } from 'react-native';

interface Props {
  visible: boolean;
  status: string;
  percent: number;
}

/** The over-the-air progress box at the bottom of the splash; neither a swipe nor a tap closes it. */
export default function UpdateProgressBox({ visible, status, percent }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="core.initApp.progress">
          <Text style={styles.status} testID="core.initApp.progress.status">
            {status}
          </Text>
          <Text style={styles.percent} testID="core.initApp.progress.percent">
            {`${percent}%`}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { height: 120, width: 180, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  status: { color: '#fff', fontSize: 15, textAlign: 'center' },
  percent: { color: '#fff', fontSize: 20, textAlign: 'center' },
});
