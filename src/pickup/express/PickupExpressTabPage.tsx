/*
 * Searches a station's express bookings of one day, lists them, and sends the changes a user makes
 * from the list, the detail or the camera. OnPressSearch stores the full result in lstSearch, and
 * the filter narrows it into lstData, the list that the confirm action works on. The selected
 * booking, itemSelected, is the target of the detail's actions and of the paper bill dialog. One
 * camera reader serves three uses, so scanPurpose has to be set before it opens. After a
 * successful change the list is searched again rather than edited in place.
 */
import { type ReactNode, createRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Commons, type PickupFailureReason as FailureStatus } from '../../core/Commons';
import { LocalStorage } from '../../core/LocalStorage';
import { StringHelper } from '../../core/StringHelper';
import { BarcodeScanner, type BarcodeScannerHandle } from '../../ui/BarcodeScanner';
import { MessageBox } from '../../ui/MessageBox';
import { SearchBaseComponent, type BaseScreenProps, type SearchBaseState } from '../../ui/SearchBaseComponent';
import { ModalSearch, type ModalSearchHandle } from '../../ui/selection/ModalSearch';
import { SelectModal } from '../../ui/selection/SelectModal';
import type { PickItem, SelectChoice } from '../../ui/selection/selection';
import { BrandColor } from '../../ui/TvKit/ColorTheme';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { ScanFilterBox } from '../../ui/widgets/ScanFilterBox';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { BookingExpressClient } from '../express_booking/BookingExpressClient';
import type { ExpressPickupBooking } from '../express_booking/ExpressPickupBooking';
import { PaperBillDialog } from './PaperBillDialog';
import { Pickup, SearchPickups } from './Pickup';
import { BookingHeadRows, PickupItem, PickupRow } from '../pickup_item/PickupItem';
import { FailedPickupNote, FilterPickups, MarkedBills, PICKUP_TEXTS, PickupFailureReason, WeightUnit, needsReason } from './pickupRules';

export interface PickupExpressTabPageProps extends BaseScreenProps {
  /**
   * Expected to stay the same for a mounted page: the constructor derives ShowFooter from it once,
   * while the render methods read it anew.
   */
  isWaiting: boolean;
}

interface State extends SearchBaseState<ExpressPickupBooking> {
  date: Date;
  /**
   * The last search result, unfiltered. The filter starts from this list each time, so shortening
   * or emptying the text can bring rows back without a request.
   */
  lstSearch: ExpressPickupBooking[];
  lstStatusPickUp: FailureStatus[];
  /**
   * Empty while no status is chosen, which also keeps the reason box and the date field hidden.
   */
  stCodeStatus: string;
  stNameStatus: string;
  /**
   * Only the HEN_LAI status puts this date into the note. It survives a change of status within
   * one opening of the detail and is reset when a booking is pressed.
   */
  ngayHenKhac: Date | null;
  visibleModal: boolean;
  /** The filter as typed or scanned. */
  filterText: string;
}

/** What the camera reader was opened for. */
type ScanPurpose = 'filter' | 'paperBill' | 'partnerBill';

/**
 * One tab of the express pickups of a day: waiting for pickup (confirm, failed pickup, paper bill
 * number) or picked up (backlog reason, partner bill number); both cancel a booking.
 */
export class PickupExpressTabPage extends SearchBaseComponent<ExpressPickupBooking, PickupExpressTabPageProps, State> {
  /**
   * The text boxes keep their own values, which are read through these refs on demand. A ref is
   * null while its element is not mounted, such as reasonBox under a status without a reason,
   * hence the optional calls and the '' fallbacks.
   */
  private readonly scanner = createRef<BarcodeScannerHandle>();
  private readonly paperDialog = createRef<PaperBillDialog>();
  private readonly reasonBox = createRef<TvxInput>();
  private readonly cancelBox = createRef<TvxInput>();
  private readonly statusField = createRef<SelectModal>();
  private readonly statusSearch = createRef<ModalSearchHandle>();
  private scanPurpose: ScanPurpose = 'filter';
  /** The booking whose partner bill is being scanned. */
  private partnerTarget: ExpressPickupBooking | undefined;
  /** Each opening of a detail draws its fields afresh. */
  private detailOpening = 0;

