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

// In the browser the page's path plays the app link: "/MoMaKhachHang/K1" is "tevarin://MoMaKhachHang/K1".
test('a deep link without a session lands on "Login"', async () => {
  const page = await openApp(browser, '/MoMaKhachHang/K1', { storage: { session_id: 'session-gone' } });
  await page.getByTestId('core.login.screen').waitFor();
  assert.equal(await page.getByTestId('core.tabBar.screen').count(), 0);
  await page.context().close();
});
