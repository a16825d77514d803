import { membersProblem } from '../../payload';
import { DOCUMENTS_PATH } from '../core/storage';
import { FLOW_STATE_CODES, flowArea, oneFlag, readRange, type FlowAreaItem, type FlowAreaStatus, type FlowDecisionForm, type FlowSearchForm } from '../../flowArea';

const command = (name: string) => `Kestrava.WebApi.Sync2Old.Models.${name}`;

export const ECOM_REQUEST_TYPES = {
  search: command('TvxEcomCustomerSearchListYeuCauMobileCommand'),
  decide: command('TvxEcomCustomerApproveForMobileCommand'),
} as const;

/** The requests the tests and the README name, by customer code. */
export const ECOM_REQUEST_SEED = {
  /** Waiting: a citizen identity card with two photos, an invoice and a parent customer. */
  identityCard: 'KHE0003',
  /** Waiting: a passport without an issue date, no invoice, no parent customer, no photos. */
  passport: 'KHE0002',
  /** Approved today. */
  approved: 'KHE0001',
  /** Rejected today, with its reason. */
  rejected: 'KHE0004',
} as const;

export type SeedEcomRequest = FlowAreaItem & Record<string, unknown>;

/** `IsWating`, `IsApproved`, `IsCancel` in that order, then `FromDate` and `ToDate` on the dated lists only. */
const ecomSearch: FlowSearchForm = (data) => {
  const flags = ['IsWating', 'IsApproved', 'IsCancel'];
  const keys = data.IsWating === true ? flags : [...flags, 'FromDate', 'ToDate'];
  const problem = membersProblem(data, keys);
  if (problem) return { refused: problem };
  const status = oneFlag(data, { IsWating: 0, IsApproved: 1, IsCancel: 2 });
  if ('refused' in status) return status;
  return readRange(status.ok, data.FromDate, data.ToDate);
};

/** `Id`, `DataCodeYeuCau`, `StateCode`, `ActionType` (1 approve, 2 reject), `Note`, in that order, nothing else. */
const ecomDecision: FlowDecisionForm = (data) => {
  const problem = membersProblem(data, ['Id', 'DataCodeYeuCau', 'StateCode', 'ActionType', 'Note']);
  if (problem) return { refused: problem };
  const { Id, StateCode, ActionType, Note, DataCodeYeuCau } = data;
  if (typeof DataCodeYeuCau !== 'string' || DataCodeYeuCau === '') return { refused: 'Thiếu mã yêu cầu' };
  if (ActionType !== 1 && ActionType !== 2) return { refused: 'Thao tác không hợp lệ' };
  return { ok: { ids: [Id], StateCode, decision: ActionType === 1 ? 'approve' : 'cancel', Note } };
};

const day = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
const photo = (name: string) => `${DOCUMENTS_PATH}${name}.png`;

function request(Id: string, MaKhachHang: string, FlowStatus: FlowAreaStatus, fields: Record<string, unknown> = {}): SeedEcomRequest {
  const decided = FlowStatus === 1 || FlowStatus === 2;
  return {
    Id,
    StateCode: FLOW_STATE_CODES[FlowStatus],
    FlowStatus,
    NgayDuyet: decided ? day(new Date()) : null,
    DataCodeYeuCau: `YC-${MaKhachHang}`,
    MaKhachHang,
    TenKhachHang: 'Shop Hoa Mai',
    MaThamChieu: '',
    KhSoCmnd: '079201001234',
    KhLoaiCmnd: 'CMND',
    KhNgayCapCmnd: '2021-05-10T00:00:00',
    KhNoiCapCmnd: 'Cục Cảnh sát QLHC về TTXH',
    KhEmail: 'hoamai@example.vn',
    KhMobile: '0901234567',
    MaCongTy: 'TVX',
    MaDonVi: 'SGN',
    LoaiKhachHang: 'Cá nhân',
    NhomKhachHang: 'Thương mại điện tử',
    Kenh: 'Online',
    MaKhCha: '',
    MaNvKinhDoanh: 'NV0030',
    TenNvKinhDoanh: 'Trịnh Thị Kinh Doanh',
    KhSoNha: '12',
    KhTenNgo: 'Ngõ 5',
    KhTenPho: 'Lê Lợi',
    KhTenXa: 'Bến Nghé',
    KhTenHuyen: 'Quận 1',
    KhTenTinh: 'Hồ Chí Minh',
    Urls: [],
    BgMaCuoc: 'BG-ECOM-01',
    BgMaPhuThu: 'PT-ECOM-01',
    KhongLayHoaDon: false,
    TenKhTrenHoaDon: 'Hộ kinh doanh Hoa Mai',
    MaNvXuatHoaDon: 'NV0050',
    TenNvXuatHoaDon: 'Lý Thị Kế Toán',
    MaNvTinhCuoc: 'NV0051',
    TenNvTinhCuoc: 'Trần Văn Cước',
    LoaiThanhToan: 'Trả sau',
    HinhThucThanhToan: 'Chuyển khoản',
    XhdToaNha: '12 Lê Lợi, Quận 1',
    GioBanGiao: '2026-12-27T02:30:00Z',
    GioDuyet: decided ? '2026-12-28T03:15:00Z' : null,
    GhiChuTuChoiDuyet: '',
    ...fields,
  };
}

/** E-commerce customer-code requests in each state; decisions keep their note and are refused once decided. */
export const ecomRequests = flowArea<SeedEcomRequest>({
  name: 'ecomRequests',
  search: ECOM_REQUEST_TYPES.search,
  decide: ECOM_REQUEST_TYPES.decide,
  searchForm: ecomSearch,
  decisionForm: ecomDecision,
  // A rejection shows the note it was given.
  listReply: (items) => items.map((item) => (item.FlowStatus === 2 && item.Note !== undefined ? { ...item, GhiChuTuChoiDuyet: item.Note } : item)),
  seed: () => [
    request('1003', ECOM_REQUEST_SEED.identityCard, 0, {
      TenKhachHang: 'Shop Hoa Mai',
      MaThamChieu: 'REF-ECOM-3',
      MaKhCha: 'KHE0000',
      Urls: [photo('tx-the-1'), photo('tx-the-2')],
    }),
    request('1002', ECOM_REQUEST_SEED.passport, 0, {
      TenKhachHang: 'John Smith Store',
      KhSoCmnd: 'C1234567',
      KhLoaiCmnd: 'HO_CHIEU',
      KhNgayCapCmnd: '1900-01-01T00:00:00',
      KhongLayHoaDon: true,
    }),
    request('1001', ECOM_REQUEST_SEED.approved, 1, { TenKhachHang: 'Cửa hàng Bình An' }),
    request('1004', ECOM_REQUEST_SEED.rejected, 2, { TenKhachHang: 'Tạp hoá Minh Châu', Note: 'Thiếu ảnh giấy tờ', GhiChuTuChoiDuyet: 'Thiếu ảnh giấy tờ' }),
  ],
});
