import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { mimeTypeOf } from '../../core/FileHelper';
import { GuidHelper } from '../../core/GuidHelper';
import { LocalStorage } from '../../core/LocalStorage';
import { getDeviceInfo } from '../../platform/device';
import { pickDocuments, type PickedDocument } from '../../platform/documents';
import { readAsBase64 } from '../../platform/files';
import { openFile } from '../../platform/viewer';
import { Feather } from '../../ui/icons';
import { MessageBox } from '../../ui/MessageBox';
import { TvIconButton } from '../../ui/TvKit/TvIconButton';
import { MIN_TOUCH } from '../../ui/TvKit/touchSize';
import { UploadHelper, type DbFileUploadInfo } from '../../ui/UploadHelper';

export interface ChonFileTaiLieuHandle {
  /** Drops every document and row, without reporting. */
  ResetData(): void;
}

export interface ChonFileTaiLieuProps {
  ref?: Ref<ChonFileTaiLieuHandle>;
  category: string;
  /** The whole list of attachment records after each stored addition and each removal. */
  callback: (list: DbFileUploadInfo[]) => void;
  /** False when a document starts its upload, true once none is on its way. */
  onSetReady?: (ready: boolean) => void;
  testID?: string;
}

interface FileRow {
  Id: string;
  Path: string;
  Name: string;
  /** Its upload has not ended yet. */
  uploading?: boolean;
}

export const DOCUMENT_EXTENSIONS = ['.doc', '.docx', '.pdf', '.xls', '.xlsx', '.txt'] as const;
export const MAX_DOCUMENT_BYTES = 5242880;

export const DOCUMENT_MESSAGES = {
  noMimeType: 'Vui lòng sử dụng 1 trình quản lý file khác.',
  tooLarge: 'Vui lòng upload file nhỏ hơn 5 Mb',
  notDocument: 'Bạn chỉ được tải lên file tài liệu. Vui lòng kiểm tra lại định dạng file',
  duplicate: 'File đã upload hoặc bị trùng tên. Vui lòng kiểm tra lại',
  uploadFailed: 'Xảy ra lỗi khi upload file',
  openFailed: 'Xảy ra lỗi khi mở file',
} as const;

/** The name from its last "." on, dot included; the whole name when it has no dot. */
export const extensionOf = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot);
};

const decoded = (name: string): string => {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
};

/** Why a chosen file is refused, tested in order; null when it may be added beside `records`. */
export function documentProblem(file: Pick<PickedDocument, 'name' | 'size' | 'mimeType'>, records: readonly DbFileUploadInfo[]): string | null {
  if (!file.mimeType) return DOCUMENT_MESSAGES.noMimeType;
  if ((file.size ?? 0) > MAX_DOCUMENT_BYTES) return DOCUMENT_MESSAGES.tooLarge;
  if (!(DOCUMENT_EXTENSIONS as readonly string[]).includes(extensionOf(file.name))) return DOCUMENT_MESSAGES.notDocument;
  const name = decoded(file.name);
  if (records.some((record) => record.OriginalName === name)) return DOCUMENT_MESSAGES.duplicate;
  return null;
}

/** Where the file lies on the device: Android's address as it is, iOS's decoded without its "/private" prefix. */
function devicePath(uri: string): string {
  if (getDeviceInfo().os !== 'ios') return uri;
  return decoded(uri).replace('file:///private', '');
}

/**
 * The document picker of a decision: every chosen document is stored on the server at once, and
 * only a stored one gives the attachment record kept for the action that follows. While a document
 * is on its way the picker reports itself not ready; one that is removed, or dropped by a reset,
 * before its upload ends leaves nothing behind.
 */
