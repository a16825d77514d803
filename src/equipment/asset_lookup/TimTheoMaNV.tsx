/*
 * Lists the assets held under a staff code and opens the tapped one on the asset screen. Opening,
 * the search button and a pull all go through search, which writes the filter text, asks the
 * server through OnPressSearch and then stores the reply twice: whole in lstDataSearch and
 * filtered in lstData. The list draws lstData, and typing in the filter box recomputes it from
 * lstDataSearch without another request. The staff lines above the list come from the first asset
 * found.
 */
import type { ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { ArrayHelper } from '../../core/ArrayHelper';
import { NavigationService } from '../../core/NavigationService';
import { store } from '../../core/store';
import type { ScreenProps } from '../../routes';
import { BaseComponent, type BaseState } from '../../ui/BaseComponent';
import { Ionicons } from '../../ui/icons';
import { MessageBox } from '../../ui/MessageBox';
import { GroupBox } from '../../ui/widgets/GroupBox';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { BrandColor } from '../../ui/TvKit/ColorTheme';
import { CongCuDungCuClients } from '../assets/CongCuDungCuClients';
import { LabelRows } from '../../ui/widgets/LabelRows';
import { ASSET_FILTER_FIELDS, ASSET_LOOKUP_TEXTS, typedStaffCode, type AssetLookupRecord } from './assetLookupRules';
import { text } from '../../core/Reply';

interface State extends BaseState {
  /**
   * The code in the box, which may differ from the staff shown until the next search.
   */
  StaffCode: string;
  stTenNhanVien: string;
  stMaNhanVien: string;
  stChucVu: string;
  /**
   * The whole reply of the last search that found something; filtering starts from here and leaves
   * it unchanged.
   */
  lstDataSearch: AssetLookupRecord[];
  /**
   * The part of lstDataSearch that matches keySearch, which is what the list draws.
   */
  lstData: AssetLookupRecord[];
  keySearch: string;
  refreshing: boolean;
}

type Props = ScreenProps<'TimTheoMaNV'>;
const ID = 'equipment.byStaff';

/** The assets one staff member holds, the user's own at opening; filtered by name or code. */
export default class TimTheoMaNV extends BaseComponent<Props, State> {
  constructor(props: Props) {
    super(props);
    this.Title = 'Tìm tài sản theo mã nhân viên';
    // The FlatList in renderContent does the scrolling for this screen.
    this.ScrollEnabled = false;
    this.ConfirmBeforeBack = false;
    this.state = { StaffCode: '', stTenNhanVien: '', stMaNhanVien: '', stChucVu: '', lstDataSearch: [], lstData: [], keySearch: '', refreshing: false };
  }

  async InitData(): Promise<void> {
    const { userInfo } = store.getState().User;
    // With no user details in the store there is no code to start from, so the screen opens with
    // an empty box and sends no search.
    if (Object.keys(userInfo).length === 0) return;
    // The user's own code goes in whole: only typing is cut.
    const StaffCode = text(userInfo.RefNumber);
    // The code is also passed to search as an argument, because setState may not have updated
    // this.state by the next line.
    this.setState({ StaffCode });
    await this.search(StaffCode, '');
  }

  OnChangeFilterText = (typed: string): void => {
    this.setState({ StaffCode: typedStaffCode(typed) });
  };

  OnChangeFilterList = (keySearch: string): void => {
    // Filtering the full reply rather than the visible rows lets assets come back when characters
    // are deleted from the filter.
    this.setState({ keySearch, lstData: ArrayHelper.SearchListMultiField(keySearch, this.state.lstDataSearch, ASSET_FILTER_FIELDS) });
  };

  /** The search button: a new search starts with the asset filter empty. */
  private readonly onPressSearchButton = (): void => {
    void this.once(() => this.search(this.state.StaffCode, ''), { busy: true });
  };

  /** A pull runs the search again with the code in the box, keeping the filter. */
  OnRefresh = (): void => {
    // Unlike the search button, a pull does not ask once for the busy display; the list's own
    // refresh spinner is driven by the refreshing flag instead.
    void this.once(async () => {
      this.setState({ refreshing: true });
      try {
        await this.search(this.state.StaffCode, this.state.keySearch);
      } finally {
        // Runs when the search throws as well, otherwise the spinner would keep turning after a
        // failed request.
        this.setState({ refreshing: false });
      }
    });
  };

  private async search(code: string, keySearch: string): Promise<void> {
    // Written before the request so that the filter box already shows the text that will be
    // applied to the reply.
    this.setState({ keySearch });
    const found = await this.OnPressSearch(code);
    if (found.length === 0) {
      this.setState({ lstData: [] });
      return;
    }
    // The list holds one person's assets, so the first record is enough to name the holder and the
    // station.
    const first = found[0];
    this.setState({
      stTenNhanVien: text(first?.StaffName),
      stMaNhanVien: text(first?.StaffCode),
      stChucVu: text(first?.StationName),
      lstDataSearch: found,
      lstData: ArrayHelper.SearchListMultiField(keySearch, found, ASSET_FILTER_FIELDS),
    });
  }

  /** The assets of the code, in the server's order; none found is told in a toast. */
  async OnPressSearch(code: string): Promise<AssetLookupRecord[]> {
    // The cast admits null, which is handled below like an empty list: both end in the toast and
    // an empty array, so search needs to test the length alone.
    const found = (await CongCuDungCuClients.SearchMaNhanVien(code)) as AssetLookupRecord[] | null;
    if (found && found.length > 0) return found;
    MessageBox.ShowToast(ASSET_LOOKUP_TEXTS.staffNotFound, ASSET_LOOKUP_TEXTS.staffNotFoundTitle, 'error');
    return [];
  }

  OnPressItem(item: AssetLookupRecord): void {
    // The asset travels whole in the route parameters, which lets the next screen show it without
    // a request. The spread copies the top level; nested lists such as the files and changes are
    // still shared.
    NavigationService.navigate('TimTheoMaTaiSan', { item: { ...item } });
  }

  /**
   * The same cut is given to the input as cleanText and applied again in the change handler, so
   * the box and the state agree on the first six characters. The keyboard's search key and the
   * icon run the same handler.
   */
  RenderSearchBox(): ReactNode {
    return (
      <TvxInput
        value={this.state.StaffCode}
        placeholder="Mã nhân viên"
        cleanText={typedStaffCode}
        onChangeText={this.OnChangeFilterText}
        onSubmitEditing={this.onPressSearchButton}
        returnKeyType="search"
        autoCapitalize="characters"
        RightButtonIcon={<Ionicons name="search" size={24} color={BrandColor} />}
        onPressRightButton={this.onPressSearchButton}
        style={styles.box}
        testID={`${ID}.code`}
      />
    );
  }

  RenderExtendBottomSearch(): ReactNode {
    const { stTenNhanVien, stMaNhanVien, stChucVu, keySearch } = this.state;
    // Name and code are shown as one "name - code" value, so both must be non-blank; the station
    // has its own row and can appear without them.
    const hasStaff = stTenNhanVien.trim() !== '' && stMaNhanVien.trim() !== '';
    return (
      <View>
        {hasStaff || stChucVu.trim() !== '' ? (
          <LabelRows
            testID={`${ID}.staff`}
            rows={[hasStaff && { label: 'Nhân viên:', value: `${stTenNhanVien} - ${stMaNhanVien}` }, stChucVu.trim() !== '' && { label: 'Đơn vị:', value: stChucVu }]}
          />
        ) : null}
        <TvxInput value={keySearch} placeholder="Nhập mã tài sản - Tên tài sản" onChangeText={this.OnChangeFilterList} style={styles.box} testID={`${ID}.filter`} />
      </View>
    );
  }

  renderHeader(): ReactNode {
    return (
      <View>
        {this.RenderSearchBox()}
        {this.RenderExtendBottomSearch()}
      </View>
    );
  }

  /**
   * An arrow function, so that this still refers to the screen when FlatList calls it.
   */
  RenderItem = ({ item }: { item: AssetLookupRecord }): React.JSX.Element => {
    const code = text(item.Code);
    return (
      <View style={styles.card}>
        <GroupBox header={`Mã tài sản: ${code}`} groupBoxColor="#e0f2fe" headerStyle={styles.cardHeader} iconCollapseColor="#0284c7" testID={`${ID}.asset.${code}`}>
          <LabelRows
            testID={`${ID}.asset.${code}.rows`}
            rows={[
              { label: 'Tên tài sản:', value: text(item.Description) },
              { label: 'Nhóm tài sản:', value: text(item.GroupName) },
              { label: 'Tình trạng:', value: text(item.UsageStatusName) },
            ]}
            onPress={() => this.OnPressItem(item)}
          />
        </GroupBox>
      </View>
    );
  };

  /**
   * Row keys join the code with the index, which keeps them distinct when codes repeat or are
   * missing. "handled" lets a tap reach a row while the keyboard is open.
   */
  renderContent(): ReactNode {
    return (
      <FlatList
        style={styles.list}
        testID={`${ID}.list`}
        data={this.state.lstData}
        keyExtractor={(item, index) => `${text(item.Code)}-${index}`}
        renderItem={this.RenderItem}
        refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.OnRefresh} />}
        ListEmptyComponent={<Text style={styles.empty}>[Không có dữ liệu]</Text>}
        keyboardShouldPersistTaps="handled"
      />
    );
  }
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 8, marginTop: 6 },
  list: { flex: 1 },
  card: { marginHorizontal: 8, marginTop: 8 },
  cardHeader: { color: '#0284c7', fontWeight: 'bold' },
  empty: { textAlign: 'center', marginTop: 16, color: '#525252' },
});
