/*
 * Draws a purchase proposal twice: as a collapsible card for the lists and as the full detail with
 * its cost table. Both build an array of label and value rows and pass it to one row component, so
 * order in the array is order on screen. The card gets its proposal as a prop, while the detail
 * takes the selected one from the shared context. In the modes where a decision is possible, the
 * detail also mounts the reason, photo and document inputs, whose refs and callbacks fill the
 * context that the operations read.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateTimeHelper } from '../../core/DateTimeHelper';
import { FileHelper } from '../../core/FileHelper';
import type { FlowMode } from '../../flow/FlowTabKey';
import { FileLink } from '../../ui/FileLink';
import { InsertPicture } from '../../ui/InsertPicture';
import { TvGroupBox } from '../../ui/TvKit/TvGroupBox';
import { UploadHelper } from '../../ui/UploadHelper';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { ChonFileTaiLieu } from './ChonFileTaiLieu';
import type { PurchaseProposalRecord } from '../proposal_records/PurchaseProposalRecord';
import { useQuanLyToTrinhMuaCongCuDungCuContext } from './QuanLyToTrinhMuaCongCuDungCuContext';
import { ProposalRows } from '../parts/ProposalRows';

/**
 * Prefix of the test ids built here: the cost of the first line, for example, is
 * "proposals.purchase.costs.0.cost".
 */
const ID = 'proposals.purchase';

/** A number grouped as the users write it ("vi-VN"), 0 when missing. */
export const groupedAmount = (value: number | null | undefined): string => (typeof value === 'number' && Number.isFinite(value) ? value : 0).toLocaleString('vi-VN');
/**
 * Day before month, so 5 March 2024 reads 05-03-2024.
 */
const day = (value: string | null | undefined) => DateTimeHelper.FormatDateTime(value, 'DD-MM-YYYY');
/**
 * A type guard as well as a test: null, undefined, non-strings and blank text such as "  " fail,
 * and a value that passes is narrowed to string, which lets it go straight into a row.
 */
const present = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The optional third item is a line count passed on to the row component; the card gives 4 to its
 * two long texts, and the detail leaves it out.
 */
type Row = readonly [label: string, value: ReactNode, lines?: number];

/**
 * Fixes the look shared by card and detail, and tells ProposalRows to find the line count at index
 * 2 of the tuple, so that position must stay in step with Row.
 */
function Rows({ rows, testID }: { rows: readonly Row[]; testID: string }) {
  return <ProposalRows rows={rows} testID={testID} shading="alternate" linesOf={(row) => row[2]} />;
}

/** The list card: the proposal's code as header, then its rows (the state only for the chairman). */
export function QuanLyToTrinhMuaCongCuDungCuItem({ item, isChairman }: { item: PurchaseProposalRecord; isChairman: boolean }) {
  // Spreading an empty array adds no row at all for other users, whereas a conditional value would
  // leave a blank one. `as const` keeps the pair a tuple, as Row requires.
  const rows: Row[] = [
    ...(isChairman ? [['Trạng thái duyệt: ', item.StateName ?? ''] as const] : []),
    ['Loại kinh phí: ', item.LoaiKinhPhiName ?? '', 4],
    ['Lý do trình: ', item.LyDoTrinh ?? '', 4],
    ['Người lập: ', `${item.MaNguoiLap ?? ''} - ${item.TenNguoiLap ?? ''}`],
    ['Ngày lập: ', day(item.NgayLap)],
    ['Ngày cần duyệt: ', day(item.NgayCanDuyet)],
    ['Tổng chi phí: ', groupedAmount(item.TongChiPhiQuyDoi)],
  ];
  return (
    <TvGroupBox header={`Mã tờ trình: ${item.MaToTrinh}`} headerStyle={styles.cardHeader} boxStyle={styles.cardBox} enableCollapse>
      <Rows rows={rows} testID={`${ID}.card.${item.MaToTrinh}`} />
    </TvGroupBox>
  );
}

/**
 * Draws a heading row, then a title and a row of figures for each cost line, then the total. A
 * proposal without detail lines still shows the headings and the total.
 */
function CostTable({ item }: { item: PurchaseProposalRecord }) {
  // Each figure keeps its own column, whatever the width: the label's column and three of figures.
  const cell = styles.cell;
  // The total is the proposal's own field, not a sum over the lines below. An amount of 1500000
  // shows as 1.500.000, and a missing one as 0.
  const total = groupedAmount(item.TongChiPhiQuyDoi);
  // Each row fills four places: the empty views and texts hold the unused ones, so that the total
  // lands under the cost heading. Removing one would shift the figures to another column.
  return (
    <View style={styles.table} testID={`${ID}.costs`}>
      <View style={styles.tableRow}>
        <View style={styles.grow} />
        {['Số lượng', 'Đơn giá', 'Chi phí'].map((head) => (
          <Text key={head} style={[styles.head, cell]}>
            {head}
          </Text>
        ))}
      </View>
      {(item.DetailEntities ?? []).map((line, at) => (
        <View key={at} testID={`${ID}.costs.${at}`}>
          <Text style={styles.lineTitle}>
            {line.MoTaChiTiet ?? ''}
            {present(line.GhiChu) ? <Text style={styles.lineNote}>{` Ghi chú: ${line.GhiChu}`}</Text> : null}
          </Text>
          <View style={styles.tableRow}>
            <View style={styles.grow} />
            <Text style={cell}>{`${line.SoLuong ?? ''} ${line.DonViTinh ?? ''}`}</Text>
            <Text style={cell}>{groupedAmount(line.DonGiaQuyDoi)}</Text>
            <Text style={cell} testID={`${ID}.costs.${at}.cost`}>
              {groupedAmount(line.ChiPhiQuyDoi)}
            </Text>
          </View>
        </View>
      ))}
      <View style={styles.tableRow}>
        <Text style={[styles.head, styles.grow]}>Tổng chi phí</Text>
        <Text style={cell} />
        <Text style={cell} />
        <Text style={[styles.head, cell]}>{total}</Text>
      </View>
    </View>
  );
}

