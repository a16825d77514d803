/*
 * Builds the test gateway's areas for approving late or early work, leave, special regimes,
 * working hours and going out, and answers the approval-history commands. Each flowArea call takes
 * a seed function for its requests, a search form that turns a payload into a status and date
 * range or a refusal, and a decision form that turns one into ids and a verdict. Seeded requests
 * carry their state in FlowStatus (0 waiting, 1 approved, 2 rejected) and their decision day in
 * NgayDuyet. The history steps are a separate seed, tied to the requests only by equal codes. The
 * list at the end joins these areas with the staff, concurrent-post and salary ones.
 */
import { DOCUMENTS_PATH } from '../core/storage';
import { DISPATCH_PHOTO_NAMES } from '../dispatch/photos';
import { FLOW_DECISION_FORMS, FLOW_SEARCH_FORMS, flowArea, readRange, type FlowAreaItem, type FlowAreaStatus, type FlowDecisionForm, type FlowSearchForm, type Read, type AskedList } from '../../flowArea';
import { membersProblem, shaped, shapesProblem } from '../../payload';
import type { Area, CommandHandler, HandlerResult } from '../../types';
import { allowanceArea, transferArea } from './staff';
import { concurrentPostArea } from './concurrentPosts';
import { adjustmentArea, payslipArea, payslipHistory } from './salary';

/**
 * Puts the HR models prefix before a short name and "Command" after it. The shared history command
 * lives under Common and so is written out in full below.
 */
const hr = (name: string) => `Kestrava.WebApi.HR.Models.${name}Command`;

/**
 * These strings are the keys under which handlers are registered and the types the tests send, so
 * both sides must take them from here.
 */
export const HR_APPROVAL_COMMANDS = {
  history: 'Kestrava.WebApi.Common.Models.GetFlowApproveHistoryCommand',
  lateEarlySearch: hr('HcNvDiMuonVeSomGetFlowDataForMobile'),
  lateEarlyDecide: hr('HcNvDiMuonVeSomApproveFromMobile'),
  leaveSearch: hr('HcNvNghiPhepGetDuLieuDuyetMobile'),
  rotatingSearch: hr('HcNvNghiPhepGetDuLieuDuyetLuanPhienMobile'),
  leaveDecide: hr('HcNvNghiPhepApproveFromMobile'),
  regimeHistory: hr('HcNvCheDoChamCongFlowApproveHistoryMobile'),
  regimeSearch: hr('HcNvCheDoChamCongFlowSearchMobile'),
  regimeDecide: hr('HcNvCheDoChamCongFlowApproveMobile'),
  hoursSearch: hr('HcNvLoaiChamCongFlowSearchForQLTT'),
  hoursDecide: hr('HcNvLoaiChamCongFlowApproveForQLTT'),
  goingOutSearch: hr('HcNvDonXinRaNgoaiFlowSearchMobile'),
  goingOutDecide: hr('HcNvDonXinRaNgoaiFlowApproveMobile'),
} as const;

/**
 * The open record part lets each seed add its own display fields beside the ones flowArea
 * requires.
 */
type Item = FlowAreaItem & Record<string, unknown>;

/**
 * Gives a handler's own refusals one error form. The search and decision forms return `{ refused
 * }` instead and do not use it.
 */
const refuse = (Message: string): HandlerResult => ({ error: { Id: '1', Message } });
/**
 * The index wraps round the list of names, so a number past its end still gives an existing name
 * as long as the list is not empty.
 */
const photo = (index: number) => `${DOCUMENTS_PATH}${DISPATCH_PHOTO_NAMES[index % DISPATCH_PHOTO_NAMES.length]}.png`;

/** The day after a "YYYY-MM-DD" day: these commands take both chosen days, the last one included. */
function nextDay(day: unknown): unknown {
  // Anything that is not text in the day layout, null included, comes back unchanged, so the form
  // that reads the range afterwards sees the value as it was sent.
  if (typeof day !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(day)) return day;
  const [y, m, d] = day.split('-').map(Number);
  // Date.UTC counts months from 0 and carries an overflowing day into the next month or year:
  // "2026-12-31" becomes 32 December and so "2027-01-01". Working in UTC throughout keeps
  // toISOString from shifting the day by the machine's time zone.
  const next = new Date(Date.UTC(y!, m! - 1, d! + 1));
  return next.toISOString().slice(0, 10);
}

/** The three flags after the two dates, in that order; `inclusive`: the end day counts. */
const threeFlagsDatesFirst =
  (inclusive: boolean): FlowSearchForm =>
  (data) => {
    // Checked before the payload is changed, so a refusal speaks of the members as the caller sent
    // them.
    const shape = membersProblem(data, ['FromDate', 'ToDate', 'IsGetWating', 'IsGetApproved', 'IsGetCancel']);
    if (shape) return { refused: shape };
    // Range ends are exclusive, so counting the last day means moving ToDate on by one:
    // "2026-03-31" becomes "2026-04-01". Overwriting a member that a spread has already copied
    // keeps its place among the keys, so the member order survives. Without `inclusive` the
    // payload goes on untouched.
    return FLOW_SEARCH_FORMS.threeFlags(inclusive ? { ...data, ToDate: data.ToDate === null ? null : nextDay(data.ToDate) } : data);
  };

