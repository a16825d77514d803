import { membersProblem, shaped, shapesProblem } from '../../payload';
import { DOCUMENTS_PATH } from '../core/storage';
import { CONTACT_DOCUMENT } from './contactFiles';
import { decisionByFlags, flowArea, type FlowAreaItem, type FlowAreaSeed, type FlowAreaStatus, type FlowDecisionForm, type FlowSearchForm, type Read } from '../../flowArea';
import type { Area, HandlerContext, HandlerResult } from '../../types';

/**
 * The appraisal of customer contacts by the managers' roles: for each role and line the contacts
 * waiting for its appraisal (one made 35 h 59 min before the reset, one 36 h before) and two it
 * appraised, the staff and units of the search filters, and each contact's appraisal history.
 */

const MODELS = 'Kestrava.WebApi.CRM.Models.';
type Role = 'QLTT' | 'GDDV' | 'QLKH' | 'QLGT';
type Line = 'EXPRESS' | 'NOI_DIA' | 'FWD';
const ROLES: readonly Role[] = ['QLTT', 'GDDV', 'QLKH', 'QLGT'];
const LINES: readonly Line[] = ['EXPRESS', 'NOI_DIA', 'FWD'];
const COMMAND_LINE: Record<Line, string> = { EXPRESS: 'Express', NOI_DIA: 'NoiDia', FWD: 'FWD' };
const CODE_LINE: Record<Line, string> = { EXPRESS: 'TXEX', NOI_DIA: 'TXND', FWD: 'TXFW' };
const LINE_NAMES: Record<Line, string> = { EXPRESS: 'Express', NOI_DIA: 'Nội địa', FWD: 'Forwarding' };
/** The digit of a role in its contact codes: TXND6001 waits for the service director of the domestic line. */
const ROLE_DIGIT: Record<Role, string> = { QLTT: '5', GDDV: '6', QLKH: '7', QLGT: '8' };
const ROLE_NAMES: Record<Role, string> = { QLTT: 'Quản lý trực tiếp', GDDV: 'Giám đốc dịch vụ', QLKH: 'Quản lý khách hàng', QLGT: 'Quản lý gián tiếp' };
const HISTORY_LIST: Record<Role, string> = { QLTT: 'ListQLTT', QLKH: 'ListQLKD', GDDV: 'ListGDDV', QLGT: 'ListQLGT' };
const APPRAISER: Record<Role, string> = { QLTT: 'Nguyễn Văn Quản Lý', GDDV: 'Vũ Thị Quản', QLKH: 'Phạm Văn Khách', QLGT: 'Đặng Thị Gián' };

export const APPRAISAL_STATES = {
  waiting: 'CRM_TIEP_XUC_EXPRESS_CHKD_WAITING',
  approved: 'CRM_TIEP_XUC_EXPRESS_CHKD_APPROVED',
  rejected: 'CRM_TIEP_XUC_EXPRESS_CHKD_REJECT',
} as const;
const STATE_CODES: Record<FlowAreaStatus, string> = { 0: APPRAISAL_STATES.waiting, 6: APPRAISAL_STATES.waiting, 1: APPRAISAL_STATES.approved, 2: APPRAISAL_STATES.rejected };

export const APPRAISAL_TYPES = {
  staff: MODELS + 'CrmTiepXucExpressGetListNhanVienForMobileCommand',
  units: MODELS + 'CrmTiepXucExpressGetListDonViForMobileCommand',
} as const;

/** The search and decision commands of a role and line. */
export function appraisalCommands(role: Role, line: Line): { search: string; decide: string } {
  const l = COMMAND_LINE[line];
  if (role === 'QLTT') return { search: `${MODELS}CrmTiepXuc${l}SearchForQlttMobileCommand`, decide: `${MODELS}CrmTiepXuc${l}ExpertiseForQlttMobileCommand` };
  const r = role.charAt(0) + role.slice(1).toLowerCase();
  return { search: `${MODELS}CrmTiepXuc${l}SearchFor${r}MobileCommand`, decide: `${MODELS}CrmTiepXuc${l}Expertise${r}MobileCommand` };
}

const STAFF = [
  { Code: 'NV0030', Name: 'Trịnh Thị Kinh Doanh' },
  { Code: 'NV0041', Name: 'Ngô Văn Bán' },
  { Code: 'NV0042', Name: 'Lê Thị Hàng' },
];
const UNITS = [
  { Code: 'KD_HN', Name: 'Phòng kinh doanh Hà Nội' },
  { Code: 'KD_HCM', Name: 'Phòng kinh doanh Hồ Chí Minh' },
];

