/*
 * Plays two appraisers of domestic contacts, a director who refuses one and a direct manager who
 * approves one. Both tests follow the same path: open the screen from the menu, open a card, pick
 * a radio, confirm, see the card leave the list, then compare the command the gateway received.
 * The two roles send different commands, one keyed by the contact's code and the other by a flow
 * id. The gateway is reset before each test, so a decision in one cannot empty the other's list.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, pickDay, sharedBrowser, signInAndOpen, waitForEnvelope, waitForEnvelopes } from './support';

const MODELS = 'Kestrava.WebApi.CRM.Models.';
const GDDV_SEARCH = `${MODELS}CrmTiepXucNoiDiaSearchForGddvMobileCommand`;
const GDDV_DECIDE = `${MODELS}CrmTiepXucNoiDiaExpertiseGddvMobileCommand`;
const QLTT_DECIDE = `${MODELS}CrmTiepXucNoiDiaExpertiseForQlttMobileCommand`;
const QLTT = 'QuanLyTrucTiepThamDinh';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

/**
 * Playwright refuses to act on a locator that matches several elements, so copies of the text in
 * hidden elements are filtered out.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/** A contact's card, by the customer it names. */
const card = (page: Page, code: string) => visible(page, `Công ty Nội địa ${code}`);

/**
 * Checks the message, dismisses it and waits until the box has left the DOM, so that the next
 * click cannot land on it.
 */
async function toldInDialog(page: Page, text: string): Promise<void> {
  await page.getByTestId('ui.messageBox.info.message').getByText(text, { exact: true }).waitFor();
  await page.getByTestId('ui.messageBox.info.first').click();
  await page.getByTestId('ui.messageBox.info').waitFor({ state: 'detached' });
}

test('the service director refuses a domestic contact: a note is needed, then it is sent and leaves the list', async () => {
  const page = await signInAndOpen(browser, 'quanly', 'HAN', 'Tiếp xúc khách hàng', 'Giám đốc dịch vụ thẩm định');
  await visible(page, 'Chờ thẩm định').waitFor();
  // The contacts waiting were made about 36 hours ago: the day range reaches back two days.
  await pickDay(page, 'crm.appraisal.waiting.range.from', -2);
  await page.getByTestId('crm.appraisal.waiting.range.search').click();
  await card(page, 'TXND6002').waitFor();
  await card(page, 'TXND6001').waitFor();
  // The first search went out at the opening, on the day; the second on the range picked.
  const search = (await waitForEnvelopes(GDDV_SEARCH, 2)).at(-1)!.body._data;
  assert.equal(search.IsChuaThamDinh, true);
  // The pattern fixes the form, a day at midnight UTC, and leaves open which day it is. The cards
  // found above show that the range reached far enough back.
  assert.match(String(search.FromDate), /^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/);
  assert.deepEqual([search.MaNhanVien, search.DonVi], ['', '']);

  await card(page, 'TXND6002').click();
  await visible(page, 'Chi tiết thẩm định').waitFor();
  await page.getByRole('radio', { name: 'Không đồng ý' }).click();
  // Confirming without a note must bring up the dialog. The detail stays open behind it, so the
  // note can be filled in and the same button pressed again.
  await visible(page, 'Xác nhận').click();
  await toldInDialog(page, 'Vui lòng nhập ghi chú thẩm định');
  await page.getByTestId('crm.appraisal.detail.ghiChuInput').fill('Khách hàng không có nhu cầu');
  await visible(page, 'Xác nhận').click();
  await visible(page, 'Duyệt thẩm định thành công').waitFor();
  await card(page, 'TXND6002').waitFor({ state: 'detached' });
  // The untouched contact must still be listed, which shows that one card was removed and not that
  // the list failed to draw.
  await card(page, 'TXND6001').waitFor();
  assert.deepEqual((await waitForEnvelope(GDDV_DECIDE)).body._data, { MaTiepXuc: 'TXND6002', KetQuaThamDinh: 'SAI', GhiChu: 'Khách hàng không có nhu cầu' });
  await page.context().close();
});

test('the direct manager may no longer appraise the contact 36 hours old, and approves the younger one', async () => {
  const page = await signInAndOpen(browser, 'quanly', 'HAN', 'Tiếp xúc khách hàng', 'Quản lý trực tiếp thẩm định');
  await card(page, 'TXND5002').click();
  await visible(page, 'Đã quá thời gian thẩm định.').waitFor();
  // count() reads the page at once without waiting, so a zero means something only after the
  // notice above has shown that the detail is drawn.
  assert.equal(await page.getByTestId(`${QLTT}.flow.detail.actions.approve`).count(), 0);
  assert.equal(await visible(page, 'Đồng ý').count(), 0);
  await page.getByTestId(`${QLTT}.ui.header.close`).click();

  await card(page, 'TXND5001').click();
  // The radio's name may begin with its mark's glyph once the icon font is in.
  await page.getByRole('radio', { name: /(^|\s)Đồng ý$/ }).click();
  await page.getByTestId(`${QLTT}.flow.detail.actions.approve`).click();
  await visible(page, 'Duyệt thẩm định thành công').waitFor();
  await card(page, 'TXND5001').waitFor({ state: 'detached' });
  // An approval goes through with an empty note, unlike the director's refusal above.
  assert.deepEqual((await waitForEnvelope(QLTT_DECIDE)).body._data, {
    StateCode: 'CRM_TIEP_XUC_EXPRESS_CHKD_WAITING',
    FlowDataIds: ['FD-TXND5001'],
    Note: '',
    IsApprove: true,
    IsCancel: false,
  });
  await page.context().close();
});
