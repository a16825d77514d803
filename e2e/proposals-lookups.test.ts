/*
 * Searches a manager's own proposals by date, narrows the result by code, opens one with its
 * history and file, and then looks up a general proposal by its code. Both searches are checked
 * twice, by the results on screen and by the query in the recorded envelope. The dates are fixed
 * by the seed while the day picker takes distances from today, so the distance is worked out at
 * run time.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { gateway, pickDay, sharedBrowser, signInAndOpen, waitForEnvelope } from './support';

const OWN = 'Kestrava.WebApi.Finance.Models.FinToTrinhChiPhiMuaSamFlowExtendSearchCommand';
const GENERAL = 'Kestrava.WebApi.Finance.Models.FinTrinhPheDuyetChungTrackAndTraceByMaToTrinhCommand';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

test('a manager finds her own proposals of a day, narrows them by code, reads one and its history, downloads its file, then looks up a general proposal', async () => {
  const page = await signInAndOpen(browser, 'quanly', 'HAN', 'ToTrinhHome', 'kestrava.mobile.totrinhmuasam.totrinhcuatoi');
  await page.getByTestId('SearchToTrinhCuaToi.ui.header.title').getByText('Tờ trình của tôi').waitFor();

  // The seeded day, 18-12-2026, at both ends.
  const offset = await page.evaluate(() => {
    // The page's local calendar date is used, as the picker works there. Putting both dates
    // through Date.UTC makes the difference whole days, free of daylight saving shifts. Months
    // count from 0, so 11 is December: on 16-12-2026 the offset is 2, on 20-12-2026 it is -2.
    const today = new Date();
    return Math.round((Date.UTC(2026, 11, 18) - Date.UTC(today.getFullYear(), today.getMonth(), today.getDate())) / 86_400_000);
  });
  await pickDay(page, 'proposals.myProposals.from', offset);
  await pickDay(page, 'proposals.myProposals.to', offset);
  await page.getByTestId('SearchToTrinhCuaToi.ui.search.button').click();
  await page.getByText('Mã tờ trình: TTMS0202', { exact: true }).waitFor();
  await page.getByText('Mã tờ trình: TTMS0203', { exact: true }).waitFor();
  const search = (await waitForEnvelope(OWN)).body._data as { Query: { Where: { Childs: { Exp: unknown[] }[] } } };
  // Both pickers hold the 18th, yet the upper bound goes out as the 19th, so that times during the
  // chosen day are covered.
  assert.deepEqual(
    search.Query.Where.Childs.map((child) => child.Exp),
    [
      ['UpdatedTime', '>', '2026-12-18'],
      ['UpdatedTime', '<=', '2026-12-19'],
    ],
  );

  // "0202" occurs in TTMS0202 but not in TTMS0203, so only the latter has to leave the list.
  await page.getByTestId('proposals.myProposals.filter').fill('0202');
  await page.getByText('Mã tờ trình: TTMS0203', { exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('SearchToTrinhCuaToi.ui.search.item.0').click();
  await page.getByTestId('proposals.purchaseDetail.state').getByText('(0/5)', { exact: false }).waitFor();
  await page.getByTestId('proposals.myProposals.detail.tab.history').click();
  await page.getByText('Vai trò: Trưởng bộ phận', { exact: true }).waitFor();
  await page.getByTestId('proposals.myProposals.detail.tab.detail').click();
  await page.getByTestId('proposals.purchaseDetail.file.0').click();
  // The check runs in the page, where the test device records opened files; exactly one proves
  // that a single tap opened the file once.
  await page.waitForFunction(() => (globalThis as unknown as { __testDevice: { openedFiles(): unknown[] } }).__testDevice.openedFiles().length === 1);
  await page.getByTestId('proposals.purchaseDetail.file.0.download').waitFor();
  // Close leaves the detail and back leaves the search, which returns to the menu where the next
  // lookup starts.
  await page.getByTestId('SearchToTrinhCuaToi.ui.header.close').click();
  await page.getByTestId('SearchToTrinhCuaToi.ui.header.back').click();

  // The general lookup: the code with blanks around it.
  await page.getByTestId('menu.home.item.kestrava.mobile.totrinhmuasam.tracuupheduyetchung').click();
  await page.getByTestId('proposals.generalLookup.code').fill('  TK0102 ');
  await page.getByTestId('TraCuuToTrinhKyOnline.ui.search.button').click();
  await page.getByText('Mã tờ trình: TK0102', { exact: true }).waitFor();
  // The payload holds the bare code, so the blanks typed around it were removed before sending.
  assert.deepEqual((await waitForEnvelope(GENERAL)).body._data, { MaToTrinh: 'TK0102' });
  await page.getByTestId('TraCuuToTrinhKyOnline.ui.search.item.0').click();
  await page.getByText('Nội dung tờ trình', { exact: true }).waitFor();
  await page.getByTestId('proposals.generalLookup.content').getByText('Nội dung tóm tắt của TK0102').waitFor();
  await page.context().close();
});
