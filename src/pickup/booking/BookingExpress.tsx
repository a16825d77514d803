/*
 * Draws and drives the form for one express booking: a Booking tab and an Invoice tab, sheets for
 * their lines, and dialogs for an e-mail and a cancel reason. Input typed into the groups is
 * reached through refs, while the screen's state holds what they share: pick lists, goods and
 * invoice lines, mode flags and the opened booking. The pick lists load first, then the booking if
 * the route names a bill. Callbacks from the groups change that state or reset sibling groups.
 * Saving or updating checks the form through the refs, builds a record from refs and state, and
 * sends it as one guarded action.
 */
import { createRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BookingExpressClient } from '../express_booking/BookingExpressClient';
import type {
  BookingCreated,
  BookingExpressEntity,
  CodeName,
  CustomerPickupAddress,
  ExpressCustomerRow,
  InvoiceDetailEntity,
  OpBookingDetailEntity,
  ReceiverHistoryAddress,
} from '../express_booking/BookingExpressEntity';
import { bookingGroupComponents } from './bookingGroupComponents';
import type {
  BookingGroupComponents,
  BookingGroups,
  CustomsInformationBookingHandle,
  DiaChiLayHangHandle,
  InformationBookingHandle,
  InvoicePageHandle,
  LineAction,
  ModalAddItemHandle,
  ModalListDetailHandle,
  PaymentsBookingHandle,
  ReceiverAddress,
  ReceiverAddressBookingHandle,
  SenderAddress,
  SenderAddressBookingHandle,
} from './bookingGroups';
import { buildBookingRecord } from './bookingRecord';
import {
  BOOKING_SCREEN_MESSAGES,
  bookingTitle,
  footerActions,
  openedBookingState,
  openingFlags,
  validateBookingForm,
  type FooterAction,
} from './bookingScreenRules';
import { BookingTextDialog } from './BookingTextDialog';
import { ExpressCustomer } from './ExpressCustomer';
import { validateLineItem } from './lines/lineChecks';
import { Commons, type LookupRecord } from '../../core/Commons';
import { ObjectHelper } from '../../core/ObjectHelper';
import { store } from '../../core/store';
import { StringHelper } from '../../core/StringHelper';
import type { ScreenProps } from '../../routes';
import type { BookingExpressParams } from '../routes';
import { BaseComponent, type BaseState } from '../../ui/BaseComponent';
import { DecisionGuard } from '../../ui/DecisionGuard';
import { Loading } from '../../ui/Loading';
import { MessageBox } from '../../ui/MessageBox';
import { PagerTabs } from '../../ui/PagerTabs';
import { BrandColor, ColorTheme } from '../../ui/TvKit';

/**
 * `emailTitle` and `reasonTitle` end in a space because `renderLayers` appends the bill number
 * straight after them.
 */
export const BOOKING_ACTION_MESSAGES = {
  created: 'Tạo mới Booking thành công.',
  confirmed: 'Xác nhận thành công.',
  updated: 'Cập nhập Booking thành công.',
  approved: 'Xác nhận Booking thành công.',
  cancelled: 'Hủy Booking thành công.',
  emailTitle: 'Thêm email xác nhận Booking ',
  emailNote: 'Email (lưu ý có thể nhập nhiều email, ngăn cách nhau bằng dấu “,”)',
  reasonTitle: 'Lý do huỷ Booking ',
  unknownCreate: 'Không rõ Booking đã được lưu chưa, vui lòng tìm Booking của khách hàng trong ngày trước khi lưu lần nữa.',
} as const;

/**
 * The order carries meaning: index 0 is the goods side and index 1 the invoice side.
 * `OnPressItemAction` tests `tabIndex === 0` and `renderContent` lists its pages in this order, so
 * all three must change together.
 */
const TABS = [
  { key: 'booking', title: 'Booking' },
  { key: 'invoice', title: 'Invoice' },
] as const;

type Goods = OpBookingDetailEntity[];
type InvoiceLines = InvoiceDetailEntity[];

interface State extends BaseState {
  tabIndex: number;
  lstDetailBooking: Goods;
  lstDetailInvoice: InvoiceLines;
  lstDichVu: CodeName[];
  lstQuocGia: CodeName[];
  lstCurrency: CodeName[];
  lstKhachHang: ExpressCustomerRow[];
  lstAddressHawbTemp: ReceiverHistoryAddress[];
  lstDiaChiLayHang: CustomerPickupAddress[];
  senderAddress: SenderAddress | null;
  receiverAddress: ReceiverAddress | null;
  /**
   * Decides both whether the customs group is drawn and whether `groups()` hands it to the checks
   * and the record.
   */
  isShowTKHQ: boolean;
  /**
   * Set from the package type in `OnCheckedShowTKHQ` ('DOX' gives true) and flipped by the invoice
   * page itself through `OnChangeIsInvoice`.
   */
  isInvoice: boolean;
  /**
   * Works as a signal: it is flipped to announce a change of service or lines, so neither true nor
   * false has a meaning of its own to rely on.
   */
  isCalculateWeight: boolean;
  isShowConfrimEmail: boolean;
  isShowConfrimReson: boolean;
  emailText: string;
  reasonText: string;
  custCode: string;
  service: string;
  /**
   * Bill of the booking created on this screen, '' before that. `CallApiConfirm` sends it; when
   * `item` is set, the dialogs take their bill from `item` instead.
   */
  hawbNo: string;
  isConfrim: boolean;
  isEdit: boolean;
  isApprove: boolean;
  isQuickPU: boolean;
  /**
   * Null while a new booking is being entered; it can only become non-null in `InitData`. Handlers
   * branch on it: with an item, a change of service resets nothing and a confirmation goes through
   * `onPressActions`.
   */
  item: BookingExpressEntity | null;
}

