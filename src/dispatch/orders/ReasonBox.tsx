/*
 * Draws a modal panel in which the user types a reject reason and then confirms or dismisses. It
 * keeps no state: `visible` and `reason` come in as props, so the owner has to store each typed
 * change and pass it back, and hide the box itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Common } from '../../ui/Common';
import { TvModal } from '../../ui/TvKit';
import { ColorTheme } from '../../ui/TvKit/ColorTheme';
import { DialogButtons } from '../../ui/widgets/DialogButtons';
import { TvxInput } from '../../ui/widgets/TvxInput';

export interface ReasonBoxProps {
  visible: boolean;
  reason: string;
  onChangeReason: (text: string) => void;
  /** "Xác nhận": the box has closed; the reject starts. */
  onConfirm: () => void;
  /** "Huỷ" and the system back action. */
  onDismiss: () => void;
  /**
   * Prefix for the inner ids: "x" gives "x.input", "x.confirm" and "x.dismiss".
   */
  testID: string;
}

/** The reject reason box of the approval screens, over the darkened screen; swiping does not close it. */
export function ReasonBox({ visible, reason, onChangeReason, onConfirm, onDismiss, testID }: ReasonBoxProps) {
  // `onClose` does nothing, so only the back action and the second button lead to `onDismiss`.
  // `onConfirm` is called for its effect; the owner reads the reason it already holds.
  return (
    <TvModal visible={visible} onClose={() => undefined} onBack={onDismiss} testID={testID}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <Text style={styles.label}>Lý do từ chối</Text>
          <TvxInput multiline autoFocus height={Common.windowHeight / 10} value={reason} onChangeText={onChangeReason} testID={`${testID}.input`} />
          <DialogButtons
            buttons={[
              { text: 'Xác nhận', testID: `${testID}.confirm`, onPress: onConfirm, tone: 'success' },
              { text: 'Huỷ', testID: `${testID}.dismiss`, onPress: onDismiss, tone: 'danger' },
            ]}
          />
        </View>
      </View>
    </TvModal>
  );
}

/**
 * `flex: 1` lets the backdrop fill the modal and centre the panel.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: '92%', backgroundColor: '#fff', borderRadius: 8, padding: 12, gap: 10 },
  label: { fontWeight: 'bold', fontSize: 15, color: ColorTheme.Gray[900] },
});