/**
 * Narrows the result of another search form to items whose fields equal `match`. A refusal passes
 * through as it is; a match set by the inner form would be replaced. The two leave searches use it
 * to split one set of items by LuanPhien.
 */
const withKind =
  (form: FlowSearchForm, match: Record<string, unknown>): FlowSearchForm =>
  (data) => {
    const asked = form(data);
    return 'refused' in asked ? asked : { ok: { ...asked.ok, match } };
  };

/**
 * From the number in the request to the number stored in the items: 3 asks for approved requests,
 * stored as 1. There is no entry for 1, so a request that sends 1 is refused.
 */
const LATE_EARLY_STATES: Record<number, FlowAreaStatus> = { 0: 0, 3: 1, 2: 2 };

/** `FromDate`, `ToDate`, empty company and station lists and the state's number (completed for the approved list). */
const lateEarlySearch: FlowSearchForm = (data): Read<AskedList> => {
  const shape = membersProblem(data, ['FromDate', 'ToDate', 'CompanyCodes', 'StationCodes', 'FlowStatus']);
  if (shape) return { refused: shape };
  if (!Array.isArray(data.CompanyCodes) || !Array.isArray(data.StationCodes)) return { refused: 'Danh sách công ty, bưu cục phải là mảng' };
  // The type test matters because a text key would find an entry too: "3" would otherwise be read
  // as 3.
  const status = typeof data.FlowStatus === 'number' ? LATE_EARLY_STATES[data.FlowStatus] : undefined;
  // Compared with undefined and not by truthiness, since 0 is the valid waiting state.
  if (status === undefined) return { refused: 'Trạng thái không hợp lệ' };
  // The end day is moved on by one because readRange takes an exclusive end. A null ToDate stays
  // null.
  return readRange(status, data.FromDate, nextDay(data.ToDate));
};

/** `StateCode`, `Note`, `FlowDataIds`, then `IsApprove`, `IsEdit` (false), `IsCancel`, `IsConfirmReceive` (false). */
const byStateFour: FlowDecisionForm = (data) => {
  // The names are checked first, so the flag test below can only fail on a flag's value and not on
  // its absence.
  const shape = membersProblem(data, ['StateCode', 'Note', 'FlowDataIds', 'IsApprove', 'IsEdit', 'IsCancel', 'IsConfirmReceive']);
  if (shape) return { refused: shape };
  // Both flags must be present and exactly false; null or 0 is refused as well. The reading of
  // IsApprove and IsCancel is left to the shared flags form.
  if (data.IsEdit !== false || data.IsConfirmReceive !== false) return { refused: 'Thao tác không hợp lệ' };
  return FLOW_DECISION_FORMS.flags(data);
};

/** `StateCode`, `Note`, `FlowDataIds` and one flag, `IsApprove` or `IsCancel`, true and alone. */
const byStateOne: FlowDecisionForm = (data) => {
  // Two whole shapes are allowed, so a payload with both flags, or with neither, matches none of
  // them and is refused here.
  const shape = shapesProblem(data, [['StateCode', 'Note', 'FlowDataIds', 'IsApprove'], ['StateCode', 'Note', 'FlowDataIds', 'IsCancel']]);
  if (shape) return { refused: shape };
  // After the shape check exactly one of the two flags is present, so its name alone tells the
  // decision.
  const flag = 'IsApprove' in data ? 'IsApprove' : 'IsCancel';
  // A false flag is refused and not read as its opposite: `IsApprove: false` does not cancel
  // anything.
  if (data[flag] !== true) return { refused: 'Thao tác không hợp lệ' };
  const { FlowDataIds, StateCode, Note } = data;
  // Ids that are not an array turn into an empty list here, with no refusal from this form.
  return { ok: { ids: Array.isArray(FlowDataIds) ? FlowDataIds : [], StateCode, decision: flag === 'IsApprove' ? 'approve' : 'cancel', Note } };
};

/**
 * The state and decision day of the four base requests that each seed below starts from. The seeds
 * pick StateCode and StateName from four-entry arrays by the same index, so a row added, removed
 * or moved here needs the same change in those arrays. The two decision days are what a dated
 * search can find, for example 2026-03-03 for the approved row.
 */
const STATES: [FlowAreaStatus, string | null][] = [
  [0, null],
  [0, null],
  [1, '2026-03-03'],
  [2, '2026-03-04'],
];

/**
 * Odd numbers belong to unit HN01 and even ones to HCM01, so every set of four covers two units.
 * Numbering starts at 0: the first request of a seed comes from NV00, and the history seed names
 * that same code. The code has room for one digit only.
 */
const person = (n: number) => ({ MaNhanVien: `NV0${n}`, TenNhanVien: ['Nguyễn Văn An', 'Trần Thị Bình', 'Lê Văn Cường', 'Phạm Thị Dung'][n % 4], MaDonVi: n % 2 ? 'HN01' : 'HCM01' });

