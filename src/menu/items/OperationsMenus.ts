/*
 * Lists the items of the operations roots: general operations, delivery status, lookup, pickup,
 * vehicle orders and the warehouse. FormCatalog attaches each array to its root, and
 * PermissionHelper then keeps the items whose full key was granted. An item belongs to a root
 * because it stands in that root's array, not because its key starts with the root's key, and
 * several keys here do not. Many rows open the same screen and differ only in param, so the key is
 * what identifies an item.
 */
import type { ChildForm } from '../../core/menuForms';
import { OpHomeRequestBaseName, OpRequestBaseName, WarehouseRequestBaseName } from '../form_catalog/FormKeys';
import { menuGroup, menuItem } from './menuItem';

/**
 * OP_HOME is OP with '.home' added, so keys of both kinds start alike:
 * 'kestrava.mobile.operation.home.checkintho' and 'kestrava.mobile.operation.nhanhangkhous'.
 * Swapping the two constants gives a key that no longer equals the granted one, and the item
 * disappears from the menu without an error.
 */
const OP_HOME = OpHomeRequestBaseName;
const OP = OpRequestBaseName;
/**
 * Passed alone when an item has no param, and spread beside param when it has one; inside param it
 * would be screen data instead of a menu flag.
 */
const SHOW_GROUP = { isShowGroupName: true } as const;

/**
 * The same text 'BAN_GIAO_DOI_TAC' is also a param type further down. One is the code of this
 * group, the other a value for the screen, so changing either does not call for changing the
 * other.
 */
const banGiaoDoiTac = menuGroup('BAN_GIAO_DOI_TAC', 'BBBG hàng cho đối tác vận chuyển');
const khoNhapEcom = menuGroup('KHO_HANG_NHAP_ECOM', 'Hàng từ kho nhập Ecom');
const nuocNgoai = menuGroup('VAN_HANH_NUOC_NGOAI', 'Vận hành đầu nước ngoài');
const thongQuan = menuGroup('KHO_THONG_QUAN', 'Kho thông quan');
const checkInNhanh = menuGroup('CHECKINNHANH', 'Ckeck in nhanh hàng OR');
/**
 * Looks the same as the customer group's title, but that one ends in a zero-width space. The codes
 * differ too, 'CPN' here and 'CUSTOMER_EX' there.
 */
const cpn = menuGroup('CPN', 'Chuyển phát nhanh');

/**
 * Where a route is repeated, param selects the case: 'BienBanBanGiaoHome' opens for staff
 * handover, receipt and partner handover, each with its own type and title. 'LapBanKeFBM' and
 * 'TiepTucLapBanKeFBM' each appear twice, once with ACK_IN and once with ACK_OUT, so the start and
 * continue rows of one direction must carry the same type. For the customs warehouse,
 * 'LapBanKeXuat' gets isContinue false in both of its rows, while continuing has a route of its
 * own.
 */
