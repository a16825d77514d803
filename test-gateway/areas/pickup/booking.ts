/*
 * Answers the express booking commands of the test gateway from an in-memory seed of customers,
 * bookings and addresses. Each command first passes through shaped with its expected members, then
 * a handler checks the values and reads or changes the shared seed. create and update go through
 * itemOf and recordProblem before they store a booking. Status steers what may follow: 0 is open
 * and can be updated or confirmed, 10 is confirmed, and 100 is cancelled. Writes go to the stored
 * rows themselves, so later searches and lookups see them, while whole bookings are returned as
 * clones.
 */
import { membersProblem, shaped, type Members } from '../../payload';
import type { Area, HandlerContext, HandlerResult } from '../../types';
import { bookingSearchRows } from './bookingSearchSeed';

/**
 * Adds the shared namespace and the Command ending, so a name must be given without either. The
 * customers type below is written whole because it lives in another namespace.
 */
const operation = (name: string) => `Kestrava.WebApi.Operation.Models.${name}Command`;

/** The booking commands, their type names written out in full. */
export const BOOKING_TYPES = {
  create: operation('OpBookingExpressCreateBooking'),
  update: operation('OpBookingExpressUpdateBooking'),
  confirm: operation('OpBookingExpressUpdateBillBookingStatusWithHawNo'),
  cancel: operation('OpBookingExpressCancel'),
  paperBill: operation('OpBookingExpressUpdateBillUsePaperBill'),
  search: operation('OpBookingExpressSearch'),
  searchMobile: operation('OpBookingExpressSearchMobile'),
  byHawbNo: operation('OpBookingExpressGetBookingByHawbno'),
  customers: 'Kestrava.WebApi.Customer.Models.CustomerGetCustomerExpExpressByTeleSaleOrEmployeeCommand',
  receiverHistory: operation('OpAddressHawbLayDiaChiBookingExpressTheoKhachHang'),
  pickupAddresses: operation('OpAddressHawbLayDiaChiLayHangBookingExpressTheoKhachHang'),
  sender: operation('GetAddressCustomerByCustomerCode'),
  weight: operation('OpBookingExpressTinhTrongLuongCongKenh'),
  addressById: operation('OpAddressHawbSearch'),
} as const;

/**
 * Values are unknown, so handlers narrow them with isText, isRow or a direct comparison before
 * use.
 */
type Row = Record<string, unknown>;

export interface BookingCustomerSeed {
  Code: string;
  Name: string;
  Description: string;
  /** The stored sender address; absent when the customer has none. */
  Address?: Row;
  /**
   * Handed out whole as the receiver history of the customer; an empty list is a valid answer.
   */
  receivers: Row[];
  pickups: Row[];
}

export interface BookingSeed {
  customers: BookingCustomerSeed[];
  bookings: Row[];
  /** Stored booking addresses looked up by id and type. */
  addresses: Row[];
  /** Every confirmation and cancellation received, in order. */
  confirmations: { HawbNo: string; Email: string; By: string }[];
  /**
   * One entry per request, not per bill: cancelling three bills at once adds a single entry with
   * three numbers.
   */
  cancellations: { HawbNos: string[]; Reason: string; By: string }[];
  /**
   * The number that create puts after "EB" for the next bill, raised by one each time. It starts
   * above the EB1… bills listed in the seed, so new bills do not collide with those.
   */
  nextBill: number;
}

/** Bills and customers of the seed that tests and the browser road use. */
export const BOOKING_SEED = {
  customer: 'KH001',
  customerTwoPickups: 'KH002',
  customerBare: 'KH003',
  open: 'EB10000001',
  openQuick: 'EB10000002',
  openInvoice: 'EB10000003',
  confirmed: 'EB10000010',
  cancelled: 'EB10000100',
  paperBill: 'EB10000004',
  lastEmail: 'a@x.vn,b@x.vn',
  /** The volumetric divisor of the seed: length × width × height / 5000 per piece. */
  divisor: 5000,
} as const;

