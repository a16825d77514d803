/*
 * Covers two decisions on customer requests: approving a new customer code reached by a link, and
 * rejecting a service request reached from the home tab. The first changes data on the detail
 * before deciding, so its command must carry the edited staff rows; the second decides straight
 * from the list and must carry none. Questions are answered through one helper, and the number of
 * questions asked is part of what is tested. After each decision the gateway's record shows what
 * was really sent.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { device, gateway, openApp, sharedBrowser, signIn, waitForEnvelope } from './support';

const CODE_DECIDE = 'Kestrava.WebApi.Customer.Models.CustomerFlowApproveMobileCommand';
const SERVICE_DECIDE = 'Kestrava.WebApi.Customer.Models.CustomerServiceGroupFlowApproveMobileCommand';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

/** Answers the open yes/no question with "Có", once its text shows. */
async function answerYes(page: Page, question: string) {
  const box = page.getByTestId('ui.messageBox.question');
  await box.getByText(question, { exact: true }).waitFor();
  await page.getByTestId('ui.messageBox.question.first').click();
  // Nothing to wait for here: the caller waits for what the answer leads to, and a question asked
  // again comes at once, in the same box.
}

test('a link opens a waiting new customer code; its staff row is changed, its address unfolded, its contract read, and it is approved twice over', async () => {
  // The session is taken from the gateway directly and planted in the app's storage, so the link
  // opens the request without passing through the sign-in form.
  const { SessionId } = await gateway.session('quanly');
  const page = await openApp(browser, '/MoMaKhachHang/MKH0102', {
    storage: { session_id: SessionId, ip_tester: 'localhost', settings: JSON.stringify({ Username: 'quanly', StaffCode: 'quanly', station: 'HAN' }) },
  });
  const detail = page.getByTestId('MoMaKH.flow.detail');
  await detail.getByText('Chi tiết yêu cầu', { exact: true }).waitFor();
  await detail.getByText('MKH0102', { exact: true }).waitFor();

  // The edit button works on the ticked row, so the row is ticked first. The tick also travels in
  // the command, as Checked in the rows compared below.
  await page.getByTestId('customers.staff.1.check').click();
  await page.getByTestId('customers.staff.edit').click();
  const sheet = page.getByTestId('customers.staffSheet');
  await sheet.getByText('Thêm mới nhân viên', { exact: true }).waitFor();
  // The person now in the row must be showing before another is picked, which proves that the
  // sheet has loaded the ticked row.
  await sheet.getByText('Lê Thị Chăm', { exact: true }).waitFor();
  await page.getByTestId('customers.staffSheet.staff').click();
  await page.getByTestId('customers.staffSheet.staff.modal.item.2').getByText('NV0043 - Phạm Văn Bán', { exact: true }).click();
  await page.getByTestId('customers.staffSheet.staff.modal.confirm').click();
  await page.getByTestId('customers.staffSheet.save').click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('customers.staff.1.EmployeeName').getByText('NV0043 - Phạm Văn Bán', { exact: true }).waitFor();

  const address = page.getByTestId('customers.diaChi.full.text');
  // The height is measured while the text is still cut, as the base for comparison. The "less"
  // button is awaited before measuring again, so the second height belongs to the unfolded text.
  const cut = (await address.boundingBox())!.height;
  await page.getByTestId('customers.diaChi.full.more').click();
  await page.getByTestId('customers.diaChi.full.less').waitFor();
  assert.ok((await address.boundingBox())!.height > cut);
  await page.getByTestId('customers.diaChi.full.less').click();
  await page.getByTestId('customers.diaChi.full.more').waitFor();

  await page.getByTestId('customers.hopDong.files.0').click();
  await page.waitForFunction(() => (globalThis.__testDevice as { openedFiles(): unknown[] }).openedFiles().length === 1);
  const [opened] = await device(page, 'openedFiles');
  assert.equal(opened?.shownAs, 'application/pdf');

  await page.getByTestId('MoMaKH.flow.detail.actions.approve').click();
  await answerYes(page, 'Bạn có chắc chắn duyệt yêu cầu MKH0102');
  // The first yes must send nothing. The same question then comes a second time, and it is that
  // answer which sends the approval.
  assert.equal((await gateway.envelopes(CODE_DECIDE)).length, 0);
  await answerYes(page, 'Bạn có chắc chắn duyệt yêu cầu MKH0102');
  await page.getByTestId('ui.messageBox.info').getByText('Duyệt thành công', { exact: true }).waitFor();

  const sent = (await waitForEnvelope(CODE_DECIDE)).body._data;
  // The command names the request by its flow id, q1, and not by the code MKH0102 seen on the
  // screen.
  assert.deepEqual([sent.FlowDataIds, sent.IsApprove, sent.IsCancel, sent.Note], [['q1'], true, false, '']);
  const rows = sent.lstEmployee as Record<string, unknown>[];
  // Both staff rows are sent, not just the changed one: the first keeps its person and is
  // unticked, the second carries NV0043 from the sheet.
  assert.deepEqual(
    rows.map((row) => [row.EmployeeType, row.EmployeeCode, row.Checked]),
    [
      ['SALE', 'NV0041', false],
      ['CSKH', 'NV0043', true],
    ],
  );
  await page.context().close();
});

test('from the home tab a service request is rejected quickly with a reason, without its staff rows', async () => {
  const page = await signIn(browser, 'quanly', 'HAN');
  await page.getByTestId('menu.trangChu.khachHang.themMoiDichVu').getByText('Thêm mới dịch vụ ( 5 )', { exact: true }).waitFor();
  await page.getByTestId('menu.trangChu.khachHang.themMoiDichVu').click();
  // The rows below are addressed by position, so the list has to be drawn first; the code in the
  // later question confirms that row 0 was this request.
  await page.getByText('Mã yêu cầu: DV0105', { exact: true }).waitFor();
  // The reject button is reached through the row's "more" button, so that comes first.
  await page.getByTestId('ThemMoiDichVu.flow.waiting.list.row.0.more').click();
  await page.getByTestId('ThemMoiDichVu.flow.waiting.list.row.0.reject').click();
  await page.getByTestId('ThemMoiDichVu.flow.waiting.reason.input').fill('Sai nhóm dịch vụ');
  await page.getByTestId('ThemMoiDichVu.flow.waiting.reason.reject').click();
  // One yes is enough here, unlike the approval of a customer code.
  await answerYes(page, 'Bạn có chắc chắn từ chối DV0105');
  await page.getByTestId('ui.messageBox.info').getByText('Từ chối thành công', { exact: true }).waitFor();
  await page.getByText('Mã yêu cầu: DV0105', { exact: true }).waitFor({ state: 'detached' });

  const sent = (await waitForEnvelope(SERVICE_DECIDE)).body._data;
  assert.deepEqual([sent.IsCancel, sent.Note, sent.ServiceGroupCode], [true, 'Sai nhóm dịch vụ', 'DOM_ROAD']);
  // The in operator looks for the key itself, so a row list sent as null or empty would fail too.
  assert.equal('lstEmployee' in sent, false);
  await page.context().close();
});
