/*
 * Checks how the app shows two kinds of gateway trouble: a failure carried in a reply and a slow
 * reply. Each test plants a fault for one command type before the app sends that command, then
 * watches the resulting box or overlay appear and go away. Resetting the gateway before each test
 * gives both a fresh start.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { gateway, openApp, waitForEnvelope, sharedBrowser } from './support';

const SESSION_CHECK = 'Kestrava.WebApi.Core.Models.SessionVerificationCommand';
const LOGIN = 'Kestrava.WebApi.Core.Models.LoginCommand';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

test('a "200" failure of the first command shows the error box with the command\'s short name; "Đồng ý" closes it', async () => {
  // The first command of a start with a stored session is its check.
  const { SessionId } = await gateway.session('nv.mot');
  // The fault has to be in place before the app opens, because the session check goes out during
  // the start itself.
  await gateway.fault(SESSION_CHECK, { kind: 'error200', message: 'Máy chủ đang bảo trì' });
  const page = await openApp(browser, '/', { storage: { ip_tester: 'localhost', session_id: SessionId } });
  const box = page.getByTestId('ui.messageBox.error');
  await box.waitFor();
  assert.equal(await page.getByTestId('ui.messageBox.error.caption').textContent(), 'Lỗi');
  // The second line is the last dotted part of the command type, here SessionVerificationCommand.
  assert.equal(await page.getByTestId('ui.messageBox.error.message').innerText(), 'Máy chủ đang bảo trì\nSessionVerificationCommand');
  await page.getByText('Đồng ý').click();
  await box.waitFor({ state: 'detached' });
  await page.context().close();
});

test('the busy overlay covers the screen while a reply is delayed and goes when it arrives', async () => {
  // The overlay's text, spinner, size and hit test must all be read within these 1.5 seconds,
  // since the reply takes the overlay away.
  await gateway.fault(LOGIN, { kind: 'delay', ms: 1500 });
  const page = await openApp(browser, '/', { storage: { ip_tester: 'localhost' } });
  await page.getByTestId('core.login.userName').fill('nv.mot');
  await page.getByTestId('core.login.password').fill('matkhau123');
  await page.getByTestId('core.login.submit').click();
  const overlay = page.getByTestId('ui.loading');
  await overlay.waitFor();
  assert.equal(await page.getByTestId('ui.loading.message').textContent(), 'Vui lòng đợi ...');
  const spinner = page.getByTestId('ui.loading.spinner');
  await spinner.waitFor();
  // The spinner picture decodes in the browser.
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="ui.loading.spinner"] img');
    return img instanceof HTMLImageElement && img.complete && img.naturalWidth === 60;
  });
  const box = await overlay.boundingBox();
  // The overlay must start at the top left corner and measure 390 by 844; a missing box gives
  // undefined values and fails here.
  assert.deepEqual([box?.x, box?.y, box?.width, box?.height], [0, 0, 390, 844]);
  // The overlay sits above the screen, so a press meant for the screen lands on it.
  const title = await page.getByTestId('core.login.logo').boundingBox();
  assert.ok(title);
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x ?? 0, y ?? 0)?.closest('[data-testid="ui.loading"]') !== null,
    [title.x + title.width / 2, title.y + title.height / 2],
  );
  assert.equal(hit, true);

  await waitForEnvelope(LOGIN);
  await overlay.waitFor({ state: 'detached' });
  await page.context().close();
});