/** One contact of an appraisal list, as the search answers it, with what the area keeps beside. */
export interface SeedAppraisalContact extends FlowAreaItem {
  MaTiepXuc: string;
  FlowDataId: string;
  MaNhanVien: string;
  TenNhanVien: string;
  MaDonVi: string;
  TenDonVi: string;
  NgayTiepXuc: string;
  [field: string]: unknown;
}

const HOUR_MS = 3_600_000;
const VIETNAM_OFFSET_MS = 7 * HOUR_MS;
/** The company's calendar day of an instant (Vietnam time). */
const vietnamDay = (at: number): string => new Date(at + VIETNAM_OFFSET_MS).toISOString().slice(0, 10);
const file = (name: string, Extension: string) => ({ Url: `${DOCUMENTS_PATH}${name}${Extension}`, OriginName: name, Extension, FileName: `${name}${Extension}` });

function contact(role: Role, line: Line, n: number, ageMs: number, FlowStatus: FlowAreaStatus, staff: (typeof STAFF)[number], unit: (typeof UNITS)[number]): SeedAppraisalContact {
  const MaTiepXuc = `${CODE_LINE[line]}${ROLE_DIGIT[role]}00${n}`;
  const at = Date.now() - ageMs;
  const decided = FlowStatus === 1 || FlowStatus === 2;
  return {
    Id: role === 'QLTT' ? `FD-${MaTiepXuc}` : MaTiepXuc,
    StateCode: STATE_CODES[FlowStatus],
    FlowStatus,
    NgayDuyet: decided ? vietnamDay(at + HOUR_MS) : null,
    Note: decided ? (FlowStatus === 1 ? 'Thông tin chính xác' : 'Khách hàng không tồn tại') : '',
    MaTiepXuc,
    FlowDataId: `FD-${MaTiepXuc}`,
    MaNhanVien: staff.Code,
    TenNhanVien: staff.Name,
    MaDonVi: unit.Code,
    TenDonVi: unit.Name,
    CongTy: 'Kestrava Việt Nam',
    NgayTiepXuc: new Date(at).toISOString(),
    HinhThucTiepXuc: n % 2 === 1 ? 'TRUC_TIEP' : 'DIEN_THOAI',
    TenHinhThucTiepXuc: n % 2 === 1 ? 'trực tiếp' : 'điện thoại',
    LoaiTiepXuc: 'TIEP_XUC_MOI',
    TenLoaiTiepXuc: 'Tiếp xúc mới',
    LoaiHinhKhachHang: 'DOANH_NGHIEP',
    TenLoaiHinhKhachHang: 'Doanh nghiệp',
    MaKhachHang: '',
    TenKhachHang: `Công ty ${LINE_NAMES[line]} ${MaTiepXuc}`,
    LoaiMaDinhDanh: 'MST',
    TenLoaiMaDinhDanh: 'Mã số thuế',
    MaDinhDanh: `01089${ROLE_DIGIT[role]}${n}23`,
    DanhSachDoiThu: ['Viettel Post', 'Giao hàng nhanh'],
    Website: 'kestrava.vn',
    DiaChi: 'Số 1 Phạm Hùng, Hà Nội',
    NguoiLienHe: 'Trần Văn Liên',
    ChucVuNguoiLienHe: 'Trưởng phòng mua hàng',
    Phone: '02437654321',
    Mobile: '0912345678',
    Email: 'lien@example.vn',
    DoanhThuDuKien: 25000000,
    DichVu: ['Chuyển phát nhanh', 'Hàng nặng'],
    NguoiHoTro: '',
    NguoiDuocHoTro: '',
    ThoiGianVaoMang: 'Quý 1',
    NoiDungTiepXuc: 'Giới thiệu dịch vụ',
    DeXuat: 'Gửi báo giá',
    NoiPickHang: ['Hà Nội'],
    NoiDen: ['Hồ Chí Minh', 'Đà Nẵng'],
    TrongLuongTu: '1',
    TrongLuongDen: '20',
    TanSuatGui: 'TUAN',
    OfficeFileUrls: [file('tx-van-phong-1', '.png')],
    TheTiepXucFileUrls: [file('tx-the-1', '.png')],
    FileUrls: [file(CONTACT_DOCUMENT.slice(0, -4), '.pdf'), file('tx-khac-1', '.png'), file('tx-the-2', '.png')],
  };
}

