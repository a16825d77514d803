import { StringHelper } from '../../core/StringHelper';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';
import { TrackingCode, type DispatchCheckpoint, type DispatchOrder, type TrackingCodeValue } from '../orders/DispatchRecords';
import { LenhDieuXe, type TrackingEvent, type TrackingReply } from '../orders/LenhDieuXe';
import { store } from '../../core/store';
import { MessageBox } from '../../ui/MessageBox';
import { watchLostReplies } from '../../core/ApiClient';
import { FLOW_UNKNOWN_OUTCOME, type FlowReadBack } from '../../flow/FlowOperationSet';

export const CREW_MESSAGES = {
  needPhoto: 'Yêu cầu chụp ảnh xác nhận ở bước hoàn thành.',
  needPhotoDetail: 'Yêu cầu chụp ảnh xác nhận ở bước hoàn thành',
  photoBusy: 'Vui lòng đợi upload xong ảnh',
  noTarget: 'Không lấy được thông tin mã lệnh',
  skipCheckedIn: 'Bạn không thể bỏ qua điểm đã Check-In',
  skipNote: 'Vui lòng nhập lý do bỏ qua',
  finished: 'Bạn đã hoàn thành chạy lệnh điều xe.',
  refuseNote: 'Vui lòng nhập Ghi chú từ chối.',
  refused: 'Từ chối lệnh thành công',
} as const;

/** Where the crew stands on an order: the point it is at (or has just finished), the one after, and the marker. */
export interface RunPosition {
  currentItem: DispatchCheckpoint | null;
  nextItem: DispatchCheckpoint | null;
  /** "" or "4100": the marker of the main button. */
  cpCode: string;
  /** The order has crew events (then a current point it names, if any). */
  started: boolean;
}

const sameId = (a: unknown, b: unknown) => (typeof a === 'string' || typeof a === 'number') && (typeof b === 'string' || typeof b === 'number') && String(a) === String(b);
const codeOf = (point: DispatchCheckpoint | null | undefined): string => (typeof point?.CpCode === 'string' ? point.CpCode.trim() : '');
const points = (order: DispatchOrder): DispatchCheckpoint[] => order.Checkpoints ?? [];

/**
 * The point of the order's last event (events by `SoThuTu`), the point after it, and the marker.
 * An order without events has no current point and starts at its first point.
 */
export function GetCurrentItem(order: DispatchOrder, cpCode: string): RunPosition {
  const events = [...(order.Trackings ?? [])].sort((a, b) => Number(a.SoThuTu ?? 0) - Number(b.SoThuTu ?? 0));
  const last = events[events.length - 1];
  if (!last) return { currentItem: null, nextItem: points(order)[0] ?? null, cpCode, started: false };
  const currentItem = points(order).find((point) => sameId(point.DataId, last.CheckpointId)) ?? null;
  // An event that names no point of the order leaves nothing to act on.
  if (!currentItem) return { currentItem: null, nextItem: null, cpCode, started: true };
  return { currentItem, ...GetNextItemAndCPCode(order, currentItem, cpCode), started: true };
}

export function GetNextItemAndCPCode(order: DispatchOrder, current: DispatchCheckpoint, cpCode: string): { nextItem: DispatchCheckpoint | null; cpCode: string } {
  const list = points(order);
  const nextItem = list[list.indexOf(current) + 1] ?? null;
  const code = codeOf(current);
  if (code === TrackingCode.CheckIn) return { nextItem, cpCode: TrackingCode.CheckIn };
  if ((code === '' || code === TrackingCode.CheckOut || code === TrackingCode.Skip) && nextItem) return { nextItem, cpCode: '' };
  return { nextItem, cpCode };
}

/** The completion step: the order's last point is checked in. */
export function CheckIsCheckOutLastCP(order: DispatchOrder, current: DispatchCheckpoint | null): boolean {
  const list = points(order);
  const last = list[list.length - 1];
  return current !== null && last !== undefined && sameId(last.DataId, current.DataId) && codeOf(current) === TrackingCode.CheckIn;
}

export function MainLabel(order: DispatchOrder, current: DispatchCheckpoint | null): string {
  if (CheckIsCheckOutLastCP(order, current)) return 'Hoàn thành';
  return codeOf(current) === TrackingCode.CheckIn ? 'Check out' : 'Check in';
}

/** Which point the main button acts on, and with what: the check-out of the current point, else the check-in of the next. */
export function MainTarget(position: RunPosition): { target: DispatchCheckpoint | null; code: TrackingCodeValue } {
  const code = codeOf(position.currentItem);
  if (code === TrackingCode.CheckIn) return { target: position.currentItem, code: TrackingCode.CheckOut };
  return { target: position.nextItem, code: TrackingCode.CheckIn };
}

/** The photos as an event carries them: "" without any, else the JSON text of their records. */
export function DbFilesOf(records: readonly DbFileUploadInfo[]): string {
  if (records.length === 0) return '';
  return JSON.stringify(records.map(({ Category, OriginalName, Filename, Ext }) => ({ Category, OriginalName, Filename, Ext })));
}

/** The first rule a skip breaks, in the order they are checked; null when it may be sent. */
export function SkipProblem(position: RunPosition, isImageReady: boolean, note: string): string | null {
  if (codeOf(position.currentItem) === TrackingCode.CheckIn) return CREW_MESSAGES.skipCheckedIn;
  if (!isImageReady) return CREW_MESSAGES.photoBusy;
  if (StringHelper.IsEmpty(note)) return CREW_MESSAGES.skipNote;
  return null;
}

