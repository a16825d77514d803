import type { AuthSeed } from '../core/auth';
import { DOCUMENTS_PATH } from '../core/storage';
import { SEED_ACCOUNTS } from '../accounts';
import { oneFlag, type FlowAreaItem, type FlowAreaSeed, type FlowSearchForm } from '../../flowArea';
import { shapesProblem } from '../../payload';
import type { Area, HandlerContext, HandlerResult } from '../../types';

const operation = (name: string) => `Kestrava.WebApi.Operation.Models.${name}Command`;

/** The vehicle dispatch commands, their type names written out in full. */
export const DISPATCH_TYPES = {
  report: operation('TruckingLenhDieuXeFlowGetListBaoCaoTongHopMobile'),
  search: operation('TruckingLenhDieuXeFlowSearchMobile'),
  approve: operation('TruckingLenhDieuXeFlowApproveMobile'),
  gpsDistance: operation('TruckingLenhDieuXeGpsPathGetDistanceGpsTheoLenhDieuXe'),
  editSearch: operation('TruckingLenhDieuXeEditFlowSearchMobile'),
  editApprove: operation('TruckingLenhDieuXeEditFlowApproveMobile'),
  byCode: operation('TruckingLenhDieuXeFlowSearchTheoMaLenhDieuXeMobile'),
  vehicles: 'Kestrava.WebApi.Sync2Old.Models.GetListVehiclesByCompanyMobileCommand',
  drivers: 'Kestrava.WebApi.HR.Models.HrStaffGetDanhSachNhanVienLaiXeMobileCommand',
  branches: operation('TruckingLenhDieuXeLayThongTinNganh'),
  orderTypes: operation('TruckingLoaiLenhDieuXeSearchMobile'),
  create: operation('TruckingLenhDieuXeFlowCreateRequestMobile'),
  crewSearch: operation('TruckingLenhDieuXeSearchTrackingMobile'),
  crewEvent: operation('TruckingLenhDieuXeInsertTrackingMobile'),
  crewHistory: operation('TruckingLenhDieuXeFlowSearchTheoNguoiThucHienMobile'),
} as const;

export type Row = Record<string, unknown>;

/** An order as the server keeps it: what it sends, and the flow fields of the approval search. */
export interface SeedDispatchOrder extends FlowAreaItem {
  MaLenh: string;
  Checkpoints: Row[];
  Trackings: Row[];
  NguoiThucHiens: Row[];
  MaNhanVienLaiXe: string;
  BienSoXeThucHien: string;
  /** When the crew finished the run (the server's time), null while it is not over. */
  RunEnd: string | null;
  [field: string]: unknown;
}

export interface SeedDispatchEdit extends FlowAreaItem {
  IdLenhDieuXe: string;
  CheckpointEdits: Row[];
  [field: string]: unknown;
}

export interface DispatchSeed {
  /** The vehicles of each station; plates and ids as the old system gives them, some as numbers. */
  vehicles: Record<string, { VehReg: string | number; Id: number | string }[]>;
  drivers: { Code: string; Name: string; Id: number }[];
  branches: Row[];
  orderTypes: Row[];
  /** The report rows by state and by branch. */
  report: { byState: Row[]; byBranch: Row[] };
  /** The GPS track's distance of an order, by code. */
  gpsDistances: Record<string, number>;
  /** The orders created through the wizard, as received. */
  created: Row[];
}

