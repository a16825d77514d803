import type { Area, HandlerContext, HandlerResult } from './types';

/** The item states an approval area keeps: waiting, in processing, approved, rejected. */
export type FlowAreaStatus = 0 | 6 | 1 | 2;

/** What the factory keeps of an item beside the area's own fields. */
export interface FlowAreaItem {
  Id: string;
  StateCode: string;
  /** 0 waiting, 6 in processing, 1 approved, 2 rejected. */
  FlowStatus: FlowAreaStatus;
  /** The day of its last decision, "YYYY-MM-DD" (the dated lists search by it). */
  NgayDuyet: string | null;
  Note?: string;
}

export interface FlowAreaSeed<T extends FlowAreaItem> {
  items: T[];
}

/** A list asked for: its status and, for the dated lists, the days from and up to (not including). */
interface AskedList {
  status: FlowAreaStatus;
  range: { from: string; until: string } | null;
}

type Decision = 'approve' | 'cancel' | 'receive';

interface AskedDecision {
  ids: unknown[];
  StateCode: unknown;
  decision: Decision;
  Note: unknown;
}

type Read<T> = { ok: T } | { refused: string };

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const isDay = (value: unknown): value is string => typeof value === 'string' && DAY.test(value);
const isMissing = (value: unknown) => value === undefined || value === null;

/** The dates of a dated list must be days in order; the undated lists take none. */
function readRange(status: FlowAreaStatus, from: unknown, until: unknown): Read<AskedList> {
  if (status === 1 || status === 2) {
    if (!isDay(from) || !isDay(until)) return { refused: 'Ngày không hợp lệ' };
    if (from >= until) return { refused: 'Khoảng ngày không hợp lệ' };
    return { ok: { status, range: { from, until } } };
  }
  if (!isMissing(from) || !isMissing(until)) return { refused: 'Danh sách này không lọc theo ngày' };
  return { ok: { status, range: null } };
}

function oneFlag<K extends string>(data: Record<string, unknown>, flags: Record<K, FlowAreaStatus>): Read<FlowAreaStatus> {
  const names = Object.keys(flags) as K[];
  if (names.some((flag) => typeof data[flag] !== 'boolean')) return { refused: 'Thiếu cờ tìm kiếm' };
  const chosen = names.filter((flag) => data[flag] === true);
  const [flag] = chosen;
  if (chosen.length !== 1 || flag === undefined) return { refused: 'Chỉ được chọn một danh sách' };
  return { ok: flags[flag] };
}

/**
 * The search payloads the approval commands take (more forms join as their screens come):
 * - "fourFlags": `IsGetWating`, `IsGetInProcessing`, `IsGetApproved`, `IsGetCancel`, one true;
 *   `FromDate` and `ToDate` only on the dated lists (or null);
 * - "threeFlags": no processing flag; `FromDate` and `ToDate` always present, null when undated.
 */
export const FLOW_SEARCH_FORMS = {
  fourFlags(data: Record<string, unknown>): Read<AskedList> {
    const status = oneFlag(data, { IsGetWating: 0, IsGetInProcessing: 6, IsGetApproved: 1, IsGetCancel: 2 });
    if ('refused' in status) return status;
    return readRange(status.ok, data.FromDate, data.ToDate);
  },
  threeFlags(data: Record<string, unknown>): Read<AskedList> {
    if ('IsGetInProcessing' in data) return { refused: 'Lệnh không có danh sách đang xử lý' };
    if (!('FromDate' in data) || !('ToDate' in data)) return { refused: 'Thiếu khoảng ngày' };
    const status = oneFlag(data, { IsGetWating: 0, IsGetApproved: 1, IsGetCancel: 2 });
    if ('refused' in status) return status;
    return readRange(status.ok, data.FromDate, data.ToDate);
  },
} as const;

/**
 * The decision payloads:
 * - "flags": `FlowDataIds`, `StateCode`, `Note`, and `IsApprove`, `IsCancel`, `IsConfirmReceive`
 *   all present, one true;
 * - "ids": `Ids`, `StateCode`, `Note` and `IsApprove` alone (true approves, false rejects).
 */
