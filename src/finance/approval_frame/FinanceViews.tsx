import { type ReactNode, type RefObject, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DateTimeHelper } from '../../core/DateTimeHelper';
import { FileHelper, type FileRecord } from '../../core/FileHelper';
import { StringHelper } from '../../core/StringHelper';
import type { FlowMode } from '../../flow/FlowTabKey';
import { getDeviceInfo } from '../../platform/device';
import { Common } from '../../ui/Common';
import { Header } from '../../ui/Header';
import { columnWidth } from '../../ui/screen/ScreenColumn';
import { MIN_TOUCH } from '../../ui/TvKit/touchSize';
import { DialogFrame } from '../../ui/widgets/DialogFrame';
import { TvxInput } from '../../ui/widgets/TvxInput';
import type { FinanceCostRequest, FinanceInvoiceParties } from './FinanceRecords';

/** An amount as the finance screens show it; a missing one as "0". */
export const financeAmount = (value: unknown, suffix = ''): string => StringHelper.FormatNumber(value ?? 0) + suffix;
/** A day ("DD-MM-YYYY") or a moment with its time; a missing one as "". */
export const financeDate = (value: string | null | undefined, withTime = false): string =>
  value ? DateTimeHelper.FormatDateTime(value, withTime ? 'DD-MM-YYYY HH:mm:ss' : 'DD-MM-YYYY') : '';

/** The height of a detail's tab view: smaller while deciding, which leaves room for the buttons. */
export function financeTabHeight(mode: FlowMode, windowHeight = Common.windowHeight, os = getDeviceInfo().os): number {
  const ios = os === 'ios';
  if (mode === 'waiting') return windowHeight / (ios ? 1.3 : 1.2);
  return windowHeight / (ios ? 1.2 : 1.1);
}

export type FinanceRow = readonly [label: string, value: ReactNode];

/**
 * Label and value rows: the bold label four tenths of the row, the value the rest, or the shares
 * of the width given in `split` (percentages); `lines` caps the value texts.
 */
