import { downloadFolder, downloadToDocuments } from '../platform/files';
import { safeBaseName } from '../platform/files/safeName';
import { openFile } from '../platform/viewer';
import { Loading, MessageBox } from './notices';

/** A document as the server describes it. */
export interface FileRecord {
  Url: string;
  /** The name without extension. */
  OriginName: string;
  /** The extension with its leading dot. */
  Extension: string;
}

const MIME_TYPES: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xls': 'application/vnd.ms-excel',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.ppt': 'application/vnd.ms-powerpoint',
  '.pptx': 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  '.txt': 'text/plain',
  '.csv': 'text/csv',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.zip': 'application/zip',
};

const BAD_FILE = 'Đường dẫn file bị lỗi hoặc không tồn tại';

/** The address with blanks and other characters percent-encoded; escapes already in it are kept. */
export function toUri(url: string): string {
  return encodeURI(url).replace(/%25([0-9A-Fa-f]{2})/g, '%$1');
}

/**
 * The name under which a document is saved. It comes from the server, so it is cut down to
 * a plain name: it can never reach outside the documents folder.
 */
export function documentFileName(file: Pick<FileRecord, 'OriginName' | 'Extension'>): string {
  return safeBaseName(`${file.OriginName ?? ''}${file.Extension ?? ''}`, 'tai-lieu');
}

/** The type a viewer is offered a document as, by its extension; null when unknown. */
export function mimeTypeOf(fileName: string): string | null {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? null : (MIME_TYPES[fileName.slice(dot).toLowerCase()] ?? null);
}

async function downloadAndOpen(file: FileRecord): Promise<void> {
  const fileName = documentFileName(file);
  try {
    const result = await downloadToDocuments(toUri(file.Url ?? ''), fileName);
    Loading.hide();
    if (result.status !== 200) {
      MessageBox.ShowError(BAD_FILE);
      return;
    }
    openFile(result.uri, mimeTypeOf(fileName), fileName).catch(() => {
      // no app on the device opens this kind of file
    });
  } catch {
    // No HTTP status at all (no connection, a broken address): the same message as a missing file.
    Loading.hide();
    MessageBox.ShowError(BAD_FILE);
  }
}

/**
 * Downloads a document into the documents folder under its plain name and, on status 200, hands
 * it to a viewer. Silent: another status, a download without any, or a viewer that cannot open
 * it shows nothing. Resolves when the download has ended.
 */
export async function openDocumentQuietly(file: FileRecord): Promise<void> {
  const fileName = documentFileName(file);
  try {
    const result = await downloadToDocuments(toUri(file.Url ?? ''), fileName);
    if (result.status !== 200) return;
    openFile(result.uri, mimeTypeOf(fileName), fileName).catch(() => {
      // no app on the device opens this kind of file
    });
  } catch {
    // no connection or a broken address: nothing to open
  }
}

export class FileHelper {
  /** Downloads a document and hands it to a viewer; returns at once. */
  static ViewFile(file: FileRecord): void {
    Loading.show();
    void downloadAndOpen(file);
  }

  /** The device's download folder, ending in "/". */
  static GetTevarinDownLoadPath(): string {
    return downloadFolder();
  }
}