/**
 * Kept as comma-separated text because recordProblem both splits it to test the members and prints
 * it as it is in the refusal.
 */
const PICK_KEYS = 'SenderName,SenderNameEng,ContactPerson,Mobile,AddressDetail,AddressFull,Note,Type';
const DEL_KEYS = 'ConsigneeName,ContactPerson,Mobile,CountryCode,CountryName,ZoneName,ZipCode,Type,AddressDetail,AddressFull,Note';
/**
 * Shared by the goods lines of a booking and by the Detail of a weight request, so a change here
 * affects both.
 */
const DETAIL: Members = ['ContentType', 'ContentDetail', 'NoPieces', 'OriginTotalWeight', 'VwHeight', 'VwWidth', 'VwLength', 'TotalVwWeight', 'TotalOriginVwWeight', 'Note'];

/**
 * A function rather than a constant, so each booking or customer gets its own address object and a
 * change to one does not reach the others.
 */
const sender = (name: string): Row => ({
  SenderName: name,
  SenderNameEng: 'Minh Anh Trading',
  ContactPerson: 'Nguyễn Văn Gửi',
  Mobile: '0901000001',
  AddressDetail: '12 Lê Lợi, Quận 1, TP HCM',
  AddressFull: '12 Le Loi, District 1, HCMC',
  Note: '',
  Type: 'PICK',
});
const receiver = (): Row => ({
  ConsigneeName: 'Pacific Imports LLC',
  ContactPerson: 'John Smith',
  Mobile: '+1 555 0100',
  CountryCode: 'US',
  CountryName: 'United States',
  ZoneName: 'California',
  ZipCode: '90001',
  Type: 'DEL',
  AddressDetail: '100 Main St',
  AddressFull: '100 Main St, Los Angeles, CA 90001',
  Note: '',
});
/**
 * The figures agree with the weight handler: 40 × 30 × 20 / 5000 = 4.8 for one piece, and 4.8 × 2
 * = 9.6 for both.
 */
const line = (): Row => ({
  ContentType: 'GARMENT', ContentDetail: 'T-shirts', NoPieces: 2, OriginTotalWeight: 3.5,
  VwHeight: 20, VwWidth: 30, VwLength: 40, TotalVwWeight: 4.8, TotalOriginVwWeight: 9.6, Note: '',
});

/**
 * Builds a complete booking for the first seeded customer. extra is spread last, so it can
 * override any default, as the seed does with Email and CreatedTime. The reference is taken from
 * the last four digits of the bill: EB10000001 gives REF0001.
 */
function stored(HawbNo: string, Status: number, extra: Row = {}): Row {
  return {
    HawbNo,
    Status,
    UsePaperBill: false,
    Service: 'EXP',
    RefNoDel: `REF${HawbNo.slice(-4)}`,
    PkgType: 'SPX',
    CustCode: BOOKING_SEED.customer,
    CustName: 'Công ty Minh Anh',
    EstimatePickTime: '2026-12-20T02:00:00.000Z',
    TermOfTrade: 'DAP',
    Note: '',
    HasCustomsDeclaration: false,
    PaidDutyBy: 'PP',
    Latitude: 10.77,
    Longitude: 106.7,
    // The booking's own sender, different from the customer's stored one.
    PickUpAddressEntity: { ...sender('Kho Minh Anh Bình Dương'), Mobile: '0907777777' },
    DeliveryAddressEntity: receiver(),
    OpBookingDetailEntities: [line()],
    ContactPerson: 'Chị Lan',
    IsAriseAddressPersion: false,
    PhonePerson: '0908000002',
    RecieverName: 'Công ty Minh Anh',
    AddressFullPerson: '5 Nguyễn Huệ, Quận 1',
    InvoiceEntity: { DetailEntities: [] },
    CreatedSource: 'MOBILE',
    GroupOfService: 'EXP_EXPRESS',
    OriginMeasureType: 'STD',
    CreatedTime: '2026-12-20T01:00:00.000Z',
    Email: null,
    ...extra,
  };
}

