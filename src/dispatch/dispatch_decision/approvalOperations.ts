import { isCarriedExactly, NUMBER_TOO_LONG } from '../../core/CommandNumber';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { StringHelper } from '../../core/StringHelper';
import { FlowRangeChecks, type FlowDecisionStep, type FlowOperationSet } from '../../flow/FlowOperationSet';
import { FlowStateAction } from '../../flow/FlowStateAction';
import { FlowStatus } from '../../flow/FlowStatus';
import type { FlowMode } from '../../flow/FlowTabKey';
import { MessageBox } from '../../ui/MessageBox';
import { DispatchStateCode, SortByMaLenhDesc, type DispatchEditRequest, type DispatchOrder } from '../orders/DispatchRecords';
import { GetDataDetailProcessing, MERGE_FAILURE, type MergeVariant } from '../orders/GetDataDetailProcessing';
import { LenhDieuXe } from '../orders/LenhDieuXe';

export const APPROVAL_MESSAGES = {
  noReason: 'Vui lòng nhập lý do từ chối',
  noKm: 'Vui lòng nhập số KM thực tế',
  kmNotNumber: 'Vui lòng nhập số KM thực tế là số',
  kmNotPositive: 'Vui lòng nhập số KM thực tế lớn hơn 0',
  approved: 'Duyệt thành công',
  received: 'Tiếp nhận thành công',
  rejected: 'Từ chối thành công',
  notDone: 'Hành động chưa được thực hiện',
  unexpected: 'Có lỗi xảy ra. Vui lòng thử lại sau!',
} as const;

/** A dispatch day: the local calendar day at 00:00 UTC. */
const dayOf = (date: Date): Date => DateTimeHelper.GetDate(date);

/** A dated tab's range as the dispatch searches send it: the chosen days, the end as the day after. */
export function DispatchRange(fromDate: Date, toDate: Date): [Date, Date] {
  return [dayOf(fromDate), dayOf(DateTimeHelper.AddDays(toDate, 1))];
}

/**
 * The records of one tab sorted by code, descending, each through the point merge. A record the
 * merge refuses ends the load with its message and an empty list, so that no tab stays loading.
 */
export function MergeRecords<T extends DispatchOrder | DispatchEditRequest>(records: readonly T[] | null | undefined, variant: MergeVariant): T[] {
  const merged: T[] = [];
  for (const record of SortByMaLenhDesc(records ?? [])) {
    const outcome = GetDataDetailProcessing<T>(record, variant);
    if ('failure' in outcome) {
      MessageBox.ShowMessage(MERGE_FAILURE);
      return [];
    }
    merged.push(outcome.record);
  }
  return merged;
}

/** What the footer of an opened order shows. */
export interface ApprovalFooter {
  approveLabel: string;
  receive: boolean;
  reject: boolean;
  rejectLabel: string;
}

const NAMED_STATES: readonly string[] = [DispatchStateCode.LXKT_WAITING, DispatchStateCode.QLDL_WAITING, DispatchStateCode.NVL_WAITING, DispatchStateCode.PHO_TGD_WAITING];

/** The buttons by the order's state and the tab it was opened from. */
export function FooterOf(stateCode: string | null | undefined, tab: FlowMode): ApprovalFooter {
  const state = stateCode ?? '';
  return {
    approveLabel: state === DispatchStateCode.QLDL_WAITING ? 'Đóng lệnh' : state === DispatchStateCode.NVL_WAITING ? 'Bàn giao' : 'Duyệt',
    receive: tab === 'waiting' && !NAMED_STATES.includes(state),
    reject: state !== DispatchStateCode.LXKT_WAITING && state !== DispatchStateCode.QLDL_WAITING,
    rejectLabel: state === DispatchStateCode.NVL_WAITING ? 'Huỷ' : 'Từ chối',
  };
}

export const isClosing = (order: DispatchOrder | null | undefined): boolean => order?.StateCode === DispatchStateCode.QLDL_WAITING;

/** A GPS distance rounded to 2 decimals, halves upward. */
export const RoundDistance = (distance: number): number => Math.round(distance * 100) / 100;

/**
 * The GPS distance of an order at its closing: null when nothing was asked (no code and no plate)
 * or the server gave none, which counts as 0.
 */
export async function GetGPSDistance(order: DispatchOrder): Promise<number | null> {
  const code = order.MaLenh ?? '';
  const plate = order.BienSoXeThucHien ?? '';
  if (StringHelper.IsEmpty(code) && StringHelper.IsEmpty(plate)) return null;
  const reply = await LenhDieuXe.GetDistanceGPSDieuXe(code, plate);
  const distance = reply?.Distance;
  return typeof distance === 'number' && Number.isFinite(distance) ? RoundDistance(distance) : null;
}

/** A number typed with a decimal point, blanks around it ignored; a comma is no decimal separator. */
const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The real kilometres typed, or the message of the first check that fails. */
export function ReadKm(typed: string): { km: number } | { message: string } {
  const text = typed.trim();
  if (text === '') return { message: APPROVAL_MESSAGES.noKm };
  if (!NUMBER.test(text)) return { message: APPROVAL_MESSAGES.kmNotNumber };
  const km = Number(text);
  if (!isCarriedExactly(km, text)) return { message: NUMBER_TOO_LONG };
  return km > 0 ? { km } : { message: APPROVAL_MESSAGES.kmNotPositive };
}

