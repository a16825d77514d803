/*
 * Reads a staff member's own requests in two lists: going-out requests, which need a press on
 * search, and leave requests, which load by themselves. For each list the test compares the date
 * range sent to the gateway with days worked out in the page, then checks what is shown. The first
 * list is checked for order, state wording and colours; the second is followed into one request's
 * detail and its separate days. The gateway's reset restores the seeded requests that these codes
 * refer to.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, sharedBrowser, signIn, waitForEnvelope } from './support';

const LEAVE_LIST = 'Kestrava.WebApi.HR.Models.HcNvNghiPhepDuLieuCuaNguoiDungMobileCommand';
const GOING_OUT_LIST = 'Kestrava.WebApi.HR.Models.HcNvDonXinRaNgoaiFlowDashBoardMobileForUserCommand';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

/**
 * Screens further down the stack can hold the same words, so hidden matches are left out; the
 * match is exact because "Danh sách đơn" also begins longer titles.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The page's own calendar day, `months` away (the month moved as the date's own setter moves it), as "YYYY-MM-DD". */
const dayIn = (page: Page, months: number) =>
  page.evaluate((by) => {
    const day = new Date();
    // A day that the target month lacks runs over into the next: 31 January plus one month gives 3
    // March, or 2 March in a leap year. The expected range must overflow in the same way as the
    // app's, or the test would fail at month ends.
    day.setMonth(day.getMonth() + by);
    return day.toLocaleDateString('sv-SE');
  }, months);

async function back(page: Page): Promise<void> {
  await page.locator('[data-testid$="ui.header.back"]').filter({ visible: true }).last().click();
}

test('a staff member follows their going-out requests and reads a leave request day by day', async () => {
  const page = await signIn(browser, 'giaonhan');
  await page.getByTestId('core.tabBar.screen').waitFor();
  await page.getByTestId('core.tabBar.tinhNang').click();
  await visibleText(page, 'Hành chính - Nhân sự').first().click();
  await visibleText(page, 'Danh sách đơn').click();
  await visibleText(page, 'Danh sách đơn hành chính').waitFor();

  await visibleText(page, 'Đơn xin ra ngoài').click();
  await visibleText(page, 'Danh sách đơn xin ra ngoài').waitFor();
  // Nothing is searched, and nothing said to be missing, before the search button.
  assert.equal(await visibleText(page, '[Không tìm thấy dữ liệu]').count(), 0);
  await page.getByTestId('hr.dsXinRaNgoai.range.search').click();
  const card = (code: string) => page.getByTestId(`hr.dsXinRaNgoai.card.${code}`);
  await card('XRN0001').waitFor();
  // Collects the codes in the order shown. Split at the dots,
  // "hr.dsXinRaNgoai.card.XRN0004.trangThai" has the code at index 3. The ".trangThai" ending
  // gives one match per card, where the prefix alone would also match other parts of it.
  const codes = await page
    .locator('[data-testid^="hr.dsXinRaNgoai.card."][data-testid$=".trangThai"]')
    .evaluateAll((nodes) => nodes.map((node) => (node.getAttribute('data-testid') ?? '').split('.')[3]));
  assert.deepEqual(codes, ['XRN0004', 'XRN0003', 'XRN0002', 'XRN0001']);
  // Returns the wording together with the computed colour, which browsers report as rgb(),
  // whatever notation the style sheet uses.
  const state = (code: string) =>
    page.getByTestId(`hr.dsXinRaNgoai.card.${code}.trangThai.value`).evaluate((node) => [node.textContent, getComputedStyle(node).color]);
  assert.deepEqual(await state('XRN0001'), ['TP Đã duyệt', 'rgb(46, 204, 113)']);
  assert.deepEqual(await state('XRN0002'), ['TP Đang chờ duyệt', 'rgb(2, 136, 209)']);
  assert.deepEqual(await state('XRN0003'), ['TP Từ chối', 'rgb(231, 76, 60)']);
  // A draft shares the red of a refusal, so the wording is what tells the two apart.
  assert.deepEqual(await state('XRN0004'), ['TP Nháp', 'rgb(231, 76, 60)']);
  assert.equal(await card('XRN0001').getByText('Trạng thái duyệt:', { exact: true }).count(), 1);
  assert.equal(await page.getByTestId('hr.dsXinRaNgoai.card.XRN0002.soPhut.value').innerText(), '0');
  const today = await dayIn(page, 0);
  // The range was left untouched, so this also checks its default: from today to today.
  assert.deepEqual((await waitForEnvelope(GOING_OUT_LIST)).body._data, { TuNgay: today, DenNgay: today });

  await back(page);
  await visibleText(page, 'Xin nghỉ phép').click();
  // Loaded without a press: a month either side of today.
  const leave = page.getByTestId('hr.danhSachNghiPhep.card.NP0001');
  await leave.waitFor();
  assert.deepEqual((await waitForEnvelope(LEAVE_LIST)).body._data, { TuNgay: await dayIn(page, -1), DenNgay: await dayIn(page, 1), IsDonNghiPhepThuong: true });
  await page.getByTestId('hr.danhSachNghiPhep.card.NP0001.thoiGian').click();
  const detail = page.getByTestId('DanhSachNghiPhep.ui.search.detail');
  await detail.getByText('Chi tiết:', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('hr.danhSachNghiPhep.detail.maDon.value').innerText(), 'NP0001');
  // The seeded leave began seven days ago, so its first two days are offsets -7 and -6. They are
  // formatted by hand as DD-MM-YYYY, with padding that turns 5 March into 05-03.
  const days = await page.evaluate(() =>
    [-7, -6].map((offset) => {
      const now = new Date();
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
      return `${String(day.getDate()).padStart(2, '0')}-${String(day.getMonth() + 1).padStart(2, '0')}-${day.getFullYear()}`;
    }),
  );
  // innerText puts a line break between the two blocks, hence the \n between the day and its
  // description.
  assert.equal(await page.getByTestId('hr.danhSachNghiPhep.detail.chiTiet.0').innerText(), `${days[0]}\nNghỉ cả ngày`);
  assert.equal(await page.getByTestId('hr.danhSachNghiPhep.detail.chiTiet.1').innerText(), `${days[1]}\nNghỉ buổi sáng`);
});
