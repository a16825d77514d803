/*
 * Supplies an approval flow for compensation reports: the two command names, strict readers for
 * their request bodies, and a fixed set of reports covering the four flow statuses. `search` turns
 * raw members into a status, a date range and a code to match, `decision` turns them into ids with
 * a chosen action, and both answer `refused` with a message at the first check that fails. Member
 * order is part of the request contract, so each compares the joined key list before it uses the
 * values. flowArea receives these pieces together at the end, along with `shown`, which trims the
 * fields of listed reports.
 */
import { DOCUMENTS_PATH } from '../core/storage';
import { flowArea, decisionByFlags, oneFlag, readRange, type FlowAreaItem, type FlowAreaStatus, type FlowDecisionForm, type FlowSearchForm } from '../../flowArea';
import type { Area } from '../../types';

const issue = (name: string) => `Kestrava.WebApi.Issue.Models.${name}Command`;

export const COMPENSATION_COMMANDS = {
  search: issue('IssueBienBanLoiChatLuongFlowSearchMobile'),
  decide: issue('IssueBienBanLoiChatLuongFlowApproveMobile'),
} as const;

/** The reports the tests and the README name. */
export const COMPENSATION_SEED = {
  /** Waiting: two claim lines (one with attachments in two categories, rates present and absent), payers and forms; the home tab's "DEN_BU" item. */
  full: 'DB0101',
  /** Waiting: no lines, payers nor forms, no reference code nor type. */
  bare: 'DB0100',
  /** In processing with the board: the home tab's processing list opens it. */
  processing: 'DB0102',
  approved: 'DB0090',
  rejected: 'DB0091',
} as const;

type Item = FlowAreaItem & Record<string, unknown>;

/**
 * Checks the shape only, four, two and two digits; it does not check that the day exists in the
 * calendar.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Date.UTC carries an overflowing day into the next month or year: '2026-12-31' asks for day 32 of
 * December and gives '2027-01-01'. Building and printing both in UTC keeps the host's time zone
 * from moving the result by a day.
 */
const dayAfter = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y ?? 0, (m ?? 1) - 1, (d ?? 0) + 1)).toISOString().slice(0, 10);
};

/**
 * The waiting list: `IsGetWating`, `IsGetApproved`, `IsGetCancel`, `MaBienBan`, no dates; the dated
 * ones: `FromTimeApprove`, `ToTimeApprove` (both days included) first, then the same. No flag with
 * a code looks the code up among the reports waiting and those in processing.
 */
const search: FlowSearchForm = (data) => {
  // Object keys keep their insertion order, so one string comparison catches a missing, an extra
  // and a misplaced member alike.
  const keys = Object.keys(data).join();
  const dated = keys === 'FromTimeApprove,ToTimeApprove,IsGetWating,IsGetApproved,IsGetCancel,MaBienBan';
  if (!dated && keys !== 'IsGetWating,IsGetApproved,IsGetCancel,MaBienBan') return { refused: 'Sai thứ tự trường tìm kiếm' };
  if (typeof data.MaBienBan !== 'string') return { refused: 'Mã biên bản không hợp lệ' };
  // Only the undated form can be a lookup, and the flags must be exactly false. With an empty code
  // the same flags are no lookup and go on to `oneFlag`.
  const lookup = !dated && data.MaBienBan !== '' && data.IsGetWating === false && data.IsGetApproved === false && data.IsGetCancel === false;
  if (lookup) return { ok: { status: [0, 6], range: null, match: { MaBienBan: data.MaBienBan } } };
  const status = oneFlag(data, { IsGetWating: 0, IsGetApproved: 1, IsGetCancel: 2 });
  if ('refused' in status) return status;
  const to = data.ToTimeApprove;
  // The last day is included, so a well-formed end date is handed on as the day after:
  // '2026-12-20' becomes '2026-12-21'. Anything else, such as an absent date on the waiting list,
  // reaches `readRange` unchanged for it to judge.
  const asked = readRange(status.ok, data.FromTimeApprove, typeof to === 'string' && DAY.test(to) ? dayAfter(to) : to);
  // An empty code means no filter by code; adding a match on '' would look for reports whose code
  // is empty.
  if ('refused' in asked || data.MaBienBan === '') return asked;
  return { ok: { ...asked.ok, match: { MaBienBan: data.MaBienBan } } };
};

/** `FlowDataIds`, `StateCode`, `IsEdit` (false), `Note`, then the three flags, one true. */
const decision: FlowDecisionForm = (data) => {
  // `IsEdit` must be the boolean false; a missing value, null or 0 is refused too.
  if (Object.keys(data).join() !== 'FlowDataIds,StateCode,IsEdit,Note,IsApprove,IsCancel,IsConfirmReceive' || data.IsEdit !== false) return { refused: 'Thao tác không hợp lệ' };
  const chosen = decisionByFlags(data, { approve: 'IsApprove', cancel: 'IsCancel', receive: 'IsConfirmReceive' });
  if ('refused' in chosen) return chosen;
  // Ids that are not an array become an empty list instead of a refusal, while the state code and
  // note pass through unchecked.
  return { ok: { ids: Array.isArray(data.FlowDataIds) ? data.FlowDataIds : [], StateCode: data.StateCode, decision: chosen.ok, Note: data.Note } };
};

/**
 * The seed reports and the area's `stateCodes` both take their codes from this map, so a code
 * changed here changes in both.
 */
const STATE_CODES: Record<FlowAreaStatus, string> = { 0: 'CHO_DUYET_DEN_BU', 6: 'DANG_XU_LY', 1: 'DA_DUYET', 2: 'TU_CHOI' };

