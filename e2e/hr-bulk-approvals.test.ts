/*
 * Checks approving a whole waiting list at once from a summary grid, for rotating leave and for
 * changes of working hours. Both go from the list to the grid, compare its counts with the seeded
 * requests, confirm, and then read the commands that were sent. They differ in how they send:
 * leave goes out in groups of five, working hours in a single command. Afterwards both wait for
 * the approved requests and the button for approving all to leave the list. The grid's figures are
 * read before confirming, since confirming leads back to the list.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { gateway, sharedBrowser, signIn, signInAndOpen, waitForEnvelopes } from './support';

const LEAVE_DECIDE = 'Kestrava.WebApi.HR.Models.HcNvNghiPhepApproveFromMobileCommand';
const HOURS_DECIDE = 'Kestrava.WebApi.HR.Models.HcNvLoaiChamCongFlowApproveForQLTTCommand';
// The waiting list, highest code first: NLP25 down to NLP05, then NLP02 and NLP01.
const WAITING_IDS = [...Array.from({ length: 21 }, (_, n) => `NLP-FD-${25 - n}`), 'NLP-FD-2', 'NLP-FD-1'];

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

/**
 * Screen ids carry a prefix in front, so elements are found by how their id ends. A full ending
 * also keeps similar ids apart: count.8h does not match count.8h30.
 */
const byEnd = (id: string) => `[data-testid$="${id}"]`;

