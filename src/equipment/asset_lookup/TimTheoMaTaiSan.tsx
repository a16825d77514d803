/*
 * Shows one asset with its attached files and change history. With an asset in the route
 * parameters, InitData puts it in state at once and the code row is hidden. Otherwise a code is
 * checked by ValidateControl and searched by CallApiSubmit, which holds the result back for a
 * delay while loading keeps the body blank. Both paths set item and lstHistoryData together, since
 * the history is drawn from its own state field and not from the item.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { StringHelper } from '../../core/StringHelper';
import type { ScreenProps } from '../../routes';
import { CodeLookupBase, type CodeLookupState } from '../../ui/CodeLookupBase';
import { Common } from '../../ui/Common';
import { DocumentRows } from '../../ui/DocumentDownload';
import { MessageBox } from '../../ui/MessageBox';
import { GroupBox } from '../../ui/widgets/GroupBox';
import { CongCuDungCuClients } from '../assets/CongCuDungCuClients';
import { LabelRows } from '../../ui/widgets/LabelRows';
import { assetDocuments } from '../transfer_records/TransferViews';
import { ASSET_LOOKUP_TEXTS, ASSET_SHOW_DELAY_MS, assetRows, historyLines, type AssetHistoryLine, type AssetLookupRecord } from './assetLookupRules';

interface State extends CodeLookupState {
  item: AssetLookupRecord | null;
  /**
   * Derived from item by historyLines and stored already sorted, so rendering does not sort again.
   */
  lstHistoryData: AssetHistoryLine[];
}

type Props = ScreenProps<'TimTheoMaTaiSan'>;
const ID = 'equipment.byCode';

/**
 * One asset with its files and history: the asset tapped in the staff list, shown at once, or
 * the asset of a code typed or scanned, shown a moment after it is found.
 */
export default class TimTheoMaTaiSan extends CodeLookupBase<Props, State> {
  protected readonly lookupId = ID;
  protected codePlaceholder = 'Nhập mã tài sản';
  /** Opened without an asset: the code row stays for good. */
  private readonly showSearchBox: boolean;

  constructor(props: Props) {
    super(props);
    this.Title = 'Chi tiết tài sản';
    // Decided once from the parameters at construction, so clearing or replacing the item later
    // does not change whether the code row shows.
    this.showSearchBox = props.route?.params?.item === undefined;
    this.state = { keySearch: '', item: null, lstHistoryData: [] };
  }

  /** Nothing to wait for at opening: an asset given shows at once. */
  InitForm(): Promise<void> {
    return this.InitData();
  }

  InitData(): Promise<void> {
    // Clears the code, asset and history first, so a run without a given asset ends on the empty
    // text. When one was given, the next setState puts it back.
    this.ResetAll();
    const given = this.props.route?.params?.item as AssetLookupRecord | undefined;
    if (given) this.setState({ item: given, lstHistoryData: this.GetListLichSuThayDoi(given) });
    return Promise.resolve();
  }

  ResetAll(): void {
    this.setState({ keySearch: '', item: null, lstHistoryData: [] });
  }

  GetListLichSuThayDoi(item: AssetLookupRecord): AssetHistoryLine[] {
    return historyLines(item);
  }

  ValidateControl(): boolean {
    // A code of spaces counts as empty too: it gets the message and stops here.
    if (!StringHelper.IsEmpty(this.state.keySearch)) return true;
    MessageBox.ShowMessage(ASSET_LOOKUP_TEXTS.noCode);
    return false;
  }

  async CallApiSubmit(): Promise<void> {
    // A false answer from startSearch ends the submit before any request is sent.
    if (!this.startSearch({})) return;
    // Sent exactly as typed or scanned.
    const found = (await CongCuDungCuClients.SearchMaTaiSan(this.state.keySearch)) as AssetLookupRecord | null;
    // A miss just ends the loading state. Item and history are untouched, so the asset shown
    // before the search appears again.
    if (!found) {
      this.setLoading(false);
      return;
    }
    const lstHistoryData = this.GetListLichSuThayDoi(found);
    // Loading is cleared in the same update that sets the asset, so the body stays blank for the
    // whole 1,000 ms and the old asset does not flash up before the new one.
    this.later(() => this.setState({ item: found, lstHistoryData, loading: false }), ASSET_SHOW_DELAY_MS);
  }

  renderHeader(): ReactNode {
    // Returning null removes the inherited code row when the screen was opened on a given asset.
    return this.showSearchBox ? super.renderHeader() : null;
  }

  renderFileDetail(item: AssetLookupRecord): ReactNode {
    const files = assetDocuments(item.FileUrlInfos);
    // Leaves out the heading as well, so an asset without files shows no empty section.
    if (files.length === 0) return null;
    return (
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>File đính kèm: </Text>
        <DocumentRows documents={files} testID={`${ID}.files`} />
      </View>
    );
  }

  renderDetailHistoryData(): ReactNode {
    const lines = this.state.lstHistoryData;
    if (lines.length === 0) return null;
    // Each photo gets a fixed box of 80% of the window width and half its height: a 400 by 800
    // window gives 320 by 400. A network image has no size of its own in React Native, and "cover"
    // crops what does not fit.
    const photo = { width: Common.windowWidth * 0.8, height: Common.windowHeight * 0.5 };
    return (
      <View style={styles.section} testID={`${ID}.history`}>
        <Text style={styles.sectionTitle}>Lịch sử thay đổi:</Text>
        {lines.map((line, index) => (
          <View key={`${index}-${line.text}`} style={styles.historyLine} testID={`${ID}.history.${index}`}>
            <Text testID={`${ID}.history.${index}.text`}>{line.text}</Text>
            {line.photos ? (
              <GroupBox header="Ảnh" testID={`${ID}.history.${index}.photos`}>
                <View style={styles.photos}>
                  {line.photos.map((uri, at) => (
                    <Image key={`${at}-${uri}`} source={{ uri }} style={photo} resizeMode="cover" testID={`${ID}.history.${index}.photo.${at}`} />
                  ))}
                </View>
              </GroupBox>
            ) : null}
          </View>
        ))}
      </View>
    );
  }

  /**
   * Each row's test id is built from its label, so changing a label in assetRows also changes the
   * id that tests look up.
   */
  renderItem(item: AssetLookupRecord): ReactNode {
    return (
      <View testID={`${ID}.asset`}>
        <LabelRows testID={`${ID}.asset.rows`} rows={assetRows(item).map((row) => ({ ...row, testID: `${ID}.asset.${row.label}` }))} />
        {this.renderFileDetail(item)}
        {this.renderDetailHistoryData()}
      </View>
    );
  }

  renderContent(): ReactNode {
    const { item, loading } = this.state;
    // Checked before item, because during a search the state still holds the previous asset.
    if (loading) return <View style={styles.body} />;
    return (
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" testID={`${ID}.body`}>
        {item ? this.renderItem(item) : <Text style={styles.empty}>[Không có dữ liệu]</Text>}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  section: { paddingHorizontal: 8, paddingTop: 8, gap: 6 },
  sectionTitle: { fontWeight: 'bold', color: '#334155' },
  historyLine: { gap: 6, paddingVertical: 4 },
  photos: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  empty: { textAlign: 'center', marginTop: 16, color: '#525252' },
});
