import type { ReactNode } from 'react';
import { View } from 'react-native';

import { deviceHeight } from '../../core/ScreenDimensions';
import { FlowBaseComponent } from '../../flow/FlowBaseComponent';
import { FLOW_REASON_MESSAGE } from '../../flow/FlowOperationSet';
import type { FlowRoute } from '../../flow/FlowTabKey';
import type { ScreenProps } from '../../routes';
import { MessageBox } from '../../ui/MessageBox';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { isRangeInOrder, rangeDays, shownWeight } from './ecomExportDays';
import { NhanBanKeClient, type XuatKhoCheckInYeuCau } from './NhanBanKeClient';
import { YeuCauBox, type YeuCauLine } from './YeuCauBox';

export type NhanBanKeAction = 'DUYET' | 'TUCHOI';

export const NHAN_BAN_KE_TEXTS = {
  approveQuestion: 'Bạn có chắc chắn duyệt đơn ',
  // The blank before the question is the system's own.
  refuseQuestion: ' Bạn có chắc chắn từ chối đơn ',
  approved: 'Duyệt thành công!',
  refused: 'Từ chối thành công!',
  approveFailed: 'Duyệt thất bại!',
  refuseFailed: 'Từ chối thất bại!',
} as const;

/** The fields the code filter of the waiting list searches. */
export const NHAN_BAN_KE_FILTER_FIELDS = ['HawbNo', 'DataCodeYeuCauGoc'] as const;

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const isFilled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/** The lines of a request's box, in a fixed order: six always, the weight when present, the notes when not blank. */
export function NhanBanKeLines(item: XuatKhoCheckInYeuCau): YeuCauLine[] {
  const lines: YeuCauLine[] = [
    { field: 'MaXuatKho', title: 'Mã xuất kho:', value: text(item.MaXuatKho) },
    { field: 'MaTo', title: 'Mã SO:', value: text(item.MaTo) },
    { field: 'HawbNo', title: 'Mã bưu phẩm:', value: text(item.HawbNo) },
    { field: 'MaKhachHang', title: 'Mã khách hàng:', value: text(item.MaKhachHang) },
    { field: 'TenKhachHang', title: 'Tên khách hàng:', value: text(item.TenKhachHang) },
    { field: 'DichVu', title: 'Dịch vụ:', value: text(item.DichVu) },
  ];
  if (item.TrongLuong !== undefined && item.TrongLuong !== null) lines.push({ field: 'TrongLuong', title: 'Trọng lượng:', value: `${shownWeight(item.TrongLuong)} Kg` });
  if (isFilled(item.GhiChu)) lines.push({ field: 'GhiChu', title: 'Ghi chú:', value: text(item.GhiChu) });
  if (isFilled(item.GhiChuDuyet)) lines.push({ field: 'GhiChuDuyet', title: 'Ghi chú duyệt:', value: text(item.GhiChuDuyet) });
  return lines;
}

type Props = ScreenProps<'NhanBanKeMaster'>;

/**
 * The receiving staff accept or refuse the e-commerce export requests handed to them, from the
 * waiting list's quick actions; the two dated tabs list what they decided.
 */
export default class NhanBanKe extends FlowBaseComponent<XuatKhoCheckInYeuCau, Props> {
  constructor(props: Props) {
    super(props);
    this.Title = 'Nhận BPBK xuất kho hàng nhập Ecom';
    this.ShowQuickAction = true;
    this.FilterFields = NHAN_BAN_KE_FILTER_FIELDS;
    const now = new Date();
    this.state = {
      ...this.state,
      navigationState: { index: 0, routes: this.GetRoute() },
      fromDateApproved: now,
      toDateApproved: now,
      fromDateCanceled: now,
      toDateCanceled: now,
    };
  }

  GetRoute(): FlowRoute[] {
    return [
      { key: 'waiting', title: 'Đang chờ duyệt' },
      { key: 'approved', title: 'Đã duyệt' },
      { key: 'canceled', title: 'Đã từ chối' },
    ];
  }

  async GetWaitingData(): Promise<XuatKhoCheckInYeuCau[]> {
    return (await NhanBanKeClient.GetDataDangChoDuyet()) ?? [];
  }

