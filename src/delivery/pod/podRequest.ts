import type { CODInfo, PaymentType, PodStatusItem } from '../pod_updates/CapNhatPODClient';
import { GuidHelper } from '../../core/GuidHelper';
import { LocalStorage } from '../../core/LocalStorage';
import { store } from '../../core/store';

export interface PodStatusSource {
  CPCode: string;
  CPName: string;
  /** Absent where the form has no recipient input (newspaper type). */
  recipient?: string;
  note: string;
  /** The run-sheet code box; absent in the single-bill type until the first reset. */
  ParentBatchCode?: string;
  dateStatus: Date;
}

/** The status record of an update, built at the moment it is sent. */
export async function BuildPodStatusItem(source: PodStatusSource, now = new Date()): Promise<PodStatusItem> {
  const settings = await LocalStorage.LoadSettings();
  const { latitude, longitude } = store.getState().Location.location;
  const hasPosition = typeof latitude === 'number' && typeof longitude === 'number';
  return {
    Seq: 1,
    CPCode: source.CPCode,
    CPName: source.CPName,
    ...(source.recipient !== undefined ? { ConsigneeName: source.recipient } : {}),
    Note: source.note,
    ...(source.ParentBatchCode !== undefined ? { ParentBatchCode: source.ParentBatchCode } : {}),
    OpTime: now,
    ...(hasPosition ? { Latitude: latitude, Longitude: longitude } : {}),
    StationCode: settings?.station ?? '',
    AppointmentDate: source.dateStatus,
  };
}

export interface CodSource {
  tienPhaiThu: string;
  tienThu: string;
  paymentType: PaymentType;
  paymentCode: string;
}

export function BuildCODInfo(source: CodSource): CODInfo {
  return {
    Id: GuidHelper.NewGuid(),
    BatchId: GuidHelper.NewGuid(),
    RequestCodAmount: source.tienPhaiThu,
    CodAmount: source.tienThu,
    PaymentType: source.paymentType,
    PaymentCode: source.paymentCode,
  };
}

/**
 * What makes two presses of "Xác nhận" the same update: the bills, the status record without
 * the moment and place it was built, the COD values and the photos.
 */
export function PodContents(
  HawbNos: readonly string[],
  Item: PodStatusItem,
  cod: CODInfo,
  DbFileUploadInfos: readonly unknown[],
): string {
  const { OpTime: _time, Latitude: _latitude, Longitude: _longitude, ...form } = Item;
  const { Id: _id, BatchId: _batchId, ...amounts } = cod;
  return JSON.stringify([HawbNos, form, amounts, DbFileUploadInfos]);
}

/**
 * Keeps one pair of COD ids for the same form contents until the update succeeds or the form
 * changes: a retry after a lost reply carries the ids of the first try, so the gateway can tell
 * it from a second delivery and drop it.
 */
export class PodUpdateIds {
  private kept: { contents: string; Id: string; BatchId: string } | null = null;

  /** The COD record with the ids of an earlier try of the same contents, or with its own new ones. */
  Apply(HawbNos: readonly string[], Item: PodStatusItem, cod: CODInfo, DbFileUploadInfos: readonly unknown[]): CODInfo {
    const contents = PodContents(HawbNos, Item, cod, DbFileUploadInfos);
    if (this.kept?.contents !== contents) this.kept = { contents, Id: cod.Id, BatchId: cod.BatchId };
    return { ...cod, Id: this.kept.Id, BatchId: this.kept.BatchId };
  }

  /** After a successful update: the next one is a new update. */
  Forget(): void {
    this.kept = null;
  }
}
