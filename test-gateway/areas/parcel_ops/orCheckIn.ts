/*
 * Answers four commands on check-ins, products and customers from one in-memory state. The command
 * map hands each request to its handler through `shaped`, with the members that command lists, and
 * the handler reads the area's rows through `seedOf`. A check-in that `create` appends is found by
 * the next `search` whose day range covers it. `create` also reads the storage area, so photos
 * have to be stored before the check-in that names them. Bad input comes back as an error value
 * with Id 400.
 */
import { shaped, type Members } from '../../payload';
import { DOCUMENTS_PATH, type StorageSeed } from '../core/storage';
import type { Area, HandlerContext, HandlerResult } from '../../types';

export const OR_TYPES = {
  search: 'Kestrava.WebApi.Ecom.Models.EcomQuickCheckInMobileSearchCommand',
  product: 'Kestrava.WebApi.Ecom.Models.EcomPartnerProductDetailGetByTrackingNoCommand',
  customers: 'Kestrava.WebApi.Sync2Old.Models.TvxEcomCustomerMobileSearchCommand',
  create: 'Kestrava.WebApi.Ecom.Models.EcomQuickCheckInMobileCreateCommand',
} as const;

export interface OrCustomerSeed {
  CustCode: string;
  CustName: string;
  RefCode: string;
}

export interface OrProductSeed {
  TrackingNo: string;
  CustCode: string;
  CusName: string;
  CustName: string;
  RefCode: string;
  Description: string;
}

/**
 * `CreatedBy` stays on the server side: `search` strips it from its rows. A `Weight` of 0 also
 * stands for a check-in sent without a weight.
 */
export interface OrCheckInSeed {
  HawbNo: string;
  TrackingNo: string;
  CustCode: string;
  CustName: string;
  Weight: number;
  Description: string;
  FileUrls: { Url: string }[];
  CreatedTime: string;
  CreatedBy: string;
}

export interface OrSeed {
  customers: OrCustomerSeed[];
  products: OrProductSeed[];
  checkIns: OrCheckInSeed[];
}

/** Codes of the seed that tests and the browser road use. */
export const OR_SEED = {
  product: 'VN8800123456',
  productCustomer: 'KH0001',
  oneMatch: 'KH0002',
  twoMatches: 'Bình',
  checkedIn: 'TVX0000001',
} as const;

// The users' day: the gateway answers in Vietnam's time, whatever zone it runs in.
const ZONE_MS = 7 * 3_600_000;
/**
 * Shifts the instant by seven hours and then reads the UTC date, so the host's zone plays no part:
 * 2026-12-24T18:30Z becomes 01:30 on the 25th and gives '2026-12-25'. A time that cannot be parsed
 * makes `toISOString` throw.
 */
const localDay = (iso: string): string => new Date(Date.parse(iso) + ZONE_MS).toISOString().slice(0, 10);
const hoursAgo = (now: number, hours: number): string => new Date(now - hours * 3_600_000).toISOString();

/**
 * Check-in times count back 1, 26 and 120 hours from the moment the seed is built, so day-range
 * searches keep finding recent rows whatever the date.
 */
function orSeed(): OrSeed {
  const now = Date.now();
  const customers: OrCustomerSeed[] = [
    { CustCode: 'KH0001', CustName: 'Công ty An Phát', RefCode: 'ANPHAT' },
    { CustCode: 'KH0002', CustName: 'Cửa hàng Bình An', RefCode: 'BINHAN' },
    { CustCode: 'KH0003', CustName: 'Bình Minh Shop', RefCode: 'BMSHOP' },
  ];
  const photo = (name: string) => ({ Url: `${DOCUMENTS_PATH}${name}.jpg` });
  return {
    customers,
    products: [
      { TrackingNo: OR_SEED.product, CustCode: 'KH0001', CusName: 'Công ty An Phát', CustName: 'Công ty An Phát', RefCode: 'ANPHAT', Description: 'Quần áo trẻ em' },
    ],
    checkIns: [
      { HawbNo: OR_SEED.checkedIn, TrackingNo: 'VN7700000001', CustCode: 'KH0002', CustName: 'Cửa hàng Bình An', Weight: 2.5, Description: 'Giày dép', FileUrls: [photo('or-1'), photo('or-2')], CreatedTime: hoursAgo(now, 1), CreatedBy: 'nv.mot' },
      { HawbNo: 'TVX0000002', TrackingNo: 'VN7700000002', CustCode: 'KH0003', CustName: 'Bình Minh Shop', Weight: 0, Description: '', FileUrls: [], CreatedTime: hoursAgo(now, 26), CreatedBy: 'nv.mot' },
      { HawbNo: 'TVX0000003', TrackingNo: 'VN7700000003', CustCode: 'KH0001', CustName: 'Công ty An Phát', Weight: 1, Description: 'Mỹ phẩm', FileUrls: [photo('or-3')], CreatedTime: hoursAgo(now, 24 * 5), CreatedBy: 'nv.mot' },
    ],
  };
}

const refused = (Message: string): HandlerResult => ({ error: { Id: '400', Message } });
const seedOf = (ctx: HandlerContext): OrSeed => ctx.state.area<OrSeed>('orCheckIn');
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Text of spaces alone counts as empty, but the value itself is not trimmed; callers go on with it
 * as sent.
 */
const filled = (value: unknown): value is string => isText(value) && value.trim() !== '';
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * NFD splits a letter from its marks so that the marks can be removed; đ has no such split and
 * needs its own replacement. 'Bình' becomes 'binh'.
 */
const fold = (text: string): string => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/đ/gi, 'd').toLowerCase();

