/*
 * Draws an annual-plan proposal twice: as a card in the lists and as the body of the detail page.
 * Both build label and value rows for PlanRows, which leaves out a row whose third element is
 * false. The card gets its record as a prop, while the detail reads the selected one from the
 * screen's context, together with the web view height and the ref of the reason input that the
 * operations read when a decision is sent.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FileHelper } from '../../core/FileHelper';
import type { FlowMode } from '../../flow/FlowTabKey';
import { FileLink } from '../../ui/FileLink';
import { TvGroupBox } from '../../ui/TvKit/TvGroupBox';
import { columnWidth } from '../../ui/screen/ScreenColumn';
import { TvxInput } from '../../ui/widgets/TvxInput';
import type { AnnualPlanProposalRecord } from './AnnualPlanProposalRecord';
import { PlanContent } from './planContent';
import { localDay, planStyles, PlanRows, present, type PlanRow } from './planRows';
import { useQuanLyToTrinhKeHoachNamContext } from './QuanLyToTrinhKeHoachNamContext';

const ID = 'proposals.annualPlan';

/**
 * A missing part becomes an empty text and the separator stays: code "NV01" without a name gives
 * "NV01 - ".
 */
const author = (item: AnnualPlanProposalRecord) => `${item.MaNguoiLap ?? ''} - ${item.TenNguoiLap ?? ''}`;

/** The list card: the code as header, the state only for the chairman. */
export function QuanLyToTrinhKeHoachNamItem({ data }: { data: AnnualPlanProposalRecord }) {
  const { isChairman } = useQuanLyToTrinhKeHoachNamContext();
  // Hidden rows still count for shading and test ids. For a user who is not the chairman row 0 is
  // left out, so the first visible row is number 1, with the odd shade and a test id ending in
  // ".1".
  const rows: PlanRow[] = [
    ['Trạng thái duyệt: ', data.StateName ?? '', isChairman],
    ['Loại tờ trình: ', 'Tờ trình kế hoạch năm'],
    ['Người lập: ', author(data)],
    ['Ngày lập: ', localDay(data.NgayLap)],
    ['Ngày cần duyệt: ', localDay(data.NgayCanDuyet), present(data.NgayCanDuyet)],
  ];
  return (
    <TvGroupBox header={`Mã tờ trình: ${data.MaToTrinh}`} headerStyle={planStyles.cardHeader} boxStyle={planStyles.cardBox} enableCollapse>
      <PlanRows rows={rows} testID={`${ID}.card.${data.MaToTrinh}`} />
    </TvGroupBox>
  );
}

/** The attachments: each a link with its download mark; `busyAt` names the one downloading. */
export function PlanFiles({ item, onPress, busyAt, testID }: { item: AnnualPlanProposalRecord; onPress: (at: number) => void; busyAt?: number | null; testID: string }) {
  const { width } = useWindowDimensions();
  // The index in the key keeps two attachments with the same Url apart. When busyAt is not passed,
  // as in the detail below, no index equals it and no link is marked busy.
  return (
    <View style={styles.filesRow}>
      <Text style={styles.filesLabel}>File đính kèm: </Text>
      <View style={styles.files}>
        {(item.FileUrlInfos ?? []).map((file, at) => (
          <FileLink
            key={`${at}:${file.Url}`}
            name={`${file.OriginName ?? ''}${file.Extension ?? ''}`}
            maxWidth={columnWidth(width) / 1.7}
            busy={busyAt === at}
            onPress={() => onPress(at)}
            testID={`${testID}.${at}`}
          />
        ))}
      </View>
    </View>
  );
}

/** The detail of the open proposal: its rows, its content, its files and, while it waits, the reason input. */
export function QuanLyToTrinhKeHoachNamItemDetail({ type }: { type: FlowMode }) {
  const { itemSelected: item, webViewHeight, setWebViewHeight, ref_cancel_reason } = useQuanLyToTrinhKeHoachNamContext();
  const { height } = useWindowDimensions();
  // The selection is null until a proposal has been opened. This return has to stay below the
  // hooks, because React needs the same hooks in the same order on each render.
  if (!item) return null;
  const rows: PlanRow[] = [
    ['Mã tờ trình: ', item.MaToTrinh],
    ['Người lập: ', author(item)],
    ['Ngày lập: ', localDay(item.NgayLap)],
    ['Ngày cần duyệt: ', localDay(item.NgayCanDuyet), present(item.NgayCanDuyet)],
    ['Ghi chú: ', item.GhiChu ?? '', present(item.GhiChu)],
  ];
  // PlanContent reports the page's height through setWebViewHeight, and the new context value
  // renders the box again at that height. The index given to onPress comes from mapping the same
  // FileUrlInfos, so the lookup finds its file. Outside waiting mode the reason input is not
  // mounted, its ref is null, and Validate then skips the reason test.
  return (
    <View style={styles.detail} testID={`${ID}.detail`}>
      <PlanRows rows={rows} testID={`${ID}.detail.rows`} />
      {present(item.Content) ? <PlanContent content={item.Content} height={webViewHeight} onHeight={setWebViewHeight} testID={`${ID}.content`} /> : null}
      <PlanFiles item={item} onPress={(at) => FileHelper.ViewFile(item.FileUrlInfos![at]!)} testID={`${ID}.file`} />
      {type === 'waiting' ? <TvxInput ref={ref_cancel_reason} label="Lý do duyệt/từ chối" multiline height={height / 10} testID={`${ID}.reason`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  detail: { padding: 8, gap: 8 },
  filesRow: { flexDirection: 'row', paddingHorizontal: 6 },
  filesLabel: { width: '40%', fontWeight: 'bold', color: '#000' },
  files: { width: '60%' },
});
