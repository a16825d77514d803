/*
 * Defines three approval flows for cost documents (reimbursements, advances and manifests) that
 * differ in commands and seed data but share one search form, one decision form and one state-code
 * map. A request is first held to a fixed member list, then its flags are reduced to one status or
 * decision, and the outcome is returned as `ok` or `refused`. The seed builders make a full
 * document from an id, a status, a number and a decision date, then spread overrides last so a
 * seed can blank or replace single fields. A change to the forms or to STATE therefore reaches all
 * three flows.
 */
import { membersProblem } from '../../payload';
import { decisionByFlags, flowArea, oneFlag, readRange, type FlowAreaItem, type FlowAreaStatus, type FlowDecisionForm, type FlowSearchForm } from '../../flowArea';

/**
 * The sequence matters as well as the names: it is what clients must send, with the dates in
 * front.
 */
const SEARCH_KEYS = ['FromDate', 'ToDate', 'IsGetWating', 'IsGetApproved', 'IsGetCancel', 'IsGetInProcessing'] as const;
/**
 * Leaving out a receive flag here is what makes a decision that carries `IsConfirmReceive` fail
 * the member check, before any flag is read.
 */
const DECISION_KEYS = ['FlowDataIds', 'StateCode', 'Note', 'IsApprove', 'IsCancel'] as const;

/** The finance searches: the dates first (null for the waiting list), three flags, then a processing flag that is always false. */
export const financeSearch: FlowSearchForm = (data) => {
  // Runs first so that the checks below can count on the members being there, and so that a
  // malformed request gets the message about its shape.
  const problem = membersProblem(data, SEARCH_KEYS);
  if (problem) return { refused: problem };
  // The member has to be sent, yet only the boolean false is accepted. Once past this line it can
  // be ignored, which is why the flag map below has no entry for status 6.
  if (data.IsGetInProcessing !== false) return { refused: 'Lệnh không có danh sách đang xử lý' };
  // Translates the chosen flag into the status to list: a request with `IsGetApproved` true and
  // the other two false asks for status 1.
  const status = oneFlag(data, { IsGetWating: 0, IsGetApproved: 1, IsGetCancel: 2 });
  if ('refused' in status) return status;
  // The dates are handed on exactly as received; the compensation search, by contrast, moves its
  // end date on by a day first.
  return readRange(status.ok, data.FromDate, data.ToDate);
};

/** The finance decisions: ids, state code, note, then the approve and cancel flags (no receive). */
export const financeDecision: FlowDecisionForm = (data) => {
  const problem = membersProblem(data, DECISION_KEYS);
  if (problem) return { refused: problem };
  // With no `receive` entry in the map, approving and cancelling are the only outcomes this form
  // can name.
  const decision = decisionByFlags(data, { approve: 'IsApprove', cancel: 'IsCancel' });
  if ('refused' in decision) return decision;
  const { FlowDataIds, StateCode, Note } = data;
  // A `FlowDataIds` that is not an array turns into an empty list here and is not refused;
  // `StateCode` and `Note` are passed on without a check.
  return { ok: { ids: Array.isArray(FlowDataIds) ? FlowDataIds : [], StateCode, decision: decision.ok, Note } };
};

/**
 * The Record type demands a code for each status, so 6 has one although no seed document here is
 * in processing. The builders and the three flows use the same map, which keeps seeded codes and
 * flow codes equal.
 */
const STATE: Record<FlowAreaStatus, string> = { 0: 'CHO_DUYET_PTBP', 6: 'DANG_XU_LY', 1: 'DA_DUYET', 2: 'TU_CHOI' };

/** The flow fields every seed document starts with; a document seeded without an id has no `Id` at all. */
const flowHead = (Id: string | undefined, FlowStatus: FlowAreaStatus, NgayDuyet: string | null) => ({
  ...(Id === undefined ? {} : { Id }),
  StateCode: STATE[FlowStatus],
  FlowStatus,
  NgayDuyet,
});

/**
 * The index signature lets builders add many display fields without declaring them; only the
 * members named here, and those of FlowAreaItem, have a checked type.
 */
export interface SeedReimbursement extends FlowAreaItem {
  FlowCode: string;
  MaDeNghi: string;
  [field: string]: unknown;
}

/**
 * `amounts` holds the advanced and the actual sum before tax, in that order; tax is a tenth of
 * each. From [1000000, 1136364] come an actual tax of 113636.4 and a total of about 1250000.4, as
 * nothing is rounded. The `Qd` fields repeat the same figures because no rate is applied to a
 * line.
 */
