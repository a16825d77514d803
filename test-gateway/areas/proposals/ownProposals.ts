import { DOCUMENTS_PATH } from '../core/storage';

/** The day the own proposals are updated around (Vietnam's calendar): the searches of it find those inside. */
export const OWN_PROPOSALS_DAY = '2026-12-18';

const line = (MoTaChiTiet: string, SoLuong: number, DonGiaQuyDoi: number, GhiChu?: string) => ({ MoTaChiTiet, GhiChu, SoLuong, DonViTinh: 'cái', DonGiaQuyDoi, ChiPhiQuyDoi: SoLuong * DonGiaQuyDoi });

const own = (MaToTrinh: string, UpdatedTime: string, fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  Id: `own-${MaToTrinh}`,
  MaToTrinh,
  StateName: 'Chờ trưởng bộ phận duyệt',
  TotalProgressStep: 5,
  LoaiKinhPhiName: 'Chi phí văn phòng',
  LyDoTrinh: `Mua sắm cho tờ trình ${MaToTrinh}`,
  MaNguoiLap: 'NV0002',
  TenNguoiLap: 'Vũ Thị Quản',
  NgayLap: '2026-12-17T02:00:00Z',
  NgayCanDuyet: '2026-12-31T00:00:00Z',
  TongChiPhiQuyDoi: 9000000,
  LoaiTien: 'VND',
  UpdatedTime,
  FileUrlInfos: [],
  DetailEntities: [line('Bàn làm việc', 3, 3000000)],
  NguoiDuyetEntities: [
    { MaNguoiDuyet: 'NV0002', TenNguoiDuyet: 'Vũ Thị Quản', VaiTroName: 'Người lập', IsApprove: true, ThoiGianDuyet: '2026-12-17T02:00:00Z' },
    { MaNguoiDuyet: 'NV0301', TenNguoiDuyet: 'Lê Văn Lập', VaiTroName: 'Trưởng bộ phận', IsWaiting: true },
  ],
  ...fields,
});

/**
 * The manager's own purchase proposals: updated exactly at the start of the day (outside a search
 * of it), a second after it, exactly at its end and a second after its end (outside), and one of
 * an earlier day. Days are the server's, so their starts are midnight UTC.
 */
export function ownProposals(): Record<string, unknown>[] {
  return [
    own('TTMS0201', '2026-12-18T00:00:00Z'),
    own('TTMS0202', '2026-12-18T00:00:01Z', {
      ProgressedStep: 0,
      NgayCanDuyet: undefined,
      GhiChu: 'Cần gấp',
      FileUrlInfos: [
        { OriginName: 'bao-gia', Extension: '.pdf', Url: `${DOCUMENTS_PATH}hop-dong.pdf` },
        { OriginName: 'bang-ke-cu', Extension: '.xlsx', Url: `${DOCUMENTS_PATH}khong-con.xlsx` },
      ],
      DetailEntities: [line('Máy in', 1, 4500000, 'Loại laser'), line('Giấy in', 10, 450000)],
    }),
    own('TTMS0203', '2026-12-19T00:00:00Z', { ProgressedStep: 2, StateName: 'Chờ giám đốc duyệt' }),
    own('TTMS0204', '2026-12-19T00:00:01Z'),
    own('TTMS0190', '2026-12-10T03:00:00Z'),
  ];
}
