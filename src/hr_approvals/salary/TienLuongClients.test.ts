/*
 * Checks the salary client against a fake gateway: a test queues a reply for a command, calls the
 * client, then compares the result, the payloads sent and the messages shown. The money conversion
 * is tested on its own with a table of values. The payslip tests open a session first; the
 * salary-adjustment tests have no such step.
 */
import { approvalGateway } from '../../../test/approvalGateway';
import { until } from '../../../test/settle';
import { LocalStorage } from '../../core/LocalStorage';
import { FlowStatus } from '../../flow/FlowStatus';
import { ConvertMoneyToString } from './ConvertMoneyToString';
import { TienLuongClients, TienLuongCommands } from './TienLuongClients';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const { gateway, sent, shown } = approvalGateway();
/**
 * Queues one reply for a command. Replies queued for the same command are used up in order, one
 * for each request.
 */
const reply = (type: string, _data: unknown, IsError = false) => gateway().state.queueFault(type, { kind: 'reply', body: { _meta: { IsError }, _data } });

// Decimals are cut, not rounded: 1234.89 in VND gives "1,234", and "1234.5678" in USD keeps three
// places as "1,234.567". Leading zeros go, but one stays before the point, so "00.5" gives "0.5".
// Null and undefined give "0" while "" stays "", which lets a caller tell a missing amount from an
// empty one.
test.each([
  [null, 'VND', '0'],
  [undefined, 'USD', '0'],
  [1234567, 'VND', '1,234,567'],
  [1234.89, 'VND', '1,234'],
  ['0001234.56', 'VND', '1,234'],
  [999, 'VND', '999'],
  [1000, 'VND', '1,000'],
  [0, 'VND', '0'],
  ['0.00', 'VND', '0.00'],
  ['', 'VND', ''],
  [0.5, 'VND', '0'],
  [-123, 'VND', '-123'],
  [-1234, 'VND', '-1,234'],
  ['1234.5678', 'USD', '1,234.567'],
  ['00.5', 'USD', '0.5'],
  ['0.25', 'USD', '0.25'],
  ['000', 'USD', '0'],
])('ConvertMoneyToString(%p, %s) gives %p', (value, currency, expected) => {
  expect(ConvertMoneyToString(value, currency)).toBe(expected);
});

