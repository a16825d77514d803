/*
 * Turns the choices of a dispatch report into request arguments and the rows of its reply into
 * what the screen draws. A company choice becomes company codes, and a period becomes a date range
 * plus the dates to keep on screen. On the reply side, codeOf, nameOf and DetailOf read the same
 * type string: 'TRANG_THAI' selects the state fields and any other value the branch fields. The
 * functions hold no state of their own; ColorBook does, so the views of one reply must share one
 * instance to agree on a random colour.
 */
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { StringHelper } from '../../core/StringHelper';
import { ColorTheme } from '../../ui/TvKit/ColorTheme';
import { DispatchBranch, DispatchReportState, type DispatchReportBreakdown, type DispatchReportRow } from '../orders/DispatchRecords';
import { text, numberOr0 } from '../../core/Reply';

export type ReportPeriod = 'ToDay' | 'ToWeek' | 'ToMonth' | 'Custom';
export type ReportType = 'NGANH' | 'TRANG_THAI';
export type ReportCompany = 'MB' | 'MN' | 'ALL';

export const REPORT_PERIODS: readonly { Code: ReportPeriod; Name: string }[] = [
  { Code: 'ToDay', Name: 'Hôm nay' },
  { Code: 'ToWeek', Name: 'Tuần này' },
  { Code: 'ToMonth', Name: 'Tháng này' },
  { Code: 'Custom', Name: 'Tùy chọn' },
];

export const REPORT_TYPES: readonly { Code: ReportType; Name: string }[] = [
  { Code: 'NGANH', Name: 'Theo ngành' },
  { Code: 'TRANG_THAI', Name: 'Theo trạng thái' },
];

export const REPORT_COMPANIES: readonly { Code: ReportCompany; Name: string }[] = [
  { Code: 'MB', Name: 'Miền bắc' },
  { Code: 'MN', Name: 'Miền nam' },
  { Code: 'ALL', Name: 'Cả hai' },
];

/** The companies a choice asks for; an unknown choice asks for the northern one. */
export function CompaniesOf(company: string): string[] {
  if (company === 'MN') return ['VN02'];
  if (company === 'ALL') return ['VN01', 'VN02'];
  return ['VN01'];
}

/**
 * The days a period asks for, as local days (the request sends each at 00:00 UTC), and the dates
 * the screen then holds. "Hôm nay" asks from yesterday; the week starts on Monday.
 */
export function PeriodRange(period: string, now: Date, held: { fromDate: Date; toDate: Date }): { from: Date; to: Date; held: { fromDate: Date; toDate: Date } } {
  const day = (date: Date) => DateTimeHelper.GetDate(date);
  switch (period) {
    case 'ToDay':
      // The requested range and the held dates differ here: with now on 10 June the request covers
      // 9 to 10 June, while both held dates stay on 10 June.
      return { from: day(DateTimeHelper.AddDays(now, -1)), to: day(now), held: { fromDate: now, toDate: now } };
    case 'ToWeek': {
      // getDay counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday:
      // Wednesday (3) goes back 2, Monday (1) goes back 0 and Sunday (0) goes back 6, which keeps
      // Sunday in the week that began before it.
      const monday = DateTimeHelper.AddDays(now, -((now.getDay() + 6) % 7));
      const sunday = DateTimeHelper.AddDays(monday, 6);
      return { from: day(monday), to: day(sunday), held: { fromDate: monday, toDate: sunday } };
    }
    case 'ToMonth': {
      const first = new Date(now.getFullYear(), now.getMonth(), 1, now.getHours(), now.getMinutes());
      // Day 0 of the next month is the last day of this one, whatever its length. In December the
      // month index becomes 12, which Date rolls into January of the next year, and day 0 then
      // gives 31 December.
      const last = new Date(now.getFullYear(), now.getMonth() + 1, 0, now.getHours(), now.getMinutes());
      return { from: day(first), to: day(last), held: { fromDate: first, toDate: last } };
    }
    default:
      // The chosen days go out as chosen, a start after the end included.
      return { from: day(held.fromDate), to: day(held.toDate), held };
  }
}

/**
 * Branch and state codes share this one table, so a code can be looked up without knowing the
 * report type. Colours repeat between the two groups, for example the first branch and the first
 * state are both green.
 */
const KNOWN_COLORS: Readonly<Record<string, string>> = {
  [DispatchBranch.NOI_DIA]: ColorTheme.Green[500],
  [DispatchBranch.ECOM]: ColorTheme.Orange[500],
  [DispatchBranch.CHUYEN_PHAT_NHANH]: ColorTheme.LightBlue[500],
  [DispatchBranch.AIR]: ColorTheme.Pink[500],
  [DispatchReportState.DANG_CHO_DUYET]: ColorTheme.Green[500],
  [DispatchReportState.DANG_CHO_CHAY]: ColorTheme.Orange[500],
  [DispatchReportState.DANG_CHO_DONG]: ColorTheme.LightBlue[500],
  [DispatchReportState.DA_DONG]: ColorTheme.Pink[500],
  [DispatchReportState.DANG_CHAY]: ColorTheme.Emerald[500],
};

/**
 * A random value of 0.5 gives 128. The cap matters only for an injected source that returns 1 or
 * more; Math.random stays below 1 and so reaches 255 at most.
 */
const channel = (random: () => number) => Math.min(255, Math.floor(random() * 256));

