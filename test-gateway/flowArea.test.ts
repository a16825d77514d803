/**
 * @jest-environment node
 */
import { decisionByFlags, flowArea, keysInOrder, type FlowAreaItem, type FlowDecisionForm, type FlowSearchForm, oneFlag } from './flowArea';
import { GatewayState } from './state';
import type { Area, HandlerContext, HandlerResult } from './types';

const SEARCH = 'Kestrava.WebApi.HR.Models.SampleFlowSearchCommand';
const DECIDE = 'Kestrava.WebApi.HR.Models.SampleFlowApproveCommand';

/**
 * A function rather than a shared array, because a decision writes into the item objects
 * themselves; each start() needs fresh ones or one test's approvals would leak into the next.
 */
const seed = (): FlowAreaItem[] => [
  { Id: 'w1', StateCode: 'CHO_DUYET', FlowStatus: 0, NgayDuyet: null },
  { Id: 'w2', StateCode: 'CHO_DUYET', FlowStatus: 0, NgayDuyet: null },
  { Id: 'p1', StateCode: 'DANG_XU_LY', FlowStatus: 6, NgayDuyet: null },
  { Id: 'a1', StateCode: 'DA_DUYET', FlowStatus: 1, NgayDuyet: '2025-03-05' },
  { Id: 'a2', StateCode: 'DA_DUYET', FlowStatus: 1, NgayDuyet: '2025-03-06' },
];

/**
 * Builds a separate area and state per call. The options are spread last, so a test can replace
 * the seed, the forms or any other default.
 */
function start(options: Partial<Parameters<typeof flowArea>[0]> = {}) {
  const area = flowArea({ name: 'sample', search: SEARCH, decide: DECIDE, seed, ...options }) as Area;
  const state = new GatewayState([area]);
  // The handlers of flowArea read data and state but never meta, so an empty object is enough
  // here.
  const call = async (type: string, data: Record<string, unknown>): Promise<HandlerResult> =>
    area.commands[type]!.handle({ data, state, meta: {} as HandlerContext['meta'] });
  // Flattens a search reply to one comparable value: the ids in list order on success, or the
  // refusal message as a string. This lets one table hold both kinds of expectation.
  const ids = async (data: Record<string, unknown>) => {
    const reply = await call(SEARCH, data);
    if (!('data' in reply)) return 'error' in reply ? reply.error.Message : String(reply.bare);
    return (reply.data.List as FlowAreaItem[]).map((item) => item.Id);
  };
  return { call, ids };
}

/** A refusal of the payload's members, by the shared forms' own check. */
const SHAPE: string = expect.stringMatching(/^Yêu cầu phải có .*; nhận được /);

const four = { IsGetWating: false, IsGetInProcessing: false, IsGetApproved: false, IsGetCancel: false };
/**
 * Both date keys are present even when null, because the three-flag form accepts no payload
 * without them.
 */
const three = { FromDate: null, ToDate: null, IsGetWating: false, IsGetApproved: false, IsGetCancel: false };

