import type { FileRecord } from '../../core/FileHelper';
import type { ProposalApproverStep } from '../history/LichSuDuyet';

/** The label the general approval screen writes into each record by the list it came from. */
export type TrangThaiDuyet = 'Đang chờ duyệt' | 'Đã duyệt' | 'Đã từ chối';

/** A general online-signed proposal, as the general-proposal search lists it. */
export interface GeneralProposalRecord {
  Id?: string | null;
  StateCode?: string | null;
  MaToTrinh: string;
  LoaiToTrinh?: string | null;
  TenLoaiToTrinh?: string | null;
  MaNguoiLap?: string | null;
  TenNguoiLap?: string | null;
  TenDonVi?: string | null;
  LyDoTrinh?: string | null;
  /** UTC. */
  NgayLap?: string | null;
  /** UTC; optional. */
  NgayCanDuyet?: string | null;
  TrangThaiName?: string | null;
  NoiDungTomTat?: string | null;
  GhiChu?: string | null;
  ApproveNote?: string | null;
  FileUrlInfoOthers?: FileRecord[] | null;
  /** The trip's departure, shown at the trip step. */
  ThoiGianXuatPhat?: string | null;
  NguoiDuyetEntities?: ProposalApproverStep[] | null;
  TrangThaiDuyet?: TrangThaiDuyet;
}

/** The type of office vehicle requests. */
export const DIEU_XE_VAN_PHONG = 'DIEU_XE_VAN_PHONG';

/** The steps of the general flow that this screen treats apart. */
export const GENERAL_STEPS = {
  /** Plate, driver and departure are entered. */
  vehicle: 'HR_QUY_TRINH_KY_ONLINE_NTD3_WAITING',
  /** Office vehicle requests are confirmed without entry and cannot be rejected. */
  confirm: 'HR_QUY_TRINH_KY_ONLINE_NTD4_WAITING',
  /** Any proposal is confirmed and cannot be rejected; office vehicle requests enter the trip. */
  trip: 'HR_QUY_TRINH_KY_ONLINE_NXN_WAITING',
} as const;

/** The dispatch entry an approve of this proposal opens, or null for a plain approval. */
export function dispatchEntryOf(item: Pick<GeneralProposalRecord, 'LoaiToTrinh' | 'StateCode'> | null | undefined): 'vehicle' | 'trip' | null {
  if (!item || item.LoaiToTrinh !== DIEU_XE_VAN_PHONG) return null;
  if (item.StateCode === GENERAL_STEPS.vehicle) return 'vehicle';
  if (item.StateCode === GENERAL_STEPS.trip) return 'trip';
  return null;
}

/** The detail's buttons for a waiting proposal: the approve label and whether "Từ chối" shows. */
export function waitingButtonsOf(item: Pick<GeneralProposalRecord, 'LoaiToTrinh' | 'StateCode'>): { approveLabel: 'Duyệt' | 'Xác nhận'; reject: boolean } {
  const confirmOnly = (item.LoaiToTrinh === DIEU_XE_VAN_PHONG && item.StateCode === GENERAL_STEPS.confirm) || item.StateCode === GENERAL_STEPS.trip;
  return confirmOnly ? { approveLabel: 'Xác nhận', reject: false } : { approveLabel: 'Duyệt', reject: true };
}

/** The calendar day of `day` at the hour and minute of `time`, seconds 0, in the device's local time. */
export function dayAtTime(day: Date, time: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes(), 0, 0);
}

/**
 * A kilometre text the trip step accepts: a number above 0, with a point or a comma before its
 * decimals; anything else (blank, 0, negative, letters) is refused.
 */
export function isTripKm(text: string): boolean {
  const trimmed = text.trim();
  if (!/^\d+([.,]\d+)?$/.test(trimmed)) return false;
  return Number(trimmed.replace(',', '.')) > 0;
}
