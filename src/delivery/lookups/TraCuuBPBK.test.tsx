/*
 * Tests of the bill lookup: first the rule for a valid code, then the mounted screen, fed by
 * typing, by the route and by the scanner. Each test opens the screen and lets it settle, starts a
 * search, and compares the commands sent, the messages shown and the timeline and check-in rows.
 * Bills with known content come from the test gateway's seed, and faults are queued there before
 * the search they should hit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import TraCuuBPBKScreen, { TAT_MESSAGES } from './TraCuuBPBK';
import { TraCuuTimKiemCommands } from './TraCuuTimKiem';
import { ValidateHawbNoV3 } from '../../ui/scan/codeCheck';
import { screenGateway } from '../../../test/screenGateway';
import { openScreen } from '../../../test/screenStack';
import { holdsFor, until } from '../../../test/settle';
import { nothingUnderWay, scannerShown } from '../../../test/scanWork';
import { TRACUU_SEED } from '../../../test-gateway/areas/delivery/lookups';
import { testDevice } from '../../platform/testDevice';

const { gateway, shown } = screenGateway({ user: 'nv.nhieu' });
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
jest.mock('../../platform/scanner', () => require('../../../test/ownGateway').cameraAllowedModule());


/**
 * Only the payloads of the lookup command, so a test can check both how many searches went out and
 * what they asked for.
 */
const sent = () => gateway().state.envelopes.filter((e) => e.type === TraCuuTimKiemCommands.SearchAll).map((e) => (e.body as { _data: unknown })._data);


/**
 * Waits until nothing is under way, which covers the search that starts by itself when the route
 * brings a code.
 */
async function open(params?: { hawbNo?: string }) {
  await openScreen('TAT', TraCuuBPBKScreen, 'delivery.tat.code', { params: params });
  await until(nothingUnderWay);
}

async function search(code: string) {
  fireEvent.changeText(screen.getByTestId('delivery.tat.code'), code);
  fireEvent.press(screen.getByTestId('delivery.tat.search'));
  await until(nothingUnderWay);
}

/**
 * Names of the check-in fields on screen, in order: the common prefix is cut off, so
 * "delivery.tat.info.Sdt" gives "Sdt".
 */
const info = () =>
  screen.queryAllByTestId(/^delivery\.tat\.info\./).map((row) => String(row.props.testID).slice('delivery.tat.info.'.length));

// Shows the limits of the rule: 4 characters fail and 5 pass, 70 pass and 71 fail. A space, a
// hyphen or a letter outside plain A to Z is refused at any length.
test.each([
  ['', false],
  ['ABCD', false],
  ['ABCDE', true],
  ['a'.repeat(70), true],
  ['1'.repeat(71), false],
  ['AB CDE', false],
  ['AB-CDE', false],
  ['ĐƠN123', false],
])('the lookup rule takes %p: %p', (code, ok) => {
  expect(ValidateHawbNoV3(code)).toBe(ok);
});

test('opened from the menu it waits; a blank or malformed code is refused before sending', async () => {
  await open({ hawbNo: '' });
  expect(shown).toEqual([]);
  await search('   ');
  await search('1234');
  await search('1'.repeat(71));
  await search('12-345');
  // Spaces alone count as no code; too short, too long and hyphenated are all malformed. None of
  // the four reaches the gateway.
  expect(shown).toEqual([TAT_MESSAGES.noCode, TAT_MESSAGES.badCode, TAT_MESSAGES.badCode, TAT_MESSAGES.badCode]);
  expect(sent()).toEqual([]);
});

test('a bill from the route is searched at once: timeline newest first, then the check-in card', async () => {
  await open({ hawbNo: TRACUU_SEED.traced });
  await waitFor(() => expect(screen.getByTestId('delivery.tat.event.2')).toBeTruthy());
  expect(screen.getByTestId('delivery.tat.code').props.value).toBe(TRACUU_SEED.traced);
  // Exactly one command, although no button was pressed: the code from the route started it.
  expect(sent()).toEqual([{ HawbNos: [TRACUU_SEED.traced], Language: 'vi-VN', ViewMode: 'DESKTOP' }]);
  // 01:30 UTC is 08:30 in the users' zone.
  expect(screen.getByText('27-12-2026')).toBeTruthy();
  expect(screen.getByText('08:30')).toBeTruthy();
  expect(screen.getByTestId('delivery.tat.event.0')).toHaveTextContent(/Đang đi phát/);
  expect(screen.getByTestId('delivery.tat.event.2')).toHaveTextContent(/Nhận hàng tại bưu cục/);
  // The bill has three events, 0 to 2. The connecting line leads to the next event, so the last
  // one has none.
  expect(screen.queryByTestId('delivery.tat.line.2')).toBeNull();
  // The rows follow the fields of the check-in record: Address comes before the contact here,
  // though it stands last in the label table.
  expect(info()).toEqual(['HawbNo', 'CustCode', 'CustName', 'Service', 'Weight', 'ContentDetail', 'Address', 'NguoiGui', 'NguoiNhan', 'Sdt']);
  expect(screen.getByTestId('delivery.tat.info.Sdt')).toHaveTextContent('SĐT Người nhận:0912345678');
});

