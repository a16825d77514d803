import type { CoreRoutes } from './core/routes';

/** Every route of the main stack with its parameters, joined from the areas' lists. */
export type RootStackParamList = CoreRoutes;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- react-navigation's documented way to type the root list
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging
    interface RootParamList extends RootStackParamList {}
  }
}
