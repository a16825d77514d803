/*
 * Builds the list card and the three detail tabs of a cost reimbursement request, mostly by
 * turning records into label and value rows that the shared finance views draw. The info tab takes
 * the selected request from the approval context, while the other two get their records as props
 * and use the context only for the flags that open their sheets. Missing texts become "" and
 * amounts and dates go through shared formatters, so a record with gaps still gives its rows.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FlowMode } from '../../flow/FlowTabKey';
import { Common } from '../../ui/Common';
import { useDuyetDeNghiHoanUngContext } from '../approval_frame/FinanceApprovalState';
import { decisionNoteRows, FinanceCardsWithSheet, FinanceFiles, FinanceInfoTab, FinanceInvoiceCards, FinanceRequestCard, FinanceRows, financeAmount, financeDate, type FinanceRow } from '../approval_frame/FinanceViews';
import type { ReimbursementInvoice, ReimbursementLine, ReimbursementRequest } from './ReimbursementRequest';

/**
 * An empty object takes the place of a request that is not selected yet, so the info tab draws
 * empty values instead of failing on null.
 */
const useHoanUng = () => {
  const state = useDuyetDeNghiHoanUngContext();
  return { ...state, item: (state.itemSelected ?? {}) as ReimbursementRequest };
};

/** The list card of every tab. */
export function HoanUngCard({ item }: { item: ReimbursementRequest }) {
  return <FinanceRequestCard item={item} />;
}

/** Tab "Thông tin hoàn ứng": the request, its files and the reason (an input while deciding). */
export function ItemInfoHoanUng({ type }: { type: FlowMode }) {
  // The reason ref belongs to the shared state and not to this tab, so other users of the context
  // can reach the same input.
  const { item, ref_cancel_reason } = useHoanUng();
  // A row's value may be an element as well as a text; this one becomes the value of "File đính
  // kèm:" below.
  const files = <FinanceFiles files={item.FileUrlInfos} testID="finance.reimbursement.file" />;
  // The order here is the order on the screen. The approver row reads " - " when neither code nor
  // name is known. The spread at the end brings the earlier reason of a decided request, so what
  // it adds depends on the mode.
  const rows: FinanceRow[] = [
    ['Mã yêu cầu:', item.FlowCode ?? ''],
    ['Loại đề nghị:', item.LoaiDeNghiName ?? ''],
    ['Mã đề nghị:', item.MaDeNghi ?? ''],
    ['Loại dịch vụ:', item.LoaiDichVuName ?? ''],
    ['Công ty hoàn ứng:', item.CongTyHoanUngName ?? ''],
    ['Đơn vị:', item.DonViName ?? ''],
    ['Mã đối tượng  thụ hưởng:', item.MaDoiTuongThuHuong ?? ''],
    ['Tên đối tượng thụ hưởng:', item.TenDoiTuongThuHuong ?? ''],
    ['Tổng tiền thanh toán:', financeAmount(item.TongTienThanhToan, ' đ')],
    ['Nội dung hoàn ứng:', item.NoiDungHoanUng ?? ''],
    ['Ngân hàng thụ hưởng:', item.MaNganHangThuHuong ?? ''],
    ['Chi nhánh ngân hàng thụ hưởng:', item.ChiNhanhNganHangThuHuong ?? ''],
    ['Tài khoản ngân  hàng thụ hưởng:', item.TaiKhoanNganHangThuHuong ?? ''],
    ['Nhân viên tạo:', item.CreatedUser ?? ''],
    ['Thời gian tạo:', financeDate(item.OriginCreatedTime, true)],
    ['Nhân viên cập nhật:', item.UpdatedUser ?? ''],
    ['Thời gian cập nhật:', financeDate(item.UpdatedTime, true)],
    ['Người duyệt  bước PTBP:', `${item.EstimateApproveStaff ?? ''} - ${item.EstimateApproveStaffName ?? ''}`],
    ['Ghi chú:', item.GhiChu ?? ''],
    ['File đính kèm:', files],
    ...decisionNoteRows(type, item.ApproveNote),
  ];
  // The mode is passed on as well, because the shared tab ends with the reason input for a waiting
  // request and without it for a decided one.
  return <FinanceInfoTab id="finance.reimbursement" rows={rows} type={type} reasonRef={ref_cancel_reason} />;
}

