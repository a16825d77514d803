import { HangUnknown } from './HangUnknown';
import { type CommonDictionaryItem, RealmHelper } from '../../core/RealmHelper';
import { RealmType } from '../../core/RealmType';

/**
 * The unknown-goods backlog reasons: from the pick-list cache whatever its age; only an empty
 * kind asks the server, and a failed or empty answer stores nothing, so the next start asks again.
 */
export async function GetListLyDoTon(): Promise<CommonDictionaryItem[]> {
  const cached = await RealmHelper.SearchRealmCommonDictionary(RealmType.TYPE_LY_DO_TON_HANG_UNKNOWN);
  if (cached.length > 0) return cached.map(({ Code, Name, Detail }) => ({ Code, Name, Detail }));
  const fetched = await HangUnknown.LayDanhSachLyDoTon();
  if (!fetched || fetched.length === 0) return [];
  const items = fetched.map((reason) => ({ Code: reason.Code, Name: reason.Name, Detail: reason.Description ?? '' }));
  await RealmHelper.SaveRealmCommonDictionary(RealmType.TYPE_LY_DO_TON_HANG_UNKNOWN, items, true);
  return items;
}