  constructor(props: PickupExpressTabPageProps) {
    super(props);
    this.ShowHeader = false;
    this.ReloadWhenBack = false;
    // The footer holds both the confirm button and the paper bill dialog, and both belong to the
    // waiting tab.
    this.ShowFooter = props.isWaiting;
    this.TitleDetail = 'Thông tin chi tiết pickup';
    // The spread keeps the fields the base class has already put into state; assigning a fresh
    // object without it would drop them.
    this.state = {
      ...this.state,
      date: new Date(),
      lstSearch: [],
      lstStatusPickUp: [],
      stCodeStatus: '',
      stNameStatus: '',
      filterText: '',
      ngayHenKhac: null,
      visibleModal: false,
    };
  }

  private get tab(): string {
    return this.props.isWaiting ? 'waiting' : 'approved';
  }

  /**
   * Loads the waiting tab by itself; the picked-up tab returns at once and requests nothing here.
   * The rows go into lstData only after the status list has arrived too, although lstSearch is
   * already filled by then.
   */
  async InitData(): Promise<void> {
    if (!this.props.isWaiting) return;
    const list = await this.OnPressSearch();
    await this.CallGetStatusPickUp();
    this.setState({ lstData: list });
  }

  async CallGetStatusPickUp(): Promise<void> {
    const list = await Commons.GetListLyDoKhongLayDuocHangPickupExpres();
    this.setState({ lstStatusPickUp: list });
  }

  /**
   * Stores the result in lstSearch but leaves lstData to the caller, so each caller decides when
   * the visible rows change. Without a saved station the search is sent with ''.
   */
  async OnPressSearch(): Promise<ExpressPickupBooking[]> {
    const settings = await LocalStorage.LoadSettings();
    const lstSearch = await SearchPickups(this.props.isWaiting, settings?.station ?? '', this.state.date);
    this.setState({ lstSearch });
    return lstSearch;
  }

  /** The search after an action: the whole new result is shown. */
  private async searchAgain(): Promise<void> {
    const lstData = await this.OnPressSearch();
    this.setState({ lstData });
  }

  OnChangeFilterText = (text: string): void => {
    // Null means the rows stay as they are, yet the text is still stored so that the input follows
    // the typing. With "ABC" (3 characters) the list does not move, "ABCD" filters lstSearch, and
    // going back to "ABC" keeps the rows found for "ABCD". Empty text restores the whole result.
    const shown = FilterPickups(text, this.state.lstSearch);
    if (shown) this.setState({ filterText: text, lstData: shown });
    else this.setState({ filterText: text });
  };

  private openScanner(purpose: ScanPurpose): void {
    // Set before opening, because onScanned reads it when a code arrives. As a plain field it
    // takes effect at once and causes no render.
    this.scanPurpose = purpose;
    this.scanner.current?.open();
  }

  private onScanned = (code: string): void => {
    // An empty code is dropped before the purpose is looked at, so it can neither reset the filter
    // nor reach an update.
    if (StringHelper.IsEmpty(code)) return;
    if (this.scanPurpose === 'filter') this.OnChangeFilterText(code);
    else if (this.scanPurpose === 'paperBill') void this.onPressActionUpdate(code);
    else void this.MaDoiTacSauScan(code);
  };

  OnPressItem(item: ExpressPickupBooking): void {
    // This number is the key of the detail's root view, so raising it remounts the text boxes and
    // they start blank. It is raised before setState because a plain field causes no render of its
    // own. Without it, a reason typed for one booking could still stand in the box for the next.
    this.detailOpening += 1;
    this.setState({ stCodeStatus: '', stNameStatus: '', ngayHenKhac: null });
    super.OnPressItem(item);
  }

  private closeDetail(): void {
    // Leaves itemSelected untouched here: openPaperBill still needs the booking after closing,
    // while sendFromDetail clears it at its end.
    this.ref_modal_detail.current?.close();
  }

  OnChangeStatus = (choice: SelectChoice): void => {
    // The first code alone counts. An empty choice is ignored and the earlier status stays.
    const code = choice.lstCode[0];
    if (code === undefined) return;
    // KHAC and DEN_CHAM share one box that stays mounted when switching between them, so a text
    // written for one would otherwise go out with the other.
    this.reasonBox.current?.clear();
    this.setState({ stCodeStatus: code, stNameStatus: choice.lstName[0] ?? '' });
  };

