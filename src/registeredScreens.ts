import { shellScreens } from './shell/registeredScreens';
import type { ScreenRegistry } from './routes';
import { crmScreens } from './crm/registeredScreens';
import { customersScreens } from './customers/registeredScreens';
import { deliveryScreens } from './delivery/registeredScreens';
import { dispatchScreens } from './dispatch/registeredScreens';
import { equipmentScreens } from './equipment/registeredScreens';
import { financeScreens } from './finance/registeredScreens';
import { flowScreens } from './flow/registeredScreens';
import { hrApprovalsScreens } from './hr_approvals/registeredScreens';
import { hrRequestsScreens } from './hr_requests/registeredScreens';
import { menuScreens } from './menu/registeredScreens';
import { parcelOpsScreens } from './parcel_ops/registeredScreens';
import { pickupScreens } from './pickup/registeredScreens';
import { proposalsScreens } from './proposals/registeredScreens';
import type { RootStackParamList, TestBuildRoutes } from './routes';
import { uiScreens } from './ui/registeredScreens';
import { warehouseScreens } from './warehouse/registeredScreens';

/** Every built screen of the app, by route; each area lists its own in its screens.ts. */
export const screenLoaders: ScreenRegistry<RootStackParamList> = {
  ...shellScreens,
  ...uiScreens,
  ...menuScreens,
  ...flowScreens,
  ...deliveryScreens,
  ...parcelOpsScreens,
  ...warehouseScreens,
  ...pickupScreens,
  ...dispatchScreens,
  ...hrRequestsScreens,
  ...hrApprovalsScreens,
  ...financeScreens,
  ...proposalsScreens,
  ...crmScreens,
  ...customersScreens,
  ...equipmentScreens,
};

/** Test fixtures, registered by the stack in test builds only. */
export const testBuildScreens: ScreenRegistry<TestBuildRoutes> = {
  KitShowcase: () => import('./ui/testFixtures/KitShowcase'),
  BasesShowcase: () => import('./ui/testFixtures/BasesShowcase'),
  DuyetToTrinhMau: () => import('./flow/template/DuyetToTrinhMau'),
  DuyetToTrinhMauFC: () => import('./flow/template/DuyetToTrinhMauFC'),
};
