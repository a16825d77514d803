import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

export type RouteParams = object | undefined;

export interface NavigationState {
  index: number;
  routes: { name: string; params?: RouteParams }[];
}

/** The root navigation container, attached by the main navigator while it is shown. */
export const navigationRef = createNavigationContainerRef();

function ready(): boolean {
  return navigationRef.isReady();
}

let leavingSession = false;
type SessionLeaveHold = () => Promise<void>;
const sessionLeaveHolds = new Set<SessionLeaveHold>();

/** Navigation for code that is not a screen; every call does nothing before the navigator is shown. */
export class NavigationService {
  /** Goes back to the route when the stack holds it already (a session end lands on the first "Login"), else pushes it. */
  static navigate(name: string, params?: RouteParams): void {
    if (ready()) navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
  }

  static reset(state: NavigationState): void {
    if (ready()) navigationRef.dispatch(CommonActions.reset(state));
  }

  /** The stack holds the one route, nothing below it to go back to (already so: left as it is). */
  static resetTo(name: string, params?: RouteParams): void {
    if (!ready()) return;
    const routes = navigationRef.getRootState()?.routes;
    if (routes?.length === 1 && routes[0]?.name === name && params === undefined) return;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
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
    if (ready()) navigationRef.dispatch(StackActions.replace(name, params));
  }

  static push(name: string, params?: RouteParams): void {
    if (ready()) navigationRef.dispatch(StackActions.push(name, params));
  }

  static popToTop(): void {
    if (ready()) navigationRef.dispatch(StackActions.popToTop());
  }

  static goBack(): void {
    if (ready() && navigationRef.canGoBack()) navigationRef.goBack();
  }
}
