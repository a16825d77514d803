import type { TiepXucInfo } from './TiepXucInfo';
import { LineCodesOf, LineOf } from './tiepXucLine';
import { ApiClient } from '../../core/ApiClient';
import { readBack, type ReadBackOutcome, sent, type SentOutcome } from '../../core/LostReply';
import { replyData, replyKind, replyList, replyMessage, text } from '../../core/Reply';
import { referenceList, Zones, ZonesCommands, type ReferenceItem } from '../../core/Zones';
import { MessageBox } from '../../ui/MessageBox';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';
import type { BusinessLine, TiepXucRouteType } from '../routes';

export const TiepXucKhachHangClientCommands = {
  GetDichVu: 'Kestrava.WebApi.CRM.Models.CrmGetDichVuTheoNganhCommand',
  GetNguoiHoTro: 'Kestrava.WebApi.HR.Models.HrStaffGetSupporterListForCrmCommand',
  GetNguoiDuocHoTro: 'Kestrava.WebApi.HR.Models.HrStaffGetLowerLevelStaffByStaffCodeForMobileCommand',
  GetDanhSachDoiThu: 'Kestrava.WebApi.CRM.Models.CrmDoiThuGetByLineCodesCommand',
  GetTinh: ZonesCommands.GetTinh,
  CallCreateTiepXucMoi: {
    EXPRESS: 'Kestrava.WebApi.CRM.Models.CrmTiepXucExpressCreateFromMobileCommand',
    NOI_DIA: 'Kestrava.WebApi.CRM.Models.CrmTiepXucNoiDiaCreateFromMobileCommand',
    FWD: 'Kestrava.WebApi.CRM.Models.CrmTiepXucFWDCreateFromMobileCommand',
  },
  CallGetCustomerInfoOld: 'Kestrava.WebApi.Common.Models.CustomerGetByCustCodeAndLineCommand',
  CallGetCustomerInfoLai: {
    EXPRESS: 'Kestrava.WebApi.CRM.Models.CrmGetTiepXucExpressByDateCommand',
    NOI_DIA: 'Kestrava.WebApi.CRM.Models.CrmGetTiepXucNoiDiaByDateCommand',
    FWD: 'Kestrava.WebApi.CRM.Models.CrmGetTiepXucFWDByDateCommand',
  },
} as const;

/** The payload key of the record in a line's create command. */
const RECORD_KEY: Record<BusinessLine, string> = { EXPRESS: 'TiepXucExpress', NOI_DIA: 'TiepXucNoiDia', FWD: 'TiepXucFWD' };
/** Earlier contacts come ten to a page. */
const PAGE_SIZE = 10;
/** The day's contacts of one customer a read-back looks through. */
const READ_BACK_SIZE = 50;
/** What makes a listed contact the one whose reply was lost (a field the list does not give is not compared). */
const SAME_CONTACT = ['LoaiTiepXuc', 'MaKhachHang', 'TenKhachHang', 'MaDinhDanh', 'DichVu', 'NoiDungTiepXuc', 'DeXuat'] as const;

// The address lists are the shared zone client's (src/core/Zones.ts).
export type { ReferenceItem } from '../../core/Zones';

/** A customer of the register, as the server gives it; the fields the wizard reads are named. */
export interface CustomerInfoOld {
  Code: string;
  Name: string;
  FinRegistration?: string;
  PkuBuilding?: string;
  Website?: string;
  PkuContactPerson?: string;
  Phone?: string;
  Mobile?: string;
  Email?: string;
  FinCity?: string;
  FinPostCode?: string;
  [field: string]: unknown;
}

/** An earlier contact as the server keeps it. */
export type TiepXucCu = Partial<TiepXucInfo> & { MaTiepXuc: string; NgayTiepXuc?: string };

/** A page of earlier contacts and how many match in all. */
export interface TiepXucCuPage {
  List: TiepXucCu[];
  TotalCount: number;
}

interface ListReply<T> {
  List?: T[];
}

/** The customer-contact client: each operation sends one command and gives back what the screens use. */
export class TiepXucKhachHangClientClass {
  GetDichVu(LineCodes: string[]): Promise<ReferenceItem[] | null> {
    return referenceList({ LineCodes }, TiepXucKhachHangClientCommands.GetDichVu);
  }

  GetNguoiHoTro(LineCodes: string[]): Promise<ReferenceItem[] | null> {
    return referenceList({ LineCodes }, TiepXucKhachHangClientCommands.GetNguoiHoTro);
  }

