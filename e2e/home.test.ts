/*
 * Checks the home tab for an account with cards, for one without, and after a return from a detail
 * screen. What is shown is compared with what was asked of the gateway, so a card that stays
 * hidden must also send no command. Counting envelopes per command type serves both the check for
 * silence and the check for a reload. The counts start from zero in each test because the gateway
 * is reset first.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, signIn, sharedBrowser, until, waitForEnvelope } from './support';

const HR_ALL = 'Kestrava.WebApi.HR.Models.HcDashboardGetForMobileCommand';
const TO_TRINH = 'Kestrava.WebApi.Finance.Models.FinToTrinhChiPhiGetDashboardDataForMobileCommand';
const PENDING = 'Kestrava.WebApi.Common.Models.FlowDataGetListWatingOfUserCommand';
const CUSTOMER_WAITING = 'Kestrava.WebApi.Customer.Models.CustomerFlowSearchMobileCommand';
const SERVICE_WAITING = 'Kestrava.WebApi.Customer.Models.CustomerServiceGroupFlowSearchMobileCommand';
/**
 * The commands that fill the cards; the account without cards must send none of them.
 */
const CARD_COMMANDS = [HR_ALL, TO_TRINH, CUSTOMER_WAITING, SERVICE_WAITING];

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

/** Logs a user in (the manager works at Hà Nội) and waits for the home tab. */
async function logIn(userName: string, station?: string): Promise<Page> {
  const page = await signIn(browser, userName, station);
  await page.getByTestId('menu.trangChu.screen').waitFor();
  return page;
}

const seen = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();
// A row's text without the glyphs of its icon font.
const textOf = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).innerText()).replace(/[\uE000-\uF8FF]/g, '').trim();
const countOf = async (type: string) => (await gateway.envelopes(type)).length;

test('the manager sees the HR, proposals and customers cards with the seeded figures', async () => {
  const page = await logIn('nv.nhieu', 'HAN');
  // The match is exact, and Playwright shortens runs of spaces but does not drop a single one, so
  // the space before a closing bracket is part of the expected text.
  for (const text of [
    'Đang cần duyệt (7)',
    'Sai quy định (2)',
    'Đã tạo đơn (4)',
    'Chờ duyệt (2 )',
    'Đang xử lý (1 )',
    'Đã tạo (0 )',
    'Mở khách hàng ( 3 )',
    'Thêm mới dịch vụ ( 0 )',
  ]) {
    await seen(page, text);
  }
  const waiting = await waitForEnvelope(CUSTOMER_WAITING);
  // The serialized form fixes the key order and the explicit nulls for the open date range.
  assert.equal(
    JSON.stringify(waiting.body._data),
    '{"FromDate":null,"ToDate":null,"IsGetWating":true,"IsGetApproved":false,"IsGetCancel":false}',
  );

  // The created-requests section lists the user's own leave requests, latest first.
  await page.getByText('Đã tạo đơn (4)', { exact: true }).click();
  await page.getByTestId('menu.trangChu.hcns.daTao.nghi_phep').click();
  const popover = page.getByTestId('menu.trangChu.hcns.daTao.nghi_phep.popover');
  assert.equal(await popover.getByTestId('menu.trangChu.hcns.daTao.nghi_phep.row.0').innerText(), '20-12-2026 đến 21-12-2026\nĐang chờ duyệt');
  assert.equal(await popover.getByTestId('menu.trangChu.hcns.daTao.nghi_phep.row.1').innerText(), '01-12-2026 đến 02-12-2026\nĐã duyệt');
  await page.context().close();
});

test('the review account "test" sees only the welcome line and its home tab asks for no card figures', async () => {
  const page = await logIn('test');
  await seen(page, 'Chào mừng đến với Kesmo');
  // The home has settled once it knows the cards the account holds; a card not held never loads.
  await page.locator('[data-testid="menu.trangChu.screen"][aria-busy="false"]').waitFor();
  // The prefix selectors cover the cards and everything inside them. A count does not wait, so it
  // means something only after the busy flag above has turned false.
  assert.equal(await page.locator('[data-testid^="menu.trangChu.hcns"], [data-testid^="menu.trangChu.toTrinh"], [data-testid^="menu.trangChu.khachHang"]').count(), 0);
  assert.equal(await page.getByTestId('menu.trangChu.scroll').count(), 0);
  // The command type is passed as the message, so a failure names the card that loaded.
  for (const type of CARD_COMMANDS) assert.equal(await countOf(type), 0, type);
  await page.context().close();
});

test('the proposals card opens the pending items of each state; coming back reloads the cards', async () => {
  const page = await logIn('nv.nhieu', 'HAN');
  await seen(page, 'Chờ duyệt (2 )');
  await page.getByTestId('menu.trangChu.toTrinh.choDuyet').click();
  await page.getByTestId('ChiTietSoLuongToTrinh.ui.header.title').filter({ hasText: 'Tờ trình đang chờ duyệt' }).waitFor();
  await seen(page, 'Đền bù (1)');
  await seen(page, 'Trình ký online (1)');
  assert.equal(await textOf(page, 'menu.pending.row.DB0001'), 'DB0001\nĐền bù hư hỏng hàng');
  // A blank detail line leaves the code alone.
  assert.equal(await textOf(page, 'menu.pending.row.TK0007'), 'TK0007');
  // The waiting state is asked for as Status 0; the state in progress, further down, as Status 6.
  assert.deepEqual((await waitForEnvelope(PENDING)).body._data, { Status: 0 });

  // The count has to be taken before going back, otherwise the reload could already be included
  // and the wait below would never see a change.
  const loadsBefore = await countOf(TO_TRINH);
  await page.getByTestId('ChiTietSoLuongToTrinh.ui.header.back').click();
  await page.getByTestId('menu.trangChu.toTrinh.dangXuLy').waitFor();
  // The old figures may still be on screen after the return, so the reload is proved by a new
  // command rather than by text.
  await until(async () => (await countOf(TO_TRINH)) !== loadsBefore, 'the home tab did not reload its cards on return');

  await page.getByTestId('menu.trangChu.toTrinh.dangXuLy').click();
  await page.getByTestId('ChiTietSoLuongToTrinh.ui.header.title').filter({ hasText: 'Tờ trình đang xử lý' }).waitFor();
  await seen(page, 'Phụ cấp (1)');
  await seen(page, 'Xem danh sách');
  // The waiting item must not be carried over into the list of the other state.
  assert.equal(await page.getByTestId('menu.pending.row.DB0001').count(), 0);
  assert.deepEqual((await waitForEnvelope(PENDING)).body._data, { Status: 6 });
  await page.context().close();
});
