import type { CodeName, CustomerPickupAddress, InvoiceEntity, InvoiceDetailEntity, OpBookingDetailEntity } from './BookingExpressEntity';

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
  onRequireFocus(field: 'ShipperEN'): void;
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
  onRequireFocus(field: 'Consignee'): void;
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
  setDichVuHoaDon(serviceCode: string): void;
}

export type LineField = 'SoKien' | 'TongTrongLuong' | 'TenHangHoa' | 'SoLuong' | 'DonGia';

export interface ModalAddItemHandle {
  open(mode: 'ADD'): void;
  open(mode: 'EDIT', line: OpBookingDetailEntity | InvoiceDetailEntity, index: number): void;
  close(): void;
  resetAll(): void;
  onFocus(field: LineField): void;
  itemBooking: OpBookingDetailEntity | null;
  itemInvoice: InvoiceDetailEntity | null;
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

export type { CustomerPickupAddress };
