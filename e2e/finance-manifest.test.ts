/*
 * Tests how an approver decides on manifests, domestic in one test and overseas in the other. Both
 * screens send the same command, in which a pair of flags tells an approval from a rejection. The
 * approval follows the usual path through files, cost lines and a note, while the rejection first
 * tries a blank reason and must send nothing. The gateway is reset before each test, so its log
 * holds that test's commands alone.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { gateway, sharedBrowser, signInAndOpen, waitForEnvelope } from './support';

const APPROVE = 'Kestrava.WebApi.Finance.Models.CostBatchInvoiceFlowApproveMobileCommand';
/**
 * Each screen has two id prefixes, one for the shared flow list, actions and header, and one for
 * its own fields.
 */
const VN = 'DuyetBangKeChungTuVietNam';
const VN_OWN = 'finance.manifest';
const NN = 'DuyetBangKeChungTuNuocNgoai';
const NN_OWN = 'finance.manifestOverseas';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

test('an approver looks through a domestic manifest, its cost lines and a line dialog, and approves it with a note', async () => {
  const page = await signInAndOpen(browser, 'quanly', 'HAN', 'Tài chính', 'Bảng kê chứng từ Việt Nam ');
  // Highest code first: BK-2024-004, BK-2024-003, then BK-2024-001 (request BK01).
  await page.getByTestId(`${VN}.flow.waiting.list.row.2`).getByText('Mã bảng kê: BK01').waitFor();
  // Rows are addressed by position, so the wait above first makes sure that the expected request
  // stands third.
  await page.getByTestId(`${VN}.flow.waiting.list.row.2`).click();
  await page.getByTestId(`${VN_OWN}.file.1`).getByText('b.jpg').waitFor();
  await page.getByTestId(`${VN_OWN}.tabs.tab.detail`).click();
  await page.getByTestId(`${VN_OWN}.line.1`).click();
  const sheet = page.getByTestId(`${VN_OWN}.lineSheet.rows`);
  await sheet.getByText('Mã đơn hàng/ Mã biên bản đền bù:').waitFor();
  // The amounts came as numeric texts.
  assert.equal(await sheet.getByText('1.650 đ', { exact: true }).count(), 2);
  await page.getByTestId(`${VN_OWN}.lineSheet.ui.header.back`).click();
  await page.getByTestId(`${VN_OWN}.lineSheet.ui.header.back`).waitFor({ state: 'detached' });

  await page.getByTestId(`${VN_OWN}.tabs.tab.info`).click();
  await page.getByTestId(`${VN_OWN}.reason`).fill('Đủ chứng từ gốc');
  await page.getByTestId(`${VN}.flow.detail.actions.approve`).click();
  // The question names the manifest's code, the list showed the request's code BK01, and the
  // command carries the id bk1: three names for one item.
  await page.getByText('Bạn có chắc chắn duyệt bảng kê BK-2024-001').waitFor();
  assert.equal(await page.getByTestId('ui.messageBox.question.first').innerText(), 'Đồng ý');
  await page.getByTestId('ui.messageBox.question.first').click();
  await page.getByTestId('ui.messageBox.info.message').getByText('Duyệt thành công').waitFor();
  const decided = await waitForEnvelope(APPROVE);
  // Text comparison pins the order of the fields as well as their values.
  assert.equal(JSON.stringify(decided.body._data), '{"FlowDataIds":["bk1"],"StateCode":"CHO_DUYET_PTBP","Note":"Đủ chứng từ gốc","IsApprove":true,"IsCancel":false}');
  await page.getByText('Mã bảng kê: BK01').waitFor({ state: 'detached' });
  await page.context().close();
});

test('an approver rejects an overseas manifest only once a reason is typed', async () => {
  const page = await signInAndOpen(browser, 'quanly', 'HAN', 'Tài chính', 'Bảng kê chứng từ nước ngoài');
  await page.getByTestId(`${NN}.flow.waiting.list.row.1`).click();
  await page.getByTestId(`${NN_OWN}.info`).getByText('60 USD', { exact: true }).waitFor();

  // Three blanks must count as no reason at all.
  await page.getByTestId(`${NN_OWN}.reason`).fill('   ');
  await page.getByTestId(`${NN}.flow.detail.actions.cancel`).click();
  await page.getByText('Bạn có chắc chắn từ chối đề nghị BK-2024-003').waitFor();
  // The reason is checked after the question is accepted, so the error follows this click and not
  // the one on the reject button.
  await page.getByTestId('ui.messageBox.question.first').click();
  await page.getByTestId('ui.messageBox.error').waitFor();
  assert.equal(await page.getByTestId('ui.messageBox.error.message').innerText(), 'Vui lòng nhập lý do từ chối');
  await page.getByTestId('ui.messageBox.error.first').click();
  // After the failed attempt the approve button goes away, while the reason field and the reject
  // button stay usable. The second attempt goes on from here without opening the row again.
  await page.getByTestId(`${NN}.flow.detail.actions.approve`).waitFor({ state: 'detached' });
  // The empty log proves that the blank reason was stopped in the app. It also means the command
  // awaited below can only come from the second attempt.
  assert.equal((await gateway.envelopes(APPROVE)).length, 0);

  await page.getByTestId(`${NN_OWN}.reason`).fill('Sai tỷ giá');
  await page.getByTestId(`${NN}.flow.detail.actions.cancel`).click();
  await page.getByTestId('ui.messageBox.question.first').click();
  await page.getByTestId('ui.messageBox.info.message').getByText('Từ chối thành công').waitFor();
  const decided = await waitForEnvelope(APPROVE);
  // Rejecting turns both flags round compared with an approval, and the reason travels in the same
  // note field.
  assert.deepEqual(decided.body._data, { FlowDataIds: ['bk3'], StateCode: 'CHO_DUYET_PTBP', Note: 'Sai tỷ giá', IsApprove: false, IsCancel: true });
  await page.context().close();
});
