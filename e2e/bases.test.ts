/*
 * Exercises the shared screen frames through a showcase screen: a search with a selection field
 * and a detail, and an address form that leads from province to commune. Every test plants a
 * gateway session in device storage, opens the showcase and reads back what the frames return to
 * it as JSON text or as an empty field. Requests are checked against the envelopes at the gateway,
 * which is reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { device, gateway, openApp, waitForEnvelope, sharedBrowser } from './support';

const GET_TINH = 'Kestrava.WebApi.Common.Models.OrgZoneGetZoneForCrm';
const GET_QUAN_XA = 'Kestrava.WebApi.Common.Models.LocGetDistrictAndCommuneWithZonesCommand';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

/** The test build's showcase of the frames, with a signed-in session as after a login. */
async function signedIn(): Promise<{ page: Page; SessionId: string }> {
  const page = await openApp(browser);
  await page.getByTestId('core.login.screen').waitFor();
  const { SessionId } = await gateway.session('nv.a');
  // Stored before the showcase opens, so its requests can carry the session. The id is also
  // returned, to be compared with the one in an envelope.
  await device(page, 'storage', 'SetSessionId', SessionId);
  await device(page, 'openBasesShowcase');
  await page.getByTestId('test.basesShowcase.country').waitFor();
  return { page, SessionId };
}

/**
 * Needs the showcase on screen; returns once the province field can be pressed.
 */
async function openAddress(page: Page): Promise<void> {
  await page.getByTestId('test.basesShowcase.address').click();
  await page.getByTestId('ui.nhapDiaChi.tinh').waitFor();
}

test('a search screen with a selection field in its bar searches, lists and opens a detail', async () => {
  const { page, SessionId } = await signedIn();
  // The empty note is there before any search, so opening the screen alone lists nothing.
  assert.equal(await page.getByText('[Không có dữ liệu]').count(), 1);

  await page.getByTestId('test.basesShowcase.country').click();
  // Typed in capitals and without accents, it must still find "Hoa Kỳ".
  await page.getByTestId('test.basesShowcase.country.modal.search').fill('HOA KY');
  const rows = page.locator('[data-testid^="test.basesShowcase.country.modal.item."]');
  // Each row reads its mark's glyph, then its name.
  assert.deepEqual((await rows.allInnerTexts()).map((text) => text.split('\n').at(-1)), ['Hoa Kỳ']);
  await page.getByTestId('test.basesShowcase.country.modal.search').press('Control+a');
  await page.getByTestId('test.basesShowcase.country.modal.search').press('Backspace');
  // Counting does not wait, so the third row is awaited first; otherwise the count could still see
  // the filtered list.
  await rows.nth(2).waitFor();
  assert.equal(await rows.count(), 3);
  await page.getByText('Canada', { exact: true }).click();
  await page.getByTestId('test.basesShowcase.country.modal.confirm').click();
  await page.getByTestId('test.basesShowcase.country.modal.confirm').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('test.basesShowcase.country.names').innerText(), 'Canada');

  await page.getByTestId('BasesShowcase.ui.search.button').click();
  await page.getByText('CA-ON - Ontario').waitFor();
  const sent = await waitForEnvelope(GET_TINH);
  // The gateway's account of the problem serves as the failure message.
  assert.equal(sent.valid, true, sent.problem);
  // Choosing Canada in the selection field is what puts CA into the search.
  assert.deepEqual(sent.body._data, { IsGetVNZoneOnly: false, CountryCode: 'CA' });
  assert.equal(sent.body._meta.SessionId, SessionId);

  await page.getByText('CA-ON - Ontario').click();
  const detail = page.getByTestId('test.basesShowcase.detail');
  await detail.waitFor();
  // Parsing first makes the comparison independent of spacing and key order in the text shown.
  assert.deepEqual(JSON.parse(await detail.innerText()), { Code: 'CA-ON', Name: 'Ontario', CountryCode: 'CA' });
  await page.getByTestId('BasesShowcase.ui.header.close').click();
  await detail.waitFor({ state: 'detached' });
  await page.context().close();
});

