/*
 * Plays the server side of export manifests: a user opens a manifest, puts bills on it or takes
 * them off, then closes or cancels it, and can search and read manifests. Requests pass through
 * `shaped` with their expected member names before a handler checks the values. The handlers share
 * one seed object and change it in place, so later requests see earlier changes. Changes go
 * through `ownOpen`, which admits just the caller's own manifest while it is open, and `create`
 * refuses a second open one. Weights are not stored on a manifest but added up for each reply.
 */
import { shaped } from '../../payload';
import type { AuthSeed } from '../core/auth';
import type { Area, HandlerContext, HandlerResult } from '../../types';

const MODELS = 'Kestrava.WebApi.Operation.Models.';

export const EXPORT_MANIFEST_COMMANDS = {
  search: `${MODELS}OpCheckOutOverseaProcessingSearchMobileCommand`,
  getByCode: `${MODELS}OpCheckOutOverseaProcessingGetByMaBangKeMobileCommand`,
  create: `${MODELS}OpCheckOutOverseaProcessingTaoBangKeMobileCommand`,
  removeBill: `${MODELS}OpCheckOutOverseaProcessingXoaBillMobileCommand`,
  cancel: `${MODELS}OpCheckOutOverseaProcessingHuyBangKeMobileCommand`,
  close: `${MODELS}OpCheckOutOverseaProcessingDongBangKeMobileCommand`,
  checkOpen: `${MODELS}OpCheckOutOverseaProcessingKiemTraBangKeDangNhapMobileCommand`,
  addBill: `${MODELS}OpCheckOutOverseaProcessingThemBillMobileCommand`,
} as const;

/**
 * A manifest starts as OPEN and leaves that state once, through `finish`; nothing here reopens it.
 */
export type ManifestStatus = 'OPEN' | 'CLOSED' | 'CANCELLED';

/**
 * Typed by status, so a new status will not compile until it has a name.
 */
const STATUS_NAMES: Record<ManifestStatus, string> = { OPEN: 'Đang lập', CLOSED: 'Đã đóng', CANCELLED: 'Đã huỷ' };

export interface SeedManifest {
  MaBangKe: string;
  /** The user name of its creator; only the creator fills, closes or cancels it. */
  owner: string;
  /**
   * Copied from the user's `RefNumber` at creation; ownership is decided by `owner`, not by this.
   */
  MaNvTao: string;
  /**
   * The station's name as it was at creation; a later change of station does not alter it.
   */
  TenDonVi: string;
  status: ManifestStatus;
  /**
   * An ISO time in UTC. The shared format lets the search order manifests by comparing the texts.
   */
  ThoiGianTao: string;
  /**
   * Set when the manifest is cancelled, and left out of replies otherwise.
   */
  ThoiGianHuy?: string;
  /** Bill numbers, newest first; a manifest without the member answers without `Items`. */
  bills?: string[];
}

export interface ExportManifestSeed {
  /**
   * Kept in order of creation for new ones; the search sorts its own result.
   */
  manifests: SeedManifest[];
  /** Weight of each known bill, kg; any other bill weighs `defaultWeight`. */
  weights: Record<string, number>;
  /**
   * Kilograms, like the entries of `weights`.
   */
  defaultWeight: number;
  /** Bills the server refuses to put on a manifest, with its message. */
  refused: Record<string, string>;
  /** Number of the next manifest created. */
  nextNumber: number;
}

/** Codes of the seed that tests and the browser road use. */
export const EXPORT_MANIFEST_SEED = {
  /** The user with an open manifest of 31 bills, and the one without an open manifest. */
  userWithOpen: 'nv.nhieu',
  userWithout: 'nv.mot',
  open: 'BKXK000101',
  cancelled: 'BKXK000102',
  withoutItems: 'BKXK000103',
  closed: 'BKXK000104',
  refusedBill: '880000000999999',
  refusal: 'Bill 880000000999999 chưa nhập kho, không thể đưa vào bảng kê',
  /** Bills of the browser road, with weights of their own. */
  typed: '880000000200011',
  scanned: '880000000200022',
  short: '88000000020003',
} as const;

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * A fixed seven hours, with no daylight saving to account for.
 */
const ZONE_OFFSET_MS = 7 * 60 * 60 * 1000;

/** The 31 bills of the open manifest, newest first. */
export const OPEN_MANIFEST_BILLS = Array.from({ length: 31 }, (_, i) => `8800000001${String(31 - i).padStart(5, '0')}`);

/**
 * Times are counted back from the moment of seeding, so the manifests stay recent whenever the
 * gateway starts.
 */
