/*
 * Shows salary-adjustment decisions for approval on top of the shared flow screen, which the class
 * sets up with a title, tabs, filter fields and a set of operations. Loading and deciding lie in
 * those operations; the code here mostly turns an item into cards, a detail, a staff tab and a
 * history. The number of staff lines in a decision steers the display: a single line is written
 * out in the detail, while several move to the extra tab. The row helpers return null for a
 * missing value, so one list of rows serves both places.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DateTimeHelper } from '../../core/DateTimeHelper';
import { StringHelper } from '../../core/StringHelper';
import { FlowBaseComponent, type FlowBaseState, flowTabsState } from '../../flow/FlowBaseComponent';
import { FlowHistory } from '../../flow/FlowHistory';
import { FLOW_TABS, type FlowMode } from '../../flow/FlowTabKey';
import { FlowStatus } from '../../flow/FlowStatus';
import { ReasonField } from '../../flow/parts/ReasonField';
import type { ScreenProps } from '../../routes';
import { DownloadMarks } from '../../ui/DownloadMarks';
import { filled, RequestRows, text, type RequestRow } from '../decision_views/HrRequestViews';
import { filesRow, RowsBox, StaffCard, type FilesHost } from '../decision_views/StaffDecisionViews';
import { DUYET_DC_LUONG_FILTER_FIELDS, duyetDCLuongOperations, type SalaryAdjustmentDecision, type SalaryAdjustmentLine } from './DuyetDCLuongOperations';

type Props = ScreenProps<'DuyetDCLuong'>;
type State = FlowBaseState<SalaryAdjustmentDecision>;

/**
 * Start of the testIDs below; the tests find the detail and the staff cards by it.
 */
const ID = 'hrApproval.dcLuong';

/**
 * An absent or empty value reaches the formatter as null, never as an empty text.
 */
const day = (value: unknown) => DateTimeHelper.FormatDateTimeUtcToLocal(text(value) || null);
const dayTime = (value: unknown) => DateTimeHelper.FormatDateTimeUtcToLocal(text(value) || null, 'DD-MM-YYYY HH:mm');
/**
 * Tests for null and undefined instead of truthiness, so that an amount of 0 counts as present.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/** An amount of a line with its currency code; 0 shows, a missing amount hides its row. */
function amountRow(label: string, value: unknown, line: SalaryAdjustmentLine): RequestRow | null {
  // The currency code comes from the line itself, so 1500000 on a VND line reads "1.500.000 VND".
  return present(value) ? { label, value: `${StringHelper.FormatNumber(value)} ${text(line.CurrencyCode)}` } : null;
}

const textRow = (label: string, value: unknown): RequestRow | null => (filled(value) ? { label, value: text(value) } : null);

/** The salary rows of a staff line, in the detail and on its card. */
const salaryRows = (line: SalaryAdjustmentLine): (RequestRow | null)[] => [
  textRow('Loại tiền:', line.TenLoaiTien),
  amountRow('Lương cam kết cũ:', line.LuongCamKetCu, line),
  textRow('Bậc lương hiện tại:', line.BacLuongHienTai),
  amountRow('Mức lương điều chỉnh:', line.MucLuongDieuChinh, line),
  amountRow('Lương cam kết:', line.LuongCamKet, line),
  textRow('Bậc lương mới:', line.BacLuongMoi),
  textRow('Ghi chú:', line.GhiChu),
];

/** Approval of salary-adjustment decisions, one staff line or several. */
export default class DuyetDCLuong extends FlowBaseComponent<SalaryAdjustmentDecision, Props, State> {
  /**
   * The base constructor runs first because it makes the state that is spread here; the tab
   * settings come last so that they win over the base's own.
   */
  constructor(props: Props) {
    super(props);
    this.Title = 'Điều chỉnh lương';
    this.DetailExtendTabCaption = 'DS nhân viên';
    this.Operations = duyetDCLuongOperations;
    this.FilterFields = DUYET_DC_LUONG_FILTER_FIELDS;
    this.state = { ...this.state, ...flowTabsState([FLOW_TABS.waiting, FLOW_TABS.approved, FLOW_TABS.canceled]) };
  }