/** The codes and staff of the seed that tests and the browser road use. */
export const DISPATCH_SEED = {
  dispatcher: SEED_ACCOUNTS.dispatcher,
  /** Holds all six dispatch grants. */
  allGrants: 'nv.dieuxe',
  /** The closed order with crew, three points and events at each. */
  full: 'LDX0000123',
  /** An order without crew or points. */
  bare: 'LDX0000456',
  requesterCode: 'NV0062',
  /** The staff code of the driver `laixe` (the directory's), the crew of the seeded orders. */
  driverCode: 'NV0013',
  crewCode: 'NV0051',
  driver: SEED_ACCOUNTS.driver,
  /** The crew's orders waiting to be begun: two points, and one point. */
  waitingTwo: 'LDX0000201',
  waitingOne: 'LDX0000202',
  /** Run yesterday and refused two days ago (the Vietnamese calendar). */
  runYesterday: 'LDX0000190',
  refused: 'LDX0000180',
  /** The state of an order waiting for its crew. */
  crewWaitingState: 'VEHICLE_COORDINATION_LX_WAITING',
  /** Orders before their approvers: the driver manager's, the closing with a GPS track of 12.3456 km, the hand-over. */
  approvalLxkt: 'LDX0000301',
  closingWithGps: 'LDX0000302',
  handOver: 'LDX0000304',
  /** In processing: the closing without a GPS track, and an order of another state. */
  closingWithoutGps: 'LDX0000303',
  processingOther: 'LDX0000305',
} as const;

/** The photo address the file server serves a seeded photo at. */
const photo = (name: string) => `${DOCUMENTS_PATH}${name}.png`;

const point = (DataId: number, SoThuTu: number, MaLenh: string, extra: Row = {}): Row => ({
  DataId,
  SoThuTu,
  MaLenh,
  LoaiDiem: 'CO_DINH',
  TenLoaiDiem: 'Cố định',
  MaDiem: `D${DataId}`,
  TenDiem: '',
  GhiChu: '',
  Status: '',
  ...extra,
});

const tracking = (CheckpointId: number | string, CpCode: string, CreatedTime: string, SoThuTu: number, extra: Row = {}): Row => ({
  CheckpointId,
  CpCode,
  CreatedTime,
  GhiChu: '',
  Urls: [],
  SoThuTu,
  ...extra,
});

function order(Id: string, MaLenh: string, extra: Partial<SeedDispatchOrder> = {}): SeedDispatchOrder {
  return {
    Id,
    StateCode: 'VEHICLE_COORDINATION_QLDL_APPROVED',
    FlowStatus: 1,
    NgayDuyet: '2026-12-21',
    MaLenh,
    StateName: 'Đã đóng lệnh',
    MaNhanVienYeuCau: DISPATCH_SEED.requesterCode,
    TenNhanVienYeuCau: 'Phan Thị Lập',
    TenNganh: 'Chuyển phát nhanh',
    TenNhomLenh: 'Lệnh nội thành',
    TenLoaiLenh: 'Giao hàng',
    LoaiDieuXe: 'CO_DINH',
    TenLoaiDieuXe: 'Cố định',
    BienSoXeThucHien: '29C-123.45',
    MaNhanVienLaiXe: DISPATCH_SEED.driverCode,
    TenNhanVienLaiXe: 'Trịnh Văn Lái',
    SoKmDuKien: 120,
    SoKmGps: 118.5,
    SoKmThucTe: 121,
    GhiChuDongLenh: 'Đúng lộ trình',
    ThoiGianBatDauDuKien: '2026-12-21T01:30:00.000Z',
    ThoiGianKetThucDuKien: '2026-12-21T10:00:00.000Z',
    DienGiaiThucHien: 'Giao hàng cho khách nội thành',
    DienGiaiYeuCau: 'Xe tải 2 tấn',
    NguoiThucHiens: [],
    Checkpoints: [],
    Trackings: [],
    RunEnd: null,
    ...extra,
  };
}

const DAY_MS = 86_400_000;
/** The Vietnamese calendar day of an instant, "YYYY-MM-DD". */
const vnDay = (instant: number): string => new Date(instant + 7 * 3_600_000).toISOString().slice(0, 10);

