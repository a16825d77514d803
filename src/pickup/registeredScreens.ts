import type { PickupRoutes } from './routes';
import type { ScreenRegistry } from '../routes';

/** The screens of this area that are built, each loaded on first visit (`() => import('./screens/X')`). */
export const pickupScreens: ScreenRegistry<PickupRoutes> = {
  PickupExpress: () => import('./express/PickupExpress'),
  PickupEcom: () => import('./ecom/PickupEcom'),
  // The detail comes in the list's chunk: one chunk path less at start-up.
  PickupEcomDetails: () => import('./ecom/PickupEcom').then((m) => ({ default: m.PickupEcomDetails })),
  BookingExpress: () => import('./booking/BookingExpress'),
  SearchBookingExpress: () => import('./booking/search/SearchBookingExpress'),
  // The reassignment comes in the express pickups' chunk: one chunk path less at start-up.
  GanLaiNVPickup: () => import('./express/PickupExpress').then((m) => ({ default: m.GanLaiNVPickup })),
};
