import {
  CommonDictionarySchema,
  ImageInfoSchema,
  LocalDatabase,
  LogInfoSchema,
} from './LocalDatabase';
import { DateTimeHelper } from './DateTimeHelper';
import { GuidHelper } from './GuidHelper';
import { RealmType } from './RealmType';
import { StringHelper } from './StringHelper';
import { store } from './store';
import { MessageBox } from './notices';

/** An item handed to the pick-list cache. */
export interface CommonDictionaryItem {
  Code: string;
  Name: string;
  Detail: string;
}

/** An entry of the pick-list cache as stored. */
export interface CommonDictionary extends CommonDictionaryItem {
  Type: string;
  Status: number;
  ExpiresTime: Date;
  Description: string;
}

/** One photo taken in the app. */
export interface LocalImageInfo {
  Identifier: string;
  Path: string;
  CreateUser: string;
  /** Capture instant, milliseconds since 1970-01-01 UTC. */
  Time: number;
  FileName: string;
  Status: number;
  Latitude: number;
  Longitude: number;
  Synced: boolean;
}

export interface LocalLog {
  Content: string;
  Id: string;
  LogType: string;
  /** 00:00 local time of the day the entry was written. */
  LogDate: Date;
  LogTime: Date;
}

export interface ImagesPage {
  Data: LocalImageInfo[];
  TotalPage: number;
}

const isBlank = (text: string | null | undefined): boolean => StringHelper.IsEmpty(text);

function compareField(a: unknown, b: unknown): number {
  if (typeof a === 'string' && typeof b === 'string') return a.localeCompare(b);
  const x = Number(a);
  const y = Number(b);
  return x === y ? 0 : x < y ? -1 : 1;
}

export class RealmHelper {
  /** Days for which a cached pick list stays valid after it was saved. */
  static readonly LIFE_TIME = 2;

  static async SaveRealmCommonDictionary(type: string, items: readonly CommonDictionaryItem[], clear = false): Promise<void> {
    const ExpiresTime = DateTimeHelper.AddDays(new Date(), RealmHelper.LIFE_TIME);
    if (clear) {
      await LocalDatabase.write((db) => db.run('DELETE FROM "CommonDictionary" WHERE "Type" = ?', [type]));
    }
    for (const item of items) {
      const entry: CommonDictionary = {
        Type: type,
        Code: item.Code,
        Name: item.Name,
        Status: 1,
        Detail: item.Detail,
        ExpiresTime,
        Description: '',
      };
      await LocalDatabase.write(async (db) => {
        if (!(await LocalDatabase.insert(db, CommonDictionarySchema.schema, entry))) {
          throw new Error(`pick-list item of ${type} has a missing or wrong field`);
        }
      });
    }
  }

  /**
   * The entries of a kind in the order they were stored. With the expiry test the first
   * entry decides for the whole kind: from its expiry instant on, the kind reads empty.
   */
  static async SearchRealmCommonDictionary(type: string, checkExpiry = false): Promise<CommonDictionary[]> {
    const entries = await LocalDatabase.read((db) =>
      LocalDatabase.select<CommonDictionary>(db, CommonDictionarySchema.schema, '"Type" = ?', [type]),
    );
    if (checkExpiry && RealmHelper.IsExpired(entries)) return [];
    return entries;
  }

  /** The expiry rule of a kind's entries: none at all, or now at or after the first one's expiry. */
  static IsExpired(entries: readonly CommonDictionary[]): boolean {
    const first = entries[0];
    return !first || Date.now() >= first.ExpiresTime.getTime();
  }

  /**
   * A pick list of a kind: its entries while they are valid, else what the fetch answers, which
   * then replaces the kind's entries. A fetch answering null or an empty list is handed back as
   * it is and stores nothing. With `keepOnSaveFailure` a list that cannot be stored still serves
   * this call; otherwise the storing failure is thrown.
   */
  static async CachedPickList<R extends CommonDictionaryItem[] | null>(
    type: string,
    fetch: () => Promise<R>,
    keepOnSaveFailure = false,
  ): Promise<CommonDictionaryItem[] | R> {
    const cached = await RealmHelper.SearchRealmCommonDictionary(type, true);
    if (cached.length > 0) return cached.map(({ Code, Name, Detail }) => ({ Code, Name, Detail }));
    const fetched = await fetch();
    if (!fetched || fetched.length === 0) return fetched;
    const saving = RealmHelper.SaveRealmCommonDictionary(type, fetched, true);
    await (keepOnSaveFailure ? saving.catch(() => undefined) : saving);
    return fetched;
  }

