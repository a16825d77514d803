import { FlowStatus } from './FlowStatus';

/** The tabs of an approval screen; the same keys name the modes of its detail view. */
export type FlowTabKey = 'waiting' | 'processing' | 'approved' | 'canceled' | 'all' | 'custom';

/** A detail mode: a tab key, or a mode of the screen's own (which shows no action buttons). */
export type FlowMode = FlowTabKey | (string & NonNullable<unknown>);

/** The decision modes: the only ones whose detail carries action buttons. */
export type FlowDecisionMode = 'waiting' | 'processing';

export interface FlowRoute {
  key: FlowTabKey;
  title: string;
}

/** The tabs under their usual titles. */
export const FLOW_TABS = {
  waiting: { key: 'waiting', title: 'Đang chờ duyệt' },
  processing: { key: 'processing', title: 'Đang xử lý' },
  approved: { key: 'approved', title: 'Đã duyệt' },
  canceled: { key: 'canceled', title: 'Đã từ chối' },
} as const satisfies Record<string, FlowRoute>;

/** The list status of a tab as the code filter reports it; the other tabs have none. */
export function filterStatusOfTab(key: FlowMode): FlowStatus | null {
  if (key === 'waiting') return FlowStatus.Waiting;
  if (key === 'processing') return FlowStatus.InProccess;
  return null;
}