export function FinanceRows({ rows, testID, split, lines }: { rows: readonly FinanceRow[]; testID?: string; split?: readonly [label: number, value: number]; lines?: Record<string, number> }) {
  const [labelStyle, valueStyle] = split ? [{ width: `${split[0]}%` as const }, { width: `${split[1]}%` as const }] : [styles.label, styles.value];
  return (
    <View testID={testID}>
      {rows.map(([label, value], at) => (
        <View key={`${at}:${label}`} style={[styles.row, at % 2 === 1 && styles.shaded]}>
          <Text style={[styles.labelText, labelStyle]}>{label}</Text>
          <View style={valueStyle}>
            {typeof value === 'string' ? (
              <Text style={styles.valueText} numberOfLines={lines?.[label]}>
                {value}
              </Text>
            ) : (
              value
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A record's attachments, one line each in list order: a bullet, the shown name (`FileName`
 * then `Extension`, or `FileName` alone with `nameOnly`) as a link cut to one line, and a
 * download mark; a press fetches and opens it.
 */
export function FinanceFiles({ files, testID, nameOnly = false }: { files: readonly (FileRecord & { FileName?: string | null })[] | null | undefined; testID: string; nameOnly?: boolean }) {
  return (
    <View>
      {(files ?? []).map((file, at) => (
        <Pressable key={`${at}:${file.Url}`} onPress={() => FileHelper.ViewFile(file)} style={styles.file} testID={`${testID}.${at}`}>
          <Text>• </Text>
          <Text numberOfLines={1} style={styles.fileName}>
            {nameOnly ? (file.FileName ?? '') : `${file.FileName ?? ''}${file.Extension}`}
          </Text>
          <Text> ⤓</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** A pressable card of a detail's list: its header bar (sky blue unless `headerColor` is given), then its rows. */
export function FinanceCard({ header, rows, onPress, testID, headerColor }: { header: string; rows: readonly FinanceRow[]; onPress: () => void; testID?: string; headerColor?: string }) {
  return (
    <Pressable onPress={onPress} style={styles.card} testID={testID}>
      <Text style={[styles.cardHeader, headerColor ? { backgroundColor: headerColor } : null]}>{header}</Text>
      <FinanceRows rows={rows} />
    </Pressable>
  );
}

/** A scrolling list of cards; nothing at all for a missing or empty list. */
export function FinanceCardList<T>({ data, card }: { data: readonly T[] | null | undefined; card: (item: T, at: number) => ReactNode }) {
  if (!data || data.length === 0) return null;
  return <ScrollView>{data.map(card)}</ScrollView>;
}

/**
 * A detail tab of cards, each opening the sheet of its item. The sheet's visibility is the screen
 * state's own flag, so that the screen can close it.
 */
export function FinanceCardsWithSheet<T extends object>({
  data,
  empty,
  visible,
  setVisible,
  header,
  rows,
  cardTestID,
  sheetTitle,
  sheetTestID,
  sheet,
  headerColor,
}: {
  data: readonly T[] | null | undefined;
  /** What the sheet shows before a card has been pressed. */
  empty: T;
  visible: boolean | undefined;
  setVisible: ((visible: boolean) => void) | undefined;
  header: (item: T) => string;
  rows: (item: T) => readonly FinanceRow[];
  cardTestID: string;
  sheetTitle: (item: T) => string;
  sheetTestID: string;
  sheet: (item: T) => ReactNode;
  /** The cards' header bar colour. */
  headerColor?: string;
}) {
  const [chosen, setChosen] = useState<T>(empty);
  return (
    <>
      <FinanceCardList
        data={data}
        card={(item, at) => (
          <FinanceCard
            key={at}
            header={header(item)}
            headerColor={headerColor}
            rows={rows(item)}
            onPress={() => {
              setChosen(item);
              setVisible?.(true);
            }}
            testID={`${cardTestID}.${at}`}
          />
        )}
      />
      <FinanceSheet visible={visible ?? false} title={sheetTitle(chosen)} onBack={() => setVisible?.(false)} testID={sheetTestID}>
        {sheet(chosen)}
      </FinanceSheet>
    </>
  );
}

/** The sheet's visibility flag of the screen state that a tab of cards opens. */
interface SheetFlag {
  visible: boolean | undefined;
  setVisible: ((visible: boolean) => void) | undefined;
}

/**
 * A detail tab of cost lines or invoices: the cards, each opening the sheet of its rows. The test
 * ids are the screen's id and the kind: `<id>.line.<n>`, `<id>.lineSheet`, `<id>.lineSheet.rows`.
 */
export function FinanceRowCards<T extends object>({
  id,
  kind,
  data,
  flag,
  header,
  rows,
  sheetTitle,
  sheetRows,
  headerColor,
}: {
  id: string;
  kind: 'line' | 'invoice';
  data: readonly T[] | null | undefined;
  flag: SheetFlag;
  header: (item: T) => string;
  rows: (item: T) => readonly FinanceRow[];
  sheetTitle: (item: T) => string;
  sheetRows: (item: T) => readonly FinanceRow[];
  headerColor?: string;
}) {
  return (
    <FinanceCardsWithSheet<T>
      data={data}
      empty={{} as T}
      visible={flag.visible}
      setVisible={flag.setVisible}
      header={header}
      headerColor={headerColor}
      rows={rows}
      cardTestID={`${id}.${kind}`}
      sheetTitle={sheetTitle}
      sheetTestID={`${id}.${kind}Sheet`}
      sheet={(item) => <FinanceRows rows={sheetRows(item)} testID={`${id}.${kind}Sheet.rows`} />}
    />
  );
}

/** What an invoice card shows of an invoice. */
type FinanceInvoiceFields = Pick<FinanceInvoiceParties, 'BatchCode' | 'InvoiceNo' | 'InvoiceSerial' | 'InvoiceDate'>;

/** Tab "Chi tiết hóa đơn": the invoices, headed by `headerLabel` and the batch code, each opening its sheet. */
export function FinanceInvoiceCards<T extends FinanceInvoiceFields>({
  id,
  data,
  flag,
  headerLabel,
  sheetRows,
}: {
  id: string;
  data: readonly T[] | null | undefined;
  flag: SheetFlag;
  headerLabel: string;
  sheetRows: (invoice: T) => readonly FinanceRow[];
}) {
  return (
    <FinanceRowCards<T>
      id={id}
      kind="invoice"
      data={data}
      flag={flag}
      header={(invoice) => `${headerLabel}${invoice.BatchCode ?? ''}`}
      rows={(invoice) => [
        ['Số hóa đơn:', invoice.InvoiceNo ?? ''],
        ['Ký hiệu hóa đơn:', invoice.InvoiceSerial ?? ''],
        ['Ngày lập hóa đơn:', financeDate(invoice.InvoiceDate)],
      ]}
      sheetTitle={(invoice) => invoice.BatchCode ?? ''}
      sheetRows={sheetRows}
    />
  );
}

/** The list card of an advance or a reimbursement, the same on every tab. */
export function FinanceRequestCard({ item }: { item: FinanceCostRequest }) {
  return (
    <FinanceRows
      rows={[
        ['Loại đề nghị:', item.LoaiDeNghiName ?? ''],
        ['Mã đề nghị:', item.MaDeNghi ?? ''],
        ['Loại dịch vụ:', item.LoaiDichVuName ?? ''],
        ['Ngày đề nghị:', financeDate(item.NgayDeNghi)],
      ]}
    />
  );
}

/** The decided request's "Lý do duyệt/từ chối:" row; none while it waits (the reason is an input then). */
export const decisionNoteRows = (type: FlowMode, note: string | null | undefined): FinanceRow[] => (type === 'waiting' ? [] : [['Lý do duyệt/từ chối:', note ?? '']]);

/** The reason that approve and reject read, while a waiting request is open. */
export function FinanceReasonInput({ inputRef, testID }: { inputRef: RefObject<TvxInput | null> | undefined; testID: string }) {
  return (
    <View style={styles.reason}>
      <TvxInput ref={inputRef} label="Lý do duyệt/từ chối:" multiline height={80} testID={testID} />
    </View>
  );
}

/** An information tab: the request's rows (`<id>.info`), then the reason input (`<id>.reason`) while it waits. */
export function FinanceInfoTab({ id, rows, type, reasonRef }: { id: string; rows: readonly FinanceRow[]; type: FlowMode; reasonRef: RefObject<TvxInput | null> | undefined }) {
  return (
    <ScrollView>
      <FinanceRows rows={rows} testID={`${id}.info`} />
      {type === 'waiting' ? <FinanceReasonInput inputRef={reasonRef} testID={`${id}.reason`} /> : null}
    </ScrollView>
  );
}

/** A full-screen sheet over the detail, closed only by its back chevron. */
export function FinanceSheet({ visible, title, onBack, children, testID }: { visible: boolean; title: string; onBack: () => void; children?: ReactNode; testID: string }) {
  return (
    <DialogFrame visible={visible} form="page" testID={testID}>
      <Header title={title} type="callback" callback={onBack} testIDPrefix={testID} />
      <ScrollView>{children}</ScrollView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6, paddingHorizontal: 8 },
  reason: { paddingHorizontal: 8, paddingVertical: 6 },
  shaded: { backgroundColor: '#f0f9ff' },
  label: { flex: 4 },
  labelText: { fontWeight: '700', color: '#000' },
  value: { flex: 6 },
  valueText: { color: '#18181b' },
  card: { margin: 6, borderWidth: 1, borderColor: '#0ea5e9', borderRadius: 6, overflow: 'hidden' },
  cardHeader: { backgroundColor: '#0ea5e9', color: '#fff', fontWeight: '700', padding: 6 },
  file: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH },
  fileName: { maxWidth: columnWidth(Common.windowWidth) * 0.45, color: '#2563eb', fontStyle: 'italic', textDecorationLine: 'underline' },
});
