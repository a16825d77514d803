/*
 * Checks the customs status updates that warehouse staff send, both by what the screen shows and
 * by what the gateway recorded. The first group walks the ordinary path: a bill held with a
 * reason, a note and a photo, then one cleared through the automatic option. The second group sets
 * faults at the gateway, a slow update and a lost reply, and requires that the bill is still
 * updated once and reported as done. `updates` serves both groups: the length and order of its
 * list stand for the confirmations that went out.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, plainPhoto, scan, setPhoto, sharedBrowser, signInAndOpen, waitForEnvelopes } from './support';

const UPDATE = 'Kestrava.WebApi.Operation.Models.WhV3ThongQuanCapNhatNguyenNhanTonKhoCommand';
const CHECK = 'Kestrava.WebApi.Operation.Models.WhV3ThongQuanKiemTraTonKhoCommand';
const TWO_PIECES = 'TQ20000002';
const ONE_PIECE = 'TQ20000001';

const item = (suffix: string, DisplayName: string) => ({ Name: `kestrava.mobile.operation.home.thongquan.${suffix}`, Type: 'Mobile', DisplayName });
const GRANTS = { 'nv.mot': [item('capnhattonkho', 'Cập nhật trạng thái tồn kho'), item('capnhatthongquan', 'Cập nhật trạng thái đã thông quan')] };

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset({ lookups: { grants: GRANTS } });
});

async function takePhoto(page: Page): Promise<void> {
  // The picture is set before the button is pressed, because the press takes it. The thumbnail is
  // awaited before the uploading mark, since `detached` also holds for a mark that has not
  // appeared yet and would let the test run ahead of the upload.
  await setPhoto(page, await plainPhoto(page, { fill: 'rgb(160,120,60)', width: 320, height: 240, fileName: 'ton-kho.png' }));
  await page.getByTestId('warehouse.customs.photos.camera').click();
  await page.getByTestId('warehouse.customs.photos.photo.0').waitFor();
  await page.getByTestId('warehouse.customs.photos.uploading.0').waitFor({ state: 'detached' });
}

/** The status updates the gateway has recorded, in order. */
async function updates(): Promise<Record<string, unknown>[]> {
  const recorded = await gateway.envelopes(UPDATE);
  // The command wraps its fields in an object called `NguyenNhanTonKho`, and inside that object a
  // field of the same name holds the status code. The name therefore turns up twice on the way to
  // a value.
  return recorded.map((envelope) => envelope.body._data.NguyenNhanTonKho as Record<string, unknown>);
}

describe('customs status updates, as warehouse staff record them', () => {
  test('a scanned bill held with a reason, a note and a photo, then a typed bill cleared by itself', async () => {
    const page = await signInAndOpen(browser, 'nv.mot', undefined, 'Vận hành', 'Cập nhật trạng thái tồn kho');

    await scan(page, TWO_PIECES, 'code128');
    await page.getByText('Số kiện: 2', { exact: true }).waitFor();
    await page.getByTestId('warehouse.customs.reason').click();
    await page.getByText('Chờ kiểm hoá', { exact: true }).click();
    await page.getByTestId('warehouse.customs.reason.modal.confirm').click();
    await page.getByTestId('warehouse.customs.note').fill('Chờ hải quan kiểm tra');
    await takePhoto(page);
    await page.getByText('Xác nhận và tiếp tục', { exact: true }).click();
    await page.getByText('Xác nhận thành công', { exact: true }).waitFor();
    // One bill has been confirmed, yet the title shows 2, which matches the bill's two pieces.
    await page.getByText('Cập nhật trạng thái tồn kho thông quan (2)', { exact: true }).waitFor();

    // If nothing was recorded, `held` is undefined and the optional chaining turns that into a
    // failed comparison instead of a TypeError.
    const [held] = await updates();
    assert.equal(held?.SoHouseAwb, TWO_PIECES);
    // The label picked on screen, `Chờ kiểm hoá`, travels as this code.
    assert.equal(held?.NguyenNhanTonKho, 'CHO_KIEM_HOA');
    assert.equal(held?.GhiChu, 'Chờ hải quan kiểm tra');
    const photos = held?.FileUploadInfos as { Category: string }[];
    assert.deepEqual(photos.map((photo) => photo.Category), ['opn_ton_kho_tq']);

    // The reader opened again after the confirmation; close it, leave for the cleared screen.
    await page.getByTestId('warehouse.customs.scanner.close').click();
    await page.getByTestId('CapNhatTrangThaiTonKhoThongQuan.ui.header.back').click();
    await page.getByText('Cập nhật trạng thái đã thông quan', { exact: true }).click();
    await page.getByTestId('warehouse.customs.scanner.close').waitFor();
    await page.getByTestId('warehouse.customs.scanner.close').click();
    await page.getByTestId('warehouse.customs.auto').click();
    await page.getByTestId('warehouse.customs.bill').fill(ONE_PIECE);
    // Clicking the note takes the focus out of the bill input. With the automatic box ticked, that
    // is enough to start the check and the update, so the confirm button is not pressed here.
    await page.getByTestId('warehouse.customs.note').click();
    // The first confirmation's toast may still show: wait for the second update itself.
    await waitForEnvelopes(UPDATE, 2);
    // Two toasts may match at this moment, and Playwright rejects a wait on a locator with several
    // matches, hence `first()`.
    await page.getByText('Xác nhận thành công', { exact: true }).first().waitFor();
    const cleared = (await updates())[1];
    assert.equal(cleared?.SoHouseAwb, ONE_PIECE);
    assert.equal(cleared?.NguyenNhanTonKho, 'DA_THONG_QUAN');
  });
});

