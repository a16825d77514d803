/*
 * Plays the server side of the express pickup: two lists of a station's bookings by day, the
 * actions that move or annotate a booking, and the substitutes for a staff member. Whether a
 * booking counts as waiting or picked up rests on its OpTime, and confirm is the action here that
 * fills it. The records are shared by reference with the booking area's table, so handlers change
 * them in place and hand out copies. Actions look up and check their bookings first, then write,
 * then log themselves in the seed's actions; a refusal therefore changes no booking and logs
 * nothing.
 */
import { shaped } from '../../payload';
import type { BookingSeed } from './booking';
import type { Area, HandlerContext, HandlerResult } from '../../types';

const operation = (name: string) => `Kestrava.WebApi.Operation.Models.${name}Command`;

/**
 * The express pickup commands, their type names written out in full. The cancel of a booking and
 * its paper bill number are the booking area's commands (`OpBookingExpressCancel`,
 * `OpBookingExpressUpdateBillUsePaperBill`), answered there on the same records.
 */
export const EXPRESS_PICKUP_TYPES = {
  waiting: operation('OpBookingGetBookingWhenPickUp'),
  pickedUp: operation('OpBookingGetBookingPickUped'),
  confirm: operation('OpBookingUpdateHawbWhenPickUp'),
  failed: operation('OpBookingUpdateHawbWhenCancelProcess'),
  backlog: operation('OpBookingUpdateCheckInNoteWhenNotCheckedInProcess'),
  partnerBill: operation('OpBookingExpressUpdateBillDoiTacWithHawNo'),
  substitutes: 'Kestrava.WebApi.HR.Models.HrStaffGetNvThayTheNvGiaoNhanBookingExpressCommand',
  reassign: operation('OpBookingExpressUpdatePickupStaff'),
} as const;

type Row = Record<string, unknown>;

export interface PickupStaffSeed {
  Code: string;
  FullName: string;
  StationCode: string;
}

export interface ExpressPickupSeed {
  /**
   * The stations' express bookings to pick up and picked up. They are bookings of the booking
   * area's table too (`bookingRows`), so that its cancel and paper bill act on the same records.
   */
  bookings: Row[];
  /**
   * The lookup table for reassign and substitutes; a code without an entry here cannot be
   * assigned.
   */
  staff: PickupStaffSeed[];
  /** The substitutes of each pickup staff member, by staff code, in the server's order. */
  substitutes: Record<string, string[]>;
  /** Every action received, in order: the command's short name, its payload and the user. */
  actions: { Type: string; Data: Row; By: string }[];
}

/** The pickup staff account, its station and the bills of the seed that tests and the browser road use. */
export const EXPRESS_PICKUP_SEED = {
  user: 'nv.pickup',
  staffCode: 'NV0020',
  station: 'HAN',
  waiting: 'EP20000001',
  waitingTwo: 'EP20000002',
  paperBill: 'EP20000003',
  waitingUk: 'EP20000004',
  checkedIn: 'EP20000011',
  backlog: 'EP20000012',
  otherStation: 'EP20000021',
  yesterday: 'EP20000031',
} as const;

/** The stations' days are Vietnam's (UTC+7). */
const STATION_OFFSET_MS = 7 * 3_600_000;
const DAY_MS = 86_400_000;
/**
 * Moves the instant to station time before cutting the date: 2024-03-04T17:00Z is already midnight
 * of 2024-03-05 there.
 */
const stationDay = (instant: number): string => new Date(instant + STATION_OFFSET_MS).toISOString().slice(0, 10);
/** The instant of a station-local time of a day "YYYY-MM-DD", as an ISO text. */
const at = (day: string, time: string): string => new Date(Date.parse(`${day}T${time}:00.000Z`) - STATION_OFFSET_MS).toISOString();

const line = (extra: Row = {}): Row => ({ ContentType: 'GARMENT', ContentDetail: 'Quần áo mẫu', NoPieces: 2, OriginTotalWeight: 3.5, Note: '', ...extra });

/**
 * The defaults describe a booking still waiting: OpTime is null and Status is not 100. CreatedTime
 * is 16:00 on the day before pickup: noon UTC is 19:00 station time on the same date, so taking
 * off one day gives exactly the previous station day. Members in extra win over the defaults.
 */
function pickup(HawbNo: string, day: string, time: string, extra: Row = {}): Row {
  return {
    HawbNo,
    RefNoDel: '',
    CustCode: 'KH001',
    CustName: 'Công ty Minh Anh',
    PkgType: 'SPX',
    Service: 'EXP',
    Status: 10,
    StationCode: EXPRESS_PICKUP_SEED.station,
    EstimatePickTime: at(day, time),
    OpTime: null,
    PickupNote: '',
    IsCheckIn: false,
    CheckInNote: '',
    CreatedType: 'CUSTOMER',
    UsePaperBill: false,
    OriginMeasureType: 'STD',
    OpBookingDetailEntities: [line()],
    EstimatePickupStaff: EXPRESS_PICKUP_SEED.staffCode,
    EstimatePickupStaffName: 'Lương Văn Lấy',
    CreatedTime: at(stationDay(Date.parse(`${day}T12:00:00.000Z`) - DAY_MS), '16:00'),
    ...extra,
  };
}