/**
 * Builds fresh data on each call. The creation times are set apart on purpose of order: the open
 * booking is newer than the quick one, so of those two the last-email query picks the open one.
 * The customer without an Address makes the sender command answer with an empty object.
 */
function bookingSeed(): BookingSeed {
  return {
    customers: [
      {
        Code: BOOKING_SEED.customer,
        Name: 'Công ty Minh Anh',
        Description: 'KH001 - Công ty Minh Anh',
        Address: sender('Công ty Minh Anh'),
        receivers: [{ Id: 501, ...receiver() }],
        pickups: [{ Id: 701, ContactPerson: 'Chị Lan', Phone: '0908000002', CommuneName: 'Phường Bến Nghé', AddressFull: '5 Nguyễn Huệ, Quận 1' }],
      },
      {
        Code: BOOKING_SEED.customerTwoPickups,
        Name: 'Công ty Hoà Bình',
        Description: 'KH002 - Công ty Hoà Bình',
        Address: sender('Công ty Hoà Bình'),
        receivers: [
          { Id: 502, ...receiver(), ConsigneeName: 'Tokyo Trading', CountryCode: 'JP', CountryName: 'Japan', ZoneName: 'Tokyo', ZipCode: '100-0001' },
          { Id: 503, ...receiver() },
        ],
        pickups: [
          { Id: 702, ContactPerson: 'Anh Bình', Phone: '0908000003', CommuneName: 'Phường Đa Kao', AddressFull: '9 Đinh Tiên Hoàng, Quận 1' },
          { Id: 703, ContactPerson: 'Chị Hoà', Phone: '0908000004', CommuneName: 'Phường Tân Định', AddressFull: '20 Hai Bà Trưng, Quận 3' },
        ],
      },
      { Code: BOOKING_SEED.customerBare, Name: 'Cửa hàng Lúa Vàng', Description: 'KH003 - Cửa hàng Lúa Vàng', receivers: [], pickups: [] },
    ],
    bookings: [
      stored(BOOKING_SEED.open, 0, { Email: BOOKING_SEED.lastEmail, CreatedTime: '2026-12-21T01:00:00.000Z' }),
      stored(BOOKING_SEED.openQuick, 0, { IsBookingQuick: true, Email: 'old@x.vn', CreatedTime: '2026-12-19T01:00:00.000Z' }),
      stored(BOOKING_SEED.openInvoice, 0, {
        IsInvoice: false,
        InvoiceEntity: {
          InvoiceType: 'COMMERCIAL', HawbNo: BOOKING_SEED.openInvoice, Sender: 'Minh Anh', Recipient: 'Pacific Imports',
          InvoiceDate: '2026-12-20T00:00:00.000Z', Importer: 'Pacific Imports', InvoiceNumber: 'INV-1', Carrier: 'EXP',
          TotalNetWeight: 3.5, TotalGrossWeight: 9.6, CommoditySize: '40x30x20', TotalShipmentPieces: 2, CurrencyCode: 'USD',
          ReasonForExport: 'SALE',
          DetailEntities: [{ DescriptionContent: 'T-shirt', DescriptionContentVn: 'Áo thun', Quantity: 10, UnitCode: 'PCS', UnitValue: 5, SubTotal: 50, UnitWeight: 0.3, HsCode: '6109', CountryOfOrigin: 'VN' }],
        },
      }),
      stored(BOOKING_SEED.paperBill, 0, { UsePaperBill: true }),
      stored(BOOKING_SEED.confirmed, 10),
      stored(BOOKING_SEED.cancelled, 100),
      // The booking search's bookings of today.
      ...bookingSearchRows(stored),
    ],
    addresses: [
      { Id: 901, Type: 'PICK', ...sender('Kho Minh Anh Bình Dương') },
      { Id: 902, ...receiver(), Type: 'DEL' },
    ],
    confirmations: [],
    cancellations: [],
    nextBill: 20000001,
  };
}

