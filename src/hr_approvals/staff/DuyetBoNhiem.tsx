/*
 * Shows staff transfer and appointment requests as cards in three tabs, and one request in detail
 * with its decision reason. FlowBaseComponent runs the lists and decisions; this class hands it
 * the operations, filter fields and titles in the constructor and the drawing through the Render
 * members. The detail receives its request as an argument, while the allowance window reads the
 * selected one from the state. Both draw their file rows with the same download marks, so a change
 * in the marks redraws the whole screen.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StaffTransferRequest } from '../../core/HrClient';
import { FlowBaseComponent, type FlowBaseState, flowTabsState } from '../../flow/FlowBaseComponent';
import { FLOW_TABS } from '../../flow/FlowTabKey';
import type { ScreenProps } from '../../routes';
import { DownloadMarks } from '../../ui/DownloadMarks';
import { Header } from '../../ui/Header';
import { Feather } from '../../ui/icons';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { text } from '../decision_views/HrRequestViews';
import { DUYET_BO_NHIEM_FILTER_FIELDS, duyetBoNhiemOperations } from './DuyetBoNhiemOperations';
import { allowanceRows, amount, day, decisionRows, filesRow, isWaiting, postRows, RowsBox, StaffCard, staffOf, type FilesHost } from '../decision_views/StaffDecisionViews';

type Props = ScreenProps<'DuyetBoNhiem'>;
type State = FlowBaseState<StaffTransferRequest>;

/**
 * Prefix of the test ids below; the tests look these up as full strings, so a change here has to
 * be made there too.
 */
const ID = 'hrApproval.boNhiem';

/** Approval of staff transfers and appointments, with their salary changes, allowances and documents. */
const post = (item: StaffTransferRequest) => ({
  staff: staffOf(item.StaffCode, item.TenNhanVien),
  company: item.TenCongTy,
  unit: item.TenDonVi,
  title: item.ChucVu,
  position: item.ViTriCongViec,
});

/**
 * Serves all three tabs with one card and one detail. What differs between a waiting and a decided
 * request comes from the record's StateCode, never from the tab it was opened in.
 */
export default class DuyetBoNhiem extends FlowBaseComponent<StaffTransferRequest, Props, State> {
  constructor(props: Props) {
    super(props);
    this.Title = 'Duyệt yêu cầu Điều chuyển/Bổ nhiệm';
    this.TitleDetail = 'Chi tiết yêu cầu Điều chuyển/Bổ nhiệm';
    this.VisibleFlowHistoryTab = false;
    this.Operations = duyetBoNhiemOperations;
    this.FilterFields = DUYET_BO_NHIEM_FILTER_FIELDS;
    // The base constructor has already filled the state, so it is spread first and the tabs are
    // laid over it; without that spread the base's own fields would be lost. The array order sets
    // the positions: waiting 0, approved 1, canceled 2.
    this.state = {
      ...this.state,
      ...flowTabsState([
        FLOW_TABS.waiting,
        FLOW_TABS.approved,
        FLOW_TABS.canceled,
      ]),
    };
  }

  /**
   * The marks live outside the component state, so their callback forces a redraw. There is one
   * instance for the screen, shared by the request, salary and allowance files.
   */
  private readonly downloads = new DownloadMarks(() => this.forceUpdate());

  /**
   * Builds a new wrapper at each call, but around the same marks, so nothing is lost between two
   * renders.
   */
  private filesHost(): FilesHost {
    return { marks: this.downloads };
  }

  /**
   * Uses the same post rows as the detail, so a change to post() shows in both. The test id is
   * built from the request code.
   */
  renderItem(item: StaffTransferRequest) {
    return (
      <StaffCard
        code={text(item.DataCode)}
        testID={`${ID}.card.${text(item.DataCode)}`}
        rows={[
          { label: 'Loại điều chuyển:', value: text(item.LoaiYeuCau) },
          ...postRows(post(item)),
        ]}
      />
    );
  }

  /**
   * These are arrow fields, so they keep their "this" when handed on as plain callbacks. Like all
   * field initializers they are set after super() returns, so the base constructor can't use them.
   */
  RenderWaitingItem = (item: StaffTransferRequest) => this.renderItem(item);
  RenderApprovedItem = (item: StaffTransferRequest) => this.renderItem(item);
  RenderCanceledItem = (item: StaffTransferRequest) => this.renderItem(item);