  private onStatusSearched = (choice: SelectChoice): void => {
    if (choice.lstCode.length === 0) return;
    // The search window is a second way to the same choice: the select field is made to show it,
    // then the field's own change handler stores it.
    this.statusField.current?.SetValue(choice.lstCode, choice.lstName);
    this.OnChangeStatus(choice);
  };

  /** "CẬP NHẬT TRẠNG THÁI": a failed pickup with its status note. */
  OnPressCancelPickUp = async (): Promise<void> => {
    const item = this.state.itemSelected;
    if (!item) return;
    const { stCodeStatus: code, stNameStatus: name, ngayHenKhac } = this.state;
    // The box is read just for statuses that show it; for others the reason is '' and the note
    // carries no parentheses.
    const reason = needsReason(code) ? (this.reasonBox.current?.GetValue() ?? '') : '';
    if (needsReason(code) && StringHelper.IsEmpty(reason)) {
      this.reasonBox.current?.focus();
      void MessageBox.ShowNotice(PICKUP_TEXTS.reasonMissing);
      return;
    }
    // For code 'OTHER', name 'Khác' and reason 'Xe hỏng' the note is "Khác (Xe hỏng)". It is built
    // before the question, so what is sent matches the values read when the button was pressed.
    const note = FailedPickupNote(code, name, reason, ngayHenKhac);
    if (!(await MessageBox.ShowQuestion(PICKUP_TEXTS.askUpdate, 'Có', 'Không'))) return;
    if (StringHelper.IsEmpty(name)) {
      void MessageBox.ShowNotice(PICKUP_TEXTS.statusMissing);
      return;
    }
    await this.sendFromDetail(() => Pickup.CallCancelPickUp(item.HawbNo, note), PICKUP_TEXTS.statusDone);
  };

  /** A change sent from the open detail: the detail closes, and on success the message shows and the list is searched again. */
  private async sendFromDetail(send: () => Promise<boolean>, done: string): Promise<void> {
    this.setLoading(true);
    try {
      const ok = await send();
      // Runs before the result is examined, so a refused change closes the detail as well. The
      // booking number is already captured in the send callback.
      this.closeDetail();
      if (ok) {
        void MessageBox.ShowNotice(done);
        await this.searchAgain();
      }
    } finally {
      // In finally, so the loading state and the selection are also released when the request or
      // the new search throws.
      this.setState({ loading: false, itemSelected: undefined });
    }
  }

  /** The waiting tab's "CẬP NHẬT MÃ BILL": the detail closes, its booking stays the target of the dialog. */
  private openPaperBill = (): void => {
    this.closeDetail();
    this.setState({ visibleModal: true });
  };

  private closePaperBill = (): void => {
    // Cancelling the dialog ends the paper bill action, so its target booking is released too.
    this.setState({ visibleModal: false, itemSelected: undefined });
  };

  /** The paper bill's new number, typed or scanned. */
  onPressActionUpdate = (code: string): Promise<void> =>
    this.once(
      async () => {
        // The booking kept in itemSelected since its detail was open. A typed and a scanned number
        // both arrive here, so the same checks cover them.
        const item = this.state.itemSelected;
        if (!item) return;
        if (StringHelper.IsEmpty(code)) {
          MessageBox.ShowError(PICKUP_TEXTS.paperBillMissing);
          this.paperDialog.current?.focus();
          return;
        }
        // Emptied after the number has passed the check, so the next booking's dialog does not
        // open with this number. A missing number returns earlier and leaves the dialog open and
        // focused.
        this.paperDialog.current?.clear();
        this.setState({ loading: true, visibleModal: false });
        try {
          // On false nothing is announced here, since the client hands its own error display to
          // the reply check; the list stays as it was.
          if (await BookingExpressClient.UpdateHawbNoBookingUsePaperBill(item.HawbNo, code)) {
            void MessageBox.ShowNotice(PICKUP_TEXTS.paperBillDone);
            await this.searchAgain();
          }
        } finally {
          this.setState({ loading: false, itemSelected: undefined });
        }
      },
      { idle: true },
    );

