import { ApiClient, type Reply } from '../../core/ApiClient';
import { readBack, type ReadBackOutcome, sent, type SentOutcome } from '../../core/LostReply';
import { replyFailed, replyKind, replyList, replyRecord } from '../../core/Reply';
import { FlowStatus } from '../../flow/FlowStatus';
import { MessageBox } from '../../ui/MessageBox';
import type { InventoryCountKind } from '../routes';

const command = (name: string) => `Kestrava.WebApi.AssetManagement.Models.${name}`;

export const CongCuDungCuClientsCommands = {
  CCDCGetDataDuyet: command('AsItemChangeFlowSearchMobileCommand'),
  CCDCRequestDuyetDon: command('AsItemChangeFlowApproveMobileCommand'),
  SearchMaNhanVien: command('AsItemGetItemByStaffCodeForMobileCommand'),
  SearchMaTaiSan: command('AsItemGetItemByCodeForMobileCommand'),
  GetDataDuLieuKiemKeChuaHoanThanh: command('AsCheckAssetGetNotCompleteEventCommand'),
  GetSoLanKiemKe: command('AsAdminCheckGetSoLanDaKiemKeCommand'),
  CallGetDataKiemKePhatSinh: command('AsCheckAssetDetailFlowGetAssetByUserMobileCommand'),
  GetDataKiemKeTheoDot: command('AsCheckAssetFlowSearchMobileCommand'),
  ThongTinTaiSanTheoMa: command('AsAdminCheckDetailGetAssetInfoCommand'),
  XacNhanCCDCPhatSinh: command('AsCheckAssetFlowCreateCheckRequestByStaffMobileCommand'),
  XacNhanCCDCTheoDot: command('AsAdminCheckCustomCreateCommand'),
  GetNhomCCDC: command('AsGroupGetGroupLeafCommand'),
  GetListThuocTinhBoSung: command('AsCheckAssetAttributeGetMobileCommand'),
  // This one has no "Command" ending.
  GetDataKiemKeTheoDotV2: command('AsAdminCheckGetCheckAssetByStaffCode'),
} as const;

/** How an inventory count is taken: the assets of one staff member or of one asset zone (the count's route parameter). */
export const LOAI_KIEM_KE = { KIEM_KE_THEO_NHAN_VIEN: 0, KIEM_KE_THEO_VUNG: 1 } as const satisfies Record<string, InventoryCountKind>;

/** A record that the client hands on without reading it. */
export type AssetRecord = Record<string, unknown>;

/** A {Code, Name} pick item of the asset server (events, groups, zones). */
export interface AssetPickItem {
  Code: string;
  Name: string;
  [field: string]: unknown;
}

export interface SoLanKiemKeRecord {
  SoLanDaKiemKe?: number;
  [field: string]: unknown;
}

type ListData<T> = { List?: T[] };

const show = (message: string): void => MessageBox.ShowMessage(message);

/** The list when it holds something; null for a failure, a missing list or an empty one. */
function nonEmptyList<T>(reply: Reply<ListData<T>>): T[] | null {
  if (replyFailed(reply, show)) return null;
  const list = replyList(reply);
  return list && list.length > 0 ? list : null;
}

const succeeded = (reply: Reply): boolean => !replyFailed(reply, show);

/** The client of the tools-and-equipment screens: transfers, lookups and inventory counts. */
export class CongCuDungCuClientsClass {
  async CCDCGetDataDuyet(fromDate: string, toDate: string, status: FlowStatus): Promise<AssetRecord[] | null> {
    const dated = status === FlowStatus.ApproveLog || status === FlowStatus.Cancel;
    const payload = {
      IsGetWating: status === FlowStatus.Waiting,
      IsGetInProcessing: status === FlowStatus.InProccess,
      IsGetApproved: status === FlowStatus.ApproveLog,
      IsGetCancel: status === FlowStatus.Cancel,
      ...(dated ? { FromDate: fromDate, ToDate: toDate } : {}),
    };
    return nonEmptyList(await ApiClient.Send<ListData<AssetRecord>>(payload, CongCuDungCuClientsCommands.CCDCGetDataDuyet));
  }

  async CCDCRequestDuyetDon(StateCode: string, Note: string | undefined, FlowDataIds: readonly string[], status: FlowStatus): Promise<boolean> {
    const payload = {
      IsApprove: status === FlowStatus.ApproveLog,
      IsConfirmReceive: status === FlowStatus.InProccess,
      IsCancel: status === FlowStatus.Cancel,
      StateCode,
      Note: Note ?? '',
      FlowDataIds,
    };
    return succeeded(await ApiClient.Send(payload, CongCuDungCuClientsCommands.CCDCRequestDuyetDon));
  }

  async SearchMaNhanVien(StaffCode: string): Promise<AssetRecord[] | null> {
    return nonEmptyList(await ApiClient.Send<ListData<AssetRecord>>({ StaffCode }, CongCuDungCuClientsCommands.SearchMaNhanVien));
  }

  async SearchMaTaiSan(Code: string): Promise<AssetRecord | null> {
    const list = nonEmptyList(await ApiClient.Send<ListData<AssetRecord>>({ Code }, CongCuDungCuClientsCommands.SearchMaTaiSan));
    return list?.[0] ?? null;
  }

