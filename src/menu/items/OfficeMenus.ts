/*
 * Lists the office side of the menu: personnel, finance, quality, proposals and tools, one
 * exported array per root of FormCatalog. Most arrays use makers from menuGroup that fix a group's
 * code and title; the tools list uses plain menuItem. Grants are matched against the full key of
 * an item, and what is permitted keeps the order written here. A key therefore has to equal the
 * granted one apart from case, while moving a row changes only where it appears.
 */
import type { ChildForm } from '../../core/menuForms';
import {
  AssetRequestBaseName,
  HrRequestBaseName,
  QuanLyChatLuongBaseName,
  TaiChinhRequestBaseName,
  ToTrinhMuaSamRequestBaseName,
} from '../form_catalog/FormKeys';
import { menuGroup, menuItem } from './menuItem';

const HR = HrRequestBaseName;
/**
 * Handed over whole as the extras argument, since the items here take no param. The flag is set
 * per item and not per group, so members of one group may differ: in PHE_DUYET_CHUNG the first
 * item has it and the second does not.
 */
const SHOW_GROUP = { isShowGroupName: true } as const;

/**
 * The order of these makers has no effect on the menu; the order of the items in the array below
 * decides which group comes first.
 */
const chamCong = menuGroup('CHAM_CONG', 'Chấm công');
const taoDon = menuGroup('TAO_DON', 'Tạo đơn');
const quanLyDon = menuGroup('QUAN_LY_DON', 'Quản lý đơn');
const tienLuong = menuGroup('TIEN_LUONG', 'Tiền lương');

/**
 * Some keys begin with another: '.anhchamcong' is the start of '.anhchamconglaixe'. Because whole
 * keys are compared, granting the shorter one does not open the longer. The last three items share
 * the label 'Duyệt' and are told apart by their group titles, and each of them sets the group
 * flag.
 */
export const HanhChinhNhanSuItems: readonly ChildForm[] = [
  chamCong(HR + '.chamcongV2', 'Chấm công', 'ChamCong', ['calendar']),
  chamCong(HR + '.anhchamcong', 'Ảnh chấm công', 'XemAnhChamCong', ['image']),
  chamCong(HR + '.chamcongnvlx', 'Chấm công (dành riêng cho lái xe)', 'ChamCongNVLX', ['calendar']),
  chamCong(HR + '.anhchamconglaixe', 'Ảnh chấm công lái xe', 'XemAnhChamCongChoLaiXe', ['image']),
  chamCong(HR + '.hinhanhdongphucvanhanh', 'Chụp ảnh đồng phục vận hành', 'PictureDongphucvanhanh', ['calendar']),
  chamCong(HR + '.anhdongphucvanhanh', 'Ảnh đồng phục vận hành', 'AnhDongPhucVanHanh', ['calendar']),
  chamCong(HR + '.chamcongbuhinhanh', 'Chấm công bù hình ảnh', 'ChamCongBuPicture', ['image']),
  taoDon(HR + '.xinnghiphep', 'Tạo đơn xin nghỉ phép', 'TaoDonNghiPhep', ['edit-3']),
  taoDon(HR + '.quenchamcong', 'Tạo đơn quên chấm công vân tay', 'ChamCongVanTayHome', ['edit-3']),
  taoDon(HR + '.dimuonvesom', 'Tạo đơn xin đi muộn/về sớm', 'DiMuonVeSomHome', ['edit-3']),
  taoDon(HR + '.chedochamcong', 'Tạo đơn chế độ chấm công đặc biệt', 'TaoDonCheDoChamCong', ['edit-3']),
  taoDon(HR + '.nghiluanphien', 'Tạo đơn xin nghỉ luân phiên', 'TaoDonNghiLuanPhien', ['edit-3']),
  taoDon(HR + '.thaydoikhunggio', 'Tạo đơn xin thay đổi khung giờ', 'TaoDonThayDoiKhungGio', ['edit-3']),
  taoDon(HR + '.xinrangoai', 'Tạo đơn xin ra ngoài', 'TaoDonXinRaNgoai', ['edit-3']),
  quanLyDon(HR + '.quanlydanhsachdon', 'Danh sách đơn', 'QuanLyDanhSachDon', ['clipboard']),
  quanLyDon(HR + '.duyetdon', 'Duyệt đơn', 'DuyetDonHome', ['user-check']),
  tienLuong(HR + '.tienluong', 'Tiền lương', 'TienLuongHome', ['dollar-sign']),
  tienLuong(HR + '.duyetdieuchinhluong', 'Duyệt điều chỉnh lương', 'DuyetDCLuong', ['check-square']),
  menuGroup('DIEU_CHUYEN_BO_NHIEM', 'Điều chuyển/ Bổ nhiệm')(HR + '.duyetdieuchuyenbonhiem', 'Duyệt', 'DuyetBoNhiem', ['check-square'], SHOW_GROUP),
  menuGroup('PHU_CAP', 'Phụ cấp')(HR + '.duyetphucap', 'Duyệt', 'DuyetPhuCap', ['check-square'], SHOW_GROUP),
  menuGroup('KIEM_NHIEM', 'Kiêm nhiệm')(HR + '.duyetkiemnhiem', 'Duyệt', 'DuyetKiemNhiem', ['check-square'], SHOW_GROUP),
];

const FIN = TaiChinhRequestBaseName;
/**
 * Keys in this group differ in depth: two hang directly on the finance root and one goes through
 * '.bangkechungtu'. The dots have no meaning to the matching, which takes the key as one string,
 * so the middle part cannot be dropped.
 */
