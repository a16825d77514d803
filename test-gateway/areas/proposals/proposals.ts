/*
 * Builds the approval areas of the gateway for purchases, annual plans and express and domestic
 * prices, each from flowArea with a search form, a decision form and seed records. A form turns
 * the request's data into `ok` with what the area needs, or into `refused` with a message, and it
 * checks the key order before it reads values. The search forms end alike: a status and a period
 * go through readRange, then withCode adds the code filter. Seed records come from small builders
 * that fill in defaults and let the caller override them. The areas are exported together with the
 * lookups, which read the purchase and plan records held here.
 */
import { flowArea, FLOW_STATE_CODES, keysInOrder, readRange, type FlowAreaItem, type FlowAreaStatus, type FlowDecisionForm, type FlowSearchForm, type Read, type AskedList, oneFlag } from '../../flowArea';
import type { Area } from '../../types';
import { DOCUMENTS_PATH } from '../core/storage';
import { proposalLookups } from './proposalLookups';

/**
 * The prefix is part of each command's type on the wire, so the full string has to match what a
 * client sends.
 */
const MODELS = 'Kestrava.WebApi.Finance.Models.';

/**
 * The endings are not uniform: some commands end in ForMobileCommand, the price ones in
 * MobileCommand and the list ones in Command alone. Copy a full name when adding one instead of
 * deriving it from a neighbour.
 */
export const PROPOSAL_TYPES = {
  searchMuaSam: `${MODELS}FinToTrinhChiPhiMuaSamFlowSearchForMobileCommand`,
  approveMuaSam: `${MODELS}FinToTrinhChiPhiMuaSamFlowApproveForMobileCommand`,
  searchKeHoachNam: `${MODELS}FinTrinhKeHoachNamFlowSearchForMobileCommand`,
  approveKeHoachNam: `${MODELS}FinTrinhKeHoachNamFlowApproveForMobileCommand`,
  searchPheDuyetChung: `${MODELS}FinTrinhPheDuyetChungFlowSearchMobileCommand`,
  approvePheDuyetChung: `${MODELS}FinTrinhPheDuyetChungFlowApproveForMobileCommand`,
  listLoaiToTrinh: `${MODELS}FinTrinhPheDuyetChungFlowGetListLoaiToTrinhCommand`,
  listBienSoXe: `${MODELS}FinTrinhPheDuyetChungFlowGetListBienSoXeCommand`,
  listNhanVienLaiXe: `${MODELS}FinTrinhPheDuyetChungFlowGetListNhanVienLaiXeCommand`,
  searchGiaExpress: `${MODELS}FinTrinhGiaExpressSearchMobileCommand`,
  approveGiaExpress: `${MODELS}FinTrinhGiaExpressApproveMobileCommand`,
  searchGiaNoiDia: `${MODELS}FinTrinhGiaNoiDiaSearchMobileCommand`,
  approveGiaNoiDia: `${MODELS}FinTrinhGiaNoiDiaApproveMobileCommand`,
} as const;

/** The state the purchase proposals wait in for the chairman. */
export const CHAIRMAN_WAITING = 'FIN_TO_TRINH_MUA_SAM_CTHDQT_WAITING';

/**
 * typeof gives 'object' for null and for arrays too. Without the two exclusions, reading a field
 * of null would throw instead of leading to a refusal.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * The empty string passes. Callers that need content, such as the attachment check, test for ''
 * themselves.
 */
const isText = (value: unknown): value is string => typeof value === 'string';

/** A code filter: "" asks for every item; any other text for that one's. */
function withCode(asked: Read<AskedList>, data: Record<string, unknown>, field: string): Read<AskedList> {
  // A refusal passes through unchanged, so callers can nest readRange directly in the call, and a
  // bad period is reported ahead of a bad code.
  if ('refused' in asked) return asked;
  const code = data[field];
  // A missing or null code is refused, while "" is accepted below: a client that wants no filter
  // still has to send the field.
  if (!isText(code)) return { refused: `Thiếu ${field}` };
  // The status and period stay as they were and `match` is added beside them. Asking for
  // 'TTMS0101' under MaToTrinh gives match { MaToTrinh: 'TTMS0101' }.
  return code === '' ? asked : { ok: { ...asked.ok, match: { [field]: code } } };
}

/**
 * The query carries the status as text, while the areas keep it as a number.
 */
const STATUS_OF: Record<string, FlowAreaStatus> = { '0': 0, '6': 6, '2': 2 };

/**
 * `Query` {`Where`}: "FlowStatus" == "0" or "6" alone; the approved list "FlowStatus" In ["1","3"]
 * and the rejected one == "2", each with "UpdatedTime" >= its first day and < the day after its last.
 */
