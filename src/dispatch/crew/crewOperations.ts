import { DateTimeHelper } from '../../core/DateTimeHelper';
import { FlowRangeChecks, type FlowOperationSet } from '../../flow/FlowOperationSet';
import { FlowStatus } from '../../flow/FlowStatus';
import { MessageBox } from '../../ui/MessageBox';
import { SortByMaLenhDesc, type DispatchOrder } from '../orders/DispatchRecords';
import { GetDataDetailProcessing, MERGE_FAILURE } from '../orders/GetDataDetailProcessing';
import { LenhDieuXe } from '../orders/LenhDieuXe';

/**
 * The crew's orders sorted by code, descending, each through the crew merge. An order the merge
 * refuses ends the load with its message and an empty list, so no tab waits for ever.
 */
export function MergeCrewOrders(orders: readonly DispatchOrder[] | null | undefined): DispatchOrder[] {
  const merged: DispatchOrder[] = [];
  for (const order of SortByMaLenhDesc(orders ?? [])) {
    const outcome = GetDataDetailProcessing(order, 'crew');
    if ('failure' in outcome) {
      MessageBox.ShowMessage(MERGE_FAILURE);
      return [];
    }
    merged.push(outcome.record);
  }
  return merged;
}

const hasEvents = (order: DispatchOrder) => (order.Trackings ?? []).length > 0;

async function current(running: boolean): Promise<DispatchOrder[]> {
  const orders = await LenhDieuXe.GetDataNhanLenhDieuXeHienTai(null, true, 'default');
  return MergeCrewOrders((orders ?? []).filter((order) => hasEvents(order) === running));
}

/** A dispatch day: the local calendar day at 00:00 UTC. */
const dayOf = (date: Date): Date => DateTimeHelper.GetDate(date);

async function dated(status: FlowStatus, fromDate: Date, toDate: Date): Promise<DispatchOrder[]> {
  // The end travels as the day after, so that the chosen end day is part of the range.
  return MergeCrewOrders(await LenhDieuXe.GetDataNhanLenhDieuXe(dayOf(fromDate), dayOf(DateTimeHelper.AddDays(toDate, 1)), status));
}

/** The crew's lists: running orders (with events), waiting ones (without), run and refused ones by dates. */
export const nhanLenhDieuXeOperations: FlowOperationSet<DispatchOrder> = {
  GetWaitingData: () => current(true),
  GetProcessingData: () => current(false),
  GetApprovedData: (fromDate, toDate) => dated(FlowStatus.ApproveLog, fromDate, toDate),
  GetCanceledData: (fromDate, toDate) => dated(FlowStatus.Cancel, fromDate, toDate),
  RangeCheck: FlowRangeChecks.daysAsMessage,
  RefusedRangeEmpties: true,
};
