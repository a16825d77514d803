import '../../core/extensions';
import { recordReady, type FlowDecisionStep, type FlowOperationSet } from '../../flow/FlowOperationSet';
import { FlowSearchRequest } from '../../flow/FlowSearchRequest';
import { FlowStateAction } from '../../flow/FlowStateAction';
import { FlowStatus } from '../../flow/FlowStatus';
import { MessageBox } from '../../ui/MessageBox';
import { DuyetToTrinh } from '../client/DuyetToTrinh';
import type { AnnualPlanProposalRecord } from './AnnualPlanProposalRecord';
import { useQuanLyToTrinhKeHoachNamContext, type QuanLyToTrinhKeHoachNamState } from './QuanLyToTrinhKeHoachNamContext';
import { byCodeDescending } from '../parts/proposalOrder';

export const ANNUAL_PLAN_MESSAGES = {
  noId: 'Không lấy được Id tờ trình',
  noStateCode: 'Không lấy được StateCode tờ trình',
  noReason: 'Vui lòng nhập lý do từ chối.',
  notFound: 'Không tìm thấy thông tin tờ trình ',
  approved: 'Duyệt thành công',
  rejected: 'Từ chối thành công',
} as const;

const QUESTION_CAPTION = 'Duyệt tờ trình';

/** The annual-plan set over the screen's shared state: the waiting and approved lists, the tests and the two decisions. */
export function annualPlanOperations(state: QuanLyToTrinhKeHoachNamState) {
  const GetData = async (fromDate: string | null, toDate: string | null, status: FlowStatus, code = '') =>
    byCodeDescending(await DuyetToTrinh.SearchDonDuyetToTrinhKeHoachNam<AnnualPlanProposalRecord>(fromDate, toDate, status, code));

  const GetDataToTrinhFromDashBoard = async (type: FlowStatus, dataCode: string): Promise<AnnualPlanProposalRecord | undefined> =>
    (await GetData(null, null, type, dataCode))[0];

  /** The open proposal's id and state code; for a rejection also the reason (the cursor then goes to it). Each failure is an information box. */
  const Validate = (isReject = false): boolean => {
    const item = state.itemSelected;
    if (!item) return false;
    if (!recordReady(item, [
        { field: 'Id', message: ANNUAL_PLAN_MESSAGES.noId },
        { field: 'StateCode', message: ANNUAL_PLAN_MESSAGES.noStateCode },
      ]))
      return false;
    const input = state.ref_cancel_reason.current;
    if (isReject && input && input.GetValue().trim() === '') {
      MessageBox.ShowMessage(ANNUAL_PLAN_MESSAGES.noReason);
      input.focus();
      return false;
    }
    return true;
  };

  /** The decision with the reason as typed (none: ""); the reason input empties once the server took it. */
  const send = (item: AnnualPlanProposalRecord, action: FlowStateAction) => async () => {
    const input = state.ref_cancel_reason.current;
    const taken = await DuyetToTrinh.DuyetDonKeHoachNam(String(item.Id ?? ''), item.StateCode ?? '', [], action, input?.GetValue() ?? '');
    if (taken) input?.clear();
    return taken;
  };

  const set: FlowOperationSet<AnnualPlanProposalRecord> = {
    GetWaitingData: () => GetData(null, null, FlowStatus.Waiting),
    GetApprovedData: (fromDate: Date, toDate: Date) => {
      const range = FlowSearchRequest.range(fromDate, toDate);
      return GetData(range.FromDate, range.ToDate, FlowStatus.ApproveLog);
    },
    DecisionReload: 'waiting',
    DashboardEntry: {
      find: async (entry) => {
        const found = await GetDataToTrinhFromDashBoard(entry.type === FlowStatus.InProccess ? FlowStatus.InProccess : FlowStatus.Waiting, entry.dataCode);
        return found ? [found] : [];
      },
      notFound: ANNUAL_PLAN_MESSAGES.notFound,
      notFoundAs: 'warning',
      // Whatever the pending item's state, it opens with approve and reject.
      openAs: () => 'waiting',
      loadLists: true,
    },
    Approve: (item): FlowDecisionStep => ({
      question: `Bạn có chắc chắn duyệt đơn ${item.MaToTrinh}`,
      questionForm: 'ok-cancel',
      questionCaption: QUESTION_CAPTION,
      check: () => Validate(false),
      checkTest: 'after',
      send: send(item, FlowStateAction.Approve),
      success: ANNUAL_PLAN_MESSAGES.approved,
    }),
    Reject: (item): FlowDecisionStep => ({
      check: () => Validate(true),
      question: `Bạn có chắc chắn từ chối đơn ${item.MaToTrinh}`,
      questionForm: 'ok-cancel',
      questionCaption: QUESTION_CAPTION,
      send: send(item, FlowStateAction.Cancel),
      success: ANNUAL_PLAN_MESSAGES.rejected,
    }),
  };

  /** Each opening of a detail: a waiting proposal shows approve and reject; the selected record follows. */
  const onOpen = (item: AnnualPlanProposalRecord, mode: string) => {
    if (mode === 'waiting') {
      state.ref_detail.current?.setVisibleApproveButton(true);
      state.ref_detail.current?.setVisibleCancelOrRejectBotton(true);
    }
    state.setItemSelected(item);
  };

  return { set, GetData, GetDataToTrinhFromDashBoard, Validate, onOpen };
}

/** The operation set of the annual-plan approval screen, over its shared state. */
export function useQuanLyToTrinhKeHoachNamHooks() {
  return annualPlanOperations(useQuanLyToTrinhKeHoachNamContext());
}
