/*
 * Shows requests for concurrent posts as cards in three tabs and draws each detail by its kind.
 * The constructor gives FlowBaseComponent the operations, filter fields and tabs, and pressing a
 * card sets the detail's title before the base opens it. RenderDetail then picks one of two
 * layouts by DataActionCode, or an empty body for another kind. In both layouts the state code
 * decides between a reason input and the rows of the decision taken.
 */
import { StyleSheet, View } from 'react-native';

import { DateTimeHelper } from '../../core/DateTimeHelper';
import { FlowBaseComponent, type FlowBaseState, flowTabsState } from '../../flow/FlowBaseComponent';
import { FLOW_TABS, type FlowMode } from '../../flow/FlowTabKey';
import type { ScreenProps } from '../../routes';
import { DownloadMarks } from '../../ui/DownloadMarks';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { filled, text, type RequestRow } from '../decision_views/HrRequestViews';
import { DUYET_KIEM_NHIEM_FILTER_FIELDS, kiemNhiemOperations } from './DuyetKiemNhiemOperations';
import type { ConcurrentPostRequest } from './KiemNhiem';
import { filesRow, isWaiting, postRows, RowsBox, StaffCard, staffOf, type FilesHost } from '../decision_views/StaffDecisionViews';

type Props = ScreenProps<'DuyetKiemNhiem'>;
type State = FlowBaseState<ConcurrentPostRequest>;

/**
 * The start of the test ids on this screen, which the tests repeat in full.
 */
const ID = 'hrApproval.kiemNhiem';

/** The server's times are UTC; they show in local time. */
const day = (value: unknown) => DateTimeHelper.FormatDateTimeUtcToLocal(text(value) || null);
/**
 * The shift can change the day as well as the hour: at UTC+7, 18:30 on 20 December shows as 01:30
 * on the 21st. An empty text is turned into null before formatting.
 */
const dayTime = (value: unknown) => DateTimeHelper.FormatDateTimeUtcToLocal(text(value) || null, 'DD-MM-YYYY HH:mm');

/** The decision rows of a decided request: its time, and the approver's note when there is one. */
function decidedRows(item: ConcurrentPostRequest): RequestRow[] {
  // Looks for REJECT anywhere in the code, so "REJECTED" matches; any other state, even an unknown
  // one, takes the approval label.
  const rejected = text(item.StateCode).includes('REJECT');
  return [
    { label: rejected ? 'Thời gian từ chối:' : 'Thời gian duyệt:', value: dayTime(item.UpdatedTime), testID: `${ID}.detail.decidedAt` },
    // The same label whatever the decision was.
    ...(filled(item.ApproveNote) ? [{ label: 'Lý do từ chối:', value: text(item.ApproveNote), testID: `${ID}.detail.approveNote` }] : []),
  ];
}

/** The post's rows; the detail writes the staff code in brackets. */
const post = (item: ConcurrentPostRequest, detail: boolean) => ({
  staff: detail ? `(${text(item.StaffCode)}) - ${text(item.StaffName)}` : staffOf(item.StaffCode, item.StaffName),
  company: item.CompanyName,
  unit: item.StationName,
  title: item.JobTitleName,
  position: item.JobPositionName,
});

/** Approval of concurrent posts: a new post held beside the main one, or the end of one. */
export default class DuyetKiemNhiem extends FlowBaseComponent<ConcurrentPostRequest, Props, State> {
  /**
   * Leaves TitleDetail unset, because that title holds the request's code and is made when a card
   * is pressed.
   */
  constructor(props: Props) {
    super(props);
    this.Title = 'Duyệt kiêm nhiệm';
    this.VisibleFlowHistoryTab = false;
    this.Operations = kiemNhiemOperations;
    this.FilterFields = DUYET_KIEM_NHIEM_FILTER_FIELDS;
    // The tabs are laid over the state the base has prepared, so that state must be spread first.
    // Their order fixes the tab indexes, with approved at 1 and canceled at 2.
    this.state = { ...this.state, ...flowTabsState([FLOW_TABS.waiting, FLOW_TABS.approved, FLOW_TABS.canceled]) };
  }

  /**
   * The title has to be set before the base call that opens the detail; afterwards the detail
   * could be drawn with the previous request's title. For KN0105 it reads "Chi tiết yêu cầu
   * KN0105".
   */
  OnPressItem(item: ConcurrentPostRequest, mode: FlowMode): void {
    this.TitleDetail = `Chi tiết yêu cầu ${text(item.FlowCode)}`;
    super.OnPressItem(item, mode);
  }

  /** While an attached file downloads, every file row shows the spinner. */
  private readonly downloads = new DownloadMarks(() => this.forceUpdate());

