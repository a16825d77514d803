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

/** Navigation for code that is not a screen; every call does nothing before the navigator is shown. */
export class NavigationService {
  static navigate(name: string, params?: RouteParams): void {
    if (ready()) navigationRef.dispatch(CommonActions.navigate(name, params));
  }

  static reset(state: NavigationState): void {
    if (ready()) navigationRef.dispatch(CommonActions.reset(state));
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
