import { setUserGrants } from '../core/userGrants';

// The menu's grant rules, loaded on first use: the signed-in user's grants, permitted roots and items.
setUserGrants(async () => {
  const { PermissionHelper } = await import('../menu/grants/PermissionHelper');
  return {
    load: async () => {
      await PermissionHelper.GetAllPermission();
      await PermissionHelper.GetAllPermissionParentForm();
      await PermissionHelper.GetAllHavePermissionChildForm();
    },
    clear: () => PermissionHelper.ClearPermissions(),
  };
});
