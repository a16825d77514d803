/*
 * Loads the courier's bills in one call and shows them in two tabs, those still to deliver and
 * those delivered. Mounting, regaining focus and pulling down all go through GetDataDRS, which
 * empties the lists and the filter before loadDRS fills them. The state holds each list twice,
 * complete and as shown, so that filtering starts from the complete one every time. Pressing a
 * bill stores it and opens a dialog, whose buttons close it and then navigate with the stored
 * bill's code or batch.
 */
import { Component, type ReactElement, type ReactNode } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';

import { Ionicons } from '../../ui/icons';
import { InfoRows } from '../../ui/widgets/InfoRows';
import { ShownEntries, type ShownEntry } from '../../ui/widgets/shownEntries';
import { TraCuuTimKiem, type DrsDeliveryItem } from './TraCuuTimKiem';
import { ArrayHelper } from '../../core/ArrayHelper';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import type { ScreenProps as RouteScreenProps } from '../../routes';
import { StringHelper } from '../../core/StringHelper';
import { getDeviceInfo } from '../../platform/device';
import { Header } from '../../ui/Header';
import { MessageBox } from '../../ui/MessageBox';
import { PagerTabs } from '../../ui/PagerTabs';
import { onRegainFocus } from '../../ui/screen/screenLife';
import { GroupBox } from '../../ui/widgets/GroupBox';
import { DialogFrame } from '../../ui/widgets/DialogFrame';
import type { PodRouteParams } from '../routes';
import { DecisionGuard } from '../../ui/DecisionGuard';

export const NO_DRS_MESSAGE = 'Bạn không có bản kê phát nào. Vui lòng kiểm tra lại.';

/**
 * Labels of the bill fields that may appear on a card; a field without an entry, such as
 * ServiceGroupCode, gets no row. The order here does not set the order of the rows, which follows
 * the fields of the bill.
 */
export const DRS_LABELS: Readonly<Record<string, string>> = {
  BatchCode: 'Mã lô:',
  ServiceGroupName: 'Nhóm dịch vụ:',
  OpTime: 'Ngày lập:',
  MaBanKeDiPhat: 'Mã bản kê:',
  HawbNo: 'Mã BPBK:',
  CpName: 'Trạng thái:',
  NguoiLap: 'Người lập',
  ConsigneeName: 'Người nhận:',
  FullAddress: 'Địa chỉ:',
};

/**
 * DRS stands for the bills still to deliver, SDS for the delivered ones. In lower case the value
 * also becomes part of the test ids.
 */
type ListKind = 'DRS' | 'SDS';

interface DrsTab {
  key: 'waiting' | 'approved';
  title: string;
}

interface State {
  /**
   * The counts in the tab titles are taken from the loaded lists and are not changed by filtering.
   */
  numDRS: number;
  numSDS: number;
  index: number;
  routes: DrsTab[];
  /**
   * Text of the filter, shown in the inputs of both tabs; which list it narrows depends on the
   * kind passed to filterHawbNo.
   */
  hawbNo: string;
  loading: boolean;
  /**
   * Whether the selected bill came from the delivered tab, in which case the dialog leaves out the
   * update button.
   */
  isDone: boolean;
  showOption: boolean;
  /**
   * The complete lists as loaded. The two ToShow lists below are what the tabs render and are
   * derived from these.
   */
  lstDRS: DrsDeliveryItem[];
  lstSDS: DrsDeliveryItem[];
  lstDRSToShow: DrsDeliveryItem[];
  lstSDSToShow: DrsDeliveryItem[];
  /**
   * An empty object until a bill is pressed and again after each reset, so its readers need a
   * fallback for a missing code.
   */
  itemSelected: DrsDeliveryItem;
}

type Props = RouteScreenProps<'SearchDRS'>;

