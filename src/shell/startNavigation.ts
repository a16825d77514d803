import type { InitialState } from '@react-navigation/native';

import { NavigationService, navigationRef } from '../core/NavigationService';
import type { RootStackParamList } from '../routes';

/**
 * The key of the login that the app starts on, drawn before the navigator has loaded; the
 * navigator's login under this key takes over what the user typed there.
 */
export const START_LOGIN_KEY = 'Login-start';

type Stack = NonNullable<InitialState['routes']>;

// Under its own key (a start state names no keys, but the navigator keeps one that it is given).
const START_LOGIN = { name: 'Login', key: START_LOGIN_KEY };

let pending: InitialState | null = null;
let listener: (() => void) | null = null;

function handOver(state: InitialState): void {
  pending = state;
  listener?.();
}

/**
 * The navigation of the start login. Its first move hands the app over to the navigator, which
 * opens on the stack that the move asked for; once the navigator is shown, moves go to it.
 */
export const startNavigation = {
  push<R extends keyof RootStackParamList>(name: R, params?: RootStackParamList[R]): void {
    if (navigationRef.isReady()) {
      NavigationService.push(name, params);
      return;
    }
    const routes: Stack = pending?.routes ?? [START_LOGIN];
    handOver({ index: routes.length, routes: [...routes, { name, params }] });
  },
  reset(state: InitialState): void {
    if (navigationRef.isReady()) navigationRef.dispatch({ type: 'RESET', payload: state });
    else handOver(state);
  },
};

/** `receive` is called at each move of the start login, which asks for the navigator. */
export function onHandOver(receive: () => void): () => void {
  listener = receive;
  if (pending) receive();
  return () => {
    if (listener === receive) listener = null;
  };
}

/** The stack that the navigator opens on; asked when it is shown. */
export function takeHandOver(): InitialState | null {
  const state = pending;
  pending = null;
  return state;
}