  /** The user's lower-level staff, whom a contact may support. */
  GetNguoiDuocHoTro(): Promise<ReferenceItem[] | null> {
    return referenceList({}, TiepXucKhachHangClientCommands.GetNguoiDuocHoTro);
  }

  GetDanhSachDoiThu(LineCodes: string[]): Promise<ReferenceItem[] | null> {
    return referenceList({ LineCodes }, TiepXucKhachHangClientCommands.GetDanhSachDoiThu);
  }

  /** Provinces (of Vietnam only when `IsGetVNZoneOnly`); an empty list on any failure. */
  GetTinh(IsGetVNZoneOnly: boolean, CountryCode: string | null): Promise<ReferenceItem[]> {
    return Zones.GetTinh(IsGetVNZoneOnly, CountryCode);
  }


  /** Creates a contact with its photos: done, refused (its message shown), or lost (the server may hold it all the same). */
  async CallCreateTiepXucMoi(
    record: TiepXucInfo,
    DbFileUploadInfos: DbFileUploadInfo[],
    OfficeDbFileUploadInfos: DbFileUploadInfo[],
    TheTiepXucDbFileUploadInfos: DbFileUploadInfo[],
    type: TiepXucRouteType,
  ): Promise<SentOutcome<true>> {
    const line = LineOf(type);
    const payload = { [RECORD_KEY[line]]: record, DbFileUploadInfos, OfficeDbFileUploadInfos, TheTiepXucDbFileUploadInfos };
    const reply = await ApiClient.Send(payload, TiepXucKhachHangClientCommands.CallCreateTiepXucMoi[line]);
    const kind = replyKind(reply);
    if (kind === 'error') MessageBox.ShowError(replyMessage(reply));
    return kind === 'ok' ? sent.done(true) : kind === 'lost' ? sent.lost : sent.refused;
  }

  /**
   * After a contact whose reply was lost: the user's contacts of the line on the record's day for
   * its identification number, one of them this contact (same customer, services and content);
   * unknown when they could not be had (nothing shown).
   */
  async FindCreatedContact(record: TiepXucInfo, type: TiepXucRouteType): Promise<ReadBackOutcome<true>> {
    const reply = await ApiClient.Send<{ List?: Record<string, unknown>[] }>(
      { FromDate: record.NgayTiepXuc, ToDate: record.NgayTiepXuc, SearchText: record.MaDinhDanh, Skip: 0, Take: READ_BACK_SIZE },
      TiepXucKhachHangClientCommands.CallGetCustomerInfoLai[LineOf(type)],
    );
    if (replyKind(reply) !== 'ok') return readBack.unknown;
    const same = (row: Record<string, unknown>) =>
      SAME_CONTACT.every((field) => !(field in row) || text(row[field]).trim() === record[field].trim());
    return (replyList(reply) ?? []).some(same) ? readBack.taken(true) : readBack.notTaken;
  }

  /** The line's customers whose code matches `CustCode` ("" for all); an empty list on any failure. */
  async CallGetCustomerInfoOld(type: TiepXucRouteType, CustCode: string): Promise<CustomerInfoOld[]> {
    const reply = await ApiClient.Send<ListReply<CustomerInfoOld>>(
      { LineCodes: LineCodesOf(type), CustCode },
      TiepXucKhachHangClientCommands.CallGetCustomerInfoOld,
    );
    const kind = replyKind(reply);
    if (kind === 'error') MessageBox.ShowMessage(replyMessage(reply));
    if (kind !== 'ok') return [];
    return replyList(reply) ?? [];
  }

  /** One page of the user's earlier contacts of the line between two days ("YYYY-MM-DD"); null on any failure. */
  async CallGetCustomerInfoLai(
    FromDate: string,
    ToDate: string,
    SearchText: string,
    Skip: number,
    type: TiepXucRouteType,
  ): Promise<TiepXucCuPage | null> {
    const reply = await ApiClient.Send<{ List?: TiepXucCu[]; TotalCount?: number }>(
      { FromDate, ToDate, SearchText, Skip, Take: PAGE_SIZE },
      TiepXucKhachHangClientCommands.CallGetCustomerInfoLai[LineOf(type)],
    );
    const kind = replyKind(reply);
    if (kind === 'error') MessageBox.ShowMessage(replyMessage(reply));
    if (kind !== 'ok') return null;
    const data = replyData(reply);
    return { List: Array.isArray(data?.List) ? data.List : [], TotalCount: typeof data?.TotalCount === 'number' ? data.TotalCount : 0 };
  }
}

export const TiepXucKhachHangClient = new TiepXucKhachHangClientClass();