const line = (MaTamUng: string, MaDeNghi: string, TenKhoanMuc: string, amounts: [number, number]) => ({
  MaTamUng,
  MaDeNghi,
  TenKhoanMuc,
  MoTaKhoanMuc: `Chi phí ${TenKhoanMuc.toLowerCase()}`,
  SO_HOA_DON: '0001234',
  KY_HIEU_HOA_DON: '1C24TAA',
  NGAY_HOA_DON: '2024-03-01T00:00:00',
  TienTamUngChuaVat: amounts[0],
  TienChuaVat: amounts[1],
  TienTamUngVat: amounts[0] / 10,
  TienVat: amounts[1] / 10,
  TienTamUngSauVat: amounts[0] * 1.1,
  TienSauVat: amounts[1] * 1.1,
  TienTamUngChuaVatQd: amounts[0],
  TienChuaVatQd: amounts[1],
  TienTamUngVatQd: amounts[0] / 10,
  TienVatQd: amounts[1] / 10,
  TienTamUngSauVatQd: amounts[0] * 1.1,
  TienSauVatQd: amounts[1] * 1.1,
});

/**
 * The plain amounts stay in the invoice's currency and the `Qd` ones are multiplied by the rate.
 * For 40 USD at 25000, the tax is 4 and the total about 44, while the converted amount is 1000000,
 * its tax 100000 and its total about 1100000. A VND invoice passes rate 1, which leaves both sets
 * equal.
 */
const invoice = (BatchCode: string, InvoiceNo: string, CurrencyCode: string, CurrencyRate: number, InvoiceAmount: number) => ({
  BatchCode,
  InvoiceNo,
  InvoiceSerial: '1C24TAA',
  InvoiceDate: '2024-03-01T00:00:00',
  InvoiceObjectCode: 'KH001',
  InvoiceObjectName: 'Công ty TNHH Vận tải Sao Mai',
  InvoiceTaxCode: '0101234567',
  InvoiceContactName: 'Nguyễn Văn Hùng',
  InvoiceAddress: '12 Phạm Hùng, Hà Nội',
  IssueObjectTaxCode: '0107654321',
  IssueObjectCode: 'NCC01',
  IssueObjectName: 'Công ty Xăng dầu Hà Nội',
  CurrencyCode,
  CurrencyRate,
  InvoiceAmount,
  InvoiceVat: InvoiceAmount / 10,
  InvoiceTotalAmount: InvoiceAmount * 1.1,
  InvoiceAmountQd: InvoiceAmount * CurrencyRate,
  InvoiceVatQd: (InvoiceAmount * CurrencyRate) / 10,
  InvoiceTotalAmountQd: InvoiceAmount * CurrencyRate * 1.1,
  TienChenhLech: 0,
  ReceiptDate: '2024-03-02T00:00:00',
  Note: 'Hóa đơn gốc',
});

/**
 * `n` must be a single digit from 1 to 9, since it is pasted after fixed zeros in codes and in the
 * day of `NgayDeNghi`: 3 gives HU-2024-003 and 2024-03-03, while 10 would give a malformed date.
 * It also sets the payment total, 1250000 times n, and its parity picks the service name.
 */
function reimbursement(Id: string | undefined, FlowStatus: FlowAreaStatus, n: number, NgayDuyet: string | null, more: Record<string, unknown> = {}): SeedReimbursement {
  // Computed once because the cost line and both invoices repeat it, which ties them to their
  // request.
  const MaDeNghi = `HU-2024-00${n}`;
  return {
    ...flowHead(Id, FlowStatus, NgayDuyet),
    FlowCode: `YC-HU-00${n}`,
    MaDeNghi,
    LoaiDeNghiName: 'Hoàn ứng chi phí',
    LoaiDichVuName: n % 2 === 0 ? 'Chuyển phát nhanh' : 'Vận tải đường bộ',
    NgayDeNghi: `2024-03-0${n}T00:00:00`,
    CongTyHoanUngName: 'Công ty Cổ phần Kestrava',
    DonViName: 'Chi nhánh Hà Nội',
    MaDoiTuongThuHuong: `NV00${n}`,
    TenDoiTuongThuHuong: 'Trần Văn Bảo',
    TongTienThanhToan: 1250000 * n,
    NoiDungHoanUng: 'Hoàn ứng xăng xe tháng 3',
    MaNganHangThuHuong: 'VCB',
    ChiNhanhNganHangThuHuong: 'Hoàn Kiếm',
    TaiKhoanNganHangThuHuong: '0011001234567',
    CreatedUser: 'tranbao',
    OriginCreatedTime: '2024-03-01T02:30:00Z',
    UpdatedUser: 'tranbao',
    UpdatedTime: '2024-03-01T03:00:00Z',
    EstimateApproveStaff: 'NV100',
    EstimateApproveStaffName: 'Lê Quản Lý',
    GhiChu: 'Đã đối chiếu',
    ApproveNote: FlowStatus === 1 ? 'Đủ chứng từ' : FlowStatus === 2 ? 'Thiếu hóa đơn' : null,
    Note: FlowStatus === 1 ? 'Đủ chứng từ' : FlowStatus === 2 ? 'Thiếu hóa đơn' : undefined,
    FileUrlInfos: [{ FileName: 'hop-dong', Extension: '.pdf', OriginName: 'hop-dong', Url: '/files/hop-dong.pdf' }],
    Details: [line(`TU-2024-00${n}`, MaDeNghi, 'Xăng xe', [1000000, 1136364])],
    Invoices: [invoice(MaDeNghi, `000${n}1`, 'VND', 1, 1136364), invoice(MaDeNghi, `000${n}2`, 'USD', 25000, 40)],
    ...more,
  };
}

