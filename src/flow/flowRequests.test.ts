/*
 * Pins down the payloads that `FlowSearchRequest` and `FlowApproveRequest` build, and the numbers
 * behind the two enums. The first two groups check flags, dates and notes by value. The third
 * compares serialized text, so there the order of the fields counts as well. Dates are built in
 * the machine's local time, since the requests carry local calendar days.
 */
import { FlowApproveRequest } from './FlowApproveRequest';
import { FlowSearchRequest } from './FlowSearchRequest';
import { FlowStateAction } from './FlowStateAction';
import { FlowStatus } from './FlowStatus';

/**
 * Takes the month as people count it, 1 to 12, and shifts it for `Date`: `local(2025, 3, 1)` is 1
 * March 2025 at 15:42. The default time lies well inside the day, so rows about midnight have to
 * pass their own hour and minute.
 */
const local = (y: number, m: number, d: number, h = 15, min = 42) => new Date(y, m - 1, d, h, min);

describe('FlowSearchRequest', () => {
  test.each([
    [FlowStatus.Waiting, { IsGetWating: true, IsGetInProcessing: false, IsGetApproved: false, IsGetCancel: false }],
    [FlowStatus.InProccess, { IsGetWating: false, IsGetInProcessing: true, IsGetApproved: false, IsGetCancel: false }],
    [FlowStatus.ApproveLog, { IsGetWating: false, IsGetInProcessing: false, IsGetApproved: true, IsGetCancel: false }],
    [FlowStatus.Cancel, { IsGetWating: false, IsGetInProcessing: false, IsGetApproved: false, IsGetCancel: true }],
  ])('status %s sets exactly its flag', (status, flags) => {
    // No dates are passed, so the approved and cancelled lists also come back as bare flags.
    // `toEqual` would fail on an added `FromDate: null`, so this also shows that dates are left
    // out by default.
    expect(FlowSearchRequest.build(status)).toEqual(flags);
  });

  // The end is always one day on, which is where month ends matter: 28 February gives 1 March in
  // 2025 but 29 February in 2024, and 31 December moves into the next year. In UTC+7, 00:05 on 1
  // March is still 28 February in UTC, so a day taken from the UTC date would come out one too
  // early.
  test.each([
    ['1 to 5 March', local(2025, 3, 1), local(2025, 3, 5), '2025-03-01', '2025-03-06'],
    ['one day', local(2025, 3, 5), local(2025, 3, 5), '2025-03-05', '2025-03-06'],
    ['end of February (not a leap year)', local(2025, 2, 20), local(2025, 2, 28), '2025-02-20', '2025-03-01'],
    ['end of February (leap year)', local(2024, 2, 20), local(2024, 2, 28), '2024-02-20', '2024-02-29'],
    ['31 December', local(2025, 12, 1), local(2025, 12, 31), '2025-12-01', '2026-01-01'],
    ['early morning days keep their day in UTC+7', local(2025, 3, 1, 0, 5), local(2025, 3, 5, 6, 59), '2025-03-01', '2025-03-06'],
    ['late evening days keep their day', local(2025, 3, 1, 23, 59), local(2025, 3, 5, 23, 59), '2025-03-01', '2025-03-06'],
  ])('a range of %s sends the day after the end', (_name, from, to, FromDate, ToDate) => {
    // `toMatchObject` looks only at the named fields; the other three flags are covered by the
    // test above.
    expect(FlowSearchRequest.build(FlowStatus.ApproveLog, from, to)).toMatchObject({ IsGetApproved: true, FromDate, ToDate });
  });

  test('undated lists leave the dates out, or send them null where the command always carries them', () => {
    const from = local(2025, 3, 1);
    // Dates are given here and must still be dropped, because the status alone decides whether a
    // list is dated.
    expect(FlowSearchRequest.build(FlowStatus.Waiting, from, from)).not.toHaveProperty('FromDate');
    expect(FlowSearchRequest.build(FlowStatus.InProccess, from, from, { alwaysDates: true })).toMatchObject({ FromDate: null, ToDate: null });
  });

  // Only the days are compared. 23:00 to 01:00 on one day is valid although the start is later,
  // while 00:01 on 6 March to 23:59 on 5 March fails with just two minutes between them.
  test.each([
    [local(2025, 3, 5, 23, 0), local(2025, 3, 5, 1, 0), true],
    [local(2025, 3, 6, 0, 1), local(2025, 3, 5, 23, 59), false],
  ])('range %s to %s is valid: %s', (from, to, valid) => {
    expect(FlowSearchRequest.isRangeValid(from, to)).toBe(valid);
  });
});

