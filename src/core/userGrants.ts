/**
 * What the foundation does with the signed-in user's grants: load them with the user's cache and
 * forget them with it. The menu's grant rules (and the catalogue they read) belong to the menu and
 * load after login, not with start-up, so the shell hands them over here; until it has, there is
 * nothing to load or forget.
 */
export interface UserGrants {
  load(): Promise<void>;
  clear(): Promise<void>;
}

let source: (() => Promise<UserGrants>) | null = null;

export function setUserGrants(next: () => Promise<UserGrants>): void {
  source = next;
}

export function userGrants(): Promise<UserGrants | null> {
  return source ? source() : Promise.resolve(null);
}