describe('payslips', () => {
  beforeEach(async () => {
    await LocalStorage.SetSessionId(gateway().state.openSession('giaonhan').SessionId);
  });

  test('a row becomes a payslip: renamed fields, missing counts and amounts "0", the month "MM-YYYY" or ""', async () => {
    reply(TienLuongCommands.XacNhanLuongGetData, {
      List: [
        { FlowDataId: 'f1', FlowDataCode: 'XNL1', Thang: '2025-03-01T00:00:00', LuongKpi: 800000, GhiChuUploadLuong: 'Tải lên', ApproveNote: 'Ok', SoNguoiPhuThuoc: 2, NgayCongThucTe: '25.5' },
        { FlowDataId: 'f2', FlowDataCode: 'XNL2', Thang: '   ', NgayCongQuyDinh: null },
      ],
    });
    // The fallback to an empty list makes a null result fail on the expectations below instead of
    // on the destructuring.
    const [first, second] = (await TienLuongClients.XacNhanLuongGetData(null, null, FlowStatus.Waiting)) ?? [];
    expect(sent(TienLuongCommands.XacNhanLuongGetData)).toEqual([{ FromDate: null, ToDate: null, FlowStatus: 0 }]);
    // 800000 arrives as `LuongKpi` and leaves as "800,000" under `LuongKPI`. `SoNguoiPhuThuoc`
    // goes through the money conversion, so the number 2 becomes the text "2", while the count
    // "25.5" is kept as it came.
    expect(first).toMatchObject({ Thang: '03-2025', LuongKPI: '800,000', GhiChuUpLoadLuong: 'Tải lên', GhiChuDuyet: 'Ok', SoNguoiPhuThuoc: '2', NgayCongThucTe: '25.5', LuongCoBan: '0', NgayCongQuyDinh: '0' });
    expect(second).toMatchObject({ Thang: '', NgayCongQuyDinh: '0', TongTienThanhToan: '0' });
    // Only the copied fields may be missing.
    const missing = Object.entries(first ?? {}).filter(([, value]) => value === undefined).map(([field]) => field);
    // The comparison includes order, which follows the object literal in the client, so moving a
    // copied field there changes this list.
    expect(missing).toEqual(['StateCode', 'MaNhanVien', 'TenNhanVien', 'MaCongTy', 'TenCongTy', 'MaDonVi', 'TenDonVi', 'GhiChu']);
  });

  test('history: the first step approved whatever its name, later ones by name, a null note left out', async () => {
    reply(TienLuongCommands.XacNhanLuongGetHistoryApprove, {
      List: [
        { StateCode: 'A', StateName: 'Đã từ chối', UpdatedTime: 't0', UpdatedUser: 'u0', ApproveNote: null },
        { StateCode: 'B', StateName: 'Đã duyệt', UpdatedTime: 't1', UpdatedUser: 'u1', ApproveNote: 'Đúng' },
        { StateCode: 'C', StateName: 'Đang chờ duyệt', UpdatedTime: '', UpdatedUser: 'u2', ApproveNote: null },
      ],
    });
    // Strict equality also rejects keys that are present but undefined, so a step may carry only
    // the flag that applies and no empty `ApproveNote`.
    expect(await TienLuongClients.XacNhanLuongGetHistoryApprove('XNL1', 'SA_BANG_LUONG')).toStrictEqual([
      { StateCode: 'A', UpdatedTime: 't0', UpdatedUser: 'u0', IsApprove: true },
      { StateCode: 'B', UpdatedTime: 't1', UpdatedUser: 'u1', IsApprove: true, ApproveNote: 'Đúng' },
      { StateCode: 'C', UpdatedTime: '', UpdatedUser: 'u2', IsWaiting: true },
    ]);
    expect(sent(TienLuongCommands.XacNhanLuongGetHistoryApprove)).toEqual([{ FlowDataCode: 'XNL1', FlowId: 'SA_BANG_LUONG', IsIncludeWaiting: true }]);
  });

  test('an empty list gives null without a word; an error shows the server\'s message', async () => {
    reply(TienLuongCommands.XacNhanLuongGetData, { List: [] });
    expect(await TienLuongClients.XacNhanLuongGetData('2025-03-01', '2025-03-31', FlowStatus.Completed)).toBeNull();
    reply(TienLuongCommands.DuyetDCLuongGetDataDonDuyet, { List: [] });
    expect(await TienLuongClients.DuyetDCLuongGetDataDonDuyet(null, null, FlowStatus.Waiting)).toBeNull();
    // Checked before the failing reply is queued, so the one message expected below can only come
    // from the failure.
    expect(shown()).toEqual([]);
    reply(TienLuongCommands.XacNhanLuongGetData, { Message: 'Không có quyền' }, true);
    expect(await TienLuongClients.XacNhanLuongGetData(null, null, FlowStatus.Waiting)).toBeNull();
    expect(shown()).toEqual(['Không có quyền']);
  });

  test('a decision without a note sends ""', async () => {
    expect(await TienLuongClients.XacNhanLuongRequestDuyetDon('CHO_XAC_NHAN', undefined, ['bl-111'], true)).toBe(true);
    // Comparing the JSON text pins the key order as well, and shows that `Note` is really sent: an
    // undefined value would vanish from the text.
    expect(JSON.stringify(sent(TienLuongCommands.XacNhanLuongRequestDuyetDon))).toBe('[{"StateCode":"CHO_XAC_NHAN","Note":"","Ids":["bl-111"],"IsApprove":true}]');
  });
});

describe('salary-adjustment decisions', () => {
  test('the processing status sends the three flags false, with the code; a numeric text counts as its number', async () => {
    reply(TienLuongCommands.DuyetDCLuongGetDataDonDuyet, { List: [{ Id: 1 }] });
    reply(TienLuongCommands.DuyetDCLuongGetDataDonDuyet, { List: [{ Id: 2 }] });
    // `InProccess` matches none of the three flags, so only the code narrows this search.
    expect(await TienLuongClients.DuyetDCLuongGetDataDonDuyet(null, null, FlowStatus.InProccess, 'DCL01')).toEqual([{ Id: 1 }]);
    // The text "0" is turned into a number before the comparison and so sets the waiting flag; the
    // code left out is sent as "".
    await TienLuongClients.DuyetDCLuongGetDataDonDuyet(null, null, '0');
    expect(sent(TienLuongCommands.DuyetDCLuongGetDataDonDuyet)).toStrictEqual([
      { IsGetWating: false, IsGetApproved: false, IsGetCancel: false, FromDate: null, ToDate: null, MaYeuCau: 'DCL01' },
      { IsGetWating: true, IsGetApproved: false, IsGetCancel: false, FromDate: null, ToDate: null, MaYeuCau: '' },
    ]);
  });

  test('a refused approval gives false at once and its message a moment later', async () => {
    reply(TienLuongCommands.DuyetDCLuongRequestDuyetDon, { Message: 'Quyết định đã được duyệt' }, true);
    expect(await TienLuongClients.DuyetDCLuongRequestDuyetDon('d1', 'WAITING', '', true, false)).toBe(false);
    // The message waits on a 250 ms timer, so nothing is shown yet when the call returns.
    expect(shown()).toEqual([]);
    await until(() => shown().length === 1);
    expect(shown()).toEqual(['Quyết định đã được duyệt']);
  });
});
