/*
 * Answers the CRM contact commands of the test gateway from seeded state: lookup lists per
 * business line, a customer search, the creation of a contact and the paged list of earlier ones.
 * The handlers compare the member names of a request, and their order, with what they expect, and
 * answer a mismatch with a 400 error before anything is changed. Creates and earlier lists work on
 * one shared contacts array, so a new contact can be found afterwards by the user who made it, on
 * the same line. A create also reads the storage area, because the photos it names must have been
 * stored there first.
 */
import { SEED_ACCOUNTS } from '../accounts';
import type { StorageSeed } from '../core/storage';
import type { Area, HandlerContext, HandlerResult } from '../../types';

/** The business lines by the code the server knows them by. */
export type LineCode = 'EXPRESS' | 'DOMESTICEXP' | 'FWD';
/**
 * The runtime twin of the type above, which no longer exists once the code runs; `lineOf` searches
 * it to turn an unknown value into a LineCode. A code added to the union must be added here by
 * hand, since the compiler accepts a list that lacks one.
 */
const LINE_CODES: readonly LineCode[] = ['EXPRESS', 'DOMESTICEXP', 'FWD'];

/**
 * These strings become the computed keys of `commands` at the end, so changing one changes which
 * request its handler answers.
 */
export const CONTACT_TYPES = {
  services: 'Kestrava.WebApi.CRM.Models.CrmGetDichVuTheoNganhCommand',
  supporters: 'Kestrava.WebApi.HR.Models.HrStaffGetSupporterListForCrmCommand',
  lowerStaff: 'Kestrava.WebApi.HR.Models.HrStaffGetLowerLevelStaffByStaffCodeForMobileCommand',
  competitors: 'Kestrava.WebApi.CRM.Models.CrmDoiThuGetByLineCodesCommand',
  customers: 'Kestrava.WebApi.Common.Models.CustomerGetByCustCodeAndLineCommand',
  createExpress: 'Kestrava.WebApi.CRM.Models.CrmTiepXucExpressCreateFromMobileCommand',
  createNoiDia: 'Kestrava.WebApi.CRM.Models.CrmTiepXucNoiDiaCreateFromMobileCommand',
  createFwd: 'Kestrava.WebApi.CRM.Models.CrmTiepXucFWDCreateFromMobileCommand',
  earlierExpress: 'Kestrava.WebApi.CRM.Models.CrmGetTiepXucExpressByDateCommand',
  earlierNoiDia: 'Kestrava.WebApi.CRM.Models.CrmGetTiepXucNoiDiaByDateCommand',
  earlierFwd: 'Kestrava.WebApi.CRM.Models.CrmGetTiepXucFWDByDateCommand',
} as const;

/**
 * `copies` sends these items as they stand, so a member added here also appears in the replies.
 */
export interface SeedItem {
  Code: string;
  Name: string;
}

/**
 * LineCode serves to filter the search and is dropped from the reply; the other members travel
 * unchanged.
 */
export interface SeedCustomer extends SeedItem {
  LineCode: LineCode;
  FinRegistration: string;
  PkuBuilding: string;
  Website: string;
  PkuContactPerson: string;
  Phone: string;
  Mobile: string;
  Email: string;
  FinCity: string;
  FinPostCode: string;
}

/** An earlier contact as the server keeps it: the contact record and who made it. */
export interface SeedContact {
  LineCode: LineCode;
  /**
   * The maker's user name; `earlier` compares it with the session's, so a contact shows only in
   * its maker's list.
   */
  By: string;
  /**
   * Kept loose because the shapes differ: a created record has the full set of members the client
   * sent, a seeded one only part of them.
   */
  Record: Record<string, unknown>;
}

export interface ContactsSeed {
  services: Record<LineCode, SeedItem[]>;
  supporters: Record<LineCode, SeedItem[]>;
  competitors: Record<LineCode, SeedItem[]>;
  /** The staff each user may support, by user name. */
  lowerStaff: Record<string, SeedItem[]>;
  customers: SeedCustomer[];
  contacts: SeedContact[];
  /** A message with which the next creates are refused; "" accepts them. */
  createRefusal: string;
}

const item = (Code: string, Name: string): SeedItem => ({ Code, Name });
const SALES = SEED_ACCOUNTS.sales;
const SALES_ABROAD = SEED_ACCOUNTS.salesAbroad;

