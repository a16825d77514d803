import { ApiClient, type Reply } from '../../core/ApiClient';
import { MessageBox } from '../../ui/MessageBox';

export const HANH_CHINH_TYPES = {
  xinRaNgoai: 'Kestrava.WebApi.HR.Models.HcNvDonXinRaNgoaiFlowDashBoardMobileCommand',
  allData: 'Kestrava.WebApi.HR.Models.HcDashboardGetForMobileCommand',
  xinRaNgoaiCanDuyet: 'Kestrava.WebApi.HR.Models.HcNvDonXinRaNgoaiFlowManagerDashBoardMobileCommand',
  thayDoiKhungGioCanDuyet: 'Kestrava.WebApi.HR.Models.HcNvLoaiChamCongFlowDemYeuCauThayDoiKhungGioWaitingCommand',
} as const;

export interface DonNghi {
  FromDate?: string | null;
  ToDate?: string | null;
  IsApproved?: boolean;
  IsWaiting?: boolean;
  IsRejected?: boolean;
}

export interface DonDiMuonVeSom {
  Date?: string | null;
  IsApproved?: boolean;
  IsWaiting?: boolean;
  IsRejected?: boolean;
  IsDiMuon?: boolean;
  IsVeSom?: boolean;
  IsQuenCheckOut?: boolean;
  IsQuenCheckin?: boolean;
}

export interface DonXinRaNgoai {
  Ngay?: string | null;
  TuGio?: string | null;
  DenGio?: string | null;
  IsApproved?: boolean;
  IsWaiting?: boolean;
  IsRejected?: boolean;
}

export interface ChamCongKhongHopLe {
  Ngay?: string | null;
  ResultDescription?: string;
  IsDaTaoDon?: boolean;
  LoaiChamCong?: string;
  CheckInResult?: string;
  CheckOutResult?: string;
  GioCheckIn?: string;
  GioCheckOut?: string;
}

export interface DonHanhChinhCount {
  LoaiDonHanhChinh?: string;
  Count?: number;
}

export interface HcDashboardRecord {
  DonNghiPhep?: DonNghi[] | null;
  DonNghiLuanPhien?: DonNghi[] | null;
  DonDiMuonVeSom?: DonDiMuonVeSom[] | null;
  ChamCongKhongHopLe?: ChamCongKhongHopLe[] | null;
  DonCanDuyet?: { IsManager?: boolean; DanhSachDonHanhChinh?: DonHanhChinhCount[] | null } | null;
}

type ListData<T> = { List?: T[] | null };

async function send<T extends object>(type: string, failure: string): Promise<T | null> {
  const reply: Reply<T> = await ApiClient.Send<T>({}, type);
  if (!reply._data && !reply._meta) return null;
  if (reply._meta?.IsError) {
    MessageBox.ShowError(failure + (reply._data?.Message ?? ''));
    return null;
  }
  return reply._data ?? null;
}

/** The HR commands of the home tab's HR card; the gateway answers for the envelope's user. */
export class HanhChinhClient {
  async GetDanhSachDonXinRaNgoai(): Promise<DonXinRaNgoai[] | null> {
    const data = await send<ListData<DonXinRaNgoai>>(
      HANH_CHINH_TYPES.xinRaNgoai,
      'Không lấy được thông tin đơn xin ra ngoài: ',
    );
    return data?.List ?? null;
  }

  async GetAllData(): Promise<HcDashboardRecord[] | null> {
    const data = await send<ListData<HcDashboardRecord>>(
      HANH_CHINH_TYPES.allData,
      'Không lấy được thông tin hành chính nhân sự: ',
    );
    return data?.List ?? null;
  }

  async GetSoLuongDonXinRaNgoaiCanDuyet(): Promise<{ SoDon?: number } | null> {
    return send<{ SoDon?: number }>(
      HANH_CHINH_TYPES.xinRaNgoaiCanDuyet,
      'Không lấy được thông tin số đơn xin ra ngoài cần duyệt: ',
    );
  }

  async GetSoLuongDonThayDoiKhungGioCanDuyet(): Promise<{ DemSoDon?: number } | null> {
    return send<{ DemSoDon?: number }>(
      HANH_CHINH_TYPES.thayDoiKhungGioCanDuyet,
      'Không lấy được thông tin số đơn thay đổi khung giờ cần duyệt: ',
    );
  }
}

export const HanhChinh = new HanhChinhClient();
