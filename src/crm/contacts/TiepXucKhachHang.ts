import { ApiClient } from '../../core/ApiClient';
import { replyKind, replyList, replyMessage } from '../../core/Reply';
import { MessageBox } from '../../ui/MessageBox';

export const TiepXucKhachHangCommands = {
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

function toReference(item: ServerItem): ReferenceItem {
  return { Code: item.Code, Name: item.Name, Detail: JSON.stringify(item) };
}

/** The customer-contact client: each operation sends one command and gives back what the screens use. */
export class TiepXucKhachHangClass {
  /** Provinces (of Vietnam only when `IsGetVNZoneOnly`); an empty list on any failure. */
  async GetTinh(IsGetVNZoneOnly: boolean, CountryCode: string | null): Promise<ReferenceItem[]> {
    const reply = await ApiClient.Send<ListReply<ServerItem>>({ IsGetVNZoneOnly, CountryCode }, TiepXucKhachHangCommands.GetTinh);
    const kind = replyKind(reply);
    if (kind === 'error') MessageBox.ShowError('Unknown error response', replyMessage(reply));
    if (kind !== 'ok') return [];
    return (replyList(reply) ?? []).map(toReference);
  }

  /** The districts of a province, each with its communes; null on any failure. */
  async GetQuanXa(zoneCode: string): Promise<QuanHuyenItem[] | null> {
    const reply = await ApiClient.Send<ListReply<ServerDistrict>>({ ZoneCodes: [zoneCode] }, TiepXucKhachHangCommands.GetQuanXa);
    if (replyKind(reply) !== 'ok') return null;
    return (replyList(reply) ?? []).map((district) => ({
      Code: district.Code,
      Name: district.FullName,
      Detail: JSON.stringify(district),
      LstXa: (district.Communes ?? []).map((commune) => ({ Code: commune.Code, Name: commune.Name })),
    }));
  }
}

export const TiepXucKhachHang = new TiepXucKhachHangClass();