/** An order of the crew `laixe` waiting to be begun, its points in route order. */
function crewWaiting(Id: string, MaLenh: string, names: string[]): SeedDispatchOrder {
  return order(Id, MaLenh, {
    StateCode: DISPATCH_SEED.crewWaitingState,
    StateName: 'Chờ lái xe nhận lệnh',
    FlowStatus: 0,
    NgayDuyet: null,
    SoKmGps: null,
    SoKmThucTe: null,
    GhiChuDongLenh: '',
    Checkpoints: names.map((TenDiem, index) => point(Number(`${MaLenh.slice(-3)}${index + 1}`), index + 1, MaLenh, { TenDiem })),
  });
}

/** An order before its approvers, in a state of theirs; its crew is not `laixe`'s. */
function awaitingApproval(Id: string, MaLenh: string, StateCode: string, StateName: string, extra: Partial<SeedDispatchOrder> = {}): SeedDispatchOrder {
  return order(Id, MaLenh, {
    StateCode,
    StateName,
    FlowStatus: 0,
    NgayDuyet: null,
    MaNhanVienLaiXe: 'NV0014',
    TenNhanVienLaiXe: 'Đinh Văn Xe',
    SoKmGps: null,
    SoKmThucTe: null,
    GhiChuDongLenh: '',
    Checkpoints: [point(Number(`${MaLenh.slice(-3)}1`), 1, MaLenh, { TenDiem: 'Bưu cục Thanh Xuân' })],
    ...extra,
  });
}

export function dispatchOrders(): SeedDispatchOrder[] {
  const S = DISPATCH_SEED;
  const now = Date.now();
  return [
    awaitingApproval('ldx-301', S.approvalLxkt, 'VEHICLE_COORDINATION_LXKT_WAITING', 'Chờ lái xe kỹ thuật duyệt'),
    awaitingApproval('ldx-302', S.closingWithGps, 'VEHICLE_COORDINATION_QLDL_WAITING', 'Chờ đóng lệnh', { BienSoXeThucHien: '29C-302.02' }),
    awaitingApproval('ldx-303', S.closingWithoutGps, 'VEHICLE_COORDINATION_QLDL_WAITING', 'Chờ đóng lệnh', { FlowStatus: 6, BienSoXeThucHien: '29C-303.03' }),
    awaitingApproval('ldx-304', S.handOver, 'VEHICLE_COORDINATION_NVL_WAITING', 'Chờ nhân viên lái bàn giao'),
    awaitingApproval('ldx-305', S.processingOther, 'VEHICLE_COORDINATION_TP_WAITING', 'Chờ trưởng phòng duyệt', { FlowStatus: 6 }),
    crewWaiting('ldx-201', S.waitingTwo, ['Bưu cục Cầu Giấy', 'Kho Mỹ Đình']),
    crewWaiting('ldx-202', S.waitingOne, ['Sân bay Nội Bài']),
    order('ldx-190', S.runYesterday, {
      NgayDuyet: vnDay(now - DAY_MS),
      Checkpoints: [point(1901, 1, S.runYesterday, { TenDiem: 'Kho Gia Lâm' })],
      Trackings: [tracking(1901, '4100', new Date(now - DAY_MS - 3_600_000).toISOString(), 1), tracking(1901, '4101', new Date(now - DAY_MS).toISOString(), 1)],
      RunEnd: new Date(now - DAY_MS).toISOString(),
    }),
    order('ldx-180', S.refused, {
      StateCode: 'TU_CHOI',
      StateName: 'Đã từ chối',
      FlowStatus: 2,
      NgayDuyet: vnDay(now - 2 * DAY_MS),
      Note: 'Xe hỏng',
      Checkpoints: [point(1801, 1, S.refused, { TenDiem: 'Kho Đông Anh' })],
    }),
    order('ldx-123', S.full, {
      NguoiThucHiens: [{ MaNhanVien: S.crewCode, TenNhanVien: 'Trần Văn Phụ', TenVaiTro: 'Phụ xe' }],
      // Out of route order, as the server may list them.
      Checkpoints: [
        point(303, 3, S.full, { MaDiem: '', TenDiem: 'Kho Long Biên', TenLoaiDiem: '' }),
        point(301, 1, S.full, { TenDiem: 'Bưu cục Hoàn Kiếm', GhiChu: 'Lấy hàng', Status: 'Đã đến' }),
        point(302, 2, S.full, { LoaiDiem: 'PHAT_SINH', TenLoaiDiem: 'Phát sinh', TenDiem: '15 Hàng Bài' }),
      ],
      RunEnd: '2026-12-21T06:00:00.000Z',
      // The server names a point by its id as text in some events.
      Trackings: [
        tracking('301', '4100', '2026-12-21T01:35:00.000Z', 1, { GhiChu: 'Đến đúng giờ', Urls: [photo('ldx123-den-1'), photo('ldx123-den-2')] }),
        tracking(301, '4101', '2026-12-21T02:10:00.000Z', 1, { GhiChu: ' ', Urls: [photo('ldx123-di-1')] }),
        tracking(302, '4100', '2026-12-21T03:00:00.000Z', 2, { Urls: [photo('ldx123-diem2')] }),
        tracking(302, '4101', '2026-12-21T03:20:00.000Z', 2),
        tracking(303, '4102', '2026-12-21T04:00:00.000Z', 3, { GhiChu: 'Kho đóng cửa' }),
      ],
    }),
    order('ldx-456', S.bare, {
      StateCode: 'VEHICLE_COORDINATION_PHO_TGD_WAITING',
      StateName: 'Chờ phó tổng giám đốc duyệt',
      FlowStatus: 0,
      NgayDuyet: null,
      SoKmDuKien: 0,
      SoKmGps: null,
      SoKmThucTe: null,
      GhiChuDongLenh: '',
      BienSoXeThucHien: '51D-456.78',
      ThoiGianBatDauDuKien: '2026-12-22T23:15:00.000Z',
    }),
  ];
}