export type BookingExpressProps = ScreenProps<'BookingExpress'> & {
  /** Components in place of the form's own groups (tests). */
  components?: Partial<BookingGroupComponents>;
};

/**
 * Text stays as it is and a number becomes its digits, so 12 gives '12'; null, booleans and
 * objects give ''.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/** `Code` and `Name` of each row of a pick list; a failed load is an empty list. */
const codeNames = (rows: LookupRecord[] | null): CodeName[] => (rows ?? []).map((row) => ({ Code: textOf(row.Code), Name: textOf(row.Name) }));
/**
 * Puts work off until the current call stack and its pending promise callbacks are done, through a
 * zero-delay timer. The timer is not cancelled on unmount, so callbacks that touch state or
 * navigation check `unmounted` themselves.
 */
const nextTurn = (run: () => void): void => void setTimeout(run, 0);

/** The express booking: created, viewed, edited, confirmed or cancelled. */
export class BookingExpress extends BaseComponent<BookingExpressProps, State> {
  private readonly parts: BookingGroupComponents;
  /**
   * Each of these refs is null while its component is not drawn, for example before loading ends
   * or when a pick list is empty, hence the `?.` at the calls.
   */
  private readonly information = createRef<InformationBookingHandle>();
  private readonly customs = createRef<CustomsInformationBookingHandle>();
  private readonly payments = createRef<PaymentsBookingHandle>();
  private readonly sender = createRef<SenderAddressBookingHandle>();
  private readonly receiver = createRef<ReceiverAddressBookingHandle>();
  private readonly pickup = createRef<DiaChiLayHangHandle>();
  private readonly invoice = createRef<InvoicePageHandle>();
  private readonly addItem = createRef<ModalAddItemHandle>();
  private readonly listDetail = createRef<ModalListDetailHandle>();
  private readonly pager = createRef<PagerTabs>();
  private readonly bookingScroll = createRef<ScrollView>();
  /** One load of each kind at a time: the sender's, and the receiver history's or pickup addresses' (one guard for both). */
  private readonly loads = { sender: new DecisionGuard(), addresses: new DecisionGuard() };
  /**
   * Read by `update` and by delayed callbacks, which may run after the screen has gone.
   */
  private unmounted = false;

  constructor(props: BookingExpressProps) {
    super(props);
    this.Title = bookingTitle(this.params);
    this.ScrollEnabled = false;
    this.ConfirmBeforeBack = false;
    // Later spread wins, so a component given in props replaces the form's own one of the same
    // name. The merge happens once, here: changing the prop on a live screen has no effect.
    this.parts = { ...bookingGroupComponents, ...props.components };
    this.state = {
      tabIndex: 0,
      lstDetailBooking: [],
      lstDetailInvoice: [],
      lstDichVu: [],
      lstQuocGia: [],
      lstCurrency: [],
      lstKhachHang: [],
      lstAddressHawbTemp: [],
      lstDiaChiLayHang: [],
      senderAddress: null,
      receiverAddress: null,
      isShowTKHQ: false,
      isInvoice: false,
      isCalculateWeight: false,
      isShowConfrimEmail: false,
      isShowConfrimReson: false,
      emailText: '',
      reasonText: '',
      custCode: '',
      service: '',
      hawbNo: '',
      isConfrim: false,
      isEdit: false,
      isApprove: false,
      isQuickPU: false,
      item: null,
    };
  }

  componentWillUnmount(): void {
    // Raised before the base class tears down, so whatever that sets off already sees the screen
    // as gone.
    this.unmounted = true;
    super.componentWillUnmount();
  }

  private get params(): BookingExpressParams | undefined {
    return this.props.route?.params;
  }

  /** A state change awaited until it is applied. */
  private update(patch: Partial<State> | ((state: State) => Partial<State>)): Promise<void> {
    // React does not run the callback of a `setState` on an unmounted component. Without this exit
    // an awaiting caller would hang and its `finally`, which hides the overlay, would never run.
    if (this.unmounted) return Promise.resolve();
    return new Promise((resolve) => this.setState(patch as State, resolve));
  }

  private groups(): BookingGroups {
    // Built anew on each call, since refs change as groups are drawn and removed; do not keep the
    // result across a state change. A hidden customs group is passed as null.
    return {
      information: this.information.current,
      customs: this.state.isShowTKHQ ? this.customs.current : null,
      payments: this.payments.current,
      sender: this.sender.current,
      receiver: this.receiver.current,
      pickup: this.pickup.current,
      invoice: this.invoice.current,
    };
  }

