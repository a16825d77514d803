import { ApiClient } from '../../core/ApiClient';
import type { Query, QueryComparison } from '../../core/Query';
import { replyFailed, replyKind, replyList } from '../../core/Reply';
import type { FlowStatus } from '../../flow/FlowStatus';
import { MessageBox } from '../../ui/MessageBox';

const MODELS = 'Kestrava.WebApi.Finance.Models.';

export const TraCuuToTrinhCommands = {
  CallGetDataToTrinh: `${MODELS}FinTrinhPheDuyetChungTrackAndTraceByMaToTrinhCommand`,
  CallGetDataToTrinhCCDC: `${MODELS}FinToTrinhChiPhiTrackAndTraceByMaToTrinhCommand`,
  CallGetDataToTrinhCuaToi: `${MODELS}FinToTrinhChiPhiMuaSamFlowExtendSearchCommand`,
  CallGetDataKeHoachNam: `${MODELS}FinTrinhKeHoachNamFlowSearchAllAprovedForMobileCommand`,
} as const;

/** One entry of the purchase lookup: the proposal itself sits inside it. */
export interface PurchaseLookupEntry<T> {
  ToTrinhMuaSamEntity?: T | null;
}

/**
 * The period of the lookups' searches: open at its start, closed at its end (a record updated
 * exactly at `from` is outside it, one updated exactly at `to` inside). Both travel as given.
 */
const period = (from: string, to: string): QueryComparison[] => [{ Exp: ['UpdatedTime', '>', from] }, { Exp: ['UpdatedTime', '<=', to] }];

const query = (Childs: QueryComparison[]): { Query: Query } => ({ Query: { Where: { Logic: '&&', Childs } } });

/** A list with at least one record, else null. */
const someOrNull = <T>(list: T[] | null): T[] | null => (list && list.length > 0 ? list : null);

/**
 * The proposal lookups: one general or purchase proposal by its code, the user's own purchase
 * proposals of a period and the annual plans of one flow status updated within a period. It only
 * reads; the decisions go through the approval client. None throws.
 */
export class TraCuuToTrinhClass {
  /** The general proposals of a code: the list as sent; [] after an information box on an error; null when the reply was lost. */
  async CallGetDataToTrinh<T = unknown>(MaToTrinh: string): Promise<T[] | null> {
    const reply = await ApiClient.Send<{ List?: T[] }>({ MaToTrinh }, TraCuuToTrinhCommands.CallGetDataToTrinh);
    const kind = replyKind(reply);
    if (kind === 'lost') return null;
    if (replyFailed(reply, (message) => MessageBox.ShowMessage(message))) return [];
    return replyList(reply);
  }

  /** The purchase proposal of a code: the first entry's `ToTrinhMuaSamEntity`, null when there is none (an error after an information box). */
  async CallGetDataToTrinhCCDC<T = unknown>(MaToTrinh: string, LoaiToTrinh: string): Promise<T | null> {
    const reply = await ApiClient.Send<{ List?: PurchaseLookupEntry<T>[] }>({ MaToTrinh, LoaiToTrinh }, TraCuuToTrinhCommands.CallGetDataToTrinhCCDC);
    if (replyFailed(reply, (message) => MessageBox.ShowMessage(message))) return null;
    return replyList(reply)?.[0]?.ToTrinhMuaSamEntity ?? null;
  }

  /** The user's own purchase proposals updated after `from` and up to `to`; null when none (an error after an error box). */
  async CallGetDataToTrinhCuaToi<T = unknown>(from: string, to: string): Promise<T[] | null> {
    const reply = await ApiClient.Send<{ List?: T[] }>(query(period(from, to)), TraCuuToTrinhCommands.CallGetDataToTrinhCuaToi);
    if (replyFailed(reply, (message) => MessageBox.ShowError(message))) return null;
    return someOrNull(replyList(reply));
  }

  /** The annual plans of a flow status (sent as its number) updated after `from` and up to `to`; null when none. */
  async CallGetDataKeHoachNam<T = unknown>(from: string, to: string, flowStatus: FlowStatus): Promise<T[] | null> {
    const payload = query([{ Exp: ['FlowStatus', '==', flowStatus] }, ...period(from, to)]);
    const reply = await ApiClient.Send<{ List?: T[] }>(payload, TraCuuToTrinhCommands.CallGetDataKeHoachNam);
    if (replyFailed(reply, (message) => MessageBox.ShowError(message))) return null;
    return someOrNull(replyList(reply));
  }
}

export const TraCuuToTrinh = new TraCuuToTrinhClass();
