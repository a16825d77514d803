/*
 * Checks how permission grants shape the menus and how a press on an item is remembered. The
 * user's three grants are seeded before sign-in; the test then moves from the features tab through
 * its search to a feature home, and on to the item's screen. That last press is stored in
 * localStorage, and on the way back it appears as a frequently used item. The steps therefore
 * depend on each other: the frequent section must be missing at first and present at the end.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, signIn, sharedBrowser } from './support';

const browser = sharedBrowser();

// A user with one station, granted one HR approval and one POD item, plus a bare root key that grants nothing.
const GRANTS = [
  { Name: 'kestrava.mobile.hr.duyetphucap', Type: 'Mobile', DisplayName: 'Duyệt phụ cấp' },
  { Name: 'KESTRAVA.MOBILE.OPERATION.POD.THUONG', Type: 'Mobile', DisplayName: 'Cập nhật trạng thái phát' },
  { Name: 'kestrava.mobile.finance', Type: 'Mobile', DisplayName: 'Tài chính' },
];

// Seeding replaces the grants before each test, and must come before openFeatures, which signs in.
beforeEach(async () => {
  await gateway.reset({ lookups: { grants: { 'nv.mot': GRANTS } } });
});

/**
 * Returns once the features screen is shown, though its entries may still be loading, so callers
 * wait for one of them before reading the list.
 */
async function openFeatures(): Promise<Page> {
  const page = await signIn(browser, 'nv.mot');
  await page.getByTestId('core.tabBar.tinhNang').click();
  await page.getByTestId('menu.tinhNang.screen').waitFor();
  return page;
}

/**
 * Gives the ids after the prefix, in DOM order: "menu.tinhNang.root.CapNhatPOD" becomes
 * "CapNhatPOD". It takes one snapshot with no waiting and no test of visibility, so whatever is to
 * be listed must already be there.
 */
async function visibleIds(page: Page, prefix: string): Promise<string[]> {
  const ids = await page.locator(`[data-testid^="${prefix}"]`).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice(prefix.length));
}

test('the features tab lists only the permitted features, finds one typed without marks and opens its home', async () => {
  const page = await openFeatures();
  const features = page.getByTestId('menu.tinhNang.screen');
  await features.getByTestId('menu.tinhNang.root.CapNhatPOD').waitFor();
  // Three grants give two roots: the allowance approval brings the HR home and the POD item brings
  // its own, while the bare finance key adds none.
  assert.deepEqual(await visibleIds(page, 'menu.tinhNang.root.'), ['HanhChinhNhanSuHome', 'CapNhatPOD']);
  assert.equal(await page.getByText('Thường dùng', { exact: true }).count(), 0);

  await page.getByTestId('menu.tinhNang.search').fill('duyet phu cap');
  assert.deepEqual(await visibleIds(page, 'menu.tinhNang.result.'), ['kestrava.mobile.hr.duyetphucap']);
  const result = await page.getByTestId('menu.tinhNang.result.kestrava.mobile.hr.duyetphucap').innerText();
  // The result's text, without the glyph of its icon font.
  assert.equal(result.replace(/[\uE000-\uF8FF]/g, '').trim(), 'Duyệt Phụ cấp');
  await page.getByTestId('menu.tinhNang.search').fill('tai chinh');
  // The finance root was granted by name, yet a search for it must find nothing, just as the tab
  // does not list it.
  assert.equal(await page.getByTestId('menu.tinhNang.results').count(), 0);
  // Clearing the search brings back the root list that the next press needs.
  await page.getByTestId('menu.tinhNang.search').fill('');

  await page.getByTestId('menu.tinhNang.root.CapNhatPOD').click();
  const home = page.getByTestId('menu.home.screen');
  await home.getByText('Cập nhật trạng thái phát', { exact: true }).waitFor();
  assert.equal(await home.getByTestId('CapNhatPOD.ui.header.title').innerText(), 'Cập nhật POD');
  // The grant was seeded in capitals; the menu shows it under the lower-case key, so the match
  // ignores case.
  assert.deepEqual(await visibleIds(page, 'menu.home.item.'), ['kestrava.mobile.operation.pod.thuong']);
  // The press is counted before the item's screen opens.
  await home.getByText('Cập nhật trạng thái phát', { exact: true }).click();
  // The entry may be written a moment after the press, so storage is polled before it is read and
  // compared in full.
  await page.waitForFunction(() => (localStorage.getItem('STORAGE_KEY_FORM') ?? '').includes('CapNhatTrangThaiPhat'));
  await page.getByTestId('CapNhatTrangThaiPhat.ui.header.title').filter({ hasText: 'Cập nhật trạng thái phát' }).waitFor();
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('STORAGE_KEY_FORM'))) ?? '[]') as unknown[];
  assert.deepEqual(stored, [
    {
      count: 1,
      navigate: 'CapNhatTrangThaiPhat',
      groupCode: 'POD',
      groupName: 'Cập nhật POD',
      formName: 'Cập nhật trạng thái phát',
      iconName: 'clipboard',
      param: { hawbNo: '', type: 'CAP_NHAT_POD', title: 'Cập nhật trạng thái phát' },
      isShowGroupName: false,
    },
  ]);

  // Leaving the status form asks first; the feature home then leads back to the features tab.
  await page.getByTestId('CapNhatTrangThaiPhat.ui.header.back').click();
  await page.getByTestId('ui.messageBox.question.first').click();
  await home.getByTestId('CapNhatPOD.ui.header.back').click();
  await page.getByText('Thường dùng', { exact: true }).waitFor();
  // Frequent items are identified by the screen they open, the stored "navigate" value, and not by
  // the permission key.
  assert.deepEqual(await visibleIds(page, 'menu.tinhNang.frequent.'), ['CapNhatTrangThaiPhat']);
  await page.context().close();
});