export const statusQueryForm: FlowSearchForm = (data) => {
  if (!keysInOrder(data, ['Query', 'MaToTrinh'])) return { refused: 'Thiếu Query hoặc MaToTrinh' };
  const query = data.Query;
  // Where must be the sole key of Query, so paging or sorting placed inside the query is refused
  // and not silently ignored.
  if (!isRecord(query) || !isRecord(query.Where) || Object.keys(query).length !== 1) return { refused: 'Query không hợp lệ' };
  const where = query.Where;
  // Gives the [field, operator, value] triple, or null for whatever lacks one. A group with Logic
  // and Childs has no Exp, so it gives null too, and that is how the two query forms are told
  // apart.
  const exp = (condition: unknown): unknown[] | null => (isRecord(condition) && Array.isArray(condition.Exp) && condition.Exp.length === 3 ? condition.Exp : null);
  const single = exp(where);
  if (single) {
    const [field, op, value] = single;
    // This form takes statuses '0' and '6' alone. A bare '2' is refused here, since the rejected
    // list has to come with a period.
    if (field !== 'FlowStatus' || op !== '==' || (value !== '0' && value !== '6')) return { refused: 'Điều kiện không hợp lệ' };
    // The check above leaves '0' or '6' as the value, so the table has an entry and the `!` holds.
    // The nulls mean that no period was asked.
    return withCode(readRange(STATUS_OF[value]!, null, null), data, 'MaToTrinh');
  }
  if (where.Logic !== '&&' || !Array.isArray(where.Childs) || where.Childs.length !== 3) return { refused: 'Điều kiện không hợp lệ' };
  // The order of the conditions is fixed: status, first day, end. The same three in another order
  // are refused by the next check.
  const [state, from, until] = where.Childs.map(exp);
  // `>=` with `<` makes a half-open period: for 10 to 12 December the client sends the 10th and
  // the 13th. The lookups use `>` with `<=` instead, so the two query forms cannot be exchanged.
  if (!state || !from || !until || state[0] !== 'FlowStatus' || from[0] !== 'UpdatedTime' || from[1] !== '>=' || until[0] !== 'UpdatedTime' || until[1] !== '<') {
    return { refused: 'Điều kiện không hợp lệ' };
  }
  // Comparing the JSON text checks length, order and element type at once: ["3","1"] and the
  // numbers [1,3] both fail.
  const approved = state[1] === 'In' && JSON.stringify(state[2]) === '["1","3"]';
  const rejected = state[1] === '==' && state[2] === '2';
  if (!approved && !rejected) return { refused: 'Điều kiện không hợp lệ' };
  // The two wire values "1" and "3" come down to the single status 1. The period's ends are handed
  // to readRange as received, with no check of them here.
  return withCode(readRange(approved ? 1 : 2, from[2], until[2]), data, 'MaToTrinh');
};

/**
 * A number without an entry gives undefined, which flowActionOf refuses: 1 approves, 2 is refused,
 * 3 cancels.
 */
const ACTION_OF: Record<number, 'approve' | 'cancel' | 'receive'> = { 1: 'approve', 3: 'cancel', 4: 'receive' };

/** {`Id`, `StateCode`, `Note`, `DbFileUploadInfos`, `FlowStateActionType`} in that order; each attachment a whole record. */
export const flowActionOf =
  (extra: readonly string[] = []): FlowDecisionForm =>
  (data) => {
    // `extra` names follow the five common keys in the order given. They must be present, but
    // their values are not read here.
    const keys = ['Id', 'StateCode', 'Note', 'DbFileUploadInfos', 'FlowStateActionType', ...extra];
    // The count is compared as well as the order, so a request with a further key is refused.
    if (!keysInOrder(data, keys) || Object.keys(data).length !== keys.length) return { refused: 'Thao tác không hợp lệ' };
    const { Id, StateCode, Note, DbFileUploadInfos, FlowStateActionType } = data;
    // The typeof test matters because an object lookup turns its key into text: without it, the
    // text '1' would find the entry of 1 and pass.
    const decision = typeof FlowStateActionType === 'number' ? ACTION_OF[FlowStateActionType] : undefined;
    if (!decision) return { refused: 'Thao tác không hợp lệ' };
    const files = Array.isArray(DbFileUploadInfos) ? DbFileUploadInfos : null;
    // An attachment counts as whole when its category is exactly 'fin_to_trinh' and its original
    // name, stored name and extension are all non-empty texts.
    const whole = (file: unknown) =>
      isRecord(file) && file.Category === 'fin_to_trinh' && ['OriginalName', 'Filename', 'Ext'].every((key) => isText(file[key]) && file[key] !== '');
    // An empty list passes, since `every` holds for no elements, so a decision needs no
    // attachment. A missing or null list is refused, and one bad file refuses the whole decision.
    if (!files || !files.every(whole)) return { refused: 'Tệp đính kèm không hợp lệ' };
    // An empty or non-text Id does not refuse the form but yields an empty `ids`. StateCode and
    // Note go on unchecked, leaving the judgement of them to the area.
    return { ok: { ids: isText(Id) && Id !== '' ? [Id] : [], StateCode, decision, Note } };
  };

