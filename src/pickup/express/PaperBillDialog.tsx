/*
 * Asks for a bill number in a dialog with one text box. The typed text lives in the input, not in
 * props or state, so confirming reads it through a ref and the owner uses `focus` and `clear` on
 * the dialog instance. Visibility belongs to the owner: confirming only reports the text and
 * closes nothing.
 */
import { PureComponent, type ReactNode, createRef } from 'react';

import { MaterialCommunityIcons } from '../../ui/icons';
import { BrandColor } from '../../ui/TvKit/ColorTheme';
import { DialogFrame } from '../../ui/widgets/DialogFrame';
import { TvxInput } from '../../ui/widgets/TvxInput';

export interface PaperBillDialogProps {
  visible: boolean;
  onCancel: () => void;
  /** "Xác nhận" with the box's text. */
  onConfirm: (code: string) => void;
  /**
   * Only reports the press; the dialog itself writes no scanned code into the box.
   */
  onPressScan: () => void;
}

/** The new number of a booking made on a paper bill, typed or scanned. */
export class PaperBillDialog extends PureComponent<PaperBillDialogProps> {
  /**
   * Null while the input is not mounted: `focus` and `clear` then do nothing, and confirming
   * reports ''.
   */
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
      <DialogFrame
        visible={visible}
        testID="pickup.express.paper"
        title="Cập nhập mã bill"
        onBack={onCancel}
        buttons={[
          { text: 'Hủy', testID: 'pickup.express.paper.cancel', onPress: onCancel, tone: 'light' },
          { text: 'Xác nhận', testID: 'pickup.express.paper.confirm', onPress: () => onConfirm(this.input.current?.GetValue() ?? '') },
        ]}
      >
        <TvxInput
          ref={this.input}
          testID="pickup.express.paper.code"
          label="Cập nhật mã bill:"
          require
          autoCapitalize="characters"
          RightButtonIcon={<MaterialCommunityIcons name="barcode-scan" size={22} color={BrandColor} />}
          onPressRightButton={onPressScan}
        />
      </DialogFrame>
    );
  }
}