/**
 * The row index starts at 0 and the codes at 1, so row 0 is DMVS01 with flow code DMVS-F1, the key
 * its history is stored under. Only row 0 has ImageUrls; the others lack the member altogether,
 * which is not the same as an empty list.
 */
function lateEarly(): Item[] {
  return STATES.map(([FlowStatus, NgayDuyet], n) => ({
    Id: `DMVS-FD-${n + 1}`,
    FlowDataId: `DMVS-FD-${n + 1}`,
    FlowDataCode: `DMVS-F${n + 1}`,
    DataCode: `DMVS0${n + 1}`,
    StateCode: ['CHO_DUYET', 'CHO_DUYET', 'DA_DUYET', 'TU_CHOI'][n]!,
    StateName: ['Đang chờ duyệt', 'Đang chờ duyệt', 'Đã duyệt', 'Đã từ chối'][n],
    FlowStatus,
    NgayDuyet,
    ...person(n),
    MaCongTy: 'KT',
    CompanyName: 'Kestrava',
    StationName: n % 2 ? 'Bưu cục Hà Nội' : 'Bưu cục Hồ Chí Minh',
    MaChucVu: 'NVGN',
    JobTitleName: 'Nhân viên giao nhận',
    Ngay: '2026-03-02T00:00:00',
    MaLoai: 'DI_MUON',
    TenLoai: 'Đi muộn',
    LoaiDonChiTietName: 'Đi muộn do tắc đường',
    LyDo: 'Tắc đường',
    DiMuon: true,
    SoPhutDiMuon: 15,
    SoLanTrongThang: 1,
    ...(n === 0 ? { ImageUrls: [photo(0), photo(1)] } : {}),
  }));
}

/** A waiting request beside the first four: its own staff member, code and fields. */
const waitingExtra = (n: number, name: string, MaDonVi: string) => ({
  FlowStatus: 0 as const,
  NgayDuyet: null,
  StateCode: 'CHO_DUYET',
  StateName: 'Đang chờ duyệt',
  MaNhanVien: `NV0${n}`,
  TenNhanVien: name,
  MaDonVi,
});

/**
 * Waiting for the manager beside them: a late arrival for personal business whose photos are not
 * shown, one for company business late and early with three photos, and a forgotten punch for
 * personal business with its photo.
 */
function lateEarlyExtras(): Item[] {
  // The numbers 5 to 7 carry on from the four base requests, and staff code and flow code share
  // the number: DMVS-F5 belongs to NV05, as in the history seed.
  const base = (n: number, name: string) => ({
    Id: `DMVS-FD-${n}`,
    FlowDataId: `DMVS-FD-${n}`,
    FlowDataCode: `DMVS-F${n}`,
    DataCode: `DMVS0${n}`,
    ...waitingExtra(n, name, 'HN01'),
    MaCongTy: 'KT',
    CompanyName: 'Kestrava',
    StationName: 'Bưu cục Hà Nội',
    MaChucVu: 'NVGN',
    JobTitleName: 'Nhân viên giao nhận',
    Ngay: '2026-12-24T00:00:00',
    SoLanTrongThang: 2,
  });
  // The members differ on purpose from entry to entry: the first has only the late fields, the
  // second late and early ones and a GhiChu, and the third neither flag nor minutes.
  return [
    {
      ...base(5, 'Hoàng Văn Em'),
      MaLoai: 'VIEC_CA_NHAN',
      TenLoai: 'Việc cá nhân',
      LoaiDonChiTietName: 'Đi muộn',
      LyDo: 'Đưa con đi học',
      DiMuon: true,
      DiMuonTuGio: '08:00',
      SoPhutDiMuon: 30,
      ImageUrls: [photo(0), photo(1), photo(2)],
    },
    {
      ...base(6, 'Đỗ Thị Giang'),
      MaLoai: 'VIEC_CONG_TY',
      TenLoai: 'Việc công ty',
      LoaiDonChiTietName: 'Đi muộn, về sớm',
      LyDo: 'Gặp khách hàng',
      GhiChu: 'Khách ở Long Biên',
      DiMuon: true,
      DiMuonTuGio: '08:00',
      SoPhutDiMuon: 45,
      VeSom: true,
      VeSomTuGio: '16:30',
      SoPhutVeSom: 60,
      ImageUrls: [photo(3), photo(0), photo(1)],
    },
    {
      ...base(7, 'Vũ Văn Hải'),
      MaLoai: 'VIEC_CA_NHAN',
      TenLoai: 'Việc cá nhân',
      LoaiDonChiTietName: 'Quên chấm công',
      LyDo: 'Quên chấm công buổi sáng',
      ImageUrls: [photo(2)],
    },
  ];
}

/**
 * Makes the four base requests of either kind. The flag sets both the code prefix and LuanPhien,
 * the field the two searches filter on, so the prefix and the list a request appears in cannot
 * drift apart.
 */
