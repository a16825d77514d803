/*
 * Records attendance and uniform photos as office staff and as a driver, then looks up the stored
 * pictures. Each test signs in, reaches a personnel screen through the features tab, acts on it,
 * and compares the envelope received by the gateway with what was chosen on screen. The picture is
 * handed over before the camera button is pressed, and an upload must end before the form is
 * submitted. The driver's recording runs on a page clock moved to a Tuesday. Small helpers cover
 * the menu path, the message boxes and leaving a form.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, pickDay, plainPhoto, setPhoto, sharedBrowser, signIn, waitForEnvelope } from './support';

const DAILY = 'Kestrava.WebApi.HR.Models.HcNvChamCongHangNgayCreateFromMobileCommand';
const DAILY_PHOTO = 'Kestrava.WebApi.HR.Models.HcNvChamCongHangNgaySearchDatetimeCommand';
const DRIVER_PHOTOS = 'Kestrava.WebApi.HR.Models.HcNvChamCongLaiXeGetHinhAnhCommand';
const DRIVER = 'Kestrava.WebApi.HR.Models.HcNvChamCongHangNgayChoNhanVienLaiXeCreateFromMobileCommand';
const UNIFORM = 'Kestrava.WebApi.HR.Models.HcNvHinhAnhDiLamCreateFromMobileCommand';
const STORAGE_CREATE = 'Kestrava.WebApi.Storage.Models.StorageCreateCommand';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

/**
 * Starts from the tab bar, so an open screen has to be left first. The suffix completes the menu
 * id: 'anhchamcong' opens 'menu.home.item.kestrava.mobile.hr.anhchamcong'.
 */
async function openHrItem(page: Page, suffix: string): Promise<void> {
  await page.getByTestId('core.tabBar.screen').waitFor();
  await page.getByTestId('core.tabBar.tinhNang').click();
  await page.getByText('Hành chính - Nhân sự', { exact: true }).first().click();
  await page.getByTestId(`menu.home.item.kestrava.mobile.hr.${suffix}`).click();
}

/**
 * Waits until the box is gone before returning; otherwise a later step could read this message as
 * its own or press against the box.
 */
async function closeMessage(page: Page, text: string): Promise<void> {
  await page.getByTestId('ui.messageBox.info').waitFor();
  assert.equal(await page.getByTestId('ui.messageBox.info.message').innerText(), text);
  await page.getByTestId('ui.messageBox.info.first').click();
  await page.getByTestId('ui.messageBox.info').waitFor({ state: 'detached' });
}

/**
 * A missing attribute reads as null and therefore counts as not checked.
 */
const isChecked = async (page: Page, testId: string) => (await page.getByTestId(testId).getAttribute('aria-checked')) === 'true';