const DAY_MS = 24 * HOUR_MS;
/** The seed of a role and line: two waiting contacts either side of 36 hours old, one agreed and one not. */
function contactsOf(role: Role, line: Line): SeedAppraisalContact[] {
  const [first, second, third] = STAFF as [(typeof STAFF)[number], (typeof STAFF)[number], (typeof STAFF)[number]];
  const [hn, hcm] = UNITS as [(typeof UNITS)[number], (typeof UNITS)[number]];
  return [
    contact(role, line, 1, 35 * HOUR_MS + 59 * 60_000, 0, first, hn),
    contact(role, line, 2, 36 * HOUR_MS, 0, second, hcm),
    contact(role, line, 3, 3 * DAY_MS, 1, first, hn),
    contact(role, line, 4, 3 * DAY_MS, 2, third, hcm),
  ];
}

const MIDNIGHT = /^(\d{4}-\d{2}-\d{2})T00:00:00\.000Z$/;
const nextDay = (day: string): string => new Date(Date.parse(`${day}T00:00:00.000Z`) + DAY_MS).toISOString().slice(0, 10);

/** A day sent as midnight UTC of the picked day, which the server reads as that day. */
function dayRange(from: unknown, to: unknown): Read<{ from: string; until: string }> {
  const start = typeof from === 'string' ? MIDNIGHT.exec(from)?.[1] : undefined;
  const end = typeof to === 'string' ? MIDNIGHT.exec(to)?.[1] : undefined;
  if (start === undefined || end === undefined) return { refused: 'FromDate và ToDate phải là ngày dạng YYYY-MM-DDT00:00:00.000Z' };
  return { ok: { from: start, until: nextDay(end) } };
}

const DECIDED: readonly FlowAreaStatus[] = [1, 2];

/** The roles' search: the flag, the two days (the end day included), and the staff and unit filters, "" for all. */
const rolesSearch: FlowSearchForm = (data) => {
  const problem = membersProblem(data, ['IsChuaThamDinh', 'FromDate', 'ToDate', 'MaNhanVien', 'DonVi']);
  if (problem) return { refused: problem };
  const { IsChuaThamDinh, FromDate, ToDate, MaNhanVien, DonVi } = data;
  if (typeof IsChuaThamDinh !== 'boolean') return { refused: 'IsChuaThamDinh không hợp lệ' };
  if (typeof MaNhanVien !== 'string' || typeof DonVi !== 'string') return { refused: 'MaNhanVien và DonVi phải là chuỗi' };
  const range = dayRange(FromDate, ToDate);
  if ('refused' in range) return range;
  const match = { ...(MaNhanVien === '' ? {} : { MaNhanVien }), ...(DonVi === '' ? {} : { MaDonVi: DonVi }) };
  return { ok: { status: IsChuaThamDinh ? 0 : DECIDED, range: range.ok, match } };
};

/** The direct manager's search: the waiting contacts without dates, the appraised ones by days; without the flag, both by days. */
const qlttSearch: FlowSearchForm = (data) => {
  const problem = shapesProblem(data, [['IsChuaThamDinh', 'FromDate', 'ToDate'], ['FromDate', 'ToDate']]);
  if (problem) return { refused: problem };
  const { IsChuaThamDinh, FromDate, ToDate } = data;
  if (IsChuaThamDinh !== undefined && typeof IsChuaThamDinh !== 'boolean') return { refused: 'IsChuaThamDinh không hợp lệ' };
  if (IsChuaThamDinh === true) {
    if (FromDate !== null || ToDate !== null) return { refused: 'Danh sách chờ thẩm định không lọc theo ngày' };
    return { ok: { status: 0, range: null } };
  }
  const range = dayRange(FromDate, ToDate);
  if ('refused' in range) return range;
  return { ok: { status: IsChuaThamDinh === false ? DECIDED : [0, 1, 2], range: range.ok } };
};

/** The roles' decision: the contact's code, "DUNG" or "SAI", and the note. */
const rolesDecision: FlowDecisionForm = (data) => {
  const problem = membersProblem(data, ['MaTiepXuc', 'KetQuaThamDinh', 'GhiChu']);
  if (problem) return { refused: problem };
  const { MaTiepXuc, KetQuaThamDinh, GhiChu } = data;
  if (KetQuaThamDinh !== 'DUNG' && KetQuaThamDinh !== 'SAI') return { refused: 'KetQuaThamDinh phải là DUNG hoặc SAI' };
  return { ok: { ids: [MaTiepXuc], StateCode: undefined, decision: KetQuaThamDinh === 'DUNG' ? 'approve' : 'cancel', Note: GhiChu } };
};

