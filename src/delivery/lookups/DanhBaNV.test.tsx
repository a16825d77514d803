/*
 * Drives the staff directory through its rendered screen, with a test gateway answering its
 * request and a test device recording the links it opens. Most tests open the screen, wait for the
 * reply and for the whole list to be drawn, then search, switch tabs or open a person. Results are
 * read back from test IDs, as sections with the codes of their rows. The waiting helpers matter:
 * the list draws its rows lazily, so a count taken too early would miss some.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SectionList } from 'react-native';

import DanhBaNVScreen from './DanhBaNV';
import { BirthYear } from './DetailContact';
import { TraCuuTimKiemCommands } from './TraCuuTimKiem';
import { screenGateway } from '../../../test/screenGateway';
import { renderStack } from '../../../test/screenStack';
import { holdsFor, noCallUnderWay, until } from '../../../test/settle';
import { screensAtRest } from '../../../test/scanWork';
import type { TraCuuSeed } from '../../../test-gateway/areas/delivery/lookups';
import { testDevice } from '../../platform/testDevice';

const { gateway, shown } = screenGateway({ user: 'nv.nhieu' });
// The factory loads its helper with require because Jest lifts the mock above the imports, where
// an imported name could not be used yet.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());


// Each test starts with no recorded links and every scheme available, since the link tests compare
// the full record.
beforeEach(() => {
  testDevice().clearOpenedLinks();
  testDevice().setUnavailableSchemes([]);
});


async function open() {
  renderStack({ DanhBaNV: DanhBaNVScreen as ComponentType<object> });
  // The request must be seen first: before it goes out no call is under way either, and the next
  // wait could pass too soon.
  await waitFor(() => expect(gateway().state.envelopes.some((e) => e.type === TraCuuTimKiemCommands.SearchAllDanhBa)).toBe(true));
  // The overlay goes in the same render as the directory's rows: a reply handled between two of the
  // test's turns may be drawn only after the call is counted answered.
  await until(() => noCallUnderWay() && screensAtRest() && screen.queryByTestId('ui.loading') === null);
  await showWholeList();
}

/** Gives the lazily drawn list a tall window, so that every row of the small seed is drawn. */
async function showWholeList() {
  const list = screen.getByTestId('delivery.danhBa.list');
  // A window of 5000 over content of 500 puts every row inside the drawn range. Layout, content
  // size and scroll are all sent, because the list works out its range from these events.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 5000 } } });
  fireEvent(list, 'contentSizeChange', 390, 500);
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 390, height: 500 }, layoutMeasurement: { width: 390, height: 5000 } } });
  await until(wholeListDrawn);
}

/** Every section and row of the list's data is drawn. */
function wholeListDrawn(): boolean {
  // The list's own data gives the expected counts, so the check holds for any search or tab
  // without fixed numbers.
  const data = screen.UNSAFE_getByType(SectionList).props.sections as { data: unknown[] }[];
  const rows = data.reduce((count, section) => count + section.data.length, 0);
  return screen.queryAllByTestId(/^delivery\.danhBa\.section\./).length === data.length && screen.queryAllByTestId(/^delivery\.danhBa\.row\./).length === rows;
}

/** The sections on show, each with the codes of its rows. */
const sections = () =>
  screen.queryAllByTestId(/^delivery\.danhBa\.(section|row)\./).reduce<[string, string[]][]>((all, node) => {
    // "delivery.danhBa.row.NV0001" splits into four parts, and dropping the first two leaves "row"
    // and "NV0001".
    const [kind, key] = String(node.props.testID).split('.').slice(2);
    // Relies on the order of drawing: a section's head comes before its rows, so each row goes to
    // the last section added.
    if (kind === 'section') all.push([key ?? '', []]);
    else all.at(-1)?.[1].push(key ?? '');
    return all;
  }, []);

/**
 * The list is measured again after typing, as the new rows are also drawn lazily.
 */
async function filter(text: string) {
  fireEvent.changeText(screen.getByTestId('delivery.danhBa.filter'), text);
  await showWholeList();
}

async function openPerson(code: string) {
  fireEvent.press(screen.getByTestId(`delivery.danhBa.row.${code}`));
  // The birth line exists only once the layer has a person, so it marks the layer as open.
  await until(() => screen.queryByTestId('delivery.danhBa.detail.born') !== null);
}

test('at work by sections of the given-name letter; "Đ" joins "D", no given name goes to "N", a small letter stands apart', async () => {
  await open();
  // The order is that of first occurrence, not the alphabet: N comes before D, and "a" stays apart
  // from the capitals.
  expect(sections()).toEqual([
    ['N', ['NV0009', 'NV0001']],
    ['D', ['NV0006', 'NV0008']],
    ['M', ['NV0002']],
    ['a', ['NV0007']],
  ]);
  expect(shown).toEqual([]);
});

test('"Đã nghỉ" holds only NGHI_VIEC; switching empties the search, pressing the current tab keeps it', async () => {
  await open();
  await filter('nguyen');
  expect(sections()).toEqual([['N', ['NV0001']]]);
  fireEvent.press(screen.getByTestId('delivery.danhBa.tab.working'));
  // Nothing should change here, so waiting for a condition would pass at once; the value is
  // watched for a while instead.
  await holdsFor(() => screen.getByTestId('delivery.danhBa.filter').props.value === 'nguyen', 60);
  expect(screen.getByTestId('delivery.danhBa.filter').props.value).toBe('nguyen');
  expect(sections()).toEqual([['N', ['NV0001']]]);
  fireEvent.press(screen.getByTestId('delivery.danhBa.tab.left'));
  // The cleared search and the drawn rows are awaited together, so the sections are not read while
  // the new tab is half drawn.
  await until(() => screen.getByTestId('delivery.danhBa.filter').props.value === '' && wholeListDrawn());
  expect(screen.getByTestId('delivery.danhBa.filter').props.value).toBe('');
  expect(sections()).toEqual([['D', ['NV0005']]]);
});

