/*
 * Answers a user's searches over their own HR requests from rows held in the gateway's state. A
 * search comes in under its request type, has its two bounds checked as day strings, and ends in
 * `listed`, which filters by session user, kind and day and returns copies. Leave and rotating
 * leave share one request type and are split by a boolean. The rows start from the seed, and
 * `keep` in requests.ts pushes new ones onto the same array, so a filing shows up in later
 * searches.
 */
import { shaped } from '../../payload';
import { SEED_ACCOUNTS } from '../accounts';
import type { Area, HandlerContext, HandlerResult } from '../../types';

const command = (name: string) => `Kestrava.WebApi.HR.Models.${name}Command`;

/**
 * These strings are the keys of the `commands` table below, so a request type added here also
 * needs a handler there.
 */
export const MY_REQUEST_TYPES = {
  /** Ordinary and rotating leave: the flag `IsDonNghiPhepThuong` tells them apart. */
  leave: command('HcNvNghiPhepDuLieuCuaNguoiDungMobile'),
  lateEarly: command('HcNvDiMuonVeSomGetSingleStaffRecordsByDate'),
  regime: command('HcNvCheDoChamCongGetSingleStaffRecordsByDate'),
  workingHours: command('HcNvLoaiChamCongFlowYeuCauThayDoiKhungGio'),
  goingOut: command('HcNvDonXinRaNgoaiFlowDashBoardMobileForUser'),
} as const;

/**
 * Six kinds stand against five request types, because `leave` and `rotating` are searched through
 * the same one.
 */
export type MyRequestKind = 'leave' | 'rotating' | 'lateEarly' | 'regime' | 'workingHours' | 'goingOut';

/** One request of a user as its list answers it; `Ngay` ("YYYY-MM-DD") is the day a range search matches. */
export interface MyRequestSeedRow {
  /**
   * Compared for equality with the session's `UserName`, so a row of another user stays out of the
   * list.
   */
  UserName: string;
  Kind: MyRequestKind;
  /**
   * Compared as text, so it must keep the zero-padded form; the dates inside `Item` play no part
   * in the search.
   */
  Ngay: string;
  /**
   * Sent back as it stands, so it has to carry the field names that the list of its kind uses.
   */
  Item: Record<string, unknown>;
}

export interface MyRequestsSeed {
  rows: MyRequestSeedRow[];
}

/**
 * Added to an instant before it is printed as UTC, so the UTC text reads as local time: 18:00Z on
 * 1 March becomes 01:00 on 2 March, and the day is 2 March.
 */
const OFFSET_MS = 7 * 3_600_000;
/**
 * A fixed 24 hours is enough to step between days because the offset above is constant.
 */
const DAY_MS = 86_400_000;
/** The users' days are Vietnam's (UTC+7). */
const localDay = (instant: number): string => new Date(instant + OFFSET_MS).toISOString().slice(0, 10);
/** The day `days` from today. */
export const myRequestDay = (days = 0): string => localDay(Date.now() + days * DAY_MS);

/**
 * Dates are worked out from the clock when the seed is built, so the rows lie before, on and after
 * the current day whenever it runs.
 */
