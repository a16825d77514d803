import type { FileUrlInfo, QuickReceiptModel, RawCheckInRecord, RecordedReason } from './quickReceipt';
import { isRecord } from '../../core/Reply';
import type { LocationInfo } from '../../core/store';
import type { ViewerImage } from '../../ui/PhotoThumbnails';

/** The last known position as the commands carry it: both numbers, or both null. */
export function PositionOf(location: LocationInfo): Pick<QuickReceiptModel, 'Longitude' | 'Latitude'> {
  const { longitude, latitude } = location;
  return typeof longitude === 'number' && typeof latitude === 'number' ? { Longitude: longitude, Latitude: latitude } : { Longitude: null, Latitude: null };
}

/** The viewer's list of a record's photo links. */
export function ViewerImages(files: readonly FileUrlInfo[] | null | undefined): ViewerImage[] {
  const list: readonly unknown[] = Array.isArray(files) ? files : [];
  return list.flatMap((file) => {
    const url = isRecord(file) ? file.Url : undefined;
    return typeof url === 'string' ? [{ url }] : [];
  });
}

/** The reason a record holds, or {} without one. */
export function HeldReason(record: RawCheckInRecord): RecordedReason {
  const reason: unknown = record.LyDoTon;
  return isRecord(reason) && Object.keys(reason).length > 0 ? reason : {};
}
