import type { StoredHandoverRecord } from './BienBanBanGiao';
import { DuyetBienBanBanGiao, type HandoverViewType } from './DuyetBienBanBanGiao';
import { HandOnFailure, SortByBatchCode } from './handoverViews';
import type { FlowDecisionStep, FlowOperationSet } from '../../flow/FlowOperationSet';
import { FlowStateAction } from '../../flow/FlowStateAction';
import { FlowStatus } from '../../flow/FlowStatus';
import type { FlowRoute } from '../../flow/FlowTabKey';
import { MessageBox } from '../../ui/MessageBox';

export type HandoverViewCode = (typeof HandoverViewType)[keyof typeof HandoverViewType];

/** What one view of the handover flow screen changes: its tabs, its buttons and the hand-on it sends. */
export interface HandoverView {
  type: HandoverViewCode;
  tabs: FlowRoute[];
  /** "Sửa" is offered. */
  canEdit: boolean;
  handOnLabel: string;
  handOnAction: FlowStateAction;
}

const tabs = (waiting: string, approved: string): FlowRoute[] => [
  { key: 'waiting', title: waiting },
  { key: 'approved', title: approved },
  { key: 'canceled', title: 'Đã từ chối' },
];

const VIEWS: Record<HandoverViewCode, HandoverView> = {
  BAN_GIAO_NHAN_VIEN: { type: 'BAN_GIAO_NHAN_VIEN', tabs: tabs('Chờ bàn giao', 'Đã bàn giao'), canEdit: true, handOnLabel: 'Bàn giao', handOnAction: FlowStateAction.Approve },
  NHAN_BBBG: { type: 'NHAN_BBBG', tabs: tabs('Chờ tiếp nhận', 'Đã tiếp nhận'), canEdit: false, handOnLabel: 'Tiếp Nhận', handOnAction: FlowStateAction.Hold },
  BAN_GIAO_DOI_TAC: { type: 'BAN_GIAO_DOI_TAC', tabs: tabs('Chờ bàn giao', 'Đã bàn giao'), canEdit: true, handOnLabel: 'Bàn giao', handOnAction: FlowStateAction.Approve },
};

/** The view a route's `type` names; any other value, or none, is the hand-over to a staff member. */
export function HandoverViewOf(type: unknown): HandoverView {
  return typeof type === 'string' && Object.hasOwn(VIEWS, type) ? VIEWS[type as HandoverViewCode] : VIEWS.BAN_GIAO_NHAN_VIEN;
}

/** The same texts in all three views. */
export const HANDOVER_FLOW_MESSAGES = {
  handOnQuestion: 'Bạn có chắc chắn muốn bàn giao',
  handOnDone: 'Bàn giao biên bản bàn giao thành công',
  handOnFailed: 'Bàn giao biên bản bàn giao thất bại',
  noReason: 'Vui lòng nhập lý do từ chối',
  rejectQuestion: 'Bạn có chắc chắn muốn từ chối',
  rejectDone: 'Từ chối biên bản bàn giao thành công',
  rejectFailed: 'Từ chối biên bản bàn giao thất bại',
} as const;

/** One tab's records, highest `BatchCode` first; none (or a failed search) is an empty list. */
async function list(status: FlowStatus, type: HandoverViewCode, fromDate: Date | null, toDate: Date | null): Promise<StoredHandoverRecord[]> {
  return SortByBatchCode(await DuyetBienBanBanGiao.CallGetDataDonDuyetBBBG(fromDate, toDate, status, type));
}

function dated(status: FlowStatus, type: HandoverViewCode) {
  return (fromDate: Date, toDate: Date) => list(status, type, fromDate, toDate);
}

/** Sends one decision on a record: its id, its own state code, the note and the action. */
const sendDecision = (record: StoredHandoverRecord, note: string, action: FlowStateAction) => (): Promise<boolean> =>
  DuyetBienBanBanGiao.CallRequestDuyetDon([String(record.Id ?? '')], String(record.StateCode ?? ''), note, action);

/** The checks before a hand-on; the first that fails shows its message. */
function handOnAllowed(record: StoredHandoverRecord): boolean {
  const failure = HandOnFailure(record);
  if (failure === null) return true;
  MessageBox.ShowMessage(failure);
  return false;
}

/** Both decisions ask in the platform alert ("Đồng ý"/"Hủy"), end with a toast and reload the waiting list. */
const decision = (question: string, done: string, failed: string, send: () => Promise<boolean>): FlowDecisionStep => ({
  question,
  questionForm: 'alert',
  send,
  success: done,
  successAs: 'toast',
  failure: failed,
  failureAs: 'toast',
  reload: 'waiting',
});

/**
 * The lists and decisions of one view: the hand-on (the view's action) after the record's checks,
 * and the reject, which needs a reason. A refused decision leaves the detail and its note open.
 */
export function HandoverOperations(view: HandoverView): FlowOperationSet<StoredHandoverRecord> {
  const { type } = view;
  return {
    GetWaitingData: () => list(FlowStatus.Waiting, type, null, null),
    GetApprovedData: dated(FlowStatus.ApproveLog, type),
    GetCanceledData: dated(FlowStatus.Cancel, type),
    Receive: (record, note) => ({
      ...decision(HANDOVER_FLOW_MESSAGES.handOnQuestion, HANDOVER_FLOW_MESSAGES.handOnDone, HANDOVER_FLOW_MESSAGES.handOnFailed, sendDecision(record, note, view.handOnAction)),
      check: () => handOnAllowed(record),
    }),
    Reject: (record, note) => ({
      ...decision(HANDOVER_FLOW_MESSAGES.rejectQuestion, HANDOVER_FLOW_MESSAGES.rejectDone, HANDOVER_FLOW_MESSAGES.rejectFailed, sendDecision(record, note, FlowStateAction.Cancel)),
      needsReason: true,
      reasonMessage: HANDOVER_FLOW_MESSAGES.noReason,
      reasonAs: 'dialog',
    }),
  };
}