/**
 * Builds new records at each call, dated from the current clock, so the lists for today have
 * content whenever the area is seeded. The two bookings with an OpTime differ in IsCheckIn, and
 * one each stands at another station and on the day before, to show that the list filters work.
 */
function expressPickupSeed(): ExpressPickupSeed {
  const today = stationDay(Date.now());
  const yesterday = stationDay(Date.now() - DAY_MS);
  const S = EXPRESS_PICKUP_SEED;
  return {
    bookings: [
      pickup(S.waiting, today, '08:30', { RefNoDel: 'GHN778812', PickupNote: 'Khách hàng vắng nhà' }),
      pickup(S.waitingTwo, today, '10:00', { CustCode: 'KH002', CustName: 'Công ty Hoà Bình', PkgType: 'DOX' }),
      pickup(S.paperBill, today, '14:00', { CustCode: 'KH003', CustName: 'Cửa hàng Lúa Vàng', UsePaperBill: true }),
      pickup(S.waitingUk, today, '16:30', {
        CustName: 'Công ty Minh Anh',
        OriginMeasureType: 'UK',
        OpBookingDetailEntities: [line({ NoPieces: 1, OriginTotalWeight: 12, ContentDetail: 'Giày thể thao', Note: 'Hàng dễ vỡ' })],
        EstimatePickupStaff: 'NV0021',
        EstimatePickupStaffName: 'Trịnh Thị Hàng',
      }),
      pickup(S.checkedIn, today, '08:00', { OpTime: at(today, '09:15'), IsCheckIn: true, CreatedType: 'STAFF', CustCode: 'KH002', CustName: 'Công ty Hoà Bình' }),
      pickup(S.backlog, today, '09:00', {
        OpTime: at(today, '11:40'),
        CheckInNote: 'Khách chưa đóng gói xong',
        RefNoDel: 'VNP55120',
        OriginMeasureType: 'UK',
        OpBookingDetailEntities: [line({ OriginTotalWeight: 7.7 })],
      }),
      pickup(S.otherStation, today, '09:30', { StationCode: 'SGN', CustName: 'Công ty Sài Gòn Xanh' }),
      pickup(S.yesterday, yesterday, '15:00', { CustName: 'Công ty Hôm Qua' }),
    ],
    staff: [
      { Code: S.staffCode, FullName: 'Lương Văn Lấy', StationCode: 'HAN' },
      { Code: 'NV0021', FullName: 'Trịnh Thị Hàng', StationCode: 'HAN' },
      { Code: 'NV0022', FullName: 'Đinh Văn Chở', StationCode: 'HAN' },
    ],
    substitutes: { [S.staffCode]: ['NV0021', 'NV0022'], NV0021: [S.staffCode, 'NV0022'] },
    actions: [],
  };
}

const refused = (Message: string): HandlerResult => ({ error: { Id: '400', Message } });
const seedOf = (ctx: HandlerContext): ExpressPickupSeed => ctx.state.area<ExpressPickupSeed>('expressPickup');
const isText = (value: unknown): value is string => typeof value === 'string';
const isFilled = (value: unknown): value is string => isText(value) && value.trim() !== '';
/**
 * An empty list is refused as well as a blank bill; otherwise an action with no bookings would
 * succeed and be logged.
 */
const isBillList = (value: unknown): value is string[] => Array.isArray(value) && value.length > 0 && value.every(isFilled);

/**
 * The pickups, each also a row of the booking area's table (the same record, so that a change
 * made by either area shows in both): they join it as the pickup commands first meet them.
 */
function bookingRows(ctx: HandlerContext): Row[] {
  const own = seedOf(ctx).bookings;
  const table = ctx.state.area<BookingSeed>('booking').bookings;
  // The test is by reference, so repeated calls add a record once. Pushing a copy instead would
  // break the sharing and add another row at each call.
  for (const row of own) if (!table.includes(row)) table.push(row);
  return own;
}

const isCancelled = (row: Row): boolean => row.Status === 100;
/**
 * The state comes from OpTime alone, not from Status: null, a missing value and an empty text all
 * mean still waiting.
 */
const isPickedUp = (row: Row): boolean => isText(row.OpTime) && row.OpTime !== '';
/**
 * A booking without a pickup time gets '', which equals no requested day, so it appears in neither
 * list.
 */
