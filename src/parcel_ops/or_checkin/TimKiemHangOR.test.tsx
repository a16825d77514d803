/*
 * Drives the OR search screen against a gateway owned by these tests and checks what it sends,
 * lists and shows. Each test opens the screen, sets days through the pickers' `onChange` where it
 * needs them, submits the code field and then reads the recorded envelopes or the rendered rows.
 * The expected rows come from the gateway's seed, which the detail test rewrites before it opens
 * the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { CheckInNhanhHangORClientCommands as Commands } from './CheckInNhanhHangORClient';
import TimKiemHangORScreen, { RANGE_REFUSED } from './TimKiemHangOR';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { screenGateway } from '../../../test/screenGateway';
import { openScreen } from '../../../test/screenStack';
import { until } from '../../../test/settle';
import { answeredOrTold, nothingUnderWay, scannerShown } from '../../../test/scanWork';
import { OR_SEED, type OrSeed } from '../../../test-gateway/areas/parcel_ops/orCheckIn';
import { testDevice } from '../../platform/testDevice';

const { gateway, shown } = screenGateway({ user: 'nv.mot' });
// Jest lifts these calls above the imports, so each factory requires its helper itself instead of
// using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
jest.mock('../../platform/scanner', () => require('../../../test/ownGateway').cameraAllowedModule());


/**
 * The payloads of the search commands alone, so other traffic from opening the screen does not
 * disturb the exact comparisons below.
 */
const sent = () => gateway().state.envelopes.filter((e) => e.type === Commands.SearchCheckInEcom).map((e) => (e.body as { _data: unknown })._data);

/**
 * Waits for the opening work to end, so that what a test reads next comes from its own steps.
 */
async function open() {
  await openScreen('TimKiemHangOR', TimKiemHangORScreen, 'parcel.orSearch.code');
  await until(nothingUnderWay);
}

/** Picks a day in one of the two date fields, as the picker hands it over on "Xong". */
function pick(which: 'from' | 'to', day: Date) {
  const picker = screen.UNSAFE_getAllByType(DatePicker).find((node) => (node.props as { testID?: string }).testID === `parcel.orSearch.${which}`);
  act(() => (picker?.props as { onChange: (date: Date) => void }).onChange(day));
}

/**
 * Submits from the keyboard. The wait is handed `shown` as well, because a refused range ends in a
 * message and no reply.
 */
const search = async () => {
  await answeredOrTold(shown, () => fireEvent(screen.getByTestId('parcel.orSearch.code'), 'submitEditing'));
};

test('a from-date after the to-date is refused with an empty list and nothing sent; one day searches to the next day', async () => {
  await open();
  // Months count from 0, so 11 is December: the range runs from 11 back to 10 December 2026.
  // Picking such a range is allowed; only the search refuses it.
  pick('from', new Date(2026, 11, 11));
  pick('to', new Date(2026, 11, 10));
  await search();
  expect(shown).toEqual([RANGE_REFUSED]);
  expect(sent()).toEqual([]);

  pick('from', new Date(2026, 11, 10));
  await search();
  // Both fields now hold 10 December and the screen sends the day after the to-date, hence the
  // 11th. Comparing the whole list also proves that the refused search never went out later.
  await waitFor(() => expect(sent()).toEqual([{ KeySearch: '', FromDate: '2026-12-10', ToDate: '2026-12-11' }]));
});

test('picking a date empties the code; a scan with a line break searches at once, newest first', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('parcel.orSearch.code'), 'TVX');
  // Seven days back, with the to-date left at today. The same change must wipe the "TVX" typed
  // above.
  pick('from', new Date(Date.now() - 7 * 86_400_000));
  expect((screen.getByTestId('parcel.orSearch.code').props as { value: string }).value).toBe('');
  await search();
  await waitFor(() => expect(screen.getByText(`Tracking TVX: ${OR_SEED.checkedIn}`)).toBeTruthy());
  const headers = screen.getAllByText(/^Tracking TVX: /).map((node) => (node.props as { children: string }).children);
  expect(headers).toEqual([`Tracking TVX: ${OR_SEED.checkedIn}`, 'Tracking TVX: TVX0000002', 'Tracking TVX: TVX0000003']);

  fireEvent.press(screen.getByTestId('parcel.orSearch.code.scan'));
  await until(scannerShown);
  act(() => {
    // The line break is part of the scanned value; the screen strips it, so the key sent below is
    // the bare code.
    expect(testDevice().scan('TVX0000003\n', 'code128')).toBe(true);
  });
  // No press of the search button: the line break alone searches.
  await waitFor(() => expect(sent().at(-1)).toEqual(expect.objectContaining({ KeySearch: 'TVX0000003' })));
  await waitFor(() => expect(screen.getAllByText(/^Tracking TVX: /).map((node) => (node.props as { children: string }).children)).toEqual(['Tracking TVX: TVX0000003']));
});

