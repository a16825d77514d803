import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openApp } from './support';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

type Device = Record<string, (...args: unknown[]) => Promise<unknown>>;

test('the browser keeps a cached kind in its database across a reload', async () => {
  const page = await openApp(browser);
  await page.getByTestId('core.login.appName').waitFor();
  await page.evaluate(async () => {
    const device = (globalThis as unknown as { __testDevice: Device }).__testDevice;
    await device.cacheSave!('STATION', [
      { Code: 'SGN', Name: 'Hồ Chí Minh', Detail: '' },
      { Code: 'HAN', Name: 'Hà Nội', Detail: '' },
    ]);
  });

  await page.reload();
  await page.getByTestId('core.login.appName').waitFor();
  const codes = await page.evaluate(async () => {
    const device = (globalThis as unknown as { __testDevice: Device }).__testDevice;
    const entries = (await device.cacheSearch!('STATION', false)) as { Code: string; ExpiresTime: string }[];
    return entries.map((entry) => entry.Code);
  });
  assert.deepEqual(codes, ['SGN', 'HAN']);
  await page.context().close();
});
