import type { FileRecord } from '../../core/FileHelper';
import type { FinanceCostRequest } from '../approval_frame/FinanceRecords';

/** One cost line of an advance. */
export interface AdvanceLine {
  MaKhoanMuc?: string;
  TenKhoanMuc?: string;
  MoTaKhoanMuc?: string;
  NgayHoanUng?: string | null;
  TienChuaVat?: number | null;
  TienVat?: number | null;
  TienSauVat?: number | null;
  TienSauVatQd?: number | null;
  Note?: string;
}

export interface AdvanceFile extends FileRecord {
  FileName?: string;
}

/** A cost advance request as the search lists it (no invoices, unlike a reimbursement). */
export interface AdvanceRequest extends FinanceCostRequest {
  CongTyTamUngName?: string;
  NgayThanhToan?: string | null;
  LoaiThanhToanName?: string;
  NoiDungThanhToan?: string;
  FileUrlInfos?: AdvanceFile[] | null;
  Details?: AdvanceLine[] | null;
}
