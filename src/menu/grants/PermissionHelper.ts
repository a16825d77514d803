import { FormCatalog, type ChildForm, type ParentForm } from '../form_catalog/FormCatalog';
import { Commons } from '../../core/Commons';
import { LocalStorage, type PermissionResource } from '../../core/LocalStorage';
import { SetChildPermissions, SetPermissions, store } from '../../core/store';

export interface ChildFormGroup {
  groupCode?: string;
  groupName: string;
  items: ChildForm[];
}

function isBlank(text: string | null | undefined): boolean {
  return text == null || text.trim() === '';
}

/** The granted key names, upper-cased; a resource without a name grants nothing. */
export function grantedKeys(resources: readonly unknown[]): Set<string> {
  const keys = new Set<string>();
  for (const resource of resources) {
    const name = (resource as Partial<PermissionResource> | null)?.Name;
    if (typeof name === 'string') keys.add(name.toUpperCase());
  }
  return keys;
}

/** Whole-key match ignoring case: a root or a prefix of a key grants nothing. */
export function isPermitted(item: ChildForm, keys: ReadonlySet<string>): boolean {
  return keys.has(item.name.toUpperCase());
}

/**
 * The permitted items of the first root named so (ignoring case) of that type; null when
 * there is no such root, it has no items, or nothing is granted at all.
 */
export function permittedItemsOf(
  catalog: readonly ParentForm[],
  resources: readonly unknown[] | null,
  name: string,
  type: string = 'form',
): ChildForm[] | null {
  if (isBlank(name) || !resources || resources.length === 0) return null;
  const root = catalog.find((parent) => parent.name.toUpperCase() === name.toUpperCase() && parent.type === type);
  if (!root || root.items.length === 0) return null;
  const keys = grantedKeys(resources);
  return root.items.filter((item) => isPermitted(item, keys));
}

/** Groups in the order of their first item; a group's title is the first non-blank one among its items. */
export function groupItems(items: readonly ChildForm[]): ChildFormGroup[] {
  const groups = new Map<string | undefined, ChildForm[]>();
  for (const item of items) {
    const list = groups.get(item.groupCode);
    if (list) list.push(item);
    else groups.set(item.groupCode, [item]);
  }
  return [...groups].map(([groupCode, members]) => ({
    groupCode,
    groupName: members.find((item) => !isBlank(item.groupName))?.groupName ?? '',
    items: members,
  }));
}

export function permittedRoots(catalog: readonly ParentForm[], resources: readonly unknown[] | null): ParentForm[] {
  return catalog.filter((root) => root.type === 'form' && (permittedItemsOf(catalog, resources, root.name)?.length ?? 0) > 0);
}

export function permittedFormItems(catalog: readonly ParentForm[], resources: readonly unknown[] | null): ChildForm[] {
  if (!resources || resources.length === 0) return [];
  const keys = grantedKeys(resources);
  return catalog.filter((root) => root.type === 'form').flatMap((root) => root.items.filter((item) => isPermitted(item, keys)));
}

/** Whose grants are stored under "permission_module": the staff code of the fetch that stored them. */
export const PERMISSION_OWNER_KEY = 'permission_module_owner';

async function currentStaffCode(): Promise<string> {
  const settings = await LocalStorage.LoadSettings();
  return settings?.StaffCode ?? store.getState().User.userInfo.StaffCode ?? '';
}

/** Which catalogue entries the signed-in user may open, from the grants stored at the last fetch. */
export class PermissionHelper {
  /**
   * Fetches and stores the user's grants. When the fetch fails the stored grants stay in
   * force only if they were fetched for this same user; another user's are dropped.
   */
  static async GetAllPermission(): Promise<PermissionResource[] | null> {
    const staffCode = await currentStaffCode();
    const list = await Commons.GetAllPermission();
    if (!list) {
      const owner = await LocalStorage.LoadObjectData<string>(PERMISSION_OWNER_KEY);
      if (owner !== staffCode || staffCode === '') await PermissionHelper.ClearPermissions();
      return null;
    }
    const resources = list as PermissionResource[];
    await LocalStorage.SavePermissions(resources);
    await LocalStorage.SaveObjectData(PERMISSION_OWNER_KEY, staffCode);
    return resources;
  }

  /** Forgets the stored grants and the permitted menu (logout, end of session, password change). */
  static async ClearPermissions(): Promise<void> {
    await LocalStorage.SavePermissions([]);
    await LocalStorage.SaveObjectData(PERMISSION_OWNER_KEY, '');
    store.dispatch(SetPermissions([]));
    store.dispatch(SetChildPermissions([]));
  }

  static async GetAllPermissionParentForm(): Promise<void> {
    store.dispatch(SetPermissions(permittedRoots(FormCatalog, await LocalStorage.LoadPermissions())));
  }

  static async GetAllHavePermissionChildForm(): Promise<void> {
    store.dispatch(SetChildPermissions(permittedFormItems(FormCatalog, await LocalStorage.LoadPermissions())));
  }

  static async GetHavePermissionChildForm(name: string, type: string = 'form'): Promise<ChildForm[] | null> {
    return permittedItemsOf(FormCatalog, await LocalStorage.LoadPermissions(), name, type);
  }

  static async GetHavePermissionChildFormWithGroup(
    name: string,
    type: string = 'form',
  ): Promise<ChildFormGroup[] | null> {
    const items = await PermissionHelper.GetHavePermissionChildForm(name, type);
    return items ? groupItems(items) : null;
  }
}
