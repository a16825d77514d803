/*
 * Shows the features tab from two permission lists, roots and items, and a list of frequently used
 * entries read from storage. The list is loaded on mount and again on each focus, which also
 * empties the search. Typing filters the permitted items into a result box above the other content
 * on a phone, or above the embedded home on a tablet. Presses on entries, results and phone roots
 * go through one opening method, while a tablet root press only changes the selected root, from
 * which the title and the embedded home follow.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Feather } from '../../ui/icons';
import type { ChildForm, FormParam, ParentForm } from '../form_catalog/FormCatalog';
import {
  AssetRequestBaseName,
  CrmRequestBaseName,
  HrRequestBaseName,
  OpHomeRequestBaseName,
  OpRequestBaseName,
  QuanLyChatLuongBaseName,
  QuanLyKhachHangBaseName,
  TaiChinhRequestBaseName,
  ToTrinhMuaSamRequestBaseName,
  WarehouseRequestBaseName,
} from '../form_catalog/FormKeys';
import { frequentForDisplay, loadFrequentForms, titleOutsideHome } from './FrequentForms';
import { HomeBaseComponent, openMenuRoute, type MenuNavigation } from './HomeBaseComponent';
import { GetIcon } from './MenuIcon';
import { MenuTile } from './MenuTile';
import { ArrayHelper } from '../../core/ArrayHelper';
import type { FrequentForm } from '../../core/LocalStorage';
import { deviceHeight, deviceWidth } from '../../core/ScreenDimensions';
import { bindState } from '../../core/store';
import { getDeviceInfo } from '../../platform/device';
import { Header } from '../../ui/Header';
import { GroupBox } from '../../ui/widgets/GroupBox';

/** The tab's navigator, or the stack's when the tab is opened as a route. */
export interface TinhNangNavigation extends Pick<MenuNavigation, 'dispatch'> {
  /**
   * Returns the function that removes the listener; the tab keeps it and calls it on unmount.
   */
  addListener(type: 'focus', callback: () => void): () => void;
}

/**
 * Both lists are expected to be filtered by permission already, as the tab shows and searches them
 * without a check of its own.
 */
export interface TinhNangProps {
  permissions: ParentForm[];
  childPermissions: ChildForm[];
  navigation?: TinhNangNavigation;
}

/**
 * The result box needs both a non-empty search text and at least one hit, so emptying the text is
 * enough to hide it. The selected root is set only on a tablet; on a phone it stays undefined and
 * the title keeps its default.
 */
interface TinhNangState {
  title: string;
  lstYeuthich: FrequentForm[];
  inputSearch: string;
  lstDataFilter: ChildForm[];
  itemMainSelected?: ParentForm;
}

const TITLE = 'Tính năng';
const HIGHLIGHT = '#93c5fd';
const PHONE_FREQUENT = 4;
const TABLET_FREQUENT = 3;
/**
 * Half the device width less 18, which is the 10 of padding around the boxes plus the 8 inside the
 * grid. At a width of 360 a tile is 162 wide; two take 324, and the remaining 36 is that padding
 * on both sides. Changing either padding means changing this number too.
 */
const TILE_WIDTH = deviceWidth / 2 - 18;

/** The feature home that a tablet embeds for a selected root: its items' key and whether it is grouped. */
const EMBEDDED_HOMES: Readonly<Record<string, { nameSpace: string; isGroupName?: boolean }>> = {
  VanHanh: { nameSpace: OpHomeRequestBaseName },
  // Grouped here, although its own screen lists it flat.
  QuanLyChatLuongHome: { nameSpace: QuanLyChatLuongBaseName },
  PickupHome: { nameSpace: OpRequestBaseName + '.pickup' },
  CapNhatPOD: { nameSpace: OpRequestBaseName + '.pod', isGroupName: false },
  QuanLyDieuXeHome: { nameSpace: OpRequestBaseName + '.lenhdieuxe', isGroupName: false },
  TraCuuTimKiemHome: { nameSpace: OpRequestBaseName + '.tracuu', isGroupName: false },
  TiepXucKhachHangHome: { nameSpace: CrmRequestBaseName + '.tiepxuc' },
  HanhChinhNhanSuHome: { nameSpace: HrRequestBaseName },
  CCDCHome: { nameSpace: AssetRequestBaseName + '.ccdc', isGroupName: false },
  WarehouseHome: { nameSpace: WarehouseRequestBaseName, isGroupName: false },
  ToTrinhHome: { nameSpace: ToTrinhMuaSamRequestBaseName },
  TaiChinhHome: { nameSpace: TaiChinhRequestBaseName },
  KhachHangHome: { nameSpace: QuanLyKhachHangBaseName },
};