/** The server's hours ahead of UTC: it keeps Vietnam's calendar. */
const VIETNAM_OFFSET_MS = 7 * 3_600_000;

/** The midnight of the Vietnam day `days` before now, as the server writes a contact's day (local time, no zone). */
function dayBefore(days: number): string {
  // Adding seven hours and then reading the UTC date gives Vietnam's date whatever time zone the
  // machine runs in. At 2026-03-01T20:00Z with `days` 0, the shifted instant is 2026-03-02T03:00Z
  // and the result is 2026-03-02T00:00:00.
  const at = new Date(Date.now() + VIETNAM_OFFSET_MS - days * 86_400_000);
  return `${at.toISOString().slice(0, 10)}T00:00:00`;
}

/** Earlier contacts of a salesperson on the line (25 of the domestic salesperson's), one a day back from today, numbered from `first`. */
function earlierContacts(line: LineCode, prefix: string, By: string = SALES, count = 25, first = 1): SeedContact[] {
  // The index drives both the number and the day, so a higher number is an older contact and each
  // run is stored newest first. `earlier` does not sort and relies on this order.
  return Array.from({ length: count }, (_, i) => {
    const n = String(first + i).padStart(3, '0');
    // Every fifth contact is a private person: with `first` 1 these are numbers 005, 010, 015, 020
    // and 025. They get a different kind of identity number and an empty position.
    const company = i % 5 !== 4;
    return {
      LineCode: line,
      By,
      Record: {
        MaTiepXuc: `${prefix}${n}`,
        NgayTiepXuc: dayBefore(i),
        TenKhachHang: `Công ty Khách ${n}`,
        LoaiHinhKhachHang: company ? 'DOANH_NGHIEP' : 'CA_NHAN',
        MaDinhDanh: company ? `0100${n}` : `0010${n}`,
        LoaiMaDinhDanh: company ? 'MA_SO_THUE' : 'CMND',
        AddressFull: `${i + 1} Tràng Tiền, Phường Tràng Tiền, Quận Hoàn Kiếm, Hà Nội`,
        AddressDetail: `${i + 1} Tràng Tiền`,
        CommuneCode: 'HN-HK-TT',
        CommuneName: 'Phường Tràng Tiền',
        DistrictCode: 'HN-HK',
        DistrictName: 'Quận Hoàn Kiếm',
        ZoneCode: 'HN',
        ZoneName: 'Hà Nội',
        Phone: `0243${n}000`,
        Mobile: `0912${n}000`,
        Email: `khach${n}@example.vn`,
        Website: '',
        NguoiLienHe: `Người liên hệ ${n}`,
        ChucVuNguoiLienHe: company ? 'Giám đốc' : '',
        MaKhachHang: '',
      },
    };
  });
}

/**
 * The other details are derived from the code: KHEX01 gives the registration 0301 (03 plus the
 * digits of the code), the website khex01.vn and a matching e-mail address.
 */
function customer(LineCode: LineCode, Code: string, Name: string, FinCity: string, FinPostCode: string): SeedCustomer {
  return {
    LineCode,
    Code,
    Name,
    FinRegistration: `03${Code.replace(/\D/g, '')}`,
    PkuBuilding: `12 Lê Lợi, ${FinCity}`,
    Website: `${Code.toLowerCase()}.vn`,
    PkuContactPerson: 'Trần Văn Liên',
    Phone: '0281234567',
    Mobile: '0901234567',
    Email: `${Code.toLowerCase()}@example.vn`,
    FinCity,
    FinPostCode,
  };
}

/**
 * Builds new objects on each call, so contacts pushed by a create do not leak into a later seed.
 * The contact days are also worked out at that moment, counted back from the current day.
 */
