import { ApiClient } from '../../core/ApiClient';
import { replyKind, replyList, replyMessage, replyRecord } from '../../core/Reply';
import { MessageBox } from '../../ui/MessageBox';
import type { BusinessLine } from '../routes';

export const DanhSachTiepXucCommands = {
  GetDataTiepXuc: {
    EXPRESS: 'Kestrava.WebApi.CRM.Models.CrmTiepXucExpressSearchMobileCommand',
    NOI_DIA: 'Kestrava.WebApi.CRM.Models.CrmTiepXucNoiDiaSearchMobileCommand',
    FWD: 'Kestrava.WebApi.CRM.Models.CrmTiepXucFWDSearchMobileCommand',
  },
  GetDataLichSuThamDinh: 'Kestrava.WebApi.CRM.Models.CrmTiepXucExpressGetLichSuThamDinhMobileCommand',
} as const;

/** A stored file as the server lists it inside a record. */
export interface FileUrlInfo {
  Url: string;
  OriginName: string;
  /** With its leading dot. */
  Extension: string;
  FileName: string;
}

export interface ThamDinhMark {
  /** "DUNG" is correct; anything else is not. */
  MaKetQua: string;
  TenVaiTro: string;
}

/** One contact as the search commands give it, names beside the codes and file links in place of uploads. */
export interface ContactSearchRecord {
  MaTiepXuc: string;
  StateCode?: string;
  TrangThai?: string;
  MaNhanVien?: string;
  TenNhanVien?: string;
  CongTy?: string;
  TenDonVi?: string;
  NgayTiepXuc?: string;
  HinhThucTiepXuc?: string;
  TenHinhThucTiepXuc?: string;
  LoaiTiepXuc?: string;
  TenLoaiTiepXuc?: string;
  LoaiHinhKhachHang?: string;
  TenLoaiHinhKhachHang?: string;
  LoaiKhachHang?: string;
  MaKhachHang?: string;
  TenKhachHang?: string;
  LoaiMaDinhDanh?: string;
  TenLoaiMaDinhDanh?: string;
  MaDinhDanh?: string;
  DanhSachDoiThu?: string[];
  Website?: string;
  DiaChi?: string;
  NguoiLienHe?: string;
  ChucVuNguoiLienHe?: string;
  Phone?: string;
  Phone2?: string;
  Mobile?: string;
  Mobile2?: string;
  Email?: string;
  Email2?: string;
  DoanhThuDuKien?: number | string | null;
  DichVu?: string[];
  NguoiHoTro?: string;
  NguoiDuocHoTro?: string;
  ThoiGianVaoMang?: string;
  NoiDungTiepXuc?: string;
  DeXuat?: string;
  NoiPickHang?: string[];
  NoiDen?: string[];
  TrongLuongTu?: string;
  TrongLuongDen?: string;
  TanSuatGui?: string;
  GhiChuDuyet?: string;
  OfficeFileUrls?: FileUrlInfo[] | null;
  TheTiepXucFileUrls?: FileUrlInfo[] | null;
  FileUrls?: FileUrlInfo[] | null;
  ListThamDinh?: ThamDinhMark[] | null;
}

export interface AppraisalHistoryEntry {
  MaKetQua: string;
  TenKetQua: string;
  TenVaiTro: string;
  TenNguoiThamDinh: string;
  ThoiGianThamDinh: string;
}

/** The appraisals of one contact by the managers' roles, in the order they show. */
export interface AppraisalHistory {
  ListQLTT?: AppraisalHistoryEntry[] | null;
  ListQLKD?: AppraisalHistoryEntry[] | null;
  ListGDDV?: AppraisalHistoryEntry[] | null;
  ListQLGT?: AppraisalHistoryEntry[] | null;
}

/** The contact-list client: the search of each business line and the appraisal history of a contact. */
export class DanhSachTiepXucClass {
  /** The contacts of the line between two days ("YYYY-MM-DD"); null when none came or on any failure (an error is shown). */
  async GetDataTiepXuc(FromDate: string, ToDate: string, TrangThai = '', line: BusinessLine): Promise<ContactSearchRecord[] | null> {
    const reply = await ApiClient.Send<{ List?: ContactSearchRecord[] }>({ FromDate, ToDate, TrangThai }, DanhSachTiepXucCommands.GetDataTiepXuc[line]);
    const kind = replyKind(reply);
    if (kind === 'error') MessageBox.ShowError(replyMessage(reply));
    if (kind !== 'ok') return null;
    const list = replyList(reply);
    return list && list.length > 0 ? list : null;
  }

  /** The appraisal history of one contact; null when it has none or on any failure (an error is shown). */
  async GetDataLichSuThamDinh(MaTiepXuc: string): Promise<AppraisalHistory | null> {
    const reply = await ApiClient.Send<AppraisalHistory>({ MaTiepXuc }, DanhSachTiepXucCommands.GetDataLichSuThamDinh);
    const kind = replyKind(reply);
    if (kind === 'error') MessageBox.ShowError(replyMessage(reply));
    if (kind !== 'ok') return null;
    const data = replyRecord(reply);
    return data && Object.keys(data).length > 0 ? data : null;
  }
}

export const DanhSachTiepXuc = new DanhSachTiepXucClass();
