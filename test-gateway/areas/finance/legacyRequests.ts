/*
 * Builds two areas of the test gateway, forwarding advances and express surcharges, whose requests
 * are searched through `flowArea` but decided by a command of their own. `legacyArea` takes the
 * search from `flowArea` and adds the decision that `requestDecision` makes for the area's two
 * action codes. A decision finds its request in the area's items by `DataCodeYeuCau` and writes
 * the outcome onto that item, so the seed, the search and the decision must agree on the area name
 * and on `FlowStatus`. The seed builders fill in a complete default request and let each case
 * override only what makes it special.
 */
import { shaped } from '../../payload';
import type { Area, HandlerContext, HandlerResult } from '../../types';
import { dayOf, flowArea, type FlowAreaItem, type FlowAreaSeed } from '../../flowArea';
import { financeSearch } from './documents';

/**
 * A refusal is returned as a result, not thrown, so a handler has to return it at once to stop
 * before its writes.
 */
const refuse = (Message: string): HandlerResult => ({ error: { Id: '1', Message } });

/** A request of the legacy back office: known by its `DataCodeYeuCau`, decided by an action code. */
interface LegacyRequest extends FlowAreaItem {
  /**
   * Optional because an advance may be seeded without it; such a request can be listed but no
   * decision can reach it.
   */
  DataCodeYeuCau?: string;
  GhiChuDuyet?: string;
}

/**
 * One list serves both areas, since their decisions differ only in the command name and the action
 * codes.
 */
const REQUEST_MEMBERS = ['DataCodeYeuCau', 'ActionCode', 'GhiChuDuyet'];

/**
 * The decision of a legacy request: exactly {`DataCodeYeuCau`, `ActionCode`, `GhiChuDuyet`} in that
 * order (no state code), one of the command's two action codes, a request that is still waiting.
 */
function requestDecision<T extends LegacyRequest>(name: string, actions: { approve: string; cancel: string }) {
  // All the checks come before the single write, so a refused decision leaves the request as it
  // was.
  return (ctx: HandlerContext): HandlerResult => {
    const { DataCodeYeuCau, ActionCode, GhiChuDuyet } = ctx.data;
    if (ActionCode !== actions.approve && ActionCode !== actions.cancel) return refuse('Thao tác không hợp lệ');
    if (typeof GhiChuDuyet !== 'string') return refuse('Ghi chú không hợp lệ');
    // An absent code must be stopped here: in the search below `undefined === undefined` would
    // match the advance that was seeded without a key.
    if (typeof DataCodeYeuCau !== 'string' || DataCodeYeuCau === '') return refuse('Thiếu mã yêu cầu');
    // The first match wins, so the codes must be unique within an area.
    const target = ctx.state.area<FlowAreaSeed<T>>(name).items.find((item) => item.DataCodeYeuCau === DataCodeYeuCau);
    if (!target) return refuse(`Không tìm thấy yêu cầu ${DataCodeYeuCau}`);
    // Only status 0 can be decided. After an approval the status is 1, so sending the same
    // decision again is refused instead of overwriting the day and the note.
    if (target.FlowStatus !== 0) return refuse('Yêu cầu đã được xử lý');
    // The action code was already checked against both values, so anything but the approval code
    // means a rejection here.
    const approved = ActionCode === actions.approve;
    // The stored state code is not the action code. On surcharges `XAC_NHAN` gives status 1 with
    // `DA_DUYET`, and `KD_TU_CHOI` gives status 2 with `TU_CHOI`. The note replaces an earlier one
    // even when it is an empty string.
    Object.assign(target, { FlowStatus: approved ? 1 : 2, StateCode: approved ? 'DA_DUYET' : 'TU_CHOI', NgayDuyet: dayOf(ctx.state.now()), GhiChuDuyet });
    return { data: { Ok: true } };
  };
}

/** A searchable area of legacy requests with its own decision command. */
function legacyArea<T extends LegacyRequest>(name: string, search: string, decide: string, searchForm: 'threeFlags' | typeof financeSearch, actions: { approve: string; cancel: string }, seed: () => T[]): Area<FlowAreaSeed<T>> {
  // No `decide` is passed, because the decision of these requests has other members and is added
  // in the next step.
  const area = flowArea<T>({ name, search, seed, searchForm });
  // The spread keeps the commands `flowArea` built; listing only the new one would drop the
  // search.
  return { ...area, commands: { ...area.commands, [decide]: shaped(REQUEST_MEMBERS, requestDecision<T>(name, actions)) } };
}

interface SeedForwardingAdvance extends LegacyRequest {
  MaTamUng: string;
  /**
   * Lets the seeds carry any further field of the list reply without declaring it; such fields are
   * read back as `unknown`.
   */
  [field: string]: unknown;
}

