/*
 * Drives one manager's decision on a waiting reimbursement through the browser, from the list to
 * the command the gateway records. The path matters: the invoice is read first, then rejection is
 * tried twice, once with no reason and once with one. The first attempt has to end in an error
 * with nothing sent, so the envelope count is checked before the second attempt can add to it. The
 * gateway is reset before the test, which keeps that count free of earlier traffic.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { gateway, sharedBrowser, signInAndOpen, waitForEnvelope } from './support';

const APPROVE = 'Kestrava.WebApi.Finance.Models.CostDeNghiHoanUngFlowApproveMobileCommand';
const ID = 'QuanLyDeNghiHoanUngChiPhi';
const OWN = 'finance.reimbursement';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

test('an approver reads a waiting reimbursement and its invoice, and rejects it only with a reason', async () => {
  const page = await signInAndOpen(browser, 'quanly', 'HAN', 'Tài chính', 'kestrava.mobile.finance.duyetdenghihoanungchiphi');
  // Highest code first: the request without an Id, then HU-2024-003.
  await page.getByTestId(`${ID}.flow.waiting.list.row.1`).click();
  // Playwright collapses runs of whitespace when it matches text, so the double space here matches
  // whether the page renders one space or two.
  await page.getByText('Người duyệt  bước PTBP:').waitFor();
  await page.getByTestId(`${OWN}.tabs.tab.invoices`).click();
  await page.getByTestId(`${OWN}.invoice.1`).click();
  // The invoice's own amounts in its currency; the converted ones in đồng.
  await page.getByText('40 USD', { exact: true }).waitFor();
  await page.getByText('1.000.000 đ', { exact: true }).waitFor();
  await page.getByTestId(`${OWN}.invoiceSheet.ui.header.back`).click();
  // Waits until the invoice sheet has left the page, so the tab pressed next is not still
  // underneath it.
  await page.getByTestId(`${OWN}.invoiceSheet.ui.header.back`).waitFor({ state: 'detached' });

  await page.getByTestId(`${OWN}.tabs.tab.info`).click();
  await page.getByTestId(`${ID}.flow.detail.actions.cancel`).click();
  await page.getByText('Bạn có chắc chắn từ chối đề nghị HU-2024-003').waitFor();
  assert.equal(await page.getByTestId('ui.messageBox.question.first').innerText(), 'Đồng ý');
  await page.getByTestId('ui.messageBox.question.first').click();
  await page.getByTestId('ui.messageBox.error').waitFor();
  assert.equal(await page.getByTestId('ui.messageBox.error.message').innerText(), 'Vui lòng nhập lý do từ chối');
  await page.getByTestId('ui.messageBox.error.first').click();
  // Only the reject button stays.
  await page.getByTestId(`${ID}.flow.detail.actions.approve`).waitFor({ state: 'detached' });
  // Nothing has been recorded after the refused attempt, so the missing reason was caught before
  // any command went out.
  assert.equal((await gateway.envelopes(APPROVE)).length, 0);

  await page.getByTestId(`${OWN}.reason`).fill('Thiếu hóa đơn gốc');
  await page.getByTestId(`${ID}.flow.detail.actions.cancel`).click();
  assert.equal(await page.getByTestId('ui.messageBox.question.first').innerText(), 'Đồng ý');
  await page.getByTestId('ui.messageBox.question.first').click();
  await page.getByTestId('ui.messageBox.info.message').getByText('Từ chối thành công').waitFor();
  const decided = await waitForEnvelope(APPROVE);
  // Comparing the serialized text pins the order of the keys as well as their values, which a deep
  // comparison would let pass.
  assert.equal(
    JSON.stringify(decided.body._data),
    '{"FlowDataIds":["hu3"],"StateCode":"CHO_DUYET_PTBP","Note":"Thiếu hóa đơn gốc","IsApprove":false,"IsCancel":true}',
  );
  await page.getByText('Mã yêu cầu: YC-HU-003').waitFor({ state: 'detached' });
  await page.context().close();
});
