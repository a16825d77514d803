import type { ComponentType, RefAttributes } from 'react';

import type {
  BookingExpressEntity,
  CodeName,
  CustomerPickupAddress,
  DeliveryAddressEntity,
  ExpressCustomerRow,
  InvoiceDetailEntity,
  InvoiceEntity,
  OpBookingDetailEntity,
  PickUpAddressEntity,
  ReceiverHistoryAddress,
} from '../express_booking/BookingExpressEntity';

/** The handles through which the booking screen drives its form groups. */

export interface InformationBookingHandle {
  validate(): boolean;
  reset(): void;
  resetOnChangeService(): void;
  resetFooterContent(): void;
  setMaBillTVX(hawbNo: string): void;
  setMaBillDoiTac(refNoDel: string): void;
  isUsePaperBill(): boolean | undefined;
  loaiDichVu(): string | undefined;
  maBillDoiTac(): string | undefined;
  isFBM(): boolean;
  maThamChieu(): string | undefined;
  loaiBuuKien(): string | undefined;
  khachHang(): string | undefined;
  thoiGianLayHang(): Date | undefined;
  isDKGHOther(): boolean;
  dieuKienGH(): string | undefined;
  dieuKienGHOther(): string | undefined;
  ghiChuChung(): string | undefined;
  onRequireFocus(field: 'DKOther' | 'Note'): void;
}

export interface CustomsInformationBookingHandle {
  validate(): boolean;
  reset(): void;
  onRequireFocus(): void;
  toKhaiHQ(): 'CO' | 'KHONG' | (string & {}) | undefined;
  loaiMoTKHQ(): string | undefined;
  soToKhai(): string | undefined;
}

export interface PaymentsBookingHandle {
  validate(): boolean;
  reset(): void;
  onRequireFocus(): void;
  isOther(): boolean;
  loaiThanhToan(): string | undefined;
  stkNuocNgoai(): string | undefined;
}

export interface SenderAddressBookingHandle {
  validate(): boolean;
  reset(): void;
  onRequireFocus(field: 'ShipperEN' | 'NguoiGui' | 'SDTGui' | 'DiaChiGui'): void;
  shipperVN(): string | undefined;
  shipperEN(): string | undefined;
  nguoiGui(): string | undefined;
  sdtGui(): string | undefined;
  diaChiGuiVN(): string | undefined;
  diaChiGuiEN(): string | undefined;
  ghiChu(): string | undefined;
}

export interface ReceiverAddressBookingHandle {
  validate(): boolean;
  reset(): void;
  onRequireFocus(field: 'Consignee' | 'NguoiNhan' | 'SDTNhan' | 'TinhThanhNhan' | 'DiaChiNhan'): void;
  onChangeRequire(required: boolean): void;
  consignee(): string | undefined;
  nguoiNhan(): string | undefined;
  sdtNhan(): string | undefined;
  quocGiaNhan(): CodeName | null | undefined;
  tinhThanhNhan(): string | undefined;
  maBuuChinhNhan(): string | undefined;
  diaChiCTNhan(): string | undefined;
  diaChi(): string | undefined;
  ghiChuNhan(): string | undefined;
}

export interface DiaChiLayHangHandle {
  validate(): boolean;
  reset(): void;
  focus_ten_nguoi_lien_he(): void;
  tenNguoiLienHe(): string | undefined;
  isDiaChiPS(): boolean | undefined;
  soDienThoai(): string | undefined;
  tenCty(): string | undefined;
  diaChi(): string | undefined;
}

/** The invoice tab's model: the invoice fields without its lines. */
export type InvoiceModel = Partial<Omit<InvoiceEntity, 'DetailEntities' | 'InvoiceDate'>> & { InvoiceDate?: Date | string };

export interface InvoicePageHandle {
  invoiceModel(): InvoiceModel | undefined;
  validate(): boolean;
  resetAll(): void;
  resetDefaultContent(): void;
  setDichVuHoaDon(serviceCode: string): void;
  onRequireFocus(key: 'SoKien' | 'LyDoXuatKhau' | 'DSHoaDon'): void;
}