/** What the detail holds when a decision is pressed. */
export interface ClosingInputs {
  /** The real kilometres, as typed. */
  km: string;
  closingNote: string;
  /** The GPS distance of the order opened, 0 when none. */
  gps: number;
}

/**
 * A failure the client did not report (it reports every reply) is told as an error; the decision
 * then ends as refused, without the refusal's own message.
 */
export const guarded = (send: () => Promise<boolean>) => async (): Promise<boolean> => {
  try {
    return await send();
  } catch (error) {
    MessageBox.ShowError(APPROVAL_MESSAGES.unexpected);
    throw error;
  }
};

/** Every decision: no question, its message in a dialog, the refusal told after the client's own. */
export function step(send: () => Promise<boolean>, success: string): FlowDecisionStep {
  return { send: guarded(send), success, successAs: 'dialog', failure: APPROVAL_MESSAGES.notDone, failureAs: 'dialog' };
}

/** A reject: its reason is needed, and a blank one is told in a dialog. */
export function rejectStep(send: () => Promise<boolean>): FlowDecisionStep {
  return { ...step(send, APPROVAL_MESSAGES.rejected), needsReason: true, reasonMessage: APPROVAL_MESSAGES.noReason, reasonAs: 'dialog' };
}

const id = (order: DispatchOrder) => order.Id ?? '';
const state = (order: DispatchOrder) => order.StateCode ?? '';

/** The closing's checks on the typed kilometres; false after the message. */
function closingAllowed(inputs: ClosingInputs): boolean {
  const read = ReadKm(inputs.km);
  if ('km' in read) return true;
  MessageBox.ShowMessage(read.message);
  return false;
}

const waitingOrProcessing = async (status: FlowStatus) => MergeRecords(await LenhDieuXe.GetDataDonDuyetDieuXe(null, null, status), 'approval');

async function dated(status: FlowStatus, fromDate: Date, toDate: Date): Promise<DispatchOrder[]> {
  const [from, to] = DispatchRange(fromDate, toDate);
  return MergeRecords(await LenhDieuXe.GetDataDonDuyetDieuXe(from, to, status), 'approval');
}

/** The edit requests of one tab, through the arising-point merge. */
async function edits(status: FlowStatus, range: [Date, Date] | null): Promise<DispatchEditRequest[]> {
  const [from, to] = range ?? [null, null];
  return MergeRecords(await LenhDieuXe.GetDataDonDuyetDieuXePhatSinh(from, to, status), 'arising');
}

/**
 * The arising-point approvers' lists and decisions: approve and reject an edit request, each on its
 * own id and state and with the id of the order it changes; only the waiting list reloads.
 */
export function arisingOperations(): FlowOperationSet<DispatchEditRequest> {
  const decide = (request: DispatchEditRequest, note: string, status: FlowStatus) => () =>
    LenhDieuXe.DuyetLenhDieuXePhatSinh(id(request), state(request), note, status, request.IdLenhDieuXe);
  return {
    GetWaitingData: () => edits(FlowStatus.Waiting, null),
    GetApprovedData: (fromDate, toDate) => edits(FlowStatus.ApproveLog, DispatchRange(fromDate, toDate)),
    GetCanceledData: (fromDate, toDate) => edits(FlowStatus.Cancel, DispatchRange(fromDate, toDate)),
    RangeCheck: FlowRangeChecks.days,
    RefusedRangeEmpties: true,
    DecisionReload: 'waiting',
    Approve: (request) => step(decide(request, '', FlowStatus.ApproveLog), APPROVAL_MESSAGES.approved),
    Reject: (request, reason) => rejectStep(decide(request, reason, FlowStatus.Cancel)),
  };
}

/**
 * The approvers' lists and decisions: approve (at the closing state, the closing with its
 * kilometres), receive and reject; `inputs` reads the detail's inputs at the press.
 */
export function approvalOperations(inputs: () => ClosingInputs): FlowOperationSet<DispatchOrder> {
  return {
    GetWaitingData: () => waitingOrProcessing(FlowStatus.Waiting),
    GetProcessingData: () => waitingOrProcessing(FlowStatus.InProccess),
    GetApprovedData: (fromDate, toDate) => dated(FlowStatus.ApproveLog, fromDate, toDate),
    GetCanceledData: (fromDate, toDate) => dated(FlowStatus.Cancel, fromDate, toDate),
    RangeCheck: FlowRangeChecks.days,
    RefusedRangeEmpties: true,
    DecisionReload: 'lists',
    Approve: (order) => {
      if (!isClosing(order)) return step(() => LenhDieuXe.DuyetDonDieuXe(id(order), state(order), '', FlowStatus.ApproveLog), APPROVAL_MESSAGES.approved);
      return {
        ...step(() => {
          const { km, gps, closingNote } = inputs();
          return LenhDieuXe.DongLenhDieuXe(id(order), state(order), Number(km.trim()), gps, closingNote, '', FlowStateAction.Approve);
        }, APPROVAL_MESSAGES.approved),
        check: () => closingAllowed(inputs()),
      };
    },
    Receive: (order) => step(() => LenhDieuXe.DuyetDonDieuXe(id(order), state(order), '', FlowStatus.CustomLog), APPROVAL_MESSAGES.received),
    Reject: (order, reason) => rejectStep(() => LenhDieuXe.DuyetDonDieuXe(id(order), state(order), reason, FlowStatus.Cancel)),
  };
}
