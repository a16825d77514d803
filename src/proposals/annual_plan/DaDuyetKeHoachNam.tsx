/*
 * Lists the annual plans last updated in a fixed window and shows a chosen one on two tabs,
 * content and history. A search fills two lists in the state: `lstSearch` keeps the whole result,
 * `lstData` is what shows, and the code filter rewrites only the second from the first. The detail
 * is drawn from the chosen record together with three pieces of state: the open tab, the height
 * its content reports and the attachment being downloaded.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../routes';
import { ArrayHelper } from '../../core/ArrayHelper';
import { byCodeDescending } from '../parts/proposalOrder';
import type { FileRecord } from '../../core/FileHelper';
import { FlowStatus } from '../../flow/FlowStatus';
import { Common } from '../../ui/Common';
import { PagerTabs, type PagerTab } from '../../ui/PagerTabs';
import { SearchBaseComponent, type SearchBaseState } from '../../ui/SearchBaseComponent';
import { TvGroupBox } from '../../ui/TvKit/TvGroupBox';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { TraCuuToTrinh } from '../client/TraCuuToTrinh';
import { downloadStepFile, LichSuDuyet } from '../history/LichSuDuyet';
import { GetNguoiDuyetGanNhat, GetNguoiDuyetTiepTheo, type AnnualPlanProposalRecord } from './AnnualPlanProposalRecord';
import { PlanContent } from './planContent';
import { localDay, planStyles, PlanRows, present, type PlanRow } from './planRows';
import { PlanFiles } from './QuanLyToTrinhKeHoachNamViews';

/** The update window of the plans of 2022: after its first day, up to and including its last. */
export const PLANS_OF_2022 = { from: '2021-12-20', to: '2022-01-01' } as const;

const ID = 'proposals.approvedPlans';
const TABS: readonly PagerTab[] = [
  { key: 'detail', title: 'Chi tiết' },
  { key: 'history', title: 'Lịch sử duyệt' },
];

interface DaDuyetKeHoachNamState extends SearchBaseState<AnnualPlanProposalRecord> {
  /** The list of the last search, which the code filter narrows. */
  lstSearch: AnnualPlanProposalRecord[];
  /**
   * The filter's text; a new search leaves it as it is.
   */
  maToTrinh: string;
  /**
   * Starts at 0 and follows the height that the content reports through `onWebViewMessage`.
   */
  webViewHeight: number;
  /** The position of the attachment being downloaded. */
  isDownloadFile: number | null;
  /**
   * Position in `TABS`: 0 is the detail, 1 the history.
   */
  tabIndex: number;
}

/** The annual plans approved in the update window of 2022, each with its content, its files and its history. Nothing is decided here. */
export default class DaDuyetKeHoachNam extends SearchBaseComponent<AnnualPlanProposalRecord, ScreenProps<'DaDuyetKeHoachNam'>, DaDuyetKeHoachNamState> {
  Title = 'Kế hoạch năm 2022';
  ScrollEnabled = false;

  constructor(props: ScreenProps<'DaDuyetKeHoachNam'>) {
    super(props);
    // The base class has set its own state by now; spreading it first keeps those fields beside
    // the new ones.
    this.state = { ...this.state, lstSearch: [], maToTrinh: '', webViewHeight: 0, isDownloadFile: null, tabIndex: 0 };
  }

  /**
   * The base class's own initialisation waits until the first search has ended.
   */
  async InitForm(): Promise<void> {
    await this.OnPressSearch();
    await super.InitForm();
  }

  /** The fixed window whatever today is; the whole list shows, whatever the filter holds. */
  async OnPressSearch(): Promise<AnnualPlanProposalRecord[]> {
    const found = await TraCuuToTrinh.CallGetDataKeHoachNam<AnnualPlanProposalRecord>(PLANS_OF_2022.from, PLANS_OF_2022.to, FlowStatus.ApproveLog);
    // A search that brings no list counts as an empty one, so earlier plans do not stay on screen
    // after a failure.
    const list = found ? byCodeDescending(found) : [];
    // Both lists change in one update, so the filter cannot narrow a list older than the one
    // shown.
    this.setState({ lstSearch: list, lstData: list });
    return list;
  }

  /**
   * Narrows the whole last result, not the visible rows, so changing "khn2201" to "2202" finds
   * KHN2202 although the first text had hidden it.
   */
  OnChangeFilter(text: string): void {
    this.setState({ maToTrinh: text, lstData: ArrayHelper.SearchList(text, this.state.lstSearch, 'MaToTrinh') });
  }

  /**
   * Title and tab are set before the base class opens the item, so a plan opened after another
   * one's history starts on its detail again.
   */
  OnPressItem(item: AnnualPlanProposalRecord): void {
    this.TitleDetail = item.MaToTrinh;
    this.setState({ tabIndex: 0 });
    super.OnPressItem(item);
  }