function leave(rotating: boolean): Item[] {
  const prefix = rotating ? 'NLP' : 'NP';
  return STATES.map(([FlowStatus, NgayDuyet], n) => ({
    Id: `${prefix}-FD-${n + 1}`,
    FlowDataId: `${prefix}-FD-${n + 1}`,
    FlowDataCode: `${prefix}-F${n + 1}`,
    DataCode: `${prefix}0${n + 1}`,
    StateCode: ['CHO_DUYET', 'CHO_DUYET', 'DA_DUYET', 'TU_CHOI'][n]!,
    StateName: ['Đang chờ duyệt', 'Đang chờ duyệt', 'Đã duyệt', 'Đã từ chối'][n],
    LuanPhien: rotating,
    FlowStatus,
    NgayDuyet,
    ...person(n),
    MaCongTy: 'KT',
    CompanyName: 'Kestrava',
    StationName: 'Bưu cục Hà Nội',
    MaChucVu: 'NVGN',
    JobTitleName: 'Nhân viên giao nhận',
    MaLoaiPhep: 'NGHI_PHEP_NAM',
    TenLoaiPhep: 'Nghỉ phép năm',
    ThoiGianNghiPhep: 'Cả ngày',
    TuNgay: '2026-03-09T08:00:00',
    DenNgay: '2026-03-10T17:00:00',
    SoNgayPhep: 2,
    LyDo: 'Việc gia đình',
    NgayLamDon: '2026-03-02T09:00:00',
    ...(n === 0 ? { ImageUrls: [photo(2)] } : {}),
  }));
}

/**
 * Display names by unit code for the rotating-leave and working-hours seeds. A unit code used
 * there but absent here would leave the name undefined.
 */
const UNITS: Record<string, string> = { HN01: 'Bưu cục Hà Nội', HN02: 'Bưu cục Cầu Giấy', HCM01: 'Bưu cục Hồ Chí Minh' };

/** Staff asking for Saturday mornings off in January and February 2027, with their unit. */
const ROTATING_STAFF: [code: string, name: string, unit: string, days: string[]][] = [
  ['NV10', 'Nguyễn Văn Khánh', 'HN01', ['2027-01-02', '2027-01-16', '2027-02-13']],
  ['NV11', 'Trần Thị Lan', 'HN01', ['2027-01-09', '2027-01-23', '2027-02-27']],
  ['NV12', 'Lê Văn Minh', 'HN02', ['2027-01-30', '2027-02-06', '2027-02-20']],
  ['NV13', 'Phạm Thị Ngọc', 'HN02', ['2027-01-02', '2027-01-09', '2027-01-16']],
  ['NV14', 'Hoàng Văn Phúc', 'HCM01', ['2027-01-23', '2027-01-30', '2027-02-13']],
  ['NV15', 'Đỗ Thị Quyên', 'HCM01', ['2027-01-16', '2027-02-27', '2027-02-06']],
  ['NV16', 'Vũ Văn Sơn', 'HN01', ['2027-01-09', '2027-01-30', '2027-02-20']],
  ['NV17', 'Bùi Thị Trang', 'HN02', ['2027-02-27', '2027-01-02']],
];

/**
 * The 23 rotating-leave requests waiting for the manager, one state over three units, eight staff
 * members and the Saturdays of two months: codes NLP25 down to NLP05, then NLP02 and NLP01, so
 * that the waiting list (highest code first) takes them in the order of the table above.
 */
export function rotatingWaiting(): Item[] {
  // The first part gives 21 codes, 25 down to 5, and with 2 and 1 that makes 23. Codes 3 and 4 are
  // skipped because the decided requests NLP03 and NLP04 from leave(true) already hold them.
  const codes = [...Array.from({ length: 21 }, (_, n) => 25 - n), 2, 1];
  // One request per day, staff member by staff member: seven people with three days and one with
  // two give 23, in table order.
  const requests = ROTATING_STAFF.flatMap(([MaNhanVien, TenNhanVien, MaDonVi, days]) => days.map((day) => ({ MaNhanVien, TenNhanVien, MaDonVi, day })));
  return requests.map(({ MaNhanVien, TenNhanVien, MaDonVi, day }, at) => {
    // Paired by position, so the number of days in the table must equal the number of codes. The
    // first day of NV10 gets 25, and the last day of NV17, at position 22, gets 1. A 24th day
    // would have no code.
    const n = codes[at]!;
    // Two digits make the codes sort as text the way they do as numbers, NLP05 before NLP10. The
    // ids and flow codes keep the bare number: NLP-FD-5.
    const code = String(n).padStart(2, '0');
    return {
      Id: `NLP-FD-${n}`,
      FlowDataId: `NLP-FD-${n}`,
      FlowDataCode: `NLP-F${n}`,
      DataCode: `NLP${code}`,
      FlowStatus: 0 as const,
      NgayDuyet: null,
      StateCode: 'CHO_DUYET',
      StateName: 'Đang chờ duyệt',
      LuanPhien: true,
      MaNhanVien,
      TenNhanVien,
      MaDonVi,
      StationName: UNITS[MaDonVi],
      MaCongTy: 'KT',
      CompanyName: 'Kestrava',
      MaChucVu: 'NVGN',
      JobTitleName: 'Nhân viên giao nhận',
      MaLoaiPhep: 'NGHI_LUAN_PHIEN',
      TenLoaiPhep: 'Nghỉ luân phiên',
      ThoiGianNghiPhep: 'Sáng thứ bảy',
      TuNgay: `${day}T08:00:00`,
      DenNgay: `${day}T12:00:00`,
      SoNgayPhep: 0.5,
      LyDo: 'Nghỉ luân phiên thứ bảy',
      NgayLamDon: '2026-12-20T09:00:00',
    };
  });
}

