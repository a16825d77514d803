/*
 * Builds two flow areas, one for a staff member's payslips to confirm and one for
 * salary-adjustment decisions to approve, and supplies the payslip steps of the shared history. In
 * both, a search form turns the payload into a stored status and an end-exclusive date range, and
 * a list function turns the stored items into reply rows without the fields kept for bookkeeping.
 * Stored states are 0 waiting, 6 processing, 1 approved and 2 rejected, while requests for
 * payslips and replies for adjustments use 3 for approved. The module takes only a type from
 * requests.ts, which imports values from here, so the two do not load each other in a circle.
 */
import { DOCUMENTS_PATH } from '../core/storage';
import { flowArea, keysInOrder, oneFlag, readRange, type FlowAreaItem, type FlowAreaStatus, type FlowDecisionForm, type FlowSearchForm } from '../../flowArea';
import type { Area } from '../../types';
import { SEED_ACCOUNTS } from '../accounts';
import type { HrHistoryRow } from './requests';

/**
 * Kept local, because importing a value from requests.ts would make the two modules depend on each
 * other at run time.
 */
const hr = (name: string) => `Kestrava.WebApi.HR.Models.${name}Command`;

export const SALARY_COMMANDS = {
  payslipSearch: hr('SaBangLuongGetFlowDataForMobile'),
  payslipDecide: hr('SaBangLuongApproveFromMobile'),
  adjustmentSearch: hr('SaQuyetDinhDieuChinhLuongFlowSearchMobile'),
  adjustmentDecide: hr('SaQuyetDinhDieuChinhLuongFlowApproveMobile'),
} as const;

/** The codes the tests and the README name: the courier's payslips. */
export const PAYSLIP_SEED = {
  /** Waiting: November 2026, every figure. */
  full: 'XNL0111',
  /** Waiting: October 2026, some figures missing and one left empty, no note. */
  partial: 'XNL0110',
  approved: ['XNL0109', 'XNL0107'],
  rejected: 'XNL0108',
  /** Another staff member's, never listed to the courier. */
  others: 'XNL0199',
} as const;

type Item = FlowAreaItem & Record<string, unknown>;

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * A type guard: once it has passed, the compiler lets the text comparison and dayAfter take the
 * value. It tests the layout of the digits and does not consult a calendar.
 */
const isDay = (value: unknown): value is string => typeof value === 'string' && DAY.test(value);
/**
 * Callers pass a value through isDay first. "2026-12-31" gives "2027-01-01", as Date.UTC carries
 * the extra day over.
 */
const dayAfter = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  // The fallbacks are there for the compiler, which sees each part as possibly undefined; a day
  // that passed isDay has all three.
  const next = new Date(Date.UTC(y ?? 0, (m ?? 1) - 1, (d ?? 0) + 1));
  return next.toISOString().slice(0, 10);
};

/**
 * `FromDate`, `ToDate`, `FlowStatus` in that order: 0 the waiting list (no dates), 3 the confirmed
 * and 2 the rejected ones decided between the two days, both included.
 */
const payslipSearch: FlowSearchForm = (data) => {
  // Joining the keys checks names, order, and missing or extra members in one comparison.
  if (Object.keys(data).join() !== 'FromDate,ToDate,FlowStatus') return { refused: 'Sai thứ tự trường tìm kiếm' };
  const { FromDate, ToDate, FlowStatus } = data;
  if (FlowStatus === 0) {
    // A waiting payslip has no decision day to compare, so a date here is refused and not ignored.
    if (FromDate !== null || ToDate !== null) return { refused: 'Danh sách này không lọc theo ngày' };
    return { ok: { status: 0, range: null } };
  }
  // Stored numbers are not accepted as they are: 1 is refused, since the confirmed list is asked
  // for with 3.
  if (FlowStatus !== 3 && FlowStatus !== 2) return { refused: 'Trạng thái không hợp lệ' };
  // Comparing as text is enough because the days are zero-padded with the year first. Equal days
  // are allowed and mean a single day.
  if (!isDay(FromDate) || !isDay(ToDate) || FromDate > ToDate) return { refused: 'Khoảng ngày không hợp lệ' };
  // The number 3 becomes the stored 1, and the end moves on by a day. From and to "2026-10-05"
  // give an end of "2026-10-06", which takes in XNL0109, decided on that day.
  return { ok: { status: FlowStatus === 3 ? 1 : 2, range: { from: FromDate, until: dayAfter(ToDate) } } };
};

