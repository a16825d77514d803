/*
 * Drives the customs bill lookup screen against the test gateway and checks which codes are sent
 * and how the replies are drawn. A test mounts the screen with `open`, types and submits with
 * `search`, then compares the gateway's envelopes, the messages collected in `shown`, or the
 * elements found by test id. Most expectations on drawn results sit behind `waitFor`, since the
 * reply is rendered some time after the press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { KhoThongQuanCommands as Commands } from '../customs_warehouse/KhoThongQuan';
import TraCuuBillThongQuanScreen from './TraCuuBillThongQuan';
import { BILL_LOOKUP_MESSAGES as TRACE_MESSAGES } from '../../ui/BillLookupBase';
import { screenGateway } from '../../../test/screenGateway';
import { renderStack } from '../../../test/screenStack';
import { answeredOrTold } from '../../../test/scanWork';
import { CUSTOMS_TRACE_SEED as SEED, type CustomsTraceSeed } from '../../../test-gateway/areas/warehouse/customsTrace';

const { gateway, shown } = screenGateway({ user: 'nv.kho' });
// Jest hoists this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());


/**
 * The payload sits under `_data` in an envelope's body. The result lists the codes in sending
 * order, so `[]` proves that nothing went out.
 */
const sent = () => gateway().state.envelopes.filter((e) => e.type === Commands.SearchBillThongQuan).map((e) => (e.body as { _data: { MaBill: string } })._data.MaBill);
const code = () => screen.getByTestId('warehouse.trace.code');

async function open() {
  renderStack({ TraCuuBillThongQuan: TraCuuBillThongQuanScreen as ComponentType<object> });
  await waitFor(() => expect(code()).toBeTruthy());
}

async function search(text: string) {
  fireEvent.changeText(code(), text);
  // The text has to be entered before the press, because the search reads the code from the
  // screen's state.
  await answeredOrTold(shown, () => fireEvent.press(screen.getByTestId('warehouse.trace.search')));
}

// The lengths stand on both sides of each limit: 5 and 70 pass, 4 and 71 do not. A null in the
// last column means the code is expected to be sent unchanged and without a message.
test.each([
  ['5 letters and digits', 'AB123', null],
  ['70 letters and digits', 'A'.repeat(35) + '1'.repeat(35), null],
  ['4 characters', 'AB12', TRACE_MESSAGES.badCode],
  ['71 characters', '1'.repeat(71), TRACE_MESSAGES.badCode],
  ['a hyphen', 'AB-12345', TRACE_MESSAGES.badCode],
  ['a trailing blank', 'AB12345 ', TRACE_MESSAGES.badCode],
  ['the letter đ', 'đAB12345', TRACE_MESSAGES.badCode],
  ['a blank code', '  ', TRACE_MESSAGES.noCode],
])('%s', async (_name, text, message) => {
  await open();
  await search(text);
  if (message === null) await waitFor(() => expect(sent()).toEqual([text]));
  else {
    // Exactly one message and no request: the code is turned away before the client is called.
    expect(shown).toEqual([message]);
    expect(sent()).toEqual([]);
  }
});

test('the result: events with dots, lines and dividers; the known fields of the bill in the reply order, zero numbers and objects left out', async () => {
  await open();
  await search(SEED.threeEvents);
  await waitFor(() => expect(screen.getByTestId('warehouse.trace.event.2')).toBeTruthy());
  // The element's text is joined without separators: date, time, slip line and detail follow each
  // other directly.
  expect(screen.getByTestId('warehouse.trace.event.0')).toHaveTextContent('20-12-202608:15Mã bản kê: NK2612001Nhập kho thông quan');
  [0, 1, 2].forEach((index) => expect(screen.getByTestId(`warehouse.trace.event.${index}.dot`)).toBeTruthy());
  // A line leads to the next event, so with three events indexes 0 and 1 have one and index 2 does
  // not.
  expect([0, 1, 2].map((index) => screen.queryByTestId(`warehouse.trace.event.${index}.line`) !== null)).toEqual([true, true, false]);
  expect([0, 1, 2].map((index) => screen.queryByTestId(`warehouse.trace.event.${index}.divider`) !== null)).toEqual([true, true, false]);
  const rows = screen.getAllByTestId(/^warehouse\.trace\.info\./).map((row) => row.props.testID as string);
  // The order is that of the reply: `MaMawb` comes before `SoToKhai`, although the screen's title
  // table has them the other way round.
  expect(rows.map((id) => id.replace('warehouse.trace.info.', ''))).toEqual(['MaMawb', 'SoToKhai', 'SoLuong', 'TrongLuong', 'MoTaHangHoa', 'PhiVanChuyen', 'TriGiaTinhThue']);
  expect(screen.getByTestId('warehouse.trace.info.TrongLuong')).toHaveTextContent('Trọng lượng:12.5');
});

