/** The action taken on an approval item; a numeric enum, so each value also maps back to its name. */
export enum FlowStateAction {
  Approve = 1,
  Reject = 2,
  Cancel = 3,
  Hold = 4,
}
