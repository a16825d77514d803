export interface FileData {
  /** The file's bytes as base64 text, without any prefix. */
  readAsBase64(uri: string): Promise<string>;
  /** The MD5 digest of the file's bytes, lowercase hexadecimal. */
  md5(uri: string): Promise<string>;
}

/** The end of a download: the HTTP status and, when it was 200, the saved file's address. */
export interface DownloadResult {
  status: number;
  uri: string;
}

export interface Downloads {
  /**
   * Downloads an address into the app's documents folder under a plain file name
   * (rejected when it holds a folder part), replacing a file of that name. Rejects when
   * the download fails without an HTTP status.
   */
  downloadToDocuments(url: string, fileName: string): Promise<DownloadResult>;
  /** The documents folder on iOS, the device's downloads folder on Android; otherwise as `downloadToDocuments`. */
  downloadToDeviceFolder(url: string, fileName: string): Promise<DownloadResult>;
  /** The device's download folder, ending in "/". */
  downloadFolder(): string;
  /** Creates the folder when it is missing. */
  ensureFolder(folder: string): Promise<void>;
}
