import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { shellRouteTable, type ShellRoutes } from './shell/routes';
import { crmRouteTable, type CrmRoutes } from './crm/routes';
import { customersRouteTable, type CustomersRoutes } from './customers/routes';
import { deliveryRouteTable, type DeliveryRoutes } from './delivery/routes';
import { dispatchRouteTable, type DispatchRoutes } from './dispatch/routes';
import { equipmentRouteTable, type EquipmentRoutes } from './equipment/routes';
import { financeRouteTable, type FinanceRoutes } from './finance/routes';
import { flowRouteTable, type FlowRoutes, type FlowTemplateParams } from './flow/routes';
import { hrApprovalsRouteTable, type HrApprovalsRoutes } from './hr_approvals/routes';
import { hrRequestsRouteTable, type HrRequestsRoutes } from './hr_requests/routes';
import { menuRouteTable, type MenuRoutes } from './menu/routes';
import { parcelOpsRouteTable, type ParcelOpsRoutes } from './parcel_ops/routes';
import { pickupRouteTable, type PickupRoutes } from './pickup/routes';
import { proposalsRouteTable, type ProposalsRoutes } from './proposals/routes';
import { uiRouteTable, type UiRoutes } from './ui/routes';
import { warehouseRouteTable, type WarehouseRoutes } from './warehouse/routes';

/** Routes that only test builds register: fixtures for browser tests, never part of the app's table. */
export type TestBuildRoutes = {
  KitShowcase: undefined;
  BasesShowcase: undefined;
  DuyetToTrinhMau: FlowTemplateParams | undefined;
  DuyetToTrinhMauFC: FlowTemplateParams | undefined;
};

/** Every route of the main stack with its parameters, joined from the areas' lists. */
export type RootStackParamList = ShellRoutes &
  UiRoutes &
  MenuRoutes &
  FlowRoutes &
  DeliveryRoutes &
  ParcelOpsRoutes &
  WarehouseRoutes &
  PickupRoutes &
  DispatchRoutes &
  HrRequestsRoutes &
  HrApprovalsRoutes &
  FinanceRoutes &
  ProposalsRoutes &
  CrmRoutes &
  CustomersRoutes &
  EquipmentRoutes &
  TestBuildRoutes;

export type RouteName = keyof RootStackParamList;

/** The areas' route tables in stack order; core first, so that "Login" is the first route. */
export const areaRouteTables = {
  shell: shellRouteTable,
  ui: uiRouteTable,
  menu: menuRouteTable,
  flow: flowRouteTable,
  delivery: deliveryRouteTable,
  parcel_ops: parcelOpsRouteTable,
  warehouse: warehouseRouteTable,
  pickup: pickupRouteTable,
  dispatch: dispatchRouteTable,
  hr_requests: hrRequestsRouteTable,
  hr_approvals: hrApprovalsRouteTable,
  finance: financeRouteTable,
  proposals: proposalsRouteTable,
  crm: crmRouteTable,
  customers: customersRouteTable,
  equipment: equipmentRouteTable,
} as const;

/** Every route name of the app's table, in the order in which the stack registers them. */
export const ROUTE_NAMES: readonly RouteName[] = Object.values(areaRouteTables).flatMap(
  (table) => Object.keys(table) as RouteName[],
);

export const TEST_BUILD_ROUTE_NAMES: readonly (keyof TestBuildRoutes)[] = ['KitShowcase', 'BasesShowcase', 'DuyetToTrinhMau', 'DuyetToTrinhMauFC'];

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- react-navigation's documented way to type the root list
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging
    interface RootParamList extends RootStackParamList {}
  }
}

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/** Loads a screen's module on first visit, so that the web build keeps each screen in a chunk of its own. */
export type ScreenLoader<R extends RouteName> = () => Promise<{ default: ComponentType<ScreenProps<R>> }>;

/**
 * The screens an area has built, by route. A route of the table that is not listed here is not
 * registered in the stack, and navigating to it does nothing. The feature areas' lists are joined in
 * src/areaScreens.ts, which the app fetches after start-up.
 */
export type ScreenRegistry<P> = { [R in keyof P & RouteName]?: ScreenLoader<R> };

