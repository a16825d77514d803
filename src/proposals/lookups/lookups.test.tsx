/*
 * Drives the three lookup screens through their real components against a test gateway, with only
 * the build settings, the device download and the file viewer mocked. Each test opens a screen,
 * types or picks its input, searches and waits for the cards to settle before it checks what was
 * sent and what is shown. The helpers read cards and texts from the rendered tree, so the order of
 * their results is the order on screen. Sent requests, recorded messages and download calls are
 * compared in full, which also proves that nothing extra happened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { startOwnGateway } from '../../../test/ownGateway';
import { recordShownMessages } from '../../../test/shownMessages';
import { holdsFor, until } from '../../../test/settle';
import { flatText } from '../../../test/shownText';
import { downloadToDeviceFolder } from '../../platform/files';
import { openFile } from '../../platform/viewer';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { TraCuuToTrinhCommands as Commands } from '../client/TraCuuToTrinh';
import SearchToTrinhCuaToi from './SearchToTrinhCuaToi';
import TraCuuToTrinhCongCuDungCu from './TraCuuToTrinhCongCuDungCu';
import TraCuuToTrinhKyOnline from './TraCuuToTrinhKyOnline';

// Jest lifts these calls above the imports, so the factory loads the gateway module with its own
// `require` instead of using the import.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
// Bare by default: a test that presses a file must first give this mock a promise, which lets it
// decide when the download ends.
jest.mock('../../platform/files', () => ({ downloadToDeviceFolder: jest.fn() }));
jest.mock('../../platform/viewer', () => ({ openFile: jest.fn(() => Promise.resolve()) }));

const { sent, gateway } = startOwnGateway({ user: 'quanly' });
const download = downloadToDeviceFolder as jest.Mock;
let shown: string[] = [];
beforeEach(() => {
  shown = recordShownMessages();
  // `mockReset` also removes the implementation a test installed, so no held download leaks into
  // the next one. The viewer is only cleared, because its resolving implementation is still
  // needed.
  download.mockReset();
  (openFile as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * `addListener` has to return a function, since a caller may use the result to unsubscribe.
 */
const navigation = { goBack: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined), navigate: jest.fn() };
function open(Screen: unknown) {
  const Shown = Screen as ComponentType<Record<string, unknown>>;
  render(<Shown navigation={navigation} route={{ key: 'k', name: 'x' }} />);
}
const has = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Reads the codes from the card headers: 'Mã tờ trình: TTMS0203' gives 'TTMS0203'. The pattern
 * needs the space after the colon, so a detail row labelled 'Mã tờ trình:' is not counted.
 */
const cards = () => screen.queryAllByText(/^Mã tờ trình: /).map((node) => flatText(node.props.children).replace('Mã tờ trình: ', ''));
const search = () => fireEvent.press(screen.getByTestId('ui.search.button'));
/**
 * Matches only host nodes of type 'Text', so a component that wraps one does not add the same
 * words twice. Texts without string or array children, such as the blank cell in a cost table, are
 * skipped.
 */
const textsOf = (id: string) =>
  screen
    .getByTestId(id)
    .findAll((node) => (node.type as unknown) === 'Text' && (typeof node.props.children === 'string' || Array.isArray(node.props.children)))
    .map((node) => flatText(node.props.children));
/**
 * The index counts cards as shown, after the sort, so 0 is the highest code.
 */
async function openItem(index: number) {
  fireEvent.press(screen.getByTestId(`ui.search.item.${index}`));
  await until(() => has('ui.search.detail'));
}

