import { NavigationRouteContext } from '@react-navigation/native';
import { type ReactNode, createContext, useContext } from 'react';

/**
 * The ids of a base's own parts (its scroll body, its search list, its title bar's back, ...) are
 * scoped by screen: "<prefix>.<id>", e.g. "DanhBaNV.ui.search.list". The prefix is the name of the
 * screen's route unless the screen gives its own; outside a navigator there is none and the id
 * stands alone. Screens below the top stay mounted on the web, so an id without its screen's
 * prefix would be found once for every screen on the stack.
 */
interface GivenPrefix {
  /** The route the prefix was given on: a screen further in (another route) takes its own name. */
  routeKey: string | undefined;
  prefix: string;
}

const GivenPrefixContext = createContext<GivenPrefix | undefined>(undefined);

/** The prefix of the ids drawn here: the given one, else one given further out on the same screen, else the route's name. */
function useIdPrefix(given?: string): string | undefined {
  const outer = useContext(GivenPrefixContext);
  const route = useContext(NavigationRouteContext);
  if (given !== undefined) return given;
  if (outer && outer.routeKey === route?.key) return outer.prefix;
  return route?.name;
}

export function scopedId(prefix: string | undefined, id: string): string {
  return prefix ? `${prefix}.${id}` : id;
}

/** The scoping of ids drawn here, by `useIdPrefix`'s rule. */
export function useScopedId(given?: string): (id: string) => string {
  const prefix = useIdPrefix(given);
  return (id) => scopedId(prefix, id);
}

/**
 * Scopes the ids of everything drawn inside: a given prefix reaches the parts of the base (title
 * bar, busy layers, detail) on the same screen. For class components, which cannot call hooks,
 * `children` receives the scoping function.
 */
export function IdScope({ prefix, children }: { prefix?: string; children: ReactNode | ((id: (id: string) => string) => ReactNode) }) {
  const route = useContext(NavigationRouteContext);
  const id = useScopedId(prefix);
  const drawn = typeof children === 'function' ? children(id) : children;
  if (prefix === undefined) return <>{drawn}</>;
  return <GivenPrefixContext.Provider value={{ routeKey: route?.key, prefix }}>{drawn}</GivenPrefixContext.Provider>;
}
