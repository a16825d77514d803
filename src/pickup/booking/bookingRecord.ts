/*
 * Turns what the user entered in the screen's groups into one booking record, and tells whether a
 * stored booking has an invoice. The builder starts from a shallow copy of the loaded booking or
 * an empty object, then assigns field by field, so whatever it does not assign stays as loaded.
 * Small helpers replace missing texts, dates and coordinates with defaults, and a missing group
 * reads like an empty one. The two functions agree on the empty invoice: a new booking built
 * without one is later read as having none.
 */
import { BOOKING_CONSTANTS, type BookingExpressEntity, type InvoiceDetailEntity, type OpBookingDetailEntity } from '../express_booking/BookingExpressEntity';
import type { BookingGroups } from './bookingGroups';
import type { LocationInfo } from '../../core/store';

/** What the screen holds besides its groups when it builds the record. */
export interface BookingRecordInput {
  groups: BookingGroups;
  /** The loaded booking, the base of the record; null for a new booking. */
  item: BookingExpressEntity | null;
  /**
   * True sets IsBookingQuick; false writes nothing, so a loaded flag stays.
   */
  isQuickPU: boolean;
  /**
   * When false the customs fields are not touched, and an update sends the loaded ones back.
   */
  isShowTKHQ: boolean;
  isInvoice: boolean;
  lstDetailBooking: OpBookingDetailEntity[];
  lstDetailInvoice: InvoiceDetailEntity[];
  location: LocationInfo;
  /**
   * One clock value serves both date fallbacks, the pickup time and the invoice date; tests pass a
   * fixed one.
   */
  now?: Date;
}

const textOf = (value: string | null | undefined): string => value ?? '';
/**
 * A missing or blank value becomes `now`. Any other string must parse as a date, because
 * toISOString throws a RangeError on an invalid one.
 */
const isoOf = (value: Date | string | undefined, now: Date): string => {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'string' && value.trim() !== '') return new Date(value).toISOString();
  return now.toISOString();
};
/**
 * NaN and infinities become 0 as well as a missing value, so 0/0 in a record can stand for an
 * unknown position.
 */
const coordinate = (value: number | undefined): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A stored booking carries an invoice when its flag says so or its invoice has lines. */
export function bookingHasInvoice(item: BookingExpressEntity | null | undefined): boolean {
  if (!item) return false;
  const lines = item.InvoiceEntity?.DetailEntities;
  // The flag must be exactly true. Without it, { DetailEntities: [] } gives false and one line of
  // whatever content gives true.
  return item.IsInvoice === true || (Array.isArray(lines) && lines.length > 0);
}

/**
 * The booking record from the groups' values, written over a copy of the loaded booking (its
 * other fields go back unchanged) or over an empty record, in the order the server reads them.
 */