  RenderDetail(item: StaffTransferRequest | undefined) {
    // With no request chosen there is nothing to draw, and everything below may rely on the item.
    if (!item) return null;
    const host = this.filesHost();
    // Decides whether the reason input is drawn. The decision rows are added without this test, as
    // decisionRows itself leaves out the decision time of a waiting request.
    const waiting = isWaiting(item.StateCode);
    // A missing detail and a null one both become null, so the salary group needs a single check
    // next to its flag.
    const salary = item.DieuChinhLuongDetail ?? null;
    // The two flags are compared with true, so a missing or null flag hides its group. A request
    // with CoThayDoiLuong true, no salary detail and CoBoSungPhuCap true shows the request box and
    // then the allowance bar. The bar only opens the other window; the allowance lines are drawn
    // there by RenderModalOther. The currency row joins code and name, as in "(VND) - Việt Nam
    // đồng".
    return (
      <View style={styles.detail} testID={`${ID}.detail`}>
        <RowsBox
          header="Thông tin yêu cầu"
          testID={`${ID}.detail.request`}
          rows={[
            { label: 'Mã yêu cầu:', value: text(item.DataCode) },
            { label: 'Loại điều chuyển:', value: text(item.LoaiYeuCau) },
            { label: 'Từ ngày:', value: day(item.FromDate) },
            ...postRows(post(item)),
            { label: 'Mô tả công việc:', value: text(item.JobDescription) },
            { label: 'Ghi chú:', value: text(item.Note) },
            ...decisionRows(item),
            filesRow(item.FileUrlInfos, host, `${ID}.detail.files`),
          ]}
        >
          {waiting ? (
            <TvxInput
              ref={this.ReasonInput}
              label="Lý do Duyệt/Từ chối:"
              labelStyle={styles.reasonLabel}
              height={70}
              onChangeText={this.SetNote}
              testID={`${ID}.detail.reason`}
            />
          ) : null}
        </RowsBox>
        {/* A salary change without its detail shows the other groups alone. */}
        {item.CoThayDoiLuong === true && salary ? (
          <RowsBox
            header="Thông tin điều chỉnh lương"
            testID={`${ID}.detail.salary`}
            rows={[
              { label: 'Loại điều chỉnh:', value: text(salary.TenLoaiDieuChinh) },
              { label: 'Loại lương:', value: text(salary.TenLoaiLuong) },
              { label: 'Loại tiền:', value: `(${text(salary.CurrencyCode)}) - ${text(salary.TenLoaiTien)}` },
              { label: 'Ngày hiệu lực:', value: day(salary.NgayHieuLuc) },
              { label: 'Lương cam kết cũ:', value: amount(salary.LuongCamKetCu) },
              { label: 'Bậc lương h/tại:', value: text(salary.BacLuongHienTai) },
              { label: 'Mức lương điều chỉnh:', value: amount(salary.MucLuongDieuChinh) },
              { label: 'Lương cam kết mới:', value: amount(salary.LuongCamKet) },
              { label: 'Bậc lương mới:', value: text(salary.BacLuongMoi) },
              { label: 'Ghi chú:', value: text(salary.GhiChu) },
              filesRow(salary.FileUrlInfos, host, `${ID}.detail.salary.files`),
            ]}
          />
        ) : null}
        {item.CoBoSungPhuCap === true ? (
          <Pressable style={styles.allowanceBar} onPress={() => this.ref_modal_other.current?.open()} testID={`${ID}.detail.allowances`}>
            <Text style={styles.allowanceText}>Thông tin phụ cấp</Text>
            <Feather name="chevrons-right" size={20} color="#fff" />
          </Pressable>
        ) : null}
      </View>
    );
  }

  RenderModalOther() {
    // This method gets no argument, so the request comes from the state, and nothing is drawn
    // while none is selected.
    const item = this.state.itemSelected;
    if (!item) return null;
    const host = this.filesHost();
    // A null allowance list gives the header over an empty list. The index is part of each key
    // because two allowances may have the same name: they become "name-0" and "name-1", where the
    // name alone would give React duplicate keys.
    return (
      <View style={styles.other}>
        <Header title="Thông tin phụ cấp" type="close" callback={() => this.ref_modal_other.current?.close()} testIDPrefix={`${ID}.allowances`} />
        <ScrollView testID={`${ID}.allowances.list`}>
          {(item.ListPhuCap ?? []).map((line, index) => (
            <RowsBox
              key={`${text(line.BenefitName)}-${index}`}
              header={text(line.BenefitName)}
              testID={`${ID}.allowances.${index}`}
              rows={allowanceRows(line, host, `${ID}.allowances.${index}`, { name: 'Ten phụ cấp:', currency: false })}
            />
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The allowance window's "other" style fills the height it is given, which bounds the scroll view
 * under its header.
 */
const styles = StyleSheet.create({
  detail: { paddingBottom: 16 },
  reasonLabel: { color: '#000', fontWeight: 'bold' },
  allowanceBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 8,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: '#0ea5e9',
  },
  allowanceText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  other: { flex: 1, backgroundColor: '#fff' },
});