/** The update opened for a bill by its service group: run-sheet types by the bill's batch, others by the bill. */
export function PodParamsFor(bill: DrsDeliveryItem): PodRouteParams {
  // The hawbNo parameter holds a batch code for the first two groups. Bill 100000000000014 in
  // batch DRS900 gives "DRS900" for ECOM_SHIPPING but "100000000000014" for EXPRESS. A missing
  // code becomes an empty string.
  switch (bill.ServiceGroupCode) {
    case 'ECOM_SHIPPING':
      return { hawbNo: bill.BatchCode ?? '', type: 'CAP_NHAT_THEO_ECOM', title: 'Cập nhật trạng thái phát theo Ecom' };
    case 'NEWS_EXPRESS':
      return { hawbNo: bill.BatchCode ?? '', type: 'CAP_NHAT_THEO_HANGBAO', title: 'Cập nhật trạng thái phát theo hàng báo' };
    case undefined:
    default:
      return { hawbNo: bill.HawbNo ?? '', type: 'CAP_NHAT_POD', title: 'Cập nhật trạng thái phát' };
  }
}

/**
 * OpTime is formatted as a date, other strings and numbers are turned into text, and whatever else
 * a field holds (null, objects, booleans) becomes an empty string. An unknown field gets an empty
 * title.
 */
export function GetTitleAndValue(field: string, value: unknown): { title: string; value: string } {
  const title = DRS_LABELS[field] ?? '';
  if (field === 'OpTime') return { title, value: DateTimeHelper.FormatDateTime(value as string | undefined) };
  return { title, value: typeof value === 'string' || typeof value === 'number' ? String(value) : '' };
}

export function ConvertObjectShow(bill: DrsDeliveryItem): ShownEntry[] {
  return ShownEntries(bill, DRS_LABELS, (field, value) => GetTitleAndValue(field, value).value);
}

/**
 * The part of the state that a reload starts over. The current tab, the tab definitions and
 * showOption are left out, so a courier on the second tab stays there after a refresh.
 */
const initialLists = {
  hawbNo: '',
  loading: false,
  isDone: false,
  lstDRS: [],
  lstSDS: [],
  lstDRSToShow: [],
  lstSDSToShow: [],
  itemSelected: {},
  numDRS: 0,
  numSDS: 0,
} satisfies Partial<State>;

// The platform's own clear button serves on iOS; elsewhere the screen draws one.
const hasOwnClearButton = (): boolean => getDeviceInfo().os !== 'ios';

