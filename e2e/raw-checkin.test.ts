/*
 * Works the raw check-in from scanning or typing a code to the recorded commands, then the lookup
 * of a waiting parcel and the entry of a backlog reason. Small helpers take a photo, confirm a
 * message and run a lookup, and each waits for the state the next step needs. Scans, camera and
 * position are supplied by the test device, so the values expected in the payloads are known in
 * advance. The tests also cover a user without the right to enter a reason and a code declined by
 * the server.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, openFeature, plainPhoto, scan, setPhoto, setPosition, sharedBrowser, signIn, signInAndOpen, waitForEnvelope } from './support';
import { RAW_CHECKIN_SEED } from '../test-gateway/areas/parcel_ops/rawCheckIn';

const CHECK_IN = 'Kestrava.WebApi.Sync2Old.Models.QdmOpEcomQuickReceiptCheckInThoMobileCommand';
const CREATE_REASON = 'Kestrava.WebApi.Sync2Old.Models.QdmOpEcomQuickReceiptCheckInCreateLyDoTonMobileCommand';
const STORAGE_CREATE = 'Kestrava.WebApi.Storage.Models.StorageCreateCommand';
/**
 * Character 29 is the ASCII group separator; it has no visible form, so it is built from its
 * number.
 */
const GS = String.fromCharCode(29);
const FIRST = 'SPXVN00000301';
const SECOND = 'SPXVN00000302';
const WAITING = 'SPXVN00000101';

const CHECK_IN_ID = 'parcel.checkInTho';
const DETAIL_ID = 'parcel.chiTietCheckIn';
const REASON_ID = 'parcel.lyDoTon';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

/** A photo from the test device's camera through the photo field, until it is stored. */
async function takePhoto(page: Page, field: string): Promise<void> {
  // The picture must be in place before the button is tapped. The waits below look at index 0
  // only, so the field has to be empty when this helper is called.
  await setPhoto(page, await plainPhoto(page));
  await page.getByTestId(`${field}.camera`).click();
  await page.getByTestId(`${field}.photo.0`).waitFor();
  await page.getByTestId(`${field}.uploading.0`).waitFor({ state: 'detached' });
}

async function confirmMessage(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor();
  // The label can occur elsewhere in the page; last() takes the latest match, which is expected to
  // be the button of the message just awaited.
  await page.getByText('Đồng ý', { exact: true }).last().click();
}

async function lookUp(page: Page, code: string): Promise<void> {
  // The lookup takes a search once its opening is done.
  await page.getByTestId('parcel.traCuuCheckInTho.code').waitFor();
  await page.getByTestId('TraCuuCheckInTho.ui.base.busy').waitFor({ state: 'detached' });
  await page.getByTestId('parcel.traCuuCheckInTho.code').fill(code);
  await page.getByTestId('parcel.traCuuCheckInTho.code').press('Enter');
  // The record's presence tells callers that the details are loaded, so they can check for missing
  // elements right away.
  await page.getByTestId(`${DETAIL_ID}.record`).waitFor();
}

