/*
 * Answers the attendance commands of staff and drivers from lists held in the gateway's state. A
 * handler that records something checks the payload's shape, then its values, then its photos, and
 * only then appends a row under the session's user; a refusal returns before the append and leaves
 * the lists as they were. The searches filter those same lists by user and day, so what one
 * command records the next can find. Days are 'YYYY-MM-DD' text in Vietnam time throughout, which
 * lets them be compared as strings.
 */
import { membersProblem, type Members } from '../../payload';
import { SEED_ACCOUNTS } from '../accounts';
import { attachmentsProblem, DOCUMENTS_PATH } from '../core/storage';
import type { Area, HandlerContext, HandlerResult } from '../../types';

const command = (name: string) => `Kestrava.WebApi.HR.Models.${name}Command`;

export const ATTENDANCE_TYPES = {
  daily: command('HcNvChamCongHangNgayCreateFromMobile'),
  offset: command('HcNvHinhAnhDiLamChamCongBuHinhAnhCreateFromMobile'),
  dailyPhoto: command('HcNvChamCongHangNgaySearchDatetime'),
  driver: command('HcNvChamCongHangNgayChoNhanVienLaiXeCreateFromMobile'),
  driverPhotos: command('HcNvChamCongLaiXeGetHinhAnh'),
  vehicles: command('HcNvChamCongLaiXeGetVehicleLookupMobile'),
  driverToday: command('HcNvChamCongHangNgayKiemTraNhanVienDaChamCongMobile'),
  uniform: command('HcNvHinhAnhDiLamCreateFromMobile'),
  uniformPhoto: command('HcNvHinhAnhDiLamSearchDatetime'),
} as const;

/**
 * The category each photo must have been stored under: this one for daily, driver and make-up
 * attendance, the next for uniform photos.
 */
const HR_PHOTOS = 'hr_administrative';
const UNIFORM_PHOTOS = 'hr_signatures';

type Attachment = { Category: string; OriginalName: string; Filename: string; Ext: string };

/** One half-day pair kept for a user's day; `Photo` is the address the day's photo search answers. */
export interface KeptAttendance {
  /**
   * User and day together find a row but are not unique. Recording twice on a day keeps both rows,
   * and the readers take the last.
   */
  UserName: string;
  Ngay: string;
  LoaiCongBuoiSang: string;
  LoaiCongBuoiChieu: string;
  DbFileUploadInfos: Attachment[];
  Photo: string;
}

export interface KeptDriverAttendance extends KeptAttendance {
  /**
   * Kept as text whether the client sent 12 or '12', and "" when no vehicle was chosen, which is
   * accepted only with both halves away.
   */
  VehRegId: string;
  IsLaiChinh: boolean;
}

/**
 * One row for each photo, not for each attendance: a driver who sends three photos in one request
 * gets three rows with the same day and caption.
 */
export interface DriverPhotoSeed {
  UserName: string;
  Ngay: string;
  AnhChamCong: string;
  GhiChu: string;
}

/**
 * Has the `UserName`, `Ngay` and `Photo` that `photoOfDay` needs, so uniforms and daily attendance
 * share one search.
 */
export interface UniformPhoto {
  UserName: string;
  Ngay: string;
  GhiChu: string;
  DbFileUploadInfo: Attachment[];
  Photo: string;
}

export interface AttendanceSeed {
  daily: KeptAttendance[];
  driver: KeptDriverAttendance[];
  driverPhotos: DriverPhotoSeed[];
  /** Vehicle ids are numbers, as the fleet register has them. */
  vehicles: { Code: number; Name: string; Description: string }[];
  uniforms: UniformPhoto[];
  /**
   * Make-up requests stay apart from `daily`, so the daily photo search does not find them. Their
   * count numbers the replies, so removing a row would hand out an id twice.
   */
  offsets: { UserName: string; Ngay: string; DbFileUploadInfo: Attachment[] }[];
  /** When not "", every attendance (daily or driver) is refused with this text. */
  refusal: string;
}

/**
 * `toISOString` writes UTC, so the instant is moved seven hours ahead before the first ten
 * characters are cut: 2026-12-27T18:00Z becomes 2026-12-28T01:00 and gives '2026-12-28'.
 */
