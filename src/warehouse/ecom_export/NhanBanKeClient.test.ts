import { NO_STAFF, NhanBanKeClient, NhanBanKeClientCommands as Commands, type XuatKhoCheckInYeuCau } from './NhanBanKeClient';
import { ApiClient } from '../../core/ApiClient';
import { MessageBox } from '../../ui/MessageBox';
import { screenGateway } from '../../../test/screenGateway';
import type { EcomExportSeed } from '../../../test-gateway/areas/warehouse/ecomExport';

const { gateway, sent, shown } = screenGateway({ user: 'nv.mot' });
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());



test("the waiting list is the reply's own rows, in the back office's field order; no rows give null", async () => {
  const waiting = await NhanBanKeClient.GetDataDangChoDuyet();
  expect(waiting?.map((row) => row.DataCodeYeuCauGoc)).toEqual(['YCG0001', 'YCG0002']);
  expect(Object.keys(waiting?.[0] ?? {}).slice(0, 3)).toEqual(['DataCodeYeuCau', 'DataCodeYeuCauGoc', 'MaXuatKho']);
  await expect(NhanBanKeClient.GetDataDaDuyet(new Date(2020, 0, 1, 9), new Date(2020, 0, 1, 18))).resolves.toBeNull();
  expect(sent(Commands.GetDataDaDuyet)).toEqual([{ dtFromDate: '2020-01-01', dtToDate: '2020-01-02' }]);
  expect(shown).toEqual([]);
});

test('the picked days travel in the form of each command: the decision lists as day texts, the handover lists as date-times, both to the day after', async () => {
  await NhanBanKeClient.CallGetDataBanGiao(new Date(2026, 11, 27, 8), new Date(2026, 11, 28, 23));
  expect(sent(Commands.CallGetDataBanGiao)).toEqual([{ dtFromDate: '2026-12-27T00:00:00.000Z', dtToDate: '2026-12-29T00:00:00.000Z' }]);
});

test("staff: an empty list says so, an error reply shows only the server's message", async () => {
  const error = jest.spyOn(MessageBox, 'ShowError');
  await expect(NhanBanKeClient.GetDataNhanVien('nv.khong')).resolves.toBeNull();
  expect(shown).toEqual([NO_STAFF]);
  await expect(NhanBanKeClient.GetDataNhanVien('nv.ai')).resolves.toBeNull();
  expect(error).toHaveBeenCalledWith('Không có nhân viên nv.ai');
  expect(shown).toEqual([NO_STAFF, 'Không có nhân viên nv.ai']);
  await expect(NhanBanKeClient.GetDataNhanVien('nv.mot')).resolves.toHaveLength(2);
});

test('a decision sends the record whole in LstXacNhan, only its state and note changed', async () => {
  const [first] = (await NhanBanKeClient.GetDataDangChoDuyet()) ?? [];
  const decided: XuatKhoCheckInYeuCau = { ...first, StateCode: 'DA_TU_CHOI', GhiChuDuyet: ' Sai cân nặng ' };
  await expect(NhanBanKeClient.RequestDuyetDon(decided)).resolves.toBe(true);
  expect(sent(Commands.RequestDuyetDon)).toEqual([{ LstXacNhan: [decided] }]);
  const stored = gateway().state.area<EcomExportSeed>('ecomExport').requests[0];
  expect([stored?.StateCode, stored?.GhiChuDuyet]).toEqual(['DA_TU_CHOI', ' Sai cân nặng ']);
  // A second decision on it is the server's refusal: its message, and false.
  await expect(NhanBanKeClient.RequestDuyetDon({ ...decided, StateCode: 'DA_DUYET' })).resolves.toBe(false);
  expect(shown).toEqual(['Yêu cầu YCG0001 đã được xử lý']);
});

test('a lost reply gives the failure values with no message of the client', async () => {
  const send = jest.spyOn(ApiClient, 'Send').mockResolvedValue({});
  await expect(NhanBanKeClient.GetDataDangChoDuyet()).resolves.toBeNull();
  await expect(NhanBanKeClient.RequestBanGiao('YC1', 'nv.nhieu')).resolves.toBe(false);
  await expect(NhanBanKeClient.GetDataNhanVien('nv.mot')).resolves.toBeNull();
  expect(send).toHaveBeenCalledTimes(3);
  expect(shown).toEqual([]);
});

test('a handover names the request and the staff member; the gateway keeps it', async () => {
  await expect(NhanBanKeClient.RequestBanGiao('YC0005', 'nv.nhieu')).resolves.toBe(true);
  expect(sent(Commands.RequestBanGiao)).toEqual([{ strDataCodeYeuCau: 'YC0005', strMaNhanVienNhanBanGiao: 'nv.nhieu' }]);
  expect(gateway().state.area<EcomExportSeed>('ecomExport').handovers).toEqual([{ strDataCodeYeuCau: 'YC0005', strMaNhanVienNhanBanGiao: 'nv.nhieu', By: 'nv.mot' }]);
});
