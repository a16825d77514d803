import { ApiClient } from '../../core/ApiClient';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { readBack, type ReadBackOutcome, sent, type SentOutcome } from '../../core/LostReply';
import { replyData, replyFailed, replyKind, replyList, replyMessage, type AnyReply } from '../../core/Reply';
import { FlowSearchRequest } from '../../flow/FlowSearchRequest';
import type { FlowStatus } from '../../flow/FlowStatus';
import { MessageBox } from '../../ui/MessageBox';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';
import { FinanceType } from './FinanceType';

export const TaiChinhCommands = {
  CallSearchDataFinance: {
    [FinanceType.BANG_KE_CHUNG_TU]: 'Kestrava.WebApi.Finance.Models.CostBatchInvoiceFlowSearchMobileCommand',
    [FinanceType.DE_NGHI_TAM_UNG]: 'Kestrava.WebApi.Finance.Models.CostDeNghiTamUngFlowSearchMobileCommand',
    [FinanceType.DE_NGHI_HOAN_UNG]: 'Kestrava.WebApi.Finance.Models.CostDeNghiHoanUngFlowSearchMobileCommand',
    [FinanceType.DE_NGHI_TAM_UNG_FWD]: 'Kestrava.WebApi.Sync2Old.Models.QdmCostTamUngYeuCauSearchMobileCommand',
  },
  CallApproveFinance: {
    [FinanceType.BANG_KE_CHUNG_TU]: 'Kestrava.WebApi.Finance.Models.CostBatchInvoiceFlowApproveMobileCommand',
    [FinanceType.DE_NGHI_TAM_UNG]: 'Kestrava.WebApi.Finance.Models.CostDeNghiTamUngFlowApproveMobileCommand',
    [FinanceType.DE_NGHI_HOAN_UNG]: 'Kestrava.WebApi.Finance.Models.CostDeNghiHoanUngFlowApproveMobileCommand',
  },
  CallApproveTamUngFWD: 'Kestrava.WebApi.Sync2Old.Models.QdmCostTamUngYeuCauApproveMobileCommand',
  CallAllBangKeMobile: 'Kestrava.WebApi.Finance.Models.CostBatchInvoiceFlowSearchAllMobileCommand',
  CallListCompanyDropdown: 'Kestrava.WebApi.Finance.Models.CostBatchInvoiceFlowGetListCompanyMobileCommand',
  SearchInvoiceEcomShip: 'Kestrava.WebApi.Finance.Models.FinInvoiceConfirmGetObjectAckinCommand',
  ConfirmInvoiceEcomShip: 'Kestrava.WebApi.Finance.Models.FinInvoiceConfirmXacNhanDuLieuUploadCommand',
  SearchInvoiceEcomShipFinish: 'Kestrava.WebApi.Finance.Models.FinInvoiceConfirmSearchByDateCommand',
} as const;

/** Shown by the e-commerce invoice operations when no usable reply came. */
export const FINANCE_INVOICE_LOST = 'Đã có lỗi xảy ra. Vui lòng thử lại sau.';

/** The pause before a message that the caller's own reaction to the failure must not cover. */
const LATE_MESSAGE_MS = 250;

export interface CompanyItem {
  Code: string;
  Name: string;
}

export interface EcomBill {
  HawbNo: string;
  CustomerName: string;
  Weight?: number;
}

export interface EcomInvoice extends EcomBill {
  NguoiTao: string;
  Amount?: number | null;
  CreatedTime: string;
  Note: string;
  FileUrlInfos?: { Url: string }[];
}

type FinanceRecord = Record<string, unknown>;

const showError = (message: string): void => MessageBox.ShowError(message);
const showLate = (message: string): void => {
  setTimeout(() => MessageBox.ShowError(message), LATE_MESSAGE_MS);
};

/** How far the server's clock may be behind the device's when a confirmation's time is read back. */
const CLOCK_SLACK_MS = 10 * 60_000;

/** The list of a reply, or null when it has none or an empty one. */
function nonEmpty<T>(reply: AnyReply<{ List?: readonly T[] | null }>): T[] | null {
  const list = replyList(reply);
  return list && list.length > 0 ? list : null;
}

/** A failed e-commerce invoice call: the generic text for a lost reply, the server's message (now or late) for an error. */
function invoiceFailed(reply: AnyReply, late = false): boolean {
  const kind = replyKind(reply);
  if (kind === 'ok') return false;
  if (kind === 'lost') showError(FINANCE_INVOICE_LOST);
  else if (late) showLate(replyMessage(reply));
  else showError(replyMessage(reply));
  return true;
}

/** The one client of the finance area: the approval lists and decisions, the manifests and the e-commerce invoices. */
export class TaiChinhClass {
  /** The records of one kind in one state (dates "YYYY-MM-DD" or null); null when none or after a failure. */
  async CallSearchDataFinance<T = FinanceRecord>(FromDate: string | null, ToDate: string | null, status: FlowStatus, financeType: FinanceType): Promise<T[] | null> {
    const request = { ...FlowSearchRequest.threeFlags(status, { FromDate, ToDate }, { datesFirst: true }), IsGetInProcessing: false };
    const reply = await ApiClient.Send<{ List?: T[] }>(request, TaiChinhCommands.CallSearchDataFinance[financeType]);
    if (replyFailed(reply, showError)) return null;
    return nonEmpty(reply);
  }

