/*
 * Defines what the wizard's steps hold and turns it into the one flat record that is sent.
 * BuildTiepXucInfo takes the route type, the three step records, the chosen places, the position
 * and the current time, and returns a new object without changing its input. The route type is
 * split into a kind (LAI and CU matter here) and a line (FWD or not), which decide whether codes
 * and places go out or are replaced by an empty string. The order of the literal is part of the
 * contract, as the test compares the keys one by one.
 */
import { KindOf, LineOf, LoaiTiepXucOf } from './tiepXucLine';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import type { LocationInfo } from '../../core/store';
import type { DiaChiInfo } from '../../ui/routes';
import type { TiepXucRouteType } from '../routes';

/** The customer contact record, field by field in the order it travels. */
export interface TiepXucInfo {
  /**
   * This and the next four fields go out empty; the wizard has no input for them.
   */
  MaNganh: string;
  MaNhanVien: string;
  TenNhanVien: string;
  MaCongTy: string;
  MaDonVi: string;
  LoaiTiepXuc: string;
  /**
   * Stays empty even for a repeated contact, whose earlier code travels in RefCode instead.
   */
  MaTiepXuc: string;
  RefCode: string;
  HinhThucTiepXuc: string;
  /**
   * The calendar day as YYYY-MM-DD, without a time.
   */
  NgayTiepXuc: string;
  MaCoHoi: string;
  MaKhachHang: string;
  TenKhachHang: string;
  LoaiHinhKhachHang: string;
  MaDinhDanh: string;
  LoaiMaDinhDanh: string;
  DanhSachDoiThu: string;
  TenDanhSachDoiThu: string;
  /**
   * AddressFull takes the general step's diaChi, AddressDetail only its soNha; the codes and names
   * below carry the same step's commune, district and province.
   */
  AddressFull: string;
  AddressDetail: string;
  CommuneCode: string;
  CommuneName: string;
  DistrictCode: string;
  DistrictName: string;
  ZoneCode: string;
  ZoneName: string;
  CountryCode: string;
  CountryName: string;
  Phone: string;
  Mobile: string;
  Website: string;
  Email: string;
  NguoiLienHe: string;
  ChucVuNguoiLienHe: string;
  DichVu: string;
  /**
   * Stays text all the way, as the input's digits.
   */
  DoanhThuDuKien: string;
  HoTroNhanVien: boolean;
  MaNguoiDuocHoTro: string;
  TenNguoiDuocHoTro: string;
  MaNguoiHoTro: string;
  TenNguoiHoTro: string;
  NoiDungTiepXuc: string;
  DeXuat: string;
  /**
   * From here to ql_gian_tiep_ghi_chu the builder sends empty strings.
   */
  trang_thai: string;
  ma_ql_truc_tiep: string;
  ten_ql_truc_tiep: string;
  ql_truc_tiep_ket_qua: string;
  ql_truc_tiep_ghi_chu: string;
  ma_ql_gian_tiep: string;
  ten_ql_gian_tiep: string;
  ql_gian_tiep_ket_qua: string;
  ql_gian_tiep_ghi_chu: string;
  /**
   * Strictly 1 or 0: a step value other than 1 becomes 0.
   */
  CoDuKienVaoMang: number;
  /**
   * Carries the text of ghiChuVaoMang as it was typed.
   */
  ThoiGianVaoMang: string;
  HasAttachment: boolean;
  /**
   * Longitude and Latitude are present together or not at all.
   */
  Longitude?: number;
  Latitude?: number;
  NoiPickHang: string;
  NoiDen: string;
  NuocNhan: string;
  NuocDen: string;
  TinhNhan: string;
  TinhDen: string;
  TrongLuongTu: string;
  TrongLuongDen: string;
  TanSuatGui: string;
}

export type LoaiHinhKhachHang = 'DOANH_NGHIEP' | 'CA_NHAN';
export type LoaiMaDinhDanh = 'MA_SO_THUE' | 'CMND' | 'HO_CHIEU';
export type TanSuatGui = 'NGAY' | 'TUAN' | 'THANG';

/** What the general step holds; the address parts are those of the address screen. */
export interface ThongTinChung extends Omit<DiaChiInfo, 'diachi'> {
  maDoiThu: string;
  tenDoiThu: string;
  tenKhachHang: string;
  tenLoaiHinh: string;
  maDinhDanh: string;
  maTiepXuc: string;
  maKhachHang: string;
  loaiHinhKhachHang: LoaiHinhKhachHang;
  loaiMaDinhDanh: LoaiMaDinhDanh;
  /**
   * Takes the place of the address screen's diachi, which the Omit above removes.
   */
  diaChi: string;
  website: string;
  nguoiLienHe: string;
  chucVu: string;
  mobile: string;
  phone: string;
  email: string;
}

/** What the contact step holds. */
export interface ThongTinTiepXuc {
  maNguoiHoTro: string;
  tenNguoiHoTro: string;
  maNguoiDuocHoTro: string;
  tenNguoiDuocHoTro: string;
  doanhThuDuKien: string;
  /**
   * Service codes joined by commas, as the contact step writes them: two choices give "A,B".
   */
  dichVu: string;
  ghiChuVaoMang: string;
  noiDung: string;
  deXuat: string;
  hoTroNhanVien: boolean;
  duKienVaoMang: number;
}