test("the detail lists the fields in the reply's order, leaves out a weight of 0 and shows photos only when there are some", async () => {
  // The seed has to be changed before the search, since the reply is built from it.
  const seed = gateway().state.area<OrSeed>('orCheckIn');
  const [first, second] = seed.checkIns;
  if (!first || !second) throw new Error('seed');
  // The gateway lists this one's name before its code.
  const { CustCode, ...rest } = first;
  // Spreading the rest first puts `CustCode` last in key order, and the detail is expected to
  // follow that order.
  seed.checkIns = [{ ...rest, CustCode }, second];
  await open();
  pick('from', new Date(Date.now() - 2 * 86_400_000));
  await search();
  await waitFor(() => expect(screen.getByText(`Tracking TVX: ${OR_SEED.checkedIn}`)).toBeTruthy());

  fireEvent.press(screen.getByTestId(/ui\.search\.item\.0$/));
  await waitFor(() => expect(screen.getByTestId('parcel.orSearch.detail.HawbNo')).toBeTruthy());
  // The last dotted part of each test id is the field's name, so this reads the rows from top to
  // bottom.
  const order = screen.getAllByTestId(/^parcel\.orSearch\.detail\./).map((node) => (node.props as { testID: string }).testID.split('.').pop());
  expect(order).toEqual(['HawbNo', 'TrackingNo', 'CustName', 'Weight', 'Description', 'CustCode']);
  expect(screen.getByText('Ảnh check in:')).toBeTruthy();
  expect(screen.getByTestId('parcel.orSearch.photo.1')).toBeTruthy();

  // The viewer closes on the device's back button.
  const viewer = () => screen.UNSAFE_getAllByType(Modal).filter((modal) => within(modal).queryByTestId('parcel.orSearch.viewer') !== null).at(-1)?.props as { onRequestClose: () => void };
  fireEvent.press(screen.getByTestId('parcel.orSearch.photo.1'));
  await waitFor(() => expect(screen.getByTestId('parcel.orSearch.viewer')).toBeTruthy());
  // `viewer` is a function so that the modal is looked up again here, with the props of the render
  // that opened it.
  act(() => viewer().onRequestClose());
  await waitFor(() => expect(screen.queryByTestId('parcel.orSearch.viewer')).toBeNull());
});

test('"Từ" and "đến" stand out from the white search bar', async () => {
  await open();
  for (const label of ['parcel.orSearch.fromLabel', 'parcel.orSearch.toLabel']) {
    // A style may be a nested list; flattening gives the colour that wins.
    const { color } = StyleSheet.flatten((screen.getByTestId(label).props as { style: StyleProp<TextStyle> }).style);
    // Rejects #fff, #ffffff and "white" in either letter case. A label without a colour counts as
    // black.
    expect(String(color ?? '#000')).not.toMatch(/^(#f{3}|#f{6}|white)$/i);
  }
});

test('a record with weight 0, no description and no photos shows none of them', async () => {
  await open();
  pick('from', new Date(Date.now() - 2 * 86_400_000));
  await search();
  await waitFor(() => expect(screen.getByText('Tracking TVX: TVX0000002')).toBeTruthy());
  // Rows count from 0 and the newest comes first, so item 1 is TVX0000002.
  fireEvent.press(screen.getByTestId(/ui\.search\.item\.1$/));
  // The detail must be open before the absences are checked, or the null lookups below would pass
  // on the list alone.
  await waitFor(() => expect(screen.getByTestId('parcel.orSearch.detail.HawbNo')).toBeTruthy());
  expect(screen.queryByTestId('parcel.orSearch.detail.Weight')).toBeNull();
  expect(screen.queryByTestId('parcel.orSearch.detail.Description')).toBeNull();
  expect(screen.queryByText('Ảnh check in:')).toBeNull();
});