export const VanHanhItems: readonly ChildForm[] = [
  banGiaoDoiTac(OP_HOME + '.bbbgdoitaccreate', 'Lập BBBG', 'LapBienBanBanGiao', ['AntDesign', 'edit'], { param: {} }),
  banGiaoDoiTac(OP_HOME + '.bbbgdoitacbangiaonv', 'Bàn giao cho nhân viên', 'BienBanBanGiaoHome', ['log-out'], {
    param: { type: 'BAN_GIAO_NHAN_VIEN', title: 'Bàn giao cho nhân viên' },
  }),
  banGiaoDoiTac(OP_HOME + '.bbbgdoitactiepnhan', 'Tiếp nhận', 'BienBanBanGiaoHome', ['download'], {
    param: { type: 'NHAN_BBBG', title: 'Tiếp nhận BBBG đối tác vận chuyển' },
    ...SHOW_GROUP,
  }),
  banGiaoDoiTac(OP_HOME + '.bbbgdoitacbangiaodoitac', 'Bàn giao cho đối tác', 'BienBanBanGiaoHome', ['log-out'], {
    param: { type: 'BAN_GIAO_DOI_TAC', title: 'Bàn giao cho đối tác' },
  }),
  khoNhapEcom(OP_HOME + '.xkhntiepnhan', 'Tiếp nhận', 'NhanBanKeMaster', ['download'], SHOW_GROUP),
  khoNhapEcom(OP_HOME + '.xkhnbangiaolai', 'Bàn giao lại', 'BanGiaoBanKe', ['rotate-cw']),
  nuocNgoai(OP_HOME + '.tracuubillecom', 'Tra cứu thông tin bill Ecom', 'TraCuuBillEcom', ['search']),
  nuocNgoai(OP_HOME + '.checkintho', 'Nhập Check-In thô', 'CheckInTho', ['archive']),
  nuocNgoai(OP_HOME + '.tracuucheckintho', 'Tra cứu Check-In thô', 'TraCuuCheckInTho', ['search']),
  nuocNgoai(OP_HOME + '.lapbkxk', 'Lập bản kê xuất khẩu', 'LapBangKeXuatKhau', ['edit']),
  nuocNgoai(OP_HOME + '.tracuubkxk', 'Tra cứu bản kê xuất khẩu', 'TraCuuBangKeXuatKhau', ['search']),
  nuocNgoai(OP_HOME + '.nhaphangunknow', 'Nhập hàng Unknown', 'NhapHangUnknown', ['archive']),
  nuocNgoai(OP_HOME + '.tracuuunknow', 'Tra cứu nhập hàng Unknown', 'TraCuuHangUnknown', ['search']),
  nuocNgoai(OP_HOME + '.ackinfbm', 'Ack-In hàng FBM', 'LapBanKeFBM', ['archive'], { param: { type: 'ACK_IN' } }),
  nuocNgoai(OP_HOME + '.ackinfbmtieptuc', 'Tiếp tục Ack-In hàng FBM', 'TiepTucLapBanKeFBM', ['archive'], {
    param: { type: 'ACK_IN' },
  }),
  nuocNgoai(OP_HOME + '.ackoutfbm', 'Ack-Out hàng FBM', 'LapBanKeFBM', ['archive'], { param: { type: 'ACK_OUT' } }),
  nuocNgoai(OP_HOME + '.ackoutfbmtieptuc', 'Tiếp tục Ack-Out hàng FBM', 'TiepTucLapBanKeFBM', ['archive'], {
    param: { type: 'ACK_OUT' },
  }),
  // These two and the surcharge approval carry keys of the wider operations root.
  nuocNgoai(OP + '.nhanhangkhous', 'Nhận hàng vào kho US (tuyến CA)', 'NhanHangVaoKhoUS', ['MaterialCommunityIcons', 'import']),
  nuocNgoai(OP + '.xuathangkhous', 'Xuất hàng khỏi kho US (tuyến CA)', 'XuatHangKhoUS', ['MaterialCommunityIcons', 'export']),
  thongQuan(OP_HOME + '.thongquan.nhanhangvaokho', 'Nhận hàng vào kho', 'NhanHangVaoKho', ['archive']),
  thongQuan(OP_HOME + '.thongquan.lapphieuxuat', 'Lập bản kê xuất', 'LapBanKeXuat', ['archive'], {
    param: { type: 'XUAT_KHO', title: 'Lập bản kê xuất', isContinue: false },
  }),
  thongQuan(OP_HOME + '.thongquan.lapphieuxuathoan', 'Lập bản kê xuất hoàn', 'LapBanKeXuat', ['archive'], {
    param: { type: 'XUAT_HOAN', title: 'Lập bản kê xuất hoàn', isContinue: false },
  }),
  thongQuan(OP_HOME + '.thongquan.tieptuclapphieuxuat', 'Tiếp tục lập bản kê xuất', 'TiepTucLapBanKeXuat', ['archive']),
  thongQuan(OP_HOME + '.thongquan.nhanbangiao', 'Nhận bàn giao bản kê xuất', 'NhanBanGiaoBanKe', ['archive']),
  thongQuan(OP_HOME + '.thongquan.tracuubillthongquan', 'Tra cứu bill thông quan', 'TraCuuBillThongQuan', ['search']),
  thongQuan(OP_HOME + '.thongquan.capnhattonkho', 'Cập nhật trạng thái tồn kho', 'CapNhatTrangThaiTonKhoThongQuan', ['search']),
  thongQuan(OP_HOME + '.thongquan.capnhatthongquan', 'Cập nhật trạng thái đã thông quan', 'CapNhatTrangThaiThongQuan', ['search']),
  checkInNhanh(OP_HOME + '.checkinnhanh.themmoi', 'Thêm mới', 'CheckInNhanhHangOR', ['edit']),
  checkInNhanh(OP_HOME + '.checkinnhanh.timkiem', 'Tìm kiếm', 'TimKiemHangOR', ['search']),
  cpn(OP + '.duyetphuphicpn', 'Duyệt phụ phí CPN', 'DuyetPhuPhiCPN', ['check-square'], { param: {} }),
];