/** The general flow's search: `IsWating`, `IsApproved`, `IsCancel`, `fromDate`, `toDate`, `MaToTrinh`. */
export const generalSearch: FlowSearchForm = (data) => {
  // The spelling IsWating is the key on the wire, and correcting it here would refuse the clients
  // that send it.
  if (!keysInOrder(data, ['IsWating', 'IsApproved', 'IsCancel', 'fromDate', 'toDate', 'MaToTrinh'])) return { refused: 'Thiếu điều kiện tìm kiếm' };
  // Turns the flags into the status number that readRange takes: IsWating true with the others
  // false asks for status 0. A refusal is returned as it stands.
  const status = oneFlag(data, { IsWating: 0, IsApproved: 1, IsCancel: 2 });
  if ('refused' in status) return status;
  return withCode(readRange(status.ok, data.fromDate, data.toDate), data, 'MaToTrinh');
};

/** The price searches: `IsGetWating`, `IsGetApproved`, `IsGetCancel`, `ApproveFromDate`, `ApproveToDate`, `MaTrinhGia`. */
const priceSearch: FlowSearchForm = (data) => {
  // These keys carry the same meaning as the general search's but have other names, so a payload
  // of one form is refused by the other.
  if (!keysInOrder(data, ['IsGetWating', 'IsGetApproved', 'IsGetCancel', 'ApproveFromDate', 'ApproveToDate', 'MaTrinhGia'])) return { refused: 'Thiếu điều kiện tìm kiếm' };
  const status = oneFlag(data, { IsGetWating: 0, IsGetApproved: 1, IsGetCancel: 2 });
  if ('refused' in status) return status;
  // The code is matched under MaTrinhGia. Price records carry a MaToTrinh as well, and this search
  // does not look at it.
  return withCode(readRange(status.ok, data.ApproveFromDate, data.ApproveToDate), data, 'MaTrinhGia');
};

/** The price actions: one `FlowDataId` in `FlowDataIds`, `StateCode`, `Note`, `IsApprove`, `IsCancel`, one true. */
const priceAction: FlowDecisionForm = (data) => {
  const keys = ['FlowDataIds', 'StateCode', 'Note', 'IsApprove', 'IsCancel'];
  // Order and count are both checked, as in flowActionOf, but the keys differ: here the decision
  // is a pair of flags and there are no attachments.
  if (!keysInOrder(data, keys) || Object.keys(data).length !== keys.length) return { refused: 'Thao tác không hợp lệ' };
  const { FlowDataIds, StateCode, Note, IsApprove, IsCancel } = data;
  // The ids arrive as a list, yet exactly one is accepted; an empty list gets the same message as
  // one of two.
  if (!Array.isArray(FlowDataIds) || FlowDataIds.length !== 1) return { refused: 'Chỉ duyệt một tờ trình mỗi lần' };
  // With both known to be booleans, equality catches both bad cases at once: neither chosen and
  // both chosen.
  if (typeof IsApprove !== 'boolean' || typeof IsCancel !== 'boolean' || IsApprove === IsCancel) return { refused: 'Thao tác không hợp lệ' };
  // The flags differ at this point, so IsApprove alone settles the decision. 'receive' cannot be
  // expressed in this form.
  return { ok: { ids: FlowDataIds, StateCode, decision: IsApprove ? 'approve' : 'cancel', Note } };
};

/**
 * The extension keeps its dot and the name goes without it: 'bao-gia' with '.pdf'.
 */
interface SeedFile {
  OriginName: string;
  Extension: string;
  Url: string;
}

/**
 * The lookup by code returns these records whole, wrapped in ToTrinhMuaSamEntity, so a field added
 * here shows up in that reply as well as in the area's own records.
 */
export interface SeedPurchaseProposal extends FlowAreaItem {
  MaToTrinh: string;
  StateName: string;
  LastStateName?: string;
  /**
   * The builder below sets this for waiting proposals alone and leaves it undefined for the other
   * statuses.
   */
  ProgressedStep?: number;
  TotalProgressStep?: number;
  LoaiKinhPhiName: string;
  LyDoTrinh: string;
  MaNguoiLap: string;
  TenNguoiLap: string;
  NgayLap: string;
  NgayCanDuyet: string;
  TongChiPhiQuyDoi?: number;
  GhiChu?: string;
  UpdatedTime: string;
  FileUrlInfos: SeedFile[];
  DetailEntities: Record<string, unknown>[];
  NguoiDuyetEntities: Record<string, unknown>[];
}

/**
 * File names are appended directly, so any separator has to be part of DOCUMENTS_PATH.
 */
const FILES = DOCUMENTS_PATH;

/**
 * Three approval steps whose flags follow from the outcome. The first is approved in each case;
 * the second waits with 'waiting' and is otherwise approved, even for 'rejected', because the
 * refusal falls on the third. So 'rejected' gives approved, approved on 2026-12-21, rejected. The
 * second step also holds edge values for display: no approver code, a zero SoKm and a note of one
 * space.
 */
