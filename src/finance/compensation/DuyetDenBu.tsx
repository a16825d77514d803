import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { openDocumentQuietly } from '../../core/FileHelper';
import { FlowBaseComponent, type FlowBaseState, flowTabsState } from '../../flow/FlowBaseComponent';
import { FLOW_TABS, type FlowMode } from '../../flow/FlowTabKey';
import type { ScreenProps } from '../../routes';
import { DecisionGuard } from '../../ui/DecisionGuard';
import { Header } from '../../ui/Header';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { DUYET_DEN_BU_FILTER_FIELDS, duyetDenBuOperations } from './duyetDenBuOperations';
import { ClaimLineSheet, DenBuCard, DenBuDetail, fileKey, ID } from './DuyetDenBuViews';
import type { ClaimFile, ClaimLine, CompensationReport } from './QuanLyChatLuongClients';

type Props = ScreenProps<'DuyetDenBuMaster'>;
interface State extends FlowBaseState<CompensationReport> {
  /** The line whose sheet is open. */
  postionShowMoreDetail: number;
  lstFileUrlInfosDetail: ClaimFile[];
  /** The attachments loading, by their mark: a second tap on one of them starts nothing. */
  loadingFiles: ReadonlySet<string>;
}

function ReasonBox({ inputRef, onChangeText }: { inputRef: React.RefObject<TvxInput | null>; onChangeText: (text: string) => void }) {
  const { height } = useWindowDimensions();
  return <TvxInput ref={inputRef} label="Lý do duyệt/từ chối" labelStyle={styles.reasonLabel} multiline height={height / 10} onChangeText={onChangeText} testID={`${ID}.detail.reason`} />;
}

/** Approval of the compensation claims on quality-incident reports. */
export default class DuyetDenBu extends FlowBaseComponent<CompensationReport, Props, State> {
  constructor(props: Props) {
    super(props);
    this.Title = 'Duyệt đền bù';
    this.VisibleFlowHistoryTab = false;
    this.Operations = duyetDenBuOperations;
    this.FilterFields = DUYET_DEN_BU_FILTER_FIELDS;
    this.state = {
      ...this.state,
      ...flowTabsState([FLOW_TABS.waiting, FLOW_TABS.approved, FLOW_TABS.canceled]),
      postionShowMoreDetail: 0,
      lstFileUrlInfosDetail: [],
      loadingFiles: new Set(),
    };
  }

  RenderWaitingItem = DenBuCard;
  RenderApprovedItem = DenBuCard;
  RenderCanceledItem = DenBuCard;

  OnPressItem(item: CompensationReport, mode: FlowMode): void {
    this.TitleDetail = `Biên bản ${item.MaBienBan}`;
    this.ReasonInput.current?.clear();
    super.OnPressItem(item, mode);
  }

  /** A line with attachments opens its sheet; one without has nothing more to show. */
  ProcessFileUrlInfosDetail(files: readonly ClaimFile[] | null | undefined, index: number): void {
    if (!files || files.length === 0) return;
    this.setState({ lstFileUrlInfosDetail: [...files], loadingFiles: new Set() }, () => this.OnOpenModalMoreDetail(index));
  }

  OnOpenModalMoreDetail(index: number): void {
    this.setState({ postionShowMoreDetail: index }, () => this.ref_modal_other.current?.open());
  }

  OnCloseModalMoreDetail = (): void => {
    this.ref_modal_other.current?.close();
    this.setState({ postionShowMoreDetail: 0, lstFileUrlInfosDetail: [] });
  };

  private setLoading(file: ClaimFile, loading: boolean): void {
    this.setState((state) => {
      const next = new Set(state.loadingFiles);
      if (loading) next.add(fileKey(file));
      else next.delete(fileKey(file));
      return { loadingFiles: next };
    });
  }

  /** One guard per attachment, by its mark: a second tap on one under way starts nothing, another file opens beside it. */
  private readonly downloads = new Map<string, DecisionGuard>();

  /** Downloads and opens one attachment, once at a time; its row shows the spinner until it ends. */
  async onViewFile(file: ClaimFile): Promise<void> {
    const key = fileKey(file);
    const guard = this.downloads.get(key) ?? new DecisionGuard();
    this.downloads.set(key, guard);
    await guard.once(() => openDocumentQuietly({ ...file, Url: file.Url ?? '', OriginName: file.OriginName ?? '', Extension: file.Extension ?? '' }), {
      busy: (busy) => this.setLoading(file, busy),
    });
  }

  RenderDetail(item: CompensationReport) {
    const mode = this.state.typeModal;
    const reason = mode === 'waiting' || mode === 'processing' ? <ReasonBox inputRef={this.ReasonInput} onChangeText={this.SetNote} /> : null;
    return <DenBuDetail item={item} reason={reason} onPressLine={(line: ClaimLine, index) => this.ProcessFileUrlInfosDetail(line.FileUrlInfos, index)} />;
  }

  RenderModalOther() {
    const line = this.state.itemSelected?.ChiTiet?.[this.state.postionShowMoreDetail];
    if (!line) return null;
    return (
      <View style={styles.sheet}>
        <Header title={line.MaChiTiet ?? ''} type="close" callback={this.OnCloseModalMoreDetail} testIDPrefix={`${ID}.sheet`} />
        <ScrollView>
          <ClaimLineSheet line={line} files={this.state.lstFileUrlInfosDetail} loading={this.state.loadingFiles} onOpenFile={(file) => void this.onViewFile(file)} />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  reasonLabel: { color: '#000', fontWeight: 'bold' },
  sheet: { flex: 1, backgroundColor: '#fff' },
});
