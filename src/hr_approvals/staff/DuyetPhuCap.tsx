/*
 * Lists allowance requests under waiting, approved and canceled tabs and lets the user decide them
 * singly or as a ticked batch. Loading, filtering and the flow of a decision come from the base
 * class; duyetPhuCapOperations supplies the requests and commands behind them. The ticks live on
 * the rows themselves, in both the loaded and the filtered waiting list, and the two must change
 * together. The batch reads the filtered list, so a ticked row that the filter hides is not sent.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AllowanceRequest } from '../../core/HrClient';
import { FlowBaseComponent, type FlowBaseState, flowTabsState } from '../../flow/FlowBaseComponent';
import { FLOW_TABS } from '../../flow/FlowTabKey';
import { FlowButton } from '../../flow/parts/FlowButton';
import type { ScreenProps } from '../../routes';
import { DownloadMarks } from '../../ui/DownloadMarks';
import { KitCommunityIcon } from '../../ui/icons/kitIcons';
import { MessageBox } from '../../ui/MessageBox';
import { MIN_TOUCH } from '../../ui/TvKit/touchSize';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { CODE_BLUE, text } from '../decision_views/HrRequestViews';
import { StringHelper } from '../../core/StringHelper';
import { approveTicked, DUYET_PHU_CAP_FILTER_FIELDS, duyetPhuCapOperations, PHU_CAP_NONE_TICKED } from './DuyetPhuCapOperations';
import { allowanceRows, decisionRows, filesRow, isWaiting, postRows, RowsBox, StaffCard, staffOf, type FilesHost } from '../decision_views/StaffDecisionViews';

type Props = ScreenProps<'DuyetPhuCap'>;
interface State extends FlowBaseState<AllowanceRequest> {
  /**
   * State of the tick-all box. It is stored, not worked out while rendering: ticking a row
   * recomputes it, pressing the box inverts it and a reload clears it.
   */
  isAllChecked: boolean;
}

const ID = 'hrApproval.phuCap';
/**
 * Rows are matched by id and code because ticking replaces a row with a copy, so comparing object
 * references would miss the same request in the other list.
 */
const sameRow = (a: AllowanceRequest, b: AllowanceRequest) => a.Id === b.Id && a.DataCode === b.DataCode;

/** Approval of allowance requests: one by one, by the quick actions of a row, or the ticked rows at once. */
export default class DuyetPhuCap extends FlowBaseComponent<AllowanceRequest, Props, State> {
  /**
   * The base constructor has to run first, since its state is spread into the new one. The tabs
   * come after that spread so that they override what the base set under the same keys.
   */
  constructor(props: Props) {
    super(props);
    this.Title = 'Duyệt phụ cấp';
    this.TitleDetail = 'Chi tiết yêu cầu duyệt phụ cấp';
    this.VisibleFlowHistoryTab = false;
    this.ShowQuickAction = true;
    this.Operations = duyetPhuCapOperations;
    this.FilterFields = DUYET_PHU_CAP_FILTER_FIELDS;
    this.state = {
      ...this.state,
      ...flowTabsState([
        FLOW_TABS.waiting,
        FLOW_TABS.approved,
        FLOW_TABS.canceled,
      ]),
      isAllChecked: false,
    };
  }

  /**
   * The marks are kept outside React state, so the callback forces a render when they change. The
   * cards and the detail share this one instance through filesHost.
   */
  private readonly downloads = new DownloadMarks(() => this.forceUpdate());

  private filesHost(): FilesHost {
    return { marks: this.downloads };
  }

  /** Every reload drops the marks. */
  async ReloadWaiting(): Promise<void> {
    // The base reload is awaited first, so the box is cleared after the load has finished,
    // together with the end of the old ticks.
    await super.ReloadWaiting();
    this.setState({ isAllChecked: false });
  }

  /**
   * Ticks or unticks one row in both lists: the filtered one is what the user sees and what the
   * batch sends, the loaded one keeps the tick for when the filter changes. With four rows ticked,
   * pressing one leaves three, so every() is false and the tick-all box goes off.
   */
  OnPressCheckItem(row: AllowanceRequest): void {
    // The row is copied, not changed in place. A row that was never ticked has Checked undefined,
    // and negating that gives true.
    const flip = (list: AllowanceRequest[]) => list.map((item) => (sameRow(item, row) ? { ...item, Checked: !item.Checked } : item));
    const shown = flip(this.state.lstFilterWaiting);
    this.setState({ lstWaiting: flip(this.state.lstWaiting), lstFilterWaiting: shown, isAllChecked: shown.every((item) => item.Checked === true) });
  }

  /** The shown rows all ticked or all unticked; rows the filter hides keep their marks. */
  OnPressCheckAll(): void {
    // The new value is the opposite of the box, not of each row, so a partly ticked list becomes
    // fully ticked on the first press.
    const Checked = !this.state.isAllChecked;
    const shown = this.state.lstFilterWaiting.map((item) => ({ ...item, Checked }));
    // Takes the new copy of each row the filter shows and keeps the old object for the others.
    // With one of four rows shown, three come through unchanged.
    const loaded = this.state.lstWaiting.map((item) => shown.find((row) => sameRow(row, item)) ?? item);
    this.setState({ lstWaiting: loaded, lstFilterWaiting: shown, isAllChecked: Checked });
  }

