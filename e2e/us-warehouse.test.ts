/*
 * Runs the two US warehouse screens as 'nv.mot', an account whose menu grants are seeded before
 * each test. The first test checks a tracking in by camera, then packs two trackings into a box
 * and closes it; the second types codes into the dialog's input to see how a refusal holds back
 * the code that follows. Both compare the rows on the screen with the commands that reached the
 * gateway, and rely on new rows appearing at index 0.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, scan, sharedBrowser, signInAndOpen, waitForEnvelope } from './support';

const ECOM = 'Kestrava.WebApi.Ecom.Models.';
const CHECK_IN = `${ECOM}EcomPartnerCheckInThemMoiTuyenCAMobileCommand`;
const CHECK_OUT = `${ECOM}EcomPartnerCheckOutCreateCommand`;
const IN = 'warehouse.usCheckIn';
const OUT = 'warehouse.usShipOut';

const item = (suffix: string, DisplayName: string) => ({ Name: `kestrava.mobile.operation.${suffix}`, Type: 'Mobile', DisplayName });
/**
 * The display names are the texts the tests use to open the two screens, so a change here must be
 * made there too.
 */
const GRANTS = { 'nv.mot': [item('nhanhangkhous', 'Nhận hàng vào kho US (tuyến CA)'), item('xuathangkhous', 'Xuất hàng khỏi kho US (tuyến CA)')] };

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset({ lookups: { grants: GRANTS } });
});

/** The dialog's barcode button, then the code held in front of the camera. */
async function scanInto(page: Page, id: string, code: string): Promise<void> {
  await page.getByTestId(`${id}.dialog.tracking.camera`).click();
  // The scanner page has to be up before the code is held out.
  await page.getByTestId(`${id}.dialog.scanner.page`).waitFor();
  await scan(page, code, 'code128');
}

/**
 * Returns a locator, not an element: it is looked up anew at each use, so index 0 means whichever
 * row is on top at that moment.
 */
const rowTracking = (page: Page, id: string, index: number) => page.getByTestId(`${id}.row.${index}.tracking`);