/** The courier's bills to deliver and delivered; a bill opens its delivery-status update or its track and trace. */
export class SearchDRS extends Component<Props, State> {
  private unsubscribeFocus?: () => void;
  /**
   * Guards the load, which can be asked for by focus, pull-down and mount at nearly the same time.
   */
  private readonly loads = new DecisionGuard();
  /**
   * Set on unmount and checked after the await in loadDRS, so that a late answer neither sets
   * state nor shows a message.
   */
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    this.state = {
      ...initialLists,
      index: 0,
      routes: [
        { key: 'waiting', title: 'BPBK chưa phát' },
        { key: 'approved', title: 'BPBK đã phát' },
      ],
      showOption: false,
    };
  }

  componentDidMount(): void {
    // Every coming to the front refetches, the first showing included.
    void this.GetDataDRS();
    // The returned function is kept so that unmounting can end the subscription.
    if (this.props.navigation) this.unsubscribeFocus = onRegainFocus(this.props.navigation, () => void this.GetDataDRS());
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.unsubscribeFocus?.();
  }

  /**
   * The filter runs in the setState callback because it reads hawbNo from the state; called
   * directly, it could still see the old text. With the empty text the whole list shows again.
   */
  ClearTimKiem = (kind: ListKind): void => {
    this.setState({ hawbNo: '' }, () => this.filterHawbNo(kind));
  };

  /**
   * Closes the dialog first and navigates once that state is applied, so the dialog is not left
   * open over the new screen or on return. The code is read beforehand.
   */
  onPressTraCuu = (): void => {
    const hawbNo = this.state.itemSelected.HawbNo ?? '';
    this.setState({ showOption: false }, () => this.props.navigation.navigate('TAT', { hawbNo }));
  };

  ResetAll(): void {
    this.setState({ ...initialLists });
  }

  OnPressItem(bill: DrsDeliveryItem, isDone: boolean): void {
    this.setState({ isDone, itemSelected: bill, showOption: true });
  }

  /**
   * The reset comes first: old cards, counts and filter text disappear at once, and the complete
   * list that arrives matches the emptied filter.
   */
  GetDataDRS(): Promise<void> {
    this.ResetAll();
    return this.loads.once(() => this.loadDRS());
  }

  private async loadDRS(): Promise<void> {
    this.setState({ loading: true });
    const result = await TraCuuTimKiem.SearchDRS();
    if (this.unmounted) return;
    this.setState({ loading: false });
    // A failed call without a result, or an answer in which a list is missing, counts as empty.
    // The message below therefore also appears after a server error, behind the server's own.
    const waiting = Array.isArray(result?.List) ? result.List : [];
    const delivered = Array.isArray(result?.SDSItems) ? result.SDSItems : [];
    // The message needs both lists to be empty; with 0 waiting and 1 delivered, the first tab just
    // shows its empty text. Loading has already ended above, so returning here leaves no spinner.
    if (waiting.length === 0 && delivered.length === 0) {
      MessageBox.ShowMessage(NO_DRS_MESSAGE);
      return;
    }
    // Complete lists, shown lists and counts are set together, so a title never disagrees with the
    // bills loaded for its tab.
    this.setState({
      lstDRS: waiting,
      lstDRSToShow: waiting,
      lstSDS: delivered,
      lstSDSToShow: delivered,
      numDRS: waiting.length,
      numSDS: delivered.length,
    });
  }

  goToPodScreen = (): void => {
    // Worked out before the state changes, since a reload on return empties itemSelected.
    const params = PodParamsFor(this.state.itemSelected);
    this.setState({ showOption: false }, () => this.props.navigation.navigate('CapNhatTrangThaiPhat', params));
  };

  ReloadProcessing = (): void => {
    void this.GetDataDRS();
  };

  /**
   * Searches the complete list, never the shown one, so deleting a character brings bills back. Of
   * the codes ending in 073, 084, 110 and 010, the text "0110" keeps only 100000000000110.
   */
  filterHawbNo(kind: ListKind): void {
    const { hawbNo } = this.state;
    if (kind === 'DRS') this.setState({ lstDRSToShow: ArrayHelper.SearchList(hawbNo, this.state.lstDRS, 'HawbNo') });
    else this.setState({ lstSDSToShow: ArrayHelper.SearchList(hawbNo, this.state.lstSDS, 'HawbNo') });
  }

  RenderItem(bill: DrsDeliveryItem, isDone: boolean, index: number): ReactElement {
    // Row ids extend the card's id by the field name. A bill without a code uses its position in
    // the list instead.
    const rows = ConvertObjectShow(bill).map((row) => ({ ...row, testID: `delivery.searchDrs.bill.${bill.HawbNo ?? index}.${row.field}` }));
    return (
      <Pressable
        testID={`delivery.searchDrs.bill.${bill.HawbNo ?? index}`}
        disabled={this.state.loading}
        style={styles.card}
        onPress={() => this.OnPressItem(bill, isDone)}
      >
        <GroupBox header={`Mã BPBK: ${bill.HawbNo ?? ''}`}>
          <InfoRows rows={rows} />
        </GroupBox>
      </Pressable>
    );
  }

  /**
   * Both tabs share this body; the kind picks the list, the test ids, and whether a pressed bill
   * counts as delivered. The list keys add the position to the code, so two entries with the same
   * code still get different keys.
   */
  private renderTab(kind: ListKind): ReactNode {
    const list = kind === 'DRS' ? this.state.lstDRSToShow : this.state.lstSDSToShow;
    const isDone = kind === 'SDS';
    const id = `delivery.searchDrs.${kind.toLowerCase()}`;
    return (
      <View style={styles.grow}>
        <View style={styles.filterBox}>
          <TextInput
            testID={`${id}.filter`}
            style={styles.filter}
            placeholder="Nhập mã BPBK"
            value={this.state.hawbNo}
            clearButtonMode="while-editing"
            onChangeText={(hawbNo) => this.setState({ hawbNo }, () => this.filterHawbNo(kind))}
          />
          {hasOwnClearButton() && !StringHelper.IsEmpty(this.state.hawbNo) ? (
            <Pressable testID={`${id}.clear`} style={styles.clear} onPress={() => this.ClearTimKiem(kind)}>
              <Ionicons name="close-circle" size={20} color="#71717a" />
            </Pressable>
          ) : null}
        </View>
        <FlatList
          testID={`${id}.list`}
          data={list}
          keyExtractor={(bill, index) => `${bill.HawbNo ?? ''}-${index}`}
          renderItem={({ item, index }) => this.RenderItem(item, isDone, index)}
          refreshControl={<RefreshControl refreshing={this.state.loading} onRefresh={this.ReloadProcessing} />}
          ListEmptyComponent={<Text style={styles.empty}>[Không có dữ liệu]</Text>}
          contentContainerStyle={styles.list}
        />
      </View>
    );
  }

  /**
   * The dialog stays in the tree and is driven by showOption. A waiting bill gets update, trace
   * and close; a delivered one only trace and close.
   */
  private renderOptions(): ReactNode {
    const { showOption, isDone, itemSelected } = this.state;
    const close = () => this.setState({ showOption: false });
    return (
      <DialogFrame
        visible={showOption}
        testID="delivery.searchDrs.options"
        title={`Mã BPBK ${itemSelected.HawbNo ?? ''}`}
        onBack={close}
        stackButtons
        buttons={[
          ...(isDone ? [] : [{ text: 'Cập nhật trạng thái phát', testID: 'delivery.searchDrs.options.update', onPress: this.goToPodScreen }]),
          { text: 'Tra cứu BPBK', testID: 'delivery.searchDrs.options.trace', onPress: this.onPressTraCuu },
          { text: 'Đóng', testID: 'delivery.searchDrs.options.close', onPress: close, tone: 'light' as const },
        ]}
      />
    );
  }

  render(): ReactNode {
    // Same order as the tabs in routes and the pages below: position 0 is waiting, 1 is delivered.
    // All three have to change together.
    const counts = [this.state.numDRS, this.state.numSDS];
    return (
      <View style={styles.screen}>
        <Header title="Xem Bill đi phát" />
        {/* Both tabs stay mounted side by side, each with its own filtered list. */}
        <PagerTabs
          testID="delivery.searchDrs"
          tabs={this.state.routes}
          index={this.state.index}
          onIndexChange={(index) => this.setState({ index })}
          label={(tab, at) => `${tab.title} (${counts[at] ?? 0})`}
          pages={[this.renderTab('DRS'), this.renderTab('SDS')]}
        />
        {this.renderOptions()}
      </View>
    );
  }
}

export default SearchDRS;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  grow: { flex: 1 },
  filterBox: { flexDirection: 'row', alignItems: 'center', margin: 8, borderWidth: 0.5, borderColor: '#8c8c8c', borderRadius: 5, height: 40 },
  filter: { flex: 1, textAlign: 'center', fontSize: 15, height: 40 },
  clear: { paddingHorizontal: 8 },
  list: { paddingHorizontal: 8, paddingBottom: 20, gap: 8 },
  card: { borderRadius: 6 },
  empty: { textAlign: 'center', fontStyle: 'italic', color: '#71717a', marginTop: 20 },
});
