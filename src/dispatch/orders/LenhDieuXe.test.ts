import { LENH_DIEU_XE_MESSAGES, LenhDieuXe, LenhDieuXeCommands as C } from './LenhDieuXe';
import { FlowStateAction } from '../../flow/FlowStateAction';
import { FlowStatus } from '../../flow/FlowStatus';
import { MessageBox } from '../../ui/MessageBox';
import { startOwnGateway } from '../../../test/ownGateway';
import { DISPATCH_SEED, type DispatchSeed } from '../../../test-gateway/areas/dispatch/orders';

const { gateway, sent } = startOwnGateway({ user: DISPATCH_SEED.allGrants });
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

let showMessage: jest.SpyInstance;
beforeEach(() => {
  showMessage = jest.spyOn(MessageBox, 'ShowMessage').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The payload as it travelled, so that the members' order counts. */
const wire = (type: string, index = -1) => JSON.stringify(sent(type).at(index));
const errorReply = (Message: string) => ({ kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '400', Message } } }) as const;
const okReply = (data: unknown) => ({ kind: 'reply', body: { _meta: { IsError: false }, _data: data } }) as const;
const march1 = new Date('2026-03-01T00:00:00.000Z');
const march2 = new Date('2026-03-02T00:00:00.000Z');

describe('the searches', () => {
  test('the waiting list sends the four flags alone, waiting first; the processing list null dates before them', async () => {
    const waiting = await LenhDieuXe.GetDataDonDuyetDieuXe(march1, march2, FlowStatus.Waiting);
    expect(wire(C.GetDataDonDuyetDieuXe)).toBe(JSON.stringify({ IsGetWating: true, IsGetApproved: false, IsGetCancel: false, IsGetInProcessing: false }));
    expect(waiting?.map((order) => order.MaLenh)).toEqual([
      DISPATCH_SEED.approvalLxkt,
      DISPATCH_SEED.closingWithGps,
      DISPATCH_SEED.handOver,
      DISPATCH_SEED.waitingTwo,
      DISPATCH_SEED.waitingOne,
      DISPATCH_SEED.bare,
    ]);

    const processing = await LenhDieuXe.GetDataDonDuyetDieuXe(null, null, FlowStatus.InProccess);
    expect(processing?.map((order) => order.MaLenh)).toEqual([DISPATCH_SEED.closingWithoutGps, DISPATCH_SEED.processingOther]);
    expect(wire(C.GetDataDonDuyetDieuXe)).toBe(
      JSON.stringify({ FromDate: null, ToDate: null, IsGetWating: false, IsGetApproved: false, IsGetCancel: false, IsGetInProcessing: true }),
    );
  });

  test('a dated list sends its days at 00:00 UTC before the flags; another status sends nothing', async () => {
    await LenhDieuXe.GetDataDonDuyetDieuXePhatSinh(march1, march2, FlowStatus.Cancel);
    expect(wire(C.GetDataDonDuyetDieuXePhatSinh)).toBe(
      JSON.stringify({ FromDate: '2026-03-01T00:00:00.000Z', ToDate: '2026-03-02T00:00:00.000Z', IsGetWating: false, IsGetApproved: false, IsGetCancel: true, IsGetInProcessing: false }),
    );
    await LenhDieuXe.GetDataDonDuyetDieuXePhatSinh(march1, march2, FlowStatus.CustomLog);
    expect(wire(C.GetDataDonDuyetDieuXePhatSinh)).toBe('{}');
    // The order closed on 21 December is found by that day, not by the day after.
    const closed = await LenhDieuXe.GetDataDonDuyetDieuXe(new Date('2026-12-21T00:00:00.000Z'), new Date('2026-12-22T00:00:00.000Z'), FlowStatus.ApproveLog);
    expect(closed?.map((order) => order.MaLenh)).toEqual([DISPATCH_SEED.full]);
    expect(await LenhDieuXe.GetDataDonDuyetDieuXe(new Date('2026-12-22T00:00:00.000Z'), new Date('2026-12-23T00:00:00.000Z'), FlowStatus.ApproveLog)).toBeNull();
  });

  test("the crew's lists: current orders by a null code, one order with the run's end, the dated history", async () => {
    await LenhDieuXe.GetDataNhanLenhDieuXeHienTai(null);
    await LenhDieuXe.GetDataNhanLenhDieuXeHienTai(DISPATCH_SEED.full, false, 'data');
    expect(sent(C.GetDataNhanLenhDieuXeHienTai)).toEqual([{ MaLenh: null }, { MaLenh: DISPATCH_SEED.full, IsSuccess: false }]);
    await LenhDieuXe.GetDataNhanLenhDieuXe(march1, march2, FlowStatus.ApproveLog);
    expect(wire(C.GetDataNhanLenhDieuXe)).toBe(JSON.stringify({ FromDate: '2026-03-01T00:00:00.000Z', ToDate: '2026-03-02T00:00:00.000Z', IsGetApproved: true, IsGetCancel: false }));
  });

  test('an empty list is null; an error shows its message and gives null', async () => {
    gateway().state.queueFault(C.GetDataDonDuyetDieuXe, okReply({ List: [] }));
    expect(await LenhDieuXe.GetDataDonDuyetDieuXe(null, null, FlowStatus.Waiting)).toBeNull();
    gateway().state.queueFault(C.GetDataDonDuyetDieuXe, errorReply('Lỗi tìm kiếm'));
    expect(await LenhDieuXe.GetDataDonDuyetDieuXe(null, null, FlowStatus.Waiting)).toBeNull();
    expect(showMessage.mock.calls).toEqual([['Lỗi tìm kiếm']]);
  });
});

