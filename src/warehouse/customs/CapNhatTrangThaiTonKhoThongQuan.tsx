/*
 * Holds customs bills in the backlog under a chosen reason and keeps a running piece count in the
 * title. The base screen runs checking, confirming and clearing, and calls the hooks here with the
 * check's answer, for the status to send and after a success. `lyDo` in the state is what gets
 * sent, while the select field shows its own value, so code that resets one must set the other.
 * `isUpdate` carries the check's finding over to the count.
 */
import { createRef, type ReactNode } from 'react';

import { CustomsStatusScreen, type CustomsStatusState, CUSTOMS_STATUS_MESSAGES, EMPTY_BILL } from './CustomsStatusScreen';
import { KhoThongQuan, type CustomsBillCheck, type PickCode } from '../customs_warehouse/KhoThongQuan';
import type { ScreenProps } from '../../routes';
import { MessageBox } from '../../ui/MessageBox';
import { SelectModal } from '../../ui/selection/SelectModal';
import type { SelectChoice } from '../../ui/selection/selection';

/** The reason chosen at start and after every reset. */
export const DEFAULT_REASON: PickCode = { Code: 'CAN_THONG_TIN_MO_TAI_KHOAN', Name: 'Hàng cần thông tin mở tờ khai' };

interface State extends CustomsStatusState {
  lstLyDo: PickCode[];
  lyDo: PickCode;
  isUpdate: boolean;
  count: number;
}

type Props = ScreenProps<'CapNhatTrangThaiTonKhoThongQuan'>;

const titleOf = (count: number): string => `Cập nhật trạng thái tồn kho thông quan (${count})`;

/** Gives scanned bills the reason they are held in the customs warehouse, counting their pieces. */
export class CapNhatTrangThaiTonKhoThongQuan extends CustomsStatusScreen<Props, State> {
  protected readonly sendsFinal = false;
  protected readonly noMessageText = 'Đã có lỗi xảy ra.';
  protected readonly refocusMs = 250;
  private readonly reasonField = createRef<SelectModal<PickCode>>();

  constructor(props: Props) {
    super(props);
    this.Title = titleOf(0);
    this.state = { ...EMPTY_BILL, tenKho: '', confirming: false, lstLyDo: [], lyDo: DEFAULT_REASON, isUpdate: false, count: 0 };
  }

  // Its own start, without the base's tail: reader or focus first, then the name and the reasons.
  async InitForm(): Promise<void> {
    this.setLoading(true);
    this.awaitBill();
    await this.loadWarehouse();
    await this.LayLyDoTonKho();
    this.setLoading(false);
  }

  // Pulling the form down reloads nothing.
  OnRefresh = (): void => undefined;

  async LayLyDoTonKho(): Promise<void> {
    this.setLoading(true);
    const reasons = await KhoThongQuan.LayLyDoTonKho();
    this.setLoading(false);
    // A failed load gives an empty list but leaves `lyDo` at the default, which can still be
    // confirmed.
    const lstLyDo = reasons ?? [];
    this.setState({ lstLyDo });
    this.reasonField.current?.ReloadData(lstLyDo);
    if (reasons) this.showReason(this.state.lyDo);
  }

  private showReason(reason: PickCode): void {
    this.reasonField.current?.SetValue([reason.Code], [reason.Name]);
  }

  OnSelectedModal = ({ lstCode, lstName }: SelectChoice): void => {
    const [Code] = lstCode;
    // An emptied choice becomes a blank code, which `reasonProblem` turns into a refusal at
    // confirmation.
    if (Code === undefined) {
      this.setState({ lyDo: { Code: '', Name: '' } });
      return;
    }
    if (Code !== this.state.lyDo.Code) this.setState({ lyDo: { Code, Name: lstName[0] ?? '' } });
  };

  protected statusCode(): string {
    return this.state.lyDo.Code;
  }

  protected checkStarts(): void {
    // Needed when another bill is read without a reset between: the old mark would keep it out of
    // the count.
    this.setState({ isUpdate: false });
  }

  protected checkRefused(check: CustomsBillCheck): boolean {
    if (check.IsDaCapNhat !== true) return false;
    this.setState({ isUpdate: true });
    MessageBox.ShowMessage(check.Message ?? '');
    // True keeps the base from its alert and reset, so the bill stays in the form and can still be
    // confirmed.
    return true;
  }

  protected reasonProblem(): string | null {
    return this.state.lyDo.Code === '' ? CUSTOMS_STATUS_MESSAGES.noReason : null;
  }

  protected confirmedBill(): void {
    if (this.state.isUpdate) return;
    // Runs before the reset sets `soKien` to 0: bills of 2, 1 and 5 pieces give 2, 3, then 8.
    const count = this.state.count + this.state.soKien;
    this.Title = titleOf(count);
    this.setState({ count });
  }

  ResetAll(): void {
    super.ResetAll();
    // `count` is left out, so the total runs on over resets.
    this.setState({ lyDo: DEFAULT_REASON, isUpdate: false });
    this.showReason(DEFAULT_REASON);
  }

  protected renderExtraFields(): ReactNode {
    return (
      <SelectModal<PickCode>
        ref={this.reasonField}
        testID="warehouse.customs.reason"
        label="Lý do tồn:"
        labelType="left"
        require
        data={this.state.lstLyDo}
        onChange={this.OnSelectedModal}
      />
    );
  }
}

export default CapNhatTrangThaiTonKhoThongQuan;