/** What the service step holds; its places are in the wizard's shared state. */
export interface ThongTinDichVu {
  trongluongtuTemp: string;
  trongluongdenTemp: string;
  tanSuatGui: TanSuatGui;
}

/** The places chosen in the service step. */
export interface NoiGuiNhan {
  /**
   * The pick-up and destination codes are sent for each line but FWD; the four fields after them
   * only for FWD.
   */
  maNoiPick: string;
  maNoiDen: string;
  maQuocGiaHangNhan: string;
  maQuocGiaHangDen: string;
  maTinhNhan: string;
  maTinhDen: string;
}

export interface TiepXucInput {
  type: TiepXucRouteType;
  chung: ThongTinChung;
  tiepXuc: ThongTinTiepXuc;
  dichVu: ThongTinDichVu;
  noi: NoiGuiNhan;
  location: LocationInfo;
  /**
   * Passed in rather than read from the clock, so a test can set the day.
   */
  now: Date;
}

/**
 * The record of a contact. The earlier contact's code and the customer code go out only for the
 * kind that picks them, and a line's places only for that line, so no value of another kind of
 * contact left in a step reaches the server.
 */
export function BuildTiepXucInfo({ type, chung: g, tiepXuc: c, dichVu: s, noi: w, location, now }: TiepXucInput): TiepXucInfo {
  const kind = KindOf(type);
  const forwarding = LineOf(type) === 'FWD';
  // A type check rather than a truth check, so a coordinate of 0 still counts. With only one of
  // the two known, neither is sent.
  const known = typeof location.latitude === 'number' && typeof location.longitude === 'number';
  return {
    MaNganh: '',
    MaNhanVien: '',
    TenNhanVien: '',
    MaCongTy: '',
    MaDonVi: '',
    LoaiTiepXuc: LoaiTiepXucOf(type),
    MaTiepXuc: '',
    RefCode: kind === 'LAI' ? g.maTiepXuc : '',
    HinhThucTiepXuc: 'TRUC_TIEP',
    NgayTiepXuc: DateTimeHelper.FormatDateTime(now, 'YYYY-MM-DD'),
    MaCoHoi: '',
    MaKhachHang: kind === 'CU' ? g.maKhachHang : '',
    TenKhachHang: g.tenKhachHang,
    LoaiHinhKhachHang: g.loaiHinhKhachHang,
    MaDinhDanh: g.maDinhDanh,
    LoaiMaDinhDanh: g.loaiMaDinhDanh,
    DanhSachDoiThu: g.maDoiThu,
    TenDanhSachDoiThu: g.tenDoiThu,
    AddressFull: g.diaChi,
    AddressDetail: g.soNha,
    CommuneCode: g.MaXa,
    CommuneName: g.TenXa,
    DistrictCode: g.MaHuyen,
    DistrictName: g.TenHuyen,
    ZoneCode: g.MaTinh,
    ZoneName: g.TenTinh,
    CountryCode: 'VN',
    CountryName: 'VIETNAM',
    Phone: g.phone,
    Mobile: g.mobile,
    Website: g.website,
    Email: g.email,
    NguoiLienHe: g.nguoiLienHe,
    ChucVuNguoiLienHe: g.chucVu,
    DichVu: c.dichVu,
    DoanhThuDuKien: c.doanhThuDuKien,
    HoTroNhanVien: c.hoTroNhanVien,
    MaNguoiDuocHoTro: c.maNguoiDuocHoTro,
    TenNguoiDuocHoTro: c.tenNguoiDuocHoTro,
    MaNguoiHoTro: c.maNguoiHoTro,
    TenNguoiHoTro: c.tenNguoiHoTro,
    NoiDungTiepXuc: c.noiDung,
    DeXuat: c.deXuat,
    trang_thai: '',
    ma_ql_truc_tiep: '',
    ten_ql_truc_tiep: '',
    ql_truc_tiep_ket_qua: '',
    ql_truc_tiep_ghi_chu: '',
    ma_ql_gian_tiep: '',
    ten_ql_gian_tiep: '',
    ql_gian_tiep_ket_qua: '',
    ql_gian_tiep_ghi_chu: '',
    CoDuKienVaoMang: c.duKienVaoMang === 1 ? 1 : 0,
    ThoiGianVaoMang: c.ghiChuVaoMang,
    HasAttachment: true,
    ...(known ? { Longitude: location.longitude, Latitude: location.latitude } : {}),
    NoiPickHang: forwarding ? '' : w.maNoiPick,
    NoiDen: forwarding ? '' : w.maNoiDen,
    NuocNhan: forwarding ? w.maQuocGiaHangNhan : '',
    NuocDen: forwarding ? w.maQuocGiaHangDen : '',
    TinhNhan: forwarding ? w.maTinhNhan : '',
    TinhDen: forwarding ? w.maTinhDen : '',
    TrongLuongTu: s.trongluongtuTemp,
    TrongLuongDen: s.trongluongdenTemp,
    TanSuatGui: s.tanSuatGui,
  };
}
