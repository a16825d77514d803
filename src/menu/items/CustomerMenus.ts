/*
 * Lists the menu items of the customer contact root and the customer management root, which
 * FormCatalog attaches to those roots. Each item joins a permission key, a label, a route and an
 * icon, and may add a param for the screen. Keys come from FormKeys and not from FormCatalog,
 * because FormCatalog imports these lists and the keys are needed while this module loads. Array
 * order matters, since filtering by grants keeps it and groups appear in the order of their first
 * item.
 */
import type { ChildForm } from '../../core/menuForms';
import { CrmRequestBaseName, QuanLyKhachHangBaseName } from '../form_catalog/FormKeys';
import { menuGroup } from './menuItem';

const TX = CrmRequestBaseName + '.tiepxuc';
/**
 * Spread into an item's extras beside param, not inside it, so the flag belongs to the menu record
 * and not to what the screen is given.
 */
const SHOW_GROUP = { isShowGroupName: true } as const;
/**
 * as const keeps this a one-element tuple holding just the icon name; without it the type would
 * widen to string[].
 */
const TALK = ['message-circle'] as const;
const APPRAISE = ['edit-3'] as const;

/**
 * Builds the extras of an item whose screen serves several entries. withTitle('TIEP_XUC_FWD_CU',
 * 'Tiếp xúc khách hàng forwarding cũ') gives a param with that type and title, plus
 * isShowGroupName true. The title is separate from the menu label, which for that item is just
 * 'Khách hàng cũ'.
 */
function withTitle(type: string, title: string) {
  return { param: { type, title }, ...SHOW_GROUP };
}

/**
 * Each call fixes a group's code and title once and returns a function that makes the items of
 * that group, so neither is repeated per item.
 */
const express = menuGroup('TIEP_XUC_EXPRESS', 'Tiếp xúc Express');
const noiDia = menuGroup('TIEP_XUC_NOI_DIA', 'Tiếp xúc nội địa');
const forwarding = menuGroup('TIEP_XUC_FORWARDING', 'Tiếp xúc Forwarding');

/**
 * The three services share their screens: 'TiepXucKhachHang' and 'DuyetThamDinh' open for each of
 * them, and param.type tells the cases apart, so a copied row needs its own type as well as its
 * own key. The list entries pass a bare string such as 'FWD' as param instead of an object. The
 * express appraisal keys carry no service prefix: '.thamdinhgddv' is express,
 * '.noidiathamdinhgddv' domestic. Grants match the whole key, so these spellings must stay as they
 * are.
 */
