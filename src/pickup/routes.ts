/*
 * Declares the pickup area's screens twice, as a type giving each screen's parameters and as a
 * runtime table of their names.
 */
import type { ItemParam, NoParams, RouteTable } from '../core/routeTable';

/** The booking screen's route parameters. */
export interface BookingExpressParams {
  isBookingQuick?: boolean;
  hawbNo?: string;
  status?: number;
}

export type PickupRoutes = {
  PickupHome: NoParams;
  PickupExpress: NoParams;
  GanLaiNVPickup: NoParams;
  BookingExpress: BookingExpressParams | undefined;
  SearchBookingExpress: NoParams;
  PickupEcom: NoParams;
  PickupEcomDetails: { item?: ItemParam } | undefined;
};

/**
 * `satisfies` checks the table against `PickupRoutes`, while `as const` keeps each name a literal
 * type instead of widening it to string.
 */
export const pickupRouteTable = {
  PickupHome: 'PickupHome',
  PickupExpress: 'PickupExpress',
  GanLaiNVPickup: 'GanLaiNVPickup',
  BookingExpress: 'BookingExpress',
  SearchBookingExpress: 'SearchBookingExpress',
  PickupEcom: 'PickupEcom',
  PickupEcomDetails: 'PickupEcomDetails',
} as const satisfies RouteTable<PickupRoutes>;
