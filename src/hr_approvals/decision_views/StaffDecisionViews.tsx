import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateTimeHelper } from '../../core/DateTimeHelper';
import type { AllowanceLine } from '../../core/HrClient';
import { StringHelper } from '../../core/StringHelper';
import type { DownloadMarks } from '../../ui/DownloadMarks';
import { FileRows, type AttachedFile } from '../../ui/FileRows';
import { TvGroupBox } from '../../ui/TvKit';
import { CODE_BLUE, RequestRows, text, type RequestRow } from './HrRequestViews';

export const day = (value: unknown) => DateTimeHelper.FormatDateTime(text(value) || null);
export const dayTime = (value: unknown) => DateTimeHelper.FormatDateTime(text(value) || null, 'DD-MM-YYYY HH:mm');
/** Amounts grouped, "0" when missing. */
export const amount = (value: unknown) => StringHelper.FormatNumber(value);
/** A state code holding "WAITING" still waits for a decision. */
export const isWaiting = (stateCode: unknown) => text(stateCode).includes('WAITING');

export interface FilesHost {
  /** The screen's downloads, each file under its `FileName`. */
  marks: DownloadMarks;
  /** Every file row shows the spinner while any one downloads. */
  everyRow?: boolean;
}

/** The "File đính kèm: " row, only when there are files; a press downloads and opens one. */
export function filesRow(files: readonly AttachedFile[] | null | undefined, host: FilesHost, testID: string): RequestRow | null {
  if (!files || files.length === 0) return null;
  const { marks } = host;
  return {
    label: 'File đính kèm: ',
    value: <FileRows files={files} marks={marks.under} allBusy={host.everyRow === true && marks.any} onOpen={(file) => void marks.open(file.FileName ?? '', file)} testID={testID} />,
    testID: `${testID}.row`,
  };
}

/** Who a request is for and the post it is about, each as the request names it. */
export interface StaffPost {
  /** The staff member as shown ("code - name" unless a screen writes it otherwise). */
  staff: string;
  company: unknown;
  unit: unknown;
  title: unknown;
  position: unknown;
}

/** A staff member as "code - name". */
export const staffOf = (code: unknown, name: unknown) => `${text(code)} - ${text(name)}`;

/** The staff member's rows: "Nhân viên:", "Công ty:", "Đơn vị:", "Chức vụ:" and "Vị trí CV:". */
export function postRows(post: StaffPost): RequestRow[] {
  return [
    { label: 'Nhân viên:', value: post.staff },
    { label: 'Công ty:', value: text(post.company) },
    { label: 'Đơn vị:', value: text(post.unit) },
    { label: 'Chức vụ:', value: text(post.title) },
    { label: 'Vị trí CV:', value: text(post.position) },
  ];
}

/** A decided request's time of decision and the approver's note; none while it waits. */
export function decisionRows(item: { StateCode?: unknown; UpdatedTime?: unknown; ApproveNote?: unknown }): RequestRow[] {
  if (isWaiting(item.StateCode)) return [];
  return [
    { label: 'Thời gian duyệt:', value: dayTime(item.UpdatedTime) },
    { label: 'Lý do Duyệt/Từ chối:', value: text(item.ApproveNote) },
  ];
}

/** A titled box of label and value rows. */
export function RowsBox({ header, rows, testID, children }: { header: string; rows: readonly (RequestRow | null | false)[]; testID: string; children?: ReactNode }) {
  return (
    <View style={styles.box}>
      <TvGroupBox header={header} testID={testID}>
        <RequestRows rows={rows} testID={testID} />
        {children}
      </TvGroupBox>
    </View>
  );
}

/** A list card: a folding box headed by "Mã yêu cầu: " and the code, over its rows. */
export function StaffCard({ code, rows, testID, check }: { code: string; rows: readonly (RequestRow | null | false)[]; testID: string; check?: { checked: boolean; onChecked: () => void } }) {
  return (
    <View style={styles.card}>
      <TvGroupBox
        header={`Mã yêu cầu: ${code}`}
        headerStyle={styles.code}
        iconCollapseColor={CODE_BLUE}
        groupBoxColor="#ffffff"
        hasCheckBox={check !== undefined}
        checked={check?.checked ?? false}
        onChecked={() => check?.onChecked()}
        checkBoxStyle={styles.check}
        testID={testID}
      >
        <RequestRows rows={rows} testID={testID} />
      </TvGroupBox>
    </View>
  );
}

/** The rows of one allowance; `name` the label of its name ("Tên phụ cấp:", or as a screen writes it). */
export function allowanceRows(line: AllowanceLine | undefined, host: FilesHost, testID: string, options: { name: string; currency: boolean }): (RequestRow | null)[] {
  const l = line ?? {};
  return [
    { label: 'Loại phụ cấp:', value: text(l.LoaiPhuCap) },
    { label: options.name, value: text(l.BenefitName) },
    { label: 'Ngày bắt đầu:', value: day(l.FromDate) },
    { label: 'Ngày kết thúc:', value: day(l.ToDate) },
    options.currency ? { label: 'Loại tiền:', value: text(l.CurrencyCode) } : null,
    { label: 'Tiền phụ cấp:', value: amount(l.Value) },
    { label: 'Lương cam kết hiện tại:', value: amount(l.LuongCamKetHienTai) },
    { label: 'Bậc lương hiện tại:', value: text(l.BacLuongHienTai) },
    { label: 'Lương cam kết mới:', value: amount(l.LuongCamKetMoi) },
    { label: 'Bậc lương mới:', value: text(l.BacLuongMoi) },
    { label: 'Ghi chú:', value: text(l.Note) },
    filesRow(l.FileUrlInfos, host, `${testID}.files`),
  ];
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginTop: 8 },
  box: { marginHorizontal: 8, marginTop: 8 },
  code: { color: CODE_BLUE },
  check: { color: CODE_BLUE },
});