describe('the search answers the asked list and refuses a payload of the wrong form', () => {
  // An array expects those ids, a string expects a refusal. The SHAPE rows stop at the member
  // check, before the form's own flag reading runs. In the approved row the range runs from
  // 2025-03-01 up to 2025-03-06, so a1 (03-05) is found and a2 (03-06) falls on the excluded end.
  test.each<[string, 'fourFlags' | 'threeFlags', Record<string, unknown>, string[] | string]>([
    ['four flags: waiting', 'fourFlags', { ...four, IsGetWating: true }, ['w1', 'w2']],
    ['four flags: processing', 'fourFlags', { ...four, IsGetInProcessing: true, FromDate: null, ToDate: null }, ['p1']],
    ['four flags: approved, the end day excluded', 'fourFlags', { ...four, IsGetApproved: true, FromDate: '2025-03-01', ToDate: '2025-03-06' }, ['a1']],
    ['four flags: no flag', 'fourFlags', four, 'Chỉ được chọn một danh sách'],
    ['four flags: two flags', 'fourFlags', { ...four, IsGetWating: true, IsGetCancel: true }, 'Chỉ được chọn một danh sách'],
    ['four flags: a flag missing', 'fourFlags', { IsGetWating: true, IsGetApproved: false, IsGetCancel: false }, SHAPE],
    ['four flags: waiting with dates', 'fourFlags', { ...four, IsGetWating: true, FromDate: '2025-03-01', ToDate: '2025-03-06' }, 'Danh sách này không lọc theo ngày'],
    ['four flags: approved without dates', 'fourFlags', { ...four, IsGetApproved: true }, 'Ngày không hợp lệ'],
    ['four flags: a full date-time', 'fourFlags', { ...four, IsGetApproved: true, FromDate: '2025-03-01T00:00:00', ToDate: '2025-03-06' }, 'Ngày không hợp lệ'],
    ['four flags: the range backwards', 'fourFlags', { ...four, IsGetApproved: true, FromDate: '2025-03-06', ToDate: '2025-03-01' }, 'Khoảng ngày không hợp lệ'],
    ['three flags: waiting with null dates', 'threeFlags', { ...three, IsGetWating: true }, ['w1', 'w2']],
    ['three flags: the dates left out', 'threeFlags', { IsGetWating: true, IsGetApproved: false, IsGetCancel: false }, SHAPE],
    ['three flags: a processing flag', 'threeFlags', { ...three, IsGetWating: true, IsGetInProcessing: false }, SHAPE],
    ['four flags: a member beside the flags', 'fourFlags', { ...four, IsGetWating: true, MaYeuCau: '' }, SHAPE],
  ])('%s', async (_name, searchForm, payload, expected) => {
    expect(await start({ searchForm }).ids(payload)).toEqual(expected);
  });
});