  async InitData(): Promise<void> {
    // The four lists load one after another and go into state together before any booking is
    // looked up. A failed load counts as an empty list.
    const lstDichVu = codeNames(await Commons.GetListServiceSale());
    const lstQuocGia = codeNames(await Commons.GetListCountry());
    const lstCurrency = codeNames(await Commons.GetListCurrency());
    const customers = await ExpressCustomer.GetCustomerExpExpressByTeleSaleOrEmployee();
    const lstKhachHang = (customers ?? []).map(({ Code, Name, Description }) => ({ Code, Name, Description }));
    const params = this.params;
    await this.update({ lstDichVu, lstQuocGia, lstCurrency, lstKhachHang, isQuickPU: params?.isBookingQuick === true });
    // No bill in the route means a new booking: the form becomes editable and there is nothing to
    // fetch.
    if (!params?.hawbNo) {
      await this.update({ isEdit: true });
      Loading.hide();
      return;
    }
    const { isEdit, isApprove } = openingFlags(params);
    Loading.show();
    try {
      const booking = await BookingExpressClient.GetBookingByHawbNo(params.hawbNo);
      // With no booking returned, only the edit flag is applied; the fields of the opened booking
      // keep their initial values and the `finally` still hides the overlay.
      if (!booking) {
        await this.update({ isEdit });
        return;
      }
      const opened = openedBookingState(booking, params.isBookingQuick === true);
      this.Title = bookingTitle(params, booking);
      // Must be awaited: `OnChangeService` below reads `this.state.item`. Once the item is there
      // it stops after setting the service and flipping the weight signal; without it, it would
      // reset the groups of the booking just opened.
      await this.update({ ...opened, isEdit, isApprove });
      if (isEdit && !StringHelper.IsEmpty(opened.service)) this.OnChangeService(opened.service);
      // The booking keeps its own sender and receiver: only the customer's lists are loaded.
      if (isEdit && !StringHelper.IsEmpty(opened.custCode)) {
        // Keep these two in sequence. They share the `addresses` guard, so starting the second
        // while the first is running would drop it.
        await this.getDataHistoryAddressHawb(opened.custCode);
        await this.getDataDiaChiLayHang(opened.custCode);
      }
    } finally {
      Loading.hide();
    }
  }

  // ---- reports of the groups ----

  OnChangeService = (code: string): void => {
    // A blank code leaves the current service and the groups untouched.
    if (StringHelper.IsEmpty(code)) return;
    // The updater form is needed because the new flag depends on the old one, and several flips
    // may be queued before a draw.
    this.setState((state) => ({ service: code, isCalculateWeight: !state.isCalculateWeight }));
    // An opened booking keeps its entered data when its service changes; the resets below are for
    // a new booking.
    if (this.state.item) return;
    this.invoice.current?.setDichVuHoaDon(code);
    this.information.current?.resetOnChangeService();
    // The reset puts the package type back to letters, which carry no customs declaration: the
    // customs group and the invoice follow it, not the type the service was chosen under.
    this.OnCheckedShowTKHQ(false, 'DOX', false);
    // Clears the other groups too, but leaves the goods and invoice lines in state: the call above
    // passes false for `clearLines`.
    this.ResetContentScreen();
  };

  OnChangeCustomerCode = async (code: string): Promise<void> => {
    // A blank code still goes into state and clears the groups; the three loads below then return
    // without a request.
    this.setState({ custCode: code });
    Loading.show();
    try {
      this.information.current?.resetFooterContent();
      // Has to come before the loads. It sets `senderAddress` to null, so run after
      // `getSenderAdress` it would wipe the address just fetched.
      this.ResetContentScreen();
      await this.getSenderAdress(code);
      // Awaited apart from the next call because both use the `addresses` guard, which takes one
      // load at a time.
      await this.getDataHistoryAddressHawb(code);
      await this.getDataDiaChiLayHang(code);
    } finally {
      Loading.hide();
    }
  };

  /** One load of a customer's data: nothing for a blank code or while a load of its kind is under way. */
  private async loadOfKind(kind: 'sender' | 'addresses', code: string, load: () => Promise<Partial<State>>): Promise<void> {
    if (StringHelper.IsEmpty(code)) return;
    // The state update sits inside the guarded call, so the load counts as under way until its
    // result has been applied, not just until the reply arrives.
    await this.loads[kind].once(async () => this.update(await load()));
  }

  /**
   * Has a guard of its own, so it may overlap an address load. No address found is stored as null,
   * which replaces that of the previous customer.
   */
  getSenderAdress(code: string): Promise<void> {
    return this.loadOfKind('sender', code, async () => ({ senderAddress: (await ExpressCustomer.LayDiaChiNguoiGuiBooking(code)) ?? null }));
  }

  getDataHistoryAddressHawb(code: string): Promise<void> {
    return this.loadOfKind('addresses', code, async () => ({ lstAddressHawbTemp: (await ExpressCustomer.LayDiaChiNguoiNhanTuLichSuBooking(code)) ?? [] }));
  }

  /**
   * Competes with `getDataHistoryAddressHawb` for one guard; callers await one before starting the
   * other. A null reply becomes an empty list, which `ValidateControl` counts as 0 pickup
   * addresses.
   */
  getDataDiaChiLayHang(code: string): Promise<void> {
    return this.loadOfKind('addresses', code, async () => ({ lstDiaChiLayHang: (await ExpressCustomer.LayDiaChiLayHang(code)) ?? [] }));
  }

  /**
   * Makes two independent changes: `clearLines` empties both line lists whatever the type, and the
   * flags move only for a non-blank type. For example (false, 'DOX', false) hides customs, turns
   * `isInvoice` on and keeps the lines; (true, '', true) only empties the lines.
   */
  OnCheckedShowTKHQ = (show: boolean, pkgType: string, clearLines: boolean): void => {
    if (clearLines) this.setState({ lstDetailBooking: [], lstDetailInvoice: [] });
    if (!StringHelper.IsEmpty(pkgType) && typeof show === 'boolean') this.setState({ isShowTKHQ: show, isInvoice: pkgType === 'DOX' });
  };

