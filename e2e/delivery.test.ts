/*
 * Runs the courier's delivery screens in a browser and checks both what the page shows and what
 * the gateway recorded. `openPodItem` signs in and opens the screen a test needs, and `takePhoto`
 * supplies a picture of one known colour, so that `readStamp` can tell the photo's own pixels from
 * the stamp laid over it. The zoom test measures the drawn photo through `shownScale`, and
 * `settlesAt` holds the next gesture back until the scale has come to rest.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, holdsFor, pinch, plainPhoto, scan, setPhoto, sharedBrowser, signInAndOpen, swipe, until, waitForEnvelope } from './support';

const INSERT_POD = 'Kestrava.WebApi.Operation.Models.OpShipmentStatusCreateFromMobileCommand';
const DRS_SEARCH = 'Kestrava.WebApi.Sync2Old.Models.QdmOpDrsSearchByBatchCodeWithoutEcomCommand';
const DRS_CONFIRM = 'Kestrava.WebApi.Operation.Models.OpCheckOutDRSConfirmReceivedCommand';
const STORAGE_CREATE = 'Kestrava.WebApi.Storage.Models.StorageCreateCommand';
const BILL = '100000000000025';
/**
 * Mid grey lies well away from both limits used by `readStamp`: 128 is neither under 60, which
 * counts as text, nor over 220, which counts as the light band.
 */
const FIXTURE_GREY = 128;

const pod = (suffix: string, DisplayName: string) => ({ Name: `kestrava.mobile.operation.pod.${suffix}`, Type: 'Mobile', DisplayName });
const COURIER_GRANTS = {
  'nv.nhieu': [pod('nhandrs', 'Nhận DRS'), pod('thuong', 'Cập nhật POD'), pod('theodrs', 'Cập nhật POD theo DRS')],
};

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset({ lookups: { grants: COURIER_GRANTS } });
});

/** Logs the courier in at Hà Nội and opens an item of the POD home from the features tab. */
async function openPodItem(item: string): Promise<Page> {
  // The station chosen at sign-in, `HAN`, is the one the recorded update must later carry as
  // `StationCode`.
  const page = await signInAndOpen(browser, 'nv.nhieu', 'HAN', 'Cập nhật POD', item, { hasTouch: true });
  return page;
}

/** A plain grey photo in front of the test device's camera; the press takes it. */
async function takePhoto(page: Page): Promise<void> {
  await setPhoto(page, await plainPhoto(page, { fill: `rgb(${FIXTURE_GREY},${FIXTURE_GREY},${FIXTURE_GREY})` }));
  await page.getByTestId('delivery.pod.photos.camera').click();
  // The thumbnail has to be seen before the wait for `detached`, which an uploading mark that is
  // not there yet would satisfy at once.
  await page.getByTestId('delivery.pod.photos.photo.0').waitFor();
  await page.getByTestId('delivery.pod.photos.uploading.0').waitFor({ state: 'detached' });
}

interface StampFindings {
  top: number[];
  lightBand: boolean;
  darkInBand: number;
}

/** Reads a stored photo back: the fixture's grey above, the stamp's light band with dark text below. */
async function readStamp(page: Page, base64: string): Promise<StampFindings> {
  return page.evaluate(async (data) => {
    const image = new Image();
    const kinds = ['image/jpeg', 'image/png'];
    // The stored text does not say which image type it holds, so the types are tried in turn.
    // `decode()` rejects when one fails and the empty catch moves on to the next. If neither
    // decodes, `drawImage` throws on the broken image and the test fails there.
    for (const kind of kinds) {
      image.src = `data:${kind};base64,${data}`;
      try {
        await image.decode();
        break;
      } catch {
        // try the next kind
      }
    }
    const canvas = document.createElement('canvas');
    // The canvas takes the picture's natural size, so it is drawn unscaled and the offsets below
    // count real pixels of the photo.
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, 0, 0);
    // No helper functions in here: the test runner's transform would wrap them in names the page lacks.
    const top = Array.from(context.getImageData(5, 5, 1, 1).data.slice(0, 3));
    // The sample sits three pixels in from the bottom right corner, inside the band. A missing
    // channel falls back to 0, which makes `lightBand` false and not true by accident.
    const [r = 0, g = 0, b = 0] = Array.from(context.getImageData(canvas.width - 3, canvas.height - 3, 1, 1).data.slice(0, 3));
    let darkInBand = 0;
    const band = context.getImageData(0, canvas.height - 60, canvas.width, 60).data;
    // The data holds four bytes for each pixel: red, green, blue and alpha. A pixel counts as dark
    // only when all three colours are under 60, so (40, 40, 40) counts and (128, 128, 128) does
    // not. The fallback of 255 keeps a missing byte from being counted.
    for (let i = 0; i < band.length; i += 4) if ((band[i] ?? 255) < 60 && (band[i + 1] ?? 255) < 60 && (band[i + 2] ?? 255) < 60) darkInBand += 1;
    return { top, lightBand: r > 220 && g > 220 && b > 220, darkInBand };
  }, base64);
}

