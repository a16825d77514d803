/*
 * Answers the home dashboard's commands from seeded records: HR requests, proposal counts and the
 * list of items pending with an approver. Each handler checks the payload, looks up the session's
 * user in the shared seed and replies with data or a refusal. The HR commands share one factory
 * that copies the answer, and a user without a record gets an empty one. The pending list is also
 * checked against the approval areas' own state, so an item decided there drops out of the reply
 * without the dashboard's seed being changed.
 */
import { SEED_ACCOUNTS } from '../accounts';
import type { Area, HandlerContext, HandlerResult } from '../../types';

/**
 * These strings key the command table below, and the tests send them as the request type, so both
 * sides change together.
 */
export const DASHBOARD_TYPES = {
  hcAll: 'Kestrava.WebApi.HR.Models.HcDashboardGetForMobileCommand',
  hcXinRaNgoai: 'Kestrava.WebApi.HR.Models.HcNvDonXinRaNgoaiFlowDashBoardMobileCommand',
  hcXinRaNgoaiCanDuyet: 'Kestrava.WebApi.HR.Models.HcNvDonXinRaNgoaiFlowManagerDashBoardMobileCommand',
  hcThayDoiKhungGio: 'Kestrava.WebApi.HR.Models.HcNvLoaiChamCongFlowDemYeuCauThayDoiKhungGioWaitingCommand',
  toTrinh: 'Kestrava.WebApi.Finance.Models.FinToTrinhChiPhiGetDashboardDataForMobileCommand',
  flowWaitingOfUser: 'Kestrava.WebApi.Common.Models.FlowDataGetListWatingOfUserCommand',
} as const;

/** A user's HR dashboard record, as the HR service keeps it. */
export interface SeedHrDashboard {
  /**
   * Each seeded request carries three flags, IsApproved, IsWaiting and IsRejected, with exactly
   * one of them true.
   */
  DonNghiPhep: Record<string, unknown>[];
  DonNghiLuanPhien: Record<string, unknown>[];
  DonDiMuonVeSom: Record<string, unknown>[];
  /**
   * The check-in and check-out results are judged separately: a day can be INVALID on one side and
   * VALID on the other, or NO_DATA on both with empty times.
   */
  ChamCongKhongHopLe: Record<string, unknown>[];
  /**
   * When false, the two approval counts below are answered as 0 whatever number is stored.
   */
  IsManager: boolean;
  /**
   * Sent next to `IsManager` as stored; unlike the two counts below, it is not zeroed for a user
   * who is no manager.
   */
  DanhSachDonHanhChinh: { LoaiDonHanhChinh: string; Count: number }[];
  DonXinRaNgoai: Record<string, unknown>[];
  /**
   * Answered as `SoDon`.
   */
  SoDonXinRaNgoaiCanDuyet: number;
  /**
   * Answered as `DemSoDon`.
   */
  DemSoDonThayDoiKhungGio: number;
}

/**
 * One row of the pending list. `UserName` and `Status` select the row and are removed before it is
 * sent.
 */
export interface SeedFlowItem {
  /** The approver who holds the item. */
  UserName: string;
  /**
   * 0 for waiting, 6 for processing; the list command refuses any other state.
   */
  Status: number;
  FlowTypeCode: string;
  FlowTypeName: string;
  /**
   * Also the key by which the item's record is found in its approval area, so it has to equal the
   * code seeded there.
   */
  DataCode: string;
  FlowDetailName: string;
}

/**
 * `hr` and `toTrinh` are keyed by user name, while `flowItems` is one flat list for all approvers.
 */
export interface DashboardSeed {
  hr: Record<string, SeedHrDashboard>;
  /**
   * Answered as stored; the command does not count `flowItems` when asked.
   */
  toTrinh: Record<string, { WaitingTotalCount: number; ProcessingTotalCount: number }>;
  flowItems: SeedFlowItem[];
}

/**
 * A function rather than a constant, so that each record gets arrays of its own and a change to
 * one user's lists cannot reach another's.
 */
const emptyHr = (): SeedHrDashboard => ({
  DonNghiPhep: [],
  DonNghiLuanPhien: [],
  DonDiMuonVeSom: [],
  ChamCongKhongHopLe: [],
  IsManager: false,
  DanhSachDonHanhChinh: [],
  DonXinRaNgoai: [],
  SoDonXinRaNgoaiCanDuyet: 0,
  DemSoDonThayDoiKhungGio: 0,
});

