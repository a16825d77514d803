/*
 * Carries the handover form's requests to the server through ApiClient and reduces each reply to a
 * plain result: a list of dictionary items, a boolean, or a manifest record or null. Messages are
 * shown from here, so callers act on the result and get no error detail back. The pick lists take
 * a longer path: HANDOVER_PICK_LISTS pairs a cache kind with a fetch, and CachedPickList puts
 * RealmHelper's cache in front of that fetch. The calls keep no state of their own, so they can be
 * made in any order.
 */
import type { HandoverRecord, StoredHandoverRecord } from './BienBanBanGiao';
import { ApiClient } from '../../core/ApiClient';
import { type CommonDictionaryItem, RealmHelper } from '../../core/RealmHelper';
import { RealmType } from '../../core/RealmType';
import { isRecord, replyData, replyFailed, replyKind, replyList, replyMessage, replyRecord, text } from '../../core/Reply';
import { StringHelper } from '../../core/StringHelper';
import { MessageBox } from '../../ui/MessageBox';

/**
 * Passed unchanged as the second argument of ApiClient.Send. Renaming a key is a local matter, but
 * editing a string changes which command is asked for.
 */
export const LapBienBanBanGiaoClientCommands = {
  CallGetDoiTac: 'Kestrava.WebApi.Operation.Models.OpHandoverFlowGetListReceiverCodeCommand',
  CallGetNganh: 'Kestrava.WebApi.Operation.Models.OpHandoverFlowGetListBranchMobileCommand',
  CallGetNVNhan: 'Kestrava.WebApi.HR.Models.HrSatffGetListDanhSachNhanVienHandoverMobileCommand',
  CallCreate: 'Kestrava.WebApi.Operation.Models.OpHandoverFlowCreateMobileCommand',
  CallEdit: 'Kestrava.WebApi.Operation.Models.OpHandoverFlowApproveMobileCommand',
  CallEditLastState: 'Kestrava.WebApi.Operation.Models.OpHandoverFlowUpdateEditDataMobileCommand',
  CallGetBanKeDetail: 'Kestrava.WebApi.Operation.Models.OpHandoverFlowMappingHandoverDetailCommand',
} as const;

/**
 * `nothingToSend` answers a create or edit stopped before any request; the other three belong to
 * pick lists that come out empty.
 */
export const HANDOVER_CLIENT_MESSAGES = {
  nothingToSend: 'Có lỗi xảy ra',
  noPartners: 'Không tìm thấy thông tin đối tác.',
  noBranches: 'Không tìm thấy thông tin ngành.',
  noStaff: 'Không tìm thấy thông tin nhân viên nhận bàn giao.',
} as const;

/** The edit of a record waiting for the creator's side: the approve request with `IsEdit` and the record. */
export interface HandoverEditRequest {
  FlowDataIds: string[];
  StateCode: string;
  /**
   * Literal types pin the four flags, so a request that also approves, cancels or confirms receipt
   * does not compile.
   */
  IsEdit: true;
  IsApprove: false;
  IsCancel: false;
  IsConfirmReceive: false;
  dtoHandover: HandoverRecord | StoredHandoverRecord;
}

/** The manifest lookup's reply; the form keeps `CheckOutBatchCode` and `Weight`. */
export interface BanKeDetailReply {
  CheckOutBatchCode?: string;
  Weight?: number;
  /**
   * A non-blank text here counts as a refusal even when the reply itself is ok; CallGetBanKeDetail
   * shows it and returns null.
   */
  IsMessage?: string | null;
  [field: string]: unknown;
}

type ItemOf = (item: Record<string, unknown>) => CommonDictionaryItem;

/**
 * Wrapped in an arrow so it can be handed to replyFailed as a bare callback while MessageBox keeps
 * its `this`.
 */
const showMessage = (message: string): void => MessageBox.ShowMessage(message);

/**
 * Anything but an array gives an empty list, and elements that fail isRecord are dropped first, so
 * `of` can read properties without checking.
 */
function entries(items: unknown, of: ItemOf): CommonDictionaryItem[] {
  return Array.isArray(items) ? items.filter(isRecord).map(of) : [];
}

/**
 * `Detail` holds the whole server item as JSON, which lets a reader parse back fields beyond the
 * code and name.
 */
const entry = (code: unknown, name: unknown, item: Record<string, unknown>): CommonDictionaryItem => ({
  Code: text(code),
  Name: text(name),
  Detail: JSON.stringify(item),
});

/**
 * Shared end of the create and both edits: true unless replyFailed reports a failure. A rejection
 * from ApiClient.Send is not caught here and reaches the caller.
 */
async function saved(payload: object, type: string): Promise<boolean> {
  const reply = await ApiClient.Send(payload, type);
  return !replyFailed(reply, showMessage);
}

/** The handover form's gateway: its three pick lists, the manifest lookup, the create and the two edits. */
export class LapBienBanBanGiaoClientClass {
  /**
   * A failed reply also gives [], so the caller cannot tell a failure from a server list with no
   * partners.
   */
  async CallGetDoiTac(): Promise<CommonDictionaryItem[]> {
    const reply = await ApiClient.Send<object>({}, LapBienBanBanGiaoClientCommands.CallGetDoiTac);
    if (replyFailed(reply, showMessage)) return [];
    return entries(replyData(reply), (item) => entry(item.Code, item.Name, item));
  }