export function dispatchEdits(): SeedDispatchEdit[] {
  return [
    {
      Id: 'edit-456',
      StateCode: 'VEHICLE_COORDINATION_EDIT_WAITING',
      FlowStatus: 0,
      NgayDuyet: null,
      IdLenhDieuXe: 'ldx-456',
      MaLenh: DISPATCH_SEED.bare,
      TenNhanVienYeuCau: 'Phan Thị Lập',
      MaNhanVienYeuCau: DISPATCH_SEED.requesterCode,
      LyDoDieuChinh: 'Khách thêm điểm giao',
      CheckpointEdits: [
        point(402, 2, DISPATCH_SEED.bare, { LoaiDiem: 'PHAT_SINH', TenLoaiDiem: 'Phát sinh', TenDiem: '20 Tràng Tiền' }),
        point(401, 1, DISPATCH_SEED.bare, { TenDiem: 'Bưu cục Ba Đình' }),
      ],
      Trackings: [],
    },
    {
      Id: 'edit-302',
      StateCode: 'VEHICLE_COORDINATION_EDIT_WAITING',
      FlowStatus: 0,
      NgayDuyet: null,
      IdLenhDieuXe: 'ldx-302',
      MaLenh: DISPATCH_SEED.closingWithGps,
      TenNhanVienYeuCau: 'Phan Thị Lập',
      MaNhanVienYeuCau: DISPATCH_SEED.requesterCode,
      LyDoDieuChinh: 'Nhận thêm hàng ở kho',
      CheckpointEdits: [point(3022, 2, DISPATCH_SEED.closingWithGps, { LoaiDiem: 'PHAT_SINH', TenLoaiDiem: 'Phát sinh', TenDiem: 'Kho Long Biên' }), point(3021, 1, DISPATCH_SEED.closingWithGps, { TenDiem: 'Bưu cục Thanh Xuân' })],
      Trackings: [],
    },
  ];
}