export function exportManifestSeed(): ExportManifestSeed {
  const now = Date.now();
  // Days go back and hours go forward: `at(3, 2)` is 72 - 2 = 70 hours ago, two hours after
  // `at(3)`.
  const at = (daysAgo: number, hours = 0): string => new Date(now - daysAgo * DAY_MS + hours * 60 * 60 * 1000).toISOString();
  // Weights repeat 0.5, 0.75, 1, 1.25 down the list. Seven full rounds of 3.5 kg and the last
  // three bills (2.25 kg) make 26.75 kg for the open manifest.
  const weights: Record<string, number> = Object.fromEntries(OPEN_MANIFEST_BILLS.map((bill, i) => [bill, 0.5 + (i % 4) * 0.25]));
  Object.assign(weights, {
    [EXPORT_MANIFEST_SEED.typed]: 1.2,
    [EXPORT_MANIFEST_SEED.scanned]: 2.5,
    [EXPORT_MANIFEST_SEED.short]: 0.8,
    '880000000300011': 3,
    '880000000300022': 1.5,
  });
  // The open manifest gets a copy of the bill list, because `addBill` inserts in place and would
  // otherwise change the exported constant. `nextNumber` continues after BKXK000104, the highest
  // seeded code.
  return {
    manifests: [
      { MaBangKe: EXPORT_MANIFEST_SEED.open, owner: 'nv.nhieu', MaNvTao: 'NV0001', TenDonVi: 'Hà Nội', status: 'OPEN', ThoiGianTao: at(1), bills: [...OPEN_MANIFEST_BILLS] },
      {
        MaBangKe: EXPORT_MANIFEST_SEED.cancelled,
        owner: 'nv.nhieu',
        MaNvTao: 'NV0001',
        TenDonVi: 'Hà Nội',
        status: 'CANCELLED',
        ThoiGianTao: at(3),
        ThoiGianHuy: at(3, 2),
        bills: ['880000000300011', '880000000300022'],
      },
      { MaBangKe: EXPORT_MANIFEST_SEED.withoutItems, owner: 'nv.mot', MaNvTao: 'NV0002', TenDonVi: 'Hải Phòng', status: 'CLOSED', ThoiGianTao: at(5) },
      {
        MaBangKe: EXPORT_MANIFEST_SEED.closed,
        owner: 'nv.mot',
        MaNvTao: 'NV0002',
        TenDonVi: 'Hải Phòng',
        status: 'CLOSED',
        ThoiGianTao: at(10),
        bills: ['880000000300011'],
      },
    ],
    weights,
    defaultWeight: 0.5,
    refused: { [EXPORT_MANIFEST_SEED.refusedBill]: EXPORT_MANIFEST_SEED.refusal },
    nextNumber: 105,
  };
}

type Row = Record<string, unknown>;

const refused = (Message: string): HandlerResult => ({ error: { Id: '400', Message } });

function seedOf(ctx: HandlerContext): ExportManifestSeed {
  // Handlers change the returned object directly and never write it back, so it has to be the
  // stored seed itself.
  return ctx.state.area<ExportManifestSeed>('exportManifest');
}

/** The values of these members, each a non-empty text (the members themselves are checked before). */
function texts(data: Row, members: readonly string[]): string[] | null {
  // Values come back in the order of `members`, which is what callers rely on when they
  // destructure them.
  const values = members.map((member) => data[member]);
  // One missing, empty or non-text value makes the whole result null, so a number sent as a bill
  // is refused and not converted.
  return values.every((value): value is string => typeof value === 'string' && value !== '') ? values : null;
}

function totalWeight(seed: ExportManifestSeed, bills: readonly string[]): number {
  // Each weight is rounded to whole grams before adding, since sums of fractional kilograms can
  // pick up binary rounding errors: 1200 + 2500 = 3700, answered as 3.7.
  const grams = bills.reduce((sum, bill) => sum + Math.round((seed.weights[bill] ?? seed.defaultWeight) * 1000), 0);
  return grams / 1000;
}

function view(seed: ExportManifestSeed, manifest: SeedManifest, withItems: boolean): Row {
  // Optional members are left out rather than sent as null. An empty `bills` still gives `Items:
  // []`, while a missing one gives no `Items` and a weight of 0.
  return {
    MaBangKe: manifest.MaBangKe,
    TenDonVi: manifest.TenDonVi,
    MaNvTao: manifest.MaNvTao,
    TenTrangThai: STATUS_NAMES[manifest.status],
    ThoiGianTao: manifest.ThoiGianTao,
    ...(manifest.ThoiGianHuy ? { ThoiGianHuy: manifest.ThoiGianHuy } : {}),
    ...(withItems && manifest.bills ? { Items: manifest.bills.map((MaBill) => ({ MaBill })) } : {}),
    TongTrongLuong: totalWeight(seed, manifest.bills ?? []),
  };
}

function openOf(ctx: HandlerContext): SeedManifest | undefined {
  // `find` is enough because `create` keeps a user from having two open manifests.
  return seedOf(ctx).manifests.find((m) => m.owner === ctx.session?.UserName && m.status === 'OPEN');
}