  OnChangeIsInvoice = (): void => {
    Loading.show();
    this.setState((state) => ({ isInvoice: !state.isInvoice }));
    // Hidden a turn later rather than at once, so the overlay spans the synchronous part of the
    // switch.
    nextTurn(() => Loading.hide());
  };

  OnChangeReceirverAddress = (address: ReceiverHistoryAddress): void => {
    if (ObjectHelper.IsNullOrEmpty(address)) return;
    // Copies just these four fields, so the rest of the history row does not reach the invoice
    // page, which gets this address as a prop.
    const { ConsigneeName, Mobile, AddressDetail, AddressFull } = address;
    this.setState({ receiverAddress: { ConsigneeName, Mobile, AddressDetail, AddressFull } });
  };

  OnChangeRequireReceiver = (required: boolean): void => {
    // In quick mode the report is ignored and the receiver group keeps its own setting.
    if (this.state.isQuickPU) return;
    this.receiver.current?.onChangeRequire(required);
  };

  /**
   * Passes the focus down the form: Information, then customs if shown, payments, sender,
   * receiver. `from` names the group being left. The last step, from receiver to pickup contact,
   * goes through `focusPickupContact` instead.
   */
  NextPageFocus = (from: 'Information' | 'CustomsInformation' | 'Payment' | 'SenderAddress'): void => {
    if (from === 'Information') {
      if (this.state.isShowTKHQ && this.customs.current) this.customs.current.onRequireFocus();
      else this.payments.current?.onRequireFocus();
    } else if (from === 'CustomsInformation') this.payments.current?.onRequireFocus();
    else if (from === 'Payment') this.sender.current?.onRequireFocus('ShipperEN');
    else this.receiver.current?.onRequireFocus('Consignee');
  };

  /**
   * Kept as fields so the groups receive the same function on every draw instead of a new one.
   */
  private readonly focusAfterCustoms = (): void => this.NextPageFocus('CustomsInformation');
  private readonly focusAfterPayment = (): void => this.NextPageFocus('Payment');
  private readonly focusAfterSender = (): void => this.NextPageFocus('SenderAddress');
  private readonly focusPickupContact = (): void => this.pickup.current?.focus_ten_nguoi_lien_he();

  JumpToPage = (index: number): void => {
    // Without this exit, a jump to the page already open would flash the overlay for nothing.
    if (index === this.state.tabIndex) return;
    Loading.show();
    this.setState({ tabIndex: index }, () => Loading.hide());
    // State and pager are both moved: `index` keeps this screen's idea of the tab, `goTo` asks the
    // pager to turn. The hide on the next line does not depend on the state change being applied.
    this.pager.current?.goTo(index);
    nextTurn(() => Loading.hide());
  };

  ScrollTo = (x: number, y: number): void => {
    this.bookingScroll.current?.scrollTo({ x, y, animated: true });
  };

  ScrollToEnd = (): void => {
    this.bookingScroll.current?.scrollToEnd({ animated: true });
  };

  /** Clears the groups below the general one and the invoice tab. */
  ResetContentScreen(): void {
    // Groups that are not drawn are skipped. The line lists, customer code and service in this
    // screen's state survive; `ResetAll` is what clears those.
    this.customs.current?.reset();
    this.payments.current?.reset();
    this.sender.current?.reset();
    this.receiver.current?.reset();
    this.pickup.current?.reset();
    this.setState({ senderAddress: null, receiverAddress: null });
    this.invoice.current?.resetAll();
  }

  // ---- lines ----

  OnpenModalListDetail = (): void => {
    // Both lists are handed over when the sheet opens; later changes reach it through `reload` in
    // `ReloadModalLstDetail`.
    this.listDetail.current?.open(this.state.lstDetailBooking, this.state.lstDetailInvoice, this.state.tabIndex);
  };

  OpenModalAddItem = (): void => {
    this.addItem.current?.open('ADD');
  };

  OpenModalEditItem = (line: OpBookingDetailEntity | InvoiceDetailEntity, index: number): void => {
    if (!line || !this.addItem.current) return;
    this.addItem.current.open('EDIT', line, index);
  };

  /**
   * Takes the new lists as arguments because the caller's `setState` may not be applied yet, in
   * which case `this.state` would still give the old ones. The entry sheet is emptied and closed,
   * and the list sheet redraws with the result.
   */
  ReloadModalLstDetail(goods: Goods, invoiceLines: InvoiceLines): void {
    this.addItem.current?.resetAll();
    this.addItem.current?.close();
    this.listDetail.current?.reload(goods, invoiceLines, this.state.tabIndex);
  }

  /** The line checks of the current tab; the first failure shows its message and refuses the line. */
  ValidateItemAdd(): boolean {
    const information = this.information.current;
    // The service is read from the general group, so while that is not drawn no line can be
    // accepted.
    if (!information) return false;
    return validateLineItem({
      tab: this.state.tabIndex,
      sheet: this.addItem.current,
      service: information.loaiDichVu(),
      // Both sheets lie over the form, so they close before the page scrolls to the top, where the
      // general group with the service stands.
      onNoService: () => {
        this.addItem.current?.close();
        this.listDetail.current?.close();
        this.ScrollTo(0, 0);
      },
      // `ShowNotice` takes the text first and the title last, the reverse of this callback's
      // arguments.
      showAlert: (title, text) => void MessageBox.ShowNotice(text, 'OK', title),
    });
  }

