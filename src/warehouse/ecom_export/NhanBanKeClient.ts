import { ObjectHelper } from '../../core/ObjectHelper';
import { replyData } from '../../core/Reply';
import { sendAndRead } from '../../core/ApiClient';
import { MessageBox } from '../../ui/MessageBox';
import { rangeDates, rangeDays } from './ecomExportDays';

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

const showError = (message: string): void => MessageBox.ShowError(message);

/** The rows in `_data` itself; null for a lost or failed reply and for no rows. */
async function rows<T>(payload: object, type: string): Promise<T[] | null> {
  const { kind, reply } = await sendAndRead<object>(payload, type, showError);
  if (kind !== 'ok') return null;
  const data: unknown = replyData(reply);
  return Array.isArray(data) && !ObjectHelper.IsNullOrEmpty(data) ? (data as T[]) : null;
}

async function done(payload: object, type: string): Promise<boolean> {
  return (await sendAndRead<object>(payload, type, showError)).kind === 'ok';
}

/**
 * The picked days of a dated list, written as the command takes them: the decision lists take
 * "YYYY-MM-DD" texts, the handover lists date values at 00:00 UTC; both end on the day after the
 * to day, the server's range ending before it.
 */
const dayTexts = (fromDate: Date, toDate: Date) => {
  const { from, to } = rangeDays(fromDate, toDate);
  return { dtFromDate: from, dtToDate: to };
};
const dayValues = (fromDate: Date, toDate: Date) => {
  const { from, to } = rangeDates(fromDate, toDate);
  return { dtFromDate: from, dtToDate: to };
};

/** The e-commerce export requests: their lists, decisions and handovers; one shared instance, no state. */
export class NhanBanKeClientClass {
  GetDataDangChoDuyet(): Promise<XuatKhoCheckInYeuCau[] | null> {
    return rows({}, NhanBanKeClientCommands.GetDataDangChoDuyet);
  }

  GetDataDaDuyet(fromDate: Date, toDate: Date): Promise<XuatKhoCheckInYeuCau[] | null> {
    return rows(dayTexts(fromDate, toDate), NhanBanKeClientCommands.GetDataDaDuyet);
  }

  GetDataDaTuChoi(fromDate: Date, toDate: Date): Promise<XuatKhoCheckInYeuCau[] | null> {
    return rows(dayTexts(fromDate, toDate), NhanBanKeClientCommands.GetDataDaTuChoi);
  }

  /** The decision travels inside the record, whole: `StateCode` (and a refusal's `GhiChuDuyet`) set by the caller. */
  RequestDuyetDon(request: XuatKhoCheckInYeuCau): Promise<boolean> {
    return done({ LstXacNhan: [request] }, NhanBanKeClientCommands.RequestDuyetDon);
  }

  CallGetDataBanGiao(fromDate: Date, toDate: Date): Promise<XuatKhoCheckInYeuCau[] | null> {
    return rows(dayValues(fromDate, toDate), NhanBanKeClientCommands.CallGetDataBanGiao);
  }

  GetDataDaBanGiao(fromDate: Date, toDate: Date): Promise<XuatKhoCheckInYeuCau[] | null> {
    return rows(dayValues(fromDate, toDate), NhanBanKeClientCommands.GetDataDaBanGiao);
  }

  RequestBanGiao(strDataCodeYeuCau: string, strMaNhanVienNhanBanGiao: string): Promise<boolean> {
    return done({ strDataCodeYeuCau, strMaNhanVienNhanBanGiao }, NhanBanKeClientCommands.RequestBanGiao);
  }

  async GetDataNhanVien(strMaNhanVien: string): Promise<NhanVienNhanBanGiao[] | null> {
    const { kind, reply } = await sendAndRead<object>({ strMaNhanVien }, NhanBanKeClientCommands.GetDataNhanVien, showError);
    if (kind !== 'ok') return null;
    const data: unknown = replyData(reply);
    if (!ObjectHelper.IsNullOrEmpty(data) && Array.isArray(data)) return data as NhanVienNhanBanGiao[];
    MessageBox.ShowMessage(NO_STAFF);
    return null;
  }
}

export const NhanBanKeClient = new NhanBanKeClientClass();
