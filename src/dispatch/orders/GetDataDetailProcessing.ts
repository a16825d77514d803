import { ArrayHelper } from '../../core/ArrayHelper';
import { ObjectHelper } from '../../core/ObjectHelper';
import { StringHelper } from '../../core/StringHelper';
import { TrackingCode, type DispatchCheckpoint, type DispatchEditRequest, type DispatchOrder, type DispatchTracking } from './DispatchRecords';

/** Which screen merges: each reads its own point list and treats an empty record its own way. */
export type MergeVariant = 'approval' | 'arising' | 'crew' | 'lookup';

export const MERGE_FAILURE = 'Đã có lỗi xảy ra';

export type MergeOutcome<T> = { record: T } | { failure: typeof MERGE_FAILURE };

type PointField = 'Checkpoints' | 'CheckpointEdits';

const EVENTS = [
  { code: TrackingCode.CheckIn, time: 'IncomingTime', note: 'GhiChuCheckIn' },
  { code: TrackingCode.CheckOut, time: 'OutTime', note: 'GhiChuCheckOut' },
  { code: TrackingCode.Skip, time: 'BoQua', note: 'GhiChuCheckBoQua' },
] as const;

const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'string' || typeof a === 'number') && (typeof b === 'string' || typeof b === 'number') && String(a) === String(b);

const order = (point: DispatchCheckpoint): number => (typeof point.SoThuTu === 'number' ? point.SoThuTu : Number.POSITIVE_INFINITY);

function annotate(point: DispatchCheckpoint, trackings: readonly DispatchTracking[], withCode: boolean): void {
  const own = trackings.filter((tracking) => tracking.CheckpointId != null && sameId(tracking.CheckpointId, point.DataId));
  point.Url = own.flatMap((tracking) => (Array.isArray(tracking.Urls) ? tracking.Urls : []));
  if (own.length === 0) return;
  for (const { code, time, note } of EVENTS) {
    const [event] = ArrayHelper.SearchList(code, own, 'CpCode');
    if (!event) continue;
    point[time] = event.CreatedTime;
    if (typeof event.GhiChu === 'string' && !StringHelper.IsEmpty(event.GhiChu)) point[note] = event.GhiChu;
    if (withCode) point.CpCode = event.CpCode;
  }
}

/**
 * The point merge: the record's points in route order, each carrying the times, notes and photos
 * of the crew's events at it. The record is changed in place and returned.
 */
export function GetDataDetailProcessing<T extends DispatchOrder | DispatchEditRequest>(record: T, variant: MergeVariant): MergeOutcome<T>;
export function GetDataDetailProcessing<T extends DispatchOrder | DispatchEditRequest>(
  record: T | null | undefined,
  variant: MergeVariant,
): MergeOutcome<T | null | undefined>;
export function GetDataDetailProcessing<T extends DispatchOrder | DispatchEditRequest>(
  record: T | null | undefined,
  variant: MergeVariant,
): MergeOutcome<T | null | undefined> {
  if (!record || ObjectHelper.IsNullOrEmpty(record)) {
    return variant === 'arising' || variant === 'crew' ? { failure: MERGE_FAILURE } : { record };
  }
  const field: PointField = variant === 'arising' ? 'CheckpointEdits' : 'Checkpoints';
  const target: DispatchEditRequest = record;
  const points = target[field];
  if (!Array.isArray(points) || points.length === 0) {
    target[field] = [];
    return { record };
  }
  const sorted = [...points].sort((a, b) => order(a) - order(b));
  const trackings = Array.isArray(record.Trackings) ? record.Trackings : [];
  if (trackings.length > 0) for (const point of sorted) annotate(point, trackings, variant === 'crew');
  target[field] = sorted;
  return { record };
}
