/*
 * Confirms a scanned bill with a value, a note and two photos, then finds the same confirmation
 * again through the search screen. The first half compares the commands sent with what was entered
 * and ties the confirmation to the stored photos by their ids. The second half depends on it: the
 * filter, the detail and the photo viewer are all checked against the bill and the file names sent
 * before.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, plainPhoto, scan, setPhoto, sharedBrowser, signInAndOpen, waitForEnvelope, waitForEnvelopes } from './support';

const CONFIRM = 'Kestrava.WebApi.Finance.Models.FinInvoiceConfirmXacNhanDuLieuUploadCommand';
const LOOKUP = 'Kestrava.WebApi.Finance.Models.FinInvoiceConfirmGetObjectAckinCommand';
const STORAGE_CREATE = 'Kestrava.WebApi.Storage.Models.StorageCreateCommand';
const BILL = 'EC100200302';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

/**
 * `at` is the zero-based place the new photo will take, so calls have to run 0, 1 and so on
 * without gaps. The picture is put in place before the camera button asks for it, and the colour
 * tells one photo from another.
 */
async function takePhoto(page: Page, at: number, fill: string): Promise<void> {
  await setPhoto(page, await plainPhoto(page, { fill, width: 320, height: 240, fileName: `invoice-${at}.png` }));
  await page.getByTestId('finance.invoice.photos.camera').click();
  await page.getByTestId(`finance.invoice.photos.photo.${at}`).waitFor();
  // Returns once the upload is over, so a submit after it finds the photo stored.
  await page.getByTestId(`finance.invoice.photos.uploading.${at}`).waitFor({ state: 'detached' });
}

describe('the e-commerce invoices, as finance staff confirm and find them', () => {
  test('a scanned bill confirmed with its value, a note and two photos is found again by the day search and its bill', async () => {
    const page = await signInAndOpen(browser, 'ketoan', undefined, 'Tài chính', 'Chụp ảnh Invoice hàng Ecom');

    await page.getByTestId('finance.invoice.bill.scan').click();
    await scan(page, BILL, 'code128');
    await page.getByTestId('finance.invoice.info.HawbNo').getByText(BILL).waitFor();
    // The lookup spells its key Hawbno while the confirmation uses HawbNo; deepEqual treats them
    // as different keys.
    assert.deepEqual((await waitForEnvelope(LOOKUP)).body._data, { Hawbno: BILL });
    // The field is emptied after the lookup, so the bill is now shown in the information block
    // alone.
    assert.equal(await page.getByTestId('finance.invoice.bill.code').inputValue(), '');

    // The comma is the decimal mark here: 12,5 is sent as the number 12.5.
    await page.getByTestId('finance.invoice.amount').fill('12,5');
    await page.getByTestId('finance.invoice.note').fill('Hóa đơn bản gốc');
    await takePhoto(page, 0, 'rgb(200,60,60)');
    await takePhoto(page, 1, 'rgb(60,60,200)');
    await page.getByTestId('finance.invoice.submit').click();
    await page.getByText('Thành công.', { exact: true }).waitFor();
    // Other elements may carry the same words; last() takes the one latest in the page.
    await page.getByText('Đồng ý', { exact: true }).last().click();
    await page.getByTestId('finance.invoice.info').waitFor({ state: 'detached' });

    const sent = (await waitForEnvelope(CONFIRM)).body._data as { HawbNo: string; Amount: number; Note: string; DbFileUploadInfos: { Category: string; Filename: string }[] };
    // Comparing arrays of keys also fixes their order, which deepEqual on the object itself would
    // ignore.
    assert.deepEqual(Object.keys(sent), ['HawbNo', 'Amount', 'Note', 'DbFileUploadInfos']);
    assert.deepEqual([sent.HawbNo, sent.Amount, sent.Note], [BILL, 12.5, 'Hóa đơn bản gốc']);
    assert.deepEqual(
      sent.DbFileUploadInfos.map((info) => info.Category),
      ['fin_invoice_confirm', 'fin_invoice_confirm'],
    );
    // The Id of each stored item must equal the Filename at the same place in the confirmation, so
    // the photos are referred to in the order they were taken.
    const stored = (await waitForEnvelopes(STORAGE_CREATE, 2)).map((envelope) => (envelope.body._data as { Item: { Id: string; Category: string } }).Item);
    assert.deepEqual(
      stored.map((item) => [item.Id, item.Category]),
      sent.DbFileUploadInfos.map((info) => [info.Filename, 'fin_invoice_confirm']),
    );

    // The search of today's confirmations, narrowed by part of the bill number.
    await page.getByTestId('ChupAnhInvoiceEcom.ui.header.back').click();
    // Leaving the screen asks a question even after a successful submit; its first button leaves.
    await page.getByTestId('ui.messageBox.question.first').click();
    await page.getByText('Tìm Kiếm', { exact: true }).click();
    await page.getByTestId('SearchInvoiceEcom.ui.search.button').click();
    const first = page.getByTestId('SearchInvoiceEcom.ui.search.item.0');
    await first.getByText(`Mã bill: ${BILL}`).waitFor();
    // The filter matches any part of EC100200302, whatever the case: 0302 is its end, 0299 is not
    // in it and empties the list, and ec1002003 is its beginning in small letters.
    await page.getByTestId('finance.invoiceSearch.filter').fill('0302');
    await first.getByText(`Mã bill: ${BILL}`).waitFor();
    await page.getByTestId('finance.invoiceSearch.filter').fill('0299');
    await page.getByText('[Không có dữ liệu]', { exact: true }).waitFor();
    await page.getByTestId('finance.invoiceSearch.filter').fill('ec1002003');
    await first.getByText('Hóa đơn bản gốc').click();

    await page.getByText('Ảnh kèm theo:', { exact: true }).waitFor();
    assert.match(await page.getByTestId('finance.invoiceSearch.detail.Amount').innerText(), /Giá trị:\s*12,5/);
    await page.getByTestId('finance.invoiceSearch.photos.photo.1').click();
    // The filter keeps to a copy that is on display, as the viewer may hold more than one element
    // with this id.
    const shown = page.getByTestId('finance.invoiceSearch.photos.viewer.photo.1').filter({ visible: true }).first();
    await shown.waitFor();
    // The image's source has to contain the second file name sent, which shows that the order of
    // the photos survived storing and searching.
    const source = await page.locator('[data-testid="finance.invoiceSearch.photos.photo.1"] img').first().getAttribute('src');
    assert.ok(source?.includes(sent.DbFileUploadInfos[1]?.Filename ?? '-'), `the second photo is the second one stored: ${source}`);
    await page.getByTestId('finance.invoiceSearch.photos.viewer.close').click();
    await page.getByTestId('finance.invoiceSearch.photos.viewer').waitFor({ state: 'detached' });
  });
});
