/*
 * Looks up general proposals by code and shows every match as a card, with a detail made of rows,
 * a collapsible content box and any other files. A search trims the code, refuses a blank one and
 * returns the matches sorted by code for the base class to list. Pressing a card sets the title
 * from that record before the detail opens. Downloads go through the shared download hook, whose
 * busy mark covers the whole file list.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { FileRecord } from '../../core/FileHelper';
import type { ScreenProps } from '../../routes';
import { MessageBox } from '../../ui/MessageBox';
import { SearchBaseComponent, type SearchBaseState } from '../../ui/SearchBaseComponent';
import { TvGroupBox } from '../../ui/TvKit/TvGroupBox';
import { FileLink } from '../../ui/FileLink';
import { TraCuuToTrinh } from '../client/TraCuuToTrinh';
import type { GeneralProposalRecord } from '../proposal_records/GeneralProposalRecord';
import { useDownloadMark } from '../../ui/DocumentDownload';
import { ProposalDetailTabs } from './ProposalDetailTabs';
import { localDay, present, Rows, type Row } from './RenderItemDetail';
import { byCodeDescending } from '../parts/proposalOrder';
import { LOOKUP_MESSAGES } from './TraCuuToTrinhCongCuDungCu';

const ID = 'proposals.generalLookup';

/** The other files of a general proposal, one download at a time: every row spins while it runs. */
function OtherFiles({ files }: { files: readonly FileRecord[] }) {
  const download = useDownloadMark();
  // The position serves as the key of the download. The file is rebuilt because the hook takes the
  // server's `OriginName` under the field `name`.
  const onViewFile = (file: FileRecord, position: number) => download.press(String(position), { Url: file.Url, name: file.OriginName, Extension: file.Extension });
  return (
    <View style={styles.files}>
      <Text style={styles.caption}>File hồ sơ khác</Text>
      {files.map((file, position) => (
        <FileLink key={`${position}:${file.Url}`} name={`${file.OriginName ?? ''}${file.Extension ?? ''}`} busy={download.busy !== null} onPress={() => onViewFile(file, position)} testID={`${ID}.file.${position}`} />
      ))}
    </View>
  );
}

/** The "Chi tiết" tab of a general proposal: its rows, its content and its other files. */
export function RenderItemDetailKyOnline({ item }: { item: GeneralProposalRecord }) {
  // The two optional rows are tested differently: the due day is dropped only for null or
  // undefined, the note whenever `present` rejects it. All other rows stay, with empty text for a
  // missing value.
  const rows: Row[] = [
    ['Mã tờ trình:', item.MaToTrinh],
    ['Người lập:', `${item.MaNguoiLap ?? ''} - ${item.TenNguoiLap ?? ''}`],
    ['Bộ phận:', item.TenDonVi ?? ''],
    ['Loại tờ trình:', item.TenLoaiToTrinh ?? ''],
    ['Loại lý do:', item.LyDoTrinh ?? ''],
    ['Ngày lập:', localDay(item.NgayLap)],
    ...(item.NgayCanDuyet != null ? [['Ngày cần duyệt:', localDay(item.NgayCanDuyet)] as const] : []),
    ['Trạng thái:', item.TrangThaiName ?? ''],
    ...(present(item.GhiChu) ? [['Ghi chú:', item.GhiChu] as const] : []),
  ];
  // A missing list counts as empty, and an empty list leaves out the whole block, so its caption
  // never stands alone.
  const files = item.FileUrlInfoOthers ?? [];
  return (
    <ScrollView style={styles.fill} testID={`${ID}.detailView`}>
      <Rows rows={rows} labelShare={0.3} testID={`${ID}.rows`} />
      <TvGroupBox header="Nội dung tờ trình" headerStyle={styles.contentHeader} boxStyle={styles.contentBox} enableCollapse>
        <Text testID={`${ID}.content`}>{item.NoiDungTomTat ?? ''}</Text>
      </TvGroupBox>
      {files.length > 0 ? <OtherFiles files={files} /> : null}
    </ScrollView>
  );
}

interface State extends SearchBaseState<GeneralProposalRecord> {
  maToTrinh: string;
}

/** The status of general proposals by their code: the cards found, each with its detail and history. */
export default class TraCuuToTrinhKyOnline extends SearchBaseComponent<GeneralProposalRecord, ScreenProps<'TraCuuToTrinhKyOnline'>, State> {
  Title = 'Tra cứu trạng thái tờ trình ký';
  ScrollEnabled = false;

  constructor(props: ScreenProps<'TraCuuToTrinhKyOnline'>) {
    super(props);
    // The base class's state is kept and the code added to it; replacing it outright would drop
    // the fields the base constructor set.
    this.state = { ...this.state, maToTrinh: '' };
  }

  async OnPressSearch(): Promise<GeneralProposalRecord[]> {
    const code = this.state.maToTrinh.trim();
    if (code === '') {
      MessageBox.ShowMessage(LOOKUP_MESSAGES.noCode);
      return [];
    }
    const found = await TraCuuToTrinh.CallGetDataToTrinh<GeneralProposalRecord>(code);
    // One code can bring several records, hence the sort. A missing answer becomes an empty list
    // here, and this method shows no message for it, unlike the purchase lookup.
    return found ? byCodeDescending(found) : [];
  }

  RenderSearchBox(): ReactNode {
    return (
      <TextInput
        style={styles.input}
        placeholder="Nhập mã tờ trình"
        placeholderTextColor="#78716c"
        value={this.state.maToTrinh}
        onChangeText={(maToTrinh) => this.setState({ maToTrinh })}
        testID={`${ID}.code`}
      />
    );
  }

  RenderItem(item: GeneralProposalRecord): ReactNode {
    // A short form of the detail's rows. State, reason and note are left to the detail, and the
    // code stands in the header.
    const rows: Row[] = [
      ['Người lập:', `${item.MaNguoiLap ?? ''} - ${item.TenNguoiLap ?? ''}`],
      ['Bộ phận:', item.TenDonVi ?? ''],
      ['Loại tờ trình:', item.TenLoaiToTrinh ?? ''],
      ['Ngày lập:', localDay(item.NgayLap)],
      ...(item.NgayCanDuyet != null ? [['Ngày cần duyệt:', localDay(item.NgayCanDuyet)] as const] : []),
    ];
    return (
      <TvGroupBox header={`Mã tờ trình: ${item.MaToTrinh}`} enableCollapse>
        <Rows rows={rows} labelShare={0.3} testID={`${ID}.card.${item.MaToTrinh}`} />
      </TvGroupBox>
    );
  }

  OnPressItem(item: GeneralProposalRecord): void {
    // Several cards can be listed, so the title depends on the one pressed. It is set before the
    // base method opens the detail, so that it belongs to this record and not to the one opened
    // before.
    this.TitleDetail = item.MaToTrinh;
    super.OnPressItem(item);
  }

  RenderDetail(item: GeneralProposalRecord): ReactNode {
    return <ProposalDetailTabs detail={<RenderItemDetailKyOnline item={item} />} record={item} testID={`${ID}.detail`} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  input: { flex: 1, fontSize: 14, borderWidth: 0, paddingHorizontal: 8 },
  contentHeader: { color: '#000', fontSize: 15 },
  contentBox: { backgroundColor: '#fff' },
  files: { padding: 8, gap: 4 },
  caption: { fontWeight: 'bold', fontSize: 15 },
});
