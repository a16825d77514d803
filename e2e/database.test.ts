import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, sharedBrowser } from './support';

const browser = sharedBrowser();

type Device = Record<string, (...args: unknown[]) => Promise<unknown>>;

test('the browser keeps a cached kind in its database across a reload', async () => {
  const page = await openApp(browser);
  await page.getByTestId('core.login.screen').waitFor();
  await page.evaluate(async () => {
    const device = (globalThis as unknown as { __testDevice: Device }).__testDevice;
    await device.cacheSave!('TYPE_BIEN_SO_XE', [
      { Code: '51C-12345', Name: '51C-12345', Detail: '' },
      { Code: '29H-67890', Name: '29H-67890', Detail: '' },
    ]);
  });

  await page.reload();
  await page.getByTestId('core.login.screen').waitFor();
  const codes = await page.evaluate(async () => {
    const device = (globalThis as unknown as { __testDevice: Device }).__testDevice;
    const entries = (await device.cacheSearch!('TYPE_BIEN_SO_XE', false)) as { Code: string; ExpiresTime: string }[];
    return entries.map((entry) => entry.Code);
  });
  assert.deepEqual(codes, ['51C-12345', '29H-67890']);
  await page.context().close();
});
