import type { CODInfo, PaymentType, PodStatusItem } from './CapNhatPODClient';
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
