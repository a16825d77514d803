import { ApiClient } from '../../core/ApiClient';
import { isRecord, replyData, replyKind, replyList, replyMessage, replyRecord, text } from '../../core/Reply';
import type { FlowApproveRequest } from '../../flow/FlowApproveRequest';
import { FlowStatus } from '../../flow/FlowStatus';
import { MessageBox } from '../../ui/MessageBox';
import type { AppraisalHistory, ContactSearchRecord, ThamDinhMark } from '../contact_records/DanhSachTiepXucClient';

const MODELS = 'Kestrava.WebApi.CRM.Models.';

/** A manager's appraisal role: direct manager, service director, customer manager, indirect manager. */
export type VaiTroThamDinh = 'QLTT' | 'GDDV' | 'QLKH' | 'QLGT';
/** The business line of a contact, as the appraisal screens name it. */
export type NganhTiepXuc = 'EXPRESS' | 'NOI_DIA' | 'FWD';
/** The role and line of an appraisal screen, in one text: role + "_THAM_DINH_" + line. */
export type AppraisalRouteType = `${VaiTroThamDinh}_THAM_DINH_${NganhTiepXuc}`;

const LINE_NAMES: Record<NganhTiepXuc, string> = { EXPRESS: 'Express', NOI_DIA: 'NoiDia', FWD: 'FWD' };
const LINES = Object.keys(LINE_NAMES) as NganhTiepXuc[];

const commandsOf = (role: VaiTroThamDinh, search: (line: string) => string, decide: (line: string) => string) =>
  Object.fromEntries(LINES.map((line) => [`${role}_THAM_DINH_${line}`, { search: MODELS + search(LINE_NAMES[line]), decide: MODELS + decide(LINE_NAMES[line]) }]));

/** The search and decision commands of each route type. */
export const AppraisalCommands: Record<AppraisalRouteType, { search: string; decide: string }> = {
  ...commandsOf('QLTT', (l) => `CrmTiepXuc${l}SearchForQlttMobileCommand`, (l) => `CrmTiepXuc${l}ExpertiseForQlttMobileCommand`),
  ...commandsOf('GDDV', (l) => `CrmTiepXuc${l}SearchForGddvMobileCommand`, (l) => `CrmTiepXuc${l}ExpertiseGddvMobileCommand`),
  ...commandsOf('QLKH', (l) => `CrmTiepXuc${l}SearchForQlkhMobileCommand`, (l) => `CrmTiepXuc${l}ExpertiseQlkhMobileCommand`),
  ...commandsOf('QLGT', (l) => `CrmTiepXuc${l}SearchForQlgtMobileCommand`, (l) => `CrmTiepXuc${l}ExpertiseQlgtMobileCommand`),
} as Record<AppraisalRouteType, { search: string; decide: string }>;

/** The commands every line shares, under their Express names. */
export const AppraisalSharedCommands = {
  staff: MODELS + 'CrmTiepXucExpressGetListNhanVienForMobileCommand',
  units: MODELS + 'CrmTiepXucExpressGetListDonViForMobileCommand',
  history: MODELS + 'CrmTiepXucExpressGetLichSuThamDinhMobileCommand',
} as const;

const isQltt = (type: string): boolean => type.startsWith('QLTT_THAM_DINH_');

/**
 * The command of a route type for an operation of one side (the direct manager's or the other
 * roles'); "" for any other text, which the gateway refuses.
 */
function commandOf(type: string | undefined, side: 'qltt' | 'others', kind: 'search' | 'decide'): string {
  if (typeof type !== 'string' || !Object.hasOwn(AppraisalCommands, type)) return '';
  if (isQltt(type) !== (side === 'qltt')) return '';
  return AppraisalCommands[type as AppraisalRouteType][kind];
}

/** One contact waiting for, or appraised by, a role: the contact record with its flow and appraisal fields. */
export interface AppraisalContactRecord extends ContactSearchRecord {
  FlowDataId?: string;
  KetQuaThamDinh?: string;
  GhiChuThamDinh?: string;
  ListThamDinh?: ThamDinhMark[] | null;
}

/** The decision of the service director, customer manager and indirect manager. */
export interface AppraisalDecision {
  MaTiepXuc: string;
  /** "DUNG" agreed or "SAI" not agreed. */
  KetQuaThamDinh: string;
  GhiChu: string;
}

