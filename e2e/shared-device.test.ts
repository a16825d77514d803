import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, gateway, openFeature, SEED_PASSWORD, sharedBrowser, signIn, waitForEnvelope } from './support';

const SESSION_CHECK = 'Kestrava.WebApi.Core.Models.SessionVerificationCommand';
const STATIONS = 'Kestrava.WebApi.Common.Models.OrgStationGetAllowCommand';
const CHANGE_STATION = 'Kestrava.WebApi.Auth.Models.UserChangeStationCommand';

const mobile = (Name: string) => ({ Name, Type: 'Mobile', DisplayName: Name });
// Courier A works HR and receives run sheets, with every home card; courier B updates deliveries
// and sees the proposals card only.
const GRANTS = {
  'nv.nhieu': [
    mobile('kestrava.mobile.hr.chamcongv2'),
    mobile('kestrava.mobile.operation.pod.nhandrs'),
    mobile('kestrava.mobile.dashboard.hanhchinhnhansu'),
    mobile('kestrava.mobile.dashboard.duyetkhachhang'),
  ],
  'nv.mot': [mobile('kestrava.mobile.operation.pod.thuong'), mobile('kestrava.mobile.dashboard.totrinh')],
};

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset({ lookups: { grants: GRANTS } });
});

async function closeMessage(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor();
  await page.getByText('Đồng ý', { exact: true }).click();
}

async function testIds(page: Page, prefix: string): Promise<string[]> {
  const ids = await page.locator(`[data-testid^="${prefix}"]`).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice(prefix.length));
}

test("two couriers share a phone: B never sees A's stations, cards, features or frequent list", async () => {
  // Courier A works at Hà Nội, opens a feature, and puts the phone down still signed in.
  const a = await signIn(browser, 'nv.nhieu', 'HAN');
  await a.getByText('Đang cần duyệt (7)', { exact: true }).waitFor();
  await openFeature(a, 'Cập nhật POD', 'Nhận bản kê DRS');
  await a.waitForFunction(() => (localStorage.getItem('STORAGE_KEY_FORM') ?? '').includes('NhanBanKeDRS'));
  const context = a.context();
  await a.close();

  // The company ends A's session; at the next start the phone cannot even check it.
  await gateway.endSessions('nv.nhieu');
  await gateway.fault(SESSION_CHECK, { kind: 'status504' });
  await gateway.fault(STATIONS, { kind: 'status504' });
  const b = await context.newPage();
  await b.goto(BASE_URL);
  await closeMessage(b, 'Lỗi kết nối đến server');
  await b.getByTestId('core.login.screen').waitFor();

  // Courier B logs in; the station list fails once, then the station choice fetches it again.
  await b.getByTestId('core.login.userName').fill('nv.mot');
  await b.getByTestId('core.login.password').fill(SEED_PASSWORD);
  await b.getByTestId('core.login.submit').click();
  await closeMessage(b, 'Lỗi kết nối đến server');
  await b.getByTestId('menu.trangChu.screen').waitFor();
  const chosen = await waitForEnvelope(CHANGE_STATION);
  assert.deepEqual(chosen.body._data, { StationCode: 'HPH' });
  assert.match(String(chosen.body._meta.SessionId), /nv\.mot$/);
  assert.equal((await gateway.envelopes(STATIONS)).length, 3);

  // Home: B's proposals card only, none of A's.
  await b.getByText(/^Chờ duyệt \(/).first().waitFor();
  assert.equal(await b.getByText('Đang cần duyệt (7)', { exact: true }).count(), 0);
  assert.equal(await b.getByText(/^Mở khách hàng/).count(), 0);

  // Features: B's delivery update only; A's frequent list is gone.
  await b.getByTestId('core.tabBar.tinhNang').click();
  await b.getByTestId('menu.tinhNang.root.CapNhatPOD').waitFor();
  assert.deepEqual(await testIds(b, 'menu.tinhNang.root.'), ['CapNhatPOD']);
  assert.deepEqual(await testIds(b, 'menu.tinhNang.frequent.'), []);
  await b.getByTestId('menu.tinhNang.root.CapNhatPOD').click();
  await b.getByTestId('menu.home.screen').waitFor();
  await b.getByText('Cập nhật trạng thái phát', { exact: true }).waitFor();
  assert.deepEqual(await testIds(b, 'menu.home.item.'), ['kestrava.mobile.operation.pod.thuong']);

  const stored = await b.evaluate(() => ({ last: localStorage.getItem('last_station'), settings: localStorage.getItem('settings') }));
  assert.deepEqual(JSON.parse(stored.last ?? 'null'), { StaffCode: 'nv.mot', StationCode: 'HPH' });
  assert.equal((JSON.parse(stored.settings ?? '{}') as { station?: string }).station, 'HPH');
  await context.close();
});

test("a courier logs out and another logs in on the same open app: B sees none of A's name, station, cards or features", async () => {
  // Courier A works at Hà Nội and sees his cards and his name.
  const page = await signIn(browser, 'nv.nhieu', 'HAN');
  await page.getByText('Đang cần duyệt (7)', { exact: true }).waitFor();
  await page.getByTestId('core.tabBar.caNhan').click();
  assert.equal(await page.getByTestId('core.caNhan.user').innerText(), 'Nguyễn Văn Nhiều - nv.nhieu');

  // A logs out from the personal tab; B logs in on the same page, without a reload.
  await page.getByTestId('core.caNhan.logout').click();
  await page.getByText('Bạn có chắc chắn muốn đăng xuất?', { exact: true }).waitFor();
  await page.getByText('Đồng ý', { exact: true }).click();
  await page.getByTestId('core.login.screen').waitFor();
  await page.getByTestId('core.login.userName').fill('nv.mot');
  await page.getByTestId('core.login.password').fill(SEED_PASSWORD);
  await page.getByTestId('core.login.submit').click();
  await page.getByTestId('menu.trangChu.screen').waitFor();

  // Home: B's proposals card only.
  await page.getByText(/^Chờ duyệt \(/).first().waitFor();
  assert.equal(await page.getByText('Đang cần duyệt (7)', { exact: true }).count(), 0);
  assert.equal(await page.getByText(/^Mở khách hàng/).count(), 0);

  // Features: B's delivery update only, and no frequent list of A's.
  await page.getByTestId('core.tabBar.tinhNang').click();
  await page.getByTestId('menu.tinhNang.root.CapNhatPOD').waitFor();
  assert.deepEqual(await testIds(page, 'menu.tinhNang.root.'), ['CapNhatPOD']);
  assert.deepEqual(await testIds(page, 'menu.tinhNang.frequent.'), []);

  // Personal tab: B's name and station.
  await page.getByTestId('core.tabBar.caNhan').click();
  assert.equal(await page.getByTestId('core.caNhan.user').innerText(), 'Trần Thị Một - nv.mot');
  assert.equal(await page.getByTestId('core.caNhan.station').innerText(), 'Hải Phòng - HPH');
  await page.context().close();
});
