/*
 * Drives the run-sheet receipt screen in a rendered stack against a gateway started by the test,
 * so that sorting, filter, ticks, commands and messages are checked together. ShowMessage is
 * replaced by a recorder that fills `shown`, and the gateway state gives the envelopes received
 * and takes the faults to play. The screen tests begin with `open`, which waits for the three
 * seeded sheets, and read the rows back through their testIDs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CapNhatPODClientCommands } from '../pod_updates/CapNhatPODClient';
import NhanBanKeDRSScreen, { CONFIRM_FAILED, CONFIRM_OK, SortBatches } from './NhanBanKeDRS';
import { MessageBox } from '../../ui/MessageBox';
import { startOwnGateway } from '../../../test/ownGateway';
import { pressWhenShown } from '../../../test/pressed';
import { renderStack } from '../../../test/screenStack';

// Round trips to the gateway and the photo pipeline take their time when the suites run side by side.
const { gateway } = startOwnGateway({ user: 'nv.nhieu' });
// The factory has to call require itself: jest lifts jest.mock above the imports, so an imported
// name would not be ready yet.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

let shown: string[];

// A new array for each test, since the tests compare the whole list of messages and not just the
// last one.
beforeEach(() => {
  shown = [];
  jest.spyOn(MessageBox, 'ShowMessage').mockImplementation((message) => void shown.push(String(message)));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Cuts the fixed prefix off the row testIDs, which leaves the batch codes in the order in which
 * they are displayed.
 */
const codesShown = () => screen.queryAllByTestId(/^delivery\.drs\.row\./).map((row) => String(row.props.testID).slice('delivery.drs.row.'.length));

async function open() {
  renderStack({ NhanBanKeDRS: NhanBanKeDRSScreen as ComponentType<object> });
  await waitFor(() => expect(codesShown()).toHaveLength(3));
}

const press = pressWhenShown;

function filter(text: string) {
  fireEvent.changeText(screen.getByTestId('delivery.drs.filter'), text);
}

test('codes sort as texts, newest first', () => {
  const batch = (BatchCode: string) => ({ BatchCode, CreatedStaffCode: '', CreatedStaffName: '', ReceiveStaffCode: '', CreatedTime: '', CreatedUser: '', Checked: false, Hawbnos: [] });
  // The texts first differ at the seventh character, where 9, 8 and 1 are compared; by number
  // 50010 would have come first.
  expect(SortBatches(['DRS50010', 'DRS5008', 'DRS5009'].map(batch)).map((b) => b.BatchCode)).toEqual(['DRS5009', 'DRS5008', 'DRS50010']);
});

test('a row shows the code, the maker, the bill count and the local day', async () => {
  await open();
  expect(codesShown()).toEqual(['DRS5009', 'DRS5008', 'DRS50010']);
  // 18:00 UTC on the 27th is the 28th in the users' zone.
  expect(screen.getByText('Thời gian lập: 28-12-2026')).toBeTruthy();
  expect(screen.getAllByText('Người lập: Trần Thị Một ( NV0002 )')).toHaveLength(3);
  expect(screen.getByText('Số lượng bill: 2')).toBeTruthy();
  expect(screen.queryByTestId('delivery.drs.confirm')).toBeNull();
});

test('two ticked sheets are confirmed in one command; the list reloads without them', async () => {
  await open();
  await press('delivery.drs.tick.DRS5009');
  await press('delivery.drs.tick.DRS50010');
  await press('delivery.drs.confirm');
  await waitFor(() => expect(shown).toEqual([CONFIRM_OK]));
  expect(gateway().state.envelopes.find((e) => e.type === CapNhatPODClientCommands.CallRequestDuyetDon)?.body).toMatchObject({ _data: { BatchCodes: ['DRS5009', 'DRS50010'] } });
  // The confirmed sheets disappear because the screen loads the list again, not because it removes
  // the rows itself.
  await waitFor(() => expect(codesShown()).toEqual(['DRS5008']));
  expect(screen.queryByTestId('delivery.drs.confirm')).toBeNull();
});

test('a ticked sheet hidden by the filter stays out of the ticked set until shown and ticked again', async () => {
  await open();
  await press('delivery.drs.tick.DRS5009');
  await press('delivery.drs.tick.DRS5008');
  // Lower case still finds all three codes, so the filter ignores case.
  filter('drs500');
  expect(codesShown()).toEqual(['DRS5009', 'DRS5008', 'DRS50010']);
  filter('DRS50');
  // Matches in the middle of the code, not only at its start. The two sheets ticked before are now
  // hidden, and the tick below rebuilds the ticked set from the shown rows alone.
  filter('50010');
  expect(codesShown()).toEqual(['DRS50010']);
  await press('delivery.drs.tick.DRS50010');
  await press('delivery.drs.confirm');
  await waitFor(() => expect(shown).toEqual([CONFIRM_OK]));
  expect(gateway().state.envelopes.find((e) => e.type === CapNhatPODClientCommands.CallRequestDuyetDon)?.body).toMatchObject({ _data: { BatchCodes: ['DRS50010'] } });
});

test('a refused confirmation keeps the list and the ticks', async () => {
  await open();
  await press('delivery.drs.tick.DRS5008');
  // Queued after the list has loaded and for this command only, so the fault meets the
  // confirmation and not a search.
  gateway().state.queueFault(CapNhatPODClientCommands.CallRequestDuyetDon, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '400', Message: 'Bản kê đã khóa' } } });
  await press('delivery.drs.confirm');
  // The client shows the gateway's text first, and the screen adds its own afterwards; the order
  // is part of the check.
  await waitFor(() => expect(shown).toEqual(['Bản kê đã khóa', CONFIRM_FAILED]));
  expect(codesShown()).toHaveLength(3);
  // The button is rendered only while codes are ticked, so its presence shows that the ticks were
  // kept.
  expect(screen.getByTestId('delivery.drs.confirm')).toBeTruthy();
});

test('the detail sheet lists the bills and confirms its sheet alone', async () => {
  await open();
  // The index counts from 0 in the sorted list, so item 2 is DRS50010. Nothing is ticked here,
  // which shows that the detail confirms without the ticked set.
  await press('NhanBanKeDRS.ui.search.item.2');
  expect(screen.getByText('Bản kê đi phát DRS50010')).toBeTruthy();
  expect(screen.getByText('100000000000084')).toBeTruthy();
  await press('delivery.drs.detail.confirm');
  await waitFor(() => expect(shown).toEqual([CONFIRM_OK]));
  await waitFor(() => expect(codesShown()).toEqual(['DRS5009', 'DRS5008']));
});
