/*
 * Checks the pure grid builders for bulk approval and the month helpers of the month search, with
 * no screen rendered. Small request builders feed plain records into a grid function, and the
 * tests read back its ids, batches, groups, rows and columns. The counts under each column are
 * worked out from those same rows, so the tests follow one grid from its requests to its totals.
 * Dates are built from local year, month and day parts.
 */
import { leaveCount, rotatingLeaveGrid, shiftColumn, shiftCount, shiftGrid } from './bulkGrids';
import { monthChoices, monthRangeOf } from './MonthSearch';

/**
 * Only request 0 carries CHO_DUYET, so a grid that took its state from a later request would show
 * "OTHER" and fail.
 */
const leave = (n: number, MaNhanVien: string, day: string, MaDonVi = 'HN01') => ({
  FlowDataId: `FD-${n}`,
  DataCode: `NLP${n}`,
  StateCode: n === 0 ? 'CHO_DUYET' : 'OTHER',
  MaNhanVien,
  TenNhanVien: `Tên ${MaNhanVien}`,
  MaDonVi,
  TenDonVi: `Đơn vị ${MaDonVi}`,
  TuNgay: `${day} 08:00:00`,
});

test.each([
  [1, [1]],
  [5, [5]],
  [6, [5, 1]],
  [23, [5, 5, 5, 5, 3]],
])('%i requests go in batches of %j, in the order of the list, with the first request\'s state', (count, sizes) => {
  const grid = rotatingLeaveGrid(Array.from({ length: count }, (_, n) => leave(n, `NV${n}`, '2027-01-02')));
  expect(grid.batches.map((batch) => batch.length)).toEqual(sizes);
  // Flattening the batches must give back the ids unchanged, which catches a dropped, repeated or
  // reordered id that the sizes alone would miss.
  expect(grid.batches.flat()).toEqual(Array.from({ length: count }, (_, n) => `FD-${n}`));
  expect(grid.stateCode).toBe('CHO_DUYET');
});

test('one row per staff member, a tick per Saturday under its own day, counted once per staff member', () => {
  const grid = rotatingLeaveGrid([
    leave(0, 'A', '2027-01-02'),
    leave(1, 'A', '2027-01-16'),
    leave(2, 'B', '2027-01-09'),
    leave(3, 'B', '2027-01-09'),
    // A weekday: a row without a tick, still approved.
    leave(4, 'C', '2027-01-05'),
    // A later request in another unit stays in the first.
    leave(5, 'A', '2027-01-23', 'HCM01'),
  ]);
  // A's three requests merge into one row, and HCM01 gets no block because a known staff member's
  // later unit is not read. B asked twice for the 9th and both entries stay in LstDate.
  expect(grid.groups.map((group) => [group.MaDonVi, group.TenDonVi, group.data.map((row) => [row.MaNhanVien, row.LstDate])])).toEqual([
    ['HN01', 'Đơn vị HN01', [['A', ['2027-01-02', '2027-01-16', '2027-01-23']], ['B', ['2027-01-09', '2027-01-09']], ['C', []]]],
  ]);
  // Counting looks at rows and not at entries, so B's two ticks on the 9th give 1. No row holds
  // the 30th, which gives the final 0.
  expect(grid.columns.map((column) => leaveCount(grid.rows, column.Key))).toEqual([1, 1, 1, 1, 0]);
  // Approval covers all six requests although only three rows are drawn.
  expect(grid.ids).toHaveLength(6);
  // January 2027 has five Saturdays, the 30th the last.
  expect(grid.columns.map((column) => [column.Week, column.Day.getDate()])).toEqual([['T1', 2], ['T2', 9], ['T3', 16], ['T4', 23], ['T5', 30]]);
});