/**
 * The reference takes the last three characters of the line's code, so `DH-0003` gives `KM-003`.
 * Passing `{}` as amounts leaves the three amount fields out altogether, which is different from
 * sending zeros.
 */
const costLine = (MaBangKe: string, MaTamUng: string, TenKhoanMuc: string, NgayDoanhThu: string | null, amounts: { SoTienYeuCauChuaVat?: number; SoTienYeuCauVat?: number; SoTienYeuCau?: number }) => ({
  MaBangKe,
  MaTamUng,
  TenKhoanMuc,
  MaThamChieuKhoanMuc: `KM-${MaBangKe.slice(-3)}`,
  TenLoaiVat: '10%',
  ...amounts,
  MaDoiTuong: 'NCC-HP01',
  TenDoiTuong: 'Công ty TNHH Cảng Hải Phòng',
  NgayDoanhThu,
});

/**
 * `more` is spread last, so it wins over every default, even with `undefined` or `null`: FWD-003
 * loses its total that way. The caller must pass a `NgayDuyet` that fits the status, as nothing
 * here ties the two together.
 */
function advance(DataCodeYeuCau: string | undefined, MaTamUng: string, FlowStatus: 0 | 1 | 2, NgayDuyet: string | null, more: Record<string, unknown> = {}): SeedForwardingAdvance {
  // The default total of 3300000 agrees with the cost lines of FWD-001: 1100000 + 2200000 + 0,
  // with nothing from the line without amounts. Change them together.
  return {
    ...(DataCodeYeuCau === undefined ? {} : { DataCodeYeuCau }),
    MaTamUng,
    StateCode: FlowStatus === 0 ? 'CHO_DUYET' : FlowStatus === 1 ? 'DA_DUYET' : 'TU_CHOI',
    FlowStatus,
    NgayDuyet,
    TenNhomTamUng: 'Tạm ứng cước vận chuyển',
    NvDeNghi: 'NV0031',
    TenNvDeNghi: 'Đặng Văn Phúc',
    PhanNganh: 'Forwarding đường biển',
    NgayDeNghi: '2024-03-01T08:00:00',
    MaNguoiThuHuong: 'NCC-HP01',
    TenNguoiThuHuong: 'Công ty TNHH Cảng Hải Phòng',
    SoTaiKhoanThuHuong: '0031000987654',
    TenNganHangThuHuong: 'Vietcombank',
    CnNganHangThuHuong: 'Hải Phòng',
    PhuongThucThanhToan: 'Chuyển khoản',
    MaCongTy: 'KVN',
    MaDonVi: 'FWD-HP',
    TenDonVi: 'Phòng Forwarding Hải Phòng',
    TongSoTienYeuCau: 3300000,
    InsertUser: 'dangphuc',
    InsertTime: '2024-03-01T08:15:30',
    UpdateUser: 'dangphuc',
    UpdateTime: '2024-03-01T09:20:45',
    GhiChu: 'Tạm ứng trước khi tàu cập cảng',
    GhiChuDuyet: FlowStatus === 1 ? 'Đủ hồ sơ' : FlowStatus === 2 ? 'Sai số tiền' : '',
    FileUrlInfos: [],
    Details: [],
    ...more,
  };
}

/**
 * Forwarding advances: FWD-001 with two files and four cost lines out of order (one dated
 * 1900-01-01, one undated, one without amounts), FWD-003 without files, lines or total, FWD-004
 * without its back-office key; FWD-002 approved on 2 March 2024, FWD-005 rejected on 4 March.
 */
const forwardingAdvances = () => [
  advance('YC-FWD-001', 'FWD-001', 0, null, {
    FileUrlInfos: [
      { FileName: 'hop-dong-van-chuyen', Url: '/files/hop-dong-van-chuyen.pdf', OriginName: 'hop-dong-van-chuyen', Extension: '.pdf' },
      { FileName: 'bao-gia-cang', Url: '/files/bao-gia-cang.jpg', OriginName: 'bao-gia-cang', Extension: '.jpg' },
    ],
    Details: [
      costLine('DH-0003', 'FWD-001', 'Phí nâng hạ', null, { SoTienYeuCauChuaVat: 1000000, SoTienYeuCauVat: 100000, SoTienYeuCau: 1100000 }),
      costLine('DH-0001', 'FWD-001', 'Cước biển', '2024-02-28T00:00:00', { SoTienYeuCauChuaVat: 2000000, SoTienYeuCauVat: 200000, SoTienYeuCau: 2200000 }),
      costLine('DH-0004', 'FWD-001', 'Phí lưu kho', '2024-02-29T00:00:00', {}),
      costLine('DH-0002', 'FWD-001', 'Phí chứng từ', '1900-01-01T00:00:00', { SoTienYeuCauChuaVat: 0, SoTienYeuCauVat: 0, SoTienYeuCau: 0 }),
    ],
  }),
  advance('YC-FWD-003', 'FWD-003', 0, null, { TongSoTienYeuCau: undefined, FileUrlInfos: null, Details: null }),
  advance(undefined, 'FWD-004', 0, null),
  advance('YC-FWD-002', 'FWD-002', 1, '2024-03-02'),
  advance('YC-FWD-005', 'FWD-005', 2, '2024-03-04'),
];