/** One row of the cost-line sheet's amount table: the label, what was advanced and what is reimbursed. */
export function ItemTableHoanUng({ label, advanced, reimbursed }: { label: string; advanced: unknown; reimbursed: unknown }) {
  // Neither amount gets a currency suffix. The values are typed unknown because the caller looks
  // them up by field name, and a ReimbursementLine holds texts as well as numbers.
  return (
    <View style={styles.tableRow}>
      <Text style={[styles.cell, styles.labelCell]}>{label}</Text>
      <Text style={[styles.cell, styles.amountCell]}>{financeAmount(advanced)}</Text>
      <Text style={[styles.cell, styles.amountCell]}>{financeAmount(reimbursed)}</Text>
    </View>
  );
}

/**
 * Each entry is a label, the field advanced and the field reimbursed, in the order of the table's
 * column headings; swapping the two fields would put the amounts under the wrong heading. The
 * compiler checks that the fields exist but not that they hold amounts. The label is also the
 * React key of its row, so no two entries may share one.
 */
const AMOUNTS: readonly [string, keyof ReimbursementLine, keyof ReimbursementLine][] = [
  ['Tiền chưa VAT:', 'TienTamUngChuaVat', 'TienChuaVat'],
  ['Tiền VAT:', 'TienTamUngVat', 'TienVat'],
  ['Tiền sau VAT:', 'TienTamUngSauVat', 'TienSauVat'],
  ['Quy đổi tiền chưa VAT:', 'TienTamUngChuaVatQd', 'TienChuaVatQd'],
  ['Quy đổi tiền VAT:', 'TienTamUngVatQd', 'TienVatQd'],
  ['Quy đổi tiền sau VAT:', 'TienTamUngSauVatQd', 'TienSauVatQd'],
];

/** Tab "Chi tiết hoàn ứng": the cost lines, each opening its sheet. */
export function ItemDetailHoanUng({ data }: { data: ReimbursementLine[] | null | undefined }) {
  // The flag that opens the line sheet lives in the shared state and is separate from the invoice
  // sheet's flag, so the two sheets open and close independently.
  const { showModalDetail, setShowModalDetail } = useHoanUng();
  // The card shows a short extract of the line, and the sheet adds the invoice sign and the amount
  // table. The heading row uses the same cell styles as the rows made from AMOUNTS, which keeps
  // the columns aligned.
  return (
    <FinanceCardsWithSheet<ReimbursementLine>
      data={data}
      empty={{}}
      visible={showModalDetail}
      setVisible={setShowModalDetail}
      header={(item) => `Mã tạm ứng: ${item.MaTamUng ?? ''}`}
      rows={(item) => [
        ['Mã hoàn ứng:', item.MaDeNghi ?? ''],
        ['Tên khoản mục:', item.TenKhoanMuc ?? ''],
        ['Mô tả khoản mục:', item.MoTaKhoanMuc ?? ''],
        ['Số hóa đơn:', item.SO_HOA_DON ?? ''],
        ['Ngày hóa đơn:', financeDate(item.NGAY_HOA_DON)],
      ]}
      cardTestID="finance.reimbursement.line"
      sheetTitle={(line) => `Mã tạm ứng: ${line.MaTamUng ?? ''}`}
      sheetTestID="finance.reimbursement.lineSheet"
      sheet={(line) => (
        <>
          <FinanceRows
            rows={[
              ['Mã đề nghị hoàn ứng:', line.MaDeNghi ?? ''],
              ['Tên khoản mục:', line.TenKhoanMuc ?? ''],
              ['Mô tả khoản mục:', line.MoTaKhoanMuc ?? ''],
              ['Số hóa đơn:', line.SO_HOA_DON ?? ''],
              ['Ký hiệu hóa đơn:', line.KY_HIEU_HOA_DON ?? ''],
              ['Ngày hóa đơn:', financeDate(line.NGAY_HOA_DON)],
            ]}
          />
          <View style={styles.table}>
            <View style={styles.tableRow}>
              <Text style={[styles.cell, styles.labelCell, styles.heading]}>Nội dung</Text>
              <Text style={[styles.cell, styles.amountCell, styles.heading]}>Chi tiết tạm ứng</Text>
              <Text style={[styles.cell, styles.amountCell, styles.heading]}>Chi tiết hoàn ứng</Text>
            </View>
            {AMOUNTS.map(([label, advanced, reimbursed]) => (
              <ItemTableHoanUng key={label} label={label} advanced={line[advanced]} reimbursed={line[reimbursed]} />
            ))}
          </View>
        </>
      )}
    />
  );
}