  OnPressApproveSelect(): void {
    // Gets the filtered rows only, so the batch never includes a request the user cannot see in
    // the list. A null step means no shown row is ticked, and nothing is asked or sent.
    const step = approveTicked(this.state.lstFilterWaiting);
    if (!step) {
      MessageBox.ShowMessage(PHU_CAP_NONE_TICKED);
      return;
    }
    // The batch has no reason field, so the note is empty, matching the empty note in the command
    // that approveTicked builds.
    this.decide(() => this.Decide(step, ''));
  }

  RenderWaitingPage(): ReactNode {
    // Both batch controls are hidden during a load and on an empty list. This keeps ticks from
    // being set on rows about to be replaced, and avoids every() reporting an empty list as fully
    // ticked.
    const shown = this.state.lstFilterWaiting.length > 0 && !this.state.loading;
    return (
      <View style={styles.page}>
        {shown ? (
          <Pressable style={styles.all} onPress={() => this.OnPressCheckAll()} testID={`${ID}.all`} accessibilityRole="checkbox" accessibilityState={{ checked: this.state.isAllChecked }}>
            <Text style={styles.allText}>Tất cả</Text>
            <KitCommunityIcon name={this.state.isAllChecked ? 'checkbox-outline' : 'checkbox-blank-outline'} size={26} color={CODE_BLUE} />
          </Pressable>
        ) : null}
        <View style={styles.page}>{super.RenderWaitingPage()}</View>
        {shown ? <FlowButton label="Duyệt" scheme="success" icon="check" onPress={() => this.OnPressApproveSelect()} style={styles.approve} testID={`${ID}.approveTicked`} /> : null}
      </View>
    );
  }

  /**
   * Builds the card for all three tabs; check adds the tick box, which only the waiting tab has.
   */
  renderItem(item: AllowanceRequest, check: boolean) {
    // A card has room for the first allowance line only. A request may have no lines, so each read
    // of the line below is optional and the card still renders.
    const line = item.ListDetail?.[0];
    return (
      <StaffCard
        code={text(item.DataCode)}
        testID={`${ID}.card.${text(item.DataCode)}`}
        check={check ? { checked: item.Checked === true, onChecked: () => this.OnPressCheckItem(item) } : undefined}
        rows={[
          { label: 'Loại yêu cầu:', value: text(item.ActionName) },
          { label: 'Loại phụ cấp:', value: `${text(item.LoaiPhuCap)} (${text(line?.BenefitName)})` },
          { label: 'Nhân viên:', value: staffOf(item.StaffCode, item.StaffName) },
          { label: 'Công ty:', value: text(item.CompanyName) },
          { label: 'Chức vụ:', value: `${text(item.JobTitleName)} - ${text(item.StationName)}` },
          { label: 'Tiền phụ cấp:', value: `${StringHelper.FormatNumber(line?.Value)} ${text(line?.CurrencyCode)}` },
          filesRow(line?.FileUrlInfos, this.filesHost(), `${ID}.card.${text(item.DataCode)}.files`),
        ]}
      />
    );
  }

  /**
   * Arrow fields keep this bound to the screen when the renderers are handed over as plain
   * functions.
   */
  RenderWaitingItem = (item: AllowanceRequest) => this.renderItem(item, true);
  RenderApprovedItem = (item: AllowanceRequest) => this.renderItem(item, false);
  RenderCanceledItem = (item: AllowanceRequest) => this.renderItem(item, false);

  /**
   * Shows one request as two boxes of rows, or nothing while no request is chosen.
   */
  RenderDetail(item: AllowanceRequest | undefined) {
    if (!item) return null;
    // The reason field exists only while the request can still be decided. Its text goes to
    // SetNote, and what was typed reaches the command as the note of the approve or reject.
    const waiting = isWaiting(item.StateCode);
    return (
      <View style={styles.detail} testID={`${ID}.detail`}>
        <RowsBox
          header="Thông tin yêu cầu"
          testID={`${ID}.detail.request`}
          rows={[
            { label: 'Mã yêu cầu:', value: text(item.DataCode) },
            { label: 'Loại yêu cầu:', value: text(item.ActionName) },
            ...postRows({ staff: staffOf(item.StaffCode, item.StaffName), company: item.CompanyName, unit: item.StationName, title: item.JobTitleName, position: item.JobPositionName }),
            ...decisionRows(item),
          ]}
        />
        {/* A request without allowance lines shows the group with empty values. */}
        <RowsBox
          header="Thông tin chi tiết phụ cấp"
          testID={`${ID}.detail.line`}
          rows={allowanceRows(item.ListDetail?.[0], this.filesHost(), `${ID}.detail.line`, { name: 'Tên phụ cấp:', currency: true })}
        />
        {waiting ? (
          <View style={styles.reason}>
            <TvxInput
              ref={this.ReasonInput}
              label="Lý do Duyệt/Từ chối:"
              labelStyle={styles.reasonLabel}
              multiline
              height={70}
              onChangeText={this.SetNote}
              testID={`${ID}.detail.reason`}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  all: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6, minHeight: MIN_TOUCH, paddingHorizontal: 12, paddingVertical: 4 },
  allText: { fontWeight: 'bold', color: CODE_BLUE, fontSize: 16 },
  approve: { margin: 8 },
  detail: { paddingBottom: 16 },
  reason: { marginHorizontal: 8, marginTop: 8 },
  reasonLabel: { color: '#000', fontWeight: 'bold' },
});
