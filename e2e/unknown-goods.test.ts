/*
 * Follows one parcel code through two screens: it is scanned and checked in with a reason and two
 * photos, then looked up by the same code and given another reason. After each submission the
 * command that reached the gateway is compared with what was chosen on the screen. The second half
 * depends on the first, since the lookup finds the parcel just checked in, and the last search
 * shows the new reason read back.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, plainPhoto, scan, setPhoto, sharedBrowser, signInAndOpen, waitForEnvelope } from './support';

const CHECK_IN = 'Kestrava.WebApi.Sync2Old.Models.QdmOpEcomQuickReceiptCheckInUnknownMobileCommand';
const CREATE_REASON = 'Kestrava.WebApi.Sync2Old.Models.QdmOpEcomQuickReceiptCheckInUnknownCreateLyDoTonMobileCommand';
const CODE = 'UNK-000000301';
const ID = 'parcel.nhapHangUnknown';
const LOOKUP = 'parcel.traCuuHangUnknown';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

/** Photos from the test device's camera through a photo field, each until it is stored. */
async function takePhotos(page: Page, field: string, count: number): Promise<void> {
  // Photos go in one at a time, and the test ids count from 0: a count of 2 waits for photo.0,
  // then photo.1. The field must therefore be empty when this is called.
  for (let at = 0; at < count; at += 1) {
    // The red part changes with the index, 100 for the first photo and 140 for the second, so the
    // pictures differ; up to four photos stay within 255.
    await setPhoto(page, await plainPhoto(page, { fill: `rgb(${100 + at * 40},120,160)` }));
    await page.getByTestId(`${field}.camera`).click();
    await page.getByTestId(`${field}.photo.${at}`).waitFor();
    // Waiting for 'detached' also passes when the marker is already gone, so an upload that ends
    // early does not hang the loop.
    await page.getByTestId(`${field}.uploading.0`).waitFor({ state: 'detached' });
  }
}

async function searchCode(page: Page, code: string): Promise<void> {
  // fill replaces what the field held, so a second search does not append to the first. The caller
  // waits for the result itself.
  await page.getByTestId(`${LOOKUP}.code`).fill(code);
  await page.getByTestId(`${LOOKUP}.search`).click();
}

describe('unknown goods, as warehouse staff check them in and give them a reason', () => {
  test('a scanned parcel with a reason and two photos is checked in, found again, and given a new reason', async () => {
    const page = await signInAndOpen(browser, 'nv.kho', undefined, 'Vận hành', 'Nhập hàng Unknown');

    // The barcode ends in a carriage return, yet the field must show the bare code, which the next
    // wait compares exactly.
    await scan(page, `${CODE}\r`, 'code128');
    // The callback runs inside the page and cannot see this module's constants: the code is passed
    // in as an argument, and the test id is spelled out and must change along with ID.
    await page.waitForFunction((code) => document.querySelector<HTMLInputElement>('[data-testid="parcel.nhapHangUnknown.code"]')?.value === code, CODE);
    await page.getByTestId(`${ID}.reason`).click();
    await page.getByText('Thiếu nhãn', { exact: true }).click();
    await takePhotos(page, `${ID}.photos`, 2);
    await page.getByText('Xác nhận và tiếp tục', { exact: true }).click();
    await page.getByText('Nhập hàng UnKnown(1)', { exact: true }).waitFor();

    const checkIn = (await waitForEnvelope(CHECK_IN)).body._data as {
      StationCode: string;
      CreateThongTinBillModel: { MaTrackingNoiDia: string; FileUploadInfos: { Category: string }[] };
      CreateLyDoTonModel: { MaLoaiLyDo: string };
    };
    assert.equal(checkIn.StationCode, 'SGN');
    assert.equal(checkIn.CreateThongTinBillModel.MaTrackingNoiDia, CODE);
    // One entry for each photo taken, both under the same category.
    assert.deepEqual(
      checkIn.CreateThongTinBillModel.FileUploadInfos.map((f) => f.Category),
      ['opn_check_in_unknown', 'opn_check_in_unknown'],
    );
    assert.equal(checkIn.CreateLyDoTonModel.MaLoaiLyDo, 'THIEU_NHAN');

    // The scanner opened again for the next parcel; close it and go to the lookup.
    await page.getByTestId(`${ID}.scanner.close`).click();
    await page.getByTestId('NhapHangUnknown.ui.header.back').click();
    await page.getByText('Tra cứu nhập hàng Unknown', { exact: true }).click();
    await searchCode(page, CODE);
    await page.getByTestId(`${LOOKUP}.info`).waitFor();
    // innerText may put a line break or nothing between label and value, which \s* accepts; the
    // anchors still refuse any other text around the code.
    assert.match(await page.getByTestId(`${LOOKUP}.info.0`).innerText(), new RegExp(`^Mã tracking nội địa:\\s*${CODE}$`));
    await page.getByTestId(`${LOOKUP}.photos.photo.1`).waitFor();

    await page.getByText('Nhập lý do tồn', { exact: true }).click();
    await page.getByTestId(`${LOOKUP}.dialog.reason`).click();
    await page.getByText('Nhãn rách, mờ', { exact: true }).click();
    await takePhotos(page, `${LOOKUP}.dialog.photos`, 1);
    await page.getByTestId(`${LOOKUP}.dialog.submit`).click();
    // Submitting clears the parcel shown as well as the dialog, so the code has to be searched
    // again before the new reason can be read.
    await page.getByTestId(`${LOOKUP}.info`).waitFor({ state: 'detached' });
    await page.getByTestId(`${LOOKUP}.dialog`).waitFor({ state: 'detached' });

    const reason = (await waitForEnvelope(CREATE_REASON)).body._data as { CreateModel: Record<string, unknown> };
    assert.equal(reason.CreateModel.MaTrackingNoiDia, CODE);
    assert.equal(reason.CreateModel.MaLoaiLyDo, 'RACH_NHAN');
    await searchCode(page, CODE);
    await page.getByTestId(`${LOOKUP}.reason.name`).waitFor();
    assert.match(await page.getByTestId(`${LOOKUP}.reason.name`).innerText(), /^Lý do tồn:\s*Nhãn rách, mờ$/);
  });
});