// With a single event, index 0 is both the newest, which gets the truck, and the last, which gets
// no line.
test('a zero weight and an empty name are not shown; one event has the truck and no line', async () => {
  await open();
  await search(TRACUU_SEED.tracedBare);
  await waitFor(() => expect(screen.getByTestId('delivery.tat.truck')).toBeTruthy());
  expect(screen.queryByTestId('delivery.tat.line.0')).toBeNull();
  expect(info()).toEqual(['HawbNo', 'CustCode', 'Service', 'ContentDetail']);
});

test.each([
  ['a bill without events', '100000000000999', TAT_MESSAGES.noTrace],
  ['a bill without a check-in', TRACUU_SEED.withoutCheckIn, TAT_MESSAGES.noCheckIn],
])('%s: the error, and input and result are emptied', async (_name, code, message) => {
  await open();
  // A successful search comes first, so that there is a result on screen whose disappearance can
  // be seen.
  await search(TRACUU_SEED.traced);
  await waitFor(() => expect(screen.getByTestId('delivery.tat.truck')).toBeTruthy());
  await search(code);
  await waitFor(() => expect(shown).toEqual([message]));
  expect(screen.queryByTestId('delivery.tat.truck')).toBeNull();
  expect(screen.getByTestId('delivery.tat.code').props.value).toBe('');
});

test('a failed command keeps the code and shows only the server message', async () => {
  await open();
  gateway().state.queueFault(TraCuuTimKiemCommands.SearchAll, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '400', Message: 'Hệ thống bận' } } });
  await search(TRACUU_SEED.traced);
  await waitFor(() => expect(shown).toEqual(['Hệ thống bận']));
  // Unlike a bill without data, a failed command leaves the code in the input, ready for another
  // try.
  expect(screen.getByTestId('delivery.tat.code').props.value).toBe(TRACUU_SEED.traced);
  expect(screen.queryByTestId('delivery.tat.truck')).toBeNull();
});

test('a scan searches through the same rule; a blank scan changes nothing; clear keeps the result', async () => {
  await open();
  fireEvent.press(screen.getByTestId('delivery.tat.scan'));
  await until(scannerShown);
  // The void makes the callback return undefined, since act expects either nothing or a promise.
  act(() => void expect(testDevice().scan('   ', 'code128')).toBe(true));
  await until(nothingUnderWay);
  // A blank scan stays silent, where a blank typed search is answered with the noCode message. The
  // wait gives a late message time to show up.
  await holdsFor(() => shown.length === 0, 50);
  expect(shown).toEqual([]);
  fireEvent.press(screen.getByTestId('delivery.tat.scan'));
  await until(scannerShown);
  act(() => void expect(testDevice().scan('12 34', 'code128')).toBe(true));
  await until(() => nothingUnderWay() && shown.length > 0);
  expect(shown).toEqual([TAT_MESSAGES.badCode]);
  fireEvent.press(screen.getByTestId('delivery.tat.scan'));
  await until(scannerShown);
  act(() => void expect(testDevice().scan(TRACUU_SEED.traced, 'code128')).toBe(true));
  await waitFor(() => expect(screen.getByTestId('delivery.tat.truck')).toBeTruthy());
  // The blank scan and the malformed one sent nothing, so the single command belongs to the third
  // scan.
  expect(sent()).toHaveLength(1);
  // Clearing empties the input only; the result stays, and the button goes because there is no
  // text left to clear.
  fireEvent.press(screen.getByTestId('delivery.tat.clear'));
  expect(screen.getByTestId('delivery.tat.code').props.value).toBe('');
  expect(screen.getByTestId('delivery.tat.truck')).toBeTruthy();
  expect(screen.queryByTestId('delivery.tat.clear')).toBeNull();
});

test('a second search while one runs is dropped', async () => {
  await open();
  // The delay keeps the first search running while the button is pressed again. Waiting for the
  // first command to be sent ensures that the second press falls within that time.
  gateway().state.queueFault(TraCuuTimKiemCommands.SearchAll, { kind: 'delay', ms: 300 });
  fireEvent.changeText(screen.getByTestId('delivery.tat.code'), TRACUU_SEED.traced);
  fireEvent.press(screen.getByTestId('delivery.tat.search'));
  await until(() => sent().length === 1);
  fireEvent.press(screen.getByTestId('delivery.tat.search'));
  await waitFor(() => expect(screen.getByTestId('delivery.tat.truck')).toBeTruthy());
  await holdsFor(() => sent().length === 1, 100);
  expect(sent()).toHaveLength(1);
});