/** The direct manager's decision: the contact's state and flow data, the note, and the two flags, one true. */
const qlttDecision: FlowDecisionForm = (data) => {
  const problem = membersProblem(data, ['StateCode', 'FlowDataIds', 'Note', 'IsApprove', 'IsCancel']);
  if (problem) return { refused: problem };
  const decision = decisionByFlags(data, { approve: 'IsApprove', cancel: 'IsCancel' });
  if ('refused' in decision) return decision;
  return { ok: { ids: Array.isArray(data.FlowDataIds) ? data.FlowDataIds : [], StateCode: data.StateCode, decision: decision.ok, Note: data.Note } };
};

const RESULT_NAMES: Record<string, string> = { DUNG: 'Đúng', SAI: 'Sai' };
const resultOf = (item: SeedAppraisalContact): string => (item.FlowStatus === 1 ? 'DUNG' : item.FlowStatus === 2 ? 'SAI' : '');

/** A contact as the search answers it: its result and note so far, and the role's mark once appraised. */
function shown(role: Role): (items: SeedAppraisalContact[]) => unknown[] {
  return (items) =>
    items.map((item) => {
      const { FlowStatus: _status, NgayDuyet: _day, Id: _id, Note, MaDonVi: _unit, ...record } = item;
      const result = resultOf(item);
      return {
        ...record,
        KetQuaThamDinh: result,
        GhiChuThamDinh: result === '' ? '' : (Note ?? ''),
        ListThamDinh: result === '' ? [] : [{ MaKetQua: result, TenVaiTro: ROLE_NAMES[role] }],
      };
    });
}

const areaName = (role: Role, line: Line) => `appraisal${role}${line}`;

function appraisalArea(role: Role, line: Line): Area<FlowAreaSeed<SeedAppraisalContact>> {
  const { search, decide } = appraisalCommands(role, line);
  const qltt = role === 'QLTT';
  return flowArea<SeedAppraisalContact>({
    name: areaName(role, line),
    search,
    decide,
    seed: () => contactsOf(role, line),
    searchForm: qltt ? qlttSearch : rolesSearch,
    decisionForm: qltt ? qlttDecision : rolesDecision,
    stateCodes: STATE_CODES,
    stateCheck: qltt ? 'each' : 'none',
    rejectNeedsReason: true,
    searchDay: (item) => vietnamDay(Date.parse(item.NgayTiepXuc)),
    listReply: shown(role),
  });
}

/** The appraisal history of a contact of the appraisal lists; null when no list holds it. */
export function appraisalHistory(ctx: HandlerContext, MaTiepXuc: string): Record<string, unknown[]> | null {
  for (const role of ROLES) {
    for (const line of LINES) {
      const item = ctx.state.area<FlowAreaSeed<SeedAppraisalContact>>(areaName(role, line)).items.find((contact) => contact.MaTiepXuc === MaTiepXuc);
      if (!item) continue;
      const history: Record<string, unknown[]> = { ListQLTT: [], ListQLKD: [], ListGDDV: [], ListQLGT: [] };
      const result = resultOf(item);
      if (result !== '') {
        history[HISTORY_LIST[role]] = [
          { MaKetQua: result, TenKetQua: RESULT_NAMES[result], TenVaiTro: ROLE_NAMES[role], TenNguoiThamDinh: APPRAISER[role], ThoiGianThamDinh: `${item.NgayDuyet}T03:00:00` },
        ];
      }
      return history;
    }
  }
  return null;
}

const listOf = (list: readonly { Code: string; Name: string }[]): HandlerResult => ({ bare: list.map((item) => ({ ...item })) });

export interface AppraisalLookupsSeed {
  staff: { Code: string; Name: string }[];
  units: { Code: string; Name: string }[];
}

/** The staff and units of the appraisal filters, one list for every line. */
export const appraisalLookups: Area<AppraisalLookupsSeed> = {
  name: 'appraisalLookups',
  seed: () => ({ staff: STAFF.map((s) => ({ ...s })), units: UNITS.map((u) => ({ ...u })) }),
  commands: {
    [APPRAISAL_TYPES.staff]: shaped([], (ctx) => listOf(ctx.state.area<AppraisalLookupsSeed>('appraisalLookups').staff)),
    [APPRAISAL_TYPES.units]: shaped([], (ctx) => listOf(ctx.state.area<AppraisalLookupsSeed>('appraisalLookups').units)),
  },
};

/** The twelve appraisal lists, one a role and line, and their lookups. */
export const appraisalAreas: readonly Area[] = [appraisalLookups, ...ROLES.flatMap((role) => LINES.map((line) => appraisalArea(role, line) as Area))];
