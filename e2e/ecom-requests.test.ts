/*
 * Approves one customer-code request from its detail screen and checks the command sent and the
 * list afterwards. The note is filled in before the approval, as it travels in the same command.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { gateway, sharedBrowser, signInAndOpen, waitForEnvelope } from './support';

const DECIDE = 'Kestrava.WebApi.Sync2Old.Models.TvxEcomCustomerApproveForMobileCommand';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

test('the manager approves an e-commerce customer-code request with a note, asked nothing', async () => {
  const page = await signInAndOpen(browser, 'quanly', 'HAN', 'Quản lý khách hàng', 'Duyệt mở mã');
  await page.getByText('KHE0003 - Shop Hoa Mai', { exact: true }).waitFor();
  // The card's bar folds it; its rows open the detail.
  await page.getByTestId('customers.ecom.card.KHE0003.rows').click();
  await page.getByText('Thông tin duyệt mở mã chi tiết', { exact: true }).waitFor();
  await page.getByText('Ảnh căn cước công dân: ', { exact: true }).waitFor();
  await page.getByTestId('customers.ecom.detail.note').fill('Đủ hồ sơ');
  // The next wait is for the success text, so a question put in between would stay unanswered and
  // the test would time out.
  await page.getByTestId('DuyetMoMaKhachHangEcom.flow.detail.actions.approve').click();
  await page.getByText('Duyệt mở mã khách hàng Ecom thành công', { exact: true }).waitFor();

  const decision = await waitForEnvelope(DECIDE);
  // The card's KHE0003 is sent as Id 1003, a string, together with the code YC-KHE0003.
  assert.deepEqual(decision.body._data, { Id: '1003', DataCodeYeuCau: 'YC-KHE0003', StateCode: 'CHO_DUYET', ActionType: 1, Note: 'Đủ hồ sơ' });
  assert.equal(decision.valid, true);
  // The approved request leaves the list while another stays, so the list was not simply emptied.
  await page.getByText('KHE0003 - Shop Hoa Mai', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('KHE0002 - John Smith Store', { exact: true }).waitFor();
  await page.context().close();
});
