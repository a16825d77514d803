import { DateTimeHelper } from '../../core/DateTimeHelper';
import type { FlowMode } from '../../flow/FlowTabKey';
import { useDuyetBangKeChungTuContext } from '../approval_frame/FinanceApprovalState';
import { FinanceDetailTabs, type FinanceRequestTab } from '../approval_frame/FinanceRequestScreen';
import { decisionNoteRows, FinanceFiles, FinanceInfoTab, FinanceInvoiceCards, FinanceReasonInput, FinanceRowCards, FinanceRows, financeAmount, financeDate, type FinanceRow } from '../approval_frame/FinanceViews';
import type { CostManifestInvoice, CostManifestLine, CostManifestRecord } from './CostManifestRecord';

const ID = 'finance.manifest';

export const useBangKe = () => {
  const state = useDuyetBangKeChungTuContext();
  return { ...state, item: (state.itemSelected ?? {}) as CostManifestRecord };
};

/** A manifest amount: grouped, " đ" whatever its currency, "0 đ" when missing. */
export const manifestAmount = (value: unknown): string => financeAmount(value, ' đ');

/** The rows of the list card; the decision's time and reason only on the tabs of decided manifests. */
export function bangKeChungTuRows(item: CostManifestRecord, type: FlowMode): FinanceRow[] {
  const utc = (value: string | null | undefined, pattern: string) => DateTimeHelper.FormatDateTimeUtcToLocal(value, pattern);
  const rows: FinanceRow[] = [
    // The label is the system's own, as written.
    ['Người để nghị:', `${item.StaffCode ?? ''} - ${item.StaffName ?? ''}`],
    ['Bộ phận:', item.StationName ?? ''],
    ['Loại dịch vụ:', item.ServiceTypeName ?? ''],
    ['Nội dung thanh toán:', item.Note ?? ''],
    ['Ngày lập:', utc(item.OriginCreatedTime, 'DD-MM-YYYY')],
  ];
  if (type === 'approved') rows.push(['Thời gian duyệt:', utc(item.UpdatedTime, 'DD-MM-YYYY HH:mm')]);
  if (type === 'canceled') rows.push(['Thời gian từ chối:', utc(item.UpdatedTime, 'DD-MM-YYYY HH:mm')], ['Lý do từ chối:', item.ApproveNote ?? '']);
  return rows;
}

/** The list card's body (the screen's folding box carries "Mã bảng kê: " and `FlowCode`). */
export function BangKeChungTuItem({ item, type }: { item: CostManifestRecord; type: FlowMode }) {
  return <FinanceRows rows={bangKeChungTuRows(item, type)} split={[35, 60]} lines={{ 'Nội dung thanh toán:': 4 }} />;
}

/** The reason that approve and reject read, while a waiting manifest is open. */
export function ManifestReasonInput({ testID }: { testID: string }) {
  const { ref_cancel_reason } = useDuyetBangKeChungTuContext();
  return <FinanceReasonInput inputRef={ref_cancel_reason} testID={testID} />;
}

/** Tab "Thông tin bảng kê": the header, its files, and the reason (an input while deciding). */
export function ItemInfoBKCTVietNam({ type }: { type: FlowMode }) {
  const { item, ref_cancel_reason } = useBangKe();
  const rows: FinanceRow[] = [
    ['Mã yêu cầu:', item.FlowCode ?? ''],
    ['Loại đối tượng thụ hưởng:', item.IssueObjectTypeName ?? ''],
    ['Mã bảng kê chứng từ:', item.Code ?? ''],
    ['Loại thanh toán:', item.PaymentTypeName ?? ''],
    ['Đơn vị tiền tệ:', item.CurrencyCode ?? ''],
    ['Công ty:', item.CompanyName ?? ''],
    ['Mã đối tượng thụ hưởng:', item.IssueObjectCode ?? ''],
    ['Tên đối tượng thụ hưởng:', item.IssueObjectName ?? ''],
    ['Số ngân hàng thụ hưởng:', item.ReceiptBankAccount ?? ''],
    ['Tên ngân hàng thụ hưởng:', item.ReceiptBankCode ?? ''],
    ['Thành tiền:', manifestAmount(item.InvoiceAmount)],
    ['Tiền VAT:', manifestAmount(item.InvoiceVat)],
    ['Tổng tiền:', manifestAmount(item.InvoiceTotalAmount)],
    ['Nhân viên tạo:', item.CreatedUser ?? ''],
    // The server's times are UTC: shown in local time, as the list card shows them.
    ['Thời gian tạo:', DateTimeHelper.FormatDateTimeUtcToLocal(item.OriginCreatedTime, 'DD-MM-YYYY HH:mm:ss')],
    ['Nhân viên duyệt:', item.UpdatedUser ?? ''],
    ['Thời gian duyệt:', DateTimeHelper.FormatDateTimeUtcToLocal(item.UpdatedTime, 'DD-MM-YYYY HH:mm:ss')],
    ['Người duyệt bước PTBP:', `${item.EstimateApproveStaff ?? ''} - ${item.EstimateApproveStaffName ?? ''}`],
    ['Ghi chú:', item.Note ?? ''],
    ['File đính kèm:', <FinanceFiles key="files" files={item.FileUrlInfos} testID={`${ID}.file`} />],
    ...decisionNoteRows(type, item.ApproveNote),
  ];
  return <FinanceInfoTab id={ID} rows={rows} type={type} reasonRef={ref_cancel_reason} />;
}