function dispatchSeed(): DispatchSeed {
  const row = (name: string, count: number, km: number): Row => ({ SoLenh: count, SoLenhPhatSinh: 1, CoDinhTrongGio: count - 2, CoDinhNgoaiGio: 1, CoDiemPhatSinh: 0, So_Km: km, name });
  const breakdown = (group: Row, count: number, km: number): Row => ({
    ...group,
    So_Lenh_Phat_Sinh: 1,
    Co_Dinh_Trong_Gio: count - 1,
    Co_Dinh_Ngoai_Gio: 0,
    Co_Diem_Phat_Sinh: 1,
    Tong_So_Lenh: count,
    Tong_So_Km: km,
  });
  return {
    vehicles: {
      HAN: [
        { VehReg: '29C-123.45', Id: 11 },
        { VehReg: 2912345, Id: '12' },
      ],
      SGN: [],
    },
    drivers: [
      { Code: DISPATCH_SEED.driverCode, Name: 'Trịnh Văn Lái', Id: 5013 },
      { Code: DISPATCH_SEED.crewCode, Name: 'Trần Văn Phụ', Id: 5051 },
    ],
    branches: [
      { Code: 'ECOM', Name: 'Thương mại điện tử', Description: 'Hàng TMĐT' },
      { Code: 'CHUYEN_PHAT_NHANH', Name: 'Chuyển phát nhanh' },
    ],
    orderTypes: [
      { Code: 'GIAO_HANG', Name: 'Giao hàng', Description: 'Giao cho khách' },
      { Code: 'LAY_HANG', Name: 'Lấy hàng', Description: 'Lấy tại khách' },
    ],
    report: {
      byState: [
        {
          MaTrangThai: 'DANG_CHAY',
          TenTrangThai: 'Đang chạy',
          PhanTram: 60,
          ...row('DANG_CHAY', 3, 250),
          // A branch without a name, as the server lists orders of no branch.
          lstNghanh: [breakdown({ Nganh: 'ECOM', TenNganh: 'Thương mại điện tử' }, 2, 180.4), breakdown({ Nganh: '', TenNganh: '' }, 1, 69.6)],
        },
        { MaTrangThai: 'DA_DONG', TenTrangThai: 'Đã đóng', PhanTram: 40, ...row('DA_DONG', 2, 120), lstNghanh: [breakdown({ Nganh: 'NOI_DIA', TenNganh: 'Nội địa' }, 2, 120)] },
        // A state the colour table does not know, and no share.
        { MaTrangThai: 'DA_HUY', TenTrangThai: 'Đã huỷ', ...row('DA_HUY', 0, 0), SoLenhPhatSinh: 0, CoDinhTrongGio: 0, lstNghanh: null },
      ],
      byBranch: [
        {
          MaNganh: 'ECOM',
          TenNganh: 'Thương mại điện tử',
          PhanTram: 62.5,
          ...row('ECOM', 5, 1370.6),
          lstNghanh: [breakdown({ Trang_Thai: 'DANG_CHAY', TenTrangThai: 'Đang chạy' }, 3, 1250.6), breakdown({ Trang_Thai: 'DA_DONG', TenTrangThai: 'Đã đóng' }, 2, 120)],
        },
        { MaNganh: 'NOI_DIA', TenNganh: 'Nội địa', PhanTram: 37.5, ...row('NOI_DIA', 3, 120), lstNghanh: [breakdown({ Trang_Thai: 'DA_DONG', TenTrangThai: 'Đã đóng' }, 3, 120)] },
      ],
    },
    gpsDistances: { [DISPATCH_SEED.full]: 118.456, [DISPATCH_SEED.closingWithGps]: 12.3456 },
    created: [],
  };
}

export const refused = (Message: string): HandlerResult => ({ error: { Id: '400', Message } });
export const bare = (list: unknown[]): HandlerResult => ({ data: list as unknown as Row });
export const isText = (value: unknown): value is string => typeof value === 'string';
export const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const MIDNIGHT = /^\d{4}-\d\d-\d\dT00:00:00\.000Z$/;
export const ISO = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

