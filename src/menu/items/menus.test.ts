/*
 * Checks the form menus of FormCatalog against a table written by hand, and then against the icon
 * fonts and the route list that the entries point into. FormCatalog is filtered once into
 * formRoots. rowOf flattens each item to a tuple, and the tuples are compared per root with the
 * rows held in MENUS under the root's navigate value. Since that comparison starts from the table,
 * a separate test matches the set of roots in both directions and pins the totals. The last two
 * tests leave the table aside and resolve icon names and routes from the catalogue itself. A
 * change to a form menu therefore usually needs the same change in MENUS.
 */
import { FormCatalog, type ChildForm } from '../form_catalog/FormCatalog';
import { ROUTE_NAMES } from '../../routes';

/**
 * One menu item flattened to a tuple, so that a whole item fits on one line of the table. The
 * labels only help the reader: the compiler checks positions and types, and formName and navigate
 * are both plain strings, so a swapped pair or a misspelt route compiles and shows up only when
 * the tests run. param may be absent, an object or a bare string such as 'EXPRESS'. icon has one
 * element for a glyph of the default family and two for a family and a glyph.
 */
type Row = [
  key: string,
  formName: string,
  navigate: string,
  param: ChildForm['param'],
  groupCode: string | undefined,
  groupName: string | undefined,
  icon: string[],
  isShowGroupName: boolean,
];