/**
 * The record type demands an entry for each status, so 6 is present although no seeded payslip is
 * in that state.
 */
const STATE_CODES: Record<FlowAreaStatus, string> = { 0: 'CHO_XAC_NHAN', 6: 'DANG_XU_LY', 1: 'DA_XAC_NHAN', 2: 'TU_CHOI' };

/**
 * Fixed numbers that nothing recomputes, so changing one means changing those that depend on it.
 * The day rate is 12000000 / 26 = 461538.46, and 25.5 such days give the basic 11769230.77. Adding
 * the allowances 1000000 and 150000 and the meal money 730000 gives LuongThucTe, 13649230.77. With
 * overtime pay, the bonus 500000 and the KPI pay 800000, TongThuNhap comes to 15987692.31. TongChi
 * is 1260000 + 50000 + 2000000 = 3310000.
 */
const FIGURES = {
  NgayCongQuyDinh: 26,
  SoGioLamThem: 12,
  SoGioLamThemQuyDoi: 18,
  NgayCongThucTe: 25.5,
  NgayCongTinhLuong: 26,
  LuongHopDong: 12000000,
  DonGiaNgayCong: 461538.46,
  LuongCoBan: 11769230.77,
  PhuCapTrachNhiem: 1000000,
  PhuCapGuiXe: 150000,
  PhuCapKhac: 0,
  TienAnTrua: 730000,
  LuongThucTe: 13649230.77,
  LuongThemGio: 1038461.54,
  LuongThemGioKhongChiuThue: 346153.85,
  Thuong: 500000,
  LuongKpi: 800000,
  BuLuongGatTran: 0,
  TongThuNhap: 15987692.31,
  BhXaHoiCongTy: 2100000,
  BhYTeCongTy: 360000,
  BhThatNghiepCongTy: 120000,
  TongBhXaHoiCongTy: 2580000,
  BhXaHoiNhanVien: 960000,
  BhYTeNhanVien: 180000,
  BhThatNghiepNhanVien: 120000,
  TongBhXaHoiNhanVien: 1260000,
  KinhPhiCongDoanCongTy: 240000,
  QuyNhanVien: 50000,
  SoNguoiPhuThuoc: 1,
  GiamTruGiaCanh: 15400000,
  ThuNhapChiuThue: 0,
  ThueThuNhapCaNhan: 0,
  HoanTruyThuThueTncn: 0,
  TamUngDaChi: 2000000,
  TongChi: 3310000,
  TongTienThanhToan: 12345678.9,
};

/**
 * `month` is "YYYY-MM": "2026-11" gives the date "2026-11-01T00:00:00" and the label 11/2026.
 * `decided` holds the decision day and its note and stays empty for waiting payslips. `extra` is
 * spread last, so it wins over the common fields and the figures.
 */
function payslip(Id: string, code: string, month: string, status: FlowAreaStatus, decided: [string | null, string] = [null, ''], extra: Record<string, unknown> = {}): Item {
  return {
    Id,
    FlowDataCode: code,
    StateCode: STATE_CODES[status],
    FlowStatus: status,
    NgayDuyet: decided[0],
    Note: decided[1],
    Owner: SEED_ACCOUNTS.courier,
    MaNhanVien: 'NV0010',
    TenNhanVien: 'Đỗ Văn Giao',
    MaCongTy: 'KESTRAVA',
    TenCongTy: 'Kestrava',
    MaDonVi: 'HAN',
    TenDonVi: 'Bưu cục Hà Nội',
    Thang: `${month}-01T00:00:00`,
    GhiChuUploadLuong: `Bảng lương tháng ${month.slice(5, 7)}/${month.slice(0, 4)}`,
    ...FIGURES,
    GhiChu: 'Đã trừ tạm ứng',
    ...extra,
  };
}

