/*
 * Answers the pick lists for creating a dispatch order and takes in the finished order. A create
 * request passes the shape check first, then the checks on points and times in the handler, then
 * createProblem, which compares codes with the seed; the first failure ends it with a refusal and
 * nothing stored. An accepted order is stored twice: as received in the seed's created list, and
 * as a full waiting order in the list the approval commands read. The area keeps no state of its
 * own and works on the shared dispatch seed.
 */
import { shaped, type Members } from '../../payload';
import type { Area, HandlerContext } from '../../types';
import { DISPATCH_TYPES, bare, ISO, isNumber, isText, ordersOf, refused, seedOf, type Row, type SeedDispatchOrder } from './orders';

/**
 * The sequence matters, since a request with the same names in another order is refused.
 * CREATE_PAYLOAD is built from this list, so a member added here becomes required at that
 * position.
 */
const CREATE_MEMBERS = [
  'Checkpoints',
  'NguoiThucHiens',
  'MaNhanVienLaiXe',
  'BienSoXeThucHien',
  'LoaiLenh',
  'LoaiDieuXe',
  'MaNghanh',
  'ThoiGianBatDauDuKien',
  'ThoiGianKetThucDuKien',
  'SoKmDuKien',
  'DienGiaiThucHien',
  'MaDonViYeuCau',
];

const CHECKPOINT_MEMBERS = ['ZoneCode', 'ZoneName', 'DistrictCode', 'DistrictName', 'CommuneCode', 'CommuneName', 'AddressDetail', 'GhiChu', 'LoaiDiem'];
const CREW_MEMBERS = ['MaNhanVien', 'MaVaiTro', 'TenVaiTro'];
/**
 * Names found here become pairs of name and row members in CREATE_PAYLOAD, while the others stay
 * plain names.
 */
const NESTED: Record<string, Members> = { Checkpoints: CHECKPOINT_MEMBERS, NguoiThucHiens: CREW_MEMBERS };
/** The new order travels as the one member `dtoLenhDieuXe` of the payload, its points and crew each with their own members. */
const CREATE_PAYLOAD: Members = [['dtoLenhDieuXe', CREATE_MEMBERS.map((name) => (NESTED[name] ? ([name, NESTED[name]] as const) : name))]];
/**
 * Used for the kind of a point and for the kind of the whole order, so a new value here is
 * accepted in both.
 */
const KINDS = ['CO_DINH', 'PHAT_SINH'];

/** What the server refuses in a new order past its shape: unknown codes, texts where numbers go, a run ending before it starts. */
function createProblem(ctx: HandlerContext, data: Row): string | null {
  const seed = seedOf(ctx);
  // The cast relies on the create handler having refused a value that is not an array, or is
  // empty, before calling this function.
  const points = data.Checkpoints as unknown[];
  const crew = data.NguoiThucHiens;
  const codesOf = (rows: Row[]) => rows.map((row) => String(row.Code));
  const texts = (row: Row) => Object.values(row).every(isText);
  if (points.some((point) => !texts(point as Row))) return 'Mỗi trường của điểm phải là chữ';
  // Empty text passes the check above, so the codes that must be filled are tested here. An empty
  // commune or address is accepted.
  if ((points as Row[]).some((point) => point.ZoneCode === '' || point.DistrictCode === '' || !KINDS.includes(String(point.LoaiDiem)))) return 'Điểm thiếu tỉnh, huyện hoặc loại điểm';
  // An empty crew passes this check and the one on crew codes below.
  if (!Array.isArray(crew) || (crew as Row[]).some((member) => !texts(member))) return 'NguoiThucHiens phải là danh sách người thực hiện có các trường là chữ';
  const drivers = seed.drivers.map((driver) => driver.Code);
  if (!drivers.includes(String(data.MaNhanVienLaiXe))) return 'Không tìm thấy nhân viên lái xe';
  // Crew members come from the same list as drivers, and the order's own driver may not appear
  // among them.
  if ((crew as Row[]).some((member) => !drivers.includes(String(member.MaNhanVien)) || member.MaNhanVien === data.MaNhanVienLaiXe)) return 'Người thực hiện không hợp lệ';
  // Vehicles are grouped by station; flattening the groups accepts a plate from any station,
  // whatever unit the order names.
  const plates = Object.values(seed.vehicles).flatMap((list) => list.map((vehicle) => String(vehicle.VehReg)));
  if (!plates.includes(String(data.BienSoXeThucHien))) return 'Không tìm thấy biển số xe';
  if (!codesOf(seed.orderTypes).includes(String(data.LoaiLenh)) || !codesOf(seed.branches).includes(String(data.MaNghanh)) || !KINDS.includes(String(data.LoaiDieuXe))) {
    return 'Loại lệnh, ngành hoặc loại điều xe không hợp lệ';
  }
  if (!isNumber(data.SoKmDuKien) || data.SoKmDuKien <= 0) return 'SoKmDuKien phải là số lớn hơn 0';
  // Comparing as text gives time order because the handler has already held both values to the
  // same UTC format with milliseconds. With a start of 01:00:00.000Z, an end of 00:59:59.999Z on
  // the same day is refused, and so is an equal end.
  if (String(data.ThoiGianBatDauDuKien) >= String(data.ThoiGianKetThucDuKien)) return 'Thời gian kết thúc phải sau thời gian bắt đầu';
  if (!isText(data.DienGiaiThucHien) || !isText(data.MaDonViYeuCau)) return 'DienGiaiThucHien và MaDonViYeuCau phải là chữ';
  return null;
}

