/*
 * Drives the reassignment screen through its rendered controls against a seeded test gateway, and
 * checks both what the user sees and which commands went out. `sent` gives the payloads of a
 * command and `shown` the message texts so far, so the expectations on them grow within a test.
 * The helpers build on each other: open the screen, search, mark bookings, open the dialog, then
 * choose a staff member. Each presses something that the step before it brought on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import GanLaiNVPickupScreen, { REASSIGN_TEXTS as T } from './GanLaiNVPickup';
import { PickupCommands as Commands } from './Pickup';
import { LocalStorage } from '../../core/LocalStorage';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { EXPRESS_PICKUP_SEED as SEED, type ExpressPickupSeed } from '../../../test-gateway/areas/pickup/expressPickup';
import { screenGateway } from '../../../test/screenGateway';
import { renderStack } from '../../../test/screenStack';
import { until } from '../../../test/settle';
import { nothingUnderWay } from '../../../test/scanWork';
import { pressWhenShown } from '../../../test/pressed';

const { gateway, sent, shown } = screenGateway({ user: SEED.user });
// Jest hoists this call above the imports, so the factory has to `require` its helper itself and
// cannot use an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

/**
 * The bill that the setup adds for the case of a booking without a staff member.
 */
const UNASSIGNED = 'EP20000005';
/**
 * A function, so the area is looked up on the gateway at the time of each call and not once at
 * load.
 */
const seed = () => gateway().state.area<ExpressPickupSeed>('expressPickup');

beforeEach(async () => {
  // `InitData` reads exactly these two values; without stored settings it returns early and the
  // substitutes are not asked for.
  await LocalStorage.SaveSettings({ station: SEED.station, RefNumber: SEED.staffCode });
  // A booking of today that no one is to pick up yet.
  const waiting = seed().bookings.find((row) => row.HawbNo === SEED.waitingTwo)!;
  // The copy shares no nested object with its source row. It goes to the end of the bookings,
  // where `ALL` expects it.
  seed().bookings.push({ ...structuredClone(waiting), HawbNo: UNASSIGNED, CustName: 'Cửa hàng Chưa Gán', EstimatePickupStaff: null, EstimatePickupStaffName: null });
});

/**
 * The pattern ends after one part without a dot, so a row matches but its `.check` child does not.
 * 'pickup.reassign.item.EP20000005' yields 'EP20000005'.
 */
const shownBills = () => within(screen.getByTestId('pickup.reassign.list')).queryAllByTestId(/^pickup\.reassign\.item\.[^.]+$/).map((node) => (node.props as { testID: string }).testID.split('.').pop());
const ALL = [SEED.waiting, SEED.waitingTwo, SEED.paperBill, SEED.waitingUk, UNASSIGNED];
const mark = (bill: string) => pressWhenShown(`pickup.reassign.item.${bill}.check`);
/**
 * Picker rows have ids ending in a number; from each row the text holding " - " is read, such as
 * 'NV0022 - Đinh Văn Chở'.
 */
const offered = () => within(screen.getByTestId('pickup.reassign.dialog.staff.modal.list')).queryAllByTestId(/\.item\.\d+$/).map((node) => within(node).queryAllByText(/ - /).map((text) => text.props.children as string).join(''));

async function open() {
  renderStack({ GanLaiNVPickup: GanLaiNVPickupScreen as ComponentType<object> });
  await screen.findByTestId('pickup.reassign.search');
  // The settings and the substitutes load asynchronously after mounting, so the search button
  // being there is not yet enough.
  await until(nothingUnderWay);
}

async function search() {
  await pressWhenShown('pickup.reassign.search');
}

/**
 * Needs a marked booking in view: with nothing marked the first press shows a message and there is
 * no staff picker to press.
 */
async function openDialog() {
  await pressWhenShown('pickup.reassign.update');
  await pressWhenShown('pickup.reassign.dialog.staff');
}

/**
 * Takes the full text of a row, code and name. The choice reaches the screen through the confirm
 * button, not through the press on the row.
 */
async function choose(name: string) {
  fireEvent.press(within(screen.getByTestId('pickup.reassign.dialog.staff.modal.list')).getByText(name));
  await pressWhenShown('pickup.reassign.dialog.staff.modal.confirm');
}

