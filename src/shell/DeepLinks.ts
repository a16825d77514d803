import type { InitialState, LinkingOptions } from '@react-navigation/native';

import { StartLink } from '../core/StartLink';
import { getInitialLink, subscribeLinks } from '../platform/links';
import type { RootStackParamList, RouteName } from '../routes';

const LINK_PREFIX = 'tevarin://';

interface AddressState {
  routes: readonly { params?: object; state?: AddressState }[];
}

/**
 * The state as the web's address is written from it: a list or a record handed to a screen (a bulk
 * grid's whole waiting list) is the screen's in memory and stays out, where it would show as
 * "[object Object]"; texts, numbers and flags stay.
 */
function withoutRecords<S extends AddressState>(state: S): S {
  const routes = state.routes.map((route) => {
    const kept = { ...route };
    if (route.params) kept.params = Object.fromEntries(Object.entries(route.params).filter(([, value]) => value === null || typeof value !== 'object'));
    if (route.state) kept.state = withoutRecords(route.state);
    return kept;
  });
  return { ...state, routes };
}

/** The first segment of a link's path and the route it opens. */
const DEEP_LINK_PATHS = {
  DuyetDonDiMuonVeSom: 'DuyetDonDiMuonVeSom',
  DuyetDonXinNghiPhep: 'DuyetDonXinNghiPhep',
  DuyetCheDoChamCongDacBiet: 'DuyetCheDoChamCongDacBiet',
  MoMaKhachHang: 'MoMaKH',
  ThemMoiDichVu: 'ThemMoiDichVu',
} as const satisfies Record<string, RouteName>;

export type DeepLinkRoute = (typeof DEEP_LINK_PATHS)[keyof typeof DEEP_LINK_PATHS];

export interface DeepLink {
  route: DeepLinkRoute;
  id: string;
}

// A request code as the approval lists carry them. Anything else in a link (another path
// segment, a quote, a script, an overlong text) is not a code and opens nothing.
const ID_PATTERN = /^[A-Za-z0-9][A-Za-z0-9._-]{0,63}$/;

function decode(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** A link's path after the prefix ("MoMaKhachHang/K1", a leading "/" allowed); null when it opens nothing. */
function parseLinkPath(path: string): DeepLink | null {
  const bare = path.split(/[?#]/)[0] ?? '';
  const segments = bare.replace(/^\//, '').replace(/\/$/, '').split('/');
  if (segments.length !== 2) return null;
  const [first = '', last = ''] = segments;
  if (!Object.prototype.hasOwnProperty.call(DEEP_LINK_PATHS, first)) return null;
  const id = decode(last);
  if (id === null || !ID_PATTERN.test(id)) return null;
  return { route: DEEP_LINK_PATHS[first as keyof typeof DEEP_LINK_PATHS], id };
}

/**
 * An address handed to the app: "tevarin://" and a path, or (in a browser, where the page's
 * path plays the link) the path alone.
 */
export function parseDeepLink(address: string): DeepLink | null {
  if (address.startsWith(LINK_PREFIX)) return parseLinkPath(address.slice(LINK_PREFIX.length));
  if (address.startsWith('/')) return parseLinkPath(address);
  return null;
}

export const LOGIN_STATE: InitialState = { index: 0, routes: [{ name: 'Login' }] };
export const TABBAR_STATE: InitialState = { index: 0, routes: [{ name: 'TabBar' }] };

export interface StartDeps {
  isRegistered: (route: RouteName) => boolean | Promise<boolean>;
  checkSession: () => Promise<boolean>;
}

export class DeepLinks {
  /**
   * The stack the app starts with. A link opens its screen over the tabs, so that going back, or
   * a request that is no longer waiting, leaves the user on the tabs; without a valid session, or
   * for a screen that the app does not have, the user starts where the link would have left them.
   * The link whose screen opens is kept as `StartLink` (src/core), where screens read it.
   */
  static async ResolveStartState(deps: StartDeps): Promise<InitialState> {
    StartLink.Set(null);
    const address = await getInitialLink();
    const link = address ? parseDeepLink(address) : null;
    if (!link) return LOGIN_STATE;
    if (!(await deps.checkSession().catch(() => false))) return LOGIN_STATE;
    if (!(await deps.isRegistered(link.route))) return TABBAR_STATE;
    StartLink.Set(link);
    return { index: 1, routes: [{ name: 'TabBar' }, { name: link.route, params: { id: link.id } }] };
  }

  /**
   * The navigation container's linking: the five paths on "tevarin://". The start is resolved by
   * `ResolveStartState`; a link arriving while the app runs opens its screen over the current one,
   * but only for a signed-in user and a screen that the app has.
   */
  static Linking(deps: {
    isRegistered: (route: RouteName) => boolean;
    isSignedIn: () => boolean;
    /** The navigation library's own writing of the address (`getPathFromState`), handed the state without records. */
    pathFromState: NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']>;
  }): LinkingOptions<RootStackParamList> {
    return {
      prefixes: [LINK_PREFIX],
      config: {
        screens: {
          DuyetDonDiMuonVeSom: 'DuyetDonDiMuonVeSom/:id',
          DuyetDonXinNghiPhep: 'DuyetDonXinNghiPhep/:id',
          DuyetCheDoChamCongDacBiet: 'DuyetCheDoChamCongDacBiet/:id',
          MoMaKH: 'MoMaKhachHang/:id',
          ThemMoiDichVu: 'ThemMoiDichVu/:id',
        },
      },
      getInitialURL: () => Promise.resolve(null),
      subscribe: subscribeLinks,
      getPathFromState: (state, options) => deps.pathFromState(withoutRecords(state), options),
      getStateFromPath: (path) => {
        const link = parseLinkPath(path);
        if (!link || !deps.isSignedIn() || !deps.isRegistered(link.route)) return undefined;
        return { routes: [{ name: link.route, params: { id: link.id } }] };
      },
    };
  }
}
