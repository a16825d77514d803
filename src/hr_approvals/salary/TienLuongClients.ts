import { ApiClient } from '../../core/ApiClient';
import { DateTimeHelper, type DateValue } from '../../core/DateTimeHelper';
import { replyFailed, replyList } from '../../core/Reply';
import { FlowApproveRequest, type FlowId } from '../../flow/FlowApproveRequest';
import type { FlowHistoryStep } from '../../flow/FlowHistory';
import { FlowStatus } from '../../flow/FlowStatus';
import { MessageBox } from '../../ui/MessageBox';
import { flagsByName } from '../request_items/HrRequestItem';
import { ConvertMoneyToString } from './ConvertMoneyToString';

const hr = (name: string) => `Kestrava.WebApi.HR.Models.${name}Command`;

export const TienLuongCommands = {
  XacNhanLuongGetHistoryApprove: 'Kestrava.WebApi.Common.Models.GetFlowApproveHistoryCommand',
  XacNhanLuongGetData: hr('SaBangLuongGetFlowDataForMobile'),
  XacNhanLuongRequestDuyetDon: hr('SaBangLuongApproveFromMobile'),
  DuyetDCLuongGetDataDonDuyet: hr('SaQuyetDinhDieuChinhLuongFlowSearchMobile'),
  DuyetDCLuongRequestDuyetDon: hr('SaQuyetDinhDieuChinhLuongFlowApproveMobile'),
} as const;

/** The approval flow of the payslips in the shared history. */
export const PAYSLIP_FLOW_ID = 'SA_BANG_LUONG';

/** How long a refused salary-adjustment decision waits before its message shows. */
export const ADJUSTMENT_MESSAGE_DELAY_MS = 250;

type Row = Record<string, unknown>;
/** A count as the server sent it (number or text), "0" when it left it out. */
type Count = string | number;

/** Fields copied as they come; `Thang` is "MM-YYYY"; counts and amounts are never missing. */
export interface PayslipItem {
  FlowDataId: unknown;
  FlowDataCode: unknown;
  StateCode: unknown;
  MaNhanVien: unknown;
  TenNhanVien: unknown;
  MaCongTy: unknown;
  TenCongTy: unknown;
  MaDonVi: unknown;
  TenDonVi: unknown;
  Thang: string;
  GhiChuUpLoadLuong: unknown;
  NgayCongQuyDinh: Count;
  SoGioLamThem: Count;
  SoGioLamThemQuyDoi: Count;
  NgayCongThucTe: Count;
  NgayCongTinhLuong: Count;
  LuongHopDong: string;
  DonGiaNgayCong: string;
  LuongCoBan: string;
  PhuCapTrachNhiem: string;
  PhuCapGuiXe: string;
  PhuCapKhac: string;
  TienAnTrua: string;
  LuongThucTe: string;
  LuongThemGio: string;
  LuongThemGioKhongChiuThue: string;
  Thuong: string;
  LuongKPI: string;
  BuLuongGatTran: string;
  TongThuNhap: string;
  BHXHCongTy: string;
  BHYTCongTy: string;
  BHTNCongTy: string;
  TongBHXHCongTy: string;
  BHXHNhanVien: string;
  BHYTNhanVien: string;
  BHTNNhanVien: string;
  TongBHXHNhanVien: string;
  KinhPhiCongDoanCongTy: string;
  QuyNhanVien: string;
  SoNguoiPhuThuoc: string;
  GiamTruGiaCanh: string;
  ThuNhapChiuThue: string;
  ThueThuNhapCaNhan: string;
  HoanTruyThuThueTNCN: string;
  TamUngDaChi: string;
  TongChi: string;
  TongTienThanhToan: string;
  GhiChu: unknown;
  GhiChuDuyet: unknown;
}

type MoneyField = { [K in keyof PayslipItem]: PayslipItem[K] extends string ? K : never }[keyof PayslipItem];

