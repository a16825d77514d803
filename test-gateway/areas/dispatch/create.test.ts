/**
 * @jest-environment node
 */
import { DISPATCH_SEED, DISPATCH_TYPES, type DispatchSeed } from './orders';
import { startAreaGateway } from '../../testClient';

const { gateway, send: post } = startAreaGateway();
let SessionId: string;
beforeEach(() => {
  SessionId = gateway().state.openSession(DISPATCH_SEED.dispatcher).SessionId;
});
/**
 * Wraps the order in its one payload member. Tests that need a differently built payload call post
 * directly.
 */
const send = (dtoLenhDieuXe: unknown) => post(DISPATCH_TYPES.create, { dtoLenhDieuXe }, { SessionId });

/**
 * Members stand in the order the create command expects. Overriding an existing member through
 * extra keeps its position, so the shape still holds and the value alone changes; a new name lands
 * at the end and breaks the shape.
 */
const point = (extra: Record<string, unknown> = {}) => ({
  ZoneCode: 'HN',
  ZoneName: 'Hà Nội',
  DistrictCode: 'HN-HK',
  DistrictName: 'Quận Hoàn Kiếm',
  CommuneCode: 'HN-HK-HT',
  CommuneName: 'Phường Hàng Trống',
  AddressDetail: '12 Lê Lợi',
  GhiChu: '',
  LoaiDiem: 'CO_DINH',
  ...extra,
});

/**
 * A valid order that the cases below spoil one member at a time. The crew member and the driver
 * have different codes because the command refuses a driver who is also in the crew. As in point,
 * overriding a member here leaves the order of the members intact.
 */
function order(extra: Record<string, unknown> = {}) {
  return {
    Checkpoints: [point(), point({ LoaiDiem: 'PHAT_SINH' })],
    NguoiThucHiens: [{ MaNhanVien: DISPATCH_SEED.crewCode, MaVaiTro: 'PHU_XE', TenVaiTro: 'Phụ xe' }],
    MaNhanVienLaiXe: DISPATCH_SEED.driverCode,
    BienSoXeThucHien: '2912345',
    LoaiLenh: 'GIAO_HANG',
    LoaiDieuXe: 'CO_DINH',
    MaNghanh: 'ECOM',
    ThoiGianBatDauDuKien: '2026-12-29T01:00:00.000Z',
    ThoiGianKetThucDuKien: '2026-12-29T05:00:00.000Z',
    SoKmDuKien: 12.5,
    DienGiaiThucHien: '',
    MaDonViYeuCau: 'HAN',
    ...extra,
  };
}

test('a well-formed order is kept as received and answered with a message', async () => {
  const reply = await send(order());
  expect(reply._meta.IsError).toBe(false);
  expect(String(reply._data.Message)).not.toBe('');
  // Expects exactly one kept order with the values that were sent, so the test also depends on the
  // list being empty when it starts.
  expect(gateway().state.area<DispatchSeed>('dispatch').created).toEqual([order()]);
});

// Each row replaces one member of the valid order. The early end is one millisecond before the
// 01:00:00.000 start, the closest failing value on that side. The start without milliseconds is
// refused for its format, before the two times are compared. The crew row has correct values in
// the wrong order.
test.each<[string, Record<string, unknown>]>([
  ['the distance as text', { SoKmDuKien: '12,5' }],
  ['a zero distance', { SoKmDuKien: 0 }],
  ['an end before the start', { ThoiGianKetThucDuKien: '2026-12-29T00:59:59.999Z' }],
  ['a start without milliseconds', { ThoiGianBatDauDuKien: '2026-12-29T01:00:00Z' }],
  ['an unknown vehicle', { BienSoXeThucHien: '30A-000.00' }],
  ['the driver in the crew', { NguoiThucHiens: [{ MaNhanVien: DISPATCH_SEED.driverCode, MaVaiTro: 'PHU_XE', TenVaiTro: 'Phụ xe' }] }],
  ['a crew row out of order', { NguoiThucHiens: [{ MaVaiTro: 'PHU_XE', MaNhanVien: DISPATCH_SEED.crewCode, TenVaiTro: 'Phụ xe' }] }],
  ['a point without its district', { Checkpoints: [point(), point({ DistrictCode: '' })] }],
  ['a point of an unknown kind', { Checkpoints: [point(), point({ LoaiDiem: 'KHAC' })] }],
  ['an unknown branch', { MaNghanh: 'KHAC' }],
  ['no point', { Checkpoints: [] }],
])('%s is refused and nothing kept', async (_case, change) => {
  // Just the error flag is checked, because these refusals come from different steps with
  // different messages.
  expect((await send(order(change)))._meta.IsError).toBe(true);
  expect(gateway().state.area<DispatchSeed>('dispatch').created).toEqual([]);
});

