import { highestCodeFirst } from '../../core/ArrayHelper';
import { dayRangeInOrder, recordReady, type FlowDecisionStep, type FlowOperationSet } from '../../flow/FlowOperationSet';
import { FlowSearchRequest } from '../../flow/FlowSearchRequest';
import { FlowStatus } from '../../flow/FlowStatus';
import { CongCuDungCuClients } from '../assets/CongCuDungCuClients';

/** An attached file of a transfer or an asset. */
export interface AssetFile {
  OriginName?: string;
  Extension?: string;
  Url?: string;
}

/** One asset a transfer moves, and the usage status it goes to. */
export interface TransferAssetItem {
  AsCode?: string;
  AsDescription?: string;
  Note?: string;
  CommonUsageStatus?: string;
}

/** A transfer request of tools and equipment, as the transfer search lists it. */
export interface AssetTransferRequest {
  Id?: string;
  StateCode?: string;
  StateName?: string;
  AsChangeCode?: string;
  FlowCode?: string;
  PositionChangeTypeName?: string;
  FromStaffName?: string;
  ToStaffName?: string;
  FromStationZoneName?: string;
  ToStationZoneName?: string;
  ChangeTypeName?: string;
  VerifyStaffName?: string;
  AdministrativeStaffName?: string;
  ChangeTime?: string;
  Note?: string;
  /** The user handles it as its specialist ("Nhân viên chuyên môn"), otherwise as the assigned staff member. */
  IsVerifier?: boolean;
  FileUrlInfos?: AssetFile[] | null;
  AssetItems?: TransferAssetItem[] | null;
}


/** The lists come highest transfer code first. */
async function list(status: FlowStatus, range?: { FromDate: string; ToDate: string }): Promise<AssetTransferRequest[]> {
  const found = (await CongCuDungCuClients.CCDCGetDataDuyet(range?.FromDate ?? '', range?.ToDate ?? '', status)) as AssetTransferRequest[] | null;
  return found ? highestCodeFirst(found, (item) => item.AsChangeCode) : [];
}

function dated(status: FlowStatus, fromDate: Date, toDate: Date): Promise<AssetTransferRequest[]> {
  const { FromDate, ToDate } = FlowSearchRequest.range(fromDate, toDate);
  return list(status, { FromDate: FromDate ?? '', ToDate: ToDate ?? '' });
}

/** The request's own checks, shown in a dialog: a decision needs its state code and its id. */
export function transferReady(item: AssetTransferRequest): boolean {
  return recordReady(item, [
    { field: 'StateCode', message: 'Không lấy được StateCode tờ trình.' },
    { field: 'Id', message: 'Không lấy được Id tờ trình.' },
  ]);
}

const DECISIONS = {
  approve: { status: FlowStatus.ApproveLog, verb: 'duyệt', done: 'Duyệt thành công.', failed: 'Duyệt thất bại.' },
  receive: { status: FlowStatus.InProccess, verb: 'tiếp nhận', done: 'Tiếp nhận đợi xử lý thành công.', failed: 'Tiếp nhận đợi xử lý thất bại.' },
  reject: { status: FlowStatus.Cancel, verb: 'từ chối', done: 'Đã từ chối thành công.', failed: 'Đã từ chối thất bại.' },
} as const;

/**
 * A decision on one transfer: the question first, then its checks (and for a reject its reason),
 * toasts either way; a refused decision closes the detail and reloads the lists as a taken one does.
 */
export function transferDecision(kind: keyof typeof DECISIONS, item: AssetTransferRequest, note: string): FlowDecisionStep {
  const { status, verb, done, failed } = DECISIONS[kind];
  return {
    question: `Bạn có chắc chắn ${verb} ${item.AsChangeCode ?? ''}`,
    check: () => transferReady(item),
    checkTest: 'after',
    needsReason: kind === 'reject',
    reasonTest: 'after',
    reasonAs: 'dialog',
    send: () => CongCuDungCuClients.CCDCRequestDuyetDon(item.StateCode ?? '', note, [item.Id ?? ''], status),
    success: done,
    successAs: 'toast',
    failure: failed,
    failureCloses: true,
    reload: 'lists',
  };
}

/** Transfers of tools and equipment: four tabs, the dated ones refusing a range that ends before it starts. */
export const dieuChuyenCCDCOperations: FlowOperationSet<AssetTransferRequest> = {
  GetWaitingData: () => list(FlowStatus.Waiting),
  GetProcessingData: () => list(FlowStatus.InProccess),
  GetApprovedData: (fromDate, toDate) => dated(FlowStatus.ApproveLog, fromDate, toDate),
  GetCanceledData: (fromDate, toDate) => dated(FlowStatus.Cancel, fromDate, toDate),
  RangeCheck: (fromDate, toDate) => dayRangeInOrder(fromDate, toDate),
  RefusedRangeEmpties: true,
  Approve: (item, note) => transferDecision('approve', item, note),
  Receive: (item, note) => transferDecision('receive', item, note),
  Reject: (item, note) => transferDecision('reject', item, note),
};

/** The code filter of the waiting and processing lists: the transfer code and the request code. */
export const DIEU_CHUYEN_FILTER_FIELDS = ['AsChangeCode', 'FlowCode'] as const;