const bangKe = menuGroup('BKCT', 'Bảng kê chứng từ');
/**
 * The code 'ECOM' also names a group among the customer items, with another title. Grouping works
 * on one root's items at a time in PermissionHelper, so the two do not meet there.
 */
const ecom = menuGroup('ECOM', 'Hàng Ecom');

/**
 * The two advance groups and the settlement group hold one item each, all labelled 'Duyệt', so
 * only the group title or the route tells them apart.
 */
export const TaiChinhItems: readonly ChildForm[] = [
  bangKe(FIN + '.xembangkechungtu', 'Tìm kiếm', 'SearchBangKeChungTu', ['search'], SHOW_GROUP),
  bangKe(FIN + '.duyetbangkechungtunuocngoai', 'Bảng kê chứng từ nước ngoài', 'DuyetBangKeChungTuNuocNgoai', ['check-square']),
  // The title keeps its trailing blank.
  bangKe(FIN + '.bangkechungtu.duyetbangkechungtuvietnam', 'Bảng kê chứng từ Việt Nam ', 'DuyetBangKeChungTuVietNam', ['check-square']),
  menuGroup('TAM_UNG', 'Đề nghị tạm ứng chi phí')(FIN + '.duyetdenghitamungchiphi', 'Duyệt', 'QuanLyDeNghiTamUngChiPhi', ['check-square']),
  menuGroup('HOAN_UNG', 'Đề nghị hoàn ứng chi phí')(FIN + '.duyetdenghihoanungchiphi', 'Duyệt', 'QuanLyDeNghiHoanUngChiPhi', ['check-square']),
  menuGroup('TAM_UNG_FWD', 'Đề nghị tạm ứng Forwarding')(FIN + '.duyetdenghitamungchiphifwd', 'Duyệt', 'QuanLyDeNghiTamUngFWD', ['check-square']),
  ecom(FIN + '.hangecom.chupanhinvoice', 'Chụp ảnh Invoice hàng Ecom', 'ChupAnhInvoiceEcom', ['check-square']),
  ecom(FIN + '.hangecom.timkieminvoice', 'Tìm Kiếm', 'SearchInvoiceEcom', ['search']),
];

/**
 * With a single item, the whole quality root depends on one key: without a grant for it,
 * permittedRoots leaves the root out.
 */
export const QuanLyChatLuongItems: readonly ChildForm[] = [
  menuGroup('DEN_BU', 'Đền bù')(QuanLyChatLuongBaseName + '.duyetdenbu', 'Duyệt đền bù', 'DuyetDenBuMaster', ['thumbs-up']),
];

const TT = ToTrinhMuaSamRequestBaseName;
const pheDuyetChung = menuGroup('PHE_DUYET_CHUNG', 'Tờ trình online chung');
const ccdc = menuGroup('CCDC', 'Tờ trình mua CCDC');
const keHoachNam = menuGroup('KH_NAM', 'Tờ trình kế hoạch năm');

/**
 * The label 'Quản lý' returns in every group with a different key and route, so a label cannot
 * identify an item. Groups appear in the order in which their first permitted item stands here.
 */
export const ToTrinhItems: readonly ChildForm[] = [
  pheDuyetChung(TT + '.pheduyetchung', 'Quản lý', 'QuanLyToTrinhKyOnline', ['edit'], SHOW_GROUP),
  pheDuyetChung(TT + '.tracuupheduyetchung', 'Tra cứu', 'TraCuuToTrinhKyOnline', ['search']),
  ccdc(TT + '.duyettotrinhccdc', 'Quản lý', 'QuanLyToTrinhMuaCongCuDungCu', ['edit'], SHOW_GROUP),
  ccdc(TT + '.tracuutotrinhccdc', 'Tra cứu', 'TraCuuToTrinhCongCuDungCu', ['search']),
  ccdc(TT + '.totrinhcuatoi', 'Tờ trình của tôi', 'SearchToTrinhCuaToi', ['edit']),
  keHoachNam(TT + '.duyettotrinhkehoachnam', 'Quản lý', 'QuanLyToTrinhKeHoachNam', ['edit'], SHOW_GROUP),
  keHoachNam(TT + '.danhsachkehoachnam', 'Kế hoạch năm 2022', 'DaDuyetKeHoachNam', ['edit'], SHOW_GROUP),
  menuGroup('GIA', 'Tờ trình giá nội địa')(TT + '.duyettotrinhgia', 'Quản lý', 'QuanLyToTrinhTrinhGiaNoiDia', ['edit'], SHOW_GROUP),
  menuGroup('GIA_EXPRESS', 'Tờ trình giá express')(TT + '.duyettotrinhgiaexpress', 'Quản lý', 'QuanLyToTrinhTrinhGiaExpress', ['edit'], SHOW_GROUP),
];

/**
 * Stops one level above the root this list belongs to. The root key ends in '.ccdc', so each item
 * repeats that part, as in 'kestrava.mobile.asset.ccdc.tracuu'.
 */
const ASSET = AssetRequestBaseName;

/**
 * These items are made without a group code or title. In groupItems, items with no groupCode
 * gather in one group whose title is an empty string.
 */
export const CCDCItems: readonly ChildForm[] = [
  menuItem(ASSET + '.ccdc.dieuchuyen', 'Duyệt điều chuyển CCDC', 'DieuChuyenCCDC', ['flag']),
  menuItem(ASSET + '.ccdc.tracuu', 'Tra cứu CCDC', 'TraCuuCongCu', ['search']),
  menuItem(ASSET + '.ccdc.kiemke', 'Kiểm kê CCDC', 'KiemKeCCDCHome', ['tag']),
];
