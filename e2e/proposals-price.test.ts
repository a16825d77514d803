/*
 * Decides two price proposals by different routes: an express one approved from the home tab's
 * pending list, and a domestic one rejected from the proposals home. Both decisions send the same
 * set of fields under different command types, and the test compares each payload as a whole. On
 * the way it opens an order's view and downloads a file. The message boxes are awaited between the
 * steps, because the next step works on the screen beneath them.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { device, gateway, openFeature, sharedBrowser, signIn, waitForEnvelope } from './support';

const MODELS = 'Kestrava.WebApi.Finance.Models.';
const EXPRESS_SEARCH = `${MODELS}FinTrinhGiaExpressSearchMobileCommand`;
const EXPRESS_APPROVE = `${MODELS}FinTrinhGiaExpressApproveMobileCommand`;
const DOMESTIC_APPROVE = `${MODELS}FinTrinhGiaNoiDiaApproveMobileCommand`;
const EXPRESS = 'QuanLyToTrinhTrinhGiaExpress';
const EXPRESS_OWN = 'proposals.expressPrice';
const DOMESTIC = 'QuanLyToTrinhTrinhGiaNoiDia';
const DOMESTIC_OWN = 'proposals.domesticPrice';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

test('the manager approves a pending express price proposal from the home tab, then rejects a domestic one with a note from the proposals home', async () => {
  const page = await signIn(browser, 'quanly', 'HAN');
  await page.getByTestId('core.tabBar.trangChu').click();
  await page.getByTestId('menu.trangChu.toTrinh.choDuyet').click();
  await page.getByTestId('menu.pending.row.TGE0301').click();

  // The detail opens at once; the second order's view, and back to the detail.
  await page.getByTestId(`${EXPRESS_OWN}.detail`).waitFor();
  await page.getByText('Mã trình giá: TGE0301', { exact: true }).first().waitFor();
  // Order indexes start at 0, so order.1 is the second order, EXD0002.
  await page.getByTestId(`${EXPRESS_OWN}.order.1`).click();
  await page.getByText('Chi tiết: EXD0002', { exact: true }).waitFor();
  await page.getByText('Chi tiết xin giá.', { exact: true }).waitFor();
  await page.getByTestId(`${EXPRESS_OWN}.orderView.ui.header.back`).click();
  // Waiting until the order view is gone ensures that the approve button used next is reached on
  // the detail itself.
  await page.getByTestId(`${EXPRESS_OWN}.orderView`).waitFor({ state: 'detached' });
  await page.getByTestId(`${EXPRESS_OWN}.order.2`).waitFor();

  await page.getByTestId(`${EXPRESS}.flow.detail.actions.approve`).click();
  await page.getByText('Bạn có chắc chắn duyệt đơn TGE0301').waitFor();
  assert.equal(await page.getByTestId('ui.messageBox.question.first').innerText(), 'Đồng ý');
  await page.getByTestId('ui.messageBox.question.first').click();
  await page.getByTestId('ui.messageBox.info.message').getByText('Duyệt thành công').waitFor();
  // The approved proposal is still expected in the pending list here; the envelope check below
  // adds that no express search was sent after the approval.
  await page.getByTestId('menu.pending.row.TGE0301').waitFor();

  const decided = (await waitForEnvelope(EXPRESS_APPROVE)).body._data;
  // Approval and rejection are told apart by the pair IsApprove and IsCancel, one true and the
  // other false; the rejection below has them swapped. The ids go as a list even for one proposal.
  assert.deepEqual(decided, { FlowDataIds: ['tge-fd1'], StateCode: 'TRINH_GIA_CHO_DUYET', Note: '', IsApprove: true, IsCancel: false });
  const all = await gateway.envelopes();
  // The approval was awaited above, so the index can't be -1. Slicing from the position after it
  // leaves only later envelopes, which must hold no express search.
  const at = all.findIndex((envelope) => envelope.type === EXPRESS_APPROVE);
  assert.deepEqual(all.slice(at + 1).filter((envelope) => envelope.type === EXPRESS_SEARCH), []);

  // The domestic proposals from the proposals home.
  await page.getByTestId('ui.messageBox.info.message').waitFor({ state: 'detached' });
  await page.locator('[data-testid$="ui.header.back"]').filter({ visible: true }).last().click();
  await page.getByTestId('menu.pending.row.TGE0301').waitFor({ state: 'detached' });
  await openFeature(page, 'ToTrinhHome', 'kestrava.mobile.totrinhmuasam.duyettotrinhgia');
  // Highest MaToTrinh first: TGN0302, TGN0301, TGN0303.
  await page.getByTestId(`${DOMESTIC}.flow.waiting.list.row.1`).click();
  await page.getByTestId(`${DOMESTIC_OWN}.detail`).waitFor();
  await page.getByText('NDD0001 - Lần thứ: 1', { exact: true }).waitFor();

  // The file is saved under the proposal's code and opened.
  await page.getByTestId(`${DOMESTIC_OWN}.file`).click();
  await page.waitForFunction(() => (globalThis as unknown as { __testDevice: { openedFiles(): unknown[] } }).__testDevice.openedFiles().length === 1);
  await page.getByTestId(`${DOMESTIC_OWN}.file.download`).waitFor();
  const saved: string[] = await device(page, 'savedDocuments');
  // The directory in front of the name is left open by endsWith; the joined list is the failure
  // message and shows what was saved instead.
  assert.ok(saved.some((name) => name.endsWith('/TGN0301.pdf')), saved.join(', '));

  // Rejecting here goes through a note box first, and only its confirmation leads to the question;
  // the express approval went straight to the question.
  await page.getByTestId(`${DOMESTIC}.flow.detail.actions.cancel`).click();
  await page.getByText('Nhập ghi chú', { exact: true }).waitFor();
  await page.getByTestId(`${DOMESTIC_OWN}.noteBox.note`).fill('Biên lợi nhuận quá thấp');
  await page.getByTestId(`${DOMESTIC_OWN}.noteBox.confirm`).click();
  await page.getByText('Bạn có chắc chắn từ chối đơn TGN0301').waitFor();
  await page.getByTestId('ui.messageBox.question.first').click();
  await page.getByTestId('ui.messageBox.info.message').getByText('Đã từ chối thành công').waitFor();
  const rejected = (await waitForEnvelope(DOMESTIC_APPROVE)).body._data;
  assert.deepEqual(rejected, { FlowDataIds: ['tgn-fd1'], StateCode: 'TRINH_GIA_CHO_DUYET', Note: 'Biên lợi nhuận quá thấp', IsApprove: false, IsCancel: true });
  // With three rows at the start, the third one disappearing shows that the rejected proposal has
  // left the list.
  await page.getByTestId(`${DOMESTIC}.flow.waiting.list.row.2`).waitFor({ state: 'detached' });
  await page.context().close();
});
