/*
 * Follows a server document through its cut-down name, its encoded address, the download, and then
 * the viewer or the error message. Download and viewer are mocks, and overlay and message box are
 * spied on. ViewFile returns nothing to wait for, so a test sets up the download first, calls it,
 * and lets `settled` run the pending work before checking.
 */
import { documentFileName, FileHelper, toUri } from './FileHelper';
import { downloadToDocuments } from '../platform/files';
import { openFile } from '../platform/viewer';
import { Loading } from '../ui/Loading';
import { MessageBox } from '../ui/MessageBox';

jest.mock('../platform/files', () => ({ downloadToDocuments: jest.fn(), downloadFolder: () => 'file:///docs/Download/' }));
// The viewer has to return a promise, because the code under test calls `.catch` on the result.
jest.mock('../platform/viewer', () => ({ openFile: jest.fn(() => Promise.resolve()) }));

const download = downloadToDocuments as jest.Mock;
const DOCS = 'file:///data/user/0/vn.tevarin/files/';

async function settled(): Promise<void> {
  // Each turn of the event loop runs the promise callbacks queued so far; several turns leave room
  // for the chained awaits.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

let shown: jest.SpyInstance;
let hidden: jest.SpyInstance;
let errors: jest.SpyInstance;
beforeEach(() => {
  // mockReset also drops the result set by the previous test, while mockClear forgets only the
  // calls.
  download.mockReset();
  (openFile as jest.Mock).mockClear();
  shown = jest.spyOn(Loading, 'show').mockImplementation(() => undefined);
  hidden = jest.spyOn(Loading, 'hide').mockImplementation(() => undefined);
  errors = jest.spyOn(MessageBox, 'ShowError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Both kinds of slash separate folders and only the last part stays. Control characters vanish
// without a blank in their place. ".." and "a/" leave no usable name, so the fallback is taken.
test.each([
  ['../../x', '.pdf', 'x.pdf'],
  ['..\\..\\Windows\\x', '.pdf', 'x.pdf'],
  ['/etc/passwd', '', 'passwd'],
  ['Báo cáo\u0000 tháng\n5', '.xlsx', 'Báo cáo tháng5.xlsx'],
  ['..', '', 'tai-lieu'],
  ['a/', '', 'tai-lieu'],
  ['Hợp đồng', '.docx', 'Hợp đồng.docx'],
])('the server name %j%j is saved as %j', (OriginName, Extension, name) => {
  expect(documentFileName({ OriginName, Extension })).toBe(name);
});

test('addresses are percent-encoded once, separators and escapes kept', () => {
  expect(toUri('https://files.tevarin.vn/tài liệu/Báo cáo 5.pdf?v=1&x=2')).toBe(
    'https://files.tevarin.vn/t%C3%A0i%20li%E1%BB%87u/B%C3%A1o%20c%C3%A1o%205.pdf?v=1&x=2',
  );
  // encodeURI alone would turn %20 into %2520; toUri folds that back to %20.
  expect(toUri('https://files.tevarin.vn/a%20b.pdf')).toBe('https://files.tevarin.vn/a%20b.pdf');
});

test('a server name "../../x.pdf" is downloaded as the plain name "x.pdf" and opened', async () => {
  download.mockResolvedValue({ status: 200, uri: `${DOCS}x.pdf` });
  FileHelper.ViewFile({ Url: 'https://files.tevarin.vn/Hồ sơ.pdf', OriginName: '../../x', Extension: '.pdf' });
  expect(shown).toHaveBeenCalled();
  await settled();
  expect(download).toHaveBeenCalledWith('https://files.tevarin.vn/H%E1%BB%93%20s%C6%A1.pdf', 'x.pdf');
  expect(openFile).toHaveBeenCalledWith(`${DOCS}x.pdf`, 'application/pdf', 'x.pdf');
  expect(hidden).toHaveBeenCalled();
  expect(errors).not.toHaveBeenCalled();
});

// A 404 takes the normal path and a rejected download the catch block. Both must hide the overlay,
// or it would stay over the screen.
test.each([
  ['an HTTP status other than 200', () => download.mockResolvedValue({ status: 404, uri: '' })],
  ['no HTTP status at all', () => download.mockRejectedValue(new Error('offline'))],
])('%s hides the overlay and tells the user', async (_case, arrange) => {
  arrange();
  FileHelper.ViewFile({ Url: 'https://files.tevarin.vn/missing.pdf', OriginName: 'missing', Extension: '.pdf' });
  await settled();
  expect(hidden).toHaveBeenCalled();
  expect(errors).toHaveBeenCalledWith('Đường dẫn file bị lỗi hoặc không tồn tại');
  expect(openFile).not.toHaveBeenCalled();
});

test('a viewer that cannot open the file is ignored', async () => {
  download.mockResolvedValue({ status: 200, uri: `${DOCS}a.bin` });
  // The viewer's rejection is caught on its own promise, so it does not reach the download's error
  // message. ".bin" has no entry in the type table, hence the null.
  (openFile as jest.Mock).mockRejectedValueOnce(new Error('no app'));
  FileHelper.ViewFile({ Url: 'https://files.tevarin.vn/a.bin', OriginName: 'a', Extension: '.bin' });
  await settled();
  expect(openFile).toHaveBeenCalledWith(`${DOCS}a.bin`, null, 'a.bin');
  expect(errors).not.toHaveBeenCalled();
});