/** The search candidates: the items that need their group's name to be told apart come first, so titled. */
export function searchCandidates(items: readonly ChildForm[]): ChildForm[] {
  // The retitled items are copies, so the catalogue's own names stay as they are. For example,
  // "Duyệt" in the group "Phụ cấp" becomes "Duyệt Phụ cấp", and the search then matches on that
  // longer title.
  const named = items.filter((item) => item.isShowGroupName === true).map((item) => ({ ...item, formName: titleOutsideHome(item) }));
  // Testing for "not true" puts items without the flag among the plain ones, so each item lands in
  // exactly one half. Both halves keep the catalogue's order.
  return [...named, ...items.filter((item) => item.isShowGroupName !== true)];
}

/**
 * The fields that roots and stored records have in common, so one tile renderer can draw both.
 */
interface Entry {
  formName?: string;
  iconType?: string;
  iconName?: string;
}

/**
 * The features tab: the most used entries, a search over the permitted items and the permitted
 * roots. A phone opens a root's feature home; a tablet shows it beside the roots. Its own presses
 * are not counted.
 */
export class TinhNang extends Component<TinhNangProps, TinhNangState> {
  state: TinhNangState = { title: TITLE, lstYeuthich: [], inputSearch: '', lstDataFilter: [] };

  /**
   * Read once per instance, so the choice between the phone and tablet layouts holds for as long
   * as the tab stays mounted.
   */
  private readonly isTablet = getDeviceInfo().isTablet;
  private readonly showsClear = getDeviceInfo().os === 'android';
  /**
   * Stays undefined when the tab is rendered without a navigation object, hence the optional call
   * on unmount.
   */
  private unsubscribeFocus?: () => void;
  /**
   * Storage reads may end after the tab is gone; this flag keeps their results from being set on
   * an unmounted component.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // The search is emptied only after the list has been read again, so on returning to the tab
    // the old results stay until the reload ends. The flag is checked once more here because the
    // tab may unmount during that wait.
    this.unsubscribeFocus = this.props.navigation?.addListener('focus', () => {
      void this.ProcessDanhSachYeuThich().then(() => {
        if (this.mounted) this.setState({ lstDataFilter: [], inputSearch: '' });
      });
    });
    // The first load does not rely on a focus event, so the list also appears when there is no
    // navigation object.
    void this.ProcessDanhSachYeuThich();
    // A tablet starts with the first permitted root selected, so that its home is beside the roots
    // from the start. With no permitted roots the selection stays empty and the title unchanged.
    if (this.isTablet) {
      const first = this.props.permissions[0];
      if (first) this.setState({ itemMainSelected: first, title: first.formName ?? TITLE });
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  /**
   * Keeps the full display list in state; each layout cuts it to its own limit while rendering,
   * four entries on a phone and three on a tablet.
   */
  ProcessDanhSachYeuThich = async (): Promise<void> => {
    const list = frequentForDisplay(await loadFrequentForms());
    if (this.mounted) this.setState({ lstYeuthich: list });
  };

  /**
   * Candidates are built anew from the current props on each change of the text, so a change in
   * permissions counts from the next keystroke. The text goes into state exactly as typed, because
   * the input shows that value; text and hits are set together so that they match.
   */
  FilterData = (text: string): void => {
    const found = ArrayHelper.SearchList(text, searchCandidates(this.props.childPermissions), 'formName');
    this.setState({ inputSearch: text, lstDataFilter: found });
  };

  /**
   * The old hits stay in state but are not drawn while the text is empty, and the next keystroke
   * replaces them.
   */
  ClearTimKiem = (): void => {
    this.setState({ inputSearch: '' });
  };

  GetIcon(iconType: string | undefined, iconName: string | undefined): ReactNode {
    return GetIcon(iconType, iconName);
  }

