/*
 * Follows one salesperson from the contact list into a contact's detail and back. The list is
 * filtered by status and day, then the detail's sections, photo viewer and documents are tried in
 * turn. Screen checks are paired with the gateway's record of commands and the test device's
 * record of opened and saved files, which show effects the page itself does not. The last part
 * depends on the first: the filtered list must still be there on return, without a new search.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { device, gateway, pickDay, sharedBrowser, signInAndOpen, touchDrag, until, waitForEnvelope } from './support';

const SEARCH = 'Kestrava.WebApi.CRM.Models.CrmTiepXucNoiDiaSearchMobileCommand';
const HISTORY = 'Kestrava.WebApi.CRM.Models.CrmTiepXucExpressGetLichSuThamDinhMobileCommand';
const LIST = 'crm.contactList';
const DETAIL = 'crm.contactDetail';
const VIEWER = `${DETAIL}.photos.IMAGE_THE_TIEP_XUC.viewer`;

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Gives the calendar day at UTC+7, whatever zone the test runs in: the clock is moved on seven
 * hours and the UTC date is read from the result. At 20:00 UTC on the 1st, offset 0 gives the 2nd,
 * since 20 + 7 is 03:00 the next day, and offset -1 gives the 1st.
 */
const localDay = (offset: number) => {
  const at = new Date(Date.now() + 7 * 3_600_000 + offset * 86_400_000);
  return at.toISOString().slice(0, 10);
};
/** The photo the viewer's pager rests on. */
const shownPhoto = (page: Page) =>
  page.getByTestId(`${VIEWER}.pager`).evaluate((pager) => Math.round(pager.scrollLeft / pager.clientWidth));

