/*
 * Looks dispatch orders up in three ways, by a picked suggestion, by a scan and by a typed code
 * that matches nothing, and checks what the detail shows after each. One page serves all the
 * lookups, so every result replaces the one before it and the test also proves that old details do
 * not linger. The codes sent to the gateway are compared at the end, in the order of the lookups.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, scan, sharedBrowser, signInAndOpen, waitForEnvelopes } from './support';

const BY_CODE = 'Kestrava.WebApi.Operation.Models.TruckingLenhDieuXeFlowSearchTheoMaLenhDieuXeMobileCommand';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

/**
 * Builds a locator without querying the page, so it can be used for parts that are not there yet
 * or should be gone.
 */
const detail = (page: Page, id: string) => page.getByTestId(`dispatch.lookup.detail.${id}`);

/** The information box's text, closed once read. */
async function told(page: Page, text: string): Promise<void> {
  await page.getByTestId('ui.messageBox.info').waitFor();
  assert.equal(await page.getByTestId('ui.messageBox.info.message').innerText(), text);
  await page.getByTestId('ui.messageBox.info.first').click();
  await page.getByTestId('ui.messageBox.info').waitFor({ state: 'detached' });
}

test('the dispatcher looks an order up by a suggested code and by a scan, and sees its crew, route and photos', async () => {
  const page = await signInAndOpen(browser, 'dieuxe', undefined, 'Lệnh điều xe', 'Tra cứu lệnh điều xe');
  const code = page.getByTestId('dispatch.lookup.code');
  await code.waitFor();

  // An empty code is answered on the screen. The three requests counted at the end leave no room
  // for one from this tap.
  await page.getByTestId('dispatch.lookup.search').click();
  await told(page, 'Vui lòng nhập lệnh điều xe');

  await code.fill('123');
  // Typing the digits 123 is enough to have the full code suggested, and picking it loads the
  // order without the search button.
  await page.getByText('LDX0000123', { exact: true }).click();
  await detail(page, 'route').waitFor();
  await page.getByText('Nhân viên', { exact: true }).waitFor();
  await page.getByText('Lộ trình di chuyển', { exact: true }).waitFor();
  // Promise.all keeps the order of the indexes, so the texts come back in route order. Runs of
  // white space are folded to one space before comparing, which keeps line breaks in the layout
  // out of the result.
  const points = await Promise.all([0, 1, 2].map((index) => detail(page, `point.${index}.Diem`).innerText()));
  assert.deepEqual(
    points.map((text) => text.replace(/\s+/g, ' ')),
    ['Điểm Cố định: D301 - Bưu cục Hoàn Kiếm', 'Điểm Phát sinh: D302 - 15 Hàng Bài', 'Điểm: Kho Long Biên'],
  );
  assert.match(await detail(page, 'point.0.IncomingTime').innerText(), /Thời gian đến:\s*21-12-2026 08:35/);
  assert.match(await detail(page, 'point.0.Url').innerText(), /Ảnh:/);

  // The first point's check-in and check-out photos, in one viewer.
  await detail(page, 'point.0.photos').click();
  await detail(page, 'viewer.pager').waitFor();
  // Photo 2 present and photo 3 absent means three photos, numbered 0 to 2.
  await detail(page, 'viewer.photo.2').waitFor();
  assert.equal(await detail(page, 'viewer.photo.3').count(), 0);
  await detail(page, 'viewer.close').click();
  await detail(page, 'viewer.photo.0').waitFor({ state: 'detached' });

  await page.getByTestId('dispatch.lookup.scan').click();
  await scan(page, 'LDX0000456');
  // The first order's detail may still be up just after the scan. Waiting for the new code in the
  // row keeps the zero counts below from being read too early.
  await page.waitForFunction(() => document.querySelector('[data-testid="dispatch.lookup.detail.row.MaLenh"]')?.textContent?.includes('LDX0000456') === true);
  assert.equal(await detail(page, 'route').count(), 0);
  assert.equal(await detail(page, 'crew').count(), 0);

  await code.fill('LDX0000999');
  await page.getByTestId('dispatch.lookup.search').click();
  await told(page, 'Không tìm thấy lệnh điều xe');
  // A failed lookup also clears the order shown before it.
  assert.equal(await detail(page, 'row.MaLenh').count(), 0);

  const sent = await waitForEnvelopes(BY_CODE, 3);
  assert.deepEqual(
    sent.map((envelope) => envelope.body._data),
    [{ MaLenh: 'LDX0000123' }, { MaLenh: 'LDX0000456' }, { MaLenh: 'LDX0000999' }],
  );
  await page.context().close();
});
