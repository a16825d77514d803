/*
 * Runs two downloads side by side with hand-held promises, so the test decides which ends first
 * and how. The marks change at a press and again when a download ends, while the redraw callback
 * counts those changes.
 */
import { DownloadMarks } from './DownloadMarks';
import { downloadToDocuments } from '../platform/files';

jest.mock('../platform/files', () => ({ downloadToDocuments: jest.fn(), downloadFolder: () => 'file:///docs/Download/' }));
jest.mock('../platform/viewer', () => ({ openFile: jest.fn(() => Promise.resolve()) }));

const download = downloadToDocuments as jest.Mock;
const file = (name: string) => ({ FileName: name, OriginName: name, Extension: '.pdf', Url: `https://files.tevarin.vn/${name}.pdf` });

test('each file is marked until its own download ends, failed or not; a second press on a file under way downloads nothing', async () => {
  const ends: Record<string, (result: { status: number; uri: string }) => void> = {};
  // Keyed by saved name, extension included; the end of `b.pdf` rejects whatever it is given, so
  // the status 0 passed to it is never read.
  download.mockImplementation((_url: string, name: string) => new Promise((resolve, reject) => (ends[name] = name === 'b.pdf' ? () => reject(new Error('offline')) : resolve)));
  const redraws = jest.fn();
  const marks = new DownloadMarks(redraws);
  const a = marks.open('a', file('a'));
  const again = marks.open('a', file('a'));
  const b = marks.open('b', file('b'));
  expect(download).toHaveBeenCalledTimes(2);
  expect([...marks.under]).toEqual(['a', 'b']);

  ends['b.pdf']?.({ status: 0, uri: '' });
  await b;
  expect([marks.has('a'), marks.has('b'), marks.any]).toEqual([true, false, true]);
  ends['a.pdf']?.({ status: 404, uri: '' });
  await Promise.all([a, again]);
  expect(marks.any).toBe(false);
  // Two marks set and two cleared; the ignored press on `a` redraws nothing.
  expect(redraws).toHaveBeenCalledTimes(4);
});
