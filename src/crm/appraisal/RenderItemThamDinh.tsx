/*
 * Draws one contact of the appraisal lists as a card: a header with its code, six label and value
 * rows, then the marks of the appraisals so far. RenderItemThamDinh builds the rows as data first
 * and maps them to views, with kindText composing the contact kind. Missing text fields become
 * empty strings, so a row keeps its place.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AppraisalContactRecord } from './DuyetThamDinhClient';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { CARD_BLUE, filled } from '../contact_records/contactListRules';
import { ThamDinhMarks } from '../contact_records/ThamDinhMarks';
import { GroupBox } from '../../ui/widgets/GroupBox';

/** The card's contact kind: "kind form" for a named in-person contact, else "kind qua form". */
export function kindText(item: AppraisalContactRecord): string {
  const kind = item.TenLoaiTiepXuc ?? '';
  const form = item.TenHinhThucTiepXuc ?? '';
  // With kind "A" and form "B", the code TRUC_TIEP gives "A B", while another HinhThucTiepXuc
  // gives "A qua B". The test is on the code, not on the displayed form name.
  return filled(kind) && item.HinhThucTiepXuc === 'TRUC_TIEP' ? `${kind} ${form}` : `${kind} qua ${form}`;
}

/** One contact of the appraisal lists: who made it, for which customer, when and how, and the appraisals so far. */
export function RenderItemThamDinh(item: AppraisalContactRecord) {
  // The order matters beyond the display: a row's position becomes its key and the end of its
  // testID, so a row inserted in the middle renumbers those after it.
  const rows: [string, string][] = [
    ['Nhân viên: ', `${item.MaNhanVien ?? ''} - ${item.TenNhanVien ?? ''}`],
    ['Đơn vị: ', item.TenDonVi ?? ''],
    ['Khách hàng: ', item.TenKhachHang ?? ''],
    [`${item.TenLoaiMaDinhDanh ?? ''}: `, item.MaDinhDanh ?? ''],
    ['Ngày tiếp xúc: ', DateTimeHelper.FormatDateTimeUtcToLocal(item.NgayTiepXuc, 'DD-MM-YYYY')],
    ['Loại tiếp xúc: ', kindText(item)],
  ];
  const id = `crm.appraisal.card.${item.MaTiepXuc}`;
  return (
    <GroupBox testID={id} header={`Mã tiếp xúc:${item.MaTiepXuc}`} groupBoxColor={CARD_BLUE} boxStyle={styles.card}>
      <View style={styles.body}>
        {rows.map(([label, value], index) => (
          <View key={index} style={styles.row} testID={`${id}.row.${index}`}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
        <ThamDinhMarks marks={item.ListThamDinh} testID={`${id}.marks`} />
      </View>
    </GroupBox>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginTop: 8 },
  body: { padding: 8, gap: 4 },
  row: { flexDirection: 'row' },
  label: { width: '30%', fontWeight: 'bold' },
  value: { flex: 1 },
});