/** A waiting leave request with a colleague standing in and no photo. */
const leaveExtra = (): Item => ({
  Id: 'NP-FD-5',
  FlowDataId: 'NP-FD-5',
  FlowDataCode: 'NP-F5',
  DataCode: 'NP05',
  ...waitingExtra(5, 'Hoàng Văn Em', 'HN01'),
  LuanPhien: false,
  MaCongTy: 'KT',
  CompanyName: 'Kestrava',
  StationName: 'Bưu cục Hà Nội',
  MaChucVu: 'NVGN',
  JobTitleName: 'Nhân viên giao nhận',
  MaLoaiPhep: 'NGHI_OM',
  TenLoaiPhep: 'Nghỉ ốm',
  ThoiGianNghiPhep: 'Buổi sáng',
  TuNgay: '2026-12-30T08:00:00',
  DenNgay: '2026-12-30T12:00:00',
  SoNgayPhep: 0.5,
  LyDo: 'Đi khám bệnh',
  MaNvThayThe: 'NV07',
  TenNvThayThe: 'Vũ Văn Hải',
  CongViecThayThe: 'Giao các đơn tuyến Cầu Giấy',
  NgayLamDon: '2026-12-26T09:00:00',
});

/**
 * Unlike ImageUrls in the seeds above, FileUrlInfos is present on each row and empty where there
 * is no file. The minutes are filled in whatever the flags say: the second row has 30 and 20
 * minutes with both DiMuon and VeSom false.
 */
function regime(): Item[] {
  return STATES.map(([FlowStatus, NgayDuyet], n) => ({
    Id: `CDDB-${n + 1}`,
    FlowDataCode: `CDDB-F${n + 1}`,
    DataCode: `CDDB0${n + 1}`,
    StateCode: ['CHO_DUYET', 'CHO_DUYET', 'DA_DUYET', 'TU_CHOI'][n]!,
    StateName: ['Đang chờ duyệt', 'Đang chờ duyệt', 'Đã duyệt', 'Đã từ chối'][n],
    FlowStatus,
    NgayDuyet,
    ...person(n),
    MaCongTy: 'KT',
    TenCongTy: 'Kestrava',
    TenDonVi: 'Bưu cục Hà Nội',
    ThoiGianLapDon: '2026-03-01T10:00:00',
    MaLoai: 'DI_MUON_VE_SOM',
    TenLoai: 'Đi muộn về sớm',
    KhoangThoiGian: '01/03/2026 - 31/03/2026',
    TenLich: 'Thứ hai',
    MaLich: 'T2',
    TenLyDo: 'Con nhỏ',
    DiMuon: n !== 1,
    SoPhutDiMuon: 30,
    VeSom: false,
    SoPhutVeSom: 20,
    FileUrlInfos: n === 0 ? [{ Url: photo(3), OriginName: 'giay-xac-nhan', Extension: '.png', FileName: 'cddb-1' }] : [],
  }));
}

/** A waiting regime on chosen weekdays, late and early, with two photos. */
const regimeByWeekday = (): Item => ({
  Id: 'CDDB-5',
  FlowDataCode: 'CDDB-F5',
  DataCode: 'CDDB05',
  ...waitingExtra(6, 'Đỗ Thị Giang', 'HN01'),
  MaCongTy: 'KT',
  TenCongTy: 'Kestrava',
  TenDonVi: 'Bưu cục Hà Nội',
  ThoiGianLapDon: '2026-12-20T10:00:00',
  MaLoai: 'DI_MUON_VE_SOM',
  TenLoai: 'Đi muộn về sớm',
  KhoangThoiGian: '01/01/2027 - 30/06/2027',
  TenLich: 'Theo thứ',
  MaLich: 'THEO_THU',
  GiaTriLich: 'T2,T4,T6',
  TenLyDo: 'Học cao học',
  LyDo: 'Lịch học buổi tối',
  DiMuon: true,
  SoPhutDiMuon: 30,
  VeSom: true,
  SoPhutVeSom: 15,
  FileUrlInfos: [
    { Url: photo(0), OriginName: 'lich-hoc', Extension: '.png', FileName: 'cddb-5-1' },
    { Url: photo(1), OriginName: 'the-sinh-vien', Extension: '.png', FileName: 'cddb-5-2' },
  ],
});