describe('my proposals', () => {
  // Calls the picker's `onChange` directly instead of going through its dialog: 0 is the first
  // day, 1 the last. `act` lets the new state render before the next step.
  const pick = (at: number, value: Date) => act(() => screen.UNSAFE_getAllByType(DatePicker)[at]!.props.onChange(value));
  // Months count from 0, so this is 18 December. The afternoon hour shows that the time of day
  // does not reach the query.
  const day18 = new Date(2026, 11, 18, 15, 0);

  test('one day at both ends sends it and the next; the edges of the day; a new search shows all whatever the filter holds', async () => {
    open(SearchToTrinhCuaToi);
    pick(0, day18);
    pick(1, day18);
    search();
    await until(() => cards().length === 2);
    // The upper bound is the 19th although the 18th was picked at both ends.
    expect(sent(Commands.CallGetDataToTrinhCuaToi)).toEqual([
      { Query: { Where: { Logic: '&&', Childs: [{ Exp: ['UpdatedTime', '>', '2026-12-18'] }, { Exp: ['UpdatedTime', '<=', '2026-12-19'] }] } } },
    ]);
    expect(cards()).toEqual(['TTMS0203', 'TTMS0202']);
    fireEvent.changeText(screen.getByTestId('proposals.myProposals.filter'), '0202');
    await until(() => cards().length === 1);
    // The box still holds '0202', yet both cards come back, because a search replaces the shown
    // list without applying the filter.
    search();
    await until(() => cards().length === 2);
    expect(screen.getByTestId('proposals.myProposals.filter').props.value).toBe('0202');

    // A start after the end is searched as it is, and finds nothing without a word; the filter then finds nothing.
    pick(0, new Date(2026, 11, 20));
    // The range now runs from the 20th to the 18th and is sent unchanged.
    search();
    await until(() => cards().length === 0);
    fireEvent.changeText(screen.getByTestId('proposals.myProposals.filter'), '');
    // Clearing the filter runs over an empty kept result, so nothing may appear. Waiting for a
    // change cannot prove that, so the empty state has to hold for a while.
    await holdsFor(() => cards().length === 0 && shown.length === 0, 50);
    expect([cards(), shown]).toEqual([[], []]);
    // Three searches, three requests: the filter changes in between sent none.
    expect(sent(Commands.CallGetDataToTrinhCuaToi)).toHaveLength(3);
  });

  test('the card and the detail: "Loại lý do:" and "Lý do trình: ", the progress, the missing due day, every cost line closed by its own cost', async () => {
    open(SearchToTrinhCuaToi);
    pick(0, day18);
    pick(1, day18);
    search();
    await until(() => cards().length === 2);
    expect(screen.queryAllByText('Loại lý do:')).toHaveLength(2);
    // TTMS0202 has no due day: its card has no such row.
    expect(screen.queryAllByText('Ngày cần duyệt:')).toHaveLength(1);
    // Card 1 is TTMS0202, the proposal without a due day.
    await openItem(1);
    expect(flatText(screen.getByTestId('proposals.purchaseDetail.state').props.children)).toBe('Chờ trưởng bộ phận duyệt (0/5)');
    expect(screen.getByText('Lý do trình: ')).toBeOnTheScreen();
    const rows = textsOf('proposals.purchaseDetail.rows');
    // Takes the label, its value and the following label: the detail keeps the row with an empty
    // value, where the card drops it.
    expect(rows.slice(rows.indexOf('Ngày cần duyệt: '), rows.indexOf('Ngày cần duyệt: ') + 3)).toEqual(['Ngày cần duyệt: ', '', 'Tổng chi phí: ']);
    // The second line has no note and so gives nine texts instead of ten. Its closing figure is
    // its own cost, 10 times 450.000, and not the 9.000.000 of both lines together.
    expect([0, 1].map((line) => textsOf(`proposals.purchaseDetail.cost.${line}`))).toEqual([
      ['Số lượng', 'Đơn giá', 'Chi phí', 'Máy in', 'Ghi chú: Loại laser', '1 cái', '4.500.000', '4.500.000', 'Tổng chi phí', '4.500.000'],
      ['Số lượng', 'Đơn giá', 'Chi phí', 'Giấy in', '10 cái', '450.000', '4.500.000', 'Tổng chi phí', '4.500.000'],
    ]);
    fireEvent.press(screen.getByTestId('proposals.myProposals.detail.tab.history'));
    expect(screen.getAllByText('Vai trò: Trưởng bộ phận').length).toBeGreaterThan(0);
    // An absent progress shows none.
    fireEvent.press(screen.getByTestId('ui.header.close'));
    await openItem(0);
    expect(flatText(screen.getByTestId('proposals.purchaseDetail.state').props.children)).toBe('Chờ giám đốc duyệt (2/5)');
  });

  test('a file row spins while its download runs; a file the server lacks opens nothing; the name stays a plain file name', async () => {
    // The files go on the user's second stored record, which has to be the one opened below as
    // card 1. They are set before the search so that its answer carries them.
    gateway().state.area<{ own: Record<string, Record<string, unknown>[]> }>('proposalLookups').own.quanly![1]!.FileUrlInfos = [
      { OriginName: '../x', Extension: '.pdf', Url: 'https://files.example/x.pdf' },
      { OriginName: 'khong-con', Extension: '.xlsx', Url: 'https://files.example/khong-con.xlsx' },
    ];
    // Collects the resolvers in the order of the presses, so `ends[0]` finishes the first download
    // and `ends[1]` the second.
    const ends: ((value: { status: number; uri: string }) => void)[] = [];
    download.mockImplementation(() => new Promise((resolve) => ends.push(resolve)));
    open(SearchToTrinhCuaToi);
    pick(0, day18);
    pick(1, day18);
    search();
    await until(() => cards().length === 2);
    await openItem(1);
    fireEvent.press(screen.getByTestId('proposals.purchaseDetail.file.0'));
    // Only the pressed row spins here; the general proposal's file list marks all its rows
    // instead.
    expect([has('proposals.purchaseDetail.file.0.busy'), has('proposals.purchaseDetail.file.1.busy')]).toEqual([true, false]);
    // The extra awaited promise gives the code behind the download a turn to run, so the mark is
    // cleared inside `act`.
    await act(async () => {
    ends[0]!({ status: 200, uri: 'file:///docs/x.pdf' });
    await Promise.resolve();
  });
    expect(has('proposals.purchaseDetail.file.0.download')).toBe(true);
    fireEvent.press(screen.getByTestId('proposals.purchaseDetail.file.1'));
    await act(async () => {
    ends[1]!({ status: 404, uri: '' });
    await Promise.resolve();
  });
    // The second argument is the name to save under: '../x' with '.pdf' must arrive as 'x.pdf',
    // without its folder part.
    expect(download.mock.calls.map((call) => call[1])).toEqual(['x.pdf', 'khong-con.xlsx']);
    // One call for two downloads: the file answered with 404 is not opened, and no message is
    // shown for it either.
    expect((openFile as jest.Mock).mock.calls).toEqual([['file:///docs/x.pdf', 'application/pdf', 'x.pdf']]);
    expect(shown).toEqual([]);
  });
});

