import { ApiClient, type Reply } from '../../core/ApiClient';
import type { FlowStatus } from '../../flow/FlowStatus';
import { MessageBox } from '../../ui/MessageBox';

export const TO_TRINH_TYPES = {
  dashboard: 'Kestrava.WebApi.Finance.Models.FinToTrinhChiPhiGetDashboardDataForMobileCommand',
  waitingOfUser: 'Kestrava.WebApi.Common.Models.FlowDataGetListWatingOfUserCommand',
} as const;

export interface ToTrinhDashboardRecord {
  WaitingTotalCount?: number | null;
  ProcessingTotalCount?: number | null;
}

/** One of the user's pending flow items. */
export interface FlowDataItem {
  FlowTypeCode?: string;
  FlowTypeName?: string;
  DataCode?: string;
  FlowDetailName?: string | null;
}

async function send<T>(payload: object, type: string): Promise<T | null> {
  const reply: Reply = await ApiClient.Send(payload, type);
  if (!reply._data && !reply._meta) return null;
  if (reply._meta?.IsError) {
    MessageBox.ShowError('Không lấy được danh sách tờ trình: ' + (reply._data?.Message ?? ''));
    return null;
  }
  return (reply._data ?? null) as T | null;
}

export class ToTrinhClient {
  async GetDashboardToTrinh(): Promise<ToTrinhDashboardRecord[] | null> {
    const data = await send<{ List?: ToTrinhDashboardRecord[] | null }>({}, TO_TRINH_TYPES.dashboard);
    return data?.List ?? null;
  }

  /** `_data` of this command is the list itself. */
  async GetDataBienBanToTrinh(Status: FlowStatus): Promise<FlowDataItem[] | null> {
    const data = await send<unknown>({ Status }, TO_TRINH_TYPES.waitingOfUser);
    return Array.isArray(data) ? (data as FlowDataItem[]) : null;
  }
}

export const ToTrinh = new ToTrinhClient();