/** The rows of the cost-line dialog. The tax rate and the difference have no field: they stay empty. */
export function costLineRows(line: CostManifestLine): FinanceRow[] {
  return [
    ['Mã bảng kê:', line.BatchCode ?? ''],
    ['Mã khoản mục:', line.ItemCode ?? ''],
    ['Tên khoản mục:', line.ItemName ?? ''],
    ['Mã đơn hàng/ Mã biên bản đền bù:', line.MaDeNghi ?? ''],
    ['Mô tả:', line.ItemDescription ?? ''],
    ['Số hóa đơn:', line.SO_HD ?? ''],
    ['Ký hiệu hóa đơn:', line.KY_HIEU_HOA_DON ?? ''],
    ['Ngày hóa đơn:', financeDate(line.NGAY_HOA_DON)],
    ['Tỷ lệ thuế TNCN:', ''],
    ['Thành tiền:', manifestAmount(line.ItemAmount)],
    ['Tiền VAT:', manifestAmount(line.ItemVat)],
    ['Tổng tiền:', manifestAmount(line.ItemTotalAmount)],
    ['Tiền chênh lệch:', ''],
    ['Quy đổi thành tiền:', manifestAmount(line.ItemAmountQd)],
    ['Quy đổi tiền VAT:', manifestAmount(line.ItemVatQd)],
    ['Quy đổi tổng tiền:', manifestAmount(line.ItemTotalAmountQd)],
    ['Ghi chú:', line.Note ?? ''],
  ];
}

/** Tab "Chi tiết bảng kê": the cost lines, each opening its dialog. */
export function ItemDetailBKCTVietNam({ data }: { data: CostManifestLine[] | null | undefined }) {
  const { showModalDetail, setShowModalDetail } = useBangKe();
  return (
    <FinanceRowCards<CostManifestLine>
      id={ID}
      kind="line"
      data={data}
      flag={{ visible: showModalDetail, setVisible: setShowModalDetail }}
      header={(line) => `Mã bảng kê: ${line.BatchCode ?? ''}`}
      rows={(line) => [
        ['Mã khoản mục:', line.ItemCode ?? ''],
        ['Tên khoản mục:', line.ItemName ?? ''],
        ['Mô tả:', line.ItemDescription ?? ''],
        ['Ngày hóa đơn:', financeDate(line.NGAY_HOA_DON)],
        ['Tổng tiền:', manifestAmount(line.ItemTotalAmount)],
      ]}
      sheetTitle={(line) => `Mã bảng kê: ${line.BatchCode ?? ''}`}
      sheetRows={costLineRows}
    />
  );
}

/** The rows of the invoice dialog. */
export function manifestInvoiceRows(invoice: CostManifestInvoice): FinanceRow[] {
  return [
    ['Số hóa đơn:', invoice.InvoiceNo ?? ''],
    ['Ký hiệu hóa đơn:', invoice.InvoiceSerial ?? ''],
    ['Ngày lập:', financeDate(invoice.InvoiceDate)],
    ['Ngày nhận:', financeDate(invoice.ReceiptDate)],
    ['Mã đối tượng hóa đơn:', invoice.InvoiceObjectCode ?? ''],
    ['Tên đối tượng hóa đơn hóa đơn:', invoice.InvoiceObjectName ?? ''],
    ['Mã số thuế:', invoice.InvoiceTaxCode ?? ''],
    ['Người liên hệ:', invoice.InvoiceContactName ?? ''],
    ['Địa chỉ:', invoice.InvoiceAddress ?? ''],
    ['Mã số thuế đối  tượng XHĐ:', invoice.IssueObjectTaxCode ?? ''],
    ['Mã đối tượng XHĐ:', invoice.IssueObjectCode ?? ''],
    ['Tên đối tượng XHĐ:', invoice.IssueObjectName ?? ''],
    ['Thành tiền:', manifestAmount(invoice.InvoiceAmount)],
    ['Tiền VAT:', manifestAmount(invoice.InvoiceVat)],
    ['Tổng thành tiền:', manifestAmount(invoice.InvoiceTotalAmount)],
    ['Quy đổi thành tiền:', manifestAmount(invoice.InvoiceAmountQd)],
    ['Quy đổi tiền VAT:', manifestAmount(invoice.InvoiceVatQd)],
    ['Quy đổi tổng tiền:', manifestAmount(invoice.InvoiceTotalAmountQd)],
    ['Ghi chú:', invoice.Note ?? ''],
  ];
}

/** Tab "Chi tiết hóa đơn": the invoices, each opening its dialog. */
export function ItemInvoiceBKCTVietNam({ data }: { data: CostManifestInvoice[] | null | undefined }) {
  const { showModalInvoice, setShowModalInvoice } = useBangKe();
  return <FinanceInvoiceCards id={ID} data={data} flag={{ visible: showModalInvoice, setVisible: setShowModalInvoice }} headerLabel="Mã bảng kê: " sheetRows={manifestInvoiceRows} />;
}

/** The detail of a domestic manifest: its header, cost lines and invoices in three tabs. */
export function DetailBKCTVietNam({ type }: { type: FlowMode }) {
  const { item } = useBangKe();
  const tabs: FinanceRequestTab[] = [
    { key: 'info', title: 'Thông tin bảng kê', render: (mode) => <ItemInfoBKCTVietNam type={mode} /> },
    { key: 'detail', title: 'Chi tiết bảng kê', render: () => <ItemDetailBKCTVietNam data={item.Details} /> },
    { key: 'invoice', title: 'Chi tiết hóa đơn', render: () => <ItemInvoiceBKCTVietNam data={item.Invoices} /> },
  ];
  return <FinanceDetailTabs tabs={tabs} mode={type} testID={`${ID}.tabs`} />;
}