describe('FlowApproveRequest', () => {
  const item = { Id: 'a1', StateCode: 'CHO_DUYET_CAP_2' };

  // Two different statuses, `CustomLog` and `InProccess`, both lead to `IsConfirmReceive`; neither
  // may set the approve or cancel flag.
  test.each([
    ['approve', FlowStatus.ApproveLog, { IsApprove: true, IsCancel: false, IsConfirmReceive: false }],
    ['reject', FlowStatus.Cancel, { IsApprove: false, IsCancel: true, IsConfirmReceive: false }],
    ['receive (dispatch)', FlowStatus.CustomLog, { IsApprove: false, IsCancel: false, IsConfirmReceive: true }],
    ['receive (tools)', FlowStatus.InProccess, { IsApprove: false, IsCancel: false, IsConfirmReceive: true }],
  ])('%s from a status', (_name, status, flags) => {
    // An exact match, so an `IsEdit` of false would fail here: that field appears only when the
    // options ask for it.
    expect(FlowApproveRequest.fromStatus([item], status, 'ok')).toEqual({ FlowDataIds: ['a1'], StateCode: 'CHO_DUYET_CAP_2', Note: 'ok', ...flags });
  });

  // `Hold` travels with the approve flag, so only `FlowStateActionType`, 4 against 1, tells it
  // from a plain approval.
  test.each([
    [FlowStateAction.Approve, 'IsApprove'],
    [FlowStateAction.Cancel, 'IsCancel'],
    [FlowStateAction.Hold, 'IsApprove'],
  ])('action %s sets %s and carries its value where asked', (action, flag) => {
    const request = FlowApproveRequest.fromAction([item], action, '', { withIsEdit: true, actionType: action });
    expect(request).toMatchObject({ [flag]: true, IsEdit: false, FlowStateActionType: action });
    // Counts the flags that are true. The match above names one flag only and would still pass if
    // a second one were set.
    expect([request.IsApprove, request.IsCancel, request.IsConfirmReceive].filter(Boolean)).toHaveLength(1);
  });

  test.each([undefined, null, ''])('a decision without a reason (%p) sends Note ""', (note) => {
    // Two items with different state codes, to show that the ids of both are collected in the
    // order given.
    const request = FlowApproveRequest.fromStatus([item, { Id: 'b2', StateCode: 'X' }], FlowStatus.Cancel, note);
    expect(request.Note).toBe('');
    expect(request.FlowDataIds).toEqual(['a1', 'b2']);
    expect(request).not.toHaveProperty('IsEdit');
    // `JSON.stringify` drops keys whose value is undefined, so the round trip shows that the empty
    // note is really sent.
    expect(JSON.parse(JSON.stringify(request))).toMatchObject({ Note: '' });
  });
});

