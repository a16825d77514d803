/*
 * Builds the card and the two-tab detail of a cost advance from the shared finance views. The
 * request shown is not passed down to the detail: `RenderItemDetail` and the information tab take
 * it from the approval context, where the screen puts it on opening. The row functions are plain
 * functions apart from the components, so they can be called without rendering.
 */
import type { FlowMode } from '../../flow/FlowTabKey';
import { useDuyetDeNghiTamUngContext } from '../approval_frame/FinanceApprovalState';
import { FinanceDetailTabs, type FinanceRequestTab } from '../approval_frame/FinanceRequestScreen';
import { decisionNoteRows, FinanceFiles, FinanceInfoTab, FinanceRequestCard, FinanceRowCards, financeAmount, financeDate, type FinanceRow } from '../approval_frame/FinanceViews';
import type { AdvanceLine, AdvanceRequest } from './AdvanceRequest';

/**
 * Must equal the `id` the screen gives its frame, so that all test ids of the screen share one
 * prefix.
 */
const ID = 'finance.advance';

const useTamUng = () => {
  const state = useDuyetDeNghiTamUngContext();
  // The state starts with an empty record, and outside the provider there is none; both come out
  // as `{}`, the case `RenderItemDetail` tests for.
  return { ...state, item: (state.itemSelected ?? {}) as AdvanceRequest };
};

/**
 * A missing amount counts as zero and reads "0 đ"; 2200000 reads "2.200.000 đ".
 */
const amount = (value: unknown) => financeAmount(value, ' đ');

/** The list card of every tab. */
export function RenderItem({ item }: { item: AdvanceRequest }) {
  return <FinanceRequestCard item={item} />;
}

/** The information rows; the labels are the system's own, as written (the request code shows twice). */
export function advanceInfoRows(item: AdvanceRequest, type: FlowMode, files: FinanceRow[1]): FinanceRow[] {
  // The array order is the display order. "Mã đề nghị:" may stand twice because `FinanceRows` keys
  // its rows by position and label together. The approver row joins code and name with " - "
  // whether or not both are present. The last entry adds a row only once the request is decided.
  return [
    ['Mã yêu cầu:', item.FlowCode ?? ''],
    ['Loại đề nghị:', item.LoaiDeNghiName ?? ''],
    ['Mã đề nghị:', item.MaDeNghi ?? ''],
    ['Loại dịch vụ:', item.LoaiDichVuName ?? ''],
    ['Mã đề nghị:', item.MaDeNghi ?? ''],
    ['Công ty tạm ứng:', item.CongTyTamUngName ?? ''],
    ['Đơn vị:', item.DonViName ?? ''],
    ['Ngày thanh toán:', financeDate(item.NgayThanhToan)],
    ['Loại thanh toán:', item.LoaiThanhToanName ?? ''],
    ['Mã đối tượng  thụ hưởng:', item.MaDoiTuongThuHuong ?? ''],
    ['Tên đối tượng thụ hưởng:', item.TenDoiTuongThuHuong ?? ''],
    ['Tổng tiền thanh toán:', amount(item.TongTienThanhToan)],
    ['Mã ngân hàng thụ hưởng:', item.MaNganHangThuHuong ?? ''],
    ['Chi nhánh ngân hàng thụ hưởng:', item.ChiNhanhNganHangThuHuong ?? ''],
    ['Tài khoản ngân  hàng thụ hưởng:', item.TaiKhoanNganHangThuHuong ?? ''],
    ['Nội dung thanh  toán:', item.NoiDungThanhToan ?? ''],
    ['Ghi chú:', item.GhiChu ?? ''],
    ['Nhân viên tạo:', item.CreatedUser ?? ''],
    ['Thời gian tạo:', financeDate(item.OriginCreatedTime, true)],
    ['Nhân viên cập nhật:', item.UpdatedUser ?? ''],
    ['Thời gian cập nhật:', financeDate(item.UpdatedTime, true)],
    ['Người duyệt  bước PTBP:', `${item.EstimateApproveStaff ?? ''} - ${item.EstimateApproveStaffName ?? ''}`],
    ['File đính kèm:', files],
    ...decisionNoteRows(type, item.ApproveNote),
  ];
}

