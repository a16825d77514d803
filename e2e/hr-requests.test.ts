/*
 * Takes one signed-in staff member through two request forms and checks both what the screens show
 * and what the gateway received. The page clock is fixed at ten o'clock before the first form
 * opens, so the default start time, the minutes shown and the ISO times sent can all be worked out
 * from one value, `ten`. Each form is submitted on screen first, then its envelope is awaited by
 * command name and its data compared. The time picker is worked by real mouse drags, with
 * `selectedTime` reading the wheels between them. The gateway is reset beforehand, and the monthly
 * count is expected to go from 0 to 1.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, openFeature, plainPhoto, setPhoto, sharedBrowser, signIn, waitForEnvelope } from './support';

const LATE_EARLY = 'Kestrava.WebApi.HR.Models.HcNvDiMuonVeSomCreateFromMobileCommand';
const GOING_OUT = 'Kestrava.WebApi.HR.Models.HcNvDonXinRaNgoaiFlowCreateFormCommand';
const LATE = 'hr.taoDonXinDiMuonVeSom';
const OUT = 'hr.taoDonXinRaNgoai';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

/** The values the open time picker's wheels stand on, "hh:mm": the full-strength entry of each wheel. */
function selectedTime(): string {
  // Runs inside the page, once through `evaluate` and once as source text, so it may use only
  // browser globals and its own locals. A constant or import of this module would be undefined
  // there.
  const picker = document.querySelector('[data-testid="time-selector"]');
  return Array.from(picker?.querySelectorAll('div') ?? [])
    .filter((entry) => {
      const style = getComputedStyle(entry);
      // One or two digits leaves out the colon and any wrapper whose text runs several entries
      // together, such as "091011". Wheels standing on 10 and 07 therefore give "10:07".
      return style.position === 'absolute' && style.opacity === '1' && /^\d{1,2}$/.test(entry.textContent?.trim() ?? '');
    })
    .map((entry) => entry.textContent?.trim())
    .join(':');
}

/** Moves the minute wheel of an open time picker on by `steps` minutes, one short drag a minute. */
async function turnMinutes(page: Page, steps: number): Promise<void> {
  const colon = await page.getByTestId('time-selector').getByText(':', { exact: true }).boundingBox();
  if (!colon) throw new Error('the time picker is not open');
  // The colon is the fixed point between the wheels: 50 pixels right of its centre is the column
  // to drag for minutes. A colon at x 190, 10 wide, gives 245.
  const x = colon.x + colon.width / 2 + 50;
  const y = colon.y + colon.height / 2;
  for (let turned = 0; turned < steps; turned += 1) {
    // Read before the drag, because the wait after it ends only when the wheels show something
    // else. A drag that changes nothing makes that wait time out instead of leaving the count one
    // minute short.
    const before = await page.evaluate(selectedTime);
    // Dragging up moves the wheel on; 40 pixels is one minute whatever the wheel's exact spacing.
    await page.mouse.move(x, y + 20);
    await page.mouse.down();
    // Four steps spread the 40 pixels over moves of 10 each, so the wheel sees a drag and not a
    // single jump.
    await page.mouse.move(x, y - 20, { steps: 4 });
    await page.mouse.up();
    // The next drag starts from the value this one chose, once the wheels have drawn it.
    await page.waitForFunction(`(${selectedTime.toString()})() !== ${JSON.stringify(before)}`);
  }
}

