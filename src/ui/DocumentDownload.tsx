import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FileLink } from './FileLink';
import { documentFileName, mimeTypeOf, toUri } from '../core/FileHelper';
import { downloadToDeviceFolder } from '../platform/files';
import { openFile } from '../platform/viewer';
import { useDecisionGuard } from './DecisionGuard';

/** A document of a record: where it is and the name it is saved under (name field and extension). */
export interface DownloadableDocument {
  Url: string;
  /** The name without extension (`OriginName` or `FileName`, as the record says). */
  name: string;
  /** With its leading dot. */
  Extension: string;
  /** Tells the row apart while it downloads (the stored file's name); the shown name when left out. */
  id?: string;
}

/**
 * Downloads a document into the folder where the user finds documents and, when the download
 * ends with status 200, hands it to the external viewer without waiting for it. Any other end
 * (another status, no connection) opens nothing and shows nothing. The name comes from the
 * server, so it is cut to a plain name first.
 */
export async function downloadDocument(file: DownloadableDocument): Promise<boolean> {
  const fileName = documentFileName({ OriginName: file.name ?? '', Extension: file.Extension ?? '' });
  try {
    const result = await downloadToDeviceFolder(toUri(file.Url ?? ''), fileName);
    if (result.status !== 200) return false;
    openFile(result.uri, mimeTypeOf(fileName), fileName).catch(() => {
      // no app on the device opens this kind of file
    });
    return true;
  } catch {
    return false;
  }
}

export interface DocumentRowsProps {
  documents: readonly DownloadableDocument[];
  testID: string;
}

/**
 * Rows of documents, each its name as a link and a download mark that turns into the spinner while its
 * download runs. Downloads are not queued: each press starts one, and the first to end clears the spinner.
 */
const keyOf = (d: DownloadableDocument): string => d.id ?? `${d.name}${d.Extension}`;

export function DocumentRows({ documents, testID }: DocumentRowsProps) {
  const [busy, setBusy] = useState('');
  const press = (document: DownloadableDocument) => {
    setBusy(keyOf(document));
    void downloadDocument(document).finally(() => setBusy(''));
  };
  return (
    <View testID={testID} style={styles.rows}>
      {documents.map((document, index) => (
        <FileLink
          key={`${index}-${document.Url}`}
          testID={`${testID}.${index}`}
          name={`${document.name ?? ''}${document.Extension ?? ''}`}
          lines={2}
          busy={busy !== '' && busy === keyOf(document)}
          onPress={() => press(document)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 6 },
});

/**
 * One download at a time for a group of document rows (a section): while one runs, presses on
 * any row of the group are ignored; `busy` is the key of the row downloading, null when none.
 * Separate groups download side by side.
 */
export function useDownloadMark() {
  const [busy, setBusy] = useState<string | null>(null);
  const guard = useDecisionGuard();
  const press = (key: string, document: DownloadableDocument) => {
    void guard.once(() => downloadDocument(document), { busy: (on) => setBusy(on ? key : null) });
  };
  return { busy, press };
}
