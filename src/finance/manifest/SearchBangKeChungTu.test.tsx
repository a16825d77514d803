/*
 * Drives the manifest search screen against a test gateway: the date range, the typed codes and
 * the company choice go in, and the request, messages and cards that result are checked. Opening
 * the screen loads the company list first, and `open` waits for that before a test goes on.
 * `search` then ends either with a request sent or with a message shown, so tests that expect a
 * message must mind what is already in the shared `shown` list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { startOwnGateway } from '../../../test/ownGateway';
import { renderStack } from '../../../test/screenStack';
import { holdsFor, until } from '../../../test/settle';
import { recordShownMessages } from '../../../test/shownMessages';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { TaiChinhCommands as Commands } from '../client/TaiChinh';
import SearchBangKeChungTuScreen, { MANIFEST_SEARCH_MESSAGES } from './SearchBangKeChungTu';

const { sent, gateway } = startOwnGateway({ user: 'quanly' });
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const ID = 'SearchBangKeChungTu';

const OWN = 'finance.manifestSearch';
const SEARCH = Commands.CallAllBangKeMobile;
const COMPANIES = Commands.CallListCompanyDropdown;

let shown: string[];
beforeEach(() => {
  shown = recordShownMessages();
});
afterEach(() => jest.restoreAllMocks());

const names = () => String(screen.getByTestId(`${OWN}.company.names`).props.children);
const cards = () => screen.queryAllByText(/^Mã bảng kê: /).map((node) => String(node.props.children));

async function open() {
  renderStack({ SearchBangKeChungTu: SearchBangKeChungTuScreen as ComponentType<object> });
  // The company list has come back: its names drawn, or what went wrong told.
  await until(() => sent(COMPANIES).length === 1 && screen.queryByTestId(`${OWN}.codes`) !== null && (names() !== '' || shown.length > 0));
}

function choose(from: Date | null, to: Date | null) {
  // The pickers are told apart by position alone: the first is the from day, the second the to
  // day. Their `onChange` is called directly, within `act` so that the state is settled before the
  // next step.
  const [fromPicker, toPicker] = screen.UNSAFE_getAllByType(DatePicker).map((picker) => picker.props as { onChange: (date: Date) => void });
  if (from) act(() => fromPicker?.onChange(from));
  if (to) act(() => toPicker?.onChange(to));
}

async function search() {
  // Counts envelopes of any command, so no other request may be under way when a search starts.
  const before = gateway().state.envelopes.length;
  fireEvent.press(screen.getByTestId(`${ID}.ui.search.button`));
  // Either an envelope goes out, or the refusal is shown.
  await until(() => gateway().state.envelopes.length > before || shown.length > 0);
  // Sending is not the end: the busy mark goes away once the search is over, and only then are the
  // cards worth reading.
  await until(() => screen.queryByTestId(`${ID}.ui.search.busy`) === null);
}

/**
 * Takes the month as people count it, from 1, and turns it into the zero-based one of `Date`:
 * `day(2, 4)` is 2 April.
 */
const day = (d: number, month = 3) => new Date(2024, month - 1, d);

// The to day is moved one day on before it is sent. With from 1 April and to 31 March both dates
// become 2024-04-01, which is still a valid range. A code text of spaces gives an empty list,
// while an empty piece between two commas is kept as an empty code.
test.each([
  ['nothing chosen', null, null, '', { FromDate: '', ToDate: '', lstCostBatch: [], lstCompanyCode: [] }],
  ['a to day is sent as the day after', null, day(31), '', { FromDate: '', ToDate: '2024-04-01', lstCostBatch: [], lstCompanyCode: [] }],
  ['a from day one day after the to day still searches', day(1, 4), day(31), '', { FromDate: '2024-04-01', ToDate: '2024-04-01', lstCostBatch: [], lstCompanyCode: [] }],
  ['codes split at each comma, trimmed, empty pieces kept', null, null, 'A1, B2,,C3', { FromDate: '', ToDate: '', lstCostBatch: ['A1', 'B2', '', 'C3'], lstCompanyCode: [] }],
  ['a blank code text sends no code', null, null, '   ', { FromDate: '', ToDate: '', lstCostBatch: [], lstCompanyCode: [] }],
])('%s', async (_case, from, to, codes, expected) => {
  await open();
  choose(from, to);
  fireEvent.changeText(screen.getByTestId(`${OWN}.codes`), codes);
  await search();
  expect(shown).toEqual([]);
  expect(sent(SEARCH)).toHaveLength(1);
  // Compared as text so that the order of the keys counts too.
  expect(JSON.stringify(sent(SEARCH)[0])).toBe(JSON.stringify(expected));
});

// From 2 April lies after 1 April, the moved to day of 31 March, so the range is refused. A from
// day alone is refused as well, though a to day alone is accepted above.
test.each([
  ['a from day two days after the to day', day(2, 4), day(31)],
  ['a from day without a to day', day(1), null],
])('%s is refused with an empty list and nothing sent', async (_case, from, to) => {
  await open();
  // A first search fills the list, so that its being empty later proves that the refusal cleared
  // it.
  await search();
  expect(cards()).toEqual(['Mã bảng kê: BK-2024-005', 'Mã bảng kê: BK-2024-004', 'Mã bảng kê: BK-2024-003', 'Mã bảng kê: BK-2024-002', 'Mã bảng kê: BK-2024-001']);
  choose(from, to);
  await search();
  await until(() => cards().length === 0);
  expect(shown).toEqual([MANIFEST_SEARCH_MESSAGES.rangeRefused]);
  // Still the one request of the first search.
  expect(sent(SEARCH)).toHaveLength(1);
  expect(cards()).toEqual([]);
});