  /**
   * Applies one change to the list of the current tab by building a new array; the one in state is
   * never altered in place. With goods [A, B, C], DELETE at 1 gives [A, C] and EDIT at 1 with X
   * gives [A, X, C]. The other tab's list passes through unchanged.
   */
  OnPressItemAction = (action: LineAction, index: number): void => {
    const onGoods = this.state.tabIndex === 0;
    let goods = this.state.lstDetailBooking;
    let invoiceLines = this.state.lstDetailInvoice;
    const sheet = this.addItem.current;
    // A delete needs only the index, so it skips the line checks and works without the entry
    // sheet.
    if (action !== 'DELETE') {
      if (!this.ValidateItemAdd() || !sheet) return;
      const line = onGoods ? sheet.itemBooking : sheet.itemInvoice;
      if (action === 'ADD') {
        // An empty line is not appended, yet the action goes on: the sheet is still reset and
        // closed and the list reloaded.
        if (!ObjectHelper.IsNullOrEmpty(line)) {
          if (onGoods) goods = [...goods, line as OpBookingDetailEntity];
          else invoiceLines = [...invoiceLines, line as InvoiceDetailEntity];
        }
      } else {
        const list: unknown[] = onGoods ? goods : invoiceLines;
        // An index outside the list stops here, before any state change, and leaves the entry
        // sheet open.
        if (!line || index < 0 || index >= list.length) return;
        if (onGoods) goods = goods.map((entry, at) => (at === index ? (line as OpBookingDetailEntity) : entry));
        else invoiceLines = invoiceLines.map((entry, at) => (at === index ? (line as InvoiceDetailEntity) : entry));
      }
    } else if (onGoods) goods = goods.filter((_entry, at) => at !== index);
    else invoiceLines = invoiceLines.filter((_entry, at) => at !== index);
    // Any change to the goods flips the weight signal. On the invoice tab an ADD does, while an
    // EDIT or DELETE leaves it as it was.
    const recalculate = onGoods || action === 'ADD';
    this.setState((state) => ({
      lstDetailBooking: goods,
      lstDetailInvoice: invoiceLines,
      isCalculateWeight: recalculate ? !state.isCalculateWeight : state.isCalculateWeight,
    }));
    this.ReloadModalLstDetail(goods, invoiceLines);
  };

  // ---- the form ----

  ValidateControl(): boolean {
    const { isShowTKHQ, isQuickPU, isInvoice, service, lstDiaChiLayHang, lstDetailBooking } = this.state;
    // `lineCount` counts goods lines only, so invoice lines do not make up for missing goods.
    return validateBookingForm(
      this.groups(),
      { isShowTKHQ, isQuickPU, isInvoice, service, pickupAddressCount: lstDiaChiLayHang.length, lineCount: lstDetailBooking.length },
      {
        showLinesMissing: () => {
          // The tab changes first because `ScrollToEnd` moves the Booking page, whose last element
          // is the button that opens the lines.
          this.JumpToPage(0);
          this.ScrollToEnd();
          MessageBox.ShowMessage(BOOKING_SCREEN_MESSAGES.noLines);
        },
        showServiceMissing: () => {
          void MessageBox.ShowNotice(BOOKING_SCREEN_MESSAGES.noServiceAlert, 'OK', BOOKING_SCREEN_MESSAGES.noServiceTitle);
          MessageBox.ShowMessage(BOOKING_SCREEN_MESSAGES.noService);
        },
      },
    );
  }

  ControlToObject(): BookingExpressEntity {
    const { item, isQuickPU, isShowTKHQ, isInvoice, lstDetailBooking, lstDetailInvoice } = this.state;
    // Reads the groups as they stand now, so it must run while they are drawn. An opened `item` is
    // passed along, null for a new booking, and the location comes from the store at this moment.
    return buildBookingRecord({
      groups: this.groups(),
      item,
      isQuickPU,
      isShowTKHQ,
      isInvoice,
      lstDetailBooking,
      lstDetailInvoice,
      location: store.getState().Location.location,
    });
  }

  /**
   * One footer action at a time, through the base's `once`: a second press before the overlay shows
   * sends nothing. `check` (the form's checks) runs only when no action is under way.
   */
  private act(work: () => Promise<void>, check?: () => boolean): Promise<void> {
    return this.once(async () => {
      try {
        await work();
      } finally {
        // Runs when the work throws as well, so no action can leave the overlay standing.
        Loading.hide();
      }
    }, { check });
  }

  OnSubmit(): void {
    // The record is built inside the work callback, so the groups are read when the guarded action
    // runs and not when the button handler puts its arguments together.
    void this.act(() => this.CallApiSubmit(this.ControlToObject()), () => this.ValidateControl());
  }

  async CallApiSubmit(record: BookingExpressEntity): Promise<void> {
    if (ObjectHelper.IsNullOrEmpty(record)) return;
    Loading.show();
    // Taken before the request goes out, so it marks the start of the attempt and not the moment
    // the loss was noticed.
    const sentAt = new Date();
    const sent = await BookingExpressClient.CreateBookingExpress(record);
    // 'lost' means no reply came and leads to a search; any other value is the outcome itself,
    // falsy for a create that failed.
    const created = sent === 'lost' ? await this.createdAfterLoss(record, sentAt) : sent;
    Loading.hide();
    this.JumpToPage(0);
    if (!created) {
      // Nothing is reset on failure, so what the user entered stays in the groups.
      await this.update({ isConfrim: false, hawbNo: '' });
      return;
    }
    const hawbNo = created.HawbNo ?? '';
    // Marks the booking as created, which `footerActions` receives when choosing the buttons. A
    // reply without a bill is stored as '', and `CallApiConfirm` then sends nothing.
    await this.update({ isConfrim: true, hawbNo });
    this.information.current?.setMaBillTVX(hawbNo);
    this.information.current?.setMaBillDoiTac(created.RefDelNo ?? '');
    this.ScrollTo(0, 0);
    MessageBox.ShowMessage(BOOKING_ACTION_MESSAGES.created);
  }

