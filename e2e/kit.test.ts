import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { device, gateway, openApp, sharedBrowser } from './support';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

// The kit showcase is a route that only test builds register; no built screen uses these fields yet.
async function openShowcase(today?: Date): Promise<Page> {
  const page = await openApp(browser);
  await page.getByTestId('core.login.screen').waitFor();
  // A fixed clock also stops the slides, which are timed by it; only the calendar test needs one.
  if (today) await page.clock.setFixedTime(today);
  await device(page, 'openKitShowcase');
  await page.getByTestId('test.kitShowcase.screen').waitFor();
  return page;
}

test('the date field opens a calendar, shows the confirmed day as DD-MM-YYYY and keeps it on cancel', async () => {
  const page = await openShowcase(new Date('2024-01-31T10:00:00+07:00'));
  const value = page.getByTestId('test.kitShowcase.date.value');
  assert.equal(await value.innerText(), 'Chọn ngày');

  await page.getByTestId('test.kitShowcase.date').click();
  const modal = page.getByTestId('KitShowcase.ui.datePicker.modal');
  await modal.waitFor();
  assert.match(await modal.innerText(), /tháng 1[\s\S]*2024/);
  await modal.getByRole('button', { name: '15', exact: true }).click();
  await page.getByTestId('KitShowcase.ui.datePicker.confirm').click();
  await modal.waitFor({ state: 'detached' });
  assert.equal(await value.innerText(), '15-01-2024');
  // Midnight of the picked day in the users' zone, not the day before.
  assert.equal(await page.getByTestId('test.kitShowcase.chosen').innerText(), '2024-01-14T17:00:00.000Z');

  await page.getByTestId('test.kitShowcase.date').click();
  await modal.getByRole('button', { name: '20', exact: true }).click();
  await page.getByTestId('KitShowcase.ui.datePicker.cancel').click();
  await modal.waitFor({ state: 'detached' });
  assert.equal(await value.innerText(), '15-01-2024');
  await page.context().close();
});

test('a bottom sheet slides up over the screen, takes input, and closes from its button or beside it', async () => {
  const page = await openShowcase();
  // No safe-area insets in the browser: the title bar starts at the top edge.
  const bar = await page.getByTestId('KitShowcase.ui.header.title').boundingBox();
  assert.ok(bar && bar.y >= 0 && bar.y < 50, `title at ${bar?.y}`);

  await page.getByTestId('test.kitShowcase.openSheet').click();
  const sheet = page.getByTestId('ui.actionSheet.sheet');
  await sheet.waitFor();
  assert.equal(await page.getByTestId('ui.actionSheet.title').innerText(), 'Thêm nhân viên');
  // The slide has ended once the sheet stands still at the bottom edge.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="ui.actionSheet.sheet"]')?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.bottom - window.innerHeight) < 1;
  });
  const box = await sheet.boundingBox();
  const viewport = page.viewportSize();
  assert.ok(box && viewport);
  assert.ok(Math.abs(box.height - viewport.height * 0.7) < 1, `sheet height ${box.height}`);
  assert.ok(Math.abs(box.y + box.height - viewport.height) < 1, `sheet bottom ${box.y + box.height}`);

  // Focusing a field opens no keyboard watch in the browser: the sheet keeps its height.
  await page.getByTestId('test.kitShowcase.staffCode').fill('NV001');
  assert.equal((await sheet.boundingBox())?.height, box.height);
  await page.getByTestId('test.kitShowcase.add').click();
  await page.getByTestId('ui.actionSheet').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('test.kitShowcase.added').innerText(), 'NV001');

  await page.getByTestId('test.kitShowcase.openSheet').click();
  await sheet.waitFor();
  await page.getByTestId('ui.actionSheet.backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('ui.actionSheet').waitFor({ state: 'detached' });

  await page.getByTestId('test.kitShowcase.openSheet').click();
  await page.getByTestId('ui.actionSheet.close').click();
  await page.getByTestId('ui.actionSheet').waitFor({ state: 'detached' });
  await page.context().close();
});
