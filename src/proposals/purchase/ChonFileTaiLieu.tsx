import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
  /** The whole list of attachment records after each addition and each removal. */
  callback: (list: DbFileUploadInfo[]) => void;
  testID?: string;
}

interface FileRow {
  Id: string;
  Path: string;
  Name: string;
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
 * The document picker of a decision: every chosen document is stored on the server at once (the
 * upload is not awaited) and its attachment record kept for the action that follows.
 */
export function ChonFileTaiLieu({ ref, category, callback, testID = 'ChonFileTaiLieu' }: ChonFileTaiLieuProps) {
  const records = useRef<DbFileUploadInfo[]>([]);
  const [rows, setRows] = useState<FileRow[]>([]);
  const rowsNow = useRef<FileRow[]>([]);

  const put = (nextRecords: DbFileUploadInfo[], nextRows: FileRow[], report: boolean) => {
    records.current = nextRecords;
    rowsNow.current = nextRows;
    setRows(nextRows);
    if (report) callback([...nextRecords]);
  };

  useImperativeHandle(ref, () => ({ ResetData: () => put([], [], false) }));

  const addFile = async (file: PickedDocument, staffCode: string) => {
    if (!file.name) return;
    const problem = documentProblem(file, records.current);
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
    void UploadHelper.UploadFile(content, category, file.name, staffCode, id, ext)
      .catch(() => false)
      .then((stored) => {
        if (!stored) MessageBox.ShowMessage(DOCUMENT_MESSAGES.uploadFailed);
      });
    const record: DbFileUploadInfo = { Category: category, OriginalName: file.name, Filename: id, Ext: ext };
    put([...records.current, record], [...rowsNow.current, { Id: id, Path: devicePath(file.uri), Name: file.name }], true);
  };

  const OnPickFile = async () => {
    const settings = await LocalStorage.LoadSettings();
    const staffCode = settings?.StaffCode ?? '';
    const files = await pickDocuments().catch(() => null);
    if (!files) return;
    // One after the other, so that two files of one name in one choice are told apart.
    for (const file of files) await addFile(file, staffCode);
  };

  const OnViewFile = (row: FileRow) => {
    if (!row.Path) {
      MessageBox.ShowMessage(DOCUMENT_MESSAGES.openFailed);
      return;
    }
    openFile(row.Path, mimeTypeOf(row.Name), row.Name).catch(() => undefined);
  };

  const OnDeleteFile = (row: FileRow) => {
    put(
      records.current.filter((record) => record.Filename !== row.Id),
      rowsNow.current.filter((kept) => kept.Id !== row.Id),
      true,
    );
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