function payslips(): Item[] {
  const s = PAYSLIP_SEED;
  // Left out by the server: the overtime counts, the top-up and the note; the allowance sent as an empty text.
  const { SoGioLamThem: _h, SoGioLamThemQuyDoi: _q, BuLuongGatTran: _b, ...partial } = FIGURES;
  // In the second entry the three figures and the note are set to undefined over the full payslip,
  // and `partial` lacks those figures, so it does not bring them back. JSON drops undefined
  // members, while PhuCapKhac does arrive, as empty text. The last entry changes Owner along with
  // the staff fields, because Owner decides whose payslip it is.
  return [
    payslip('bl-111', s.full, '2026-11', 0),
    { ...payslip('bl-110', s.partial, '2026-10', 0), SoGioLamThem: undefined, SoGioLamThemQuyDoi: undefined, BuLuongGatTran: undefined, ...partial, PhuCapKhac: '', GhiChu: undefined },
    payslip('bl-109', s.approved[0], '2026-09', 1, ['2026-10-05', '']),
    payslip('bl-108', s.rejected, '2026-08', 2, ['2026-09-06', 'Sai số ngày công']),
    payslip('bl-107', s.approved[1], '2026-07', 1, ['2026-08-05', 'Đã kiểm tra']),
    { ...payslip('bl-199', s.others, '2026-11', 0), Owner: 'nv.hanhchinh', MaNhanVien: 'NV0099', TenNhanVien: 'Ngô Văn Khác' },
  ];
}

/** As the server lists a payslip: its flow id, without the stand-in's own fields. */
function shown(items: Item[]): unknown[] {
  // Id is sent as FlowDataId and Note as ApproveNote, with empty text when there is no note.
  // State, decision day and owner are taken out here, after the search has had its use of them.
  return items.map(({ Id, FlowStatus: _s, NgayDuyet: _d, Note, Owner: _o, ...rest }) => ({ FlowDataId: Id, ...rest, ApproveNote: Note ?? '' }));
}

export const payslipArea: Area = flowArea<Item>({
  name: 'hrPayslips',
  search: SALARY_COMMANDS.payslipSearch,
  decide: SALARY_COMMANDS.payslipDecide,
  seed: payslips,
  searchForm: payslipSearch,
  decisionForm: 'ids',
  stateCodes: STATE_CODES,
  listReply: shown,
  rejectNeedsReason: true,
  // Reads the account from the stored item, which still has Owner at this stage. The courier's
  // payslips and XNL0199 differ in it.
  holder: (item) => String(item.Owner),
});

/**
 * Status is tested against undefined because 0 has to be kept: it marks the waiting step that the
 * history command can leave out. Steps without a Status lack the member entirely.
 */
const step = (StateCode: string, StateName: string, UpdatedTime: string, UpdatedUser: string, ApproveNote: string | null = null, Status?: number): HrHistoryRow => ({
  StateCode,
  StateName,
  UpdatedTime,
  UpdatedUser,
  ApproveNote,
  ...(Status !== undefined ? { Status } : {}),
});

const uploaded = (day: string) => step('TAO_BANG_LUONG', 'Tạo bảng lương', `${day}T02:00:00`, 'ketoan.luong');