/** Tab "Thông tin tạm ứng": the request, its files and the reason (an input while deciding). */
export function ItemInfoTamUng({ type }: { type: FlowMode }) {
  // The ref comes from the shared state, so the text typed here is reachable by the operations
  // outside this tab. It is bound only in waiting mode, when `FinanceInfoTab` draws the input.
  const { item, ref_cancel_reason } = useTamUng();
  const files = <FinanceFiles files={item.FileUrlInfos} testID={`${ID}.file`} />;
  return <FinanceInfoTab id={ID} rows={advanceInfoRows(item, type, files)} type={type} reasonRef={ref_cancel_reason} />;
}

/** The rows of the cost-line sheet. */
export function advanceLineRows(line: AdvanceLine): FinanceRow[] {
  // The line's code is absent here because the sheet has it in its title. Labels must stay unique:
  // a lookup by label, as the test makes, would keep only the last of two.
  return [
    ['Tên khoản mục:', line.TenKhoanMuc ?? ''],
    ['Mô tả khoản mục:', line.MoTaKhoanMuc ?? ''],
    ['Tiền chưa VAT:', amount(line.TienChuaVat)],
    ['Tiền VAT:', amount(line.TienVat)],
    ['Tổng tiền:', amount(line.TienSauVat)],
    ['Quy đổi thành tiền:', amount(line.TienSauVatQd)],
    ['Ngày hoàn ứng:', financeDate(line.NgayHoanUng)],
    ['Ghi chú:', line.Note ?? ''],
  ];
}

/** Tab "Chi tiết tạm ứng": the cost lines, each opening its sheet. */
export function ItemDetailTamUng({ data }: { data: AdvanceLine[] | null | undefined }) {
  // The flag lives in the screen's state, while the pressed line is kept inside the card list. A
  // press sets both, and the back chevron clears only the flag. Missing or empty `data` draws no
  // cards.
  const { showModalDetail, setShowModalDetail } = useTamUng();
  return (
    <FinanceRowCards<AdvanceLine>
      id={ID}
      kind="line"
      data={data}
      flag={{ visible: showModalDetail, setVisible: setShowModalDetail }}
      header={(line) => line.MaKhoanMuc ?? ''}
      rows={(line) => [
        ['Tên khoản mục:', line.TenKhoanMuc ?? ''],
        ['Mô tả khoản mục:', line.MoTaKhoanMuc ?? ''],
        ['Ngày hoàn ứng:', financeDate(line.NgayHoanUng)],
        ['Tổng tiền:', amount(line.TienSauVat)],
      ]}
      sheetTitle={(line) => `Mã khoản mục: ${line.MaKhoanMuc ?? ''}`}
      sheetRows={advanceLineRows}
    />
  );
}

/** The detail's body: the information and cost-line tabs, nothing before a record is chosen. */
export function RenderItemDetail({ type }: { type: FlowMode }) {
  const { item } = useTamUng();
  // An empty record has no keys, so there are no tabs until a request is stored.
  if (Object.keys(item).length === 0) return null;
  // The keys end up in test ids, as in `finance.advance.tabs.tab.detail`. The second tab ignores
  // the mode, as cost lines look the same before and after a decision.
  const tabs: FinanceRequestTab[] = [
    { key: 'info', title: 'Thông tin tạm ứng', render: (mode) => <ItemInfoTamUng type={mode} /> },
    { key: 'detail', title: 'Chi tiết tạm ứng', render: () => <ItemDetailTamUng data={item.Details} /> },
  ];
  // The tab view has a fixed height that depends on the mode: with a window 780 high outside iOS,
  // 780 / 1.2 = 650 while waiting and about 709 otherwise. Longer content scrolls inside its tab,
  // since the screen turns off the page's own scrolling.
  return <FinanceDetailTabs tabs={tabs} mode={type} testID={`${ID}.tabs`} />;
}