// Every item of every form root as the menus are to show it, written out by hand, by the
// route of the root's feature home.
const MENUS: Record<string, Row[]> = {
  VanHanh: [
    ['kestrava.mobile.operation.home.bbbgdoitaccreate', 'Lập BBBG', 'LapBienBanBanGiao', {}, 'BAN_GIAO_DOI_TAC', 'BBBG hàng cho đối tác vận chuyển', ['AntDesign', 'edit'], false],
    ['kestrava.mobile.operation.home.bbbgdoitacbangiaonv', 'Bàn giao cho nhân viên', 'BienBanBanGiaoHome', {type: 'BAN_GIAO_NHAN_VIEN', title: 'Bàn giao cho nhân viên'}, 'BAN_GIAO_DOI_TAC', 'BBBG hàng cho đối tác vận chuyển', ['log-out'], false],
    ['kestrava.mobile.operation.home.bbbgdoitactiepnhan', 'Tiếp nhận', 'BienBanBanGiaoHome', {type: 'NHAN_BBBG', title: 'Tiếp nhận BBBG đối tác vận chuyển'}, 'BAN_GIAO_DOI_TAC', 'BBBG hàng cho đối tác vận chuyển', ['download'], true],
    ['kestrava.mobile.operation.home.bbbgdoitacbangiaodoitac', 'Bàn giao cho đối tác', 'BienBanBanGiaoHome', {type: 'BAN_GIAO_DOI_TAC', title: 'Bàn giao cho đối tác'}, 'BAN_GIAO_DOI_TAC', 'BBBG hàng cho đối tác vận chuyển', ['log-out'], false],
    ['kestrava.mobile.operation.home.xkhntiepnhan', 'Tiếp nhận', 'NhanBanKeMaster', undefined, 'KHO_HANG_NHAP_ECOM', 'Hàng từ kho nhập Ecom', ['download'], true],
    ['kestrava.mobile.operation.home.xkhnbangiaolai', 'Bàn giao lại', 'BanGiaoBanKe', undefined, 'KHO_HANG_NHAP_ECOM', 'Hàng từ kho nhập Ecom', ['rotate-cw'], false],
    ['kestrava.mobile.operation.home.tracuubillecom', 'Tra cứu thông tin bill Ecom', 'TraCuuBillEcom', undefined, 'VAN_HANH_NUOC_NGOAI', 'Vận hành đầu nước ngoài', ['search'], false],
    ['kestrava.mobile.operation.home.checkintho', 'Nhập Check-In thô', 'CheckInTho', undefined, 'VAN_HANH_NUOC_NGOAI', 'Vận hành đầu nước ngoài', ['archive'], false],
    ['kestrava.mobile.operation.home.tracuucheckintho', 'Tra cứu Check-In thô', 'TraCuuCheckInTho', undefined, 'VAN_HANH_NUOC_NGOAI', 'Vận hành đầu nước ngoài', ['search'], false],
    ['kestrava.mobile.operation.home.lapbkxk', 'Lập bản kê xuất khẩu', 'LapBangKeXuatKhau', undefined, 'VAN_HANH_NUOC_NGOAI', 'Vận hành đầu nước ngoài', ['edit'], false],
    ['kestrava.mobile.operation.home.tracuubkxk', 'Tra cứu bản kê xuất khẩu', 'TraCuuBangKeXuatKhau', undefined, 'VAN_HANH_NUOC_NGOAI', 'Vận hành đầu nước ngoài', ['search'], false],
    ['kestrava.mobile.operation.home.nhaphangunknow', 'Nhập hàng Unknown', 'NhapHangUnknown', undefined, 'VAN_HANH_NUOC_NGOAI', 'Vận hành đầu nước ngoài', ['archive'], false],
    ['kestrava.mobile.operation.home.tracuuunknow', 'Tra cứu nhập hàng Unknown', 'TraCuuHangUnknown', undefined, 'VAN_HANH_NUOC_NGOAI', 'Vận hành đầu nước ngoài', ['search'], false],
    ['kestrava.mobile.operation.home.ackinfbm', 'Ack-In hàng FBM', 'LapBanKeFBM', {type: 'ACK_IN'}, 'VAN_HANH_NUOC_NGOAI', 'Vận hành đầu nước ngoài', ['archive'], false],
    ['kestrava.mobile.operation.home.ackinfbmtieptuc', 'Tiếp tục Ack-In hàng FBM', 'TiepTucLapBanKeFBM', {type: 'ACK_IN'}, 'VAN_HANH_NUOC_NGOAI', 'Vận hành đầu nước ngoài', ['archive'], false],
    ['kestrava.mobile.operation.home.ackoutfbm', 'Ack-Out hàng FBM', 'LapBanKeFBM', {type: 'ACK_OUT'}, 'VAN_HANH_NUOC_NGOAI', 'Vận hành đầu nước ngoài', ['archive'], false],
    ['kestrava.mobile.operation.home.ackoutfbmtieptuc', 'Tiếp tục Ack-Out hàng FBM', 'TiepTucLapBanKeFBM', {type: 'ACK_OUT'}, 'VAN_HANH_NUOC_NGOAI', 'Vận hành đầu nước ngoài', ['archive'], false],
    ['kestrava.mobile.operation.nhanhangkhous', 'Nhận hàng vào kho US (tuyến CA)', 'NhanHangVaoKhoUS', undefined, 'VAN_HANH_NUOC_NGOAI', 'Vận hành đầu nước ngoài', ['MaterialCommunityIcons', 'import'], false],
    ['kestrava.mobile.operation.xuathangkhous', 'Xuất hàng khỏi kho US (tuyến CA)', 'XuatHangKhoUS', undefined, 'VAN_HANH_NUOC_NGOAI', 'Vận hành đầu nước ngoài', ['MaterialCommunityIcons', 'export'], false],
    ['kestrava.mobile.operation.home.thongquan.nhanhangvaokho', 'Nhận hàng vào kho', 'NhanHangVaoKho', undefined, 'KHO_THONG_QUAN', 'Kho thông quan', ['archive'], false],
    ['kestrava.mobile.operation.home.thongquan.lapphieuxuat', 'Lập bản kê xuất', 'LapBanKeXuat', {type: 'XUAT_KHO', title: 'Lập bản kê xuất', isContinue: false}, 'KHO_THONG_QUAN', 'Kho thông quan', ['archive'], false],
    ['kestrava.mobile.operation.home.thongquan.lapphieuxuathoan', 'Lập bản kê xuất hoàn', 'LapBanKeXuat', {type: 'XUAT_HOAN', title: 'Lập bản kê xuất hoàn', isContinue: false}, 'KHO_THONG_QUAN', 'Kho thông quan', ['archive'], false],
    ['kestrava.mobile.operation.home.thongquan.tieptuclapphieuxuat', 'Tiếp tục lập bản kê xuất', 'TiepTucLapBanKeXuat', undefined, 'KHO_THONG_QUAN', 'Kho thông quan', ['archive'], false],
    ['kestrava.mobile.operation.home.thongquan.nhanbangiao', 'Nhận bàn giao bản kê xuất', 'NhanBanGiaoBanKe', undefined, 'KHO_THONG_QUAN', 'Kho thông quan', ['archive'], false],
    ['kestrava.mobile.operation.home.thongquan.tracuubillthongquan', 'Tra cứu bill thông quan', 'TraCuuBillThongQuan', undefined, 'KHO_THONG_QUAN', 'Kho thông quan', ['search'], false],
    ['kestrava.mobile.operation.home.thongquan.capnhattonkho', 'Cập nhật trạng thái tồn kho', 'CapNhatTrangThaiTonKhoThongQuan', undefined, 'KHO_THONG_QUAN', 'Kho thông quan', ['search'], false],
    ['kestrava.mobile.operation.home.thongquan.capnhatthongquan', 'Cập nhật trạng thái đã thông quan', 'CapNhatTrangThaiThongQuan', undefined, 'KHO_THONG_QUAN', 'Kho thông quan', ['search'], false],
    ['kestrava.mobile.operation.home.checkinnhanh.themmoi', 'Thêm mới', 'CheckInNhanhHangOR', undefined, 'CHECKINNHANH', 'Ckeck in nhanh hàng OR', ['edit'], false],
    ['kestrava.mobile.operation.home.checkinnhanh.timkiem', 'Tìm kiếm', 'TimKiemHangOR', undefined, 'CHECKINNHANH', 'Ckeck in nhanh hàng OR', ['search'], false],
    ['kestrava.mobile.operation.duyetphuphicpn', 'Duyệt phụ phí CPN', 'DuyetPhuPhiCPN', {}, 'CPN', 'Chuyển phát nhanh', ['check-square'], false],
  ],
  CapNhatPOD: [
    ['kestrava.mobile.operation.pod.nhandrs', 'Nhận bản kê DRS', 'NhanBanKeDRS', {hawbNo: ''}, 'POD', 'Cập nhật POD', ['clipboard'], false],
    ['kestrava.mobile.operation.pod.thuong', 'Cập nhật trạng thái phát', 'CapNhatTrangThaiPhat', {hawbNo: '', type: 'CAP_NHAT_POD', title: 'Cập nhật trạng thái phát'}, 'POD', 'Cập nhật POD', ['clipboard'], false],
    ['kestrava.mobile.operation.pod.theodrs', 'Cập nhật trạng thái phát theo DRS', 'CapNhatTrangThaiPhat', {hawbNo: '', type: 'CAP_NHAT_THEO_DRS', title: 'Cập nhật trạng thái phát theo DRS'}, 'POD', 'Cập nhật POD', ['clipboard'], false],
    ['kestrava.mobile.operation.pod.ecom', 'Cập nhật trạng thái phát Ecom', 'CapNhatTrangThaiPhat', {hawbNo: '', type: 'CAP_NHAT_THEO_ECOM', title: 'Cập nhật trạng thái phát theo Ecom'}, 'POD', 'Cập nhật POD', ['clipboard'], false],
    ['kestrava.mobile.operation.pod.hangbao', 'Cập nhật trạng thái phát hàng báo', 'CapNhatTrangThaiPhat', {hawbNo: '', type: 'CAP_NHAT_THEO_HANGBAO', title: 'Cập nhật trạng thái phát theo hàng báo'}, 'POD', 'Cập nhật POD', ['clipboard'], false],
  ],
  TraCuuTimKiemHome: [
    ['kestrava.mobile.operation.tracuu.drs', 'Xem bill đi phát', 'SearchDRS', {}, undefined, undefined, ['search'], false],
    ['kestrava.mobile.operation.tracuu.tat', 'Tra cứu BPBK', 'TAT', {}, undefined, undefined, ['search'], false],
    ['kestrava.mobile.operation.tracuu.billuspsbilltvx', 'Tra cứu bill USPS - Bill TVX', 'TraCuuBillUSPS', {}, undefined, undefined, ['search'], false],
    ['kestrava.mobile.operation.tracuu.danhba', 'Danh bạ nhân viên', 'DanhBaNV', {}, undefined, undefined, ['book'], false],
  ],
  PickupHome: [
    ['kestrava.mobile.operation.pickup.ecompickup', 'Pickup hàng Ecom đại lý', 'PickupEcom', undefined, 'PICK_UP', 'Ecom Pickup', ['archive'], true],
    ['kestrava.mobile.operation.pickup.expresspickup', 'Pickup hàng express', 'PickupExpress', undefined, 'PICK_UP_EXPRESS', 'Express Pickup', ['archive'], true],
    ['kestrava.mobile.operation.pickup.editpickupstaff', 'Gán lại NV Pickup', 'GanLaiNVPickup', undefined, 'PICK_UP_EXPRESS', 'Express Pickup', ['AntDesign', 'edit'], true],
    ['kestrava.mobile.operation.bookingexpress.addnew', 'Tạo mới', 'BookingExpress', undefined, 'BOOKING_EXPRESS', 'Booking Express', ['MaterialCommunityIcons', 'file-plus-outline'], true],
    ['kestrava.mobile.operation.bookingexpress.addnewquick', 'Tạo mới và Pickup', 'BookingExpress', {isBookingQuick: true}, 'BOOKING_EXPRESS', 'Booking Express', ['MaterialCommunityIcons', 'file-table-outline'], true],
    ['kestrava.mobile.operation.bookingexpress.search', 'Tìm kiếm', 'SearchBookingExpress', undefined, 'BOOKING_EXPRESS', 'Booking Express', ['search'], true],
  ],
  QuanLyDieuXeHome: [
    ['kestrava.mobile.operation.lenhdieuxe.baocao', 'Báo cáo lệnh điều xe', 'BaoCaoLenhDieuXe', undefined, 'DIEUXE', 'Lệnh điều xe', ['pie-chart'], false],
    ['kestrava.mobile.operation.lenhdieuxe.nhanlenhdieuxe', 'Nhận lệnh điều xe', 'NhanLenhDieuXeMaster', undefined, 'DIEUXE', 'Lệnh điều xe', ['MaterialCommunityIcons', 'truck-check-outline'], false],
    ['kestrava.mobile.operation.lenhdieuxe.taolenhdieuxe', 'Tạo lệnh điều xe', 'TaoLenhDieuXe', undefined, 'DIEUXE', 'Lệnh điều xe', ['MaterialCommunityIcons', 'truck-plus-outline'], false],
    ['kestrava.mobile.operation.lenhdieuxe.duyetdieuxe', 'Duyệt điều xe', 'DuyetDieuXe', undefined, 'DIEUXE', 'Lệnh điều xe', ['check-square'], false],
    ['kestrava.mobile.operation.lenhdieuxe.duyetdieuxediemphatsinh', 'Duyệt điều xe điểm phát sinh', 'DuyetDieuXeDiemPhatSinhMaster', undefined, 'DIEUXE', 'Lệnh điều xe', ['check-square'], false],
    ['kestrava.mobile.operation.lenhdieuxe.tracuu', 'Tra cứu lệnh điều xe', 'TraCuuLenhDieuXe', undefined, 'DIEUXE', 'Lệnh điều xe', ['search'], false],
  ],
  WarehouseHome: [
    ['kestrava.mobile.warehouse.xacnhanxuatkho', 'Xác nhận xuất kho', 'XuatHangHome', undefined, undefined, undefined, ['check-circle'], false],
  ],
  HanhChinhNhanSuHome: [
    ['kestrava.mobile.hr.chamcongV2', 'Chấm công', 'ChamCong', undefined, 'CHAM_CONG', 'Chấm công', ['calendar'], false],
    ['kestrava.mobile.hr.anhchamcong', 'Ảnh chấm công', 'XemAnhChamCong', undefined, 'CHAM_CONG', 'Chấm công', ['image'], false],
    ['kestrava.mobile.hr.chamcongnvlx', 'Chấm công (dành riêng cho lái xe)', 'ChamCongNVLX', undefined, 'CHAM_CONG', 'Chấm công', ['calendar'], false],
    ['kestrava.mobile.hr.anhchamconglaixe', 'Ảnh chấm công lái xe', 'XemAnhChamCongChoLaiXe', undefined, 'CHAM_CONG', 'Chấm công', ['image'], false],
    ['kestrava.mobile.hr.hinhanhdongphucvanhanh', 'Chụp ảnh đồng phục vận hành', 'PictureDongphucvanhanh', undefined, 'CHAM_CONG', 'Chấm công', ['calendar'], false],
    ['kestrava.mobile.hr.anhdongphucvanhanh', 'Ảnh đồng phục vận hành', 'AnhDongPhucVanHanh', undefined, 'CHAM_CONG', 'Chấm công', ['calendar'], false],
    ['kestrava.mobile.hr.chamcongbuhinhanh', 'Chấm công bù hình ảnh', 'ChamCongBuPicture', undefined, 'CHAM_CONG', 'Chấm công', ['image'], false],
    ['kestrava.mobile.hr.xinnghiphep', 'Tạo đơn xin nghỉ phép', 'TaoDonNghiPhep', undefined, 'TAO_DON', 'Tạo đơn', ['edit-3'], false],
    ['kestrava.mobile.hr.quenchamcong', 'Tạo đơn quên chấm công vân tay', 'ChamCongVanTayHome', undefined, 'TAO_DON', 'Tạo đơn', ['edit-3'], false],
    ['kestrava.mobile.hr.dimuonvesom', 'Tạo đơn xin đi muộn/về sớm', 'DiMuonVeSomHome', undefined, 'TAO_DON', 'Tạo đơn', ['edit-3'], false],
    ['kestrava.mobile.hr.chedochamcong', 'Tạo đơn chế độ chấm công đặc biệt', 'TaoDonCheDoChamCong', undefined, 'TAO_DON', 'Tạo đơn', ['edit-3'], false],
    ['kestrava.mobile.hr.nghiluanphien', 'Tạo đơn xin nghỉ luân phiên', 'TaoDonNghiLuanPhien', undefined, 'TAO_DON', 'Tạo đơn', ['edit-3'], false],
    ['kestrava.mobile.hr.thaydoikhunggio', 'Tạo đơn xin thay đổi khung giờ', 'TaoDonThayDoiKhungGio', undefined, 'TAO_DON', 'Tạo đơn', ['edit-3'], false],
    ['kestrava.mobile.hr.xinrangoai', 'Tạo đơn xin ra ngoài', 'TaoDonXinRaNgoai', undefined, 'TAO_DON', 'Tạo đơn', ['edit-3'], false],
    ['kestrava.mobile.hr.quanlydanhsachdon', 'Danh sách đơn', 'QuanLyDanhSachDon', undefined, 'QUAN_LY_DON', 'Quản lý đơn', ['clipboard'], false],
    ['kestrava.mobile.hr.duyetdon', 'Duyệt đơn', 'DuyetDonHome', undefined, 'QUAN_LY_DON', 'Quản lý đơn', ['user-check'], false],
    ['kestrava.mobile.hr.tienluong', 'Tiền lương', 'TienLuongHome', undefined, 'TIEN_LUONG', 'Tiền lương', ['dollar-sign'], false],
    ['kestrava.mobile.hr.duyetdieuchinhluong', 'Duyệt điều chỉnh lương', 'DuyetDCLuong', undefined, 'TIEN_LUONG', 'Tiền lương', ['check-square'], false],
    ['kestrava.mobile.hr.duyetdieuchuyenbonhiem', 'Duyệt', 'DuyetBoNhiem', undefined, 'DIEU_CHUYEN_BO_NHIEM', 'Điều chuyển/ Bổ nhiệm', ['check-square'], true],
    ['kestrava.mobile.hr.duyetphucap', 'Duyệt', 'DuyetPhuCap', undefined, 'PHU_CAP', 'Phụ cấp', ['check-square'], true],
    ['kestrava.mobile.hr.duyetkiemnhiem', 'Duyệt', 'DuyetKiemNhiem', undefined, 'KIEM_NHIEM', 'Kiêm nhiệm', ['check-square'], true],
  ],
  TaiChinhHome: [
    ['kestrava.mobile.finance.xembangkechungtu', 'Tìm kiếm', 'SearchBangKeChungTu', undefined, 'BKCT', 'Bảng kê chứng từ', ['search'], true],
    ['kestrava.mobile.finance.duyetbangkechungtunuocngoai', 'Bảng kê chứng từ nước ngoài', 'DuyetBangKeChungTuNuocNgoai', undefined, 'BKCT', 'Bảng kê chứng từ', ['check-square'], false],
    ['kestrava.mobile.finance.bangkechungtu.duyetbangkechungtuvietnam', 'Bảng kê chứng từ Việt Nam ', 'DuyetBangKeChungTuVietNam', undefined, 'BKCT', 'Bảng kê chứng từ', ['check-square'], false],
    ['kestrava.mobile.finance.duyetdenghitamungchiphi', 'Duyệt', 'QuanLyDeNghiTamUngChiPhi', undefined, 'TAM_UNG', 'Đề nghị tạm ứng chi phí', ['check-square'], false],
    ['kestrava.mobile.finance.duyetdenghihoanungchiphi', 'Duyệt', 'QuanLyDeNghiHoanUngChiPhi', undefined, 'HOAN_UNG', 'Đề nghị hoàn ứng chi phí', ['check-square'], false],
    ['kestrava.mobile.finance.duyetdenghitamungchiphifwd', 'Duyệt', 'QuanLyDeNghiTamUngFWD', undefined, 'TAM_UNG_FWD', 'Đề nghị tạm ứng Forwarding', ['check-square'], false],
    ['kestrava.mobile.finance.hangecom.chupanhinvoice', 'Chụp ảnh Invoice hàng Ecom', 'ChupAnhInvoiceEcom', undefined, 'ECOM', 'Hàng Ecom', ['check-square'], false],
    ['kestrava.mobile.finance.hangecom.timkieminvoice', 'Tìm Kiếm', 'SearchInvoiceEcom', undefined, 'ECOM', 'Hàng Ecom', ['search'], false],
  ],
  QuanLyChatLuongHome: [
    ['kestrava.mobile.quanlychatluong.duyetdenbu', 'Duyệt đền bù', 'DuyetDenBuMaster', undefined, 'DEN_BU', 'Đền bù', ['thumbs-up'], false],
  ],
  ToTrinhHome: [
    ['kestrava.mobile.totrinhmuasam.pheduyetchung', 'Quản lý', 'QuanLyToTrinhKyOnline', undefined, 'PHE_DUYET_CHUNG', 'Tờ trình online chung', ['edit'], true],
    ['kestrava.mobile.totrinhmuasam.tracuupheduyetchung', 'Tra cứu', 'TraCuuToTrinhKyOnline', undefined, 'PHE_DUYET_CHUNG', 'Tờ trình online chung', ['search'], false],
    ['kestrava.mobile.totrinhmuasam.duyettotrinhccdc', 'Quản lý', 'QuanLyToTrinhMuaCongCuDungCu', undefined, 'CCDC', 'Tờ trình mua CCDC', ['edit'], true],
    ['kestrava.mobile.totrinhmuasam.tracuutotrinhccdc', 'Tra cứu', 'TraCuuToTrinhCongCuDungCu', undefined, 'CCDC', 'Tờ trình mua CCDC', ['search'], false],
    ['kestrava.mobile.totrinhmuasam.totrinhcuatoi', 'Tờ trình của tôi', 'SearchToTrinhCuaToi', undefined, 'CCDC', 'Tờ trình mua CCDC', ['edit'], false],
    ['kestrava.mobile.totrinhmuasam.duyettotrinhkehoachnam', 'Quản lý', 'QuanLyToTrinhKeHoachNam', undefined, 'KH_NAM', 'Tờ trình kế hoạch năm', ['edit'], true],
    ['kestrava.mobile.totrinhmuasam.danhsachkehoachnam', 'Kế hoạch năm 2022', 'DaDuyetKeHoachNam', undefined, 'KH_NAM', 'Tờ trình kế hoạch năm', ['edit'], true],
    ['kestrava.mobile.totrinhmuasam.duyettotrinhgia', 'Quản lý', 'QuanLyToTrinhTrinhGiaNoiDia', undefined, 'GIA', 'Tờ trình giá nội địa', ['edit'], true],
    ['kestrava.mobile.totrinhmuasam.duyettotrinhgiaexpress', 'Quản lý', 'QuanLyToTrinhTrinhGiaExpress', undefined, 'GIA_EXPRESS', 'Tờ trình giá express', ['edit'], true],
  ],
  CCDCHome: [
    ['kestrava.mobile.asset.ccdc.dieuchuyen', 'Duyệt điều chuyển CCDC', 'DieuChuyenCCDC', undefined, undefined, undefined, ['flag'], false],
    ['kestrava.mobile.asset.ccdc.tracuu', 'Tra cứu CCDC', 'TraCuuCongCu', undefined, undefined, undefined, ['search'], false],
    ['kestrava.mobile.asset.ccdc.kiemke', 'Kiểm kê CCDC', 'KiemKeCCDCHome', undefined, undefined, undefined, ['tag'], false],
  ],
  TiepXucKhachHangHome: [
    ['kestrava.mobile.crm.tiepxuc.expressmoi', 'Khách hàng mới', 'TiepXucKhachHang', {type: 'TIEP_XUC_EXPRESS_NEW', title: 'Tiếp xúc khách hàng express mới'}, 'TIEP_XUC_EXPRESS', 'Tiếp xúc Express', ['message-circle'], true],
    ['kestrava.mobile.crm.tiepxuc.expresslai', 'Tiếp xúc lại', 'TiepXucKhachHang', {type: 'TIEP_XUC_EXPRESS_LAI', title: 'Tiếp xúc lại khách hàng express'}, 'TIEP_XUC_EXPRESS', 'Tiếp xúc Express', ['message-circle'], true],
    ['kestrava.mobile.crm.tiepxuc.expresscu', 'Khách hàng cũ', 'TiepXucKhachHang', {type: 'TIEP_XUC_EXPRESS_CU', title: 'Tiếp xúc khách hàng express cũ'}, 'TIEP_XUC_EXPRESS', 'Tiếp xúc Express', ['message-circle'], true],
    ['kestrava.mobile.crm.tiepxuc.thamdinhchkd', 'Quản lý trực tiếp thẩm định', 'QuanLyTrucTiepThamDinh', {type: 'QLTT_THAM_DINH_EXPRESS', title: 'Quản lý trực tiếp thẩm định'}, 'TIEP_XUC_EXPRESS', 'Tiếp xúc Express', ['edit-3'], true],
    ['kestrava.mobile.crm.tiepxuc.thamdinhgddv', 'Giám đốc dịch vụ thẩm định', 'DuyetThamDinh', {type: 'GDDV_THAM_DINH_EXPRESS', title: 'Giám đốc dịch vụ thẩm định'}, 'TIEP_XUC_EXPRESS', 'Tiếp xúc Express', ['edit-3'], true],
    ['kestrava.mobile.crm.tiepxuc.thamdinhqlkh', 'Quản lý KH thẩm định', 'DuyetThamDinh', {type: 'QLKH_THAM_DINH_EXPRESS', title: 'Quản lý khách hàng thẩm định'}, 'TIEP_XUC_EXPRESS', 'Tiếp xúc Express', ['edit-3'], true],
    ['kestrava.mobile.crm.tiepxuc.thamdinhqlgt', 'Quản lý gián tiếp thẩm định', 'DuyetThamDinh', {type: 'QLGT_THAM_DINH_EXPRESS', title: 'Quản lý gián tiếp thẩm định'}, 'TIEP_XUC_EXPRESS', 'Tiếp xúc Express', ['edit-3'], true],
    ['kestrava.mobile.crm.tiepxuc.expressdanhsach', 'Danh sách tiếp xúc', 'DanhSachTiepXuc', 'EXPRESS', 'TIEP_XUC_EXPRESS', 'Tiếp xúc Express', ['edit-3'], true],
    ['kestrava.mobile.crm.tiepxuc.noidiamoi', 'Khách hàng mới', 'TiepXucKhachHang', {type: 'TIEP_XUC_NOI_DIA_NEW', title: 'Tiếp xúc khách hàng nội địa mới'}, 'TIEP_XUC_NOI_DIA', 'Tiếp xúc nội địa', ['message-circle'], true],
    ['kestrava.mobile.crm.tiepxuc.noidialai', 'Tiếp xúc lại', 'TiepXucKhachHang', {type: 'TIEP_XUC_NOI_DIA_LAI', title: 'Tiếp xúc lại khách hàng nội địa'}, 'TIEP_XUC_NOI_DIA', 'Tiếp xúc nội địa', ['message-circle'], true],
    ['kestrava.mobile.crm.tiepxuc.noidiacu', 'Khách hàng cũ', 'TiepXucKhachHang', {type: 'TIEP_XUC_NOI_DIA_CU', title: 'Tiếp xúc khách hàng nội địa cũ'}, 'TIEP_XUC_NOI_DIA', 'Tiếp xúc nội địa', ['message-circle'], true],
    ['kestrava.mobile.crm.tiepxuc.noidiathamdinhchkd', 'Quản lý trực tiếp thẩm định', 'QuanLyTrucTiepThamDinh', {type: 'QLTT_THAM_DINH_NOI_DIA', title: 'Quản lý trực tiếp thẩm định'}, 'TIEP_XUC_NOI_DIA', 'Tiếp xúc nội địa', ['edit-3'], true],
    ['kestrava.mobile.crm.tiepxuc.noidiathamdinhgddv', 'Giám đốc dịch vụ thẩm định', 'DuyetThamDinh', {type: 'GDDV_THAM_DINH_NOI_DIA', title: 'Giám đốc dịch vụ thẩm định'}, 'TIEP_XUC_NOI_DIA', 'Tiếp xúc nội địa', ['edit-3'], true],
    ['kestrava.mobile.crm.tiepxuc.noidiathamdinhqlkh', 'Quản lý khách hàng thẩm định', 'DuyetThamDinh', {type: 'QLKH_THAM_DINH_NOI_DIA', title: 'Quản lý khách hàng thẩm định'}, 'TIEP_XUC_NOI_DIA', 'Tiếp xúc nội địa', ['edit-3'], true],
    ['kestrava.mobile.crm.tiepxuc.noidiathamdinhqlgt', 'Quản lý gián tiếp thẩm định', 'DuyetThamDinh', {type: 'QLGT_THAM_DINH_NOI_DIA', title: 'Quản lý gián tiếp thẩm định'}, 'TIEP_XUC_NOI_DIA', 'Tiếp xúc nội địa', ['edit-3'], true],
    ['kestrava.mobile.crm.tiepxuc.noidiadanhsach', 'Danh sách tiếp xúc', 'DanhSachTiepXuc', 'NOI_DIA', 'TIEP_XUC_NOI_DIA', 'Tiếp xúc nội địa', ['edit-3'], true],
    ['kestrava.mobile.crm.tiepxuc.forwardingmoi', 'Khách hàng mới', 'TiepXucKhachHang', {type: 'TIEP_XUC_FWD_NEW', title: 'Tiếp xúc khách hàng forwarding mới'}, 'TIEP_XUC_FORWARDING', 'Tiếp xúc Forwarding', ['message-circle'], true],
    ['kestrava.mobile.crm.tiepxuc.forwardinglai', 'Tiếp xúc lại', 'TiepXucKhachHang', {type: 'TIEP_XUC_FWD_LAI', title: 'Tiếp xúc lại khách hàng forwarding'}, 'TIEP_XUC_FORWARDING', 'Tiếp xúc Forwarding', ['message-circle'], true],
    ['kestrava.mobile.crm.tiepxuc.forwardingcu', 'Khách hàng cũ', 'TiepXucKhachHang', {type: 'TIEP_XUC_FWD_CU', title: 'Tiếp xúc khách hàng forwarding cũ'}, 'TIEP_XUC_FORWARDING', 'Tiếp xúc Forwarding', ['message-circle'], true],
    ['kestrava.mobile.crm.tiepxuc.forwardingthamdinhchkd', 'Quản lý trực tiếp thẩm định', 'QuanLyTrucTiepThamDinh', {type: 'QLTT_THAM_DINH_FWD', title: 'Quản lý trực tiếp thẩm định'}, 'TIEP_XUC_FORWARDING', 'Tiếp xúc Forwarding', ['edit-3'], true],
    ['kestrava.mobile.crm.tiepxuc.forwardingthamdinhgddv', 'Giám đốc dịch vụ thẩm định', 'DuyetThamDinh', {type: 'GDDV_THAM_DINH_FWD', title: 'Giám đốc dịch vụ thẩm định'}, 'TIEP_XUC_FORWARDING', 'Tiếp xúc Forwarding', ['edit-3'], true],
    ['kestrava.mobile.crm.tiepxuc.forwardingthamdinhqlkh', 'Quản lý khách hàng thẩm định', 'DuyetThamDinh', {type: 'QLKH_THAM_DINH_FWD', title: 'Quản lý khách hàng thẩm định'}, 'TIEP_XUC_FORWARDING', 'Tiếp xúc Forwarding', ['edit-3'], true],
    ['kestrava.mobile.crm.tiepxuc.forwardingthamdinhqlgt', 'Quản lý gián tiếp thẩm định', 'DuyetThamDinh', {type: 'QLGT_THAM_DINH_FWD', title: 'Quản lý gián tiếp thẩm định'}, 'TIEP_XUC_FORWARDING', 'Tiếp xúc Forwarding', ['edit-3'], true],
    ['kestrava.mobile.crm.tiepxuc.fwddanhsach', 'Danh sách tiếp xúc', 'DanhSachTiepXuc', 'FWD', 'TIEP_XUC_FORWARDING', 'Tiếp xúc Forwarding', ['edit-3'], true],
  ],
  KhachHangHome: [
    ['kestrava.mobile.customer.express.duyetmokhachhang', 'Duyệt mở KH', 'MoMaKH', undefined, 'CUSTOMER_EX', 'Chuyển phát nhanh\u200B', ['check-square'], false],
    ['kestrava.mobile.customer.express.duyetthemmoikhachhang', 'Duyệt thêm mới DV', 'ThemMoiDichVu', undefined, 'CUSTOMER_EX', 'Chuyển phát nhanh\u200B', ['check-square'], false],
    ['kestrava.mobile.customer.ecom.duyetmoma', 'Duyệt mở mã', 'DuyetMoMaKhachHangEcom', {}, 'ECOM', 'Khách hàng Ecom', ['check-circle'], true],
  ],

};

