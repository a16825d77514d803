/*
 * Tests how grants select menu entries, in two stages. The first block hands a small catalogue and
 * made-up grants straight to the pure functions, so no storage is involved. The second saves
 * grants, or broken text, in storage and goes through PermissionHelper, which uses the built-in
 * FormCatalog and puts the permitted menu into the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DashBoardComponent, HrRequestBaseName, OpRequestBaseName, type ParentForm } from '../form_catalog/FormCatalog';
import { PermissionHelper, permittedFormItems, permittedItemsOf, permittedRoots, groupItems } from './PermissionHelper';
import { LocalStorage } from '../../core/LocalStorage';
import { store } from '../../core/store';

const HR = HrRequestBaseName;
const POD = OpRequestBaseName + '.pod';

/**
 * Each record serves a case: two CC items stand apart with another group between them, the first
 * with an empty title; '.taodon' has no group; '.chamcongV2' has a capital letter; one form root
 * has no items; and the dashboard is a component root.
 */
const catalog: ParentForm[] = [
  {
    name: HR,
    type: 'form',
    formName: 'Hành chính - Nhân sự',
    navigate: 'HanhChinhNhanSuHome',
    items: [
      { name: HR + '.chamcongV2', formName: 'Chấm công', navigate: 'ChamCong', groupCode: 'CC', groupName: '' },
      { name: HR + '.duyetnghiphep', formName: 'Duyệt', navigate: 'DuyetDonXinNghiPhep', groupCode: 'DUYET', groupName: 'Duyệt đơn' },
      { name: HR + '.chamcongnvlx', formName: 'Chấm công NVLX', navigate: 'ChamCongNVLX', groupCode: 'CC', groupName: 'Chấm công' },
      { name: HR + '.taodon', formName: 'Tạo đơn', navigate: 'TaoDonNghiPhep' },
    ],
  },
  { name: POD, type: 'form', formName: 'Cập nhật POD', navigate: 'CapNhatPOD', items: [{ name: POD + '.nhandrs', formName: 'Nhận DRS', navigate: 'NhanBanKeDRS' }] },
  { name: OpRequestBaseName + '.empty', type: 'form', formName: 'Trống', navigate: 'TAT', items: [] },
  { name: DashBoardComponent, type: 'component', items: [{ name: DashBoardComponent + '.totrinh', componentName: 'Tờ trình' }] },
];

/**
 * Every resource gets the same Id, so a match can come from Name alone.
 */
const grants = (...names: string[]) => names.map((Name) => ({ Name, Id: 7 }));

