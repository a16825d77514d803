import type { FileRecord } from '../../core/FileHelper';
import type { ProposalApproverStep } from '../history/LichSuDuyet';

/** One cost line of a purchase proposal. */
export interface PurchaseCostLine {
  MoTaChiTiet?: string | null;
  GhiChu?: string | null;
  SoLuong?: number | null;
  DonViTinh?: string | null;
  DonGiaQuyDoi?: number | null;
  ChiPhiQuyDoi?: number | null;
}

/** A tool-and-equipment purchase proposal, as the purchase search lists it. */
export interface PurchaseProposalRecord {
  Id?: string | null;
  StateCode?: string | null;
  StateName?: string | null;
  /** The name of its last state, as the lookup by code gives it. */
  LastStateName?: string | null;
  /** The steps of its flow done, and in all. */
  ProgressedStep?: number | null;
  TotalProgressStep?: number | null;
  MaToTrinh: string;
  LoaiKinhPhiName?: string | null;
  LyDoTrinh?: string | null;
  MaNguoiLap?: string | null;
  TenNguoiLap?: string | null;
  NgayLap?: string | null;
  NgayCanDuyet?: string | null;
  TongChiPhiQuyDoi?: number | null;
  LoaiTien?: string | null;
  GhiChu?: string | null;
  FileUrlInfos?: FileRecord[] | null;
  DetailEntities?: PurchaseCostLine[] | null;
  NguoiDuyetEntities?: ProposalApproverStep[] | null;
}

/** The state in which a purchase proposal waits for the chairman. */
export const CHAIRMAN_WAITING_STATE = 'FIN_TO_TRINH_MUA_SAM_CTHDQT_WAITING';