// These cases go wrong around or inside the wrapper: no dtoLenhDieuXe at all, a second member next
// to it, the last member of the order dropped, and an extra TenDiem in a nested point. The last
// one shows that the check reaches into the rows of Checkpoints.
test.each<[string, unknown]>([
  ['the order as the payload itself', order()],
  ['the order beside another member', { dtoLenhDieuXe: order(), MaLenh: '' }],
  ['a member of the order missing', { dtoLenhDieuXe: (({ MaDonViYeuCau: _unit, ...rest }) => rest)(order()) }],
  ['a point with a member beside its own', { dtoLenhDieuXe: order({ Checkpoints: [point({ TenDiem: '' })] }) }],
])('%s is refused by its shape, with a message', async (_case, payload) => {
  const reply = await post(DISPATCH_TYPES.create, payload, { SessionId });
  expect(reply._meta.IsError).toBe(true);
  // The pattern is not anchored at the start, so the message may name the place of the problem
  // before the expected members.
  expect(String(reply._data.Message)).toMatch(/phải có .* theo thứ tự/);
  expect(gateway().state.area<DispatchSeed>('dispatch').created).toEqual([]);
});

describe("the crew's event", () => {
  // The event is sent in a session opened for the driver, apart from the dispatcher's session that
  // the outer beforeEach opens for creating orders.
  let driverSession: string;
  beforeEach(() => {
    driverSession = gateway().state.openSession(DISPATCH_SEED.driver).SessionId;
  });
  const event = {
    CpCode: '4100',
    MaLenh: DISPATCH_SEED.waitingTwo,
    CheckpointId: 2011,
    Latitude: 21.03,
    Longitude: 105.85,
    DbFiles: '',
    HasAttachment: false,
    SoThuTu: 1,
    TenDiem: 'Bưu cục Cầu Giấy',
    GhiChu: '',
  };
  // Looks into the stored order rather than a reply. If the order were missing this gives
  // undefined, which fails both the length check and the comparison with an empty list, so a wrong
  // code cannot pass as "nothing kept".
  const trackings = () => gateway().state.area<{ items: { MaLenh: string; Trackings: unknown[] }[] }>('dispatchApproval').items.find((item) => item.MaLenh === DISPATCH_SEED.waitingTwo)?.Trackings;

  test('travels as dtoTracking and is kept', async () => {
    const reply = await post(DISPATCH_TYPES.crewEvent, { dtoTracking: event }, { SessionId: driverSession });
    expect(reply._data).toEqual({ IsSuccess: true, IsFinal: false, Message: '' });
    expect(trackings()).toHaveLength(1);
  });

  // The second case moves CpCode from first to last and leaves the values as they were, so
  // position alone causes the refusal.
  test.each<[string, unknown]>([
    ['the event as the payload itself', event],
    ['its members out of order', { dtoTracking: (({ CpCode, ...rest }) => ({ ...rest, CpCode }))(event) }],
    ['a member missing', { dtoTracking: (({ HasAttachment: _flag, ...rest }) => rest)(event) }],
  ])('%s is refused with a message and nothing kept', async (_case, payload) => {
    const reply = await post(DISPATCH_TYPES.crewEvent, payload, { SessionId: driverSession });
    expect(reply._meta.IsError).toBe(true);
    expect(String(reply._data.Message)).toMatch(/phải có .* theo thứ tự/);
    // Holds because the seeded order starts without events; a refused event must leave that list
    // untouched.
    expect(trackings()).toEqual([]);
  });
});

// Shape checks for commands other than create: two flags swapped, one member too many, and an
// empty payload where StationCode is required.
test.each<[string, string, unknown]>([
  ['a report with its grouping flags swapped', DISPATCH_TYPES.report, { dteFromDate: '2026-12-01', dteToDate: '2026-12-02', MaCongTys: ['VN01'], IsGetByNganh: true, IsGetByTrangThai: false }],
  ["the crew's orders asked with a member beside the code", DISPATCH_TYPES.crewSearch, { MaLenh: null, IsSuccess: true, StationCode: 'HAN' }],
  ['the vehicles asked without a station', DISPATCH_TYPES.vehicles, {}],
])('%s is refused by its shape, with a message', async (_case, type, payload) => {
  const reply = await post(type, payload, { SessionId });
  expect(reply._meta.IsError).toBe(true);
  expect(String(reply._data.Message)).toMatch(/^Yêu cầu phải có .* theo thứ tự; nhận được /);
});
