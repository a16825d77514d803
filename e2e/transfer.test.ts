/*
 * Signs in as the account 'kho', receives one waiting equipment transfer in the browser, and
 * checks the result on both sides: the decision that reached the gateway and the tab that lists
 * the transfer afterwards. Each tap waits for the text the step before it brings up.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { gateway, sharedBrowser, signInAndOpen, waitForEnvelope } from './support';

const DECIDE = 'Kestrava.WebApi.AssetManagement.Models.AsItemChangeFlowApproveMobileCommand';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

test('the warehouse account receives a waiting transfer for processing after the question, and the lists reload', async () => {
  const page = await signInAndOpen(browser, 'kho', undefined, 'Công cụ dụng cụ', 'Duyệt điều chuyển CCDC');
  await page.getByText('Mã điều chuyển: DC2612005', { exact: true }).waitFor();
  // The role name may show more than once in the legend; first() keeps Playwright's strict mode
  // from failing on several matches.
  await page.getByTestId('equipment.transfer.legend').getByText('Nhân viên chuyên môn', { exact: true }).first().waitFor();

  // The card's bar folds it; its rows open the detail.
  await page.getByTestId('equipment.transfer.card.DC2612004.rows').click();
  await page.getByText('Điều chuyển DC2612004', { exact: true }).waitFor();
  await page.getByText('Chuyển về kho trước kiểm kê', { exact: true }).waitFor();
  await page.getByText('Tiếp nhận', { exact: true }).click();
  await page.getByText('Bạn có chắc chắn tiếp nhận DC2612004', { exact: true }).waitFor();
  await page.getByText('Có', { exact: true }).click();
  await page.getByText('Tiếp nhận đợi xử lý thành công.', { exact: true }).waitFor();

  const decision = await waitForEnvelope(DECIDE);
  // Receiving is not approving: IsConfirmReceive is true while IsApprove stays false. The strict
  // deepEqual also fails on an extra field or a second id, so exactly one transfer may be decided.
  assert.deepEqual(decision.body._data, {
    IsApprove: false,
    IsConfirmReceive: true,
    IsCancel: false,
    StateCode: 'CHO_DUYET',
    Note: '',
    FlowDataIds: ['6a1f00000000000000000004'],
  });
  assert.equal(decision.valid, true);
  // Received, it waits no more: the processing tab holds it beside the one there before.
  await page.getByTestId('DieuChuyenCCDC.flow.tabs.tab.1').click();
  await page.getByText('Mã điều chuyển: DC2612004', { exact: true }).waitFor();
  await page.getByText('Mã điều chuyển: DC2612003', { exact: true }).waitFor();
  await page.context().close();
});