const MANAGER = SEED_ACCOUNTS.manager;

/** The newcomer's manager: HR requests, proposals and customer requests waiting for their approval. */
function managerHr(): SeedHrDashboard {
  // The blank record is spread first so that the members below override it; lists not named here,
  // such as `DonXinRaNgoai`, stay empty.
  return {
    ...emptyHr(),
    DonNghiPhep: [
      { FromDate: '2026-12-29T00:00:00', ToDate: '2026-12-30T00:00:00', IsApproved: false, IsWaiting: true, IsRejected: false },
    ],
    ChamCongKhongHopLe: [
      { Ngay: '2026-12-24T00:00:00', ResultDescription: 'Đi muộn', IsDaTaoDon: false, LoaiChamCong: 'VAN_TAY', CheckInResult: 'INVALID', CheckOutResult: 'VALID', GioCheckIn: '08:20', GioCheckOut: '17:30' },
    ],
    IsManager: true,
    // As many as the HR approval areas hold waiting (test-gateway/areas/hr_approvals/requests.ts).
    DanhSachDonHanhChinh: [
      { LoaiDonHanhChinh: 'DON_NGHI_PHEP', Count: 3 },
      { LoaiDonHanhChinh: 'DON_DI_MUON_VE_SOM', Count: 5 },
      { LoaiDonHanhChinh: 'DON_CHE_DO_DAC_BIET', Count: 3 },
      { LoaiDonHanhChinh: 'DON_NGHI_LUAN_PHIEN', Count: 23 },
    ],
    SoDonXinRaNgoaiCanDuyet: 3,
    DemSoDonThayDoiKhungGio: 6,
  };
}

/**
 * Four of the five arguments are plain strings, so the compiler will not notice two of them
 * swapped: the order is kind code, kind name, record code, detail.
 */
const managerFlow = (Status: number, FlowTypeCode: string, FlowTypeName: string, DataCode: string, FlowDetailName: string): SeedFlowItem => ({
  UserName: MANAGER,
  Status,
  FlowTypeCode,
  FlowTypeName,
  DataCode,
  FlowDetailName,
});

/**
 * Same argument order as `managerFlow`. One record may be pending with both approvers: TGE0301 and
 * TK0103 are in both lists.
 */
const chairmanFlow = (Status: number, FlowTypeCode: string, FlowTypeName: string, DataCode: string, FlowDetailName: string): SeedFlowItem => ({
  UserName: SEED_ACCOUNTS.chairman,
  Status,
  FlowTypeCode,
  FlowTypeName,
  DataCode,
  FlowDetailName,
});

/**
 * The chairman's pending items: one of each proposal kind waiting (the purchase proposal at the
 * chairman's own step), and the processing list's purchase proposal, annual plan, salary
 * adjustment and compensation claim.
 */
const CHAIRMAN_FLOW: readonly SeedFlowItem[] = [
  chairmanFlow(0, 'TO_TRINH_MUA_SAM', 'Tờ trình mua sắm', 'TTMS0103', 'Mua công cụ dụng cụ chờ chủ tịch duyệt'),
  chairmanFlow(0, 'KE_HOACH_NAM', 'Kế hoạch năm', 'KHN0202', 'Giữ nguyên kế hoạch năm trước'),
  chairmanFlow(0, 'TRINH_GIA_EXPRESS', 'Trình giá Express', 'TGE0301', 'Giá express đi Hoa Kỳ cho KH0107'),
  chairmanFlow(0, 'TRINH_GIA_NOI_DIA', 'Trình giá nội địa', 'TGN0301', 'Giá nội địa Hà Nội - Đà Nẵng cho KH0107'),
  chairmanFlow(0, 'TRINH_KY_ONLINE', 'Trình ký online', 'TK0103', 'Sửa xe tải 29C-12345'),
  chairmanFlow(6, 'TO_TRINH_MUA_SAM', 'Tờ trình mua sắm', 'TTMS0104', 'Đang xử lý mua sắm'),
  chairmanFlow(6, 'KE_HOACH_NAM', 'Kế hoạch năm', 'KHN0205', 'Kế hoạch đầu tư kho mới'),
  chairmanFlow(6, 'DIEU_CHINH_LUONG', 'Điều chỉnh lương', 'DCL0104', 'Điều chỉnh lương Vũ Văn Tâm'),
  chairmanFlow(6, 'DEN_BU', 'Đền bù', 'DB0102', 'Đền bù hư hỏng hàng'),
];