describe('a decision moves open items on, after checking what it names', () => {
  // The computed key comes last so that it overwrites one of the three false flags; the result
  // always names exactly one decision.
  const flags = (ids: string[], StateCode: string, flag: 'IsApprove' | 'IsCancel' | 'IsConfirmReceive', Note = '') => ({
    FlowDataIds: ids,
    StateCode,
    Note,
    IsApprove: false,
    IsCancel: false,
    IsConfirmReceive: false,
    [flag]: true,
  });

  // Each row breaks one rule and keeps the rest valid, so the message shows which check answered.
  // For example, a1 is sent with its own state code DA_DUYET, which leaves its closed status as
  // the only reason to refuse.
  test.each<[string, Record<string, unknown>, string]>([
    ['an unknown id', flags(['w1', 'x9'], 'CHO_DUYET', 'IsApprove'), 'Không tìm thấy mục x9'],
    ['an item decided already', flags(['a1'], 'DA_DUYET', 'IsApprove'), 'Mục đã được xử lý'],
    ['receiving an item in processing', flags(['p1'], 'DANG_XU_LY', 'IsConfirmReceive'), 'Mục đã được xử lý'],
    ['another state code', flags(['w1'], 'DANG_XU_LY', 'IsApprove'), 'Trạng thái đã thay đổi'],
    ['no id', flags([], 'CHO_DUYET', 'IsApprove'), 'Chưa chọn mục cần duyệt'],
    ['two flags', { ...flags(['w1'], 'CHO_DUYET', 'IsApprove'), IsCancel: true }, 'Thao tác không hợp lệ'],
    ['a flag missing', { FlowDataIds: ['w1'], StateCode: 'CHO_DUYET', Note: '', IsApprove: true }, SHAPE],
    ['a null note', { ...flags(['w1'], 'CHO_DUYET', 'IsApprove'), Note: null }, 'Ghi chú không hợp lệ'],
  ])('refused: %s, and nothing changes', async (_name, payload, message) => {
    const { call, ids } = start();
    expect(await call(DECIDE, payload)).toEqual({ error: { Id: '1', Message: message } });
    // The unknown-id row names w1 first, which is valid. It still stays waiting, because the
    // handler collects and checks all targets before it writes to any of them.
    expect(await ids({ ...four, IsGetWating: true })).toEqual(['w1', 'w2']);
  });

  test('approve, reject and receive move the items to their lists, dated today', async () => {
    const { call, ids } = start();
    const today = new Date();
    const day = (date: Date) => date.toStringFormat('YYYY-MM-DD');
    // The range end is excluded, so it must be tomorrow for today's decisions to be found. The
    // Date constructor rolls an overflowing day into the next month: 31 January plus one gives 1
    // February.
    const range = { FromDate: day(today), ToDate: day(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1)) };
    expect(await call(DECIDE, flags(['w1'], 'CHO_DUYET', 'IsApprove'))).toEqual({ data: { Ok: true } });
    expect(await call(DECIDE, flags(['w2'], 'CHO_DUYET', 'IsConfirmReceive'))).toEqual({ data: { Ok: true } });
    // Depends on the call before it: receiving w2 gave it status 6 and the code DANG_XU_LY, so it
    // can now be rejected together with p1 under that one code.
    expect(await call(DECIDE, flags(['p1', 'w2'], 'DANG_XU_LY', 'IsCancel', 'Thiếu chứng từ'))).toEqual({ data: { Ok: true } });
    expect(await ids({ ...four, IsGetWating: true })).toEqual([]);
    expect(await ids({ ...four, IsGetApproved: true, ...range })).toEqual(['w1']);
    // The search filters the stored array, so ids come in seed order (w2, p1), not in the order
    // the decision named them (p1, w2).
    expect(await ids({ ...four, IsGetCancel: true, ...range })).toEqual(['w2', 'p1']);
  });

  // A null message means the decision is accepted. The last row's note is a single space, which
  // counts as no reason because the handler trims it.
  test.each<[string, Record<string, unknown>, string | null]>([
    ['Ids with IsApprove false rejects', { StateCode: 'CHO_DUYET', Note: 'sai', Ids: ['w2'], IsApprove: false }, null],
    ['Ids with a cancel flag', { StateCode: 'CHO_DUYET', Note: 'sai', Ids: ['w2'], IsApprove: false, IsCancel: true }, SHAPE],
    ['FlowDataIds in place of Ids', { StateCode: 'CHO_DUYET', Note: '', FlowDataIds: ['w2'], IsApprove: true }, SHAPE],
    ['a reject without a reason where one is needed', { StateCode: 'CHO_DUYET', Note: ' ', Ids: ['w2'], IsApprove: false }, 'Vui lòng nhập lý do từ chối.'],
  ])('the Ids form: %s', async (_name, payload, message) => {
    const { call, ids } = start({ decisionForm: 'ids', rejectNeedsReason: true });
    const reply = await call(DECIDE, payload);
    expect(reply).toEqual(message === null ? { data: { Ok: true } } : { error: { Id: '1', Message: message } });
    // An accepted rejection takes w2 off the waiting list; a refused one leaves both items there.
    expect(await ids({ ...four, IsGetWating: true })).toEqual(message === null ? ['w1'] : ['w1', 'w2']);
  });
});

