/*
 * Drives the app through a dead session, logout, the password change and clearing its temporary
 * storage. A test opens its own page with prepared local storage, works the screens by test id and
 * visible text, and closes the page's browser context at the end. What the app sent is read from
 * the envelopes recorded by the gateway, and what it kept is read back from local storage. The
 * gateway is reset before each test, which the expectations of zero envelopes rely on.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, openApp, waitForEnvelope, sharedBrowser } from './support';

const LOGOUT = 'Kestrava.WebApi.Core.Models.LogoutCommand';
const CHANGE_PASSWORD = 'Kestrava.WebApi.Auth.Models.UserChangePasswordCommand';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

/**
 * The callback runs inside the page and can't capture variables of the test, so the key travels as
 * an argument. A key that isn't set gives null, while an emptied one gives an empty string.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * A signed-in user opening an approval link from a mail: the request is not waiting for them, so
 * the app says so and opens on the tabs. In the browser the page's path plays the app link.
 */
async function openPersonalTab(settings: Record<string, unknown> = {}): Promise<Page> {
  // The gateway creates the session for the same user the stored settings name, so the app starts
  // signed in without passing the login screen.
  const { SessionId } = await gateway.session('nv.nhieu');
  // Extra settings are spread last, so a test can add or override a key. The one STORAGE_KEY_FORM
  // entry gives the logout test something to see emptied.
  const page = await openApp(browser, '/ThemMoiDichVu/DV1', {
    storage: {
      session_id: SessionId,
      ip_tester: 'localhost',
      settings: JSON.stringify({ Username: 'nv.nhieu', StaffCode: 'nv.nhieu', station: 'HAN', ...settings }),
      STORAGE_KEY_FORM: JSON.stringify([{ count: 3, navigate: 'TAT', formName: 'Tra cứu' }]),
    },
  });
  // The exact text also proves that DV1 was taken from the path. The box is answered before the
  // tab bar is used.
  await page.getByTestId('ui.messageBox.error').getByText('Không tìm thấy thông tin yêu cầu duyệt DV1', { exact: true }).waitFor();
  await page.getByTestId('ui.messageBox.error.first').click();
  await page.getByTestId('core.tabBar.caNhan').click();
  await page.getByTestId('core.caNhan.screen').waitFor();
  return page;
}

test('a deep link without a session lands on "Login"', async () => {
  const page = await openApp(browser, '/MoMaKhachHang/K1', { storage: { session_id: 'session-gone', ip_tester: 'localhost' } });
  await page.getByTestId('core.login.screen').waitFor();
  // count() doesn't wait, so the zero means something only because the login screen has already
  // been awaited.
  assert.equal(await page.getByTestId('core.tabBar.screen').count(), 0);
  await page.context().close();
});

test('logout asks first; then only "Login" stays and the frequently used list is empty', async () => {
  const page = await openPersonalTab();
  await page.getByTestId('core.caNhan.logout').click();
  const question = page.getByText('Bạn có chắc chắn muốn đăng xuất?', { exact: true });
  await question.waitFor();
  // Declining must leave everything as it was: the question closes, the screen stays and no logout
  // command is sent.
  await page.getByText('Huỷ', { exact: true }).click();
  await question.waitFor({ state: 'hidden' });
  assert.equal(await page.getByTestId('core.caNhan.screen').isVisible(), true);
  assert.equal((await gateway.envelopes(LOGOUT)).length, 0);

  await page.getByTestId('core.caNhan.logout').click();
  await question.waitFor();
  await page.getByText('Đồng ý', { exact: true }).click();
  await page.getByTestId('core.login.screen').waitFor();
  // This waits instead of assuming that the command has arrived by the time the login screen
  // shows.
  await waitForEnvelope(LOGOUT);
  assert.equal(await page.getByTestId('core.tabBar.screen').count(), 0);
  assert.equal(await stored(page, 'STORAGE_KEY_FORM'), '[]');
  // The session id is overwritten with an empty string, not removed; a removed key would read as
  // null and fail here.
  assert.equal(await stored(page, 'session_id'), '');
  await page.context().close();
});

test('the password change: errors in place, a mismatch empties the confirmation, a success signs out', async () => {
  // The flag starts as true so that the false read at the end must come from the password change.
  const page = await openPersonalTab({ isSuDungVanTay: true });
  await page.getByText('Đổi mật khẩu', { exact: true }).click();
  await page.getByTestId('core.doiMatKhau.screen').waitFor();
  await page.getByText('Xác nhận', { exact: true }).click();
  assert.equal(await page.getByTestId('core.doiMatKhau.oldPass.error').textContent(), 'Vui lòng nhập mật khẩu cũ');
  assert.equal(await page.getByTestId('core.doiMatKhau.confirmPass.error').textContent(), 'Vui lòng nhập lại mật khẩu mới');
  assert.equal(await page.getByTestId('core.doiMatKhau.newPass.error').count(), 0);

  await page.getByTestId('core.doiMatKhau.oldPass').fill('matkhau123');
  await page.getByTestId('core.doiMatKhau.newPass').fill('matkhau456');
  await page.getByTestId('core.doiMatKhau.confirmPass').fill('matkhau789');
  await page.getByText('Xác nhận', { exact: true }).click();
  assert.equal(await page.getByTestId('core.doiMatKhau.confirmPass.error').textContent(), 'Mật khẩu nhập lại không khớp');
  assert.equal(await page.getByTestId('core.doiMatKhau.confirmPass').inputValue(), '');
  assert.equal((await gateway.envelopes(CHANGE_PASSWORD)).length, 0);

  // Only the confirmation is filled again; the payload checked below shows that the other two
  // fields kept their values after the mismatch.
  await page.getByTestId('core.doiMatKhau.confirmPass').fill('matkhau456');
  await page.getByText('Xác nhận', { exact: true }).click();
  const message = page.getByText('Đổi mật khẩu thành công, mời bạn đăng nhập lại.', { exact: true });
  await message.waitFor();
  // The clock starts when the test sees the message, slightly after it appeared, so the lower
  // bound of 1,000 ms leaves room below the nominal 1,500.
  const shownAt = Date.now();
  await message.waitFor({ state: 'detached' });
  assert.ok(Date.now() - shownAt >= 1000, 'the message stays about 1,500 ms');
  await page.getByTestId('core.login.screen').waitFor();
  const sent = await waitForEnvelope(CHANGE_PASSWORD);
  assert.deepEqual(sent.body._data, { CurrentPassword: 'matkhau123', NewPassword: 'matkhau456' });
  // With missing settings the '{}' fallback yields undefined, which fails the comparison with
  // false instead of throwing on null.
  assert.equal((JSON.parse((await stored(page, 'settings')) ?? '{}') as { isSuDungVanTay?: boolean }).isSuDungVanTay, false);
  assert.equal(await stored(page, 'session_id'), '');
  await page.context().close();
});

test('"Xóa bộ nhớ tạm" shows its toast', async () => {
  const page = await openPersonalTab();
  await page.getByText('Cài đặt', { exact: true }).click();
  await page.getByTestId('core.settings.screen').waitFor();
  await page.getByText('Xóa bộ nhớ tạm', { exact: true }).click();
  // The message writes "Xoá" and the button and toast title write "Xóa"; exact matching tells the
  // two spellings apart, so they can't be unified here alone.
  await page.getByText('Xoá bộ nhớ tạm thành công', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('toastText1').textContent(), 'Xóa bộ nhớ tạm');
  await page.context().close();
});
