import { DuyetThamDinh, type AppraisalContactRecord } from './DuyetThamDinhClient';
import { APPRAISED_MESSAGE, appraisalComplete, appraisalDay, appraisalRangeInRule, byCode, type ThongTinThamDinh } from './appraisalRules';
import type { FlowDecisionStep, FlowOperationSet } from '../../flow/FlowOperationSet';
import { FlowStatus } from '../../flow/FlowStatus';

/** What the operations read of their screen: its route type, the waiting tab's search and the detail's appraisal. */
export interface AppraisalScreenHost {
  type(): string | undefined;
  /** The appraisal the detail holds. */
  appraisal(): ThongTinThamDinh;
  /** Clears the detail's result and note. */
  resetAppraisal(): void;
}

/** The service director's, customer manager's and indirect manager's screen adds its waiting range and filters. */
export interface DuyetThamDinhHost extends AppraisalScreenHost {
  waitingRange(): { fromDate: Date; toDate: Date };
  filters(): { maNhanVien?: string; donVi?: string };
}

/**
 * The decision step shared by the roles: the appraisal checked, no question, a toast, the waiting
 * list searched again; a decision the server took clears the detail's result and note.
 */
function appraisalStep(host: AppraisalScreenHost, send: (appraisal: ThongTinThamDinh) => Promise<boolean>): FlowDecisionStep {
  return {
    check: () => appraisalComplete(host.appraisal()),
    send: async () => {
      const taken = await send(host.appraisal());
      if (taken) host.resetAppraisal();
      return taken;
    },
    success: APPRAISED_MESSAGE,
    successAs: 'toast',
    reload: 'waiting',
  };
}

/**
 * The lists and decision of the service director, customer manager and indirect manager: both
 * tabs searched by days (at most 7 days apart) and the chosen staff member and unit.
 */
export function duyetThamDinhOperations(host: DuyetThamDinhHost): FlowOperationSet<AppraisalContactRecord> {
  const search = async (fromDate: Date, toDate: Date, status: FlowStatus) => {
    const { maNhanVien, donVi } = host.filters();
    return byCode(await DuyetThamDinh.CallSearchDataThamDinh(appraisalDay(fromDate), appraisalDay(toDate), maNhanVien, donVi, status, host.type()));
  };
  return {
    GetWaitingData: () => {
      const { fromDate, toDate } = host.waitingRange();
      // A refused range searches nothing, and the list empties.
      return appraisalRangeInRule(fromDate, toDate) ? search(fromDate, toDate, FlowStatus.Waiting) : null;
    },
    GetApprovedData: (fromDate, toDate) => search(fromDate, toDate, FlowStatus.ApproveLog),
    RangeCheck: appraisalRangeInRule,
    DecisionReload: 'waiting',
    Approve: (item) =>
      appraisalStep(host, ({ ketQuaThamDinh, ghiChu }) =>
        DuyetThamDinh.CallRequestXacNhanThamDinh({ MaTiepXuc: item.MaTiepXuc, KetQuaThamDinh: ketQuaThamDinh, GhiChu: ghiChu }, host.type()),
      ),
  };
}

/** The direct manager's lists and decision: the waiting list without dates, the appraised one by any range. */
export function quanLyTrucTiepOperations(host: AppraisalScreenHost): FlowOperationSet<AppraisalContactRecord> {
  return {
    GetWaitingData: async () => byCode(await DuyetThamDinh.CallSearchDataCHKDThamDinh(null, null, FlowStatus.Waiting, host.type())),
    GetApprovedData: async (fromDate, toDate) =>
      byCode(await DuyetThamDinh.CallSearchDataCHKDThamDinh(appraisalDay(fromDate), appraisalDay(toDate), FlowStatus.ApproveLog, host.type())),
    DecisionReload: 'waiting',
    Approve: (item) =>
      appraisalStep(host, ({ ketQuaThamDinh, ghiChu }) =>
        DuyetThamDinh.CallRequestDuyetTiepXuc(
          { StateCode: item.StateCode ?? '', FlowDataIds: [item.FlowDataId ?? ''], Note: ghiChu, IsApprove: ketQuaThamDinh === 'DUNG', IsCancel: ketQuaThamDinh === 'SAI' },
          host.type(),
        ),
      ),
  };
}
