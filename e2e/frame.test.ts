import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { gateway, launch, openApp } from './support';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});
beforeEach(async () => {
  await gateway.reset();
});

test('the test build exposes the test device; app routes fall back to the app', async () => {
  const page = await openApp(browser, '/some/deep/path');
  await page.getByTestId('core.login.screen').waitFor();
  const calls = await page.evaluate(() => Object.keys((globalThis as { __testDevice?: object }).__testDevice ?? {}));
  assert.ok(calls.includes('setDeviceInfo'));
  await page.context().close();
});