function seed(): ContactsSeed {
  return {
    services: {
      EXPRESS: [item('EXP_SAVER', 'Express Saver'), item('EXP_PRIORITY', 'Express Priority')],
      DOMESTICEXP: [item('ND_NHANH', 'Nội địa nhanh'), item('ND_TIET_KIEM', 'Nội địa tiết kiệm'), item('ND_HOA_TOC', 'Nội địa hoả tốc')],
      FWD: [item('FWD_AIR', 'Hàng không'), item('FWD_SEA', 'Đường biển')],
    },
    supporters: {
      EXPRESS: [item('NV0031', 'Phạm Văn Hỗ'), item('NV0032', 'Lê Thị Trợ')],
      DOMESTICEXP: [item('NV0031', 'Phạm Văn Hỗ'), item('NV0033', 'Đinh Văn Giúp')],
      FWD: [item('NV0032', 'Lê Thị Trợ')],
    },
    competitors: {
      EXPRESS: [item('DHL', 'DHL Express'), item('FEDEX', 'FedEx')],
      DOMESTICEXP: [item('VNPOST', 'Bưu điện Việt Nam'), item('VIETTEL', 'Viettel Post'), item('GHN', 'Giao hàng nhanh')],
      FWD: [item('MAERSK', 'Maersk'), item('DBS', 'DB Schenker')],
    },
    lowerStaff: { [SALES]: [item('NV0041', 'Ngô Văn Dưới'), item('NV0042', 'Hà Thị Cấp')], [SALES_ABROAD]: [item('NV0043', 'Tạ Văn Biển')] },
    customers: [
      customer('EXPRESS', 'KHEX01', 'Công ty Xuất Khẩu Sao Mai', 'Hồ Chí Minh', 'HCM'),
      customer('DOMESTICEXP', 'KHND01', 'Công ty Thương mại Hồng Hà', 'Hà Nội', 'HN'),
      customer('DOMESTICEXP', 'KHND02', 'Cửa hàng Minh Long', 'Đà Nẵng', 'DN'),
      customer('FWD', 'KHFW01', 'Công ty Vận tải Biển Xanh', 'Hồ Chí Minh', 'HCM'),
    ],
    contacts: [
      ...earlierContacts('EXPRESS', 'TXEX'),
      ...earlierContacts('DOMESTICEXP', 'TXND'),
      ...earlierContacts('FWD', 'TXFW'),
      // The express and forwarding salesperson's: TXEX101 and TXFW101 are today's.
      ...earlierContacts('EXPRESS', 'TXEX', SALES_ABROAD, 10, 101),
      ...earlierContacts('FWD', 'TXFW', SALES_ABROAD, 10, 101),
    ],
    createRefusal: '',
  };
}

/** The members of the contact record, in the order they travel; the position is optional. */
const RECORD_KEYS = [
  'MaNganh', 'MaNhanVien', 'TenNhanVien', 'MaCongTy', 'MaDonVi', 'LoaiTiepXuc', 'MaTiepXuc', 'RefCode', 'HinhThucTiepXuc',
  'NgayTiepXuc', 'MaCoHoi', 'MaKhachHang', 'TenKhachHang', 'LoaiHinhKhachHang', 'MaDinhDanh', 'LoaiMaDinhDanh', 'DanhSachDoiThu',
  'TenDanhSachDoiThu', 'AddressFull', 'AddressDetail', 'CommuneCode', 'CommuneName', 'DistrictCode', 'DistrictName', 'ZoneCode',
  'ZoneName', 'CountryCode', 'CountryName', 'Phone', 'Mobile', 'Website', 'Email', 'NguoiLienHe', 'ChucVuNguoiLienHe', 'DichVu',
  'DoanhThuDuKien', 'HoTroNhanVien', 'MaNguoiDuocHoTro', 'TenNguoiDuocHoTro', 'MaNguoiHoTro', 'TenNguoiHoTro', 'NoiDungTiepXuc',
  'DeXuat', 'trang_thai', 'ma_ql_truc_tiep', 'ten_ql_truc_tiep', 'ql_truc_tiep_ket_qua', 'ql_truc_tiep_ghi_chu', 'ma_ql_gian_tiep',
  'ten_ql_gian_tiep', 'ql_gian_tiep_ket_qua', 'ql_gian_tiep_ghi_chu', 'CoDuKienVaoMang', 'ThoiGianVaoMang', 'HasAttachment',
  'Longitude', 'Latitude', 'NoiPickHang', 'NoiDen', 'NuocNhan', 'NuocDen', 'TinhNhan', 'TinhDen', 'TrongLuongTu', 'TrongLuongDen',
  'TanSuatGui',
] as const;
/**
 * Exempt from the string test in the loop of `recordProblem`; the checks after that loop deal with
 * their types instead.
 */