  /** Only the row of a file downloading shows the spinner. */
  private readonly downloads = new DownloadMarks(() => this.forceUpdate());

  /**
   * Every file row gets the same marks object, so a change in it redraws the whole screen through
   * forceUpdate.
   */
  private filesHost(): FilesHost {
    return { marks: this.downloads };
  }

  /**
   * Both fields are set before the base opens the detail, because they are plain fields and
   * changing them draws nothing by itself. Three lines turn the staff tab on; one line, an empty
   * list or null leaves it off.
   */
  OnPressItem(item: SalaryAdjustmentDecision, mode: FlowMode): void {
    this.VisibleDetailExtendTab = (item.DieuChinhLuongDetail ?? []).length > 1;
    this.TitleDetail = text(item.DataCode);
    super.OnPressItem(item, mode);
  }

  /**
   * Clears the flag before the base closes the detail, for the same reason: a plain field has to
   * be right before the next render reads it.
   */
  CloseModalDetail(): void {
    this.VisibleDetailExtendTab = false;
    super.CloseModalDetail();
  }

  /**
   * UpdatedTime is labelled by the item's own status and not by the tab: Completed makes it the
   * approval time, Cancel the rejection time. With any other status both entries are false and no
   * time is given.
   */
  renderItem(item: SalaryAdjustmentDecision) {
    return (
      <StaffCard
        code={text(item.DataCode)}
        testID={`${ID}.card.${text(item.DataCode)}`}
        rows={[
          { label: 'Người tạo:', value: `${text(item.OriginCreatedUser)} - ${text(item.OriginCreatedUserName)}` },
          { label: 'Ngày lập:', value: day(item.OriginCreatedTime) },
          { label: 'Nội dung:', value: text(item.GhiChu) },
          item.FlowStatus === FlowStatus.Completed && { label: 'Thời gian duyệt:', value: dayTime(item.UpdatedTime) },
          item.FlowStatus === FlowStatus.Cancel && { label: 'Thời gian từ chối:', value: dayTime(item.UpdatedTime) },
        ]}
      />
    );
  }

  /**
   * Arrow fields keep "this" bound when the function is handed on as a callback. The three tabs
   * can share one card because the card reads the status from the item.
   */
  RenderWaitingItem = (item: SalaryAdjustmentDecision) => this.renderItem(item);
  RenderApprovedItem = (item: SalaryAdjustmentDecision) => this.renderItem(item);
  RenderCanceledItem = (item: SalaryAdjustmentDecision) => this.renderItem(item);

