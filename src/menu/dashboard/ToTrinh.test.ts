/*
 * Runs the ToTrinh operations against a gateway started for the tests and checks both ends: what
 * the caller gets back and which payload was sent. The error dialog is replaced by a spy, so its
 * texts can be compared.
 */
import { ToTrinhCommands, ToTrinh } from './ToTrinh';
import { FlowStatus } from '../../flow/FlowStatus';
import { MessageBox } from '../../ui/MessageBox';
import { startOwnGateway } from '../../../test/ownGateway';

const { gateway } = startOwnGateway({ user: 'nv.nhieu' });
// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using the imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

let showError: jest.SpyInstance;
beforeEach(() => {
  showError = jest.spyOn(MessageBox, 'ShowError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Collects the payloads of all envelopes of one command. Comparing the whole list also proves that
 * the command was sent exactly once.
 */
const sent = (type: string) =>
  gateway().state.envelopes.filter((e) => e.type === type).map((e) => (e.body as { _data: unknown })._data);

test('the dashboard figures come with an empty payload', async () => {
  expect(await ToTrinh.GetDashboardToTrinh()).toEqual([{ WaitingTotalCount: 2, ProcessingTotalCount: 1 }]);
  expect(sent(ToTrinhCommands.GetDashboardToTrinh)).toEqual([{}]);
});

test.each([
  [FlowStatus.Waiting, ['DB0001', 'TK0007']],
  [FlowStatus.InProccess, ['PC0003']],
])('pending items of state %s are asked with that Status', async (Status, codes) => {
  const items = await ToTrinh.GetDataBienBanToTrinh(Status);
  expect(items?.map((item) => item.DataCode)).toEqual(codes);
  expect(sent(ToTrinhCommands.GetDataBienBanToTrinh)).toEqual([{ Status }]);
});

test('an error reply shows the shared text and gives null; a lost connection adds nothing', async () => {
  gateway().state.queueFault(ToTrinhCommands.GetDataBienBanToTrinh, { kind: 'error200', message: 'Không có quyền' });
  expect(await ToTrinh.GetDataBienBanToTrinh(FlowStatus.Waiting)).toBeNull();
  expect(showError).toHaveBeenLastCalledWith('Không lấy được danh sách tờ trình: Không có quyền');
  // Drops the first dialog, so the exact comparison below sees only what the lost connection
  // showed: one text, without this operation's prefix.
  showError.mockClear();
  gateway().state.queueFault(ToTrinhCommands.GetDashboardToTrinh, { kind: 'status504' });
  expect(await ToTrinh.GetDashboardToTrinh()).toBeNull();
  expect(showError.mock.calls).toEqual([['Lỗi kết nối đến server']]);
});
