/*
 * Files one leave request through the mobile form in a real browser, then compares the envelope
 * that reached the gateway with what was entered. The gateway is reset before the test, so the
 * envelope found under LEAVE comes from this run. Control goes from the form through its details
 * dialog and photo strip to the submit button, and ends back on the form, which must have returned
 * to its starting values. Screen elements are found by test ids that share the ID prefix.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { gateway, pickDay, plainPhoto, setPhoto, sharedBrowser, signInAndOpen, waitForEnvelope } from './support';

const LEAVE = 'Kestrava.WebApi.HR.Models.HcNvNghiPhepCreateFromMobileCommand';
const ID = 'hr.taoDonNghiPhep';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

test('a staff member files "Khác" over two days with an annual-leave morning and a photo, then starts another request', async () => {
  // The two Vietnamese labels are the menu group and the item in it that lead to the form.
  const page = await signInAndOpen(browser, 'giaonhan', undefined, 'Hành chính - Nhân sự', 'Tạo đơn xin nghỉ phép');
  await page.getByTestId(`${ID}.submit`).waitFor();

  await page.getByTestId(`${ID}.loaiPhep`).click();
  await page.getByTestId(`${ID}.loaiPhep.item.6`).click();
  // The offset counts from today: 1 makes tomorrow the last day, so the request spans two days and
  // the details dialog has rows 0 and 1.
  await pickDay(page, `${ID}.denNgay`, 1);
  await page.getByTestId(`${ID}.chiTiet`).click();
  await page.getByTestId(`${ID}.details.sang.1`).click();
  await page.getByTestId(`${ID}.details.sang.1.item.0`).click();
  await page.getByTestId(`${ID}.details.confirm`).click();
  await page.getByTestId(`${ID}.details`).waitFor({ state: 'detached' });
  // One annual-leave morning out of two days counts as half a day; the remaining time, of another
  // leave type, adds nothing to this figure.
  assert.equal(await page.getByTestId(`${ID}.ngayNghiPhep`).innerText(), '0.5');

  await page.getByTestId(`${ID}.lyDo`).fill('Việc gia đình');
  // The picture must be in place before the camera button is pressed, because that press takes it.
  await setPhoto(page, await plainPhoto(page, { fill: 'rgb(200,90,30)' }));
  await page.getByTestId(`${ID}.photos.camera`).click();
  await page.getByTestId(`${ID}.photos.photo.0`).waitFor();
  // Submitting waits for the upload mark to go, so that the request carries a finished upload.
  await page.getByTestId(`${ID}.photos.uploading.0`).waitFor({ state: 'detached' });
  await page.getByTestId(`${ID}.submit`).click();

  await page.getByTestId('platform.alert').waitFor();
  assert.equal(await page.getByTestId('platform.alert.message').innerText(), 'Tạo đơn thành công.');
  await page.getByTestId('platform.alert.no').click();

  const sent = (await waitForEnvelope(LEAVE)).body._data as { Items: Record<string, unknown>[]; DbFileUploadInfos: { Category: string }[] };
  // The expected days are worked out inside the page, so both sides use the browser's clock and
  // zone. The Date constructor carries a day past the month's end into the next month, and the
  // sv-SE locale prints YYYY-MM-DD.
  const [from, to] = await page.evaluate(() =>
    [0, 1].map((offset) => {
      const now = new Date();
      return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset).toLocaleDateString('sv-SE');
    }),
  );
  assert.equal(sent.Items.length, 1);
  const body = sent.Items[0] ?? {};
  assert.deepEqual([body.MaLoaiPhep, body.TuNgay, body.DenNgay, body.HasAttachment], ['KHAC', from, to, false]);
  // One row for each day: the first keeps the unpaid morning that "Khác" brings, the second has
  // the annual-leave morning chosen in the dialog.
  assert.deepEqual(
    (body.Details as { LoaiPhepBuoiSang: string }[]).map((row) => row.LoaiPhepBuoiSang),
    ['NGHI_KHONG_LUONG', 'NGHI_PHEP_NAM'],
  );
  assert.deepEqual(sent.DbFileUploadInfos.map((file) => file.Category), ['hr_administrative']);

  // The form starts afresh: annual leave from this morning.
  await page.getByText('Nghỉ phép năm/Annual leave', { exact: true }).first().waitFor();
  // The field's first line is its choice; its chevron glyph follows.
  assert.equal((await page.getByTestId(`${ID}.tuThoiGian`).innerText()).split('\n')[0], 'Buổi sáng');
  // The vi-VN date has slashes while the field shows dashes, so 05/03/2026 becomes 05-03-2026
  // before the comparison.
  const today = await page.evaluate(() => new Date().toLocaleDateString('vi-VN', { day: '2-digit', month: '2-digit', year: 'numeric' }).replaceAll('/', '-'));
  assert.equal((await page.getByTestId(`${ID}.tuNgay`).innerText()).trim(), today);
  assert.equal(await page.getByTestId(`${ID}.photos.photo.0`).count(), 0);
  await page.context().close();
});