/** A staff member or unit of the search filters, as the pick-list cache keeps it. */
export interface AppraisalPickItem {
  Code: string;
  Name: string;
  /** The whole reply item as JSON text. */
  Detail: string;
}

const showError = (message: string): void => MessageBox.ShowMessage(message);

/**
 * The appraisal client: the staff and units of the search filters, the searches of each role and
 * line, a contact's appraisal history and the decisions. Every failure ends in null, false or an
 * empty list, with at most the server's message shown.
 */
export class DuyetThamDinhClass {
  private async send<T extends object>(payload: object, type: string) {
    const reply = await ApiClient.Send<T>(payload, type);
    const kind = replyKind(reply);
    if (kind === 'error') showError(replyMessage(reply));
    return { ok: kind === 'ok', reply };
  }

  private async pickList(type: string): Promise<AppraisalPickItem[]> {
    const { ok, reply } = await this.send<object>({}, type);
    const data: unknown = ok ? replyData(reply) : null;
    if (!Array.isArray(data)) return [];
    return data.filter(isRecord).map((item) => ({ Code: text(item.Code), Name: text(item.Name), Detail: JSON.stringify(item) }));
  }

  private async list(payload: object, type: string): Promise<AppraisalContactRecord[] | null> {
    const { ok, reply } = await this.send<{ List?: AppraisalContactRecord[] }>(payload, type);
    const list = ok ? replyList(reply) : null;
    return list && list.length > 0 ? list : null;
  }

  private async decide(payload: object, type: string): Promise<boolean> {
    return (await this.send(payload, type)).ok;
  }

  CallGetDataNhanVien(): Promise<AppraisalPickItem[]> {
    return this.pickList(AppraisalSharedCommands.staff);
  }

  CallGetDataDonVi(): Promise<AppraisalPickItem[]> {
    return this.pickList(AppraisalSharedCommands.units);
  }

  /** The contacts of the service director's, customer manager's or indirect manager's screen; null when none came. */
  CallSearchDataThamDinh(
    FromDate: Date | null,
    ToDate: Date | null,
    MaNhanVien: string | undefined = '',
    DonVi: string | undefined = '',
    status: FlowStatus,
    type: string | undefined,
  ): Promise<AppraisalContactRecord[] | null> {
    const payload = { IsChuaThamDinh: status === FlowStatus.Waiting, FromDate, ToDate, MaNhanVien: MaNhanVien ?? '', DonVi: DonVi ?? '' };
    return this.list(payload, commandOf(type, 'others', 'search'));
  }

  /** The appraisal history of one contact; null when it has none. */
  async CallGetDataLichSuThamDinh(MaTiepXuc: string): Promise<AppraisalHistory | null> {
    const { ok, reply } = await this.send<AppraisalHistory>({ MaTiepXuc }, AppraisalSharedCommands.history);
    const data = ok ? replyRecord(reply) : null;
    return data && Object.keys(data).length > 0 ? data : null;
  }

  CallRequestXacNhanThamDinh(decision: AppraisalDecision, type: string | undefined): Promise<boolean> {
    const { MaTiepXuc, KetQuaThamDinh, GhiChu } = decision;
    return this.decide({ MaTiepXuc, KetQuaThamDinh, GhiChu }, commandOf(type, 'others', 'decide'));
  }

  /** The direct manager's search: waiting, appraised, or (any other status) both, without the flag. */
  CallSearchDataCHKDThamDinh(FromDate: Date | null, ToDate: Date | null, status: FlowStatus, type: string | undefined): Promise<AppraisalContactRecord[] | null> {
    const flag = status === FlowStatus.Waiting ? { IsChuaThamDinh: true } : status === FlowStatus.ApproveLog ? { IsChuaThamDinh: false } : {};
    return this.list({ ...flag, FromDate, ToDate }, commandOf(type, 'qltt', 'search'));
  }

  /** The direct manager's decision; both flags always travel. */
  CallRequestDuyetTiepXuc(request: FlowApproveRequest, type: string | undefined): Promise<boolean> {
    const { StateCode, FlowDataIds, Note, IsApprove = false, IsCancel = false } = request;
    return this.decide({ StateCode, FlowDataIds, Note, IsApprove, IsCancel }, commandOf(type, 'qltt', 'decide'));
  }
}

export const DuyetThamDinh = new DuyetThamDinhClass();