test('the company line shows all names; a choice in the list sends its codes, the clear icon shows all again and sends none', async () => {
  await open();
  expect(names()).toBe('Kestrava Việt Nam , Kestrava USA');
  fireEvent.press(screen.getByTestId(`${OWN}.company.open`));
  fireEvent.press(screen.getByTestId(`${OWN}.companies.item.1`));
  fireEvent.press(screen.getByTestId(`${OWN}.companies.confirm`));
  expect(names()).toBe('Kestrava USA');
  await search();
  // The list shows names, but the request carries the company's code.
  expect(sent(SEARCH)[0]).toMatchObject({ lstCompanyCode: ['KUS'] });
  expect(cards()).toEqual(['Mã bảng kê: BK-2024-002']);

  // Reopened, the choice is preset: adding the other company sends both.
  fireEvent.press(screen.getByTestId(`${OWN}.company.open`));
  expect(screen.getByTestId(`${OWN}.companies.item.1`).props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.press(screen.getByTestId(`${OWN}.companies.item.0`));
  fireEvent.press(screen.getByTestId(`${OWN}.companies.confirm`));
  await search();
  // The codes follow the order of choosing, not that of the list: KUS was already chosen, so KVN
  // comes after it although it is listed first.
  expect(sent(SEARCH)[1]).toMatchObject({ lstCompanyCode: ['KUS', 'KVN'] });

  fireEvent.press(screen.getByTestId(`${OWN}.company.clear`));
  expect(names()).toBe('Kestrava Việt Nam , Kestrava USA');
  await search();
  // Showing all names and sending none belong together: an empty list of codes searches every
  // company, and the five manifests are back.
  expect(sent(SEARCH)[2]).toMatchObject({ lstCompanyCode: [] });
  expect(cards()).toHaveLength(5);
});

test.each([
  ['an error reply', { kind: 'reply', status: 200, body: { _meta: { IsError: true }, _data: { Message: 'Máy chủ bận' } } }, [MANIFEST_SEARCH_MESSAGES.noCompanies, 'Máy chủ bận']],
  ['a lost reply', { kind: 'status504' }, [MANIFEST_SEARCH_MESSAGES.noCompanies]],
] as const)('the company list lost to %s: the screen says so, the line stays empty and searches send no company', async (_case, fault, messages) => {
  // Queued before the screen opens, since opening it is what requests the companies.
  gateway().state.queueFault(COMPANIES, fault);
  await open();
  await until(() => shown.length >= messages.length);
  const told = shown.length;
  // The count must stay the same for a while, so that a message arriving late is not missed.
  await holdsFor(() => shown.length === told, 300);
  // The lost reply's own connection message comes from the gateway client, not from here.
  expect(shown.filter((text) => text !== 'Lỗi kết nối đến server')).toEqual([...messages]);
  expect(names()).toBe('');
  // Emptied in place, so the recorder goes on writing to the same array. With old messages left in
  // it, `search` would take them for a refusal and stop waiting at once.
  shown.length = 0;
  await search();
  expect(sent(SEARCH)[0]).toMatchObject({ lstCompanyCode: [] });
});

test('a card shows the proposer and the local creation time; opened, the detail only reads: no decision rows, no reason input', async () => {
  await open();
  // The space after the comma must be trimmed away for the second code to be found.
  fireEvent.changeText(screen.getByTestId(`${OWN}.codes`), 'BK-2024-005, BK-2024-001');
  await search();
  expect(cards()).toEqual(['Mã bảng kê: BK-2024-005', 'Mã bảng kê: BK-2024-001']);
  const card = within(screen.getByTestId(`${OWN}.card.BK-2024-001`));
  expect(card.getByText('Người đề nghị:')).toBeTruthy();
  expect(card.getByText('NV0021 - Phạm Thu Hà')).toBeTruthy();
  expect(card.getByText('01-03-2024 09:30')).toBeTruthy();

  // The rejected one: in the search it shows no decision either.
  fireEvent.press(screen.getByTestId(`${ID}.ui.search.item.0`));
  await until(() => screen.queryByTestId(`${OWN}.info`) !== null);
  const info = within(screen.getByTestId(`${OWN}.info`));
  expect(screen.getByText('Chi tiết bảng kê chứng từ')).toBeTruthy();
  expect(info.getByText('BK-2024-005')).toBeTruthy();
  expect(info.getByText('1.650 VND')).toBeTruthy();
  // The record is a rejected one, but the search passes no mode to the detail, and the decision
  // rows depend on the mode, not on the record's state.
  for (const label of ['Thời gian duyệt:', 'Thời gian từ chối:', 'Lý do từ chối:', 'Lý do duyệt/từ chối:']) expect(screen.queryByText(label)).toBeNull();
  expect(screen.queryByTestId(`${OWN}.reason`)).toBeNull();
});
