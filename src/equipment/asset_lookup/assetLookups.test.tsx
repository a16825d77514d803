/*
 * Drives the two lookup screens as a user would, through typed text, presses, pulls and scans,
 * against the test gateway, and checks both what is shown and what was sent. The staff tests
 * follow one screen from its opening search to a tapped asset; the asset tests cover refusal,
 * scanning and the display delay. Message boxes and toasts are recorded in arrays that are renewed
 * before each test, and the signed-in user is cleared after each one, so the tests do not depend
 * on each other's state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { startOwnGateway } from '../../../test/ownGateway';
import { renderStack } from '../../../test/screenStack';
import { holdsFor, until } from '../../../test/settle';
import { recordShownMessages } from '../../../test/shownMessages';
import { shownValue } from '../../../test/shownValue';
import { textOf } from '../../../test/shownText';
import { LOOKUP_SEED as SEED } from '../../../test-gateway/areas/equipment/assets';
import { SetUserInfo, store } from '../../core/store';
import { testDevice } from '../../platform/testDevice';
import { MessageBox } from '../../ui/MessageBox';
import { CongCuDungCuClients, CongCuDungCuClientsCommands as Commands } from '../assets/CongCuDungCuClients';
import TimTheoMaNV from './TimTheoMaNV';
import TimTheoMaTaiSan from './TimTheoMaTaiSan';

const { sent } = startOwnGateway({ user: 'kho' });
// Jest lifts jest.mock calls above the imports, so the factories fetch their helper with require
// instead of using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
jest.mock('../../platform/scanner', () => require('../../../test/ownGateway').cameraAllowedModule());

let shown: string[];
let toasts: string[][];
beforeEach(() => {
  shown = recordShownMessages();
  toasts = [];
  // The defaults fill in the arguments a caller leaves out, so each toast is recorded as text,
  // caption and tone.
  jest.spyOn(MessageBox, 'ShowToast').mockImplementation((text, caption = '', tone = 'success') => void toasts.push([text, caption, tone]));
});
afterEach(() => {
  jest.restoreAllMocks();
  // The staff screen searches by the stored user when it opens, so a user left behind would start
  // a search in the next test.
  store.dispatch(SetUserInfo({}));
});

const SCREENS = { TimTheoMaNV: TimTheoMaNV as ComponentType<object>, TimTheoMaTaiSan: TimTheoMaTaiSan as ComponentType<object> };
/**
 * The pattern accepts no further dot after the asset code, which leaves out the inner ids ending
 * in ".rows"; the last part of each match is then the code itself, in list order.
 */
const assets = () => screen.queryAllByTestId(/^equipment\.byStaff\.asset\.[^.]+$/).map((node) => String(node.props.testID).split('.').pop());
const staffSearches = () => sent<{ StaffCode: string }>(Commands.SearchMaNhanVien).map((payload) => payload.StaffCode);
/**
 * The busy marker has to be gone before the next press or pull, since the screen runs those
 * through once.
 */
const idle = () => screen.queryByTestId('TimTheoMaNV.ui.base.busy') === null;

