/*
 * Drives two payroll flows through the browser against the test gateway: a staff member confirming
 * a payslip, and an approver rejecting a salary adjustment. Each test presses through the screens
 * as the user would, then reads the command the gateway recorded and compares its data. Last, it
 * checks that the decided item has left the pending list. The tests share one browser, but each
 * opens and closes a context of its own, and the gateway is reset before each.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { gateway, sharedBrowser, signIn, signInAndOpen, waitForEnvelope } from './support';

const PAYSLIP_DECIDE = 'Kestrava.WebApi.HR.Models.SaBangLuongApproveFromMobileCommand';
/**
 * Prefix of the test ids on this flow's actions and tabs; its cards and detail rows carry
 * hrApproval.xacNhanLuong instead.
 */
const SCREEN = 'XacNhanLuong';

/**
 * Called at file level because it registers the hooks that launch and close the browser; the
 * handle throws if used before the launch.
 */
const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

test('a staff member reads a payslip and its history, confirms it, and finds it again among the confirmed ones of the month', async () => {
  const page = await signInAndOpen(browser, 'giaonhan', undefined, 'Hành chính - Nhân sự', 'kestrava.mobile.hr.tienluong');
  await page.getByText('Xác nhận lương', { exact: true }).filter({ visible: true }).click();

  // The card's heading folds it; its rows open it.
  await page.getByTestId('hrApproval.xacNhanLuong.card.XNL0111').getByText('Lương tháng:', { exact: true }).click();
  const total = page.getByTestId('hrApproval.xacNhanLuong.detail.TongTienThanhToan');
  await total.getByText('Tổng Tiền Thanh Toán:', { exact: true }).waitFor();
  assert.match(await total.innerText(), /12,345,678/);
  await page.getByText('Lịch sử duyệt', { exact: true }).click();
  await page.getByText('Trạng thái: CHO_XAC_NHAN', { exact: true }).waitFor();

  await page.getByTestId(`${SCREEN}.flow.detail.actions.approve`).click();
  await page.getByText('Bạn có chắc chắn duyệt XNL0111', { exact: true }).waitFor();
  await page.getByText('Có', { exact: true }).click();
  await page.getByText('Duyệt thành công!', { exact: true }).first().waitFor();
  // textContent does not wait for a particular text, so the wait for the success message has to
  // come first.
  assert.equal(await page.getByTestId('toastText1').textContent(), 'Duyệt yêu cầu xác nhận lương');

  const decided = await waitForEnvelope(PAYSLIP_DECIDE);
  // Compared as text, so a change in key order fails too. The command carries the record id
  // bl-111, not the number XNL0111 shown on screen.
  assert.equal(JSON.stringify(decided.body._data), '{"StateCode":"CHO_XAC_NHAN","Note":"","Ids":["bl-111"],"IsApprove":true}');
  // The card must be gone before the tab changes; otherwise the later wait for this same text
  // could match the old card.
  await page.getByText('Mã yêu cầu: XNL0111', { exact: true }).waitFor({ state: 'detached' });

  // The month boxes start on this month, in which it was just confirmed.
  await page.getByTestId(`${SCREEN}.flow.tabs.tab.1`).click();
  await page.getByTestId(`${SCREEN}.flow.approved.range.search`).click();
  await page.getByText('Mã yêu cầu: XNL0111', { exact: true }).waitFor();
  await page.context().close();
});

test('an approver opens the pending salary adjustment from the home tab, rejects it with a reason and is back on the pending items', async () => {
  const page = await signIn(browser, 'quanly', 'HAN');
  await page.getByTestId('menu.trangChu.toTrinh.choDuyet').click();
  await page.getByTestId('menu.pending.row.DCL0103').click();
  const detail = page.getByTestId('DuyetDCLuong.flow.detail');
  await detail.getByText('Nội dung diều chỉnh:', { exact: true }).waitFor();
  await detail.getByText('NV0010 - Đỗ Văn Giao', { exact: true }).waitFor();

  await page.getByTestId('hrApproval.dcLuong.detail.reason').fill('Chưa đủ ngân sách quý này');
  await page.getByTestId('DuyetDCLuong.flow.detail.actions.cancel').click();
  await page.getByText(' Bạn có chắc chắn từ chối DCL0103', { exact: true }).waitFor();
  await page.getByText('Có', { exact: true }).click();
  await page.getByText('Từ chối thành công!', { exact: true }).first().waitFor();
  assert.equal(await page.getByTestId('toastText1').textContent(), 'Từ chối yêu cầu điều chỉnh lương');

  const decided = await waitForEnvelope('Kestrava.WebApi.HR.Models.SaQuyetDinhDieuChinhLuongFlowApproveMobileCommand');
  // A rejection sets IsApprove to false and IsCancel to true, and the typed reason travels as
  // Note.
  assert.equal(JSON.stringify(decided.body._data), '{"FlowDataIds":["dcl-103"],"StateCode":"WAITING_GD","Note":"Chưa đủ ngân sách quý này","IsApprove":false,"IsCancel":true}');
  // Back on the pending items, which list it no more.
  await page.getByTestId('menu.pending.row.TK0102').waitFor();
  // A list still loading would also lack this row, so the wait for TK0102 comes first to show that
  // the list is drawn.
  await page.getByTestId('menu.pending.row.DCL0103').waitFor({ state: 'detached' });
  await detail.waitFor({ state: 'detached' });
  await page.context().close();
});
