/*
 * Opens a deep path without signing in and expects the login screen there, then checks that the
 * page's global test device offers setDeviceInfo.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { gateway, openApp, sharedBrowser } from './support';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

test('the test build exposes the test device; app routes fall back to the app', async () => {
  const page = await openApp(browser, '/some/deep/path');
  await page.getByTestId('core.login.screen').waitFor();
  // A missing device becomes an empty key list, so the assertion below fails.
  const calls = await page.evaluate(() => Object.keys((globalThis as { __testDevice?: object }).__testDevice ?? {}));
  assert.ok(calls.includes('setDeviceInfo'));
  await page.context().close();
});
