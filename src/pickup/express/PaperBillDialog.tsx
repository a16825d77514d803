import { PureComponent, type ReactNode, createRef } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/icons';
import { BrandColor } from '../../ui/TvKit/ColorTheme';
import { DialogButtons } from '../../ui/widgets/DialogButtons';
import { TvxInput } from '../../ui/widgets/TvxInput';

export interface PaperBillDialogProps {
  visible: boolean;
  onCancel: () => void;
  /** "Xác nhận" with the box's text. */
  onConfirm: (code: string) => void;
  onPressScan: () => void;
}

/** The new number of a booking made on a paper bill, typed or scanned. */
export class PaperBillDialog extends PureComponent<PaperBillDialogProps> {
  private input = createRef<TvxInput>();

  focus(): void {
    this.input.current?.focus();
  }

  clear(): void {
    this.input.current?.clear();
  }

  render(): ReactNode {
    const { visible, onCancel, onConfirm, onPressScan } = this.props;
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
        <View style={styles.backdrop}>
          <View style={styles.box} testID="pickup.express.paper">
            <Text style={styles.title}>Cập nhập mã bill</Text>
            <TvxInput
              ref={this.input}
              testID="pickup.express.paper.code"
              label="Cập nhật mã bill:"
              require
              autoCapitalize="characters"
              RightButtonIcon={<MaterialCommunityIcons name="barcode-scan" size={22} color={BrandColor} />}
              onPressRightButton={onPressScan}
            />
            <DialogButtons
              buttons={[
                { text: 'Hủy', testID: 'pickup.express.paper.cancel', onPress: onCancel, tone: 'light' },
                { text: 'Xác nhận', testID: 'pickup.express.paper.confirm', onPress: () => onConfirm(this.input.current?.GetValue() ?? '') },
              ]}
            />
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { backgroundColor: '#fff', borderRadius: 8, padding: 16, gap: 12 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
});