/**
 * Brings a catalogue item into the shape of a table row, so that a failed comparison prints two
 * short tuples. Optional fields are normalised here, while param, groupCode and groupName pass
 * through unchanged: undefined in the table means that the item yields no value, which differs
 * from an empty object. For example, an item with iconName 'search', no family and no group flag
 * ends in ['search'], false, and one with iconType 'AntDesign' and iconName 'edit' gives
 * ['AntDesign', 'edit'].
 */
function rowOf(item: ChildForm): Row {
  // The order must follow Row element by element. A missing formName, navigate or iconName becomes
  // an empty string to satisfy the string types. The icon keeps the difference between an unstated
  // and a stated family: an item that spelled out 'Feather' would give two elements and no longer
  // equal a one-element row, although the icon test below resolves both alike. Comparing
  // isShowGroupName with true turns an absent flag into false, so the table can hold a plain
  // boolean in each row.
  return [
    item.name,
    item.formName ?? '',
    item.navigate ?? '',
    item.param,
    item.groupCode,
    item.groupName,
    item.iconType === undefined ? [item.iconName ?? ''] : [item.iconType, item.iconName ?? ''],
    item.isShowGroupName === true,
  ];
}

/**
 * Built once when the module loads and shared by the tests on the table, the totals and the
 * routes. The filter makes a new array but keeps the same root objects, so a test that changed a
 * root or its items would affect the tests after it. Roots of another type have no entry in MENUS
 * and are left out here; only the icon test goes back to the full FormCatalog.
 */
