/*
 * Builds two approval areas, staff transfers and staff allowances, from the shared `flowArea`. The
 * two differ in their commands, seed rows and state check, and share the rest. A search payload is
 * read by `staffSearch` and a decision by `staffDecision`; both return either `{ refused }` with a
 * message or `{ ok }` with the form that `flowArea` takes. Rows keep the decision's fields under
 * `FlowStatus`, `NgayDuyet` and `Note`, and `shown` turns them into the members a client reads.
 * The seeds are handed over as functions, so a call builds new rows instead of reusing changed
 * ones.
 */
import { membersProblem, shapesProblem } from '../../payload';
import { DOCUMENTS_PATH } from '../core/storage';
import { flowArea, readRange, oneFlag, type FlowAreaItem, type FlowAreaStatus, type FlowDecisionForm, type FlowSearchForm } from '../../flowArea';
import type { Area } from '../../types';

/**
 * `hr('HrStaffChangePositionApproveMobile')` gives
 * `Kestrava.WebApi.HR.Models.HrStaffChangePositionApproveMobileCommand`, so the names below leave
 * out both the namespace and the ending.
 */
const hr = (name: string) => `Kestrava.WebApi.HR.Models.${name}Command`;

export const HR_STAFF_DECISION_COMMANDS = {
  transferSearch: hr('HrStaffChangePositionSearchMobile'),
  transferDecide: hr('HrStaffChangePositionApproveMobile'),
  allowanceSearch: hr('HrStaffFringeBenefitBatchFlowSearchMobile'),
  allowanceDecide: hr('HrStaffFringeBenefitBatchFlowApproveMobile'),
} as const;

/** The codes the tests and the README name. */
export const HR_STAFF_DECISION_SEED = {
  /** Waiting, with a salary change, two allowances and an attached decision; the home tab's "HR_STAFF" item. */
  transfer: 'DCBN0105',
  /** Waiting, no salary change nor allowance. */
  plainTransfer: 'DCBN0104',
  /** Waiting: a salary change without its detail, a file whose name climbs folders and a file the server no longer has. */
  oddTransfer: 'DCBN0103',
  approvedTransfer: 'DCBN0090',
  rejectedTransfer: 'DCBN0091',
  /** Waiting allowances: two state codes; the last one without allowance lines. */
  allowances: ['PC0107', 'PC0106', 'PC0105', 'PC0104'],
  approvedAllowance: 'PC0090',
  rejectedAllowance: 'PC0091',
} as const;

/**
 * The `Record` half lets a row carry members that `FlowAreaItem` does not know. In exchange, a
 * misspelt member in a seed row still compiles.
 */
type Item = FlowAreaItem & Record<string, unknown>;

/**
 * `IsGetWating`, `IsGetApproved`, `IsGetCancel`, `FromDate`, `ToDate` in that order (dates null on
 * the waiting list), then `MaYeuCau` when one code is looked for.
 */
const staffSearch: FlowSearchForm = (data) => {
  const keys = ['IsGetWating', 'IsGetApproved', 'IsGetCancel', 'FromDate', 'ToDate'];
  const shape = shapesProblem(data, [keys, [...keys, 'MaYeuCau']]);
  if (shape) return { refused: shape };
  if ('IsGetInProcessing' in data) return { refused: 'Lệnh không có danh sách đang xử lý' };
  // The numbers are the keys of `STATE_CODES`: `IsGetCancel` asks for 2, the rejected rows. Status
  // 6 has no flag here.
  const status = oneFlag(data, { IsGetWating: 0, IsGetApproved: 1, IsGetCancel: 2 });
  if ('refused' in status) return status;
  // The status is settled before the dates, because the waiting list takes null dates and the
  // other lists do not have to.
  const asked = readRange(status.ok, data.FromDate, data.ToDate);
  // A refused range and a search without a code both leave here, since `asked` is already the
  // whole answer for either.
  if ('refused' in asked || !('MaYeuCau' in data)) return asked;
  // The member is present at this point, so an empty code is a mistake to refuse, not a search
  // without a filter.
  if (typeof data.MaYeuCau !== 'string' || data.MaYeuCau === '') return { refused: 'Mã yêu cầu không hợp lệ' };
  // The wire name `MaYeuCau` becomes the row's own `DataCode`: asking for DCBN0104 adds `match: {
  // DataCode: 'DCBN0104' }` to the status and range already read.
  return { ok: { ...asked.ok, match: { DataCode: data.MaYeuCau } } };
};

