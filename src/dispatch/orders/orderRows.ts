/*
 * Turns orders, edit requests, route points and crew members into flat lists of labelled text
 * rows, ready to draw. Most rows pass through one helper that gives a single row or nothing, so
 * spreading the results in sequence sets the display order and leaves no gaps for absent values.
 * The order card's list is the base that the detail, edit request and running order lists extend
 * or filter. Nothing here keeps state or changes its input.
 */
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { DispatchKind, DispatchStateCode, type DispatchCheckpoint, type DispatchCrewMember, type DispatchEditRequest, type DispatchOrder } from './DispatchRecords';

/** One labelled row of an order view; `field` names it for tests. */
export interface OrderRow {
  /**
   * Also the last part of the drawn row's testID, so it should stay unique within one list.
   */
  field: string;
  label: string;
  value: string;
  /** The arising points stand out in green. */
  arising?: boolean;
}

/** Where an order is shown: each screen shows its own rows. */
export type OrderDetailVariant = 'approval' | 'lookup' | 'crew';

/** A text is present when it is not blank; a number or a time when it is not null (0 counts). */
export function isPresent(value: unknown): boolean {
  // Null goes first, as the final line would otherwise count it as present.
  if (value === null || value === undefined) return false;
  // "  " is absent, but the check trims only for the test; the text shown keeps its own spaces.
  if (typeof value === 'string') return value.trim() !== '';
  // NaN is the one number that is absent. Values of other types, such as false or an empty array,
  // count as present.
  return typeof value === 'number' ? !Number.isNaN(value) : true;
}

/**
 * Takes text and numbers only: 0 gives "0", while null, booleans and objects give an empty string.
 */
const shown = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** "08:30 ngày 21-12-2026", in local time. */
export const plannedTime = (value: unknown): string =>
  `${DateTimeHelper.FormatDateTime(shown(value), 'HH:mm')} ngày ${DateTimeHelper.FormatDateTime(shown(value), 'DD-MM-YYYY')}`;

/** "21-12-2026 08:35", in local time. */
export const eventTime = (value: unknown): string => DateTimeHelper.FormatDateTime(shown(value), 'DD-MM-YYYY HH:mm');

/**
 * Returns an array of one or none so that callers can spread it without a test of their own.
 * `format` runs only on a present value, which keeps the date formats away from null and blank
 * text.
 */
function row(field: string, label: string, value: unknown, format: (value: unknown) => string = shown): OrderRow[] {
  return isPresent(value) ? [{ field, label, value: format(value) }] : [];
}

const named = (name: unknown, code: unknown) => `${shown(name)} - ${shown(code)}`;

function requester(order: DispatchOrder): OrderRow[] {
  // The code alone decides whether the row appears; a name without a code gives no row.
  return isPresent(order.MaNhanVienYeuCau) ? [{ field: 'MaNhanVienYeuCau', label: 'Người lập:', value: named(order.TenNhanVienYeuCau, order.MaNhanVienYeuCau) }] : [];
}

/**
 * 120 gives "120km", and 0 still gives "0km" because zero counts as present.
 */
const plannedKm = (order: DispatchOrder) => row('SoKmDuKien', 'Số Km dự kiến:', order.SoKmDuKien, (km) => `${shown(km)}km`);

/** The card's rows: 1 to 10, "Số KM chạy GPS:" (the stored one) as the eighth. */
function cardRows(order: DispatchOrder, withStoredGps = true): OrderRow[] {
  // The order here is the order on screen. The field names matter beyond tests: `fiveFirst` picks
  // rows from this list by name, so a renamed field would silently drop out of the edit request
  // views.
  return [
    ...requester(order),
    ...row('TenNganh', 'Ngành:', order.TenNganh),
    ...row('TenNhomLenh', 'Nhóm lệnh:', order.TenNhomLenh),
    ...row('TenLoaiLenh', 'Loại lệnh:', order.TenLoaiLenh),
    ...row('BienSoXeThucHien', 'Biển số xe:', order.BienSoXeThucHien),
    ...row('TenLoaiDieuXe', 'Loại điều xe:', order.TenLoaiDieuXe),
    ...plannedKm(order),
    ...(withStoredGps ? row('SoKmGps', 'Số KM chạy GPS:', order.SoKmGps) : []),
    ...row('StateName', 'Trạng thái lệnh:', order.StateName),
    ...row('ThoiGianBatDauDuKien', 'Thời gian dự kiến chạy lệnh:', order.ThoiGianBatDauDuKien, plannedTime),
  ];
}