test('the address screen leads from province to commune and hands back the address line', async () => {
  const { page } = await signedIn();
  await openAddress(page);
  await page.getByTestId('ui.nhapDiaChi.tinh').click();
  await page.getByText('Chọn Tỉnh/TP').waitFor();
  // Provinces of Vietnam only, fetched once and kept in the pick-list cache.
  const sent = await waitForEnvelope(GET_TINH);
  assert.deepEqual(sent.body._data, { IsGetVNZoneOnly: true, CountryCode: null });
  await page.getByText('Bắc Kạn', { exact: true }).waitFor();
  // Read after "Bắc Kạn" is on screen, when the provinces have arrived. The cache must hold all
  // four, in this order.
  const cached = (await device(page, 'cacheSearch', 'TINH_PICK_HANG', false)) as { Code: string }[];
  assert.deepEqual(
    cached.map((entry) => entry.Code),
    ['HN', 'HCM', 'DN', 'BK'],
  );

  // Small letters without accents have to match "Hà Nội" here as well.
  await page.getByTestId('ui.nhapDiaChi.list.search').fill('ha noi');
  await page.getByText('Hà Nội', { exact: true }).click();
  await page.getByText('Chọn Quận/Huyện').waitFor();
  assert.deepEqual((await waitForEnvelope(GET_QUAN_XA)).body._data, { ZoneCodes: ['HN'] });
  await page.getByText('Quận Hoàn Kiếm', { exact: true }).click();
  await page.getByText('Chọn Xã/Phường').waitFor();
  await page.getByText('Phường Hàng Trống', { exact: true }).click();
  // Picking the commune ends the chain, and the list closes without a confirm button.
  await page.getByTestId('ui.nhapDiaChi.list.search').waitFor({ state: 'detached' });

  await page.getByTestId('ui.nhapDiaChi.soNha').fill('12 Lê Lợi');
  await page.getByTestId('ui.nhapDiaChi.confirm').click();
  await page.getByTestId('ui.nhapDiaChi.confirm').waitFor({ state: 'detached' });
  // The address line runs from the smallest part to the largest, joined by commas: house number
  // and street, commune, district, province.
  assert.deepEqual(JSON.parse(await page.getByTestId('test.basesShowcase.diachi').innerText()), {
    TenTinh: 'Hà Nội',
    MaTinh: 'HN',
    TenHuyen: 'Quận Hoàn Kiếm',
    MaHuyen: 'HN-HK',
    TenXa: 'Phường Hàng Trống',
    MaXa: 'HN-HK-HT',
    soNha: '12 Lê Lợi',
    diachi: '12 Lê Lợi, Phường Hàng Trống, Quận Hoàn Kiếm, Hà Nội',
  });
  await page.context().close();
});

test('a province without districts is refused with its message, and an incomplete address is not handed back', async () => {
  const { page } = await signedIn();
  await openAddress(page);
  await page.getByTestId('ui.nhapDiaChi.tinh').click();
  // This province is offered in the list, yet choosing it brings an error, and the assertion on
  // the name shows that the field stays empty.
  await page.getByText('Bắc Kạn', { exact: true }).click();
  await page.getByTestId('ui.messageBox.error').waitFor();
  assert.equal(await page.getByTestId('ui.messageBox.error.message').innerText(), 'Không có thông tin tỉnh bạn chọn.');
  assert.equal(await page.getByTestId('ui.nhapDiaChi.tinh.name').innerText(), '');
  await page.getByText('Đồng ý').click();

  // Confirmed with nothing filled in, the form stays open and answers with an info box, not the
  // error box used for the province.
  await page.getByTestId('ui.nhapDiaChi.confirm').click();
  await page.getByTestId('ui.messageBox.info').waitFor();
  assert.equal(await page.getByTestId('ui.messageBox.info.message').innerText(), 'Vui lòng điền đầy đủ thông tin.');
  // The title bar's back returns without an address.
  await page.getByText('Đồng ý').click();
  await page.getByTestId('NhapDiaChi.ui.header.back').click();
  await page.getByTestId('ui.nhapDiaChi.confirm').waitFor({ state: 'detached' });
  // Still empty, so neither the refused confirm nor the way back handed an address to the
  // showcase.
  assert.equal(await page.getByTestId('test.basesShowcase.diachi').innerText(), '');
  await page.context().close();
});