/**
 * Serves two seeds. "KGL" gives ids 101 to 104 with the old and new shift names; any other prefix
 * gives ids 201 to 204 with the going-out fields. The ids are numbers here, not text as in the
 * other seeds, and the later extras go on from them with 105 to 108 and 205.
 */
function simple(prefix: string): Item[] {
  return STATES.map(([FlowStatus, NgayDuyet], n) => ({
    Id: n + 1 + (prefix === 'KGL' ? 100 : 200),
    DataCode: `${prefix}0${n + 1}`,
    StateCode: ['CHO_DUYET', 'CHO_DUYET', 'DA_DUYET', 'TU_CHOI'][n]!,
    FlowStatus,
    NgayDuyet,
    ...person(n),
    ...(prefix === 'KGL'
      ? { TenKhungGioCu: 'Hành chính', TenKhungGioMoi: 'Ca sớm' }
      : { TenDonVi: 'Bưu cục Hà Nội', LoaiDon: 'Việc cá nhân', TuGio: '2026-03-02T09:00:00', DenGio: '2026-03-02T10:00:00', LanThuTrongThang: 1, LyDo: 'Đi ngân hàng', FileUrlInfos: [] }),
  })) as unknown as Item[];
}

/** A waiting going-out request for company business with two files and no reason. */
const goingOutExtra = (): Item => ({
  Id: 205,
  DataCode: 'DRN05',
  ...waitingExtra(6, 'Đỗ Thị Giang', 'HN01'),
  TenDonVi: 'Bưu cục Hà Nội',
  LoaiDon: 'Việc công ty',
  TuGio: '2026-12-28T08:05:40',
  DenGio: '2026-12-28T08:35:10',
  LanThuTrongThang: 2,
  LyDo: '',
  FileUrlInfos: [
    { Url: photo(2), OriginName: 'giay-moi', Extension: '.png', FileName: 'drn-5-1' },
    { Url: photo(3), OriginName: 'ban-do', Extension: '.png', FileName: 'drn-5-2' },
  ],
}) as unknown as Item;

/**
 * Decisions here use the shared "ids" form, while the search needs its own form because it sends a
 * state number and two lists in place of flags.
 */
const lateEarlyArea = flowArea<Item>({
  name: 'hr_approval_late_early',
  search: HR_APPROVAL_COMMANDS.lateEarlySearch,
  decide: HR_APPROVAL_COMMANDS.lateEarlyDecide,
  // A function and not a ready array, so each call builds new items and none are shared between
  // two seedings.
  seed: () => [...lateEarly(), ...lateEarlyExtras()],
  searchForm: lateEarlySearch,
  decisionForm: 'ids',
});

/**
 * Both flowArea calls below spread these options, so they agree on name, seed and decision
 * command.
 */
const leaveOptions = {
  name: 'hr_approval_leave',
  decide: HR_APPROVAL_COMMANDS.leaveDecide,
  // Rotating leave is put together from two sources. The filter keeps only the decided NLP03 and
  // NLP04 from leave(true); without it NLP01 and NLP02 would stand twice in the set, since
  // rotatingWaiting makes them as well.
  seed: () => [...leave(false), leaveExtra(), ...leave(true).filter((item) => item.FlowStatus !== 0), ...rotatingWaiting()],
  decisionForm: 'ids' as const,
};
/**
 * The end day counts in this search but not in the rotating one: with ToDate "2026-03-31" this one
 * reads up to "2026-04-01" exclusive, the other up to "2026-03-31" exclusive. Only the search
 * handler is taken from the second area, and the list at the end of the module adds it to this
 * area's commands, so the rotating area is not registered itself.
 */
const leaveArea = flowArea<Item>({ ...leaveOptions, search: HR_APPROVAL_COMMANDS.leaveSearch, searchForm: withKind(threeFlagsDatesFirst(true), { LuanPhien: false }) });
// Leave and rotating leave share one decision command and so one set of items.
const rotatingSearch = flowArea<Item>({
  ...leaveOptions,
  search: HR_APPROVAL_COMMANDS.rotatingSearch,
  searchForm: withKind(threeFlagsDatesFirst(false), { LuanPhien: true }),
}).commands[HR_APPROVAL_COMMANDS.rotatingSearch]!;

/**
 * Regime and going-out requests share their search and decision forms and differ in commands, name
 * and seed, so a change to either form reaches both.
 */
const regimeArea = flowArea<Item>({
  name: 'hr_approval_regime',
  search: HR_APPROVAL_COMMANDS.regimeSearch,
  decide: HR_APPROVAL_COMMANDS.regimeDecide,
  seed: () => [...regime(), regimeByWeekday()],
  searchForm: threeFlagsDatesFirst(true),
  decisionForm: byStateFour,
});

const goingOutArea = flowArea<Item>({
  name: 'hr_approval_going_out',
  search: HR_APPROVAL_COMMANDS.goingOutSearch,
  decide: HR_APPROVAL_COMMANDS.goingOutDecide,
  seed: () => [...simple('DRN'), goingOutExtra()],
  searchForm: threeFlagsDatesFirst(true),
  decisionForm: byStateFour,
});

