/*
 * Checks the document picker in three stages: the rule that accepts or refuses one file, whole
 * choices whose uploads answer at once, and choices whose uploads the test holds open. The device
 * picker, the file reading and the upload are replaced, so each test queues what is picked and
 * decides how storing ends. Results are read from the list given to `callback`, the turns given to
 * `onSetReady`, the messages shown and the rows on screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { ChonFileTaiLieu, type ChonFileTaiLieuHandle, DOCUMENT_MESSAGES, documentProblem } from './ChonFileTaiLieu';
import { pickDocuments } from '../../platform/documents';
import { UploadHelper, type DbFileUploadInfo } from '../../ui/UploadHelper';
import { holdsFor, until } from '../../../test/settle';
import { recordShownMessages } from '../../../test/shownMessages';

jest.mock('../../platform/documents', () => ({ pickDocuments: jest.fn() }));
jest.mock('../../platform/files', () => ({ readAsBase64: jest.fn(() => Promise.resolve('QUJD')) }));

const pick = pickDocuments as jest.Mock;
/**
 * Passing undefined as `mimeType` would bring the default back, so the case without a MIME type
 * overwrites the field on the finished object instead.
 */
const doc = (name: string, size = 100, mimeType: string | undefined = 'application/octet-stream') => ({ name, size, mimeType, uri: `file:///cache/${name}` });

// The size limit is inclusive: 5 * 1024 * 1024 = 5242880 bytes pass and one more is refused. The
// file without a MIME type is also too large, which pins the order of the two checks.
test.each([
  ['exactly 5 MiB', doc('a.pdf', 5242880), null],
  ['one byte more', doc('a.pdf', 5242881), DOCUMENT_MESSAGES.tooLarge],
  ['a capital extension', doc('a.PDF'), DOCUMENT_MESSAGES.notDocument],
  ['no dot at all', doc('baocao'), DOCUMENT_MESSAGES.notDocument],
  ['no MIME type, before its size', { ...doc('a.pdf', 9999999), mimeType: undefined }, DOCUMENT_MESSAGES.noMimeType],
  ['an encoded name already listed', doc('b%E1%BA%A3ng.xlsx'), DOCUMENT_MESSAGES.duplicate],
])('%s', (_case, file, problem) => {
  // The listed name is in its decoded form, so the encoded "b%E1%BA%A3ng.xlsx" matches it only if
  // names are decoded before they are compared.
  const listed: DbFileUploadInfo[] = [{ Category: 'fin_to_trinh', OriginalName: 'bảng.xlsx', Filename: 'x', Ext: '.xlsx' }];
  expect(documentProblem(file, listed)).toBe(problem);
});

describe('the picker', () => {
  let shown: string[];
  let upload: jest.SpyInstance;
  const callback = jest.fn();
  /** The picker's readiness as it turns: false while a choice is taken in, true once it is. */
  const ready = jest.fn();
  // The newest list reported; an empty list also stands for no report yet.
  const lastReport = () => (callback.mock.calls.at(-1)?.[0] ?? []) as DbFileUploadInfo[];
  const choose = async (...files: ReturnType<typeof doc>[]) => {
    pick.mockResolvedValueOnce(files);
    // Counted before the press, because `ready` may still end in true from an earlier choice. The
    // wait needs two further turns, false then true, and a choice refused as a duplicate has to
    // make them too.
    const turns = ready.mock.calls.length;
    fireEvent.press(screen.getByTestId('proposals.documents.attach'));
    await until(() => ready.mock.calls.length >= turns + 2 && ready.mock.calls.at(-1)?.[0] === true);
  };
  beforeEach(() => {
    shown = recordShownMessages();
    callback.mockClear();
    ready.mockClear();
    // Uploads succeed unless a test queues another answer for the next one.
    upload = jest.spyOn(UploadHelper, 'UploadFile').mockResolvedValue(true);
    render(<ChonFileTaiLieu category="fin_to_trinh" callback={callback} onSetReady={ready} />);
  });
  afterEach(() => jest.restoreAllMocks());

  test('a name twice is refused until the first is removed; each record names the category, the name, a new id and the extension', async () => {
    await choose(doc('bang.xlsx'));
    await choose(doc('bang.xlsx'));
    expect(shown).toEqual([DOCUMENT_MESSAGES.duplicate]);
    const [first] = lastReport();
    expect(first).toEqual({ Category: 'fin_to_trinh', OriginalName: 'bang.xlsx', Filename: expect.stringMatching(/^[0-9a-f]{24}$/), Ext: '.xlsx' });
    // The id sent to storage must be the one in the reported record, since the record refers to
    // the stored file by it.
    expect(upload).toHaveBeenCalledWith('QUJD', 'fin_to_trinh', 'bang.xlsx', '', first?.Filename, '.xlsx');
    fireEvent.press(screen.getByTestId('proposals.documents.row.0.delete'));
    expect(lastReport()).toEqual([]);
    await choose(doc('bang.xlsx'));
    expect(lastReport().map((record) => record.OriginalName)).toEqual(['bang.xlsx']);
  });

  test('a failed upload is told and leaves no record nor row; of two stored and one removed, the other is reported', async () => {
    // The queued failure is used up by the first upload, hop-dong.docx; the other two fall back to
    // success.
    upload.mockResolvedValueOnce(false);
    await choose(doc('hop-dong.docx'), doc('du-toan.pdf'), doc('bang.xlsx'));
    expect(shown).toEqual([DOCUMENT_MESSAGES.uploadFailed]);
    expect(lastReport().map((record) => record.OriginalName)).toEqual(['du-toan.pdf', 'bang.xlsx']);
    expect(screen.queryByText('hop-dong.docx')).toBeNull();
    // The failed document left no row, so row 0 is now du-toan.pdf and bang.xlsx remains.
    fireEvent.press(screen.getByTestId('proposals.documents.row.0.delete'));
    expect(lastReport().map((record) => record.OriginalName)).toEqual(['bang.xlsx']);
  });

  test('a cancelled picker adds nothing and says nothing', async () => {
    pick.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('proposals.documents.attach'));
    await until(() => pick.mock.calls.length > 0);
    // A cancelled choice gives no signal to wait for, so the silence has to hold for a while
    // before it is asserted.
    await holdsFor(() => callback.mock.calls.length === 0 && shown.length === 0, 20);
    expect(callback).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });
});

