/*
 * Fetches the lists that several areas share, such as stations, currencies, services and grants,
 * from the gateway. Each lookup sends a payload with its command name and passes the reply through
 * one helper, which gives the list, [] for a reply without one, or null after a failure. What the
 * user reads on failure is chosen per lookup: a fixed text of this client or the server's own
 * message. The pickup reasons go one step further and are unpacked from a coded text.
 */
import { ApiClient, type Reply } from './ApiClient';
import { replyFailed, replyList } from './Reply';
import { MessageBox } from './notices';

export const CommonsCommands = {
  GetListStationZone: 'Kestrava.WebApi.Common.Models.OrgStationZoneGetMobileCommand',
  CallGetAllowStation: 'Kestrava.WebApi.Common.Models.OrgStationGetAllowCommand',
  GetAllPermission: 'Kestrava.WebApi.Auth.Models.ResourceGetResourcesOfCurrentUserCommand',
  GetListServiceSale: 'Kestrava.WebApi.Common.Models.CoreServiceSaleSearchCommand',
  GetListCurrency: 'Kestrava.WebApi.Common.Models.CoreCurrencySearchCommand',
  GetListCountry: 'Kestrava.WebApi.Common.Models.LocCountrySearchCommand',
  GetListExceptionByType: 'Kestrava.WebApi.Common.Models.CoreExceptionSearchCommand',
} as const;

const LY_DO_KHONG_LAY_DUOC_HANG_PICKUP_EXPRESS = 'LY_DO_KHONG_LAY_DUOC_HANG_PICKUP_EXPRESS';

export interface StationRecord {
  Code: string;
  Name: string;
  /**
   * Further fields of the record stay reachable, but as unknown, so a reader has to check or
   * convert them.
   */
  [field: string]: unknown;
}

export interface ExceptionRecord {
  /**
   * Holds code and name in one text, parted by "---"; toPickupFailureReason takes them apart.
   */
  Value: string;
  Description: string;
  Type?: string;
  Status?: number;
  [field: string]: unknown;
}

export interface PickupFailureReason {
  Code: string;
  /**
   * Left out when the value had no separator, and '' when nothing followed it.
   */
  Name?: string;
  Description: string;
}

export type LookupRecord = Record<string, unknown>;

const SEPARATOR = '---';

/** "C---N---X" gives {Code "C", Name "N"}; without a second separator the rest is the name. */
export function toPickupFailureReason(record: ExceptionRecord): PickupFailureReason {
  const value = String(record.Value ?? '');
  // For "C---N---X" the first separator is at 1, so the rest is "N---X"; the next is at 1 in the
  // rest, which leaves "N" as the name, and "X" is dropped.
  const first = value.indexOf(SEPARATOR);
  if (first < 0) return { Code: value, Description: record.Description };
  const rest = value.slice(first + SEPARATOR.length);
  const second = rest.indexOf(SEPARATOR);
  return { Code: value.slice(0, first), Name: second < 0 ? rest : rest.slice(0, second), Description: record.Description };
}

/** The sort order as a number; records without one go last. */
function sortOrder(record: LookupRecord): number {
  // A missing order becomes NaN, and so does a text that is no number; both are turned into
  // infinity below, because NaN would leave the sort without a usable order.
  const order = Number(record.SortOrder);
  return Number.isFinite(order) ? order : Number.POSITIVE_INFINITY;
}

type ListData<T> = { List?: T[] };

/** A lookup's list ([] when the reply has none), or null after a failed reply. */
function listOf<T>(reply: Reply<ListData<T>>, show: (message: string) => void): T[] | null {
  // The inner fallback keeps "nothing found" ([]) apart from "failed" (null); callers such as the
  // cache loading rely on null to leave stored data alone.
  return replyFailed(reply, show) ? null : (replyList(reply) ?? []);
}

/** The error dialog with this client's own text in place of the server's. */
const showOwn = (failure: string) => (): void => MessageBox.ShowError(failure);
const showServer = (message: string): void => MessageBox.ShowError(message);

/** The client of the lookups that several areas share. */
class CommonsClass {
  async GetListStationZone(): Promise<LookupRecord[] | null> {
    const reply = await ApiClient.Send<ListData<LookupRecord>>({}, CommonsCommands.GetListStationZone);
    return listOf(reply, showOwn('Không lấy được danh sách Station Zone'));
  }

  async CallGetAllowStation(): Promise<StationRecord[] | null> {
    const reply = await ApiClient.Send<ListData<StationRecord>>({}, CommonsCommands.CallGetAllowStation);
    return listOf(reply, showOwn('Không lấy được danh sách đơn vị'));
  }

  async GetAllPermission(): Promise<LookupRecord[] | null> {
    const reply = await ApiClient.Send<ListData<LookupRecord>>({ ResourceTypes: ['Mobile'] }, CommonsCommands.GetAllPermission);
    return listOf(reply, showOwn('Không lấy được danh sách permission'));
  }

  async GetListServiceSale(): Promise<LookupRecord[] | null> {
    const reply = await ApiClient.Send<ListData<LookupRecord>>(
      { Query: { Where: { Exp: ['GroupCode', '==', 'EXP_EXPRESS'] } } },
      CommonsCommands.GetListServiceSale,
    );
    const list = listOf(reply, showOwn('Không lấy được thông tin dịch vụ'));
    // Sorts a copy, so the reply's own array keeps its order, and passes null through. Two records
    // without an order give infinity minus infinity, which is NaN; sort treats that as equal, so
    // they stay as they came.
    return list && [...list].sort((a, b) => sortOrder(a) - sortOrder(b));
  }

  async GetListCurrency(): Promise<LookupRecord[] | null> {
    const reply = await ApiClient.Send<ListData<LookupRecord>>({}, CommonsCommands.GetListCurrency);
    return listOf(reply, showOwn('Không lấy được danh sách loại tiền'));
  }

  async GetListCountry(): Promise<LookupRecord[] | null> {
    const reply = await ApiClient.Send<ListData<LookupRecord>>({}, CommonsCommands.GetListCountry);
    return listOf(reply, showServer);
  }

  async GetListExceptionByType(type: string): Promise<ExceptionRecord[] | null> {
    // Both conditions must hold; Status is compared with the number 1, not the text "1".
    const Query = { Where: { Logic: '&&', Childs: [{ Exp: ['Type', '==', type] }, { Exp: ['Status', '==', 1] }] } };
    const reply = await ApiClient.Send<ListData<ExceptionRecord>>({ Query }, CommonsCommands.GetListExceptionByType);
    return listOf(reply, showServer);
  }

  async GetListLyDoKhongLayDuocHangPickupExpres(): Promise<PickupFailureReason[]> {
    const list = await this.GetListExceptionByType(LY_DO_KHONG_LAY_DUOC_HANG_PICKUP_EXPRESS);
    // After a failure the caller gets [] as well, so it cannot tell that case from a type without
    // reasons.
    return (list ?? []).map(toPickupFailureReason);
  }
}

/**
 * The one instance that callers share; it keeps no state, so calls may overlap.
 */
export const Commons = new CommonsClass();
