import { isSafeBaseName } from './safeName';
import type { DownloadResult } from './types';
import { registerTestDeviceCalls } from '../testDevice';

const DOCUMENTS = 'Documents';
const saved: string[] = [];

declare module '../testDevice' {
  interface TestDeviceCalls {
    savedDocuments(): string[];
  }
}

registerTestDeviceCalls({ savedDocuments: () => [...saved] });

async function folderHandle(path: string): Promise<FileSystemDirectoryHandle | null> {
  if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) return null;
  let handle = await navigator.storage.getDirectory();
  for (const piece of path.split('/').filter(Boolean)) handle = await handle.getDirectoryHandle(piece, { create: true });
  return handle;
}

/** Keeps a copy in the origin's private files; the page still shows the file when that fails. */
async function keepCopy(fileName: string, blob: Blob): Promise<void> {
  try {
    const folder = await folderHandle(DOCUMENTS);
    if (!folder) return;
    const writable = await (await folder.getFileHandle(fileName, { create: true })).createWritable();
    await writable.write(blob);
    await writable.close();
    saved.push(`${DOCUMENTS}/${fileName}`);
  } catch {
    // no private file system in this browser
  }
}

export async function downloadToDocuments(url: string, fileName: string): Promise<DownloadResult> {
  if (!isSafeBaseName(fileName)) throw new Error('not a plain file name');
  const response = await fetch(url);
  if (response.status !== 200) return { status: response.status, uri: '' };
  // The server's content type is not kept: a page sent as a document must not run when opened.
  const blob = new Blob([await response.arrayBuffer()], { type: 'application/octet-stream' });
  await keepCopy(fileName, blob);
  return { status: 200, uri: URL.createObjectURL(blob) };
}

export function downloadFolder(): string {
  return 'Download/';
}

export async function ensureFolder(folder: string): Promise<void> {
  await folderHandle(folder);
}

/** The browser has one place for downloads. */
export function downloadToDeviceFolder(url: string, fileName: string): Promise<DownloadResult> {
  return downloadToDocuments(url, fileName);
}