  static async CleanCommonDictionary(): Promise<void> {
    await LocalDatabase.write((db) => db.run('DELETE FROM "CommonDictionary"'));
  }

  /** Forgets the activity log: it keeps no owner, so it belongs to whoever signed in last. */
  static async CleanLog(): Promise<void> {
    await LocalDatabase.write((db) => db.run('DELETE FROM "LocalLog"'));
  }

  static async CreateNewLog(logType: string, content: string): Promise<boolean> {
    if (isBlank(logType) || isBlank(content)) return false;
    const now = new Date();
    const entry: LocalLog = {
      Id: GuidHelper.NewGuid(),
      LogType: logType,
      Content: content,
      LogTime: now,
      LogDate: DateTimeHelper.GetDateLocal(now),
    };
    return LocalDatabase.write((db) => LocalDatabase.insert(db, LogInfoSchema.schema, entry));
  }

  static CreateNewLogChamCong(content: string): Promise<boolean> {
    return RealmHelper.CreateNewLog(RealmType.TYPE_CHAM_CONG_HINH_ANH, content);
  }

  /** The entries of a kind written on the local calendar day of the date. */
  static async GetLog(logType: string, date: Date): Promise<LocalLog[]> {
    if (isBlank(logType)) return [];
    const day = DateTimeHelper.GetDateLocal(date).getTime();
    return LocalDatabase.read((db) =>
      LocalDatabase.select<LocalLog>(db, LogInfoSchema.schema, '"LogType" = ? AND "LogDate" = ?', [logType, day]),
    );
  }

  /**
   * Registers photos, each in a transaction of its own. A record that cannot be stored is
   * skipped and the others are still stored, but the answer is then false, so the caller
   * learns that the register is incomplete.
   */
  static async SaveImages(images: readonly LocalImageInfo[], clear = false): Promise<boolean> {
    if (images.length === 0) return false;
    try {
      if (clear) await LocalDatabase.write((db) => db.run('DELETE FROM "LocalImageInfo"'));
    } catch {
      return false;
    }
    let allStored = true;
    for (const image of images) {
      try {
        const stored = await LocalDatabase.write((db) => LocalDatabase.insert(db, ImageInfoSchema.schema, image));
        if (!stored) allStored = false;
      } catch {
        allStored = false;
      }
    }
    return allStored;
  }

  static async UpdateImage(identifier: string, synced: boolean): Promise<boolean> {
    if (isBlank(identifier)) return false;
    try {
      return await LocalDatabase.write(async (db) => {
        const [first] = await db.all<{ id: number }>(
          'SELECT rowid AS id FROM "LocalImageInfo" WHERE "Identifier" = ? ORDER BY rowid LIMIT 1',
          [identifier],
        );
        if (!first) return false;
        await db.run('UPDATE "LocalImageInfo" SET "Synced" = ? WHERE rowid = ?', [synced ? 1 : 0, first.id]);
        return true;
      });
    } catch {
      return false;
    }
  }

  /** The photos that the signed-in staff member took on this device. */
  static async GetAllImages(sortField?: keyof LocalImageInfo, descending?: boolean): Promise<LocalImageInfo[]> {
    const staffCode = store.getState().User.userInfo.StaffCode;
    if (isBlank(staffCode)) {
      MessageBox.ShowMessage('Không lấy được thông tin user');
      return [];
    }
    try {
      const images = await LocalDatabase.read((db) =>
        LocalDatabase.select<LocalImageInfo>(db, ImageInfoSchema.schema, '"CreateUser" = ?', [staffCode ?? '']),
      );
      if (!sortField) return images;
      // A stable sort keeps storage order among equal values.
      const sign = descending ? -1 : 1;
      return images.sort((a, b) => sign * compareField(a[sortField], b[sortField]));
    } catch {
      return [];
    }
  }

  /** One page (counted from 1) of the user's photos, newest first. */
  static async GetImagesPaging(page: number, size: number): Promise<ImagesPage | null> {
    if (page <= 0 || size <= 0) return null;
    try {
      const images = await RealmHelper.GetAllImages('Time', true);
      return {
        Data: images.slice((page - 1) * size, page * size),
        TotalPage: Math.ceil(images.length / size),
      };
    } catch {
      return null;
    }
  }
}
