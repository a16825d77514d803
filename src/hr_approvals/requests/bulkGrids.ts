import { DateTimeHelper } from '../../core/DateTimeHelper';
import { text } from '../../core/Reply';

type Request = Record<string, unknown>;

/** A unit's block of a bulk grid: its rows in order of first appearance. */
export interface UnitGroup<Row> {
  MaDonVi: string;
  TenDonVi: string;
  data: Row[];
}

/** The block of a unit, made at the end of the blocks when the unit is new. */
function groupOf<Row>(groups: UnitGroup<Row>[], MaDonVi: string, TenDonVi: () => string): UnitGroup<Row> {
  let group = groups.find((g) => g.MaDonVi === MaDonVi);
  if (!group) {
    group = { MaDonVi, TenDonVi: TenDonVi(), data: [] };
    groups.push(group);
  }
  return group;
}

/** One Saturday column of the rotating-leave grid: its day as "YYYY-MM-DD", "T1" to "T5" in its month, and the day. */
export interface SaturdayColumn {
  Key: string;
  Week: string;
  Day: Date;
}

/** A staff member of the rotating-leave grid, with the days ("YYYY-MM-DD") of the Saturdays asked for. */
export interface LeaveGridRow {
  MaNhanVien: string;
  TenNhanVien: string;
  LstDate: string[];
}

const dayKey = (day: Date) => `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/** The Saturdays of the month of a day, in order, labelled by their place in the month. */
export function saturdaysOf(day: Date): SaturdayColumn[] {
  const year = day.getFullYear();
  const month = day.getMonth();
  const last = new Date(year, month + 1, 0).getDate();
  const columns: SaturdayColumn[] = [];
  for (let d = 1; d <= last; d++) {
    const at = new Date(year, month, d);
    if (at.getDay() === 6) columns.push({ Key: dayKey(at), Week: `T${columns.length + 1}`, Day: at });
  }
  return columns;
}

export interface LeaveGrid {
  ids: unknown[];
  batches: unknown[][];
  stateCode: string;
  columns: SaturdayColumn[];
  groups: UnitGroup<LeaveGridRow>[];
  rows: LeaveGridRow[];
}

export const BATCH_SIZE = 5;

/**
 * The rotating-leave grid of a waiting list: one row per staff member in the unit of their first
 * request, a tick per Saturday asked for, under that Saturday's own column; the header holds the
 * Saturdays of every month the requests fall in, in order. The ids go in batches of five, in the
 * order of the list, with the first request's state code.
 */
export function rotatingLeaveGrid(requests: readonly Request[]): LeaveGrid {
  const ids = requests.map((request) => request.FlowDataId);
  const batches: unknown[][] = [];
  for (let at = 0; at < ids.length; at += BATCH_SIZE) batches.push(ids.slice(at, at + BATCH_SIZE));
  const months = new Map<string, Date>();
  const groups: UnitGroup<LeaveGridRow>[] = [];
  const rows: LeaveGridRow[] = [];
  for (const request of requests) {
    const local = text(request.TuNgay) === '' ? new Date() : DateTimeHelper.GetDate(text(request.TuNgay), true, 'YYYY-MM-DD HH:mm:ss');
    months.set(dayKey(local).slice(0, 7), local);
    const key = local.getDay() === 6 ? dayKey(local) : undefined;
    const code = text(request.MaNhanVien);
    const known = rows.find((row) => row.MaNhanVien === code);
    if (known) {
      if (key) known.LstDate.push(key);
      continue;
    }
    const row: LeaveGridRow = { MaNhanVien: code, TenNhanVien: text(request.TenNhanVien), LstDate: key ? [key] : [] };
    rows.push(row);
    groupOf(groups, text(request.MaDonVi), () => text(request.TenDonVi)).data.push(row);
  }
  const columns = [...months.keys()].sort().flatMap((month) => saturdaysOf(months.get(month)!));
  return { ids, batches, stateCode: text(requests[0]?.StateCode), columns, groups, rows };
}

/** How many staff rows hold the Saturday (a staff member counts once per Saturday). */
export const leaveCount = (rows: readonly LeaveGridRow[], key: string): number => rows.filter((row) => row.LstDate.includes(key)).length;

export const VN01_GIO_HANH_CHINH_08H00_17H00 = 'VN01_GIO_HANH_CHINH_08H00_17H00';
export const VN02_GIO_HANH_CHINH_08H00_17H00 = 'VN02_GIO_HANH_CHINH_08H00_17H00';
export const VN01_GIO_HANH_CHINH_08H30_17H30 = 'VN01_GIO_HANH_CHINH_08H30_17H30_20200608';
export const VN02_GIO_HANH_CHINH_08H30_17H30 = 'VN02_GIO_HANH_CHINH_08H30_17H30_20200608';

export const SHIFT_COLUMNS = ['8h', '8h30', '9h'] as const;
export type ShiftColumn = (typeof SHIFT_COLUMNS)[number];

/** The office-hours column of a shift code, compared exactly; any other code, or none, starts at 9. */
export function shiftColumn(code: unknown): ShiftColumn {
  if (code === VN01_GIO_HANH_CHINH_08H00_17H00 || code === VN02_GIO_HANH_CHINH_08H00_17H00) return '8h';
  if (code === VN01_GIO_HANH_CHINH_08H30_17H30 || code === VN02_GIO_HANH_CHINH_08H30_17H30) return '8h30';
  return '9h';
}

export interface ShiftGridRow {
  MaNhanVien: string;
  TenNhanVien: string;
  MaKhungGio: ShiftColumn;
}

export interface ShiftGrid {
  ids: unknown[];
  stateCode: string;
  groups: UnitGroup<ShiftGridRow>[];
  rows: ShiftGridRow[];
}

/** The working-hours grid: one row per request in its unit's block, titled "(code) - name". */
export function shiftGrid(requests: readonly Request[]): ShiftGrid {
  const groups: UnitGroup<ShiftGridRow>[] = [];
  const rows: ShiftGridRow[] = [];
  for (const request of requests) {
    const row: ShiftGridRow = { MaNhanVien: text(request.MaNhanVien), TenNhanVien: text(request.TenNhanVien), MaKhungGio: shiftColumn(request.MaKhungGio) };
    rows.push(row);
    const unit = text(request.MaDonVi);
    groupOf(groups, unit, () => `(${unit}) - ${text(request.TenDonVi)}`).data.push(row);
  }
  return { ids: requests.map((request) => request.Id), stateCode: text(requests[0]?.StateCode), groups, rows };
}

export const shiftCount = (rows: readonly ShiftGridRow[], column: ShiftColumn): number => rows.filter((row) => row.MaKhungGio === column).length;