describe('an area hands the factory forms of its own', () => {
  // As an area file writes one: the flags before StateCode, no receive flag, the order bound.
  const flagsFirst: FlowDecisionForm = (data) => {
    // Tested before the flags, so a misplaced StateCode gets the order message even when the flags
    // are valid. Extra keys pass this test: the row with IsConfirmReceive is refused later, since
    // neither flag the form knows is true.
    if (!keysInOrder(data, ['FlowDataIds', 'IsApprove', 'IsCancel', 'StateCode', 'Note'])) return { refused: 'Sai thứ tự tham số' };
    const decision = decisionByFlags(data, { approve: 'IsApprove', cancel: 'IsCancel' });
    if ('refused' in decision) return decision;
    return { ok: { ids: data.FlowDataIds as unknown[], StateCode: data.StateCode, decision: decision.ok, Note: data.Note } };
  };
  // A status query in place of flags.
  const byStatus: FlowSearchForm = (data) =>
    data.Status === 0 || data.Status === 6 ? { ok: { status: data.Status, range: null } } : { refused: 'Trạng thái không hợp lệ' };

  test.each<[string, Record<string, unknown>, string | null]>([
    ['in its order', { FlowDataIds: ['w1'], IsApprove: true, IsCancel: false, StateCode: 'CHO_DUYET', Note: '' }, null],
    ['StateCode before the flags', { FlowDataIds: ['w1'], StateCode: 'CHO_DUYET', IsApprove: true, IsCancel: false, Note: '' }, 'Sai thứ tự tham số'],
    ['a receive flag it does not have', { FlowDataIds: ['w1'], IsApprove: false, IsCancel: false, StateCode: 'CHO_DUYET', Note: '', IsConfirmReceive: true }, 'Thao tác không hợp lệ'],
  ])('a decision form: %s', async (_name, payload, message) => {
    // Forms given as functions are used directly, without the member check that wraps the named
    // ones, so these two alone decide what is accepted.
    const { call, ids } = start({ decisionForm: flagsFirst, searchForm: byStatus });
    expect(await call(DECIDE, payload)).toEqual(message === null ? { data: { Ok: true } } : { error: { Id: '1', Message: message } });
    expect(await ids({ Status: 0 })).toEqual(message === null ? ['w2'] : ['w1', 'w2']);
    expect(await ids({ Status: 1 })).toBe('Trạng thái không hợp lệ');
  });

  test('a search form that matches a field lists only the items holding that value', async () => {
    // The match narrows the list on top of the status. Id a1 exists but has status 1, so asking
    // for it among the waiting items (status 0) gives an empty list.
    const byId: FlowSearchForm = (data) => ({ ok: { status: 0, range: null, match: { Id: data.Id } } });
    const { ids } = start({ searchForm: byId });
    expect(await ids({ Id: 'w2' })).toEqual(['w2']);
    expect(await ids({ Id: 'a1' })).toEqual([]);
  });

  test('the shared readers serve its forms: one flag of several, keys in order', () => {
    expect(oneFlag({ A: false, B: true }, { A: 0, B: 6 })).toEqual({ ok: 6 });
    // A is true, yet the read is refused because B is absent: presence of every flag is checked
    // before counting the true ones.
    expect(oneFlag({ A: true }, { A: 0, B: 6 })).toEqual({ refused: 'Thiếu cờ tìm kiếm' });
    // The positions found are 0 and 2; they need only rise, so x may stand between. In the next
    // line they are 1 and 0, and in the last one b is absent (-1).
    expect(keysInOrder({ a: 1, x: 2, b: 3 }, ['a', 'b'])).toBe(true);
    expect(keysInOrder({ b: 1, a: 2 }, ['a', 'b'])).toBe(false);
    expect(keysInOrder({ a: 1 }, ['a', 'b'])).toBe(false);
  });
});

test('an item without Id is listed, and a decision never finds it', async () => {
  const { call, ids } = start({ seed: () => [{ StateCode: 'CHO_DUYET', FlowStatus: 0, NgayDuyet: null }] });
  expect(await ids({ ...four, IsGetWating: true })).toEqual([undefined]);
  const decide = (FlowDataIds: unknown[]) =>
    call(DECIDE, { FlowDataIds, StateCode: 'CHO_DUYET', Note: '', IsApprove: true, IsCancel: false, IsConfirmReceive: false });
  // The handler skips items whose Id is undefined and compares the others strictly, so neither
  // null nor '' can match the item without one. The id is put into the message as text, which
  // leaves nothing after the last space for ''.
  expect(await decide([null])).toEqual({ error: { Id: '1', Message: 'Không tìm thấy mục null' } });
  expect(await decide([''])).toEqual({ error: { Id: '1', Message: 'Không tìm thấy mục ' } });
});
