/*
 * Supplies fake form groups with which a booking screen can be tested without the real inputs. One
 * call of `fakeBookingGroups` creates the components together with the state they share: a test
 * writes `values` or `failing`, the screen reads them through each group's ref handle, and the
 * handle calls are logged in `calls`. In the other direction, each render stores the group's props
 * in `seen`, so a test can invoke the screen's callbacks. Getters are not logged, and many actions
 * are only logged and change no value.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { View } from 'react-native';

import type { BookingExpressEntity, CodeName, DeliveryAddressEntity, InvoiceDetailEntity, OpBookingDetailEntity, PickUpAddressEntity } from '../express_booking/BookingExpressEntity';
import type {
  BookingGroupComponents,
  CustomsInformationBookingProps,
  DiaChiLayHangProps,
  InformationBookingProps,
  InvoiceModel,
  InvoicePageProps,
  LineField,
  ModalAddItemProps,
  ModalListDetailProps,
  PaymentsBookingProps,
  ReceiverAddressBookingProps,
  SenderAddressBookingProps,
} from './bookingGroups';

/** What the fake groups hold, as if a user had typed it; tests change it between steps. */
export interface FakeValues {
  information: {
    paperBill: boolean; service: string; partnerBill: string; fbm: boolean; orderNumber: string; pkg: string;
    customer: string; pickTime: Date; incoterm: string; incotermOther: string; note: string;
  };
  /**
   * "KHONG" is the starting choice, also after a reset.
   */
  customs: { choice: 'CO' | 'KHONG'; type: string; number: string };
  payments: { type: string; account: string };
  /**
   * `Type` is left out because the sender handle has no getter for it.
   */
  sender: Omit<PickUpAddressEntity, 'Type'>;
  /**
   * The country is one code and name pair here, where a stored address has two separate fields;
   * null means none is chosen.
   */
  receiver: Omit<DeliveryAddressEntity, 'Type' | 'CountryCode' | 'CountryName'> & { country: CodeName | null };
  pickup: { contact: string; adHoc: boolean; phone: string; company: string; address: string };
  invoice: InvoiceModel;
  /**
   * The goods line the add-item sheet currently holds, null for none. `invoiceLine` is its
   * counterpart for the invoice.
   */
  line: OpBookingDetailEntity | null;
  invoiceLine: InvoiceDetailEntity | null;
  /**
   * Typed texts that win over those derived from the two lines above.
   */
  lineTexts: Partial<Record<LineField, string>>;
}

/**
 * The keys also serve as the group names in `failing`, in the validate entries of `calls` and in
 * the marker test ids.
 */
export interface SeenProps {
  information: InformationBookingProps;
  customs: CustomsInformationBookingProps;
  payments: PaymentsBookingProps;
  sender: SenderAddressBookingProps;
  receiver: ReceiverAddressBookingProps;
  pickup: DiaChiLayHangProps;
  invoice: InvoicePageProps;
  addItem: ModalAddItemProps;
  listDetail: ModalListDetailProps;
}

type Name = keyof SeenProps;

/**
 * A function rather than a constant, so that each reset copies from a fresh object.
 */
const emptySender = (): FakeValues['sender'] => ({ SenderName: '', SenderNameEng: '', ContactPerson: '', Mobile: '', AddressDetail: '', AddressFull: '', Note: '' });
const emptyReceiver = (): FakeValues['receiver'] => ({
  ConsigneeName: '', ContactPerson: '', Mobile: '', ZoneName: '', ZipCode: '', AddressDetail: '', AddressFull: '', Note: '', country: null,
});
const emptyPickup = (): FakeValues['pickup'] => ({ contact: '', adHoc: false, phone: '', company: '', address: '' });
/**
 * The pickup time is worked out at each call, 3,600,000 ms or one hour ahead, so a reset moves it
 * along with the clock.
 */
const emptyInformation = (): FakeValues['information'] => ({
  paperBill: false, service: '', partnerBill: '', fbm: false, orderNumber: '', pkg: 'DOX', customer: '',
  pickTime: new Date(Date.now() + 3_600_000), incoterm: '', incotermOther: '', note: '',
});

/**
 * Small stand-ins for the booking form's groups: each keeps what a user would have typed in
 * `values`, fills itself from a stored booking as the real group does, logs every handle call in
 * `calls` and keeps its latest props in `seen`, so that a test can report as the group would.
 */