test("a staff member records the morning away with a camera photo, finds each step in today's history and the photo among the day's", async () => {
  const page = await signIn(browser, 'giaonhan');
  await openHrItem(page, 'chamcongV2');
  // The afternoon is left alone, and the envelope below carries X for it, the value the form
  // starts with.
  await page.getByTestId('hr.chamCong.sang.P').click();
  await setPhoto(page, await plainPhoto(page, { fill: 'rgb(20,120,60)' }));
  await page.getByTestId('hr.chamCong.photos.camera').click();
  await page.getByTestId('hr.chamCong.photos.photo.0').waitFor();
  // The photo appears while its upload may still be running, so the submit waits for the upload
  // mark to go.
  await page.getByTestId('hr.chamCong.photos.uploading.0').waitFor({ state: 'detached' });
  await page.getByTestId('hr.chamCong.submit').click();
  await closeMessage(page, 'Chấm công thành công');

  const sent = (await waitForEnvelope(DAILY)).body._data as { LoaiCongBuoiSang: string; LoaiCongBuoiChieu: string; DbFileUploadInfos: { Category: string; Filename: string }[] };
  assert.deepEqual([sent.LoaiCongBuoiSang, sent.LoaiCongBuoiChieu], ['P', 'X']);
  assert.deepEqual(sent.DbFileUploadInfos.map((file) => file.Category), ['hr_administrative']);
  // After a successful submit the form is back at its starting state: X for both halves of the day
  // and no photo.
  assert.equal(await isChecked(page, 'hr.chamCong.sang.X'), true);
  assert.equal(await isChecked(page, 'hr.chamCong.chieu.X'), true);
  assert.equal(await page.getByTestId('hr.chamCong.photos.photo.0').count(), 0);

  // Ids of header buttons begin with the screen's name, so the match is on the ending. Screens
  // underneath may stay in the page, hence the last visible button.
  await page.locator('[data-testid$="ui.header.back"]').filter({ visible: true }).last().click();
  assert.equal(await page.getByTestId('ui.messageBox.question.message').innerText(), 'Bạn có thực sự muốn thoát?');
  await page.getByTestId('ui.messageBox.question.first').click();
  await page.getByTestId('hr.chamCong.submit').waitFor({ state: 'detached' });

  // Today's history, the screen's own steps among the photo field's.
  await page.locator('[data-testid$="ui.header.back"]').filter({ visible: true }).last().click();
  await page.getByTestId('core.tabBar.caNhan').click();
  await page.getByText('Lịch sử thao tác', { exact: true }).click();
  await page.getByTestId('core.lichSuThaoTac.list').waitFor();
  const rows = await page.locator('[data-testid^="core.lichSuThaoTac.row."]').allInnerTexts();
  const steps = ['Mở tool chấm công', 'Chọn thông tin buổi sáng là Không đi làm', 'Bấm nút xác nhận', 'Xác nhận chấm công thành công', 'Thoát tool chấm công'];
  // Every row is reduced to the step it ends with, and rows that match none, such as those of the
  // photo field, drop out. Since the order is kept, a repeated, absent or misplaced step fails the
  // comparison.
  const found = rows.map((row) => steps.find((step) => row.endsWith(step))).filter((step) => step !== undefined);
  assert.deepEqual(found, steps);
  await page.locator('[data-testid$="ui.header.back"]').filter({ visible: true }).last().click();

  await openHrItem(page, 'anhchamcong');
  await page.getByTestId('hr.anhChamCong.search').click();
  // The Swedish locale writes dates as 2026-12-03, the form the command carries. It is evaluated
  // in the page so that the browser's time zone decides the day.
  const today = await page.evaluate(() => new Date().toLocaleDateString('sv-SE'));
  assert.deepEqual((await waitForEnvelope(DAILY_PHOTO)).body._data, { DateTime: today });
  const photo = page.getByTestId('hr.anhChamCong.photo').locator('img');
  // Being attached is enough, because the src is read and not the drawn picture.
  await photo.waitFor({ state: 'attached' });
  // Ties the picture shown to the file sent with the attendance. Had no file been sent, the
  // pattern would look for "-" and not match.
  assert.match((await photo.getAttribute('src')) ?? '', new RegExp(`/files/${sent.DbFileUploadInfos[0]?.Filename ?? '-'}\\.`));
  await page.context().close();
});

test("a driver finds yesterday's three attendance photos and opens the third full screen", async () => {
  const page = await signIn(browser, 'laixe');
  await openHrItem(page, 'anhchamconglaixe');
  // The offset of -1 picks the day before today.
  await pickDay(page, 'hr.anhChamCongLaiXe.date', -1);
  await page.getByTestId('hr.anhChamCongLaiXe.search').click();
  await waitForEnvelope(DRIVER_PHOTOS);
  await page.getByTestId('hr.anhChamCongLaiXe.photos.photo.2').click();
  await page.getByTestId('hr.anhChamCongLaiXe.photos.viewer').waitFor();
  await page.getByTestId('hr.anhChamCongLaiXe.photos.viewer.close').click();
  await page.getByTestId('hr.anhChamCongLaiXe.photos.viewer').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('hr.anhChamCongLaiXe.photos.caption.2').innerText(), 'Ảnh đuôi xe');
  await page.context().close();
});

/** 09:00 in the users' zone on the last Tuesday up to now. */
function lastTuesday(): Date {
  // Shifted by seven hours, the UTC getters read the calendar of UTC+7: Monday 20:00 UTC becomes
  // Tuesday 03:00.
  const day = new Date(Date.now() + 7 * 3_600_000);
  // The remainder is the number of days since Tuesday: Tuesday (2) gives 0, Wednesday (3) gives 1,
  // Monday (1) gives 6. A result below 1 rolls back into the previous month.
  day.setUTCDate(day.getUTCDate() - ((day.getUTCDay() + 5) % 7));
  // 02:00 UTC is 09:00 in UTC+7.
  day.setUTCHours(2, 0, 0, 0);
  return day;
}

/**
 * The same text can also stand in a screen that is mounted but hidden, so hidden matches are
 * dropped before the first is taken.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * For screens that ask before closing; the first button of the question confirms leaving.
 */
async function backAndLeave(page: Page): Promise<void> {
  await page.locator('[data-testid$="ui.header.back"]').filter({ visible: true }).last().click();
  await page.getByTestId('ui.messageBox.question.first').click();
}