export function buildBookingRecord(input: BookingRecordInput): BookingExpressEntity {
  const { groups, item, now = new Date() } = input;
  const info = groups.information;
  // The copy is one level deep, so nested objects are still shared with `item`. The code below
  // therefore assigns new address and invoice objects instead of writing into the existing ones.
  const record: BookingExpressEntity = item ? { ...item } : {};
  if (input.isQuickPU) record.IsBookingQuick = true;
  record.UsePaperBill = info?.isUsePaperBill() ?? false;
  record.Service = textOf(info?.loaiDichVu());
  record.RefNoDel = textOf(info?.maBillDoiTac());
  // For other services the key is not assigned, so a new record has no OrderNumber at all, not an
  // empty one.
  if (info?.isFBM()) record.OrderNumber = textOf(info.maThamChieu());
  // `||` rather than `??`, so an empty selection also becomes 'DOX'.
  record.PkgType = info?.loaiBuuKien() || 'DOX';
  record.CustCode = textOf(info?.khachHang());
  record.EstimatePickTime = isoOf(info?.thoiGianLayHang(), now);
  // With 'OTHER' chosen the free text is sent in place of the code, for example 'FOB Hải Phòng'.
  record.TermOfTrade = textOf(info?.isDKGHOther() ? info.dieuKienGHOther() : info?.dieuKienGH());
  record.Note = textOf(info?.ghiChuChung());
  if (input.isShowTKHQ) {
    const customs = groups.customs;
    record.HasCustomsDeclaration = customs?.toKhaiHQ() === 'CO';
    if (record.HasCustomsDeclaration) {
      record.CustomsDeclarationType = textOf(customs?.loaiMoTKHQ());
      record.CustomsDeclarationNumber = textOf(customs?.soToKhai());
    }
  }
  const payments = groups.payments;
  // Same pattern as the trade term: 'OTH' with account 'ACC-9' sends 'ACC-9', while 'CCX' is sent
  // as it is.
  record.PaidDutyBy = textOf(payments?.isOther() ? payments.stkNuocNgoai() : payments?.loaiThanhToan());
  record.Latitude = coordinate(input.location.latitude);
  record.Longitude = coordinate(input.location.longitude);
  const sender = groups.sender;
  // Both addresses are replaced whole, not merged with the loaded ones; their fixed Type tells
  // them apart.
  record.PickUpAddressEntity = {
    SenderName: textOf(sender?.shipperVN()),
    SenderNameEng: textOf(sender?.shipperEN()),
    ContactPerson: textOf(sender?.nguoiGui()),
    Mobile: textOf(sender?.sdtGui()),
    AddressDetail: textOf(sender?.diaChiGuiVN()),
    AddressFull: textOf(sender?.diaChiGuiEN()),
    Note: textOf(sender?.ghiChu()),
    Type: 'PICK',
  };
  const receiver = groups.receiver;
  const country = receiver?.quocGiaNhan();
  record.DeliveryAddressEntity = {
    ConsigneeName: textOf(receiver?.consignee()),
    ContactPerson: textOf(receiver?.nguoiNhan()),
    Mobile: textOf(receiver?.sdtNhan()),
    CountryCode: textOf(country?.Code),
    CountryName: textOf(country?.Name),
    ZoneName: textOf(receiver?.tinhThanhNhan()),
    ZipCode: textOf(receiver?.maBuuChinhNhan()),
    Type: 'DEL',
    AddressDetail: textOf(receiver?.diaChiCTNhan()),
    AddressFull: textOf(receiver?.diaChi()),
    Note: textOf(receiver?.ghiChuNhan()),
  };
  // A new array, so adding or removing lines on the screen later does not alter the record. The
  // line objects themselves are shared.
  record.OpBookingDetailEntities = [...input.lstDetailBooking];
  const pickup = groups.pickup;
  record.ContactPerson = textOf(pickup?.tenNguoiLienHe());
  record.IsAriseAddressPersion = pickup?.isDiaChiPS() ?? false;
  record.PhonePerson = textOf(pickup?.soDienThoai());
  record.RecieverName = textOf(pickup?.tenCty());
  record.AddressFullPerson = textOf(pickup?.diaChi());
  if (input.isInvoice) {
    // Without an invoice group or model, the defaults below still produce a complete invoice
    // header.
    const model = groups.invoice?.invoiceModel() ?? {};
    record.IsInvoice = true;
    record.InvoiceEntity = {
      InvoiceType: textOf(model.InvoiceType),
      HawbNo: textOf(model.HawbNo),
      Sender: textOf(model.Sender),
      Recipient: textOf(model.Recipient),
      InvoiceDate: isoOf(model.InvoiceDate, now),
      Importer: textOf(model.Importer),
      InvoiceNumber: textOf(model.InvoiceNumber),
      Carrier: textOf(model.Carrier),
      TotalNetWeight: model.TotalNetWeight ?? 0,
      TotalGrossWeight: model.TotalGrossWeight ?? 0,
      CommoditySize: textOf(model.CommoditySize),
      TotalShipmentPieces: model.TotalShipmentPieces ?? 0,
      CurrencyCode: model.CurrencyCode || 'USD',
      ReasonForExport: textOf(model.ReasonForExport),
      DetailEntities: [...input.lstDetailInvoice],
    };
  } else {
    // A loaded booking saved without its invoice says so, rather than keeping a loaded true.
    if (item) record.IsInvoice = false;
    // Also drops a loaded invoice's header and lines, which the copy above brought along.
    record.InvoiceEntity = { DetailEntities: [] };
  }
  // These constants overwrite whatever a loaded booking held in the three fields.
  record.CreatedSource = BOOKING_CONSTANTS.CreatedSource;
  record.GroupOfService = BOOKING_CONSTANTS.GroupOfService;
  record.OriginMeasureType = BOOKING_CONSTANTS.OriginMeasureType;
  return record;
}
