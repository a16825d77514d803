/*
 * Renders the first section of a handover record as a class panel that keeps transport type,
 * branch, partner and staff in its own state, while the piece count and total weight arrive as
 * text props. Dropdowns and pick lists write into state, and the `ThongTinBanGiao` getter joins
 * that state with the two props, converted to numbers, for whoever builds the record. Choosing a
 * transport type also reports a weight formula to the parent. The partner can be picked only while
 * there are no detail rows, and the staff member only while `isBanGiaoDoiTac` is false.
 */
import { createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BRANCHES,
  FormulaOfTransport,
  type HandoverDetail,
  type PickRow,
  type StoredHandoverRecord,
  TotalOf,
  TRANSPORT_TYPES,
} from './BienBanBanGiao';
import { RecordPanel } from './RecordPanel';
import { StringHelper } from '../../core/StringHelper';
import { MaterialCommunityIcons } from '../../ui/icons';
import { MessageBox } from '../../ui/MessageBox';
import { ModalSearch, type ModalSearchHandle } from '../../ui/selection/ModalSearch';
import type { SelectChoice } from '../../ui/selection/selection';
import { BrandColor } from '../../ui/TvKit/ColorTheme';
import { GroupBox } from '../../ui/widgets/GroupBox';
import { TvxDropDown } from '../../ui/widgets/TvxDropDown';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { MIN_TOUCH } from '../../ui/TvKit/touchSize';

export const PARTNER_LOCKED_MESSAGE = 'Vui lòng xoá toàn bộ bản kê chi tiết để chọn lại đối tác';

export interface ThongTinBanGiaoProps {
  /**
   * Only `BatchCode` is read from this prop during render, and an empty code hides its row. The
   * editable fields show state instead, so a user's choice does not touch the record.
   */
  objEditBBBG: StoredHandoverRecord;
  soKien: string;
  tongTrongLuong: string;
  lstBanKeDetail: readonly HandoverDetail[];
  lstDoiTac: readonly PickRow[];
  lstNvNhanBanGiao: readonly PickRow[];
  /** The branch list the form loaded; the panel offers the fixed branches. */
  lstNganh: readonly PickRow[];
  /**
   * True disables both dropdowns and keeps the staff list shut. The partner box ignores this flag:
   * only `lstBanKeDetail` decides whether it opens.
   */
  isBanGiaoDoiTac: boolean;
  /**
   * Called when the user picks a transport type. Setting the type through `INITIAL` or a reset
   * does not call it.
   */
  onSelectCongThucTLCongKenh: (formula: string) => void;
}

interface State {
  loaiVanChuyen: string;
  nganh: string;
  maDoiTac: string;
  tenDoiTac: string;
  maNhanVienNhan: string;
  tenNhanVienNhan: string;
}

/**
 * Serves as both the start state and the reset value. It is typed as a full `State`, so a new
 * field must be given its blank here and is then covered by the reset as well.
 */
const INITIAL: State = { loaiVanChuyen: 'ROAD', nganh: 'NOI_DIA', maDoiTac: '', tenDoiTac: '', maNhanVienNhan: '', tenNhanVienNhan: '' };

/** The values of the first panel that a record is built from. */
export interface ThongTinBanGiaoValues {
  loaiVanChuyen: string;
  nganh: string;
  maDoiTac: string;
  tenDoiTac: string;
  maNhanVienNhan: string;
  soKien: number;
  tongTrongLuong: number;
}

/**
 * Tells `OnSelectedPickList` which code and name pair of the state a choice belongs to.
 */
type PickKind = 'DOI_TAC' | 'NV_BAN_GIAO';

/** The row of a pick list on a panel: its label, the chosen name, a list icon. */
export function PickBox({ label, value, onPress, testID }: { label: string; value: string; onPress: () => void; testID: string }) {
  // Holds no state and makes no decision: `onPress` settles whether a list opens, so a locked box
  // looks the same as an open one.
  return (
    <View style={styles.pickRow}>
      <Text style={styles.label}>{label}</Text>
      <Pressable testID={testID} accessibilityRole="button" style={styles.pickBox} onPress={onPress}>
        <Text style={styles.pickText}>{value}</Text>
        <MaterialCommunityIcons name="format-list-bulleted" size={20} color={BrandColor} />
      </Pressable>
    </View>
  );
}