function search(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  const { KeySearch, FromDate, ToDate } = data;
  if (!isText(KeySearch) || !isText(FromDate) || !isText(ToDate) || !DAY.test(FromDate) || !DAY.test(ToDate)) {
    return refused('FromDate và ToDate phải là ngày dạng YYYY-MM-DD');
  }
  // Days in this fixed form sort as text in date order. The end day is excluded, so the single day
  // 2026-12-25 is asked for as 2026-12-25 to 2026-12-26, and equal days are refused.
  if (FromDate >= ToDate) return refused('ToDate phải sau FromDate');
  const key = KeySearch.trim().toLowerCase();
  // `filter` yields a new array, so sorting leaves the stored order alone, and the deep clone
  // keeps the nested `FileUrls` apart from the state.
  const List = seedOf(ctx)
    .checkIns.filter((row) => localDay(row.CreatedTime) >= FromDate && localDay(row.CreatedTime) < ToDate)
    .filter((row) => key === '' || row.HawbNo.toLowerCase().includes(key) || row.TrackingNo.toLowerCase().includes(key))
    // Oldest first, as the gateway keeps them: the app sorts.
    .sort((a, b) => Date.parse(a.CreatedTime) - Date.parse(b.CreatedTime))
    .map(({ CreatedBy: _by, ...row }) => structuredClone(row));
  return { data: { List } };
}

function product(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  if (!filled(data.TrackingNo)) return refused('TrackingNo phải là mã tracking nội địa');
  const code = data.TrackingNo;
  // The match is exact, including case and spaces. An unknown code is no error: the reply is an
  // empty record.
  const found = seedOf(ctx).products.find((row) => row.TrackingNo === code);
  return { data: found ? { ...found } : {} };
}

function customers(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  if (!filled(data.KeySearch)) return refused('KeySearch phải là chuỗi tìm kiếm');
  const key = fold(data.KeySearch.trim());
  // Key and fields are folded alike, so 'Bình' and 'binh' both find KH0002 and KH0003.
  const List = seedOf(ctx).customers.filter((row) => [row.CustCode, row.RefCode, row.CustName].some((field) => fold(field).includes(key)));
  return { data: { List: List.map((row) => ({ ...row })) } };
}

const CHECK_IN: Members = ['HawbNo', 'TrackingNo', 'Description', 'CustCode', 'CustName', 'Weight', ['DbFileUploadInfos', ['Category', 'OriginalName', 'Filename', 'Ext']]];
/** A check-in names its weight, or leaves it out when none was typed. */
const CHECK_IN_SHAPES = [CHECK_IN, CHECK_IN.filter((member) => member !== 'Weight')];

/**
 * Every check comes before the push, so a refused request leaves the list of check-ins unchanged.
 */
function create(ctx: HandlerContext): HandlerResult {
  const { data, state, session } = ctx;
  const { HawbNo, TrackingNo, Description, CustCode, CustName, Weight, DbFileUploadInfos } = data;
  if (!filled(HawbNo) || !filled(TrackingNo) || !filled(CustCode)) return refused('Thiếu mã tracking hoặc mã khách hàng');
  if (!isText(Description) || !isText(CustName)) return refused('Description và CustName phải là chuỗi');
  // A missing weight passes, as does 0; null, numeric text, NaN and Infinity are refused.
  if (Weight !== undefined && (typeof Weight !== 'number' || !Number.isFinite(Weight) || Weight < 0)) return refused('Weight phải là số không âm');
  const seed = seedOf(ctx);
  if (!seed.customers.some((row) => row.CustCode === CustCode)) return refused(`Không có khách hàng ${CustCode}`);
  // Uniqueness rests on `HawbNo` alone, compared exactly; a repeated `TrackingNo` is accepted.
  if (seed.checkIns.some((row) => row.HawbNo === HawbNo)) return refused(`Mã tracking TVX ${HawbNo} đã được check in`);
  if (!Array.isArray(DbFileUploadInfos)) return refused('DbFileUploadInfos phải là danh sách');
  // `Filename` has to carry the Id of a stored file. An empty photo list skips the loop and gives
  // a check-in without photos.
  const stored = new Set(state.area<StorageSeed>('storage').files.map((file) => file.Id));
  for (const info of DbFileUploadInfos as Record<string, unknown>[]) {
    if (info.Category !== 'opn_check_in_tho') return refused('Ảnh check in phải thuộc danh mục opn_check_in_tho');
    if (!isText(info.Filename) || !stored.has(info.Filename)) return refused(`Chưa có tệp ${String(info.Filename)}`);
  }
  const attachments = DbFileUploadInfos as { Filename: string; Ext: string }[];
  seed.checkIns.push({
    HawbNo,
    TrackingNo,
    CustCode,
    CustName,
    Weight: Weight ?? 0,
    Description,
    FileUrls: attachments.map((info) => ({ Url: `${DOCUMENTS_PATH}${info.Filename}${info.Ext}` })),
    CreatedTime: state.now().toISOString(),
    CreatedBy: session?.UserName ?? '',
  });
  return { data: { HawbNo } };
}

/**
 * `seedOf` asks for the state by this same name, so the two strings have to change together.
 */
export const orCheckIn: Area<OrSeed> = {
  name: 'orCheckIn',
  seed: orSeed,
  commands: {
    [OR_TYPES.search]: shaped(['KeySearch', 'FromDate', 'ToDate'], search),
    [OR_TYPES.product]: shaped(['TrackingNo'], product),
    [OR_TYPES.customers]: shaped(['KeySearch'], customers),
    [OR_TYPES.create]: shaped({ oneOf: CHECK_IN_SHAPES }, create),
  },
};
