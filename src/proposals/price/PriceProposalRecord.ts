/** What the express and domestic price proposals share, as their searches list them. */
export interface PriceProposalRecord {
  /** The id of the proposal's flow data: a decision sends it as the one element of `FlowDataIds`. */
  FlowDataId?: string | null;
  StateCode?: string | null;
  StateName?: string | null;
  /** The proposal's code, as shown and filtered. */
  MaTrinhGia: string;
  /** The key the lists are ordered by, highest first; never shown. */
  MaToTrinh?: string | null;
  TenNhanVien?: string | null;
  MaNhanVien?: string | null;
  /** Submitted at, in UTC. */
  NgayTrinh?: string | null;
  TenKhachHang?: string | null;
  MaKhachHang?: string | null;
  Note?: string | null;
  /** The label of the list a record came from ("Đang chờ duyệt", "Đã duyệt", "Đã từ chối"), written by the screen. */
  TrangThaiDuyet?: string;
}

/** A text with something other than blanks in it. */
export const present = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
