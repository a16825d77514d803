import type { RouteName } from '../../routes';
import type { ChildForm, FormParam } from '../../core/menuForms';

/** One icon name of the default family, or a family and a name. */
export type IconSpec = readonly [string] | readonly [string, string];

interface ItemExtras {
  param?: FormParam;
  isShowGroupName?: true;
}

function iconFields(icon: IconSpec): Pick<ChildForm, 'iconType' | 'iconName'> {
  const [first, second] = icon;
  return second === undefined ? { iconName: first } : { iconType: first, iconName: second };
}

/** An item outside any group. */
export function menuItem(name: string, formName: string, navigate: RouteName, icon: IconSpec, extras: ItemExtras = {}): ChildForm {
  return { name, formName, navigate, ...iconFields(icon), ...extras };
}

/** A maker of the items of one group: they all carry its code and title. */
export function menuGroup(groupCode: string, groupName: string) {
  return (name: string, formName: string, navigate: RouteName, icon: IconSpec, extras: ItemExtras = {}): ChildForm => ({
    ...menuItem(name, formName, navigate, icon, extras),
    groupCode,
    groupName,
  });
}
