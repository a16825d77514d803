/*
 * Simulates the US warehouse of the test gateway: receiving parcels, undoing a receipt, finding
 * repacked goods and shipping them. The searches pass through conditions, which checks the query
 * and returns its Exp triples for each handler to match against a fixed pattern. The writing
 * commands check the whole request before they touch the seed, so a refusal changes nothing.
 * Checking in and deleting work on the list that the check-in search reads, while checking out
 * compares its items with the repacked rows and adds them to the shipped ones.
 */
import { membersProblem, shaped, type Members } from '../../payload';
import type { Area, HandlerContext, HandlerResult } from '../../types';

const command = (name: string) => `Kestrava.WebApi.Ecom.Models.${name}Command`;

export const US_WAREHOUSE_TYPES = {
  checkInSearch: command('EcomPartnerCheckInSearch'),
  checkIn: command('EcomPartnerCheckInThemMoiTuyenCAMobile'),
  deleteCheckIn: command('EcomPartnerCheckInXoaCheckInTuyenCAMobile'),
  repackedSearch: command('EcomPartnerRepackedSearch'),
  checkOutSearch: command('EcomPartnerCheckOutSearch'),
  checkOut: command('EcomPartnerCheckOutCreate'),
} as const;

export interface UsCheckIn {
  TrackingNo: string;
  ReceivedTime: string;
  PartnerCode: string;
}

/**
 * Open records with only the searched members typed; the others are carried along and compared by
 * checkOut.
 */
export type UsRepacked = Record<string, unknown> & { TrackingNo: string; PartnerCode: string };
export type UsCheckOut = Record<string, unknown> & { TrackingNo: string; PartnerCode: string; OpTime: string };

/**
 * One mutable state for the area: handlers append to these lists, and deleteCheckIn replaces
 * checkIns with a new array.
 */
export interface UsWarehouseSeed {
  checkIns: UsCheckIn[];
  repacked: UsRepacked[];
  checkOuts: UsCheckOut[];
  /** Every deletion command as received: its tracking numbers and who sent it. */
  deletions: { TrackingNos: string[]; By: string }[];
}

/** The fixed time at which the seed's shipped tracking left: 15-01-2026 10:30 in the users' zone. */
export const US_SHIPPED_AT = '2026-01-15T03:30:00.000Z';
export const US_TRACKINGS = { repacked: ['CA1001', 'CA1002'], shipped: 'CA1003', otherPartner: 'NY2001', neverRepacked: 'CA9999' } as const;

/**
 * A few minutes ago, but never before the users' midnight, so that today's check-ins stay today's
 * just after it (in the same order: the fewer minutes ago, the later).
 */
const minutesAgo = (minutes: number): string => {
  const now = Date.now();
  const zone = 7 * 3_600_000;
  // Shifts to the users' zone, rounds down to a whole day and shifts back. At 18:00Z on 15 January
  // it is 01:00 on the 16th for them, so their midnight is 17:00Z on the 15th.
  const midnight = Math.floor((now + zone) / 86_400_000) * 86_400_000 - zone;
  // One minute after midnight, 2 and 5 minutes ago would both be yesterday; they become 58 and 55
  // milliseconds past midnight, which keeps the first one later.
  return new Date(Math.max(now - minutes * 60_000, midnight + 60 - minutes)).toISOString();
};
const daysAgo = (days: number): string => new Date(Date.now() - days * 86_400_000).toISOString();

function repacked(Id: number, TrackingNo: string, PartnerCode = 'CA'): UsRepacked {
  // Members in the order the back office sends them.
  return { Id, Seq: Id * 10, BatchId: 'BATCH-01', PartnerCode, TrackingNo, TrackingNoRevert: `R${TrackingNo}`, GoodsContent: `Quần áo ${TrackingNo}`, Note: `Ghi chú ${TrackingNo}`, Status: 1 };
}

