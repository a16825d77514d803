import type { FileRecord } from '../../core/FileHelper';
import type { ProposalApproverStep } from '../history/LichSuDuyet';

/** One step of an annual plan's flow: the history's step with its place in the flow. */
export interface AnnualPlanStep extends ProposalApproverStep {
  SoThuTu?: number | null;
}

/** An annual-plan proposal, as the approval search and the approved plans' lookup list it. */
export interface AnnualPlanProposalRecord {
  Id?: string | null;
  StateCode?: string | null;
  StateName?: string | null;
  MaToTrinh: string;
  MaNguoiLap?: string | null;
  TenNguoiLap?: string | null;
  NgayLap?: string | null;
  NgayCanDuyet?: string | null;
  GhiChu?: string | null;
  /** The proposal's text, as HTML written by the proposer. */
  Content?: string | null;
  FileUrlInfos?: FileRecord[] | null;
  NguoiDuyetEntities?: AnnualPlanStep[] | null;
  TenNganh?: string | null;
}

const order = (step: AnnualPlanStep) => (typeof step.SoThuTu === 'number' ? step.SoThuTu : Number.NaN);

/** The name of the step that has the lowest or highest order number among those `pick` takes; "" when none does. */
function nameOfStep(record: AnnualPlanProposalRecord, pick: (step: AnnualPlanStep) => boolean, highest: boolean): string {
  let found: AnnualPlanStep | null = null;
  for (const step of record.NguoiDuyetEntities ?? []) {
    if (!pick(step) || Number.isNaN(order(step))) continue;
    if (found === null || (highest ? order(step) > order(found) : order(step) < order(found))) found = step;
  }
  return found?.TenNguoiDuyet ?? '';
}

/** The most recent approver: the approved step with the highest order number. */
export const GetNguoiDuyetGanNhat = (record: AnnualPlanProposalRecord): string => nameOfStep(record, (step) => step.IsApprove === true, true);

/** The next approver: the waiting step with the lowest order number. */
export const GetNguoiDuyetTiepTheo = (record: AnnualPlanProposalRecord): string => nameOfStep(record, (step) => step.IsWaiting === true, false);
