/*
 * Supplies the row table, the list cards and the type filter of the general proposal screens. A
 * card builds its Row tuples from a record and passes them to Card, which puts Rows inside a
 * collapsible box; the detail view uses Rows directly with its own tuples. The filter holds no
 * state: it reports a chosen code together with its tab to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TvGroupBox } from '../../ui/TvKit/TvGroupBox';
import { TvxDropDown } from '../../ui/widgets/TvxDropDown';
import type { LoaiToTrinh } from '../client/DuyetToTrinh';
import type { GeneralProposalRecord } from '../proposal_records/GeneralProposalRecord';
import { ProposalRows, localDay, present } from '../parts/ProposalRows';

export const GENERAL_ID = 'proposals.general';

/**
 * Passed on so that the detail view takes its day format and blank test from the same place as its
 * rows.
 */
export { localDay, present };

/**
 * A readonly tuple, so rows written with `as const` fit. The third place may be left out, which
 * means not tinted.
 */
export type Row = readonly [label: string, value: ReactNode, tinted?: boolean];

/** Label and value rows, striped in two light blues; a tinted row is amber. */
export function Rows({ rows, lines, testID }: { rows: readonly Row[]; lines?: number; testID: string }) {
  // Comparing with true turns a missing third place into false.
  return <ProposalRows rows={rows} testID={testID} shading="two-tone" linesOf={() => lines} tintedOf={(row) => row[2] === true} />;
}

/**
 * `kind` keeps test ids apart when one proposal appears in two lists: number T1 gives
 * "proposals.general.card.T1" in one and "proposals.general.allCard.T1" in the other.
 */
function Card({ item, rows, kind = 'card' }: { item: GeneralProposalRecord; rows: readonly Row[]; kind?: string }) {
  return (
    <TvGroupBox header={`Mã tờ trình: ${item.MaToTrinh}`} headerStyle={styles.cardHeader} boxStyle={styles.cardBox} enableCollapse>
      <Rows rows={rows} lines={4} testID={`${GENERAL_ID}.${kind}.${item.MaToTrinh}`} />
    </TvGroupBox>
  );
}

/** The list card of the waiting, approved and rejected tabs. */
export function QuanLyToTrinhKyOnlineItem({ item }: { item: GeneralProposalRecord }) {
  // The needed-by row is added only when the record has that day, so a card holds five or six
  // rows.
  const rows: Row[] = [
    ['Trạng thái: ', item.TrangThaiName ?? ''],
    ['Người lập: ', `${item.MaNguoiLap ?? ''} - ${item.TenNguoiLap ?? ''}`],
    ['Bộ phận: ', item.TenDonVi ?? ''],
    ['Loại tờ trình: ', item.TenLoaiToTrinh ?? ''],
    ['Ngày lập: ', localDay(item.NgayLap)],
    ...(present(item.NgayCanDuyet) ? [['Ngày cần duyệt: ', localDay(item.NgayCanDuyet)] as const] : []),
  ];
  return <Card item={item} rows={rows} />;
}

/** The card of "Tất cả": the type, the day and the list the proposal came from. */
export function QuanLyToTrinhKyOnlineItemTabAll({ item }: { item: GeneralProposalRecord }) {
  // TrangThaiDuyet is the label the operations put on a record for the list it was loaded from,
  // unlike TrangThaiName in the other card.
  const rows: Row[] = [
    ['Loại tờ trình: ', item.TenLoaiToTrinh ?? ''],
    ['Ngày lập: ', localDay(item.NgayLap)],
    ['Trạng thái: ', item.TrangThaiDuyet ?? ''],
  ];
  return <Card item={item} rows={rows} kind="allCard" />;
}

export type GeneralTab = 'waiting' | 'approved' | 'canceled' | 'all';

/** The filter's first item, which keeps every proposal. */
export const ALL_TYPES = { Code: '', Name: '--All--' } as const;

/** The type filter of a tab: "--All--", then the types in the server's order. */
export function QuanLyToTrinhKyOnlineFilterBox({
  tab,
  types,
  value,
  OnSelectLoaiToTrinh,
}: {
  tab: GeneralTab;
  types: readonly LoaiToTrinh[];
  value: string | null;
  /**
   * Gets the chosen item's Code, not its Name, and the tab it was chosen in.
   */
  OnSelectLoaiToTrinh: (value: string, tab: GeneralTab) => void;
}) {
  // The server's Value and Description become the Code and Name that the dropdown items use; two
  // types give three items, with ALL_TYPES first.
  const items = [ALL_TYPES, ...types.map((type) => ({ Code: type.Value, Name: type.Description }))];
  return (
    <View style={styles.filter}>
      <TvxDropDown
        data={items}
        value={value}
        placeholder="Chọn loại tờ trình"
        onChange={(item) => OnSelectLoaiToTrinh(item.Code, tab)}
        testID={`${GENERAL_ID}.${tab}.type`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4, paddingHorizontal: 6 },
  stripe: { backgroundColor: '#eef6ff' },
  otherStripe: { backgroundColor: '#dcecfb' },
  tinted: { backgroundColor: '#fde9c4' },
  label: { width: '30%', fontWeight: 'bold', color: '#000' },
  value: { width: '70%' },
  cardHeader: { color: '#0073ff' },
  cardBox: { backgroundColor: '#fff' },
  filter: { paddingHorizontal: 8, paddingTop: 6, backgroundColor: '#fff' },
});
