import { StyleSheet, Text, View } from 'react-native';

import { TvModal } from '../ui/TvKit/TvModal';

interface Props {
  visible: boolean;
  status: string;
  percent: number;
  /** The box's id; its status and percent are "<testID>.status" and "<testID>.percent". */
  testID?: string;
}

const keepOpen = (): void => undefined;

/** The over-the-air progress box at the foot of the screen; neither the back button nor a tap closes it. */
export default function UpdateProgressBox({ visible, status, percent, testID = 'core.initApp.progress' }: Props) {
  return (
    <TvModal visible={visible} onClose={keepOpen} onBack={keepOpen} slide={false} testID={`${testID}.layer`}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={testID}>
          <Text style={styles.status} testID={`${testID}.status`}>
            {status}
          </Text>
          <Text style={styles.percent} testID={`${testID}.percent`}>
            {`${percent}%`}
          </Text>
        </View>
      </View>
    </TvModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { height: 120, width: 180, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  status: { color: '#fff', fontSize: 15, textAlign: 'center' },
  percent: { color: '#fff', fontSize: 20, textAlign: 'center' },
});