test('purchase lookup: a blank code is refused, the code goes trimmed with "MUA_SAM", the last state on the card, nothing found removes the card', async () => {
  open(TraCuuToTrinhCongCuDungCu);
  fireEvent.changeText(screen.getByTestId('proposals.purchaseLookup.code'), '   ');
  search();
  await until(() => shown.length === 1);
  expect(shown).toEqual(['Vui lòng nhập mã tờ trình']);
  fireEvent.changeText(screen.getByTestId('proposals.purchaseLookup.code'), ' TTMS0101 ');
  search();
  await until(() => cards().length === 1);
  // Two searches but one request: the blank code never reached the gateway, and the blanks around
  // the second were trimmed.
  expect(sent(Commands.CallGetDataToTrinhCCDC)).toEqual([{ MaToTrinh: 'TTMS0101', LoaiToTrinh: 'MUA_SAM' }]);
  expect(flatText(screen.getByTestId('proposals.purchaseLookup.card.state').props.children)).toBe('Chờ trưởng bộ phận duyệt (1/3)');
  await openItem(0);
  expect(flatText(screen.getByTestId('proposals.purchaseDetail.state').props.children)).toBe('Chờ trưởng bộ phận duyệt (1/3)');
  fireEvent.press(screen.getByTestId('ui.header.close'));
  fireEvent.changeText(screen.getByTestId('proposals.purchaseLookup.code'), 'TTMS9999');
  search();
  // The empty list returned for an unknown code replaces the earlier card, so no old result stays
  // beside the message.
  await until(() => cards().length === 0);
  expect(shown).toEqual(['Vui lòng nhập mã tờ trình', 'Không lấy được thông tin tờ trình.']);
});