/** A created order as the server keeps it: waiting for the head of department's approval. */
function newOrder(ctx: HandlerContext, MaLenh: string, data: Row): SeedDispatchOrder {
  const driver = seedOf(ctx).drivers.find((candidate) => candidate.Code === data.MaNhanVienLaiXe);
  // Points are numbered from 1 in the order received, so the second point of LDX9000001 gets
  // SoThuTu 2 and DataId LDX9000001-2. Points and crew are copied, which keeps later changes to
  // the order out of the request data. The GPS and actual distances stay null, as the run has not
  // happened yet.
  return {
    Id: `ldx-new-${MaLenh}`,
    StateCode: 'VEHICLE_COORDINATION_TP_WAITING',
    StateName: 'Chờ trưởng phòng duyệt',
    FlowStatus: 0,
    NgayDuyet: null,
    MaLenh,
    LoaiDieuXe: data.LoaiDieuXe,
    BienSoXeThucHien: String(data.BienSoXeThucHien),
    MaNhanVienLaiXe: String(data.MaNhanVienLaiXe),
    TenNhanVienLaiXe: driver?.Name ?? '',
    SoKmDuKien: data.SoKmDuKien,
    SoKmGps: null,
    SoKmThucTe: null,
    GhiChuDongLenh: '',
    ThoiGianBatDauDuKien: data.ThoiGianBatDauDuKien,
    ThoiGianKetThucDuKien: data.ThoiGianKetThucDuKien,
    DienGiaiThucHien: data.DienGiaiThucHien,
    Checkpoints: (data.Checkpoints as Row[]).map((point, at) => ({ ...point, DataId: `${MaLenh}-${String(at + 1)}`, SoThuTu: at + 1, MaLenh })),
    NguoiThucHiens: structuredClone(data.NguoiThucHiens as Row[]),
    Trackings: [],
    RunEnd: null,
  };
}

/** The wizard's pick lists and the new order. */
export const dispatchCreate: Area = {
  name: 'dispatchCreate',
  seed: () => ({}),
  commands: {
    [DISPATCH_TYPES.vehicles]: shaped(['StationCode'], (ctx) => {
      if (!isText(ctx.data.StationCode)) return refused('StationCode phải là chữ');
      // A station without vehicles in the seed gets an empty list, not a refusal. The clone keeps
      // the reply from sharing objects with the seed.
      return { data: { List: structuredClone(seedOf(ctx).vehicles[ctx.data.StationCode] ?? []) } };
    }),
    [DISPATCH_TYPES.drivers]: shaped([], (ctx) => ({ data: { List: structuredClone(seedOf(ctx).drivers) } })),
    [DISPATCH_TYPES.branches]: shaped([], (ctx) => bare(structuredClone(seedOf(ctx).branches))),
    [DISPATCH_TYPES.orderTypes]: shaped([], (ctx) => bare(structuredClone(seedOf(ctx).orderTypes))),
    [DISPATCH_TYPES.create]: shaped(CREATE_PAYLOAD, (ctx) => {
      const data = ctx.data.dtoLenhDieuXe as Row;
      // Has to come before createProblem, which calls array methods on the points without checking
      // them.
      if (!Array.isArray(data.Checkpoints) || data.Checkpoints.length === 0) return refused('Lệnh điều xe phải có ít nhất một điểm');
      if (!isText(data.ThoiGianBatDauDuKien) || !ISO.test(data.ThoiGianBatDauDuKien) || !isText(data.ThoiGianKetThucDuKien) || !ISO.test(data.ThoiGianKetThucDuKien)) {
        return refused('Thời gian dự kiến phải là giờ UTC có mili giây');
      }
      const problem = createProblem(ctx, data);
      if (problem) return refused(problem);
      const { created } = seedOf(ctx);
      // The push comes before the code is built, because the code uses the new length: the first
      // order gives 9000000 + 1, LDX9000001. Reading the length earlier would shift the codes by
      // one.
      created.push(structuredClone(data));
      const MaLenh = `LDX${String(9000000 + created.length)}`;
      // Adds the order to the list where the GPS distance command looks up MaLenh, so later
      // commands can find it by the code returned below.
      ordersOf(ctx).push(newOrder(ctx, MaLenh, data));
      return { data: { Message: `Tạo lệnh điều xe thành công: ${MaLenh}` } };
      }),
  },
};
