/*
 * Draws one payslip record as two views: a short card for the lists and a detail tab with a head,
 * the figures, and a place for the reason box. A table of label and field pairs drives the
 * figures, and each field name there also ends up in the test ID of its row. Neither view holds
 * state: what they show comes from the payslip passed in, and the caller builds the reason box and
 * decides whether there is one.
 */
import { StyleSheet, View } from 'react-native';

import { CODE_BLUE, filled, RequestRows, text, type RequestRow } from '../decision_views/HrRequestViews';
import { StaffCard } from '../decision_views/StaffDecisionViews';
import type { PayslipItem } from './TienLuongClients';

/**
 * Start of the test IDs built here. The screen's tests spell it out in full, as in
 * `hrApproval.xacNhanLuong.detail.SoGioLamThem`, so a change here must be made there too.
 */
const ID = 'hrApproval.xacNhanLuong';

/** The figures of a payslip in the order they show; a row shows only when its value is not blank. */
export const PAYSLIP_FIGURES: readonly [string, keyof PayslipItem][] = [
  ['Ghi chú khi Upload lương:', 'GhiChuUpLoadLuong'],
  ['Ngày công quy định:', 'NgayCongQuyDinh'],
  ['Số giờ làm thêm:', 'SoGioLamThem'],
  ['Số giờ làm thêm quy đổi:', 'SoGioLamThemQuyDoi'],
  ['Ngày công thực tế:', 'NgayCongThucTe'],
  ['Ngày công tính lương:', 'NgayCongTinhLuong'],
  ['Lương hợp đồng:', 'LuongHopDong'],
  ['Đơn giá ngày công:', 'DonGiaNgayCong'],
  ['Lương cơ bản:', 'LuongCoBan'],
  ['Phụ cấp trách nhiệm:', 'PhuCapTrachNhiem'],
  ['Phụ cấp gửi xe:', 'PhuCapGuiXe'],
  ['Phụ cấp khác:', 'PhuCapKhac'],
  ['Tiền ăn trưa:', 'TienAnTrua'],
  ['Lương thực tế:', 'LuongThucTe'],
  ['Lương thêm giờ:', 'LuongThemGio'],
  ['Lương thêm giờ không chịu thuế:', 'LuongThemGioKhongChiuThue'],
  ['Thưởng:', 'Thuong'],
  ['Lương KPI:', 'LuongKPI'],
  ['Bù lương Gạt trần:', 'BuLuongGatTran'],
  ['Tổng Thu Nhập:', 'TongThuNhap'],
  ['BHXH Công ty:', 'BHXHCongTy'],
  ['BHYT Công Ty:', 'BHYTCongTy'],
  ['BHTN Công Ty:', 'BHTNCongTy'],
  ['Tổng BHXH Công Ty:', 'TongBHXHCongTy'],
  ['BHXH Nhân viên:', 'BHXHNhanVien'],
  ['BHYT Nhân Viên:', 'BHYTNhanVien'],
  ['BHTN Nhân Viên:', 'BHTNNhanVien'],
  ['Tổng BHXH Nhân Viên:', 'TongBHXHNhanVien'],
  ['Kinh Phí Công Đoàn Công Ty:', 'KinhPhiCongDoanCongTy'],
  ['Quỹ Nhân Viên:', 'QuyNhanVien'],
  ['Số Người Phụ Thuộc:', 'SoNguoiPhuThuoc'],
  ['Giảm trừ Gia Cảnh:', 'GiamTruGiaCanh'],
  ['Thu Nhập Chịu Thuế:', 'ThuNhapChiuThue'],
  ['Thuế Thu Nhập Cá Nhân:', 'ThueThuNhapCaNhan'],
  ['Hoàn Truy Thu Thuế TNCN:', 'HoanTruyThuThueTNCN'],
  ['Tạm ứng Đã Chi:', 'TamUngDaChi'],
  ['Tổng Chi:', 'TongChi'],
  ['Tổng Tiền Thanh Toán:', 'TongTienThanhToan'],
  ['Ghi Chú:', 'GhiChu'],
];

/**
 * Both halves are unknown values copied from the reply and may be missing, so each passes through
 * `text` first.
 */
const staff = (item: PayslipItem) => `${text(item.MaNhanVien)} - ${text(item.TenNhanVien)}`;

/** The list card of a payslip. */
export function PayslipCard(item: PayslipItem) {
  // The function takes the payslip itself, not a props object, because the screen assigns it
  // directly as its row renderer.
  return (
    <StaffCard
      code={text(item.FlowDataCode)}
      testID={`${ID}.card.${text(item.FlowDataCode)}`}
      rows={[
        { label: 'Nhân viên:', value: staff(item) },
        { label: 'Lương tháng:', value: item.Thang },
        { label: 'Đơn vị:', value: text(item.TenDonVi) },
      ]}
    />
  );
}

/** The "Chi tiết" tab: who and which month, the figures present, and the reason box where it is decided. */
export function PayslipDetail({ item, reason }: { item: PayslipItem; reason: React.ReactNode }) {
  // The test is on the record's value, not on the reply's. An amount the server left out is
  // already "0" and keeps its row, while one sent as "" is still "" and drops out.
  const figures: RequestRow[] = PAYSLIP_FIGURES.filter(([, field]) => filled(item[field])).map(([label, field]) => ({
    label,
    value: text(item[field]),
    testID: `${ID}.detail.${field}`,
  }));
  // The head rows are handed over without the blank check used for the figures. A null `reason`
  // simply leaves the divider as the last thing drawn.
  return (
    <View testID={`${ID}.detail`}>
      <RequestRows
        testID={`${ID}.detail.head`}
        rows={[
          { label: 'Mã yêu cầu:', value: text(item.FlowDataCode) },
          { label: 'Nhân viên:', value: staff(item) },
          { label: 'Tháng lương:', value: item.Thang },
          { label: 'Đơn vị:', value: text(item.TenDonVi) },
        ]}
      />
      <RequestRows testID={`${ID}.detail.figures`} rows={figures} />
      <View style={styles.divider} />
      {reason}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { marginVertical: 8, borderBottomWidth: 1, borderBottomColor: CODE_BLUE },
});