const steps = (last: 'waiting' | 'approved' | 'rejected'): Record<string, unknown>[] => [
  {
    MaNguoiDuyet: 'NV0301',
    TenNguoiDuyet: 'Lê Văn Lập',
    VaiTroName: 'Người lập',
    ChucVuName: 'Nhân viên hành chính',
    IsApprove: true,
    ThoiGianDuyet: '2026-12-20T02:00:00Z',
    GhiChu: 'Trình mua bổ sung',
    FileUrlInfos: [
      { OriginName: 'bao-gia', Extension: '.pdf', Url: `${FILES}hop-dong.pdf` },
      { OriginName: 'bang-ke-cu', Extension: '.xlsx', Url: `${FILES}khong-con.xlsx` },
    ],
  },
  {
    MaNguoiDuyet: '',
    TenNguoiDuyet: 'Phòng hành chính',
    VaiTroName: 'Kiểm tra',
    IsApprove: last !== 'waiting',
    IsReject: false,
    IsWaiting: last === 'waiting',
    ThoiGianDuyet: last === 'waiting' ? null : '2026-12-21T03:30:00Z',
    SoKm: 0,
    GhiChu: ' ',
  },
  { MaNguoiDuyet: '000001', TenNguoiDuyet: 'Chủ tịch', ChucVuName: 'Chủ tịch HĐQT', IsNotReach: last === 'waiting', IsApprove: last === 'approved', IsReject: last === 'rejected' },
];

/**
 * Builds a proposal whose dependent fields follow from status and decision day. A NgayDuyet of
 * '2026-12-10' gives UpdatedTime '2026-12-10T03:00:00Z', and null gives the fixed time of 20
 * December. Status 6 has no outcome yet, so it takes the 'waiting' steps. The total is a literal
 * that has to agree with the two detail lines: 2 × 3,500,000 + 5,500,000 = 12,500,000.
 */
const purchase = (
  Id: string,
  FlowStatus: FlowAreaStatus,
  MaToTrinh: string,
  StateCode: string,
  StateName: string,
  NgayDuyet: string | null = null,
): SeedPurchaseProposal => ({
  Id,
  StateCode,
  FlowStatus,
  NgayDuyet,
  UpdatedTime: NgayDuyet ? `${NgayDuyet}T03:00:00Z` : '2026-12-20T02:00:00Z',
  MaToTrinh,
  StateName,
  LastStateName: StateName,
  ProgressedStep: FlowStatus === 0 ? 1 : undefined,
  TotalProgressStep: 3,
  LoaiKinhPhiName: 'Chi phí văn phòng',
  LyDoTrinh: `Mua công cụ dụng cụ cho tờ trình ${MaToTrinh}`,
  MaNguoiLap: 'NV0301',
  TenNguoiLap: 'Lê Văn Lập',
  NgayLap: '2026-12-20T09:00:00',
  NgayCanDuyet: '2026-12-31T00:00:00',
  TongChiPhiQuyDoi: 12500000,
  GhiChu: FlowStatus === 2 ? 'Chưa đủ báo giá' : undefined,
  FileUrlInfos: [{ OriginName: 'to-trinh', Extension: '.pdf', Url: `${FILES}hop-dong.pdf` }],
  DetailEntities: [
    { MoTaChiTiet: 'Máy quét mã vạch', GhiChu: 'Loại cầm tay', SoLuong: 2, DonViTinh: 'cái', DonGiaQuyDoi: 3500000, ChiPhiQuyDoi: 7000000 },
    { MoTaChiTiet: 'Máy in nhãn', SoLuong: 1, DonViTinh: 'cái', DonGiaQuyDoi: 5500000, ChiPhiQuyDoi: 5500000 },
  ],
  NguoiDuyetEntities: steps(FlowStatus === 1 ? 'approved' : FlowStatus === 2 ? 'rejected' : 'waiting'),
});

/** Tool and equipment purchase proposals, in every state; TTMS0103 waits for the chairman. */
export const purchaseProposals = flowArea<SeedPurchaseProposal>({
  name: 'purchaseProposals',
  search: PROPOSAL_TYPES.searchMuaSam,
  decide: PROPOSAL_TYPES.approveMuaSam,
  searchForm: statusQueryForm,
  decisionForm: flowActionOf(),
  stateCodes: { 0: 'FIN_TO_TRINH_MUA_SAM_WAITING', 6: 'FIN_TO_TRINH_MUA_SAM_PROCESSING', 1: 'FIN_TO_TRINH_MUA_SAM_APPROVED', 2: 'FIN_TO_TRINH_MUA_SAM_CANCEL' },
  rejectNeedsReason: true,
  // A function, so each call builds new records and decisions made on earlier ones do not carry
  // over. ms3 has status 0 like ms1 and ms2 and differs by its StateCode, so a search for waiting
  // proposals has to tell it apart by that code.
  seed: () => [
    purchase('ms1', 0, 'TTMS0101', 'FIN_TO_TRINH_MUA_SAM_WAITING', 'Chờ trưởng bộ phận duyệt'),
    purchase('ms2', 0, 'TTMS0102', 'FIN_TO_TRINH_MUA_SAM_WAITING', 'Chờ trưởng bộ phận duyệt'),
    purchase('ms3', 0, 'TTMS0103', CHAIRMAN_WAITING, 'Chờ chủ tịch HĐQT duyệt'),
    purchase('ms4', 6, 'TTMS0104', 'FIN_TO_TRINH_MUA_SAM_PROCESSING', 'Đang xử lý mua sắm'),
    purchase('ms5', 1, 'TTMS0095', 'FIN_TO_TRINH_MUA_SAM_APPROVED', 'Đã duyệt', '2026-12-10'),
    purchase('ms6', 2, 'TTMS0096', 'FIN_TO_TRINH_MUA_SAM_CANCEL', 'Đã từ chối', '2026-12-12'),
  ],
});