  /** "XÁC NHẬN": the marked bookings in view are picked up. */
  OnPressComfirmPickUp = async (): Promise<void> => {
    // Taken from lstData, not lstSearch: with three bookings marked and a filter showing one of
    // them, one bill is sent. The numbers are collected before the question, so later ticks do not
    // change what is confirmed.
    const bills = MarkedBills(this.state.lstData);
    if (bills.length === 0) {
      MessageBox.ShowMessage(PICKUP_TEXTS.noneMarked);
      return;
    }
    if (!(await MessageBox.ShowQuestion(PICKUP_TEXTS.askConfirm))) return;
    // A refused confirmation skips the new search, so the rows and their marks remain for another
    // try.
    if (await Pickup.CallXacNhanPickUp(bills)) {
      void MessageBox.ShowNotice(PICKUP_TEXTS.confirmDone);
      await this.searchAgain();
    }
    this.setState({ itemSelected: undefined });
  };

  /** The text of the cancel box; when blank it is focused and the message shown, and null comes back. */
  private boxText(missing: string): string | null {
    // One box serves both the backlog reason and the cancel reason; the callers differ just in the
    // message for a missing text. The text comes back as the box gives it, without trimming here.
    const text = this.cancelBox.current?.GetValue() ?? '';
    if (!StringHelper.IsEmpty(text)) return text;
    this.cancelBox.current?.focus();
    void MessageBox.ShowNotice(missing);
    return null;
  }

  /** "CẬP NHẬT NGUYÊN NHÂN TỒN": why the picked-up goods are not checked in. */
  OnPressUpdateNguyenNhanTon = async (): Promise<void> => {
    const item = this.state.itemSelected;
    // Without a selected booking the box is not consulted, so no message about a missing text
    // appears.
    const text = item ? this.boxText(PICKUP_TEXTS.backlogMissing) : null;
    if (!item || text === null) return;
    this.setLoading(true);
    try {
      // Unlike sendFromDetail, a refusal leaves the detail open with the text still in its box;
      // finally still ends the loading state on this return.
      if (!(await Pickup.CallUpdateNguyenNhanTon(item.HawbNo, text))) return;
      void MessageBox.ShowNotice(PICKUP_TEXTS.backlogDone);
      // Calls OnPressSearch rather than searchAgain, so that the detail stays open until the new
      // result is there and closes just before the rows change.
      const lstData = await this.OnPressSearch();
      this.closeDetail();
      this.setState({ lstData });
    } finally {
      this.setLoading(false);
    }
  };

  /** The picked-up tab's "CẬP NHẬT MÃ BILL": the partner bill is scanned for the booking whose detail was open. */
  OnPressUpdatePickUp = (): void => {
    // Copied to its own field because the code arrives after the detail has closed, so the scan
    // does not depend on itemSelected lasting that long.
    this.partnerTarget = this.state.itemSelected;
    this.closeDetail();
    this.openScanner('partnerBill');
  };

  MaDoiTacSauScan = async (code: string): Promise<void> => {
    // The target is not cleared after use; the next press of the button overwrites it before the
    // reader opens.
    const item = this.partnerTarget;
    if (!item || StringHelper.IsEmpty(code)) return;
    if (!(await Pickup.CallUpdatePickUp(item.HawbNo, code, ''))) return;
    MessageBox.ShowMessage(PICKUP_TEXTS.partnerBillDone);
    await this.searchAgain();
  };

  /** "HUỶ BILL": the booking is cancelled with the reason typed. */
  OnPressCancelPickUpApproved = async (): Promise<void> => {
    // Serves both tabs despite its name, since RenderDetail draws the cancel button for either.
    // The reason must be there before the question is asked.
    const item = this.state.itemSelected;
    const reason = item ? this.boxText(PICKUP_TEXTS.reasonMissing) : null;
    if (!item || reason === null) return;
    if (!(await MessageBox.ShowQuestion(PICKUP_TEXTS.askCancel, 'Có', 'Không'))) return;
    await this.sendFromDetail(() => Pickup.RequestCancelPickUpApproved(item.HawbNo, reason), PICKUP_TEXTS.cancelDone);
  };