/** "Thông tin bàn giao": record code, transport type, branch, partner, handing staff, counts. */
export class ThongTinBanGiao extends RecordPanel<ThongTinBanGiaoProps, State> {
  state: State = INITIAL;
  /**
   * The lists are opened by calling `open()` on their handles, not through state. A handle is null
   * until its modal has mounted, hence the optional calls.
   */
  private readonly doiTacModal = createRef<ModalSearchHandle>();
  private readonly nhanVienModal = createRef<ModalSearchHandle>();

  /**
   * Pairs each state field with the record field that supplies it. The values are typed `unknown`,
   * so the compiler does not check them against the state types, and a pair must be matched by
   * hand. All six state fields are listed.
   */
  protected recordValues(record: StoredHandoverRecord): readonly [keyof State, unknown][] {
    return [
      ['loaiVanChuyen', record.TransportType],
      ['nganh', record.Branch],
      ['maDoiTac', record.ReveiverCode],
      ['tenDoiTac', record.ReveiverName],
      ['maNhanVienNhan', record.StaffCode],
      ['tenNhanVienNhan', record.StaffName],
    ];
  }

  /**
   * Reads the state as React last applied it, so a read straight after `setState` in the same
   * handler can still give the earlier choice. The staff name is left out; only the staff code
   * goes into the values.
   */
  get ThongTinBanGiao(): ThongTinBanGiaoValues {
    const { loaiVanChuyen, nganh, maDoiTac, tenDoiTac, maNhanVienNhan } = this.state;
    return { loaiVanChuyen, nganh, maDoiTac, tenDoiTac, maNhanVienNhan, soKien: TotalOf(this.props.soKien), tongTrongLuong: TotalOf(this.props.tongTrongLuong) };
  }

  /**
   * Count and weight are props, so this leaves them alone and the parent has to clear its own
   * copies.
   */
  ResetDataTabThongTinBanGiao(): void {
    this.setState(INITIAL);
  }

  OnSelectLoaiVanChuyen = (item: PickRow): void => {
    // A row with an empty code changes nothing: the parent is not told and the current type stays.
    if (StringHelper.IsEmpty(item.Code)) return;
    // The formula is worked out from the picked row, since `state.loaiVanChuyen` still holds the
    // previous type at this point.
    this.props.onSelectCongThucTLCongKenh(FormulaOfTransport(item.Code));
    this.setState({ loaiVanChuyen: item.Code });
  };

  /**
   * With 0 detail rows the partner list opens; with 1 or more the user gets the message to delete
   * them first, and the chosen partner stays.
   */
  CheckDoiTacWhenNhapBanKe = (): void => {
    if (this.props.lstBanKeDetail.length === 0) this.doiTacModal.current?.open();
    else MessageBox.ShowMessage(PARTNER_LOCKED_MESSAGE);
  };

  /**
   * Unlike the partner box, a press while locked does nothing and shows no message. The arrow form
   * keeps `this` bound when the method is handed over as a prop.
   */
  private onPressNhanVien = (): void => {
    if (!this.props.isBanGiaoDoiTac) this.nhanVienModal.current?.open();
  };

  OnSelectedPickList(choice: SelectChoice | null | undefined, kind: PickKind): void {
    // No choice at all keeps the earlier selection, whereas a choice with empty lists goes on and
    // blanks both code and name.
    if (!choice) return;
    // Only the first entry counts: `lstCode` of ['A', 'B'] stores 'A'.
    const Code = choice.lstCode[0] ?? '';
    const Name = choice.lstName[0] ?? '';
    // Code and name are set in one call because the box shows the name while the list marks its
    // selected row by the code; the two must describe the same row.
    if (kind === 'DOI_TAC') this.setState({ maDoiTac: Code, tenDoiTac: Name });
    else this.setState({ maNhanVienNhan: Code, tenNhanVienNhan: Name });
  }

