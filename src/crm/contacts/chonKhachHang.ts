import type { ThongTinChung } from './TiepXucInfo';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { text } from '../../core/Reply';
import { highestCodeFirst } from '../../core/ArrayHelper';

/** A card of the picker: an earlier contact or a customer of the register. */
export type KhachHangCard = Record<string, unknown>;

/** Newest contact code first, compared as texts; records without one keep their order after those with one. */
export function SortByMaTiepXucDesc<T extends KhachHangCard>(list: readonly T[]): T[] {
  return highestCodeFirst(list, (card) => text(card.MaTiepXuc));
}

/** A picked day as the server reads it: the user's calendar day, "YYYY-MM-DD", in any zone. */
export function PickerDay(date: Date): string {
  return DateTimeHelper.FormatDateTimeUtcToLocal(DateTimeHelper.GetDate(date), 'YYYY-MM-DD');
}

/** What an earlier contact fills in the general step: the customer as it was met, with its whole address. */
export function FillFromTiepXucCu(contact: KhachHangCard): Partial<ThongTinChung> {
  const person = contact.LoaiHinhKhachHang === 'CA_NHAN';
  return {
    tenKhachHang: text(contact.TenKhachHang),
    maTiepXuc: text(contact.MaTiepXuc),
    loaiHinhKhachHang: person ? 'CA_NHAN' : 'DOANH_NGHIEP',
    tenLoaiHinh: person ? 'Cá nhân' : 'Doanh nghiệp',
    maDinhDanh: text(contact.MaDinhDanh),
    loaiMaDinhDanh: contact.LoaiMaDinhDanh === 'CMND' ? 'CMND' : contact.LoaiMaDinhDanh === 'HO_CHIEU' ? 'HO_CHIEU' : 'MA_SO_THUE',
    diaChi: text(contact.AddressFull),
    website: text(contact.Website),
    nguoiLienHe: text(contact.NguoiLienHe),
    chucVu: text(contact.ChucVuNguoiLienHe),
    phone: text(contact.Phone),
    mobile: text(contact.Mobile),
    email: text(contact.Email),
    TenTinh: text(contact.ZoneName),
    MaTinh: text(contact.ZoneCode),
    TenHuyen: text(contact.DistrictName),
    MaHuyen: text(contact.DistrictCode),
    TenXa: text(contact.CommuneName),
    MaXa: text(contact.CommuneCode),
    soNha: text(contact.AddressDetail),
  };
}

/**
 * What a customer of the register fills in: the register knows only its province and its address
 * text, so the district, the commune and the house number are emptied; an earlier address's parts
 * never go out beside the customer's province.
 */
export function FillFromCustomer(customer: KhachHangCard): Partial<ThongTinChung> {
  return {
    tenKhachHang: `${text(customer.Code)} - ${text(customer.Name)}`,
    maKhachHang: text(customer.Code),
    loaiHinhKhachHang: 'DOANH_NGHIEP',
    tenLoaiHinh: 'Doanh nghiệp',
    maDinhDanh: text(customer.FinRegistration),
    loaiMaDinhDanh: 'MA_SO_THUE',
    diaChi: text(customer.PkuBuilding),
    website: text(customer.Website),
    nguoiLienHe: text(customer.PkuContactPerson),
    phone: text(customer.Phone),
    mobile: text(customer.Mobile),
    email: text(customer.Email),
    TenTinh: text(customer.FinCity),
    MaTinh: text(customer.FinPostCode),
    TenHuyen: '',
    MaHuyen: '',
    TenXa: '',
    MaXa: '',
    soNha: '',
  };
}
