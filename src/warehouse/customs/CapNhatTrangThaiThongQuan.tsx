/*
 * Supplies the customs status screen with the code DA_THONG_QUAN and adds a tick box for
 * confirming without a further press. The box writes autoConfirm to the state, and afterTypedCheck
 * reads it there to decide whether to call Confirm.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomsStatusScreen, type CustomsStatusState, EMPTY_BILL } from './CustomsStatusScreen';
import type { ScreenProps } from '../../routes';
import { TvCheckBox } from '../../ui/TvKit';

interface State extends CustomsStatusState {
  autoConfirm: boolean;
}

type Props = ScreenProps<'CapNhatTrangThaiThongQuan'>;

/** Marks scanned bills as cleared by customs, one after another. */
export class CapNhatTrangThaiThongQuan extends CustomsStatusScreen<Props, State> {
  protected readonly sendsFinal = true;
  protected readonly noMessageText = 'Có lỗi xảy ra';
  protected readonly refocusMs = 500;

  constructor(props: Props) {
    super(props);
    this.Title = 'Cập nhật trạng thái đã thông quan';
    // autoConfirm starts off, so every new instance of the screen needs the box ticked again.
    this.state = { ...EMPTY_BILL, tenKho: '', confirming: false, autoConfirm: false };
  }

  protected statusCode(): string {
    return 'DA_THONG_QUAN';
  }

  /**
   * The warehouse load is awaited first; if it rejects, awaitBill is not reached.
   */
  async InitData(): Promise<void> {
    await this.loadWarehouse();
    this.awaitBill();
  }

  /**
   * With the box unticked this does nothing; otherwise the time of the check is handed on to
   * Confirm unchanged.
   */
  protected afterTypedCheck(checkedAt: number): void {
    if (this.state.autoConfirm) this.Confirm(false, checkedAt);
  }

  protected renderFooterExtra(): ReactNode {
    return (
      <View style={styles.auto}>
        <TvCheckBox testID="warehouse.customs.auto" label="Tự động" checked={this.state.autoConfirm} onCheckedChange={(autoConfirm) => this.setState({ autoConfirm })} />
      </View>
    );
  }
}

export default CapNhatTrangThaiThongQuan;

const styles = StyleSheet.create({
  auto: { paddingHorizontal: 4 },
});