/** Cost reimbursements in each state; one waiting request has no lines, invoices or files, one has no Id. */
export const reimbursements = flowArea<SeedReimbursement>({
  name: 'financeReimbursements',
  search: 'Kestrava.WebApi.Finance.Models.CostDeNghiHoanUngFlowSearchMobileCommand',
  decide: 'Kestrava.WebApi.Finance.Models.CostDeNghiHoanUngFlowApproveMobileCommand',
  searchForm: financeSearch,
  decisionForm: financeDecision,
  stateCodes: STATE,
  // The waiting requests are deliberately distinct: hu2 comes after hu3, so seed order is not
  // number order, and it has an empty array for its lines but null for invoices and files, giving
  // both kinds of emptiness. The request numbered 4 has no `Id` key, and the two decided ones
  // carry the dates that dated searches need.
  seed: () => [
    reimbursement('hu1', 0, 1, null),
    reimbursement('hu3', 0, 3, null),
    reimbursement('hu2', 0, 2, null, { Details: [], Invoices: null, FileUrlInfos: null }),
    reimbursement(undefined, 0, 4, null),
    reimbursement('hu5', 1, 5, '2024-03-03'),
    reimbursement('hu6', 2, 6, '2024-03-02'),
  ],
});

export interface SeedAdvance extends FlowAreaItem {
  MaDeNghi: string;
  [field: string]: unknown;
}

/**
 * As with reimbursements, `n` has to be one digit; it also ends the payment day, so 3 gives
 * 2024-03-13. The total is fixed at 2200000, matching the default line of 2000000 plus 200000 tax,
 * and it stays the same when `more` replaces `Details`.
 */
function advance(Id: string | undefined, FlowStatus: FlowAreaStatus, n: number, NgayDuyet: string | null, more: Record<string, unknown> = {}): SeedAdvance {
  const MaDeNghi = `TU-2024-00${n}`;
  return {
    ...flowHead(Id, FlowStatus, NgayDuyet),
    FlowCode: `YC-TU-00${n}`,
    MaDeNghi,
    LoaiDeNghiName: 'Tạm ứng chi phí',
    LoaiDichVuName: 'Vận tải đường bộ',
    NgayDeNghi: `2024-03-0${n}T00:00:00`,
    CongTyTamUngName: 'Công ty Cổ phần Kestrava',
    DonViName: 'Chi nhánh Hà Nội',
    NgayThanhToan: `2024-03-1${n}T00:00:00`,
    LoaiThanhToanName: 'Chuyển khoản',
    MaDoiTuongThuHuong: `NV00${n}`,
    TenDoiTuongThuHuong: 'Trần Văn Bảo',
    TongTienThanhToan: 2200000,
    MaNganHangThuHuong: 'VCB',
    ChiNhanhNganHangThuHuong: 'Hà Nội',
    TaiKhoanNganHangThuHuong: '0011001234567',
    NoiDungThanhToan: 'Tạm ứng xăng xe tuyến HAN-HPH',
    GhiChu: 'Theo kế hoạch tháng 3',
    CreatedUser: 'tranbao',
    OriginCreatedTime: '2024-03-01T02:30:00Z',
    UpdatedUser: 'tranbao',
    UpdatedTime: '2024-03-01T03:00:00Z',
    EstimateApproveStaff: 'NV100',
    EstimateApproveStaffName: 'Lê Quản Lý',
    ApproveNote: FlowStatus === 1 ? 'Đủ chứng từ' : FlowStatus === 2 ? 'Vượt định mức' : null,
    FileUrlInfos: [{ FileName: 'ke-hoach', Extension: '.pdf', OriginName: 'ke-hoach', Url: '/files/ke-hoach.pdf' }],
    Details: [
      { MaKhoanMuc: 'KM-XANG', TenKhoanMuc: 'Xăng xe', MoTaKhoanMuc: 'Chi phí xăng xe', NgayHoanUng: '2024-03-20T00:00:00', TienChuaVat: 2000000, TienVat: 200000, TienSauVat: 2200000, TienSauVatQd: 2200000, Note: 'Tuyến HAN-HPH' },
    ],
    ...more,
  };
}