/**
 * Gives an error result, which a client can tell from a successful answer by its error member.
 */
const refused = (Message: string): HandlerResult => ({ error: { Id: '400', Message } });
/**
 * Returns the shared state under the area's name, and the two must match. Handlers write to it
 * directly.
 */
const seedOf = (ctx: HandlerContext): BookingSeed => ctx.state.area<BookingSeed>('booking');
/**
 * null and arrays also have typeof "object", so both are ruled out by hand.
 */
const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Accepts just the form that toISOString gives for four-digit years, with milliseconds and Z. The
 * fixed width lets searchMobile compare times as plain text.
 */
const isIsoDate = (value: unknown): boolean => isText(value) && /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/.test(value);
/**
 * Returns the stored row, not a copy; confirm, cancel and paperBill rely on this to change the
 * booking in place.
 */
const findBooking = (ctx: HandlerContext, HawbNo: unknown): Row | undefined => seedOf(ctx).bookings.find((row) => row.HawbNo === HawbNo);
const findCustomer = (ctx: HandlerContext, code: unknown) => seedOf(ctx).customers.find((row) => row.Code === code);

/** What every booking record must carry; a refusal text, or null when it is sound. */
function recordProblem(ctx: HandlerContext, item: Row): string | null {
  // The checks run from the top and the first failure is returned, so a record with several
  // problems reports one at a time.
  if (item.CreatedSource !== 'MOBILE' || item.GroupOfService !== 'EXP_EXPRESS' || item.OriginMeasureType !== 'STD') return 'Booking phải có CreatedSource, GroupOfService, OriginMeasureType';
  if (!findCustomer(ctx, item.CustCode)) return `Không có khách hàng ${String(item.CustCode)}`;
  if (item.PkgType !== 'DOX' && item.PkgType !== 'SPX') return 'Loại bưu kiện không hợp lệ';
  if (!isIsoDate(item.EstimatePickTime)) return 'EstimatePickTime phải là ngày giờ UTC';
  if (typeof item.Latitude !== 'number' || typeof item.Longitude !== 'number') return 'Toạ độ phải là số';
  const pick = item.PickUpAddressEntity;
  const del = item.DeliveryAddressEntity;
  // Every listed member must be text, but an empty text passes, as Note does in the seed.
  // Additional members are not looked at here.
  if (!isRow(pick) || pick.Type !== 'PICK' || !PICK_KEYS.split(',').every((key) => isText(pick[key]))) return `PickUpAddressEntity phải có ${PICK_KEYS}`;
  if (!isRow(del) || del.Type !== 'DEL' || !DEL_KEYS.split(',').every((key) => isText(del[key]))) return `DeliveryAddressEntity phải có ${DEL_KEYS}`;
  const lines = item.OpBookingDetailEntities;
  if (!Array.isArray(lines)) return 'OpBookingDetailEntities phải là danh sách';
  for (const [index, entry] of (lines as unknown[]).entries()) {
    // The index goes into the label so that the message points to the line at fault, such as
    // OpBookingDetailEntities[1] for the second one.
    const shape = membersProblem(entry, DETAIL, {}, `OpBookingDetailEntities[${index}]`);
    if (shape) return shape;
  }
  const invoice = item.InvoiceEntity;
  if (!isRow(invoice) || !Array.isArray(invoice.DetailEntities)) return 'InvoiceEntity phải có DetailEntities';
  // Without an invoice the entity must still be sent, with DetailEntities as its one listed
  // member. A missing IsInvoice counts as no invoice, since only true skips this check.
  const invoiceShape = item.IsInvoice === true ? null : membersProblem(invoice, ['DetailEntities'], {}, 'InvoiceEntity của booking không có Invoice');
  if (invoiceShape) return invoiceShape;
  if (item.IsInvoice === true && !isText(invoice.CurrencyCode)) return 'Invoice phải có CurrencyCode';
  // Tests for the member itself, so even an empty OrderNumber is refused for another service.
  if ('OrderNumber' in item && item.Service !== 'FBM') return 'OrderNumber chỉ có với dịch vụ FBM';
  if (item.HasCustomsDeclaration !== true && ('CustomsDeclarationType' in item || 'CustomsDeclarationNumber' in item)) {
    // A loaded booking may carry them from an earlier save; a new one may not.
    if (!isText(item.HawbNo)) return 'Không mở tờ khai thì không gửi loại và số tờ khai';
  }
  // OTH, and OTHER below, are choices that must be replaced before sending by the account number
  // or the term that was typed in.
  if (item.PaidDutyBy === 'OTH') return 'PaidDutyBy OTH phải là số tài khoản order';
  if (item.TermOfTrade === 'OTHER') return 'TermOfTrade OTHER phải là điều kiện đã nhập';
  return null;
}

