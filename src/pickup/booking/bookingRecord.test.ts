/*
 * Runs buildBookingRecord on made-up group values and compares the record it returns, then checks
 * which stored bookings bookingHasInvoice takes as having an invoice. The `build` helper joins
 * fake groups, input overrides and a fixed clock, so expected dates can be exact. Expectations
 * cover both the values written and the keys that must not be on the record at all, because a key
 * left out means something different from an empty one. The later tests start from a loaded
 * booking to show what an update keeps, overwrites and leaves unmodified.
 */
import { bookingHasInvoice, buildBookingRecord, type BookingRecordInput } from './bookingRecord';
import type { BookingExpressEntity } from '../express_booking/BookingExpressEntity';
import type { BookingGroups, InvoiceModel } from './bookingGroups';

/** Groups that give the values a user typed; any left out read as an untouched group. */
interface Typed {
  /**
   * `fbm` is separate from `service`: the builder asks isFBM(), so a service of 'FBM' alone would
   * not bring OrderNumber into the record.
   */
  service?: string; fbm?: boolean; orderNumber?: string; pkg?: string; incoterm?: string; incotermOther?: string;
  customs?: 'CO' | 'KHONG'; customsType?: string; customsNumber?: string;
  payment?: string; account?: string; invoice?: InvoiceModel;
}

const noop = () => undefined;
const yes = () => true;
/**
 * Sender, receiver and pickup are left out on purpose of the result. The builder reads them
 * through optional chaining, so their texts come out as '' and IsAriseAddressPersion as false,
 * which the new-booking test relies on.
 */
function fakeGroups(typed: Typed): BookingGroups {
  return {
    information: {
      validate: yes, reset: noop, resetOnChangeService: noop, resetFooterContent: noop, setMaBillTVX: noop, setMaBillDoiTac: noop,
      isUsePaperBill: () => false, loaiDichVu: () => typed.service ?? 'EXP', maBillDoiTac: () => '', isFBM: () => typed.fbm ?? false,
      maThamChieu: () => typed.orderNumber, loaiBuuKien: () => typed.pkg, khachHang: () => 'KH001',
      // This differs from NOW, so a record that fell back to the clock for EstimatePickTime would
      // fail the new-booking test.
      thoiGianLayHang: () => new Date('2026-12-28T03:00:00.000Z'), isDKGHOther: () => typed.incoterm === 'OTHER',
      dieuKienGH: () => typed.incoterm ?? 'DAP', dieuKienGHOther: () => typed.incotermOther, ghiChuChung: () => undefined, onRequireFocus: noop,
    },
    customs: {
      validate: yes, reset: noop, onRequireFocus: noop, toKhaiHQ: () => typed.customs,
      loaiMoTKHQ: () => typed.customsType, soToKhai: () => typed.customsNumber,
    },
    payments: {
      validate: yes, reset: noop, onRequireFocus: noop, isOther: () => typed.payment === 'OTH',
      // With payment 'OTH' the account number must reach PaidDutyBy instead of this code; other
      // payments send the code itself, 'PP' when none is typed.
      loaiThanhToan: () => typed.payment ?? 'PP', stkNuocNgoai: () => typed.account,
    },
    invoice: { invoiceModel: () => typed.invoice, validate: yes, resetAll: noop, resetDefaultContent: noop, setDichVuHoaDon: noop, onRequireFocus: noop },
  };
}

const NOW = new Date('2026-12-28T04:05:06.789Z');
/**
 * `input` is spread last, so a test can replace any default, including `item` and `now`.
 */
const build = (typed: Typed = {}, input: Partial<BookingRecordInput> = {}): BookingExpressEntity =>
  buildBookingRecord({
    groups: fakeGroups(typed), item: null, isQuickPU: false, isShowTKHQ: false, isInvoice: false,
    lstDetailBooking: [], lstDetailInvoice: [], location: {}, now: NOW, ...input,
  });
/**
 * Returns the names that exist as keys, even when their value is undefined. An empty result
 * therefore proves the builder never assigned them.
 */
const fields = (record: BookingExpressEntity, names: string[]) => names.filter((name) => name in record);

// Columns: case name, typed values, input overrides, fields the record must contain, and keys it
// must lack. In the row 'customs hidden' the group does answer 'CO', yet nothing is written
// because isShowTKHQ stays false.
test.each<[string, Typed, Partial<BookingRecordInput>, Partial<BookingExpressEntity>, string[]]>([
  ['quick mode', {}, { isQuickPU: true }, { IsBookingQuick: true }, []],
  ['outside quick mode', {}, {}, {}, ['IsBookingQuick']],
  ['payment OTH', { payment: 'OTH', account: 'ACC-9' }, {}, { PaidDutyBy: 'ACC-9' }, []],
  ['incoterm OTHER', { incoterm: 'OTHER', incotermOther: 'FOB Hải Phòng' }, {}, { TermOfTrade: 'FOB Hải Phòng' }, []],
  ['service FBM without a reference', { service: 'FBM', fbm: true }, {}, { OrderNumber: '' }, []],
  ['another service', { orderNumber: 'R1' }, {}, {}, ['OrderNumber']],
  ['customs hidden', { customs: 'CO', customsType: 'TVX_OPENS' }, {}, {}, ['HasCustomsDeclaration', 'CustomsDeclarationType', 'CustomsDeclarationNumber']],
  ['customs "KHONG"', { customs: 'KHONG', customsType: 'TVX_OPENS', customsNumber: '1' }, { isShowTKHQ: true }, { HasCustomsDeclaration: false }, ['CustomsDeclarationType', 'CustomsDeclarationNumber']],
  ['customs "CO"', { customs: 'CO', customsType: 'TVX_OPENS' }, { isShowTKHQ: true }, { HasCustomsDeclaration: true, CustomsDeclarationType: 'TVX_OPENS', CustomsDeclarationNumber: '' }, []],
  ['no position', {}, {}, { Latitude: 0, Longitude: 0 }, []],
  ['a position', {}, { location: { latitude: 10.5, longitude: 106.25 } }, { Latitude: 10.5, Longitude: 106.25 }, []],
  ['no package type', {}, {}, { PkgType: 'DOX' }, []],
])('%s', (_case, typed, input, expected, absent) => {
  const record = build(typed, input);
  expect(record).toMatchObject(expected);
  // Comparing with [] rather than a count makes a failure print the names of the unexpected keys.
  expect(fields(record, absent)).toEqual([]);
});

