/*
 * Renders a stored handover record for reading, as a compact list card or as a full detail view.
 * Both build candidate rows with small helpers that return false when a value is not worth
 * showing, and rowsOf drops those before Rows draws the rest. The detail view also derives the
 * pieces, formula name and photo addresses from the record, and links its two photo grids to one
 * shared viewer. The only state is which photo is open and for which record.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FileUrlInfo, StoredHandoverRecord } from './BienBanBanGiao';
import { CreatedText, FormulaNameOf, SplitPieces, ViewerIndex, ViewerPhotos } from './handoverViews';
import { text } from '../../core/Reply';
import { StringHelper } from '../../core/StringHelper';
import { PhotoViewer } from '../../ui/PhotoViewer';
import { GroupBox } from '../../ui/widgets/GroupBox';

type Piece = NonNullable<StoredHandoverRecord['Pieces']>[number];

/**
 * `field` serves as the React key and as the end of the testID, so it must be unique within one
 * list of rows.
 */
interface Row {
  field: string;
  label: string;
  value: string;
  color?: string;
}

/**
 * The value goes through text() first, so fields of unknown type can be given to the blank check.
 */
const filled = (value: unknown): boolean => !StringHelper.IsEmpty(text(value));
/**
 * Number() lets numeric strings count: '2.5' passes, while 0, null and undefined (which becomes
 * NaN) do not.
 */
const positive = (value: unknown): boolean => Number(value) > 0;
const shown = text;

/** The rows whose condition holds, in the order given. */
const rowsOf = (candidates: readonly (Row | false)[]): Row[] => candidates.filter((row): row is Row => row !== false);

/**
 * The name alone decides whether the row appears; the code is merely appended to it.
 */
const staffRow = (record: StoredHandoverRecord): Row | false =>
  filled(record.StaffName) && { field: 'StaffName', label: 'NV bàn giao:', value: `${shown(record.StaffName)} - ${shown(record.StaffCode)}` };
/**
 * Tests for null and undefined instead of blankness or a positive number, so a time of 0 would
 * still give a row.
 */
const createdRow = (record: StoredHandoverRecord): Row | false =>
  record.OriginCreatedTime !== undefined && record.OriginCreatedTime !== null && { field: 'OriginCreatedTime', label: 'Ngày lập:', value: CreatedText(record.OriginCreatedTime) };
/**
 * `field` is both the property read from the record and the row's identity. It is a plain string,
 * so the compiler does not catch a misspelt name.
 */
const textRow = (record: StoredHandoverRecord, field: string, label: string, color?: string): Row | false =>
  filled(record[field]) && { field, label, value: shown(record[field]), color };
/**
 * Zero counts as nothing to show: a Weight of 0 gives no row, a Weight of 2.5 gives one.
 */
const numberRow = (record: StoredHandoverRecord, field: string, label: string): Row | false => positive(record[field]) && { field, label, value: shown(record[field]) };

/**
 * Each row's testID joins prefix and field, for example parcel.handover.card.Weight, which keeps
 * the card and the detail apart.
 */