export function fakeBookingGroups() {
  // One list for all groups, so the order of calls across groups can be checked too.
  const calls: string[] = [];
  // Filled as the groups render; a group that has not been rendered yet has no entry.
  const seen: Partial<SeenProps> = {};
  // Adding a name makes that group's `validate` return false; an empty set lets all groups pass.
  const failing = new Set<Name>();
  // The handles keep references to the inner objects of the form groups, so change their fields
  // rather than replacing, say, `values.sender`. `invoice`, `line`, `invoiceLine` and `lineTexts`
  // are looked up at each call and may be replaced whole.
  const values: FakeValues = {
    information: emptyInformation(),
    customs: { choice: 'KHONG', type: '', number: '' },
    payments: { type: '', account: '' },
    sender: emptySender(),
    receiver: emptyReceiver(),
    pickup: emptyPickup(),
    invoice: {},
    line: null,
    invoiceLine: null,
    lineTexts: {},
  };
  const log = (call: string) => void calls.push(call);
  // Logs before answering, so a failed validation shows up in `calls` as well.
  const check = (name: Name) => (log(`${name}.validate`), !failing.has(name));
  /** Runs once, when the group is first shown, with the stored booking it was given. */
  const useFirstShow = (item: BookingExpressEntity | null | undefined, fill: (item: BookingExpressEntity) => void) => {
    // The `useState` initializer runs during the first render, before the ref handle is attached,
    // so the screen never reads unfilled values. A later change of `item` is ignored; only
    // mounting the group again fills it again.
    useState(() => {
      if (item) fill(item);
      return true;
    });
  };
  /** What the sheet would show for a field of the current lines. */
  const typedText = (field: LineField): string => {
    // Read at each call, so a line set after rendering counts.
    const { line, invoiceLine } = values;
    const shown = {
      SoKien: line?.NoPieces, TongTrongLuong: line?.OriginTotalWeight, TenHangHoa: invoiceLine?.DescriptionContent,
      MoTaHH: invoiceLine?.DescriptionContentVn, SoLuong: invoiceLine?.Quantity, DonGia: invoiceLine?.UnitValue,
    }[field];
    // Only undefined becomes "": a piece count of 0 gives "0", which keeps a typed zero apart from
    // an empty field.
    return shown === undefined ? '' : String(shown);
  };
  // Lets a test see whether the screen shows a group, for example by the test id "fake.customs".
  const marker = (name: Name) => <View testID={`fake.${name}`} />;

  // The ref arrives as an ordinary prop. Its type is `Ref<unknown>`, so the compiler does not
  // compare the handle with the interface in `bookingGroups`; a method renamed there must be
  // renamed here by hand.
  function InformationBooking(props: InformationBookingProps & { ref?: Ref<unknown> }) {
    seen.information = props;
    useFirstShow(props.item, (item) => {
      // `||` turns an empty package type into "DOX" too, while `??` replaces only null and
      // undefined. A booking without a pickup time gets the present moment, not the hour ahead of
      // a new one. `incotermOther` is not touched.
      Object.assign(values.information, {
        paperBill: item.UsePaperBill === true, service: item.Service ?? '', partnerBill: item.RefNoDel ?? '', fbm: item.Service === 'FBM',
        orderNumber: item.OrderNumber ?? '', pkg: item.PkgType || 'DOX', customer: item.CustCode ?? '',
        pickTime: item.EstimatePickTime ? new Date(item.EstimatePickTime) : new Date(), incoterm: item.TermOfTrade ?? '', note: item.Note ?? '',
      });
    });
    const v = values.information;
    // Without a dependency list the handle is rebuilt after each render, and its getters read `v`
    // when called, so a test's change is seen without rendering again.
    useImperativeHandle(props.ref, () => ({
      validate: () => check('information'),
      // Copies into the same object, because the getters hold on to `v`; assigning a new one would
      // leave them with the old values.
      reset: () => (log('information.reset'), Object.assign(v, emptyInformation())),
      // From here to `onRequireFocus` the calls are only logged. `setMaBillDoiTac`, for one,
      // leaves `partnerBill` as it was, so a test that needs the new bill must set it in `values`.
      resetOnChangeService: () => log('information.resetOnChangeService'),
      resetFooterContent: () => log('information.resetFooterContent'),
      setMaBillTVX: (bill: string) => log(`information.setMaBillTVX ${bill}`),
      setMaBillDoiTac: (bill: string) => log(`information.setMaBillDoiTac ${bill}`),
      onRequireFocus: (field: string) => log(`information.onRequireFocus ${field}`),
      isUsePaperBill: () => v.paperBill,
      loaiDichVu: () => v.service,
      maBillDoiTac: () => v.partnerBill,
      isFBM: () => v.fbm,
      maThamChieu: () => v.orderNumber,
      loaiBuuKien: () => v.pkg,
      khachHang: () => v.customer,
      thoiGianLayHang: () => v.pickTime,
      // Depends on the code "OTHER" alone, whatever `incotermOther` holds.
      isDKGHOther: () => v.incoterm === 'OTHER',
      dieuKienGH: () => v.incoterm,
      dieuKienGHOther: () => v.incotermOther,
      ghiChuChung: () => v.note,
    }));
    return marker('information');
  }

  // Does not read `props.item`, so with a stored booking the customs values must be set by the
  // test.
  function CustomsInformationBooking(props: CustomsInformationBookingProps & { ref?: Ref<unknown> }) {
    seen.customs = props;
    const v = values.customs;
    useImperativeHandle(props.ref, () => ({
      validate: () => check('customs'),
      reset: () => (log('customs.reset'), Object.assign(v, { choice: 'KHONG', type: '', number: '' })),
      onRequireFocus: () => log('customs.onRequireFocus'),
      toKhaiHQ: () => v.choice,
      loaiMoTKHQ: () => v.type,
      soToKhai: () => v.number,
    }));
    return marker('customs');
  }

  function PaymentsBooking(props: PaymentsBookingProps & { ref?: Ref<unknown> }) {
    seen.payments = props;
    // The account starts empty even for a stored booking; only the payment type is taken over.
    useFirstShow(props.item, (item) => Object.assign(values.payments, { type: item.PaidDutyBy ?? '', account: '' }));
    const v = values.payments;
    useImperativeHandle(props.ref, () => ({
      validate: () => check('payments'),
      reset: () => (log('payments.reset'), Object.assign(v, { type: '', account: '' })),
      onRequireFocus: () => log('payments.onRequireFocus'),
      // The code here is "OTH", not the "OTHER" of the delivery terms.
      isOther: () => v.type === 'OTH',
      loaiThanhToan: () => v.type,
      stkNuocNgoai: () => v.account,
    }));
    return marker('payments');
  }

  function SenderAddressBooking(props: SenderAddressBookingProps & { ref?: Ref<unknown> }) {
    seen.sender = props;
    const v = values.sender;
    const { senderAddress } = props;
    // Follows the address it is given, as the real group does.
    useEffect(() => {
      // The blanks come first, so a field the new address lacks is emptied instead of keeping its
      // old text: { SenderName: 'A' } leaves the other six as "". A null address empties the
      // group. `Type` is taken out because `values.sender` has no such field.
      const { Type: _type, ...fields } = { ...emptySender(), Type: 'PICK', ...senderAddress };
      // Runs after a render in which the address object changed, and overwrites whatever a test
      // had set before.
      Object.assign(v, fields);
    }, [senderAddress, v]);
    useImperativeHandle(props.ref, () => ({
      validate: () => check('sender'),
      reset: () => (log('sender.reset'), Object.assign(v, emptySender())),
      onRequireFocus: (field: string) => log(`sender.onRequireFocus ${field}`),
      shipperVN: () => v.SenderName,
      shipperEN: () => v.SenderNameEng,
      nguoiGui: () => v.ContactPerson,
      sdtGui: () => v.Mobile,
      diaChiGuiVN: () => v.AddressDetail,
      diaChiGuiEN: () => v.AddressFull,
      ghiChu: () => v.Note,
    }));
    return marker('sender');
  }

  function ReceiverAddressBooking(props: ReceiverAddressBookingProps & { ref?: Ref<unknown> }) {
    seen.receiver = props;
    useFirstShow(props.item, (item) => {
      const stored = item.DeliveryAddressEntity;
      // A booking without a delivery address leaves the receiver values untouched.
      if (!stored) return;
      const { CountryCode, CountryName, Type: _type, ...fields } = stored;
      // Folds the two country fields into the one pair that `quocGiaNhan` returns.
      Object.assign(values.receiver, fields, { country: { Code: CountryCode, Name: CountryName } });
    });
    const v = values.receiver;
    useImperativeHandle(props.ref, () => ({
      validate: () => check('receiver'),
      reset: () => (log('receiver.reset'), Object.assign(v, emptyReceiver())),
      onRequireFocus: (field: string) => log(`receiver.onRequireFocus ${field}`),
      // Logs the flag as text, for example "receiver.onChangeRequire true".
      onChangeRequire: (required: boolean) => log(`receiver.onChangeRequire ${String(required)}`),
      consignee: () => v.ConsigneeName,
      nguoiNhan: () => v.ContactPerson,
      sdtNhan: () => v.Mobile,
      quocGiaNhan: () => v.country,
      tinhThanhNhan: () => v.ZoneName,
      maBuuChinhNhan: () => v.ZipCode,
      diaChiCTNhan: () => v.AddressDetail,
      diaChi: () => v.AddressFull,
      ghiChuNhan: () => v.Note,
    }));
    return marker('receiver');
  }

  function DiaChiLayHang(props: DiaChiLayHangProps & { ref?: Ref<unknown> }) {
    seen.pickup = props;
    // These come from the top level of the booking, not from its `PickUpAddressEntity`, which
    // belongs to the sender group.
    useFirstShow(props.item, (item) =>
      Object.assign(values.pickup, {
        contact: item.ContactPerson ?? '', adHoc: item.IsAriseAddressPersion === true, phone: item.PhonePerson ?? '',
        company: item.RecieverName ?? '', address: item.AddressFullPerson ?? '',
      }),
    );
    const v = values.pickup;
    useImperativeHandle(props.ref, () => ({
      validate: () => check('pickup'),
      reset: () => (log('pickup.reset'), Object.assign(v, emptyPickup())),
      focus_ten_nguoi_lien_he: () => log('pickup.focus_ten_nguoi_lien_he'),
      tenNguoiLienHe: () => v.contact,
      isDiaChiPS: () => v.adHoc,
      soDienThoai: () => v.phone,
      tenCty: () => v.company,
      diaChi: () => v.address,
    }));
    return marker('pickup');
  }

  function InvoicePage(props: InvoicePageProps & { ref?: Ref<unknown> }) {
    seen.invoice = props;
    useImperativeHandle(props.ref, () => ({
      // Not filled from the stored booking and not cleared by `resetAll`: the model is whatever
      // the test put there.
      invoiceModel: () => values.invoice,
      validate: () => check('invoice'),
      resetAll: () => log('invoice.resetAll'),
      resetDefaultContent: () => log('invoice.resetDefaultContent'),
      setDichVuHoaDon: (code: string) => log(`invoice.setDichVuHoaDon ${code}`),
      onRequireFocus: (key: string) => log(`invoice.onRequireFocus ${key}`),
    }));
    return marker('invoice');
  }

  function ModalAddItem(props: ModalAddItemProps & { ref?: Ref<unknown> }) {
    seen.addItem = props;
    useImperativeHandle(props.ref, () => ({
      // Gives "addItem.open ADD" or, say, "addItem.open EDIT 0". The comparison with undefined
      // keeps index 0 in the entry; the line itself is not logged.
      open: (mode: string, _line?: unknown, index?: number) => log(index === undefined ? `addItem.open ${mode}` : `addItem.open ${mode} ${index}`),
      close: () => log('addItem.close'),
      resetAll: () => log('addItem.resetAll'),
      onFocus: (field: string) => log(`addItem.onFocus ${field}`),
      // A getter, so that the screen sees a line set after the last render; a plain property would
      // keep the value from the time the handle was built.
      get itemBooking() {
        return values.line;
      },
      get itemInvoice() {
        return values.invoiceLine;
      },
      // `??` lets an empty text win: with `lineTexts.SoKien` set to "" and a piece count of 0 the
      // result is "", not "0".
      textOf: (field: LineField) => values.lineTexts[field] ?? typedText(field),
    }));
    return null;
  }

  function ModalListDetail(props: ModalListDetailProps & { ref?: Ref<unknown> }) {
    seen.listDetail = props;
    // Logs the two line counts and the tab: two goods lines and one invoice line on tab 0 give
    // "listDetail.open 2 1 0".
    const lines = (verb: string) => (goods: unknown[], invoiceLines: unknown[], tab: number) => log(`listDetail.${verb} ${goods.length} ${invoiceLines.length} ${tab}`);
    useImperativeHandle(props.ref, () => ({ open: lines('open'), reload: lines('reload'), close: () => log('listDetail.close') }));
    return null;
  }

  const components: BookingGroupComponents = {
    InformationBooking, CustomsInformationBooking, PaymentsBooking, SenderAddressBooking, ReceiverAddressBooking,
    DiaChiLayHang, InvoicePage, ModalAddItem, ModalListDetail,
  };

  // The cast hides that `seen` starts out empty, so read an entry only after its group has
  // rendered. Call `fakeBookingGroups` once per rendered screen: a second call makes new component
  // types, which React would mount afresh, and separate values.
  return { components, calls, seen: seen as SeenProps, values, failing };
}