/** `FlowDataIds`, `IsApprove`, `IsCancel` (its opposite), `StateCode`, `Note`, in that order, nothing else. */
const staffDecision: FlowDecisionForm = (data) => {
  const keys = ['FlowDataIds', 'IsApprove', 'IsCancel', 'StateCode', 'Note'];
  const shape = membersProblem(data, keys);
  if (shape) return { refused: shape };
  const { FlowDataIds, IsApprove, IsCancel, StateCode, Note } = data;
  // `IsApprove` must be proved boolean before it is negated: with null, `!IsApprove` is true and a
  // pair of null and true would pass as a cancellation. The strict comparison also refuses true
  // with true and false with false.
  if (typeof IsApprove !== 'boolean' || IsCancel !== !IsApprove || !Array.isArray(FlowDataIds)) return { refused: 'Thao tác không hợp lệ' };
  // Of the ids, only their being an array has been tested; the elements, `StateCode` and `Note` go
  // on as received.
  return { ok: { ids: FlowDataIds, StateCode, decision: IsApprove ? 'approve' : 'cancel', Note } };
};

/**
 * The address is built from `stored` and not from `OriginName`, so rows can share one stored file,
 * and a name such as '../../x' changes the name shown but not the `Url`.
 */
const file = (FileName: string, OriginName: string, Extension: string, stored: string) => ({ FileName, OriginName, Extension, Url: `${DOCUMENTS_PATH}${stored}` });
/** What the server records of a decision, kept out of the request's own fields. */
const decided = (FlowStatus: FlowAreaStatus, NgayDuyet: string | null, Note = '') => ({ FlowStatus, NgayDuyet, Note });
/**
 * Typed over the whole of `FlowAreaStatus`, so a status added there without a code here fails to
 * compile.
 */
const STATE_CODES: Record<FlowAreaStatus, string> = { 0: 'WAITING_APPROVE', 6: 'PROCESSING', 1: 'APPROVED', 2: 'REJECTED' };

/**
 * The new salary is the fixed 12,000,000 plus this line's own value: 1,500,000 gives 13,500,000.
 * Lines of one request do not add up, so the 500,000 line beside it gives 12,500,000. The base
 * stands in two members, which must change together.
 */
const allowanceLine = (BenefitName: string, Value: number, files: ReturnType<typeof file>[] = []) => ({
  LoaiPhuCap: 'Phụ cấp cố định',
  BenefitName,
  FromDate: '2027-01-01T00:00:00',
  ToDate: '2027-12-31T00:00:00',
  CurrencyCode: 'VND',
  Value,
  LuongCamKetHienTai: 12000000,
  BacLuongHienTai: 'B3',
  LuongCamKetMoi: 12000000 + Value,
  BacLuongMoi: 'B4',
  Note: 'Theo quy chế phụ cấp',
  FileUrlInfos: files,
});

/**
 * Default members of a transfer row. Callers spread it first and write their differences after it,
 * as DCBN0105 does to turn 'Bổ nhiệm' into 'Điều chuyển'; a member written before the spread would
 * be overwritten.
 */
const staffMember = (StaffCode: string, TenNhanVien: string) => ({
  StaffCode,
  TenNhanVien,
  TenCongTy: 'Kestrava',
  TenDonVi: 'Bưu cục Hà Nội',
  ChucVu: 'Trưởng bưu cục',
  ViTriCongViec: 'Quản lý vận hành',
  LoaiYeuCau: 'Bổ nhiệm',
  FromDate: '2027-01-01T00:00:00',
  JobDescription: 'Điều hành bưu cục',
  RequestNote: '',
  FileUrlInfos: [],
  CoThayDoiLuong: false,
  CoBoSungPhuCap: false,
});