describe('by staff code', () => {
  test("the user's own long code goes in uncut; typing keeps six characters; nothing found is a toast and an empty list", async () => {
    // Eight characters, two more than typing would keep, so a cut on the opening path would show
    // in both the request and the box.
    store.dispatch(SetUserInfo({ RefNumber: 'NV001299' }));
    renderStack(SCREENS);
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(staffSearches()).toEqual(['NV001299']);
    expect(shownValue(screen.getByTestId('equipment.byStaff.code'))).toBe('NV001299');
    expect(toasts).toEqual([['Không tìm thấy tài sản nào với mã nhân viên này!', 'Tìm tài sản', 'error']]);
    expect(screen.getByText('[Không có dữ liệu]')).toBeTruthy();

    // The holder's code is already six characters long, so the four added ones are dropped and the
    // box shows the code alone.
    fireEvent.changeText(screen.getByTestId('equipment.byStaff.code'), `${SEED.holder}XXXX`);
    expect(shownValue(screen.getByTestId('equipment.byStaff.code'))).toBe(SEED.holder);
    fireEvent.press(screen.getByTestId('equipment.byStaff.code.right'));
    // The order is checked as well as the content: the list keeps the order in which the gateway
    // answers.
    await waitFor(() => expect(assets()).toEqual([SEED.withHistory, SEED.freePrice, SEED.noPrice]));
    expect(staffSearches()).toEqual(['NV001299', SEED.holder]);
    expect(within(screen.getByTestId('equipment.byStaff.staff')).getByText('Mai Văn Kho - NV0012')).toBeTruthy();
    // A search without result is told by a toast, so no message box may have appeared.
    expect(shown).toEqual([]);
  });

  test('the filter matches without marks; a pull keeps it, a new search empties it; a tapped asset opens at once with no code row', async () => {
    store.dispatch(SetUserInfo({ RefNumber: SEED.holder }));
    renderStack(SCREENS);
    await waitFor(() => expect(assets()).toHaveLength(3));
    await waitFor(() => expect(idle()).toBe(true));
    // Typed without Vietnamese marks, it still has to match the marked name of one asset.
    fireEvent.changeText(screen.getByTestId('equipment.byStaff.filter'), 'ghe xoay');
    expect(assets()).toEqual([SEED.noPrice]);

    // There is no pull gesture in the test renderer, so the refresh handler is called directly,
    // inside act because it changes state.
    act(() => screen.getByTestId('equipment.byStaff.list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(staffSearches()).toHaveLength(2));
    // Waits for the spinner as well as the busy marker: the request is counted when it is sent,
    // before its reply has been filtered and drawn.
    await until(() => idle() && screen.getByTestId('equipment.byStaff.list').props.refreshControl.props.refreshing === false);
    expect(shownValue(screen.getByTestId('equipment.byStaff.filter'))).toBe('ghe xoay');
    expect(assets()).toEqual([SEED.noPrice]);

    fireEvent.press(screen.getByTestId('equipment.byStaff.code.right'));
    // The third request comes from the search button. All three assets returning shows that the
    // filter was emptied for the list and not just in its box.
    await waitFor(() => expect(staffSearches()).toHaveLength(3));
    await waitFor(() => expect(assets()).toHaveLength(3));
    expect(shownValue(screen.getByTestId('equipment.byStaff.filter'))).toBe('');

    await waitFor(() => expect(idle()).toBe(true));
    fireEvent.press(screen.getByTestId(`equipment.byStaff.asset.${SEED.withHistory}.rows`));
    await waitFor(() => expect(screen.getByTestId('equipment.byCode.asset')).toBeTruthy());
    // The asset came with the navigation, so the code row is absent, and the check at the end
    // confirms that no search by asset code was sent.
    expect(screen.queryByTestId('equipment.byCode.code')).toBeNull();
    expect(screen.getByTestId('equipment.byCode.asset.Giá mua:')).toHaveTextContent('Giá mua:1.500.000 VND');
    expect(textOf('equipment.byCode.history.0.text')).toBe('01-06-2026  Được điều chuyển từ nhân viên Trần Thị Kiểm(NV0201) đến Mai Văn Kho với loại Điều chuyển');
    expect(textOf('equipment.byCode.history.1.text')).toBe('20-03-2025  Được bàn giao cho Trần Thị Kiểm với loại Bàn giao mới');
    expect(screen.getByTestId('equipment.byCode.files.0')).toBeTruthy();
    expect(sent(Commands.SearchMaTaiSan)).toEqual([]);
  });
});

describe('by asset code', () => {
  // Placed in a hook so that real timers return even when an expectation fails halfway through the
  // test.
  afterEach(() => jest.useRealTimers());

  // A price of 0 and no change entries: the price row must appear and the history section must
  // not.
  const FOUND = { Code: 'TS0202', Description: 'Bàn đóng gói', PurchasedPrice: 0 };

  test('a blank code is refused, a blank scan ignored; a found asset shows 1,000 ms after the reply; a miss keeps it', async () => {
    renderStack({ TimTheoMaTaiSan: SCREENS.TimTheoMaTaiSan });
    await waitFor(() => expect(screen.getByText('[Không có dữ liệu]')).toBeTruthy());
    // The first search finds the asset and the second answers null; the blank code and the blank
    // scan must use up neither reply.
    const search = jest.spyOn(CongCuDungCuClients, 'SearchMaTaiSan').mockResolvedValueOnce(FOUND).mockResolvedValueOnce(null);
    fireEvent.changeText(screen.getByTestId('equipment.byCode.code'), '  ');
    fireEvent.press(screen.getByTestId('equipment.byCode.search'));
    expect(shown).toEqual(['Vui lòng nhập mã tài sản!']);

    fireEvent.press(screen.getByTestId('equipment.byCode.scan'));
    await until(() => screen.queryByTestId('equipment.byCode.scanner.page') !== null);
    act(() => void testDevice().scan('   ', 'code128'));
    // An absent call cannot be waited for, so the condition has to hold for 50 ms before it is
    // trusted.
    await holdsFor(() => search.mock.calls.length === 0, 50);
    expect(search).not.toHaveBeenCalled();

    // The faked clock lets the test stop just before the delay ends. The three queues listed stay
    // real, so promise and render work can still go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.changeText(screen.getByTestId('equipment.byCode.code'), 'ts0202 ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('equipment.byCode.search'));
      // One millisecond short of the delay: the request has been made with its trailing space
      // intact, yet the asset is not drawn.
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(search).toHaveBeenCalledWith('ts0202 ');
    expect(screen.queryByTestId('equipment.byCode.asset')).toBeNull();
    // The last millisecond completes the 1,000 and the asset appears.
    await act(async () => void (await jest.advanceTimersByTimeAsync(1)));
    expect(screen.getByTestId('equipment.byCode.asset.Giá mua:')).toHaveTextContent('Giá mua:0 VND');
    expect(screen.queryByTestId('equipment.byCode.history')).toBeNull();

    fireEvent.changeText(screen.getByTestId('equipment.byCode.code'), 'TS9999');
    await act(async () => {
      fireEvent.press(screen.getByTestId('equipment.byCode.search'));
      // Well past the display delay, so the old asset still being there is the final state and not
      // a pending one.
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(search).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('equipment.byCode.asset.Mã tài sản:')).toHaveTextContent('Mã tài sản:TS0202');
    expect(shown).toEqual(['Vui lòng nhập mã tài sản!']);
  });

  test('a scanned code is searched against the gateway; an asset without a price shows no price row', async () => {
    renderStack({ TimTheoMaTaiSan: SCREENS.TimTheoMaTaiSan });
    await waitFor(() => expect(screen.getByText('[Không có dữ liệu]')).toBeTruthy());
    fireEvent.press(screen.getByTestId('equipment.byCode.scan'));
    await until(() => screen.queryByTestId('equipment.byCode.scanner.page') !== null);
    // The scan's own result is checked too, so a scan that was not accepted fails here and not in
    // the wait below.
    act(() => void expect(testDevice().scan(SEED.noPrice, 'code128')).toBe(true));
    await waitFor(() => expect(screen.getByTestId('equipment.byCode.asset')).toBeTruthy());
    expect(sent(Commands.SearchMaTaiSan)).toEqual([{ Code: SEED.noPrice }]);
    // The missing price drops its row, while the status row shows that the rest of the asset was
    // drawn.
    expect(screen.queryByTestId('equipment.byCode.asset.Giá mua:')).toBeNull();
    expect(screen.getByTestId('equipment.byCode.asset.Tình trạng:')).toHaveTextContent('Tình trạng:Hỏng');
  });
});
