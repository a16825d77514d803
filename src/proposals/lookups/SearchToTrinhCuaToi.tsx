/*
 * Lists the purchase proposals that the server returns for the signed-in user within a range of
 * days, and opens each in a two-tab detail. A search turns the two picked dates into day strings,
 * sorts the answer by code and keeps the full result in the state. Typing in the filter box then
 * narrows the shown list from that kept result without asking the server again. The search button,
 * the list and the opening of a detail come from the base class, which calls the methods
 * overridden here. The card is exported because the lookup by code draws the same one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ArrayHelper } from '../../core/ArrayHelper';
import { StringHelper } from '../../core/StringHelper';
import type { ScreenProps } from '../../routes';
import { SearchBaseComponent, type SearchBaseState } from '../../ui/SearchBaseComponent';
import { TvGroupBox } from '../../ui/TvKit/TvGroupBox';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { TraCuuToTrinh } from '../client/TraCuuToTrinh';
import type { PurchaseProposalRecord } from '../proposal_records/PurchaseProposalRecord';
import { ProposalDetailTabs } from './ProposalDetailTabs';
import { localDay, present, RenderItemDetail, Rows, type Row } from './RenderItemDetail';
import { byCodeDescending } from '../parts/proposalOrder';

const ID = 'proposals.myProposals';
/**
 * Drops the time of day: a date picked at 15:00 on 18 December 2026 becomes '2026-12-18'.
 * `toStringFormat` is not a built-in method of Date, so it has to be installed on the prototype
 * before a search runs.
 */
const dayText = (date: Date) => date.toStringFormat('YYYY-MM-DD');

/** The card of a purchase proposal in the lookups: its state, its budget, reason, proposer, days and total. */
export function PurchaseLookupCard({ item, state, collapsible = true }: { item: PurchaseProposalRecord; state: ReactNode; collapsible?: boolean }) {
  // Unlike the detail, the card leaves the due-day row out when there is no such day. The state
  // comes in ready to draw, because one lookup passes a plain name and the other a name with its
  // progress.
  const rows: Row[] = [
    ['Trạng thái duyệt:', state],
    ['Loại kinh phí:', item.LoaiKinhPhiName ?? ''],
    ['Loại lý do:', item.LyDoTrinh ?? ''],
    ['Người lập:', `${item.MaNguoiLap ?? ''} - ${item.TenNguoiLap ?? ''}`],
    ['Ngày lập:', localDay(item.NgayLap)],
    ...(present(item.NgayCanDuyet) ? [['Ngày cần duyệt:', localDay(item.NgayCanDuyet)] as const] : []),
    ['Tổng chi phí quy đổi:', StringHelper.FormatNumber(item.TongChiPhiQuyDoi ?? 0)],
  ];
  return (
    <TvGroupBox header={`Mã tờ trình: ${item.MaToTrinh}`} enableCollapse={collapsible}>
      <Rows rows={rows} lines={{ 'Loại lý do:': 4 }} testID={`proposals.card.${item.MaToTrinh}`} />
    </TvGroupBox>
  );
}

/**
 * `lstSearch` holds the whole last result, while the inherited `lstData` is the part on screen.
 * The filter reads the first and writes the second.
 */
interface State extends SearchBaseState<PurchaseProposalRecord> {
  maToTrinh: string;
  fromDate: Date;
  toDate: Date;
  lstSearch: PurchaseProposalRecord[];
}

/** The signed-in user's own purchase proposals updated in a range of days, narrowed by code, each with its detail and history. */
export default class SearchToTrinhCuaToi extends SearchBaseComponent<PurchaseProposalRecord, ScreenProps<'SearchToTrinhCuaToi'>, State> {
  Title = 'Tờ trình của tôi';
  ScrollEnabled = false;

  constructor(props: ScreenProps<'SearchToTrinhCuaToi'>) {
    super(props);
    const today = new Date();
    // The base constructor has already filled `this.state`, so its fields are spread in first;
    // without that, the list state it set up would be lost. Both ends start on today, so an
    // untouched search covers one day.
    this.state = { ...this.state, maToTrinh: '', fromDate: today, toDate: today, lstSearch: [] };
  }

  /** From the first day up to the day after the last, as local days; the range itself is not tested. */
  async OnPressSearch(): Promise<PurchaseProposalRecord[]> {
    const from = dayText(this.state.fromDate);
    // The strings carry no time, so the upper bound has to be the next day for the last day to be
    // covered. With 18 December at both ends the search sends '2026-12-18' and '2026-12-19'.
    const to = dayText(this.state.toDate.addDays(1));
    const found = await TraCuuToTrinh.CallGetDataToTrinhCuaToi<PurchaseProposalRecord>(from, to);
    // A missing answer counts as an empty result. The sorted list is stored for the filter and
    // also returned to the base class for display. The filter text is not applied to it, so a new
    // search shows every card even while the box still holds a code.
    const lstSearch = found ? byCodeDescending(found) : [];
    this.setState({ lstSearch });
    return lstSearch;
  }

  RenderSearchBox(): ReactNode {
    return (
      <View style={styles.range}>
        <Text style={styles.word}>Từ</Text>
        <View style={styles.day}>
          <DatePicker fontSize={14} format="DD-MM-YYYY" date={this.state.fromDate} onChange={(fromDate) => this.setState({ fromDate })} testID={`${ID}.from`} />
        </View>
        <Text style={styles.word}>đến</Text>
        <View style={styles.day}>
          <DatePicker fontSize={14} format="DD-MM-YYYY" date={this.state.toDate} onChange={(toDate) => this.setState({ toDate })} testID={`${ID}.to`} />
        </View>
      </View>
    );
  }

  OnChangeFilter(text: string): void {
    // Filters the kept result rather than the list on screen, so deleting characters brings cards
    // back. Text and list change in one update and stay in step.
    this.setState({ maToTrinh: text, lstData: ArrayHelper.SearchList(text, this.state.lstSearch, 'MaToTrinh') });
  }

  RenderExtendBottomSearch(): ReactNode {
    return (
      <View style={styles.filter}>
        <TvxInput placeholder="Nhập mã tờ trình..." value={this.state.maToTrinh} height={45} fontSize={16} inputStyle={styles.filterBox} onChangeText={(text) => this.OnChangeFilter(text)} testID={`${ID}.filter`} />
      </View>
    );
  }

  RenderItem(item: PurchaseProposalRecord): ReactNode {
    // The card shows the state's name alone; the steps done appear only in the detail.
    return <PurchaseLookupCard item={item} state={item.StateName ?? ''} />;
  }

  OnPressItem(item: PurchaseProposalRecord): void {
    // The title is a plain field and setting it causes no render, so it is filled before the base
    // method opens the detail.
    this.TitleDetail = item.MaToTrinh;
    super.OnPressItem(item);
  }

  RenderDetail(item: PurchaseProposalRecord): ReactNode {
    return <ProposalDetailTabs detail={<RenderItemDetail data={item} />} record={item} testID={`${ID}.detail`} />;
  }
}

const styles = StyleSheet.create({
  range: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  word: { color: '#000' },
  day: { flex: 1 },
  filter: { paddingHorizontal: 8, paddingVertical: 4 },
  filterBox: { borderColor: '#0073ff', borderWidth: 1 },
});