const NOT_TEXT = new Set(['HoTroNhanVien', 'HasAttachment', 'CoDuKienVaoMang', 'Longitude', 'Latitude']);
/**
 * The order counts: `create` joins these names behind the record's key to get the exact member
 * list it expects.
 */
const ATTACHMENT_LISTS = ['DbFileUploadInfos', 'OfficeDbFileUploadInfos', 'TheTiepXucDbFileUploadInfos'] as const;
const ATTACHMENT_KEYS = 'Category,OriginalName,Filename,Ext';
/**
 * The fixed width with the year first is what lets `earlier` compare days as plain strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const LOAI_TIEP_XUC = ['TIEP_XUC_MOI', 'TIEP_XUC_LAI', 'TIEP_XUC_KHACH_HANG_CU'];

/**
 * A refusal is a returned value, not an exception, so a handler has to return it at once to stop.
 */
const refused = (Message: string): HandlerResult => ({ error: { Id: '400', Message } });
/**
 * Object.keys keeps insertion order for names like these, so one string comparison covers missing,
 * extra and misplaced members: {Skip, Take} gives "Skip,Take", {Take, Skip} gives "Take,Skip", and
 * an empty object gives "".
 */
const members = (record: object): string => Object.keys(record).join(',');
/**
 * `typeof` also answers "object" for null and for arrays, hence the two further tests.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Text made of spaces alone counts as missing.
 */
const isFilled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';
/**
 * The key must equal the `name` of the area exported below.
 */
const seedOf = (ctx: HandlerContext): ContactsSeed => ctx.state.area<ContactsSeed>('contacts');
/**
 * Each item is copied one level deep, which is enough for these flat items to keep the reply apart
 * from the seed.
 */
const copies = <T extends object>(list: readonly T[]): { data: { List: T[] } } => ({ data: { List: list.map((x) => ({ ...x })) } });

/** The one line code of `LineCodes`, or null when the list is anything else. */
function lineOf(data: Record<string, unknown>): LineCode | null {
  const codes = data.LineCodes;
  // One request asks for one line: ["FWD"] gives FWD, while [], ["FWD", "EXPRESS"] and ["fwd"] all
  // give null.
  if (!Array.isArray(codes) || codes.length !== 1) return null;
  return LINE_CODES.find((code) => code === codes[0]) ?? null;
}

/**
 * The three lookup commands differ only in the list they pick. `pick` runs on each request, not
 * once at start, so it reads the state as it is then.
 */
function byLine(pick: (seed: ContactsSeed) => Record<LineCode, SeedItem[]>): (ctx: HandlerContext) => HandlerResult {
  return (ctx) => {
    if (members(ctx.data) !== 'LineCodes') return refused('Yêu cầu chỉ gồm LineCodes');
    const line = lineOf(ctx.data);
    return line ? copies(pick(seedOf(ctx))[line]) : refused('LineCodes phải là một mã ngành EXPRESS, DOMESTICEXP hoặc FWD');
  };
}

/**
 * Returns the first problem as text for the refusal, or null when there is none. The member check
 * comes before the value checks, so those can count on the required members being there.
 */
function recordProblem(record: unknown): string | null {
  if (!isRecord(record)) return 'thiếu thông tin tiếp xúc';
  // The position is expected only if it was sent. Any other name stays in the list even when the
  // record lacks it, which makes the comparison below fail for an incomplete record.
  const keys = RECORD_KEYS.filter((key) => key in record || (key !== 'Longitude' && key !== 'Latitude'));
  if (members(record) !== keys.join(',')) return 'thông tin tiếp xúc phải có đủ các trường theo thứ tự';
  for (const key of keys) {
    if (!NOT_TEXT.has(key) && typeof record[key] !== 'string') return `${key} phải là chuỗi`;
  }
  // HasAttachment has to be true itself, in line with `create`, which demands photos.
  if (typeof record.HoTroNhanVien !== 'boolean' || record.HasAttachment !== true) return 'HoTroNhanVien và HasAttachment phải là true/false';
  // A numeric flag: the strict comparison refuses true and "1".
  if (record.CoDuKienVaoMang !== 0 && record.CoDuKienVaoMang !== 1) return 'CoDuKienVaoMang phải là 0 hoặc 1';
  // With Longitude present, both values must be numbers; "105.8" as text is refused.
  if ('Longitude' in record && (typeof record.Longitude !== 'number' || typeof record.Latitude !== 'number')) return 'Toạ độ phải là số';
  if (!LOAI_TIEP_XUC.includes(String(record.LoaiTiepXuc))) return 'LoaiTiepXuc không hợp lệ';
  // The client sends the bare day, whereas seeded records carry a time after it; `earlier` cuts
  // both to ten characters.
  if (!DAY.test(String(record.NgayTiepXuc))) return 'NgayTiepXuc phải là ngày YYYY-MM-DD';
  // The loop above only asks for strings, so other members such as Email may be empty; these may
  // not.
  for (const key of ['TenKhachHang', 'MaDinhDanh', 'ZoneCode', 'Phone', 'DichVu', 'NoiDungTiepXuc'] as const) {
    if (!isFilled(record[key])) return `Thiếu ${key}`;
  }
  return null;
}

