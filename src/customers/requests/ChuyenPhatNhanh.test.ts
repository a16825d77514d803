import { ChuyenPhatNhanhCommands } from './ChuyenPhatNhanh';
import { useThemMoiDichVuHooks } from './ThemMoiDichVuOperations';
import { useThemMoiMaKHHooks } from './ThemMoiMaKHOperations';
import { MessageBox } from '../../ui/MessageBox';
import { startOwnGateway } from '../../../test/ownGateway';

const { gateway } = startOwnGateway({ user: 'nv.nhieu' });
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

let showError: jest.SpyInstance;
beforeEach(() => {
  showError = jest.spyOn(MessageBox, 'ShowError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const envelopes = (type: string) =>
  gateway().state.envelopes.filter((e) => e.type === type).map((e) => e.body as { _meta: { Version: string }; _data: unknown });

test('waiting customer-code requests: null dates and the waiting flag, largest code first', async () => {
  const list = await useThemMoiMaKHHooks().GetWaitingData();
  expect(list.map((r) => r.FlowCode)).toEqual(['MKH0003', 'MKH0002', 'MKH0001']);
  const [sent] = envelopes(ChuyenPhatNhanhCommands.GetDataCustomer);
  expect(JSON.stringify(sent!._data)).toBe('{"FromDate":null,"ToDate":null,"IsGetWating":true,"IsGetApproved":false,"IsGetCancel":false}');
  expect(sent!._meta.Version).toBe('0.0.0.0');
});

test('no waiting service request gives [] and no message', async () => {
  expect(await useThemMoiDichVuHooks().GetWaitingData()).toEqual([]);
  expect(envelopes(ChuyenPhatNhanhCommands.GetDataCustomerServiceGroup)).toHaveLength(1);
  expect(showError).not.toHaveBeenCalled();
});

test.each([
  ['an error reply', { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '400', Message: 'Không có quyền duyệt' } } }, 'Không có quyền duyệt'],
  ['a lost connection', { kind: 'status504' }, 'Đã có lỗi xảy ra. Vui lòng thử lại sau'],
] as const)('%s gives [] after its message', async (_case, fault, message) => {
  gateway().state.queueFault(ChuyenPhatNhanhCommands.GetDataCustomer, fault);
  expect(await useThemMoiMaKHHooks().GetWaitingData()).toEqual([]);
  expect(showError).toHaveBeenLastCalledWith(message);
});
