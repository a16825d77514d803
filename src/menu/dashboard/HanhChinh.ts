/*
 * Asks the gateway for HR lists and counts and hands back plain data, or null when the reply
 * failed. Each method sends an empty payload under its own command name, gives replyFailed a
 * dialog text of its own, and then unpacks the reply as a list or as a single record. The methods
 * share no state and can run in any order or side by side.
 */
import { ApiClient } from '../../core/ApiClient';
import { replyFailed, replyList, replyRecord } from '../../core/Reply';
import { MessageBox } from '../../ui/MessageBox';

/**
 * These strings travel as the message type that tells the gateway which command to run, so they
 * must match its names character for character.
 */
export const HanhChinhCommands = {
  GetDanhSachDonXinRaNgoai: 'Kestrava.WebApi.HR.Models.HcNvDonXinRaNgoaiFlowDashBoardMobileCommand',
  GetAllData: 'Kestrava.WebApi.HR.Models.HcDashboardGetForMobileCommand',
  GetSoLuongDonXinRaNgoaiCanDuyet: 'Kestrava.WebApi.HR.Models.HcNvDonXinRaNgoaiFlowManagerDashBoardMobileCommand',
  GetSoLuongDonThayDoiKhungGioCanDuyet: 'Kestrava.WebApi.HR.Models.HcNvLoaiChamCongFlowDemYeuCauThayDoiKhungGioWaitingCommand',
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

/**
 * Each part may be missing or null, and that differs from an empty list: HanhChinhNhanSuProvider
 * keeps its rows for a part left out and clears them for [].
 */
export interface HcDashboardRecord {
  DonNghiPhep?: DonNghi[] | null;
  DonNghiLuanPhien?: DonNghi[] | null;
  DonDiMuonVeSom?: DonDiMuonVeSom[] | null;
  ChamCongKhongHopLe?: ChamCongKhongHopLe[] | null;
  /**
   * The manager flag and the counts arrive in one object. When it is absent, the provider leaves
   * both as they were.
   */
  DonCanDuyet?: { IsManager?: boolean; DanhSachDonHanhChinh?: DonHanhChinhCount[] | null } | null;
}

type ListData<T> = { List?: T[] | null };

/** The error dialog: this operation's text followed by the server's message. */
const showError = (failure: string) => (message: string): void => MessageBox.ShowError(failure + message);

/** The HR commands of the home tab's HR card; the gateway answers for the envelope's user. */
export class HanhChinhClass {
  /**
   * The failure texts end in ": " because showError appends the server's message directly. Null
   * means the reply failed, while an empty list is a valid answer.
   */
  async GetDanhSachDonXinRaNgoai(): Promise<DonXinRaNgoai[] | null> {
    const reply = await ApiClient.Send<ListData<DonXinRaNgoai>>({}, HanhChinhCommands.GetDanhSachDonXinRaNgoai);
    if (replyFailed(reply, showError('Không lấy được thông tin đơn xin ra ngoài: '))) return null;
    return replyList(reply);
  }

  /**
   * The answer is typed as a list, although the provider reads only its first record.
   */
  async GetAllData(): Promise<HcDashboardRecord[] | null> {
    const reply = await ApiClient.Send<ListData<HcDashboardRecord>>({}, HanhChinhCommands.GetAllData);
    if (replyFailed(reply, showError('Không lấy được thông tin hành chính nhân sự: '))) return null;
    return replyList(reply);
  }

  /**
   * This command answers with one record instead of a list, hence replyRecord. Its figure is named
   * SoDon, while the time-frame count below uses DemSoDon, so the two result types are not
   * interchangeable.
   */
  async GetSoLuongDonXinRaNgoaiCanDuyet(): Promise<{ SoDon?: number } | null> {
    const reply = await ApiClient.Send<{ SoDon?: number }>({}, HanhChinhCommands.GetSoLuongDonXinRaNgoaiCanDuyet);
    if (replyFailed(reply, showError('Không lấy được thông tin số đơn xin ra ngoài cần duyệt: '))) return null;
    return replyRecord(reply);
  }

  async GetSoLuongDonThayDoiKhungGioCanDuyet(): Promise<{ DemSoDon?: number } | null> {
    const reply = await ApiClient.Send<{ DemSoDon?: number }>({}, HanhChinhCommands.GetSoLuongDonThayDoiKhungGioCanDuyet);
    if (replyFailed(reply, showError('Không lấy được thông tin số đơn thay đổi khung giờ cần duyệt: '))) return null;
    return replyRecord(reply);
  }
}

/**
 * The class has no fields, so one instance can serve every caller.
 */
export const HanhChinh = new HanhChinhClass();