/**
 * Builds the create handler of one line, `key` being the member that holds the record. The push
 * comes after all the checks, so a refused create leaves the list as it was and uses up no number.
 */
function create(key: string, line: LineCode): (ctx: HandlerContext) => HandlerResult {
  return (ctx) => {
    const { data } = ctx;
    if (members(data) !== [key, ...ATTACHMENT_LISTS].join(',')) return refused(`Yêu cầu phải có ${key}, ${ATTACHMENT_LISTS.join(', ')} theo thứ tự`);
    const problem = recordProblem(data[key]);
    if (problem) return refused(problem);
    // A photo's Filename is looked up among the Ids of stored files, so the upload has to come
    // before the create.
    const stored = new Set(ctx.state.area<StorageSeed>('storage').files.map((file) => file.Id));
    for (const list of ATTACHMENT_LISTS) {
      const infos = data[list];
      // An empty list passes here; the two lists that need a photo are checked after the loop.
      if (!Array.isArray(infos)) return refused(`${list} phải là danh sách`);
      for (const info of infos as unknown[]) {
        if (!isRecord(info) || members(info) !== ATTACHMENT_KEYS) return refused(`Mỗi ảnh phải có ${ATTACHMENT_KEYS} theo thứ tự`);
        if (info.Category !== 'crm_tiep_xuc') return refused('Ảnh phải thuộc danh mục crm_tiep_xuc');
        if (typeof info.Filename !== 'string' || !stored.has(info.Filename)) return refused(`Chưa có tệp ${String(info.Filename)}`);
      }
    }
    // The casts hold because the loop has already returned for anything that is not a list.
    // DbFileUploadInfos may stay empty.
    if ((data.OfficeDbFileUploadInfos as unknown[]).length === 0) return refused('Thiếu ảnh văn phòng');
    if ((data.TheTiepXucDbFileUploadInfos as unknown[]).length === 0) return refused('Thiếu ảnh thẻ tiếp xúc');
    const seed = seedOf(ctx);
    // Comes after the checks, so a malformed request gets its own message even while a refusal is
    // set. Nothing here clears the message, so it goes on applying to later creates.
    if (seed.createRefusal) return refused(seed.createRefusal);
    const record = { ...(data[key] as Record<string, unknown>) };
    // The number counts the contacts of all lines and users. With the 95 seeded ones, the first
    // create gets 0096: TXEX0096 for EXPRESS, TXDO0096 for DOMESTICEXP, TXFW0096 for FWD. Four
    // digits keep it distinct from a seeded code such as TXEX096.
    const MaTiepXuc = `TX${line.slice(0, 2)}${String(seed.contacts.length + 1).padStart(4, '0')}`;
    // MaTiepXuc is spread over last, so the new code replaces whatever the client sent in that
    // member.
    seed.contacts.push({ LineCode: line, By: ctx.session?.UserName ?? '', Record: { ...record, MaTiepXuc } });
    return { data: { MaTiepXuc } };
  };
}

