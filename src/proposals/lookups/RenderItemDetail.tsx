/*
 * Shows one purchase proposal as a scrolling page, and lends its row, state and day helpers to the
 * other lookup views. The record is flattened into label and value pairs, which the shared rows
 * component draws, and each cost line then gets a small table sized from the window width. Most
 * missing values turn into empty text or a zero before they reach a view. The only state kept here
 * is which file row is downloading; everything else is derived from the record on each render.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { FileRecord } from '../../core/FileHelper';
import { StringHelper } from '../../core/StringHelper';
import { FileLink } from '../../ui/FileLink';
import { downloadStepFile } from '../history/LichSuDuyet';
import { ProposalRows, localDay, present } from '../parts/ProposalRows';
import type { PurchaseProposalRecord } from '../proposal_records/PurchaseProposalRecord';

export { localDay, present };
/**
 * A missing amount is formatted as 0, so a money cell does not tell an unknown cost from a cost of
 * zero.
 */
const grouped = (value: number | null | undefined) => StringHelper.FormatNumber(value ?? 0);

/** The state with the flow's progress: " (done/all)" when the steps done are known, 0 included. */
export function StateWithProgress({ name, item, testID }: { name: string | null | undefined; item: Pick<PurchaseProposalRecord, 'ProgressedStep' | 'TotalProgressStep'>; testID?: string }) {
  // A type test rather than a truth test, because 0 steps done is a real progress: 0 of 5 gives "
  // (0/5)". With null or undefined the bracket is left out, and a known count without a total
  // gives "(2/)".
  const known = typeof item.ProgressedStep === 'number';
  return (
    <Text testID={testID}>
      {name ?? ''}
      {known ? <Text style={styles.progress}>{` (${item.ProgressedStep}/${item.TotalProgressStep ?? ''})`}</Text> : null}
    </Text>
  );
}

/**
 * The label is also the key by which `lines` finds its row, so its colon and any trailing space
 * belong to it.
 */
export type Row = readonly [label: string, value: ReactNode];

/** Label and value rows on alternating light blues; the label bold on `labelShare` of the width. */
export function Rows({ rows, labelShare = 0.4, lines, testID }: { rows: readonly Row[]; labelShare?: number; lines?: Record<string, number>; testID: string }) {
  // An entry of `lines` applies only where its key equals the label exactly: 'Loại lý do:' would
  // not match a row labelled 'Loại lý do: '. Rows without an entry get undefined.
  return <ProposalRows rows={rows} testID={testID} shading="two-tone" labelShare={labelShare} linesOf={(row) => lines?.[row[0]]} />;
}

/**
 * A proposal's files: each a link whose download mark turns into the spinner while its download
 * runs; the file is saved under a plain name made of the server's name and extension.
 */
export function ProposalFileRows({ files, maxWidth, testID }: { files: readonly FileRecord[]; maxWidth: number; testID: string }) {
  // Position of the file row that shows the spinner, or null when none does. It is a position
  // rather than a URL, so two entries with the same URL are still told apart.
  const [marker, setMarker] = useState<number | null>(null);
  const onViewFile = (file: FileRecord, position: number) => {
    setMarker(position);
    // The mark is cleared in `finally`, so the row gets its download mark back whether the
    // download succeeds or fails.
    void downloadStepFile(file).finally(() => setMarker(null));
  };
  return (
    <View style={styles.files} testID={testID}>
      {files.map((file, position) => (
        <FileLink
          key={`${position}:${file.Url}`}
          name={`${file.OriginName ?? ''}${file.Extension ?? ''}`}
          maxWidth={maxWidth}
          busy={marker === position}
          onPress={() => onViewFile(file, position)}
          testID={`${testID}.${position}`}
        />
      ))}
    </View>
  );
}