/**
 * "nv.nhieu" approves (HR manager, proposals); "nv.mot" is a plain staff member;
 * the newcomer's manager has requests of each kind waiting (the customer requests live in ../customers/requests.ts).
 */
export function dashboardSeed(): DashboardSeed {
  // The chairman's counts are computed from CHAIRMAN_FLOW (five of state 0, four of state 6).
  // Those of the other users are written by hand and match their rows in `flowItems`: the manager
  // has seven waiting and one processing. A row added for them therefore needs its count raised
  // too. The chairman's rows are copied so that no two seeds share the module constant's objects.
  return {
    hr: {
      [MANAGER]: managerHr(),
      'nv.nhieu': {
        DonNghiPhep: [
          { FromDate: '2026-12-01T00:00:00', ToDate: '2026-12-02T00:00:00', IsApproved: true, IsWaiting: false, IsRejected: false },
          { FromDate: '2026-12-20T00:00:00', ToDate: '2026-12-21T00:00:00', IsApproved: false, IsWaiting: true, IsRejected: false },
        ],
        DonNghiLuanPhien: [],
        DonDiMuonVeSom: [
          { Date: '2026-12-15T00:00:00', IsApproved: false, IsWaiting: false, IsRejected: true, IsDiMuon: true, IsVeSom: false, IsQuenCheckOut: false, IsQuenCheckin: false },
        ],
        ChamCongKhongHopLe: [
          { Ngay: '2026-12-22T00:00:00', ResultDescription: 'Về sớm', IsDaTaoDon: false, LoaiChamCong: 'VAN_TAY', CheckInResult: 'VALID', CheckOutResult: 'INVALID', GioCheckIn: '08:00', GioCheckOut: '16:30' },
          { Ngay: '2026-12-18T00:00:00', ResultDescription: 'Không có dữ liệu', IsDaTaoDon: true, LoaiChamCong: 'VAN_TAY', CheckInResult: 'NO_DATA', CheckOutResult: 'NO_DATA', GioCheckIn: '', GioCheckOut: '' },
        ],
        IsManager: true,
        DanhSachDonHanhChinh: [
          { LoaiDonHanhChinh: 'DON_NGHI_PHEP', Count: 3 },
          { LoaiDonHanhChinh: 'DON_DI_MUON_VE_SOM', Count: 1 },
        ],
        DonXinRaNgoai: [
          { Ngay: '2026-12-23T00:00:00', TuGio: '2026-12-23T01:30:00Z', DenGio: '2026-12-23T03:00:00Z', IsApproved: true, IsWaiting: false, IsRejected: false },
        ],
        SoDonXinRaNgoaiCanDuyet: 2,
        DemSoDonThayDoiKhungGio: 1,
      },
      'nv.mot': {
        ...emptyHr(),
        DonNghiPhep: [
          { FromDate: '2026-12-10T00:00:00', ToDate: '2026-12-10T00:00:00', IsApproved: false, IsWaiting: true, IsRejected: false },
        ],
      },
    },
    toTrinh: {
      [MANAGER]: { WaitingTotalCount: 7, ProcessingTotalCount: 1 },
      'nv.nhieu': { WaitingTotalCount: 2, ProcessingTotalCount: 1 },
      'nv.mot': { WaitingTotalCount: 0, ProcessingTotalCount: 0 },
      [SEED_ACCOUNTS.chairman]: {
        WaitingTotalCount: CHAIRMAN_FLOW.filter((item) => item.Status === 0).length,
        ProcessingTotalCount: CHAIRMAN_FLOW.filter((item) => item.Status === 6).length,
      },
    },
    flowItems: [
      { UserName: 'nv.nhieu', Status: 0, FlowTypeCode: 'DEN_BU', FlowTypeName: 'Đền bù', DataCode: 'DB0001', FlowDetailName: 'Đền bù hư hỏng hàng' },
      { UserName: 'nv.nhieu', Status: 0, FlowTypeCode: 'TRINH_KY_ONLINE', FlowTypeName: 'Trình ký online', DataCode: 'TK0007', FlowDetailName: '' },
      { UserName: 'nv.nhieu', Status: 6, FlowTypeCode: 'HR_STAFF_FRINGE_BENEFIT', FlowTypeName: 'Phụ cấp', DataCode: 'PC0003', FlowDetailName: 'Phụ cấp xăng xe' },
      managerFlow(0, 'DEN_BU', 'Đền bù', 'DB0101', 'Đền bù thất lạc hàng'),
      managerFlow(0, 'TRINH_KY_ONLINE', 'Trình ký online', 'TK0102', 'Mua máy quét mã vạch'),
      managerFlow(0, 'TRINH_KY_ONLINE', 'Trình ký online', 'TK0103', 'Sửa xe tải 29C-12345'),
      managerFlow(0, 'HR_STAFF', 'Điều chuyển/Bổ nhiệm', 'DCBN0105', 'Điều chuyển Đỗ Minh Khang'),
      managerFlow(0, 'DIEU_CHINH_LUONG', 'Điều chỉnh lương', 'DCL0103', 'Điều chỉnh lương Đỗ Văn Giao'),
      managerFlow(0, 'TO_TRINH_MUA_SAM', 'Tờ trình mua sắm', 'TTMS0101', 'Mua công cụ dụng cụ văn phòng'),
      managerFlow(0, 'TRINH_GIA_EXPRESS', 'Trình giá Express', 'TGE0301', 'Giá express đi Hoa Kỳ cho KH0107'),
      managerFlow(6, 'HR_STAFF_FRINGE_BENEFIT', 'Phụ cấp', 'PC0104', 'Phụ cấp điện thoại'),
      ...CHAIRMAN_FLOW.map((item) => ({ ...item })),
    ],
  };
}

