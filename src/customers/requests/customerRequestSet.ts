import type { CustomerCodeRequest, CustomerServiceRequest, DecisionStatus, ListStatus } from './ChuyenPhatNhanh';
import { byCodeDescending } from './requestOrder';
import { FlowRangeChecks, recordReady, type FlowDecisionStep, type FlowOperationSet } from '../../flow/FlowOperationSet';
import { FlowSearchRequest } from '../../flow/FlowSearchRequest';
import { FlowStatus } from '../../flow/FlowStatus';
import { MessageBox } from '../../ui/MessageBox';

export type CustomerRequest = CustomerCodeRequest | CustomerServiceRequest;

export const CUSTOMER_REQUEST_MESSAGES = {
  noStateCode: 'Không lấy được StateCode tờ đơn.',
  noId: 'Không lấy được Id tờ đơn.',
  approved: 'Duyệt thành công',
  rejected: 'Từ chối thành công',
  rejectQuestion: 'Bạn có chắc chắn từ chối ',
} as const;

/** The operations of one kind of customer request; they hold no state and never give null. */
export interface CustomerRequestSet<T extends CustomerRequest> extends FlowOperationSet<T> {
  GetApprovedData: (fromDate: Date, toDate: Date) => Promise<T[]>;
  GetWaitingData: () => Promise<T[]>;
  GetCanceledData: (fromDate: Date, toDate: Date) => Promise<T[]>;
  /** Asks the approve question; only a "Có" sends the approval (with the request's staff rows as they stand). */
  OnPressDuyet: (item: T, note: string) => Promise<boolean>;
  /** Asks the reject question; only a "Có" sends the rejection, the note as given ("" allowed). */
  OnPressTuChoi: (item: T, note: string) => Promise<boolean>;
  /** False, after its message, for a request without `StateCode` or, failing that, without `Id`. */
  Validate: (item: T | null | undefined) => boolean;
  Approve: (item: T, note: string) => FlowDecisionStep;
  Reject: (item: T, note: string) => FlowDecisionStep;
}

export interface CustomerRequestKind<T extends CustomerRequest> {
  list: (FromDate: string | null, ToDate: string | null, status: ListStatus) => Promise<T[] | null>;
  decide: (FlowDataIds: string[], StateCode: string, Note: string, status: DecisionStatus, item: T) => Promise<boolean>;
  /** The approve question, followed by the request's code. */
  approveQuestion: string;
}

/** The set both kinds of customer request share: sorted lists, a question before each decision, the request's checks. */
export function customerRequestSet<T extends CustomerRequest>(kind: CustomerRequestKind<T>): CustomerRequestSet<T> {
  const dated = (status: ListStatus) => async (fromDate: Date, toDate: Date) => {
    const range = FlowSearchRequest.range(fromDate, toDate);
    return byCodeDescending(await kind.list(range.FromDate, range.ToDate, status));
  };
  const asked = async (question: string, item: T, note: string, status: DecisionStatus): Promise<boolean> => {
    const answer = await MessageBox.ShowQuestionAsync(question + (item.FlowCode ?? ''), undefined, 'yes-no');
    if (answer !== 'yes') return false;
    return kind.decide([item.Id ?? ''], item.StateCode ?? '', note, status, item);
  };
  const OnPressDuyet = (item: T, note: string) => asked(kind.approveQuestion, item, note, FlowStatus.ApproveLog);
  const OnPressTuChoi = (item: T, note: string) => asked(CUSTOMER_REQUEST_MESSAGES.rejectQuestion, item, note, FlowStatus.Cancel);
  return {
    GetApprovedData: dated(FlowStatus.ApproveLog),
    GetWaitingData: async () => byCodeDescending(await kind.list(null, null, FlowStatus.Waiting)),
    GetCanceledData: dated(FlowStatus.Cancel),
    RangeCheck: FlowRangeChecks.days,
    DecisionReload: 'waiting',
    OnPressDuyet,
    OnPressTuChoi,
    Validate: (item) =>
      recordReady<CustomerRequest>(
        item,
        [
          { field: 'StateCode', message: CUSTOMER_REQUEST_MESSAGES.noStateCode },
          { field: 'Id', message: CUSTOMER_REQUEST_MESSAGES.noId },
        ],
        (message) => MessageBox.ShowError(message),
      ),
    // The question is the set's own, asked within the send; a "Không" counts as not taken and shows nothing.
    Approve: (item, note) => ({ send: () => OnPressDuyet(item, note), success: CUSTOMER_REQUEST_MESSAGES.approved, successAs: 'dialog', reload: 'waiting' }),
    Reject: (item, note) => ({ send: () => OnPressTuChoi(item, note), success: CUSTOMER_REQUEST_MESSAGES.rejected, successAs: 'dialog', reload: 'waiting' }),
  };
}