const OFFSET_MS = 7 * 3_600_000;
const DAY_MS = 86_400_000;
/** The users' days are Vietnam's (UTC+7). */
const localDay = (instant: number): string => new Date(instant + OFFSET_MS).toISOString().slice(0, 10);

/** Small photos the seeded days point at (data addresses, so they need no file server). */
const png = (pixels: string) => `data:image/png;base64,${pixels}`;
export const SEED_ATTENDANCE_PHOTO = png('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR42mOQqzgBRwzEcQAuchXhc9vZUQAAAABJRU5ErkJggg==');
/**
 * The order matters: `attendanceSeed` pairs the three by index with the captions for the papers,
 * the front and the rear of the vehicle.
 */
export const SEED_DRIVER_PHOTOS = [
  png('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR42mM4YWMDRwzEcQAREhQBhrsuHAAAAABJRU5ErkJggg=='),
  png('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR42mOwWRAARwzEcQDmgxLByF6OggAAAABJRU5ErkJggg=='),
  png('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEUlEQVR42mO4s0UDjhiI4wAA1pIbgWMgUaYAAAAASUVORK5CYII='),
] as const;

/** The test users of the area (their grants are in core/lookups.ts). */
export const HR_TEST_USERS = {
  /** Holds every HR item of the attendance and request screens. */
  everyItem: 'nv.hanhchinh',
  /** Holds only the drivers' attendance, and has recorded today's: main driver, at work in the morning only, vehicle 12. */
  driverOnly: 'nv.laixe',
} as const;

/** The day before today, on which the seed holds photos: the courier's daily photo and the driver's three. */
export const seededDay = (): string => localDay(Date.now() - DAY_MS);

function attendanceSeed(): AttendanceSeed {
  // Taken once so that the rows of the past day share one date even if midnight passes while the
  // seed is built.
  const day = seededDay();
  // The photo is a data address and the attachment list is empty, so these rows need no record in
  // the storage.
  const kept = (UserName: string): KeptAttendance => ({
    UserName,
    Ngay: day,
    LoaiCongBuoiSang: 'X',
    LoaiCongBuoiChieu: 'X',
    DbFileUploadInfos: [],
    Photo: SEED_ATTENDANCE_PHOTO,
  });
  // These photos belong to a different user from the one whose attendance is seeded for today, so
  // one driver has photos to look up and no attendance yet, and the other the reverse.
  const driverPhoto = (AnhChamCong: string, GhiChu: string): DriverPhotoSeed => ({ UserName: SEED_ACCOUNTS.driver, Ngay: day, AnhChamCong, GhiChu });
  return {
    daily: [kept(SEED_ACCOUNTS.courier), kept(HR_TEST_USERS.everyItem)],
    driver: [
      {
        UserName: HR_TEST_USERS.driverOnly,
        Ngay: localDay(Date.now()),
        LoaiCongBuoiSang: 'X',
        LoaiCongBuoiChieu: 'KL',
        DbFileUploadInfos: [],
        Photo: '',
        VehRegId: '12',
        IsLaiChinh: true,
      },
    ],
    driverPhotos: [
      driverPhoto(SEED_DRIVER_PHOTOS[0], 'Ảnh giấy tờ xe'),
      driverPhoto(SEED_DRIVER_PHOTOS[1], 'Ảnh đầu xe'),
      driverPhoto(SEED_DRIVER_PHOTOS[2], 'Ảnh đuôi xe'),
    ],
    vehicles: [
      { Code: 12, Name: '29C-123.45', Description: 'Xe tải 2,5 tấn' },
      { Code: 15, Name: '30H-678.90', Description: 'Xe bán tải' },
    ],
    uniforms: [],
    offsets: [],
    refusal: '',
  };
}

/**
 * Refusals are returned, not thrown, so a handler must return this value at once or it would go on
 * to record the request.
 */
const refused = (Message: string): HandlerResult => ({ error: { Id: '400', Message } });
/**
 * Gives the state itself and not a copy: a push through it is what later commands read.
 */
const seedOf = (ctx: HandlerContext): AttendanceSeed => ctx.state.area<AttendanceSeed>('attendance');
/** The refusal of a payload whose members are not these, or null. */
const shapeRefusal = (data: unknown, members: Members): HandlerResult | null => {
  const problem = membersProblem(data, members);
  return problem ? refused(problem) : null;
};
const userOf = (ctx: HandlerContext): string => ctx.session?.UserName ?? '';
/**
 * Follows the gateway's clock instead of the client's, so a request cannot choose the day its
 * attendance is kept under.
 */