/** How many times its fitted size the viewer shows the photo, as the screen draws it. */
async function shownScale(page: Page, testId: string): Promise<number> {
  return page.evaluate((id) => {
    const photo = document.querySelector(`[data-testid="${id}"]`);
    // The rectangle includes CSS transforms, so its width follows the zoom. The window's width
    // stands for the fitted size: in a window 400 wide, a photo drawn 1600 wide gives 4. A photo
    // that is not on the page gives 0, which matches no scale the test waits for.
    return photo ? photo.getBoundingClientRect().width / window.innerWidth : 0;
  }, testId);
}

/** Waits until the photo settles at a scale (the zoom animates). */
async function settlesAt(page: Page, testId: string, expected: number): Promise<void> {
  let scale = await shownScale(page, testId);
  // Each poll stores its measurement in `scale`, so the assertion below can report the last one.
  // The rejection is swallowed on purpose: a timeout then fails in that assertion, whose message
  // names the scale that was reached.
  await until(async () => Math.abs((scale = await shownScale(page, testId)) - expected) <= 0.05).catch(() => undefined);
  assert.ok(Math.abs(scale - expected) <= 0.05, `${testId} is shown at ${scale}, not ${expected}`);
  // A person pauses between two gestures; the zoom takes its next one once its animation has ended.
  await holdsFor(async () => Math.abs((await shownScale(page, testId)) - expected) <= 0.05, 400);
}

async function confirmMessage(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor();
  // More than one element may carry this label; the last one in document order is pressed.
  await page.getByText('Đồng ý', { exact: true }).last().click();
}

