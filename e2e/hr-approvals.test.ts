/*
 * Covers two ways to reach a request that waits for a decision: through the home tab and the list,
 * and through a direct link into a freshly opened app. The first goes on to approve the leave
 * request and checks the command and the list afterwards. The second stops once the details and
 * both decision buttons are there. It skips the login form by taking a session from the gateway
 * and placing it in the app's storage.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { gateway, openApp, sharedBrowser, signIn, waitForEnvelope } from './support';

const LEAVE_DECIDE = 'Kestrava.WebApi.HR.Models.HcNvNghiPhepApproveFromMobileCommand';
// The screens' own test ids are scoped by their route.
const LEAVE = 'DuyetDonXinNghiPhep';
const REGIME = 'DuyetCheDoChamCongDacBiet';
const SESSION_CHECK = 'Kestrava.WebApi.Core.Models.SessionVerificationCommand';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

test('a manager finds a leave request from the home tab, reads its history and approves it with a reason', async () => {
  const page = await signIn(browser, 'quanly', 'HAN');
  await page.getByText('Đang cần duyệt (43)', { exact: true }).click();
  await page.getByTestId('menu.trangChu.hcns.canDuyet.DuyetDonXinNghiPhep').getByText('Nghỉ phép').click();
  await page.getByText('Duyệt đơn xin nghỉ phép', { exact: true }).waitFor();
  await page.getByText('Mã đơn: NP01', { exact: true }).waitFor();

  // The staff name typed without its marks finds her request alone.
  await page.getByPlaceholder('Nhập mã cần tìm').fill('hoang van em');
  // The other request leaving the list shows that the filter has taken effect.
  await page.getByText('Mã đơn: NP02', { exact: true }).waitFor({ state: 'detached' });
  // The card's header folds it; its body opens the request.
  await page.getByText('NV05 - Hoàng Văn Em', { exact: true }).click();
  const detail = page.getByTestId(`${LEAVE}.flow.detail`);
  await detail.getByText('Đi khám bệnh', { exact: true }).waitFor();
  await detail.getByText('Vũ Văn Hải', { exact: true }).waitFor();

  await detail.getByText('Lịch sử duyệt', { exact: true }).click();
  // The ids begin with a prefix set by the route, so the selector matches only their end.
  await page.locator('[data-testid$="hrApproval.history.0.state"]').getByText('Trạng thái: TAO_DON').waitFor();
  await page.locator('[data-testid$="hrApproval.history.1.staff"]').getByText('Nhân viên: quanly').waitFor();
  // Returns from the history to the detail tab, where the reason is then filled in.
  await detail.getByText('Chi tiết', { exact: true }).click();

  await page.locator('[data-testid$="hrApproval.detail.reason"]').fill('Đồng ý, nhớ bàn giao đơn');
  await page.getByTestId(`${LEAVE}.flow.detail.actions.approve`).click();
  await page.getByText('Bạn có chắc chắn duyệt NP05', { exact: true }).waitFor();
  await page.getByText('Có', { exact: true }).click();
  await page.getByTestId('ui.messageBox.info.message').getByText('Duyệt thành công!', { exact: true }).waitFor();

  const decided = await waitForEnvelope(LEAVE_DECIDE);
  // The command names the request by its flow id NP-FD-5, while the screen and the question show
  // the code NP05.
  assert.equal(JSON.stringify(decided.body._data), '{"StateCode":"CHO_DUYET","Note":"Đồng ý, nhớ bàn giao đơn","Ids":["NP-FD-5"],"IsApprove":true}');
  await detail.waitFor({ state: 'hidden' });
  // The filter is cleared first so that the full list shows. Seeing NP01 again proves the list is
  // back, and only then does the count of zero for NP05 say anything, as a count does not wait.
  await page.getByPlaceholder('Nhập mã cần tìm').fill('');
  await page.getByText('Mã đơn: NP01', { exact: true }).waitFor();
  assert.equal(await page.getByText('Mã đơn: NP05', { exact: true }).count(), 0);
  await page.context().close();
});

test('a link to a special regime request opens the app cold on that request, ready to decide', async () => {
  // The session must exist in the gateway before the app opens, because the app presents the
  // stored id when it starts.
  const { SessionId } = await gateway.session('quanly');
  const page = await openApp(browser, '/DuyetCheDoChamCongDacBiet/CDDB05', {
    storage: {
      session_id: SessionId,
      ip_tester: 'localhost',
      settings: JSON.stringify({ Username: 'quanly', StaffCode: 'quanly', station: 'HAN' }),
    },
  });
  const detail = page.getByTestId(`${REGIME}.flow.detail`);
  await detail.getByText('Theo thứ', { exact: true }).waitFor();
  await detail.getByText('T2,T4,T6', { exact: true }).waitFor();
  await detail.getByText('30 phút', { exact: true }).waitFor();
  await page.getByTestId(`${REGIME}.flow.detail.actions.approve`).getByText('Duyệt', { exact: true }).waitFor();
  await page.getByTestId(`${REGIME}.flow.detail.actions.cancel`).getByText('Từ chối', { exact: true }).waitFor();
  // At least one session check must have been sent, so the stored session was verified rather than
  // taken as it was.
  assert.ok((await gateway.envelopes(SESSION_CHECK)).length >= 1);
  await page.context().close();
});
