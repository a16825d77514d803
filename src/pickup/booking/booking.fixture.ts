/*
 * Builds a complete booking record for tests, from which a test changes only the fields it cares
 * about. The single goods line is consistent in itself: 10 × 20 × 30 / 5000 = 1.2, the same in
 * both totals because there is one piece.
 */
import type { BookingExpressEntity } from '../express_booking/BookingExpressEntity';

/** A new booking as the form writes it: a goods parcel of customer KH001 without an invoice. */
export function newBookingRecord(overrides: Partial<BookingExpressEntity> = {}): BookingExpressEntity {
  // Each call builds new nested objects, so a test may change its record freely. `overrides` is
  // spread last and only at the top level: passing a `PickUpAddressEntity` replaces the whole
  // address, and its other default fields are lost.
  return {
    UsePaperBill: false,
    Service: 'EXP',
    RefNoDel: '',
    PkgType: 'SPX',
    CustCode: 'KH001',
    EstimatePickTime: '2026-12-28T03:00:00.000Z',
    TermOfTrade: 'DAP',
    Note: '',
    PaidDutyBy: 'PP',
    Latitude: 0,
    Longitude: 0,
    PickUpAddressEntity: {
      SenderName: 'Công ty Minh Anh', SenderNameEng: 'Minh Anh Trading', ContactPerson: 'Nguyễn Văn Gửi', Mobile: '0901000001',
      AddressDetail: '12 Lê Lợi', AddressFull: '12 Le Loi', Note: '', Type: 'PICK',
    },
    DeliveryAddressEntity: {
      ConsigneeName: 'Pacific Imports LLC', ContactPerson: 'John Smith', Mobile: '+1 555 0100', CountryCode: 'US', CountryName: 'United States',
      ZoneName: 'California', ZipCode: '90001', Type: 'DEL', AddressDetail: '100 Main St', AddressFull: '100 Main St, Los Angeles', Note: '',
    },
    OpBookingDetailEntities: [
      { ContentType: 'GARMENT', ContentDetail: 'T-shirts', NoPieces: 1, OriginTotalWeight: 2, VwHeight: 10, VwWidth: 20, VwLength: 30, TotalVwWeight: 1.2, TotalOriginVwWeight: 1.2, Note: '' },
    ],
    ContactPerson: '',
    IsAriseAddressPersion: false,
    PhonePerson: '',
    RecieverName: '',
    AddressFullPerson: '',
    InvoiceEntity: { DetailEntities: [] },
    CreatedSource: 'MOBILE',
    GroupOfService: 'EXP_EXPRESS',
    OriginMeasureType: 'STD',
    ...overrides,
  };
}
