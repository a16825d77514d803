/*
 * Measures the running app in a browser: sizes, positions, keyboard focus and page titles. The
 * first group is built in a loop, so each of its tests runs once at phone size and once at tablet
 * size, against the ordinary gateway. The second group opens the store build at its own address
 * and talks to `storeGateway`; where a test sets the hub's answer, it does so before opening the
 * page, because the app asks at start. `box` supplies the geometry and `tabStops` the focus order,
 * and each opened page closes its whole context at the end.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, openApp, signIn, sharedBrowser, STORE_URL, storeGateway, WAIT_MS, waitForEnvelope } from './support';

const ANDROID_APP = 'kstra-mobile-android-store';
const TRACE = 'Kestrava.WebApi.Checkpoint.Models.OpCheckpointCommand';
const LOGIN_FORM_MAX_WIDTH = 440;
const MIN_TOUCH = 44;

/**
 * Each entry gives its name to the group title and its size to the browser window, and the
 * assertions compare against the same numbers.
 */
const VIEWPORTS = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'tablet', viewport: { width: 1024, height: 768 } },
] as const;

const browser = sharedBrowser();

async function box(page: Page, testID: string): Promise<{ x: number; y: number; width: number; height: number }> {
  // A screen further down can hold the same test id, so hidden matches are dropped before the
  // first is taken. An element without a box fails here with its id, not later on a null.
  const found = await page.getByTestId(testID).filter({ visible: true }).first().boundingBox();
  assert.ok(found, `${testID} is drawn`);
  return found;
}

/**
 * Presses Tab `times` times and gives, for each stop, the focused element's test id (or tag) and
 * whether the user can see it: its middle is on the window and not covered by anything else.
 */
async function tabStops(page: Page, times: number): Promise<{ id: string; seen: boolean }[]> {
  const stops: { id: string; seen: boolean }[] = [];
  for (let i = 0; i < times; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const element = document.activeElement;
        // Focus on the body means it has left the page's own controls, for instance for the
        // browser's bar. That is no hidden stop, so it counts as seen.
        if (!element || element === document.body) return { id: 'body', seen: true };
        const rect = element.getBoundingClientRect();
        // The middle point decides. An element at x 300, 200 wide, has its middle at 400, which is
        // outside a 390 window; `elementFromPoint` then gives null and the stop counts as unseen.
        const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
        // The hit may be a child, such as the label in a button, or an ancestor of the focused
        // element. Anything else found at that point lies over it.
        const seen = hit !== null && (element.contains(hit) || hit.contains(element));
        return { id: element.getAttribute('data-testid') ?? element.tagName, seen };
      }),
    );
  }
  return stops;
}

for (const { name, viewport } of VIEWPORTS) {
  describe(`on a ${name} (${viewport.width} × ${viewport.height})`, () => {
    beforeEach(async () => {
      await gateway.reset();
    });

    test('the login form keeps a readable width in the middle, its fields and buttons at least 44 points high', async () => {
      const page = await openApp(browser, '/', { viewport, storage: { ip_tester: 'localhost' } });
      await page.getByTestId('core.login.screen').waitFor();
      const form = await box(page, 'core.login.form');
      // The cap matters on the tablet, where a form of the full 440 would start at (1024 − 440) /
      // 2 = 292. A phone window of 390 is already narrower than the cap.
      assert.ok(form.width <= LOGIN_FORM_MAX_WIDTH, `form ${form.width} wide`);
      // The form's middle may be one pixel off the window's, 195 on the phone and 512 on the
      // tablet.
      assert.ok(Math.abs(form.x + form.width / 2 - viewport.width / 2) <= 1, 'the form is centred');
      for (const id of ['core.login.userName', 'core.login.password', 'core.login.submit', 'core.login.biometric']) {
        assert.ok((await box(page, id)).height >= MIN_TOUCH, `${id} is high enough`);
      }
      const mark = await page.getByTestId('core.login.logo').getAttribute('aria-label');
      assert.equal(mark, 'Tevarin');
      assert.equal(await page.title(), 'Tevarin');
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'vi');
      await page.context().close();
    });

    test("the home tab's three cards are in view across the window", async () => {
      const page = await signIn(browser, 'quanly', 'HAN', { viewport });
      await page.getByTestId('menu.trangChu.screen').waitFor();
      for (const card of ['menu.trangChu.hcns', 'menu.trangChu.toTrinh', 'menu.trangChu.khachHang']) {
        await page.getByTestId(card).waitFor();
        const found = await box(page, card);
        // Only the left and right edges are checked. The half pixel allows for fractional widths,
        // so on the phone a card may end at 390.5.
        assert.ok(found.x >= 0 && found.x + found.width <= viewport.width + 0.5, `${card} spans ${found.x}..${found.x + found.width}`);
      }
      await page.context().close();
    });

    test('Tab walks only the screen on top: not the screens below it, the hidden tabs or the toasts; the page is named after it', async () => {
      const page = await signIn(browser, 'giaonhan', undefined, { viewport });
      await page.getByTestId('menu.trangChu.screen').waitFor();
      assert.equal(await page.title(), 'Trang chủ');
      await page.getByTestId('core.tabBar.tinhNang').click();
      await page.getByText('Tra cứu & tìm kiếm', { exact: true }).filter({ visible: true }).first().click();
      await page.getByText('Tra cứu BPBK', { exact: true }).filter({ visible: true }).click();
      await page.getByTestId('delivery.tat.code').waitFor();
      // The screens underneath keep their headers in the document, so the last visible title is
      // read as that of the top screen.
      const title = await page.locator('[data-testid$="ui.header.title"]').filter({ visible: true }).last().innerText();
      assert.equal(await page.title(), title);

      const stops = await tabStops(page, 30);
      // Comparing the unseen stops with an empty list, and not just counting them, makes a failure
      // print which elements took focus out of sight.
      assert.deepEqual(
        stops.filter((stop) => !stop.seen),
        [],
        'every Tab stop is on the screen in view',
      );
      const ids = new Set(stops.map((stop) => stop.id));
      // The check above would also pass if focus never entered the screen, so the back button, the
      // code field and the search button must each be among the stops.
      for (const id of ['TAT.ui.header.back', 'delivery.tat.code', 'delivery.tat.search']) assert.ok(ids.has(id), `Tab reaches ${id}: ${[...ids].join(', ')}`);
      assert.ok(![...ids].some((id) => id.startsWith('core.tabBar.') || id.startsWith('menu.')), `no stop below: ${[...ids].join(', ')}`);

      // Back on the home screen the page takes its name again.
      await page.locator('[data-testid$="ui.header.back"]').filter({ visible: true }).last().click();
      // The title is read only after the screen has gone; before that it could still be the old
      // one.
      await page.getByTestId('delivery.tat.code').waitFor({ state: 'detached' });
      assert.notEqual(await page.title(), title);
      await page.context().close();
    });
  });
}

