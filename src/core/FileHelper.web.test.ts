/*
 * Runs document viewing through the browser versions of the download and viewer modules, with
 * documents served by a test gateway. The content of a document, not its name, must decide whether
 * it opens in a tab or is saved. Node's blobs take the place of the browser's, `fetch` is wrapped
 * to read them back, and small fakes of `window` and `document` record what was opened or clicked.
 */
import { Blob as NodeBlob, resolveObjectURL } from 'node:buffer';

import { FileHelper } from './FileHelper';
import type { ViewedFile } from '../platform/viewer/index.web';
import { inlineTypeOf } from '../platform/viewer/contentType';
import { Loading } from '../ui/Loading';
import { MessageBox } from '../ui/MessageBox';
import { startOwnGateway } from '../../test/ownGateway';
import { until } from '../../test/settle';
import { testDevice } from '../platform/testDevice';

// The browser bindings, against the documents the test gateway serves.
jest.mock('../platform/files', () => jest.requireActual('../platform/files/download.web'));
// jest.mock is hoisted above the imports, so FileHelper already gets the web modules when it
// loads.
jest.mock('../platform/viewer', () => jest.requireActual('../platform/viewer/index.web'));

startOwnGateway();

const bytes = (...values: number[]) => new Uint8Array(values);
/**
 * Encodes as UTF-8, which keeps one byte per character only below 0x80. The PNG and JPEG heads
 * therefore use `bytes`: 0x89 or 0xff would become two bytes here.
 */
const text = (value: string) => new TextEncoder().encode(value);

// A matching start is not always enough. RIFF also opens WAVE data, so the WEBP mark after the
// four size bytes has to be there too, and "%PDF" needs its dash. Null means the content is not
// shown inline, which is also the answer for an empty document.
test.each<[string, string | null, Uint8Array]>([
  ['a PDF', 'application/pdf', text('%PDF-1.7\n')],
  ['a PNG', 'image/png', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d)],
  ['a JPEG', 'image/jpeg', bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10)],
  ['a GIF', 'image/gif', text('GIF89a\u0001\u0000')],
  ['a WebP', 'image/webp', text('RIFF\u0024\u0000\u0000\u0000WEBPVP8 ')],
  ['an HTML page', null, text('<!doctype html><script>')],
  ['an SVG', null, text('<svg xmlns="http://www.w3.org/2000/svg">')],
  ['"%PDF" without its dash', null, text('%PDF1.7')],
  ['a RIFF that is not WebP', null, text('RIFF\u0024\u0000\u0000\u0000WAVEfmt ')],
  ['nothing', null, bytes()],
])('%s is shown inline as %j', (_name, type, head) => {
  expect(inlineTypeOf(head)).toBe(type);
});

describe('a document from the server on the web', () => {
  let windowOpen: jest.Mock;
  let clicked: { href: string; download: string }[];
  const created: NodeBlob[] = [];

  beforeAll(() => {
    // Node's own blobs and object addresses stand in for the browser's; fetch reads them back.
    const nodeFetch = globalThis.fetch;
    globalThis.Blob = NodeBlob as unknown as typeof Blob;
    // Keeps each blob so that its type can be checked later, then lets Node register it, so that
    // resolveObjectURL can find it by its address.
    URL.createObjectURL = ((blob: NodeBlob) => {
      created.push(blob);
      return jest.requireActual<typeof import('node:url')>('node:url').URL.createObjectURL(blob);
    }) as unknown as typeof URL.createObjectURL;
    globalThis.fetch = (async (input: string, init?: RequestInit) => {
      const url = input;
      if (!url.startsWith('blob:')) {
        const response = await nodeFetch(input, init);
        // The body passes through text and is encoded again, so served documents must be valid
        // UTF-8; other bytes would be changed on the way.
        const body = await response.text();
        return { status: response.status, ok: response.ok, arrayBuffer: () => Promise.resolve(text(body).buffer) } as Response;
      }
      const blob = resolveObjectURL(url);
      return { status: 200, ok: true, arrayBuffer: () => blob!.arrayBuffer() } as Response;
    }) as typeof fetch;
  });

  beforeEach(() => {
    jest.spyOn(Loading, 'show').mockImplementation(() => undefined);
    jest.spyOn(Loading, 'hide').mockImplementation(() => undefined);
    jest.spyOn(MessageBox, 'ShowError').mockImplementation(() => undefined);
    windowOpen = jest.fn();
    clicked = [];
    // Emptied in place, because the createObjectURL wrapper set up once above keeps pushing into
    // this same array.
    created.length = 0;
    Object.assign(globalThis, {
      window: { open: windowOpen },
      document: {
        body: { appendChild: () => undefined },
        createElement: () => {
          // The link records itself when clicked, so `clicked` holds the address and file name the
          // code had given it.
          const link = { href: '', download: '', rel: '', style: {}, remove: () => undefined, click: () => clicked.push(link) };
          return link;
        },
      },
    });
  });
  afterEach(() => jest.restoreAllMocks());

  async function view(name: string): Promise<ViewedFile | undefined> {
    // The position is taken before the call, since ViewFile returns at once. The wait ends when
    // the list grows, and the entry at that position is the one this call added.
    const before = testDevice().openedFiles().length;
    // The extension is cut from OriginName because FileHelper joins the two again: "hop-dong" +
    // ".pdf".
    FileHelper.ViewFile({ Url: `${globalThis.__ownGatewayUrl ?? ''}/files/${name}`, OriginName: name.replace('.pdf', ''), Extension: '.pdf' });
    await until(() => testDevice().openedFiles().length > before);
    return testDevice().openedFiles()[before];
  }

  test('a real PDF opens in a tab as a PDF', async () => {
    expect(await view('hop-dong.pdf')).toMatchObject({ shownAs: 'application/pdf', savedAs: null });
    expect(windowOpen).toHaveBeenCalledTimes(1);
    expect(clicked).toHaveLength(0);
    expect(created.at(-1)?.type).toBe('application/pdf');
  });

  // The name and extension claim a PDF, but the content does not. Opened from a blob address, such
  // a page would run its scripts in the app's own origin, so it must end as a saved file.
  test.each([
    ['an HTML page', 'bao-gia.pdf'],
    ['an SVG', 'so-do.pdf'],
  ])('%s sent as a PDF is saved as plain bytes, never opened in the app', async (_name, name) => {
    expect(await view(name)).toMatchObject({ shownAs: null, savedAs: name });
    expect(windowOpen).not.toHaveBeenCalled();
    expect(clicked).toEqual([expect.objectContaining({ download: name })]);
    // Neither the copy kept nor the one saved carries a type the browser would run.
    expect(created.map((blob) => blob.type)).toEqual(['application/octet-stream', 'application/octet-stream']);
  });
});
