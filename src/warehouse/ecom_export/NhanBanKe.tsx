import type { ReactNode } from 'react';
import { View } from 'react-native';

import { deviceHeight } from '../../core/ScreenDimensions';
import { FlowBaseComponent, LOADING_TAIL_MS, flowTabsState } from '../../flow/FlowBaseComponent';
import type { FlowRoute } from '../../flow/FlowTabKey';
import type { ScreenProps } from '../../routes';
import { DecisionGuard } from '../../ui/DecisionGuard';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { shownWeight } from './ecomExportDays';
import type { XuatKhoCheckInYeuCau } from './NhanBanKeClient';
import { nhanBanKeOperations, type NhanBanKeAction } from './nhanBanKeOperations';
import { YeuCauBox, type YeuCauLine } from './YeuCauBox';
import { text } from '../../core/Reply';

/** The fields the code filter of the waiting list searches. */
export const NHAN_BAN_KE_FILTER_FIELDS = ['HawbNo', 'DataCodeYeuCauGoc'] as const;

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
  /** The waiting rows, one thing at a time: the lists' load to the end of its busy tail, and each quick decision. */
  private readonly rows = new DecisionGuard();

  constructor(props: Props) {
    super(props);
    this.Title = 'Nhận BPBK xuất kho hàng nhập Ecom';
    this.ShowQuickAction = true;
    this.FilterFields = NHAN_BAN_KE_FILTER_FIELDS;
    this.Operations = nhanBanKeOperations;
    this.state = {
      ...this.state,
      ...flowTabsState(this.GetRoute()),
    };
  }

  GetRoute(): FlowRoute[] {
    return [
      { key: 'waiting', title: 'Đang chờ duyệt' },
      { key: 'approved', title: 'Đã duyệt' },
      { key: 'canceled', title: 'Đã từ chối' },
    ];
  }

  /** A load holds the rows until its busy tail ends; one begun under a decision loads all the same. */
  InitForm(): Promise<void> {
    const held = this.rows.hold();
    const loaded = super.InitForm();
    if (held) {
      const release = () => this.rows.release();
      void loaded.then(() => void setTimeout(release, LOADING_TAIL_MS), release);
    }
    return loaded;
  }

  /** A decision from the waiting row's quick buttons; one pressed while the lists load is dropped. */
  ActionPress(action: NhanBanKeAction, item: XuatKhoCheckInYeuCau | undefined): Promise<unknown> | void {
    if (item === undefined) return;
    return this.rows.once(() => this.DecideOn(item, action === 'DUYET' ? this.Operations?.Approve : this.Operations?.Reject));
  }

  OnPressQuickApprove(item: XuatKhoCheckInYeuCau): Promise<unknown> | void {
    return this.ActionPress('DUYET', item);
  }

  OnPressCancelByQuickAction(): Promise<unknown> | void {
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
