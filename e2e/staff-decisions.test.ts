/*
 * Follows one staff transfer from the manager's pending items to its approval: the detail is read,
 * the attached document opened, a reason typed and the question answered. The result is checked on
 * three sides: the test device's record of opened files, the command recorded by the gateway, and
 * the pending list the manager returns to.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { device, gateway, sharedBrowser, signIn, waitForEnvelope } from './support';

const TRANSFER_DECIDE = 'Kestrava.WebApi.HR.Models.HrStaffChangePositionApproveMobileCommand';
const SCREEN = 'DuyetBoNhiem';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

test('a manager opens the waiting transfer from the pending items, reads its document and approves it with a reason', async () => {
  const page = await signIn(browser, 'quanly', 'HAN');
  await page.getByTestId('menu.trangChu.toTrinh.choDuyet').click();
  await page.getByText('Điều chuyển/Bổ nhiệm (1)', { exact: true }).waitFor();
  await page.getByTestId('menu.pending.row.DCBN0105').click();

  // A locator is looked up anew at each use, so this one serves both to read the open detail and,
  // at the end, to prove it closed.
  const detail = page.getByTestId(`${SCREEN}.flow.detail`);
  await page.getByText('Chi tiết yêu cầu Điều chuyển/Bổ nhiệm', { exact: true }).waitFor();
  await detail.getByText('NV0105 - Đỗ Minh Khang', { exact: true }).first().waitFor();
  await detail.getByText('Thông tin điều chỉnh lương', { exact: true }).waitFor();

  await page.getByTestId('hrApproval.boNhiem.detail.files.0').click();
  // Reading the device's list straight after the click could find it still empty and leave
  // `opened` undefined, so its length is polled first.
  await page.waitForFunction(() => (globalThis.__testDevice as { openedFiles(): unknown[] }).openedFiles().length === 1);
  const [opened] = await device(page, 'openedFiles');
  assert.equal(opened?.shownAs, 'application/pdf');

  await page.getByTestId('hrApproval.boNhiem.detail.reason').fill('Đồng ý điều chuyển');
  await page.getByTestId(`${SCREEN}.flow.detail.actions.approve`).click();
  await page.getByText('Bạn có chắc chắn duyệt yêu cầu DCBN0105', { exact: true }).waitFor();
  await page.getByText('Có', { exact: true }).click();
  await page.getByText('Duyệt thành công!', { exact: true }).first().waitFor();

  const decided = await waitForEnvelope(TRANSFER_DECIDE);
  // The exact text fixes the key order as well: here IsCancel stands before StateCode and Note.
  assert.equal(
    JSON.stringify(decided.body._data),
    '{"FlowDataIds":["bn-105"],"IsApprove":true,"IsCancel":false,"StateCode":"WAITING_APPROVE","Note":"Đồng ý điều chuyển"}',
  );
  // Back on the pending items, which list it no more.
  await page.getByTestId('menu.pending.row.TK0102').waitFor();
  await page.getByTestId('menu.pending.row.DCBN0105').waitFor({ state: 'detached' });
  await detail.waitFor({ state: 'detached' });
  await page.context().close();
});
