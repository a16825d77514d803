/*
 * Reads a file's bytes as base64 or as an MD5 digest, and passes on the download functions.
 */
import { File } from 'expo-file-system';

export async function readAsBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}

export function md5(uri: string): Promise<string> {
  const digest = new File(uri).md5;
  // An absent digest becomes a rejection, so callers never receive an empty hash.
  if (!digest) return Promise.reject(new Error(`cannot read ${uri}`));
  return Promise.resolve(digest.toLowerCase());
}
export { downloadFolder, downloadToDeviceFolder, downloadToDocuments, ensureFolder } from './download';
export type { DownloadResult } from './types';
