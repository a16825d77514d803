/*
 * Tests the download of a document and the rows that start it, with the device folder and the
 * viewer replaced by mocks, so that nothing is fetched or opened. Each test decides how the
 * download replies, then checks what reached the viewer or what the row shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DocumentRows, downloadDocument } from './DocumentDownload';
import { downloadToDeviceFolder } from '../platform/files';
import { openFile } from '../platform/viewer';

// Jest lifts these calls above the imports, so the functions imported at the top are already the
// mocks.
jest.mock('../platform/files', () => ({ downloadToDeviceFolder: jest.fn() }));
jest.mock('../platform/viewer', () => ({ openFile: jest.fn(() => Promise.resolve()) }));

const download = downloadToDeviceFolder as jest.MockedFunction<typeof downloadToDeviceFolder>;
const open = openFile as jest.MockedFunction<typeof openFile>;

beforeEach(() => {
  // The reset also drops the reply set by the previous test; the viewer's mock is only cleared,
  // which keeps its resolved promise.
  download.mockReset();
  open.mockClear();
});

const doc = (name: string, Extension = '.pdf', Url = `https://tep.example.vn/files/${name}${Extension}`) => ({ Url, name, Extension });

test.each<[string, () => Promise<{ status: number; uri: string }>, boolean]>([
  ['status 200 opens the viewer', () => Promise.resolve({ status: 200, uri: 'file:///docs/hop-dong.pdf' }), true],
  ['status 404 opens nothing', () => Promise.resolve({ status: 404, uri: '' }), false],
  ['a refused connection opens nothing', () => Promise.reject(new Error('ECONNREFUSED')), false],
])('%s', async (_case, reply, opened) => {
  download.mockImplementation(reply);
  expect(await downloadDocument(doc('hop-dong'))).toBe(opened);
  expect(open.mock.calls).toEqual(opened ? [['file:///docs/hop-dong.pdf', 'application/pdf', 'hop-dong.pdf']] : []);
});

test('the address goes percent-encoded and a name from the server cannot leave the folder', async () => {
  download.mockResolvedValue({ status: 200, uri: 'file:///docs/x.pdf' });
  await downloadDocument(doc('Báo giá tháng 3', '.pdf', 'https://tep.example.vn/files/Báo giá tháng 3.pdf'));
  // The name gives `../../x.pdf`, of which only `x.pdf` is kept for the saved file; the address
  // keeps its dots.
  await downloadDocument(doc('../../x'));
  expect(download.mock.calls).toEqual([
    ['https://tep.example.vn/files/B%C3%A1o%20gi%C3%A1%20th%C3%A1ng%203.pdf', 'Báo giá tháng 3.pdf'],
    ['https://tep.example.vn/files/../../x.pdf', 'x.pdf'],
  ]);
});

test('a row shows the spinner while its download runs and the icon again when the first of two ends', async () => {
  // Holds the resolver of each download in the order they began, so the test ends them one by one.
  const ends: ((value: { status: number; uri: string }) => void)[] = [];
  download.mockImplementation(() => new Promise((resolve) => ends.push(resolve)));
  render(<DocumentRows testID="docs" documents={[{ ...doc('a'), id: 'a.pdf' }, { ...doc('b'), id: 'b.pdf' }]} />);
  fireEvent.press(screen.getByTestId('docs.0'));
  // A second press on the same row starts a second download, while the other row keeps its icon.
  fireEvent.press(screen.getByTestId('docs.0'));
  expect(screen.getByTestId('docs.0.busy')).toBeTruthy();
  expect(screen.getByTestId('docs.1.download')).toBeTruthy();
  expect(download).toHaveBeenCalledTimes(2);
  await act(async () => {
    // The first ends with 404 and opens nothing, yet the icon is back while the second still runs;
    // the single opening counted at the end therefore comes from the second.
    ends[0]!({ status: 404, uri: '' });
    // Lets the promise callbacks run inside `act`, so the row is drawn again before the checks.
    await Promise.resolve();
  });
  expect(screen.getByTestId('docs.0.download')).toBeTruthy();
  await act(async () => {
    ends[1]!({ status: 200, uri: 'file:///docs/a.pdf' });
    await Promise.resolve();
  });
  expect(open).toHaveBeenCalledTimes(1);
});