/**
 * CA1003 is both repacked and already shipped, so a new check-out of it is refused. The check-ins
 * from 3 and 10 days ago and the NY one give the search rows to leave out by date and by partner.
 */
function usWarehouseSeed(): UsWarehouseSeed {
  return {
    checkIns: [
      { TrackingNo: 'TRK-HOM-NAY-1', ReceivedTime: minutesAgo(2), PartnerCode: 'CA' },
      { TrackingNo: 'TRK-HOM-NAY-2', ReceivedTime: minutesAgo(5), PartnerCode: 'CA' },
      { TrackingNo: 'TRK-NY-HOM-NAY', ReceivedTime: minutesAgo(3), PartnerCode: 'NY' },
      { TrackingNo: 'TRK-3-NGAY', ReceivedTime: daysAgo(3), PartnerCode: 'CA' },
      { TrackingNo: 'TRK-10-NGAY', ReceivedTime: daysAgo(10), PartnerCode: 'CA' },
    ],
    repacked: [repacked(1, 'CA1001'), repacked(2, 'CA1002'), repacked(3, 'CA1003'), repacked(4, 'NY2001', 'NY')],
    checkOuts: [{ ...repacked(3, 'CA1003'), BoxNo: 'B00', BoxWeight: 3, FlightNo: 'CX880', OpTime: US_SHIPPED_AT }],
    deletions: [],
  };
}

const refused = (Message: string): HandlerResult => ({ error: { Id: '400', Message } });
const seedOf = (ctx: HandlerContext): UsWarehouseSeed => ctx.state.area<UsWarehouseSeed>('usWarehouse');
/**
 * Expected shape of a search condition: Logic first, then Childs, whose entries hold only Exp.
 */
const WHERE: Members[number] = ['Where', ['Logic', ['Childs', ['Exp']]]];
/**
 * Members of a check-out item in the order they must arrive. A member added to the items has to be
 * added here at the same position.
 */
const ITEM: Members = ['Id', 'Seq', 'BatchId', 'PartnerCode', 'BoxNo', 'BoxWeight', 'FlightNo', 'TrackingNo', 'TrackingNoRevert', 'GoodsContent', 'OpTime', 'Note', 'Status'];
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
// The users' day, whatever zone the gateway runs in.
const localDay = (iso: string): string => new Date(Date.parse(iso) + 7 * 3_600_000).toISOString().slice(0, 10);
/**
 * Cloned rows keep a reply apart from the seed, and no match gives an empty List.
 */
const list = <T>(rows: T[]): HandlerResult => ({ data: { List: structuredClone(rows) } });

/** The `Exp` triples of a query's `Where`, checked for shape; a text says what is wrong. */
function conditions(data: Record<string, unknown>, withSorts: boolean): unknown[][] | string {
  // The shape check comes first because the casts below rely on Query and Where being present.
  const shape = membersProblem(data, [['Query', withSorts ? [WHERE, 'Sorts'] : [WHERE]]]);
  if (shape) return shape;
  const query = data.Query as Record<string, unknown>;
  const where = query.Where as Record<string, unknown>;
  if (where.Logic !== '&&' || !Array.isArray(where.Childs)) return 'Where phải có Logic "&&" và Childs';
  const exps: unknown[][] = [];
  for (const child of where.Childs as unknown[]) {
    const exp = (child as { Exp?: unknown }).Exp;
    if (!Array.isArray(exp) || exp.length !== 3) return 'Mỗi Childs phải là { Exp: [trường, phép, giá trị] }';
    exps.push(exp);
  }
  // Just one sort is accepted, newest ReceivedTime first, and searchCheckIn applies that order
  // itself without reading Sorts.
  if (withSorts && JSON.stringify(query.Sorts) !== JSON.stringify([{ Fields: ['ReceivedTime'], IsDesc: true }])) return 'Sorts không đúng';
  return exps;
}

