/*
 * Drives the quick check-in form in a browser as the user nv.mot, from two scanned codes to the
 * stored record and back through the search screen. The gateway is reset with that user's menu
 * grants before the test and then carries the check-in from the form to the search, so the second
 * half depends on the first. The requests sent are read as well, to tie the photo named in the
 * check-in to the file that was stored.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, plainPhoto, scan, setPhoto, sharedBrowser, signInAndOpen, waitForEnvelope } from './support';

const CREATE = 'Kestrava.WebApi.Ecom.Models.EcomQuickCheckInMobileCreateCommand';
const STORAGE_CREATE = 'Kestrava.WebApi.Storage.Models.StorageCreateCommand';
const PRODUCT_CODE = 'VN8800123456';
const HAWB = 'TVX2026122801';

/**
 * The suffix completes the grant's name: themmoi gives
 * kestrava.mobile.operation.home.checkinnhanh.themmoi.
 */
const item = (suffix: string, DisplayName: string) => ({ Name: `kestrava.mobile.operation.home.checkinnhanh.${suffix}`, Type: 'Mobile', DisplayName });
const WAREHOUSE_GRANTS = { 'nv.mot': [item('themmoi', 'Thêm mới'), item('timkiem', 'Tìm kiếm')] };

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset({ lookups: { grants: WAREHOUSE_GRANTS } });
});

async function takePhoto(page: Page): Promise<void> {
  await setPhoto(page, await plainPhoto(page, { fill: 'rgb(90,140,200)', width: 320, height: 240, fileName: 'kien.png' }));
  await page.getByTestId('parcel.or.photos.camera').click();
  await page.getByTestId('parcel.or.photos.photo.0').waitFor();
  // Holds the caller until the upload marker is gone, so that the form is not submitted halfway
  // through an upload.
  await page.getByTestId('parcel.or.photos.uploading.0').waitFor({ state: 'detached' });
}

const inputValue = (page: Page, testID: string) => page.getByTestId(testID).last().inputValue();

describe('the OR quick check-in, as warehouse staff records it', () => {
  test('two scanned codes, the customer from the product, a weight and a photo make one check-in, found again by the search', async () => {
    const page = await signInAndOpen(browser, 'nv.mot', undefined, 'Vận hành', 'Thêm mới');

    await page.getByTestId('parcel.or.hawbNo.right').click();
    await scan(page, `${HAWB}\n`, 'code128');
    await page.getByTestId('parcel.or.trackingNo.right').click();
    // The code is scanned as "VN8800 123456"; the request checked below must carry it without the
    // space.
    await scan(page, `${PRODUCT_CODE.slice(0, 6)} ${PRODUCT_CODE.slice(6)}`, 'code128');
    // An input's value is not page text, so it is polled here. The comparison is literal: both
    // spaces after the hyphen count.
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('[data-testid="parcel.or.customer"]')?.value === 'ANPHAT -  Công ty An Phát',
    );
    assert.equal(await inputValue(page, 'parcel.or.hawbNo'), HAWB);
    assert.equal(await inputValue(page, 'parcel.or.description'), 'Quần áo trẻ em');

    // Typed with a decimal comma, sent as the number 1.5.
    await page.getByTestId('parcel.or.weight').fill('1,5');
    await takePhoto(page);
    await page.getByTestId('parcel.or.submit').click();
    await page.getByText('Check in Thành công.', { exact: true }).waitFor();
    await page.getByText('Đồng ý', { exact: true }).last().click();
    // The form has to be empty again once the message is confirmed.
    assert.equal(await inputValue(page, 'parcel.or.hawbNo'), '');
    assert.equal(await inputValue(page, 'parcel.or.customer'), '');

    const created = (await waitForEnvelope(CREATE)).body._data;
    assert.equal(created.Weight, 1.5);
    assert.equal(created.HawbNo, HAWB);
    assert.equal(created.TrackingNo, PRODUCT_CODE);
    const photos = created.DbFileUploadInfos as { Category: string; Filename: string }[];
    assert.equal(photos.length, 1);
    assert.equal(photos[0]?.Category, 'opn_check_in_tho');
    const stored = (await waitForEnvelope(STORAGE_CREATE)).body._data as { Item: { Id: string; Category: string } };
    // The Id stored has to be the Filename that the check-in refers to, under the same category.
    assert.deepEqual([stored.Item.Id, stored.Item.Category], [photos[0]?.Filename, 'opn_check_in_tho']);

    // Back to the menu, then the search of today's check-ins.
    await page.getByTestId('CheckInNhanhHangOR.ui.header.back').click();
    await page.getByText('Tìm kiếm', { exact: true }).click();
    await page.getByTestId('parcel.orSearch.code').waitFor();
    await page.getByTestId('TimKiemHangOR.ui.search.button').click();
    const first = page.getByTestId('TimKiemHangOR.ui.search.item.0');
    await first.getByText(`Tracking TVX: ${HAWB}`).waitFor();
    await first.getByText('Công ty An Phát').click();
    await page.getByText('Ảnh check in:', { exact: true }).waitFor();
    assert.match(await page.getByTestId('parcel.orSearch.detail.Weight').innerText(), /Trọng lượng:\s*1\.5/);
    const source = await page.locator('[data-testid="parcel.orSearch.photo.0"] img').first().getAttribute('src');
    // Ties the picture in the detail to the uploaded file by finding its name in the image source.
    assert.ok(source?.includes(photos[0]?.Filename ?? '-'), `the photo shown is the one stored: ${source}`);
  });
});
