/*
 * Mounts the pending list in a navigation stack against a gateway of its own and checks what it
 * draws, what it sends and what a pressed row hands on. The tests open the screen through one
 * helper, change the seeded items before or between loads, and read the outcome from the drawn
 * text, from the envelopes the gateway recorded or from the screen that was navigated to. Seed
 * changes must precede the load they are meant for, since the list is fetched on opening and again
 * on coming back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ChiTietSoLuongToTrinh } from './ChiTietSoLuongToTrinh';
import { FlowStatus } from '../../flow/FlowStatus';
import { MessageBox } from '../../ui/MessageBox';
import { ToTrinhCommands } from '../dashboard/ToTrinh';
import { startOwnGateway } from '../../../test/ownGateway';
import { renderStack } from '../../../test/screenStack';
import { holdsFor, until } from '../../../test/settle';
import { nothingUnderWay } from '../../../test/scanWork';
import type { DashboardSeed } from '../../../test-gateway/areas/menu/dashboard';

const { gateway } = startOwnGateway({ user: 'nv.nhieu' });
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

/**
 * Replaced before each test, so that error messages are recorded and no message box opens.
 */
let showError: jest.SpyInstance;
beforeEach(() => {
  showError = jest.spyOn(MessageBox, 'ShowError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The gateway answers from this object, so pushing to flowItems or replacing it changes the next
 * reply.
 */
const seed = () => gateway().state.area<DashboardSeed>('dashboard');

// An approval screen that shows what it was opened with.
function Target({ route }: { route: { name: string; params?: object } }) {
  // Missing params print as null, which lets a test tell a plain visit from one that names an
  // item.
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
const target = Target as ComponentType<object>;

/**
 * Without a type the route gets no params at all, rather than an object whose type is undefined.
 */
function open(type?: FlowStatus) {
  return renderStack(
    {
      ChiTietSoLuongToTrinh: ChiTietSoLuongToTrinh as ComponentType<object>,
      DuyetDenBuMaster: target,
      QuanLyToTrinhKyOnline: target,
      DuyetPhuCap: target,
    },
    type === undefined ? undefined : { type },
  );
}

test('waiting items by kind, titled by the first name with the count; a row opens its screen with type 0', async () => {
  // Same kind as the item it copies but with another type name: the header still reads "Trình ký
  // online (2)", which shows that the name comes from the first item of the group.
  seed().flowItems.push({ ...seed().flowItems[1]!, FlowTypeName: 'Trình ký khác', DataCode: 'TK0008', FlowDetailName: 'Hợp đồng' });
  // LA is not among FLOW_KINDS, so this item falls into no group and X1 must not be drawn.
  seed().flowItems.push({ ...seed().flowItems[1]!, FlowTypeCode: 'LA', DataCode: 'X1' });
  open(FlowStatus.Waiting);
  await waitFor(() => expect(screen.getByText('Trình ký online (2)')).toBeTruthy());
  expect(screen.getByTestId('ChiTietSoLuongToTrinh.ui.header.title').props.children).toBe('Tờ trình đang chờ duyệt');
  expect(screen.getByText('Đền bù (1)')).toBeTruthy();
  expect(screen.queryByText('X1')).toBeNull();
  const sent = gateway().state.envelopes.filter((e) => e.type === ToTrinhCommands.GetDataBienBanToTrinh);
  // One request for the whole screen: the kinds are split on the client, and Waiting goes out as
  // Status 0.
  expect(sent.map((e) => (e.body as { _data: unknown })._data)).toEqual([{ Status: 0 }]);
  fireEvent.press(screen.getByTestId('menu.pending.row.TK0007'));
  await waitFor(() =>
    expect(screen.getByTestId('target').props.children).toBe(
      'QuanLyToTrinhKyOnline {"dataCode":"TK0007","typeNavigate":"ToTrinhDashBoard","type":0}',
    ),
  );
});

test('the in-process list passes type 6; the allowance group links to the whole approval screen', async () => {
  const { navigation } = open(FlowStatus.InProccess);
  await waitFor(() => expect(screen.getByText('Phụ cấp (1)')).toBeTruthy());
  expect(screen.getByTestId('ChiTietSoLuongToTrinh.ui.header.title').props.children).toBe('Tờ trình đang xử lý');
  fireEvent.press(screen.getByTestId('menu.pending.row.PC0003'));
  await waitFor(() =>
    expect(screen.getByTestId('target').props.children).toBe('DuyetPhuCap {"dataCode":"PC0003","typeNavigate":"ToTrinhDashBoard","type":6}'),
  );
  act(() => navigation.goBack());
  // Going back starts a reload; the link is pressed once the list is visible again and that work
  // has ended.
  await until(() => screen.queryByTestId('menu.pending.xemDanhSach') !== null && nothingUnderWay());
  fireEvent.press(screen.getByTestId('menu.pending.xemDanhSach'));
  await waitFor(() => expect(screen.getByTestId('target').props.children).toBe('DuyetPhuCap null'));
});

test('coming back reloads: an empty list shows the empty text, an error keeps the items', async () => {
  const { navigation } = open(FlowStatus.Waiting);
  await waitFor(() => expect(screen.getByText('DB0001')).toBeTruthy());
  fireEvent.press(screen.getByTestId('menu.pending.row.DB0001'));
  await waitFor(() => expect(screen.getByTestId('target')).toBeTruthy());
  // Queued after the first load, so it is the reload on return that fails. The items from the
  // first load must survive it.
  gateway().state.queueFault(ToTrinhCommands.GetDataBienBanToTrinh, {
    kind: 'reply',
    body: { _meta: { IsError: true }, _data: { Id: '400', Message: 'Lỗi' } },
  });
  act(() => navigation.goBack());
  await waitFor(() => expect(showError).toHaveBeenCalledWith('Không lấy được danh sách tờ trình: Lỗi'));
  expect(screen.getByText('DB0001')).toBeTruthy();
  // The fault has been used up by now, so the second return receives a successful reply with no
  // items, and this one does replace the list.
  seed().flowItems = [];
  fireEvent.press(screen.getByTestId('menu.pending.row.DB0001'));
  await waitFor(() => expect(screen.getByTestId('target')).toBeTruthy());
  act(() => navigation.goBack());
  await waitFor(() => expect(screen.getByText('[Không có dữ liệu]')).toBeTruthy());
});

test('without a type nothing is sent, under an empty title', async () => {
  open();
  // A request that must not happen cannot be waited for, so the absence has to hold for a while
  // before the other checks count.
  await holdsFor(() => gateway().state.envelopes.every((e) => e.type !== ToTrinhCommands.GetDataBienBanToTrinh), 200);
  expect(screen.getByText('[Không có dữ liệu]')).toBeTruthy();
  expect(screen.getByTestId('ChiTietSoLuongToTrinh.ui.header.title').props.children).toBe('');
  expect(gateway().state.envelopes.filter((e) => e.type === ToTrinhCommands.GetDataBienBanToTrinh)).toEqual([]);
});