const pickupDay = (row: Row): string => (isText(row.EstimatePickTime) ? stationDay(Date.parse(row.EstimatePickTime)) : '');

/**
 * Called last, once the change is made. The payload is cloned so that the log keeps what was sent,
 * and a missing session is logged as an empty user.
 */
function record(ctx: HandlerContext, Type: string): void {
  seedOf(ctx).actions.push({ Type, Data: structuredClone(ctx.data), By: ctx.session?.UserName ?? '' });
}

/**
 * Serves both lists; pickedUp chooses the side, so a booking leaves one list and enters the other
 * when its OpTime is set. Even the picked-up list goes by the planned EstimatePickTime, not by the
 * day of OpTime. Cancelled bookings are in neither.
 */
function list(ctx: HandlerContext, day: string, pickedUp: boolean): HandlerResult {
  const station = ctx.data.StationCode;
  const rows = bookingRows(ctx).filter((row) => row.StationCode === station && !isCancelled(row) && isPickedUp(row) === pickedUp && pickupDay(row) === day);
  return { data: { List: structuredClone(rows) } };
}

/**
 * The order matters: the shape check refuses the same two members when the day comes first.
 */
const LIST_MEMBERS = ['StationCode', 'EstimatePickTime'];

function waiting(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  if (!isText(data.StationCode) || !isText(data.EstimatePickTime)) return refused('StationCode, EstimatePickTime phải là chữ');
  // The day to pick up, as the user's calendar has it.
  if (!/^\d{4}-\d\d-\d\d$/.test(data.EstimatePickTime)) return refused('EstimatePickTime phải là ngày dạng YYYY-MM-DD');
  return list(ctx, data.EstimatePickTime, false);
}

function pickedUp(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  if (!isText(data.StationCode) || !isText(data.EstimatePickTime)) return refused('StationCode, EstimatePickTime phải là chữ');
  // A day as the gateway reads one: midnight UTC of the user's calendar day.
  if (!/^\d{4}-\d\d-\d\dT00:00:00\.000Z$/.test(data.EstimatePickTime)) return refused('EstimatePickTime phải là 00:00 UTC của ngày cần tìm');
  // The text already names the calendar day, so its date part is taken as it is; shifting it by
  // the offset is not needed.
  return list(ctx, data.EstimatePickTime.slice(0, 10), true);
}

/** The booking of the bill in the state the action needs; a refusal text when it is not. */
function bookingFor(ctx: HandlerContext, HawbNo: string, pickedUpNeeded: boolean): Row | string {
  // Searches through bookingRows, so the record an action changes is also in the booking area's
  // table by then.
  const row = bookingRows(ctx).find((entry) => entry.HawbNo === HawbNo);
  if (!row) return `Không tìm thấy booking ${HawbNo}`;
  // Cancellation is tested before the pickup state, so a cancelled booking is reported as
  // cancelled whether or not it was picked up.
  if (isCancelled(row)) return `Booking ${HawbNo} đã bị huỷ`;
  if (isPickedUp(row) !== pickedUpNeeded) return pickedUpNeeded ? `Booking ${HawbNo} chưa được pickup` : `Booking ${HawbNo} đã được pickup`;
  return row;
}

/**
 * Collects all rows before writing to one, so a single bad bill refuses the whole request. A bill
 * given twice yields the same record twice, which is harmless because both writes are equal.
 */
function confirm(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  if (!isBillList(data.MotherHawbNos)) return refused('Yêu cầu phải có MotherHawbNos là danh sách mã bill');
  const rows: Row[] = [];
  for (const bill of data.MotherHawbNos) {
    const row = bookingFor(ctx, bill, false);
    // A text here is the refusal itself; a found booking is an object, so isText tells the two
    // apart.
    if (isText(row)) return refused(row);
    rows.push(row);
  }
  // Taken once, so all bookings of one confirm share the same OpTime.
  const now = ctx.state.now().toISOString();
  for (const row of rows) row.OpTime = now;
  record(ctx, 'confirm');
  return { data: { IsOk: true } };
}

/**
 * Notes why a pickup did not succeed. OpTime stays empty, so the booking remains on the waiting
 * list and can still be confirmed or noted again.
 */
function failed(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  if (!isText(data.HawbNo) || !isText(data.PickupNote)) return refused('Yêu cầu phải có HawbNo, PickupNote theo thứ tự');
  if (!isFilled(data.PickupNote)) return refused('Vui lòng chọn trạng thái pickup');
  const row = bookingFor(ctx, data.HawbNo, false);
  if (isText(row)) return refused(row);
  row.PickupNote = data.PickupNote;
  record(ctx, 'failed');
  return { data: { IsOk: true } };
}