/**
 * The name has to equal the `name` of the area exported below; the type argument is a claim that
 * nothing checks at run time.
 */
const seedOf = (ctx: HandlerContext) => ctx.state.area<DashboardSeed>('dashboard');

/** The approval area that holds each kind of pending item: the home tab lists what that area holds open. */
const FLOW_AREA_OF: Readonly<Record<string, string>> = {
  DEN_BU: 'compensationClaims',
  KE_HOACH_NAM: 'annualPlanProposals',
  TO_TRINH_MUA_SAM: 'purchaseProposals',
  TRINH_GIA_EXPRESS: 'expressPriceProposals',
  TRINH_GIA_NOI_DIA: 'domesticPriceProposals',
  TRINH_KY_ONLINE: 'generalProposals',
  DIEU_CHINH_LUONG: 'hrSalaryAdjustments',
  HR_STAFF: 'hrTransfers',
  HR_STAFF_FRINGE_BENEFIT: 'hrAllowances',
};

/** The fields by which an approval area's records carry the code the home tab shows. */
const CODE_FIELDS = ['DataCode', 'MaToTrinh', 'MaBienBan'] as const;

/**
 * Whether a pending item is still pending in its approval area: a record of that code decided
 * there since (approved or rejected) has left the home tab too. An item whose area or
 * record the gateway does not hold stays as seeded.
 */
function stillPending(ctx: HandlerContext, item: SeedFlowItem): boolean {
  // The kind of the item decides which area is asked.
  const name = FLOW_AREA_OF[item.FlowTypeCode];
  // A kind without a mapped area cannot be checked, so its item stays listed.
  if (!name) return true;
  let records: Record<string, unknown>[];
  try {
    // An area that keeps no `items` member counts as holding no records, which leaves the item
    // pending.
    records = ctx.state.area<{ items?: Record<string, unknown>[] }>(name).items ?? [];
  } catch {
    // A failed lookup of the area keeps the item instead of failing the whole list.
    return true;
  }
  // Areas name their code member differently, so a record matches when any of the listed fields
  // equals the code. The first match decides.
  const record = records.find((one) => CODE_FIELDS.some((field) => one[field] === item.DataCode));
  // No record means still pending. Otherwise the state must be the number 0 or 6: DB0101 stays
  // while its record has 0 or 6, and any other value, a missing one included, drops it.
  return !record || record.FlowStatus === 0 || record.FlowStatus === 6;
}
/**
 * Falls back to a text so that the lookups by user name need no separate check for a request
 * without a session.
 */
const userOf = (ctx: HandlerContext) => ctx.session?.UserName ?? '';
/**
 * A refusal is a returned value, not a thrown error, so callers have to return it themselves.
 */