export const OrderCardRows = (order: DispatchOrder): OrderRow[] => cardRows(order);

/**
 * Stricter than `isPresent`: 0, NaN and numbers held as text such as "12" all fail.
 */
const aboveZero = (value: unknown): boolean => typeof value === 'number' && value > 0;

/** The summary of the detail body; the lookup has no GPS row, the crew no descriptions. */
export function OrderDetailRows(order: DispatchOrder, variant: OrderDetailVariant): OrderRow[] {
  // Built without `row`, so the summary opens with this line even when the code is missing.
  const head: OrderRow = { field: 'MaLenh', label: 'Mã lệnh:', value: shown(order.MaLenh) };
  const rows = [head, ...cardRows(order, variant !== 'lookup')];
  // Leaves before the descriptions; `RunSummaryRows` relies on this to add `DienGiaiYeuCau` once,
  // under its own label.
  if (variant === 'crew') return rows;
  rows.push(...row('DienGiaiThucHien', 'Diễn giải thực hiện:', order.DienGiaiThucHien), ...row('DienGiaiYeuCau', 'Diễn giải yêu cầu:', order.DienGiaiYeuCau));
  if (variant === 'lookup') return rows;
  // A missing state code also counts as open. For an open order, a `GPSdistance` of 42 adds a row
  // and 0 adds none; once the state is QLDL_APPROVED both distance rows below are left out.
  const open = order.StateCode !== DispatchStateCode.QLDL_APPROVED;
  if (open && aboveZero(order.GPSdistance)) rows.push({ field: 'GPSdistance', label: 'Số KM chạy GPS:', value: shown(order.GPSdistance) });
  if (open && aboveZero(order.SoKmThucTe)) rows.push({ field: 'SoKmThucTe', label: 'Số KM chạy thực tế:', value: shown(order.SoKmThucTe) });
  // Not tied to the open state: the closing note shows whenever it has text.
  rows.push(...row('GhiChuDongLenh', 'Ghi chú đóng lệnh:', order.GhiChuDongLenh));
  return rows;
}

function pointValue(point: DispatchCheckpoint): string {
  // Code "D1" with name "Kho" gives "D1 - Kho"; the name alone gives "Kho", and neither gives an
  // empty string.
  return `${isPresent(point.MaDiem) ? `${shown(point.MaDiem)} - ` : ''}${isPresent(point.TenDiem) ? shown(point.TenDiem) : ''}`;
}

function eventRows(point: DispatchCheckpoint): OrderRow[] {
  // Each note is tested apart from its time, so a note shows even when the time above it is
  // absent.
  return [
    ...row('IncomingTime', 'Thời gian đến:', point.IncomingTime, eventTime),
    ...row('GhiChuCheckIn', 'Ghi chú check in:', point.GhiChuCheckIn),
    ...row('OutTime', 'Thời gian đi:', point.OutTime, eventTime),
    ...row('GhiChuCheckOut', 'Ghi chú check out:', point.GhiChuCheckOut),
    ...row('BoQua', 'Thời gian bỏ qua:', point.BoQua, eventTime),
    ...row('GhiChuCheckBoQua', 'Ghi chú bỏ qua:', point.GhiChuCheckBoQua),
  ];
}

/** A route point's rows; its photos show as their own row after these. */
export function PointRows(point: DispatchCheckpoint): OrderRow[] {
  const label = isPresent(point.TenLoaiDiem) ? `Điểm ${shown(point.TenLoaiDiem)}:` : 'Điểm:';
  // The first row is made unconditionally, so a point without code or name still has its line in
  // the route.
  return [{ field: 'Diem', label, value: pointValue(point) }, ...row('GhiChu', 'Ghi chú:', point.GhiChu), ...row('Status', 'Status:', point.Status), ...eventRows(point)];
}

