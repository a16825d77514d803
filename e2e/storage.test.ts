import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, openApp, sharedBrowser, storage } from './support';

const browser = sharedBrowser();

const loads = ['GetSessionId', 'LoadSettings', 'LoadForm', 'LoadPermissions', 'GetTokenNotificationId', 'LoadLastStation', 'LoadIpTest'] as const;

// The first screen sends a command at once; without a session the gateway answers "104", and the
// app then stores an empty frequent list, so that command gets a plain success reply.
const quietFirstCommand = () =>
  gateway.fault('Kestrava.WebApi.Common.Models.ServerInfoCommand', {
    kind: 'reply',
    body: { _meta: { IsError: false }, _data: { CurrentTime: new Date().toISOString() } },
  });

async function loadAll(page: Page): Promise<unknown[]> {
  const values: unknown[] = [];
  for (const operation of loads) values.push(await storage(page, operation));
  return values;
}

test('every settings key outlives a page reload; a first start gives the fallbacks', async () => {
  await gateway.reset();
  await quietFirstCommand();
  const page = await openApp(browser);
  await page.getByTestId('core.login.screen').waitFor();
  assert.deepEqual(await loadAll(page), ['', null, null, null, '', null, null]);

  const settings = { Username: 'lan.nt', StaffCode: 'lan.nt', station: 'SGN', isSuDungVanTay: true, isHandheldMode: false };
  const forms = [{ count: 3, navigate: 'TAT', formName: 'Tra cứu vận đơn', param: { type: 1 } }];
  const permissions = [{ Name: 'kestrava.mobile.hr.cham_cong', Id: 7 }];
  await storage(page, 'SetSessionId', 'S-42');
  await storage(page, 'SaveSettings', settings);
  await storage(page, 'SaveForm', forms);
  await storage(page, 'SavePermissions', permissions);
  await storage(page, 'SetTokenNotificationId', 'push-token-1');
  await storage(page, 'SaveLastStation', { StaffCode: 'lan.nt', StationCode: 'SGN' });
  await storage(page, 'SaveIpTest', '192.168.1.20');

  // After the reload the test build posts to the stored tester address, not to this gateway.
  await page.reload();
  await page.getByTestId('core.login.screen').waitFor();
  assert.deepEqual(await loadAll(page), [
    'S-42',
    settings,
    forms,
    permissions,
    'push-token-1',
    { StaffCode: 'lan.nt', StationCode: 'SGN' },
    '192.168.1.20',
  ]);
  await page.context().close();
});
