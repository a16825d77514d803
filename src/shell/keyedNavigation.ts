import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from '../routes';

export interface KeyedRoute<R extends RouteName> {
  name: R;
  key: string;
  params?: RootStackParamList[R];
}

interface KeyedNavigateAction extends NavigationAction {
  type: 'NAVIGATE';
  payload: { name: string; key: string; params?: object };
}

/**
 * A navigation under a key: the first one opens a new entry with that key, the next ones return
 * to that entry and hand it their parameters instead of adding another.
 */
export function navigateWithKey<R extends RouteName>(route: KeyedRoute<R>): NavigationAction {
  const action: KeyedNavigateAction = {
    type: 'NAVIGATE',
    payload: { name: route.name, key: route.key, params: route.params },
  };
  return action;
}

function isKeyedNavigate(action: NavigationAction): action is KeyedNavigateAction {
  if (action.type !== 'NAVIGATE' || typeof action.payload !== 'object') return false;
  const payload = action.payload as Partial<KeyedNavigateAction['payload']>;
  return typeof payload.key === 'string' && typeof payload.name === 'string';
}

/** The stack's own router, taught to honour the key of a navigation (the toolkit dropped that). */
export function keyedNavigateRouter<P extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<P>, Action>,
): Partial<Router<StackNavigationState<P>, Action>> {
  type StackRoute = StackNavigationState<P>['routes'][number];
  return {
    getStateForAction(state, action, options) {
      if (!isKeyedNavigate(action)) return original.getStateForAction(state, action, options);
      const { key, params } = action.payload;
      const name = action.payload.name as StackRoute['name'];
      if (!state.routeNames.includes(name)) return original.getStateForAction(state, action, options);
      const index = state.routes.findIndex((route) => route.key === key);
      if (index < 0) {
        const added = { key, name, params } as StackRoute;
        return { ...state, index: state.routes.length, routes: [...state.routes, added] };
      }
      const found = state.routes[index];
      if (found?.name !== name) return original.getStateForAction(state, action, options);
      return { ...state, index, routes: [...state.routes.slice(0, index), { ...found, params }] };
    },
  };
}
