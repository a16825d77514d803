/*
 * Answers the FBM warehouse commands of a test gateway, once for goods coming in and once for
 * goods going out, from batches and bills held in the area's state. A client looks a bill up,
 * creates a batch, sends the found record back as a line of it and finally confirms the batch,
 * which closes it to further changes. Handlers that change lines or confirm go through ownOpen
 * first, so only the owner's open batch of the right kind is touched. Rows leave as clones, and a
 * broken rule comes back as an error result instead of being thrown.
 */
import { shaped } from '../../payload';
import type { Area, CommandHandler, HandlerContext, HandlerResult } from '../../types';

const MODELS = 'Kestrava.WebApi.Operation.Models.';

export type FbmKind = 'ACK_IN' | 'ACK_OUT';

/** The command of each operation for each kind. */
export const FBM_COMMANDS = {
  lookup: { ACK_IN: `${MODELS}OpAckinMobileGetListAckinForMobileByHawbNoCommand`, ACK_OUT: `${MODELS}OpAckOutMobileGetListAckOutForMobileByHawbNoCommand` },
  detail: {
    ACK_IN: `${MODELS}OpAckinMobileGetListAckinDetailProcessingByHawbNoCommand`,
    ACK_OUT: `${MODELS}OpAckOutMobileGetListAckOutDetailProcessingByHawbNoCommand`,
  },
  addLine: { ACK_IN: `${MODELS}OpAckinMobileCreateAckinFromMobileCommand`, ACK_OUT: `${MODELS}OpAckOutMobileCreateAckOutFromMobileCommand` },
  create: { ACK_IN: `${MODELS}OpAckinMobileCreateMasterCommand`, ACK_OUT: `${MODELS}OpAckOutMobileCreateMasterCommand` },
  lines: { ACK_IN: `${MODELS}OpAckinMobileGetListAckinByBatchCommand`, ACK_OUT: `${MODELS}OpAckOutMobileGetListAckOutByBatchCommand` },
  remove: { ACK_IN: `${MODELS}OpAckinMobileDeleteFromMobileCommand`, ACK_OUT: `${MODELS}OpAckOutMobileDeleteFromMobileCommand` },
  confirm: { ACK_IN: `${MODELS}OpAckinMobileConfirmAckinCommand`, ACK_OUT: `${MODELS}OpAckOutMobileConfirmAckOutCommand` },
  open: { ACK_IN: `${MODELS}OpAckinMobileSeachMasterProcessingCommand`, ACK_OUT: `${MODELS}OpAckOutMobileSeachMasterProcessingCommand` },
} as const;

type Row = Record<string, unknown>;

export interface SeedFbmBatch {
  BatchCode: string;
  kind: FbmKind;
  /**
   * Compared with the session's UserName before a change and when open batches are listed.
   */
  owner: string;
  /**
   * Set by confirm and not cleared by any handler. A completed batch stays in the seed, so its
   * lines can still be read.
   */
  done: boolean;
  /** Lines in the order the server took them, oldest first. */
  lines: Row[];
}

export interface FbmSeed {
  /** The bills each kind's lookup finds, by bill number. */
  bills: Record<FbmKind, Record<string, Row>>;
  /** Bills the lookup refuses, with its message. */
  refused: Record<string, string>;
  /**
   * Both kinds, open and completed, share this array, so a search by code must also test the kind.
   */
  batches: SeedFbmBatch[];
  /**
   * One counter serves both kinds: from 101, an incoming batch gets FBMI000101 and an outgoing one
   * created next gets FBMO000102.
   */
  nextNumber: number;
}

