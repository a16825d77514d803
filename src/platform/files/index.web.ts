/*
 * Gives a file's base64 text or MD5 digest in the browser, fetching the bytes unless a data
 * address already holds the base64.
 */
import { md5Hex } from './md5';

// Photos in the browser build are data or blob addresses, both readable with fetch.
async function bytesOf(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`cannot read ${uri}`);
  return new Uint8Array(await response.arrayBuffer());
}

export async function readAsBase64(uri: string): Promise<string> {
  const comma = uri.indexOf(',');
  // "data:image/png;base64,AAAA" gives "AAAA" without a fetch.
  if (uri.startsWith('data:') && uri.slice(0, comma).endsWith(';base64')) return uri.slice(comma + 1);
  const bytes = await bytesOf(uri);
  let text = '';
  // Spreading a whole photo could exceed the engine's argument limit, so the bytes are converted
  // in pieces of 32,768.
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

export async function md5(uri: string): Promise<string> {
  return md5Hex(await bytesOf(uri));
}
export { downloadFolder, downloadToDeviceFolder, downloadToDocuments, ensureFolder } from './download';
export type { DownloadResult } from './types';
