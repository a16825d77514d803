/*
 * Lists compensation claims under waiting, approved and canceled tabs, opens one as a detail and
 * adds a sheet for a single claim line. The inherited flow base runs the lists and decisions; this
 * class configures it and supplies the card, the detail and the sheet. A tapped line stores its
 * files, then its index, and only then opens the sheet, which finds the line again through that
 * index in the selected report.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { FlowBaseComponent, type FlowBaseState, flowTabsState } from '../../flow/FlowBaseComponent';
import { FLOW_TABS, type FlowMode } from '../../flow/FlowTabKey';
import { ReasonField } from '../../flow/parts/ReasonField';
import type { ScreenProps } from '../../routes';
import { DownloadMarks } from '../../ui/DownloadMarks';
import { Header } from '../../ui/Header';
import { DUYET_DEN_BU_FILTER_FIELDS, duyetDenBuOperations } from './duyetDenBuOperations';
import { ClaimLineSheet, DenBuCard, DenBuDetail, fileKey, ID } from './DuyetDenBuViews';
import type { ClaimFile, ClaimLine, CompensationReport } from './QuanLyChatLuongClients';

type Props = ScreenProps<'DuyetDenBuMaster'>;
interface State extends FlowBaseState<CompensationReport> {
  /** The line whose sheet is open. */
  postionShowMoreDetail: number;
  /**
   * A copy of the open line's attachments, filled before the sheet opens and emptied when it
   * closes.
   */
  lstFileUrlInfosDetail: ClaimFile[];
}

/** Approval of the compensation claims on quality-incident reports. */
export default class DuyetDenBu extends FlowBaseComponent<CompensationReport, Props, State> {
  constructor(props: Props) {
    super(props);
    this.Title = 'Duyệt đền bù';
    this.VisibleFlowHistoryTab = false;
    this.Operations = duyetDenBuOperations;
    this.FilterFields = DUYET_DEN_BU_FILTER_FIELDS;
    // Keeps the state set by the base constructor and lays the three tabs over it; leaving out the
    // first spread would lose the base's own fields.
    this.state = {
      ...this.state,
      ...flowTabsState([FLOW_TABS.waiting, FLOW_TABS.approved, FLOW_TABS.canceled]),
      postionShowMoreDetail: 0,
      lstFileUrlInfosDetail: [],
    };
  }

  RenderWaitingItem = DenBuCard;
  RenderApprovedItem = DenBuCard;
  RenderCanceledItem = DenBuCard;

  OnPressItem(item: CompensationReport, mode: FlowMode): void {
    // Set before the base handler runs, so the title is ready when the detail opens, for example
    // "Biên bản DB0101".
    this.TitleDetail = `Biên bản ${item.MaBienBan}`;
    super.OnPressItem(item, mode);
  }

  /** A line with attachments opens its sheet; one without has nothing more to show. */
  ProcessFileUrlInfosDetail(files: readonly ClaimFile[] | null | undefined, index: number): void {
    if (!files || files.length === 0) return;
    this.setState({ lstFileUrlInfosDetail: [...files] }, () => this.OnOpenModalMoreDetail(index));
  }

  OnOpenModalMoreDetail(index: number): void {
    // Opening waits for the state callback, so the sheet never opens on the previously chosen
    // line.
    this.setState({ postionShowMoreDetail: index }, () => this.ref_modal_other.current?.open());
  }

  /**
   * An arrow field, because the header receives it as a bare callback and it still needs `this`.
   */
  OnCloseModalMoreDetail = (): void => {
    this.ref_modal_other.current?.close();
    this.setState({ postionShowMoreDetail: 0, lstFileUrlInfosDetail: [] });
  };

  /** The attachments under way, by their mark: a second tap on one of them starts nothing. */
  private readonly downloads = new DownloadMarks(() => this.forceUpdate());

  /** Downloads and opens one attachment; its row shows the spinner until it ends. */
  onViewFile(file: ClaimFile): Promise<void> {
    // The mark must come from `fileKey`, the same key the sheet looks up for its spinner. Missing
    // texts become empty strings before the file is handed on.
    return this.downloads.open(fileKey(file), { ...file, Url: file.Url ?? '', OriginName: file.OriginName ?? '', Extension: file.Extension ?? '' });
  }

  RenderDetail(item: CompensationReport) {
    const mode = this.state.typeModal;
    // The reason can be typed only in the waiting and processing modes; in the others the detail
    // gets null in its place.
    const reason = mode === 'waiting' || mode === 'processing' ? <ReasonField inputRef={this.ReasonInput} onChangeText={this.SetNote} testID={`${ID}.detail.reason`} /> : null;
    return <DenBuDetail item={item} reason={reason} onPressLine={(line: ClaimLine, index) => this.ProcessFileUrlInfosDetail(line.FileUrlInfos, index)} />;
  }

  RenderModalOther() {
    // Gives no line when no report is selected, when it has no lines or when the index is past the
    // end, and the sheet then renders nothing.
    const line = this.state.itemSelected?.ChiTiet?.[this.state.postionShowMoreDetail];
    if (!line) return null;
    return (
      <View style={styles.sheet}>
        <Header title={line.MaChiTiet ?? ''} type="close" callback={this.OnCloseModalMoreDetail} testIDPrefix={`${ID}.sheet`} />
        <ScrollView>
          <ClaimLineSheet line={line} files={this.state.lstFileUrlInfosDetail} loading={this.downloads.under} onOpenFile={(file) => void this.onViewFile(file)} />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff' },
});