  /** One approve or reject of the manifests, advances or reimbursements; true when the server took it. */
  async CallApproveFinance(
    FlowDataIds: readonly (string | number)[],
    StateCode: string,
    Note = '',
    IsApprove: boolean,
    IsCancel: boolean,
    financeType: Exclude<FinanceType, FinanceType.DE_NGHI_TAM_UNG_FWD>,
  ): Promise<boolean> {
    const reply = await ApiClient.Send<object>({ FlowDataIds, StateCode, Note, IsApprove, IsCancel }, TaiChinhCommands.CallApproveFinance[financeType]);
    return !replyFailed(reply, showError);
  }

  /** A forwarding advance's decision ("DUYET" or "TU_CHOI"); true when the server took it. */
  async CallApproveTamUngFWD(DataCodeYeuCau: string, ActionCode: 'DUYET' | 'TU_CHOI', GhiChuDuyet = ''): Promise<boolean> {
    const reply = await ApiClient.Send<object>({ DataCodeYeuCau, ActionCode, GhiChuDuyet }, TaiChinhCommands.CallApproveTamUngFWD);
    return !replyFailed(reply, showError);
  }

  /** The manifests found; null when none was found, false after a failure. */
  async CallAllBangKeMobile<T = FinanceRecord>(FromDate: string, ToDate: string, lstCostBatch: readonly string[], lstCompanyCode: readonly string[]): Promise<T[] | null | false> {
    const reply = await ApiClient.Send<{ List?: T[] }>({ FromDate, ToDate, lstCostBatch, lstCompanyCode }, TaiChinhCommands.CallAllBangKeMobile);
    if (replyFailed(reply, showError)) return false;
    return nonEmpty(reply);
  }

  /** The companies of the manifest search; false after a failure, its message shown a moment later. */
  async CallListCompanyDropdown(): Promise<CompanyItem[] | false> {
    const reply = await ApiClient.Send<CompanyItem[]>({}, TaiChinhCommands.CallListCompanyDropdown);
    if (replyFailed(reply, showLate)) return false;
    const data = replyData(reply);
    return Array.isArray(data) ? data : [];
  }

  /** The bill an e-commerce invoice is for; null after a failure. */
  async SearchInvoiceEcomShip(Hawbno: string): Promise<EcomBill | null> {
    const reply = await ApiClient.Send<EcomBill>({ Hawbno }, TaiChinhCommands.SearchInvoiceEcomShip);
    if (invoiceFailed(reply)) return null;
    return replyData(reply) ?? null;
  }

  /**
   * Confirms an invoice with its photos (an `Amount` that reads as no number travels as null): done
   * with the reply's data, refused (its message shown late), or lost (the server may hold it all the same).
   */
  async ConfirmInvoiceEcomShip(HawbNo: string, Amount: number | null, Note: string, DbFileUploadInfos: readonly DbFileUploadInfo[]): Promise<SentOutcome<unknown>> {
    const reply = await ApiClient.Send<object>({ HawbNo, Amount, Note, DbFileUploadInfos }, TaiChinhCommands.ConfirmInvoiceEcomShip);
    const lost = replyKind(reply) === 'lost';
    if (invoiceFailed(reply, true)) return lost ? sent.lost : sent.refused;
    const data = replyData(reply);
    return data ? sent.done(data) : sent.refused;
  }

  /**
   * After a confirmation whose reply was lost: the bill's confirmation made since `sentAt` (within
   * the clocks' slack), among the confirmations of that day; unknown when the search failed.
   */
  async FindInvoiceConfirmation(HawbNo: string, sentAt: Date): Promise<ReadBackOutcome<unknown>> {
    const day = (date: Date) => DateTimeHelper.FormatDateTime(date, 'YYYY-MM-DD');
    const reply = await ApiClient.Send<{ List?: EcomInvoice[] }>({ FromDate: day(sentAt), ToDate: day(DateTimeHelper.AddDays(sentAt, 1)) }, TaiChinhCommands.SearchInvoiceEcomShipFinish);
    if (invoiceFailed(reply)) return readBack.unknown;
    const since = sentAt.getTime() - CLOCK_SLACK_MS;
    // The server writes Vietnam's clock time without its offset.
    const confirmedAt = (item: EcomInvoice) => Date.parse(`${String(item.CreatedTime).slice(0, 19)}+07:00`);
    const found = (replyList(reply) ?? []).find((item) => item.HawbNo === HawbNo && confirmedAt(item) >= since);
    return found ? readBack.taken({ HawbNo: found.HawbNo }) : readBack.notTaken;
  }

  /** The invoices confirmed in the range ("YYYY-MM-DD", the end day after the last); null when none or after a failure. */
  async SearchInvoiceEcomShipFinish(FromDate: string, ToDate: string): Promise<EcomInvoice[] | null> {
    const reply = await ApiClient.Send<{ List?: EcomInvoice[] }>({ FromDate, ToDate }, TaiChinhCommands.SearchInvoiceEcomShipFinish);
    if (invoiceFailed(reply)) return null;
    return nonEmpty(reply);
  }
}

export const TaiChinh = new TaiChinhClass();
