import type { RootStackParamList, ScreenRegistry, TestBuildRoutes } from './routes';
import { menuScreens } from './menu/registeredScreens';
import { shellScreens } from './shell/registeredScreens';
import { uiScreens } from './ui/registeredScreens';

/**
 * The screens start-up may show: the shell, the tabs and the feature homes. The feature areas'
 * screens join the stack once `loadAreaScreens` has them.
 */
export const screenLoaders: ScreenRegistry<RootStackParamList> = {
  ...shellScreens,
  ...uiScreens,
  ...menuScreens,
};

let areas: Promise<ScreenRegistry<RootStackParamList>> | undefined;

/** The feature areas' screens, fetched once, after start-up has begun (web: a chunk of its own). */
export function loadAreaScreens(): Promise<ScreenRegistry<RootStackParamList>> {
  areas ??= import('./areaScreens').then(
    (module) => module.areaScreens,
    (error: unknown) => {
      areas = undefined;
      throw error;
    },
  );
  return areas;
}

/** Test fixtures, registered by the stack in test builds only. */
export const testBuildScreens: ScreenRegistry<TestBuildRoutes> = {
  KitShowcase: () => import('./ui/testFixtures/KitShowcase'),
  BasesShowcase: () => import('./ui/testFixtures/BasesShowcase'),
  DuyetToTrinhMau: () => import('./flow/template/DuyetToTrinhMau'),
  DuyetToTrinhMauFC: () => import('./flow/template/DuyetToTrinhMauFC'),
};
