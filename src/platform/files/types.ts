export interface FileData {
  /** The file's bytes as base64 text, without any prefix. */
  readAsBase64(uri: string): Promise<string>;
  /** The MD5 digest of the file's bytes, lowercase hexadecimal. */
  md5(uri: string): Promise<string>;
}