test('general lookup: only blanks empties an earlier result; two records highest code first, each detail under its own code; no due-day row or files when absent', async () => {
  open(TraCuuToTrinhKyOnline);
  fireEvent.changeText(screen.getByTestId('proposals.generalLookup.code'), ' TK0102 ');
  search();
  await until(() => cards().length === 1);
  expect(sent(Commands.CallGetDataToTrinh)).toEqual([{ MaToTrinh: 'TK0102' }]);
  fireEvent.changeText(screen.getByTestId('proposals.generalLookup.code'), '  ');
  search();
  // A refused code also returns an empty list, which removes the card of the search before it.
  await until(() => cards().length === 0);
  expect(shown).toEqual(['Vui lòng nhập mã tờ trình']);

  const record = (MaToTrinh: string, more: object = {}) => ({ MaToTrinh, TenLoaiToTrinh: 'Trình ký chung', NgayLap: '2026-12-20T02:00:00Z', NoiDungTomTat: `Nội dung ${MaToTrinh}`, ...more });
  // Replaces the next answer to this command with two records in ascending order, so the
  // descending order expected below can only come from the screen. Only TK0303 has a due day and a
  // file.
  gateway().state.queueFault(Commands.CallGetDataToTrinh, {
    kind: 'reply',
    body: { _meta: { IsError: false }, _data: { List: [record('TK0301'), record('TK0303', { NgayCanDuyet: '2026-12-31T00:00:00Z', FileUrlInfoOthers: [{ OriginName: 'a', Extension: '.pdf', Url: 'https://files.example/a.pdf' }] })] } },
  });
  fireEvent.changeText(screen.getByTestId('proposals.generalLookup.code'), 'TK03');
  search();
  await until(() => cards().length === 2);
  expect(cards()).toEqual(['TK0303', 'TK0301']);
  // Two cards but one such row, the one of TK0303.
  expect(screen.queryAllByText('Ngày cần duyệt:')).toHaveLength(1);
  // Opens the second card first and the first one afterwards, so a title kept from the earlier
  // detail would show up as the wrong code.
  await openItem(1);
  expect(screen.getAllByText('TK0301').length).toBeGreaterThan(0);
  expect(screen.getByTestId('proposals.generalLookup.content').props.children).toBe('Nội dung TK0301');
  expect(screen.queryByText('File hồ sơ khác')).toBeNull();
  fireEvent.press(screen.getByTestId('ui.header.close'));
  await openItem(0);
  expect(screen.getAllByText('TK0303').length).toBeGreaterThan(0);
  // Starts as a function that does nothing and is replaced once the press starts the download;
  // calling it then ends that download.
  let end: (value: { status: number; uri: string }) => void = () => undefined;
  download.mockImplementation(() => new Promise((resolve) => (end = resolve)));
  fireEvent.press(screen.getByTestId('proposals.generalLookup.file.0'));
  expect(has('proposals.generalLookup.file.0.busy')).toBe(true);
  await act(async () => {
    end({ status: 404, uri: '' });
    await Promise.resolve();
  });
  // After the failed download the mark is back, so the busy state does not stay behind on an
  // error.
  expect(has('proposals.generalLookup.file.0.download')).toBe(true);
  expect(openFile).not.toHaveBeenCalled();
});
