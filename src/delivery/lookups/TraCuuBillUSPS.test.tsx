/*
 * Drives the USPS lookup screen against a test gateway and checks its three displays: the pair of
 * numbers, the "no data" text and the blank area. Helpers type a code and search, then wait until
 * no work is under way. The requests are compared with the messages shown, which separates a code
 * refused on the screen from one the gateway did not know or a command that failed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import TraCuuBillUSPSScreen, { NO_SEARCH_CODE } from './TraCuuBillUSPS';
import { TraCuuTimKiemCommands } from './TraCuuTimKiem';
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
 * Filters by command, so the lengths checked below count USPS searches and nothing else.
 */
const sent = () => gateway().state.envelopes.filter((e) => e.type === TraCuuTimKiemCommands.SearchBillUSPS).map((e) => (e.body as { _data: unknown })._data);


async function open() {
  await openScreen('TraCuuBillUSPS', TraCuuBillUSPSScreen, 'delivery.usps.code');
  await until(nothingUnderWay);
}

async function search(code: string) {
  fireEvent.changeText(screen.getByTestId('delivery.usps.code'), code);
  fireEvent.press(screen.getByTestId('delivery.usps.search'));
  await until(nothingUnderWay);
}

// Searching by the USPS code must bring back both numbers. The second search has to replace the
// pair with the "no data" text, and shown stays empty because an unknown code is not an error.
test('either number shows the pair; an unknown code shows no data without a message', async () => {
  await open();
  await search(TRACUU_SEED.uspsCode);
  await waitFor(() => expect(screen.getByTestId('delivery.usps.hawbNo')).toHaveTextContent(TRACUU_SEED.uspsHawb));
  expect(screen.getByTestId('delivery.usps.uspsCode')).toHaveTextContent(TRACUU_SEED.uspsCode);
  expect(screen.getByText('Thông tin tra cứu')).toBeTruthy();
  // A trailing blank is sent as typed: the gateway knows no such code.
  await search(`${TRACUU_SEED.uspsHawb} `);
  await waitFor(() => expect(screen.getByText('[Không có dữ liệu]')).toBeTruthy());
  expect(sent()).toEqual([{ SearchCode: TRACUU_SEED.uspsCode }, { SearchCode: `${TRACUU_SEED.uspsHawb} ` }]);
  expect(shown).toEqual([]);
});

// A good result comes first, so there is something to clear. Hiding "no data" as well shows that
// the searched flag was reset with the pair, and the single request is the one from the first
// search.
test('a blank search: the error, the result goes and neither a pair nor "no data" shows', async () => {
  await open();
  await search(TRACUU_SEED.uspsHawb);
  await waitFor(() => expect(screen.getByTestId('delivery.usps.result')).toBeTruthy());
  await search('  ');
  expect(shown).toEqual([NO_SEARCH_CODE]);
  expect(screen.queryByTestId('delivery.usps.result')).toBeNull();
  expect(screen.queryByText('[Không có dữ liệu]')).toBeNull();
  expect(sent()).toHaveLength(1);
});

test('a failed command shows its message, then "no data"', async () => {
  await open();
  // Replaces the reply to the next search, so a number that is otherwise found fails here.
  gateway().state.queueFault(TraCuuTimKiemCommands.SearchBillUSPS, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '400', Message: 'Máy chủ USPS không phản hồi' } } });
  await search(TRACUU_SEED.uspsHawb);
  await waitFor(() => expect(screen.getByText('[Không có dữ liệu]')).toBeTruthy());
  expect(shown).toEqual(['Máy chủ USPS không phản hồi']);
});

test('a scan searches at once; an empty scan ends in the blank-code error', async () => {
  await open();
  fireEvent.press(screen.getByTestId('delivery.usps.scan'));
  await until(scannerShown);
  // act applies the state updates set off by the read before the test goes on; the inner expect
  // makes sure the read was accepted.
  act(() => void expect(testDevice().scan(TRACUU_SEED.uspsHawb, 'code128')).toBe(true));
  await waitFor(() => expect(screen.getByTestId('delivery.usps.uspsCode')).toHaveTextContent(TRACUU_SEED.uspsCode));
  // The scanned number is also put in the field, as if it had been typed.
  expect(screen.getByTestId('delivery.usps.code').props.value).toBe(TRACUU_SEED.uspsHawb);
  fireEvent.press(screen.getByTestId('delivery.usps.scan'));
  await until(scannerShown);
  act(() => void expect(testDevice().scan('', 'code128')).toBe(true));
  // The empty read sends no request to wait for, so the test waits for the message itself.
  await until(() => shown.length === 1);
  // Keeps watching the count for a while, so a request that went out late would still fail the
  // test.
  await holdsFor(() => sent().length === 1, 80);
  expect(shown).toEqual([NO_SEARCH_CODE]);
  expect(sent()).toHaveLength(1);
});