const today = (ctx: HandlerContext): string => localDay(ctx.state.now().getTime());
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The address at which the storage serves a stored photo back. */
const addressOf = (file: Attachment | undefined): string => (file ? `${DOCUMENTS_PATH}${file.Filename}${file.Ext}` : '');

/** The asked day of a search `{ DateTime: "YYYY-MM-DD" }`, or the refusal. */
function askedDay(ctx: HandlerContext): string | HandlerResult {
  const shape = shapeRefusal(ctx.data, ['DateTime']);
  if (shape) return shape;
  // The pattern is anchored at both ends, so a full instant such as '2026-12-28T00:00:00.000Z' is
  // refused, not cut down to its day.
  if (typeof ctx.data.DateTime !== 'string' || !DAY.test(ctx.data.DateTime)) {
    return refused('DateTime phải là ngày dạng YYYY-MM-DD');
  }
  // The day is a string and a refusal an object, so callers tell them apart with `typeof`.
  return ctx.data.DateTime;
}

/** Why the marks cannot be taken: each half "X" or the day's other mark. */
function marksProblem(data: Record<string, unknown>, away: string): string | null {
  // `away` is 'P' for staff and 'KL' for drivers; one group's mark is refused for the other.
  const allowed = ['X', away];
  // `String` turns a missing or null mark into 'undefined' or 'null', which is then refused like
  // any other unknown mark.
  if (!allowed.includes(String(data.LoaiCongBuoiSang)) || !allowed.includes(String(data.LoaiCongBuoiChieu))) {
    return `LoaiCongBuoiSang và LoaiCongBuoiChieu phải là X hoặc ${away}`;
  }
  return null;
}

/** Why a photo list of the category cannot be taken; `needed` refuses an empty one. */
function photosProblem(ctx: HandlerContext, list: unknown, key: string, category: string, needed: boolean): string | null {
  // Has to come first: the length test below casts the list to an array and relies on this check
  // having accepted it.
  const problem = attachmentsProblem(list, category, ctx, key);
  if (problem) return problem;
  return needed && (list as unknown[]).length === 0 ? 'Vui lòng chụp ảnh chấm công' : null;
}

/** A photo search: the address of the user's last photo of the asked day, "" when there is none. */
function photoOfDay(ctx: HandlerContext, kept: readonly { UserName: string; Ngay: string; Photo: string }[]): HandlerResult {
  const day = askedDay(ctx);
  if (typeof day !== 'string') return day;
  // `bare` makes the text itself the reply's data, with no object around it. The last match wins,
  // so after two attendances on one day the search answers the photo of the second.
  return { bare: kept.filter((row) => row.UserName === userOf(ctx) && row.Ngay === day).at(-1)?.Photo ?? '' };
}

/**
 * The afternoon comes first here and the morning first for drivers. Both orders are part of the
 * accepted shape, so sorting either list would refuse the requests now taken.
 */
const DAILY_KEYS = ['LoaiCongBuoiChieu', 'LoaiCongBuoiSang', 'DbFileUploadInfos'];
const DRIVER_KEYS = ['LoaiCongBuoiSang', 'LoaiCongBuoiChieu', 'DbFileUploadInfos', 'VehRegId', 'IsLaiChinh'];