/** The steps of the payslips in the shared history (flow "SA_BANG_LUONG"), by payslip code. */
export function payslipHistory(): Record<string, HrHistoryRow[]> {
  const s = PAYSLIP_SEED;
  // The keys are the payslips' FlowDataCode values, and the decision steps fall on the same days
  // as NgayDuyet in the seed, for example 2026-09-06 for the rejected one. Change the two
  // together.
  return {
    [s.full]: [uploaded('2026-12-02'), step('CHO_XAC_NHAN', 'Đang chờ duyệt', '', 'giaonhan', null, 0)],
    [s.partial]: [uploaded('2026-11-02'), step('CHO_XAC_NHAN', 'Đang chờ duyệt', '', 'giaonhan', null, 0)],
    [s.approved[0]]: [uploaded('2026-10-02'), step('DA_XAC_NHAN', 'Đã duyệt', '2026-10-05T01:30:00', 'giaonhan')],
    [s.rejected]: [uploaded('2026-09-02'), step('TU_CHOI', 'Đã từ chối', '2026-09-06T01:30:00', 'giaonhan', 'Sai số ngày công')],
    [s.approved[1]]: [uploaded('2026-08-02'), step('DA_XAC_NHAN', 'Đã duyệt', '2026-08-05T01:30:00', 'giaonhan', 'Đã kiểm tra')],
  };
}

/** The salary-adjustment decisions waiting for the manager, and decided ones. */
export const ADJUSTMENT_SEED = {
  /** Waiting: one staff line with its file, and the decision's own file. */
  single: 'DCL0103',
  /** Waiting: three staff lines, one without an old salary. */
  several: 'DCL0102',
  /** In processing with the board: the home tab's processing list opens it. */
  processing: 'DCL0104',
  approved: 'DCL0090',
  rejected: 'DCL0091',
} as const;

/**
 * `IsGetWating`, `IsGetApproved`, `IsGetCancel`, `FromDate`, `ToDate` (the days as chosen, both
 * included; null on the waiting list), `MaYeuCau` ("" for the whole list). No flag with a code
 * looks the code up among the waiting decisions and those in processing.
 */
const adjustmentSearch: FlowSearchForm = (data) => {
  // The code must be text even for the whole list, so null is refused and "" means no code.
  if (!keysInOrder(data, ['IsGetWating', 'IsGetApproved', 'IsGetCancel', 'FromDate', 'ToDate', 'MaYeuCau']) || typeof data.MaYeuCau !== 'string') return { refused: 'Sai thứ tự trường tìm kiếm' };
  const code = data.MaYeuCau;
  const none = data.IsGetWating === false && data.IsGetApproved === false && data.IsGetCancel === false;
  // All three flags false is accepted only together with a code. Without one the payload goes to
  // oneFlag like any other.
  const lookup = none && code !== '';
  // A lookup has no flag to read, so it takes 0 for the time being, which lets readRange treat it
  // like the waiting list. The real pair of states is put in at the end.
  const status = lookup ? { ok: 0 as FlowAreaStatus } : oneFlag(data, { IsGetWating: 0, IsGetApproved: 1, IsGetCancel: 2 });
  if ('refused' in status) return status;
  // A value that is not a day goes on unchanged, so that readRange is the one to judge it.
  const until = isDay(data.ToDate) ? dayAfter(data.ToDate) : data.ToDate;
  const asked = readRange(status.ok, data.FromDate, until);
  if ('refused' in asked || code === '') return asked;
  // With a flag set, the code only narrows that flag's list. In a lookup the status widens to 0
  // and 6: "DCL0104" with all flags false is found although it is in processing, a state that no
  // flag selects.
  return { ok: { ...asked.ok, ...(lookup ? { status: [0, 6] as const } : {}), match: { DataCode: code } } };
};