/** Cost advances in each state; one waiting request has a line without amounts, one has no Id. */
export const advances = flowArea<SeedAdvance>({
  name: 'financeAdvances',
  search: 'Kestrava.WebApi.Finance.Models.CostDeNghiTamUngFlowSearchMobileCommand',
  decide: 'Kestrava.WebApi.Finance.Models.CostDeNghiTamUngFlowApproveMobileCommand',
  searchForm: financeSearch,
  decisionForm: financeDecision,
  stateCodes: STATE,
  // Only tu1, tu3 and the advance without an Id are waiting. The line of tu3 leaves its amount
  // members out altogether, so a reader meets absent values, not zeros, and its file list is null
  // instead of empty.
  seed: () => [
    advance('tu1', 0, 1, null),
    advance('tu3', 0, 3, null, { Details: [{ MaKhoanMuc: 'KM-PHI', TenKhoanMuc: 'Phí cầu đường', MoTaKhoanMuc: 'Chưa có số tiền', NgayHoanUng: null }], FileUrlInfos: null }),
    advance(undefined, 0, 4, null),
    advance('tu2', 1, 2, '2024-03-03'),
    advance('tu5', 2, 5, '2024-03-02'),
  ],
});

/**
 * `CompanyCode` is declared because manifests belong to different companies: the seeds use KVN by
 * default and KUS for the approved one.
 */
export interface SeedManifest extends FlowAreaItem {
  Code: string;
  CompanyCode: string;
  [field: string]: unknown;
}

/**
 * Amounts may be numbers or numeric texts and are copied as given, without conversion. Leaving one
 * out drops its plain key but still sets the `Qd` key to undefined, which JSON.stringify omits:
 * with just `ItemAmount: 60`, only `ItemAmount` and `ItemAmountQd` would appear in the JSON.
 */
const costLine = (BatchCode: string, ItemCode: string, ItemName: string, amounts: { ItemAmount?: number | string; ItemVat?: number | string; ItemTotalAmount?: number | string }) => ({
  BatchCode,
  ItemCode,
  ItemName,
  ItemDescription: `Chi phí ${ItemName.toLowerCase()}`,
  MaDeNghi: 'DH-0001',
  SO_HD: '0004567',
  KY_HIEU_HOA_DON: '1C24TBB',
  NGAY_HOA_DON: '2024-03-01T00:00:00',
  ...amounts,
  ItemAmountQd: amounts.ItemAmount,
  ItemVatQd: amounts.ItemVat,
  ItemTotalAmountQd: amounts.ItemTotalAmount,
  Note: 'Theo hợp đồng',
});

/**
 * Takes no currency or rate, so the `Qd` fields equal the plain ones: 1500 gives a tax of 150 and
 * a total of about 1650 in both sets.
 */
const manifestInvoice = (BatchCode: string, InvoiceNo: string, InvoiceAmount: number) => ({
  BatchCode,
  InvoiceNo,
  InvoiceSerial: '1C24TBB',
  InvoiceDate: '2024-03-01T00:00:00',
  ReceiptDate: '2024-03-02T00:00:00',
  InvoiceObjectCode: 'KH002',
  InvoiceObjectName: 'Công ty TNHH Vận tải Sao Mai',
  InvoiceTaxCode: '0101234567',
  InvoiceContactName: 'Nguyễn Văn Hùng',
  InvoiceAddress: '12 Phạm Hùng, Hà Nội',
  IssueObjectTaxCode: '0107654321',
  IssueObjectCode: 'NCC02',
  IssueObjectName: 'Công ty Xăng dầu Hà Nội',
  InvoiceAmount,
  InvoiceVat: InvoiceAmount / 10,
  InvoiceTotalAmount: InvoiceAmount * 1.1,
  InvoiceAmountQd: InvoiceAmount,
  InvoiceVatQd: InvoiceAmount / 10,
  InvoiceTotalAmountQd: InvoiceAmount * 1.1,
  Note: 'Hóa đơn đỏ',
});

