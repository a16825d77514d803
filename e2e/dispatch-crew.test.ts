/*
 * Takes one dispatch order through its whole run in a browser: begun from the waiting list,
 * advanced from the running list and completed with a photo. Each tap is followed by a wait for
 * the main button's next label, so a tap is never made on a stale step. The position and the photo
 * are put in place before the taps that use them. At the end the tracking commands recorded by the
 * gateway are compared with the taps, in order.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, plainPhoto, setPhoto, setPosition, sharedBrowser, signInAndOpen, waitForEnvelopes } from './support';

const EVENT = 'Kestrava.WebApi.Operation.Models.TruckingLenhDieuXeInsertTrackingMobileCommand';
const ORDER = 'LDX0000201';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

/** The information box's text, closed once read. */
async function told(page: Page, text: string): Promise<void> {
  await page.getByTestId('ui.messageBox.info').waitFor();
  assert.equal(await page.getByTestId('ui.messageBox.info.message').innerText(), text);
  await page.getByTestId('ui.messageBox.info.first').click();
  // The same test ids serve the next message too, so the box has to be gone before going on;
  // otherwise a later call could read the old text.
  await page.getByTestId('ui.messageBox.info').waitFor({ state: 'detached' });
}

/** Waits until the main run button of a screen reads `label`. */
async function mainReads(page: Page, id: string, label: string): Promise<void> {
  // The function runs in the browser and cannot see the test's variables, so the id and label go
  // in as its argument. While the button is absent the expression is undefined, not true, and the
  // polling goes on.
  await page.waitForFunction(([testId, text]) => document.querySelector(`[data-testid="${testId}"]`)?.textContent?.includes(text) === true, [`${id}.main`, label] as const);
}

test('the driver begins a waiting order, runs it point by point and completes it with a photo', async () => {
  const page = await signInAndOpen(browser, 'laixe', undefined, 'Lệnh điều xe', 'Nhận lệnh điều xe');
  await page.getByText('Lệnh đang chờ', { exact: true }).click();
  await page.getByTestId(`dispatch.crew.waiting.${ORDER}.open`).click();

  // Set before the first tap, because all four events are expected to carry this position.
  await setPosition(page, 21.0285, 105.8542);
  await mainReads(page, 'dispatch.crewDetail', 'Check in');
  await page.getByTestId('dispatch.crewDetail.refuse').waitFor();
  await page.getByTestId('dispatch.crewDetail.main').click();
  await mainReads(page, 'dispatch.crewDetail', 'Check out');
  // count() does not wait, so this check comes after the label has changed. Refusing is offered
  // before the first check-in and is gone after it.
  assert.equal(await page.getByTestId('dispatch.crewDetail.refuse').count(), 0);

  await page.getByTestId('NhanLenhDieuXeDetail.ui.header.back').click();
  await page.getByText('Lệnh đang chạy', { exact: true }).click();
  const running = 'dispatch.crew.running';
  await page.getByTestId(`${running}.row.MaLenh`).filter({ hasText: ORDER }).waitFor();
  // The running list takes up where the detail screen stopped: the first point is already checked
  // in, so its check-out is next.
  await mainReads(page, running, 'Check out');
  await page.getByTestId(`${running}.main`).click();
  await mainReads(page, running, 'Check in');
  await page.getByTestId(`${running}.main`).click();
  await mainReads(page, running, 'Hoàn thành');

  // Tapped without a photo, the button brings a message and sends no event: the events compared
  // below hold a single completion, and that one has an attachment.
  await page.getByTestId(`${running}.main`).click();
  await told(page, 'Yêu cầu chụp ảnh xác nhận ở bước hoàn thành.');
  await setPhoto(page, await plainPhoto(page));
  await page.getByTestId(`${running}.photos.camera`).click();
  await page.getByTestId(`${running}.photos.photo.0`).waitFor();
  // The photo's presence does not show that its upload has ended, so the marker must go before the
  // order is completed.
  await page.getByTestId(`${running}.photos.uploading.0`).waitFor({ state: 'detached' });
  await page.getByTestId(`${running}.main`).click();
  await told(page, 'Bạn đã hoàn thành chạy lệnh điều xe.');
  await page.getByTestId('NhanLenhDieuXeMaster.flow.waiting.list.empty').waitFor();

  const payloads = (await waitForEnvelopes(EVENT, 4)).map((envelope) => envelope.body._data);
  assert.deepEqual(payloads.map((payload) => Object.keys(payload)), [['dtoTracking'], ['dtoTracking'], ['dtoTracking'], ['dtoTracking']]);
  const events = payloads.map((payload) => payload.dtoTracking as Record<string, unknown>);
  // The taps Check in, Check out, Check in, Hoàn thành give 4100, 4101, 4100, 4101. The checkpoint
  // moves from 2011 to 2012 after the first check-out, and the completion serves as the second
  // point's check-out.
  assert.deepEqual(
    events.map(({ CpCode, CheckpointId, Latitude, Longitude, HasAttachment }) => [CpCode, CheckpointId, Latitude, Longitude, HasAttachment]),
    [
      ['4100', 2011, 21.0285, 105.8542, false],
      ['4101', 2011, 21.0285, 105.8542, false],
      ['4100', 2012, 21.0285, 105.8542, false],
      ['4101', 2012, 21.0285, 105.8542, true],
    ],
  );
  // DbFiles is JSON text inside the payload, so it needs a parse of its own; a missing value makes
  // the parse throw and the test fail.
  const files = JSON.parse(String(events[3]?.DbFiles)) as { Category: string }[];
  assert.deepEqual(files.map((file) => file.Category), ['opn_tracking']);
  await page.context().close();
});