function transfers(): Item[] {
  const s = HR_STAFF_DECISION_SEED;
  // The salary figures of the first row are literals that have to agree: 15,000,000 plus 2,500,000
  // is 17,500,000. DCBN0103 sets both change flags but has no `DieuChinhLuongDetail` and an empty
  // `ListPhuCap`, so a reader cannot take the flags as proof of the details.
  return [
    {
      Id: 'bn-105',
      DataCode: s.transfer,
      StateCode: STATE_CODES[0],
      ...decided(0, null),
      ...staffMember('NV0105', 'Đỗ Minh Khang'),
      LoaiYeuCau: 'Điều chuyển',
      RequestNote: 'Điều chuyển theo nhu cầu mở rộng',
      FileUrlInfos: [file('qd-0105', 'quyet-dinh-dieu-chuyen', '.pdf', 'hop-dong.pdf')],
      CoThayDoiLuong: true,
      DieuChinhLuongDetail: {
        TenLoaiDieuChinh: 'Tăng lương',
        TenLoaiLuong: 'Lương cơ bản',
        CurrencyCode: 'VND',
        TenLoaiTien: 'Việt Nam đồng',
        NgayHieuLuc: '2027-01-01T00:00:00',
        LuongCamKetCu: 15000000,
        BacLuongHienTai: 'B3',
        MucLuongDieuChinh: 2500000,
        LuongCamKet: 17500000,
        BacLuongMoi: 'B4',
        GhiChu: 'Theo vị trí mới',
        FileUrlInfos: [file('bl-0105', 'bang-luong', '.pdf', 'hop-dong.pdf')],
      },
      CoBoSungPhuCap: true,
      ListPhuCap: [allowanceLine('Phụ cấp trách nhiệm', 1500000), allowanceLine('Phụ cấp xăng xe', 500000)],
    },
    { Id: 'bn-104', DataCode: s.plainTransfer, StateCode: STATE_CODES[0], ...decided(0, null), ...staffMember('NV0104', 'Ngô Thị Lan') },
    {
      Id: 'bn-103',
      DataCode: s.oddTransfer,
      StateCode: STATE_CODES[0],
      ...decided(0, null),
      ...staffMember('NV0103', 'Hoàng Văn Phúc'),
      FileUrlInfos: [file('leo-0103', '../../x', '.pdf', 'hop-dong.pdf'), file('mat-0103', 'da-xoa', '.pdf', 'khong-con.pdf')],
      CoThayDoiLuong: true,
      CoBoSungPhuCap: true,
      ListPhuCap: [],
    },
    { Id: 'bn-090', DataCode: s.approvedTransfer, StateCode: STATE_CODES[1], ...decided(1, '2026-12-20', 'Đồng ý bổ nhiệm'), ...staffMember('NV0090', 'Bùi Thị Hà') },
    { Id: 'bn-091', DataCode: s.rejectedTransfer, StateCode: STATE_CODES[2], ...decided(2, '2026-12-21', 'Chưa đủ thâm niên'), ...staffMember('NV0091', 'Trịnh Văn Long') },
  ];
}

/**
 * `status` holds the arguments of `decided`, and leaving it out makes a waiting row. `StateCode`
 * is passed apart from it because waiting allowances use WAITING_QLTT or WAITING_GD instead of the
 * code in `STATE_CODES[0]`; the two arguments must therefore be kept in agreement by the caller.
 */
const allowance = (Id: string, DataCode: string, StateCode: string, StaffCode: string, StaffName: string, ListDetail: unknown[], status: [FlowAreaStatus, string | null, string?] = [0, null]) => ({
  Id,
  DataCode,
  StateCode,
  ...decided(...status),
  ActionName: 'Bổ sung phụ cấp',
  LoaiPhuCap: 'Phụ cấp cố định',
  StaffCode,
  StaffName,
  CompanyName: 'Kestrava',
  StationName: 'Bưu cục Hà Nội',
  JobTitleName: 'Nhân viên giao nhận',
  JobPositionName: 'Giao nhận',
  ListDetail,
});