describe('the delivery status, as a courier records it', () => {
  test('a scanned bill with a camera photo: the update holds the bill and the stamped photo', async () => {
    const page = await openPodItem('Cập nhật trạng thái phát');
    await page.getByTestId('delivery.pod.bill').waitFor();
    await page.getByTestId('delivery.pod.bill.right').click();
    await scan(page, BILL, 'code128');
    assert.equal(await page.getByTestId('delivery.pod.bill').inputValue(), BILL);
    await page.getByTestId('delivery.pod.recipient').fill('Nguyễn Văn Nhận');
    await takePhoto(page);
    await page.getByTestId('delivery.pod.submit').click();
    await confirmMessage(page, 'Cập nhật POD thành công');

    const update = (await waitForEnvelope(INSERT_POD)).body._data as {
      HawbNos: string[];
      Item: Record<string, unknown>;
      CODInfo: Record<string, unknown>;
      DbFileUploadInfos: { Category: string; Filename: string }[];
    };
    assert.deepEqual(update.HawbNos, [BILL]);
    assert.equal(update.Item.CPCode, '3000');
    assert.equal(update.Item.ConsigneeName, 'Nguyễn Văn Nhận');
    assert.equal(update.Item.StationCode, 'HAN');
    assert.equal(update.CODInfo.PaymentType, 'TM');
    assert.equal(update.DbFileUploadInfos.length, 1);
    const [photo] = update.DbFileUploadInfos;
    assert.equal(photo?.Category, 'hawb_pod');

    // The update names its photo by `Filename`, and the storage command carries the picture under
    // the same value as `Id`. Matching the two picks the photo of this update even if other items
    // were stored.
    const stored = (await gateway.envelopes(STORAGE_CREATE))
      .map((e) => e.body._data.Item as { Id: string; Data: string })
      .find((item) => item.Id === photo?.Filename);
    assert.ok(stored, 'the photo of the update was stored');
    const stamp = await readStamp(page, stored.Data);
    // The tolerance leaves room for small shifts such as JPEG coding makes: a red value from 121
    // to 135 passes. A missing value counts as 0 and fails.
    assert.ok(Math.abs((stamp.top[0] ?? 0) - FIXTURE_GREY) < 8, `the photo itself stays grey: ${JSON.stringify(stamp.top)}`);
    assert.ok(stamp.lightBand, 'the stamp lays a light band across the bottom');
    // The count shows that something is written on the band without reading what it says.
    assert.ok(stamp.darkInBand > 50, `the stamp writes dark text on the band (${stamp.darkInBand} dark pixels)`);

    // Ready for the next bill.
    assert.equal(await page.getByTestId('delivery.pod.bill').inputValue(), '');
    assert.equal(await page.getByTestId('delivery.pod.recipient').inputValue(), '');
    assert.equal(await page.getByTestId('delivery.pod.photos.photo.0').count(), 0);
  });

  test('the photo of an update zooms by a double tap, the wheel, a touch pad pinch and a two-finger pinch', async () => {
    const page = await openPodItem('Cập nhật trạng thái phát');
    await takePhoto(page);
    await page.getByTestId('delivery.pod.photos.photo.0').click();
    const photo = 'delivery.pod.photos.viewer.photo.0';
    // The zoom arrives with the first opening.
    await page.getByTestId(`${photo}.zoom`).waitFor();
    await settlesAt(page, photo, 1);
    // The box is measured while the photo rests at scale 1, and its centre then serves as the
    // target for every gesture that follows.
    const box = await page.getByTestId(`${photo}.zoom`).boundingBox();
    assert.ok(box);
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

    // A double tap toggles the zoom: the first goes from 1 to 4, the second back to 1.
    await page.mouse.dblclick(centre.x, centre.y);
    await settlesAt(page, photo, 4);
    await page.mouse.dblclick(centre.x, centre.y);
    await settlesAt(page, photo, 1);

    // A touch pad's pinch reaches the page as a wheel with ctrl held; the plain wheel zooms too.
    await page.mouse.move(centre.x, centre.y);
    await page.keyboard.down('Control');
    for (let step = 0; step < 5; step += 1) await page.mouse.wheel(0, -20);
    // Control has to be released before the later wheel steps, or they would also arrive as touch
    // pad pinches.
    await page.keyboard.up('Control');
    // Only a lower bound is asked for, as the exact scale after a pinch is not fixed here. A
    // timeout is swallowed so that the assertion below fails with its own message.
    await until(async () => (await shownScale(page, photo)) > 2).catch(() => undefined);
    assert.ok((await shownScale(page, photo)) > 2, 'a touch pad pinch zooms in');
    for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, 200);
    await settlesAt(page, photo, 1);
    await page.mouse.wheel(0, -300);
    await until(async () => (await shownScale(page, photo)) > 1.5).catch(() => undefined);
    assert.ok((await shownScale(page, photo)) > 1.5, 'the wheel zooms in');
    // These steps turn the wheel back by 2000 after only 300 forward, and the photo must still
    // rest at 1: zooming out stops at the fitted size.
    for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, 200);
    await settlesAt(page, photo, 1);

    // The distance grows from 30 to 150, five times as much, while the check asks for no more than
    // a scale above 2.5.
    await pinch(page, centre, 30, 150);
    await until(async () => (await shownScale(page, photo)) > 2.5).catch(() => undefined);
    assert.ok((await shownScale(page, photo)) > 2.5, `two fingers moving apart zoom in (${await shownScale(page, photo)})`);

    await page.getByTestId('delivery.pod.photos.viewer.close').click();
    await page.getByTestId(photo).waitFor({ state: 'detached' });
  });

  test('a run sheet typed as "123" is searched as DRS123 and its bills updated together', async () => {
    const page = await openPodItem('Cập nhật trạng thái phát theo DRS');
    await page.getByTestId('delivery.pod.drs.code').fill('123');
    await page.getByTestId('delivery.pod.drs.search').click();
    await page.getByTestId('delivery.pod.drs.line.2').waitFor();
    // The completed code is also written back into the input, so the courier sees what was
    // searched.
    assert.equal(await page.getByTestId('delivery.pod.drs.code').inputValue(), 'DRS123');
    assert.deepEqual((await waitForEnvelope(DRS_SEARCH)).body._data, { BatchCodes: ['DRS123'] });

    // A swipe to the left brings the form, as a tap on its tab would.
    await swipe(page, 'delivery.pod.pager', -300);
    // The selected tab is polled because it changes only as the swipe takes effect. After that,
    // the other tab can be read once without waiting.
    await page.waitForFunction(() => document.querySelector('[data-testid="delivery.pod.tab.info"]')?.getAttribute('aria-selected') === 'true');
    assert.equal(await page.getByTestId('delivery.pod.tab.list').getAttribute('aria-selected'), 'false');
    await page.getByTestId('delivery.pod.recipient').fill('Trần Văn Nhận');
    await takePhoto(page);
    await page.getByTestId('delivery.pod.submit').click();
    await confirmMessage(page, 'Cập nhật POD thành công');
    const update = (await waitForEnvelope(INSERT_POD)).body._data as { HawbNos: string[]; Item: Record<string, unknown> };
    // All the bills travel in a single command, in this order, and `ParentBatchCode` ties them to
    // the run sheet they came from.
    assert.deepEqual(update.HawbNos, ['100000000000073', '100000000000084', '100000000000106']);
    assert.equal(update.Item.ParentBatchCode, 'DRS123');
  });

  test('two ticked run sheets are confirmed as received and leave the list', async () => {
    const page = await openPodItem('Nhận bản kê DRS');
    await page.getByTestId('delivery.drs.row.DRS5009').waitFor();
    await page.getByTestId('delivery.drs.tick.DRS5009').click();
    await page.getByTestId('delivery.drs.tick.DRS50010').click();
    await page.getByTestId('delivery.drs.confirm').click();
    await confirmMessage(page, 'Xác nhận thành công');
    // The codes are compared in the order in which the sheets were ticked.
    assert.deepEqual((await waitForEnvelope(DRS_CONFIRM)).body._data, { BatchCodes: ['DRS5009', 'DRS50010'] });
    await page.getByTestId('delivery.drs.row.DRS5009').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('delivery.drs.row.DRS50010').count(), 0);
    // Once the first row has gone, the rest is counted without waiting. The sheet that was not
    // ticked must stay, while the confirm button goes along with the confirmed rows.
    assert.equal(await page.getByTestId('delivery.drs.row.DRS5008').count(), 1);
    assert.equal(await page.getByTestId('delivery.drs.confirm').count(), 0);
  });
});