describe('the raw check-in, as warehouse staff works it', () => {
  test('two scanned parcels are checked in, then a waiting one gets a backlog reason with a note and a photo', async () => {
    const page = await signIn(browser, 'nv.kho');
    await page.getByTestId('core.tabBar.screen').waitFor();
    // Latitude comes first here, while the payload check below lists longitude first. The position
    // is set before the feature opens, so both check-ins can carry it.
    await setPosition(page, 10.78, 106.69);
    await openFeature(page, 'Vận hành', 'Nhập Check-In thô');

    // The scanner opens on arrival; the reader's group separator goes.
    await scan(page, `${GS}${FIRST}`, 'code128');
    // The scan reaches the field asynchronously, so its value is polled in the page; the optional
    // chaining covers the time before the field exists. Exact equality with the code also proves
    // that the separator is gone.
    await page.waitForFunction((code) => document.querySelector<HTMLInputElement>('[data-testid="parcel.checkInTho.code"]')?.value === code, FIRST);
    await takePhoto(page, `${CHECK_IN_ID}.photos`);
    await page.getByText('Xác nhận và tiếp tục', { exact: true }).click();
    // The number in the label counts the check-ins done so far. Continuing opens the scanner again
    // and must empty the photo field, or the first parcel's photo would be attached to the second.
    await page.getByText('CHECK IN THÔ(1)', { exact: true }).waitFor();
    await page.getByTestId(`${CHECK_IN_ID}.scanner.page`).waitFor();
    assert.equal(await page.getByTestId(`${CHECK_IN_ID}.photos.photo.0`).count(), 0);

    await scan(page, SECOND, 'code128');
    await page.waitForFunction((code) => document.querySelector<HTMLInputElement>('[data-testid="parcel.checkInTho.code"]')?.value === code, SECOND);
    // This button ends the series: a message follows and the entry screen closes, where the other
    // button goes on to the next parcel.
    await page.getByText('Xác nhận và thoát', { exact: true }).click();
    await confirmMessage(page, 'Check in thành công');
    await page.getByTestId(`${CHECK_IN_ID}.code`).waitFor({ state: 'detached' });

    const checkIns = (await gateway.envelopes(CHECK_IN)).map((e) => e.body._data as { StationCode: string; CreateModel: Record<string, unknown> });
    // Only the compared fields are picked from each command; the order of the two rows also proves
    // that the parcels were sent in the order scanned.
    assert.deepEqual(
      checkIns.map((c) => [c.StationCode, c.CreateModel.MaTrackingNoiDia, c.CreateModel.Longitude, c.CreateModel.Latitude]),
      [
        ['SGN', FIRST, 106.69, 10.78],
        ['SGN', SECOND, 106.69, 10.78],
      ],
    );
    const [photo] = checkIns[0]?.CreateModel.FileUploadInfos as { Category: string; Filename: string }[];
    assert.equal(photo?.Category, 'opn_check_in_tho');
    const stored = (await waitForEnvelope(STORAGE_CREATE)).body._data as { Item: { Id: string; Category: string } };
    // The check-in names the photo by its storage id, so the id in the storage command must equal
    // the record's Filename. This is read before the reason's photo is taken, while the first
    // parcel's photo is the only one stored.
    assert.deepEqual([stored.Item.Id, stored.Item.Category], [photo?.Filename, 'opn_check_in_tho']);
    // The second parcel was confirmed without a photo and sends an empty list, so nothing was left
    // over from the first.
    assert.deepEqual(checkIns[1]?.CreateModel.FileUploadInfos, []);

    // The lookup, the details and the reason.
    await page.getByText('Tra cứu Check-In thô', { exact: true }).click();
    await lookUp(page, WAITING);
    await page.getByText('Nhập lý do tồn', { exact: true }).click();
    await page.getByTestId(`${REASON_ID}.reason`).click();
    await page.getByText('Lý do khác', { exact: true }).click();
    await page.getByTestId(`${REASON_ID}.note`).fill('Hàng bị ướt, chờ khách xác nhận');
    await takePhoto(page, `${REASON_ID}.photos`);
    await page.getByText('Xác nhận', { exact: true }).click();
    await confirmMessage(page, 'Nhập lý do tồn thành công');

    await page.getByTestId(`${DETAIL_ID}.reason.name`).waitFor();
    // innerText may put a line break or blanks between label and value depending on the layout, so
    // the pattern allows any white space there.
    assert.match(await page.getByTestId(`${DETAIL_ID}.reason.name`).innerText(), /^Tên loại lý do:\s*Lý do khác$/);
    assert.match(await page.getByTestId(`${DETAIL_ID}.reason.note`).innerText(), /^Ghi chú:\s*Hàng bị ướt, chờ khách xác nhận$/);
    const reason = (await waitForEnvelope(CREATE_REASON)).body._data as { StationCode: string; CreateModel: Record<string, unknown> };
    assert.equal(reason.StationCode, 'SGN');
    // The key list is compared in order, so adding, dropping or moving a field in the payload
    // fails here.
    assert.deepEqual(Object.keys(reason.CreateModel), ['MaTrackingNoiDia', 'GhiChu', 'MaLoaiLyDo', 'Longitude', 'Latitude', 'FileUploadInfos']);
    assert.equal(reason.CreateModel.MaLoaiLyDo, 'KHAC');
  });

  test('a user without the reason right sees the details but no button', async () => {
    const page = await signInAndOpen(browser, 'nv.xem', undefined, 'Vận hành', 'Tra cứu Check-In thô');
    await lookUp(page, WAITING);
    assert.match(await page.getByTestId(`${DETAIL_ID}.row.TrangThaiCheckIn`).innerText(), /^Trạng thái:\s*Chưa check in$/);
    // lookUp has already waited for the record, so a count of zero means that the button is
    // withheld and not merely late.
    assert.equal(await page.getByText('Nhập lý do tồn', { exact: true }).count(), 0);
  });

  test('a typed code and one tap check in once; a declined code shows the server\'s reason and stays', async () => {
    const page = await signInAndOpen(browser, 'nv.kho', undefined, 'Vận hành', 'Nhập Check-In thô');
    // The scanner opens over the entry screen and has to be closed before a code can be typed. It
    // opens again after each successful "continue", which is why it is closed once more below.
    await page.getByTestId(`${CHECK_IN_ID}.scanner.close`).click();
    // The tap leaves the field, whose own check starts: the check-in goes after it, from this one tap.
    await page.getByTestId(`${CHECK_IN_ID}.code`).fill(RAW_CHECKIN_SEED.fresh[2]);
    await page.getByText('Xác nhận và tiếp tục', { exact: true }).click();
    await page.getByText('CHECK IN THÔ(1)', { exact: true }).waitFor();
    await page.getByTestId(`${CHECK_IN_ID}.scanner.close`).click();

    await page.getByTestId(`${CHECK_IN_ID}.code`).fill(RAW_CHECKIN_SEED.declined);
    await page.getByText('Xác nhận và tiếp tục', { exact: true }).click();
    await page.getByTestId('ui.messageBox.error.message').getByText(RAW_CHECKIN_SEED.declineMessage).waitFor();
    await page.getByTestId('ui.messageBox.error.first').click();
    // After a declined code the field keeps its text, so the user can correct it, and the counter
    // below stays at 1 because nothing was added.
    assert.equal(await page.getByTestId(`${CHECK_IN_ID}.code`).inputValue(), RAW_CHECKIN_SEED.declined);
    assert.equal(await page.getByText('CHECK IN THÔ(1)', { exact: true }).count(), 1);
    const sent = (await gateway.envelopes(CHECK_IN)).map((e) => (e.body._data as { CreateModel: { MaTrackingNoiDia: string } }).CreateModel.MaTrackingNoiDia);
    // Exactly one command per tap, two in all: the field's own check on leaving didn't cause a
    // second check-in, and the declined code was sent once.
    assert.deepEqual(sent, [RAW_CHECKIN_SEED.fresh[2], RAW_CHECKIN_SEED.declined]);
  });
});