  private onTick = (item: ExpressPickupBooking): void => {
    // Changes the booking object itself and sets no state, so a tick does not redraw this page.
    // MarkedBills reads the flag on confirm; an unset Checked becomes true at the first tick.
    item.Checked = !item.Checked;
  };

  /**
   * Picking a date only stores it. The next search uses it, including the search that follows an
   * action.
   */
  RenderSearchBox(): ReactNode {
    return (
      <View style={styles.dateRow}>
        <Text style={styles.dateLabel}>Chọn ngày:</Text>
        <DatePicker testID={`pickup.express.${this.tab}.date`} mode="date" format="DD-MM-YYYY" date={this.state.date} style={styles.date} onChange={(date) => this.setState({ date })} />
      </View>
    );
  }

  RenderExtendBottomSearch(): ReactNode {
    return (
      <View style={styles.filterRow}>
        <ScanFilterBox
          testID={`pickup.express.${this.tab}.filter`}
          value={this.state.filterText}
          placeholder="Nhập mã/ tên KH - mã booking"
          onChangeText={this.OnChangeFilterText}
          onScan={() => this.openScanner('filter')}
        />
      </View>
    );
  }

  RenderItem(item: ExpressPickupBooking): ReactNode {
    // The bill number is the row's key, so it has to be unique within the list; a booking given a
    // new number is drawn as a new row.
    return <PickupItem key={item.HawbNo} item={item} isWaiting={this.props.isWaiting} callback={this.onTick} />;
  }

  private renderStatus(): ReactNode {
    const { lstStatusPickUp, stCodeStatus } = this.state;
    // Both the select field and the search window behind the label use this list, so a code chosen
    // in one can be shown by the other.
    const statuses: PickItem[] = lstStatusPickUp.map((status) => ({ Code: status.Code, Name: status.Name ?? '' }));
    return (
      <>
        <View style={styles.statusRow}>
          <Pressable testID="pickup.express.detail.statusLabel" style={styles.statusLabel} onPress={() => this.statusSearch.current?.open(statuses)}>
            <Text style={styles.fieldLabel}>Trạng thái:</Text>
          </Pressable>
          <View style={styles.grow}>
            <SelectModal ref={this.statusField} testID="pickup.express.detail.status" data={statuses} onChange={this.OnChangeStatus} />
          </View>
          <ModalSearch ref={this.statusSearch} testID="pickup.express.detail.statusSearch" data={statuses} selected={[]} onSelected={this.onStatusSearched} />
        </View>
        {needsReason(stCodeStatus) ? <TvxInput ref={this.reasonBox} testID="pickup.express.detail.reason" label="Lý do:" require multiline height={90} /> : null}
        {stCodeStatus === PickupFailureReason.HEN_LAI ? (
          <DatePicker
            testID="pickup.express.detail.promised"
            label="Ngày hẹn có hàng:"
            labelType="left"
            mode="date"
            format="DD-MM-YYYY"
            date={this.state.ngayHenKhac}
            onChange={(ngayHenKhac) => this.setState({ ngayHenKhac })}
          />
        ) : null}
        <ActionButton testID="pickup.express.detail.updateStatus" text="CẬP NHẬT TRẠNG THÁI" onPress={() => void this.OnPressCancelPickUp()} />
      </>
    );
  }