function earlier(line: LineCode): (ctx: HandlerContext) => HandlerResult {
  return (ctx) => {
    const { FromDate, ToDate, SearchText, Skip, Take } = ctx.data;
    if (members(ctx.data) !== 'FromDate,ToDate,SearchText,Skip,Take') return refused('Yêu cầu phải có FromDate, ToDate, SearchText, Skip, Take theo thứ tự');
    if (typeof FromDate !== 'string' || !DAY.test(FromDate) || typeof ToDate !== 'string' || !DAY.test(ToDate)) {
      return refused('FromDate và ToDate phải là ngày YYYY-MM-DD');
    }
    if (typeof SearchText !== 'string') return refused('SearchText phải là chuỗi');
    // Skip may be 0 but Take must be at least 1. Number.isInteger does not narrow the type, hence
    // the casts here and below.
    if (!Number.isInteger(Skip) || (Skip as number) < 0 || !Number.isInteger(Take) || (Take as number) <= 0) return refused('Skip và Take phải là số nguyên');
    const text = SearchText.trim().toLowerCase();
    // Filtering keeps the stored order, so contacts created during a run come after the seeded
    // ones.
    const matches = seedOf(ctx)
      .contacts.filter((c) => c.LineCode === line && c.By === ctx.session?.UserName)
      .map((c) => c.Record)
      .filter((r) => {
        // Without the cut, "2026-03-02T00:00:00" would sort after a ToDate of "2026-03-02" and the
        // last day would drop out. A record without a text day gives "", which sorts before any
        // date and is left out.
        const day = typeof r.NgayTiepXuc === 'string' ? r.NgayTiepXuc.slice(0, 10) : '';
        // Both ends of the range are included.
        if (day < FromDate || day > ToDate) return false;
        const fields = [r.MaTiepXuc, r.MaKhachHang, r.TenKhachHang, r.Phone, r.MaDinhDanh];
        return text === '' || fields.some((field) => typeof field === 'string' && field.toLowerCase().includes(text));
      });
    // With 25 matches, Skip 20 and Take 10 return the last five while TotalCount stays 25, so the
    // client can tell that the list has ended. A Skip past the end gives an empty list.
    const List = matches.slice(Skip as number, (Skip as number) + (Take as number)).map((r) => ({ ...r }));
    return { data: { List, TotalCount: matches.length } };
  };
}

export const contacts: Area<ContactsSeed> = {
  name: 'contacts',
  seed,
  commands: {
    [CONTACT_TYPES.services]: { handle: byLine((s) => s.services) },
    [CONTACT_TYPES.supporters]: { handle: byLine((s) => s.supporters) },
    [CONTACT_TYPES.competitors]: { handle: byLine((s) => s.competitors) },
    [CONTACT_TYPES.lowerStaff]: {
      // The request carries no members at all: the session's user decides whose staff is listed,
      // and a user without an entry gets an empty list, not a refusal.
      handle: (ctx) =>
        members(ctx.data) === '' ? copies(seedOf(ctx).lowerStaff[ctx.session?.UserName ?? ''] ?? []) : refused('Yêu cầu không có trường nào'),
    },
    [CONTACT_TYPES.customers]: {
      handle: (ctx) => {
        const line = lineOf(ctx.data);
        if (members(ctx.data) !== 'LineCodes,CustCode' || !line) return refused('Yêu cầu phải có LineCodes (một mã ngành) và CustCode');
        const { CustCode } = ctx.data;
        if (typeof CustCode !== 'string') return refused('CustCode phải là chuỗi');
        const code = CustCode.trim().toLowerCase();
        // Finds the text anywhere in the code, in either case: "khnd" on DOMESTICEXP finds KHND01
        // and KHND02. A blank CustCode finds all customers of the line.
        const found = seedOf(ctx).customers.filter((c) => c.LineCode === line && c.Code.toLowerCase().includes(code));
        return copies(found.map(({ LineCode: _line, ...rest }) => rest));
      },
    },
    [CONTACT_TYPES.createExpress]: { handle: create('TiepXucExpress', 'EXPRESS') },
    [CONTACT_TYPES.createNoiDia]: { handle: create('TiepXucNoiDia', 'DOMESTICEXP') },
    [CONTACT_TYPES.createFwd]: { handle: create('TiepXucFWD', 'FWD') },
    [CONTACT_TYPES.earlierExpress]: { handle: earlier('EXPRESS') },
    [CONTACT_TYPES.earlierNoiDia]: { handle: earlier('DOMESTICEXP') },
    [CONTACT_TYPES.earlierFwd]: { handle: earlier('FWD') },
  },
};
