import { ApiClient, type Reply } from './ApiClient';
import { MessageBox } from '../ui/MessageBox';

export const COMMONS_TYPES = {
  stationZones: 'Kestrava.WebApi.Common.Models.OrgStationZoneGetMobileCommand',
  allowStations: 'Kestrava.WebApi.Common.Models.OrgStationGetAllowCommand',
  permissions: 'Kestrava.WebApi.Auth.Models.ResourceGetResourcesOfCurrentUserCommand',
  serviceSales: 'Kestrava.WebApi.Common.Models.CoreServiceSaleSearchCommand',
  currencies: 'Kestrava.WebApi.Common.Models.CoreCurrencySearchCommand',
  countries: 'Kestrava.WebApi.Common.Models.LocCountrySearchCommand',
  exceptions: 'Kestrava.WebApi.Common.Models.CoreExceptionSearchCommand',
} as const;

export const LY_DO_KHONG_LAY_DUOC_HANG_PICKUP_EXPRESS = 'LY_DO_KHONG_LAY_DUOC_HANG_PICKUP_EXPRESS';

export interface StationRecord {
  Code: string;
  Name: string;
  [field: string]: unknown;
}

export interface ExceptionRecord {
  Value: string;
  Description: string;
  Type?: string;
  Status?: number;
  [field: string]: unknown;
}

export interface PickupFailureReason {
  Code: string;
  Name?: string;
  Description: string;
}

export type LookupRecord = Record<string, unknown>;

const SEPARATOR = '---';

/** "C---N---X" gives {Code "C", Name "N"}; without a second separator the rest is the name. */
export function toPickupFailureReason(record: ExceptionRecord): PickupFailureReason {
  const value = String(record.Value ?? '');
  const first = value.indexOf(SEPARATOR);
  if (first < 0) return { Code: value, Description: record.Description };
  const rest = value.slice(first + SEPARATOR.length);
  const second = rest.indexOf(SEPARATOR);
  return { Code: value.slice(0, first), Name: second < 0 ? rest : rest.slice(0, second), Description: record.Description };
}

/** The reply of a gateway that timed out: already reported by the gateway client. */
function isEmptyReply(reply: Reply): boolean {
  return reply._meta === undefined && reply._data === undefined;
}

/** The sort order as a number; records without one go last. */
function sortOrder(record: LookupRecord): number {
  const order = Number(record.SortOrder);
  return Number.isFinite(order) ? order : Number.POSITIVE_INFINITY;
}

/** The client of the lookups that several areas share. */
export class CommonsClient {
  /**
   * Sends one lookup and gives its list. On a server failure it shows `failureMessage`, or
   * the server's own message when none is given, and gives null.
   */
  private async list<T>(type: string, payload: object, failureMessage?: string): Promise<T[] | null> {
    const reply = await ApiClient.Send(payload, type);
    if (isEmptyReply(reply)) return null;
    if (reply._meta?.IsError) {
      const serverMessage = reply._data?.Message;
      MessageBox.ShowError(failureMessage ?? (typeof serverMessage === 'string' ? serverMessage : ''));
      return null;
    }
    const list = reply._data?.List;
    return Array.isArray(list) ? (list as T[]) : [];
  }

  GetListStationZone(): Promise<LookupRecord[] | null> {
    return this.list(COMMONS_TYPES.stationZones, {}, 'Không lấy được danh sách Station Zone');
  }

  CallGetAllowStation(): Promise<StationRecord[] | null> {
    return this.list(COMMONS_TYPES.allowStations, {}, 'Không lấy được danh sách đơn vị');
  }

  GetAllPermission(): Promise<LookupRecord[] | null> {
    return this.list(COMMONS_TYPES.permissions, { ResourceTypes: ['Mobile'] }, 'Không lấy được danh sách permission');
  }

  async GetListServiceSale(): Promise<LookupRecord[] | null> {
    const list = await this.list<LookupRecord>(
      COMMONS_TYPES.serviceSales,
      { Query: { Where: { Exp: ['GroupCode', '==', 'EXP_EXPRESS'] } } },
      'Không lấy được thông tin dịch vụ',
    );
    return list && [...list].sort((a, b) => sortOrder(a) - sortOrder(b));
  }

  GetListCurrency(): Promise<LookupRecord[] | null> {
    return this.list(COMMONS_TYPES.currencies, {}, 'Không lấy được danh sách loại tiền');
  }

  GetListCountry(): Promise<LookupRecord[] | null> {
    return this.list(COMMONS_TYPES.countries, {});
  }

  GetListExceptionByType(type: string): Promise<ExceptionRecord[] | null> {
    return this.list(COMMONS_TYPES.exceptions, {
      Query: { Where: { Logic: '&&', Childs: [{ Exp: ['Type', '==', type] }, { Exp: ['Status', '==', 1] }] } },
    });
  }

  async GetListLyDoKhongLayDuocHangPickupExpres(): Promise<PickupFailureReason[]> {
    const list = await this.GetListExceptionByType(LY_DO_KHONG_LAY_DUOC_HANG_PICKUP_EXPRESS);
    return (list ?? []).map(toPickupFailureReason);
  }
}

export const Commons = new CommonsClient();