export type LineField = 'SoKien' | 'TongTrongLuong' | 'TenHangHoa' | 'MoTaHH' | 'SoLuong' | 'DonGia';

export interface ModalAddItemHandle {
  open(mode: 'ADD'): void;
  open(mode: 'EDIT', line: OpBookingDetailEntity | InvoiceDetailEntity, index: number): void;
  close(): void;
  resetAll(): void;
  onFocus(field: LineField): void;
  itemBooking: OpBookingDetailEntity | null;
  itemInvoice: InvoiceDetailEntity | null;
  /** The text of a field as typed ("" when left empty), to tell an empty number from a typed 0. */
  textOf(field: LineField): string;
}

export interface ModalListDetailHandle {
  open(goods: OpBookingDetailEntity[], invoice: InvoiceDetailEntity[], tab: number): void;
  reload(goods: OpBookingDetailEntity[], invoice: InvoiceDetailEntity[], tab: number): void;
  close(): void;
}

/** The groups as the screen holds them; a group that is not shown is absent. */
export interface BookingGroups {
  information?: InformationBookingHandle | null;
  customs?: CustomsInformationBookingHandle | null;
  payments?: PaymentsBookingHandle | null;
  sender?: SenderAddressBookingHandle | null;
  receiver?: ReceiverAddressBookingHandle | null;
  pickup?: DiaChiLayHangHandle | null;
  invoice?: InvoicePageHandle | null;
}

/** The screen's tab index: 0 "Booking", 1 "Invoice". */
export type BookingTabIndex = number;

/** A callback of the screen; a group that shows the busy overlay around it may await it. */
type Report<A extends unknown[] = []> = (...args: A) => void | Promise<void>;

/** The sender address the screen hands on: the customer's stored one or a stored booking's own. */
export type SenderAddress = Partial<PickUpAddressEntity>;
/** The receiver address the screen hands to the invoice tab ({`ConsigneeName`, `Mobile`, `AddressDetail`, `AddressFull`} after a history pick). */
export type ReceiverAddress = Partial<DeliveryAddressEntity>;

/** What every group is told about the screen's mode. */
export interface BookingModeProps {
  /** A new booking or a stored one in status 0; read by most groups when first shown. */
  isEdit: boolean;
  isQuickPU: boolean;
}

export interface InformationBookingProps extends BookingModeProps {
  /** The stored booking being opened, null for a new booking. */
  item: BookingExpressEntity | null;
  lstDichVu: CodeName[];
  lstKhachHang: ExpressCustomerRow[];
  /** The booking has at least one goods line. */
  isDetailBooking: boolean;
  onFocusNext: Report<['Information']>;
  /** Whether the customs group is due, the package type, whether both line lists must be dropped. */
  onCheckedShowTKHQ: Report<[show: boolean, pkgType: string, clearLines: boolean]>;
  onChangeCustomerCode: Report<[code: string]>;
  onChangeService: Report<[code: string]>;
  /** The paper-bill box was pressed: whether the receiver fields are required. */
  onChangeRequireReceiver: Report<[required: boolean]>;
  jumpToPage: (index: BookingTabIndex) => void;
  scrollTo: (x: number, y: number) => void;
}

export interface CustomsInformationBookingProps extends BookingModeProps {
  item: BookingExpressEntity | null;
  /** Moves the focus on to the payment group. */
  onFocusNext: () => void;
  jumpToPage: (index: BookingTabIndex) => void;
  scrollTo: (x: number, y: number) => void;
}

export interface PaymentsBookingProps extends BookingModeProps {
  item: BookingExpressEntity | null;
  /** Moves the focus on to the sender group's "Shipper (Tiếng Anh)". */
  onFocusNext: () => void;
  jumpToPage: (index: BookingTabIndex) => void;
  scrollTo: (x: number, y: number) => void;
}