  /**
   * The type, effective day and period come from the first line even when there are several, while
   * the staff member, salary and line files need exactly one. With no lines both parts drop out
   * and only the decision's own rows remain.
   */
  RenderDetail(item: SalaryAdjustmentDecision) {
    const lines = item.DieuChinhLuongDetail ?? [];
    const [first] = lines;
    const host = this.filesHost();
    // With lines [L1] this is L1; with [L2, L3, L4] it is null, although first is still L2.
    const one = lines.length === 1 && first ? first : null;
    // The reason field is drawn for the waiting and processing modes only, so a decided item shows
    // no input.
    const mode = this.state.typeModal;
    return (
      <View testID={`${ID}.detail`}>
        <RequestRows
          testID={`${ID}.detail.rows`}
          rows={[
            { label: 'Mã yêu cầu:', value: text(item.DataCode) },
            { label: 'Trạng thái:', value: text(item.StateName) },
            ...(first
              ? [
                  textRow('Loại điều chỉnh:', first.TenLoaiDieuChinh),
                  { label: 'Ngày hiệu lực:', value: day(first.NgayHieuLuc) },
                  textRow('Loại lương:', first.TenLoaiLuong),
                  present(first.KyDieuChinh) ? { label: 'Kỳ điều chỉnh:', value: DateTimeHelper.FormatDateTimeUtcToLocal(first.KyDieuChinh, 'MM-YYYY') } : null,
                ]
              : []),
            ...(one
              ? [
                  { label: 'Nhân viên:', value: `${text(one.MaNhanVien)} - ${text(one.TenNhanVien)}` },
                  { label: 'Chức vụ:', value: text(one.JobTitleName) },
                  { label: 'Đơn vị:', value: text(one.StationName) },
                  ...salaryRows(one),
                  filesRow(one.FileUrlInfos, host, `${ID}.detail.lineFiles`),
                ]
              : []),
            filesRow(item.DinhKemFileInfos, host, `${ID}.detail.files`),
          ]}
        />
        <Text style={styles.contentLabel}>Nội dung diều chỉnh:</Text>
        <Text style={styles.content}>{`  ${text(item.GhiChu)}`}</Text>
        <View style={styles.divider} />
        {mode === 'waiting' || mode === 'processing' ? <ReasonField inputRef={this.ReasonInput} onChangeText={this.SetNote} testID={`${ID}.detail.reason`} /> : null}
      </View>
    );
  }

  /**
   * The index is part of the key, since a line's DataCode is optional and may be missing on more
   * than one line. The salary rows are the same ones the detail uses for a single line.
   */
  RenderDetailExtend(item: SalaryAdjustmentDecision) {
    return (
      <View testID={`${ID}.staff`}>
        {(item.DieuChinhLuongDetail ?? []).map((line, index) => (
          <RowsBox
            key={`${text(line.DataCode)}-${index}`}
            header={`Nhân viên: ${text(line.TenNhanVien)}`}
            testID={`${ID}.staff.${index}`}
            rows={[{ label: 'Mã yêu cầu:', value: text(line.DataCode) }, ...salaryRows(line)]}
          />
        ))}
      </View>
    );
  }

  /**
   * Role, position and note are left out of a step when they are not filled, and a note is cut to
   * two lines. The divider stands between steps, so the last step has none.
   */
  RenderFlowHistory(item: SalaryAdjustmentDecision) {
    // No steps, or null, gives no history block at all instead of an empty one.
    const steps = item.LichSuNguoiDuyets ?? [];
    if (steps.length === 0) return null;
    return (
      <FlowHistory
        testID={`${ID}.history`}
        data={steps}
        timeField="ThoiGianDuyet"
        renderDetail={(step, index) => (
          <View style={styles.step}>
            <Text style={styles.line}>{`${text(step.MaNguoiDuyet)} - ${text(step.TenNguoiDuyet)}`}</Text>
            {filled(step.VaiTro) ? <Text style={styles.line}>{`Vai trò: ${text(step.VaiTro)}`}</Text> : null}
            {filled(step.ChucVu) ? <Text style={styles.line}>{`Chức vụ: ${text(step.ChucVu)}`}</Text> : null}
            {filled(step.GhiChu) ? (
              <Text style={styles.line} numberOfLines={2} ellipsizeMode="tail">{`Ghi chú: ${text(step.GhiChu)}`}</Text>
            ) : null}
            {index === steps.length - 1 ? null : <View style={styles.stepDivider} />}
          </View>
        )}
      />
    );
  }
}

/**
 * The gap in step spaces the texts of one step, while stepDivider parts it from the next.
 */
const styles = StyleSheet.create({
  contentLabel: { fontWeight: '600', color: '#000', marginTop: 8, marginHorizontal: 6 },
  content: { color: '#000', marginHorizontal: 6 },
  divider: { marginVertical: 8, borderBottomWidth: 1, borderBottomColor: '#0284c7' },
  step: { paddingBottom: 8, gap: 2 },
  line: { color: '#171717' },
  stepDivider: { marginTop: 6, borderBottomWidth: 0.5, borderBottomColor: '#e5e5e5' },
});
