/*
 * Exercises the local store behind `RealmHelper`: cached pick lists, the activity log, the photo
 * register and the handling of an outdated schema. Calls go through the helper, and
 * `LocalDatabase.read` looks at the raw rows where the helper's answer would not show them. Every
 * test starts from deleted databases and the real clock. The signed-in user comes from the shared
 * `store`, which is not reset between tests, so the photo tests set it themselves.
 */
import { DATABASE_NAME, LocalDatabase, SCHEMA_VERSION } from './LocalDatabase';
import { RealmHelper, type LocalImageInfo } from './RealmHelper';
import { RealmType } from './RealmType';
import { openDatabase } from '../platform/database';
import { deleteAllDatabases } from '../../test/sqljsDatabase';
import { MessageBox } from '../ui/MessageBox';
import { SetUserInfo, store } from './store';

const items = (...codes: string[]) => codes.map((Code) => ({ Code, Name: `Tên ${Code}`, Detail: '' }));

/**
 * `Time` is `n` minutes after midnight UTC on 1 May 2026, so a higher number means a newer photo.
 * The default `CreateUser` is the staff code that the paging tests sign in with.
 */
function photo(n: number, CreateUser = 'NV001'): LocalImageInfo {
  return {
    Identifier: `id-${n}`,
    Path: `file:///gallery/${n}.jpg`,
    CreateUser,
    Time: Date.UTC(2026, 4, 1, 0, n),
    FileName: `${n}.jpg`,
    Status: 1,
    Latitude: 10.8,
    Longitude: 106.6,
    Synced: false,
  };
}

/**
 * Closes the connection but keeps the stored data, so the next call has to open the database again
 * as after a real start.
 */
async function restartApp(): Promise<void> {
  await LocalDatabase.close();
}

beforeEach(async () => {
  // Closed before the deletion, so that no connection from the previous test is still open on the
  // old data.
  await LocalDatabase.close();
  deleteAllDatabases();
  // Tests that freeze the clock do not restore it themselves.
  jest.useRealTimers();
});

