import type { ChildForm } from '../form_catalog/FormCatalog';
import { LocalStorage, type FrequentForm } from '../../core/LocalStorage';

/**
 * The list after one press of the item: one record per route, carrying the last pressed variant
 * of that route, moved to the end with its count raised.
 */
export function countPress(list: readonly FrequentForm[], item: ChildForm): FrequentForm[] {
  const navigate = item.navigate ?? '';
  const found = list.find((record) => record.navigate === navigate);
  const record: FrequentForm = {
    count: (found?.count ?? 0) + 1,
    navigate,
    groupCode: item.groupCode,
    groupName: item.groupName,
    formName: item.formName ?? '',
    iconName: item.iconName,
    iconType: item.iconType,
    param: item.param,
    isShowGroupName: item.isShowGroupName === true,
  };
  // Absent fields stay absent in the stored JSON rather than turning into nulls.
  for (const key of Object.keys(record) as (keyof FrequentForm)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return [...list.filter((other) => other.navigate !== navigate), record];
}

function isRecord(entry: unknown): entry is FrequentForm {
  return typeof entry === 'object' && entry !== null && typeof (entry as Partial<FrequentForm>).navigate === 'string';
}

/** The stored list; a missing or unreadable one is empty, and entries that are not records are dropped. */
export async function loadFrequentForms(): Promise<FrequentForm[]> {
  const list: unknown[] = (await LocalStorage.LoadForm()) ?? [];
  return list.filter(isRecord);
}

/** Counts one press of an item in the stored list; a failed write is silent. */
export async function recordPress(item: ChildForm): Promise<void> {
  await LocalStorage.SaveForm(countPress(await loadFrequentForms(), item));
}

/** The title an entry shows outside its feature home, where a bare title would be ambiguous. */
export function titleOutsideHome(entry: Pick<ChildForm, 'formName' | 'groupName' | 'isShowGroupName'>): string {
  const title = entry.formName ?? '';
  return entry.isShowGroupName === true ? `${title} ${entry.groupName ?? ''}` : title;
}

/** The stored records by count, highest first, titled as they show on the features tab. */
export function frequentForDisplay(list: readonly FrequentForm[]): FrequentForm[] {
  return [...list]
    .sort((a, b) => b.count - a.count)
    .map((record) => (record.isShowGroupName === true ? { ...record, formName: titleOutsideHome(record) } : record));
}