/**
 * NgayCanDuyet, GhiChu and Content are optional because the seeds include plans without them.
 */
export interface SeedAnnualPlan extends FlowAreaItem {
  MaToTrinh: string;
  StateName: string;
  TenNganh: string;
  MaNguoiLap: string;
  TenNguoiLap: string;
  NgayLap: string;
  NgayCanDuyet?: string;
  GhiChu?: string;
  Content?: string;
  /**
   * The approved-plans lookup filters on this time together with FlowStatus and does not read
   * NgayDuyet. A seeded plan meant for another period needs both set, or it keeps the default of
   * 15 December 2026.
   */
  UpdatedTime: string;
  FileUrlInfos: SeedFile[];
  NguoiDuyetEntities: Record<string, unknown>[];
}

/** A plan's steps in flow order; each marked approved (true), waiting ("waiting") or not reached (false). */
const planSteps = (...marks: (boolean | 'waiting')[]): Record<string, unknown>[] =>
  marks.map((mark, at) => ({
    SoThuTu: at + 1,
    MaNguoiDuyet: ['NV0401', 'NV0402', '000001'][at] ?? '',
    TenNguoiDuyet: ['Đặng Văn Phó', 'Hoàng Thị Trưởng', 'Chủ tịch'][at] ?? `Người duyệt ${at + 1}`,
    VaiTroName: at === 0 ? 'Trưởng phòng' : 'Phê duyệt',
    IsApprove: mark === true,
    IsWaiting: mark === 'waiting',
    IsNotReach: mark === false,
    ThoiGianDuyet: mark === true ? `2021-12-2${at + 1}T02:00:00Z` : null,
    GhiChu: mark === true ? `Đồng ý bước ${at + 1}` : '',
  }));

/**
 * Numbering starts at 1 and the paragraphs are joined without a separator. The count sets the
 * length of the content: 30 for the long plan, 8 and 6 elsewhere.
 */
const paragraphs = (count: number) =>
  Array.from({ length: count }, (_, at) => `<p>Mục ${at + 1}: kế hoạch doanh thu và chi phí của quý, <b>chỉ tiêu</b> theo từng chi nhánh.</p>`).join('');

/** Content that a proposer may write, which the app must show without running any of it. */
export const UNSAFE_PLAN_CONTENT =
  '<h1>Kế hoạch năm 2027</h1>' +
  '<script>window.__planScriptRan = true; alert("script");</script>' +
  '<img src="khong-co.png" onerror="window.__planScriptRan = true; alert(\'img\')">' +
  '<p style="font-size:8px">Doanh thu dự kiến <span>120 tỷ</span>.</p>' +
  '<a href="javascript:window.__planScriptRan = true">Xem thêm</a>' +
  '<iframe src="https://example.com"></iframe><form action="https://example.com"><input name="x"></form>' +
  paragraphs(6);

/**
 * `fields` is spread last, so it overrides each default, and an explicit undefined also wins: that
 * is how kh1 loses its due date. The steps have no default and the type demands them. StateName
 * knows two labels, so a status other than 0 reads 'Đã duyệt' unless the caller gives its own, as
 * kh6 does. StateCode comes from the shared FLOW_STATE_CODES, as this area sets no stateCodes.
 */
const plan = (
  Id: string,
  FlowStatus: FlowAreaStatus,
  MaToTrinh: string,
  fields: Partial<SeedAnnualPlan> & Pick<SeedAnnualPlan, 'NguoiDuyetEntities'>,
): SeedAnnualPlan => ({
  Id,
  StateCode: FLOW_STATE_CODES[FlowStatus],
  FlowStatus,
  NgayDuyet: null,
  MaToTrinh,
  StateName: FlowStatus === 0 ? 'Chờ ban giám đốc duyệt' : 'Đã duyệt',
  TenNganh: 'Chuyển phát nhanh',
  MaNguoiLap: 'NV0401',
  TenNguoiLap: 'Đặng Văn Phó',
  NgayLap: '2026-12-15T02:00:00Z',
  NgayCanDuyet: '2026-12-31T17:00:00Z',
  UpdatedTime: '2026-12-15T02:00:00Z',
  FileUrlInfos: [{ OriginName: 'ke-hoach', Extension: '.pdf', Url: `${FILES}hop-dong.pdf` }],
  ...fields,
});

/**
 * Annual plans: KHN0204 (content with a script, a script-bearing image and a link, frames and a
 * form), KHN0203 (long content), KHN0202 (a line of content), KHN0201 (no content, no due date)
 * waiting; KHN0205 in processing; KHN0190 approved in December 2026; and those approved around the 2022 window (after
 * 2021-12-20, up to 2022-01-01): KHN2203 at its very end, KHN2202 without approved steps, KHN2201
 * with two, while KHN2190 was updated at its very start and so lies outside it.
 */