/**
 * The default `InvoiceVat` is the text '150' between two numeric amounts, so a reader of manifests
 * has to cope with both kinds. `UpdatedTime` and `UpdatedUser` follow the decision date:
 * '2024-03-02' gives 2024-03-02T03:15:00 and a user, while null gives null and an empty text. `n`
 * is again limited to one digit by the dates built from it.
 */
function manifest(Id: string | undefined, FlowStatus: FlowAreaStatus, n: number, NgayDuyet: string | null, more: Record<string, unknown> = {}): SeedManifest {
  const Code = `BK-2024-00${n}`;
  return {
    ...flowHead(Id, FlowStatus, NgayDuyet),
    StateName: FlowStatus === 0 ? 'Chờ duyệt PTBP' : FlowStatus === 1 ? 'Đã duyệt' : 'Từ chối',
    Code,
    FlowCode: `YC-00${n}`,
    CompanyCode: 'KVN',
    CompanyName: 'Kestrava Việt Nam',
    CreatedTime: `2024-03-0${n}T02:00:00Z`,
    StaffCode: 'NV0021',
    StaffName: 'Phạm Thu Hà',
    StationName: 'Phòng Kế toán',
    ServiceTypeName: 'Chuyển phát nhanh',
    Note: `Thanh toán chi phí bảng kê ${Code}`,
    OriginCreatedTime: `2024-03-0${n}T02:30:00`,
    UpdatedTime: NgayDuyet ? `${NgayDuyet}T03:15:00` : null,
    ApproveNote: FlowStatus === 1 ? 'Đủ chứng từ' : FlowStatus === 2 ? 'Thiếu hóa đơn' : null,
    IssueObjectTypeName: 'Nhà cung cấp',
    PaymentTypeName: 'Chuyển khoản',
    CurrencyCode: 'VND',
    IssueObjectCode: 'NCC02',
    IssueObjectName: 'Công ty Xăng dầu Hà Nội',
    ReceiptBankAccount: '0021000123456',
    ReceiptBankCode: 'VCB',
    InvoiceAmount: 1500,
    InvoiceVat: '150',
    InvoiceTotalAmount: 1650,
    CreatedUser: 'phamha',
    UpdatedUser: NgayDuyet ? 'quanly' : '',
    EstimateApproveStaff: 'NV100',
    EstimateApproveStaffName: 'Lê Quản Lý',
    FileUrlInfos: [],
    Details: [],
    Invoices: [],
    ...more,
  };
}

/**
 * Manifests in each state: BK-2024-001 with two cost lines (amounts as numbers and as numeric
 * texts), an invoice and two files; BK-2024-003 in USD without an invoice amount; BK-2024-004
 * without an Id; one approved (of the company abroad) and one rejected, both decided on 2 March.
 */
export const seedManifests = (): SeedManifest[] => [
  manifest('bk1', 0, 1, null, {
    FlowCode: 'BK01',
    FileUrlInfos: [
      { FileName: 'a', Extension: '.pdf', OriginName: 'a', Url: '/files/a.pdf' },
      { FileName: 'b', Extension: '.jpg', OriginName: 'b', Url: '/files/b.jpg' },
    ],
    Details: [
      costLine('BK-2024-001', 'KM01', 'Xăng xe', { ItemAmount: 1500, ItemVat: 150, ItemTotalAmount: 1650 }),
      costLine('BK-2024-001', 'KM02', 'Cầu đường', { ItemAmount: '1500', ItemVat: '150', ItemTotalAmount: '1650' }),
    ],
    Invoices: [manifestInvoice('BK-2024-001', '0004567', 1500)],
  }),
  manifest('bk2', 1, 2, '2024-03-02', { CompanyCode: 'KUS', CompanyName: 'Kestrava USA', CurrencyCode: 'USD' }),
  manifest('bk3', 0, 3, null, {
    CurrencyCode: 'USD',
    InvoiceAmount: 60,
    InvoiceVat: null,
    InvoiceTotalAmount: 60,
    ReceiptBankAccount: '',
    Details: [costLine('BK-2024-003', 'KM03', 'Cước hàng không', { ItemAmount: 60 })],
  }),
  manifest(undefined, 0, 4, null),
  manifest('bk5', 2, 5, '2024-03-02'),
];

/** Cost-document manifests (Vietnam and abroad alike), by the same forms. */
export const manifests = flowArea<SeedManifest>({
  name: 'financeManifests',
  search: 'Kestrava.WebApi.Finance.Models.CostBatchInvoiceFlowSearchMobileCommand',
  decide: 'Kestrava.WebApi.Finance.Models.CostBatchInvoiceFlowApproveMobileCommand',
  searchForm: financeSearch,
  decisionForm: financeDecision,
  stateCodes: STATE,
  seed: seedManifests,
});