  /**
   * No reply came to a create: the customer's bookings of the day decide, never a second create.
   * The one that matches what was saved stands as saved, with its bill; none leaves "Lưu" for
   * another try; a search that fails too is told as an unknown outcome.
   */
  private async createdAfterLoss(record: BookingExpressEntity, sentAt: Date): Promise<BookingCreated | null> {
    const found = await BookingExpressClient.FindCreatedBooking(record, sentAt);
    // `undefined` is kept apart from other empty results: it means the search itself failed, so
    // the message warns against saving blindly again. When no booking matched, null is returned
    // without that message.
    if (found === undefined) MessageBox.ShowMessage(BOOKING_ACTION_MESSAGES.unknownCreate);
    return found ? { HawbNo: found.HawbNo, RefDelNo: found.RefNoDel } : null;
  }

  /** The e-mail of the customer's most recent booking that has one, or "". */
  async getEmailBooking(custCode: string): Promise<string> {
    if (StringHelper.IsEmpty(custCode)) return '';
    Loading.show();
    try {
      const rows = await BookingExpressClient.GetLastEmailBooking(custCode);
      // A failed load, an empty list and a first row without an e-mail all end as ''.
      return rows?.[0]?.Email ?? '';
    } finally {
      Loading.hide();
    }
  }

  OpenModalApproved = async (): Promise<void> => {
    // Keeps the dialog from opening while another guarded action is still running.
    if (this.isRunningOnce) return;
    const prefill = await this.getEmailBooking(this.state.custCode);
    await this.update({ isShowConfrimEmail: true, emailText: '' });
    // The dialog opens with an empty field and is filled one turn later; by then the screen may
    // have been left, hence the check.
    nextTurn(() => {
      if (!this.unmounted) this.setState({ emailText: prefill });
    });
  };

  OnPressConfrimModalEmail = (): void => {
    const email = this.state.emailText;
    this.setState({ isShowConfrimEmail: false });
    // Outside quick mode a blank e-mail closes the dialog and confirms nothing. In quick mode the
    // confirmation goes out with ''.
    if (!this.state.isQuickPU && StringHelper.IsEmpty(email)) return;
    void this.act(() => this.CallApiConfirm(email));
  };

  async CallApiConfirm(email: string): Promise<void> {
    const { hawbNo } = this.state;
    // The bill comes from a create on this screen, so before one succeeds there is nothing to
    // confirm.
    if (StringHelper.IsEmpty(hawbNo)) return;
    Loading.show();
    const ok = await BookingExpressClient.ConfirmBookingExpress(hawbNo, email);
    Loading.hide();
    // A refusal keeps the form and its bill, so the confirmation can be tried again. Success
    // clears both through `ResetAll`.
    if (!ok) return;
    this.ResetAll();
    MessageBox.ShowMessage(BOOKING_ACTION_MESSAGES.confirmed);
  }

  OnUpdate = (): void => {
    void this.act(() => this.CallApiUpdate(this.ControlToObject()), () => this.ValidateControl());
  };

  /**
   * Leaves the screen after success; after a failure it stays open with the user's changes.
   */
  async CallApiUpdate(record: BookingExpressEntity): Promise<void> {
    if (ObjectHelper.IsNullOrEmpty(record)) return;
    Loading.show();
    const ok = await BookingExpressClient.UpdateBookingExpress(record);
    Loading.hide();
    if (!ok) return;
    MessageBox.ShowMessage(BOOKING_ACTION_MESSAGES.updated);
    this.props.navigation.goBack();
  }

  OpenModalCancel = (): void => {
    // Clears the reason on each opening, so text from a dismissed dialog does not return.
    this.setState({ isShowConfrimReson: true, reasonText: '' });
  };

  onPressActions = (action: 'APPROVE' | 'CANCEL'): void => {
    // Read up front, so the request carries the texts as they were when the dialog was confirmed.
    const { item, emailText, reasonText } = this.state;
    if (!item) return;
    this.setState({ isShowConfrimEmail: false, isShowConfrimReson: false });
    void this.act(async () => {
      Loading.show();
      try {
        const HawbNo = item.HawbNo ?? '';
        if (action === 'APPROVE') {
          if (await BookingExpressClient.ConfirmBookingExpress(HawbNo, emailText)) MessageBox.ShowMessage(BOOKING_ACTION_MESSAGES.approved);
        } else if (await BookingExpressClient.CancelBookingExpress(HawbNo, reasonText)) {
          MessageBox.ShowMessage(BOOKING_ACTION_MESSAGES.cancelled);
        }
      } finally {
        // The `finally` covers success, refusal and an exception alike: once the request has run,
        // the screen is left. If another action is already under way this work does not start, and
        // the screen stays.
        Loading.hide();
        nextTurn(() => {
          // If the user has already gone back, a second `goBack` could close a screen they did not
          // mean to leave.
          if (!this.unmounted) this.props.navigation.goBack();
        });
      }
    });
  };