/**
 * Returns either the booking or a refusal text. A booking is an object, so callers can tell the
 * two apart with isText.
 */
function itemOf(ctx: HandlerContext): Row | string {
  const { data } = ctx;
  if (!Array.isArray(data.Items) || data.Items.length !== 1 || !isRow(data.Items[0])) return 'Items phải có đúng một booking';
  const item = data.Items[0];
  return recordProblem(ctx, item) ?? item;
}

function create(ctx: HandlerContext): HandlerResult {
  const item = itemOf(ctx);
  if (isText(item)) return refused(item);
  // The member must be absent altogether; a null or empty HawbNo is refused too.
  if ('HawbNo' in item) return refused('Booking mới không có HawbNo');
  const seed = seedOf(ctx);
  const HawbNo = `EB${seed.nextBill}`;
  // Raised only after the checks have passed, so a refused request uses up no number. The first
  // booking becomes EB20000001 and the next EB20000002.
  seed.nextBill += 1;
  // A reference sent by the client is kept; otherwise EB20000001 gets REF0001. The answer calls it
  // RefDelNo, while the stored booking calls it RefNoDel.
  const RefDelNo = isText(item.RefNoDel) && item.RefNoDel !== '' ? item.RefNoDel : `REF${HawbNo.slice(-4)}`;
  const customer = findCustomer(ctx, item.CustCode);
  // The item is spread first so that the values set here win over a Status, CustName or
  // CreatedTime in the request.
  seed.bookings.push({ ...item, HawbNo, RefNoDel: RefDelNo, Status: 0, CustName: customer?.Name ?? '', CreatedTime: ctx.state.now().toISOString(), CreatedBy: ctx.session?.UserName ?? '' });
  return { data: { HawbNo, RefDelNo } };
}

function update(ctx: HandlerContext): HandlerResult {
  const item = itemOf(ctx);
  if (isText(item)) return refused(item);
  const booking = findBooking(ctx, item.HawbNo);
  if (!booking) return refused(`Không tìm thấy booking ${String(item.HawbNo)}`);
  if (booking.Status !== 0) return refused('Chỉ cập nhật được booking chưa xác nhận');
  // CustName is not filled in from the customer as create does, so the client has to send back the
  // stored one unchanged.
  if (item.CustName !== booking.CustName) return refused('Booking cập nhật phải gửi lại CustName');
  const seed = seedOf(ctx);
  // Replaces the whole booking at its old position. Members that are not sent again are lost,
  // except Status and CreatedTime, which are set here. indexOf works because booking is the stored
  // object itself.
  seed.bookings[seed.bookings.indexOf(booking)] = { ...item, Status: 0, CreatedTime: booking.CreatedTime };
  return { data: { HawbNo: booking.HawbNo } };
}

