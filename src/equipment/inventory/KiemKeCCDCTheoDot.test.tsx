/*
 * Drives the start screen of a count through a real navigation stack and a test gateway, checking
 * the messages shown, the requests sent and the parameters handed to the next screen. Most tests
 * go through open(), which returns only when the lists have settled and the overlay is hidden; the
 * small press helpers then tick, pick and submit. A stub stands in for the details screen and
 * prints its route parameters, so a test can read back what was passed. Faults and seeds go into
 * the gateway before the request they are meant for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { EVENTS_TAIL_MS, KiemKeCCDCTheoDot, START_MESSAGES as M, choiceText } from './KiemKeCCDCTheoDot';
import { CongCuDungCuClients, CongCuDungCuClientsCommands as Commands } from '../assets/CongCuDungCuClients';
import { Commons } from '../../core/Commons';
import { HrClient, HrClientCommands } from '../../core/HrClient';
import type { ScreenProps } from '../../routes';
import { Loading } from '../../ui/Loading';
import { screenGateway } from '../../../test/screenGateway';
import { renderStack } from '../../../test/screenStack';
import { holdsFor, until } from '../../../test/settle';
import { EQUIPMENT_SEED as SEED } from '../../../test-gateway/areas/equipment/assets';

const { gateway, sent, shown } = screenGateway({ user: 'kho' });
// The factory requires its module inline, because jest hoists this call above the imports.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());


/**
 * Serialises the route parameters into its text; countParams() parses them back, so the tests
 * compare plain objects.
 */
function Count({ route }: ScreenProps<'KiemKeCCDCDetails'>) {
  return <Text testID="count">{JSON.stringify(route.params)}</Text>;
}

async function open() {
  // These spies call through and only record. They must exist before the render, since the screen
  // asks for both lists soon after it mounts.
  const lists = [jest.spyOn(HrClient, 'GetAllStaffActive'), jest.spyOn(Commons, 'GetListStationZone')];
  const hide = jest.spyOn(Loading, 'hide');
  renderStack({ KiemKeCCDCTheoDotHome: KiemKeCCDCTheoDot as ComponentType<object>, KiemKeCCDCDetails: Count as ComponentType<object> });
  await waitFor(() => expect(sent(HrClientCommands.GetAllStaffActive)).toHaveLength(1));
  // The staff and the zones, asked together once the events came, are in; the overlay's tail is over.
  let came = false;
  // allSettled ends the wait whether a list succeeds or fails, so open() also serves the test with
  // failed staff.
  void Promise.allSettled(lists.flatMap((list) => list.mock.results.map((result) => result.value as Promise<unknown>))).then(() => (came = true));
  await until(() => came && hide.mock.calls.length > 0);
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * Ticking the kind opens its list by itself, so the row can be pressed at once. The kind must be
 * unticked beforehand, otherwise the first press would untick it.
 */
function choose(kind: 'THEO_NV' | 'THEO_VUNG', row: number) {
  press(`equipment.start.${kind}`);
  press(`equipment.start.list.item.${row}`);
  press('equipment.start.list.confirm');
}

function pickEvent() {
  press('equipment.start.event');
  press('equipment.start.event.item.0');
}

const countParams = () => JSON.parse(String(screen.getByTestId('count').props.children)) as Record<string, unknown>;

test('the checks in order; a change of kind drops the choice, so the ticked kind and its own list decide', async () => {
  await open();
  press('equipment.start.submit');
  // Compares the whole list, so a second message about the missing target would fail here: the
  // checks stop at the first gap.
  expect(shown).toEqual([M.chooseEvent]);
  pickEvent();
  press('equipment.start.submit');
  expect(shown.at(-1)).toBe(M.chooseTarget);

  choose('THEO_NV', 0);
  expect(screen.getByTestId('equipment.start.THEO_NV.name')).toHaveTextContent('Trần Thị Kiểm');
  // Ticking the zones unticks the staff and opens the zones, without the staff member's choice.
  press('equipment.start.THEO_VUNG');
  expect(screen.getByTestId('equipment.start.THEO_NV').props.accessibilityState).toMatchObject({ checked: false });
  expect(screen.getByTestId('equipment.start.list.item.3')).toHaveTextContent(SEED.longZoneName, { exact: false });
  press('equipment.start.list.ui.header.back');
  expect(screen.getByTestId('equipment.start.THEO_VUNG.name')).toHaveTextContent('');
  // The zones are still ticked after going back, so this press unticks them and choose() can tick
  // them afresh.
  press('equipment.start.THEO_VUNG');
  choose('THEO_VUNG', 0);
  expect(screen.getByTestId('equipment.start.THEO_VUNG.name')).toHaveTextContent('Khu 1 Hà Nội');
  // Unticking the kind drops the zone chosen under it.
  press('equipment.start.THEO_VUNG');
  press('equipment.start.submit');
  expect(shown.at(-1)).toBe(M.chooseTarget);
  // None of the refused submits got as far as asking for the number of earlier counts.
  expect(sent(Commands.GetSoLanKiemKe)).toEqual([]);
});

test('never counted: straight to a new count by zone; both codes carry the zone', async () => {
  await open();
  pickEvent();
  choose('THEO_VUNG', 3);
  press('equipment.start.submit');
  await waitFor(() => expect(screen.getByTestId('count')).toBeTruthy());
  expect(sent(Commands.GetSoLanKiemKe)).toEqual([{ EventCode: SEED.event, RefCode: SEED.longZone, TheoNhanVien: false }]);
  // Type 1 marks a count by zone; the staff test below expects 0 with the same pair of equal
  // codes.
  expect(countParams()).toEqual({ Code: SEED.event, Type: 1, MaNhanVien: SEED.longZone, MaVung: SEED.longZone, IsTaoMoi: true });
});

test.each([
  ['equipment.start.choice.continue', false],
  ['equipment.start.choice.new', true],
])('counted twice: the dialog names the number; %s opens the count with IsTaoMoi %p', async (button, IsTaoMoi) => {
  await open();
  pickEvent();
  choose('THEO_NV', 0);
  press('equipment.start.submit');
  await waitFor(() => expect(screen.getByText(choiceText(2))).toBeTruthy());
  // The literal pins the wording, since the wait above compares the dialog only with the
  // function's own result.
  expect(choiceText(2)).toBe('Nhân viên/ Vùng bạn chọn đã được kiểm kê 2 lần. Vui lòng chọn loại kiểm kê bạn muốn thực hiện');
  press(button);
  await waitFor(() => expect(screen.getByTestId('count')).toBeTruthy());
  expect(countParams()).toEqual({ Code: SEED.event, Type: 0, MaNhanVien: SEED.countedTwice, MaVung: SEED.countedTwice, IsTaoMoi });
});

test('a failed count number and failed staff say so and keep the screen', async () => {
  // Queued before open(), because the staff request goes out while the screen is loading.
  gateway().state.queueFault(HrClientCommands.GetAllStaffActive, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '500', Message: 'Lỗi nhân sự' } } });
  await open();
  // The reply's own message comes first, then the screen's. The zones loaded regardless, which the
  // steps below rely on.
  expect(shown).toEqual(['Lỗi nhân sự', M.noStaff]);
  pickEvent();
  choose('THEO_VUNG', 0);
  gateway().state.queueFault(Commands.GetSoLanKiemKe, { kind: 'status504' });
  press('equipment.start.submit');
  await waitFor(() => expect(shown.at(-1)).toBe(M.countFailed));
  expect(screen.queryByTestId('count')).toBeNull();
});