  /** After a confirmation here: an empty New form in the same mode, for the next booking. */
  ResetAll(): void {
    // Frees both guards, so a load still pending for the last customer does not block those for
    // the next.
    this.loads.sender.release();
    this.loads.addresses.release();
    // `isEdit`, `isQuickPU` and the service, country, currency and customer lists are left out on
    // purpose of the patch: they carry over, and nothing has to be loaded again.
    this.setState({
      isConfrim: false,
      senderAddress: null,
      receiverAddress: null,
      isShowTKHQ: false,
      isInvoice: false,
      isCalculateWeight: false,
      custCode: '',
      service: '',
      hawbNo: '',
      lstDetailBooking: [],
      lstDetailInvoice: [],
    });
    this.information.current?.reset();
    this.ResetContentScreen();
  }

  // ---- drawing ----

  private get ready(): boolean {
    // Compared strictly with false, so a `loading` that is not set yet also counts as not ready.
    return this.state.loading === false;
  }

  private dialogBill(): string {
    // An opened booking without a bill gives '' and does not fall back to `state.hawbNo`.
    return this.state.item ? (this.state.item.HawbNo ?? '') : this.state.hawbNo;
  }

  /** The busy overlay stands from the first draw until the booking is loaded: the pages wait under it. */
  protected showsBusy(): boolean {
    return !this.ready;
  }

  protected busyTestID(): string {
    return 'pickup.booking.loading';
  }

  private waiting(): ReactNode {
    // An empty view that fills the page, so the layout holds its size until the groups are drawn.
    return <View style={styles.grow} />;
  }

  /**
   * Draws the groups in the order in which `NextPageFocus` moves through them. The general group
   * needs both services and customers, and the receiver group needs countries; if such a list is
   * empty the group is left out and its ref is null.
   */
  RenderBookingPage(): ReactNode {
    if (!this.ready) return this.waiting();
    const { InformationBooking, CustomsInformationBooking, PaymentsBooking, SenderAddressBooking, ReceiverAddressBooking, DiaChiLayHang } = this.parts;
    const s = this.state;
    const mode = { isEdit: s.isEdit, isQuickPU: s.isQuickPU };
    // Counts goods lines only: 3 of them give 'Chi tiết Booking(3)', none gives the label without
    // brackets.
    const lines = s.lstDetailBooking.length;
    return (
      <ScrollView ref={this.bookingScroll} testID="pickup.booking.page" style={[styles.grow, s.isEdit ? styles.white : styles.readOnly]} keyboardShouldPersistTaps="handled">
        {s.lstDichVu.length > 0 && s.lstKhachHang.length > 0 ? (
          <InformationBooking
            ref={this.information}
            {...mode}
            item={s.item}
            lstDichVu={s.lstDichVu}
            lstKhachHang={s.lstKhachHang}
            isDetailBooking={lines > 0}
            onFocusNext={this.NextPageFocus}
            onCheckedShowTKHQ={this.OnCheckedShowTKHQ}
            onChangeCustomerCode={this.OnChangeCustomerCode}
            onChangeService={this.OnChangeService}
            onChangeRequireReceiver={this.OnChangeRequireReceiver}
            jumpToPage={this.JumpToPage}
            scrollTo={this.ScrollTo}
          />
        ) : null}
        {s.isShowTKHQ ? (
          <CustomsInformationBooking ref={this.customs} {...mode} item={s.item} onFocusNext={this.focusAfterCustoms} jumpToPage={this.JumpToPage} scrollTo={this.ScrollTo} />
        ) : null}
        <PaymentsBooking ref={this.payments} {...mode} item={s.item} onFocusNext={this.focusAfterPayment} jumpToPage={this.JumpToPage} scrollTo={this.ScrollTo} />
        <SenderAddressBooking ref={this.sender} {...mode} item={s.item} senderAddress={s.senderAddress} onFocusNext={this.focusAfterSender} jumpToPage={this.JumpToPage} />
        {s.lstQuocGia.length > 0 ? (
          <ReceiverAddressBooking
            ref={this.receiver}
            {...mode}
            item={s.item}
            lstAddressHawbTemp={s.lstAddressHawbTemp}
            lstQuocGia={s.lstQuocGia}
            custCode={s.custCode}
            onChangeReceirverAddress={this.OnChangeReceirverAddress}
            onSubmit={this.focusPickupContact}
            jumpToPage={this.JumpToPage}
            scrollTo={this.ScrollTo}
          />
        ) : null}
        <DiaChiLayHang ref={this.pickup} isEdit={s.isEdit} item={s.item} lstDiaChiLayHang={s.lstDiaChiLayHang} jumpToPage={this.JumpToPage} scrollToEnd={this.ScrollToEnd} />
        <Pressable accessibilityRole="button" testID="pickup.booking.detailButton" style={styles.linesButton} onPress={this.OnpenModalListDetail}>
          <Text style={styles.buttonText}>{lines > 0 ? `Chi tiết Booking(${lines})` : 'Chi tiết Booking'}</Text>
        </Pressable>
      </ScrollView>
    );
  }

  /**
   * Feeds the invoice page from state that the booking page's groups change: service, addresses,
   * goods lines and the weight signal. That is how an edit on one tab reaches the other without a
   * direct call.
   */
  RenderInvoicePage(): ReactNode {
    if (!this.ready) return this.waiting();
    const { InvoicePage } = this.parts;
    const s = this.state;
    return (
      <InvoicePage
        ref={this.invoice}
        isEdit={s.isEdit}
        isQuickPU={s.isQuickPU}
        item={s.item}
        lstDichVu={s.lstDichVu}
        serviceCode={s.service}
        lstCurrency={s.lstCurrency}
        isActive={s.isInvoice}
        senderAddress={s.senderAddress}
        receiverAddress={s.receiverAddress}
        quantityInvoice={s.lstDetailInvoice.length}
        type={s.tabIndex}
        lstDetailBooking={s.lstDetailBooking}
        isCalculateWeight={s.isCalculateWeight}
        onOpenModalListDetail={this.OnpenModalListDetail}
        onChangeIsInvoice={this.OnChangeIsInvoice}
        jumToPage={this.JumpToPage}
      />
    );
  }