/**
 * Here the rejecting action code and the stored state code happen to be the same text, `TU_CHOI`.
 */
export const forwardingAdvanceArea = legacyArea(
  'financeForwardingAdvances',
  'Kestrava.WebApi.Sync2Old.Models.QdmCostTamUngYeuCauSearchMobileCommand',
  'Kestrava.WebApi.Sync2Old.Models.QdmCostTamUngYeuCauApproveMobileCommand',
  financeSearch,
  { approve: 'DUYET', cancel: 'TU_CHOI' },
  forwardingAdvances,
);

interface SeedSurcharge extends LegacyRequest {
  /**
   * The code shown to the user; a decision is matched on `DataCodeYeuCau` instead, so YCPP-0003 is
   * decided as `PP-7003`.
   */
  DataCodeYeuCauGoc: string;
  [field: string]: unknown;
}

/**
 * Unlike in `advance`, the approver's note starts empty for every status, so a rejected request
 * gets its reason through `more`.
 */
function surcharge(DataCodeYeuCau: string, DataCodeYeuCauGoc: string, FlowStatus: 0 | 1 | 2, NgayDuyet: string | null, more: Record<string, unknown> = {}): SeedSurcharge {
  return {
    DataCodeYeuCau,
    DataCodeYeuCauGoc,
    StateCode: FlowStatus === 0 ? 'CHO_DUYET' : FlowStatus === 1 ? 'DA_DUYET' : 'TU_CHOI',
    FlowStatus,
    NgayDuyet,
    HawbNo: '200000000000501',
    BatchCode: 'DH-HAN-0501',
    StationCode: 'HAN',
    InsertUser: 'NV0041',
    InsertName: 'Ngô Thị Hạnh',
    InsertDate: '2026-12-20T03:00:00Z',
    GhiChuDuyet: '',
    LstDataDetail: [],
    ...more,
  };
}

/**
 * Waybill and batch repeat the defaults of `surcharge`, so these lines fit only a request that
 * keeps both.
 */
const surchargeLine = (Id: number, AddValueServiceTypeName: string, Value: number, IsAuto: boolean, NotIncludeFuelCharge: boolean, Description: string) => ({
  Id,
  AddValueServiceTypeName,
  HawbNo: '200000000000501',
  BatchCode: 'DH-HAN-0501',
  Value,
  IsAuto,
  NotIncludeFuelCharge,
  Description,
});

/**
 * Express surcharge requests, each known in the back office by a code other than the one shown:
 * YCPP-0003 with two lines (12345 not computed, taken before the fuel surcharge; 0 computed),
 * YCPP-0002 without a batch and with a note, YCPP-0001 without lines or waybill; YCPP-0090
 * approved and YCPP-0091 rejected in early December 2026.
 */
const surcharges = () => [
  surcharge('PP-7003', 'YCPP-0003', 0, null, {
    LstDataDetail: [surchargeLine(31, 'Phụ phí hàng cồng kềnh', 12345, false, true, 'Kiện quá khổ'), surchargeLine(32, 'Phụ phí vùng xa', 0, true, false, '')],
  }),
  surcharge('PP-7002', 'YCPP-0002', 0, null, { BatchCode: undefined, HawbNo: '200000000000502', GhiChuDuyet: 'Khách báo gấp' }),
  surcharge('PP-7001', 'YCPP-0001', 0, null, { HawbNo: '', LstDataDetail: null }),
  surcharge('PP-7090', 'YCPP-0090', 1, '2026-12-01'),
  surcharge('PP-7091', 'YCPP-0091', 2, '2026-12-02', { GhiChuDuyet: 'Không đúng biểu phí' }),
];

/**
 * Searches with the `threeFlags` form, where the forwarding advances use `financeSearch`.
 */
export const expressSurchargeArea = legacyArea(
  'financeExpressSurcharges',
  'Kestrava.WebApi.Sync2Old.Models.QdmOpSaleInterServiceChargeYeuCauSearchMobileCommand',
  'Kestrava.WebApi.Sync2Old.Models.QdmOpSaleInterServiceChargeYeuCauApproveMobileCommand',
  'threeFlags',
  { approve: 'XAC_NHAN', cancel: 'KD_TU_CHOI' },
  surcharges,
);
