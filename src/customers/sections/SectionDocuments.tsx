import { StyleSheet, View } from 'react-native';

import { listOf, type SectionRecord } from './sectionRows';
import type { useDownloadMark } from '../../ui/DocumentDownload';
import { FileLink } from '../../ui/FileLink';
import { stringOrEmpty } from '../../core/fieldText';

/** A stored file as a request lists it. */
export interface FileUrlInfo {
  FileName?: string;
  Extension?: string;
  Url?: string;
  OriginName?: string;
}

export type DownloadMark = ReturnType<typeof useDownloadMark>;

/** The document rows of a file list: the name with its extension and the download mark; an absent entry gives no row. */
export function DocumentList({ files, mark, testID }: { files: unknown; mark: DownloadMark; testID: string }) {
  const entries = listOf<FileUrlInfo | null>(files);
  return (
    <View style={styles.list}>
      {entries.map((file, index) => {
        if (!file) return null;
        const key = `${testID}.${index}`;
        const name = `${stringOrEmpty(file.FileName)}${stringOrEmpty(file.Extension)}`;
        return (
          <FileLink
            key={key}
            testID={key}
            name={name}
            lines={2}
            busy={mark.busy === key}
            onPress={() => mark.press(key, { Url: stringOrEmpty(file.Url), name: stringOrEmpty(file.FileName), Extension: stringOrEmpty(file.Extension) })}
          />
        );
      })}
    </View>
  );
}

/** Whether a record's file list has entries. */
export const hasFiles = (record: SectionRecord | null | undefined, field: string): boolean => listOf(record?.[field]).length > 0;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 8, paddingVertical: 4, gap: 4 },
});
