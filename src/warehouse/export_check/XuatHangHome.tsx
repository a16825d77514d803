/*
 * Loads a warehouse export by its code, takes its units in one scan at a time and sends the
 * received lines once the counts agree. A lookup resets the screen, then fills both the state and
 * `receiving`, the scans as they stand now. A scan replaces `receiving` and redraws the tabs and
 * lines without waiting for a state change. Lookup and confirmation both run through `once` with
 * the `idle` check, so neither starts while the screen is loading.
 */
import { createRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { filterReceived, receiveUnit, receivedInFull, startReceiving, totalUnits, type Receiving } from './receiving';
import { EXPORT_OPEN_STATE, XuatHang, type HangDaNhan, type XuatKhoChiTiet } from './XuatHang';
import { StringHelper } from '../../core/StringHelper';
import type { ScreenProps } from '../../routes';
import type { BaseState } from '../../ui/BaseComponent';
import { CodeLookupRow, takeLookupCode } from '../../ui/CodeLookupRow';
import { Feather, Ionicons, MaterialCommunityIcons } from '../../ui/icons';
import { MessageBox } from '../../ui/MessageBox';
import { ScanScreen } from '../../ui/scan/ScanScreen';
import { BrandColor } from '../../ui/TvKit/ColorTheme';
import { MIN_TOUCH } from '../../ui/TvKit/touchSize';

export const EXPORT_CHECK_MESSAGES = {
  notFound: 'Mã xuất kho không tồn tại. Vui lòng kiểm tra lại.',
  confirmed: 'Mã xuất kho đã được xác nhận. Vui lòng kiểm tra lại.',
  noLines: 'Mã xuất kho không tồn tại sản phẩm. Vui lòng kiểm tra lại.',
  unknownItem: 'Mã không tồn tại hoặc đã đủ số lượng. Vui lòng kiểm tra lại',
  countsDiffer: 'Vui lòng kiểm tra lại số lượng hàng hóa xuất kho.',
  checked: 'Kiểm tra thành công',
} as const;

interface State extends BaseState {
  /**
   * The text in the lookup field, which the user may edit after a load; `shownMaXuatKho` keeps the
   * code of the export on screen.
   */
  maXuatKho: string;
  /**
   * Narrows the received tab's list; the counts and the confirmation ignore it.
   */
  maDonHangFilter: string;
  slBanDau: number;
  /** True while the receiving tab "Chưa nhận" is shown. */
  isDaNhan: boolean;
  /**
   * The lines as loaded, which the received units are checked against. An empty list also hides
   * the card and the confirm button.
   */
  lstDetailHang: XuatKhoChiTiet[];
  /** The loaded export's code as the back office writes it. */
  shownMaXuatKho: string;
}

/**
 * Leaves out `loading`, so a reset in the middle of a busy action does not touch that flag.
 */
const EMPTY: Omit<State, 'loading' | 'maXuatKho'> = {
  maDonHangFilter: '',
  slBanDau: 0,
  isDaNhan: true,
  lstDetailHang: [],
  shownMaXuatKho: '',
};

/**
 * Removes carriage returns and line feeds anywhere in the text: "AB\r\n" becomes "AB".
 */
const withoutLineFeeds = (code: string): string => code.replace(/[\r\n]/g, '');

type Props = ScreenProps<'XuatHangHome'>;

/**
 * A warehouse export confirmed unit by unit: every unit scanned against the export's lines, in the
 * order read.
 */
export class XuatHangHome extends ScanScreen<Props, State> {
  private exportInput = createRef<TextInput>();
  /** The scans as they stand, ahead of the render: a reader may type the next code before it. */
  private receiving: Receiving = startReceiving([]);
  /** The received lines the filter lets through. The counts and lines are drawn apart from the screen. */
  private lstDaNhan: HangDaNhan[] = [];

  constructor(props: Props) {
    super(props);
    this.Title = 'Xác nhận xuất kho';
    // The lines scroll in their own FlatList, so the screen around them does not.
    this.ScrollEnabled = false;
    this.state = { ...EMPTY, maXuatKho: '' };
  }

  /** Nothing starts while the screen loads. */
  private readonly idle = (): boolean => this.state.loading !== true;

  /**
   * Makes `receiving` the current scans and brings the filtered list in line with it. A filter in
   * `extra` wins over the one in state, because `setState` may not have taken effect yet. The
   * redraw comes last, once both fields are set.
   */
  private show(receiving: Receiving, extra?: Partial<State>): void {
    this.receiving = receiving;
    this.lstDaNhan = filterReceived(receiving.lstDaNhanSearch, extra?.maDonHangFilter ?? this.state.maDonHangFilter);
    if (extra) this.setState(extra as State);
    this.redrawLines();
  }

  ResetAll(): void {
    this.show(startReceiving([]), { ...EMPTY, maXuatKho: '' });
  }

  OnSearchMaXuatKho = (code: string): Promise<void> => this.once(() => this.loadExport(code), { check: this.idle, busy: true });

  /**
   * Searches the record first and the lines second, stopping with a message at the first check
   * that fails. A stop leaves the screen empty, lookup field included, since the code is put back
   * just at the end of a full load.
   */
  private async loadExport(code: string): Promise<void> {
    const master = await XuatHang.SearchMaster(code);
    // Must follow the search and precede the checks: the old export stays visible while the search
    // runs, and its scans are gone before any message about the new code.
    this.ResetAll();
    if (!master) return MessageBox.ShowMessage(EXPORT_CHECK_MESSAGES.notFound);
    if (master.TrangThai !== EXPORT_OPEN_STATE) return MessageBox.ShowMessage(EXPORT_CHECK_MESSAGES.confirmed);
    const lines = await XuatHang.GetListDetail(code);
    // Null stands for a failed read as well as for no lines, so this message can follow one from
    // the server.
    if (!lines) return MessageBox.ShowMessage(EXPORT_CHECK_MESSAGES.noLines);
    // State gets copies of the lines, so the quantities used for the final check do not share
    // objects with the list given to `startReceiving`.
    this.show(startReceiving(lines), {
      lstDetailHang: lines.map((line) => ({ ...line })),
      slBanDau: totalUnits(lines),
      shownMaXuatKho: master.MaXuatKho ?? '',
      maXuatKho: code,
    });
  }

  /**
   * The scanned code fills the field and is also passed straight to the search, because the state
   * may not hold it yet.
   */
  onSelectFilterText = (scanned: string): void => {
    takeLookupCode(withoutLineFeeds(scanned), (code) => {
      this.setState({ maXuatKho: code });
      void this.OnSearchMaXuatKho(code);
    });
  };

  /**
   * Takes in one unit for each code read: an item with 5 open units needs five reads. A refused
   * code leaves the scans as they were. Either way the field is cleared and focused again, ready
   * for the next read.
   */
  OnEnterScan = (typed: string): void => {
    const next = receiveUnit(this.receiving, typed.trim());
    if (next) this.show(next);
    else MessageBox.ShowMessage(EXPORT_CHECK_MESSAGES.unknownItem);
    this.codeBar.current?.clear();
    this.focusCode();
  };

  /** An item code read; a camera read loses its line feeds. */
  protected TakeCode(code: string, fromCamera: boolean): void {
    const item = fromCamera ? withoutLineFeeds(code) : code;
    // A camera read with nothing left after the line feeds are removed is dropped silently; an
    // empty entry from the field goes on to `OnEnterScan`.
    if (!fromCamera || !StringHelper.IsEmpty(item)) this.OnEnterScan(item);
  }

  /**
   * Filters with the text passed in, since the state still holds the former one at this point. It
   * starts from all received lines each time, so shortening the text brings rows back.
   */
  OnFilterDaNhan = (maDonHangFilter: string): void => {
    this.setState({ maDonHangFilter });
    this.lstDaNhan = filterReceived(this.receiving.lstDaNhanSearch, maDonHangFilter);
    this.redrawLines();
  };

  private showTab(isDaNhan: boolean): void {
    // Pressing the tab already shown keeps its filter text.
    if (isDaNhan === this.state.isDaNhan) return;
    this.setState({ isDaNhan, maDonHangFilter: '' });
    // The filter was just cleared, so the whole received list is the right one to draw.
    this.lstDaNhan = this.receiving.lstDaNhanSearch;
    this.redrawLines();
  }

  /**
   * Compares the scans with the loaded lines, not with what is drawn, so neither tab nor filter
   * affects the result.
   */
  ValidateControl(): boolean {
    if (receivedInFull(this.state.lstDetailHang, this.receiving)) return true;
    MessageBox.ShowMessage(EXPORT_CHECK_MESSAGES.countsDiffer);
    return false;
  }

  OnSubmit(): void {
    void this.once(
      async () => {
        // Sends all received lines, not the filtered `lstDaNhan`. On failure `XacNhanXuat` has
        // already told the user, and returning here keeps the scans for another try.
        if (!(await XuatHang.XacNhanXuat(this.receiving.lstDaNhanSearch))) return;
        MessageBox.ShowMessage(EXPORT_CHECK_MESSAGES.checked);
        this.ResetAll();
      },
      { check: () => this.idle() && this.ValidateControl(), busy: true },
    );
  }

  renderHeader(): ReactNode {
    const { maXuatKho } = this.state;
    return (
      <CodeLookupRow
        testID="warehouse.export.code"
        inputRef={this.exportInput}
        value={maXuatKho}
        placeholder="Nhập mã xuất kho"
        returnKeyType="done"
        searchOnReturn
        autoFocus
        handheld={this.isHandheld}
        onFocus={() => this.hideKeyboardWhenHandheld()}
        onChangeCode={(maXuatKho) => this.setState({ maXuatKho })}
        onScan={() => this.openCameraFor(this.onSelectFilterText)}
        onSearch={() => void this.OnSearchMaXuatKho(this.state.maXuatKho)}
      />
    );
  }

  private renderItemBar(): ReactNode {
    return this.renderCodeBar({ testID: 'warehouse.export.item', placeholder: 'Nhập mã hàng', alwaysHideKeyboard: true, showClear: true, showSubmit: false });
  }

  renderItemHang = ({ item, index }: { item: XuatKhoChiTiet | HangDaNhan; index: number }): ReactElement => {
    // Received lines carry `select: true`; the flag picks the icon and the testID, so one renderer
    // serves both tabs.
    const received = item.select === true;
    return (
      <View testID={`warehouse.export.${received ? 'received' : 'open'}.${index}`} style={styles.line}>
        <MaterialCommunityIcons name={received ? 'check-circle' : 'checkbox-blank-circle-outline'} size={22} color={received ? '#16a34a' : '#a3a3a3'} />
        <Text style={styles.lineName}>{`${item.MaHangVinmart ?? ''} - ${item.TenSanPham ?? ''}`}</Text>
        <Text style={styles.lineUnits}>{`SL: ${item.SoLuong ?? 0}`}</Text>
      </View>
    );
  };

  /**
   * The tab is selected when its own `isDaNhan` equals the state's: true is the open tab, false
   * the received one.
   */
  private renderTab(caption: string, count: number, isDaNhan: boolean, testID: string): ReactNode {
    const shown = this.state.isDaNhan === isDaNhan;
    return (
      <Pressable testID={testID} accessibilityRole="tab" accessibilityState={{ selected: shown }} style={[styles.tab, shown ? styles.tabShown : null]} onPress={() => this.showTab(isDaNhan)}>
        <Text style={[styles.tabText, shown ? styles.tabTextShown : null]}>{`${caption} (${count})`}</Text>
      </Pressable>
    );
  }

  private renderFilter(): ReactNode {
    const { maDonHangFilter } = this.state;
    return (
      <View style={styles.filter}>
        <Ionicons name="search" size={20} color={BrandColor} />
        <TextInput
          testID="warehouse.export.filter"
          style={styles.filterInput}
          value={maDonHangFilter}
          placeholder="Tìm kiếm lại mã đơn hàng"
          autoCapitalize="none"
          onFocus={() => this.hideSoftKeyboard()}
          onChangeText={this.OnFilterDaNhan}
        />
        {maDonHangFilter !== '' ? (
          <Pressable testID="warehouse.export.filter.clear" accessibilityRole="button" onPress={() => this.OnFilterDaNhan('')}>
            <Feather name="x-circle" size={20} color="#888" />
          </Pressable>
        ) : null}
      </View>
    );
  }

  renderContent(): ReactNode {
    const { lstDetailHang, shownMaXuatKho, isDaNhan } = this.state;
    // An empty view that grows holds the content's place until an export with lines is loaded.
    if (lstDetailHang.length === 0) return <View style={styles.grow} />;
    return (
      <View style={[styles.grow, styles.card]}>
        <Text style={styles.cardTitle}>Kiểm tra hàng hoá xuất kho</Text>
        <Text testID="warehouse.export.shownCode">{`Mã xuất kho: ${shownMaXuatKho}`}</Text>
        {this.renderCounters(this.renderTabs)}
        {isDaNhan ? (
          this.renderItemBar()
        ) : (
          this.renderFilter()
        )}
        {this.renderLines(this.renderList)}
      </View>
    );
  }

  /**
   * The counts come from `receiving` and not from state, so a redraw after a scan shows the new
   * numbers at once.
   */
  private renderTabs = (): ReactNode => (
    <View style={styles.tabs}>
      {this.renderTab('Chưa nhận', this.receiving.soLuong, true, 'warehouse.export.tab.open')}
      {this.renderTab('Đã nhận', this.receiving.slDaNhan, false, 'warehouse.export.tab.received')}
    </View>
  );

  /**
   * The open tab lists what is still to be scanned, the other the filtered received lines. The
   * index is part of the key because one item code can stand on several lines of an export.
   */
  private renderList = (): ReactNode => (
    <FlatList
      style={styles.grow}
      data={this.state.isDaNhan ? this.receiving.lstChuaNhan : this.lstDaNhan}
      keyExtractor={(item, index) => `${item.MaHangVinmart ?? ''}-${index}`}
      renderItem={this.renderItemHang}
      keyboardShouldPersistTaps="handled"
    />
  );

  /**
   * The camera is rendered with or without an export, as the lookup field needs it before any
   * lines are loaded.
   */
  renderFooter(): ReactNode {
    return (
      <View>
        {this.state.lstDetailHang.length > 0 ? (
          <Pressable testID="warehouse.export.confirm" accessibilityRole="button" style={styles.confirm} onPress={() => this.OnSubmit()}>
            <Text style={styles.confirmText}>Xác nhận</Text>
          </Pressable>
        ) : null}
        {this.renderCamera('warehouse.export.scanner')}
      </View>
    );
  }
}

export default XuatHangHome;

const styles = StyleSheet.create({
  grow: { flex: 1 },
  card: { margin: 8, padding: 10, borderRadius: 8, borderWidth: 0.5, borderColor: '#d4d4d4', backgroundColor: '#fff', gap: 6 },
  cardTitle: { fontSize: 16, fontWeight: 'bold' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  tabShown: { borderBottomWidth: 2, borderBottomColor: BrandColor },
  tabText: { fontSize: 15, color: '#525252' },
  tabTextShown: { color: BrandColor, fontWeight: 'bold' },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderColor: BrandColor, borderRadius: 6, paddingHorizontal: 10, height: 44, margin: 8 },
  filterInput: { flex: 1, height: '100%', fontSize: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10, borderBottomWidth: 0.5, borderBottomColor: '#e5e5e5' },
  lineName: { flex: 1, fontSize: 14 },
  lineUnits: { fontSize: 14, fontWeight: 'bold' },
  confirm: { minHeight: MIN_TOUCH, justifyContent: 'center', margin: 10, paddingVertical: 12, borderRadius: 6, backgroundColor: '#16a34a', alignItems: 'center' },
  confirmText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