// Two small pictures, so that a photo grid and its viewer have something to show.
const PHOTO = (fill: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="${fill}"/></svg>`)}`;

/**
 * Codes that the seed below and the tests share, so a test names a case by its role and not by its
 * number.
 */
export const FBM_SEED = {
  user: 'nv.nhieu',
  inWithPhotos: '770000000100011',
  inPlain: '770000000100022',
  outWithPhotos: '770000000200011',
  outWithoutWeight: '770000000200022',
  outPlain: '770000000200033',
  notFound: '770000000999990',
  refused: '770000000999991',
  refusal: 'Bill 770000000999991 đang bị giữ, không thể xác nhận',
  openIn: 'FBMI000012',
  openOut: 'FBMO000021',
  openOutEmpty: 'FBMO000022',
  photos: [PHOTO('#e11d48'), PHOTO('#2563eb'), PHOTO('#16a34a')],
} as const;

/**
 * Without a weight the record has Weight 0 and no RWeight key at all. Customer code and name come
 * from the last three digits, so 770000000100022 gives KH022. The order of the keys matters,
 * because addLine compares records as JSON text; extra overrides a value but leaves an existing
 * key in its place.
 */
const bill = (HawbNo: string, RWeight: number | undefined, extra: Row = {}): Row => ({
  HawbNo,
  CusCode: 'KH' + HawbNo.slice(-3),
  CusName: `Khách hàng ${HawbNo.slice(-3)}`,
  Weight: RWeight ?? 0,
  ...(RWeight === undefined ? {} : { RWeight }),
  VwLenght: 30,
  VwWidth: 20,
  VwHeight: 10,
  VwWeight: 1.2,
  VwMode: 'DIV5000',
  Note: '',
  Urls: [],
  ...extra,
});

/**
 * Builds new bills and batches on each call, so changes made through one seed do not reach the
 * next.
 */
export function fbmSeed(): FbmSeed {
  const inPhotos = bill(FBM_SEED.inWithPhotos, 2.5, { Note: 'Hàng dễ vỡ', Urls: [...FBM_SEED.photos] });
  const outPhotos = bill(FBM_SEED.outWithPhotos, 3.25, { Note: 'Kiện móp góc', Urls: [...FBM_SEED.photos] });
  // Copies one level only: the Urls array stays shared between a bill and its line, which is one
  // reason handlers clone rows before they answer.
  const line = (record: Row, BatchCode: string, CreatedTime: string): Row => ({ ...record, BatchCode, CreatedTime });
  return {
    bills: {
      ACK_IN: { [FBM_SEED.inWithPhotos]: inPhotos, [FBM_SEED.inPlain]: bill(FBM_SEED.inPlain, 1) },
      ACK_OUT: {
        [FBM_SEED.outWithPhotos]: outPhotos,
        [FBM_SEED.outWithoutWeight]: bill(FBM_SEED.outWithoutWeight, undefined),
        [FBM_SEED.outPlain]: bill(FBM_SEED.outPlain, 1.5),
      },
    },
    refused: { [FBM_SEED.refused]: FBM_SEED.refusal },
    batches: [
      {
        BatchCode: FBM_SEED.openIn,
        kind: 'ACK_IN',
        owner: FBM_SEED.user,
        done: false,
        lines: [line(bill(FBM_SEED.inPlain, 1), FBM_SEED.openIn, '2026-12-27T02:00:00.000Z')],
      },
      // Served oldest first; the app lists them latest first.
      {
        BatchCode: FBM_SEED.openOut,
        kind: 'ACK_OUT',
        owner: FBM_SEED.user,
        done: false,
        lines: [
          line(bill(FBM_SEED.outPlain, 1.5), FBM_SEED.openOut, '2026-12-27T02:00:00.000Z'),
          line(outPhotos, FBM_SEED.openOut, '2026-12-27T03:00:00.000Z'),
        ],
      },
      { BatchCode: FBM_SEED.openOutEmpty, kind: 'ACK_OUT', owner: FBM_SEED.user, done: false, lines: [] },
      { BatchCode: 'FBMO000020', kind: 'ACK_OUT', owner: FBM_SEED.user, done: true, lines: [] },
    ],
    nextNumber: 101,
  };
}

const refused = (Message: string): HandlerResult => ({ error: { Id: '400', Message } });
/**
 * The result type expects a record, so the cast lets a bare array through; at run time data is the
 * array itself.
 */
const list = (rows: Row[]): HandlerResult => ({ data: rows as unknown as Row });

function seedOf(ctx: HandlerContext): FbmSeed {
  return ctx.state.area<FbmSeed>('fbm');
}

const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The values of these members, each a non-empty text (the members themselves are checked before). */
function texts(data: unknown, members: readonly string[]): string[] | null {
  if (!isRecord(data)) return null;
  const values = members.map((member) => data[member]);
  // Values keep the order of the member names, so callers can destructure them by position. One
  // missing, empty or non-text value makes the whole result null.
  return values.every((value): value is string => typeof value === 'string' && value !== '') ? values : null;
}

/** The caller's own open batch of this kind, or why it cannot be changed. */
function ownOpen(ctx: HandlerContext, kind: FbmKind, code: string): SeedFbmBatch | HandlerResult {
  // A code of the other kind counts as not found, even when the batch exists and is open.
  const batch = seedOf(ctx).batches.find((b) => b.BatchCode === code && b.kind === kind);
  if (!batch) return refused(`Không tìm thấy bản kê ${code}`);
  if (batch.owner !== ctx.session?.UserName) return refused(`Bản kê ${code} không phải của bạn`);
  if (batch.done) return refused(`Bản kê ${code} đã hoàn thành`);
  return batch;
}

/**
 * Tells the two results of ownOpen apart: a refusal has error at its top level and no BatchCode.
 */
const isBatch = (value: SeedFbmBatch | HandlerResult): value is SeedFbmBatch => 'BatchCode' in value;

/**
 * Each weight is rounded to whole thousandths before adding, which keeps floating-point remainders
 * out of the sum: 0.1 and 0.2 become 100 + 200, then 0.3. A row without a numeric RWeight adds 0.
 */
const weightOf = (rows: Row[]): number => rows.reduce((sum, row) => sum + Math.round((typeof row.RWeight === 'number' ? row.RWeight : 0) * 1000), 0) / 1000;

/**
 * Builds one set of handlers bound to a kind. The command names differ between the kinds, so the
 * two sets can be merged without overwriting each other.
 */
function handlers(kind: FbmKind): Record<string, CommandHandler> {
  const c = (name: keyof typeof FBM_COMMANDS) => FBM_COMMANDS[name][kind];
  return {
    [c('lookup')]: shaped(['HawbNo'], (ctx) => {
      // A null from texts becomes an empty list here, leaving code undefined for the check that
      // follows.
      const [code] = texts(ctx.data, ['HawbNo']) ?? [];
      if (code === undefined) return refused('HawbNo phải là mã bill dạng chữ');
      // Checked before the bills and for both kinds, so a held bill gives its message and not an
      // empty list.
      const message = seedOf(ctx).refused[code];
      if (message) return refused(message);
      const found = seedOf(ctx).bills[kind][code];
      // An unknown bill is a normal answer with no rows, not an error.
      return list(found ? [structuredClone(found)] : []);
    }),
    [c('detail')]: shaped([['ObjSearch', ['HawbNo', 'BatchCode']]], (ctx) => {
      const search = texts(ctx.data.ObjSearch, ['HawbNo', 'BatchCode']);
      if (!search) return refused('HawbNo, BatchCode phải là chuỗi');
      const [code, batchCode] = search;
      const batch = seedOf(ctx).batches.find((b) => b.BatchCode === batchCode && b.kind === kind);
      // An unknown batch or bill gives an empty list. Lines are kept oldest first, so when a bill
      // was added twice the earlier line is the one returned.
      return list((batch?.lines ?? []).filter((row) => row.HawbNo === code).slice(0, 1).map((row) => structuredClone(row)));
    }),
    [c('addLine')]: shaped(['ObjCreate'], (ctx) => {
      const record = ctx.data.ObjCreate;
      if (!isRecord(record)) return refused('ObjCreate phải là một bản ghi');
      const code = record.HawbNo;
      const batchCode = record.BatchCode;
      if (typeof code !== 'string' || typeof batchCode !== 'string') return refused('ObjCreate phải có HawbNo và BatchCode');
      // The batch is judged before the bill, so a completed batch is reported even when the bill
      // is unknown as well.
      const batch = ownOpen(ctx, kind, batchCode);
      if (!isBatch(batch)) return batch;
      const known = seedOf(ctx).bills[kind][code];
      if (!known) return refused(`Bill ${code} không thuộc danh sách ${kind === 'ACK_IN' ? 'nhập' : 'xuất'} kho FBM`);
      // The record found, sent back unchanged but for its batch.
      const { BatchCode: _batch, ...sent } = record;
      // Compares JSON text, so values, members and key order must all match the lookup's answer.
      // BatchCode may stand anywhere, as it is already taken out. A bill found with RWeight 1.5
      // and sent with 9 is refused.
      if (JSON.stringify(sent) !== JSON.stringify(known)) return refused(`Bill ${code}: dữ liệu gửi lên khác dữ liệu tra cứu`);
      // The row keeps the BatchCode that was left out of the comparison and gets its time from the
      // state's clock.
      const row = { ...record, CreatedTime: ctx.state.now().toISOString() };
      batch.lines.push(row);
      return { data: structuredClone(row) };
    }),
    [c('create')]: shaped([], (ctx) => {
      const seed = seedOf(ctx);
      const BatchCode = `${kind === 'ACK_IN' ? 'FBMI' : 'FBMO'}${String(seed.nextNumber).padStart(6, '0')}`;
      seed.nextNumber += 1;
      // The new batch starts open and without lines, so confirm refuses it until a line is added.
      seed.batches.push({ BatchCode, kind, owner: ctx.session?.UserName ?? '', done: false, lines: [] });
      return { data: { BatchCode } };
    }),
    [c('lines')]: shaped(['BatchCode'], (ctx) => {
      const [code] = texts(ctx.data, ['BatchCode']) ?? [];
      if (code === undefined) return refused('BatchCode phải là mã bản kê dạng chữ');
      const batch = seedOf(ctx).batches.find((b) => b.BatchCode === code && b.kind === kind);
      if (!batch) return refused(`Không tìm thấy bản kê ${code}`);
      return list(batch.lines.map((row) => structuredClone(row)));
    }),
    [c('remove')]: shaped([['ObjDelete', ['HawbNo', 'BatchCode']]], (ctx) => {
      const target = texts(ctx.data.ObjDelete, ['HawbNo', 'BatchCode']);
      if (!target) return refused('HawbNo, BatchCode phải là chuỗi');
      const [code, batchCode = ''] = target;
      const batch = ownOpen(ctx, kind, batchCode);
      if (!isBatch(batch)) return batch;
      // Tested before filtering, since the filter alone would report success for a bill that was
      // not there.
      if (!batch.lines.some((row) => row.HawbNo === code)) return refused(`Bill ${code} không có trong bản kê ${batchCode}`);
      // Drops every line with this bill number, so a bill added twice is gone after one call.
      batch.lines = batch.lines.filter((row) => row.HawbNo !== code);
      return { data: true as unknown as Row };
    }),
    [c('confirm')]: shaped(['BatchCode'], (ctx) => {
      // texts does not return empty strings, so an empty code can only mean that the check failed.
      const [code = ''] = texts(ctx.data, ['BatchCode']) ?? [];
      if (code === '') return refused('BatchCode phải là mã bản kê dạng chữ');
      const batch = ownOpen(ctx, kind, code);
      if (!isBatch(batch)) return batch;
      if (batch.lines.length === 0) return refused(`Bản kê ${code} chưa có bill`);
      // From here on ownOpen refuses the batch, which blocks adding, removing and a second
      // confirm.
      batch.done = true;
      return { data: { BatchCode: code } };
    }),
    [c('open')]: shaped([], (ctx) => {
      // Lowest code first, as the warehouse keeps them; the app shows the highest first.
      const open = seedOf(ctx)
        .batches.filter((b) => b.kind === kind && !b.done && b.owner === ctx.session?.UserName)
        .sort((a, b) => a.BatchCode.localeCompare(b.BatchCode));
      // The filter made a new array, so sorting leaves the seed's order alone. The seeded
      // FBMO000021 is listed with two bills and weight 4.75, from 1.5 + 3.25.
      return list(open.map((b) => ({ BatchCode: b.BatchCode, HawbNoCount: b.lines.length, Weight: weightOf(b.lines) })));
    }),
  };
}

/**
 * The name must stay equal to the key seedOf reads the state by.
 */
export const fbm: Area<FbmSeed> = {
  name: 'fbm',
  seed: fbmSeed,
  commands: { ...handlers('ACK_IN'), ...handlers('ACK_OUT') },
};
