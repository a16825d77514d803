import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { gateway, launch, openApp, waitForEnvelope } from './support';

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

test('the first screen shows and its command reaches the gateway in the envelope order', async () => {
  const page = await openApp(browser);
  await page.getByTestId('core.login.appName').waitFor();
  assert.equal(await page.getByTestId('core.login.appName').textContent(), 'Tevarin');

  const recorded = await waitForEnvelope('Kestrava.WebApi.Common.Models.ServerInfoCommand');
  assert.equal(recorded.valid, true, recorded.problem);
  assert.deepEqual(Object.keys(recorded.body), ['_meta', '_data']);
  assert.deepEqual(Object.keys(recorded.body._meta), [
    'SessionId',
    'ClientId',
    'ClientVersion',
    'Caller',
    'Id',
    'Type',
    'Version',
    'Ext',
  ]);
  assert.match(String(recorded.body._meta.Id), /^[0-9a-f]{24}$/);
  assert.equal(recorded.body._meta.Caller, 'kesmo');
  assert.equal(recorded.body._meta.ClientVersion, '1.0.0.0');
  await page.context().close();
});

test('the test build exposes the test device; app routes fall back to the app', async () => {
  const page = await openApp(browser, '/some/deep/path');
  await page.getByTestId('core.login.appName').waitFor();
  const calls = await page.evaluate(() => Object.keys((globalThis as { __testDevice?: object }).__testDevice ?? {}));
  assert.ok(calls.includes('setDeviceInfo'));
  await page.context().close();
});