/**
 * The colours of one reply's codes: the table's, or for a code it lacks a random one, picked once
 * so that the chart, the legend and the detail sheet show the same.
 */
export class ColorBook {
  private readonly picked = new Map<string, string>();

  /**
   * The random source can be passed in, which makes the picked colours predictable for a caller
   * that needs that.
   */
  constructor(private readonly random: () => number = Math.random) {}

  of(code: unknown): string {
    // Codes that are not strings all fall on the empty key, so they share one colour within a
    // book.
    const key = typeof code === 'string' ? code : '';
    const known = KNOWN_COLORS[key];
    if (known !== undefined) return known;
    let color = this.picked.get(key);
    if (color === undefined) {
      color = `rgb(${channel(this.random)},${channel(this.random)},${channel(this.random)})`;
      // Without this store, a second call for the same code would draw three new channels and give
      // another colour.
      this.picked.set(key, color);
    }
    return color;
  }
}



/**
 * The code goes out unconverted, since ColorBook.of accepts any value, while the name passes
 * through text before it is shown.
 */
export const codeOf = (row: DispatchReportRow, type: string) => (type === 'TRANG_THAI' ? row.MaTrangThai : row.MaNganh);
export const nameOf = (row: DispatchReportRow, type: string) => text(type === 'TRANG_THAI' ? row.TenTrangThai : row.TenNganh);

export const TotalOrders = (rows: readonly DispatchReportRow[]): number => rows.reduce((sum, row) => sum + numberOr0(row.SoLenh), 0);

/** A slice's share and its label, 0 and "0%" without one. */
export function ShareOf(row: DispatchReportRow): { value: number; text: string } {
  const value = numberOr0(row.PhanTram);
  return { value, text: `${value}%` };
}

export interface FigureRow {
  field: string;
  title: string;
  value: string;
  indented?: boolean;
}

/**
 * A report row and a breakdown element name the same figures differently; both are mapped to this
 * shape so that figureRows can serve the two.
 */
interface Figures {
  arising: unknown;
  inHours: unknown;
  outOfHours: unknown;
  arisingPoints: unknown;
  orders: unknown;
  km: unknown;
}

/**
 * "Cố định" is computed here from its two parts: 3 in hours and 2 out of hours show as 5. The
 * arising points are indented below it but are not part of that sum. Kilometres are rounded to a
 * whole number before they are formatted.
 */
function figureRows(f: Figures): FigureRow[] {
  return [
    { field: 'phatSinh', title: 'Số lệnh phát sinh:', value: String(numberOr0(f.arising)) },
    { field: 'coDinh', title: 'Cố định:', value: String(numberOr0(f.inHours) + numberOr0(f.outOfHours)) },
    { field: 'ngoaiGio', title: 'Cố định ngoài giờ:', value: String(numberOr0(f.outOfHours)), indented: true },
    { field: 'trongGio', title: 'Cố định trong giờ:', value: String(numberOr0(f.inHours)), indented: true },
    { field: 'diemPhatSinh', title: 'Điểm phát sinh:', value: String(numberOr0(f.arisingPoints)), indented: true },
    { field: 'tongLenh', title: 'Tổng số lệnh:', value: String(numberOr0(f.orders)) },
    { field: 'tongKm', title: 'Tổng số km:', value: StringHelper.FormatNumber(Math.round(numberOr0(f.km))) },
  ];
}

export interface FigureGroup {
  header: string;
  color: string;
  rows: FigureRow[];
}

/** The detail sheet of a row: its title, the "Tổng" group, then one group per element of its breakdown. */
export function DetailOf(row: DispatchReportRow, type: string, colors: ColorBook): { title: string; groups: FigureGroup[] } {
  // The breakdown runs across the report's own grouping: a state row is split by branch, and a
  // branch row by state.
  const byState = type === 'TRANG_THAI';
  const total: FigureGroup = {
    header: 'Tổng',
    color: ColorTheme.Gray[500],
    rows: figureRows({ arising: row.SoLenhPhatSinh, inHours: row.CoDinhTrongGio, outOfHours: row.CoDinhNgoaiGio, arisingPoints: row.CoDiemPhatSinh, orders: row.SoLenh, km: row.So_Km }),
  };
  const part = (element: DispatchReportBreakdown): FigureGroup => {
    const branch = text(element.TenNganh);
    return {
      header: byState ? `Ngành: ${branch.trim() === '' ? 'Khác' : branch}` : `Trạng thái: ${text(element.TenTrangThai)}`,
      color: colors.of(byState ? element.Nganh : element.Trang_Thai),
      rows: figureRows({
        arising: element.So_Lenh_Phat_Sinh,
        inHours: element.Co_Dinh_Trong_Gio,
        outOfHours: element.Co_Dinh_Ngoai_Gio,
        arisingPoints: element.Co_Diem_Phat_Sinh,
        orders: element.Tong_So_Lenh,
        km: element.Tong_So_Km,
      }),
    };
  };
  // A breakdown that is not an array, null included, leaves the sheet with the total group alone.
  return {
    title: byState ? `Trạng thái: ${nameOf(row, type)}` : `Chi tiết ngành: ${nameOf(row, type)}`,
    groups: [total, ...(Array.isArray(row.lstNghanh) ? row.lstNghanh.map(part) : [])],
  };
}