export const annualPlanProposals = flowArea<SeedAnnualPlan>({
  name: 'annualPlanProposals',
  search: PROPOSAL_TYPES.searchKeHoachNam,
  decide: PROPOSAL_TYPES.approveKeHoachNam,
  searchForm: statusQueryForm,
  decisionForm: flowActionOf(),
  rejectNeedsReason: true,
  // The step marks are independent of FlowStatus: kh2202 is approved as a plan, though
  // planSteps('waiting', false) gives it no approved step, while kh2203 has three, dated 21, 22
  // and 23 December 2021. The times of kh2190 and kh2203 sit exactly on the edges of the period,
  // so moving either by a second changes what the lookup's edge cases show. Ids do not run
  // parallel to the codes: kh2 is KHN0190.
  seed: () => [
    plan('kh1', 0, 'KHN0201', { NgayCanDuyet: undefined, NguoiDuyetEntities: planSteps('waiting', false), FileUrlInfos: [] }),
    plan('kh3', 0, 'KHN0202', { Content: '<p>Giữ nguyên kế hoạch năm trước.</p>', GhiChu: 'Trình lại', NguoiDuyetEntities: planSteps(true, 'waiting') }),
    plan('kh4', 0, 'KHN0203', { Content: `<h4>Kế hoạch mở rộng</h4>${paragraphs(30)}`, NguoiDuyetEntities: planSteps('waiting', false, false) }),
    plan('kh5', 0, 'KHN0204', { Content: UNSAFE_PLAN_CONTENT, NguoiDuyetEntities: planSteps(true, 'waiting', false) }),
    // In processing with the board: the home tab's processing list opens it.
    plan('kh6', 6, 'KHN0205', { StateName: 'Đang xử lý', Content: '<p>Kế hoạch đầu tư kho mới, chờ hội đồng quản trị.</p>', NguoiDuyetEntities: planSteps(true, true, 'waiting') }),
    plan('kh2', 1, 'KHN0190', { NgayDuyet: '2026-12-05', UpdatedTime: '2026-12-05T03:00:00Z', NguoiDuyetEntities: planSteps(true, true) }),
    plan('kh2201', 1, 'KHN2201', {
      TenNganh: 'Thương mại điện tử',
      NgayDuyet: '2021-12-28',
      UpdatedTime: '2021-12-28T03:00:00Z',
      NgayLap: '2021-12-10T02:00:00Z',
      NgayCanDuyet: '2021-12-30T17:00:00Z',
      GhiChu: 'Kế hoạch năm 2022',
      Content: `<h1>Kế hoạch năm 2022</h1>${paragraphs(8)}`,
      NguoiDuyetEntities: planSteps(true, true, 'waiting'),
    }),
    plan('kh2202', 1, 'KHN2202', { NgayDuyet: '2021-12-22', UpdatedTime: '2021-12-22T03:00:00Z', NgayLap: '2021-12-01T02:00:00Z', NguoiDuyetEntities: planSteps('waiting', false) }),
    plan('kh2203', 1, 'KHN2203', {
      TenNganh: 'Kho vận',
      NgayDuyet: '2022-01-01',
      UpdatedTime: '2022-01-01T00:00:00Z',
      NgayCanDuyet: undefined,
      NguoiDuyetEntities: planSteps(true, true, true),
    }),
    plan('kh2190', 1, 'KHN2190', { NgayDuyet: '2021-12-20', UpdatedTime: '2021-12-20T00:00:00Z', NguoiDuyetEntities: planSteps(true) }),
  ],
});

/** A price proposal as the price searches list it; one without `Id` has no `FlowDataId` either. */
export interface SeedPriceProposal extends FlowAreaItem {
  FlowDataId?: string;
  /**
   * The code that the price searches filter by; MaToTrinh below is a second code on the same
   * record.
   */
  MaTrinhGia: string;
  MaToTrinh: string;
  StateName: string;
  TenNhanVien: string;
  MaNhanVien: string;
  NgayTrinh: string;
  TenKhachHang: string;
  MaKhachHang: string;
  /**
   * Lets a record carry the orders, notes and files that differ between express and domestic
   * prices. The cost is that a misspelt field in a seed passes the type check.
   */
  [field: string]: unknown;
}

/**
 * One table gives the code and label of each status, for the seeded records and for the stateCodes
 * of both price areas, so the two cannot drift apart. The Record type demands an entry for each
 * status.
 */
const PRICE_STATES: Record<FlowAreaStatus, [string, string]> = {
  0: ['TRINH_GIA_CHO_DUYET', 'Chờ giám đốc kinh doanh duyệt'],
  6: ['TRINH_GIA_DANG_XU_LY', 'Đang xử lý'],
  1: ['TRINH_GIA_DA_DUYET', 'Đã duyệt'],
  2: ['TRINH_GIA_TU_CHOI', 'Đã từ chối'],
};

/**
 * A price proposal of `FlowStatus`; `flowDataId` null leaves out both its `FlowDataId` and the id
 * the factory decides by (a decision of the flow data is a decision of that id).
 */
