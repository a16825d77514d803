import { membersProblem, shaped } from '../../payload';
import { flowArea, type FlowAreaItem, type FlowAreaSeed, type FlowAreaStatus } from '../../flowArea';
import type { Area, HandlerContext } from '../../types';
import { DOCUMENTS_PATH } from '../core/storage';
import { flowActionOf, generalSearch, PROPOSAL_TYPES } from './proposals';

/** The type of office vehicle requests and the steps at which their dispatch is entered. */
export const OFFICE_VEHICLE = 'DIEU_XE_VAN_PHONG';
export const GENERAL_STEPS = {
  vehicle: 'HR_QUY_TRINH_KY_ONLINE_NTD3_WAITING',
  confirm: 'HR_QUY_TRINH_KY_ONLINE_NTD4_WAITING',
  trip: 'HR_QUY_TRINH_KY_ONLINE_NXN_WAITING',
} as const;

export const GENERAL_TYPES = [
  { Value: 'TRINH_KY_CHUNG', Description: 'Trình ký chung' },
  { Value: 'MUA_SAM', Description: 'Mua sắm' },
  { Value: 'DIEU_XE', Description: 'Điều xe' },
  { Value: OFFICE_VEHICLE, Description: 'Điều xe văn phòng' },
] as const;

export const GENERAL_PLATES = [
  { Code: '29C-123.45', Name: '29C-123.45' },
  { Code: '30H-678.90', Name: '30H-678.90' },
];
export const GENERAL_DRIVERS = [
  { Code: 'NV0501', Name: 'Trịnh Văn Lái' },
  { Code: 'NV0502', Name: 'Trần Văn Phụ' },
];

export interface SeedGeneralProposal extends FlowAreaItem {
  MaToTrinh: string;
  LoaiToTrinh: string;
  TenLoaiToTrinh: string;
  MaNguoiLap: string;
  TenNguoiLap: string;
  TenDonVi: string;
  LyDoTrinh: string;
  NgayLap: string;
  NgayCanDuyet?: string;
  TrangThaiName: string;
  NoiDungTomTat: string;
  GhiChu?: string;
  ApproveNote?: string;
  ThoiGianXuatPhat?: string;
  FileUrlInfoOthers: { OriginName: string; Extension: string; Url: string }[];
  NguoiDuyetEntities: Record<string, unknown>[];
}

/** Vietnam's calendar day of an instant. */
const vietnamDay = (instant: number): string => new Date(instant + 7 * 3_600_000).toISOString().slice(0, 10);

const steps = (waitingAt: string): Record<string, unknown>[] => [
  { MaNguoiDuyet: 'NV0301', TenNguoiDuyet: 'Lê Văn Lập', VaiTroName: 'Người lập', IsApprove: true, ThoiGianDuyet: '2026-12-20T02:00:00Z', GhiChu: 'Trình ký' },
  { MaNguoiDuyet: 'NV0002', TenNguoiDuyet: 'Vũ Thị Quản', VaiTroName: waitingAt, IsWaiting: true },
];

type Extra = Partial<Omit<SeedGeneralProposal, 'StateCode' | 'FlowStatus' | 'MaToTrinh'>>;

function general(Id: string | null, FlowStatus: FlowAreaStatus, MaToTrinh: string, StateCode: string, LoaiToTrinh: string, extra: Extra = {}): SeedGeneralProposal {
  const type = GENERAL_TYPES.find((item) => item.Value === LoaiToTrinh);
  return {
    ...(Id === null ? {} : { Id }),
    StateCode,
    FlowStatus,
    NgayDuyet: null,
    MaToTrinh,
    LoaiToTrinh,
    TenLoaiToTrinh: type?.Description ?? LoaiToTrinh,
    MaNguoiLap: 'NV0301',
    TenNguoiLap: 'Lê Văn Lập',
    TenDonVi: 'Phòng hành chính',
    LyDoTrinh: `Tờ trình ${MaToTrinh}`,
    NgayLap: '2026-12-20T02:00:00Z',
    TrangThaiName: 'Chờ duyệt',
    NoiDungTomTat: `Nội dung tóm tắt của ${MaToTrinh}`,
    FileUrlInfoOthers: [],
    NguoiDuyetEntities: steps('Trưởng bộ phận'),
    ...extra,
  };
}

