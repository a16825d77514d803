import { type ComponentType, createElement, type FC, useRef, useSyncExternalStore } from 'react';

import type { ChildForm, ParentForm } from './menuForms';

/** The signed-in user as the screens know it; {} before anyone is known. */
export interface UserInfo {
  StaffCode?: string;
  StaffName?: string;
  StationCode?: string;
  StationName?: string;
  RefNumber?: string;
}

/** The last device position; {} until the first one arrives. */
export interface LocationInfo {
  latitude?: number;
  longitude?: number;
}


export interface AppState {
  Login: { isLogin: boolean };
  User: { userInfo: UserInfo };
  Location: { location: LocationInfo };
  Setting: { isHandheld: boolean };
  Permissions: { permissions: ParentForm[]; childPermissions: ChildForm[] };
}

export type AppAction =
  | { type: 'Login/SetLoginStatus'; payload: boolean }
  | { type: 'User/SetUserInfo'; payload: UserInfo }
  | { type: 'Location/SetLocationInfo'; payload: LocationInfo }
  | { type: 'Setting/SetHandheld'; payload: boolean }
  | { type: 'Permission/SetPermissions'; payload: ParentForm[] }
  | { type: 'Permission/SetChildPermissions'; payload: ChildForm[] };

export const SetLoginStatus = (isLogin: boolean): AppAction => ({ type: 'Login/SetLoginStatus', payload: isLogin });
export const SetUserInfo = (userInfo: UserInfo): AppAction => ({ type: 'User/SetUserInfo', payload: userInfo });
export const SetLocationInfo = (location: LocationInfo): AppAction => ({
  type: 'Location/SetLocationInfo',
  payload: location,
});
export const SetHandheld = (handheld: boolean): AppAction => ({
  type: 'Setting/SetHandheld',
  payload: handheld,
});
export const SetPermissions = (permissions: ParentForm[]): AppAction => ({
  type: 'Permission/SetPermissions',
  payload: permissions,
});
export const SetChildPermissions = (childPermissions: ChildForm[]): AppAction => ({
  type: 'Permission/SetChildPermissions',
  payload: childPermissions,
});

function initialState(): AppState {
  return {
    Login: { isLogin: false },
    User: { userInfo: {} },
    Location: { location: {} },
    Setting: { isHandheld: false },
    Permissions: { permissions: [], childPermissions: [] },
  };
}

// Each action replaces its part with a new object, so bound screens see the change by identity.
function reduce(state: AppState, action: AppAction): AppState {
  switch (action.type) {
    case 'Login/SetLoginStatus':
      return { ...state, Login: { isLogin: action.payload } };
    case 'User/SetUserInfo':
      return { ...state, User: { userInfo: action.payload } };
    case 'Location/SetLocationInfo':
      return { ...state, Location: { location: action.payload } };
    case 'Setting/SetHandheld':
      return { ...state, Setting: { isHandheld: action.payload } };
    case 'Permission/SetPermissions':
      return { ...state, Permissions: { ...state.Permissions, permissions: action.payload } };
    case 'Permission/SetChildPermissions':
      return { ...state, Permissions: { ...state.Permissions, childPermissions: action.payload } };
  }
}

export interface AppStore {
  getState: () => AppState;
  dispatch: (action: AppAction) => AppAction;
  subscribe: (listener: () => void) => () => void;
}

export function createAppStore(start: AppState = initialState()): AppStore {
  let state = start;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch: (action) => {
      state = reduce(state, action);
      for (const listener of [...listeners]) listener();
      return action;
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The app's one in-memory state, from fixed initial values at every start; never saved. */
export const store: AppStore = createAppStore();

function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every((key) => Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

/**
 * Binds a function component to a part of the state; it is drawn again when that part changes.
 * `select` may build a new record of parts: it counts as changed only when one of its fields does.
 */
export function useAppState<T>(select: (state: AppState) => T, source: AppStore = store): T {
  const last = useRef<{ value: T } | null>(null);
  const getSnapshot = (): T => {
    const next = select(source.getState());
    if (last.current && shallowEqual(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore(source.subscribe, getSnapshot);
}

/** Binds a component (class screens included) to parts of the state, handed in as properties. */
export function bindState<S extends object, P extends S>(
  select: (state: AppState) => S,
  Component: ComponentType<P>,
  source: AppStore = store,
): FC<Omit<P, keyof S>> {
  const Bound: FC<Omit<P, keyof S>> = (props) => {
    const parts = useAppState(select, source);
    return createElement(Component, { ...props, ...parts } as P);
  };
  Bound.displayName = `bindState(${Component.displayName ?? Component.name})`;
  return Bound;
}