/**
 * Notes why a picked-up booking has not been checked in, so it needs OpTime set and IsCheckIn not
 * true: EP20000012 passes, EP20000011 is refused at the check-in test.
 */
function backlog(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  if (!isText(data.HawbNo) || !isText(data.CheckInNote)) return refused('Yêu cầu phải có HawbNo, CheckInNote theo thứ tự');
  if (!isFilled(data.CheckInNote)) return refused('Vui lòng nhập nguyên nhân tồn');
  const row = bookingFor(ctx, data.HawbNo, true);
  if (isText(row)) return refused(row);
  if (row.IsCheckIn === true) return refused(`Booking ${data.HawbNo} đã check in`);
  row.CheckInNote = data.CheckInNote;
  record(ctx, 'backlog');
  return { data: { IsOk: true } };
}

/**
 * Sets the partner's bill number on a picked-up booking that staff created. EP20000011 qualifies;
 * EP20000012 is picked up too, but its CreatedType is 'CUSTOMER', so it is refused.
 */
function partnerBill(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  if (!isText(data.HawbNo) || !isText(data.RefNoDel) || !isText(data.Note)) return refused('Yêu cầu phải có HawbNo, RefNoDel, Note theo thứ tự');
  if (!isFilled(data.RefNoDel)) return refused('Vui lòng nhập mã bill đối tác');
  const row = bookingFor(ctx, data.HawbNo, true);
  if (isText(row)) return refused(row);
  if (row.CreatedType !== 'STAFF') return refused('Chỉ cập nhật mã bill đối tác cho booking do nhân viên tạo');
  row.RefNoDel = data.RefNoDel;
  record(ctx, 'partnerBill');
  return { data: { IsOk: true } };
}

function substitutes(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  if (!isText(data.StaffCode)) return refused('Yêu cầu phải có StaffCode');
  const seed = seedOf(ctx);
  // Walks the codes, not the staff list, to keep the order of substitutes: NV0020 gives NV0021,
  // then NV0022. An unknown code, or a member without an entry such as NV0022, gives an empty list
  // and no refusal.
  const List = (seed.substitutes[data.StaffCode] ?? []).flatMap((code) => seed.staff.filter((member) => member.Code === code));
  return { data: { List: structuredClone(List) } };
}

/**
 * Moves waiting bookings to another staff member. The member is looked up first, then the note,
 * then each bill, which decides the message when several are wrong. The note is required but goes
 * only into the logged payload, not onto the bookings.
 */
function reassign(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  if (!isBillList(data.HawbNos) || !isText(data.PickupStaffTo) || !isText(data.Note)) return refused('Yêu cầu phải có HawbNos, PickupStaffTo, Note theo thứ tự');
  const member = seedOf(ctx).staff.find((entry) => entry.Code === data.PickupStaffTo);
  if (!member) return refused(`Không tìm thấy nhân viên ${data.PickupStaffTo}`);
  if (!isFilled(data.Note)) return refused('Vui lòng nhập lý do thay thế');
  const rows: Row[] = [];
  for (const bill of data.HawbNos) {
    const row = bookingFor(ctx, bill, false);
    if (isText(row)) return refused(row);
    rows.push(row);
  }
  // Writes into the existing records so the booking area sees the change, and sets code and name
  // together so they keep naming the same person.
  for (const row of rows) Object.assign(row, { EstimatePickupStaff: member.Code, EstimatePickupStaffName: member.FullName });
  record(ctx, 'reassign');
  return { data: { IsOk: true } };
}

/**
 * Each handler is wrapped with its member names in the order the request must send them; a payload
 * that differs is refused before the handler runs. The name must match the key that seedOf reads.
 */
export const expressPickup: Area<ExpressPickupSeed> = {
  name: 'expressPickup',
  seed: expressPickupSeed,
  commands: {
    [EXPRESS_PICKUP_TYPES.waiting]: shaped(LIST_MEMBERS, waiting),
    [EXPRESS_PICKUP_TYPES.pickedUp]: shaped(LIST_MEMBERS, pickedUp),
    [EXPRESS_PICKUP_TYPES.confirm]: shaped(['MotherHawbNos'], confirm),
    [EXPRESS_PICKUP_TYPES.failed]: shaped(['HawbNo', 'PickupNote'], failed),
    [EXPRESS_PICKUP_TYPES.backlog]: shaped(['HawbNo', 'CheckInNote'], backlog),
    [EXPRESS_PICKUP_TYPES.partnerBill]: shaped(['HawbNo', 'RefNoDel', 'Note'], partnerBill),
    [EXPRESS_PICKUP_TYPES.substitutes]: shaped(['StaffCode'], substitutes),
    [EXPRESS_PICKUP_TYPES.reassign]: shaped(['HawbNos', 'PickupStaffTo', 'Note'], reassign),
  },
};
