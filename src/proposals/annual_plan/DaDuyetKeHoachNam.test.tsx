import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { approvalGateway } from '../../../test/approvalGateway';
import { renderStack } from '../../../test/screenStack';
import { until } from '../../../test/settle';
import { downloadToDeviceFolder } from '../../platform/files';
import { openFile } from '../../platform/viewer';
import { TraCuuToTrinhCommands as Commands } from '../client/TraCuuToTrinh';
import DaDuyetKeHoachNam from './DaDuyetKeHoachNam';

jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
// Only the download is replaced; the rest of the module stays real.
jest.mock('../../platform/files', () => ({ ...jest.requireActual('../../platform/files'), downloadToDeviceFolder: jest.fn() }));
jest.mock('../../platform/viewer', () => ({ openFile: jest.fn(() => Promise.resolve()) }));

const { gateway, sent, shown } = approvalGateway();
const download = downloadToDeviceFolder as jest.Mock;

const ID = 'DaDuyetKeHoachNam';

const OWN = 'proposals.approvedPlans';
/**
 * Gives the card headers in the order shown, so a comparison checks the sorting too; an empty list
 * gives [] instead of throwing.
 */
const codes = () => screen.queryAllByText(/^Mã tờ trình: KHN/).map((text) => text.props.children as string);
const rowText = (id: string) => screen.getByTestId(id).props.children as string;

async function open() {
  renderStack({ DaDuyetKeHoachNam: DaDuyetKeHoachNam as unknown as ComponentType<object> });
  await until(() => codes().length === 3);
}
/**
 * `at` counts in the order shown, highest code first: 2 is KHN2201.
 */
async function openPlan(at: number) {
  fireEvent.press(screen.getByTestId(`${ID}.ui.search.item.${at}`));
  await until(() => screen.queryByTestId(`${OWN}.detail.rows`) !== null);
}

// A reset also drops the implementation a test gave the mock, so none carries over.
beforeEach(() => download.mockReset());

test('the fixed window and the status 1 are asked whatever today is; the plans show highest code first', async () => {
  // Only the clock's date is faked, and the timers stay real so that waiting still works. The day
  // lies years outside the window, so a query built from today would differ from the expected
  // text.
  jest.useFakeTimers({ now: new Date('2031-07-15T10:00:00Z'), doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime'] });
  try {
    await open();
  } finally {
    // Runs even when opening fails, so the faked date does not reach the next tests.
    jest.useRealTimers();
  }
  // Compared as text, which also fixes the order of the conditions and the status as a number, not
  // "1".
  expect(JSON.stringify(sent(Commands.CallGetDataKeHoachNam)[0])).toBe(
    '{"Query":{"Where":{"Logic":"&&","Childs":[{"Exp":["FlowStatus","==",1]},{"Exp":["UpdatedTime",">","2021-12-20"]},{"Exp":["UpdatedTime","<=","2022-01-01"]}]}}}',
  );
  expect(codes()).toEqual(['Mã tờ trình: KHN2203', 'Mã tờ trình: KHN2202', 'Mã tờ trình: KHN2201']);
});

test('the approvers: step 2 of the approved 1 and 2, the waiting step next; none approved gives ""; the due date as sent on the card, as a local day in the detail', async () => {
  await open();
  // Rows: Ngành, Người duyệt, Người duyệt tiếp theo, Ngày cần duyệt.
  expect([1, 2, 3].map((row) => rowText(`${OWN}.card.KHN2201.${row}`))).toEqual(['Hoàng Thị Trưởng', 'Chủ tịch', '2021-12-30T17:00:00Z']);
  expect([1, 2].map((row) => rowText(`${OWN}.card.KHN2202.${row}`))).toEqual(['', 'Đặng Văn Phó']);
  // KHN2203 is approved throughout and has no due date.
  expect([1, 2].map((row) => rowText(`${OWN}.card.KHN2203.${row}`))).toEqual(['Chủ tịch', '']);
  // An absent due date drops the whole row, whereas an approver who is not found leaves an empty
  // one.
  expect(screen.queryByTestId(`${OWN}.card.KHN2203.3`)).toBeNull();

  await openPlan(2);
  // 17:00 UTC on 30 December is midnight of the 31st at UTC+7, hence the later day here than on
  // the card.
  expect([2, 3, 6].map((row) => rowText(`${OWN}.detail.rows.${row}`))).toEqual(['Hoàng Thị Trưởng', 'Chủ tịch', '31-12-2021']);
  // The detail's title and its first row.
  expect(screen.getAllByText('KHN2201')).toHaveLength(2);
  expect(screen.getByTestId(`${OWN}.content`)).toBeOnTheScreen();
  expect(screen.getByTestId(`${OWN}.history.0.line.0`).props.children).toBe('NV0401 - Đặng Văn Phó');
});

test('the filter narrows by code whatever the case; a pull-to-refresh shows the whole list though the filter holds its text', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId(`${OWN}.filter`), 'khn2201');
  expect(codes()).toEqual(['Mã tờ trình: KHN2201']);
  // KHN2202 was not among the results of the text before, so this shows that the filter starts
  // from the whole list each time.
  fireEvent.changeText(screen.getByTestId(`${OWN}.filter`), '2202');
  expect(codes()).toEqual(['Mã tờ trình: KHN2202']);
  act(() => void screen.getByTestId(`${ID}.ui.search.list`).props.refreshControl.props.onRefresh());
  await until(() => codes().length === 3);
  expect(sent(Commands.CallGetDataKeHoachNam)).toHaveLength(2);
  expect(screen.getByTestId(`${OWN}.filter`).props.value).toBe('2202');
});