export const seedOf = (ctx: HandlerContext): DispatchSeed => ctx.state.area<DispatchSeed>('dispatch');
export const ordersOf = (ctx: HandlerContext): SeedDispatchOrder[] => ctx.state.area<FlowAreaSeed<SeedDispatchOrder>>('dispatchApproval').items;

/** What the server sends of an order: everything but its own bookkeeping. */
export function sent(item: SeedDispatchOrder): Row {
  const { RunEnd: _runEnd, ...shown } = item;
  return structuredClone(shown);
}

/** The staff code of the caller, from the directory. */
export function staffCode(ctx: HandlerContext): string | undefined {
  const users = ctx.state.area<AuthSeed>('auth').users;
  return users.find((user) => user.UserName === ctx.session?.UserName)?.RefNumber;
}

export function isCrew(item: SeedDispatchOrder, code: string | undefined): boolean {
  if (code === undefined) return false;
  return item.MaNhanVienLaiXe === code || item.NguoiThucHiens.some((member) => member.MaNhanVien === code);
}

/** The crew's orders to run or running: handed to the crew, not refused, not finished. */
export const isCurrent = (item: SeedDispatchOrder) => item.StateCode === DISPATCH_SEED.crewWaitingState && item.FlowStatus === 0 && item.RunEnd === null;

/** Two midnights in order, the end excluded: the local calendar days they name. */
export function readDays(from: unknown, to: unknown): { from: string; to: string } | string {
  if (!isText(from) || !isText(to) || !MIDNIGHT.test(from) || !MIDNIGHT.test(to)) return 'FromDate và ToDate phải là 00:00 UTC của một ngày';
  if (from >= to) return 'Khoảng ngày không hợp lệ';
  return { from: from.slice(0, 10), to: to.slice(0, 10) };
}

const FOUR_FLAGS = ['IsGetWating', 'IsGetApproved', 'IsGetCancel', 'IsGetInProcessing'];

/**
 * The dispatch searches: the four flags, waiting first; the waiting list takes no dates, the
 * processing list null ones and the dated lists two midnights (UTC) in order, all before the flags.
 */
export const searchForm: FlowSearchForm = (data) => {
  const problem = shapesProblem(data, [FOUR_FLAGS, ['FromDate', 'ToDate', ...FOUR_FLAGS]]);
  if (problem) return { refused: problem };
  const undated = !('FromDate' in data);
  const status = oneFlag(data, { IsGetWating: 0, IsGetInProcessing: 6, IsGetApproved: 1, IsGetCancel: 2 });
  if ('refused' in status) return status;
  if (status.ok === 0) return undated ? { ok: { status: 0, range: null } } : { refused: 'Danh sách chờ duyệt không lọc theo ngày' };
  if (undated) return { refused: 'Thiếu FromDate, ToDate' };
  if (status.ok === 6) return data.FromDate === null && data.ToDate === null ? { ok: { status: 6, range: null } } : { refused: 'Danh sách đang xử lý không lọc theo ngày' };
  const days = readDays(data.FromDate, data.ToDate);
  return typeof days === 'string' ? { refused: days } : { ok: { status: status.ok, range: { from: days.from, until: days.to } } };
};

/** The flags that end every decision on an order or an edit request. */
export const FLAGS_LAST = ['IsEdit', 'IsApprove', 'IsCancel', 'IsConfirmReceive'];

/**
 * The orders' seed the features share: the order lists live in the approval areas, the rest (vehicles,
 * drivers, pick lists, report, GPS distances, created orders) here; each feature's commands are in
 * its own file beside this one.
 */
export const dispatch: Area<DispatchSeed> = {
  name: 'dispatch',
  seed: dispatchSeed,
  commands: {},
};
