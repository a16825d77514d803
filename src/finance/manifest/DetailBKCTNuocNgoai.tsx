import { ScrollView } from 'react-native';

import { DateTimeHelper } from '../../core/DateTimeHelper';
import { StringHelper } from '../../core/StringHelper';
import type { FlowMode } from '../../flow/FlowTabKey';
import { FinanceFiles, FinanceRows, type FinanceRow } from '../approval_frame/FinanceViews';
import { ManifestReasonInput } from './BangKeChungTuViews';
import type { CostManifestRecord } from './CostManifestRecord';

const filled = (value: string | null | undefined): value is string => typeof value === 'string' && value.trim() !== '';

/** The rows of an overseas manifest's sheet; the bank rows and the content only when given. */
export function detailBKCTNuocNgoaiRows(data: CostManifestRecord, typeModal: FlowMode | undefined, testID: string): FinanceRow[] {
  const decided = DateTimeHelper.FormatDateTimeUtcToLocal(data.UpdatedTime, 'DD-MM-YYYY HH:mm');
  const rows: FinanceRow[] = [
    ['Mã bảng kê:', data.Code ?? ''],
    ['Trạng thái:', data.StateName ?? ''],
    ['Người đề nghị:', `${data.StaffCode ?? ''} - ${data.StaffName ?? ''}`],
    ['Bộ phận:', data.StationName ?? ''],
    ['Số tiền thanh  toán:', `${StringHelper.FormatNumber(data.InvoiceTotalAmount ?? 0)} ${data.CurrencyCode ?? ''}`],
    ['Mã thụ hưởng:', data.IssueObjectCode ?? ''],
    ['Tên thụ hưởng:', data.IssueObjectName ?? ''],
    ['Loại thanh toán:', data.PaymentTypeName ?? ''],
  ];
  if (filled(data.ReceiptBankAccount)) rows.push(['Số tài khoản:', data.ReceiptBankAccount]);
  if (filled(data.ReceiptBankCode)) rows.push(['Ngân hàng:', data.ReceiptBankCode]);
  if (filled(data.Note)) rows.push(['Nội dung thanh toán: ', data.Note]);
  if (typeModal === 'approved') rows.push(['Thời gian duyệt:', decided]);
  if (typeModal === 'canceled') rows.push(['Thời gian từ chối:', decided], ['Lý do từ chối:', data.ApproveNote ?? '']);
  if (data.FileUrlInfos && data.FileUrlInfos.length > 0) rows.push(['Ảnh chứng từ: ', <FinanceFiles key="files" files={data.FileUrlInfos} testID={`${testID}.file`} />]);
  return rows;
}

/**
 * The detail sheet of a manifest, in the mode of the approval tab it came from: a decided one adds
 * the decision, a waiting one ends with the reason input. Without a mode (the search) it only reads.
 */
export function DetailBKCTNuocNgoai({ data, typeModal, testID = 'finance.manifestOverseas' }: { data: CostManifestRecord; typeModal?: FlowMode; testID?: string }) {
  return (
    <ScrollView>
      <FinanceRows rows={detailBKCTNuocNgoaiRows(data, typeModal, testID)} testID={`${testID}.info`} />
      {typeModal === 'waiting' ? <ManifestReasonInput testID={`${testID}.reason`} /> : null}
    </ScrollView>
  );
}
