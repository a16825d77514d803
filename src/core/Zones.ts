import { sendAndRead } from './ApiClient';
import { MessageBox } from './notices';
import { replyList } from './Reply';

export const ZonesCommands = {
  GetTinh: 'Kestrava.WebApi.Common.Models.OrgZoneGetZoneForCrm',
  GetQuanXa: 'Kestrava.WebApi.Common.Models.LocGetDistrictAndCommuneWithZonesCommand',
} as const;

/** A reference list item: `Detail` is the whole server item as JSON text. */
export interface ReferenceItem {
  Code: string;
  Name: string;
  Detail: string;
}

export interface XaItem {
  Code: string;
  Name: string;
}

/** A district with its communes. */
export interface QuanHuyenItem extends ReferenceItem {
  LstXa: XaItem[];
}

interface ServerItem {
  Code: string;
  Name: string;
}

interface ServerDistrict {
  Code: string;
  FullName: string;
  Communes?: ServerItem[] | null;
}

interface ListReply<T> {
  List?: T[];
}

/** A reference list sent as `type`; null after an error (shown) or a lost reply. */
export async function referenceList(payload: object, type: string): Promise<ReferenceItem[] | null> {
  const { kind, reply } = await sendAndRead<ListReply<ServerItem>>(payload, type, (message) => MessageBox.ShowError('Unknown error response', message));
  if (kind !== 'ok') return null;
  return (replyList(reply) ?? []).map((item) => ({ Code: item.Code, Name: item.Name, Detail: JSON.stringify(item) }));
}

/** The provinces, districts and communes that address fields pick from (the address screen, the customer contacts). */
class ZonesClass {
  /** Provinces (of Vietnam only when `IsGetVNZoneOnly`); an empty list on any failure. */
  async GetTinh(IsGetVNZoneOnly: boolean, CountryCode: string | null): Promise<ReferenceItem[]> {
    return (await referenceList({ IsGetVNZoneOnly, CountryCode }, ZonesCommands.GetTinh)) ?? [];
  }

  /** The districts of a province, each with its communes; null on any failure. */
  async GetQuanXa(zoneCode: string): Promise<QuanHuyenItem[] | null> {
    // An error reply is passed over in silence: the address screen shows no districts.
    const { kind, reply } = await sendAndRead<ListReply<ServerDistrict>>({ ZoneCodes: [zoneCode] }, ZonesCommands.GetQuanXa, () => undefined);
    if (kind !== 'ok') return null;
    return (replyList(reply) ?? []).map((district) => ({
      Code: district.Code,
      Name: district.FullName,
      Detail: JSON.stringify(district),
      LstXa: (district.Communes ?? []).map((commune) => ({ Code: commune.Code, Name: commune.Name })),
    }));
  }
}

export const Zones = new ZonesClass();