describe('the decisions', () => {
  const ORDER = 'ldx-456';
  const STATE = 'VEHICLE_COORDINATION_PHO_TGD_WAITING';

  test.each([
    ['receive', FlowStatus.CustomLog, { FlowStateActionType: 4, IsEdit: false, IsApprove: false, IsCancel: false, IsConfirmReceive: true }],
    ['reject', FlowStatus.Cancel, { FlowStateActionType: 3, IsEdit: false, IsApprove: false, IsCancel: true, IsConfirmReceive: false }],
    ['approve', FlowStatus.ApproveLog, { FlowStateActionType: 1, IsEdit: false, IsApprove: true, IsCancel: false, IsConfirmReceive: false }],
  ])('%s an order: its id alone, the action type and IsEdit before the flags', async (_name, status, tail) => {
    expect(await LenhDieuXe.DuyetDonDieuXe(ORDER, STATE, 'ok', status)).toBe(true);
    expect(wire(C.DuyetDonDieuXe)).toBe(JSON.stringify({ FlowDataIds: [ORDER], StateCode: STATE, Note: 'ok', ...tail }));
  });

  test('a refused decision is false without a message of the client', async () => {
    expect(await LenhDieuXe.DuyetDonDieuXe(ORDER, 'SAI_TRANG_THAI', undefined, FlowStatus.ApproveLog)).toBe(false);
    expect(sent(C.DuyetDonDieuXe)[0]).toMatchObject({ Note: '' });
    expect(showMessage).not.toHaveBeenCalled();
  });

  test('the closing always approves, from the GPS', async () => {
    gateway().state.seedArea('dispatchApproval', {
      items: [{ Id: 'dong-1', StateCode: 'VEHICLE_COORDINATION_QLDL_WAITING', FlowStatus: 0, NgayDuyet: null, MaLenh: 'LDX0000789' }],
    });
    expect(await LenhDieuXe.DongLenhDieuXe('dong-1', 'VEHICLE_COORDINATION_QLDL_WAITING', 0, 118.46, 'Đủ km', undefined, FlowStateAction.Approve)).toBe(true);
    expect(wire(C.DongLenhDieuXe)).toBe(
      JSON.stringify({
        FlowDataIds: ['dong-1'],
        StateCode: 'VEHICLE_COORDINATION_QLDL_WAITING',
        SoKmThucTe: 0,
        SoKmGps: 118.46,
        DistanceSource: 'GPS',
        GhiChuDongLenh: 'Đủ km',
        Note: '',
        FlowStateActionType: 1,
        IsEdit: false,
        IsApprove: true,
        IsCancel: false,
        IsConfirmReceive: false,
      }),
    );
  });

  test('an arising-point decision names the order and sends no action type', async () => {
    expect(await LenhDieuXe.DuyetLenhDieuXePhatSinh('edit-456', 'VEHICLE_COORDINATION_EDIT_WAITING', 'thêm điểm', FlowStatus.Cancel, 'ldx-456')).toBe(true);
    expect(wire(C.DuyetLenhDieuXePhatSinh)).toBe(
      JSON.stringify({
        FlowDataIds: ['edit-456'],
        StateCode: 'VEHICLE_COORDINATION_EDIT_WAITING',
        Note: 'thêm điểm',
        IdLenhDieuXe: 'ldx-456',
        IsEdit: false,
        IsApprove: false,
        IsCancel: true,
        IsConfirmReceive: false,
      }),
    );
  });
});