test('no open event: the message and no staff or zone asked', async () => {
  gateway().state.seedArea('equipment', { events: [] });
  // Rendered directly, as open() would wait for a staff request that never comes here.
  renderStack({ KiemKeCCDCTheoDotHome: KiemKeCCDCTheoDot as ComponentType<object> });
  await waitFor(() => expect(shown).toEqual([M.noEvent]));
  // An absence cannot be waited for, so it is watched for 400 ms instead.
  await holdsFor(() => sent(HrClientCommands.GetAllStaffActive).length === 0, 400);
  expect(sent(HrClientCommands.GetAllStaffActive)).toEqual([]);
});

test(`the busy overlay goes ${EVENTS_TAIL_MS} ms after the events came`, async () => {
  let cameAt = 0;
  // Bound before the spy replaces the method; otherwise the mock would end up calling itself.
  const events = CongCuDungCuClients.GetDataDuLieuKiemKeChuaHoanThanh.bind(CongCuDungCuClients);
  jest.spyOn(CongCuDungCuClients, 'GetDataDuLieuKiemKeChuaHoanThanh').mockImplementation(async () => {
    const found = await events();
    cameAt = Date.now();
    return found;
  });
  const hidden: number[] = [];
  // Installed before open(), whose own spyOn on the same method gets this mock back and so still
  // sees its calls.
  jest.spyOn(Loading, 'hide').mockImplementation(() => void hidden.push(Date.now()));
  await open();
  expect(hidden).toHaveLength(1);
  // Leaves 5 ms of slack between the clock and the timer: with a tail of 300, a gap of 295 still
  // passes.
  expect(hidden[0]! - cameAt).toBeGreaterThanOrEqual(EVENTS_TAIL_MS - 5);
});