function confirm(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  if (!isText(data.HawbNo) || !isText(data.Email)) return refused('Yêu cầu phải có HawbNo, Email theo thứ tự');
  const booking = findBooking(ctx, data.HawbNo);
  if (!booking) return refused(`Không tìm thấy booking ${data.HawbNo}`);
  if (booking.Status !== 0) return refused('Booking đã được xác nhận hoặc đã huỷ');
  booking.Status = 10;
  // An empty e-mail leaves the stored one as it was, yet the confirmation below still records the
  // empty text that was sent.
  if (data.Email !== '') booking.Email = data.Email;
  seedOf(ctx).confirmations.push({ HawbNo: data.HawbNo, Email: data.Email, By: ctx.session?.UserName ?? '' });
  return { data: { IsOk: true } };
}

function cancel(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  // HawnNos is the spelling the request uses; the record kept in cancellations uses HawbNos.
  if (!Array.isArray(data.HawnNos) || !data.HawnNos.every(isText) || !isText(data.Reason)) return refused('Yêu cầu phải có HawnNos, Reason theo thứ tự');
  if (data.HawnNos.length === 0) return refused('Chưa có bill cần huỷ');
  if (data.Reason.trim() === '') return refused('Vui lòng nhập lý do huỷ');
  // The lookups and checks cover the whole list before the first write, so a refusal over one bill
  // leaves the others unchanged.
  const bookings = data.HawnNos.map((HawbNo) => findBooking(ctx, HawbNo));
  const missing = data.HawnNos.find((_bill, index) => !bookings[index]);
  if (missing) return refused(`Không tìm thấy booking ${missing}`);
  // Both open and confirmed bookings can be cancelled; only one that is already cancelled stops
  // the request.
  if (bookings.some((row) => row?.Status === 100)) return refused('Booking đã bị huỷ');
  for (const row of bookings) if (row) Object.assign(row, { Status: 100, CancelReason: data.Reason });
  seedOf(ctx).cancellations.push({ HawbNos: data.HawnNos, Reason: data.Reason, By: ctx.session?.UserName ?? '' });
  return { data: { IsOk: true } };
}

function paperBill(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  if (!isText(data.HawbNo) || !isText(data.HawbNoUpdate)) return refused('Yêu cầu phải có HawbNo, HawbNoUpdate theo thứ tự');
  const booking = findBooking(ctx, data.HawbNo);
  if (!booking) return refused(`Không tìm thấy booking ${data.HawbNo}`);
  if (booking.UsePaperBill !== true) return refused('Booking không sử dụng bill giấy');
  // Keeps bill numbers unique. The booking's own current number is refused as well, because the
  // lookup finds the booking itself.
  if (data.HawbNoUpdate.trim() === '' || findBooking(ctx, data.HawbNoUpdate)) return refused(`Số bill ${data.HawbNoUpdate} không dùng được`);
  // From here on the booking is found only by its new number; RefNoDel and UsePaperBill stay as
  // they were.
  booking.HawbNo = data.HawbNoUpdate;
  return { data: { IsOk: true } };
}

/**
 * The exact query expected, as text. Since lastEmail compares strings, the order of the members
 * matters as well as their values.
 */
const LAST_EMAIL_QUERY = (code: string) =>
  JSON.stringify({
    Where: { Logic: '&&', Childs: [{ Exp: ['CustCode', '==', code] }, { Exp: ['Email', '!=', null] }] },
    Sorts: [{ Fields: ['CreatedTime'], IsDesc: true }],
    SelectFields: ['Email'],
    Take: 1,
  });

function lastEmail(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  const query = data.Query;
  // Takes the customer code from the third place of the first condition, checking each level so
  // that a malformed query gives undefined instead of throwing.
  const code = isRow(query) && isRow(query.Where) && Array.isArray(query.Where.Childs) && isRow(query.Where.Childs[0]) ? (query.Where.Childs[0].Exp as unknown[] | undefined)?.[2] : undefined;
  // Rebuilds the query around the code it found and compares the whole, so only the code itself
  // may vary.
  if (!isText(code) || JSON.stringify(query) !== LAST_EMAIL_QUERY(code)) return refused('Query tìm email không hợp lệ');
  // filter makes a new array, so the sort does not reorder the seed. The newest booking with an
  // e-mail comes first and alone is kept; with no match the List is empty.
  const rows = seedOf(ctx)
    .bookings.filter((row) => row.CustCode === code && row.Email != null)
    .sort((a, b) => String(b.CreatedTime).localeCompare(String(a.CreatedTime)))
    .slice(0, 1)
    .map((row) => ({ Email: row.Email }));
  return { data: { List: rows } };
}

