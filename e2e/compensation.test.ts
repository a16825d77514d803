/*
 * Walks one compensation claim through approval in a browser page: sign-in, pending list, detail,
 * attachment, reason, confirmation, and the list again. The screen is checked along the way and
 * the command the gateway received is checked at the end, so both the interface and the message
 * format are pinned. The gateway is reset before the test because approving changes what is
 * pending.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { device, gateway, sharedBrowser, signIn, waitForEnvelope } from './support';

const CLAIM_DECIDE = 'Kestrava.WebApi.Issue.Models.IssueBienBanLoiChatLuongFlowApproveMobileCommand';
const SCREEN = 'DuyetDenBuMaster';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

test('an approver opens the pending claim from the home tab, reads a line\'s attachment and approves the claim with a reason', async () => {
  const page = await signIn(browser, 'quanly', 'HAN');
  await page.getByTestId('menu.trangChu.toTrinh.choDuyet').click();
  await page.getByTestId('menu.pending.row.DB0101').click();
  await page.getByText('Biên bản DB0101', { exact: true }).waitFor();

  await page.getByTestId('finance.compensation.detail.line.0').click();
  await page.getByText('Xem file đính kèm', { exact: true }).waitFor();
  await page.getByTestId('finance.compensation.sheet.file.CHUNG_TU.0').click();
  // Opening a file leaves no page element to wait for, so the test device's own record is polled
  // inside the page.
  await page.waitForFunction(() => (globalThis.__testDevice as { openedFiles(): unknown[] }).openedFiles().length === 1);
  const [opened] = await device(page, 'openedFiles');
  assert.equal(opened?.shownAs, 'application/pdf');
  await page.getByTestId('finance.compensation.sheet.ui.header.close').click();
  // The reason field lies on the detail beneath the sheet, so the sheet has to be gone first.
  await page.getByTestId('finance.compensation.sheet').waitFor({ state: 'detached' });

  await page.getByTestId('finance.compensation.detail.reason').fill('Đồng ý đền bù 60%');
  await page.getByTestId(`${SCREEN}.flow.detail.actions.approve`).click();
  await page.getByText('Bạn có chắc chắn duyệt DB0101', { exact: true }).waitFor();
  await page.getByText('Có', { exact: true }).click();
  await page.getByText('Duyệt thành công!', { exact: true }).first().waitFor();
  assert.equal(await page.getByTestId('toastText1').textContent(), 'Duyệt đền bù');

  const decided = await waitForEnvelope(CLAIM_DECIDE);
  // Comparing the serialized text pins the order of the keys too, which deepEqual would ignore.
  assert.equal(
    JSON.stringify(decided.body._data),
    '{"FlowDataIds":["db-101"],"StateCode":"CHO_DUYET_DEN_BU","IsEdit":false,"Note":"Đồng ý đền bù 60%","IsApprove":true,"IsCancel":false,"IsConfirmReceive":false}',
  );
  // Back on the pending items, which list it no more.
  await page.getByTestId('menu.pending.row.TK0102').waitFor();
  // A detached wait also passes while no list is drawn; the row that stays, awaited just before,
  // rules that out.
  await page.getByTestId('menu.pending.row.DB0101').waitFor({ state: 'detached' });
  await page.context().close();
});