test('the salesperson lists her domestic contacts of two days by status, opens one with its photos and documents, and comes back to the same list', async () => {
  // Touch is switched on for this page because the photo pager is swiped by touch further down.
  const page = await signInAndOpen(browser, 'kinhdoanh', undefined, 'Tiếp xúc khách hàng', 'Danh sách tiếp xúc', { hasTouch: true });
  await visible(page, 'Danh sách tiếp xúc nội địa').waitFor();
  await page.getByTestId(`${LIST}.empty`).waitFor();

  await page.getByTestId(`${LIST}.status`).click();
  await page.getByTestId(`${LIST}.statusPicker.list`).getByText('Đã thẩm định', { exact: true }).click();
  await page.getByTestId(`${LIST}.statusPicker.list`).getByText('Đang chờ thẩm định', { exact: true }).click();
  await page.getByTestId(`${LIST}.statusPicker.confirm`).click();
  await page.getByTestId(`${LIST}.status.DANG_CHO_THAM_DINH`).waitFor();
  await pickDay(page, `${LIST}.fromDate`, -1);
  await page.getByTestId(`${LIST}.search`).click();
  // The two picked statuses travel as one comma-joined string, and the days as plain dates without
  // a time.
  assert.deepEqual((await waitForEnvelope(SEARCH)).body._data, { FromDate: localDay(-1), ToDate: localDay(0), TrangThai: 'DA_THAM_DINH,DANG_CHO_THAM_DINH' });
  await page.getByTestId(`${LIST}.count`).waitFor();
  assert.equal(await page.getByTestId(`${LIST}.count`).innerText(), 'Số lượng: 2');
  const second = page.getByTestId(`${LIST}.card.1`);
  // innerText puts line breaks between the card's rows; [\s\S]* crosses them, where a dot would
  // stop at the first.
  assert.match(await second.innerText(), /Mã tiếp xúc: TXND002[\s\S]*Nhân viên: Trịnh Thị Kinh Doanh - NV0030[\s\S]*Trạng thái:Đã thẩm định/);

  await page.getByTestId(`${LIST}.card.1.open`).click();
  await visible(page, 'Chi tiết thẩm định').waitFor();
  assert.deepEqual((await waitForEnvelope(HISTORY)).body._data, { MaTiepXuc: 'TXND002' });
  for (const section of ['Thông tin chung', 'Liên hệ', 'Tiếp xúc', 'Dịch vụ', 'Ảnh đính kèm', 'File đính kèm', 'Lịch sử thẩm định']) {
    await visible(page, section).first().waitFor();
  }
  // The detail writes the code before the name, the reverse of the card in the list.
  assert.match(await page.getByTestId(`${DETAIL}.chung`).innerText(), /Nhân viên: NV0030 - Trịnh Thị Kinh Doanh/);
  assert.match(await page.getByTestId(`${DETAIL}.history.ListGDDV`).innerText(), /Giám đốc dịch vụ Lê Văn Giám Đốc đã thẩm định Đúng/);
  // The office list's scan is no photo, so it shows nowhere.
  assert.equal(await visible(page, 'Bản scan văn phòng.pdf').count(), 0);

  // The second card photo opens the viewer on it; swipes stay among the three card photos.
  await page.getByTestId(`${DETAIL}.photos.IMAGE_THE_TIEP_XUC.photo.1`).click();
  await page.getByTestId(`${VIEWER}.photo.1.zoom`).waitFor();
  // The viewer may still be scrolling to the tapped photo, so the swipes wait until the pager
  // rests on index 1. The function runs inside the page and cannot see this file's constants,
  // which is why the id is passed as an argument.
  await page.waitForFunction((id) => {
    const pager = document.querySelector(`[data-testid="${id}.pager"]`);
    return pager !== null && Math.round(pager.scrollLeft / pager.clientWidth) === 1;
  }, VIEWER);
  assert.equal(await page.getByTestId(VIEWER).locator('[data-testid$=".zoom"]').count(), 3);
  for (let turn = 0; turn < 2; turn += 1) {
    const box = await page.getByTestId(`${VIEWER}.pager`).boundingBox();
    // boundingBox() gives null for an element that is not visible; the check also narrows the type
    // for the sums below.
    assert.ok(box);
    const from = { x: box.x + box.width * 0.8, y: box.y + box.height / 2 };
    // The finger moves left over 70% of the width at one height: on a pager 400 wide, from x = 320
    // to x = 40.
    await touchDrag(page, from, { x: box.x + box.width * 0.1, y: from.y }, 4);
    await until(async () => (await shownPhoto(page)) === turn + 1).catch(() => undefined);
  }
  // Starting from index 1, two swipes would end on 3 if further photos followed. With three card
  // photos the second swipe has nowhere to go and the pager stays on 2.
  assert.equal(await shownPhoto(page), 2);
  await page.getByTestId(`${VIEWER}.close`).click();
  await page.getByTestId(VIEWER).waitFor({ state: 'detached' });

  // The document is fetched by its encoded address and opened; the missing one opens nothing and says nothing.
  await page.getByTestId(`${DETAIL}.documents.0`).click();
  await page.waitForFunction(() => (globalThis as unknown as { __testDevice: { openedFiles(): unknown[] } }).__testDevice.openedFiles().length === 1);
  const opened = await device(page, 'openedFiles');
  assert.equal(opened[0]?.shownAs, 'application/pdf');
  await page.getByTestId(`${DETAIL}.documents.0.download`).waitFor();
  await page.getByTestId(`${DETAIL}.documents.1`).click();
  // Its download has ended once the mark is back in place of the spinner.
  await page.getByTestId(`${DETAIL}.documents.1.busy`).waitFor({ state: 'detached' });
  await page.getByTestId(`${DETAIL}.documents.1.download`).waitFor();
  // Still the one file from the first document: the failed download added nothing to the device's
  // record.
  assert.equal((await device(page, 'openedFiles')).length, 1);
  assert.equal(await page.locator('[data-testid^="ui.messageBox"]').count(), 0);
  const saved = await device(page, 'savedDocuments');
  assert.deepEqual(saved, ['Documents/Báo giá tiếp xúc.pdf']);

  // The record is cleared before leaving the detail, so a search found in it afterwards could come
  // from nothing but the return.
  await gateway.forgetEnvelopes();
  // Several screens may have a back button in the DOM, so the last visible one is taken.
  await page.locator('[data-testid$="ui.header.back"]').filter({ visible: true }).last().click();
  await page.getByTestId(`${LIST}.card.1`).waitFor();
  assert.equal(await page.getByTestId(`${LIST}.count`).innerText(), 'Số lượng: 2');
  // The same count with no new search command shows that the list was kept and not loaded again.
  assert.deepEqual((await gateway.envelopes()).filter((e) => e.type === SEARCH), []);
  await page.context().close();
});