/**
 * Makes text comparable without accents or case. NFD splits off the accent marks, but đ has no
 * such split and needs its own replacement: "Đa Kao" becomes "da kao". A value that is not text
 * becomes empty.
 */
const plain = (value: unknown): string => (typeof value === 'string' ? value : '').normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/đ/gi, 'd').toLowerCase();

function searchMobile(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  if (!isIsoDate(data.FromDate) || !isIsoDate(data.ToDate) || !isText(data.SearchKey)) return refused('Yêu cầu phải có FromDate, ToDate (UTC), SearchKey, Status theo thứ tự');
  // Must be one of these numbers; a missing Status or the text "0" is refused, so there is no
  // search across all states.
  if (data.Status !== 0 && data.Status !== 10 && data.Status !== 100) return refused('Trạng thái không hợp lệ');
  if (String(data.FromDate) > String(data.ToDate)) return refused('Từ ngày phải trước đến ngày');
  const key = plain(data.SearchKey);
  const List = seedOf(ctx).bookings.filter((row) => {
    const created = String(row.CreatedTime);
    // The start is included and the end is not: a booking created exactly at ToDate is left out.
    // Equal dates pass the check above but match nothing.
    if (row.Status !== data.Status || created < String(data.FromDate) || created >= String(data.ToDate)) return false;
    // An empty key matches every booking in the range. Otherwise a part of one field is enough:
    // "minh anh" finds "Công ty Minh Anh".
    return key === '' || ['HawbNo', 'RefNoDel', 'CustCode', 'CustName'].some((field) => plain(row[field]).includes(key));
  });
  return { data: { List: structuredClone(List) } };
}

function byHawbNo(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  if (!isText(data.HawbNo)) return refused('Yêu cầu phải có HawbNo');
  const booking = findBooking(ctx, data.HawbNo);
  // An unknown bill gives Data null, not an error, unlike the handlers that change a booking.
  return { data: { Data: booking ? structuredClone(booking) : null } };
}

/**
 * Returns the code, or a ready refusal that the caller passes on; isText tells which one it is.
 */
function customerCode(ctx: HandlerContext): string | HandlerResult {
  const { data } = ctx;
  if (!isText(data.CustCode)) return refused('CustCode phải là chữ');
  return data.CustCode;
}

/**
 * Turns a function that picks data from a customer into a full handler. An unknown code is no
 * error: pick gets undefined and must supply the empty answer, such as an empty List.
 */
const withCustomer = (pick: (customer: BookingCustomerSeed | undefined) => Row) => (ctx: HandlerContext): HandlerResult => {
  const code = customerCode(ctx);
  if (!isText(code)) return code;
  return { data: structuredClone(pick(findCustomer(ctx, code))) };
};

function weight(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  const detail = data.Detail;
  if (!isText(data.ServiceCode) || !isRow(detail)) return refused('ServiceCode phải là chữ, Detail là một dòng hàng');
  if (data.ServiceCode.trim() === '') return refused('Vui lòng chọn dịch vụ');
  const { NoPieces, VwHeight, VwWidth, VwLength } = detail;
  // Zero is allowed, giving a weight of zero; negative, infinite and NaN values are refused before
  // the calculation.
  if (![NoPieces, VwHeight, VwWidth, VwLength].every((value) => typeof value === 'number' && Number.isFinite(value) && value >= 0)) return refused('Kích thước và số kiện phải là số');
  // The weight of one piece, despite the word Total, and not rounded: 40 × 30 × 20 = 24000, and
  // 24000 / 5000 = 4.8.
  const TotalVwWeight = ((VwLength as number) * (VwWidth as number) * (VwHeight as number)) / BOOKING_SEED.divisor;
  // The remaining members of the line are sent back as received, while both totals are
  // overwritten. TotalOriginVwWeight covers all pieces: 4.8 × 2 = 9.6.
  return { data: { Detail: { ...detail, TotalVwWeight, TotalOriginVwWeight: TotalVwWeight * (NoPieces as number) } } };
}