/**
 * The general online-signed proposals: office vehicle requests at the vehicle step (TK0104), the
 * confirmation step (TK0105) and the trip step (TK0106), a purchase at the trip step (TK0107),
 * plain ones (TK0102, TK0103 on the manager's home tab; TK0108 without an id), and decided ones,
 * some decided today.
 */
function seed(): SeedGeneralProposal[] {
  const today = vietnamDay(Date.now());
  return [
    general('pd1', 0, 'TK0102', 'HR_QUY_TRINH_KY_ONLINE_TBP_WAITING', 'MUA_SAM', {
      LyDoTrinh: 'Mua máy quét mã vạch',
      NgayCanDuyet: '2026-12-31T00:00:00Z',
      TrangThaiName: 'Chờ trưởng bộ phận duyệt',
      GhiChu: 'Cần trước Tết',
      FileUrlInfoOthers: [{ OriginName: 'bao-gia', Extension: '.pdf', Url: `${DOCUMENTS_PATH}hop-dong.pdf` }],
    }),
    general('pd2', 0, 'TK0103', 'HR_QUY_TRINH_KY_ONLINE_TBP_WAITING', 'TRINH_KY_CHUNG', { LyDoTrinh: 'Sửa xe tải 29C-12345', TrangThaiName: 'Chờ trưởng bộ phận duyệt' }),
    general('pd4', 0, 'TK0104', GENERAL_STEPS.vehicle, OFFICE_VEHICLE, {
      LyDoTrinh: 'Xe đi gặp khách hàng tại Bắc Ninh',
      TrangThaiName: 'Chờ điều xe',
      NguoiDuyetEntities: steps('Điều xe'),
    }),
    general('pd5', 0, 'TK0105', GENERAL_STEPS.confirm, OFFICE_VEHICLE, { LyDoTrinh: 'Xe đưa đoàn kiểm tra kho', TrangThaiName: 'Chờ xác nhận điều xe' }),
    general('pd6', 0, 'TK0106', GENERAL_STEPS.trip, OFFICE_VEHICLE, {
      LyDoTrinh: 'Xe đi Hải Phòng',
      TrangThaiName: 'Chờ xác nhận chuyến đi',
      ThoiGianXuatPhat: '2026-12-28T01:30:00Z',
    }),
    general('pd7', 0, 'TK0107', GENERAL_STEPS.trip, 'MUA_SAM', { LyDoTrinh: 'Nhận bàn ghế phòng họp', TrangThaiName: 'Chờ xác nhận nhận hàng' }),
    general(null, 0, 'TK0108', 'HR_QUY_TRINH_KY_ONLINE_TBP_WAITING', 'TRINH_KY_CHUNG', { LyDoTrinh: 'Tờ trình thiếu mã' }),
    general('pd8', 1, 'TK0095', 'DA_DUYET', 'MUA_SAM', { NgayDuyet: today, TrangThaiName: 'Đã duyệt', ApproveNote: 'Đồng ý mua' }),
    general('pd9', 1, 'TK0094', 'DA_DUYET', OFFICE_VEHICLE, { NgayDuyet: '2026-12-15', TrangThaiName: 'Đã duyệt' }),
    general('pd10', 2, 'TK0096', 'TU_CHOI', 'TRINH_KY_CHUNG', { NgayDuyet: today, TrangThaiName: 'Đã từ chối', ApproveNote: 'Chưa đủ hồ sơ' }),
    general('pd3', 2, 'TK0090', 'TU_CHOI', 'DIEU_XE', { NgayDuyet: '2026-12-01', TrangThaiName: 'Đã từ chối' }),
    // The same code filed again after its rejection: a lookup of TK0090 finds both.
    general('pd11', 1, 'TK0090', 'DA_DUYET', 'DIEU_XE', { NgayDuyet: '2026-11-20', TrangThaiName: 'Đã duyệt', LyDoTrinh: 'Trình lại', NgayLap: '2026-11-10T02:00:00Z' }),
  ];
}

