/*
 * Saves two entries of one kind through the page's device functions, reloads the page and expects
 * a search to return both in the order they were saved.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { device, openApp, sharedBrowser } from './support';

const browser = sharedBrowser();

test('the browser keeps a cached kind in its database across a reload', async () => {
  const page = await openApp(browser);
  await page.getByTestId('core.login.screen').waitFor();
  await device(page, 'cacheSave', 'TYPE_BIEN_SO_XE', [
    { Code: '51C-12345', Name: '51C-12345', Detail: '' },
    { Code: '29H-67890', Name: '29H-67890', Detail: '' },
  ]);

  // The reload discards the page's JavaScript state, so whatever is found afterwards was stored.
  await page.reload();
  await page.getByTestId('core.login.screen').waitFor();
  const codes = (await device(page, 'cacheSearch', 'TYPE_BIEN_SO_XE', false)).map((entry) => entry.Code);
  assert.deepEqual(codes, ['51C-12345', '29H-67890']);
  await page.context().close();
});