export const FLOW_DECISION_FORMS = {
  flags(data: Record<string, unknown>): Read<AskedDecision> {
    const { FlowDataIds, StateCode, Note, IsApprove, IsCancel, IsConfirmReceive } = data;
    const flags = [IsApprove, IsCancel, IsConfirmReceive];
    if (flags.some((flag) => typeof flag !== 'boolean') || flags.filter(Boolean).length !== 1) return { refused: 'Thao tác không hợp lệ' };
    const decision: Decision = IsApprove === true ? 'approve' : IsCancel === true ? 'cancel' : 'receive';
    return { ok: { ids: Array.isArray(FlowDataIds) ? FlowDataIds : [], StateCode, decision, Note } };
  },
  ids(data: Record<string, unknown>): Read<AskedDecision> {
    const { Ids, StateCode, Note, IsApprove } = data;
    if (typeof IsApprove !== 'boolean' || 'IsCancel' in data || 'FlowDataIds' in data) return { refused: 'Thao tác không hợp lệ' };
    return { ok: { ids: Array.isArray(Ids) ? Ids : [], StateCode, decision: IsApprove ? 'approve' : 'cancel', Note } };
  },
} as const;

export interface FlowAreaOptions<T extends FlowAreaItem> {
  /** The area's name in the gateway's state. */
  name: string;
  /** The command types of the list search and of the decision. */
  search: string;
  decide: string;
  seed: () => T[];
  searchForm?: keyof typeof FLOW_SEARCH_FORMS;
  decisionForm?: keyof typeof FLOW_DECISION_FORMS;
  /** The state code an item takes in each state; the decision must name the item's current one. */
  stateCodes?: Record<FlowAreaStatus, string>;
  /** The server refuses a rejection without a reason (off by default: some screens send "" on purpose). */
  rejectNeedsReason?: boolean;
}

export const FLOW_STATE_CODES: Record<FlowAreaStatus, string> = { 0: 'CHO_DUYET', 6: 'DANG_XU_LY', 1: 'DA_DUYET', 2: 'TU_CHOI' };

const refuse = (Message: string): HandlerResult => ({ error: { Id: '1', Message } });

/** The gateway's day of a moment, as the server's local calendar gives it. */
const dayOf = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * One approval area of the stand-in gateway: a list search and a decision over seed items. The
 * search answers `List` with the items of the asked state (the dated lists: decided on a day of
 * the range, the end excluded); the decision moves the named items on, after checking the
 * payload's form, that every id exists and is still open (waiting, or in processing for approve
 * and reject), and that `StateCode` is the item's own.
 */
export function flowArea<T extends FlowAreaItem>(options: FlowAreaOptions<T>): Area<FlowAreaSeed<T>> {
  const { name, search, decide, seed, searchForm = 'fourFlags', decisionForm = 'flags', stateCodes = FLOW_STATE_CODES, rejectNeedsReason = false } = options;
  const items = (ctx: HandlerContext) => ctx.state.area<FlowAreaSeed<T>>(name).items;
  return {
    name,
    seed: () => ({ items: seed() }),
    commands: {
      [search]: {
        handle: (ctx) => {
          const asked = FLOW_SEARCH_FORMS[searchForm](ctx.data);
          if ('refused' in asked) return refuse(asked.refused);
          const { status, range } = asked.ok;
          const List = items(ctx).filter(
            (item) => item.FlowStatus === status && (!range || (item.NgayDuyet !== null && item.NgayDuyet >= range.from && item.NgayDuyet < range.until)),
          );
          return { data: { List } };
        },
      },
      [decide]: {
        handle: (ctx) => {
          const asked = FLOW_DECISION_FORMS[decisionForm](ctx.data);
          if ('refused' in asked) return refuse(asked.refused);
          const { ids, StateCode, decision, Note } = asked.ok;
          if (ids.length === 0) return refuse('Chưa chọn mục cần duyệt');
          if (typeof Note !== 'string') return refuse('Ghi chú không hợp lệ');
          if (decision === 'cancel' && rejectNeedsReason && Note.trim() === '') return refuse('Vui lòng nhập lý do từ chối.');
          const targets: T[] = [];
          for (const id of ids) {
            const target = items(ctx).find((item) => item.Id === id);
            if (!target) return refuse(`Không tìm thấy mục ${String(id)}`);
            const open = target.FlowStatus === 0 || (target.FlowStatus === 6 && decision !== 'receive');
            if (!open) return refuse('Mục đã được xử lý');
            if (target.StateCode !== StateCode) return refuse('Trạng thái đã thay đổi');
            targets.push(target);
          }
          const next: FlowAreaStatus = decision === 'approve' ? 1 : decision === 'cancel' ? 2 : 6;
          const today = dayOf(ctx.state.now());
          for (const target of targets) Object.assign(target, { FlowStatus: next, StateCode: stateCodes[next], NgayDuyet: next === 6 ? null : today, Note });
          return { data: { Ok: true } };
        },
      },
    },
  };
}