function Rows({ rows, prefix }: { rows: readonly Row[]; prefix: string }) {
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <View key={row.field} style={styles.row} testID={`${prefix}.${row.field}`}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={[styles.value, row.color ? { color: row.color } : null]}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

const CARD = 'parcel.handover.card';

/** The list card of a handover record, for the rows of every tab. */
export function RenderItemBBBG(record: StoredHandoverRecord): ReactNode {
  // Rows appear in the order written here, and those that come out false leave no gap.
  const rows = rowsOf([
    textRow(record, 'CreatedUser', 'Người lập:'),
    staffRow(record),
    textRow(record, 'StateName', 'Trạng thái:'),
    textRow(record, 'TransportName', 'Loại vận chuyển:'),
    textRow(record, 'ReveiverName', 'Đối tác nhận:'),
    textRow(record, 'HawbnoPartner', 'Mã BPBK đối tác:'),
    numberRow(record, 'NoPieces', 'Số kiện:'),
    numberRow(record, 'Weight', 'Trọng lượng:'),
    createdRow(record),
    textRow(record, 'Note', 'Ghi chú:'),
  ]);
  // The batch code stands in the box header, which is why it is not among the rows.
  return (
    <View style={styles.card}>
      <GroupBox header={`Mã bàn giao: ${shown(record.BatchCode)}`} testID={CARD}>
        <Rows rows={rows} prefix={CARD} />
      </GroupBox>
    </View>
  );
}

const DETAIL = 'parcel.handover.detail';

/** A piece box: the formula name, the column heads and one row per piece. */
export function RenderChiTietKienBanGiao(header: string, pieces: readonly Piece[], formulaName: string, testID: string): ReactNode {
  // The position is part of each row's key, so pieces sharing an id stay distinct: two with id 7
  // get 7-0 and 7-1. The id falls back to IdLocal when Id is null or undefined.
  return (
    <GroupBox header={header} enableCollapse={false} testID={testID}>
      <View style={styles.section}>
        <View style={styles.row}>
          <Text style={styles.label}>Hàng QKQT:</Text>
          <Text style={styles.value} testID={`${testID}.formula`}>
            {formulaName}
          </Text>
        </View>
        <View style={styles.headRow}>
          <Text style={[styles.cell, styles.head]}>Mã kiện</Text>
          <Text style={[styles.cell, styles.head]}>T/lượng thực</Text>
          <Text style={[styles.wide, styles.head]}> Kích thước (dài*rộng*cao)</Text>
        </View>
        {pieces.map((piece, index) => (
          <View key={`${shown(piece.Id ?? piece.IdLocal)}-${index}`} style={styles.tableRow} testID={`${testID}.row.${index}`}>
            <Text style={styles.cell}>{piece.BoxNo}</Text>
            <Text style={styles.cell}>{shown(piece.RealWeight)}</Text>
            <Text style={styles.wide}>{` ${shown(piece.VwLength)} x ${shown(piece.VwWidth)} x ${shown(piece.VwHeight)}`}</Text>
          </View>
        ))}
      </View>
    </GroupBox>
  );
}

/**
 * Without photos the title disappears as well. onPress receives the position within this grid
 * alone, so the caller must translate it before using it in a viewer that covers both grids.
 */
function PhotoGrid({ title, photos, onPress, testID }: { title: string; photos: readonly FileUrlInfo[]; onPress: (index: number) => void; testID: string }) {
  if (photos.length === 0) return null;
  return (
    <View style={styles.photos} testID={testID}>
      <Text style={styles.label}>{title}</Text>
      <View style={styles.grid}>
        {photos.map((photo, index) => (
          <Pressable key={`${photo.Url}-${index}`} style={styles.thumb} onPress={() => onPress(index)} testID={`${testID}.${index}`}>
            <Image source={{ uri: photo.Url }} style={styles.photo} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The detail of a handover record: its fields, photos with their viewer, manifests and pieces. */
export function RenderDetailBBBG({ record }: { record: StoredHandoverRecord }) {
  // Recomputed only when the `record` object itself changes. Altering a record in place would
  // leave the pieces, formula name and photos as they were, although the rows below are built on
  // every render.
  const { formulaName, handedOver, leftBehind, photoUrls } = useMemo(
    () => ({ formulaName: FormulaNameOf(record.Pieces), ...SplitPieces(record.Pieces), photoUrls: ViewerPhotos(record) }),
    [record],
  );
  // Where the viewer opens; null: closed. A new record starts it closed.
  const [viewer, setViewer] = useState<{ record: StoredHandoverRecord; index: number } | null>(null);
  // Closing is worked out during rendering, so an index from the previous record never reaches the
  // viewer. The comparison is by identity: a fresh copy of the same record closes it too.
  const viewerIndex = viewer && viewer.record === record ? viewer.index : null;
  // Called once per grid with its kind, it returns that grid's press handler. ViewerIndex turns
  // the grid position into a position in photoUrls, the one list the viewer pages through.
  const open = (kind: 'goods' | 'handover') => (index: number) => setViewer({ record, index: ViewerIndex(record, kind, index) });
  // The batch code is a literal row, not a textRow, so it appears even when blank.
  const rows = rowsOf([
    { field: 'BatchCode', label: 'Mã biên bản:', value: shown(record.BatchCode) },
    textRow(record, 'CreatedUser', 'Người lập:'),
    staffRow(record),
    textRow(record, 'ReceiverPartner1', 'NV đối tác nhận:'),
    textRow(record, 'ReceiverPartner2', 'NV đối tác nhận 2:'),
    textRow(record, 'StateName', 'Trạng thái:', '#2980b9'),
    textRow(record, 'TransportName', 'Loại vận chuyển:'),
    textRow(record, 'HawbnoPartner', 'Mã vận đơn đối tác:'),
    numberRow(record, 'NoPieces', 'Số kiện:'),
    numberRow(record, 'Weight', 'Tổng trọng lượng:'),
    createdRow(record),
    textRow(record, 'Note', 'Ghi chú:'),
    textRow(record, 'NotePieces', 'Ghi chú để lại kiện:'),
  ]);
  // Anything but an array counts as no manifests; the box and its column heads are still drawn.
  const details = Array.isArray(record.Details) ? record.Details : [];
  // The box for pieces left behind appears only when there are some, whereas the handed-over box
  // is drawn even when empty. Both show the same formula name, taken from all the record's pieces.
  return (
    <View style={styles.detail} testID={DETAIL}>
      <Rows rows={rows} prefix={DETAIL} />
      <PhotoGrid title="Ảnh hàng hoá kèm theo: " photos={record.FileUrlInfos ?? []} onPress={open('goods')} testID={`${DETAIL}.goods`} />
      <PhotoGrid title="Ảnh bàn giao kèm theo: " photos={record.FileUrlInfosBanGiao ?? []} onPress={open('handover')} testID={`${DETAIL}.handover`} />
      <GroupBox header="Bản kê chi tiết" enableCollapse={false} testID={`${DETAIL}.manifests`}>
        <View style={styles.section}>
          <View style={styles.headRow}>
            <Text style={[styles.wide, styles.head]}>Mã bản kê</Text>
            <Text style={[styles.cell, styles.head]}>Trọng lượng</Text>
          </View>
          {details.map((detail, index) => (
            <View key={`${detail.CheckOutBatchCode}-${index}`} style={styles.tableRow} testID={`${DETAIL}.manifests.row.${index}`}>
              <Text style={styles.wide}>{detail.CheckOutBatchCode}</Text>
              <Text style={styles.cell}>{shown(detail.Weight)}</Text>
            </View>
          ))}
        </View>
      </GroupBox>
      {leftBehind.length > 0 ? RenderChiTietKienBanGiao('Chi tiết kiện để lại', leftBehind, formulaName, `${DETAIL}.leftBehind`) : null}
      {RenderChiTietKienBanGiao('Chi tiết kiện bàn giao', handedOver, formulaName, `${DETAIL}.handedOver`)}
      <PhotoViewer uris={photoUrls} index={viewerIndex} onClose={() => setViewer(null)} testID={`${DETAIL}.viewer`} />
    </View>
  );
}

/**
 * A `thumb` width of 33.33% in a wrapping grid puts three photos on a line. `cell` and `wide`
 * share the width 1:1:2 in the piece table and 2:1 in the manifest table; heads and rows must use
 * the same styles or the columns no longer line up.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginTop: 8 },
  rows: { paddingVertical: 4 },
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 4, gap: 6 },
  label: { fontWeight: 'bold', color: '#000' },
  value: { flex: 1, color: '#000' },
  detail: { padding: 8, gap: 10 },
  photos: { gap: 4, paddingHorizontal: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  thumb: { width: '33.33%', padding: 3 },
  photo: { width: '100%', aspectRatio: 1, borderRadius: 4 },
  section: { padding: 8, gap: 6 },
  headRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.5, borderBottomColor: '#d4d4d4', paddingVertical: 4 },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  head: { fontWeight: 'bold' },
  cell: { flex: 1 },
  wide: { flex: 2 },
});