const price = (flowDataId: string | null, FlowStatus: FlowAreaStatus, MaTrinhGia: string, MaToTrinh: string, fields: Record<string, unknown>, NgayDuyet: string | null = null): SeedPriceProposal => {
  const [StateCode, StateName] = PRICE_STATES[FlowStatus];
  // Spreading {} adds nothing, so with a null id both keys are absent. `fields` comes last and can
  // replace any value above it, including the state taken from the table.
  return {
    ...(flowDataId === null ? {} : { Id: flowDataId, FlowDataId: flowDataId }),
    StateCode,
    StateName,
    FlowStatus,
    NgayDuyet,
    MaTrinhGia,
    MaToTrinh,
    TenNhanVien: 'Trịnh Thị Kinh Doanh',
    MaNhanVien: 'NV0041',
    NgayTrinh: '2026-12-21T17:30:00Z',
    TenKhachHang: 'Công ty TNHH Thương mại Ánh Dương',
    MaKhachHang: 'KH0107',
    ...fields,
  };
};

/**
 * The figures are literals that agree with each other, and nothing recomputes them. Cost is 3.2 +
 * 0.9 + 0.5 = 4.6 and price 4.1 + 1.1 + 0.8 = 6; with Vat of 0.37 and 0.48 they reach 4.97 and
 * 6.48. A TyLeUp field is the rise from cost to price in percent: (4.1 − 3.2) / 3.2 = 28.125. An
 * override changes its own field alone, so the totals stay put.
 */
const expressOrder = (MaDonHang: string, fields: Record<string, unknown>) => ({
  MaDonHang,
  TrongLuong: 1234.5,
  TenNuocNhan: 'Việt Nam',
  DichVuCheckIn: 'EXP',
  TenDichVuCheckIn: 'Express nhập',
  TenNuocDen: 'Hoa Kỳ',
  DichVuCheckOut: 'UPS',
  TenDichVuCheckOut: 'UPS Saver',
  TenDichVu: 'Chuyển phát nhanh quốc tế',
  TenNhomDichVu: 'Express',
  DaiLyKetNoi: 'UPS Việt Nam',
  TenLoaiThanhToan: 'Người gửi',
  TenLoaiXinGia: 'Xin giá theo đơn',
  GiaNetVon: 3.2,
  GiaNet: 4.1,
  TyLeUpGiaNet: 28.125,
  PhuPhiXangDauVon: 0.9,
  PhuPhiXangDauBan: 1.1,
  TyLeUpPhuPhiXangDau: 22.2,
  PhuPhiTvxVonTheoKg: 0.5,
  PhuPhiTvxTheoKg: 0.8,
  TyLeUpPhuPhiTvx: 60,
  TongTienChuaVatVon: 4.6,
  TongTienChuaVat: 6,
  TyLeUpTongTienChuaVat: 30.4,
  VatVon: 0.37,
  Vat: 0.48,
  TyLeUpVat: 29.7,
  TongTienVon: 4.97,
  TongTien: 6.48,
  TyLeUpTongTien: 30.38,
  SoTienLuongKinhDoanh: 150000,
  TyLeLuongKinhDoanh: 2.5,
  LoaiTien: 'VND',
  ...fields,
});

/**
 * The orders differ in which price fields they have. In EXD0002 the listed surcharges add up to
 * its batch figures: 1.25 + 1.75 = 3 for cost and 2 + 2 = 4 for price. The last one is priced by
 * batch and has an empty order code and a null weight, so a display has to cope with both.
 */
const expressOrders = () => [
  // Per kg: no batch flag, no fuel price.
  expressOrder('EXD0001', { GiaXangDau: null, PhuPhiTvxTheoKg: 1.5, Note: 'Hàng mẫu, đóng thùng gỗ' }),
  // The flag present but false: the card takes the batch figure, the price table the per-kg ones.
  expressOrder('EXD0002', {
    IsXinGiaTheoLo: false,
    PhuPhiTvxVon: 3,
    PhuPhiTvx: 4,
    IsNhapLkdTheoTyLe: true,
    ListFinTrinhGiaTheoDonExpressPhuPhi: [
      { GhiChu: 'Phụ phí vùng sâu', ChiPhiVon: 1.25, ChiPhi: 2 },
      { GhiChu: 'Phụ phí hàng quá khổ', ChiPhiVon: 1.75, ChiPhi: 2 },
    ],
  }),
  expressOrder('', { IsXinGiaTheoLo: true, GiaXangDau: 2, PhuPhiTvxVon: 10, PhuPhiTvx: 12.5, TrongLuong: null }),
];

/** Express price proposals: two waiting (one without its flow data), one approved, one rejected in December 2026. */
export const expressPriceProposals = flowArea<SeedPriceProposal>({
  name: 'expressPriceProposals',
  search: PROPOSAL_TYPES.searchGiaExpress,
  decide: PROPOSAL_TYPES.approveGiaExpress,
  searchForm: priceSearch,
  decisionForm: priceAction,
  stateCodes: { 0: PRICE_STATES[0][0], 6: PRICE_STATES[6][0], 1: PRICE_STATES[1][0], 2: PRICE_STATES[2][0] },
  // The decided proposals cover two kinds of nothing: TGE0290 has an empty order list and TGE0291
  // has no list at all. TGE0302 has a note of a single space, which is not empty to a plain truth
  // test.
  seed: () => [
    price('tge-fd1', 0, 'TGE0301', 'TT2026-0011', { Note: 'Khách hàng gửi đều hằng tháng', ListFinTrinhGiaTheoDonExpress: expressOrders() }),
    price(null, 0, 'TGE0302', 'TT2026-0012', { Note: ' ', ListFinTrinhGiaTheoDonExpress: [expressOrder('EXD0010', {})] }),
    price('tge-fd3', 1, 'TGE0290', 'TT2026-0005', { ListFinTrinhGiaTheoDonExpress: [] }, '2026-12-02'),
    price('tge-fd4', 2, 'TGE0291', 'TT2026-0006', {}, '2026-12-03'),
  ],
});