const area = flowArea<SeedGeneralProposal>({
  name: 'generalProposals',
  search: PROPOSAL_TYPES.searchPheDuyetChung,
  decide: PROPOSAL_TYPES.approvePheDuyetChung,
  searchForm: generalSearch,
  decisionForm: flowActionOf(['FlowdataAdd']),
  seed,
});

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const UTC_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const isUtcTime = (value: unknown) => typeof value === 'string' && UTC_TIME.test(value) && !Number.isNaN(Date.parse(value));

/**
 * The dispatch record an approval carries: at the vehicle step of an office vehicle request a known
 * plate, a known driver and the departure in UTC; at its trip step the out and back times in UTC
 * and the kilometres as text; null on every other decision. Null when it is right, else the refusal.
 */
function dispatchRecordRefusal(item: SeedGeneralProposal, data: Record<string, unknown>): string | null {
  const record = data.FlowdataAdd;
  const approving = data.FlowStateActionType === 1;
  const entry = item.LoaiToTrinh !== OFFICE_VEHICLE || !approving ? null : item.StateCode === GENERAL_STEPS.vehicle ? 'vehicle' : item.StateCode === GENERAL_STEPS.trip ? 'trip' : null;
  if (entry === null) return record === null ? null : 'Tờ trình này không nhận dữ liệu điều xe';
  if (!isRecord(record)) return 'Thiếu dữ liệu điều xe';
  if (entry === 'vehicle') {
    const known = GENERAL_PLATES.some((plate) => plate.Code === record.BienSoXe) && GENERAL_DRIVERS.some((driver) => driver.Code === record.MaNhanVienLaiXe);
    const shape = membersProblem(record, ['BienSoXe', 'MaNhanVienLaiXe', 'ThoiGianXuatPhat'], { anyOrder: true }, 'FlowdataAdd');
    if (shape) return shape;
    return known && isUtcTime(record.ThoiGianXuatPhat) ? null : 'Dữ liệu điều xe không hợp lệ';
  }
  const km = record.SoKm;
  const shape = membersProblem(record, ['ThoiGianDi', 'ThoiGianVe', 'SoKm'], { anyOrder: true }, 'FlowdataAdd');
  if (shape) return shape;
  return isUtcTime(record.ThoiGianDi) && isUtcTime(record.ThoiGianVe) && typeof km === 'string' && km.trim() !== ''
    ? null
    : 'Dữ liệu chuyến đi không hợp lệ';
}

const decide = area.commands[PROPOSAL_TYPES.approvePheDuyetChung]!;

/** The general flow's search and decision; a decision is checked for its dispatch record first. */
export const generalProposals: Area<FlowAreaSeed<SeedGeneralProposal>> = {
  ...area,
  commands: {
    ...area.commands,
    [PROPOSAL_TYPES.approvePheDuyetChung]: {
      ...decide,
      handle: (ctx: HandlerContext) => {
        const item = ctx.state.area<FlowAreaSeed<SeedGeneralProposal>>('generalProposals').items.find((one) => one.Id !== undefined && one.Id === ctx.data.Id);
        const refusal = item && item.FlowStatus === 0 ? dispatchRecordRefusal(item, ctx.data) : null;
        return refusal ? { error: { Id: '1', Message: refusal } } : decide.handle(ctx);
      },
    },
  },
};

/** The general flow's three pick lists: the proposal types in `List`, the plates and drivers as the data itself. */
export const proposalPickLists: Area<null> = {
  name: 'proposalPickLists',
  seed: () => null,
  commands: {
    [PROPOSAL_TYPES.listLoaiToTrinh]: shaped([], () => ({ data: { List: GENERAL_TYPES.map((type) => ({ ...type })) } })),
    [PROPOSAL_TYPES.listBienSoXe]: shaped([], () => ({ data: GENERAL_PLATES.map((plate) => ({ ...plate })) as unknown as Record<string, unknown> })),
    [PROPOSAL_TYPES.listNhanVienLaiXe]: shaped([], () => ({ data: GENERAL_DRIVERS.map((driver) => ({ ...driver })) as unknown as Record<string, unknown> })),
  },
};

export const generalProposalAreas: readonly Area[] = [generalProposals, proposalPickLists];
