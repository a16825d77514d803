import { lowestCodeFirst } from '../../core/ArrayHelper';
import type { FlowMode } from '../../flow/FlowTabKey';
import { ColorTheme } from '../../ui/TvKit';
import { useDuyetDeNghiTamUngFWDContext } from '../approval_frame/FinanceApprovalState';
import { FinanceDetailTabs, type FinanceRequestTab } from '../approval_frame/FinanceRequestScreen';
import { decisionNoteRows, FinanceFiles, FinanceInfoTab, FinanceRowCards, FinanceRows, financeAmount, financeDate, type FinanceRow } from '../approval_frame/FinanceViews';
import type { CostTamUngYeuCau, CostTamUngYeuCauChiTiet } from './CostTamUngYeuCau';

const ID = 'finance.forwardingAdvance';

const useTamUngFWD = () => {
  const state = useDuyetDeNghiTamUngFWDContext();
  return { ...state, item: (state.itemSelected ?? {}) as CostTamUngYeuCau };
};

const amount = (value: unknown) => financeAmount(value, ' đ');

/** The list card's rows, the same on every tab (the screen's box carries "Mã đề nghị: " and the code). */
export function RenderItem({ item }: { item: CostTamUngYeuCau }) {
  return (
    <FinanceRows
      rows={[
        ['Nhóm tạm ứng:', item.TenNhomTamUng ?? ''],
        ['Nhân viên đề nghị:', `${item.NvDeNghi ?? ''} - ${item.TenNvDeNghi ?? ''}`],
        ['Ngành:', item.PhanNganh ?? ''],
        ['Ngày đề nghị:', financeDate(item.NgayDeNghi)],
      ]}
    />
  );
}

/** Tab "Thông tin tạm ứng": the request, its files, and the reason (an input while deciding). */
export function ItemInfoTamUngFWD({ type }: { type: FlowMode }) {
  const { item, ref_cancel_reason } = useTamUngFWD();
  const rows: FinanceRow[] = [
    ['Mã đề nghị tạm ứng:', item.MaTamUng ?? ''],
    ['Nhóm tạm ứng:', item.TenNhomTamUng ?? ''],
    ['Mã nhân viên đề nghị:', item.NvDeNghi ?? ''],
    ['Tên nhân viên đề nghị:', item.TenNvDeNghi ?? ''],
    ['Ngày đề nghị:', financeDate(item.NgayDeNghi)],
    ['Mã đối tượng thụ hưởng:', item.MaNguoiThuHuong ?? ''],
    ['Tên đối tượng thụ hưởng:', item.TenNguoiThuHuong ?? ''],
    ['Số tài khoản người thụ hưởng:', item.SoTaiKhoanThuHuong ?? ''],
    // The label is the system's own, as written.
    ['Tên ngân hàng  người thụ hưởng:', item.TenNganHangThuHuong ?? ''],
    ['Chi nhánh ngân hàng thụ hưởng:', item.CnNganHangThuHuong ?? ''],
    ['Phương thức thanh toán:', item.PhuongThucThanhToan ?? ''],
    ['Mã công ty:', item.MaCongTy ?? ''],
    ['Mã đơn vị:', item.MaDonVi ?? ''],
    ['Tên đơn vị:', item.TenDonVi ?? ''],
    ['Tổng số tiền yêu cầu:', amount(item.TongSoTienYeuCau)],
    ['Nhân viên lập:', item.InsertUser ?? ''],
    ['Thời gian lập:', financeDate(item.InsertTime, true)],
    ['Nhân viên cập nhật:', item.UpdateUser ?? ''],
    ['Thời gian cập nhật:', financeDate(item.UpdateTime, true)],
    ['Ghi chú:', item.GhiChu ?? ''],
    ['File đính kèm:', <FinanceFiles key="files" files={item.FileUrlInfos} testID={`${ID}.file`} nameOnly />],
    ...decisionNoteRows(type, item.GhiChuDuyet),
  ];
  return <FinanceInfoTab id={ID} rows={rows} type={type} reasonRef={ref_cancel_reason} />;
}

/** A cost line's revenue date row; none for the stand-in date of a line without one (1 January 1900). */
export function revenueDateRow(line: CostTamUngYeuCauChiTiet): FinanceRow[] {
  const day = financeDate(line.NgayDoanhThu);
  return day === '01-01-1900' ? [] : [['Ngày doanh thu:', day]];
}

/** The rows of the cost-line dialog. The line carries no approved amount: that row stays blank. */
export function costLineRows(line: CostTamUngYeuCauChiTiet): FinanceRow[] {
  return [
    ['Mã đơn hàng:', line.MaBangKe ?? ''],
    ['Khoản mục:', line.TenKhoanMuc ?? ''],
    ['VAT(%):', line.TenLoaiVat ?? ''],
    // The label is the system's own, as written.
    ['Số tiền YC chưa  VAT:', amount(line.SoTienYeuCauChuaVat)],
    ['Tiền VAT:', amount(line.SoTienYeuCauVat)],
    ['Số tiền yêu cầu:', amount(line.SoTienYeuCau)],
    ['Tên đối tượng:', line.TenDoiTuong ?? ''],
    ['Số tiền được duyệt:', ''],
    ['Mã đối tượng:', line.MaDoiTuong ?? ''],
    ['Mã tham chiếu khoản mục:', line.MaThamChieuKhoanMuc ?? ''],
    ...revenueDateRow(line),
  ];
}

/** Tab "Chi tiết tạm ứng": the cost lines by order code, each opening its dialog. */
export function ItemDetailTamUngFWD({ data }: { data: CostTamUngYeuCauChiTiet[] | null | undefined }) {
  const { showModalDetail, setShowModalDetail } = useTamUngFWD();
  return (
    <FinanceRowCards<CostTamUngYeuCauChiTiet>
      id={ID}
      kind="line"
      data={lowestCodeFirst(data ?? [], (line) => line.MaBangKe)}
      flag={{ visible: showModalDetail, setVisible: setShowModalDetail }}
      header={(line) => `Mã đơn hàng: ${line.MaBangKe ?? ''}`}
      headerColor={ColorTheme.Green[600]}
      rows={(line) => [['Mã tạm ứng:', line.MaTamUng ?? ''], ['Tên khoản mục:', line.TenKhoanMuc ?? ''], ...revenueDateRow(line)]}
      sheetTitle={(line) => `Mã đơn hàng: ${line.MaBangKe ?? ''}`}
      sheetRows={costLineRows}
    />
  );
}

/** The detail's body: the information and cost-line tabs, nothing before a record is chosen. */
export function RenderItemDetail({ type }: { type: FlowMode }) {
  const { item } = useTamUngFWD();
  if (Object.keys(item).length === 0) return null;
  const tabs: FinanceRequestTab[] = [
    { key: 'info', title: 'Thông tin tạm ứng', render: (mode) => <ItemInfoTamUngFWD type={mode} /> },
    { key: 'detail', title: 'Chi tiết tạm ứng', render: () => <ItemDetailTamUngFWD data={item.Details} /> },
  ];
  return <FinanceDetailTabs tabs={tabs} mode={type} testID={`${ID}.tabs`} />;
}