  async GetApprovedData(fromDate: Date, toDate: Date): Promise<XuatKhoCheckInYeuCau[]> {
    if (!isRangeInOrder(fromDate, toDate)) return [];
    const { from, to } = rangeDays(fromDate, toDate);
    return (await NhanBanKeClient.GetDataDaDuyet(from, to)) ?? [];
  }

  async GetCanceledData(fromDate: Date, toDate: Date): Promise<XuatKhoCheckInYeuCau[]> {
    if (!isRangeInOrder(fromDate, toDate)) return [];
    const { from, to } = rangeDays(fromDate, toDate);
    return (await NhanBanKeClient.GetDataDaTuChoi(from, to)) ?? [];
  }

  /** The decision travels inside the listed record: its state, and for a refusal the reason as typed. */
  ConvertRequest(action: NhanBanKeAction, item: XuatKhoCheckInYeuCau, reason: string): XuatKhoCheckInYeuCau {
    if (action === 'DUYET') {
      item.StateCode = 'DA_DUYET';
    } else {
      item.StateCode = 'DA_TU_CHOI';
      item.GhiChuDuyet = reason;
    }
    return item;
  }

  /** Asks, tests the reason of a refusal, sends the decision, tells how it went and reloads the waiting rows whatever the outcome. */
  async ActionPress(action: NhanBanKeAction, item: XuatKhoCheckInYeuCau | undefined): Promise<void> {
    if (item === undefined || this.state.loading) return;
    const accept = action === 'DUYET';
    const question = (accept ? NHAN_BAN_KE_TEXTS.approveQuestion : NHAN_BAN_KE_TEXTS.refuseQuestion) + (item.DataCodeYeuCauGoc ?? '');
    if ((await MessageBox.ShowQuestionAsync(question, undefined, 'yes-no')) !== 'yes') return;
    // Read after the answer: the reason input closed with its dialog, its text stayed here.
    const reason = this.Note;
    if (!accept && reason.trim() === '') {
      MessageBox.ShowMessage(FLOW_REASON_MESSAGE);
      return;
    }
    this.setState({ loading: true });
    const done = await NhanBanKeClient.RequestDuyetDon(this.ConvertRequest(action, item, reason));
    if (done) MessageBox.ShowToast(accept ? NHAN_BAN_KE_TEXTS.approved : NHAN_BAN_KE_TEXTS.refused, 'Thông báo', 'success');
    else MessageBox.ShowToast(accept ? NHAN_BAN_KE_TEXTS.approveFailed : NHAN_BAN_KE_TEXTS.refuseFailed, 'Thông báo', 'error');
    this.setState({ loading: false });
    await this.InitForm();
  }

  OnPressQuickApprove(item: XuatKhoCheckInYeuCau): Promise<void> {
    return this.ActionPress('DUYET', item);
  }

  OnPressCancelByQuickAction(): Promise<void> {
    return this.ActionPress('TUCHOI', this.state.itemSelected);
  }

  /** No detail on any tab: requests are decided from the waiting rows. */
  OnPressItem(): void {}

  RenderModelQuickCancel(): ReactNode {
    return <TvxInput multiline height={deviceHeight / 10} onChangeText={this.SetNote} testID={this.ScopedId('flow.quickReject.input')} />;
  }

  renderItem(item: XuatKhoCheckInYeuCau): ReactNode {
    return (
      <YeuCauBox item={item} lines={NhanBanKeLines(item)} testID={`warehouse.nhanBanKe.item.${item.DataCodeYeuCauGoc ?? ''}`}>
        {/* Room for the quick buttons over the box's lower right corner. */}
        <View style={{ height: 48 }} />
      </YeuCauBox>
    );
  }

  RenderWaitingItem(item: XuatKhoCheckInYeuCau): ReactNode {
    return this.renderItem(item);
  }

  RenderApprovedItem(item: XuatKhoCheckInYeuCau): ReactNode {
    return this.renderItem(item);
  }

  RenderCanceledItem(item: XuatKhoCheckInYeuCau): ReactNode {
    return this.renderItem(item);
  }
}