  RenderSearchBox(): ReactNode {
    return (
      <TvxInput
        placeholder="Nhập mã tờ trình..."
        value={this.state.maToTrinh}
        onChangeText={(text) => this.OnChangeFilter(text)}
        fontSize={16}
        styleInput={{ width: Common.windowWidth / 1.2, height: 45 }}
        testID={`${ID}.filter`}
      />
    );
  }

  /**
   * A row's optional third entry tells whether it is shown: without a due date that row is left
   * out, while a missing approver leaves its row with an empty text.
   */
  RenderItem(item: AnnualPlanProposalRecord): ReactNode {
    const rows: PlanRow[] = [
      ['Ngành:', item.TenNganh ?? ''],
      ['Người duyệt:', this.GetNguoiDuyetGanNhat(item)],
      ['Người duyệt tiếp theo:', this.GetNguoiDuyetTiepTheo(item)],
      // As the server sent it.
      ['Ngày cần duyệt:', item.NgayCanDuyet ?? '', present(item.NgayCanDuyet)],
    ];
    return (
      <TvGroupBox header={`Mã tờ trình: ${item.MaToTrinh}`} headerStyle={planStyles.cardHeader} boxStyle={planStyles.cardBox} enableCollapse>
        <PlanRows rows={rows} testID={`${ID}.card.${item.MaToTrinh}`} />
      </TvGroupBox>
    );
  }

  /**
   * The bare name in the body is the imported function, not this method, so the call does not
   * recurse. With steps 1 and 2 approved and step 3 waiting it gives the name of step 2.
   */
  GetNguoiDuyetGanNhat(item: AnnualPlanProposalRecord): string {
    return GetNguoiDuyetGanNhat(item);
  }

  /**
   * Calls the imported function of the same name: in that flow the lowest waiting step, 3, gives
   * the name; with nothing waiting it is "".
   */
  GetNguoiDuyetTiepTheo(item: AnnualPlanProposalRecord): string {
    return GetNguoiDuyetTiepTheo(item);
  }

  /**
   * The pages stand in the order of `TABS`, as `tabIndex` selects both.
   */
  RenderDetail(item: AnnualPlanProposalRecord): ReactNode {
    return (
      <PagerTabs
        testID={`${ID}.detail`}
        tabs={TABS}
        index={this.state.tabIndex}
        onIndexChange={(tabIndex) => this.setState({ tabIndex })}
        pages={[this.RenderItemDetail(item), <ScrollView key="history">{<LichSuDuyet data={item} testID={`${ID}.history`} />}</ScrollView>]}
      />
    );
  }

  /**
   * Marks the attachment by its position while the download runs. The mark is cleared in
   * `finally`, so a failed download does not leave it spinning.
   */
  onViewFile(file: FileRecord, position: number): void {
    this.setState({ isDownloadFile: position });
    void downloadStepFile(file).finally(() => this.setState({ isDownloadFile: null }));
  }

  /**
   * An arrow field, so `this` stays the screen when the function is handed on as `onHeight`.
   */
  onWebViewMessage = (height: number): void => {
    this.setState({ webViewHeight: height });
  };

  /**
   * Dates show as local days here, unlike on the card: "2021-12-30T17:00:00Z" reads 31-12-2021 at
   * UTC+7. The due date, note and content are left out when absent; the other rows stay, and a
   * proposer with neither code nor name reads " - ".
   */
  RenderItemDetail(item: AnnualPlanProposalRecord): ReactNode {
    const rows: PlanRow[] = [
      ['Mã tờ trình: ', item.MaToTrinh],
      ['Tên ngành: ', item.TenNganh ?? ''],
      ['Người duyệt gần nhất: ', this.GetNguoiDuyetGanNhat(item)],
      ['Người duyệt tiếp theo: ', this.GetNguoiDuyetTiepTheo(item)],
      ['Người lập: ', `${item.MaNguoiLap ?? ''} - ${item.TenNguoiLap ?? ''}`],
      ['Ngày lập: ', localDay(item.NgayLap)],
      ['Ngày cần duyệt: ', localDay(item.NgayCanDuyet), present(item.NgayCanDuyet)],
      ['Ghi chú: ', item.GhiChu ?? '', present(item.GhiChu)],
    ];
    return (
      <ScrollView key="detail" contentContainerStyle={styles.detail} testID={`${ID}.detail.body`}>
        <PlanRows rows={rows} testID={`${ID}.detail.rows`} />
        {present(item.Content) ? <PlanContent content={item.Content} height={this.state.webViewHeight} onHeight={this.onWebViewMessage} testID={`${ID}.content`} /> : null}
        <PlanFiles item={item} busyAt={this.state.isDownloadFile} onPress={(at) => this.onViewFile(item.FileUrlInfos![at]!, at)} testID={`${ID}.file`} />
        <View style={styles.divider} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  detail: { padding: 8, gap: 8 },
  divider: { borderBottomWidth: 0.5, borderBottomColor: '#ccc', marginTop: 8, marginBottom: 24 },
});
