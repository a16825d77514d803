import { highestCodeFirst } from '../../core/ArrayHelper';
import { FlowSearchRequest } from '../../flow/FlowSearchRequest';
import { FlowStatus } from '../../flow/FlowStatus';
import { dayRangeInOrder, recordReady, type FlowDecisionStep, type FlowOperationSet, type FlowRecordCheck } from '../../flow/FlowOperationSet';
import { MessageBox } from '../../ui/MessageBox';
import { FinanceType } from '../client/FinanceType';
import { TaiChinh } from '../client/TaiChinh';
import type { FinanceApprovalStateWithoutInvoice } from './FinanceApprovalState';

/** What the decisions read of a reimbursement, an advance or a manifest. */
export interface FinanceApprovalRecord {
  Id?: string | number | null;
  /** The key of a forwarding advance in the legacy back office, which decides it by an action code. */
  DataCodeYeuCau?: string | null;
  StateCode?: string | null;
  MaDeNghi?: string;
  MaTamUng?: string;
  Code?: string;
}

export interface FinanceApprovalMember {
  financeType: FinanceType;
  /** How the missing key and StateCode messages show: an information or an error dialog. */
  recordMessageAs: 'dialog' | 'error';
  /** The record's code: the sort key of every list, named in the questions. */
  codeField?: 'MaDeNghi' | 'Code' | 'MaTamUng';
  /** The questions and their captions, each followed by the record's code. */
  questions?: { approve: readonly [text: string, caption: string]; reject: readonly [text: string, caption: string] };
  /** The error of a dated search whose start day is after its end day; none: every range is searched. */
  rangeMessage?: string;
}

const REQUEST_QUESTIONS = {
  approve: ['Bạn có chắc chắn duyệt đơn ', 'Duyệt đề nghị'],
  reject: ['Bạn có chắc chắn từ chối đề nghị ', 'Từ chối đề nghị'],
} as const;

export const FINANCE_MESSAGES = {
  noId: 'Không lấy được Id tờ trình.',
  noDataCode: 'Không lấy được DataCodeYeuCau tờ trình.',
  noStateCode: 'Không lấy được StateCode tờ trình.',
  noReason: 'Vui lòng nhập lý do từ chối',
} as const;

/**
 * The list and decision set of the finance request screens, over the screen's shared state: the
 * question comes first, then the record's key (its Id; a forwarding advance's `DataCodeYeuCau`) and
 * StateCode, then (for a reject, while the detail shows its reason input) the reason; a refused
 * reason leaves only the reject button.
 */
export function financeApprovalOperations<T extends FinanceApprovalRecord>(
  state: Partial<FinanceApprovalStateWithoutInvoice<T>>,
  member: FinanceApprovalMember,
): FlowOperationSet<T> {
  const codeField = member.codeField ?? 'MaDeNghi';
  const questions = member.questions ?? REQUEST_QUESTIONS;
  const { financeType, rangeMessage } = member;
  const forwarding = financeType === FinanceType.DE_NGHI_TAM_UNG_FWD;
  const GetData = async (FromDate: string | null, ToDate: string | null, status: FlowStatus): Promise<T[]> => {
    const list = await TaiChinh.CallSearchDataFinance<T>(FromDate, ToDate, status, financeType);
    return list ? highestCodeFirst(list, (item) => item[codeField]) : [];
  };
  const dated = (status: FlowStatus) => (fromDate: Date, toDate: Date) => {
    const range = FlowSearchRequest.range(fromDate, toDate);
    return GetData(range.FromDate, range.ToDate, status);
  };
  const show = (text: string) => (member.recordMessageAs === 'dialog' ? MessageBox.ShowMessage(text, 'Thông báo') : MessageBox.ShowError(text, undefined, 'Lỗi'));

  const recordChecks: readonly FlowRecordCheck<FinanceApprovalRecord>[] = [
    forwarding ? { field: 'DataCodeYeuCau', message: FINANCE_MESSAGES.noDataCode } : { field: 'Id', message: FINANCE_MESSAGES.noId },
    { field: 'StateCode', message: FINANCE_MESSAGES.noStateCode },
  ];

  const Validate = (item: T, requireReason = false): boolean => {
    if (!recordReady<FinanceApprovalRecord>(item, recordChecks, show)) return false;
    const input = state.ref_cancel_reason?.current;
    if (!requireReason || !input || input.GetValue().trim() !== '') return true;
    MessageBox.ShowError(FINANCE_MESSAGES.noReason);
    input.focus();
    state.ref_detail?.current?.setVisibleApproveButton(false);
    return false;
  };

  const decision = (item: T, approve: boolean): FlowDecisionStep => {
    // The reason is read once, before the question; without the input it travels as "".
    const Note = state.ref_cancel_reason?.current?.GetValue() ?? '';
    const [text, caption] = approve ? questions.approve : questions.reject;
    return {
      question: `${text}${item[codeField] ?? ''}`,
      questionForm: 'ok-cancel',
      questionCaption: caption,
      check: () => Validate(item, !approve),
      checkTest: 'after',
      send: () =>
        financeType === FinanceType.DE_NGHI_TAM_UNG_FWD
          ? TaiChinh.CallApproveTamUngFWD(item.DataCodeYeuCau ?? '', approve ? 'DUYET' : 'TU_CHOI', Note)
          : TaiChinh.CallApproveFinance([item.Id as string | number], item.StateCode ?? '', Note, approve, !approve, financeType),
      success: approve ? 'Duyệt thành công' : 'Từ chối thành công',
      successAs: 'timed',
      reload: 'waiting',
    };
  };

  return {
    GetWaitingData: () => GetData(null, null, FlowStatus.Waiting),
    GetApprovedData: dated(FlowStatus.ApproveLog),
    GetCanceledData: dated(FlowStatus.Cancel),
    ...(rangeMessage === undefined ? {} : { RangeCheck: (fromDate: Date, toDate: Date) => dayRangeInOrder(fromDate, toDate, rangeMessage, (text) => MessageBox.ShowError(text)) }),
    DecisionReload: 'waiting',
    Approve: (item) => decision(item, true),
    Reject: (item) => decision(item, false),
  };
}
