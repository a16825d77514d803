import type { DbFileUploadInfo } from '../ui/UploadHelper';
import { FlowStateAction } from './FlowStateAction';
import { FlowStatus } from './FlowStatus';

export interface FlowDecisionFlags {
  IsApprove: boolean;
  IsCancel: boolean;
  IsConfirmReceive: boolean;
}

export type FlowId = string | number;

/** The payload of a decision on approval items. */
export interface FlowApproveRequest extends Partial<FlowDecisionFlags> {
  FlowDataIds: FlowId[];
  StateCode: string;
  Note: string;
  IsEdit?: boolean;
  FlowStateActionType?: FlowStateAction;
}

/** What a decision reads of an item: its id and its state code exactly as the server gave them. */
export interface FlowItem {
  Id: FlowId;
  StateCode?: string | null;
}

/** The decision that sends `Ids` in place of `FlowDataIds`: `IsApprove` alone, true approves and false rejects. */
export interface FlowIdsDecision {
  StateCode: string;
  Note: string;
  Ids: FlowId[];
  IsApprove: boolean;
}

/** The decision on one item by its `Id`, with its attachments and the action's value. */
export interface FlowActionDecision {
  Id: FlowId;
  StateCode: string;
  Note: string;
  DbFileUploadInfos: DbFileUploadInfo[];
  FlowStateActionType: FlowStateAction;
}

export interface FlowApproveOptions {
  /**
   * Which flags travel: all three (the default), `IsApprove` and `IsCancel` only, or only the one
   * that is true.
   */
  flags?: 'all' | 'approveCancel' | 'onlyTrue';
  /** `StateCode` and `Note` stand before the ids. */
  stateFirst?: boolean;
  /**
   * The command carries `IsEdit` (always false for a decision); "afterApprove" puts it right after
   * `IsApprove`, "afterState" between `StateCode` and `Note` (ids, state, `IsEdit`, note, flags).
   */
  withIsEdit?: boolean | 'afterApprove' | 'afterState';
  /** The command carries the action's value as `FlowStateActionType`. */
  actionType?: FlowStateAction;
  /** The flags come last: ids, state, note, `fields`, `FlowStateActionType`, `IsEdit`, flags. */
  flagsLast?: boolean;
  /** The command's own fields, after the note (with `flagsLast` or `flagsBeforeNote`). */
  fields?: Record<string, unknown>;
  /** The flags stand between the state code and the note: ids, state, flags, note, `fields`. */
  flagsBeforeNote?: boolean;
}

function sentFlags(flags: FlowDecisionFlags, which: FlowApproveOptions['flags'] = 'all'): Partial<FlowDecisionFlags> {
  if (which === 'approveCancel') return { IsApprove: flags.IsApprove, IsCancel: flags.IsCancel };
  if (which === 'onlyTrue') return Object.fromEntries(Object.entries(flags).filter(([, value]) => value));
  return flags;
}

const NO_DECISION: FlowDecisionFlags = { IsApprove: false, IsCancel: false, IsConfirmReceive: false };

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the builder and the shape it builds share their name
export const FlowApproveRequest = {
  /** The flags of a decision given as a status: approve, reject, or receive for processing. */
  flagsOfStatus(status: FlowStatus): FlowDecisionFlags {
    switch (status) {
      case FlowStatus.ApproveLog:
        return { ...NO_DECISION, IsApprove: true };
      case FlowStatus.Cancel:
        return { ...NO_DECISION, IsCancel: true };
      case FlowStatus.CustomLog:
      case FlowStatus.InProccess:
        return { ...NO_DECISION, IsConfirmReceive: true };
      case FlowStatus.Waiting:
      case FlowStatus.Completed:
      case FlowStatus.RejectLog:
        return NO_DECISION;
    }
  },

  /** The flags of a decision given as an action; receiving (`Hold`) approves the step it holds. */
  flagsOfAction(action: FlowStateAction): FlowDecisionFlags {
    switch (action) {
      case FlowStateAction.Approve:
      case FlowStateAction.Hold:
        return { ...NO_DECISION, IsApprove: true };
      case FlowStateAction.Cancel:
      case FlowStateAction.Reject:
        return { ...NO_DECISION, IsCancel: true };
    }
  },

  /**
   * A decision on the selected items. The state code is the (first) item's own; a missing note
   * travels as "" since the server refuses a null one.
   */
  build(items: readonly FlowItem[], flags: FlowDecisionFlags, note?: string | null, options: FlowApproveOptions = {}): FlowApproveRequest {
    const FlowDataIds = items.map((item) => item.Id);
    const state = { StateCode: items[0]?.StateCode ?? '', Note: note ?? '' };
    if (options.withIsEdit === 'afterState') {
      const request: FlowApproveRequest = { FlowDataIds, StateCode: state.StateCode, IsEdit: false, Note: state.Note, ...sentFlags(flags, options.flags) };
      if (options.actionType !== undefined) request.FlowStateActionType = options.actionType;
      return request;
    }
    const head = options.stateFirst ? { ...state, FlowDataIds } : { FlowDataIds, ...state };
    if (options.flagsBeforeNote) {
      return { FlowDataIds, StateCode: state.StateCode, ...sentFlags(flags, options.flags), Note: state.Note, ...options.fields };
    }
    if (options.flagsLast) {
      return {
        ...head,
        ...options.fields,
        ...(options.actionType !== undefined ? { FlowStateActionType: options.actionType } : {}),
        ...(options.withIsEdit ? { IsEdit: false } : {}),
        ...sentFlags(flags, options.flags),
      };
    }
    const sent = sentFlags(flags, options.flags);
    if (options.withIsEdit === 'afterApprove') {
      const { IsApprove, ...rest } = sent;
      const request: FlowApproveRequest = { ...head, IsApprove, IsEdit: false, ...rest };
      if (options.actionType !== undefined) request.FlowStateActionType = options.actionType;
      return request;
    }
    const request: FlowApproveRequest = { ...head, ...sent };
    if (options.withIsEdit) request.IsEdit = false;
    if (options.actionType !== undefined) request.FlowStateActionType = options.actionType;
    return request;
  },

  fromStatus(items: readonly FlowItem[], status: FlowStatus, note?: string | null, options?: FlowApproveOptions): FlowApproveRequest {
    return FlowApproveRequest.build(items, FlowApproveRequest.flagsOfStatus(status), note, options);
  },

  /** `Ids` (the ids the command names, such as each request's `FlowDataId`) with `IsApprove` alone. */
  withIds(ids: readonly FlowId[], stateCode: string | null | undefined, isApprove: boolean, note?: string | null): FlowIdsDecision {
    return { StateCode: stateCode ?? '', Note: note ?? '', Ids: [...ids], IsApprove: isApprove };
  },

  /** One item by its `Id`, with the attachments sent beside the decision and the action itself. */
  withAction(item: FlowItem, action: FlowStateAction, note?: string | null, attachments: readonly DbFileUploadInfo[] = []): FlowActionDecision {
    return { Id: item.Id, StateCode: item.StateCode ?? '', Note: note ?? '', DbFileUploadInfos: [...attachments], FlowStateActionType: action };
  },

  fromAction(items: readonly FlowItem[], action: FlowStateAction, note?: string | null, options?: FlowApproveOptions): FlowApproveRequest {
    return FlowApproveRequest.build(items, FlowApproveRequest.flagsOfAction(action), note, options);
  },
};
