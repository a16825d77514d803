/*
 * Walks one approver through two approval screens: a surcharge request is rejected with a reason,
 * then a forwarding advance is inspected down to a cost line and approved. Both follow the same
 * path: open a row of the waiting list, choose an action, confirm the question box, read the
 * success message. After each decision the test checks the envelope sent to the gateway and that
 * the request has left the waiting list. The gateway is reset beforehand, since the row positions
 * depend on its seeded requests.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, sharedBrowser, signInAndOpen, waitForEnvelope } from './support';

const SURCHARGE_SEARCH = 'Kestrava.WebApi.Sync2Old.Models.QdmOpSaleInterServiceChargeYeuCauSearchMobileCommand';
const SURCHARGE_DECIDE = 'Kestrava.WebApi.Sync2Old.Models.QdmOpSaleInterServiceChargeYeuCauApproveMobileCommand';
const ADVANCE_DECIDE = 'Kestrava.WebApi.Sync2Old.Models.QdmCostTamUngYeuCauApproveMobileCommand';
const SC = 'DuyetPhuPhiCPN';
const FWD = 'QuanLyDeNghiTamUngFWD';
const FWD_OWN = 'finance.forwardingAdvance';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

/**
 * Header ids begin with their screen's name, so the match is on the ending. Screens lower in the
 * stack may still be in the DOM, hence the visible filter and the choice of the last match.
 */
const back = (page: Page) => page.locator('[data-testid$="ui.header.back"]').filter({ visible: true }).last().click();

test('an approver rejects a surcharge request with a reason, then opens a forwarding advance, its cost line, and approves it', async () => {
  const page = await signInAndOpen(browser, 'quanly', 'HAN', 'Vận hành', 'Duyệt phụ phí CPN');

  // Highest shown code first: YCPP-0003, then YCPP-0002 without a batch.
  await page.getByTestId(`${SC}.flow.waiting.list.row.1`).getByText('Mã yêu cầu: YCPP-0002').waitFor();
  // Rows count from 0, so row 1 is the second request, YCPP-0002.
  await page.getByTestId(`${SC}.flow.waiting.list.row.1`).click();
  await page.getByText('Khách báo gấp', { exact: true }).filter({ visible: true }).last().waitFor();
  await page.getByTestId(`${SC}.flow.detail.actions.cancel`).click();
  await page.getByTestId(`${SC}.flow.reason.input`).fill('Không đúng biểu phí');
  await page.getByTestId(`${SC}.flow.reason.reject`).click();
  await page.getByText('Bạn có chắc chắn từ chối YCPP-0002').waitFor();
  assert.equal(await page.getByTestId('ui.messageBox.question.first').innerText(), 'Có');
  // Counted just before the rejection is confirmed, so that the later "searches + 1" measures the
  // one reload the decision causes.
  const searches = (await gateway.envelopes(SURCHARGE_SEARCH)).length;
  await page.getByTestId('ui.messageBox.question.first').click();
  await page.getByTestId('ui.messageBox.info.message').getByText('Từ chối thành công').waitFor();
  const decided = await waitForEnvelope(SURCHARGE_DECIDE);
  // Comparing the JSON text also fixes the order of the keys, which deepEqual would ignore. The
  // request goes out under its data code PP-7002, not under the YCPP-0002 shown on screen.
  assert.equal(JSON.stringify(decided.body._data), '{"DataCodeYeuCau":"PP-7002","ActionCode":"KD_TU_CHOI","GhiChuDuyet":"Không đúng biểu phí"}');
  await page.getByTestId('ui.messageBox.info.first').click();
  // The waiting list comes again without it.
  await page.getByText('Mã yêu cầu: YCPP-0002').waitFor({ state: 'detached' });
  // Read after the card has gone, when the second search must already have been made.
  assert.equal((await gateway.envelopes(SURCHARGE_SEARCH)).length, searches + 1);
  await page.getByText('Mã yêu cầu: YCPP-0001').waitFor();

  // Two steps back: from the approval list to its feature home, then to the features tab where
  // "Tài chính" can be pressed.
  await back(page);
  await back(page);
  await page.getByText('Tài chính', { exact: true }).first().click();
  await page.getByTestId('menu.home.item.kestrava.mobile.finance.duyetdenghitamungchiphifwd').click();
  // FWD-004 (no back-office key), FWD-003, then FWD-001.
  await page.getByTestId(`${FWD}.flow.waiting.list.row.2`).getByText('Mã đề nghị: FWD-001').waitFor();
  // FWD-001 is third in the list, hence row 2.
  await page.getByTestId(`${FWD}.flow.waiting.list.row.2`).click();
  await page.getByText('3.300.000 đ', { exact: true }).waitFor();
  await page.getByTestId(`${FWD_OWN}.tabs.tab.detail`).click();
  await page.getByTestId(`${FWD_OWN}.line.0`).click();
  await page.getByTestId(`${FWD_OWN}.lineSheet.rows`).getByText('2.200.000 đ', { exact: true }).waitFor();
  await page.getByTestId(`${FWD_OWN}.lineSheet.ui.header.back`).click();
  // The line sheet lies over the detail, so it must be gone before the detail's approve button is
  // pressed.
  await page.getByTestId(`${FWD_OWN}.lineSheet.ui.header.back`).waitFor({ state: 'detached' });

  await page.getByTestId(`${FWD}.flow.detail.actions.approve`).click();
  await page.getByText('Bạn có chắc chắn duyệt đơn FWD-001').waitFor();
  await page.getByTestId('ui.messageBox.question.first').click();
  await page.getByTestId('ui.messageBox.info.message').getByText('Duyệt thành công').waitFor();
  const approved = await waitForEnvelope(ADVANCE_DECIDE);
  // Here too the code sent, YC-FWD-001, differs from the FWD-001 in the question and on the card.
  assert.deepEqual(approved.body._data, { DataCodeYeuCau: 'YC-FWD-001', ActionCode: 'DUYET', GhiChuDuyet: '' });
  await page.getByText('Mã đề nghị: FWD-001').waitFor({ state: 'detached' });
  await page.context().close();
});