  /**
   * The common path for frequent entries, search results and phone roots. It goes straight to the
   * route without recording the press, unlike a feature home, which counts first. Without a
   * navigation prop, openMenuRoute falls back to NavigationService.
   */
  private open(navigate: string | undefined, param: FormParam | undefined): void {
    openMenuRoute(this.props.navigation, navigate ?? '', param);
  }

  /**
   * Title and selection change in one update, so the header names the root whose home is embedded.
   */
  private selectRoot(root: ParentForm): void {
    this.setState({ itemMainSelected: root, title: root.formName ?? TITLE });
  }

  /**
   * The test id doubles as the React key, so it must be unique among its siblings. The highlight
   * comes last in the style list so that it wins over the tile's own background.
   */
  private renderTile(entry: Entry, testID: string, onPress: () => void, style: object, selected = false): ReactNode {
    return (
      <MenuTile
        key={testID}
        testID={testID}
        icon={this.GetIcon(entry.iconType, entry.iconName)}
        label={entry.formName}
        onPress={onPress}
        style={[styles.tile, style, selected && styles.selected]}
      />
    );
  }

  /**
   * Used by both layouts. The input is controlled: what it shows is the text in state, which is
   * why clearing that text or regaining focus also empties the field.
   */
  private renderSearchBar(): ReactNode {
    const { inputSearch } = this.state;
    return (
      <View style={styles.searchBar}>
        <Feather name="search" size={20} color="#737373" />
        <TextInput
          testID="menu.tinhNang.search"
          style={[styles.searchInput, inputSearch === '' && styles.placeholder]}
          placeholder="Nhập tên tính năng ..."
          placeholderTextColor="#a3a3a3"
          value={inputSearch}
          onChangeText={this.FilterData}
          autoCorrect={false}
        />
        {this.showsClear && inputSearch !== '' ? (
          <Pressable testID="menu.tinhNang.clear" style={styles.clear} onPress={this.ClearTimKiem}>
            <Feather name="x" size={14} color="#fff" />
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * The caller sets the size: a phone gives a fixed height of 40% of the device's, a tablet only
   * an upper limit of 90%, so there the box can shrink to few hits. Taps are passed on while the
   * keyboard is open, so the first tap on a row opens it and does not merely close the keyboard.
   */
  private renderResults(boxStyle: object): ReactNode {
    const { lstDataFilter, inputSearch } = this.state;
    // A search without hits draws nothing, just like an empty search.
    if (lstDataFilter.length === 0 || inputSearch === '') return null;
    return (
      <View style={[styles.results, boxStyle]} testID="menu.tinhNang.results">
        <ScrollView keyboardShouldPersistTaps="handled">
          {lstDataFilter.map((item) => (
            <Pressable
              key={item.name}
              testID={`menu.tinhNang.result.${item.name}`}
              style={styles.resultRow}
              onPress={() => this.open(item.navigate, item.param)}
            >
              {this.GetIcon(item.iconType, item.iconName)}
              <Text style={styles.tileText}>{item.formName}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }

  /**
   * Opens with the parameters held in the stored record, not with those of the current catalogue
   * item.
   */
  private frequentTile(record: FrequentForm, style: object): ReactNode {
    return this.renderTile(record, `menu.tinhNang.frequent.${record.navigate}`, () => this.open(record.navigate, record.param), style);
  }

  /**
   * The search bar and results stand outside the scroll view, so they stay in place while the
   * boxes scroll. A root opens its feature home as a route, without parameters.
   */
  private renderPhone(): ReactNode {
    const frequent = this.state.lstYeuthich.slice(0, PHONE_FREQUENT);
    return (
      <>
        {this.renderSearchBar()}
        {this.renderResults({ height: deviceHeight * 0.4 })}
        <ScrollView contentContainerStyle={styles.boxes}>
          {frequent.length > 0 ? (
            <GroupBox header="Thường dùng" enableCollapse={false} testID="menu.tinhNang.frequentBox">
              <View style={styles.grid}>{frequent.map((record) => this.frequentTile(record, styles.gridTile))}</View>
            </GroupBox>
          ) : null}
          <GroupBox header="Tính năng" enableCollapse={false} testID="menu.tinhNang.rootBox">
            <View style={styles.grid}>
              {this.props.permissions.map((root) =>
                this.renderTile(root, `menu.tinhNang.root.${root.navigate ?? ''}`, () => this.open(root.navigate, undefined), styles.gridTile),
              )}
            </View>
          </GroupBox>
        </ScrollView>
      </>
    );
  }

  private renderTablet(): ReactNode {
    const { itemMainSelected } = this.state;
    const frequent = this.state.lstYeuthich.slice(0, TABLET_FREQUENT);
    // A root missing from the table gets no embedded home, leaving only the search on the right.
    // The home below is keyed by route name because HomeBaseComponent reads its namespace and
    // grouping only on mount; without the key, choosing another root would keep the old items. An
    // omitted grouping leaves the home's default, grouped: "PickupHome" shows boxes, while
    // "CapNhatPOD" passes false and is flat.
    const embedded = itemMainSelected?.navigate !== undefined ? EMBEDDED_HOMES[itemMainSelected.navigate] : undefined;
    return (
      <View style={styles.panes}>
        <View style={styles.leftPane}>
          {frequent.length > 0 ? (
            <GroupBox header="Thường dùng" enableCollapse={false} testID="menu.tinhNang.frequentBox">
              <View style={styles.column}>{frequent.map((record) => this.frequentTile(record, styles.rowTile))}</View>
            </GroupBox>
          ) : null}
          <GroupBox header="Nhóm tính năng" enableCollapse={false} testID="menu.tinhNang.rootBox" boxStyle={styles.fill}>
            <ScrollView contentContainerStyle={styles.column}>
              {this.props.permissions.map((root) =>
                this.renderTile(
                  root,
                  `menu.tinhNang.root.${root.navigate ?? ''}`,
                  () => this.selectRoot(root),
                  styles.rowTile,
                  root.formName === itemMainSelected?.formName,
                ),
              )}
            </ScrollView>
          </GroupBox>
        </View>
        <View style={styles.line} />
        <View style={styles.rightPane}>
          {this.renderSearchBar()}
          {this.renderResults({ maxHeight: deviceHeight * 0.9 })}
          {embedded && itemMainSelected ? (
            <HomeBaseComponent
              key={itemMainSelected.navigate}
              showHeader={false}
              navigation={this.props.navigation}
              nameSpace={embedded.nameSpace}
              isGroupName={embedded.isGroupName}
            />
          ) : null}
        </View>
      </View>
    );
  }

  render(): ReactNode {
    return (
      <View style={styles.screen} testID="menu.tinhNang.screen">
        <Header title={this.state.title} type="home" />
        {this.isTablet ? this.renderTablet() : this.renderPhone()}
      </View>
    );
  }
}

/**
 * The default export takes both permission lists from the store, whereas the named class expects
 * them as props and so can be rendered with lists of the caller's choosing.
 */
export default bindState(
  (state) => ({ permissions: state.Permissions.permissions, childPermissions: state.Permissions.childPermissions }),
  TinhNang,
);

/**
 * Styles named after tiles are layered over MenuTile's own, so they need to hold only what
 * differs. The panes share the tablet's width 4 to 7, roots to home.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 10,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: '#fff',
  },
  searchInput: { flex: 1, paddingVertical: 10, fontSize: 15, borderWidth: 0 },
  placeholder: { fontStyle: 'italic' },
  clear: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#a3a3a3', alignItems: 'center', justifyContent: 'center' },
  results: { marginHorizontal: 10, marginBottom: 10, borderRadius: 8, backgroundColor: '#fff' },
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d4d4d4',
  },
  boxes: { padding: 10, gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 8, rowGap: 10 },
  column: { padding: 8, gap: 8 },
  // A little tighter than a feature home's tiles.
  tile: { gap: 10, paddingHorizontal: 12, paddingVertical: 12 },
  gridTile: { width: TILE_WIDTH },
  rowTile: { alignSelf: 'stretch' },
  selected: { backgroundColor: HIGHLIGHT },
  tileText: { flex: 1, fontSize: 15, color: '#262626' },
  panes: { flex: 1, flexDirection: 'row' },
  leftPane: { flex: 4, padding: 10, gap: 12 },
  fill: { flex: 1 },
  line: { width: StyleSheet.hairlineWidth, backgroundColor: '#a3a3a3' },
  rightPane: { flex: 7 },
});