/** The detail of the open proposal in the mode of the page it came from; the inputs only while it can be decided. */
export function QuanLyToTrinhMuaCongCuDungCuItemDetail({ mode }: { mode: FlowMode }) {
  // The hook has to run before the early return below, since React requires the same hooks in the
  // same order on each render.
  const { itemSelected: item, isChairman, ref_cancel_reason, ref_picture, ref_file, setImageReady, setImageUploads, setFileUploads, setFileReady } = useQuanLyToTrinhMuaCongCuDungCuContext();
  if (!item) return null;
  // The index in the key keeps it unique even when two files share a URL. Name and extension are
  // joined without a separator, so "a" and ".pdf" give "a.pdf".
  const files = (
    <View>
      {(item.FileUrlInfos ?? []).map((file, at) => (
        <FileLink key={`${at}:${file.Url}`} bullet name={`${file.OriginName ?? ''}${file.Extension ?? ''}`} onPress={() => FileHelper.ViewFile(file)} testID={`${ID}.file.${at}`} />
      ))}
    </View>
  );
  // Unlike the card, the detail sets no line counts, adds the note only when it has text, and ends
  // with the file links, which work as a row because a row's value may be any React node.
  const rows: Row[] = [
    ...(isChairman ? [['Trạng thái duyệt: ', item.StateName ?? ''] as const] : []),
    ['Mã tờ trình: ', item.MaToTrinh],
    ['Loại kinh phí: ', item.LoaiKinhPhiName ?? ''],
    ['Lý do trình: ', item.LyDoTrinh ?? ''],
    ['Người lập: ', `${item.MaNguoiLap ?? ''} - ${item.TenNguoiLap ?? ''}`],
    ['Ngày lập: ', day(item.NgayLap)],
    ['Ngày cần duyệt: ', day(item.NgayCanDuyet)],
    ['Tổng chi phí: ', groupedAmount(item.TongChiPhiQuyDoi)],
    ...(present(item.GhiChu) ? [['Ghi chú: ', item.GhiChu] as const] : []),
    ['File đính kèm: ', files],
  ];
  // Decides whether the inputs are mounted. In the other modes their refs stay null, and a
  // non-blank GhiChu is shown under the reason label instead.
  const deciding = mode === 'waiting' || mode === 'processing';
  return (
    <View style={styles.detail} testID={`${ID}.detail`}>
      <Rows rows={rows} testID={`${ID}.detail.rows`} />
      {deciding ? (
        <View style={styles.inputs}>
          <TvxInput ref={ref_cancel_reason} label="Lý do duyệt/từ chối" multiline height={80} testID={`${ID}.reason`} />
          <InsertPicture
            ref={ref_picture}
            category={UploadHelper.Category.ToTrinh}
            requireFromTVX={false}
            onSetReady={setImageReady}
            callback={setImageUploads}
            testID={`${ID}.photos`}
          />
          <ChonFileTaiLieu ref={ref_file} category={UploadHelper.Category.ToTrinh} callback={setFileUploads} onSetReady={setFileReady} testID={`${ID}.documents`} />
        </View>
      ) : present(item.GhiChu) ? (
        <Text style={styles.note} testID={`${ID}.decidedNote`}>{`Lý do duyệt/từ chối: ${item.GhiChu}`}</Text>
      ) : null}
      <CostTable item={item} />
    </View>
  );
}

/**
 * `grow` and `cell` both have flex 1, which gives the label column and the three figure columns
 * equal shares of the width; change them together or the rows stop lining up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4, paddingHorizontal: 6 },
  shaded: { backgroundColor: '#eef6ff' },
  label: { width: '30%', fontWeight: 'bold', color: '#000' },
  value: { width: '70%' },
  cardHeader: { color: '#0073ff' },
  cardBox: { backgroundColor: '#fff' },
  detail: { padding: 8, gap: 8 },
  inputs: { gap: 8 },
  note: { fontWeight: 'bold', color: '#000' },
  table: { marginTop: 8 },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  grow: { flex: 1 },
  cell: { flex: 1, textAlign: 'right', paddingLeft: 4 },
  head: { fontWeight: 'bold', color: '#000' },
  lineTitle: { color: '#000', marginTop: 4 },
  lineNote: { color: '#777', fontStyle: 'italic' },
});