describe('the picker while a document is on its way', () => {
  const callback = jest.fn();
  const ready = jest.fn();
  const handle = createRef<ChonFileTaiLieuHandle>();
  // The resolvers of the uploads still open, oldest first; calling one ends that upload as stored
  // or failed.
  let finish: ((stored: boolean) => void)[];
  let shown: string[];
  const reports = () => callback.mock.calls.map(([list]) => (list as DbFileUploadInfo[]).map((record) => record.OriginalName));
  beforeEach(() => {
    shown = recordShownMessages();
    callback.mockClear();
    ready.mockClear();
    finish = [];
    jest.spyOn(UploadHelper, 'UploadFile').mockImplementation(() => new Promise<boolean>((resolve) => finish.push(resolve)));
    render(<ChonFileTaiLieu ref={handle} category="fin_to_trinh" callback={callback} onSetReady={ready} />);
  });
  afterEach(() => jest.restoreAllMocks());
  const start = async (...files: ReturnType<typeof doc>[]) => {
    pick.mockResolvedValueOnce(files);
    fireEvent.press(screen.getByTestId('proposals.documents.attach'));
    // One open upload is expected even when two files are chosen: the second starts only after the
    // first ends.
    await waitFor(() => expect(finish).toHaveLength(1));
  };
  // Taking the resolver out empties `finish`, so a later wait for length 1 proves that the next
  // upload has started. `act` lets the state updates that follow be applied before the test goes
  // on.
  const end = (stored: boolean) =>
    act(async () => {
      finish.shift()?.(stored);
      await Promise.resolve();
    });

  test('not ready from the first upload of a choice to the end of its last; the record comes only once stored', async () => {
    await start(doc('a.pdf'), doc('b.pdf'));
    expect(ready.mock.calls).toEqual([[false]]);
    expect(screen.getByTestId('proposals.documents.row.0.uploading')).toBeTruthy();
    // The same name again while the first is on its way is refused too.
    pick.mockResolvedValueOnce([doc('a.pdf')]);
    fireEvent.press(screen.getByTestId('proposals.documents.attach'));
    await waitFor(() => expect(shown).toEqual([DOCUMENT_MESSAGES.duplicate]));
    await end(true);
    await waitFor(() => expect(finish).toHaveLength(1));
    expect(reports()).toEqual([['a.pdf']]);
    // Between the two uploads the picker must not turn ready, and the duplicate refused meanwhile
    // must not have added a turn either.
    expect(ready.mock.calls).toEqual([[false]]);
    await end(true);
    await waitFor(() => expect(ready.mock.calls).toEqual([[false], [true]]));
    expect(reports()).toEqual([['a.pdf'], ['a.pdf', 'b.pdf']]);
    expect(screen.queryByTestId('proposals.documents.row.1.uploading')).toBeNull();
  });

  test.each([
    ['removed', () => void fireEvent.press(screen.getByTestId('proposals.documents.row.0.delete'))],
    ['reset', () => act(() => handle.current?.ResetData())],
  ])('a document %s while it uploads leaves nothing when its upload ends, and the picker is ready again', async (_case, drop) => {
    await start(doc('a.pdf'));
    drop();
    // Readiness returns while the upload is still open, so dropping the document is enough and its
    // end is not awaited.
    await waitFor(() => expect(ready.mock.calls).toEqual([[false], [true]]));
    await end(true);
    // Flattened twice, from calls to arguments to records, so a report of an empty list is allowed
    // and only a reported record fails.
    expect(callback.mock.calls.flat().flat()).toEqual([]);
    expect(screen.queryByText('a.pdf')).toBeNull();
  });
});
