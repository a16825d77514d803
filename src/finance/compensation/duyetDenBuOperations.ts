import { highestCodeFirst } from '../../core/ArrayHelper';
import { text } from '../../core/Reply';
import { askedDecision, FlowRangeChecks, recordReady, type FlowDecisionStep, type FlowOperationSet, type FlowRecordCheck } from '../../flow/FlowOperationSet';
import { FlowSearchRequest } from '../../flow/FlowSearchRequest';
import { FlowStatus } from '../../flow/FlowStatus';
import { QuanLyChatLuongClients, type CompensationReport } from './QuanLyChatLuongClients';

const byCode = (list: CompensationReport[] | null) => highestCodeFirst(list ?? [], (item) => text(item.MaBienBan));

async function dated(status: FlowStatus, fromDate: Date, toDate: Date) {
  const { FromDate, ToDate } = FlowSearchRequest.rangeAsChosen(fromDate, toDate);
  return byCode(await QuanLyChatLuongClients.DuyetDenBuGetDataDonDuyet(FromDate, ToDate, status));
}

const RECORD_CHECKS: readonly FlowRecordCheck<CompensationReport>[] = [
  { field: 'Id', message: 'Không lấy được Id tờ đơn.' },
  { field: 'StateCode', message: 'Không lấy được StateCode tờ đơn.' },
];

function decision(item: CompensationReport, note: string, approve: boolean): FlowDecisionStep {
  return askedDecision({
    approve,
    code: item.MaBienBan,
    caption: approve ? 'Duyệt đền bù' : 'Từ chối duyệt đơn',
    check: () => recordReady(item, RECORD_CHECKS),
    send: () => QuanLyChatLuongClients.DuyetDenBuRequestDuyetDon([item.Id], item.StateCode, note, approve ? FlowStatus.ApproveLog : FlowStatus.Cancel),
  });
}

/** Compensation claims: the three lists, the opening of one report from the home tab, approve and reject. */
export const duyetDenBuOperations: FlowOperationSet<CompensationReport> = {
  GetWaitingData: async () => byCode(await QuanLyChatLuongClients.DuyetDenBuGetDataDonDuyet(null, null, FlowStatus.Waiting)),
  GetApprovedData: (fromDate, toDate) => dated(FlowStatus.ApproveLog, fromDate, toDate),
  GetCanceledData: (fromDate, toDate) => dated(FlowStatus.Cancel, fromDate, toDate),
  RangeCheck: FlowRangeChecks.daysAsMessage,
  RefusedRangeEmpties: true,
  DecisionReload: 'waiting',
  // A report is looked up by its code among the waiting ones, whichever pending list showed it.
  DashboardEntry: {
    // An item of the processing list is looked up by its code among the reports being processed too.
    find: (entry) => QuanLyChatLuongClients.DuyetDenBuGetDataDonDuyet(null, null, entry.type === FlowStatus.InProccess ? FlowStatus.InProccess : FlowStatus.Waiting, entry.dataCode),
    notFound: 'Không tìm thấy thông tin biên bản ',
    codeOf: (item) => item.MaBienBan,
  },
  Approve: (item, note) => decision(item, note, true),
  Reject: (item, note) => decision(item, note, false),
};

export const DUYET_DEN_BU_FILTER_FIELDS = ['MaBienBan'] as const;
