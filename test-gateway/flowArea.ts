import { shapesProblem, type Members } from './payload';
import type { Area, HandlerContext, HandlerResult } from './types';

/** The item states an approval area keeps: waiting, in processing, approved, rejected. */
export type FlowAreaStatus = 0 | 6 | 1 | 2;

/** What the factory keeps of an item beside the area's own fields. */
export interface FlowAreaItem {
  /** Absent on a seed item that tests a screen's own refusal of an item without one; no decision finds it. */
  Id?: string;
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
export interface AskedList {
  /** One state, or several (a list of the decided items, approved and rejected alike). */
  status: FlowAreaStatus | readonly FlowAreaStatus[];
  range: { from: string; until: string } | null;
  /** Only the items whose fields hold these values (a search for one code). */
  match?: Record<string, unknown>;
}

export type Decision = 'approve' | 'cancel' | 'receive';

export interface AskedDecision {
  ids: unknown[];
  StateCode: unknown;
  decision: Decision;
  Note: unknown;
}

/** What a payload form reads: the request, or the gateway's refusal message. */
export type Read<T> = { ok: T } | { refused: string };

/** A search payload form: the list a search payload asks for. */
export type FlowSearchForm = (data: Record<string, unknown>) => Read<AskedList>;
/** A decision payload form: the items, state code, decision and note a decision payload names. */
export type FlowDecisionForm = (data: Record<string, unknown>) => Read<AskedDecision>;

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const isDay = (value: unknown): value is string => typeof value === 'string' && DAY.test(value);
const isMissing = (value: unknown) => value === undefined || value === null;

/** The dates of a dated list must be days in order; the undated lists take none. */
export function readRange(status: FlowAreaStatus, from: unknown, until: unknown): Read<AskedList> {
  if (status === 1 || status === 2) {
    if (!isDay(from) || !isDay(until)) return { refused: 'Ngày không hợp lệ' };
    if (from >= until) return { refused: 'Khoảng ngày không hợp lệ' };
    return { ok: { status, range: { from, until } } };
  }
  if (!isMissing(from) || !isMissing(until)) return { refused: 'Danh sách này không lọc theo ngày' };
  return { ok: { status, range: null } };
}

/** The one list flag that is true among `flags`, each of which must be present as a boolean. */
export function oneFlag<K extends string>(data: Record<string, unknown>, flags: Record<K, FlowAreaStatus>): Read<FlowAreaStatus> {
  const names = Object.keys(flags) as K[];
  if (names.some((flag) => typeof data[flag] !== 'boolean')) return { refused: 'Thiếu cờ tìm kiếm' };
  const chosen = names.filter((flag) => data[flag] === true);
  const [flag] = chosen;
  if (chosen.length !== 1 || flag === undefined) return { refused: 'Chỉ được chọn một danh sách' };
  return { ok: flags[flag] };
}

/**
 * Whether `keys` are all in the payload and come in that order (other keys may stand between and
 * around them): the company's gateway binds some commands by position.
 */
export function keysInOrder(data: Record<string, unknown>, keys: readonly string[]): boolean {
  const present = Object.keys(data);
  const at = keys.map((key) => present.indexOf(key));
  return at.every((index, i) => index >= 0 && (i === 0 || index > at[i - 1]!));
}

/** Whether the payload's members are `keys` and no others, in that order. */
export function membersInOrder(data: Record<string, unknown>, keys: readonly string[]): boolean {
  return Object.keys(data).join(',') === keys.join(',');
}

/**
 * The decision that the payload's flags name: every flag present as a boolean, exactly one true.
 * A form without a receive (or a cancel) flag leaves it out of `flags`.
 */
export function decisionByFlags(data: Record<string, unknown>, flags: Partial<Record<Decision, string>>): Read<Decision> {
  const named = Object.entries(flags) as [Decision, string][];
  if (named.some(([, flag]) => typeof data[flag] !== 'boolean')) return { refused: 'Thao tác không hợp lệ' };
  const chosen = named.filter(([, flag]) => data[flag] === true);
  const [first] = chosen;
  if (chosen.length !== 1 || first === undefined) return { refused: 'Thao tác không hợp lệ' };
  return { ok: first[0] };
}

/**
 * The search payloads that several approval commands take (a form of one area's commands is written
 * beside that area and handed to `flowArea` as a function):
 * - "fourFlags": `IsGetWating`, `IsGetInProcessing`, `IsGetApproved`, `IsGetCancel`, one true;
 *   `FromDate` and `ToDate` only on the dated lists (or null);
 * - "threeFlags": no processing flag; `FromDate` and `ToDate` always present, null when undated.
 */
export const FLOW_SEARCH_FORMS: Record<'fourFlags' | 'threeFlags', FlowSearchForm> = {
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
};

/**
 * The decision payloads:
 * - "flags": `FlowDataIds`, `StateCode`, `Note`, and `IsApprove`, `IsCancel`, `IsConfirmReceive`
 *   all present, one true;
 * - "ids": `Ids`, `StateCode`, `Note` and `IsApprove` alone (true approves, false rejects).
 */
export const FLOW_DECISION_FORMS: Record<'flags' | 'ids', FlowDecisionForm> = {
  flags(data: Record<string, unknown>): Read<AskedDecision> {
    const { FlowDataIds, StateCode, Note } = data;
    const decision = decisionByFlags(data, { approve: 'IsApprove', cancel: 'IsCancel', receive: 'IsConfirmReceive' });
    if ('refused' in decision) return decision;
    return { ok: { ids: Array.isArray(FlowDataIds) ? FlowDataIds : [], StateCode, decision: decision.ok, Note } };
  },
  ids(data: Record<string, unknown>): Read<AskedDecision> {
    const { Ids, StateCode, Note, IsApprove } = data;
    if (typeof IsApprove !== 'boolean' || 'IsCancel' in data || 'FlowDataIds' in data) return { refused: 'Thao tác không hợp lệ' };
    return { ok: { ids: Array.isArray(Ids) ? Ids : [], StateCode, decision: IsApprove ? 'approve' : 'cancel', Note } };
  },
};

const FOUR_FLAGS = ['IsGetWating', 'IsGetInProcessing', 'IsGetApproved', 'IsGetCancel'];
const THREE_FLAGS = ['IsGetWating', 'IsGetApproved', 'IsGetCancel'];
const DECISION = ['FlowDataIds', 'StateCode', 'Note'];

/**
 * The members of the shared forms, in the order each client writes them (not fixed by the forms):
 * nothing beside them. An area whose commands add fields of their own writes its own form.
 */
export const FLOW_FORM_MEMBERS: Record<keyof typeof FLOW_SEARCH_FORMS | keyof typeof FLOW_DECISION_FORMS, readonly Members[]> = {
  fourFlags: [FOUR_FLAGS, [...FOUR_FLAGS, 'FromDate', 'ToDate']],
  threeFlags: [[...THREE_FLAGS, 'FromDate', 'ToDate']],
  flags: [
    [...DECISION, 'IsApprove', 'IsCancel', 'IsConfirmReceive'],
    [...DECISION, 'IsEdit', 'IsApprove', 'IsCancel', 'IsConfirmReceive'],
  ],
  ids: [['Ids', 'StateCode', 'Note', 'IsApprove']],
};

/** A shared form by name reads only payloads of its members, in any order; the area's own form reads what it checks. */
function namedForm<F extends (data: Record<string, unknown>) => Read<unknown>>(name: keyof typeof FLOW_FORM_MEMBERS, form: F): F {
  return ((data: Record<string, unknown>) => {
    const problem = shapesProblem(data, FLOW_FORM_MEMBERS[name], { anyOrder: true });
    return problem ? { refused: problem } : form(data);
  }) as F;
}

export interface FlowAreaOptions<T extends FlowAreaItem> {
  /** The area's name in the gateway's state. */
  name: string;
  /** The command types of the list search and of the decision (none: the area's own handler decides). */
  search: string;
  decide?: string;
  seed: () => T[];
  /** A shared form by name, or the area's own form (default "fourFlags"). */
  searchForm?: keyof typeof FLOW_SEARCH_FORMS | FlowSearchForm;
  /** A shared form by name, or the area's own form (default "flags"). */
  decisionForm?: keyof typeof FLOW_DECISION_FORMS | FlowDecisionForm;
  /** The state code an item takes in each state; the decision must name the item's current one. */
  stateCodes?: Record<FlowAreaStatus, string>;
  /** The search's `_data.List` made of the items found (default the items themselves). */
  listReply?: (items: T[]) => unknown[];
  /** The server refuses a rejection without a reason (off by default: some screens send "" on purpose). */
  rejectNeedsReason?: boolean;
  /** The search's `_data` is the list itself, not a record holding `List`. */
  bareList?: boolean;
  /**
   * "each" (default): the decision's `StateCode` must be every named item's own; "batch": the items
   * are decided together under one state code, which must be the state code of one of them;
   * "none": the decision names no state code.
   */
  stateCheck?: 'each' | 'batch' | 'none';
  /** The user name of the approver who holds an item: only they find it in a search or a decision (none: everyone). */
  holder?: (item: T) => string | undefined;
  /** The area's own test of a decision on an item (a field that must be the item's own); a refusal message, or null. */
  checkDecision?: (item: T, data: Record<string, unknown>, decision: Decision) => string | null;
  /** The day ("YYYY-MM-DD") a dated search finds an item by; default its `NgayDuyet`. */
  searchDay?: (item: T) => string | null;
}

export const FLOW_STATE_CODES: Record<FlowAreaStatus, string> = { 0: 'CHO_DUYET', 6: 'DANG_XU_LY', 1: 'DA_DUYET', 2: 'TU_CHOI' };

const refuse = (Message: string): HandlerResult => ({ error: { Id: '1', Message } });

/** The gateway's day of a moment, as the server's local calendar gives it. */
export const dayOf = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * One approval area of the stand-in gateway: a list search and a decision over seed items. The
 * search answers `List` with the items of the asked state (the dated lists: decided on a day of
 * the range, the end excluded); the decision moves the named items on, after checking the
 * payload's form, that every id exists and is still open (waiting, or in processing for approve
 * and reject), and that `StateCode` is the item's own.
 */