/**
 * Matched by position with the rows of hoursSeed: the first four belong to KGL01 to KGL04, the
 * last four to KGL05 to KGL08. Fewer than eight entries would make the destructuring there throw.
 * Some shifts repeat, so several requests ask for the same code.
 */
const SHIFTS: [code: string | undefined, name: string][] = [
  ['VN01_GIO_HANH_CHINH_08H00_17H00', 'Hành chính 08:00 - 17:00'],
  ['VN02_GIO_HANH_CHINH_08H30_17H30_20200608', 'Hành chính 08:30 - 17:30'],
  ['VN01_GIO_HANH_CHINH_08H00_17H00', 'Hành chính 08:00 - 17:00'],
  ['VN01_GIO_HANH_CHINH_09H00_18H00', 'Hành chính 09:00 - 18:00'],
  ['VN02_GIO_HANH_CHINH_08H00_17H00', 'Hành chính 08:00 - 17:00 (VN02)'],
  ['VN01_GIO_HANH_CHINH_08H30_17H30_20200608', 'Hành chính 08:30 - 17:30'],
  ['VN01_GIO_HANH_CHINH_09H00_18H00', 'Hành chính 09:00 - 18:00'],
  [undefined, 'Hành chính'],
];

/**
 * Working-hours changes from next month: the four of every type (two waiting) and four more
 * waiting, together asking for every office-hours shift, one of them without a code.
 */
function hoursSeed(): Item[] {
  // MaNhanVien comes after the spread so that it replaces the code waitingExtra sets: request 5
  // belongs to NV25, not NV05. Odd numbers go to HN02, and the name index is the number less 5.
  const extras = [5, 6, 7, 8].map((n) => ({ Id: 100 + n, DataCode: `KGL0${n}`, ...waitingExtra(n, ['Ngô Văn Tú', 'Đinh Thị Uyên', 'Mai Văn Việt', 'Lý Thị Xuân'][n - 5]!, n % 2 ? 'HN02' : 'HN01'), MaNhanVien: `NV2${n}` }));
  return [...simple('KGL'), ...extras].map((item, at) => {
    const [MaKhungGio, TenKhungGio] = SHIFTS[at]!;
    // The shift code is left out, not set to undefined, when the table has none, which is the case
    // for KGL08. ApproveNote is added to rejected rows only, here KGL04.
    return {
      ...item,
      TenDonVi: UNITS[String(item.MaDonVi)],
      ...(MaKhungGio ? { MaKhungGio } : {}),
      TenKhungGio,
      TuNgay: '2027-01-01T00:00:00',
      ...(item.FlowStatus === 2 ? { ApproveNote: 'Thiếu người ca sáng' } : {}),
    } as Item;
  });
}

/**
 * The order is part of the rule: both accepted shapes below are built from this list.
 */
const HOURS_FLAGS = ['IsGetWating', 'IsGetApproved', 'IsGetCancel', 'IsGetInProcessing'];

/** The working-hours list is one entry: the state code the rows share and the rows as `ChiTiet`. */
const hoursArea = flowArea<Item>({
  name: 'hr_approval_hours',
  search: HR_APPROVAL_COMMANDS.hoursSearch,
  decide: HR_APPROVAL_COMMANDS.hoursDecide,
  // Wrapped in a function because flowArea asks for items afresh through `seed`.
  seed: () => hoursSeed(),
  searchForm: (data) => {
    // The dates may be missing altogether, but if sent they come as a pair and ahead of the flags.
    const shape = shapesProblem(data, [HOURS_FLAGS, ['FromDate', 'ToDate', ...HOURS_FLAGS]]);
    if (shape) return { refused: shape };
    // After the shape check, the presence of ToDate tells the two shapes apart. Without this test
    // the form with no dates would gain a ToDate member that was never sent.
    return FLOW_SEARCH_FORMS.fourFlags('ToDate' in data ? { ...data, ToDate: nextDay(data.ToDate) } : data);
  },
  decisionForm: byStateOne,
  // An empty result must give an empty list, as there is no first row to take the state code from.
  // Otherwise the first row's code stands for the whole group and is removed from the rows, so the
  // rows have to be in one state.
  listReply: (items) => (items.length === 0 ? [] : [{ StateCode: items[0]!.StateCode, ChiTiet: items.map(({ StateCode: _state, ...row }) => row) }]),
});

/**
 * Status 0 marks a step still waiting, which is what the history handler filters on. Steps already
 * taken may leave it out, and a waiting step has an empty UpdatedTime.
 */
export interface HrHistoryRow {
  StateCode: string;
  StateName: string;
  Status?: number | null;
  UpdatedTime: string;
  UpdatedUser: string;
  ApproveNote?: string | null;
  DataCode?: string;
}

export interface HrHistorySeed {
  /** The steps of the shared history, by flow id and then by flow data code. */
  flows: Record<string, Record<string, HrHistoryRow[]>>;
  /** The special-regime steps by request code. */
  regime: Record<string, Record<string, unknown>[]>;
}