describe('the web store build', () => {
  beforeEach(async () => {
    await storeGateway.reset();
  });

  test('the splash covers the whole page', async () => {
    // With no answer from the hub the app shows an error and stays on the splash, which holds it
    // still for measuring.
    await storeGateway.hub(ANDROID_APP, null);
    for (const { viewport } of VIEWPORTS) {
      const page = await openApp(browser, '/', { base: STORE_URL, viewport });
      await page.getByText('Đã có lỗi xảy ra vui lòng thử lại sau!', { exact: true }).waitFor();
      // No tolerance here: on the phone the box has to be exactly 0, 0, 390, 844.
      assert.deepEqual(await box(page, 'core.initApp.splash'), { x: 0, y: 0, ...viewport });
      await page.context().close();
    }
  });

  test('the update question is a modal dialog: the keyboard stays in it, Escape does not close it, a button answers', async () => {
    // The newer version is offered but not required, so the question can be refused, and the last
    // steps show that refusing leads on to the login screen.
    await storeGateway.hub(ANDROID_APP, { onlineVersion: '1.3.0', requireOnlineVer: false, codepushVersion: '0', requireCodepushVer: false });
    const page = await openApp(browser, '/', { base: STORE_URL });
    const dialog = page.getByTestId('platform.alert');
    await dialog.waitFor();
    // `:modal` matches a dialog opened with `showModal`, not one that merely has the `open`
    // attribute. The modal form is what keeps the page behind from taking focus.
    assert.equal(await dialog.evaluate((element) => element instanceof HTMLDialogElement && element.matches(':modal')), true);
    // Tab goes round the dialog's buttons (and the browser's own bar), never to the page behind it.
    const stops = new Set<string>();
    // Six presses are more than the two buttons expected, so focus has to go round at least once.
    // The set keeps each stop once.
    for (let i = 0; i < 6; i += 1) {
      await page.keyboard.press('Tab');
      stops.add(
        await dialog.evaluate((element) => {
          const focused = document.activeElement;
          if (!focused || focused === document.body) return 'browser';
          // A stop behind the dialog is recorded with the start of its markup, so a failure shows
          // which element it was.
          return element.contains(focused) ? (focused.getAttribute('data-testid') ?? 'in the dialog') : `behind: ${focused.outerHTML.slice(0, 80)}`;
        }),
      );
    }
    assert.deepEqual([...stops].filter((stop) => stop.startsWith('behind')), []);
    assert.ok(stops.has('platform.alert.yes') && stops.has('platform.alert.no'), [...stops].join(', '));
    // A repeated Escape may have the browser close the dialog without asking: it opens again, unanswered.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => document.querySelector('[data-testid="platform.alert"]')?.matches(':modal') === true);
    // The login screen comes only after an answer, so its absence shows that Escape was not taken
    // as one.
    assert.equal(await page.getByTestId('core.login.screen').count(), 0);
    await dialog.getByText('Hủy', { exact: true }).click();
    await page.getByTestId('core.login.screen').waitFor();
    assert.equal(await dialog.count(), 0);
    await page.context().close();
  });

  test('the scanner says the camera reader needs the app and takes the code typed instead', async () => {
    const page = await openApp(browser, '/', { base: STORE_URL });
    await page.getByTestId('core.login.userName').fill('giaonhan');
    await page.getByTestId('core.login.password').fill('matkhau123');
    await page.getByTestId('core.login.submit').click();
    await page.getByTestId('core.tabBar.tinhNang').click();
    await page.getByText('Tra cứu & tìm kiếm', { exact: true }).filter({ visible: true }).first().click();
    await page.getByText('Tra cứu BPBK', { exact: true }).filter({ visible: true }).click();
    await page.getByTestId('delivery.tat.scan').click();
    await page.getByText('Máy quét mã bằng camera chỉ có trong ứng dụng Tevarin trên điện thoại.', { exact: true }).waitFor();
    await page.getByTestId('delivery.tat.scanner.typed.code').fill('200000000000010');
    await page.getByTestId('delivery.tat.scanner.typed.submit').click();
    // The typed code closes the scanner by itself, and the field behind is read only once it has
    // gone.
    await page.getByTestId('delivery.tat.scanner.typed').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('delivery.tat.code').inputValue(), '200000000000010');
    // Search is never pressed: the code handed over by the scanner starts the lookup on its own.
    // The third argument is needed because this build sends to `storeGateway`; the wait time is
    // passed only to reach it.
    assert.deepEqual((await waitForEnvelope(TRACE, WAIT_MS, storeGateway)).body._data.HawbNos, ['200000000000010']);
    await page.context().close();
  });
});