test('a driver records a Tuesday at work as main driver with the four vehicle photos, then sends a uniform photo with a note', async () => {
  const page = await signIn(browser, 'laixe');
  // Signing in finishes on the real clock before the page's clock is replaced.
  await page.getByTestId('core.tabBar.screen').waitFor();
  // A clock that runs on from a Tuesday: the screen's animations need time to pass.
  await page.clock.install({ time: lastTuesday() });
  await page.clock.resume();
  // getDay counts from Sunday as 0, so 2 is Tuesday, here in the browser's own zone.
  assert.equal(await page.evaluate(() => new Date().getDay()), 2);
  await page.getByTestId('core.tabBar.tinhNang').click();
  await visible(page, 'Hành chính - Nhân sự').click();
  await visible(page, 'Chấm công (dành riêng cho lái xe)').click();
  await visible(page, 'Chấm công nhân viên lái xe').waitFor();
  assert.equal(await page.getByTestId('hr.chamCongNVLX.photo.GIAYTOXE').count(), 0);

  await page.getByTestId('hr.chamCongNVLX.sang.X').click();
  await page.getByTestId('hr.chamCongNVLX.chieu.X').click();
  await page.getByTestId('hr.chamCongNVLX.vehicle').click();
  await page.getByTestId('hr.chamCongNVLX.vehicle.modal.item.0').click();
  await page.getByTestId('hr.chamCongNVLX.vehicle.modal.confirm').click();
  assert.equal(await page.getByTestId('hr.chamCongNVLX.vehicle.names').innerText(), '29C-123.45');
  // Clears what was recorded so far, so that the storage envelopes counted below belong to the
  // four vehicle photos.
  await gateway.forgetEnvelopes();
  const colours = ['rgb(200,40,40)', 'rgb(40,200,40)', 'rgb(40,40,200)', 'rgb(200,200,40)'];
  for (const [index, slot] of (['DAU', 'DUOI', 'TRAI', 'PHAI'] as const).entries()) {
    await setPhoto(page, await plainPhoto(page, { fill: colours[index], fileName: `${slot}.png` }));
    await page.getByTestId(`hr.chamCongNVLX.photo.${slot}.camera`).click();
    // The remove button shows that the slot holds its photo. Waiting for it keeps the next picture
    // from being set too early and fixes the order in which the photos are taken.
    await page.getByTestId(`hr.chamCongNVLX.photo.${slot}.remove`).waitFor();
  }
  await page.getByTestId('hr.chamCongNVLX.submit').click();
  await closeMessage(page, 'Chấm công thành công');

  const stored = (await gateway.envelopes(STORAGE_CREATE)).map((envelope) => (envelope.body._data as { Item: { Id: string } }).Item.Id);
  const sent = (await waitForEnvelope(DRIVER)).body._data as { DbFileUploadInfos: { Category: string; Filename: string }[]; VehRegId: unknown; IsLaiChinh: unknown };
  assert.equal(stored.length, 4);
  // Each Filename must equal the Id under which that photo was stored, in the same order: front
  // slot DAU first, PHAI last.
  assert.deepEqual(sent.DbFileUploadInfos.map((file) => file.Filename), stored);
  assert.deepEqual(sent.DbFileUploadInfos.map((file) => file.Category), Array(4).fill('hr_administrative'));
  // The strict comparison wants the text '12'; the number 12 would fail.
  assert.equal(sent.VehRegId, '12');
  // The test never touches this choice, so true is what the form sends by itself.
  assert.equal(sent.IsLaiChinh, true);
  // A fresh form: nothing chosen, no vehicle, the cameras back.
  assert.equal(await isChecked(page, 'hr.chamCongNVLX.sang.X'), false);
  assert.equal(await isChecked(page, 'hr.chamCongNVLX.chieu.X'), false);
  assert.equal(await page.getByTestId('hr.chamCongNVLX.vehicle.names').innerText(), '');
  await page.getByTestId('hr.chamCongNVLX.photo.DAU.camera').waitFor();

  await backAndLeave(page);
  await visible(page, 'Chụp ảnh đồng phục vận hành').click();
  await setPhoto(page, await plainPhoto(page, { fill: 'rgb(250,120,0)' }));
  await page.getByTestId('hr.dongPhuc.photos.camera').click();
  await page.getByTestId('hr.dongPhuc.photos.photo.0').waitFor();
  await page.getByTestId('hr.dongPhuc.photos.uploading.0').waitFor({ state: 'detached' });
  await page.getByTestId('hr.dongPhuc.note').fill('Đồng phục mới');
  await page.getByTestId('hr.dongPhuc.submit').click();
  await closeMessage(page, 'Thành công');
  // This command names its file list DbFileUploadInfo, without the final s of the attendance
  // commands, and files the photo under a different category.
  const uniform = (await waitForEnvelope(UNIFORM)).body._data as { HcNvHinhAnhDiLam: unknown; DbFileUploadInfo: { Category: string }[] };
  assert.deepEqual(uniform.HcNvHinhAnhDiLam, { GhiChu: 'Đồng phục mới' });
  assert.deepEqual(uniform.DbFileUploadInfo.map((file) => file.Category), ['hr_signatures']);
  assert.equal(await page.getByTestId('hr.dongPhuc.photos.photo.0').count(), 0);
  await page.context().close();
});