const refused = (Message: string): HandlerResult => ({ error: { Id: '400', Message } });
/**
 * The round trip through JSON gives a deep copy, so the reply shares no array or object with the
 * stored seed. It suits plain JSON data: a member set to undefined would vanish and a Date would
 * turn into text.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The HR commands take an empty payload: the service answers for the envelope's user. */
function emptyPayload(ctx: HandlerContext): boolean {
  // Counts the members, whatever their values, so even `{ UserName: null }` makes the payload
  // non-empty.
  return Object.keys(ctx.data).length === 0;
}

function hrOf(ctx: HandlerContext): SeedHrDashboard {
  // The blank record is made for this reply and not stored, so asking does not add a user to the
  // seed.
  return seedOf(ctx).hr[userOf(ctx)] ?? emptyHr();
}

/**
 * Builds one command from a function that only shapes the reply. The payload check, the user
 * lookup and the copy live here, so an `answer` may hand out the stored arrays directly.
 */
function hrCommand(answer: (hr: SeedHrDashboard) => Record<string, unknown>) {
  return {
    // The payload is checked first; `answer` does not run for a refused request.
    handle: (ctx: HandlerContext): HandlerResult =>
      emptyPayload(ctx) ? { data: copy(answer(hrOf(ctx))) } : refused('Dữ liệu gửi lên không hợp lệ'),
  };
}

/**
 * The three counting and listing HR commands differ in shape: one wraps its rows in `List`, the
 * others send a bare number under their own member name.
 */
export const dashboard: Area<DashboardSeed> = {
  name: 'dashboard',
  seed: dashboardSeed,
  commands: {
    [DASHBOARD_TYPES.hcAll]: hrCommand((hr) => ({
      List: [
        {
          DonNghiPhep: hr.DonNghiPhep,
          DonNghiLuanPhien: hr.DonNghiLuanPhien,
          DonDiMuonVeSom: hr.DonDiMuonVeSom,
          ChamCongKhongHopLe: hr.ChamCongKhongHopLe,
          DonCanDuyet: { IsManager: hr.IsManager, DanhSachDonHanhChinh: hr.DanhSachDonHanhChinh },
        },
      ],
    })),
    [DASHBOARD_TYPES.hcXinRaNgoai]: hrCommand((hr) => ({ List: hr.DonXinRaNgoai })),
    [DASHBOARD_TYPES.hcXinRaNgoaiCanDuyet]: hrCommand((hr) => ({ SoDon: hr.IsManager ? hr.SoDonXinRaNgoaiCanDuyet : 0 })),
    [DASHBOARD_TYPES.hcThayDoiKhungGio]: hrCommand((hr) => ({ DemSoDon: hr.IsManager ? hr.DemSoDonThayDoiKhungGio : 0 })),
    [DASHBOARD_TYPES.toTrinh]: {
      // Written out instead of using `hrCommand` because it reads `toTrinh` rather than the HR
      // record.
      handle: (ctx) => {
        if (!emptyPayload(ctx)) return refused('Dữ liệu gửi lên không hợp lệ');
        // A user without stored counts gets zeros, not a refusal.
        const counts = seedOf(ctx).toTrinh[userOf(ctx)] ?? { WaitingTotalCount: 0, ProcessingTotalCount: 0 };
        // The counts are flat numbers, so a spread is copy enough; they go out as a list of one
        // row.
        return { data: { List: [{ ...counts }] } };
      },
    },
    [DASHBOARD_TYPES.flowWaitingOfUser]: {
      handle: (ctx) => {
        // Unlike the other commands here, this one needs a payload member.
        const status = ctx.data.Status;
        // The comparison is strict: the text '0' or a missing `Status` is refused.
        if (status !== 0 && status !== 6) return refused('Trạng thái không hợp lệ');
        // User and state are tested before `stillPending`, so other areas are consulted just for
        // the caller's own rows of that state. Destructuring then drops `UserName` and `Status`,
        // leaving the kind, code and detail.
        const items = seedOf(ctx)
          .flowItems.filter((item) => item.UserName === userOf(ctx) && item.Status === status && stillPending(ctx, item))
          .map(({ UserName: _user, Status: _status, ...item }) => item);
        // This command's reply data is the list itself.
        return { data: items as unknown as Record<string, unknown> };
      },
    },
  },
};