/** The caller's own open manifest of that code, or why it cannot be changed. */
function ownOpen(ctx: HandlerContext, code: string): SeedManifest | HandlerResult {
  const manifest = seedOf(ctx).manifests.find((m) => m.MaBangKe === code);
  // The order of checks picks the message: existence, then owner, then status. Another user's
  // closed manifest is thus refused for its owner, without telling its status.
  if (!manifest) return refused(`Không tìm thấy bảng kê ${code}`);
  if (manifest.owner !== ctx.session?.UserName) return refused(`Bảng kê ${code} không phải của bạn`);
  // OPEN is excluded at this point, so whatever is not CLOSED is cancelled.
  if (manifest.status !== 'OPEN') return refused(`Bảng kê ${code} đã ${manifest.status === 'CLOSED' ? 'đóng' : 'huỷ'}`);
  return manifest;
}

/**
 * Tells the two apart by a member that handler results do not carry at their top level; `MaBangKe`
 * in a reply sits inside `data`.
 */
const isManifest = (value: SeedManifest | HandlerResult): value is SeedManifest => 'MaBangKe' in value;

/** The station the session works at, by name. */
function stationName(ctx: HandlerContext): string {
  const auth = ctx.state.area<AuthSeed>('auth');
  const user = auth.users.find((u) => u.UserName === ctx.session?.UserName);
  // The station chosen for this session wins over the user's first station; with neither, the name
  // falls back to an empty text.
  const code = auth.sessionStations[ctx.meta.SessionId] ?? user?.Stations[0] ?? '';
  return auth.stations.find((station) => station.Code === code)?.Name ?? '';
}

/** The creation day of a manifest in the company's zone, "YYYY-MM-DD". */
const localDay = (time: string): string => new Date(Date.parse(time) + ZONE_OFFSET_MS).toISOString().slice(0, 10);
/**
 * Fixed-width year, month and day make text order the same as date order, which the comparisons in
 * `search` depend on.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

function search(ctx: HandlerContext): HandlerResult {
  const range = texts(ctx.data, ['FromCreatedDate', 'ToCreatedDate']);
  if (!range || !range.every((day) => DAY.test(day))) return refused('FromCreatedDate, ToCreatedDate phải là ngày dạng YYYY-MM-DD');
  // `texts` returned both values, so the defaults just satisfy the type checker.
  const [from = '', to = ''] = range;
  // Equal days pass and mean a range of one day.
  if (from > to) return refused('Từ ngày phải nhỏ hơn đến ngày');
  const seed = seedOf(ctx);
  // `filter` yields a new array, so the sort, newest first, does not reorder the stored manifests.
  const found = seed.manifests
    .filter((m) => localDay(m.ThoiGianTao) >= from && localDay(m.ThoiGianTao) <= to)
    .sort((a, b) => b.ThoiGianTao.localeCompare(a.ThoiGianTao));
  // List rows leave out the bills but still carry the total weight.
  return { data: { List: found.map((m) => view(seed, m, false)) } };
}

function getByCode(ctx: HandlerContext): HandlerResult {
  const [code] = texts(ctx.data, ['MaBangKe']) ?? [];
  // A null from `texts` becomes an empty list above, so `code` is undefined exactly when the value
  // was unusable.
  if (code === undefined) return refused('MaBangKe phải là mã bảng kê dạng chữ');
  const seed = seedOf(ctx);
  const manifest = seed.manifests.find((m) => m.MaBangKe === code);
  // An unknown code is answered as data with a `Message` and no `Item`, not as an error; a caller
  // has to look for `Item`.
  if (!manifest) return { data: { Message: `Không tìm thấy bảng kê ${code}` } };
  return { data: { Item: view(seed, manifest, true) } };
}

function create(ctx: HandlerContext): HandlerResult {
  // Checked before a number is taken, so a refused creation uses none up.
  const open = openOf(ctx);
  if (open) return refused(`Bạn đang có bảng kê ${open.MaBangKe} chưa đóng`);
  const seed = seedOf(ctx);
  const auth = ctx.state.area<AuthSeed>('auth');
  // 105 becomes BKXK000105; a number longer than six digits would be kept whole.
  const MaBangKe = `BKXK${String(seed.nextNumber).padStart(6, '0')}`;
  // The counter only rises, so the code of a cancelled manifest is not given out again.
  seed.nextNumber += 1;
  // Starts with an empty list rather than none, so reading the new manifest shows `Items: []`.
  seed.manifests.push({
    MaBangKe,
    owner: ctx.session?.UserName ?? '',
    MaNvTao: auth.users.find((u) => u.UserName === ctx.session?.UserName)?.RefNumber ?? '',
    TenDonVi: stationName(ctx),
    status: 'OPEN',
    ThoiGianTao: ctx.state.now().toISOString(),
    bills: [],
  });
  return { data: { MaBangKe } };
}

/** The caller's own open manifest and the bill of a {MaBangKe, MaBill} request, or why not. */
function billRequest(ctx: HandlerContext): { manifest: SeedManifest; code: string; bill: string } | HandlerResult {
  const values = texts(ctx.data, ['MaBangKe', 'MaBill']);
  if (!values) return refused('MaBangKe, MaBill phải là chuỗi');
  const [code = '', bill = ''] = values;
  const manifest = ownOpen(ctx, code);
  // Either the three values or the refusal from `ownOpen`, which callers pass on unchanged.
  return isManifest(manifest) ? { manifest, code, bill } : manifest;
}