describe('pick-list cache', () => {
  // Saved at 10:00 local on 1 May; valid until 09:59:59.999 on 3 May.
  const savedAt = new Date(2026, 4, 1, 10, 0, 0, 0);

  // Validity ends exactly two days after the save: 3 May 09:59:59.999 still gives both entries,
  // 10:00:00.000 gives none.
  test.each([
    ['a day later', 2, new Date(2026, 4, 2, 10, 0, 0, 0)],
    ['the last millisecond', 2, new Date(2026, 4, 3, 9, 59, 59, 999)],
    ['two days later at the same time', 0, new Date(2026, 4, 3, 10, 0, 0, 0)],
    ['a week later', 0, new Date(2026, 4, 8, 10, 0, 0, 0)],
  ])('with the age test, %s gives %d entries', async (_when, count, now) => {
    // The date is frozen, while the listed scheduling functions stay real so that the awaited
    // database work can still finish.
    jest.useFakeTimers({ now: savedAt, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await RealmHelper.SaveRealmCommonDictionary(RealmType.TYPE_DOI_THU, items('A', 'B'), true);
    jest.setSystemTime(now);
    expect(await RealmHelper.SearchRealmCommonDictionary(RealmType.TYPE_DOI_THU, true)).toHaveLength(count);
    // Without the test the kind is read whatever its age.
    expect(await RealmHelper.SearchRealmCommonDictionary(RealmType.TYPE_DOI_THU)).toHaveLength(2);
  });

  // OLD expires on 3 May at 10:00, NEW a day later. At 3 May 10:00 the read with the age test
  // gives nothing, although NEW on its own would still be valid.
  test('the first stored entry decides the age of the whole kind', async () => {
    jest.useFakeTimers({ now: savedAt, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await RealmHelper.SaveRealmCommonDictionary(RealmType.TYPE_DOI_TAC, items('OLD'), true);
    jest.setSystemTime(new Date(2026, 4, 2, 10, 0));
    // Without the clear flag NEW is added behind OLD, which keeps OLD as the first entry.
    await RealmHelper.SaveRealmCommonDictionary(RealmType.TYPE_DOI_TAC, items('NEW'));
    jest.setSystemTime(new Date(2026, 4, 3, 10, 0));
    expect(await RealmHelper.SearchRealmCommonDictionary(RealmType.TYPE_DOI_TAC, true)).toEqual([]);
    const all = await RealmHelper.SearchRealmCommonDictionary(RealmType.TYPE_DOI_TAC);
    expect(all.map((e) => e.Code)).toEqual(['OLD', 'NEW']);
    // `Status`, `Description` and `ExpiresTime` were not in the saved item; the save fills them
    // in, the last as the save time plus two days.
    expect(all[0]).toEqual({
      Type: 'TYPE_DOI_TAC',
      Code: 'OLD',
      Name: 'Tên OLD',
      Status: 1,
      Detail: '',
      ExpiresTime: new Date(2026, 4, 3, 10, 0),
      Description: '',
    });
  });

  test('stations and backlog reasons stay readable, in order, across a restart', async () => {
    jest.useFakeTimers({ now: savedAt, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await RealmHelper.SaveRealmCommonDictionary(RealmType.TYPE_STATION, items('SGN', 'HAN', 'DAD'), true);
    await RealmHelper.SaveRealmCommonDictionary(RealmType.TYPE_LY_DO_TON_HANG_UNKNOWN, items('R1'), true);
    await restartApp();
    // Month 5 is June: the entries are weeks past their validity, yet a read without the age test
    // still returns them.
    jest.setSystemTime(new Date(2026, 5, 1));
    const stations = await RealmHelper.SearchRealmCommonDictionary(RealmType.TYPE_STATION);
    // The order is that of saving; sorted by code, DAD would come first.
    expect(stations.map((s) => s.Code)).toEqual(['SGN', 'HAN', 'DAD']);
    expect(await RealmHelper.SearchRealmCommonDictionary(RealmType.TYPE_LY_DO_TON_HANG_UNKNOWN)).toHaveLength(1);
  });

  test('clear replaces the kind only; without clear entries double; an empty list empties it', async () => {
    await RealmHelper.SaveRealmCommonDictionary(RealmType.TYPE_DICH_VU, items('X', 'Y'));
    await RealmHelper.SaveRealmCommonDictionary(RealmType.TYPE_DICH_VU, items('X', 'Y'));
    await RealmHelper.SaveRealmCommonDictionary(RealmType.TYPE_NGANH, items('N'));
    // Two saves of X and Y without clear give 2 + 2 entries: a repeated code is not merged.
    expect(await RealmHelper.SearchRealmCommonDictionary(RealmType.TYPE_DICH_VU)).toHaveLength(4);
    await RealmHelper.SaveRealmCommonDictionary(RealmType.TYPE_DICH_VU, [], true);
    expect(await RealmHelper.SearchRealmCommonDictionary(RealmType.TYPE_DICH_VU)).toEqual([]);
    expect(await RealmHelper.SearchRealmCommonDictionary(RealmType.TYPE_NGANH)).toHaveLength(1);
  });

  test('an item with a missing field fails the save; the entries before it stay', async () => {
    // The second item lacks `Detail`; the cast gets it past the type check so that the failure
    // happens while saving.
    const bad = [...items('A'), { Code: 'B', Name: 'Tên B' } as never];
    await expect(RealmHelper.SaveRealmCommonDictionary(RealmType.TYPE_NGANH, bad, true)).rejects.toThrow();
    // The save is not all or nothing: A was written before B failed, and it stays.
    expect((await RealmHelper.SearchRealmCommonDictionary(RealmType.TYPE_NGANH)).map((e) => e.Code)).toEqual(['A']);
  });

  // Three stages on one kind: a valid cache that must not fetch, an expired one whose fetch brings
  // nothing, and an expired one whose fetch brings a new list.
  test('a cached pick list is read while valid, else fetched and stored; null or empty stores nothing', async () => {
    jest.useFakeTimers({ now: savedAt, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const kind = RealmType.TYPE_NGANH;
    await RealmHelper.SaveRealmCommonDictionary(kind, items('OLD'), true);
    const fetch = jest.fn(() => Promise.resolve(items('NEW')));
    expect((await RealmHelper.CachedPickList(kind, fetch)).map((e) => e.Code)).toEqual(['OLD']);
    expect(fetch).not.toHaveBeenCalled();

    jest.setSystemTime(new Date(2026, 4, 3, 10, 0));
    // An empty answer is handed back as it came, null as null and [] as [], and the expired OLD
    // entry is not wiped by it.
    for (const answer of [null, []]) {
      await expect(RealmHelper.CachedPickList(kind, () => Promise.resolve(answer))).resolves.toEqual(answer);
      expect((await RealmHelper.SearchRealmCommonDictionary(kind)).map((e) => e.Code)).toEqual(['OLD']);
    }
    expect((await RealmHelper.CachedPickList(kind, fetch)).map((e) => e.Code)).toEqual(['NEW']);
    // Read with the age test, so NEW must have got a fresh validity counted from 3 May, and OLD
    // must be gone.
    expect((await RealmHelper.SearchRealmCommonDictionary(kind, true)).map((e) => e.Code)).toEqual(['NEW']);
  });

  test('a list that cannot be stored fails the read, unless the caller keeps it for this use', async () => {
    const bad = [...items('A'), { Code: 'B', Name: 'Tên B' } as never];
    await expect(RealmHelper.CachedPickList(RealmType.TYPE_DICH_VU, () => Promise.resolve(bad))).rejects.toThrow();
    // The failed save left A stored and still valid. Without this cleaning the next call would be
    // answered from the cache and never reach the fetch.
    await RealmHelper.CleanCommonDictionary();
    // With the third argument true the storing error is swallowed and the fetched list itself
    // comes back, the same object.
    await expect(RealmHelper.CachedPickList(RealmType.TYPE_DICH_VU, () => Promise.resolve(bad), true)).resolves.toBe(bad);
  });

  test('cleaning empties every kind and leaves the photo register and the log', async () => {
    await RealmHelper.SaveRealmCommonDictionary(RealmType.TYPE_STATION, items('SGN'), true);
    await RealmHelper.SaveRealmCommonDictionary(RealmType.TYPE_DOI_THU, items('A'), true);
    await RealmHelper.SaveImages([photo(1)]);
    await RealmHelper.CreateNewLogChamCong('Mở camera');
    await RealmHelper.CleanCommonDictionary();
    expect(await RealmHelper.SearchRealmCommonDictionary(RealmType.TYPE_STATION)).toEqual([]);
    expect(await RealmHelper.SearchRealmCommonDictionary(RealmType.TYPE_DOI_THU)).toEqual([]);
    // Counted on the raw table, because the helper's photo reads depend on who is signed in.
    const count = await LocalDatabase.read((db) => db.all('SELECT COUNT(*) AS n FROM "LocalImageInfo"'));
    expect(count[0]).toEqual({ n: 1 });
    expect(await RealmHelper.GetLog(RealmType.TYPE_CHAM_CONG_HINH_ANH, new Date())).toHaveLength(1);
  });
});

describe('activity log', () => {
  test('entries belong to their local day: 23:59 to that day, 00:00 to the next', async () => {
    // One minute before local midnight; the second entry is written at 00:00, so the two fall on
    // different days.
    jest.useFakeTimers({ now: new Date(2026, 4, 1, 23, 59), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    expect(await RealmHelper.CreateNewLogChamCong('Chụp ảnh thành công')).toBe(true);
    jest.setSystemTime(new Date(2026, 4, 2, 0, 0));
    expect(await RealmHelper.CreateNewLogChamCong('Xác nhận chấm công')).toBe(true);

    // The time of day in the argument does not matter: asking with 08:30 finds the entry of 23:59.
    const first = await RealmHelper.GetLog(RealmType.TYPE_CHAM_CONG_HINH_ANH, new Date(2026, 4, 1, 8, 30));
    expect(first.map((e) => e.Content)).toEqual(['Chụp ảnh thành công']);
    // `LogDate` is the local midnight of the day, while `LogTime` keeps the full moment.
    expect(first[0]).toMatchObject({ LogType: 'CHAM_CONG_HINH_ANH', LogDate: new Date(2026, 4, 1), LogTime: new Date(2026, 4, 1, 23, 59) });
    expect(first[0]?.Id).toMatch(/^[0-9a-f]{24}$/);
    const second = await RealmHelper.GetLog(RealmType.TYPE_CHAM_CONG_HINH_ANH, new Date(2026, 4, 2, 23, 0));
    expect(second.map((e) => e.Content)).toEqual(['Xác nhận chấm công']);
    expect(await RealmHelper.GetLog(RealmType.TYPE_CHAM_CONG_HINH_ANH, new Date(2026, 4, 3))).toEqual([]);
    // An empty kind matches nothing; it does not mean all kinds.
    expect(await RealmHelper.GetLog('', new Date(2026, 4, 1))).toEqual([]);
  });

  // Refusal is reported as false rather than thrown, and spaces alone count as blank.
  test.each([
    ['blank content', RealmType.TYPE_CHAM_CONG_HINH_ANH, '   '],
    ['empty kind', '', 'Mở camera'],
  ])('%s is refused and nothing is stored', async (_case, kind, content) => {
    expect(await RealmHelper.CreateNewLog(kind, content)).toBe(false);
    const rows = await LocalDatabase.read((db) => db.all('SELECT * FROM "LocalLog"'));
    expect(rows).toEqual([]);
  });
});

describe('photo register', () => {
  // Unlike the pick-list save, a bad record does not stop the rest: photo 3 comes after the broken
  // one and is still stored. The false answer therefore does not mean that nothing was saved.
  test('a skipped record makes the save answer false; the others are stored', async () => {
    const broken = { ...photo(2), Latitude: 'x' } as unknown as LocalImageInfo;
    expect(await RealmHelper.SaveImages([photo(1), broken, photo(3)])).toBe(false);
    const rows = await LocalDatabase.read((db) => db.all('SELECT "Identifier" FROM "LocalImageInfo" ORDER BY rowid'));
    expect(rows).toEqual([{ Identifier: 'id-1' }, { Identifier: 'id-3' }]);
    expect(await RealmHelper.SaveImages([photo(4)])).toBe(true);
    // An empty list also answers false, though no record was skipped.
    expect(await RealmHelper.SaveImages([])).toBe(false);
  });

  // Identifiers are not unique in the register. With id-1 stored twice, the update reaches the row
  // saved first and leaves its double unsynced.
  test('UpdateImage marks the first entry of an identifier only', async () => {
    await RealmHelper.SaveImages([photo(1), photo(1), photo(2)]);
    expect(await RealmHelper.UpdateImage('id-1', true)).toBe(true);
    expect(await RealmHelper.UpdateImage('missing', true)).toBe(false);
    expect(await RealmHelper.UpdateImage(' ', true)).toBe(false);
    // Raw rows hold `Synced` as 1 or 0, not as a boolean.
    const rows = await LocalDatabase.read((db) => db.all('SELECT "Identifier", "Synced" FROM "LocalImageInfo" ORDER BY rowid'));
    expect(rows).toEqual([
      { Identifier: 'id-1', Synced: 1 },
      { Identifier: 'id-1', Synced: 0 },
      { Identifier: 'id-2', Synced: 0 },
    ]);
  });
});

describe('photos of the signed-in user', () => {
  beforeEach(() => {
    // Matches the default `CreateUser` of `photo`, so photos made without a second argument belong
    // to this user.
    store.dispatch(SetUserInfo({ StaffCode: 'NV001' }));
  });

  // 31 photos at 15 a page make pages of 15, 15 and 1.
  test('31 photos by 15: three pages, newest first; other staff never shown', async () => {
    const mine = Array.from({ length: 31 }, (_, i) => photo(i + 1));
    // The NV002 photo has the latest time of all, minute 100, so it would head page one if the
    // staff filter failed.
    await RealmHelper.SaveImages([...mine.slice(0, 10), photo(100, 'NV002'), ...mine.slice(10)]);

    const first = await RealmHelper.GetImagesPaging(1, 15);
    expect(first?.TotalPage).toBe(3);
    // Page one runs from id-31 down to id-17.
    expect(first?.Data.map((p) => p.Identifier)).toEqual(Array.from({ length: 15 }, (_, i) => `id-${31 - i}`));
    // The whole record comes back as it was saved, with `Synced` as a boolean again.
    expect(first?.Data[0]).toEqual(photo(31));
    expect((await RealmHelper.GetImagesPaging(2, 15))?.Data).toHaveLength(15);
    const third = await RealmHelper.GetImagesPaging(3, 15);
    expect(third?.Data.map((p) => p.Identifier)).toEqual(['id-1']);
    // A page past the end is empty but still carries the page count; page 0 or a page size of 0
    // gives null instead.
    expect(await RealmHelper.GetImagesPaging(4, 15)).toEqual({ Data: [], TotalPage: 3 });
    expect(await RealmHelper.GetImagesPaging(0, 15)).toBeNull();
    expect(await RealmHelper.GetImagesPaging(1, 0)).toBeNull();

    const all = await RealmHelper.GetAllImages();
    expect(all).toHaveLength(31);
    expect(all.every((p) => p.CreateUser === 'NV001')).toBe(true);
  });

  test('sorting by a named field, ascending or descending', async () => {
    await RealmHelper.SaveImages([photo(2), photo(3), photo(1)]);
    // Without a field name the photos come in the order they were saved, unlike paging, which puts
    // the newest first.
    expect((await RealmHelper.GetAllImages()).map((p) => p.Identifier)).toEqual(['id-2', 'id-3', 'id-1']);
    expect((await RealmHelper.GetAllImages('FileName')).map((p) => p.Identifier)).toEqual(['id-1', 'id-2', 'id-3']);
    expect((await RealmHelper.GetAllImages('Time', true)).map((p) => p.Identifier)).toEqual(['id-3', 'id-2', 'id-1']);
  });

  test('with nobody signed in the user is told and nothing is listed', async () => {
    // Stubbed so that no message is really shown while the call is recorded.
    const shown = jest.spyOn(MessageBox, 'ShowMessage').mockImplementation(() => undefined);
    await RealmHelper.SaveImages([photo(1)]);
    // A user record without `StaffCode` counts as nobody signed in.
    store.dispatch(SetUserInfo({}));
    expect(await RealmHelper.GetAllImages()).toEqual([]);
    expect(shown).toHaveBeenCalledWith('Không lấy được thông tin user');
    // Valid page arguments without a user give an empty page, not the null of bad arguments.
    expect(await RealmHelper.GetImagesPaging(1, 15)).toEqual({ Data: [], TotalPage: 0 });
    shown.mockRestore();
  });
});

describe('schemas', () => {
  test('a database of another schema version is rebuilt empty instead of failing', async () => {
    // Opened beneath `LocalDatabase`, so the old tables can be laid down before its own schema
    // check runs.
    const old = await openDatabase(DATABASE_NAME);
    await old.exec(
      'CREATE TABLE "CommonDictionary" ("Type" TEXT, "Code" TEXT, "Name" TEXT); ' +
        "INSERT INTO \"CommonDictionary\" VALUES ('STATION', 'SGN', 'Sài Gòn'); PRAGMA user_version = 4;",
    );
    await old.close();

    // The SGN row is lost with the old table: the data is not carried over, and the first read
    // already works on the new schema.
    expect(await RealmHelper.SearchRealmCommonDictionary(RealmType.TYPE_STATION)).toEqual([]);
    await RealmHelper.SaveRealmCommonDictionary(RealmType.TYPE_STATION, items('HAN'), true);
    expect((await RealmHelper.SearchRealmCommonDictionary(RealmType.TYPE_STATION)).map((s) => s.Code)).toEqual(['HAN']);
    const [version] = await LocalDatabase.read((db) => db.all('PRAGMA user_version'));
    // The rebuild also stamps the current version, so that the next opening finds a match.
    expect(version).toEqual({ user_version: SCHEMA_VERSION });
  });

  test('a database of the same version but other tables is rebuilt too; a matching one is kept', async () => {
    const old = await openDatabase(DATABASE_NAME);
    // The version number matches here, so the difference can be found only by looking at the
    // tables themselves.
    await old.exec(`CREATE TABLE "Cache" ("Key" TEXT); PRAGMA user_version = ${SCHEMA_VERSION};`);
    await old.close();
    await RealmHelper.SaveRealmCommonDictionary(RealmType.TYPE_STATION, items('SGN'), true);
    const tables = await LocalDatabase.read((db) => db.all("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name"));
    // "Cache" is gone and the three expected tables stand in its place, so the rebuild removes
    // foreign tables as well as adding its own.
    expect(tables).toEqual([{ name: 'CommonDictionary' }, { name: 'LocalImageInfo' }, { name: 'LocalLog' }]);
    await restartApp();
    // SGN survives the reopening, which shows that a matching database is not rebuilt on each
    // start.
    expect(await RealmHelper.SearchRealmCommonDictionary(RealmType.TYPE_STATION)).toHaveLength(1);
  });
});
