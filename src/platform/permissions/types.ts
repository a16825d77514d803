export type PermissionKind = 'camera' | 'notifications' | 'media' | 'location';

/**
 * The system's answer: "never_ask_again" is a refusal the system will not ask again;
 * "failed" means the request itself could not be made. Only "granted" is a grant.
 */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'failed';

export interface PermissionsPort {
  requestPermission(kind: PermissionKind): Promise<PermissionAnswer>;
}