/**
 * `stored` names the file behind the link and is separate from the displayed names, so several
 * attachments can share one file, as the first two on DB0101 do.
 */
const attachment = (DanhMuc: string, FileName: string, OriginName: string, stored: string, Extension = '.pdf') => ({ DanhMuc, FileName, OriginName, Extension, Url: `${DOCUMENTS_PATH}${stored}` });

const CATEGORIES = [
  { Code: 'BIEN_BAN', Name: 'Biên bản sự cố' },
  { Code: 'CHUNG_TU', Name: 'Chứng từ giá trị hàng' },
];

/**
 * `extra` is spread last and so replaces any default, including the decision date and note derived
 * from the status. Waiting and processing reports get a null date and an empty note.
 */
function report(Id: string, MaBienBan: string, status: FlowAreaStatus, extra: Record<string, unknown> = {}): Item {
  const decided: [string | null, string] = status === 1 ? ['2026-12-20', 'Đồng ý đền bù'] : status === 2 ? ['2026-12-21', 'Chưa đủ chứng từ'] : [null, ''];
  return {
    Id,
    MaBienBan,
    StateCode: STATE_CODES[status],
    FlowStatus: status,
    NgayDuyet: decided[0],
    Note: decided[1],
    MaKhachHang: 'KH0107',
    MaKhachHangThamChieu: 'REF-0107',
    LoaiKhachHang: 'Doanh nghiệp',
    TenKhachHang: 'Công ty TNHH Hoa Sen',
    TenNhomDichvu: 'Chuyển phát nhanh',
    TenLoaiLoi: 'Thất lạc hàng',
    MoTaNgayKetLuanCT: 'Lỗi do khâu khai thác, đền bù theo giá trị khai báo',
    ChiTiet: [],
    TongTienYcdbKh: 0,
    TongTienYcdbQuyDoiKetLuan: 0,
    LoaiTienQuyDoi: 'VND',
    NguonDenBu: [],
    HinhThucDenBu: [],
    ...extra,
  };
}

/**
 * The totals are written by hand and must be kept in step with the lines. For DB0101, 5000000 +
 * 200000 claimed gives 5200000, and 3000000 + 200000 assessed gives 3200000, which the two payers
 * (2000000 + 1200000) and the single payment form also add up to.
 */
function reports(): Item[] {
  const s = COMPENSATION_SEED;
  return [
    report('db-101', s.full, 0, {
      ChiTiet: [
        {
          MaChiTiet: 'DB0101-01',
          SoTienYcDbKh: 5000000,
          KyHieuSoTienYcDbKh: 'VND',
          TyLeYcdbKh: 100,
          SoTienYcdbThamDinh: 3000000,
          KyHieuSoTienYcdbThamDinh: 'VND',
          TyLeYcdbThamDinh: 60,
          ChiTietKhieuNai: 'Mất một kiện hàng điện tử',
          ChiTietThamDinh: 'Hàng khai báo 5.000.000 đ, có hoá đơn',
          KetLuanSoBo: 'Đền bù 60% giá trị',
          DanhMucFiles: CATEGORIES,
          FileUrlInfos: [
            attachment('BIEN_BAN', 'db-0101-a', 'bien-ban-su-co', 'hop-dong.pdf'),
            attachment('CHUNG_TU', 'db-0101-b', 'hoa-don', 'hop-dong.pdf'),
            attachment('CHUNG_TU', 'db-0101-c', 'phieu-gui', 'so-do.pdf'),
          ],
        },
        { MaChiTiet: 'DB0101-02', SoTienYcDbKh: 200000, KyHieuSoTienYcDbKh: 'VND', SoTienYcdbThamDinh: 200000, KyHieuSoTienYcdbThamDinh: 'VND', ChiTietKhieuNai: 'Cước vận chuyển', DanhMucFiles: CATEGORIES, FileUrlInfos: [] },
      ],
      TongTienYcdbKh: 5200000,
      TongTienYcdbQuyDoiKetLuan: 3200000,
      NguonDenBu: [
        { TenLoaiDoiTuong: 'Bưu cục', TenDoiTuong: 'Bưu cục Hà Nội', SoTienDenBu: 2000000, KyHieuTienTe: 'VND' },
        { TenLoaiDoiTuong: 'Nhân viên', TenDoiTuong: 'NV0105 - Đỗ Minh Khang', SoTienDenBu: 1200000, KyHieuTienTe: 'VND' },
      ],
      HinhThucDenBu: [{ TenHinhThuc: 'Chuyển khoản', SoTien: 3200000, KyHieuSoTien: 'VND' }],
    }),
    report('db-100', s.bare, 0, { MaKhachHangThamChieu: '', LoaiKhachHang: '', TenLoaiLoi: '' }),
    report('db-102', s.processing, 6, { TenLoaiLoi: 'Hư hỏng hàng', MoTaNgayKetLuanCT: 'Giá trị đền bù vượt hạn mức chi nhánh, trình hội đồng quản trị' }),
    report('db-090', s.approved, 1),
    report('db-091', s.rejected, 2),
  ];
}

/** As the server lists a report, without the stand-in's own fields. */
const shown = (items: Item[]): unknown[] => items.map(({ FlowStatus: _s, NgayDuyet: _d, Note: _n, ...rest }) => rest);

export const compensationArea: Area = flowArea<Item>({
  name: 'compensationClaims',
  search: COMPENSATION_COMMANDS.search,
  decide: COMPENSATION_COMMANDS.decide,
  seed: reports,
  searchForm: search,
  decisionForm: decision,
  stateCodes: STATE_CODES,
  listReply: shown,
  rejectNeedsReason: true,
});
