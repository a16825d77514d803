/*
 * Draws an asset transfer for its list and its detail: a colour legend, a folding card and the
 * full rows with a table of assets. The views keep no state; each one is worked out from the
 * request passed in, and the reason input arrives ready made from the caller. `TransferDetail`
 * first turns the attachments into documents, then builds its label rows, then adds the asset
 * table if there is an asset to show. Field values pass through `text` before they are drawn, and
 * the colour choice rests on the request's `IsVerifier` flag alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateTimeHelper } from '../../core/DateTimeHelper';
import { text } from '../../core/Reply';
import { DocumentRows, type DownloadableDocument } from '../../ui/DocumentDownload';
import { GroupBox } from '../../ui/widgets/GroupBox';
import { LabelRows } from '../../ui/widgets/LabelRows';
import type { AssetFile, AssetTransferRequest } from './DieuChuyenCCDCOperations';

/** The colour of a transfer the user handles as its specialist, and of one assigned to the user. */
export const VERIFIER_COLOR = '#a5f3fc';
/**
 * Used for a transfer whose `IsVerifier` is anything but `true`, a missing flag included.
 * `TransferLegend` and `TransferCard` each make this choice for themselves, so a change to one
 * must be made in the other, or the legend would explain a colour the card does not have.
 */
export const ASSIGNED_COLOR = '#bbf7d0';

/**
 * Prefix of the test ids in these views, as in `equipment.transfer.detail.assets.0` for the first
 * asset row.
 */
const ID = 'equipment.transfer';

/**
 * Whitespace alone counts as blank: "  " trims to "". This decides only whether a note is shown;
 * the note itself is drawn untrimmed.
 */
const isBlank = (value: unknown): boolean => text(value).trim() === '';

/** The files of a record as downloadable documents, saved under `OriginName` and `Extension`. */
export function assetDocuments(files: readonly AssetFile[] | null | undefined): DownloadableDocument[] {
  // A missing list becomes an empty one, so the caller can read `length` without a check. The id
  // is the position in the list ("0", "1" and so on), which keeps two files with the same name or
  // `Url` apart.
  return (files ?? []).map((file, index) => ({ Url: text(file.Url), name: text(file.OriginName), Extension: text(file.Extension), id: `${index}` }));
}

/** The legend of the card colours, from the request it names. */
export function TransferLegend({ item }: { item: AssetTransferRequest | undefined }) {
  // The caller may pass `undefined` when it has no request; no legend is drawn then.
  if (!item) return null;
  // Compared with `true` itself, so `false`, null and a missing flag all read "Nhân viên được
  // gán".
  const verifier = item.IsVerifier === true;
  return (
    <View style={styles.legend} testID={`${ID}.legend`}>
      <View style={[styles.square, { backgroundColor: verifier ? VERIFIER_COLOR : ASSIGNED_COLOR }]} />
      <Text>{verifier ? 'Nhân viên chuyên môn' : 'Nhân viên được gán'}</Text>
    </View>
  );
}

/** The card of a transfer in every tab. */
export function TransferCard({ item }: { item: AssetTransferRequest }) {
  // The code serves the header and both test ids: a code "DC1" gives `equipment.transfer.card.DC1`
  // and `equipment.transfer.card.DC1.rows`. Two cards with one code would therefore share their
  // ids.
  const code = text(item.AsChangeCode);
  return (
    <View style={styles.card}>
      <GroupBox
        header={`Mã điều chuyển: ${code}`}
        headerStyle={styles.cardHeader}
        iconCollapseColor="#0f172a"
        groupBoxColor={item.IsVerifier === true ? VERIFIER_COLOR : ASSIGNED_COLOR}
        testID={`${ID}.card.${code}`}
      >
        <LabelRows
          testID={`${ID}.card.${code}.rows`}
          rows={[
            { label: 'Mã yêu cầu:', value: text(item.FlowCode) },
            { label: 'Trạng thái duyệt:', value: text(item.StateName) },
            { label: 'Loại điều chuyển:', value: text(item.PositionChangeTypeName) },
          ]}
        />
      </GroupBox>
    </View>
  );
}