export const TiepXucKhachHangItems: readonly ChildForm[] = [
  express(TX + '.expressmoi', 'Khách hàng mới', 'TiepXucKhachHang', TALK, withTitle('TIEP_XUC_EXPRESS_NEW', 'Tiếp xúc khách hàng express mới')),
  express(TX + '.expresslai', 'Tiếp xúc lại', 'TiepXucKhachHang', TALK, withTitle('TIEP_XUC_EXPRESS_LAI', 'Tiếp xúc lại khách hàng express')),
  express(TX + '.expresscu', 'Khách hàng cũ', 'TiepXucKhachHang', TALK, withTitle('TIEP_XUC_EXPRESS_CU', 'Tiếp xúc khách hàng express cũ')),
  express(TX + '.thamdinhchkd', 'Quản lý trực tiếp thẩm định', 'QuanLyTrucTiepThamDinh', APPRAISE, withTitle('QLTT_THAM_DINH_EXPRESS', 'Quản lý trực tiếp thẩm định')),
  express(TX + '.thamdinhgddv', 'Giám đốc dịch vụ thẩm định', 'DuyetThamDinh', APPRAISE, withTitle('GDDV_THAM_DINH_EXPRESS', 'Giám đốc dịch vụ thẩm định')),
  express(TX + '.thamdinhqlkh', 'Quản lý KH thẩm định', 'DuyetThamDinh', APPRAISE, withTitle('QLKH_THAM_DINH_EXPRESS', 'Quản lý khách hàng thẩm định')),
  express(TX + '.thamdinhqlgt', 'Quản lý gián tiếp thẩm định', 'DuyetThamDinh', APPRAISE, withTitle('QLGT_THAM_DINH_EXPRESS', 'Quản lý gián tiếp thẩm định')),
  express(TX + '.expressdanhsach', 'Danh sách tiếp xúc', 'DanhSachTiepXuc', APPRAISE, { param: 'EXPRESS', ...SHOW_GROUP }),
  noiDia(TX + '.noidiamoi', 'Khách hàng mới', 'TiepXucKhachHang', TALK, withTitle('TIEP_XUC_NOI_DIA_NEW', 'Tiếp xúc khách hàng nội địa mới')),
  noiDia(TX + '.noidialai', 'Tiếp xúc lại', 'TiepXucKhachHang', TALK, withTitle('TIEP_XUC_NOI_DIA_LAI', 'Tiếp xúc lại khách hàng nội địa')),
  noiDia(TX + '.noidiacu', 'Khách hàng cũ', 'TiepXucKhachHang', TALK, withTitle('TIEP_XUC_NOI_DIA_CU', 'Tiếp xúc khách hàng nội địa cũ')),
  noiDia(TX + '.noidiathamdinhchkd', 'Quản lý trực tiếp thẩm định', 'QuanLyTrucTiepThamDinh', APPRAISE, withTitle('QLTT_THAM_DINH_NOI_DIA', 'Quản lý trực tiếp thẩm định')),
  noiDia(TX + '.noidiathamdinhgddv', 'Giám đốc dịch vụ thẩm định', 'DuyetThamDinh', APPRAISE, withTitle('GDDV_THAM_DINH_NOI_DIA', 'Giám đốc dịch vụ thẩm định')),
  noiDia(TX + '.noidiathamdinhqlkh', 'Quản lý khách hàng thẩm định', 'DuyetThamDinh', APPRAISE, withTitle('QLKH_THAM_DINH_NOI_DIA', 'Quản lý khách hàng thẩm định')),
  noiDia(TX + '.noidiathamdinhqlgt', 'Quản lý gián tiếp thẩm định', 'DuyetThamDinh', APPRAISE, withTitle('QLGT_THAM_DINH_NOI_DIA', 'Quản lý gián tiếp thẩm định')),
  noiDia(TX + '.noidiadanhsach', 'Danh sách tiếp xúc', 'DanhSachTiepXuc', APPRAISE, { param: 'NOI_DIA', ...SHOW_GROUP }),
  forwarding(TX + '.forwardingmoi', 'Khách hàng mới', 'TiepXucKhachHang', TALK, withTitle('TIEP_XUC_FWD_NEW', 'Tiếp xúc khách hàng forwarding mới')),
  forwarding(TX + '.forwardinglai', 'Tiếp xúc lại', 'TiepXucKhachHang', TALK, withTitle('TIEP_XUC_FWD_LAI', 'Tiếp xúc lại khách hàng forwarding')),
  forwarding(TX + '.forwardingcu', 'Khách hàng cũ', 'TiepXucKhachHang', TALK, withTitle('TIEP_XUC_FWD_CU', 'Tiếp xúc khách hàng forwarding cũ')),
  forwarding(TX + '.forwardingthamdinhchkd', 'Quản lý trực tiếp thẩm định', 'QuanLyTrucTiepThamDinh', APPRAISE, withTitle('QLTT_THAM_DINH_FWD', 'Quản lý trực tiếp thẩm định')),
  forwarding(TX + '.forwardingthamdinhgddv', 'Giám đốc dịch vụ thẩm định', 'DuyetThamDinh', APPRAISE, withTitle('GDDV_THAM_DINH_FWD', 'Giám đốc dịch vụ thẩm định')),
  forwarding(TX + '.forwardingthamdinhqlkh', 'Quản lý khách hàng thẩm định', 'DuyetThamDinh', APPRAISE, withTitle('QLKH_THAM_DINH_FWD', 'Quản lý khách hàng thẩm định')),
  forwarding(TX + '.forwardingthamdinhqlgt', 'Quản lý gián tiếp thẩm định', 'DuyetThamDinh', APPRAISE, withTitle('QLGT_THAM_DINH_FWD', 'Quản lý gián tiếp thẩm định')),
  forwarding(TX + '.fwddanhsach', 'Danh sách tiếp xúc', 'DanhSachTiepXuc', APPRAISE, { param: 'FWD', ...SHOW_GROUP }),
];

const KH = QuanLyKhachHangBaseName;
// Its title ends in a zero-width space, which tells it from the operations group of the same name.
const customerExpress = menuGroup('CUSTOMER_EX', 'Chuyển phát nhanh\u200B');

/**
 * The Ecom group has a single item, so its maker is called on the spot instead of being kept in a
 * constant.
 */
export const KhachHangItems: readonly ChildForm[] = [
  customerExpress(KH + '.express.duyetmokhachhang', 'Duyệt mở KH', 'MoMaKH', ['check-square']),
  customerExpress(KH + '.express.duyetthemmoikhachhang', 'Duyệt thêm mới DV', 'ThemMoiDichVu', ['check-square']),
  menuGroup('ECOM', 'Khách hàng Ecom')(KH + '.ecom.duyetmoma', 'Duyệt mở mã', 'DuyetMoMaKhachHangEcom', ['check-circle'], {
    param: {},
    ...SHOW_GROUP,
  }),
];