const pod = menuGroup('POD', 'Cập nhật POD');

/**
 * Four of the items open 'CapNhatTrangThaiPhat' and differ by param.type; only the receipt of a
 * DRS list has its own screen. The param title may differ from the label, as in the Ecom row.
 * Records are shared, so a hawbNo written into one of these objects would still be there at the
 * next opening; a caller with a number needs its own param object.
 */
export const CapNhatPODItems: readonly ChildForm[] = [
  pod(OP + '.pod.nhandrs', 'Nhận bản kê DRS', 'NhanBanKeDRS', ['clipboard'], { param: { hawbNo: '' } }),
  pod(OP + '.pod.thuong', 'Cập nhật trạng thái phát', 'CapNhatTrangThaiPhat', ['clipboard'], {
    param: { hawbNo: '', type: 'CAP_NHAT_POD', title: 'Cập nhật trạng thái phát' },
  }),
  pod(OP + '.pod.theodrs', 'Cập nhật trạng thái phát theo DRS', 'CapNhatTrangThaiPhat', ['clipboard'], {
    param: { hawbNo: '', type: 'CAP_NHAT_THEO_DRS', title: 'Cập nhật trạng thái phát theo DRS' },
  }),
  pod(OP + '.pod.ecom', 'Cập nhật trạng thái phát Ecom', 'CapNhatTrangThaiPhat', ['clipboard'], {
    param: { hawbNo: '', type: 'CAP_NHAT_THEO_ECOM', title: 'Cập nhật trạng thái phát theo Ecom' },
  }),
  pod(OP + '.pod.hangbao', 'Cập nhật trạng thái phát hàng báo', 'CapNhatTrangThaiPhat', ['clipboard'], {
    param: { hawbNo: '', type: 'CAP_NHAT_THEO_HANGBAO', title: 'Cập nhật trạng thái phát theo hàng báo' },
  }),
];

/**
 * Made with menuItem, so no group code or title is given, and every row passes an empty param
 * object.
 */
export const TraCuuTimKiemItems: readonly ChildForm[] = [
  menuItem(OP + '.tracuu.drs', 'Xem bill đi phát', 'SearchDRS', ['search'], { param: {} }),
  menuItem(OP + '.tracuu.tat', 'Tra cứu BPBK', 'TAT', ['search'], { param: {} }),
  menuItem(OP + '.tracuu.billuspsbilltvx', 'Tra cứu bill USPS - Bill TVX', 'TraCuuBillUSPS', ['search'], { param: {} }),
  menuItem(OP + '.tracuu.danhba', 'Danh bạ nhân viên', 'DanhBaNV', ['book'], { param: {} }),
];

/**
 * The three makers here all feed the pickup list below, which shows Ecom pickup first, then
 * express pickup, then booking.
 */