describe('matching keys', () => {
  // Each row holds a label, the granted keys and the item keys expected back. The root key alone
  // gives an empty list, not null, because the root exists and something was granted. The last row
  // grants '.TAODON' first yet expects it last, since the result follows the catalogue.
  test.each([
    ['a key in other case', [HR + '.chamcongv2'], [HR + '.chamcongV2']],
    ['the root key alone', [HR], []],
    ['a prefix of a key', [HR + '.chamcong'], []],
    ['a key with a longer tail', [HR + '.chamcongV2.x'], []],
    ['two keys', [HR + '.TAODON', HR + '.duyetnghiphep'], [HR + '.duyetnghiphep', HR + '.taodon']],
  ])('%s', (_case, granted, permitted) => {
    expect(permittedItemsOf(catalog, grants(...granted), HR)?.map((item) => item.name)).toEqual(permitted);
  });

  test('a resource without a Name grants nothing; no grants at all gives null', () => {
    // The list is not empty, so it passes the first guard; none of its entries yields a key, and
    // the filter returns an empty array. An empty or null list stops at that guard and gives null.
    expect(permittedItemsOf(catalog, [{ Id: 1 }, null, { Name: 5 }], HR)).toEqual([]);
    expect(permittedItemsOf(catalog, [], HR)).toBeNull();
    expect(permittedItemsOf(catalog, null, HR)).toBeNull();
  });

  // The grants used here are valid, so each null comes from the root lookup: a blank name, no such
  // key, the wrong type, or no items.
  test.each([
    ['a blank name', ' ', 'form'],
    ['an unknown root', 'kestrava.mobile.nothing', 'form'],
    ['the dashboard as a form root', DashBoardComponent, 'form'],
    ['a root without items', OpRequestBaseName + '.empty', 'form'],
  ])('%s gives null', (_case, name, type) => {
    expect(permittedItemsOf(catalog, grants(HR + '.taodon', DashBoardComponent + '.totrinh'), name, type)).toBeNull();
  });

  test('roots match ignoring case; the dashboard answers as a component root', () => {
    const all = grants(HR + '.taodon', DashBoardComponent + '.totrinh');
    expect(permittedItemsOf(catalog, all, HR.toUpperCase())).toHaveLength(1);
    expect(permittedItemsOf(catalog, all, DashBoardComponent, 'component')?.map((i) => i.componentName)).toEqual(['Tờ trình']);
  });

  // The POD grant comes first but HR leads both results, as the catalogue order decides. The
  // granted dashboard card is dropped because only roots of type 'form' are considered.
  test('roots with no permitted item are left out; items keep catalogue order; the component root never shows', () => {
    const all = grants(POD + '.nhandrs', HR + '.taodon', HR + '.chamcongV2', DashBoardComponent + '.totrinh');
    expect(permittedRoots(catalog, all).map((root) => root.name)).toEqual([HR, POD]);
    expect(permittedFormItems(catalog, all).map((item) => item.name)).toEqual([HR + '.chamcongV2', HR + '.taodon', POD + '.nhandrs']);
    expect(permittedRoots(catalog, grants(HR))).toEqual([]);
    expect(permittedFormItems(catalog, null)).toEqual([]);
  });

  // The second CC item joins the group opened by the first, although the DUYET item lies between
  // them, and supplies the title that the first leaves empty. The item without a groupCode forms a
  // group under undefined with an empty title.
  test('groups follow their first item; the title comes from the first item that has one', () => {
    const items = permittedItemsOf(catalog, grants(HR + '.chamcongV2', HR + '.duyetnghiphep', HR + '.chamcongnvlx', HR + '.taodon'), HR) ?? [];
    expect(groupItems(items).map((g) => [g.groupCode, g.groupName, g.items.length])).toEqual([
      ['CC', 'Chấm công', 2],
      ['DUYET', 'Duyệt đơn', 1],
      [undefined, '', 1],
    ]);
    expect(groupItems([])).toEqual([]);
  });

  // toBe checks identity: filtering copies no record, so changing a returned item would change the
  // catalogue.
  test('the lists hold the catalogue records themselves', () => {
    const [item] = permittedItemsOf(catalog, grants(POD + '.nhandrs'), POD) ?? [];
    expect(item).toBe(catalog[1]?.items[0]);
  });
});

describe('PermissionHelper on the stored grants', () => {
  // Storage is shared by the tests in this block, so it is emptied to keep one test's grants out
  // of the next.
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  test('the home-tab cards come from the stored list; an unreadable or missing list permits nothing', async () => {
    await LocalStorage.SavePermissions(grants(DashBoardComponent + '.TOTRINH'));
    expect((await PermissionHelper.GetHavePermissionChildForm(DashBoardComponent, 'component'))?.map((i) => i.name)).toEqual([
      DashBoardComponent + '.totrinh',
    ]);
    // The same grant is still stored; the default type 'form' does not match the component root,
    // hence null.
    expect(await PermissionHelper.GetHavePermissionChildForm(DashBoardComponent)).toBeNull();

    // Writes broken text straight under the storage key, bypassing SavePermissions. Both store
    // lists must then end up empty, not keep older entries.
    await AsyncStorage.setItem('permission_module', 'not json');
    expect(await PermissionHelper.GetHavePermissionChildForm(DashBoardComponent, 'component')).toBeNull();
    await PermissionHelper.GetAllPermissionParentForm();
    await PermissionHelper.GetAllHavePermissionChildForm();
    expect(store.getState().Permissions).toEqual({ permissions: [], childPermissions: [] });
  });
});
