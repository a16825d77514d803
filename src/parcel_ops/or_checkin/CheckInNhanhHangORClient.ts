import { replyRecord } from '../../core/Reply';
import { sendAndRead } from '../../core/ApiClient';
import { MessageBox } from '../../ui/MessageBox';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';

export const CheckInNhanhHangORClientCommands = {
  SearchCheckInEcom: 'Kestrava.WebApi.Ecom.Models.EcomQuickCheckInMobileSearchCommand',
  SearchCheckInHangOR: 'Kestrava.WebApi.Ecom.Models.EcomPartnerProductDetailGetByTrackingNoCommand',
  GetCustomerInfo: 'Kestrava.WebApi.Sync2Old.Models.TvxEcomCustomerMobileSearchCommand',
  CreateCheckIn: 'Kestrava.WebApi.Ecom.Models.EcomQuickCheckInMobileCreateCommand',
} as const;

export const OR_CLIENT_MESSAGES = {
  searchLost: 'Đã có lỗi xảy ra. Không lấy được dữ liệu.',
  createLost: 'Đã có lỗi xảy ra. Vui lòng thử lại sau.',
  noRows: 'Không có dữ liệu',
} as const;

/** A row of the customer search. */
export interface OrCustomerRow {
  CustCode: string;
  CustName: string;
  RefCode: string;
}

/** The gateway's product record of a domestic tracking code, as far as the check-in reads it. */
export interface OrProduct {
  CustCode?: string;
  CusName?: string;
  CustName?: string;
  RefCode?: string;
  Description?: string;
  [field: string]: unknown;
}

/** A quick check-in as the search lists it. */
export interface OrCheckInRecord {
  HawbNo?: string;
  TrackingNo?: string;
  CustCode?: string;
  CustName?: string;
  Weight?: number;
  Description?: string;
  FileUrls?: { Url: string }[];
  CreatedTime?: string;
  [field: string]: unknown;
}

/** The create payload; its fields travel in this order. */
export interface OrCheckInCreate {
  HawbNo: string;
  TrackingNo: string;
  Description: string;
  CustCode: string;
  CustName: string;
  Weight?: number;
  DbFileUploadInfos: DbFileUploadInfo[];
}

export interface OrCheckInSearch {
  KeySearch: string;
  FromDate: string;
  ToDate: string;
}

/**
 * Sends one command and reads its reply the way every operation of this client does: a lost
 * reply shows the operation's own error text, an error reply the server's message; both give null.
 */
async function send<T extends object>(payload: object, type: string, lostMessage: string): Promise<T | null> {
  const { kind, reply } = await sendAndRead<T>(payload, type, (message) => MessageBox.ShowMessage(message));
  if (kind === 'ok') return replyRecord(reply);
  if (kind === 'lost') MessageBox.ShowError(lostMessage);
  return null;
}

const listOf = <T>(data: { List?: T[] }): T[] => (Array.isArray(data.List) ? data.List : []);

/** The OR quick check-in: its searches and its create; one shared instance, no state. */
export class CheckInNhanhHangORClientClass {
  async SearchCheckInEcom(KeySearch: string, FromDate: string, ToDate: string): Promise<OrCheckInRecord[] | null> {
    const request: OrCheckInSearch = { KeySearch, FromDate, ToDate };
    const data = await send<{ List?: OrCheckInRecord[] }>(request, CheckInNhanhHangORClientCommands.SearchCheckInEcom, OR_CLIENT_MESSAGES.searchLost);
    if (data === null) return null;
    const list = listOf(data);
    if (list.length === 0) {
      MessageBox.ShowMessage(OR_CLIENT_MESSAGES.noRows);
      return null;
    }
    return list;
  }

  SearchCheckInHangOR(TrackingNo: string): Promise<OrProduct | null> {
    return send<OrProduct>({ TrackingNo }, CheckInNhanhHangORClientCommands.SearchCheckInHangOR, OR_CLIENT_MESSAGES.searchLost);
  }

  async GetCustomerInfo(KeySearch: string): Promise<OrCustomerRow[] | null> {
    const data = await send<{ List?: OrCustomerRow[] }>({ KeySearch }, CheckInNhanhHangORClientCommands.GetCustomerInfo, OR_CLIENT_MESSAGES.searchLost);
    if (data === null) return null;
    return listOf(data);
  }

  CreateCheckIn(request: OrCheckInCreate): Promise<Record<string, unknown> | null> {
    return send<Record<string, unknown>>(request, CheckInNhanhHangORClientCommands.CreateCheckIn, OR_CLIENT_MESSAGES.createLost);
  }
}

export const CheckInNhanhHangORClient = new CheckInNhanhHangORClientClass();