/** `FlowDataIds`, `StateCode`, `Note`, `IsApprove`, `IsCancel` (its opposite), in that order, nothing else. */
const adjustmentDecision: FlowDecisionForm = (data) => {
  if (Object.keys(data).join() !== 'FlowDataIds,StateCode,Note,IsApprove,IsCancel') return { refused: 'Thao tác không hợp lệ' };
  const { FlowDataIds, StateCode, Note, IsApprove, IsCancel } = data;
  // IsCancel must be the exact opposite of IsApprove, so two true or two false flags are refused,
  // as is a flag that is not a boolean.
  if (typeof IsApprove !== 'boolean' || IsCancel !== !IsApprove || !Array.isArray(FlowDataIds)) return { refused: 'Thao tác không hợp lệ' };
  return { ok: { ids: FlowDataIds, StateCode, decision: IsApprove ? 'approve' : 'cancel', Note } };
};

/**
 * Used both to seed the items and as the area's stateCodes, so the codes in the seed and those the
 * area works with stay the same.
 */
const ADJUSTMENT_STATES: Record<FlowAreaStatus, string> = { 0: 'WAITING_GD', 6: 'PROCESSING', 1: 'APPROVED', 2: 'REJECTED' };
const STATE_NAMES: Record<FlowAreaStatus, string> = { 0: 'Chờ giám đốc duyệt', 6: 'Đang xử lý', 1: 'Đã duyệt', 2: 'Đã từ chối' };

/**
 * Only the names vary; the address is the same stored PDF for each document.
 */
const document = (FileName: string, OriginName: string) => ({ FileName, OriginName, Extension: '.pdf', Url: `${DOCUMENTS_PATH}hop-dong.pdf` });

/**
 * The new salary is the old one plus the change: 15000000 + 1500000 = 16500000. A missing old
 * salary counts as 0 in the sum, so null and 12000000 give 12000000, while LuongCamKetCu itself
 * stays null in the row. `extra` comes last and can replace the empty file list.
 */
function line(DataCode: string, MaNhanVien: string, TenNhanVien: string, LuongCamKetCu: number | null, MucLuongDieuChinh: number, extra: Record<string, unknown> = {}) {
  return {
    DataCode,
    MaNhanVien,
    TenNhanVien,
    JobTitleName: 'Nhân viên giao nhận',
    StationName: 'Bưu cục Hà Nội',
    TenLoaiDieuChinh: 'Tăng lương định kỳ',
    NgayHieuLuc: '2027-01-01T00:00:00',
    TenLoaiLuong: 'Lương cơ bản',
    KyDieuChinh: '2027-01-01T00:00:00',
    TenLoaiTien: 'Việt Nam đồng',
    CurrencyCode: 'VND',
    LuongCamKetCu,
    BacLuongHienTai: 'B2',
    MucLuongDieuChinh,
    LuongCamKet: (LuongCamKetCu ?? 0) + MucLuongDieuChinh,
    BacLuongMoi: 'B3',
    GhiChu: 'Theo đánh giá năm 2026',
    FileUrlInfos: [],
    ...extra,
  };
}

function adjustment(Id: string, DataCode: string, status: FlowAreaStatus, lines: unknown[], extra: Record<string, unknown> = {}): Item {
  // The day and note follow from the status, so a seeded decision cannot be approved without a
  // day. Waiting and processing ones both get null and an empty note.
  const decided: [string | null, string] = status === 1 ? ['2026-12-20', 'Đồng ý'] : status === 2 ? ['2026-12-21', 'Chưa đủ ngân sách'] : [null, ''];
  return {
    Id,
    DataCode,
    StateCode: ADJUSTMENT_STATES[status],
    FlowStatus: status,
    NgayDuyet: decided[0],
    Note: decided[1],
    OriginCreatedUser: 'NV0002',
    OriginCreatedUserName: 'Phòng nhân sự',
    OriginCreatedTime: '2026-12-15T02:00:00',
    GhiChu: 'Điều chỉnh lương theo kết quả đánh giá',
    DinhKemFileInfos: [],
    DieuChinhLuongDetail: lines,
    ...extra,
  };
}

