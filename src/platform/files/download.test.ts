/*
 * Checks the device download module against a mocked file system: where a document lands, how its
 * name is escaped, which names are refused and when a folder is created. The mocks are shared by
 * the tests, so the order of calls matters.
 */
import { downloadAsync, getInfoAsync, makeDirectoryAsync } from 'expo-file-system/legacy';

import { downloadFolder, downloadToDocuments, ensureFolder } from './download';

// Jest hoists this call above the imports, so the factory spells the folder out: DOCS has no value
// yet when it runs.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/vn.tevarin/files/',
  downloadAsync: jest.fn((_url: string, uri: string) => Promise.resolve({ status: 200, uri })),
  getInfoAsync: jest.fn(),
  makeDirectoryAsync: jest.fn(),
}));

const DOCS = 'file:///data/user/0/vn.tevarin/files/';

test('a document is written into the documents folder under its own name', async () => {
  await expect(downloadToDocuments('https://files.tevarin.vn/x.pdf', 'x.pdf')).resolves.toEqual({ status: 200, uri: `${DOCS}x.pdf` });
  await downloadToDocuments('https://files.tevarin.vn/a', 'Hồ sơ #1.pdf');
  expect(downloadAsync).toHaveBeenLastCalledWith('https://files.tevarin.vn/a', `${DOCS}H%E1%BB%93%20s%C6%A1%20%231.pdf`);
});

test.each(['../../x.pdf', 'a/b.pdf', '..', ''])('a name with a folder part (%j) is refused before anything is written', async (name) => {
  // Drops the calls recorded by the test above, which would otherwise break the not-called check.
  (downloadAsync as jest.Mock).mockClear();
  await expect(downloadToDocuments('https://files.tevarin.vn/x.pdf', name)).rejects.toThrow();
  expect(downloadAsync).not.toHaveBeenCalled();
});

test('the download folder is made only when missing', async () => {
  expect(downloadFolder()).toBe(`${DOCS}Download/`);
  // Each queued answer serves one getInfoAsync call. The existing folder goes first, since a
  // creation before it would break the not-called check.
  (getInfoAsync as jest.Mock).mockResolvedValueOnce({ exists: true });
  await ensureFolder(downloadFolder());
  expect(makeDirectoryAsync).not.toHaveBeenCalled();
  (getInfoAsync as jest.Mock).mockResolvedValueOnce({ exists: false });
  await ensureFolder(downloadFolder());
  expect(makeDirectoryAsync).toHaveBeenCalledWith(`${DOCS}Download/`, { intermediates: true });
});
