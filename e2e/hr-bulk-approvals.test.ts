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
  // The header holds the five Saturdays of January, the month of the last request.
  await grid.locator(byEnd('header.T5')).getByText('30-01', { exact: true }).waitFor();
  const units = await grid.locator('[data-testid$="hrApproval.bulkLeave.unit.0"], [data-testid$="hrApproval.bulkLeave.unit.1"], [data-testid$="hrApproval.bulkLeave.unit.2"]').count();
  assert.equal(units, 3);
  await grid.getByText('Bưu cục Hà Nội', { exact: true }).waitFor();
  // Nguyễn Văn Khánh asked for the 1st and 3rd Saturday of January and the 2nd of February.
  const khanh = grid.locator(byEnd('unit.0.row.0'));
  await khanh.getByText('Nguyễn Văn Khánh', { exact: true }).waitFor();
  for (const week of ['T1', 'T2', 'T3']) await khanh.locator(byEnd(`${week}.tick`)).waitFor();
  assert.equal(await khanh.locator(byEnd('T4.tick')).count(), 0);
  // Trần Thị Lan's two fourth Saturdays make one tick.
  const lan = grid.locator(byEnd('unit.0.row.1'));
  await lan.getByText('Trần Thị Lan', { exact: true }).waitFor();
  assert.equal(await lan.locator('[data-testid$=".tick"]').count(), 2);
  const counts = await Promise.all(['T1', 'T2', 'T3', 'T4', 'T5'].map((week) => grid.locator(byEnd(`count.${week}`)).innerText()));
  assert.deepEqual(counts, ['5', '5', '5', '4', '3']);
  await grid.getByText('Tổng số đơn:  22', { exact: true }).waitFor();

  await grid.getByText('Xác nhận', { exact: true }).click();
  await page.getByText('Bạn muốn duyệt tất cả đơn', { exact: true }).waitFor();
  await page.getByText('Có', { exact: true }).click();
  await page.getByTestId('ui.messageBox.info.message').getByText('Duyệt thành công!', { exact: true }).waitFor();

  const sent = await waitForEnvelopes(LEAVE_DECIDE, 5);
  assert.equal(sent.length, 5);
  assert.deepEqual(
    sent.map((envelope) => (envelope.body._data.Ids as string[]).length),
    [5, 5, 5, 5, 3],
  );
  assert.deepEqual(
    sent.flatMap((envelope) => envelope.body._data.Ids as string[]),
    WAITING_IDS,
  );
  for (const envelope of sent) {
    assert.deepEqual(Object.keys(envelope.body._data), ['StateCode', 'Note', 'Ids', 'IsApprove']);
    assert.equal(envelope.body._data.StateCode, 'CHO_DUYET');
    assert.equal(envelope.body._data.Note, '');
    assert.equal(envelope.body._data.IsApprove, true);
    assert.equal(envelope.valid, true);
  }
  // Back on the list, as it was: coming back does not reload it.
  await page.getByText('Duyệt đơn xin nghỉ luân phiên', { exact: true }).waitFor();
  await page.getByText('Mã đơn: NLP25', { exact: true }).waitFor();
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
  const counts = await Promise.all(['8h', '8h30', '9h'].map((column) => grid.locator(byEnd(`count.${column}`)).innerText()));
  // 08:00 twice, 08:30 twice (with the dated suffix), and a 09:00 code and none at 9h.
  assert.deepEqual(counts, ['2', '2', '2']);
  await grid.getByText('Tổng số đơn:  6', { exact: true }).waitFor();

  await grid.getByText('Xác nhận', { exact: true }).click();
  await page.getByText('Có', { exact: true }).click();
  await page.getByTestId('ui.messageBox.info.message').getByText('Duyệt thành công!', { exact: true }).waitFor();
  const [sent] = await waitForEnvelopes(HOURS_DECIDE, 1);
  assert.equal(JSON.stringify(sent?.body._data), '{"StateCode":"CHO_DUYET","Note":"","FlowDataIds":[108,107,106,105,102,101],"IsApprove":true}');
  await page.getByText('Duyệt thay đổi khung giờ làm việc', { exact: true }).waitFor();
  await page.context().close();
});
