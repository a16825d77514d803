import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TvxInput } from '../../ui/widgets/TvxInput';
import type { FlowMode } from '../FlowTabKey';
import type { ToTrinhMauItem } from './ToTrinhMau';

/** One row of the lists: the proposal's code and its proposer. */
export function ToTrinhMauCard(item: ToTrinhMauItem) {
  return (
    <View style={styles.card}>
      <Text style={styles.line}>
        <Text style={styles.code}>{item.MaToTrinh}</Text> {item.TenNhanVien}
      </Text>
    </View>
  );
}

const STATE_NAMES: Record<number, string> = { 0: 'Chờ duyệt', 6: 'Đang xử lý', 1: 'Đã duyệt', 2: 'Đã từ chối' };

export interface ToTrinhMauDetailProps {
  item: ToTrinhMauItem;
  mode: FlowMode;
  /** The reason input of the decision modes writes the note the decision sends. */
  onChangeNote: (text: string) => void;
  /** The reason input, where a blank needed reason puts the cursor. */
  noteRef?: Ref<TvxInput>;
}

/** The detail body: the proposal, and the reason input where it can be decided. */
export function ToTrinhMauDetail({ item, mode, onChangeNote, noteRef }: ToTrinhMauDetailProps) {
  const rows: [string, string][] = [
    ['Mã tờ trình:', item.MaToTrinh],
    ['Nhân viên:', item.TenNhanVien],
    ['Trạng thái:', STATE_NAMES[item.FlowStatus] ?? ''],
    ['Ngày duyệt:', item.NgayDuyet ?? ''],
  ];
  return (
    <View style={styles.detail} testID="toTrinhMau.detail">
      {rows.map(([label, value], index) => (
        <View key={label} style={[styles.row, index % 2 === 0 && styles.shaded]}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      {mode === 'waiting' || mode === 'processing' ? (
        <TvxInput ref={noteRef} label="Lý do duyệt/từ chối:" multiline height={80} placeholder="Nhập lý do" onChangeText={onChangeNote} testID="toTrinhMau.detail.note" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 8, marginTop: 8, padding: 12, borderRadius: 6 },
  line: { fontSize: 15, color: '#18181b' },
  code: { fontWeight: '700', color: '#0284c7' },
  detail: { padding: 8 },
  row: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 6 },
  shaded: { backgroundColor: '#e0f2fe' },
  label: { width: '35%', fontWeight: '600', color: '#000' },
  value: { flex: 1, color: '#000' },
});
