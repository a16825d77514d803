/*
 * Takes a manager through approving a vehicle request, which needs extra data before the decision,
 * and then opens another proposal from the home tab. The approval runs from the waiting list to
 * the detail, the entry form and a confirmation, and the command recorded by the gateway is
 * compared with what was picked. The second part relies on the first having left the proposal
 * screens, since it starts from the tab bar.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { gateway, pickDay, sharedBrowser, signInAndOpen, waitForEnvelope } from './support';

const APPROVE = 'Kestrava.WebApi.Finance.Models.FinTrinhPheDuyetChungFlowApproveForMobileCommand';
const ID = 'QuanLyToTrinhKyOnline';
const OWN = 'proposals.general';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

test('a manager dispatches an office vehicle request with plate, driver and departure, then opens a proposal from the home tab', async () => {
  const page = await signInAndOpen(browser, 'quanly', 'HAN', 'ToTrinhHome', 'kestrava.mobile.totrinhmuasam.pheduyetchung');
  await page.getByText('Phê duyệt chung', { exact: true }).first().waitFor();

  // Highest code first: TK0108, TK0107, TK0106, TK0105, TK0104 (the vehicle request at its vehicle step).
  await page.getByTestId(`${ID}.flow.waiting.list.row.4`).click();
  await page.getByText('Xe đi gặp khách hàng tại Bắc Ninh', { exact: true }).first().waitFor();
  await page.getByTestId(`${ID}.flow.detail.actions.approve`).getByText('Duyệt', { exact: true }).waitFor();
  await page.getByTestId(`${ID}.flow.detail.actions.cancel`).waitFor();
  // At this step the approve button opens the entry form first; the yes-or-no question comes only
  // after the form is confirmed.
  await page.getByTestId(`${ID}.flow.detail.actions.approve`).click();
  await page.getByTestId(`${OWN}.entry.title`).getByText('NHẬP DỮ LIỆU').waitFor();

  // Nothing chosen: only the plate's message.
  await page.getByTestId(`${OWN}.entry.confirm`).click();
  await page.getByText('Vui lòng chọn biển số xe', { exact: true }).waitFor();
  await page.getByTestId(`${OWN}.detail.entry.plate`).click();
  await page.getByTestId(`${OWN}.detail.entry.plate.modal.item.0`).click();
  await page.getByTestId(`${OWN}.detail.entry.plate.modal.confirm`).click();
  await page.getByTestId(`${OWN}.detail.entry.driver`).click();
  // Item indexes start at 0, so this is the second driver, expected below as NV0502, while the
  // plate above is the first item.
  await page.getByTestId(`${OWN}.detail.entry.driver.modal.item.1`).click();
  await page.getByTestId(`${OWN}.detail.entry.driver.modal.confirm`).click();
  await page.getByTestId(`${OWN}.detail.entry.GIO_XUAT_PHAT`).click();
  // The hour is confirmed as the picker offers it, so its value isn't known in advance and is read
  // from the field further down.
  await page.getByTestId(`${OWN}.detail.entry.GIO_XUAT_PHAT.confirm`).click();
  // The last argument is the distance in days from today: 1 is tomorrow, which the date comparison
  // below expects.
  await pickDay(page, `${OWN}.detail.entry.NGAY_XUAT_PHAT`, 1);
  // The hour must be read while the form is still open, before the confirmation moves on.
  const shownHour = await page.getByTestId(`${OWN}.detail.entry.GIO_XUAT_PHAT`).innerText();
  await page.getByTestId(`${OWN}.entry.confirm`).click();
  await page.getByText('Bạn có chắc chắn duyệt đơn TK0104').waitFor();
  await page.getByTestId('platform.alert.yes').getByText('Có').click();
  await page.getByText('Duyệt thành công.', { exact: true }).waitFor();

  const decided = (await waitForEnvelope(APPROVE)).body._data;
  // Comparing the key list pins the order of the fields as well as their names, and fails on an
  // extra one.
  assert.deepEqual(Object.keys(decided), ['Id', 'StateCode', 'Note', 'DbFileUploadInfos', 'FlowStateActionType', 'FlowdataAdd']);
  assert.deepEqual([decided.Id, decided.StateCode, decided.FlowStateActionType], ['pd4', 'HR_QUY_TRINH_KY_ONLINE_NTD3_WAITING', 1]);
  const record = decided.FlowdataAdd as { BienSoXe: string; MaNhanVienLaiXe: string; ThoiGianXuatPhat: string };
  assert.deepEqual([record.BienSoXe, record.MaNhanVienLaiXe], ['29C-123.45', 'NV0502']);
  assert.match(record.ThoiGianXuatPhat, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/);
  // The departure is tomorrow at the hour shown, in the device's time, sent in UTC.
  const local = await page.evaluate(
    (at) => [new Date(at).getHours(), new Date(at).getMinutes(), new Date(at).toDateString() === new Date(Date.now() + 86_400_000).toDateString()],
    record.ThoiGianXuatPhat,
  );
  // A shown "08:30" becomes [8, 30]. On a device at UTC+7 that departure is sent as 01:30Z, and
  // the page's own Date turns it back into 8 and 30.
  const [hours, minutes] = shownHour.trim().split(':').map(Number);
  assert.deepEqual(local, [hours, minutes, true]);
  // Rows count from 0, so the seventh row disappearing shows that the list has become shorter
  // after the approval.
  await page.getByTestId(`${ID}.flow.waiting.list.row.6`).waitFor({ state: 'detached' });

  // From the home tab's pending list: a general proposal opens, and closing it comes back to the list.
  await page.getByTestId(`${ID}.ui.header.back`).click();
  await page.getByTestId('menu.home.screen').waitFor();
  // More than one screen can be mounted with a back button of its own; the visible filter and
  // last() pick the one on top.
  await page.locator('[data-testid$="ui.header.back"]').filter({ visible: true }).last().click();
  await page.getByTestId('menu.home.screen').waitFor({ state: 'detached' });
  await page.getByTestId('core.tabBar.trangChu').click();
  await page.getByTestId('menu.trangChu.toTrinh.choDuyet').click();
  await page.getByTestId('menu.pending.row.TK0102').click();
  await page.getByTestId(`${OWN}.detail`).getByText('Mua máy quét mã vạch', { exact: true }).waitFor();
  await page.getByTestId(`${ID}.ui.header.close`).click();
  await page.getByTestId('menu.pending.row.TK0102').waitFor();
  await page.context().close();
});
