/*
 * Hands marked express bookings of a station and day to a substitute staff member, with a reason.
 * Opening the screen loads the station and the substitutes; a search then fills `lstSearch` and
 * `lstData` with the same bookings. The filter narrows `lstData` alone, while a mark is set on the
 * booking in both lists. The dialog takes its offer and its bills from `lstData`, so a marked
 * booking that the filter hides is not reassigned. A successful update searches again.
 */
import { type ReactNode, createRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { LocalStorage } from '../../core/LocalStorage';
import { deviceHeight } from '../../core/ScreenDimensions';
import { StringHelper } from '../../core/StringHelper';
import type { ScreenProps } from '../../routes';
import { BaseComponent, type BaseState } from '../../ui/BaseComponent';
import { Ionicons } from '../../ui/icons';
import { MessageBox } from '../../ui/MessageBox';
import { SelectModal } from '../../ui/selection/SelectModal';
import type { PickItem, SelectChoice } from '../../ui/selection/selection';
import { BrandColor, ColorTheme } from '../../ui/TvKit/ColorTheme';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { DialogFrame } from '../../ui/widgets/DialogFrame';
import type { ExpressPickupBooking } from '../express_booking/ExpressPickupBooking';
import { ItemPickup } from './ItemPickup';
import { Pickup, SearchPickups } from './Pickup';
import { FilterPickups, MarkedBills } from './pickupRules';
import { MIN_TOUCH } from '../../ui/TvKit/touchSize';
import { TvIconButton } from '../../ui/TvKit';

export const REASSIGN_TEXTS = {
  title: 'Gán lại nhân viên Pickup',
  noneMarked: 'Vui lòng chọn ít nhất 1 đơn hàng Express cần gán lại.',
  noStaff: 'Bạn chưa chọn nhân viên thay thế.',
  noReason: 'Vui lòng nhập lý do thay thế.',
  done: 'Cập nhật thành công!',
  failed: 'Có lỗi xảy ra',
} as const;

/**
 * The substitutes offered for the marked bookings: all of them, less the bookings' own staff member
 * when every marked booking has the same one (an unassigned booking counts as the code "").
 */
export function OfferedStaff(lstNV: readonly PickItem[], shown: readonly ExpressPickupBooking[]): PickItem[] | null {
  // Two marked bookings of NV0021 give one code, and that member is left out. One of NV0021 and
  // one unassigned give two codes, so everyone is offered.
  const codes = [...new Set(shown.filter((booking) => booking.Checked === true).map((booking) => booking.EstimatePickupStaff ?? ''))];
  // Null says that nothing is marked. An empty array is a different answer: bookings are marked,
  // but no substitute is left to offer.
  if (codes.length === 0) return null;
  return codes.length === 1 ? lstNV.filter((member) => member.Code !== codes[0]) : [...lstNV];
}

interface State extends BaseState {
  date: Date;
  stationCode: string;
  /**
   * The whole result of the last search, with its marks; the filter starts from it.
   */
  lstSearch: ExpressPickupBooking[];
  /**
   * The bookings in view. The footer button, the offered staff and the submitted bills all depend
   * on this list.
   */
  lstData: ExpressPickupBooking[];
  lstNV: PickItem[];
  /** The substitutes of this opening of the dialog. */
  lstOffered: PickItem[];
  nvThayThe: PickItem | null;
  reason: string;
  isModalUpdate: boolean;
  /** Each opening of the dialog draws its picker afresh, with no choice. */
  opening: number;
}

type Props = ScreenProps<'GanLaiNVPickup'>;

const ID = 'pickup.reassign';

/** The station's waiting express bookings of a day handed to a substitute pickup staff member, with a reason. */
export class GanLaiNVPickup extends BaseComponent<Props, State> {
  private readonly reasonBox = createRef<TextInput>();

  constructor(props: Props) {
    super(props);
    this.Title = REASSIGN_TEXTS.title;
    this.ScrollEnabled = false;
    this.ConfirmBeforeBack = false;
    this.state = { date: new Date(), stationCode: '', lstSearch: [], lstData: [], lstNV: [], lstOffered: [], nvThayThe: null, reason: '', isModalUpdate: false, opening: 0 };
  }

  /**
   * Anything but true counts as idle, including a `loading` that has not been set yet.
   */
  private readonly idle = (): boolean => this.state.loading !== true;

  async InitData(): Promise<void> {
    const settings = await LocalStorage.LoadSettings();
    // Without stored settings the station stays empty and no substitutes are asked for.
    if (!settings) return;
    this.setState({ stationCode: settings.station ?? '' });
    await this.GetListNhanVien(settings.RefNumber ?? '');
  }

  async GetListNhanVien(refNumber: string): Promise<void> {
    const staff = await Pickup.LayDanhSachNV(refNumber);
    // A missing or empty answer leaves `lstNV` as it is.
    if (!staff || staff.length === 0) return;
    // Codes become text because `OfferedStaff` compares them strictly with the booking's staff
    // code; a numeric 21 would not equal '21' and the member would stay in the offer.
    this.setState({ lstNV: staff.map((member) => ({ Code: String(member.Code), Name: member.Name })) });
  }

  OnPressSearch = (): Promise<void> => this.once(() => this.search(), { check: this.idle });

  /**
   * `CallApiSubmit` calls this directly since it already runs inside `once`; going through
   * `OnPressSearch` there would nest one guarded call in another.
   */
  private async search(): Promise<void> {
    this.setLoading(true);
    const lstSearch = await SearchPickups(true, this.state.stationCode, this.state.date);
    this.setLoading(false);
    // Both lists get the same booking objects, which `onTick` relies on. Marks set on the earlier
    // objects go with them.
    this.setState({ lstSearch, lstData: lstSearch });
  }

  OnChangeFilterText = (text: string): void => {
    const shown = FilterPickups(text, this.state.lstSearch);
    // A falsy result means that the text is not to change the list. An empty array is truthy, so a
    // text without a match still empties it.
    if (shown) this.setState({ lstData: shown });
  };

  /** The mark flips on the booking in the last result and in what the list shows. */
  private onTick = (item: ExpressPickupBooking): void => {
    // Builds a new object instead of changing the booking in place. A `Checked` that is still
    // undefined becomes true.
    const flipped = { ...item, Checked: item.Checked !== true };
    // The row is found by reference, and both lists receive the same `flipped` object. With a
    // separate copy in each list, the next tick would find its booking in just one of them.
    const swap = (list: ExpressPickupBooking[]) => list.map((booking) => (booking === item ? flipped : booking));
    this.setState((state) => ({ lstSearch: swap(state.lstSearch), lstData: swap(state.lstData) }));
  };

  OnPressOpenModal = (): void => {
    // Keeps the dialog shut during a search or an update, when the bookings it would work on are
    // about to be replaced.
    if (this.isRunningOnce || !this.idle()) return;
    const lstOffered = OfferedStaff(this.state.lstNV, this.state.lstData);
    if (!lstOffered) {
      MessageBox.ShowMessage(REASSIGN_TEXTS.noneMarked);
      return;
    }
    // The offer is fixed at opening. The earlier choice is dropped here, and the reason is emptied
    // when the dialog closes.
    this.setState((state) => ({ lstOffered, nvThayThe: null, isModalUpdate: true, opening: state.opening + 1 }));
  };

  OnSelectedModal = (choice: SelectChoice): void => {
    // One substitute takes over all the marked bookings, so just the first code and name are read;
    // an empty choice is ignored.
    const [Code] = choice.lstCode;
    if (Code === undefined) return;
    this.setState({ nvThayThe: { Code, Name: choice.lstName[0] ?? '' } });
  };

  private closeDialog = (): void => this.setState({ reason: '', nvThayThe: null, isModalUpdate: false });

  async CallApiSubmit(): Promise<void> {
    await this.once(
      async () => {
        const { nvThayThe, reason } = this.state;
        // Staff comes before reason, so with both missing the user sees just the message about the
        // staff. Either failed check leaves the dialog open with what was entered.
        if (!nvThayThe) {
          MessageBox.ShowMessage(REASSIGN_TEXTS.noStaff);
          return;
        }
        if (StringHelper.IsEmpty(reason)) {
          MessageBox.ShowMessage(REASSIGN_TEXTS.noReason);
          this.reasonBox.current?.focus();
          return;
        }
        // Bills, staff member and reason are all held in local constants before `closeDialog`
        // resets the state they come from.
        const bills = MarkedBills(this.state.lstData);
        // The dialog closes before the request goes out. After a refusal the marks are still
        // there, but the staff member and the reason have to be entered again.
        this.closeDialog();
        this.setLoading(true);
        const ok = await Pickup.UpdateNVPickup(bills, nvThayThe.Code, reason);
        this.setLoading(false);
        if (!ok) {
          MessageBox.ShowMessage(REASSIGN_TEXTS.failed);
          return;
        }
        MessageBox.ShowMessage(REASSIGN_TEXTS.done);
        // Asks for the bookings again, so the list shows their new staff member and starts without
        // marks.
        await this.search();
      },
      { check: this.idle },
    );
  }

  /**
   * The row key joins the bill number with the index, so two rows with the same `HawbNo` still get
   * different keys.
   */
  renderContent(): ReactNode {
    return (
      <View style={styles.content}>
        <View style={styles.searchBar}>
          <DatePicker testID={`${ID}.date`} label="Chọn ngày:" labelType="left" mode="date" format="DD-MM-YYYY" fontSize={14} date={this.state.date} style={styles.date} onChange={(date) => this.setState({ date })} />
          <TvIconButton testID={`${ID}.search`} style={styles.searchButton} onPress={() => void this.OnPressSearch()}>
            <Ionicons name="search" size={22} color="#fff" />
          </TvIconButton>
        </View>
        <TextInput testID={`${ID}.filter`} style={styles.filter} placeholder="Nhập mã/ tên KH - mã booking - mã bill" autoCorrect={false} onChangeText={this.OnChangeFilterText} />
        <FlatList
          testID={`${ID}.list`}
          style={styles.list}
          data={this.state.lstData}
          keyExtractor={(booking, index) => `${booking.HawbNo}.${index}`}
          renderItem={({ item }) => <ItemPickup item={item} callback={this.onTick} />}
          ListEmptyComponent={<Text style={styles.empty}>[Không có dữ liệu]</Text>}
          keyboardShouldPersistTaps="handled"
        />
        {this.renderDialog()}
      </View>
    );
  }

  /**
   * The reason box takes its text from state, so `closeDialog` empties it. The picker is instead
   * replaced through its `key`, which changes with `opening`.
   */
  private renderDialog(): ReactNode {
    const { isModalUpdate, lstOffered, opening, reason } = this.state;
    return (
      <DialogFrame
        visible={isModalUpdate}
        testID={`${ID}.dialog`}
        buttons={[
          { text: 'Cập nhật', testID: `${ID}.dialog.submit`, onPress: () => this.OnSubmit() },
          { text: 'Hủy', testID: `${ID}.dialog.cancel`, onPress: this.closeDialog, tone: 'plain' },
        ]}
      >
        <SelectModal key={opening} testID={`${ID}.dialog.staff`} label="Nhân viên" labelType="left" inputFlex={0.75} require showCode data={lstOffered} onChange={this.OnSelectedModal} />
        <Text style={styles.label}>
          Lý do: <Text style={styles.required}>*</Text>
        </Text>
        <TextInput ref={this.reasonBox} testID={`${ID}.dialog.reason`} style={styles.reason} multiline value={reason} onChangeText={(text) => this.setState({ reason: text })} />
      </DialogFrame>
    );
  }

  renderFooter(): ReactNode {
    // Also hides the button when the filter matches nothing, even if bookings in `lstSearch` are
    // still marked.
    if (this.state.lstData.length === 0) return null;
    return (
      <Pressable testID={`${ID}.update`} accessibilityRole="button" style={styles.footerButton} onPress={this.OnPressOpenModal}>
        <Text style={styles.buttonText}>Cập nhật</Text>
      </Pressable>
    );
  }
}

export default GanLaiNVPickup;

/**
 * The styles are built once at load, so the reason box keeps 7% of the `deviceHeight` known at
 * that moment; a height of 800 gives 56.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  searchBar: { flexDirection: 'row', alignItems: 'center', gap: 8, margin: 8 },
  date: { flex: 1 },
  searchButton: { backgroundColor: BrandColor, borderRadius: 20, padding: 8 },
  filter: { marginHorizontal: 8, marginBottom: 6, height: MIN_TOUCH, paddingHorizontal: 12, borderWidth: 1, borderColor: '#d4d4d4', borderRadius: 20 },
  list: { flex: 1, backgroundColor: '#ecf0f1' },
  empty: { textAlign: 'center', fontStyle: 'italic', padding: 16, color: '#525252' },
  label: { color: '#171717', fontWeight: '500' },
  required: { color: ColorTheme.Red[500] },
  reason: { height: deviceHeight * 0.07, borderWidth: 1, borderColor: '#d4d4d4', borderRadius: 6, padding: 8, textAlignVertical: 'top' },
  buttonText: { color: '#fff', fontWeight: 'bold' },
  footerButton: { margin: 8, minHeight: 48, borderRadius: 6, backgroundColor: BrandColor, alignItems: 'center', justifyContent: 'center' },
});
