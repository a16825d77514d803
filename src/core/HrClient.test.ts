import { HrClient, HrClientCommands } from './HrClient';
import { startOwnGateway } from '../../test/ownGateway';
import { recordShownMessages } from '../../test/shownMessages';

const { gateway, sent } = startOwnGateway({ user: 'kho' });
jest.mock('../platform/build', () => require('../../test/ownGateway').buildSettingsModule());

let shown: string[];
beforeEach(() => {
  shown = recordShownMessages();
});
afterEach(() => jest.restoreAllMocks());

test('the active staff: the query leaves out those who left or pause, and the list comes back as the server gives it', async () => {
  const staff = await HrClient.GetAllStaffActive();
  expect(staff?.map((row) => row.Code)).toEqual(['NV0201', 'NV0202']);
  expect(sent(HrClientCommands.GetAllStaffActive)).toEqual([
    { Query: { Where: { Logic: '&&', Childs: [{ Exp: ['Status', '!=', 'NGHI_VIEC'] }, { Exp: ['Status', '!=', 'TAM_NGHI'] }] } } },
  ]);
  gateway().state.queueFault(HrClientCommands.GetAllStaffActive, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '500', Message: 'Lỗi nhân sự' } } });
  await expect(HrClient.GetAllStaffActive()).resolves.toBeNull();
  expect(shown).toEqual(['Lỗi nhân sự']);
});