  async GetDataDuLieuKiemKeChuaHoanThanh(): Promise<AssetPickItem[] | null> {
    return nonEmptyList(await ApiClient.Send<ListData<AssetPickItem>>({}, CongCuDungCuClientsCommands.GetDataDuLieuKiemKeChuaHoanThanh));
  }

  async GetSoLanKiemKe(EventCode: string, RefCode: string, TheoNhanVien: boolean): Promise<SoLanKiemKeRecord | null> {
    const reply = await ApiClient.Send<SoLanKiemKeRecord>({ EventCode, RefCode, TheoNhanVien }, CongCuDungCuClientsCommands.GetSoLanKiemKe);
    return replyFailed(reply, show) ? null : replyRecord(reply);
  }

  async CallGetDataKiemKePhatSinh(): Promise<AssetRecord[] | null> {
    const list = nonEmptyList(await ApiClient.Send<ListData<AssetRecord>>({}, CongCuDungCuClientsCommands.CallGetDataKiemKePhatSinh));
    return list && list.map((record) => ({ ...record, isCheckTrue: false, isCheckFalse: false }));
  }

  async GetDataKiemKeTheoDot(): Promise<AssetRecord[] | null> {
    const payload = { IsGetWating: true, IsGetStaffState: true };
    return nonEmptyList(await ApiClient.Send<ListData<AssetRecord>>(payload, CongCuDungCuClientsCommands.GetDataKiemKeTheoDot));
  }

  /** The server's record of an asset code; null when it does not know the code or the call failed. */
  async ThongTinTaiSanTheoMa(Code: string): Promise<AssetRecord | null> {
    const reply = await ApiClient.Send<{ Entity?: AssetRecord | null }>({ Code }, CongCuDungCuClientsCommands.ThongTinTaiSanTheoMa);
    if (replyFailed(reply, show)) return null;
    const entity = replyRecord(reply)?.Entity;
    return entity ?? null;
  }

  async XacNhanCCDCPhatSinh(CheckDetails: readonly AssetRecord[]): Promise<boolean> {
    return succeeded(await ApiClient.Send({ CheckDetails }, CongCuDungCuClientsCommands.XacNhanCCDCPhatSinh));
  }

  /** Sends a count: done, refused (its message shown), or lost (the server may hold it all the same). */
  async XacNhanCCDCTheoDot(Entity: object, IsTaoKiemKeMoi: boolean): Promise<SentOutcome<true>> {
    const reply = await ApiClient.Send({ Entity, IsTaoKiemKeMoi }, CongCuDungCuClientsCommands.XacNhanCCDCTheoDot);
    if (replyKind(reply) === 'lost') return sent.lost;
    return succeeded(reply) ? sent.done(true) : sent.refused;
  }

  /**
   * After a count whose reply was lost, what the server holds of it: a new count is taken when the
   * number of counts grew past `countsBefore`; a count of the record in place is taken when the
   * record's lines carry the marks sent. Unknown when the read failed.
   */
  async FindSubmittedCount(
    lines: readonly AssetRecord[],
    where: { EventCode: string; kind: InventoryCountKind; code: string },
    countsBefore: number | null,
  ): Promise<ReadBackOutcome<true>> {
    if (countsBefore !== null) {
      const counted = await this.GetSoLanKiemKe(where.EventCode, where.code, where.kind === LOAI_KIEM_KE.KIEM_KE_THEO_NHAN_VIEN);
      if (!counted) return readBack.unknown;
      return Number(counted.SoLanDaKiemKe ?? 0) > countsBefore ? readBack.taken(true) : readBack.notTaken;
    }
    const found = await this.GetDataKiemKeTheoDotV2(where.EventCode, where.kind, where.code, false);
    const stored = found?.length === 1 ? found[0]?.CheckDetails : undefined;
    if (!Array.isArray(stored)) return readBack.unknown;
    const marks = (line: unknown) => {
      const row = (line ?? {}) as AssetRecord;
      return JSON.stringify([row.Id, row.ActionType ?? '', row.Content ?? '']);
    };
    const held = new Set(stored.map(marks));
    return lines.every((line) => held.has(marks(line))) ? readBack.taken(true) : readBack.notTaken;
  }

  async GetNhomCCDC(): Promise<AssetPickItem[] | null> {
    return nonEmptyList(await ApiClient.Send<ListData<AssetPickItem>>({}, CongCuDungCuClientsCommands.GetNhomCCDC));
  }

  async GetListThuocTinhBoSung(): Promise<AssetRecord[] | null> {
    return nonEmptyList(await ApiClient.Send<ListData<AssetRecord>>({}, CongCuDungCuClientsCommands.GetListThuocTinhBoSung));
  }

  async GetDataKiemKeTheoDotV2(EventCode: string, kind: InventoryCountKind, code: string, IsTaoKiemKeMoi: boolean): Promise<AssetRecord[] | null> {
    const byZone = kind === LOAI_KIEM_KE.KIEM_KE_THEO_VUNG;
    const payload = {
      IsCheckByStationZone: byZone,
      EventCode,
      StaffCode: byZone ? '' : code,
      StationZoneCode: byZone ? code : '',
      IsTaoKiemKeMoi,
    };
    return nonEmptyList(await ApiClient.Send<ListData<AssetRecord>>(payload, CongCuDungCuClientsCommands.GetDataKiemKeTheoDotV2));
  }
}

export const CongCuDungCuClients = new CongCuDungCuClientsClass();