  renderContent(): ReactNode {
    // Both pages are built on every draw, whichever tab is open. A tab change reported by the
    // pager goes straight into state, without the overlay that `JumpToPage` shows.
    return (
      <PagerTabs
        ref={this.pager}
        testID="pickup.booking"
        tabs={TABS}
        index={this.state.tabIndex}
        onIndexChange={(tabIndex) => this.setState({ tabIndex })}
        pages={[this.RenderBookingPage(), this.RenderInvoicePage()]}
      />
    );
  }

  /**
   * `OnSubmit` is a prototype method and needs the arrow to keep `this`, whereas `OnUpdate` and
   * `OpenModalCancel` are arrow fields and can be handed over as they are. There is no default
   * case: under strict type checking, a new `FooterAction` without a branch here is an error.
   */
  private footerPress(action: FooterAction): () => void {
    switch (action) {
      case 'Lưu':
        return () => this.OnSubmit();
      case 'Cập nhật':
        return this.OnUpdate;
      case 'Xác nhận':
        return () => void this.OpenModalApproved();
      case 'Hủy':
        return this.OpenModalCancel;
    }
  }

  renderFooter(): ReactNode {
    if (!this.ready) return null;
    const { isEdit, isApprove, isConfrim, item } = this.state;
    const actions = footerActions({ isEdit, isApprove, isConfrim, item });
    // With no action to offer, the bar is left out altogether instead of leaving an empty padded
    // strip.
    if (actions.length === 0) return null;
    return (
      <View style={styles.footer}>
        {actions.map((action) => (
          <Pressable
            key={action}
            accessibilityRole="button"
            testID={`pickup.booking.footer.${FOOTER_IDS[action]}`}
            style={[styles.footerButton, action === 'Hủy' ? styles.cancelButton : null]}
            onPress={this.footerPress(action)}
          >
            <Text style={styles.buttonText}>{action}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  /**
   * Holds the sheets and dialogs outside the two pages, so they serve both tabs; `type` tells a
   * sheet which list it works on. The e-mail dialog serves two flows: with an opened `item` it
   * approves that booking and leaves, otherwise it confirms the one just created and clears the
   * form.
   */
  renderLayers(): ReactNode {
    const { ModalListDetail, ModalAddItem } = this.parts;
    const s = this.state;
    const bill = this.dialogBill();
    return (
      <>
        <ModalListDetail
          ref={this.listDetail}
          isEdit={s.isEdit}
          type={s.tabIndex}
          openModalAddItem={this.OpenModalAddItem}
          openModalEditItem={this.OpenModalEditItem}
          onPressAction={this.OnPressItemAction}
        />
        <ModalAddItem ref={this.addItem} serviceCode={s.service} type={s.tabIndex} lstQuocGia={s.lstQuocGia} onPressAction={this.OnPressItemAction} />
        <BookingTextDialog
          testID="pickup.booking.email"
          visible={s.isShowConfrimEmail}
          title={BOOKING_ACTION_MESSAGES.emailTitle + bill}
          note={BOOKING_ACTION_MESSAGES.emailNote}
          placeholder="Email"
          value={s.emailText}
          onChangeText={(emailText) => this.setState({ emailText })}
          onConfirm={() => (s.item ? this.onPressActions('APPROVE') : this.OnPressConfrimModalEmail())}
          onDismiss={() => this.setState({ isShowConfrimEmail: false })}
        />
        <BookingTextDialog
          testID="pickup.booking.reason"
          visible={s.isShowConfrimReson}
          title={BOOKING_ACTION_MESSAGES.reasonTitle + bill}
          label="Lý do"
          value={s.reasonText}
          onChangeText={(reasonText) => this.setState({ reasonText })}
          onConfirm={() => this.onPressActions('CANCEL')}
          onDismiss={() => this.setState({ isShowConfrimReson: false })}
        />
      </>
    );
  }
}

/**
 * The `Record` type demands an id for every footer action, so a new one cannot be forgotten. Being
 * declared below the class is fine, as it is read during drawing, after the module has finished
 * loading.
 */
const FOOTER_IDS: Record<FooterAction, string> = { Lưu: 'save', 'Cập nhật': 'update', 'Xác nhận': 'confirm', Hủy: 'cancel' };

export default BookingExpress;

/**
 * `readOnly` is the page's grey ground when `isEdit` is false; `white` takes its place while the
 * form can be edited.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  white: { backgroundColor: '#fff' },
  readOnly: { backgroundColor: ColorTheme.Gray[100] },
  linesButton: { margin: 10, minHeight: 44, borderRadius: 6, backgroundColor: BrandColor, alignItems: 'center', justifyContent: 'center' },
  footer: { flexDirection: 'row', gap: 8, padding: 10 },
  footerButton: { flex: 1, minHeight: 44, borderRadius: 6, backgroundColor: BrandColor, alignItems: 'center', justifyContent: 'center' },
  cancelButton: { backgroundColor: ColorTheme.Red[500] },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