/** Attendance of staff and drivers: the day's marks with photos, the photos of a day, the vehicles, uniform photos and offset requests. */
export const attendance: Area<AttendanceSeed> = {
  name: 'attendance',
  seed: attendanceSeed,
  commands: {
    [ATTENDANCE_TYPES.daily]: {
      handle: (ctx) => {
        const { data } = ctx;
        const shape = shapeRefusal(data, DAILY_KEYS);
        if (shape) return shape;
        // The photos are looked at only when the marks raise no problem, so the reply carries one
        // message, the first that applies.
        const problem = marksProblem(data, 'P') ?? photosProblem(ctx, data.DbFileUploadInfos, 'DbFileUploadInfos', HR_PHOTOS, true);
        if (problem) return refused(problem);
        const seed = seedOf(ctx);
        // Tested after the payload, so the preset text answers only a request that would otherwise
        // have been kept.
        if (seed.refusal !== '') return refused(seed.refusal);
        const photos = data.DbFileUploadInfos as Attachment[];
        // The attachments are cloned so that the kept row shares nothing with the request. The
        // search address comes from the first photo alone; further ones stay in the list.
        seed.daily.push({
          UserName: userOf(ctx),
          Ngay: today(ctx),
          LoaiCongBuoiSang: String(data.LoaiCongBuoiSang),
          LoaiCongBuoiChieu: String(data.LoaiCongBuoiChieu),
          DbFileUploadInfos: structuredClone(photos),
          Photo: addressOf(photos[0]),
        });
        return { data: {} };
      },
    },
    [ATTENDANCE_TYPES.dailyPhoto]: { handle: (ctx) => photoOfDay(ctx, seedOf(ctx).daily) },
    [ATTENDANCE_TYPES.driver]: {
      handle: (ctx) => {
        const { data } = ctx;
        const shape = shapeRefusal(data, DRIVER_KEYS);
        if (shape) return shape;
        if (typeof data.IsLaiChinh !== 'boolean') return refused('IsLaiChinh phải là true hoặc false');
        // One half at work is enough to require both a vehicle and a photo: X with KL gives true,
        // KL with KL false. A wrong mark counts as away here but is still refused by
        // `marksProblem` below.
        const working = data.LoaiCongBuoiSang === 'X' || data.LoaiCongBuoiChieu === 'X';
        const seed = seedOf(ctx);
        // Number and text ids meet as text, 12 and '12' alike. Null stands for any other type and
        // is kept distinct from "", which means no vehicle chosen.
        const vehicle = typeof data.VehRegId === 'string' || typeof data.VehRegId === 'number' ? String(data.VehRegId) : null;
        if (vehicle === null) return refused('VehRegId phải là mã xe');
        // A given id must exist even on a day away; only the empty one is let through to the next
        // test.
        if (vehicle !== '' && !seed.vehicles.some((row) => String(row.Code) === vehicle)) return refused(`Không có xe ${vehicle}`);
        if (working && vehicle === '') return refused('Vui lòng chọn biển số xe');
        // `working` decides whether an empty photo list is refused, so a driver away for both
        // halves may send none.
        const problem = marksProblem(data, 'KL') ?? photosProblem(ctx, data.DbFileUploadInfos, 'DbFileUploadInfos', HR_PHOTOS, working);
        if (problem) return refused(problem);
        if (seed.refusal !== '') return refused(seed.refusal);
        const photos = data.DbFileUploadInfos as Attachment[];
        // User and day are read once, so the attendance row and its photo rows carry the same pair
        // and are found on the same day.
        const UserName = userOf(ctx);
        const Ngay = today(ctx);
        // On a day away without photos `photos[0]` is undefined, and `addressOf` turns that into
        // "".
        seed.driver.push({
          UserName,
          Ngay,
          LoaiCongBuoiSang: String(data.LoaiCongBuoiSang),
          LoaiCongBuoiChieu: String(data.LoaiCongBuoiChieu),
          DbFileUploadInfos: structuredClone(photos),
          Photo: addressOf(photos[0]),
          VehRegId: vehicle,
          IsLaiChinh: data.IsLaiChinh,
        });
        const role = data.IsLaiChinh ? 'Lái chính' : 'Lái phụ';
        // The photo search reads `driverPhotos` and not `driver`, so the photos must be added here
        // too. Each gets the role as its caption: two photos from a main driver become two rows
        // marked 'Lái chính'.
        seed.driverPhotos.push(...photos.map((file) => ({ UserName, Ngay, AnhChamCong: addressOf(file), GhiChu: role })));
        return { data: {} };
      },
    },
    [ATTENDANCE_TYPES.driverPhotos]: {
      handle: (ctx) => {
        const day = askedDay(ctx);
        if (typeof day !== 'string') return day;
        const rows = seedOf(ctx).driverPhotos.filter((row) => row.UserName === userOf(ctx) && row.Ngay === day);
        // Picks the two members a client reads and leaves the user and the day out of the reply.
        return { data: { List: rows.map(({ AnhChamCong, GhiChu }) => ({ AnhChamCong, GhiChu })) } };
      },
    },
    [ATTENDANCE_TYPES.vehicles]: {
      handle: (ctx) => {
        // An empty member list means the payload must be empty; a request naming a station is
        // refused, not filtered.
        const shape = shapeRefusal(ctx.data, []);
        if (shape) return shape;
        // Cloned so that later work on the reply cannot change the vehicle list that driver
        // attendance is checked against.
        return { data: { List: structuredClone(seedOf(ctx).vehicles) } };
      },
    },
    [ATTENDANCE_TYPES.driverToday]: {
      handle: (ctx) => {
        const shape = shapeRefusal(ctx.data, []);
        if (shape) return shape;
        const seed = seedOf(ctx);
        const kept = seed.driver.filter((row) => row.UserName === userOf(ctx) && row.Ngay === today(ctx)).at(-1);
        // No attendance yet is an ordinary answer, an empty object, and not an error.
        if (!kept) return { data: {} };
        // The list holds numbers and the row text, so the code is converted before comparing. A
        // day without a vehicle finds none, and the reply then has "" for both name and id.
        const vehicle = seed.vehicles.find((row) => String(row.Code) === kept.VehRegId);
        return {
          data: {
            Message: 'Bạn đã chấm công ngày hôm nay',
            Current: {
              DangKyPhuongTien: vehicle?.Name ?? '',
              PhuongTienId: vehicle?.Code ?? '',
              IsLaiChinh: kept.IsLaiChinh,
              BuoiSang: kept.LoaiCongBuoiSang,
              BuoiChieu: kept.LoaiCongBuoiChieu,
            },
          },
        };
      },
    },
    [ATTENDANCE_TYPES.uniform]: {
      handle: (ctx) => {
        const { data } = ctx;
        // The pair names a nested record and its own members: `HcNvHinhAnhDiLam` may hold `GhiChu`
        // and nothing else, so a day placed beside the note is refused. The cast below relies on
        // this.
        const shape = shapeRefusal(data, [['HcNvHinhAnhDiLam', ['GhiChu']], 'DbFileUploadInfo']);
        if (shape) return shape;
        const record = data.HcNvHinhAnhDiLam as Record<string, unknown>;
        // An empty note is accepted; only a value that is not text is refused.
        if (typeof record.GhiChu !== 'string') return refused('GhiChu phải là chữ');
        const problem = photosProblem(ctx, data.DbFileUploadInfo, 'DbFileUploadInfo', UNIFORM_PHOTOS, true);
        if (problem) return refused(problem);
        const photos = data.DbFileUploadInfo as Attachment[];
        seedOf(ctx).uniforms.push({ UserName: userOf(ctx), Ngay: today(ctx), GhiChu: record.GhiChu, DbFileUploadInfo: structuredClone(photos), Photo: addressOf(photos[0]) });
        return { data: {} };
      },
    },
    [ATTENDANCE_TYPES.uniformPhoto]: { handle: (ctx) => photoOfDay(ctx, seedOf(ctx).uniforms) },
    [ATTENDANCE_TYPES.offset]: {
      handle: (ctx) => {
        const { data } = ctx;
        const shape = shapeRefusal(data, ['Ngay', 'DbFileUploadInfo']);
        if (shape) return shape;
        if (typeof data.Ngay !== 'string' || !DAY.test(data.Ngay)) return refused('Ngay phải là ngày dạng YYYY-MM-DD');
        // Compared as text, which works because both are year first with fixed widths:
        // '2026-12-29' is greater than '2026-12-28'. Today itself is allowed.
        if (data.Ngay > today(ctx)) return refused('Không thể chấm công bù cho ngày trong tương lai');
        const problem = photosProblem(ctx, data.DbFileUploadInfo, 'DbFileUploadInfo', HR_PHOTOS, true);
        if (problem) return refused(problem);
        const offsets = seedOf(ctx).offsets;
        offsets.push({ UserName: userOf(ctx), Ngay: data.Ngay, DbFileUploadInfo: structuredClone(data.DbFileUploadInfo as Attachment[]) });
        // Counted after the push, so the first request gets CCB0001. Four digits are the least
        // width, not a limit: the ten-thousandth would be CCB10000.
        return { data: { Id: `CCB${String(offsets.length).padStart(4, '0')}` } };
      },
    },
  },
};