test('requests of two months: the header holds both months\' Saturdays in order, each tick under its own day', () => {
  // The list comes highest code first: the February request before the January ones.
  const grid = rotatingLeaveGrid([leave(0, 'B', '2027-02-06'), leave(1, 'A', '2027-01-30'), leave(2, 'A', '2027-01-02')]);
  // The week label restarts at T1 with each month, so only the full day in Key tells two columns
  // labelled T1 apart.
  expect(grid.columns.map((column) => `${column.Week} ${column.Key}`)).toEqual([
    'T1 2027-01-02', 'T2 2027-01-09', 'T3 2027-01-16', 'T4 2027-01-23', 'T5 2027-01-30',
    'T1 2027-02-06', 'T2 2027-02-13', 'T3 2027-02-20', 'T4 2027-02-27',
  ]);
  // Rows and their days keep the order of the requests: the 30th stands before the 2nd, since only
  // the columns are sorted.
  expect(grid.rows.map((row) => row.LstDate)).toEqual([['2027-02-06'], ['2027-01-30', '2027-01-02']]);
  expect(grid.columns.map((column) => leaveCount(grid.rows, column.Key))).toEqual([1, 0, 0, 0, 1, 1, 0, 0, 0]);
});

// Matching is exact. The 08H30 code counts as 8h30 only with its _20200608 ending and in upper
// case; without either it falls to 9h, as a missing code does.
test.each([
  ['VN01_GIO_HANH_CHINH_08H00_17H00', '8h'],
  ['VN02_GIO_HANH_CHINH_08H00_17H00', '8h'],
  ['VN01_GIO_HANH_CHINH_08H30_17H30_20200608', '8h30'],
  ['VN02_GIO_HANH_CHINH_08H30_17H30_20200608', '8h30'],
  ['VN01_GIO_HANH_CHINH_08H30_17H30', '9h'],
  ['vn02_gio_hanh_chinh_08h30_17h30_20200608', '9h'],
  ['VN01_GIO_HANH_CHINH_09H00_18H00', '9h'],
  [undefined, '9h'],
])('shift %s goes to %s', (code, column) => {
  expect(shiftColumn(code)).toBe(column);
});

test('the working-hours grid: a row per request, units in order of first request, titled by code and name', () => {
  const request = (Id: number, MaNhanVien: string, MaDonVi: string, MaKhungGio?: string) => ({ Id, StateCode: 'CHO_DUYET', MaNhanVien, TenNhanVien: MaNhanVien, MaDonVi, TenDonVi: `Bưu cục ${MaDonVi}`, MaKhungGio });
  const grid = shiftGrid([request(3, 'A', 'HN02', 'VN01_GIO_HANH_CHINH_08H00_17H00'), request(2, 'B', 'HN01'), request(1, 'A', 'HN02', 'VN02_GIO_HANH_CHINH_08H30_17H30_20200608')]);
  // Requests 3 and 1 share HN02 although request 2 lies between them. A appears twice there,
  // because this grid never merges the requests of one staff member.
  expect(grid.groups.map((group) => [group.TenDonVi, group.data.map((row) => `${row.MaNhanVien} ${row.MaKhungGio}`)])).toEqual([
    ['(HN02) - Bưu cục HN02', ['A 8h', 'A 8h30']],
    ['(HN01) - Bưu cục HN01', ['B 9h']],
  ]);
  expect((['8h', '8h30', '9h'] as const).map((column) => shiftCount(grid.rows, column))).toEqual([1, 1, 1]);
  expect(grid.ids).toEqual([3, 2, 1]);
});

test.each([
  ['December', new Date(2026, 11, 15, 10, 30), ['Tháng 1', 'Tháng 12', 'Tháng 11']],
  ['January', new Date(2027, 0, 15), ['Tháng 2', 'Tháng 1', 'Tháng 12']],
  ['the 31st', new Date(2027, 0, 31, 23, 0), ['Tháng 2', 'Tháng 1', 'Tháng 12']],
])('opened in %s, the months are next, this and last', (_when, now, names) => {
  const choices = monthChoices(now);
  expect(choices.map((choice) => choice.Name)).toEqual(names);
  // Code converts to a millisecond time, from which the chosen month is rebuilt as a Date.
  const next = new Date(Number(choices[0]!.Code));
  // The next month starts on day 1. Keeping the 31st would turn 31 February 2027 into 3 March and
  // skip a month.
  expect([next.getDate(), next.getHours()]).toEqual([1, now.getHours()]);
});

test('a month\'s range runs from its 1st to its last day (the 29th of a leap February)', () => {
  const { from, to } = monthRangeOf(new Date(2028, 1, 10, 9));
  expect([from.getFullYear(), from.getMonth(), from.getDate(), from.getHours()]).toEqual([2028, 1, 1, 0]);
  expect([to.getMonth(), to.getDate()]).toEqual([1, 29]);
});
