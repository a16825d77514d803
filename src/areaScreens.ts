import type { RootStackParamList, ScreenRegistry } from './routes';
import { crmScreens } from './crm/registeredScreens';
import { customersScreens } from './customers/registeredScreens';
import { deliveryScreens } from './delivery/registeredScreens';
import { dispatchScreens } from './dispatch/registeredScreens';
import { equipmentScreens } from './equipment/registeredScreens';
import { financeScreens } from './finance/registeredScreens';
import { flowScreens } from './flow/registeredScreens';
import { hrApprovalsScreens } from './hr_approvals/registeredScreens';
import { hrRequestsScreens } from './hr_requests/registeredScreens';
import { parcelOpsScreens } from './parcel_ops/registeredScreens';
import { pickupScreens } from './pickup/registeredScreens';
import { proposalsScreens } from './proposals/registeredScreens';
import { warehouseScreens } from './warehouse/registeredScreens';

/**
 * The screens of the feature areas, by route; each area lists its own in its registeredScreens.ts.
 * This module is fetched after start-up (`loadAreaScreens`), so that start-up does not grow with the
 * screens the areas build.
 */
export const areaScreens: ScreenRegistry<RootStackParamList> = {
  ...crmScreens,
  ...customersScreens,
  ...deliveryScreens,
  ...dispatchScreens,
  ...equipmentScreens,
  ...financeScreens,
  ...flowScreens,
  ...hrApprovalsScreens,
  ...hrRequestsScreens,
  ...parcelOpsScreens,
  ...pickupScreens,
  ...proposalsScreens,
  ...warehouseScreens,
};