describe('the list', () => {
  test('the substitutes of the user are asked at opening, the bookings only by the search of the local day', async () => {
    await open();
    expect(sent(Commands.LayDanhSachNV)).toEqual([{ StaffCode: SEED.staffCode }]);
    // Opening alone must not ask for bookings, which is why the empty text is shown and the update
    // button is absent.
    expect(sent(Commands.CallGetAllPickUp)).toEqual([]);
    expect(screen.getByText('[Không có dữ liệu]')).toBeTruthy();
    expect(screen.queryByTestId('pickup.reassign.update')).toBeNull();
    await search();
    expect(shownBills()).toEqual(ALL);
    expect(within(screen.getByTestId(`pickup.reassign.item.${SEED.waitingUk}`)).getByText('NV0021 - Trịnh Thị Hàng')).toBeTruthy();
    expect(within(screen.getByTestId(`pickup.reassign.item.${UNASSIGNED}`)).queryByText(/Nhân viên Pickup/)).toBeNull();
    const picker = screen.UNSAFE_getAllByType(DatePicker)[0];
    // The month index 2 means March, so this is 03:00 local time on 5 March. At UTC+7 that instant
    // is still 4 March in UTC, so a payload built from the UTC day would fail the expectation of
    // '2024-03-05'.
    act(() => (picker?.props as { onChange: (value: Date) => void }).onChange(new Date(2024, 2, 5, 3, 0)));
    await search();
    // The first search used today's date, so just its station is pinned down; the second is
    // compared in full.
    expect(sent(Commands.CallGetAllPickUp)).toEqual([
      expect.objectContaining({ StationCode: SEED.station }),
      { StationCode: SEED.station, EstimatePickTime: '2024-03-05' },
    ]);
    expect(shownBills()).toEqual([]);
    expect(screen.queryByTestId('pickup.reassign.update')).toBeNull();
  });

  test('the filter: three characters change nothing, four filter, an empty text shows all; marks stay; an emptied list hides "Cập nhật"', async () => {
    await open();
    await search();
    // Marked before any filtering, so the end of the test can tell whether the mark outlived the
    // time its row was out of view.
    await mark(SEED.waitingUk);
    const filter = screen.getByTestId('pickup.reassign.filter');
    fireEvent.changeText(filter, 'chu');
    expect(shownBills()).toEqual(ALL);
    // The text is in lower case while the customer's name is 'Cửa hàng Chưa Gán', so this also
    // covers matching regardless of case.
    fireEvent.changeText(filter, 'chưa gán');
    expect(shownBills()).toEqual([UNASSIGNED]);
    fireEvent.changeText(filter, 'zzzz');
    expect(shownBills()).toEqual([]);
    expect(screen.queryByTestId('pickup.reassign.update')).toBeNull();
    fireEvent.changeText(filter, '');
    await until(() => screen.queryByTestId(`pickup.reassign.item.${SEED.waitingUk}.check`) !== null);
    expect(screen.getByTestId(`pickup.reassign.item.${SEED.waitingUk}.check`)).toBeTruthy();
    // Still marked: the dialog opens without the message.
    await pressWhenShown('pickup.reassign.update');
    // No message means that the mark was found again after the filter had emptied the list.
    expect(shown).toEqual([]);
    expect(screen.getByTestId('pickup.reassign.dialog')).toBeTruthy();
  });
});

