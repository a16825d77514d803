/*
 * Renders the file rows with real download marks and follows a press down to the mocked device
 * calls. The press goes through the marks to the download, whose end decides whether the viewer
 * opens, and each change of the marks redraws the rows. The mocks of download and viewer are
 * shared by the tests, so they are put back before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DownloadMarks } from './DownloadMarks';
import { FileRows, type AttachedFile } from './FileRows';
import { MessageBox } from './MessageBox';
import { downloadToDocuments } from '../platform/files';
import { openFile } from '../platform/viewer';

jest.mock('../platform/files', () => ({ downloadToDocuments: jest.fn(), downloadFolder: () => 'file:///docs/Download/' }));
jest.mock('../platform/viewer', () => ({ openFile: jest.fn(() => Promise.resolve()) }));

const download = downloadToDocuments as jest.Mock;
const FILES: AttachedFile[] = [
  { FileName: 'f1', OriginName: '../../x', Extension: '.pdf', Url: 'https://files.tevarin.vn/Hồ sơ.pdf' },
  { FileName: 'f2', OriginName: 'da-xoa', Extension: '.pdf', Url: 'https://files.tevarin.vn/mat.pdf' },
];

function Rows() {
  const [, redraw] = useState(0);
  // The lazy initialiser keeps one `DownloadMarks` across renders. It is no React state itself, so
  // its callback has to raise a counter to bring a new `under` to the rows.
  const [marks] = useState(() => new DownloadMarks(() => redraw((count) => count + 1)));
  return <FileRows files={FILES} marks={marks.under} onOpen={(file) => void marks.open(file.FileName, file)} testID="files" />;
}

beforeEach(() => {
  download.mockReset();
  // Cleared, not reset: a reset would drop the resolved promise that `openFile` returns.
  (openFile as jest.Mock).mockClear();
});

test('a server name "../../x" is saved as "x.pdf" in the documents folder and opened; its row shows the spinner until the download ends', async () => {
  let finish: (value: { status: number; uri: string }) => void = () => undefined;
  download.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  render(<Rows />);
  // The row keeps the server's raw name; only the saved name is cut.
  expect(screen.getByTestId('files.0')).toHaveTextContent(/^\.\.\/\.\.\/x\.pdf/);
  fireEvent.press(screen.getByTestId('files.0'));
  expect(screen.getByTestId('files.0.busy')).toBeTruthy();
  expect(screen.queryByTestId('files.1.busy')).toBeNull();
  expect(download).toHaveBeenCalledWith('https://files.tevarin.vn/H%E1%BB%93%20s%C6%A1.pdf', 'x.pdf');
  // `act` lets the updates after the download's end reach the screen before the checks.
  await act(async () => {
    finish({ status: 200, uri: 'file:///docs/x.pdf' });
    await Promise.resolve();
  });
  expect(screen.queryByTestId('files.0.busy')).toBeNull();
  expect(openFile).toHaveBeenCalledWith('file:///docs/x.pdf', 'application/pdf', 'x.pdf');
});

test.each([
  ['a 404', () => download.mockResolvedValue({ status: 404, uri: '' })],
  ['no connection', () => download.mockRejectedValue(new Error('offline'))],
])('%s opens nothing and shows nothing, and the spinner goes', async (_name, arrange) => {
  arrange();
  const messages = [jest.spyOn(MessageBox, 'ShowError'), jest.spyOn(MessageBox, 'ShowMessage')];
  render(<Rows />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('files.1'));
    await Promise.resolve();
  });
  expect(screen.queryByTestId('files.1.busy')).toBeNull();
  expect(openFile).not.toHaveBeenCalled();
  for (const message of messages) expect(message).not.toHaveBeenCalled();
});
