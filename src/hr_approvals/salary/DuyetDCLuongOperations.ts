/*
 * Supplies the salary-adjustment screen with its data and its decisions. List calls go to the
 * salary client with a status and, for decided items, a range of days, and the answers are sorted
 * highest code first. A decision is described as a step holding a check and a send function, which
 * the shared flow code runs after its question. The types give the fields the screen reads, most
 * of them optional.
 */
import { highestCodeFirst } from '../../core/ArrayHelper';
import type { FileUrlInfo } from '../../core/HrClient';
import { askedDecision, FlowRangeChecks, recordReady, type FlowDecisionStep, type FlowOperationSet, type FlowRecordCheck } from '../../flow/FlowOperationSet';
import { FlowSearchRequest } from '../../flow/FlowSearchRequest';
import type { FlowHistoryStep } from '../../flow/FlowHistory';
import { FlowStatus } from '../../flow/FlowStatus';
import { text } from '../decision_views/HrRequestViews';
import { TienLuongClients } from './TienLuongClients';

/** One staff member's line of a salary-adjustment decision. */
export interface SalaryAdjustmentLine {
  DataCode?: string;
  MaNhanVien?: string;
  TenNhanVien?: string;
  JobTitleName?: string;
  StationName?: string;
  TenLoaiDieuChinh?: string;
  NgayHieuLuc?: string | null;
  TenLoaiLuong?: string;
  /**
   * Shown as month and year only, for example "05-2024".
   */
  KyDieuChinh?: string | null;
  TenLoaiTien?: string;
  CurrencyCode?: string;
  /**
   * Null and 0 differ here: null hides the row, 0 is shown as an amount.
   */
  LuongCamKetCu?: number | null;
  BacLuongHienTai?: string | null;
  MucLuongDieuChinh?: number | null;
  LuongCamKet?: number | null;
  BacLuongMoi?: string | null;
  GhiChu?: string | null;
  FileUrlInfos?: FileUrlInfo[] | null;
}

/** A salary-adjustment decision as the server lists it. */
export interface SalaryAdjustmentDecision {
  /**
   * Goes back to the server with StateCode when the item is decided, so both are checked before
   * sending.
   */
  Id: string;
  DataCode: string;
  StateCode: string;
  StateName?: string;
  FlowStatus?: number;
  OriginCreatedUser?: string;
  OriginCreatedUserName?: string;
  OriginCreatedTime?: string | null;
  UpdatedTime?: string | null;
  GhiChu?: string | null;
  DinhKemFileInfos?: FileUrlInfo[] | null;
  /**
   * Its length decides the display: one line goes in the detail, more than one opens the staff
   * tab.
   */
  DieuChinhLuongDetail?: SalaryAdjustmentLine[] | null;
  LichSuNguoiDuyets?: FlowHistoryStep[] | null;
}

/**
 * A null answer becomes an empty list. DCL2 comes before DCL1.
 */
const byCode = (list: SalaryAdjustmentDecision[] | null) => highestCodeFirst(list ?? [], (item) => text(item.DataCode));

/**
 * Only the chosen days are sent: 31 May at 09:00 goes out as "2024-05-31" whatever the time of the
 * other end.
 */
async function dated(status: FlowStatus, fromDate: Date, toDate: Date) {
  const { FromDate, ToDate } = FlowSearchRequest.rangeAsChosen(fromDate, toDate);
  return byCode(await TienLuongClients.DuyetDCLuongGetDataDonDuyet<SalaryAdjustmentDecision>(FromDate, ToDate, status));
}

/** The decision's own test once the question is answered: its id and its state code. */
const RECORD_CHECKS: readonly FlowRecordCheck<SalaryAdjustmentDecision>[] = [
  { field: 'Id', message: 'Không lấy được Id yêu cầu.' },
  { field: 'StateCode', message: 'Không lấy được StateCode yêu cầu.' },
];

/**
 * The check and the send are passed as functions, so that nothing is tested or sent while the step
 * is being built.
 */
function decision(item: SalaryAdjustmentDecision, note: string, approve: boolean): FlowDecisionStep {
  return askedDecision({
    approve,
    code: item.DataCode,
    caption: approve ? 'Duyệt yêu cầu điều chỉnh lương' : 'Từ chối yêu cầu điều chỉnh lương',
    check: () => recordReady(item, RECORD_CHECKS),
    // Approve and cancel are opposite flags made from one value, so they can't both be true.
    send: () => TienLuongClients.DuyetDCLuongRequestDuyetDon(item.Id, item.StateCode, note, approve, !approve),
  });
}

/** Salary-adjustment decisions: the three lists, the opening from the home tab, approve and reject. */
export const duyetDCLuongOperations: FlowOperationSet<SalaryAdjustmentDecision> = {
  GetWaitingData: async () => byCode(await TienLuongClients.DuyetDCLuongGetDataDonDuyet<SalaryAdjustmentDecision>(null, null, FlowStatus.Waiting)),
  GetApprovedData: (fromDate, toDate) => dated(FlowStatus.Completed, fromDate, toDate),
  GetCanceledData: (fromDate, toDate) => dated(FlowStatus.Cancel, fromDate, toDate),
  RangeCheck: FlowRangeChecks.daysAsMessage,
  RefusedRangeEmpties: true,
  DecisionReload: 'waiting',
  // The route's status is the search's; only the decision of the code asked for opens.
  DashboardEntry: {
    // The ?? replaces a missing status only, so a status of 0 is passed on as it is. This answer
    // is not sorted, because the wanted item is picked by its code.
    find: (entry) => TienLuongClients.DuyetDCLuongGetDataDonDuyet<SalaryAdjustmentDecision>(null, null, entry.type ?? FlowStatus.Waiting, entry.dataCode),
    notFound: 'Không tìm thấy thông tin yêu cầu ',
    codeOf: (item) => item.DataCode,
  },
  // The two differ only in the flag, which also picks the caption.
  Approve: (item, note) => decision(item, note, true),
  Reject: (item, note) => decision(item, note, false),
};

export const DUYET_DC_LUONG_FILTER_FIELDS = ['DataCode'] as const;