/**
 * Expects exactly three conditions in a fixed order: start day, end day, partner. The same
 * conditions in another order are refused.
 */
function searchCheckIn(ctx: HandlerContext): HandlerResult {
  const exps = conditions(ctx.data, true);
  if (typeof exps === 'string') return refused(exps);
  const [from, to, partner] = exps;
  if (from?.[0] !== 'ReceivedTime' || from[1] !== '>=' || typeof from[2] !== 'string' || !DAY.test(from[2])) return refused('Điều kiện 1 phải là ReceivedTime >= ngày "YYYY-MM-DD"');
  if (to?.[0] !== 'ReceivedTime' || to[1] !== '<=' || typeof to[2] !== 'string' || !DAY.test(to[2])) return refused('Điều kiện 2 phải là ReceivedTime <= ngày "YYYY-MM-DD"');
  // The length test also catches a fourth condition, which the destructuring above would silently
  // ignore.
  if (partner?.[0] !== 'PartnerCode' || partner[1] !== '==' || exps.length !== 3) return refused('Điều kiện 3 phải là PartnerCode ==');
  const [first, last] = [from[2], to[2]];
  // The end day is left out: from 2026-01-15 to 2026-01-16 finds rows of the 15th in the users'
  // zone. Filtering makes a new array, so the sort does not reorder the seed, and ISO texts of one
  // format sort by time.
  const rows = seedOf(ctx)
    .checkIns.filter((row) => row.PartnerCode === partner[2] && localDay(row.ReceivedTime) >= first && localDay(row.ReceivedTime) < last)
    .sort((a, b) => b.ReceivedTime.localeCompare(a.ReceivedTime));
  return list(rows);
}

/** The rows of a tracking search: `TrackingNo ==` then `PartnerCode ==`, no sort. */
function trackingSearch(rowsOf: (seed: UsWarehouseSeed) => (UsRepacked | UsCheckOut)[]) {
  return (ctx: HandlerContext): HandlerResult => {
    const exps = conditions(ctx.data, false);
    if (typeof exps === 'string') return refused(exps);
    const [tracking, partner] = exps;
    // Position matters as well as content: the tracking condition comes first and the partner
    // second.
    if (exps.length !== 2 || tracking?.[0] !== 'TrackingNo' || tracking[1] !== '==' || partner?.[0] !== 'PartnerCode' || partner[1] !== '==') {
      return refused('Điều kiện phải là TrackingNo == và PartnerCode ==');
    }
    // Both values must match exactly, so CA1001 asked for under partner NY gives an empty List.
    return list(rowsOf(seedOf(ctx)).filter((row) => row.TrackingNo === tracking[2] && row.PartnerCode === partner[2]));
  };
}

/**
 * Receives a parcel for partner CA, the one partner this command writes for, stamped with the
 * current time.
 */
function checkIn(ctx: HandlerContext): HandlerResult {
  const { TrackingNo } = ctx.data;
  if (typeof TrackingNo !== 'string' || TrackingNo.trim() === '') return refused('Yêu cầu phải có TrackingNo');
  const seed = seedOf(ctx);
  // Only CA rows count as duplicates; the same number held by another partner does not block the
  // check-in.
  if (seed.checkIns.some((row) => row.PartnerCode === 'CA' && row.TrackingNo === TrackingNo)) return refused(`Tracking ${TrackingNo} đã được nhận vào kho`);
  seed.checkIns.push({ TrackingNo, ReceivedTime: new Date().toISOString(), PartnerCode: 'CA' });
  return { data: { IsOk: true } };
}

/**
 * Deletes several CA check-ins as a unit: one number that is not found refuses the call before any
 * row is removed.
 */