test('a staff member files a company late arrival with a photo, goes back to the menu, then asks to go out from 10:00 to 10:30', async () => {
  const page = await signIn(browser, 'giaonhan');
  // Ten o'clock this morning, local time; timers run as ever.
  const ten = await page.evaluate(() => {
    // Worked out in the page so that ten o'clock is in the browser's time zone, whatever zone the
    // Node process runs in. It comes back as milliseconds, which both sides can use.
    const at = new Date();
    at.setHours(10, 0, 0, 0);
    return at.getTime();
  });
  await page.clock.setFixedTime(ten);
  await openFeature(page, 'Hành chính - Nhân sự', 'Tạo đơn xin đi muộn/về sớm');
  await page.getByText('Việc công ty', { exact: true }).click();
  await page.getByText('Đơn đi muộn về sớm việc công ty', { exact: true }).waitFor();

  // Leading zeros are dropped in the field, and the envelope below carries the number 75, not a
  // string.
  await page.getByTestId(`${LATE}.soPhut`).fill('0075');
  assert.equal(await page.getByTestId(`${LATE}.soPhut`).inputValue(), '75');
  await page.getByTestId(`${LATE}.lyDo`).fill('Gặp khách hàng ở Long Biên');
  await setPhoto(page, await plainPhoto(page, { fill: 'rgb(30,90,200)' }));
  await page.getByTestId(`${LATE}.photos.camera`).click();
  await page.getByTestId(`${LATE}.photos.photo.0`).waitFor();
  // Submitting waits for the upload mark to go, since the request is expected to list the uploaded
  // file.
  await page.getByTestId(`${LATE}.photos.uploading.0`).waitFor({ state: 'detached' });
  await page.getByTestId(`${LATE}.submit`).click();

  await page.getByTestId('platform.alert').waitFor();
  assert.equal(await page.getByTestId('platform.alert.message').innerText(), 'Tạo đơn thành công.');
  await page.getByTestId('platform.alert').getByText('Về trang trước', { exact: true }).click();
  await page.getByTestId('hr.diMuonVeSomHome.VIEC_CONG_TY').waitFor();
  // The form is gone: a question on leaving would have held it.
  await page.getByTestId(`${LATE}.submit`).waitFor({ state: 'detached' });
  assert.equal(await page.getByText('Bạn có thực sự muốn thoát?').count(), 0);

  const { Items, DbFileUploadInfos } = (await waitForEnvelope(LATE_EARLY)).body._data as { Items: Record<string, unknown>[]; DbFileUploadInfos: { Category: string }[] };
  assert.equal(Items.length, 1);
  // `in` checks that the key itself is absent; a key sent with an undefined or null value would
  // not pass.
  assert.deepEqual([Items[0]?.MaLoai, Items[0]?.DiMuon, Items[0]?.SoPhutDiMuon, 'QuenChamPhanMem' in (Items[0] ?? {})], ['VIEC_CONG_TY', true, 75, false]);
  assert.deepEqual(DbFileUploadInfos.map((file) => file.Category), ['hr_administrative']);

  // Back on the HR home: going out, from ten to half past.
  await page.locator('[data-testid$="ui.header.back"]').filter({ visible: true }).last().click();
  await page.getByText('Tạo đơn xin ra ngoài', { exact: true }).click();
  await page.getByTestId(`${OUT}.soLan`).getByText('Số lần đã tạo/tháng: 0').waitFor();
  assert.equal((await page.getByTestId(`${OUT}.tuGio`).innerText()).trim(), '10:00');
  await page.getByTestId(`${OUT}.denGio`).click();
  await turnMinutes(page, 30);
  await page.getByTestId(`${OUT}.denGio.confirm`).click();
  assert.equal((await page.getByTestId(`${OUT}.denGio`).innerText()).trim(), '10:30');
  await page.getByTestId(`${OUT}.soPhut`).getByText('Số phút ra ngoài: 30').waitFor();
  await page.getByTestId(`${OUT}.lyDo`).fill('Nộp hồ sơ ở ngân hàng');
  await page.getByTestId(`${OUT}.submit`).click();
  await page.getByTestId('platform.alert').waitFor();
  assert.equal(await page.getByTestId('platform.alert.message').innerText(), 'Tạo đơn thành công.');
  const body = (await waitForEnvelope(GOING_OUT)).body._data;
  // Comparing the key list also fixes the order of the keys and catches extra ones. `GhiChu` is
  // checked here only, as the next assertion leaves its value out.
  assert.deepEqual(Object.keys(body), ['TuGio', 'DenGio', 'LoaiDon', 'LyDo', 'GhiChu', 'DbFileUploadInfos']);
  // Thirty minutes are 30 × 60,000 = 1,800,000 ms after `ten`. The match is exact, so seconds and
  // milliseconds have to be zero in both times.
  assert.deepEqual([body.TuGio, body.DenGio, body.LoaiDon, body.LyDo, body.DbFileUploadInfos], [new Date(ten).toISOString(), new Date(ten + 30 * 60_000).toISOString(), 'VIEC_CA_NHAN', 'Nộp hồ sơ ở ngân hàng', []]);
  // Continuing from the alert stays on the form, where the monthly count has to show the request
  // just made.
  await page.getByTestId('platform.alert').getByText('Tạo tiếp', { exact: true }).click();
  await page.getByTestId(`${OUT}.soLan`).getByText('Số lần đã tạo/tháng: 1').waitFor();
  await page.context().close();
});
