import { FlowRangeChecks, recordReady, type FlowDecisionStep, type FlowNoticeForm, type FlowOperationSet } from '../../flow/FlowOperationSet';
import { FlowSearchRequest } from '../../flow/FlowSearchRequest';
import { FlowStateAction } from '../../flow/FlowStateAction';
import { FlowStatus } from '../../flow/FlowStatus';
import type { PriceProposalRecord } from './PriceProposalRecord';
import type { PriceProposalState } from './priceProposalState';
import { byCodeDescending } from '../parts/proposalOrder';

/** Where a price flow's searches and decisions go (the flow's two operations of `DuyetToTrinh`). */
export interface PriceFlowClient<T> {
  search: (fromDate: string | null, toDate: string | null, status: FlowStatus, code?: string) => Promise<T[]>;
  decide: (FlowDataId: string, StateCode: string, Note: string, action: FlowStateAction) => Promise<boolean>;
}

/** What sets one price flow apart from the other: its texts and how a blank reject note is told. */
export interface PriceFlowRules {
  noId: string;
  noStateCode: string;
  noReason: string;
  /** How the refused blank note shows. */
  noReasonAs: FlowNoticeForm;
  /** Each record carries the label of the list it came from (`TrangThaiDuyet`), for the "Tất cả" cards. */
  labelled?: boolean;
}

export const PRICE_MESSAGES = {
  notFound: 'Không tìm thấy thông tin tờ trình ',
  approved: 'Duyệt thành công',
  rejected: 'Đã từ chối thành công',
} as const;

const QUESTION_CAPTION = 'Duyệt tờ trình';

const LABELS: Partial<Record<FlowStatus, string>> = {
  [FlowStatus.Waiting]: 'Đang chờ duyệt',
  [FlowStatus.ApproveLog]: 'Đã duyệt',
  [FlowStatus.Cancel]: 'Đã từ chối',
};


/**
 * The operation set of a price approval screen over its shared state: the waiting list, the
 * dated lists (the day after the last day as the end), the home-tab opening by `MaTrinhGia`, and
 * the two decisions by the proposal's `FlowDataId`. A reject sends the note of the reject-note box.
 */
export function priceProposalOperations<T extends PriceProposalRecord>(state: PriceProposalState<T>, client: PriceFlowClient<T>, rules: PriceFlowRules) {
  const GetData = async (fromDate: string | null, toDate: string | null, status: FlowStatus, code = ''): Promise<T[]> => {
    const list = byCodeDescending(await client.search(fromDate, toDate, status, code));
    const label = LABELS[status];
    return rules.labelled && label !== undefined ? list.map((item) => ({ ...item, TrangThaiDuyet: label })) : list;
  };
  const dated = (status: FlowStatus) => (fromDate: Date, toDate: Date) => {
    const range = FlowSearchRequest.range(fromDate, toDate);
    return GetData(range.FromDate, range.ToDate, status);
  };

  const GetDataToTrinhFromDashBoard = async (status: FlowStatus, code: string): Promise<T | undefined> => (await GetData(null, null, status, code))[0];

  /** The proposal can be decided: its flow data id and state code are there; false after telling which is missing. */
  const Validate = (item: T): boolean => {
    return recordReady<PriceProposalRecord>(item, [
      { field: 'FlowDataId', message: rules.noId },
      { field: 'StateCode', message: rules.noStateCode },
    ]);
  };

  const question = (verb: 'duyệt' | 'từ chối', item: T) => ({
    question: `Bạn có chắc chắn ${verb} đơn ${item.MaTrinhGia}`,
    questionForm: 'ok-cancel' as const,
    questionCaption: QUESTION_CAPTION,
  });

  const set: FlowOperationSet<T> = {
    GetWaitingData: () => GetData(null, null, FlowStatus.Waiting),
    GetApprovedData: dated(FlowStatus.ApproveLog),
    GetCanceledData: dated(FlowStatus.Cancel),
    RangeCheck: FlowRangeChecks.days,
    OrderAll: byCodeDescending,
    DecisionReload: 'waiting',
    DashboardEntry: {
      find: async (entry) => {
        const found = await GetDataToTrinhFromDashBoard(entry.type ?? FlowStatus.Waiting, entry.dataCode);
        return found ? [found] : [];
      },
      notFound: PRICE_MESSAGES.notFound,
      openAs: () => 'waiting',
      loadLists: true,
    },
    // The question first; the ids are tested once it is answered.
    Approve: (item): FlowDecisionStep => ({
      ...question('duyệt', item),
      check: () => Validate(item),
      checkTest: 'after',
      send: () => client.decide(item.FlowDataId ?? '', item.StateCode ?? '', state.ref_cancel_reason.current?.GetValue() ?? '', FlowStateAction.Approve),
      success: PRICE_MESSAGES.approved,
    }),
    // The ids and the note are tested before the question; the box closes once the reject is taken,
    // and stays with its note after a refusal.
    Reject: (item, note): FlowDecisionStep => ({
      check: () => Validate(item),
      needsReason: true,
      reasonMessage: rules.noReason,
      reasonAs: rules.noReasonAs,
      ...question('từ chối', item),
      send: () => client.decide(item.FlowDataId ?? '', item.StateCode ?? '', note, FlowStateAction.Cancel),
      onTaken: () => state.setShowModalGhiChu(false),
      success: PRICE_MESSAGES.rejected,
    }),
  };

  /** The detail's "Từ chối": only opens the reject-note box. */
  const OnPressCancel = () => state.setShowModalGhiChu(true);

  return { set, GetData, GetDataToTrinhFromDashBoard, Validate, OnPressCancel };
}
