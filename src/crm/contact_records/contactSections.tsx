import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppraisalHistory, AppraisalHistoryEntry, FileUrlInfo } from './DanhSachTiepXucClient';
import { CARD_BLUE } from './contactListRules';
import { ResultIcon } from './ThamDinhMarks';
import { DocumentRows } from '../../ui/DocumentDownload';
import { PhotoThumbnails } from '../../ui/PhotoThumbnails';
import { GroupBox } from '../../ui/widgets/GroupBox';

/** The pieces of a contact's read-only detail, shared by the contact list's detail and the appraisal detail. */

/** One row of a section: its label, its value (a non-text value gives no row), and whether the value stands out. */
export type ContactRow = [label: string, value: string | null | false | undefined, strong?: boolean];

export const HISTORY_LISTS = ['ListQLTT', 'ListQLKD', 'ListGDDV', 'ListQLGT'] as const;

/** A titled box of the detail; its id is the detail's id and the section's key. */
export function ContactSection({ id, sectionKey, title, foldable = true, children }: { id: string; sectionKey: string; title: string; foldable?: boolean; children: ReactNode }) {
  return (
    <GroupBox testID={`${id}.${sectionKey}`} header={title} groupBoxColor={CARD_BLUE} boxStyle={styles.section} enableCollapse={foldable}>
      <View style={styles.sectionBody}>{children}</View>
    </GroupBox>
  );
}

/** The rows that have a text value, each a bold label followed by the value. */
export function ContactRows({ id, rows }: { id: string; rows: readonly ContactRow[] }) {
  return (
    <>
      {rows
        .filter((row): row is [string, string, boolean?] => typeof row[1] === 'string')
        .map(([label, value, strong], index) => (
          <Text key={`${index}-${label}`} testID={`${id}.${index}`}>
            <Text style={styles.bold}>{label}</Text>
            <Text style={strong ? styles.code : undefined}>{value}</Text>
          </Text>
        ))}
    </>
  );
}

/** One photo group under its bold title; a tap opens the viewer on that group. Without photos: nothing, unless the title shows anyway. */
export function ContactPhotoGroup({ id, label, photos, group, titleWhenEmpty = false }: { id: string; label: string; photos: readonly FileUrlInfo[]; group: string; titleWhenEmpty?: boolean }) {
  if (photos.length === 0 && !titleWhenEmpty) return null;
  return (
    <View style={styles.photos}>
      <Text style={styles.bold}>{label}</Text>
      {photos.length > 0 ? <PhotoThumbnails testID={`${id}.photos.${group}`} images={photos.map((photo) => ({ url: photo.Url }))} /> : null}
    </View>
  );
}

/** The documents, each its name and a download button. */
export function ContactDocuments({ id, files }: { id: string; files: readonly FileUrlInfo[] }) {
  return <DocumentRows testID={`${id}.documents`} documents={files.map((file) => ({ Url: file.Url, name: file.OriginName, Extension: file.Extension, id: file.FileName }))} />;
}

/** The history lists that hold an entry, in the order of the roles. */
export const historyListsShown = (history: AppraisalHistory | null | undefined) => (history ? HISTORY_LISTS.filter((key) => (history[key]?.length ?? 0) > 0) : []);

/** One history list: each entry its result mark and the text the detail gives it. */
export function HistoryList({ id, list, entries, text, divider = false }: { id: string; list: string; entries: readonly AppraisalHistoryEntry[]; text: (entry: AppraisalHistoryEntry) => ReactNode; divider?: boolean }) {
  return (
    <View testID={`${id}.history.${list}`}>
      {entries.map((entry, index) => (
        <View key={index} style={styles.historyRow}>
          <ResultIcon code={entry.MaKetQua} />
          <View style={styles.historyText}>{text(entry)}</View>
        </View>
      ))}
      {divider ? <View style={styles.divider} testID={`${id}.history.${list}.divider`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 8, marginTop: 8 },
  sectionBody: { padding: 8, gap: 4 },
  bold: { fontWeight: 'bold' },
  code: { fontWeight: 'bold', color: '#2196F3' },
  photos: { gap: 4, marginBottom: 8 },
  historyRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  historyText: { flex: 1 },
  divider: { height: 1, backgroundColor: '#d4d4d4', marginVertical: 6 },
});