test('a field holding a list, full or empty, is not shown', async () => {
  // The bill is written straight into the gateway's state. Its one plain field, `MaMawb`, gives
  // the test something to wait for; the two list fields must then be missing.
  gateway().state.area<CustomsTraceSeed>('customsTrace').bills['880000000077'] = { TraceInfo: [], Bill: { MaMawb: '784-1', SoToKhai: ['101', '102'], MoTaHangHoa: [] } };
  await open();
  await search('880000000077');
  await waitFor(() => expect(screen.getByTestId('warehouse.trace.info.MaMawb')).toBeTruthy());
  expect(screen.getAllByTestId(/^warehouse\.trace\.info\./).map((row) => row.props.testID as string)).toEqual(['warehouse.trace.info.MaMawb']);
});

test('one event shows no dot, line or divider; the text "0" is shown; a reply without events shows the cards empty', async () => {
  await open();
  await search(SEED.oneEvent);
  await waitFor(() => expect(screen.getByTestId('warehouse.trace.event.0')).toBeTruthy());
  // With one event the count is not above 1, so there is no dot, and index 0 is also the last, so
  // there is no line.
  expect(screen.queryByTestId('warehouse.trace.event.0.dot')).toBeNull();
  expect(screen.queryByTestId('warehouse.trace.event.0.line')).toBeNull();
  expect(screen.queryByTestId('warehouse.trace.event.0.divider')).toBeNull();
  // The text "0" makes a row, whereas a number 0 is dropped.
  expect(screen.getByTestId('warehouse.trace.info.PhiBaoHiem')).toHaveTextContent('Phí bảo hiểm:0');
  await search(SEED.noTrace);
  await waitFor(() => expect(screen.getByTestId('warehouse.trace.info.SoToKhai')).toBeTruthy());
  expect(screen.getByText('Track and Trace')).toBeTruthy();
  // The cards' heading is there without any event because the reply still holds bill data, so the
  // result does not count as empty.
  expect(screen.queryByTestId('warehouse.trace.event.0')).toBeNull();
});

test("a new search clears the result before the reply; a refused one shows the server's message and nothing else", async () => {
  await open();
  await search(SEED.oneEvent);
  await waitFor(() => expect(screen.getByTestId('warehouse.trace.event.0')).toBeTruthy());
  // Holding the reply back for 500 ms separates the clearing at the start of a search from
  // whatever the refusal does.
  gateway().state.queueFault(Commands.SearchBillThongQuan, { kind: 'delay', ms: 500 });
  await search(SEED.unknown);
  expect(screen.queryByTestId('warehouse.trace.event.0')).toBeNull();
  await waitFor(() => expect(shown).toEqual([`Không tìm thấy thông tin bill ${SEED.unknown}`]));
  // The refused search leaves the cleared data in place, so not even the empty cards are drawn.
  expect(screen.queryByText('Track and Trace')).toBeNull();
});

test('the clear button empties the code and keeps the result', async () => {
  await open();
  await search(SEED.oneEvent);
  await waitFor(() => expect(screen.getByTestId('warehouse.trace.event.0')).toBeTruthy());
  fireEvent.press(screen.getByTestId('warehouse.trace.clear'));
  expect((code().props as { value: string }).value).toBe('');
  // The code and the result are separate parts of the state, so emptying one leaves the other
  // drawn.
  expect(screen.getByTestId('warehouse.trace.event.0')).toBeTruthy();
});