describe('the lookup, the GPS distance and the report', () => {
  test('an order by its code exactly as given; an unknown code is null', async () => {
    expect(await LenhDieuXe.TimKiemLenhDieuXe(DISPATCH_SEED.full)).toMatchObject({ MaLenh: DISPATCH_SEED.full, NguoiThucHiens: [expect.objectContaining({ MaNhanVien: DISPATCH_SEED.crewCode })] });
    expect(await LenhDieuXe.TimKiemLenhDieuXe(' ldx0000123')).toBeNull();
    expect(sent(C.TimKiemLenhDieuXe)).toEqual([{ MaLenh: DISPATCH_SEED.full }, { MaLenh: ' ldx0000123' }]);
    expect(showMessage).not.toHaveBeenCalled();
  });

  test('the distance of an order and its plate', async () => {
    expect(await LenhDieuXe.GetDistanceGPSDieuXe(DISPATCH_SEED.full, '29C-123.45')).toEqual({ Distance: 118.456 });
    expect(await LenhDieuXe.GetDistanceGPSDieuXe(DISPATCH_SEED.full, '30A-000.00')).toBeNull();
    expect(showMessage).toHaveBeenCalledWith('Không có dữ liệu GPS của xe theo lệnh');
    expect(await LenhDieuXe.GetDistanceGPSDieuXe(DISPATCH_SEED.closingWithoutGps, '29C-303.03')).toEqual({ Distance: null });
  });

  test('the report sends its fields in order and is null without a message on an error', async () => {
    const rows = await LenhDieuXe.BaoCaoLenhDieuXe(march1, march2, true, false, ['VN01', 'VN02']);
    expect(wire(C.BaoCaoLenhDieuXe)).toBe(
      JSON.stringify({ dteFromDate: '2026-03-01T00:00:00.000Z', dteToDate: '2026-03-02T00:00:00.000Z', MaCongTys: ['VN01', 'VN02'], IsGetByTrangThai: true, IsGetByNganh: false }),
    );
    expect(rows?.map((row) => row.MaTrangThai)).toEqual(['DANG_CHAY', 'DA_DONG', 'DA_HUY']);
    gateway().state.queueFault(C.BaoCaoLenhDieuXe, errorReply('Lỗi báo cáo'));
    expect(await LenhDieuXe.BaoCaoLenhDieuXe(march1, march2, false, true, ['VN01'])).toBeNull();
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('the pick lists', () => {
  test('vehicles: plate and id as texts; an empty list tells so', async () => {
    expect(await LenhDieuXe.GetDataBienSoXe('HAN')).toEqual([
      { Code: '29C-123.45', Name: '29C-123.45', Detail: '11' },
      { Code: '2912345', Name: '2912345', Detail: '12' },
    ]);
    expect(await LenhDieuXe.GetDataBienSoXe('SGN')).toBeNull();
    expect(showMessage.mock.calls).toEqual([[LENH_DIEU_XE_MESSAGES.noVehicles]]);
  });

  test('drivers keep the staff id, branches and order types their description ("" without one)', async () => {
    expect(await LenhDieuXe.GetDataNhanVien()).toEqual([
      { Code: DISPATCH_SEED.driverCode, Name: 'Trịnh Văn Lái', Detail: '5013' },
      { Code: DISPATCH_SEED.crewCode, Name: 'Trần Văn Phụ', Detail: '5051' },
    ]);
    expect(await LenhDieuXe.GetDataNganh()).toEqual([
      { Code: 'ECOM', Name: 'Thương mại điện tử', Detail: 'Hàng TMĐT' },
      { Code: 'CHUYEN_PHAT_NHANH', Name: 'Chuyển phát nhanh', Detail: '' },
    ]);
    expect((await LenhDieuXe.GetDataLoaiLenh())?.[0]).toEqual({ Code: 'GIAO_HANG', Name: 'Giao hàng', Detail: 'Giao cho khách' });
    expect(sent(C.GetDataNhanVien)).toEqual([{}]);
  });

  test.each([
    ['drivers', () => LenhDieuXe.GetDataNhanVien(), C.GetDataNhanVien, okReply({}), LENH_DIEU_XE_MESSAGES.noDrivers],
    ['branches', () => LenhDieuXe.GetDataNganh(), C.GetDataNganh, okReply([]), LENH_DIEU_XE_MESSAGES.noBranches],
    ['order types', () => LenhDieuXe.GetDataLoaiLenh(), C.GetDataLoaiLenh, errorReply('Hết phiên'), 'Hết phiên'],
  ])('no %s: null after one message', async (_name, call, type, fault, message) => {
    gateway().state.queueFault(type, fault);
    expect(await call()).toBeNull();
    expect(showMessage.mock.calls).toEqual([[message]]);
  });
});

describe('a crew event', () => {
  const event = { CheckpointId: 301, CpCode: '4100', MaLenh: 'LDX0000001', DbFiles: '', SoThuTu: 1, TenDiem: 'Bưu cục', GhiChu: 'đến', Latitude: 21.02, Longitude: 105.85 } as const;

  test('goes out as dtoTracking, fields in order, without attachment for "" files', async () => {
    gateway().state.queueFault(C.APIWhenClickButton, okReply({ IsSuccess: true, IsFinal: true, Message: 'Xong' }));
    expect(await LenhDieuXe.APIWhenClickButton(event)).toEqual({ IsSuccess: true, IsFinal: true, Message: 'Xong' });
    expect(wire(C.APIWhenClickButton)).toBe(
      JSON.stringify({
        dtoTracking: { CpCode: '4100', MaLenh: 'LDX0000001', CheckpointId: 301, Latitude: 21.02, Longitude: 105.85, DbFiles: '', HasAttachment: false, SoThuTu: 1, TenDiem: 'Bưu cục', GhiChu: 'đến' },
      }),
    );
  });

  test('photos make it an attachment', async () => {
    await LenhDieuXe.APIWhenClickButton({ ...event, DbFiles: '[{"Filename":"a","Ext":".jpg","Category":"opn_tracking"}]' });
    expect(sent(C.APIWhenClickButton)[0]).toMatchObject({ dtoTracking: { HasAttachment: true } });
  });

  test.each([
    ['IsSuccess false', { IsSuccess: false, Message: 'Điểm này chưa Check-In' }],
    ['no IsSuccess', { Message: 'Điểm này chưa Check-In' }],
    ['IsSuccess null', { IsSuccess: null, Message: 'Điểm này chưa Check-In' }],
  ])('%s shows the message and gives null', async (_name, data) => {
    gateway().state.queueFault(C.APIWhenClickButton, okReply(data));
    expect(await LenhDieuXe.APIWhenClickButton(event)).toBeNull();
    expect(showMessage.mock.calls).toEqual([['Điểm này chưa Check-In']]);
  });
});

test('a new order travels as dtoLenhDieuXe and answers the server message; a refused one gives null after it', async () => {
  const dto = {
    Checkpoints: [
      { ZoneCode: '01', ZoneName: 'Hà Nội', DistrictCode: '001', DistrictName: 'Ba Đình', CommuneCode: '', CommuneName: '', AddressDetail: '', GhiChu: '', LoaiDiem: 'CO_DINH' },
    ],
    NguoiThucHiens: [],
    MaNhanVienLaiXe: DISPATCH_SEED.driverCode,
    BienSoXeThucHien: '29C-123.45',
    LoaiLenh: 'GIAO_HANG',
    LoaiDieuXe: 'CO_DINH',
    MaNghanh: 'ECOM',
    ThoiGianBatDauDuKien: new Date('2026-12-21T01:30:00.000Z'),
    ThoiGianKetThucDuKien: new Date('2026-12-21T10:00:00.000Z'),
    SoKmDuKien: 12.5,
    DienGiaiThucHien: '',
    MaDonViYeuCau: 'HAN',
  };
  expect(await LenhDieuXe.WhenOnPressXacNhan(dto)).toEqual({ kind: 'done', value: 'Tạo lệnh điều xe thành công: LDX9000001' });
  expect(sent(C.WhenOnPressXacNhan)).toEqual([{ dtoLenhDieuXe: JSON.parse(JSON.stringify(dto)) }]);
  expect(gateway().state.area<DispatchSeed>('dispatch').created).toHaveLength(1);
  expect(await LenhDieuXe.WhenOnPressXacNhan({ ...dto, Checkpoints: [] })).toEqual({ kind: 'refused' });
  // The new order waits for approval: the read-back finds it by vehicle, driver and start.
  await expect(LenhDieuXe.FindCreatedOrder(dto)).resolves.toEqual({ kind: 'taken', value: 'LDX9000001' });
  await expect(LenhDieuXe.FindCreatedOrder({ ...dto, ThoiGianBatDauDuKien: new Date('2026-12-21T01:31:00.000Z') })).resolves.toEqual({ kind: 'notTaken' });
  expect(showMessage).toHaveBeenCalledWith('Lệnh điều xe phải có ít nhất một điểm');
});