function addBill(ctx: HandlerContext): HandlerResult {
  const request = billRequest(ctx);
  // The member `bill` exists just on the successful result, so its absence means a refusal to
  // return.
  if (!('bill' in request)) return request;
  const { manifest, code, bill } = request;
  const seed = seedOf(ctx);
  // The seeded message doubles as the flag: a bill with an entry here is refused with that text.
  const refusal = seed.refused[bill];
  if (refusal) return refused(refusal);
  // Creates and attaches the list when the manifest has none, so that the insertion below reaches
  // the stored manifest and not a temporary array.
  const bills = (manifest.bills ??= []);
  if (bills.includes(bill)) return refused(`Bill ${bill} đã có trong bảng kê ${code}`);
  // Inserted at the front to keep the newest bill first.
  bills.unshift(bill);
  return { data: { MaBill: bill, TongTrongLuong: totalWeight(seed, bills) } };
}

function removeBill(ctx: HandlerContext): HandlerResult {
  const request = billRequest(ctx);
  if (!('bill' in request)) return request;
  const { manifest, code, bill } = request;
  const bills = manifest.bills ?? [];
  // Checked explicitly, since filtering out an absent bill would change nothing and look like a
  // success.
  if (!bills.includes(bill)) return refused(`Bill ${bill} không có trong bảng kê ${code}`);
  // Removing the last bill leaves an empty list and a weight of 0; the manifest stays open but
  // cannot be closed until a bill is added.
  manifest.bills = bills.filter((b) => b !== bill);
  return { data: { TongTrongLuong: totalWeight(seedOf(ctx), manifest.bills) } };
}

/**
 * Closing and cancelling share their checks and differ in the status given here; OPEN is excluded
 * by type.
 */
function finish(status: Exclude<ManifestStatus, 'OPEN'>) {
  return (ctx: HandlerContext): HandlerResult => {
    const [code] = texts(ctx.data, ['MaBangKe']) ?? [];
    if (code === undefined) return refused('MaBangKe phải là mã bảng kê dạng chữ');
    const manifest = ownOpen(ctx, code);
    if (!isManifest(manifest)) return manifest;
    // Applies to closing alone, so an empty manifest can still be cancelled.
    if (status === 'CLOSED' && (manifest.bills ?? []).length === 0) return refused(`Bảng kê ${code} chưa có bill, không thể đóng`);
    manifest.status = status;
    // Closing records no time of its own.
    if (status === 'CANCELLED') manifest.ThoiGianHuy = ctx.state.now().toISOString();
    return { data: {} };
  };
}

/**
 * The names given to `shaped` have to agree with those each handler reads through `texts`; an
 * empty list stands for a command without members.
 */
export const exportManifest: Area<ExportManifestSeed> = {
  name: 'exportManifest',
  seed: exportManifestSeed,
  commands: {
    [EXPORT_MANIFEST_COMMANDS.search]: shaped(['FromCreatedDate', 'ToCreatedDate'], search),
    [EXPORT_MANIFEST_COMMANDS.getByCode]: shaped(['MaBangKe'], getByCode),
    [EXPORT_MANIFEST_COMMANDS.create]: shaped([], create),
    [EXPORT_MANIFEST_COMMANDS.removeBill]: shaped(['MaBangKe', 'MaBill'], removeBill),
    [EXPORT_MANIFEST_COMMANDS.cancel]: shaped(['MaBangKe'], finish('CANCELLED')),
    [EXPORT_MANIFEST_COMMANDS.close]: shaped(['MaBangKe'], finish('CLOSED')),
    [EXPORT_MANIFEST_COMMANDS.checkOpen]: shaped([], (ctx) => {
      // Looks for the caller's own open manifest; without one the reply leaves `MaBangKe` out.
      const open = openOf(ctx);
      return { data: open ? { IsTonTaiBangKeDangNhap: true, MaBangKe: open.MaBangKe } : { IsTonTaiBangKeDangNhap: false } };
    }),
    [EXPORT_MANIFEST_COMMANDS.addBill]: shaped(['MaBangKe', 'MaBill'], addBill),
  },
};