/** The amounts of a payslip and the reply field each comes from, in the record's order. */
const MONEY: readonly [Exclude<MoneyField, 'Thang'>, string][] = [
  ['LuongHopDong', 'LuongHopDong'],
  ['DonGiaNgayCong', 'DonGiaNgayCong'],
  ['LuongCoBan', 'LuongCoBan'],
  ['PhuCapTrachNhiem', 'PhuCapTrachNhiem'],
  ['PhuCapGuiXe', 'PhuCapGuiXe'],
  ['PhuCapKhac', 'PhuCapKhac'],
  ['TienAnTrua', 'TienAnTrua'],
  ['LuongThucTe', 'LuongThucTe'],
  ['LuongThemGio', 'LuongThemGio'],
  ['LuongThemGioKhongChiuThue', 'LuongThemGioKhongChiuThue'],
  ['Thuong', 'Thuong'],
  ['LuongKPI', 'LuongKpi'],
  ['BuLuongGatTran', 'BuLuongGatTran'],
  ['TongThuNhap', 'TongThuNhap'],
  ['BHXHCongTy', 'BhXaHoiCongTy'],
  ['BHYTCongTy', 'BhYTeCongTy'],
  ['BHTNCongTy', 'BhThatNghiepCongTy'],
  ['TongBHXHCongTy', 'TongBhXaHoiCongTy'],
  ['BHXHNhanVien', 'BhXaHoiNhanVien'],
  ['BHYTNhanVien', 'BhYTeNhanVien'],
  ['BHTNNhanVien', 'BhThatNghiepNhanVien'],
  ['TongBHXHNhanVien', 'TongBhXaHoiNhanVien'],
  ['KinhPhiCongDoanCongTy', 'KinhPhiCongDoanCongTy'],
  ['QuyNhanVien', 'QuyNhanVien'],
  ['SoNguoiPhuThuoc', 'SoNguoiPhuThuoc'],
  ['GiamTruGiaCanh', 'GiamTruGiaCanh'],
  ['ThuNhapChiuThue', 'ThuNhapChiuThue'],
  ['ThueThuNhapCaNhan', 'ThueThuNhapCaNhan'],
  ['HoanTruyThuThueTNCN', 'HoanTruyThuThueTncn'],
  ['TamUngDaChi', 'TamUngDaChi'],
  ['TongChi', 'TongChi'],
  ['TongTienThanhToan', 'TongTienThanhToan'],
];

const count = (value: unknown): Count => (typeof value === 'number' || typeof value === 'string' ? value : '0');
const money = (value: unknown): string => ConvertMoneyToString(value, 'VND');

const showError = (message: string): void => MessageBox.ShowError(message);
const showMessage = (message: string): void => MessageBox.ShowMessage(message);

/** `_data.List` when it holds rows; null after a failure (its message shown) or for an empty list. */
async function rows(payload: object, type: string, show: (message: string) => void): Promise<Row[] | null> {
  const reply = await ApiClient.Send<{ List?: Row[] }>(payload, type);
  if (replyFailed(reply, show)) return null;
  const list = replyList(reply);
  return list && list.length > 0 ? list : null;
}

/** The salary client: payslip confirmation and salary-adjustment decisions. */
export class TienLuongClientsClass {
  /** The approval steps of one flow item in the server's order; null after a failure or for none. */
  async XacNhanLuongGetHistoryApprove(FlowDataCode: string, FlowId: string, IsIncludeWaiting = true): Promise<FlowHistoryStep[] | null> {
    const list = await rows({ FlowDataCode, FlowId, IsIncludeWaiting }, TienLuongCommands.XacNhanLuongGetHistoryApprove, showError);
    if (!list) return null;
    return list.map((row, index) => ({
      StateCode: row.StateCode,
      UpdatedTime: row.UpdatedTime,
      UpdatedUser: row.UpdatedUser,
      // The first row is the payslip as filed: approved whatever its state says.
      ...flagsByName(row, index),
      ...(row.ApproveNote !== undefined && row.ApproveNote !== null ? { ApproveNote: row.ApproveNote } : {}),
    }));
  }