test('US warehouse staff check a tracking in by scan, then close a box of two repacked trackings for a flight', async () => {
  const page = await signInAndOpen(browser, 'nv.mot', undefined, 'Vận hành', 'Nhận hàng vào kho US (tuyến CA)');

  // Today's check-ins of the CA route, newest first; the earlier days' and another route's are not listed.
  await rowTracking(page, IN, 1).getByText('TRK-HOM-NAY-2', { exact: true }).waitFor();
  assert.equal(await rowTracking(page, IN, 0).innerText(), 'TRK-HOM-NAY-1');
  // count() reads at once without waiting. The wait for row 1 above comes first because these
  // checks for absence would also pass on a list not yet loaded.
  assert.equal(await page.getByText('TRK-3-NGAY', { exact: true }).count(), 0);
  assert.equal(await page.getByText('TRK-NY-HOM-NAY', { exact: true }).count(), 0);

  await page.getByText('Thêm', { exact: true }).click();
  await page.getByText('Thêm hàng', { exact: true }).waitFor();
  await scanInto(page, IN, 'TRK-E2E-01');
  await rowTracking(page, IN, 0).getByText('TRK-E2E-01', { exact: true }).waitFor();
  // The new check-in pushed the former top row from index 0 to 1.
  assert.equal(await rowTracking(page, IN, 1).innerText(), 'TRK-HOM-NAY-1');
  assert.deepEqual((await waitForEnvelope(CHECK_IN)).body._data, { TrackingNo: 'TRK-E2E-01' });
  // The dialog stays open for the next tracking.
  await page.getByTestId(`${IN}.dialog`).waitFor();
  await page.getByTestId(`${IN}.dialog.close`).click();
  await page.getByTestId('NhanHangVaoKhoUS.ui.header.back').click();

  await page.getByText('Xuất hàng khỏi kho US (tuyến CA)', { exact: true }).click();
  await page.getByTestId(`${OUT}.box`).fill('B01');
  // Typed with a decimal comma; the command must carry the number 12.5.
  await page.getByTestId(`${OUT}.weight`).fill('12,5');
  await page.getByTestId(`${OUT}.flight`).fill('VN123');

  await page.getByText('Thêm', { exact: true }).click();
  await scanInto(page, OUT, 'CA1001');
  await rowTracking(page, OUT, 0).getByText('CA1001', { exact: true }).waitFor();
  await scanInto(page, OUT, 'CA1002');
  // CA1002 takes row 0 from CA1001, and the items sent below keep that order, the last scanned
  // first.
  await rowTracking(page, OUT, 0).getByText('CA1002', { exact: true }).waitFor();
  await page.getByTestId(`${OUT}.dialog.close`).click();

  await page.getByText('Đóng thùng', { exact: true }).click();
  await page.getByTestId('platform.alert.message').getByText('Bạn có chắc chắn xác nhận đóng thùng', { exact: true }).waitFor();
  await page.getByText('Có', { exact: true }).click();
  await page.getByText('Xác nhận đóng thùng thành công.', { exact: true }).waitFor();

  const items = (await waitForEnvelope(CHECK_OUT)).body._data.Items as Record<string, unknown>[];
  // Box number, weight and flight are entered once but repeated on each item. Only these four
  // fields are picked out, so others in the command do not affect the comparison.
  assert.deepEqual(
    items.map(({ TrackingNo, BoxNo, BoxWeight, FlightNo }) => ({ TrackingNo, BoxNo, BoxWeight, FlightNo })),
    [
      { TrackingNo: 'CA1002', BoxNo: 'B01', BoxWeight: 12.5, FlightNo: 'VN123' },
      { TrackingNo: 'CA1001', BoxNo: 'B01', BoxWeight: 12.5, FlightNo: 'VN123' },
    ],
  );
  // The screen is empty again for the next box.
  assert.equal(await page.getByTestId(`${OUT}.box`).inputValue(), '');
  assert.equal(await rowTracking(page, OUT, 0).count(), 0);
});

test('a tracking read while the refusal of the one before is up waits for the tap, then is checked in', async () => {
  const page = await signInAndOpen(browser, 'nv.mot', undefined, 'Vận hành', 'Nhận hàng vào kho US (tuyến CA)');
  await rowTracking(page, IN, 1).getByText('TRK-HOM-NAY-2', { exact: true }).waitFor();
  await page.getByText('Thêm', { exact: true }).click();
  // Puts the focus in the input, since keyboard.type sends its keys to whatever is focused; the
  // '\n' at the end of each code is pressed as Enter.
  await page.getByTestId(`${IN}.dialog.tracking.input`).click();

  // This tracking is already in the list, so its check-in is refused.
  await page.keyboard.type('TRK-HOM-NAY-2\n');
  await page.getByTestId('ui.messageBox.error.message').getByText('Tracking TRK-HOM-NAY-2 đã được nhận vào kho').waitFor();
  await page.keyboard.type('TRK-E2E-02\n');
  // The one command so far is the refused check-in; the second code has not been sent while the
  // message is up.
  assert.equal((await gateway.envelopes(CHECK_IN)).length, 1);
  await page.getByTestId('ui.messageBox.error.first').click();
  await rowTracking(page, IN, 0).getByText('TRK-E2E-02', { exact: true }).waitFor();
  // Order and number both count: the refused tracking is not sent again, and the one that waited
  // goes out exactly once.
  assert.deepEqual(
    (await gateway.envelopes(CHECK_IN)).map((e) => e.body._data.TrackingNo),
    ['TRK-HOM-NAY-2', 'TRK-E2E-02'],
  );
  await page.getByTestId(`${IN}.dialog`).waitFor();
});