describe('one confirmation of a bill, whatever comes back', () => {
  test('"Tự động" ticked: leaving the input runs the check while "Xác nhận và tiếp tục" is pressed, and the bill is confirmed once', async () => {
    const page = await signInAndOpen(browser, 'nv.mot', undefined, 'Vận hành', 'Cập nhật trạng thái đã thông quan');
    await page.getByTestId('warehouse.customs.scanner.close').click();
    await page.getByTestId('warehouse.customs.auto').click();
    // The update is slow: the check passes while the press's update is under way.
    await gateway.fault(UPDATE, { kind: 'delay', ms: 1500 });
    await page.getByTestId('warehouse.customs.bill').fill(ONE_PIECE);
    // The click also moves the focus out of the bill input, so one gesture sets off both the
    // automatic check and the button's own update.
    await page.getByText('Xác nhận và tiếp tục', { exact: true }).click();
    await waitForEnvelopes(CHECK, 1);
    await page.getByText('Xác nhận thành công', { exact: true }).waitFor();
    // The reader opened again after the confirmation; a press behind the automatic one finds an empty form.
    await page.getByTestId('warehouse.customs.scanner.close').click();
    await page.getByText('Xác nhận và tiếp tục', { exact: true }).click();
    // The cleared input has 0 characters, under the minimum of 8, so the press ends in this
    // message and not in another update.
    await page.getByTestId('ui.messageBox.info.message').getByText('Mã bill từ 8 ký tự trở lên, vui lòng kiểm tra lại').waitFor();
    // The whole list is compared, because a second update of the same bill would show up only as
    // an extra entry.
    assert.deepEqual((await updates()).map((update) => update.SoHouseAwb), [ONE_PIECE]);
    assert.equal(await page.getByText('Xác nhận thành công', { exact: true }).count(), 1);
  });

  test('an update carried out with its reply lost is read back: counted once, and the bill read again is told as updated', async () => {
    const page = await signInAndOpen(browser, 'nv.mot', undefined, 'Vận hành', 'Cập nhật trạng thái tồn kho');
    await scan(page, TWO_PIECES, 'code128');
    await page.getByText('Số kiện: 2', { exact: true }).waitFor();
    // The gateway carries out the update and then answers with a 504, so the page sees a failure
    // for work that was done.
    await gateway.fault(UPDATE, { kind: 'status504', afterHandling: true });
    await page.getByText('Xác nhận và tiếp tục', { exact: true }).click();
    await page.getByTestId('ui.messageBox.error.message').getByText('Lỗi kết nối đến server').waitFor();
    await page.getByTestId('ui.messageBox.error.first').click();
    // Once the error box is dismissed, the toast and the count of 2 must appear just as after an
    // ordinary confirmation.
    await page.getByText('Xác nhận thành công', { exact: true }).waitFor();
    await page.getByText('Cập nhật trạng thái tồn kho thông quan (2)', { exact: true }).waitFor();

    await scan(page, TWO_PIECES, 'code128');
    await page.getByTestId('ui.messageBox.info.message').getByText('Bill đã được cập nhật trạng thái tồn kho').waitFor();
    // One entry remains after the lost reply and the second scan: neither of them sent the update
    // again.
    assert.deepEqual((await updates()).map((update) => update.SoHouseAwb), [TWO_PIECES]);
  });
});