describe('the other payload forms travel with their fields in the order the command reads them', () => {
  const item = { Id: 'a1', StateCode: 'CHO_DUYET' };
  // Holds '2025-03-01' and '2025-03-06', the end already moved on by one day; the rows that use it
  // expect the 6th, not the 5th.
  const march = FlowSearchRequest.range(local(2025, 3, 1), local(2025, 3, 5));
  const datesFirst = { datesFirst: true };
  // The flag names must stand in the order waiting, approved, cancelled, since `threeFlags`
  // assigns them by position. `as const` keeps the arrays as tuples, which the parameter type
  // requires.
  const general = { flags: ['IsWating', 'IsApproved', 'IsCancel'], dates: ['fromDate', 'toDate'] } as const;
  // Replaces the date names only, so the flags fall back to their standard names.
  const price = { dates: ['ApproveFromDate', 'ApproveToDate'] } as const;

  // The payloads are built while the table is read, before any test runs, so a builder that throws
  // fails the whole file and not just its row. Each expected object must list its fields in the
  // order they travel. For the leap February row, `monthRange` evaluates `new Date(2024, 2, 0)`,
  // the day before 1 March, and gets 29. The approved query asks for 1 to 31 March and ends with
  // "<" 1 April, which keeps the whole of the 31st.
  test.each<[string, unknown, Record<string, unknown>]>([
    ['three flags, dates first, waiting', FlowSearchRequest.threeFlags(FlowStatus.Waiting, null, datesFirst), { FromDate: null, ToDate: null, IsGetWating: true, IsGetApproved: false, IsGetCancel: false }],
    ['three flags, dates first, approved', FlowSearchRequest.threeFlags(FlowStatus.ApproveLog, march, datesFirst), { FromDate: '2025-03-01', ToDate: '2025-03-06', IsGetWating: false, IsGetApproved: true, IsGetCancel: false }],
    ['four flags, waiting first, no dates for the waiting list', FlowSearchRequest.datesFirst(FlowStatus.Waiting, local(2025, 3, 1)), { IsGetWating: true, IsGetApproved: false, IsGetCancel: false, IsGetInProcessing: false }],
    ['four flags, processing with null dates first', FlowSearchRequest.datesFirst(FlowStatus.InProccess), { FromDate: null, ToDate: null, IsGetWating: false, IsGetApproved: false, IsGetCancel: false, IsGetInProcessing: true }],
    ['four flags, an undated processing list', FlowSearchRequest.datesFirst(FlowStatus.InProccess, 'a', 'b', { undatedProcessing: true }), { IsGetWating: false, IsGetApproved: false, IsGetCancel: false, IsGetInProcessing: true }],
    ['four flags, any other status asks nothing', FlowSearchRequest.datesFirst(FlowStatus.CustomLog), {}],
    [
      'by state, IsEdit right after IsApprove',
      FlowApproveRequest.fromStatus([item], FlowStatus.ApproveLog, 'ok', { stateFirst: true, withIsEdit: 'afterApprove' }),
      { StateCode: 'CHO_DUYET', Note: 'ok', FlowDataIds: ['a1'], IsApprove: true, IsEdit: false, IsCancel: false, IsConfirmReceive: false },
    ],
    ['approved or cancelled, dates as given', FlowSearchRequest.approvedOrCancel(FlowStatus.Cancel, 'a', 'b'), { FromDate: 'a', ToDate: 'b', IsGetApproved: false, IsGetCancel: true }],
    [
      'flags last, after the fields, the action and IsEdit',
      FlowApproveRequest.fromStatus([item], FlowStatus.Cancel, undefined, { flagsLast: true, withIsEdit: true, actionType: FlowStateAction.Cancel, fields: { IdLenhDieuXe: 7 } }),
      { FlowDataIds: ['a1'], StateCode: 'CHO_DUYET', Note: '', IdLenhDieuXe: 7, FlowStateActionType: 3, IsEdit: false, IsApprove: false, IsCancel: true, IsConfirmReceive: false },
    ],
    [
      'flags before the note, the fields after it',
      FlowApproveRequest.fromStatus([item], FlowStatus.ApproveLog, undefined, { flags: 'approveCancel', flagsBeforeNote: true, fields: { ServiceGroupCode: 'EXP_EXPRESS' } }),
      { FlowDataIds: ['a1'], StateCode: 'CHO_DUYET', IsApprove: true, IsCancel: false, Note: '', ServiceGroupCode: 'EXP_EXPRESS' },
    ],
    ['IsWating with lower-case dates, processing sets no flag', FlowSearchRequest.threeFlags(FlowStatus.InProccess, null, general), { IsWating: false, IsApproved: false, IsCancel: false, fromDate: null, toDate: null }],
    [
      'ApproveFromDate with the end day itself',
      FlowSearchRequest.threeFlags(FlowStatus.Cancel, FlowSearchRequest.rangeAsChosen(local(2025, 3, 1), local(2025, 3, 5)), price),
      { IsGetWating: false, IsGetApproved: false, IsGetCancel: true, ApproveFromDate: '2025-03-01', ApproveToDate: '2025-03-05' },
    ],
    ['Query on FlowStatus, waiting (a range is not sent)', FlowSearchRequest.statusQuery(FlowStatus.Waiting, march), { Query: { Where: { Exp: ['FlowStatus', '==', '0'] } } }],
    ['Query on FlowStatus, processing', FlowSearchRequest.statusQuery(FlowStatus.InProccess), { Query: { Where: { Exp: ['FlowStatus', '==', '6'] } } }],
    [
      'Query on FlowStatus, approved takes completed too',
      FlowSearchRequest.statusQuery(FlowStatus.ApproveLog, FlowSearchRequest.range(local(2025, 3, 1), local(2025, 3, 31))),
      { Query: { Where: { Logic: '&&', Childs: [{ Exp: ['FlowStatus', 'In', ['1', '3']] }, { Exp: ['UpdatedTime', '>=', '2025-03-01'] }, { Exp: ['UpdatedTime', '<', '2025-04-01'] }] } } },
    ],
    [
      'Query on FlowStatus, rejected',
      FlowSearchRequest.statusQuery(FlowStatus.Cancel, march),
      { Query: { Where: { Logic: '&&', Childs: [{ Exp: ['FlowStatus', '==', '2'] }, { Exp: ['UpdatedTime', '>=', '2025-03-01'] }, { Exp: ['UpdatedTime', '<', '2025-03-06'] }] } } },
    ],
    ['whole months, into a leap February', FlowSearchRequest.monthRange(local(2024, 1, 15), local(2024, 2, 10)), { FromDate: '2024-01-01', ToDate: '2024-02-29' }],
    ['whole months, one December', FlowSearchRequest.monthRange(local(2025, 12, 31, 23, 59), local(2025, 12, 1, 0, 5)), { FromDate: '2025-12-01', ToDate: '2025-12-31' }],
    ['Ids with IsApprove alone, false rejects', FlowApproveRequest.withIds(['F1', 'F2'], 'CHO_DUYET', false), { StateCode: 'CHO_DUYET', Note: '', Ids: ['F1', 'F2'], IsApprove: false }],
    ['one Id with the action', FlowApproveRequest.withAction(item, FlowStateAction.Hold, null), { Id: 'a1', StateCode: 'CHO_DUYET', Note: '', DbFileUploadInfos: [], FlowStateActionType: 4 }],
    ['only the flag that is true, state first', FlowApproveRequest.fromStatus([item], FlowStatus.Cancel, 'sai', { flags: 'onlyTrue', stateFirst: true }), { StateCode: 'CHO_DUYET', Note: 'sai', FlowDataIds: ['a1'], IsCancel: true }],
    ['approve and cancel flags only', FlowApproveRequest.fromAction([item], FlowStateAction.Approve, undefined, { flags: 'approveCancel' }), { FlowDataIds: ['a1'], StateCode: 'CHO_DUYET', Note: '', IsApprove: true, IsCancel: false }],
  ])('%s', (_name, payload, expected) => {
    // Text is compared because `toEqual` ignores key order: `{"a":1,"b":2}` and `{"b":2,"a":1}`
    // are equal objects but different strings. Sorting the keys of an expected object would
    // therefore break its row.
    expect(JSON.stringify(payload)).toBe(JSON.stringify(expected));
  });

  // Only year and month count. 31 March to 1 March passes because both sides are '2025-03'; one
  // minute past midnight on 1 April against 31 March fails. '2024-12' sorts before '2025-01' as
  // text because the year comes first.
  test.each([
    [local(2025, 3, 31), local(2025, 3, 1), true],
    [local(2025, 4, 1, 0, 1), local(2025, 3, 31, 23, 59), false],
    [local(2024, 12, 5), local(2025, 1, 2), true],
  ])('months %s to %s are in order: %s', (from, to, valid) => {
    expect(FlowSearchRequest.isMonthRangeValid(from, to)).toBe(valid);
  });
});

// The numbers matter outside the enums: a status is sent as text in a query and an action as
// `FlowStateActionType`, so renumbering a member changes what is sent.
test.each([
  ['FlowStatus', FlowStatus, { Waiting: 0, ApproveLog: 1, Cancel: 2, Completed: 3, RejectLog: 4, CustomLog: 5, InProccess: 6 }],
  ['FlowStateAction', FlowStateAction, { Approve: 1, Reject: 2, Cancel: 3, Hold: 4 }],
])('%s maps names and values both ways', (_name, values: Record<string, string | number>, expected) => {
  // Walks the expected entries, so a new enum member is covered only once it is added to the
  // table.
  for (const [name, value] of Object.entries(expected)) {
    expect(values[name]).toBe(value);
    // The lookup from value to name exists because TypeScript writes the reverse entries for
    // numeric enums; string members would have none.
    expect(values[value]).toBe(name);
  }
  // Spelled out with literal numbers, independent of the loop. The names are compared letter by
  // letter, so respelling a member fails here too.
  expect(FlowStatus[6]).toBe('InProccess');
  expect(FlowStatus[4]).toBe('RejectLog');
  expect(FlowStateAction[4]).toBe('Hold');
});
