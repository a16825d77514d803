import { createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { deviceWidth } from '../../core/ScreenDimensions';
import { MessageBox } from '../../ui/MessageBox';
import { SearchBaseComponent, type BaseScreenProps, type SearchBaseState } from '../../ui/SearchBaseComponent';
import { ModalSearch, type ModalSearchHandle } from '../../ui/selection/ModalSearch';
import type { SelectChoice } from '../../ui/selection/selection';
import { ColorTheme } from '../../ui/TvKit';
import { ShownEntries } from '../../ui/widgets/shownEntries';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { isRangeInOrder, shownWeight } from './ecomExportDays';
import { NhanBanKeClient, type XuatKhoCheckInYeuCau } from './NhanBanKeClient';
import { YeuCauBox, type YeuCauLine } from './YeuCauBox';
import { columnWidth } from '../../ui/screen/ScreenColumn';

export const BAN_GIAO_TEXTS = {
  noStaffChosen: 'Vui lòng chọn nhân viên bàn giao.',
  handedOver: 'Bàn giao thành công.',
} as const;

const LABELS: Readonly<Record<string, string>> = {
  MaXuatKho: 'Mã xuất kho:',
  MaTo: 'Mã SO:',
  HawbNo: 'Mã bưu phẩm:',
  MaKhachHang: 'Mã khách hàng:',
  TenKhachHang: 'Tên khách hàng:',
  TenNvPu: 'Nhân viên được bàn giao:',
  DichVu: 'Dịch vụ:',
  TrongLuong: 'Trọng lượng:',
  GhiChu: 'Ghi chú:',
  GhiChuDuyet: 'Ghi chú duyệt:',
};

/** A field's title and shown value: the weight with three decimals and no unit, the rest as they are. */
export function GetTitleAndValue(field: string, value: unknown): { title: string; value: string } {
  return { title: LABELS[field] ?? '', value: field === 'TrongLuong' ? shownWeight(value) : String(value) };
}

/** The lines of a request in the record's own field order; empty texts, 0 and false left out, a text of blanks kept. */
export function ConvertObjectShow(item: XuatKhoCheckInYeuCau): YeuCauLine[] {
  return ShownEntries(item, LABELS, (field, value) => GetTitleAndValue(field, value).value, { dropLists: true });
}

export interface BanGiaoBanKePageProps extends BaseScreenProps {
  /** False: the requests waiting to be handed over again; true: those already handed over. */
  isBanGiao: boolean;
}

interface State extends SearchBaseState<XuatKhoCheckInYeuCau> {
  fromDate: Date;
  toDate: Date;
  lstNhanVien: { Code: string; Name: string }[];
  sending: boolean;
}

/** One tab of the handover screen: the requests of a date range and, on the waiting tab, their handover to a staff member. */
export class BanGiaoBanKePage extends SearchBaseComponent<XuatKhoCheckInYeuCau, BanGiaoBanKePageProps, State> {
  ref_modal_nhan_vien = createRef<ModalSearchHandle>();

  constructor(props: BanGiaoBanKePageProps) {
    super(props);
    this.ConfirmBeforeBack = false;
    this.ShowHeader = false;
    this.ReloadWhenBack = false;
    const now = new Date();
    this.state = { ...this.state, fromDate: now, toDate: now, lstNhanVien: [], sending: false };
  }

  /** Each page stays empty until its first search. */
  async InitForm(): Promise<void> {}

  async OnPressSearch(): Promise<XuatKhoCheckInYeuCau[]> {
    const { fromDate, toDate } = this.state;
    if (!isRangeInOrder(fromDate, toDate)) return [];
    const list = this.props.isBanGiao ? await NhanBanKeClient.GetDataDaBanGiao(fromDate, toDate) : await NhanBanKeClient.CallGetDataBanGiao(fromDate, toDate);
    return list ?? [];
  }

  /** A tap on a row opens nothing. */
  OnPressItem(): void {}

  protected showsBusy(): boolean {
    return super.showsBusy() || this.state.sending;
  }

  protected busyTestID(): string | undefined {
    return this.state.sending ? `${this.props.testIDPrefix ?? 'BanGiaoBanKe'}.banGiao.busy` : undefined;
  }

  OnPressBanGiao = (item: XuatKhoCheckInYeuCau): Promise<void> =>
    this.once(
      async () => {
        this.setLoading(true);
        const staff = await NhanBanKeClient.GetDataNhanVien(item.MaNvPu ?? '');
        this.setLoading(false);
        const lstNhanVien = (staff ?? []).map((member) => ({ Code: member.MaNhanVien, Name: member.TenDayDu }));
        this.setState({ itemSelected: item, lstNhanVien }, () => this.ref_modal_nhan_vien.current?.open(lstNhanVien));
      },
      { idle: true },
    );

  OnPressXacNhanBanGiao = (choice: SelectChoice): Promise<void> =>
    this.once(
      async () => {
        const [code] = choice.lstCode;
        const item = this.state.itemSelected;
        if (code === undefined || item === undefined) {
          MessageBox.ShowMessage(BAN_GIAO_TEXTS.noStaffChosen);
          return;
        }
        this.setState({ sending: true });
        try {
          if (await NhanBanKeClient.RequestBanGiao(item.DataCodeYeuCau ?? '', code)) {
            MessageBox.ShowMessage(BAN_GIAO_TEXTS.handedOver);
            const lstData = await this.OnPressSearch();
            this.setState({ lstData });
          }
        } finally {
          this.setState({ sending: false });
        }
      },
      { idle: true },
    );

  RenderSearchBox(): ReactNode {
    const id = this.props.testIDPrefix ?? 'BanGiaoBanKe';
    return (
      <View style={styles.dates}>
        <View style={styles.part}>
          <Text style={styles.word}>Từ</Text>
          <DatePicker mode="date" format="DD-MM-YYYY" style={styles.field} date={this.state.fromDate} onChange={(fromDate) => this.setState({ fromDate })} testID={`${id}.from`} />
        </View>
        <View style={styles.part}>
          <Text style={styles.word}>đến</Text>
          <DatePicker mode="date" format="DD-MM-YYYY" style={styles.field} date={this.state.toDate} onChange={(toDate) => this.setState({ toDate })} testID={`${id}.to`} />
        </View>
      </View>
    );
  }

  RenderItem(item: XuatKhoCheckInYeuCau): ReactNode {
    const id = `warehouse.banGiaoBanKe.item.${item.DataCodeYeuCauGoc ?? ''}`;
    return (
      <YeuCauBox item={item} lines={ConvertObjectShow(item)} testID={id}>
        {!this.props.isBanGiao && item.StateCode === 'DA_TU_CHOI' ? (
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={() => void this.OnPressBanGiao(item)} testID={`${id}.banGiao`}>
              <Text style={styles.buttonText}>Bàn giao</Text>
            </Pressable>
          </View>
        ) : null}
      </YeuCauBox>
    );
  }

  render(): ReactNode {
    if (this.props.isBanGiao) return super.render();
    const id = this.props.testIDPrefix ?? 'BanGiaoBanKe';
    return (
      <>
        {super.render()}
        <ModalSearch ref={this.ref_modal_nhan_vien} data={this.state.lstNhanVien} showCode onSelected={(choice) => void this.OnPressXacNhanBanGiao(choice)} testID={`${id}.nhanVien`} />
      </>
    );
  }
}

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  part: { width: columnWidth(deviceWidth) * 0.4, flexDirection: 'row', alignItems: 'center', paddingLeft: 8, gap: 4 },
  word: { fontSize: 14 },
  field: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { backgroundColor: ColorTheme.LightBlue[600], borderRadius: 6, paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