// The searches run on the tab of those at work, which is why someone who has left gives no
// sections. "tt02_tran" matches because the old code and the name are neighbours in the searched
// fields, joined by an underscore.
test.each([
  ['small letters without marks find a name with both', 'tran thi', [['M', ['NV0002']]]],
  ['part of a written telephone number', '345 6', [['N', ['NV0001']]]],
  ['part of a work mail', 'dat+kho', [['D', ['NV0008']]]],
  ['the old code', 'tt02', [['M', ['NV0002']]]],
  ['across the end of one field and the start of the next', 'tt02_tran', [['M', ['NV0002']]]],
  ['someone who has left, not at work', 'le duc do', []],
])('search: %s', async (_name, text, expected) => {
  await open();
  await filter(text);
  expect(sections()).toEqual(expected);
});

test('an empty directory shows no sections and no message from the screen', async () => {
  // The staff are emptied before opening, because the screen asks for them once, when it first
  // shows.
  gateway().state.area<TraCuuSeed>('tracuu').staff = [];
  await open();
  expect(sections()).toEqual([]);
  expect(shown).toEqual([]);
});

test('the contact layer: old code, company display form, status, birth year in local time', async () => {
  await open();
  await openPerson('NV0002');
  const layer = within(screen.getByTestId('delivery.danhBa.detail'));
  expect(layer.getByText('Trần Thị Một')).toBeTruthy();
  // Born 31 Dec 1995 at 17:30 UTC: already 1 Jan 1996 in the users' zone.
  expect(layer.getByTestId('delivery.danhBa.detail.born')).toHaveTextContent('Giới tính: Nữ  -  Năm sinh: 1996');
  expect(layer.getByTestId('delivery.danhBa.detail.code')).toHaveTextContent('Mã nhân viên: NV0002(Mã cũ: TT02)');
  expect(layer.getByTestId('delivery.danhBa.detail.company')).toHaveTextContent('Công ty Cổ phần Tevarin');
  expect(layer.getByTestId('delivery.danhBa.detail.status')).toHaveTextContent('Trạng thái: Thử việc');
});

test('a person without gender, birthday, status or old code', async () => {
  await open();
  await openPerson('NV0007');
  // The year is computed here as well, since the screen falls back to the current year and a fixed
  // number would soon fail.
  expect(screen.getByTestId('delivery.danhBa.detail.born')).toHaveTextContent(`Giới tính: Nam  -  Năm sinh: ${new Date().getFullYear()}`);
  // A plain string would match part of the text; the anchored pattern proves that no old code
  // follows.
  expect(screen.getByTestId('delivery.danhBa.detail.code')).toHaveTextContent(/^Mã nhân viên: NV0007$/);
  expect(screen.getByTestId('delivery.danhBa.detail.company')).toHaveTextContent('Công ty: TVX');
  expect(screen.getByTestId('delivery.danhBa.detail.status')).toHaveTextContent('Trạng thái: Đi làm lại');
});

// Each case lists the exact links in the order the buttons are pressed. In the mail address "+"
// becomes "%2B" and "#" becomes "%23", while the "@" stays. Unusable values give no link at all.
test.each([
  ['a written number and a mail with characters to escape', 'NV0008', ['tel:0987654321', 'sms:0987654321', 'mailto:dat%2Bkho%231@tevarin.vn']],
  ['an international number', 'NV0002', ['tel:+84987654321', 'sms:+84987654321', 'mailto:nv0002@tevarin.vn']],
  ['no number and no mail', 'NV0006', []],
  ['text for a number and a mail that would add a hidden copy', 'NV0007', []],
])('call, text and mail: %s', async (_name, code, links) => {
  await open();
  await openPerson(code);
  for (const action of ['call', 'sms', 'mail']) {
    fireEvent.press(screen.getByTestId(`delivery.danhBa.detail.${action}`));
  }
  await until(() => testDevice().openedLinks().length === links.length);
  // An empty list of links satisfies the wait above immediately, so holding the count for a while
  // is what catches a link opened late.
  await holdsFor(() => testDevice().openedLinks().length === links.length, 60);
  expect(testDevice().openedLinks()).toEqual(links);
  expect(shown).toEqual([]);
});

test('on a device without telephony the call and text buttons do nothing', async () => {
  testDevice().setUnavailableSchemes(['tel', 'sms']);
  await open();
  await openPerson('NV0001');
  for (const action of ['call', 'sms', 'mail']) {
    fireEvent.press(screen.getByTestId(`delivery.danhBa.detail.${action}`));
  }
  // Of three presses only the mail one may open something, hence a count of one.
  await until(() => testDevice().openedLinks().length === 1);
  await holdsFor(() => testDevice().openedLinks().length === 1, 60);
  expect(testDevice().openedLinks()).toEqual(['mailto:nhieu.nv@tevarin.vn']);
});

test('a birth date gives its local year; none gives this year', () => {
  expect(BirthYear('1990-05-12T00:00:00')).toBe('1990');
  expect(BirthYear(undefined)).toBe(String(new Date().getFullYear()));
});