const formRoots = FormCatalog.filter((root) => root.type === 'form');

// Object.entries yields pairs of key and rows, and test.each spreads each pair into the two
// arguments, with %s in the title taking the key. Each root thus becomes a test of its own, 13
// with the present table, and a mistake in one menu does not hide the result of another. Adding a
// root to MENUS adds its test without further code.
test.each(Object.entries(MENUS))('the root of %s holds exactly its tabled items in order', (navigate, rows) => {
  // find stops at the first root with this route, so a second root sharing it would go unseen
  // here. The comparison of the sorted root lists in the next test rules that case out, because
  // object keys cannot repeat.
  const root = formRoots.find((parent) => parent.navigate === navigate);
  expect(root?.items.map(rowOf)).toEqual(rows);
});

// Covers what the tests per root cannot see: roots that MENUS does not mention, and the difference
// between a field that is absent and one that is set to undefined. The two numbers are fixed by
// hand as a second check, so an item added to both the catalogue and the table still fails here
// until the total is raised as well.
test('the form roots hold 121 items over 92 routes; a missing parameter stays absent', () => {
  // Joins the items of the form roots into one flat list, in root order and then item order.
  // Nothing is deduplicated, so an item placed under two roots would count twice.
  const items = formRoots.flatMap((root) => root.items);
  // Both sides are sorted because the order of the roots is not part of what is checked, only
  // which ones exist. sort works in place, but map and Object.keys each return a new array, so
  // formRoots keeps its order for the later tests. Equal lists also mean equal lengths: a root
  // missing from the table, a table key without a root and two roots with the same route each
  // fail.
  expect(formRoots.map((root) => root.navigate).sort()).toEqual(Object.keys(MENUS).sort());
  // The total is the sum of the table's rows by root, in the order of MENUS: 30 + 5 + 4 + 6 + 6 +
  // 1 + 21 + 8 + 1 + 9 + 3 + 24 + 3 = 121.
  expect(items).toHaveLength(121);
  // Fewer routes than items, because several items open the same screen and differ in their param.
  // The repeats come to 29: 5 under VanHanh, 3 under CapNhatPOD, 1 under PickupHome and 20 under
  // TiepXucKhachHangHome, where 24 items share 4 routes. 121 - 29 = 92. A new item on a route
  // already in use raises the count above but not this one.
  expect(new Set(items.map((item) => item.navigate)).size).toBe(92);
  // An absent field is not there at all, so a stored copy of the item carries nothing for it.
  const booking = items.find((item) => item.name === 'kestrava.mobile.operation.bookingexpress.addnew');
  // The in operator is needed because reading booking.param gives undefined both for a missing key
  // and for a key holding undefined, and rowOf reads it that way, so the table cannot tell the two
  // apart. menuItem creates no param key when its extras have none, since spreading an empty
  // object adds nothing. If the item itself were not found, the && would yield undefined, which is
  // not false, so the test fails instead of passing by accident.
  expect(booking && 'param' in booking).toBe(false);
  // The counterpart of the check above: a param given as an empty object has to survive as an
  // object and not be dropped as if it were missing, because undefined does not equal {}. The
  // suffix is enough to find the item, as only one name in the table ends in '.tracuu.drs'.
  expect(items.find((item) => item.name.endsWith('.tracuu.drs'))?.param).toEqual({});
});

