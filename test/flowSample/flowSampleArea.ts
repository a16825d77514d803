/**
 * A test-only approval area (registered by the tests themselves, never by the gateway's area
 * list): answers list searches and decisions as an approval command of the gateway would.
 */
export const FLOW_SAMPLE_SEARCH = 'Kestrava.WebApi.Core.Models.FlowSampleSearchCommand';
export const FLOW_SAMPLE_APPROVE = 'Kestrava.WebApi.Core.Models.FlowSampleApproveCommand';

export interface FlowSampleItem {
  Id: string;
  StateCode: string;
  MaToTrinh: string;
  TenNhanVien: string;
  /** 0 waiting, 6 processing, 1 approved, 2 rejected. */
  FlowStatus: number;
  /** The day of its last decision, "YYYY-MM-DD". */
  NgayDuyet: string | null;
  Note?: string;
}

