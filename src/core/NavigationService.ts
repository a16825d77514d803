import type { NavigationAction, NavigationContainerRef, NavigationState as StackState, ParamListBase } from '@react-navigation/native';

export type RouteParams = object | undefined;

export interface NavigationState {
  index: number;
  routes: { name: string; params?: RouteParams }[];
}

type Container = NavigationContainerRef<ParamListBase>;

let container: Container | null = null;

/**
 * The root navigation container, attached by the main navigator while it is shown. Its own small
 * holder, with the actions written out below: start-up reaches this service (through the gateway
 * client) long before the navigator's code has loaded.
 */
export const navigationRef = {
  get current(): Container | null {
    return container;
  },
  set current(value: Container | null) {
    container = value;
  },
  isReady: (): boolean => container?.isReady() === true,
  getRootState: (): StackState | undefined => (navigationRef.isReady() ? container?.getRootState() : undefined),
  getCurrentRoute: () => (navigationRef.isReady() ? container?.getCurrentRoute() : undefined),
  canGoBack: (): boolean => navigationRef.isReady() && container?.canGoBack() === true,
  dispatch: (action: NavigationAction): void => {
    if (navigationRef.isReady()) container?.dispatch(action);
  },
};

// The navigator's own action objects, as its CommonActions and StackActions make them.
const Actions = {
  navigate: (name: string, params: RouteParams, pop: boolean): NavigationAction => ({ type: 'NAVIGATE', payload: { name, params, pop } }),
  reset: (state: NavigationState): NavigationAction => ({ type: 'RESET', payload: state }),
  replace: (name: string, params: RouteParams): NavigationAction => ({ type: 'REPLACE', payload: { name, params } }),
  push: (name: string, params: RouteParams): NavigationAction => ({ type: 'PUSH', payload: { name, params } }),
  popToTop: (): NavigationAction => ({ type: 'POP_TO_TOP' }),
};

let leavingSession = false;
type SessionLeaveHold = () => Promise<void>;
const sessionLeaveHolds = new Set<SessionLeaveHold>();

/** Navigation for code that is not a screen; every call does nothing before the navigator is shown. */
export class NavigationService {
  /** Goes back to the route when the stack holds it already (a session end lands on the first "Login"), else pushes it. */
  static navigate(name: string, params?: RouteParams): void {
    navigationRef.dispatch(Actions.navigate(name, params, true));
  }

  static reset(state: NavigationState): void {
    navigationRef.dispatch(Actions.reset(state));
  }

  /** The stack holds the one route, nothing below it to go back to (already so: left as it is). */
  static resetTo(name: string, params?: RouteParams): void {
    if (!navigationRef.isReady()) return;
    const routes = navigationRef.getRootState()?.routes;
    if (routes?.length === 1 && routes[0]?.name === name && params === undefined) return;
    navigationRef.dispatch(Actions.reset({ index: 0, routes: [{ name, params }] }));
  }

  /**
   * A session has ended: each shown screen first tells its user what it could not finish (`holdSessionLeave`),
   * then the stack goes to the login, past every question on leaving.
   */
  static async leaveSession(): Promise<void> {
    if (sessionLeaveHolds.size > 0) await Promise.all([...sessionLeaveHolds].map((hold) => hold().catch(() => undefined)));
    leavingSession = true;
    try {
      NavigationService.resetTo('Login');
    } finally {
      leavingSession = false;
    }
  }

  /** True while the reset of a session end is under way; no question on leaving may hold it. */
  static get isLeavingSession(): boolean {
    return leavingSession;
  }

  /** Work a screen does when the session ends, before the login is shown; gives back its removal. */
  static holdSessionLeave(hold: SessionLeaveHold): () => void {
    sessionLeaveHolds.add(hold);
    return () => sessionLeaveHolds.delete(hold);
  }

  static replace(name: string, params?: RouteParams): void {
    navigationRef.dispatch(Actions.replace(name, params));
  }

  static push(name: string, params?: RouteParams): void {
    navigationRef.dispatch(Actions.push(name, params));
  }

  static popToTop(): void {
    navigationRef.dispatch(Actions.popToTop());
  }

  static goBack(): void {
    if (navigationRef.canGoBack()) container?.goBack();
  }
}
