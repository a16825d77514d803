import type { PickupRoutes } from './routes';
import type { ScreenRegistry } from '../routes';

/** The screens of this area that are built, each loaded on first visit (`() => import('./screens/X')`). */
export const pickupScreens: ScreenRegistry<PickupRoutes> = {
  PickupExpress: () => import('./express/PickupExpress'),
  PickupEcom: () => import('./ecom/PickupEcom'),
  PickupEcomDetails: () => import('./ecom/PickupEcomDetails'),
  BookingExpress: () => import('./booking/BookingExpress'),
  SearchBookingExpress: () => import('./booking/search/SearchBookingExpress'),
  GanLaiNVPickup: () => import('./express/GanLaiNVPickup'),
};