export function flowArea<T extends FlowAreaItem>(options: FlowAreaOptions<T>): Area<FlowAreaSeed<T>> {
  const { name, search, decide, seed, searchForm = 'fourFlags', decisionForm = 'flags', stateCodes = FLOW_STATE_CODES, rejectNeedsReason = false, listReply, bareList = false, stateCheck = 'each', holder, checkDecision, searchDay = (item: T) => item.NgayDuyet } = options;
  const items = (ctx: HandlerContext) => {
    const all = ctx.state.area<FlowAreaSeed<T>>(name).items;
    return holder ? all.filter((item) => holder(item) === ctx.session?.UserName) : all;
  };
  const readSearch = typeof searchForm === 'function' ? searchForm : namedForm(searchForm, FLOW_SEARCH_FORMS[searchForm]);
  const readDecision = typeof decisionForm === 'function' ? decisionForm : namedForm(decisionForm, FLOW_DECISION_FORMS[decisionForm]);
  return {
    name,
    seed: () => ({ items: seed() }),
    commands: {
      [search]: {
        handle: (ctx) => {
          const asked = readSearch(ctx.data);
          if ('refused' in asked) return refuse(asked.refused);
          const { status, range, match = {} } = asked.ok;
          const matches = (item: T) => Object.entries(match).every(([field, value]) => (item as Record<string, unknown>)[field] === value);
          const statuses: readonly FlowAreaStatus[] = typeof status === 'number' ? [status] : status;
          const inRange = (item: T) => {
            const day = searchDay(item);
            return day !== null && day >= range!.from && day < range!.until;
          };
          const List = items(ctx).filter((item) => statuses.includes(item.FlowStatus) && (!range || inRange(item)) && matches(item));
          const shown = listReply ? listReply(List) : List;
          return bareList ? { bare: shown } : { data: { List: shown } };
        },
      },
      ...(decide === undefined ? {} : { [decide]: { handle: decideHandler } }),
    },
  };

  function decideHandler(ctx: HandlerContext): HandlerResult {
    const asked = readDecision(ctx.data);
    if ('refused' in asked) return refuse(asked.refused);
    const { ids, StateCode, decision, Note } = asked.ok;
    if (ids.length === 0) return refuse('Chưa chọn mục cần duyệt');
    if (typeof Note !== 'string') return refuse('Ghi chú không hợp lệ');
    if (decision === 'cancel' && rejectNeedsReason && Note.trim() === '') return refuse('Vui lòng nhập lý do từ chối.');
    const targets: T[] = [];
    for (const id of ids) {
      const target = items(ctx).find((item) => item.Id !== undefined && item.Id === id);
      if (!target) return refuse(`Không tìm thấy mục ${String(id)}`);
      const open = target.FlowStatus === 0 || (target.FlowStatus === 6 && decision !== 'receive');
      if (!open) return refuse('Mục đã được xử lý');
      if (stateCheck === 'each' && target.StateCode !== StateCode) return refuse('Trạng thái đã thay đổi');
      const problem = checkDecision?.(target, ctx.data, decision);
      if (problem) return refuse(problem);
      targets.push(target);
    }
    if (stateCheck === 'batch' && !targets.some((target) => target.StateCode === StateCode)) return refuse('Trạng thái đã thay đổi');
    const next: FlowAreaStatus = decision === 'approve' ? 1 : decision === 'cancel' ? 2 : 6;
    const today = dayOf(ctx.state.now());
    for (const target of targets) Object.assign(target, { FlowStatus: next, StateCode: stateCodes[next], NgayDuyet: next === 6 ? null : today, Note });
    return { data: { Ok: true } };
  }
}