  /**
   * Branches arrive as value and description: { Value: '3', Description: 'Air' } becomes an entry
   * with Code '3' and Name 'Air'.
   */
  async CallGetNganh(): Promise<CommonDictionaryItem[]> {
    const reply = await ApiClient.Send<object>({}, LapBienBanBanGiaoClientCommands.CallGetNganh);
    if (replyFailed(reply, showMessage)) return [];
    return entries(replyData(reply), (item) => entry(item.Value, item.Description, item));
  }

  /**
   * Unlike the other two lists, the items are taken with replyList, in line with the `List`
   * property of the declared reply.
   */
  async CallGetNVNhan(): Promise<CommonDictionaryItem[]> {
    const reply = await ApiClient.Send<{ List?: unknown[] }>({}, LapBienBanBanGiaoClientCommands.CallGetNVNhan);
    if (replyFailed(reply, showMessage)) return [];
    return entries(replyList(reply), (item) => entry(item.Code, item.Name, item));
  }

  /**
   * A missing record, or one without keys, is refused before any request. The record travels
   * wrapped under `dtoHandover`, whereas CallEdit sends its argument as the whole payload.
   */
  CallCreate(dtoHandover: HandoverRecord | null | undefined): Promise<boolean> {
    if (!dtoHandover || Object.keys(dtoHandover).length === 0) {
      showMessage(HANDOVER_CLIENT_MESSAGES.nothingToSend);
      return Promise.resolve(false);
    }
    return saved({ dtoHandover }, LapBienBanBanGiaoClientCommands.CallCreate);
  }

  CallEdit(request: HandoverEditRequest | null | undefined): Promise<boolean> {
    if (!request || Object.keys(request).length === 0) {
      showMessage(HANDOVER_CLIENT_MESSAGES.nothingToSend);
      return Promise.resolve(false);
    }
    return saved(request, LapBienBanBanGiaoClientCommands.CallEdit);
  }

  /**
   * Only FlowDataId is checked, since it names the record to change; the partner code, weight and
   * record go out as given.
   */
  CallEditLastState(FlowDataId: string | undefined, HawbnoPartner: string, Weight: number, dtoHandover: HandoverRecord | StoredHandoverRecord): Promise<boolean> {
    if (StringHelper.IsEmpty(FlowDataId)) {
      showMessage(HANDOVER_CLIENT_MESSAGES.nothingToSend);
      return Promise.resolve(false);
    }
    return saved({ FlowDataId, HawbnoPartner, Weight, dtoHandover }, LapBienBanBanGiaoClientCommands.CallEditLastState);
  }

  async CallGetBanKeDetail(CheckOutBatchCode: string, Partner_code: string, Batch_code = ''): Promise<BanKeDetailReply | null> {
    const reply = await ApiClient.Send<BanKeDetailReply>({ CheckOutBatchCode, Partner_code, Batch_code }, LapBienBanBanGiaoClientCommands.CallGetBanKeDetail);
    // 'lost' ends in null with no message from this method, while 'error' shows the reply's own
    // text first. Null therefore covers every outcome without usable data.
    switch (replyKind(reply)) {
      case 'lost':
        return null;
      case 'error':
        showMessage(replyMessage(reply));
        return null;
      case 'ok': {
        const data = replyRecord(reply);
        if (!data) return null;
        const refusal = text(data.IsMessage);
        if (!StringHelper.IsEmpty(refusal)) {
          showMessage(refusal);
          return null;
        }
        return data;
      }
    }
  }
}

export const LapBienBanBanGiaoClient = new LapBienBanBanGiaoClientClass();

/** A pick list of the form: the valid cached entries of its kind, else fetched and cached anew. */
export async function CachedPickList(kind: string, fetch: () => Promise<CommonDictionaryItem[]>, emptyMessage: string): Promise<CommonDictionaryItem[]> {
  // `fetch` is handed over uncalled, leaving RealmHelper to decide whether the server is needed.
  // The message depends only on the final length, whatever the reason for an empty list.
  const list = await RealmHelper.CachedPickList(kind, fetch);
  if (list.length === 0) MessageBox.ShowMessage(emptyMessage);
  return list;
}

/** The form's three pick lists, in the order they load. */
export const HANDOVER_PICK_LISTS = {
  doiTac: { kind: RealmType.TYPE_DOI_TAC, fetch: () => LapBienBanBanGiaoClient.CallGetDoiTac(), message: HANDOVER_CLIENT_MESSAGES.noPartners },
  nganh: { kind: RealmType.TYPE_NGANH, fetch: () => LapBienBanBanGiaoClient.CallGetNganh(), message: HANDOVER_CLIENT_MESSAGES.noBranches },
  nvNhan: { kind: RealmType.TYPE_NV_BAN_GIAO, fetch: () => LapBienBanBanGiaoClient.CallGetNVNhan(), message: HANDOVER_CLIENT_MESSAGES.noStaff },
} as const;