// An icon name is plain text to the compiler, so a misspelt one, or one that exists only in
// another family, is caught here by looking it up in the glyph maps shipped with the icon package.
test('every icon names a glyph of its family', () => {
  // Each map goes from glyph name to character code, and its key here must be spelled exactly as
  // iconType is in the catalogue. An entry of a family not listed is reported as missing, so using
  // a further family means adding its map. The paths reach into the build folder of the package,
  // so an upgrade that moves these files makes require throw and the test fail before any icon is
  // checked.
  const glyphs: Record<string, Record<string, number>> = {
    AntDesign: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'),
    Feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json'),
    Ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
    MaterialCommunityIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  };
  // Starts from the full FormCatalog, so roots of other types and their items are checked too, and
  // puts each root next to its own items because both can carry an icon. Entries without an
  // iconName are skipped, not reported. For an item of a form root, the table still notices a lost
  // icon name; for a root itself, no test here does.
  const icons = FormCatalog.flatMap((root) => [root, ...root.items]).filter((entry) => entry.iconName !== undefined);
  // An entry without a family is looked up in Feather: 'search' alone is read from glyphs.Feather,
  // while 'AntDesign' with 'edit' is read from glyphs.AntDesign. The optional chain turns an
  // unknown family into undefined, so it counts as a missing glyph instead of throwing. The
  // comparison is with undefined and not a truth test, so a glyph would count as present whatever
  // number it maps to. The empty-string fallback only satisfies the type, as the filter before has
  // already removed entries with an undefined name.
  const missing = icons.filter((entry) => glyphs[entry.iconType ?? 'Feather']?.[entry.iconName ?? ''] === undefined);
  // Comparing the list of names with an empty one, instead of checking a length, makes a failure
  // print the entries whose icons have to be corrected.
  expect(missing.map((entry) => entry.name)).toEqual([]);
});

// Goes from the catalogue to the route list only: a route that no menu entry opens is no failure,
// since screens can be reached in other ways. Only roots of type 'form' are covered, although the
// title speaks of every root.
test('every root and item opens a route of the stack', () => {
  // Typed as a set of string so that has accepts the catalogue's navigate values even where they
  // are not typed as members of the route list.
  const routes = new Set<string>(ROUTE_NAMES);
  // Takes the route of each root along with those of its items, as a root opens a feature home of
  // its own. With 13 roots and 121 items this gives 134 targets. Duplicates stay in, so an unknown
  // route shared by several items is listed once for each of them.
  const targets = formRoots.flatMap((root) => [root.navigate, ...root.items.map((item) => item.navigate)]);
  // An entry without navigate is looked up as an empty string, but filter keeps the original
  // value, so it would appear as undefined in the failure output. The output shows route names and
  // not item names; to find the item behind one, search the table or the catalogue for that route.
  expect(targets.filter((route) => !routes.has(route ?? ''))).toEqual([]);
});