  /** The payslips of one list (no dates for the waiting list), in the server's order; null after a failure or for none. */
  async XacNhanLuongGetData(FromDate: string | null, ToDate: string | null, status: FlowStatus): Promise<PayslipItem[] | null> {
    const list = await rows({ FromDate, ToDate, FlowStatus: status }, TienLuongCommands.XacNhanLuongGetData, showError);
    return list ? list.map((row) => this.ConvertDataXacNhanLuongAPItoObject(row)) : null;
  }

  /** The payslip record of one reply row. */
  ConvertDataXacNhanLuongAPItoObject(row: Row): PayslipItem {
    const amounts = Object.fromEntries(MONEY.map(([field, from]) => [field, money(row[from])])) as Pick<PayslipItem, (typeof MONEY)[number][0]>;
    return {
      FlowDataId: row.FlowDataId,
      FlowDataCode: row.FlowDataCode,
      StateCode: row.StateCode,
      MaNhanVien: row.MaNhanVien,
      TenNhanVien: row.TenNhanVien,
      MaCongTy: row.MaCongTy,
      TenCongTy: row.TenCongTy,
      MaDonVi: row.MaDonVi,
      TenDonVi: row.TenDonVi,
      Thang: DateTimeHelper.FormatDateTimeUtcToLocal(row.Thang as DateValue | null | undefined, 'MM-YYYY'),
      GhiChuUpLoadLuong: row.GhiChuUploadLuong,
      NgayCongQuyDinh: count(row.NgayCongQuyDinh),
      SoGioLamThem: count(row.SoGioLamThem),
      SoGioLamThemQuyDoi: count(row.SoGioLamThemQuyDoi),
      NgayCongThucTe: count(row.NgayCongThucTe),
      NgayCongTinhLuong: count(row.NgayCongTinhLuong),
      ...amounts,
      GhiChu: row.GhiChu,
      GhiChuDuyet: row.ApproveNote,
    };
  }

  /** Confirms (`IsApprove` true) or rejects payslips; true when the server took it, false after its message. */
  async XacNhanLuongRequestDuyetDon(StateCode: string, Note: string = '', Ids: readonly FlowId[], IsApprove: boolean): Promise<boolean> {
    const reply = await ApiClient.Send<object>(FlowApproveRequest.withIds(Ids, StateCode, IsApprove, Note), TienLuongCommands.XacNhanLuongRequestDuyetDon);
    return !replyFailed(reply, showMessage);
  }

  ConvertMoneyToString(value: unknown, currency: string): string {
    return ConvertMoneyToString(value, currency);
  }

  /**
   * The salary-adjustment decisions of one list, or the one of a code; the status compared by value
   * (no flag for any other status). The rows as the server sent them; null after a failure or for none.
   */
  async DuyetDCLuongGetDataDonDuyet<T = Row>(FromDate: string | null, ToDate: string | null, status: FlowStatus | number | string, MaYeuCau = ''): Promise<T[] | null> {
    const asked: number = Number(status);
    const is = (wanted: FlowStatus) => asked === Number(wanted);
    const payload = {
      IsGetWating: is(FlowStatus.Waiting),
      IsGetApproved: is(FlowStatus.Completed),
      IsGetCancel: is(FlowStatus.Cancel),
      FromDate,
      ToDate,
      MaYeuCau,
    };
    return (await rows(payload, TienLuongCommands.DuyetDCLuongGetDataDonDuyet, showMessage)) as T[] | null;
  }

  /** Approves or rejects one salary-adjustment decision; a refusal gives false at once and its message a moment later. */
  async DuyetDCLuongRequestDuyetDon(id: FlowId, StateCode: string, Note: string, IsApprove: boolean, IsCancel: boolean): Promise<boolean> {
    const payload = { FlowDataIds: [id], StateCode, Note, IsApprove, IsCancel };
    const reply = await ApiClient.Send<object>(payload, TienLuongCommands.DuyetDCLuongRequestDuyetDon);
    return !replyFailed(reply, (message) => setTimeout(() => showMessage(message), ADJUSTMENT_MESSAGE_DELAY_MS));
  }
}

export const TienLuongClients = new TienLuongClientsClass();