function adjustments(): Item[] {
  const s = ADJUSTMENT_SEED;
  return [
    adjustment('dcl-103', s.single, 0, [line('DCLD0301', 'NV0010', 'Đỗ Văn Giao', 15000000, 1500000, { FileUrlInfos: [document('dcl-0103-l', 'bang-danh-gia')] })], {
      DinhKemFileInfos: [document('dcl-0103', 'quyet-dinh-dieu-chinh')],
    }),
    adjustment('dcl-102', s.several, 0, [
      line('DCLD0201', 'NV0021', 'Nguyễn Thị Hoa', 9000000, 1000000),
      line('DCLD0202', 'NV0022', 'Trần Văn Minh', null, 12000000),
      line('DCLD0203', 'NV0023', 'Lê Thị Thu', 11000000, 800000),
    ]),
    adjustment('dcl-104', s.processing, 6, [line('DCLD0401', 'NV0024', 'Vũ Văn Tâm', 20000000, 5000000)], { GhiChu: 'Điều chỉnh lương trưởng bưu cục, chờ hội đồng quản trị' }),
    adjustment('dcl-090', s.approved, 1, [line('DCLD0901', 'NV0031', 'Phạm Văn Đức', 10000000, 1000000)]),
    adjustment('dcl-091', s.rejected, 2, [line('DCLD0911', 'NV0032', 'Hoàng Thị Yến', 10000000, 3000000)]),
  ];
}

/** The approval steps of a decision, filed by human resources and then the director's. */
function approvalSteps(item: Item): unknown[] {
  const director = { MaNguoiDuyet: 'quanly', TenNguoiDuyet: 'Vũ Thị Quản', VaiTro: 'Giám đốc', ChucVu: 'Giám đốc chi nhánh' };
  const filing = { MaNguoiDuyet: 'NV0002', TenNguoiDuyet: 'Phòng nhân sự', VaiTro: 'Người lập', ChucVu: 'Chuyên viên nhân sự', GhiChu: '', ThoiGianDuyet: '2026-12-15T02:00:00', IsApprove: true };
  // Waiting and processing look the same here: the filing is done and the director's step is open,
  // with no time and IsWaiting set.
  if (item.FlowStatus === 0 || item.FlowStatus === 6) return [filing, { ...director, GhiChu: '', ThoiGianDuyet: null, IsWaiting: true }];
  const at = `${String(item.NgayDuyet)}T03:15:00`;
  // A decided step carries IsApprove or IsReject, never both, and takes its text from the
  // decision's own note.
  return [filing, { ...director, GhiChu: item.Note, ThoiGianDuyet: at, ...(item.FlowStatus === 1 ? { IsApprove: true } : { IsReject: true }) }];
}

/** As the server lists a decision: its state by name and number (3 once approved), its last change and its steps. */
function shownAdjustments(items: Item[]): unknown[] {
  return items.map((item) => {
    // Note leaves the row here but comes back in the director's step, which is why approvalSteps
    // is given the whole item and not `rest`.
    const { FlowStatus, NgayDuyet, Note: _n, ...rest } = item;
    // The members after the spread replace or add to the stored ones. An approved item goes out as
    // 3 and the other states keep their number. With no decision day, the last change is the
    // filing time, 2026-12-15T02:00:00.
    return {
      ...rest,
      StateName: STATE_NAMES[FlowStatus],
      FlowStatus: FlowStatus === 1 ? 3 : FlowStatus,
      UpdatedTime: NgayDuyet ? `${NgayDuyet}T03:15:00` : '2026-12-15T02:00:00',
      LichSuNguoiDuyets: approvalSteps(item),
    };
  });
}

export const adjustmentArea: Area = flowArea<Item>({
  name: 'hrSalaryAdjustments',
  search: SALARY_COMMANDS.adjustmentSearch,
  decide: SALARY_COMMANDS.adjustmentDecide,
  seed: adjustments,
  searchForm: adjustmentSearch,
  decisionForm: adjustmentDecision,
  stateCodes: ADJUSTMENT_STATES,
  listReply: shownAdjustments,
  rejectNeedsReason: true,
});