/** The invoice's own currency: " đ" for VND or none given, else a blank and its code. */
export const invoiceCurrency = (code: string | null | undefined): string => (!code || code.trim() === '' || code === 'VND' ? ' đ' : ` ${code}`);

/** The 22 rows of the invoice sheet. */
export function invoiceRows(invoice: ReimbursementInvoice): FinanceRow[] {
  // The invoice's own currency goes on the three amounts as invoiced only; the converted amounts
  // and the difference are in đồng. For a USD invoice, InvoiceAmount 40 shows as "40 USD" and
  // InvoiceAmountQd 1000000 as "1.000.000 đ".
  const own = invoiceCurrency(invoice.CurrencyCode);
  // The exchange rate is tested against null and not for being falsy, so a rate of 0 still shows
  // as "0". It is printed as received, without grouping or a currency. The sheet has a row for
  // each entry even when the invoice lacks the value.
  return [
    ['Số hóa đơn:', invoice.InvoiceNo ?? ''],
    ['Ký kiệu hóa đơn:', invoice.InvoiceSerial ?? ''],
    ['Ngày lập hóa đơn:', financeDate(invoice.InvoiceDate)],
    ['Mã đối tượng hóa đơn:', invoice.InvoiceObjectCode ?? ''],
    ['Tên đối tượng hóa đơn:', invoice.InvoiceObjectName ?? ''],
    ['Mã số thuế:', invoice.InvoiceTaxCode ?? ''],
    ['Người liên hệ:', invoice.InvoiceContactName ?? ''],
    ['Địa chỉ:', invoice.InvoiceAddress ?? ''],
    ['Mã số thuế đối tượng XHĐ:', invoice.IssueObjectTaxCode ?? ''],
    ['Mã đối tượng XHĐ:', invoice.IssueObjectCode ?? ''],
    ['Tên đối tượng XHĐ:', invoice.IssueObjectName ?? ''],
    ['Đơn vị tiền tệ:', invoice.CurrencyCode ?? ''],
    ['Thành tiền:', financeAmount(invoice.InvoiceAmount, own)],
    ['Tiền VAT:', financeAmount(invoice.InvoiceVat, own)],
    ['Tổng thành tiền:', financeAmount(invoice.InvoiceTotalAmount, own)],
    ['Tỷ giá:', invoice.CurrencyRate == null ? '' : String(invoice.CurrencyRate)],
    ['Quy đổi thành tiền:', financeAmount(invoice.InvoiceAmountQd, ' đ')],
    ['Quy đổi tiền VAT:', financeAmount(invoice.InvoiceVatQd, ' đ')],
    ['Quy đổi tổng tiền:', financeAmount(invoice.InvoiceTotalAmountQd, ' đ')],
    ['Tiền chênh lệch:', financeAmount(invoice.TienChenhLech, ' đ')],
    ['Ngày nhận:', financeDate(invoice.ReceiptDate)],
    ['Ghi chú:', invoice.Note ?? ''],
  ];
}

/** Tab "Chi tiết hóa đơn": the invoices, each opening its sheet. */
export function ItemInvoicesHoanUng({ data }: { data: ReimbursementInvoice[] | null | undefined }) {
  // Only the flag comes from the context; the invoices are a prop, and null or undefined gives an
  // empty tab. The row builder is handed over as a function, so it must work from the invoice
  // alone.
  const { showModalInvoice, setShowModalInvoice } = useHoanUng();
  return (
    <FinanceInvoiceCards
      id="finance.reimbursement"
      data={data}
      flag={{ visible: showModalInvoice, setVisible: setShowModalInvoice }}
      headerLabel="Mã đề nghị: "
      sheetRows={invoiceRows}
    />
  );
}

/**
 * The three columns take 1/4 + 1/4.5 + 1/4.5 of the window width, about 69 %: at a width of 360
 * that is 90 + 80 + 80 = 250, which leaves room for the margin and border. The widths are worked
 * out once, when the module loads.
 */
const styles = StyleSheet.create({
  table: { margin: 8, borderWidth: 1, borderColor: '#a1a1aa' },
  tableRow: { flexDirection: 'row', borderBottomWidth: 1, borderColor: '#e4e4e7' },
  cell: { padding: 4 },
  labelCell: { width: Common.windowWidth / 4, fontWeight: '700' },
  amountCell: { width: Common.windowWidth / 4.5, textAlign: 'right' },
  heading: { fontWeight: '700' },
});