/** An edit request's point: its kind in the label, the arising ones in green. */
export function ArisingPointRows(point: DispatchCheckpoint): OrderRow[] {
  // Only an exact match is arising; any other kind, a missing one included, gets the fixed label.
  const arising = point.LoaiDiem === DispatchKind.PHAT_SINH;
  // The flag is set on these leading rows only. The event rows are added after the `map`, so they
  // keep the normal colour even at an arising point.
  const head = [
    { field: 'Diem', label: arising ? 'Điểm phát sinh:' : 'Điểm cố định:', value: pointValue(point) },
    ...row('GhiChu', 'Ghi chú:', point.GhiChu),
    ...row('Status', 'Status:', point.Status),
  ].map((entry) => ({ ...entry, arising }));
  return [...head, ...eventRows(point)];
}

export function CrewRows(member: DispatchCrewMember): OrderRow[] {
  // Without a staff code the name is left out too, and a member who also has no role gives an
  // empty list.
  const staff = isPresent(member.MaNhanVien) ? [{ field: 'MaNhanVien', label: 'Nhân viên:', value: named(member.TenNhanVien, member.MaNhanVien) }] : [];
  return [...staff, ...row('TenVaiTro', 'Vai trò:', member.TenVaiTro)];
}

function driver(request: DispatchEditRequest, label: string): OrderRow[] {
  // Here the name decides and the code is optional, the reverse of `requester`: name "N" with code
  // "07" gives "N - 07", without a code just "N".
  if (!isPresent(request.TenNhanVienLaiXe)) return [];
  const code = isPresent(request.MaNhanVienLaiXe) ? ` - ${shown(request.MaNhanVienLaiXe)}` : '';
  return [{ field: 'TenNhanVienLaiXe', label, value: `${shown(request.TenNhanVienLaiXe)}${code}` }];
}

/**
 * Reuses the card's rows so that labels stay the same in both views. The filter keeps the order of
 * `cardRows`, not that of the names listed here, and absent rows stay absent.
 */
const fiveFirst = (request: DispatchEditRequest): OrderRow[] => cardRows(request).filter((entry) => ['MaNhanVienYeuCau', 'TenNganh', 'TenNhomLenh', 'TenLoaiLenh', 'BienSoXeThucHien'].includes(entry.field));
const kind = (request: DispatchEditRequest) => row('TenLoaiDieuXe', 'Loại điều xe:', request.TenLoaiDieuXe);
const state = (request: DispatchEditRequest) => row('StateName', 'Trạng thái lệnh:', request.StateName);
/**
 * Same field and format as the order card, under a shorter label.
 */
const start = (request: DispatchEditRequest) => row('ThoiGianBatDauDuKien', 'Dự kiến chạy lệnh:', request.ThoiGianBatDauDuKien, plannedTime);

/** The card of an edit request. */
export function ArisingCardRows(request: DispatchEditRequest): OrderRow[] {
  // State comes before kind and distance here, while the detail puts it after them; that is why
  // these rows are separate helpers instead of part of `fiveFirst`.
  return [
    ...fiveFirst(request),
    ...driver(request, 'NV Lái xe:'),
    ...state(request),
    ...kind(request),
    ...plannedKm(request),
    ...start(request),
    ...row('ThoiGianKetThucDuKien', 'Dự kiến kết thúc lệnh:', request.ThoiGianKetThucDuKien, plannedTime),
  ];
}

/** The summary of an edit request's detail. */
export function ArisingDetailRows(request: DispatchEditRequest): OrderRow[] {
  // Opens with the order code, which the card's rows leave out because the card carries it in its
  // title.
  return [
    { field: 'MaLenh', label: 'Mã lệnh:', value: shown(request.MaLenh) },
    ...fiveFirst(request),
    ...driver(request, 'Lái xe:'),
    ...kind(request),
    ...plannedKm(request),
    ...state(request),
    ...start(request),
    ...row('ThoiGianKetThucDuKien', 'Dự kiến kết thúc:', request.ThoiGianKetThucDuKien, plannedTime),
    ...row('DienGiaiThucHien', 'Diễn giải thực hiện:', request.DienGiaiThucHien),
    ...row('LyDoDieuChinh', 'Lý do điều chỉnh:', request.LyDoDieuChinh),
  ];
}

/** The running order's summary: the detail's rows for the crew, then "Diễn giải:". */
export function RunSummaryRows(order: DispatchOrder): OrderRow[] {
  return [...OrderDetailRows(order, 'crew'), ...row('DienGiaiYeuCau', 'Diễn giải:', order.DienGiaiYeuCau)];
}