/** The detail of one purchase proposal: its rows, its files and one block per cost line. */
export function RenderItemDetail({ data, testID = 'proposals.purchaseDetail' }: { data: PurchaseProposalRecord; testID?: string }) {
  const { width } = useWindowDimensions();
  // Three cells take 3/4.5 of the window, two thirds of it, and the growing first column takes
  // what is left of the block. At a width of 450 each cell is 100, the block about 428 and the
  // first column about 128.
  const cell = { width: width / 4.5 };
  // The order here is the order on screen. The note row is spread in only for a non-empty string,
  // while the other rows stay even when their value is empty; a proposal without a due day still
  // shows that label with nothing beside it.
  const rows: Row[] = [
    ['Mã tờ trình: ', data.MaToTrinh],
    ['Trạng thái duyệt: ', <StateWithProgress key="state" name={data.StateName} item={data} testID={`${testID}.state`} />],
    ['Loại kinh phí: ', data.LoaiKinhPhiName ?? ''],
    ['Lý do trình: ', data.LyDoTrinh ?? ''],
    ['Người lập: ', `${data.MaNguoiLap ?? ''} - ${data.TenNguoiLap ?? ''}`],
    ['Ngày lập: ', localDay(data.NgayLap)],
    ['Ngày cần duyệt: ', localDay(data.NgayCanDuyet)],
    ['Tổng chi phí: ', grouped(data.TongChiPhiQuyDoi)],
    ['Loại tiền: ', data.LoaiTien ?? ''],
    ...(typeof data.GhiChu === 'string' && data.GhiChu !== '' ? [['Ghi chú: ', data.GhiChu] as const] : []),
    ['File đính kèm: ', <ProposalFileRows key="files" files={data.FileUrlInfos ?? []} maxWidth={width / 1.7} testID={`${testID}.file`} />],
  ];
  // A record without cost lines shows only the rows. Each block closes with the cost of its own
  // line, not a sum over the lines; the proposal's total stands in the rows above. The index
  // serves as key and as part of the test IDs, so both follow the order of `DetailEntities`.
  return (
    <ScrollView style={styles.fill} testID={testID}>
      <Rows rows={rows} testID={`${testID}.rows`} />
      {(data.DetailEntities ?? []).map((line, at) => (
        <View key={at} style={[styles.block, { width: width / 1.05 }]} testID={`${testID}.cost.${at}`}>
          <View style={[styles.tableRow, styles.dark]}>
            <View style={styles.grow} />
            {['Số lượng', 'Đơn giá', 'Chi phí'].map((head) => (
              <Text key={head} style={[styles.head, cell]}>
                {head}
              </Text>
            ))}
          </View>
          <View style={styles.lineTitle}>
            <Text>{line.MoTaChiTiet ?? ''}</Text>
            {present(line.GhiChu) ? <Text style={styles.lineNote}>{`Ghi chú: ${line.GhiChu}`}</Text> : null}
          </View>
          <View style={styles.tableRow}>
            <View style={styles.grow} />
            <Text style={cell}>{`${line.SoLuong ?? ''} ${line.DonViTinh ?? ''}`}</Text>
            <Text style={cell}>{grouped(line.DonGiaQuyDoi)}</Text>
            <Text style={cell}>{grouped(line.ChiPhiQuyDoi)}</Text>
          </View>
          <View style={[styles.tableRow, styles.dark]}>
            <Text style={[styles.head, styles.grow]}>Tổng chi phí</Text>
            <Text style={cell} />
            <Text style={[styles.head, cell]} testID={`${testID}.cost.${at}.total`}>
              {grouped(line.ChiPhiQuyDoi)}
            </Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', paddingVertical: 4, paddingHorizontal: 6 },
  stripe: { backgroundColor: '#eef6ff' },
  otherStripe: { backgroundColor: '#dcecfb' },
  label: { fontWeight: 'bold', color: '#000' },
  progress: { color: '#0073ff', fontWeight: '500', fontSize: 14 },
  files: { paddingLeft: 14, gap: 4 },
  block: { alignSelf: 'center', marginTop: 8, marginBottom: 8, backgroundColor: '#eef6ff' },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  dark: { backgroundColor: '#bcdcf7' },
  grow: { flex: 1 },
  head: { fontWeight: 'bold', color: '#000' },
  lineTitle: { paddingHorizontal: 6, paddingVertical: 2 },
  lineNote: { color: '#777', fontStyle: 'italic' },
});