/** The device position of the state store; 0 and 0 without one. */
export function PositionOf(location: { latitude?: number; longitude?: number }): { Latitude: number; Longitude: number } {
  return { Latitude: location.latitude ?? 0, Longitude: location.longitude ?? 0 };
}

/** What a press of a run button leads to: a message, or one event for a point. */
export type RunPlan = { message: string } | { target: DispatchCheckpoint; code: TrackingCodeValue };

export interface RunInput {
  order: DispatchOrder;
  position: RunPosition;
  note: string;
  photos: readonly DbFileUploadInfo[];
  isImageReady: boolean;
}

const withTarget = (target: DispatchCheckpoint | null, code: TrackingCodeValue): RunPlan => (target ? { target, code } : { message: CREW_MESSAGES.noTarget });

/** The main button: the completion needs a photo, a shot must be done, and there must be a point to act on. */
export function PlanMain(input: RunInput, options: { completionMessage: string; checkOrderCode: boolean }): RunPlan {
  if (CheckIsCheckOutLastCP(input.order, input.position.currentItem) && input.photos.length === 0) return { message: options.completionMessage };
  if (!input.isImageReady) return { message: CREW_MESSAGES.photoBusy };
  const { target, code } = MainTarget(input.position);
  if (options.checkOrderCode && target && StringHelper.IsEmpty(typeof target.MaLenh === 'string' ? target.MaLenh : '')) return { message: CREW_MESSAGES.noTarget };
  // No event without a point: past the last point, or an order without points.
  return withTarget(target, code);
}

/** The crew event for a point, with the device position of the state store. */
export function TrackingEventOf(target: DispatchCheckpoint, code: TrackingCodeValue, note: string, photos: readonly DbFileUploadInfo[], location: { latitude?: number; longitude?: number }): TrackingEvent {
  return {
    CheckpointId: target.DataId ?? '',
    CpCode: code,
    MaLenh: typeof target.MaLenh === 'string' ? target.MaLenh : '',
    DbFiles: DbFilesOf(photos),
    SoThuTu: target.SoThuTu ?? null,
    TenDiem: typeof target.TenDiem === 'string' ? target.TenDiem : '',
    GhiChu: note,
    ...PositionOf(location),
  };
}

/** "Bỏ qua": not at a checked-in point, a shot done, a reason given; the next point is skipped. */
export function PlanSkip(input: RunInput): RunPlan {
  // Without a point to skip there is nothing to ask a reason for.
  if (codeOf(input.position.currentItem) !== TrackingCode.CheckIn && !input.position.nextItem) return { message: CREW_MESSAGES.noTarget };
  const problem = SkipProblem(input.position, input.isImageReady, input.note);
  if (problem) return { message: problem };
  return withTarget(input.position.nextItem, TrackingCode.Skip);
}

/** Whether a plan may go out; a refused plan shows its message. */
export function PlanAccepted(plan: RunPlan): plan is Exclude<RunPlan, { message: string }> {
  if (!('message' in plan)) return true;
  MessageBox.ShowMessage(plan.message);
  return false;
}


type RunTarget = Exclude<RunPlan, { message: string }>;

/**
 * The order as the server holds it now, after a run event whose reply was lost: "taken" when its
 * events hold the event (or the order runs no more), "waiting" when they do not, "unknown" when the
 * read came back with nothing.
 */
async function readBackEvent({ target, code }: RunTarget): Promise<FlowReadBack> {
  const orderCode = typeof target.MaLenh === 'string' ? target.MaLenh : '';
  const stop = watchLostReplies();
  let orders: DispatchOrder[] | null = null;
  try {
    orders = await LenhDieuXe.GetDataNhanLenhDieuXeHienTai(orderCode, false, 'data');
  } finally {
    if (stop()) orders = null;
  }
  if (!orders) return 'unknown';
  const order = orders.find((one) => one.MaLenh === orderCode);
  if (!order) return 'taken';
  const held = (order.Trackings ?? []).some((event) => sameId(event.CheckpointId, target.DataId) && String(event.CpCode ?? '').trim() === code);
  return held ? 'taken' : 'waiting';
}

/**
 * The run events of one screen. A refused plan shows its message; an event goes out with the
 * device position. When its reply is lost the order is read back: taken, the screen goes on as
 * after an answer ("taken"); not taken, the entry stays for another try; unknown, the user is told
 * so and the next press reads back before anything is sent.
 */
export class RunEvents {
  private unsettled: RunTarget | null = null;

  /** The reply when the server took the event, "taken" when the read-back shows it taken, else null. */
  async send(plan: RunPlan, note: string, photos: readonly DbFileUploadInfo[]): Promise<{ reply: TrackingReply } | 'taken' | null> {
    if (this.unsettled) {
      const outcome = await this.settle(this.unsettled);
      if (outcome !== 'waiting') return outcome === 'taken' ? 'taken' : null;
    }
    if (!PlanAccepted(plan)) return null;
    const stop = watchLostReplies();
    let reply: TrackingReply | null = null;
    let lost = false;
    try {
      reply = await LenhDieuXe.APIWhenClickButton(TrackingEventOf(plan.target, plan.code, note, photos, store.getState().Location.location));
    } finally {
      lost = stop();
    }
    if (reply) return { reply };
    if (!lost) return null;
    const outcome = await this.settle(plan);
    return outcome === 'taken' ? 'taken' : null;
  }

  private async settle(target: RunTarget): Promise<FlowReadBack> {
    const outcome = await readBackEvent(target);
    this.unsettled = outcome === 'unknown' ? target : null;
    if (outcome === 'unknown') MessageBox.ShowMessage(FLOW_UNKNOWN_OUTCOME);
    return outcome;
  }
}
