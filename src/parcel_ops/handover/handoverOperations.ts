import type { StoredHandoverRecord } from './BienBanBanGiao';
import { DuyetBienBanBanGiao, HandoverSearchRange, type HandoverViewType, SortByBatchCode } from './DuyetBienBanBanGiao';
import type { FlowOperationSet } from '../../flow/FlowOperationSet';
import { FlowStateAction } from '../../flow/FlowStateAction';
import { FlowStatus } from '../../flow/FlowStatus';
import type { FlowRoute } from '../../flow/FlowTabKey';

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
  return (fromDate: Date, toDate: Date) => {
    const range = HandoverSearchRange(fromDate, toDate);
    return list(status, type, range.FromDate, range.ToDate);
  };
}

/**
 * The lists of one view. The decisions are the screen's own: they ask with "Đồng ý"/"Hủy" and
 * end with a toast, and the note they send stays on the screen.
 */
export function HandoverOperations(type: HandoverViewCode): FlowOperationSet<StoredHandoverRecord> {
  return {
    GetWaitingData: () => list(FlowStatus.Waiting, type, null, null),
    GetApprovedData: dated(FlowStatus.ApproveLog, type),
    GetCanceledData: dated(FlowStatus.Cancel, type),
  };
}

/** Sends one decision on a record: its id, its own state code, the note and the action. */
export const SendHandoverDecision = (record: StoredHandoverRecord, note: string, action: FlowStateAction): Promise<boolean> =>
  DuyetBienBanBanGiao.CallRequestDuyetDon([String(record.Id ?? '')], String(record.StateCode ?? ''), note, action);