function addressById(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  const query = data.Query;
  const childs = isRow(query) && isRow(query.Where) ? query.Where.Childs : undefined;
  // The id is expected in the first condition and the type in the second; swapped conditions fail
  // the comparison below.
  const id = Array.isArray(childs) && isRow(childs[0]) ? (childs[0].Exp as unknown[] | undefined)?.[2] : undefined;
  const type = Array.isArray(childs) && isRow(childs[1]) ? (childs[1].Exp as unknown[] | undefined)?.[2] : undefined;
  const expected = JSON.stringify({ Where: { Logic: '&&', Childs: [{ Exp: ['Id', '==', id] }, { Exp: ['Type', '==', type] }] } });
  // The text comparison fixes the form of the query, and the type is then limited to the two kinds
  // of address.
  if (JSON.stringify(query) !== expected || (type !== 'PICK' && type !== 'DEL')) return refused('Query tìm địa chỉ không hợp lệ');
  // Ids are compared as text, so 901 and "901" find the same address. No match gives an empty
  // List.
  const List = seedOf(ctx).addresses.filter((row) => String(row.Id) === String(id) && row.Type === type);
  return { data: { List: structuredClone(List) } };
}

/**
 * Ties each command to its members and handler. The search type answers only the last-email query,
 * while lists of bookings come from searchMobile. The customers command returns just code, name
 * and description, so addresses have to be fetched by customer code through the commands built
 * with withCustomer.
 */
export const booking: Area<BookingSeed> = {
  name: 'booking',
  seed: bookingSeed,
  commands: {
    [BOOKING_TYPES.create]: shaped(['Items'], create),
    [BOOKING_TYPES.update]: shaped(['Items'], update),
    [BOOKING_TYPES.confirm]: shaped(['HawbNo', 'Email'], confirm),
    [BOOKING_TYPES.cancel]: shaped(['HawnNos', 'Reason'], cancel),
    [BOOKING_TYPES.paperBill]: shaped(['HawbNo', 'HawbNoUpdate'], paperBill),
    [BOOKING_TYPES.search]: shaped(['Query'], lastEmail),
    [BOOKING_TYPES.searchMobile]: shaped(['FromDate', 'ToDate', 'SearchKey', 'Status'], searchMobile),
    [BOOKING_TYPES.byHawbNo]: shaped(['HawbNo'], byHawbNo),
    [BOOKING_TYPES.customers]: shaped(['IsGetByTelesale', 'CustomerCode'], (ctx) =>
      ctx.data.IsGetByTelesale === true && ctx.data.CustomerCode === ''
        ? { data: { Customers: seedOf(ctx).customers.map(({ Code, Name, Description }) => ({ Code, Name, Description })) } }
        : refused('Yêu cầu phải là IsGetByTelesale true, CustomerCode ""'),
    ),
    [BOOKING_TYPES.receiverHistory]: shaped(['CustCode'], withCustomer((customer) => ({ List: customer?.receivers ?? [] }))),
    [BOOKING_TYPES.pickupAddresses]: shaped(['CustCode'], withCustomer((customer) => ({ List: customer?.pickups ?? [] }))),
    [BOOKING_TYPES.sender]: shaped(['CustCode'], withCustomer((customer) => (customer?.Address ? { Address: customer.Address } : {}))),
    [BOOKING_TYPES.weight]: shaped(['ServiceCode', ['Detail', DETAIL]], weight),
    [BOOKING_TYPES.addressById]: shaped(['Query'], addressById),
  },
};