export interface SenderAddressBookingProps extends BookingModeProps {
  /** Followed throughout, as `isEdit`. */
  senderAddress: SenderAddress | null;
  /** The stored booking being opened: its own English address and note fill the group when first shown. */
  item?: BookingExpressEntity | null;
  /** Moves the focus on to the receiver group's "Consignee". */
  onFocusNext: () => void;
  jumpToPage: (index: BookingTabIndex) => void;
}

export interface ReceiverAddressBookingProps extends BookingModeProps {
  item: BookingExpressEntity | null;
  lstAddressHawbTemp: ReceiverHistoryAddress[];
  lstQuocGia: CodeName[];
  custCode: string;
  /** A history entry was copied into the group. */
  onChangeReceirverAddress: Report<[address: ReceiverHistoryAddress]>;
  /** The note was submitted: the screen focuses the pickup group's contact name. */
  onSubmit: () => void;
  jumpToPage: (index: BookingTabIndex) => void;
  scrollTo: (x: number, y: number) => void;
}

export interface DiaChiLayHangProps {
  isEdit: boolean;
  item: BookingExpressEntity | null;
  lstDiaChiLayHang: CustomerPickupAddress[];
  jumpToPage: (index: BookingTabIndex) => void;
  /** Scrolls the "Booking" tab to its end. */
  scrollToEnd: () => void;
}

export interface InvoicePageProps extends BookingModeProps {
  item: BookingExpressEntity | null;
  lstDichVu: CodeName[];
  /** The booking's service code ("" until one is chosen). */
  serviceCode: string;
  lstCurrency: CodeName[];
  /** "Có Invoice", kept by the screen. */
  isActive: boolean;
  senderAddress: SenderAddress | null;
  receiverAddress: ReceiverAddress | null;
  /** The number of invoice lines. */
  quantityInvoice: number;
  /** The screen's current tab. */
  type: BookingTabIndex;
  lstDetailBooking: OpBookingDetailEntity[];
  /** Flipped whenever the goods lines or the service change: the totals are summed again. */
  isCalculateWeight: boolean;
  onOpenModalListDetail: () => void;
  /** Turns "Có Invoice" over. */
  onChangeIsInvoice: Report;
  jumToPage: (index: BookingTabIndex) => void;
}

/** What the line dialogs ask the screen to do with a line. */
export type LineAction = 'ADD' | 'EDIT' | 'DELETE';

export interface ModalListDetailProps {
  isEdit: boolean;
  type: BookingTabIndex;
  openModalAddItem: () => void;
  openModalEditItem: (line: OpBookingDetailEntity | InvoiceDetailEntity, index: number) => void;
  /** "DELETE" with the line's position, after the dialog's own question. */
  onPressAction: Report<[action: 'DELETE', index: number]>;
}

export interface ModalAddItemProps {
  serviceCode: string;
  type: BookingTabIndex;
  /** The countries offered for the country of origin. */
  lstQuocGia: CodeName[];
  /** "ADD" (index -1), or "EDIT" with the index of the line being changed. */
  onPressAction: Report<[action: 'ADD' | 'EDIT', index: number]>;
}

type Group<P, H> = ComponentType<P & RefAttributes<H | null>>;

/** The components the screen renders for its groups; tests hand it small fakes. */
export interface BookingGroupComponents {
  InformationBooking: Group<InformationBookingProps, InformationBookingHandle>;
  CustomsInformationBooking: Group<CustomsInformationBookingProps, CustomsInformationBookingHandle>;
  PaymentsBooking: Group<PaymentsBookingProps, PaymentsBookingHandle>;
  SenderAddressBooking: Group<SenderAddressBookingProps, SenderAddressBookingHandle>;
  ReceiverAddressBooking: Group<ReceiverAddressBookingProps, ReceiverAddressBookingHandle>;
  DiaChiLayHang: Group<DiaChiLayHangProps, DiaChiLayHangHandle>;
  InvoicePage: Group<InvoicePageProps, InvoicePageHandle>;
  ModalAddItem: Group<ModalAddItemProps, ModalAddItemHandle>;
  ModalListDetail: Group<ModalListDetailProps, ModalListDetailHandle>;
}

export type { CustomerPickupAddress };