/**
 * The defaults add up: supplier costs 1,300,000 + 200,000 make ChiPhiDoiTac 1,500,000, and with
 * ChiPhiCongTy 350,000 that makes TongChiPhi 1,850,000. Income is 2,200,000 + 200,000 = 2,400,000.
 * They are literals, so changing one means adjusting the others by hand.
 */
const domesticOrder = (MaDonHang: string, fields: Record<string, unknown>) => ({
  MaDonHang,
  LanTrinh: 1,
  TrongLuong: 1250.75,
  TenTinhNhan: 'Hà Nội',
  TenTinhDen: 'Đà Nẵng',
  TenDichVu: 'Chuyển phát tiêu chuẩn',
  TongChiPhi: 1850000,
  DoanhThu: 2400000,
  TyLeLuongKinhDoanh: 3.456,
  TyLeLoiNhuan: 8.236,
  ChiPhiDoiTac: 1500000,
  ChiPhiNcc: 1300000,
  ChiPhiNgoaiTuyenNcc: 200000,
  ChiPhiCongTy: 350000,
  CuocChuyenPhat: 2200000,
  PhuPhiNgoaiTuyen: 200000,
  ...fields,
});

/**
 * The two partners of NDD0001 split the default costs exactly: 900,000 + 600,000 = 1,500,000 in
 * total, of which 800,000 + 500,000 is ChiPhi and twice 100,000 is ChiPhiNgoaiTuyen. NDD0002 has
 * no Partners key and a null rate, and its LanTrinh is 2.
 */
const domesticOrders = () => [
  domesticOrder('NDD0001', {
    Partners: [
      { TenNhaCungCap: 'Vận tải Hoàng Long', TongChiPhi: 900000, ChiPhi: 800000, ChiPhiNgoaiTuyen: 100000 },
      { TenNhaCungCap: 'Giao hàng Sao Việt', TongChiPhi: 600000, ChiPhi: 500000, ChiPhiNgoaiTuyen: 100000 },
    ],
    Note: 'Giao trong giờ hành chính',
  }),
  domesticOrder('NDD0002', { LanTrinh: 2, TenTinhDen: 'Cần Thơ', TyLeLoiNhuan: 15, TyLeLuongKinhDoanh: null }),
];

/** Domestic price proposals: three waiting (one with its file, one without, one without its flow data), one approved, one rejected. */
export const domesticPriceProposals = flowArea<SeedPriceProposal>({
  name: 'domesticPriceProposals',
  search: PROPOSAL_TYPES.searchGiaNoiDia,
  decide: PROPOSAL_TYPES.approveGiaNoiDia,
  searchForm: priceSearch,
  decisionForm: priceAction,
  stateCodes: { 0: PRICE_STATES[0][0], 6: PRICE_STATES[6][0], 1: PRICE_STATES[1][0], 2: PRICE_STATES[2][0] },
  // Attachments and partners appear in their different empty forms: TGN0302 has an empty file list
  // and an order whose Partners is null, while the two decided proposals have no FileUrlInfos key
  // at all.
  seed: () => [
    price('tgn-fd1', 0, 'TGN0301', 'TN2026-0021', {
      Note: 'Khách hàng mới, cam kết 5 tấn mỗi tháng',
      FileUrlInfos: [{ OriginName: 'bang-gia-goc', Extension: '.pdf', Url: `${FILES}hop-dong.pdf` }],
      ChiTietTrinhGia: domesticOrders(),
    }),
    price('tgn-fd2', 0, 'TGN0302', 'TN2026-0022', { FileUrlInfos: [], ChiTietTrinhGia: [domesticOrder('NDD0010', { Partners: null })] }),
    price(null, 0, 'TGN0303', 'TN2026-0020', { FileUrlInfos: [], ChiTietTrinhGia: [] }),
    price('tgn-fd4', 1, 'TGN0290', 'TN2026-0010', { ChiTietTrinhGia: [] }, '2026-12-02'),
    price('tgn-fd5', 2, 'TGN0291', 'TN2026-0011', { ChiTietTrinhGia: [] }, '2026-12-03'),
  ],
});

/**
 * proposalLookups finds the purchase and plan records by the area names 'purchaseProposals' and
 * 'annualPlanProposals' while it handles a request. Renaming either area, or dropping it from this
 * list, has to go together with a change to the lookups.
 */
export const proposalAreas: readonly Area[] = [
  purchaseProposals,
  annualPlanProposals,
  expressPriceProposals,
  domesticPriceProposals,
  proposalLookups,
];