function myRequestsSeed(): MyRequestsSeed {
  const today = myRequestDay();
  const inTen = myRequestDay(10);
  const weekAgo = myRequestDay(-7);
  // Gives each seeded row to the courier account; a search from another account's session finds
  // none of them.
  const row = (Kind: MyRequestKind, Ngay: string, Item: Record<string, unknown>): MyRequestSeedRow => ({ UserName: SEED_ACCOUNTS.courier, Kind, Ngay, Item });
  // `flags` is spread last and so wins over `more`. Empty flags, as on NP0002, describe a request
  // that has not been sent.
  const leave = (DataCode: string, Ngay: string, flags: Record<string, boolean>, more: Record<string, unknown>) =>
    row('leave', Ngay, { DataCode, TenLoaiPhep: 'Nghỉ phép năm', ...more, ...flags });
  // Going-out requests are all seeded on today, and their `Item.Ngay` is a midnight timestamp
  // while the row's own `Ngay` stays a plain day.
  const goingOut = (DataCode: string, flags: Record<string, boolean>, more: Record<string, unknown>) =>
    row('goingOut', today, { DataCode, RoleId: 'TP', Ngay: `${today}T00:00:00`, ...more, ...flags });
  return {
    rows: [
      leave('NP0003', inTen, { IsCompleted: true }, {
        TrangThaiDuyet: 'Đã duyệt', MoTa: `Cả ngày ${inTen}`, SoNgayNghi: 1, LyDo: 'Việc gia đình', GhiChu: 'Đã bàn giao việc',
        ChiTiet: [{ Ngay: `${inTen}T00:00:00`, MoTaChiTiet: 'Nghỉ cả ngày' }],
      }),
      leave('NP0001', weekAgo, { IsWaiting: true }, {
        TrangThaiDuyet: 'Đang chờ duyệt', MoTa: `Từ ${weekAgo} đến ${myRequestDay(-6)}`, SoNgayNghi: 1.5, LyDo: 'Về quê',
        ChiTiet: [
          { Ngay: `${weekAgo}T00:00:00`, MoTaChiTiet: 'Nghỉ cả ngày' },
          { Ngay: `${myRequestDay(-6)}T00:00:00`, MoTaChiTiet: 'Nghỉ buổi sáng' },
        ],
      }),
      leave('NP0004', today, { IsCompleted: true, IsCanceled: true }, {
        TrangThaiDuyet: 'Từ chối', MoTa: `Buổi chiều ${today}`, SoNgayNghi: 0.5, LyDo: 'Khám bệnh', GhiChuTuChoi: 'Trùng lịch trực', ChiTiet: [],
      }),
      leave('NP0002', myRequestDay(3), {}, { TrangThaiDuyet: 'Chưa gửi', MoTa: `Buổi sáng ${myRequestDay(3)}`, SoNgayNghi: 0.5 }),
      row('rotating', today, { DataCode: 'NLP0001', TrangThaiDuyet: 'Đã duyệt', MoTa: `Nghỉ luân phiên ${today}`, LyDo: 'Lịch luân phiên', IsCompleted: true }),
      row('rotating', myRequestDay(5), { DataCode: 'NLP0002', TrangThaiDuyet: 'Từ chối', MoTa: `Nghỉ luân phiên ${myRequestDay(5)}`, GhiChuTuChoi: 'Thiếu người', IsCanceled: true }),
      row('lateEarly', today, {
        DataCode: 'DMVS0001', StateCode: 'DA_DUYET', TenLoai: 'Việc cá nhân', DiMuon: true, SoPhutDiMuon: 30, DiMuonTuGio: '08:00',
        Ngay: `${today}T00:00:00`, ThoiGianNvLap: `${today}T07:45:00`, LyDo: 'Tắc đường',
      }),
      row('lateEarly', today, {
        DataCode: 'DMVS0002', StateCode: 'CHO_DUYET', TenLoai: 'Việc công ty', VeSom: true, SoPhutVeSom: 45, VeSomTuGio: '16:15',
        Ngay: `${today}T00:00:00`, ThoiGianNvLap: `${today}T10:00:00`, LyDo: 'Gặp khách hàng',
      }),
      row('lateEarly', today, {
        DataCode: 'DMVS0003', StateCode: 'CHO_DUYET', TenLoai: 'Việc cá nhân', MienCheckOut: true, SoPhutVeSom: 10,
        Ngay: `${today}T00:00:00`, ThoiGianNvLap: `${today}T18:00:00`, LyDo: 'Quên chấm ra',
      }),
      row('regime', today, {
        DataCode: 'CDDB0001', StateName: 'Đã duyệt', MaLoai: 'DI_MUON_VE_SOM', TenLoai: 'Đi muộn về sớm', MaLyDo: 'CON_NHO', TenLyDo: 'Nuôi con nhỏ',
        MaLich: 'THEO_THU', TenLich: 'Theo thứ', GiaTriLich: 'T2,T4,T6', TuNgay: `${today}T00:00:00`, DenNgay: `${myRequestDay(30)}T00:00:00`,
        NgayTaoDon: `${today}T08:00:00`, DiMuon: true, SoPhutDiMuon: 60, VeSom: false, SoPhutVeSom: 15, LyDo: 'Đưa con đi học',
      }),
      row('regime', today, {
        DataCode: 'CDDB0002', StateName: 'Chờ duyệt', MaLoai: 'VE_SOM', TenLoai: 'Về sớm', MaLyDo: 'SUC_KHOE', TenLyDo: 'Sức khỏe',
        MaLich: 'HANG_NGAY', TenLich: 'Hàng ngày', GiaTriLich: 'T2,T3', TuNgay: `${today}T00:00:00`, DenNgay: `${myRequestDay(7)}T00:00:00`,
        NgayTaoDon: `${today}T09:00:00`, VeSom: true, SoPhutVeSom: 30, LyDo: 'Điều trị',
      }),
      row('workingHours', today, { MaKhungGio: 'CA_SOM', StateName: 'Chờ duyệt', RoleId: 'TP', NguoiDuyet: 'Vũ Thị Quản', TuNgay: `${today}T00:00:00`, IsWaiting: true }),
      row('workingHours', today, { MaKhungGio: 'HC', StateName: 'Đã duyệt', RoleId: 'TP', NguoiDuyet: 'Vũ Thị Quản', TuNgay: `${today}T00:00:00`, IsApproved: true }),
      goingOut('XRN0001', { IsApproved: true }, { StateName: 'Đã duyệt', SoPhutRaNgoai: 45, TuGio: `${today}T09:00:00`, DenGio: `${today}T09:45:00`, LyDoTaoDon: 'Đi ngân hàng', GhiChuDuyet: 'Đồng ý' }),
      goingOut('XRN0002', { IsWaiting: true }, { StateName: 'Đang chờ duyệt', SoPhutRaNgoai: 0, TuGio: `${today}T14:00:00`, DenGio: `${today}T14:00:00`, LyDoTaoDon: 'Gửi hồ sơ' }),
      goingOut('XRN0003', { IsApproved: true, IsRejected: true }, { StateName: 'Từ chối', SoPhutRaNgoai: 30, TuGio: `${today}T15:00:00`, DenGio: `${today}T15:30:00`, LyDoTaoDon: 'Việc riêng', GhiChuDuyet: 'Giờ cao điểm' }),
      goingOut('XRN0004', {}, { StateName: 'Nháp', TuGio: `${today}T16:00:00`, DenGio: `${today}T16:20:00` }),
    ],
  };
}

