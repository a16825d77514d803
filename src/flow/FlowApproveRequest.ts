import { FlowStateAction } from './FlowStateAction';
import { FlowStatus } from './FlowStatus';

export interface FlowDecisionFlags {
  IsApprove: boolean;
  IsCancel: boolean;
  IsConfirmReceive: boolean;
}

/** The payload of a decision on approval items. */
export interface FlowApproveRequest extends FlowDecisionFlags {
  FlowDataIds: (string | number)[];
  StateCode: string;
  Note: string;
  IsEdit?: boolean;
  FlowStateActionType?: FlowStateAction;
}

/** What a decision reads of an item: its id and its state code exactly as the server gave them. */
export interface FlowItem {
  Id: string | number;
  StateCode?: string | null;
}

export interface FlowApproveOptions {
  /** The command carries `IsEdit` (always false for a decision). */
  withIsEdit?: boolean;
  /** The command carries the action's value as `FlowStateActionType`. */
  actionType?: FlowStateAction;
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
    const request: FlowApproveRequest = {
      FlowDataIds: items.map((item) => item.Id),
      StateCode: items[0]?.StateCode ?? '',
      Note: note ?? '',
      ...flags,
    };
    if (options.withIsEdit) request.IsEdit = false;
    if (options.actionType !== undefined) request.FlowStateActionType = options.actionType;
    return request;
  },

  fromStatus(items: readonly FlowItem[], status: FlowStatus, note?: string | null, options?: FlowApproveOptions): FlowApproveRequest {
    return FlowApproveRequest.build(items, FlowApproveRequest.flagsOfStatus(status), note, options);
  },

  fromAction(items: readonly FlowItem[], action: FlowStateAction, note?: string | null, options?: FlowApproveOptions): FlowApproveRequest {
    return FlowApproveRequest.build(items, FlowApproveRequest.flagsOfAction(action), note, options);
  },
};