function allowances(): Item[] {
  const s = HR_STAFF_DECISION_SEED;
  // PC0104 and PC0107 share one state code, PC0105 and PC0106 the other, which allows both a batch
  // of one state and a mixed one. These four codes are written out here, so a change to
  // `HR_STAFF_DECISION_SEED.allowances` has to be repeated.
  return [
    allowance('pc-104', 'PC0104', 'WAITING_QLTT', 'NV0204', 'Lý Thị Mai', [allowanceLine('Phụ cấp điện thoại', 300000, [file('pc-0104', 'de-nghi-phu-cap', '.pdf', 'hop-dong.pdf')])]),
    allowance('pc-105', 'PC0105', 'WAITING_GD', 'NV0205', 'Phan Văn Nam', [allowanceLine('Phụ cấp xăng xe', 500000)]),
    allowance('pc-106', 'PC0106', 'WAITING_GD', 'NV0206', 'Đặng Thị Oanh', [allowanceLine('Phụ cấp ăn trưa', 730000)]),
    allowance('pc-107', 'PC0107', 'WAITING_QLTT', 'NV0207', 'Vương Văn Quý', []),
    allowance('pc-090', s.approvedAllowance, 'APPROVED', 'NV0290', 'Tạ Thị Hoa', [allowanceLine('Phụ cấp nhà ở', 1000000)], [1, '2026-12-20', 'Đồng ý']),
    allowance('pc-091', s.rejectedAllowance, 'REJECTED', 'NV0291', 'Mạc Văn Sơn', [allowanceLine('Phụ cấp đi lại', 400000)], [2, '2026-12-21', 'Không đúng quy chế']),
  ];
}

/** As the server lists a request: its decision time and reason, and its own note, without the stand-in's fields. */
function shown(items: Item[]): unknown[] {
  // Two notes change names on the way out: the request's `RequestNote` leaves as `Note`, the
  // decision's `Note` as `ApproveNote`. An empty `RequestNote` is still sent, while allowances,
  // which have none, get no `Note` at all. DCBN0090 is listed with `UpdatedTime`
  // '2026-12-20T10:15:00' and `ApproveNote` 'Đồng ý bổ nhiệm'; a row without a decision day gets
  // the fixed time.
  return items.map(({ FlowStatus, NgayDuyet, Note, RequestNote, ...rest }) => ({
    ...rest,
    ...(RequestNote !== undefined ? { Note: RequestNote } : {}),
    UpdatedTime: NgayDuyet ? `${NgayDuyet}T10:15:00` : '2026-12-26T08:00:00',
    ApproveNote: FlowStatus === 0 ? '' : (Note ?? ''),
  }));
}

/**
 * `stateCheck` is left to the default of `flowArea` here, while the allowances below ask for
 * 'batch'.
 */
export const transferArea: Area = flowArea<Item>({
  name: 'hrTransfers',
  search: HR_STAFF_DECISION_COMMANDS.transferSearch,
  decide: HR_STAFF_DECISION_COMMANDS.transferDecide,
  seed: transfers,
  searchForm: staffSearch,
  decisionForm: staffDecision,
  stateCodes: STATE_CODES,
  listReply: shown,
  bareList: true,
});

/** Several allowances go in one decision under one state code, that of one of them. */
export const allowanceArea: Area = flowArea<Item>({
  name: 'hrAllowances',
  search: HR_STAFF_DECISION_COMMANDS.allowanceSearch,
  decide: HR_STAFF_DECISION_COMMANDS.allowanceDecide,
  seed: allowances,
  searchForm: staffSearch,
  decisionForm: staffDecision,
  stateCodes: STATE_CODES,
  listReply: shown,
  bareList: true,
  stateCheck: 'batch',
});
