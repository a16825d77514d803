import type { FlowStatus } from './FlowStatus';
import type { RouteTable } from '../core/routeTable';

/** How the home tab opens one pending item in an approval screen. */
export interface DashboardEntryParams {
  dataCode?: string;
  type?: FlowStatus.Waiting | FlowStatus.InProccess;
  typeNavigate?: 'ToTrinhDashBoard';
}

/** The approval template screens (test builds): a home-tab opening, and `set` "dongY" for the second operation set. */
export interface FlowTemplateParams extends DashboardEntryParams {
  set?: 'dongY';
}

// The approval frames are bases of other areas' screens and have no routes of their own.
export type FlowRoutes = Record<never, never>;

export const flowRouteTable = {} as const satisfies RouteTable<FlowRoutes>;
