import type { RouteName } from '../routes';

/** A link that opened a screen: the route and the request code it carries. */
export interface StartedLink {
  route: RouteName;
  id: string;
}

let started: StartedLink | null = null;

/**
 * The link that started the app, kept by the shell's start when its screen opened on it. A screen
 * opened by a link reads it to tell that opening from one through the menus.
 */
export const StartLink = {
  Current(): StartedLink | null {
    return started;
  },

  /** Whether the app started on this route's screen through a link. */
  OpenedOn(route: RouteName): boolean {
    return started?.route === route;
  },

  /** Only the shell's start sets it (null when the app started otherwise). */
  Set(link: StartedLink | null): void {
    started = link;
  },
};
