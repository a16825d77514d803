import type { RouteName } from '../routes';

// The menu's records as the state store and the frequently used list keep them; the catalogue
// itself is the menu's (src/menu/features/FormCatalog.ts).

/** Route parameters as an item hands them to its screen, unchanged. */
export type FormParam = Readonly<Record<string, unknown>> | string;

export interface ChildForm {
  /** The permission key: a key root and a dotted suffix; unique ignoring case. */
  readonly name: string;
  readonly formName?: string;
  /** Title of a home-tab card (items of the component root). */
  readonly componentName?: string;
  readonly navigate?: RouteName;
  readonly iconType?: string;
  readonly iconName?: string;
  readonly param?: FormParam;
  readonly groupCode?: string;
  readonly groupName?: string;
  readonly isShowGroupName?: boolean;
}

export type ParentFormType = 'form' | 'component';

export interface ParentForm {
  /** The root's key; not itself a permission. */
  readonly name: string;
  readonly type: ParentFormType;
  readonly formName?: string;
  readonly navigate?: RouteName;
  readonly iconType?: string;
  readonly iconName?: string;
  readonly items: readonly ChildForm[];
}