const ecomPickup = menuGroup('PICK_UP', 'Ecom Pickup');
const expressPickup = menuGroup('PICK_UP_EXPRESS', 'Express Pickup');
const booking = menuGroup('BOOKING_EXPRESS', 'Booking Express');

/**
 * The booking keys start with '.bookingexpress' and not with this root's '.pickup', yet a grant
 * for one of them is enough to make the pickup root appear, since permittedRoots looks at the
 * items in the list. 'BookingExpress' is opened by two rows: the plain one passes no param, the
 * quick one passes isBookingQuick true. All items set the group flag.
 */
export const PickupItems: readonly ChildForm[] = [
  ecomPickup(OP + '.pickup.ecompickup', 'Pickup hàng Ecom đại lý', 'PickupEcom', ['archive'], SHOW_GROUP),
  expressPickup(OP + '.pickup.expresspickup', 'Pickup hàng express', 'PickupExpress', ['archive'], SHOW_GROUP),
  expressPickup(OP + '.pickup.editpickupstaff', 'Gán lại NV Pickup', 'GanLaiNVPickup', ['AntDesign', 'edit'], SHOW_GROUP),
  booking(OP + '.bookingexpress.addnew', 'Tạo mới', 'BookingExpress', ['MaterialCommunityIcons', 'file-plus-outline'], SHOW_GROUP),
  booking(OP + '.bookingexpress.addnewquick', 'Tạo mới và Pickup', 'BookingExpress', ['MaterialCommunityIcons', 'file-table-outline'], {
    param: { isBookingQuick: true },
    ...SHOW_GROUP,
  }),
  booking(OP + '.bookingexpress.search', 'Tìm kiếm', 'SearchBookingExpress', ['search'], SHOW_GROUP),
];

/**
 * The group title equals the title of its root in FormCatalog, but the two texts are written
 * separately, so a new wording has to be entered in both places.
 */
const dieuXe = menuGroup('DIEUXE', 'Lệnh điều xe');

/**
 * '.duyetdieuxe' is the beginning of '.duyetdieuxediemphatsinh', and each needs its own grant
 * because keys are compared whole. The root has no key check of its own: it appears as soon as one
 * of these items is permitted.
 */
export const QuanLyDieuXeItems: readonly ChildForm[] = [
  dieuXe(OP + '.lenhdieuxe.baocao', 'Báo cáo lệnh điều xe', 'BaoCaoLenhDieuXe', ['pie-chart']),
  dieuXe(OP + '.lenhdieuxe.nhanlenhdieuxe', 'Nhận lệnh điều xe', 'NhanLenhDieuXeMaster', ['MaterialCommunityIcons', 'truck-check-outline']),
  dieuXe(OP + '.lenhdieuxe.taolenhdieuxe', 'Tạo lệnh điều xe', 'TaoLenhDieuXe', ['MaterialCommunityIcons', 'truck-plus-outline']),
  dieuXe(OP + '.lenhdieuxe.duyetdieuxe', 'Duyệt điều xe', 'DuyetDieuXe', ['check-square']),
  dieuXe(OP + '.lenhdieuxe.duyetdieuxediemphatsinh', 'Duyệt điều xe điểm phát sinh', 'DuyetDieuXeDiemPhatSinhMaster', ['check-square']),
  dieuXe(OP + '.lenhdieuxe.tracuu', 'Tra cứu lệnh điều xe', 'TraCuuLenhDieuXe', ['search']),
];

/**
 * The only item of the warehouse root, so the root shows exactly when
 * 'kestrava.mobile.warehouse.xacnhanxuatkho' is granted; a grant for 'kestrava.mobile.warehouse'
 * alone opens nothing.
 */
export const WarehouseItems: readonly ChildForm[] = [
  menuItem(WarehouseRequestBaseName + '.xacnhanxuatkho', 'Xác nhận xuất kho', 'XuatHangHome', ['check-circle']),
];