test('a search error shows the server\'s text and empties the list and the filter\'s source', async () => {
  await open();
  // Queued after the list has loaded, so the fault meets the second search.
  gateway().state.queueFault(Commands.CallGetDataKeHoachNam, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Message: 'Máy chủ bận' } } });
  fireEvent.press(screen.getByTestId(`${ID}.ui.search.button`));
  await until(() => codes().length === 0);
  expect(shown()).toEqual(['Máy chủ bận']);
  // "KHN" fits each plan of the first search; finding none proves that the filter's source was
  // emptied along with the visible list.
  fireEvent.changeText(screen.getByTestId(`${OWN}.filter`), 'KHN');
  expect(codes()).toEqual([]);
});

test('an attachment spins while it downloads, under a plain name however the server names it', async () => {
  const plans = gateway().state.area<{ items: { Id: string; FileUrlInfos: unknown[] }[] }>('annualPlanProposals').items;
  // Changed before the screen opens, because its first search brings the attachments along.
  plans.find((plan) => plan.Id === 'kh2201')!.FileUrlInfos = [{ OriginName: '../../ke-hoach', Extension: '.pdf', Url: 'https://files.example/ke hoach.pdf' }];
  let finish: (result: { status: number; uri: string }) => void = () => undefined;
  // The promise stays pending until the test calls `finish`, which leaves time to see the busy
  // mark.
  download.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  await open();
  await openPlan(2);
  fireEvent.press(screen.getByTestId(`${OWN}.file.0`));
  expect(screen.getByTestId(`${OWN}.file.0.busy`)).toBeOnTheScreen();
  // The space in the address becomes %20, and the name loses its "../../" and gains the extension.
  expect(download).toHaveBeenCalledWith('https://files.example/ke%20hoach.pdf', 'ke-hoach.pdf');
  act(() => finish({ status: 200, uri: 'file:///Download/ke-hoach.pdf' }));
  // Waits for both ends: the viewer has been called and the download mark is back in place of the
  // busy one.
  await until(() => jest.mocked(openFile).mock.calls.length > 0 && screen.queryByTestId(`${OWN}.file.0.download`) !== null);
  expect(openFile).toHaveBeenCalledWith('file:///Download/ke-hoach.pdf', 'application/pdf', 'ke-hoach.pdf');
  expect(screen.getByTestId(`${OWN}.file.0.download`)).toBeOnTheScreen();
});