function deleteCheckIn(ctx: HandlerContext): HandlerResult {
  const { TrackingNos } = ctx.data;
  if (!Array.isArray(TrackingNos) || TrackingNos.length === 0 || !TrackingNos.every((no) => typeof no === 'string')) {
    return refused('Yêu cầu phải có TrackingNos');
  }
  const seed = seedOf(ctx);
  const missing = (TrackingNos).find((no) => !seed.checkIns.some((row) => row.PartnerCode === 'CA' && row.TrackingNo === no));
  if (missing !== undefined) return refused(`Không tìm thấy check in ${missing}`);
  // Rows of other partners stay, even when they carry one of the given numbers.
  seed.checkIns = seed.checkIns.filter((row) => row.PartnerCode !== 'CA' || !TrackingNos.includes(row.TrackingNo));
  seed.deletions.push({ TrackingNos: [...(TrackingNos)], By: ctx.session?.UserName ?? '' });
  return { data: { IsOk: true } };
}

/**
 * Members an item must bring back exactly as the repacked row has them. TrackingNo is absent
 * because the row is looked up by it.
 */
const COPIED = ['Id', 'Seq', 'BatchId', 'PartnerCode', 'TrackingNoRevert', 'GoodsContent', 'Note', 'Status'] as const;

/**
 * Ships repacked goods. Items are stored together after the loop has passed them all, so one bad
 * item keeps the whole batch out.
 */
function checkOut(ctx: HandlerContext): HandlerResult {
  const { Items } = ctx.data;
  if (!Array.isArray(Items) || Items.length === 0) return refused('Items phải có ít nhất một tracking');
  const seed = seedOf(ctx);
  for (const item of Items as Record<string, unknown>[]) {
    const { BoxNo, BoxWeight, FlightNo, OpTime, TrackingNo } = item;
    if (typeof BoxNo !== 'string' || BoxNo.trim() === '' || typeof FlightNo !== 'string' || FlightNo.trim() === '') return refused('BoxNo và FlightNo phải có');
    // A null weight is accepted, but an absent one is not.
    if (BoxWeight !== null && typeof BoxWeight !== 'number') return refused('BoxWeight phải là số');
    if (typeof OpTime !== 'string' || !ISO.test(OpTime)) return refused('OpTime phải là ngày giờ UTC');
    const row = seed.repacked.find((r) => r.TrackingNo === TrackingNo && r.PartnerCode === item.PartnerCode);
    // Serialised comparison is strict about type as well: a Seq of 10 does not match the text
    // "10".
    if (!row || COPIED.some((field) => JSON.stringify(row[field]) !== JSON.stringify(item[field]))) return refused(`Tracking ${String(TrackingNo)} không khớp hàng đã repack`);
    if (seed.checkOuts.some((done) => done.TrackingNo === TrackingNo && done.PartnerCode === item.PartnerCode)) return refused(`Tracking ${String(TrackingNo)} đã được xuất`);
  }
  // The repacked rows stay where they are, so shipped goods are still found by the repacked
  // search; the check against checkOuts is what stops a later request from shipping them again.
  seed.checkOuts.push(...(structuredClone(Items) as UsCheckOut[]));
  return { data: { IsOk: true } };
}

/**
 * The searches are registered without shaped because conditions does their shape check itself.
 */
export const usWarehouse: Area<UsWarehouseSeed> = {
  name: 'usWarehouse',
  seed: usWarehouseSeed,
  commands: {
    [US_WAREHOUSE_TYPES.checkInSearch]: { handle: searchCheckIn },
    [US_WAREHOUSE_TYPES.checkIn]: shaped(['TrackingNo'], checkIn),
    [US_WAREHOUSE_TYPES.deleteCheckIn]: shaped(['TrackingNos'], deleteCheckIn),
    [US_WAREHOUSE_TYPES.repackedSearch]: { handle: trackingSearch((seed) => seed.repacked) },
    [US_WAREHOUSE_TYPES.checkOutSearch]: { handle: trackingSearch((seed) => seed.checkOuts) },
    [US_WAREHOUSE_TYPES.checkOut]: shaped([['Items', ITEM]], checkOut),
  },
};
