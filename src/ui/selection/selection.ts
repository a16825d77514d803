import { ArrayHelper } from '../../core/ArrayHelper';
import type { PickItem } from '../../core/Constants';

export type { PickItem };

/** A choice: the codes and names of the chosen items, in the order they were chosen. */
export interface SelectChoice {
  lstCode: string[];
  lstName: string[];
}

/** The items of the list whose code is preselected, in list order. */
export function preselected<T extends PickItem>(list: readonly T[], selected: readonly string[] | undefined): T[] {
  if (!selected) return [];
  const codes = new Set(selected);
  return list.filter((item) => codes.has(item.Code));
}

/**
 * A press on a row. One choice: the item alone. Several: a chosen code is removed (every item with
 * it), any other item goes to the end.
 */
export function pressItem<T extends PickItem>(chosen: readonly T[], item: T, multiSelect: boolean): T[] {
  if (!multiSelect) return [item];
  if (chosen.some((c) => c.Code === item.Code)) return chosen.filter((c) => c.Code !== item.Code);
  return [...chosen, item];
}

export function toChoice(chosen: readonly PickItem[]): SelectChoice {
  return { lstCode: chosen.map((item) => item.Code), lstName: chosen.map((item) => item.Name) };
}

/** What a selection field keeps of a confirmed choice: an empty half leaves the earlier one. */
export function keptChoice(previous: SelectChoice, confirmed: SelectChoice): SelectChoice {
  return {
    lstCode: confirmed.lstCode.length > 0 ? confirmed.lstCode : previous.lstCode,
    lstName: confirmed.lstName.length > 0 ? confirmed.lstName : previous.lstName,
  };
}

/** The items whose code and name, joined, hold the text, ignoring case and Vietnamese marks. */
export function searchItems<T extends PickItem>(text: string, list: readonly T[]): T[] {
  return ArrayHelper.SearchListMultiField(text, [...list], ['Code', 'Name']);
}

/** One row of a checkable list. */
export interface CheckRow<T> {
  Data: T;
  Checked: boolean;
}

export function buildRows<T>(list: readonly T[], selected?: readonly T[]): CheckRow<T>[] {
  return list.map((item) => ({ Data: item, Checked: selected ? selected.includes(item) : false }));
}

export const allChecked = <T>(rows: readonly CheckRow<T>[]): boolean => rows.every((row) => row.Checked);

export const checkedItems = <T>(rows: readonly CheckRow<T>[]): T[] => rows.filter((row) => row.Checked).map((row) => row.Data);