test('a new booking has its constants, both addresses typed "PICK" and "DEL" with "" for empty inputs, and no invoice', () => {
  const record = build();
  expect(record.InvoiceEntity).toEqual({ DetailEntities: [] });
  // A new booking without an invoice gets no flag; false is written just for a loaded booking, as
  // the later update test shows.
  expect('IsInvoice' in record).toBe(false);
  // toEqual rejects extra defined keys here, while the delivery address below is matched on a few
  // fields.
  expect(record.PickUpAddressEntity).toEqual({ SenderName: '', SenderNameEng: '', ContactPerson: '', Mobile: '', AddressDetail: '', AddressFull: '', Note: '', Type: 'PICK' });
  expect(record.DeliveryAddressEntity).toMatchObject({ CountryCode: '', CountryName: '', Type: 'DEL' });
  expect(record).toMatchObject({ CreatedSource: 'MOBILE', GroupOfService: 'EXP_EXPRESS', OriginMeasureType: 'STD', EstimatePickTime: '2026-12-28T03:00:00.000Z', Note: '', IsAriseAddressPersion: false });
  // Object.keys follows insertion order for these names, so this pins the order of the builder's
  // first assignments. Quick mode would put IsBookingQuick in front.
  expect(Object.keys(record).slice(0, 3)).toEqual(['UsePaperBill', 'Service', 'RefNoDel']);
});

// The typed model has just a type and a net weight, so the remaining invoice fields show the
// builder's defaults: 'USD', the injected clock, 0 for numbers and '' for texts.
test('the invoice on without a currency or date is in "USD" dated now, with the invoice lines', () => {
  const line = { DescriptionContent: 'Shirt', DescriptionContentVn: 'Áo', Quantity: 2, UnitCode: 'PCS', UnitValue: 3, SubTotal: 6, UnitWeight: 0.2, HsCode: '', CountryOfOrigin: 'VN' };
  const record = build({ invoice: { InvoiceType: 'COMMERCIAL', TotalNetWeight: 1.5 } }, { isInvoice: true, lstDetailInvoice: [line] });
  expect(record.IsInvoice).toBe(true);
  expect(record.InvoiceEntity).toMatchObject({ InvoiceType: 'COMMERCIAL', CurrencyCode: 'USD', InvoiceDate: NOW.toISOString(), TotalNetWeight: 1.5, TotalGrossWeight: 0, Importer: '', DetailEntities: [line] });
  // Fourteen header fields plus DetailEntities: every field is sent even when nothing was typed
  // for it.
  expect(Object.keys(record.InvoiceEntity!)).toHaveLength(15);
});

/**
 * ServerStamp is a field the builder never writes, so it shows that unknown fields survive an
 * update. CustomsDeclarationType survives too, because the customs group is hidden in these tests.
 */
const loaded: BookingExpressEntity = {
  HawbNo: 'EB10000003', CustName: 'Công ty Minh Anh', Status: 0, CustomsDeclarationType: 'TVX_OPENS', IsInvoice: true,
  InvoiceEntity: { InvoiceNumber: 'INV-1', DetailEntities: [] }, ServerStamp: 'keep',
};

test('an update sends every loaded field back under the typed values and leaves the loaded booking as it was', () => {
  // A deep copy is needed: the builder copies the booking one level deep, so a change inside the
  // nested invoice would show up in a plain reference or spread as well.
  const before = structuredClone(loaded);
  const record = build({ payment: 'CCX' }, { item: loaded });
  expect(record).toMatchObject({ HawbNo: 'EB10000003', CustName: 'Công ty Minh Anh', Status: 0, ServerStamp: 'keep', CustomsDeclarationType: 'TVX_OPENS', PaidDutyBy: 'CCX' });
  expect(loaded).toEqual(before);
});

// The loaded booking has the flag true and number 'INV-1'; both must give way once isInvoice is
// false.
test('an update with the invoice off writes IsInvoice false and the empty invoice, not the loaded one', () => {
  const record = build({}, { item: loaded });
  expect(record.IsInvoice).toBe(false);
  expect(record.InvoiceEntity).toEqual({ DetailEntities: [] });
});

// The flag and the lines count independently: either is enough. `as never` lets a partial line
// past the type check, since just the number of lines matters.
test.each<[string, BookingExpressEntity | null, boolean]>([
  ['flag true', { IsInvoice: true, InvoiceEntity: { DetailEntities: [] } }, true],
  ['lines without the flag', { IsInvoice: false, InvoiceEntity: { DetailEntities: [{ DescriptionContent: 'x' } as never] } }, true],
  ['the empty invoice of a booking saved without one', { InvoiceEntity: { DetailEntities: [] } }, false],
  ['no invoice at all', {}, false],
  ['no booking', null, false],
])('a stored booking with %s carries an invoice: %s', (_case, item, expected) => {
  expect(bookingHasInvoice(item)).toBe(expected);
});
