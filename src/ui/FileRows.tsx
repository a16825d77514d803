import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FileRecord } from '../core/FileHelper';
import { AppImages } from './AppImages';
import { Feather } from './icons';
import { MIN_TOUCH } from './TvKit/touchSize';

/** An attached document as a record lists it: `FileName` (the stored file's id) marks its row while it downloads. */
export interface AttachedFile extends FileRecord {
  FileName: string;
}

export interface FileRowsProps {
  files: readonly AttachedFile[] | null | undefined;
  /** The `FileName`s of the files being downloaded (`DownloadMarks.under`): each one's row shows the spinner. */
  marks?: ReadonlySet<string>;
  onOpen: (file: AttachedFile) => void;
  testID: string;
  /** One mark for every row: while any file downloads, each row shows the spinner (the rows stay pressable). */
  allBusy?: boolean;
}

/** One row per file: the name (blue, italic, underlined, two lines at most) and a download icon, or the spinner while it loads. */
export function FileRows({ files, marks, onOpen, testID, allBusy = false }: FileRowsProps) {
  return (
    <View style={styles.list}>
      {(files ?? []).map((file, index) => {
        const busy = allBusy || (marks?.has(file.FileName) ?? false);
        return (
          <Pressable key={`${file.FileName}-${index}`} style={styles.row} onPress={() => onOpen(file)} testID={`${testID}.${index}`} accessibilityRole="link">
            <Text style={styles.name} numberOfLines={2}>
              {`${file.OriginName ?? ''}${file.Extension ?? ''}`}
            </Text>
            {busy ? (
              <Image source={AppImages.spinner} style={styles.spinner} testID={`${testID}.${index}.busy`} />
            ) : (
              <Feather name="download" size={20} color="#0284c7" />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4, minHeight: MIN_TOUCH },
  name: { flex: 1, color: '#0284c7', fontStyle: 'italic', textDecorationLine: 'underline' },
  spinner: { width: 25, height: 25 },
});
