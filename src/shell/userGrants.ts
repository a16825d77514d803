import { setUserGrants } from '../core/userGrants';

// The menu's grant rules, loaded on first use: the signed-in user's grants, permitted roots and items.
setUserGrants(() =>
  import('../menu/grants/PermissionHelper').then(({ PermissionHelper: grants }) => ({
    load: () => grants.GetAllPermission().then(() => grants.GetAllPermissionParentForm()).then(() => grants.GetAllHavePermissionChildForm()),
    clear: () => grants.ClearPermissions(),
  })),
);
