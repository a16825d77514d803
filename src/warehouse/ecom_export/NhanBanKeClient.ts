import { ApiClient } from '../../core/ApiClient';
import { ObjectHelper } from '../../core/ObjectHelper';
import { replyData, replyFailed } from '../../core/Reply';
import { MessageBox } from '../../ui/MessageBox';

const command = (name: string) => `Kestrava.WebApi.Sync2Old.Models.${name}Command`;

export const NhanBanKeClientCommands = {
  GetDataDangChoDuyet: command('QdmOpWhV3XuatKhoCheckInYeuCauLayDanhSachBangKeNhanBanGiaoDangCho'),
  GetDataDaDuyet: command('QdmOpWhV3XuatKhoCheckInYeuCauLayDanhSachBangKeNhanBanGiaoDaNhan'),
  GetDataDaTuChoi: command('QdmOpWhV3XuatKhoCheckInYeuCauLayDanhSachBangKeNhanBanGiaoDaTuChoi'),
  RequestDuyetDon: command('QdmOpWhV3XuatKhoCheckInYeuCauNhanBillXuatKhoHangNhap'),
  CallGetDataBanGiao: command('QdmOpWhV3XuatKhoCheckInYeuCauLayDanhSachBangKeBanGiaoLai'),
  GetDataDaBanGiao: command('QdmOpWhV3XuatKhoCheckInYeuCauLayDanhSachBangKeNhanBanGiaoDaBanGiaoLai'),
  RequestBanGiao: command('QdmOpWhV3XuatKhoCheckInYeuCauBanGiaoLai'),
  GetDataNhanVien: command('QdmHrThuViecLayDanhSachNhanVienNhanBanGiaoLaiTheoDonVi'),
} as const;

export const NO_STAFF = 'Không lấy được danh sách nhân viên';

/** An e-commerce export request; fields the screens do not read travel back unchanged. */
export interface XuatKhoCheckInYeuCau {
  DataCodeYeuCau?: string;
  DataCodeYeuCauGoc?: string;
  MaXuatKho?: string;
  MaTo?: string;
  HawbNo?: string;
  MaKhachHang?: string;
  TenKhachHang?: string;
  DichVu?: string;
  TrongLuong?: number;
  GhiChu?: string;
  GhiChuDuyet?: string;
  StateCode?: string;
  MaNvPu?: string;
  TenNvPu?: string;
  [field: string]: unknown;
}

export interface NhanVienNhanBanGiao {
  MaNhanVien: string;
  TenDayDu: string;
}

/** A day of a range as the caller gives it: a "YYYY-MM-DD" text or a date value. */
export type RangeDay = string | Date;

const showError = (message: string): void => MessageBox.ShowError(message);

/** Rows in `_data` itself; null for a lost or failed reply and for no rows. */
async function list<T>(payload: object, type: string): Promise<T[] | null> {
  const reply = await ApiClient.Send<object>(payload, type);
  if (replyFailed(reply, showError)) return null;
  const data: unknown = replyData(reply);
  return Array.isArray(data) && !ObjectHelper.IsNullOrEmpty(data) ? (data as T[]) : null;
}

async function done(payload: object, type: string): Promise<boolean> {
  return !replyFailed(await ApiClient.Send<object>(payload, type), showError);
}

const range = (dtFromDate: RangeDay, dtToDate: RangeDay) => ({ dtFromDate, dtToDate });

/** The e-commerce export requests: their lists, decisions and handovers; one shared instance, no state. */
export class NhanBanKeClientClass {
  GetDataDangChoDuyet(): Promise<XuatKhoCheckInYeuCau[] | null> {
    return list({}, NhanBanKeClientCommands.GetDataDangChoDuyet);
  }

  GetDataDaDuyet(dtFromDate: RangeDay, dtToDate: RangeDay): Promise<XuatKhoCheckInYeuCau[] | null> {
    return list(range(dtFromDate, dtToDate), NhanBanKeClientCommands.GetDataDaDuyet);
  }

  GetDataDaTuChoi(dtFromDate: RangeDay, dtToDate: RangeDay): Promise<XuatKhoCheckInYeuCau[] | null> {
    return list(range(dtFromDate, dtToDate), NhanBanKeClientCommands.GetDataDaTuChoi);
  }

  /** The decision travels inside the record, whole: `StateCode` (and a refusal's `GhiChuDuyet`) set by the caller. */
  RequestDuyetDon(request: XuatKhoCheckInYeuCau): Promise<boolean> {
    return done({ LstXacNhan: [request] }, NhanBanKeClientCommands.RequestDuyetDon);
  }

  CallGetDataBanGiao(dtFromDate: RangeDay, dtToDate: RangeDay): Promise<XuatKhoCheckInYeuCau[] | null> {
    return list(range(dtFromDate, dtToDate), NhanBanKeClientCommands.CallGetDataBanGiao);
  }

  GetDataDaBanGiao(dtFromDate: RangeDay, dtToDate: RangeDay): Promise<XuatKhoCheckInYeuCau[] | null> {
    return list(range(dtFromDate, dtToDate), NhanBanKeClientCommands.GetDataDaBanGiao);
  }

  RequestBanGiao(strDataCodeYeuCau: string, strMaNhanVienNhanBanGiao: string): Promise<boolean> {
    return done({ strDataCodeYeuCau, strMaNhanVienNhanBanGiao }, NhanBanKeClientCommands.RequestBanGiao);
  }

  async GetDataNhanVien(strMaNhanVien: string): Promise<NhanVienNhanBanGiao[] | null> {
    const reply = await ApiClient.Send<object>({ strMaNhanVien }, NhanBanKeClientCommands.GetDataNhanVien);
    if (replyFailed(reply, showError)) return null;
    const data: unknown = replyData(reply);
    if (!ObjectHelper.IsNullOrEmpty(data) && Array.isArray(data)) return data as NhanVienNhanBanGiao[];
    MessageBox.ShowMessage(NO_STAFF);
    return null;
  }
}

export const NhanBanKeClient = new NhanBanKeClientClass();
