/*
 * Follows one approver through three finance areas in a single session: searching manifests,
 * approving a cost advance, and opening the compensation claims. Each step starts from the screen
 * the step before it left, so the back and close clicks between them are part of the path. What
 * the page shows is checked against the seed, and the two commands sent are compared as exact JSON
 * text.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { gateway, pickDate, sharedBrowser, signInAndOpen, waitForEnvelope } from './support';

const APPROVE = 'Kestrava.WebApi.Finance.Models.CostDeNghiTamUngFlowApproveMobileCommand';
const SEARCH = 'Kestrava.WebApi.Finance.Models.CostBatchInvoiceFlowSearchAllMobileCommand';
/**
 * Two id families meet on each screen: this one prefixes the flow list, the action buttons and the
 * header, the other the fields of the screen's own content. The manifest search below is split the
 * same way.
 */
const ID = 'QuanLyDeNghiTamUngChiPhi';
const OWN = 'finance.advance';
const BK = 'SearchBangKeChungTu';
const BK_OWN = 'finance.manifestSearch';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

test('an approver searches manifests, approves a cost advance beside the reimbursements and opens the compensation claims', async () => {
  // The manifest search: one company, two codes, a range of three days.
  const page = await signInAndOpen(browser, 'quanly', 'HAN', 'Tài chính', 'kestrava.mobile.finance.xembangkechungtu');
  await page.getByText('Tìm kiếm bảng kê chứng từ', { exact: true }).waitFor();
  await page.getByText('Kestrava Việt Nam , Kestrava USA', { exact: true }).waitFor();
  await page.getByTestId(`${BK_OWN}.company.open`).click();
  await page.getByTestId(`${BK_OWN}.companies.item.0`).click();
  await page.getByTestId(`${BK_OWN}.companies.confirm`).click();
  // Both companies stood selected at first. After this choice one is left, and the command below
  // carries its code alone.
  assert.equal(await page.getByTestId(`${BK_OWN}.company.names`).innerText(), 'Kestrava Việt Nam');
  await page.getByTestId(`${BK_OWN}.codes`).fill('BK-2024-001, BK-2024-003');
  await pickDate(page, `${BK_OWN}.from`, '2024-03-01');
  await pickDate(page, `${BK_OWN}.to`, '2024-03-03');
  // Dates are picked in year-first form and shown day first.
  assert.equal(await page.getByTestId(`${BK_OWN}.from`).innerText(), '01-03-2024');
  await page.getByTestId(`${BK}.ui.search.button`).click();
  const searched = await waitForEnvelope(SEARCH);
  // The end date sent is one day after the one picked: 3 March goes out as 2024-03-04. The typed
  // codes are split at the comma and trimmed. Comparing text pins the order of the fields too.
  assert.equal(JSON.stringify(searched.body._data), '{"FromDate":"2024-03-01","ToDate":"2024-03-04","lstCostBatch":["BK-2024-001","BK-2024-003"],"lstCompanyCode":["KVN"]}');
  // The higher code comes first, although it was typed last.
  await page.getByTestId(`${BK}.ui.search.item.0`).getByText('Mã bảng kê: BK-2024-003').waitFor();
  await page.getByTestId(`${BK}.ui.search.item.1`).getByText('Mã bảng kê: BK-2024-001').waitFor();
  // The card's bar folds it; its rows open the detail.
  await page.getByTestId(`${BK_OWN}.card.BK-2024-001.body`).click();
  const detail = page.getByTestId(`${BK_OWN}.info`);
  await detail.getByText('BK-2024-001', { exact: true }).waitFor();
  await detail.getByText('1.650 VND', { exact: true }).waitFor();
  await detail.getByText('0021000123456', { exact: true }).waitFor();
  await page.getByTestId(`${BK_OWN}.file.1`).getByText('b.jpg').waitFor();
  // These absences are read once, with no waiting, so they come after the detail's values have
  // shown.
  assert.equal(await page.getByText('Thời gian duyệt:', { exact: true }).count(), 0);
  assert.equal(await page.getByTestId(`${BK_OWN}.reason`).count(), 0);
  // Close leaves the detail and returns to the results; back, two steps on, leaves the search
  // itself.
  await page.getByTestId(`${BK}.ui.header.close`).click();
  await detail.waitFor({ state: 'detached' });
  await page.getByTestId(`${BK}.ui.header.back`).click();

  // The reimbursement entry just has to be present beside the advances; it isn't opened.
  await page.getByTestId('menu.home.item.kestrava.mobile.finance.duyetdenghihoanungchiphi').waitFor();
  await page.getByTestId('menu.home.item.kestrava.mobile.finance.duyetdenghitamungchiphi').click();
  // Highest code first: the request without an Id, then TU-2024-003.
  await page.getByTestId(`${ID}.flow.waiting.list.row.1`).click();
  await page.getByText('Mã ngân hàng thụ hưởng:').waitFor();
  assert.equal(await page.getByTestId(`${OWN}.info`).getByText('Mã đề nghị:', { exact: true }).count(), 2);
  await page.getByTestId(`${OWN}.tabs.tab.detail`).click();
  await page.getByTestId(`${OWN}.line.0`).getByText('0 đ', { exact: true }).waitFor();
  await page.getByTestId(`${OWN}.line.0`).click();
  await page.getByText('Mã khoản mục: KM-PHI').waitFor();
  assert.equal(await page.getByTestId(`${OWN}.lineSheet.rows`).getByText('0 đ', { exact: true }).count(), 4);
  await page.getByTestId(`${OWN}.lineSheet.ui.header.back`).click();
  // The sheet must be gone before the tabs beneath it are clicked.
  await page.getByTestId(`${OWN}.lineSheet.ui.header.back`).waitFor({ state: 'detached' });

  await page.getByTestId(`${OWN}.tabs.tab.info`).click();
  await page.getByTestId(`${OWN}.reason`).fill('Đúng kế hoạch');
  await page.getByTestId(`${ID}.flow.detail.actions.approve`).click();
  await page.getByTestId('ui.messageBox.question.first').click();
  await page.getByTestId('ui.messageBox.info.message').getByText('Duyệt thành công').waitFor();
  const decided = await waitForEnvelope(APPROVE);
  // The reason typed on the info tab arrives as the note, and the single request goes out as a
  // list of one id.
  assert.equal(JSON.stringify(decided.body._data), '{"FlowDataIds":["tu3"],"StateCode":"CHO_DUYET_PTBP","Note":"Đúng kế hoạch","IsApprove":true,"IsCancel":false}');
  // An approved request leaves the waiting list.
  await page.getByText('Mã yêu cầu: YC-TU-003').waitFor({ state: 'detached' });
  await page.getByTestId(`${ID}.ui.header.back`).click();
  // Two steps back, from the advances and then from the finance menu, before the tab bar is used.
  await page.getByTestId('TaiChinhHome.ui.header.back').click();

  await page.getByTestId('core.tabBar.tinhNang').click();
  await page.getByText('Quản lý chất lượng', { exact: true }).first().click();
  await page.getByText('Duyệt đền bù', { exact: true }).click();
  await page.getByTestId('finance.compensation.card.DB0101').waitFor();
  await page.getByTestId('finance.compensation.card.DB0100').waitFor();
  await page.context().close();
});