describe('the reassignment', () => {
  test('nothing marked says so; one staff member marked is left out of the offer; mixed or unassigned marks offer everyone', async () => {
    await open();
    await search();
    await pressWhenShown('pickup.reassign.update');
    expect(shown).toEqual([T.noneMarked]);
    expect(screen.queryByTestId('pickup.reassign.dialog')).toBeNull();
    // Each pair holds the bills to mark and the names then offered. One shared code, NV0021,
    // removes that member; two different codes, or no code at all, remove nobody.
    for (const [marks, names] of [
      [[SEED.waitingUk], ['NV0022 - Đinh Văn Chở']],
      [[SEED.waitingUk, SEED.waiting], ['NV0021 - Trịnh Thị Hàng', 'NV0022 - Đinh Văn Chở']],
      [[UNASSIGNED], ['NV0021 - Trịnh Thị Hàng', 'NV0022 - Đinh Văn Chở']],
      [[SEED.waitingUk, UNASSIGNED], ['NV0021 - Trịnh Thị Hàng', 'NV0022 - Đinh Văn Chở']],
    ] as const) {
      for (const bill of marks) await mark(bill);
      await openDialog();
      expect(offered()).toEqual(names);
      fireEvent.press(screen.getByTestId('pickup.reassign.dialog.staff.modal.ui.header.back'));
      await pressWhenShown('pickup.reassign.dialog.cancel');
      // A second press takes the mark off again, so the next pair starts with nothing marked.
      for (const bill of marks) await mark(bill);
    }
  });

  test('the staff choice is checked before the reason; the payload holds the shown marks only; success reloads with nothing marked', async () => {
    await open();
    await search();
    await mark(SEED.waiting);
    await mark(SEED.waitingTwo);
    await mark(UNASSIGNED);
    // Three bookings are marked, but this filter leaves just one of them in view, next to an
    // unmarked one.
    fireEvent.changeText(screen.getByTestId('pickup.reassign.filter'), 'minh anh');
    await until(() => shownBills().length === 2);
    expect(shownBills()).toEqual([SEED.waiting, SEED.waitingUk]);
    await pressWhenShown('pickup.reassign.update');
    await pressWhenShown('pickup.reassign.dialog.submit');
    // Neither staff nor reason is given at this point, so the single message shows which check
    // comes first.
    expect(shown).toEqual([T.noStaff]);
    await pressWhenShown('pickup.reassign.dialog.staff');
    // One staff member marked in view: NV0020 is not a substitute of itself, so both are offered.
    expect(offered()).toEqual(['NV0021 - Trịnh Thị Hàng', 'NV0022 - Đinh Văn Chở']);
    await choose('NV0022 - Đinh Văn Chở');
    // Three spaces must count as no reason.
    fireEvent.changeText(screen.getByTestId('pickup.reassign.dialog.reason'), '   ');
    await pressWhenShown('pickup.reassign.dialog.submit');
    expect(shown).toEqual([T.noStaff, T.noReason]);
    fireEvent.changeText(screen.getByTestId('pickup.reassign.dialog.reason'), 'Nhân viên nghỉ ốm');
    await pressWhenShown('pickup.reassign.dialog.submit');
    // The two marked bookings hidden by the filter must be missing from the payload.
    expect(sent(Commands.UpdateNVPickup)).toEqual([{ HawbNos: [SEED.waiting], PickupStaffTo: 'NV0022', Note: 'Nhân viên nghỉ ốm' }]);
    expect(shown).toEqual([T.noStaff, T.noReason, T.done]);
    // The second request is the reload after the successful update.
    expect(sent(Commands.CallGetAllPickUp)).toHaveLength(2);
    expect(shownBills()).toEqual(ALL);
    expect(within(screen.getByTestId(`pickup.reassign.item.${SEED.waiting}`)).getByText('NV0022 - Đinh Văn Chở')).toBeTruthy();
    await pressWhenShown('pickup.reassign.update');
    // The reloaded bookings carry no marks, so the update button answers with the message again.
    expect(shown.at(-1)).toBe(T.noneMarked);
  });

  test('a refusal shows "Có lỗi xảy ra" and keeps the list and its marks; the dialog opens again without the earlier choice', async () => {
    await open();
    await search();
    await mark(SEED.waitingUk);
    await openDialog();
    await choose('NV0022 - Đinh Văn Chở');
    fireEvent.changeText(screen.getByTestId('pickup.reassign.dialog.reason'), 'Đổi tuyến');
    // Queues an error reply for the update command. Its own text is expected first, followed by
    // the screen's general failure text.
    gateway().state.queueFault(Commands.UpdateNVPickup, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '500', Message: 'Không gán được' } } });
    await pressWhenShown('pickup.reassign.dialog.submit');
    expect(shown).toEqual(['Không gán được', T.failed]);
    // Still the one request of the search: a refusal does not reload the list.
    expect(sent(Commands.CallGetAllPickUp)).toHaveLength(1);
    // The dialog opens without marking anything again, which shows that the mark survived the
    // refusal.
    await pressWhenShown('pickup.reassign.update');
    expect(screen.getByTestId('pickup.reassign.dialog.staff.names').props.children).toBe('');
    expect(screen.getByTestId('pickup.reassign.dialog.reason').props.value).toBe('');
    await pressWhenShown('pickup.reassign.dialog.submit');
    expect(shown.at(-1)).toBe(T.noStaff);
    // The count stays at the refused request, since the last submit stopped at the missing staff
    // choice.
    await waitFor(() => expect(sent(Commands.UpdateNVPickup)).toHaveLength(1));
  });
});