export function ChonFileTaiLieu({ ref, category, callback, onSetReady, testID = 'proposals.documents' }: ChonFileTaiLieuProps) {
  const records = useRef<DbFileUploadInfo[]>([]);
  const [rows, setRows] = useState<FileRow[]>([]);
  const rowsNow = useRef<FileRow[]>([]);
  // The documents on their way, by id: what a finished upload finds here is still wanted.
  // Dropping one ends its wait at once: the choice goes on without it.
  const pending = useRef(new Map<string, { record: DbFileUploadInfo; drop: () => void }>());
  // Choices under way; a reset starts a new generation, and the work of an earlier one counts no more.
  const choosing = useRef(0);
  const generation = useRef(0);
  const busy = () => choosing.current > 0 || pending.current.size > 0;

  const report = () => callback([...records.current]);
  const show = (nextRows: FileRow[]) => {
    rowsNow.current = nextRows;
    setRows(nextRows);
  };
  const dropAll = () => {
    for (const { drop } of pending.current.values()) drop();
    pending.current.clear();
  };
  const dropOne = (id: string) => {
    pending.current.get(id)?.drop();
    pending.current.delete(id);
  };

  /** Runs a change of what is on its way and reports the picker's readiness when it turns. */
  const working = (change: () => void) => {
    const before = busy();
    change();
    if (busy() !== before) onSetReady?.(!busy());
  };

  useEffect(
    () => () => {
      generation.current += 1;
      dropAll();
    },
    [],
  );

  useImperativeHandle(ref, () => ({
    ResetData: () => {
      working(() => {
        generation.current += 1;
        choosing.current = 0;
        dropAll();
      });
      records.current = [];
      show([]);
    },
  }));

  const addFile = async (file: PickedDocument, staffCode: string) => {
    if (!file.name) return;
    const problem = documentProblem(file, [...records.current, ...[...pending.current.values()].map((entry) => entry.record)]);
    if (problem) {
      MessageBox.ShowMessage(problem);
      return;
    }
    const id = GuidHelper.NewGuid();
    const ext = extensionOf(file.name);
    let content: string;
    try {
      content = await readAsBase64(file.uri);
    } catch {
      MessageBox.ShowMessage(DOCUMENT_MESSAGES.uploadFailed);
      return;
    }
    const record: DbFileUploadInfo = { Category: category, OriginalName: file.name, Filename: id, Ext: ext };
    let drop = () => undefined as void;
    const dropped = new Promise<false>((resolve) => (drop = () => resolve(false)));
    working(() => pending.current.set(id, { record, drop }));
    show([...rowsNow.current, { Id: id, Path: devicePath(file.uri), Name: file.name, uploading: true }]);
    const upload = UploadHelper.UploadFile(content, category, file.name, staffCode, id, ext).catch(() => false);
    const stored = await Promise.race([upload, dropped]);
    // Removed or reset while it was on its way: nothing of it is kept.
    if (!pending.current.has(id)) return;
    working(() => pending.current.delete(id));
    if (stored) {
      records.current = [...records.current, record];
      show(rowsNow.current.map((row) => (row.Id === id ? { ...row, uploading: false } : row)));
      report();
    } else {
      show(rowsNow.current.filter((row) => row.Id !== id));
      MessageBox.ShowMessage(DOCUMENT_MESSAGES.uploadFailed);
    }
  };

  const OnPickFile = async () => {
    const settings = await LocalStorage.LoadSettings();
    const staffCode = settings?.StaffCode ?? '';
    const files = await pickDocuments().catch(() => null);
    if (!files || files.length === 0) return;
    const mine = generation.current;
    working(() => (choosing.current += 1));
    try {
      // One after the other, so that two files of one name in one choice are told apart; a reset
      // drops the rest of the choice.
      for (const file of files) {
        if (generation.current !== mine) return;
        await addFile(file, staffCode);
      }
    } finally {
      if (generation.current === mine) working(() => (choosing.current -= 1));
    }
  };

  const OnViewFile = (row: FileRow) => {
    if (!row.Path) {
      MessageBox.ShowMessage(DOCUMENT_MESSAGES.openFailed);
      return;
    }
    openFile(row.Path, mimeTypeOf(row.Name), row.Name).catch(() => undefined);
  };

  const OnDeleteFile = (row: FileRow) => {
    show(rowsNow.current.filter((kept) => kept.Id !== row.Id));
    working(() => dropOne(row.Id));
    if (row.uploading) return;
    records.current = records.current.filter((record) => record.Filename !== row.Id);
    report();
  };

  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title}>File</Text>
        <TvIconButton onPress={() => void OnPickFile()} testID={`${testID}.attach`} accessibilityLabel="Đính kèm file">
          <Feather name="paperclip" size={20} color="#0073ff" />
        </TvIconButton>
      </View>
      {rows.map((row, at) => (
        <View key={row.Id} style={styles.row}>
          <Pressable onPress={() => OnViewFile(row)} style={styles.nameBox} testID={`${testID}.row.${at}`} accessibilityRole="link">
            <Text numberOfLines={1} style={styles.name}>
              {row.Name}
            </Text>
          </Pressable>
          {row.uploading ? <ActivityIndicator size="small" color="#0073ff" testID={`${testID}.row.${at}.uploading`} /> : null}
          <TvIconButton onPress={() => OnDeleteFile(row)} testID={`${testID}.row.${at}.delete`} accessibilityLabel="Xóa file">
            <Feather name="trash-2" size={18} color="#dc2626" />
          </TvIconButton>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: MIN_TOUCH },
  title: { fontWeight: 'bold', color: '#000' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: MIN_TOUCH },
  nameBox: { flex: 1, minHeight: MIN_TOUCH, justifyContent: 'center', marginRight: 12 },
  name: { color: '#0073ff', textDecorationLine: 'underline' },
});
