import type { ReactNode, Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DateTimeHelper } from '../../core/DateTimeHelper';
import { useDecisionGuard } from '../../ui/DecisionGuard';
import { Header } from '../../ui/Header';
import { Ionicons } from '../../ui/icons';
import { columnWidth } from '../../ui/screen/ScreenColumn';
import { DialogFrame } from '../../ui/widgets/DialogFrame';
import { GroupBox } from '../../ui/widgets/GroupBox';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { present, type PriceProposalRecord } from './PriceProposalRecord';
import { ProposalRows } from '../parts/ProposalRows';

/** A submission day as the users read it: UTC to local, "DD-MM-YYYY". */
export const submittedDay = (value: string | null | undefined): string => DateTimeHelper.FormatDateTimeUtcToLocal(value, 'DD-MM-YYYY');

/** A label and its value; `lines` cuts a text value at its end. */
export type LabelRow = readonly [label: string, value: ReactNode, lines?: number];

/** Rows of a bold label (three tenths) and its value (seven tenths). */
export function LabelRows({ rows, testID }: { rows: readonly LabelRow[]; testID: string }) {
  return <ProposalRows rows={rows} testID={testID} dense linesOf={(row) => row[2]} />;
}

/** A list card: a white folding box headed by the proposal's code, over its rows. */
export function PriceCard({ item, rows, testID }: { item: PriceProposalRecord; rows: readonly LabelRow[]; testID: string }) {
  return (
    <GroupBox header={`Mã trình giá: ${item.MaTrinhGia}`} headerStyle={styles.cardHeader} iconCollapseColor={CARD_INK} groupBoxColor="#fff" boxStyle={styles.cardBox} testID={testID}>
      <LabelRows rows={rows} testID={`${testID}.rows`} />
    </GroupBox>
  );
}

export const employeeOf = (item: PriceProposalRecord) => `${item.TenNhanVien ?? ''} - ${item.MaNhanVien ?? ''}`;
export const customerOf = (item: PriceProposalRecord) => `${item.TenKhachHang ?? ''} (${item.MaKhachHang ?? ''})`;

/** The rows at the head of a proposal's detail; `lines` limits the day and the note where a flow does. */
export function proposalHeaderRows(item: PriceProposalRecord, lines: { day?: number; note?: number } = {}): LabelRow[] {
  return [
    ['Mã tờ trình: ', item.MaTrinhGia],
    ['Nhân viên lập: ', employeeOf(item)],
    ['Khách hàng: ', customerOf(item)],
    ['Ngày trình: ', submittedDay(item.NgayTrinh), lines.day],
    ...(present(item.Note) ? [['Ghi chú: ', item.Note, lines.note] as const] : []),
  ];
}

/**
 * The reject-note box over the detail: "Nhập ghi chú", the note input (focused at once, created
 * with the box so that it starts empty), "Xác nhận" and "Hủy".
 */
export function PriceNoteBox({ shown, onClose, inputRef, onConfirm, testID }: { shown: boolean; onClose: () => void; inputRef: Ref<TvxInput>; onConfirm: () => unknown; testID: string }) {
  const guard = useDecisionGuard();
  const { width, height } = useWindowDimensions();
  if (!shown) return null;
  return (
    <DialogFrame
      visible
      testID={testID}
      title="Nhập ghi chú"
      onBack={onClose}
      boxStyle={{ width: columnWidth(width) * 0.8, alignSelf: 'center' }}
      buttons={[
        { text: 'Xác nhận', testID: `${testID}.confirm`, onPress: () => void guard.run(onConfirm) },
        { text: 'Hủy', testID: `${testID}.cancel`, tone: 'plain', onPress: onClose },
      ]}
    >
      <TvxInput ref={inputRef} multiline autoFocus isFocused height={height / 10} fontSize={16} testID={`${testID}.note`} />
    </DialogFrame>
  );
}

/** The title of an order's view: "Chi tiết", and ": " with the order's code when it has one. */
export const orderTitle = (code: string | null | undefined): string => (typeof code === 'string' && code !== '' ? `Chi tiết: ${code}` : 'Chi tiết');

/** The full-screen view of one order over the detail, with its title bar and a white scrolling body. */
export function OrderPage({ title, onClose, testID, children }: { title: string; onClose: () => void; testID: string; children: ReactNode }) {
  return (
    <DialogFrame visible form="page" testID={testID} onBack={onClose}>
      <SafeAreaView style={styles.page}>
        <Header title={title} type="callback" callback={onClose} testIDPrefix={testID} />
        <ScrollView style={styles.page} contentContainerStyle={styles.pageBody}>
          {children}
        </ScrollView>
      </SafeAreaView>
    </DialogFrame>
  );
}

/** A pressable order block with a chevron at its right. */
export function OrderBlock({ onPress, testID, children, style }: { onPress: () => void; testID: string; children: ReactNode; style?: object }) {
  return (
    <Pressable onPress={onPress} testID={testID} style={[styles.block, style]} accessibilityRole="button">
      <View style={styles.grow}>{children}</View>
      <Ionicons name="chevron-forward" size={20} color="#525252" />
    </Pressable>
  );
}

/** The width of a table cell: the column's width over `parts`. */
export function useCellWidth(parts: number): number {
  const { width } = useWindowDimensions();
  return columnWidth(width) / parts;
}

const CARD_INK = '#0073ff';

export const priceStyles = StyleSheet.create({
  bold: { fontWeight: 'bold', color: '#000' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 6 },
  band: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  cell: { textAlign: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  heading: { fontWeight: 'bold', color: '#000', marginTop: 8, marginBottom: 4 },
  lineRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 3, paddingHorizontal: 6 },
  label: { width: '30%', fontWeight: 'bold', color: '#000' },
  value: { width: '70%' },
  cardHeader: { color: CARD_INK },
  cardBox: { backgroundColor: '#fff', borderColor: '#d4d4d4' },
  page: { flex: 1, backgroundColor: '#fff' },
  pageBody: { padding: 8, gap: 4 },
  block: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 4, gap: 4 },
  grow: { flex: 1 },
});