test('a manager approves every waiting rotating leave from the grid, five requests a call', async () => {
  const page = await signInAndOpen(browser, 'quanly', 'HAN', 'Hành chính - Nhân sự', 'Duyệt đơn');
  await page.getByText('Duyệt đơn hành chính', { exact: true }).waitFor();
  await page.getByText('Đơn nghỉ luân phiên', { exact: true }).click();
  await page.getByText('Mã đơn: NLP25', { exact: true }).waitFor();

  // The filter narrows the list shown, not the list handed to the grid.
  await page.getByPlaceholder('Nhập mã cần tìm').fill('khanh');
  await page.getByText('Mã đơn: NLP22', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Duyệt tất cả', { exact: true }).click();

  const grid = page.locator(byEnd('hrApproval.bulkLeave'));
  await page.getByText('Duyệt tất cả đơn xin nghỉ luân phiên', { exact: true }).waitFor();
  // The header holds the Saturdays of both months, January's five then February's four.
  const header = await grid.locator('[data-testid$="hrApproval.bulkLeave.header"] [data-testid*="hrApproval.bulkLeave.header.2027-"]').allInnerTexts();
  // The T number restarts with each month, so 30-01 is T5 and 06-02 is T1 again. Line breaks
  // inside a cell are turned into single spaces before comparing.
  assert.deepEqual(
    header.map((cell) => cell.replace(/\s+/g, ' ')),
    ['T1 02-01', 'T2 09-01', 'T3 16-01', 'T4 23-01', 'T5 30-01', 'T1 06-02', 'T2 13-02', 'T3 20-02', 'T4 27-02'],
  );
  // Each ending stops at the unit number, so the rows nested in a unit, such as unit.0.row.0, are
  // not counted.
  const units = await grid.locator('[data-testid$="hrApproval.bulkLeave.unit.0"], [data-testid$="hrApproval.bulkLeave.unit.1"], [data-testid$="hrApproval.bulkLeave.unit.2"]').count();
  assert.equal(units, 3);
  await grid.getByText('Bưu cục Hà Nội', { exact: true }).waitFor();
  // Nguyễn Văn Khánh asked for the 1st and 3rd Saturday of January and the 2nd of February: each tick under its own day.
  const khanh = grid.locator(byEnd('unit.0.row.0'));
  await khanh.getByText('Nguyễn Văn Khánh', { exact: true }).waitFor();
  // A tick's id ends in the day followed by tick, so the second part from the end is the day: an
  // id ending in 2027-01-16.tick yields 2027-01-16.
  const ticks = async (row: typeof khanh) =>
    (await row.locator('[data-testid$=".tick"]').evaluateAll((marks) => marks.map((mark) => mark.getAttribute('data-testid') ?? ''))).map((id) => id.split('.').at(-2));
  assert.deepEqual(await ticks(khanh), ['2027-01-02', '2027-01-16', '2027-02-13']);
  // Trần Thị Lan's 4th Saturday of January and of February stay apart.
  const lan = grid.locator(byEnd('unit.0.row.1'));
  await lan.getByText('Trần Thị Lan', { exact: true }).waitFor();
  // January 23 and February 27 are both a fourth Saturday. Grouping by the number alone would
  // merge them into one column.
  assert.deepEqual(await ticks(lan), ['2027-01-09', '2027-01-23', '2027-02-27']);
  const days = ['2027-01-02', '2027-01-09', '2027-01-16', '2027-01-23', '2027-01-30', '2027-02-06', '2027-02-13', '2027-02-20', '2027-02-27'];
  // The results keep the order of the days, however the parallel reads finish.
  const counts = await Promise.all(days.map((day) => grid.locator(byEnd(`count.${day}`)).innerText()));
  assert.deepEqual(counts, ['3', '3', '3', '2', '3', '2', '2', '2', '3']);
  // The total is the number of requests the grid approves.
  await grid.getByText('Tổng số đơn:  23', { exact: true }).waitFor();

  await grid.getByText('Xác nhận', { exact: true }).click();
  await page.getByText('Bạn muốn duyệt tất cả đơn', { exact: true }).waitFor();
  await page.getByText('Có', { exact: true }).click();
  await page.getByTestId('ui.messageBox.info.message').getByText('Duyệt thành công!', { exact: true }).waitFor();

  const sent = await waitForEnvelopes(LEAVE_DECIDE, 5);
  assert.equal(sent.length, 5);
  // The 23 requests make four full groups of five and a last one of three.
  assert.deepEqual(
    sent.map((envelope) => (envelope.body._data.Ids as string[]).length),
    [5, 5, 5, 5, 3],
  );
  // Joined in sending order, the groups must give the waiting list from highest code to lowest,
  // with no id missing, repeated or out of place.
  assert.deepEqual(
    sent.flatMap((envelope) => envelope.body._data.Ids as string[]),
    WAITING_IDS,
  );
  for (const envelope of sent) {
    // The key order is checked too, not just which keys are present.
    assert.deepEqual(Object.keys(envelope.body._data), ['StateCode', 'Note', 'Ids', 'IsApprove']);
    assert.equal(envelope.body._data.StateCode, 'CHO_DUYET');
    assert.equal(envelope.body._data.Note, '');
    assert.equal(envelope.body._data.IsApprove, true);
    assert.equal(envelope.valid, true);
  }
  // Back on the list, searched again: the approved requests have left the waiting tab.
  await page.getByText('Duyệt đơn xin nghỉ luân phiên', { exact: true }).waitFor();
  await page.getByText('Mã đơn: NLP25', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Mã đơn: NLP01', { exact: true }).waitFor({ state: 'detached' });
  // With nothing left to approve, the button that opens the grid has to disappear as well.
  await page.getByText('Duyệt tất cả', { exact: true }).waitFor({ state: 'detached' });
  await page.context().close();
});

test('working-hours changes go to their office-hours column and are approved in one command', async () => {
  const page = await signIn(browser, 'quanly', 'HAN');
  await page.getByTestId('menu.trangChu.screen').waitFor();
  await page.getByText('Đang cần duyệt (43)', { exact: true }).click();
  await page.getByTestId('menu.trangChu.hcns.canDuyet.DuyetThayDoiKhungGioLam').click();
  await page.getByText('Duyệt thay đổi khung giờ làm việc', { exact: true }).waitFor();
  await page.getByText('Nhân viên: Lý Thị Xuân (NV28)', { exact: true }).waitFor();
  await page.getByText('Duyệt tất cả', { exact: true }).click();

  const grid = page.locator(byEnd('hrApproval.bulkHours'));
  await grid.getByText('(HN01) - Bưu cục Hà Nội', { exact: true }).waitFor();
  // Reads the three columns in a fixed order, so the figures below stand for 8h, 8h30 and 9h.
  const counts = await Promise.all(['8h', '8h30', '9h'].map((column) => grid.locator(byEnd(`count.${column}`)).innerText()));
  // 08:00 twice, 08:30 twice (with the dated suffix), and a 09:00 code and none at 9h.
  assert.deepEqual(counts, ['2', '2', '2']);
  await grid.getByText('Tổng số đơn:  6', { exact: true }).waitFor();

  await grid.getByText('Xác nhận', { exact: true }).click();
  await page.getByText('Có', { exact: true }).click();
  await page.getByTestId('ui.messageBox.info.message').getByText('Duyệt thành công!', { exact: true }).waitFor();
  const [sent] = await waitForEnvelopes(HOURS_DECIDE, 1);
  // All six requests travel together, matching the grid's total of 6 and the 2 + 2 + 2 of its
  // columns. The ids are numbers here, not strings as for leave, and run from highest to lowest.
  assert.equal(JSON.stringify(sent?.body._data), '{"StateCode":"CHO_DUYET","Note":"","FlowDataIds":[108,107,106,105,102,101],"IsApprove":true}');
  await page.getByText('Duyệt thay đổi khung giờ làm việc', { exact: true }).waitFor();
  // The waiting tab is searched again and no longer lists them.
  await page.getByText('Nhân viên: Lý Thị Xuân (NV28)', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Duyệt tất cả', { exact: true }).waitFor({ state: 'detached' });
  await page.context().close();
});
