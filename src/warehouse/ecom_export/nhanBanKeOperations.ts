import { isRangeInOrder } from './ecomExportDays';
import { NhanBanKeClient, type XuatKhoCheckInYeuCau } from './NhanBanKeClient';
import type { FlowDecisionStep, FlowOperationSet } from '../../flow/FlowOperationSet';

export type NhanBanKeAction = 'DUYET' | 'TUCHOI';

export const NHAN_BAN_KE_TEXTS = {
  approveQuestion: 'Bạn có chắc chắn duyệt đơn ',
  // The blank before the question is the system's own.
  refuseQuestion: ' Bạn có chắc chắn từ chối đơn ',
  approved: 'Duyệt thành công!',
  refused: 'Từ chối thành công!',
  approveFailed: 'Duyệt thất bại!',
  refuseFailed: 'Từ chối thất bại!',
} as const;

/** The decision travels inside the listed record: its state, and for a refusal the reason as typed. */
function convertRequest(action: NhanBanKeAction, item: XuatKhoCheckInYeuCau, reason: string): XuatKhoCheckInYeuCau {
  if (action === 'DUYET') {
    item.StateCode = 'DA_DUYET';
  } else {
    item.StateCode = 'DA_TU_CHOI';
    item.GhiChuDuyet = reason;
  }
  return item;
}

/**
 * Asks, then tests the reason of a refusal (its input closed with its dialog, its text stayed),
 * sends the decision, tells how it went in a toast and reloads the waiting rows whatever the outcome.
 */
function decision(action: NhanBanKeAction, item: XuatKhoCheckInYeuCau, reason: string): FlowDecisionStep {
  const accept = action === 'DUYET';
  return {
    question: (accept ? NHAN_BAN_KE_TEXTS.approveQuestion : NHAN_BAN_KE_TEXTS.refuseQuestion) + (item.DataCodeYeuCauGoc ?? ''),
    needsReason: !accept,
    reasonTest: 'after',
    reasonAs: 'dialog',
    send: () => NhanBanKeClient.RequestDuyetDon(convertRequest(action, item, reason)),
    success: accept ? NHAN_BAN_KE_TEXTS.approved : NHAN_BAN_KE_TEXTS.refused,
    successAs: 'toast',
    failure: accept ? NHAN_BAN_KE_TEXTS.approveFailed : NHAN_BAN_KE_TEXTS.refuseFailed,
    failureAs: 'toast',
    failureCloses: true,
  };
}

/** A dated tab's rows, [] for none (the range test refuses a from date after the to date). */
const dated = (get: (fromDate: Date, toDate: Date) => Promise<XuatKhoCheckInYeuCau[] | null>) => async (fromDate: Date, toDate: Date) =>
  (await get(fromDate, toDate)) ?? [];

/** The requests handed to the receiving staff, and their accept and refusal. */
export const nhanBanKeOperations: FlowOperationSet<XuatKhoCheckInYeuCau> = {
  GetWaitingData: async () => (await NhanBanKeClient.GetDataDangChoDuyet()) ?? [],
  GetApprovedData: dated((from, to) => NhanBanKeClient.GetDataDaDuyet(from, to)),
  GetCanceledData: dated((from, to) => NhanBanKeClient.GetDataDaTuChoi(from, to)),
  RangeCheck: isRangeInOrder,
  RefusedRangeEmpties: true,
  Approve: (item, note) => decision('DUYET', item, note),
  Reject: (item, note) => decision('TUCHOI', item, note),
};