  /**
   * The everyRow flag is what extends the spinner to all file rows; the marks object alone does
   * not ask for that.
   */
  private filesHost(): FilesHost {
    return { marks: this.downloads, everyRow: true };
  }

  /**
   * The card passes false to post(), so the staff text comes from staffOf, while the detail writes
   * its own form with the code in brackets.
   */
  renderItem(item: ConcurrentPostRequest) {
    return (
      <StaffCard
        code={text(item.FlowCode)}
        testID={`${ID}.card.${text(item.FlowCode)}`}
        rows={[
          { label: 'Loại kiêm nhiệm:', value: text(item.DataActionName) },
          ...postRows(post(item, false)),
        ]}
      />
    );
  }

  /**
   * Arrow fields keep the instance bound when the base calls them as callbacks, and all three tabs
   * end in the same card.
   */
  RenderWaitingItem = (item: ConcurrentPostRequest) => this.renderItem(item);
  RenderApprovedItem = (item: ConcurrentPostRequest) => this.renderItem(item);
  RenderCanceledItem = (item: ConcurrentPostRequest) => this.renderItem(item);

  /**
   * Both layouts use the same ref and test id, so no more than one of these inputs may be on
   * screen at a time; RenderDetail keeps to that by returning a single layout. Typed text goes to
   * SetNote, and the label is the only difference between the two uses.
   */
  private reasonInput(label: string) {
    return (
      <TvxInput
        ref={this.ReasonInput}
        label={label}
        labelStyle={styles.reasonLabel}
        multiline
        height={70}
        onChangeText={this.SetNote}
        testID={`${ID}.detail.reason`}
      />
    );
  }

  RenderDetail(item: ConcurrentPostRequest | undefined) {
    // Nothing is drawn until a request is chosen.
    if (!item) return null;
    const waiting = isWaiting(item.StateCode);
    // Built once ahead of the branches because the two layouts place it differently: in the main
    // box for a new post, in the second box for the end of one.
    const files = filesRow(item.FileUrlInfos, this.filesHost(), `${ID}.detail.files`);
    // A new post fits in one box. The unit is written after the spread of post(), so "(code) -
    // name" replaces the plain station name; the other way round, the plain name would win.
    if (item.DataActionCode === 'CREATE') {
      return (
        <View style={styles.detail} testID={`${ID}.detail`}>
          <RowsBox
            header="Thông tin kiêm nhiệm"
            testID={`${ID}.detail.post`}
            rows={[
              { label: 'Mã kiêm nhiệm:', value: text(item.FlowCode) },
              { label: 'Từ ngày:', value: day(item.FromDate) },
              ...postRows({ ...post(item, true), unit: `(${text(item.StationCode)}) - ${text(item.StationName)}` }),
              { label: 'Mô tả chức vụ:', value: text(item.JobDescription) },
              { label: 'Ghi chú:', value: text(item.Note) },
              files,
              ...(waiting ? [] : decidedRows(item)),
            ]}
          >
            {waiting ? this.reasonInput('Lý do Duyệt/Từ chối:') : null}
          </RowsBox>
        </View>
      );
    }
    // The end of a post takes two boxes: the current post with any decision rows, then the end
    // date, note and files. The reason input sits under the second box, and the unit keeps its
    // plain name here.
    if (item.DataActionCode === 'NGUNG_KIEM_NHIEM') {
      return (
        <View style={styles.detail} testID={`${ID}.detail`}>
          <RowsBox
            header="Thông tin kiêm nhiệm hiện tại"
            testID={`${ID}.detail.post`}
            rows={[
              { label: 'Mã kiêm nhiệm:', value: text(item.FlowCode) },
              { label: 'Từ ngày:', value: day(item.FromDate) },
              ...postRows(post(item, true)),
              { label: 'Mô tả chức vụ:', value: text(item.JobDescription) },
              ...(waiting ? [] : decidedRows(item)),
            ]}
          />
          <RowsBox
            header="Thông tin kiêm nhiệm ngưng"
            testID={`${ID}.detail.end`}
            rows={[{ label: 'Thời gian hết kiêm nhiệm:', value: day(item.ToDate) }, { label: 'Ghi chú:', value: text(item.Note) }, files]}
          >
            {waiting ? this.reasonInput('Lý do từ chối:') : null}
          </RowsBox>
        </View>
      );
    }
    // Another kind of request has no body of its own.
    return <View testID={`${ID}.detail`} />;
  }
}

/**
 * Used by the two layouts with content; the empty body of another kind takes no style.
 */
const styles = StyleSheet.create({
  detail: { paddingBottom: 16 },
  reasonLabel: { color: '#000', fontWeight: 'bold' },
});
