/** States of an approval flow; a numeric enum, so each value also maps back to its name. */
export enum FlowStatus {
  Waiting = 0,
  ApproveLog = 1,
  Cancel = 2,
  Completed = 3,
  RejectLog = 4,
  CustomLog = 5,
  InProccess = 6,
}