/**
 * The shortest history: a filing step without Status and a waiting step with Status 0. A request
 * for history without waiting steps therefore gets the first one alone.
 */
const filed = (code: string, user: string): HrHistoryRow[] => [
  { StateCode: 'TAO_DON', StateName: 'Tạo đơn', UpdatedTime: '2026-03-02T08:15:00', UpdatedUser: user, ApproveNote: null, DataCode: code },
  { StateCode: 'CHO_DUYET', StateName: 'Đang chờ duyệt', Status: 0, UpdatedTime: '', UpdatedUser: 'quanly', ApproveNote: '' },
];

/**
 * The inner keys must equal the FlowDataCode of the seeded items, or a request shows no steps.
 * NLP-F1 has three steps, of which two remain when waiting ones are left out.
 */
function historySeed(): HrHistorySeed {
  return {
    flows: {
      HC_NV_DI_MUON_VE_SOM: { 'DMVS-F1': filed('DMVS01', 'NV00'), 'DMVS-F5': filed('DMVS05', 'NV05'), 'DMVS-F6': filed('DMVS06', 'NV06'), 'DMVS-F7': filed('DMVS07', 'NV07') },
      HC_NV_NGHI_PHEP: {
        'NP-F1': filed('NP01', 'NV00'),
        'NP-F5': filed('NP05', 'NV05'),
        'NLP-F1': [...filed('NLP01', 'NV00'), { StateCode: 'DA_DUYET', StateName: 'Đã duyệt', Status: 1, UpdatedTime: '2026-03-03T09:00:00', UpdatedUser: 'truongphong', ApproveNote: 'Đồng ý' }],
      },
      SA_BANG_LUONG: payslipHistory(),
    },
    regime: {
      CDDB01: [
        { StateCode: 'TAO_DON', StateName: 'Tạo đơn', EffectStaffName: 'Nguyễn Văn An', EffectTime: '2026-03-01T10:00:00', EffectTimeAsString: '01/03/2026 10:00' },
        { StateCode: 'CHO_DUYET', StateName: 'Đang chờ duyệt', EffectStaffName: 'Quản Lý', EffectTime: '', EffectTimeAsString: '', ApproveNote: null },
      ],
      CDDB05: [
        { StateCode: 'TAO_DON', StateName: 'Tạo đơn', EffectStaffName: 'Đỗ Thị Giang', EffectTime: '2026-12-20T10:00:00', EffectTimeAsString: '20/12/2026 10:00' },
        { StateCode: 'CHO_DUYET', StateName: 'Đang chờ duyệt', EffectStaffName: 'Vũ Thị Quản', EffectTime: '', EffectTimeAsString: '', ApproveNote: null },
      ],
    },
  };
}

/**
 * Reads steps in two stages, flow and then request, and the two fail differently: an unknown flow
 * is refused, while a known flow with an unknown request code gives an empty list.
 */
const history: CommandHandler = shaped(['FlowDataCode', 'FlowId', 'IsIncludeWaiting'], (ctx) => {
  const { FlowDataCode, FlowId, IsIncludeWaiting } = ctx.data;
  // A strict boolean is required, since a text such as "false" would count as true in the choice
  // below.
  if (typeof IsIncludeWaiting !== 'boolean') return refuse('IsIncludeWaiting phải là true hoặc false');
  const flows = ctx.state.area<HrHistorySeed>('hr_approval_history').flows;
  if (typeof FlowId !== 'string' || !(FlowId in flows)) return refuse(`Không tìm thấy quy trình ${String(FlowId)}`);
  const rows = flows[FlowId]![String(FlowDataCode)] ?? [];
  // Comparing with 0 exactly keeps steps whose Status is missing or null. A truthiness test would
  // drop those along with the waiting ones.
  return { data: { List: IsIncludeWaiting ? rows : rows.filter((row) => row.Status !== 0) } };
});

/**
 * Both handlers look their data up under this name, so it has to change together with the two
 * `area` calls.
 */
const historyArea: Area<HrHistorySeed> = {
  name: 'hr_approval_history',
  seed: historySeed,
  commands: {
    [HR_APPROVAL_COMMANDS.history]: history,
    [HR_APPROVAL_COMMANDS.regimeHistory]: shaped(['DataCode'], (ctx) => {
      // Only the type is checked here. A code with no regime history gets an empty list and no
      // error.
      if (typeof ctx.data.DataCode !== 'string') return refuse('Thiếu mã đơn');
      return { data: { List: ctx.state.area<HrHistorySeed>('hr_approval_history').regime[ctx.data.DataCode] ?? [] } };
    }),
  },
};

/** The approval side of the HR requests. */
export const hrApprovalAreas: readonly Area[] = [
  lateEarlyArea,
  { ...leaveArea, commands: { ...leaveArea.commands, [HR_APPROVAL_COMMANDS.rotatingSearch]: rotatingSearch } },
  regimeArea,
  goingOutArea,
  hoursArea,
  historyArea,
  transferArea,
  allowanceArea,
  concurrentPostArea,
  payslipArea,
  adjustmentArea,
];
