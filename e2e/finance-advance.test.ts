import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { gateway, sharedBrowser, signIn, waitForEnvelope } from './support';

const APPROVE = 'Kestrava.WebApi.Finance.Models.CostDeNghiTamUngFlowApproveMobileCommand';
const ID = 'QuanLyDeNghiTamUngChiPhi';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

test('an approver opens the cost advances beside the reimbursements, reads a line without amounts and approves a request', async () => {
  const page = await signIn(browser, 'quanly', 'HAN');
  await page.getByTestId('core.tabBar.screen').waitFor();
  await page.getByTestId('core.tabBar.tinhNang').click();
  await page.getByText('Tài chính', { exact: true }).first().click();
  await page.getByTestId('menu.home.item.kestrava.mobile.finance.duyetdenghihoanungchiphi').waitFor();
  await page.getByTestId('menu.home.item.kestrava.mobile.finance.duyetdenghitamungchiphi').click();
  // Highest code first: the request without an Id, then TU-2024-003.
  await page.getByTestId(`${ID}.flow.waiting.list.row.1`).click();
  await page.getByText('Mã ngân hàng thụ hưởng:').waitFor();
  assert.equal(await page.getByTestId(`${ID}.info`).getByText('Mã đề nghị:', { exact: true }).count(), 2);
  await page.getByTestId(`${ID}.tabs.tab.detail`).click();
  await page.getByTestId(`${ID}.line.0`).getByText('0 đ', { exact: true }).waitFor();
  await page.getByTestId(`${ID}.line.0`).click();
  await page.getByText('Mã khoản mục: KM-PHI').waitFor();
  assert.equal(await page.getByTestId(`${ID}.lineSheet.rows`).getByText('0 đ', { exact: true }).count(), 4);
  await page.getByTestId(`${ID}.lineSheet.ui.header.back`).click();
  await page.getByTestId(`${ID}.lineSheet.ui.header.back`).waitFor({ state: 'detached' });

  await page.getByTestId(`${ID}.tabs.tab.info`).click();
  await page.getByTestId(`${ID}.reason`).fill('Đúng kế hoạch');
  await page.getByTestId(`${ID}.flow.detail.actions.approve`).click();
  await page.getByTestId('ui.messageBox.question.first').click();
  await page.getByTestId('ui.messageBox.info.message').getByText('Duyệt thành công').waitFor();
  const decided = await waitForEnvelope(APPROVE);
  assert.equal(JSON.stringify(decided.body._data), '{"FlowDataIds":["tu3"],"StateCode":"CHO_DUYET_PTBP","Note":"Đúng kế hoạch","IsApprove":true,"IsCancel":false}');
  await page.getByText('Mã yêu cầu: YC-TU-003').waitFor({ state: 'detached' });
  await page.context().close();
});