/** The assets a transfer moves, with the status each goes to and their number. */
function AssetTable({ item }: { item: AssetTransferRequest }) {
  // The total below is the number of entries in this list, not a sum of quantities: three entries
  // give 3, even if two carry the same code. For the same reason the row key joins code and
  // position, since the code alone could repeat. `TransferDetail` leaves the table out when the
  // list is missing or empty.
  const assets = item.AssetItems ?? [];
  return (
    <View style={styles.table} testID={`${ID}.detail.assets`}>
      <View style={[styles.tableRow, styles.tableHead]}>
        <Text style={[styles.assetCell, styles.bold]}>Tài sản</Text>
        <Text style={[styles.statusCell, styles.bold]}>Đến trình trạng</Text>
      </View>
      {assets.map((asset, index) => (
        <View key={`${text(asset.AsCode)}-${index}`} style={styles.tableRow} testID={`${ID}.detail.assets.${index}`}>
          <View style={styles.assetCell}>
            <Text>{text(asset.AsCode)}</Text>
            <Text>{text(asset.AsDescription)}</Text>
            {isBlank(asset.Note) ? null : <Text style={styles.assetNote}>{text(asset.Note)}</Text>}
          </View>
          <Text style={[styles.statusCell, styles.bold]}>{text(asset.CommonUsageStatus)}</Text>
        </View>
      ))}
      <View style={styles.tableRow}>
        <Text style={[styles.assetCell, styles.bold]}>Tổng số lượng</Text>
        <Text style={[styles.statusCell, styles.bold]} testID={`${ID}.detail.assets.total`}>
          {assets.length}
        </Text>
      </View>
    </View>
  );
}

/** The detail of a transfer; the reason input comes after it on the decision tabs. */
export function TransferDetail({ item, reason }: { item: AssetTransferRequest; reason: ReactNode }) {
  // Worked out before the rows because the attachment row depends on the count. With no file, or
  // with a blank note, the `&&` puts `false` in the row's place, so `LabelRows` has to accept
  // `false` among its rows. An empty transfer time is handed to the formatter as null, not as "".
  const files = assetDocuments(item.FileUrlInfos);
  return (
    <View style={styles.detail} testID={`${ID}.detail`}>
      <LabelRows
        testID={`${ID}.detail.rows`}
        rows={[
          { label: 'Mã điều chuyển:', value: text(item.AsChangeCode) },
          { label: 'Mã yêu cầu:', value: text(item.FlowCode) },
          { label: 'Trạng thái duyệt:', value: text(item.StateName) },
          { label: 'Loại điều chuyển:', value: text(item.PositionChangeTypeName) },
          { label: 'Từ NV:', value: text(item.FromStaffName) },
          { label: 'Đến NV:', value: text(item.ToStaffName) },
          { label: 'Từ vùng TS:', value: text(item.FromStationZoneName) },
          { label: 'Đến vùng TS:', value: text(item.ToStationZoneName) },
          { label: 'Thông tin thay đổi:', value: text(item.ChangeTypeName) },
          { label: 'NV chuyên môn:', value: text(item.VerifyStaffName) },
          { label: 'NV hành chính:', value: text(item.AdministrativeStaffName) },
          { label: 'Thời gian điều chuyển:', value: DateTimeHelper.FormatDateTime(text(item.ChangeTime) || null) },
          !isBlank(item.Note) && { label: 'Ghi chú:', value: text(item.Note), testID: `${ID}.detail.note` },
          files.length > 0 && { label: 'File đính kèm: ', value: <DocumentRows documents={files} testID={`${ID}.detail.files`} /> },
        ]}
      />
      {(item.AssetItems ?? []).length > 0 ? <AssetTable item={item} /> : null}
      {reason}
    </View>
  );
}

/**
 * Head, asset and total rows share `assetCell` and `statusCell`, which keeps the two columns
 * aligned. A row 320 wide has 302 left after its padding (12) and gap (6), split 3 to 2 into 181.2
 * and 120.8.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginTop: 8 },
  cardHeader: { color: '#0f172a', fontWeight: 'bold' },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 6 },
  square: { width: 18, height: 18, borderRadius: 3 },
  detail: { paddingVertical: 8 },
  table: { marginHorizontal: 8, marginTop: 8, borderWidth: 0.5, borderColor: '#94a3b8' },
  tableHead: { backgroundColor: '#e2e8f0' },
  tableRow: { flexDirection: 'row', borderBottomWidth: 0.5, borderColor: '#94a3b8', paddingHorizontal: 6, paddingVertical: 4, gap: 6 },
  assetCell: { flex: 3 },
  statusCell: { flex: 2 },
  assetNote: { fontStyle: 'italic', color: '#475569' },
  bold: { fontWeight: 'bold' },
});