  render(): ReactNode {
    const { objEditBBBG, soKien, tongTrongLuong, isBanGiaoDoiTac, lstDoiTac, lstNvNhanBanGiao } = this.props;
    // Names are what the boxes display, codes are what the modals preselect. An empty code is
    // passed on as an empty list, not as a list holding one empty string.
    const { loaiVanChuyen, nganh, maDoiTac, tenDoiTac, maNhanVienNhan, tenNhanVienNhan } = this.state;
    return (
      <GroupBox header="Thông tin bàn giao" testID="parcel.handover.banGiao">
        <View style={styles.body}>
          {StringHelper.IsEmpty(objEditBBBG.BatchCode) ? null : (
            <View style={styles.pickRow}>
              <Text style={styles.label}>Mã BBBG:</Text>
              <Text testID="parcel.handover.batchCode" style={styles.code}>
                {objEditBBBG.BatchCode}
              </Text>
            </View>
          )}
          <TvxDropDown
            testID="parcel.handover.loaiVanChuyen"
            label="Loại vận chuyển:"
            labelType="left"
            require
            data={TRANSPORT_TYPES}
            value={loaiVanChuyen}
            disable={isBanGiaoDoiTac}
            onChange={this.OnSelectLoaiVanChuyen}
          />
          <TvxDropDown
            testID="parcel.handover.nganh"
            label="Ngành:"
            labelType="left"
            require
            data={BRANCHES}
            value={nganh}
            disable={isBanGiaoDoiTac}
            onChange={(item) => this.setState({ nganh: item.Code })}
          />
          <PickBox testID="parcel.handover.doiTac" label="Đối tác: " value={tenDoiTac} onPress={this.CheckDoiTacWhenNhapBanKe} />
          <PickBox testID="parcel.handover.nhanVien" label="Nhân viên bàn giao: " value={tenNhanVienNhan} onPress={this.onPressNhanVien} />
          <TvxInput testID="parcel.handover.soKien" label="Số kiện" labelType="left" require editable={false} placeholder="Tính tự động" value={soKien} />
          <TvxInput
            testID="parcel.handover.tongTrongLuong"
            label="Tổng trọng lượng"
            labelType="left"
            require
            placeholder="Nhập trọng lượng"
            keyboardType="decimal-pad"
            value={tongTrongLuong}
          />
        </View>
        <ModalSearch
          ref={this.doiTacModal}
          testID="parcel.handover.doiTacList"
          title="Đối tác"
          data={lstDoiTac}
          selected={maDoiTac ? [maDoiTac] : []}
          onSelected={(choice) => this.OnSelectedPickList(choice, 'DOI_TAC')}
        />
        <ModalSearch
          ref={this.nhanVienModal}
          testID="parcel.handover.nhanVienList"
          title="Nhân viên bàn giao"
          data={lstNvNhanBanGiao}
          selected={maNhanVienNhan ? [maNhanVienNhan] : []}
          onSelected={(choice) => this.OnSelectedPickList(choice, 'NV_BAN_GIAO')}
        />
      </GroupBox>
    );
  }
}

/**
 * Exported so that other panels can use the same look. The fixed label width lines up the boxes of
 * rows built from `pickRow`.
 */
export const panelStyles = StyleSheet.create({
  body: { padding: 8, gap: 8 },
  pickRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { width: 130, fontSize: 14, color: '#525252' },
  code: { flex: 1, fontSize: 20, fontWeight: 'bold' },
  pickBox: { flex: 1, minHeight: MIN_TOUCH, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, borderWidth: 0.5, borderColor: '#8c8c8c', borderRadius: 5 },
  pickText: { flex: 1 },
});
/**
 * The components above use `styles` only when they render, by which time the module has finished
 * loading and this constant is set.
 */
const styles = panelStyles;