/**
 * A refusal is returned as a value, not thrown, so handlers can use it in a plain `return`.
 */
const refused = (Message: string): HandlerResult => ({ error: { Id: '400', Message } });
/**
 * Hands out the live state: rows pushed by `keep` in requests.ts are seen here on the next call.
 */
const seedOf = (ctx: HandlerContext): MyRequestsSeed => ctx.state.area<MyRequestsSeed>('myRequests');
/**
 * The fixed width and zero padding make plain string comparison follow the calendar, which the
 * range filter depends on.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const isDay = (value: unknown): value is string => typeof value === 'string' && DAY.test(value);

/** The user's rows of a kind whose day lies in the range, both ends included. */
function listed(ctx: HandlerContext, Kind: MyRequestKind, from: string, to: string): HandlerResult {
  // `keep` falls back in the same way when it stores a row, so both sides agree on the name.
  const user = ctx.session?.UserName ?? '';
  // A range whose start is after its end matches no row and gives an empty list, not a refusal. A
  // single day is searched by passing it as both bounds.
  const rows = seedOf(ctx).rows.filter((row) => row.UserName === user && row.Kind === Kind && row.Ngay >= from && row.Ngay <= to);
  // The copy keeps a reply from sharing objects with the stored rows.
  return { data: { List: rows.map((row) => structuredClone(row.Item)) } };
}

/** A range search over two day keys in this order. */
function byRange(Kind: MyRequestKind, keys: readonly [string, string]) {
  // `byRange` runs once per type while the table is built; the function given here runs on each
  // request and remembers `Kind` and `keys`.
  return shaped(keys, (ctx: HandlerContext): HandlerResult => {
    const [from, to] = [ctx.data[keys[0]], ctx.data[keys[1]]];
    // The message is built from the caller's keys, so it names FromDate and ToDate for one type
    // and TuNgay and DenNgay for another.
    if (!isDay(from) || !isDay(to)) return refused(`${keys.join(' và ')} phải là ngày YYYY-MM-DD`);
    return listed(ctx, Kind, from, to);
  });
}

/**
 * Both spellings must list their keys in the same order, because the handler reads the values by
 * position.
 */
const LEAVE_KEYS = ['TuNgay', 'DenNgay', 'IsDonNghiPhepThuong'] as const;
const LOWER_LEAVE_KEYS = ['tuNgay', 'denNgay', 'isDonNghiPhepThuong'] as const;

/** The user's own requests, one list per request type, searched by a range of days. */
export const myRequests: Area<MyRequestsSeed> = {
  name: 'myRequests',
  seed: myRequestsSeed,
  commands: {
    // The server binds either spelling of the keys.
    [MY_REQUEST_TYPES.leave]: shaped({ oneOf: [LEAVE_KEYS, LOWER_LEAVE_KEYS] }, (ctx) => {
      // Reading by position serves either spelling without asking which one came. It relies on the
      // shape check having fixed the number and order of the keys.
      const [from, to, ordinary] = Object.values(ctx.data);
      if (!isDay(from) || !isDay(to)) return refused('TuNgay và DenNgay phải là ngày YYYY-MM-DD');
      // A real boolean is required because the next line branches on it: the text "false" would
      // count as true and pick the wrong list.
      if (typeof ordinary !== 'boolean') return refused('IsDonNghiPhepThuong phải là true hoặc false');
      return listed(ctx, ordinary ? 'leave' : 'rotating', from, to);
    }),
    [MY_REQUEST_TYPES.lateEarly]: byRange('lateEarly', ['FromDate', 'ToDate']),
    [MY_REQUEST_TYPES.regime]: byRange('regime', ['FromDate', 'ToDate']),
    [MY_REQUEST_TYPES.workingHours]: byRange('workingHours', ['FromDate', 'ToDate']),
    [MY_REQUEST_TYPES.goingOut]: byRange('goingOut', ['TuNgay', 'DenNgay']),
  },
};