  RenderDetail(item: ExpressPickupBooking): ReactNode {
    // The two bill buttons exclude each other: the waiting tab offers the dialog for paper-bill
    // bookings, the picked-up tab a scan for those created by 'STAFF'. That is why they can share
    // a testID.
    const { isWaiting } = this.props;
    const unit = WeightUnit(item);
    // Anything but true counts as not checked in, so a missing flag still offers the backlog
    // button on the picked-up tab, and the label then names both uses of the box.
    const checkedIn = item.IsCheckIn === true;
    return (
      <View key={this.detailOpening} style={styles.detail} testID={`pickup.express.detail.${item.HawbNo}`}>
        <BookingHeadRows item={item} />
        {(item.OpBookingDetailEntities ?? []).map((line, index) => (
          <View key={index} style={styles.goods} testID={`pickup.express.detail.line.${index}`}>
            <PickupRow label="Tổng số kiện:" value={line.NoPieces} />
            <PickupRow label="Trọng lượng:" value={`${line.OriginTotalWeight ?? ''} ${unit}`} />
            <PickupRow label="Chi tiết:" value={line.ContentDetail} />
            {StringHelper.IsEmpty(line.Note) ? null : <PickupRow label="Ghi chú:" value={line.Note} />}
          </View>
        ))}
        {isWaiting ? this.renderStatus() : null}
        <TvxInput
          ref={this.cancelBox}
          testID="pickup.express.detail.cancelReason"
          label={isWaiting || checkedIn ? 'Lý do huỷ:' : 'Lý do huỷ / Nguyên nhân tồn:'}
          require
          multiline
          height={90}
          isFocused={!isWaiting}
        />
        {!isWaiting && !checkedIn ? <ActionButton testID="pickup.express.detail.backlog" text="CẬP NHẬT NGUYÊN NHÂN TỒN" onPress={() => void this.OnPressUpdateNguyenNhanTon()} /> : null}
        <View style={styles.lastRow}>
          {!isWaiting && item.CreatedType === 'STAFF' ? <ActionButton testID="pickup.express.detail.bill" text="CẬP NHẬT MÃ BILL" inRow onPress={this.OnPressUpdatePickUp} /> : null}
          {isWaiting && item.UsePaperBill === true ? <ActionButton testID="pickup.express.detail.bill" text="CẬP NHẬT MÃ BILL" inRow onPress={this.openPaperBill} /> : null}
          <ActionButton testID="pickup.express.detail.cancel" text="HUỶ BILL" danger inRow onPress={() => void this.OnPressCancelPickUpApproved()} />
        </View>
      </View>
    );
  }

  RenderFooter(): ReactNode {
    // The dialog stands outside the detail, so it can open once the detail has closed.
    return (
      <>
        <ActionButton testID="pickup.express.confirm" text="XÁC NHẬN" footer onPress={() => void this.OnPressComfirmPickUp()} />
        <PaperBillDialog
          ref={this.paperDialog}
          visible={this.state.visibleModal}
          onCancel={this.closePaperBill}
          onConfirm={(code) => void this.onPressActionUpdate(code)}
          onPressScan={() => this.openScanner('paperBill')}
        />
      </>
    );
  }

  render(): ReactNode {
    // The reader sits beside the base output rather than in the detail or dialog, so closing
    // either one does not unmount it before a code is read.
    return (
      <>
        {super.render()}
        <BarcodeScanner ref={this.scanner} testID={`pickup.express.${this.tab}.scanner`} onDetected={this.onScanned} />
      </>
    );
  }
}

function ActionButton({ text, onPress, testID, danger, inRow, footer }: { text: string; onPress: () => void; testID: string; danger?: boolean; inRow?: boolean; footer?: boolean }) {
  // Later styles win: footer raises the vertical margin from 4 to 8, and danger replaces the brand
  // background. Buttons with inRow share their row equally.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={[styles.button, inRow ? styles.grow : null, footer ? styles.footer : null, danger ? styles.danger : null]} onPress={onPress}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * In the status row the label's flex of 0.3 against the field's 1 gives it 0.3 / 1.3, about 23% of
 * the width the two share.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  dateRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 8, paddingVertical: 4 },
  dateLabel: { fontSize: 14, color: '#171717' },
  date: { flex: 1 },
  filterRow: { paddingTop: 6, backgroundColor: '#fff' },
  detail: { padding: 12, gap: 8 },
  goods: { borderTopWidth: 0.5, borderTopColor: '#d4d4d4', paddingTop: 6 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  statusLabel: { flex: 0.3, minHeight: 40, justifyContent: 'center' },
  fieldLabel: { color: '#525252' },
  lastRow: { flexDirection: 'row', gap: 8 },
  button: { minHeight: 44, marginVertical: 4, paddingHorizontal: 8, borderRadius: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: BrandColor },
  footer: { marginHorizontal: 10, marginVertical: 8 },
  danger: { backgroundColor: '#dc2626' },
  buttonText: { color: '#fff', fontWeight: 'bold', textAlign: 'center' },
});
