/*
 * Fills in a new handover record the way a user would and compares what the form shows with what
 * it sends. The partner, manifest, pieces and photo are entered in turn, and the create command is
 * then checked for the weights worked out from them. The photo links two commands: the file stored
 * by the storage command must be the one named in the record. Text is typed through the keyboard
 * into whichever field has focus, so overlays have to be gone before typing starts.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, plainPhoto, setPhoto, sharedBrowser, signInAndOpen, waitForEnvelope } from './support';

const CREATE = 'Kestrava.WebApi.Operation.Models.OpHandoverFlowCreateMobileCommand';
const STORAGE_CREATE = 'Kestrava.WebApi.Storage.Models.StorageCreateCommand';
const MANIFEST = 'OUT000000123';

const home = (suffix: string, DisplayName: string) => ({ Name: `kestrava.mobile.operation.home.${suffix}`, Type: 'Mobile', DisplayName });
const GRANTS = { 'nv.mot': [home('bbbgdoitaccreate', 'Lập BBBG')] };

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset({ lookups: { grants: GRANTS } });
});

/**
 * Picks the last match, as an id may occur more than once on the page while an action needs a
 * single element.
 */
const byId = (page: Page, name: string) => page.getByTestId(`parcel.handover.${name}`).last();

/**
 * Fields are filled in the order the object lists them, each clicked first because the keyboard
 * types into the focused element. The final Tab moves focus off the last field before confirming,
 * and waiting for the piece form to go lets the next call open a new one.
 */
async function addPiece(page: Page, piece: Record<'BoxNo' | 'RealWeight' | 'VwLength' | 'VwWidth' | 'VwHeight', string>): Promise<void> {
  await byId(page, 'addPiece').click();
  for (const [field, text] of Object.entries(piece)) {
    await byId(page, `piece.${field}`).click();
    await page.keyboard.type(text);
  }
  await page.keyboard.press('Tab');
  await byId(page, 'piece.confirm').click();
  await byId(page, 'piece').waitFor({ state: 'detached' });
}

describe('a handover record to a transport partner, as the operations staff makes it', () => {
  test('a partner, a manifest from its suggestion, two pieces and a goods photo make one record', async () => {
    const page = await signInAndOpen(browser, 'nv.mot', undefined, 'Vận hành', 'Lập BBBG');
    await page.getByText('Lập BBBG hàng cho đối tác vận chuyển', { exact: true }).waitFor();

    await byId(page, 'doiTac').click();
    await byId(page, 'doiTacList.item.0').click();
    await byId(page, 'doiTacList.confirm').click();
    await byId(page, 'doiTac').getByText('Giao Hàng Nhanh').waitFor();

    // The partner list must have closed before the manifest field is clicked and typed into.
    await byId(page, 'doiTacList.search').waitFor({ state: 'detached' });
    await byId(page, 'manifest.code').click();
    // Three digits are enough to be offered the full code, which ends in 123; picking the
    // suggestion replaces them with the whole code.
    await page.keyboard.type('123');
    await byId(page, 'manifest.suggestion.0').getByText(MANIFEST, { exact: true }).click();
    assert.equal(await byId(page, 'manifest.code').inputValue(), MANIFEST);
    await byId(page, 'manifest.search').click();
    await byId(page, 'manifest.row.0').getByText(MANIFEST, { exact: true }).waitFor();

    await addPiece(page, { BoxNo: 'K1', RealWeight: '5.5', VwLength: '100', VwWidth: '100', VwHeight: '100' });
    await addPiece(page, { BoxNo: 'K2', RealWeight: '2.25', VwLength: '50', VwWidth: '40', VwHeight: '30' });
    assert.equal(await byId(page, 'soKien').inputValue(), '2');
    // 5.5 and 2.25 add up to 7.75, the actual weights rather than the volume weights.
    assert.equal(await byId(page, 'tongTrongLuong').inputValue(), '7.75');

    await setPhoto(page, await plainPhoto(page, { fileName: 'hang.png' }));
    await byId(page, 'photos.camera').click();
    await byId(page, 'photos.photo.0').waitFor();
    await byId(page, 'photos.uploading.0').waitFor({ state: 'detached' });

    await byId(page, 'submit').click();
    await page.getByText('Tạo biên bản thành công.', { exact: true }).waitFor();

    const { dtoHandover } = (await waitForEnvelope(CREATE)).body._data as { dtoHandover: Record<string, unknown> };
    // The manifest keeps its own weight of 12.5, separate from the 7.75 of the pieces.
    assert.deepEqual(dtoHandover.Details, [{ CheckOutBatchCode: MANIFEST, Weight: 12.5 }]);
    const pieces = dtoHandover.Pieces as { BoxNo: string; VwMode: string; VwWeight: number }[];
    // Volume weight is length times width times height over 6000, rounded to two decimals:
    // 1,000,000 / 6000 gives 166.67 for K1 and 60,000 / 6000 gives 10 for K2.
    assert.deepEqual(pieces.map((piece) => [piece.BoxNo, piece.VwMode, piece.VwWeight]), [['K1', '6000', 166.67], ['K2', '6000', 10]]);
    assert.equal(dtoHandover.NoPieces, 2);
    assert.equal(dtoHandover.Weight, 7.75);
    assert.equal(dtoHandover.HasAttachment, true);
    const photos = JSON.parse(dtoHandover.DbFiles as string) as { Category: string; Filename: string }[];
    assert.equal(photos.length, 1);
    assert.equal(photos[0]?.Category, 'opn_handover_partner');
    const stored = (await waitForEnvelope(STORAGE_CREATE)).body._data as { Item: { Id: string; Category: string } };
    // The Id of the stored file must equal the Filename in the record, or the record would point
    // at a file that was never stored.
    assert.deepEqual([stored.Item.Id, stored.Item.Category], [photos[0]?.Filename, 'opn_handover_partner']);

    // The form is left for the menu it came from.
    await page.getByText('Đồng ý', { exact: true }).last().click();
    await page.getByText('Lập BBBG', { exact: true }).waitFor();
  });
});
