import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, scan, sharedBrowser, signIn, signInAndOpen, WAIT_MS } from './support';

// The screens of the parcel, warehouse and pickup areas as their users meet them on a phone and a
// tablet: every pressable of touch size, nothing drawn outside its box, the footer in the window,
// and on a wide window no line wider than the screens' width cap.
const MIN_TOUCH = 44;
const WIDTH_CAP = 720;
const VIEWPORTS = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'tablet', viewport: { width: 1024, height: 768 } },
] as const;

const grant = (key: string, DisplayName: string) => ({ Name: `kestrava.mobile.${key}`, Type: 'Mobile', DisplayName });

interface Problem {
  screen: string;
  what: string;
}

const browser = sharedBrowser();

/**
 * What the user can press on the window (inputs, buttons, check boxes, rows) and what is wrong
 * with each: under 44 × 44 with the kit's hit area, drawn outside its parent, a part of it outside
 * itself, a footer button outside the window, a line wider than the cap on a wide window; and a
 * title bar's title cut short.
 */
function findProblems(page: Page, screen: string, cap: number | null): Promise<Problem[]> {
  return page.evaluate(
    ([minTouch, widthCap, name]) => {
      const found: { screen: string; what: string }[] = [];
      const label = (element: Element) =>
        element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 30) ?? element.tagName;
      const view = { width: window.innerWidth, height: window.innerHeight };
      const shown = (rect: DOMRect) => rect.width > 0 && rect.height > 0;
      const onTop = (element: Element, rect: DOMRect) => {
        const x = Math.min(Math.max(rect.x + rect.width / 2, 0), view.width - 1);
        const y = Math.min(Math.max(rect.y + rect.height / 2, 0), view.height - 1);
        if (rect.x + rect.width / 2 < 0 || rect.x + rect.width / 2 > view.width || rect.y + rect.height / 2 < 0 || rect.y + rect.height / 2 > view.height) return false;
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (element.contains(hit) || hit.contains(element) || hit.closest('[data-hit-area]')?.parentElement === element);
      };
      const px = (rect: DOMRect) => `${Math.round(rect.width)}×${Math.round(rect.height)} at ${Math.round(rect.x)},${Math.round(rect.y)}`;
      const within = (inner: DOMRect, outer: DOMRect) =>
        inner.left >= outer.left - 1 && inner.top >= outer.top - 1 && inner.right <= outer.right + 1 && inner.bottom <= outer.bottom + 1;
      const pressables = [...document.querySelectorAll('[tabindex="0"], input, textarea, [role="button"], [role="checkbox"]')].filter(
        (element) => !element.closest('[inert]') && !element.closest('[data-hit-area]') && element.getAttribute('role') !== 'none',
      );
      for (const title of document.querySelectorAll('[data-testid$="ui.header.title"]')) {
        const rect = title.getBoundingClientRect();
        if (!shown(rect) || !onTop(title, rect)) continue;
        if (title.scrollWidth > title.clientWidth + 1 || title.scrollHeight > title.clientHeight + 1) {
          found.push({ screen: name, what: `title cut: ${title.textContent ?? ''} ${px(rect)}` });
        }
      }
      for (const element of pressables) {
        const rect = element.getBoundingClientRect();
        if (!shown(rect) || !onTop(element, rect)) continue;
        // An element inside another pressable (a row's own buttons) is measured for itself.
        const hitAreas = [...element.querySelectorAll(':scope > [data-hit-area]')].map((area) => area.getBoundingClientRect());
        const width = Math.max(rect.width, ...hitAreas.map((area) => area.width));
        const height = Math.max(rect.height, ...hitAreas.map((area) => area.height));
        if (width < minTouch - 0.5 || height < minTouch - 0.5) found.push({ screen: name, what: `small: ${label(element)} ${px(rect)}` });
        const parent = element.parentElement;
        if (parent && !within(rect, parent.getBoundingClientRect())) found.push({ screen: name, what: `outside its parent: ${label(element)} ${px(rect)}` });
        for (const part of element.querySelectorAll('*')) {
          if (part.closest('[data-hit-area]')) continue;
          const partRect = part.getBoundingClientRect();
          if (shown(partRect) && !within(partRect, rect) && getComputedStyle(part).visibility !== 'hidden') {
            found.push({ screen: name, what: `spills out: ${label(part)} of ${label(element)} ${px(partRect)} in ${px(rect)}` });
            break;
          }
        }
        if (element.closest('[data-testid$="ui.base.footer"]') && !within(rect, new DOMRect(0, 0, view.width, view.height))) {
          found.push({ screen: name, what: `footer button outside the window: ${label(element)} ${px(rect)}` });
        }
        if (widthCap !== null && rect.width > widthCap + 0.5) found.push({ screen: name, what: `wider than the cap: ${label(element)} ${px(rect)}` });
      }
      return found;
    },
    [MIN_TOUCH, cap, screen] as const,
  );
}

/** The gateway commands of each page: how many are under way, and how many have started. */
const traffic = new WeakMap<Page, { open: number; started: number }>();

/** Counts the page's gateway commands from now on, so that a measure can wait for their answers. */
function watchTraffic(page: Page): void {
  const count = { open: 0, started: 0 };
  traffic.set(page, count);
  const isCommand = (url: string) => url.includes('/api/_gateway');
  page.on('request', (request) => {
    if (!isCommand(request.url())) return;
    count.open += 1;
    count.started += 1;
  });
  const done = (request: { url(): string }) => {
    if (isCommand(request.url())) count.open -= 1;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
}

/**
 * Waits until the screen is what a user would look at: no command under way and none started
 * since the last look, no busy mark, every list in view drawn with its rows or its empty text,
 * and what can be pressed no longer moving (a sheet's slide, a list's first layout). The same
 * screen is then measured alike on a fast and on a slow machine.
 */
async function settled(page: Page): Promise<void> {
  const count = traffic.get(page);
  const until = Date.now() + WAIT_MS;
  let last = '';
  for (;;) {
    const look = await page.evaluate(() => {
      const view = { width: window.innerWidth, height: window.innerHeight };
      const inView = (element: Element) => {
        const rect = element.getBoundingClientRect();
        return rect.width > 0 && rect.height > 0 && rect.right > 0 && rect.bottom > 0 && rect.left < view.width && rect.top < view.height;
      };
      const busy = [...document.querySelectorAll('[data-testid$="ui.base.busy"], [data-testid$="ui.search.busy"], [data-testid="ui.loading"], [data-testid$=".list.busy"]')].some(inView);
      const undrawn = [...document.querySelectorAll('[data-testid*="flow."][data-testid$=".list"]')].some(
        (list) => inView(list) && !list.querySelector(`[data-testid^="${list.getAttribute('data-testid') ?? ''}.row."], [data-testid="${list.getAttribute('data-testid') ?? ''}.empty"]`),
      );
      const layout = [...document.querySelectorAll('[tabindex="0"], input, textarea, [role="button"]')]
        .map((element) => {
          const rect = element.getBoundingClientRect();
          return `${rect.x},${rect.y},${rect.width},${rect.height}`;
        })
        .join('|');
      return { ready: !busy && !undrawn, layout };
    });
    const now = `${count?.open ?? 0}/${count?.started ?? 0}/${look.layout}`;
    if (look.ready && (count?.open ?? 0) === 0 && now === last) return;
    if (Date.now() > until) throw new Error(`the screen did not settle: ${look.ready ? 'commands under way or still moving' : 'busy or a list not drawn'}`);
    last = now;
    await page.waitForTimeout(150);
  }
}

/** Back from the screen on top, leaving it when it asks. */
async function back(page: Page): Promise<void> {
  await page.locator('[data-testid$="ui.header.back"]').filter({ visible: true }).last().click();
  const leave = page.getByTestId('ui.messageBox.question.first');
  if (await leave.waitFor({ timeout: 1500 }).then(() => true, () => false)) await leave.click();
}

/** Back to the feature home from a screen and whatever it has opened. */
async function leave(page: Page, route: string): Promise<void> {
  const title = page.getByTestId(`${route}.ui.header.title`).filter({ visible: true });
  for (let tries = 0; tries < 3 && (await title.count()); tries += 1) await back(page);
  await title.waitFor({ state: 'detached' });
}

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

interface Visit {
  /** The grant that opens the menu item: its key after "kestrava.mobile.". */
  key: string;
  item: string;
  /** The screen's route: its title bar's ids start with it. */
  route: string;
  /** Further states to measure: a line added, a sheet open. */
  then?: (page: Page, measure: (what: string) => Promise<void>) => Promise<void>;
}

interface Walk {
  user: string;
  station?: string;
  home: string;
  visits: Visit[];
}

const WALKS: Record<string, Walk> = {
  'check-ins, manifests and handover records': {
    user: 'nv.mot',
    home: 'Vận hành',
    visits: [
      { key: 'operation.home.checkintho', item: 'Nhập Check-In thô', route: 'CheckInTho' },
      { key: 'operation.home.tracuucheckintho', item: 'Tra cứu Check-In thô', route: 'TraCuuCheckInTho' },
      {
        key: 'operation.home.lapbkxk',
        item: 'Lập bản kê xuất khẩu',
        route: 'LapBangKeXuatKhau',
        then: async (page, measure) => {
          await page.getByTestId('parcel.exportManifest.code.input').click();
          await page.keyboard.type('880000000200011');
          await page.keyboard.press('Enter');
          await page.getByTestId('parcel.exportManifest.line.880000000200011').waitFor();
          await measure('with a line');
        },
      },
      { key: 'operation.home.tracuubkxk', item: 'Tra cứu bản kê xuất khẩu', route: 'TraCuuBangKeXuatKhau' },
      { key: 'operation.home.nhaphangunknow', item: 'Nhập hàng Unknown', route: 'NhapHangUnknown' },
      { key: 'operation.home.tracuuunknow', item: 'Tra cứu nhập hàng Unknown', route: 'TraCuuHangUnknown' },
      { key: 'operation.home.checkinnhanh.themmoi', item: 'Thêm mới', route: 'CheckInNhanhHangOR' },
      { key: 'operation.home.checkinnhanh.timkiem', item: 'Tìm kiếm', route: 'TimKiemHangOR' },
      { key: 'operation.home.bbbgdoitaccreate', item: 'Lập BBBG', route: 'LapBienBanBanGiao' },
      { key: 'operation.home.bbbgdoitacbangiaonv', item: 'Bàn giao cho nhân viên', route: 'BienBanBanGiaoHome' },
    ],
  },
  'FBM batches': {
    user: 'nv.nhieu',
    station: 'HAN',
    home: 'Vận hành',
    visits: [
      {
        key: 'operation.home.ackoutfbm',
        item: 'Ack-Out hàng FBM',
        route: 'LapBanKeFBM',
        then: async (page, measure) => {
          await page.getByTestId('parcel.fbm.code.camera').click();
          await scan(page, '770000000200011');
          await page.getByTestId('parcel.fbm.line.770000000200011').waitFor();
          await measure('with a line');
          await page.getByTestId('parcel.fbm.line.770000000200011').click();
          await page.getByTestId('parcel.fbm.detail').waitFor();
          await measure('line detail');
          await page.getByTestId('parcel.fbm.detail.close').click();
          await page.getByTestId('parcel.fbm.detail').waitFor({ state: 'detached' });
        },
      },
      { key: 'operation.home.ackoutfbmtieptuc', item: 'Tiếp tục Ack-Out hàng FBM', route: 'TiepTucLapBanKeFBM' },
    ],
  },
  'the customs, US and e-commerce warehouses': {
    user: 'nv.mot',
    home: 'Vận hành',
    visits: [
      { key: 'operation.home.thongquan.nhanhangvaokho', item: 'Nhận hàng vào kho', route: 'NhanHangVaoKho' },
      { key: 'operation.home.thongquan.lapphieuxuat', item: 'Lập bản kê xuất', route: 'LapBanKeXuat' },
      { key: 'operation.home.thongquan.tieptuclapphieuxuat', item: 'Tiếp tục lập bản kê xuất', route: 'TiepTucLapBanKeXuat' },
      { key: 'operation.home.thongquan.nhanbangiao', item: 'Nhận bàn giao bản kê xuất', route: 'NhanBanGiaoBanKe' },
      { key: 'operation.home.thongquan.tracuubillthongquan', item: 'Tra cứu bill thông quan', route: 'TraCuuBillThongQuan' },
      { key: 'operation.home.thongquan.capnhattonkho', item: 'Cập nhật trạng thái tồn kho', route: 'CapNhatTrangThaiTonKhoThongQuan' },
      { key: 'operation.home.thongquan.capnhatthongquan', item: 'Cập nhật trạng thái đã thông quan', route: 'CapNhatTrangThaiThongQuan' },
      {
        key: 'operation.nhanhangkhous',
        item: 'Nhận hàng vào kho US (tuyến CA)',
        route: 'NhanHangVaoKhoUS',
        then: async (page, measure) => {
          await page.getByText('Thêm', { exact: true }).click();
          await page.getByTestId('warehouse.usCheckIn.dialog').waitFor();
          await measure('add dialog');
          await page.getByTestId('warehouse.usCheckIn.dialog.close').click();
          await page.getByTestId('warehouse.usCheckIn.dialog').waitFor({ state: 'detached' });
        },
      },
      { key: 'operation.xuathangkhous', item: 'Xuất hàng khỏi kho US (tuyến CA)', route: 'XuatHangKhoUS' },
      {
        key: 'operation.home.xkhntiepnhan',
        item: 'Tiếp nhận',
        route: 'NhanBanKeMaster',
        then: async (page, measure) => {
          // A waiting row's quick actions, open: each round is pressable within 44 × 44.
          await page.locator('[data-testid$="flow.waiting.list.row.0.more"]').filter({ visible: true }).click();
          await page.locator('[data-testid$="flow.waiting.list.row.0.group"]').filter({ visible: true }).waitFor();
          await measure('quick actions open');
        },
      },
      { key: 'operation.home.xkhnbangiaolai', item: 'Bàn giao lại', route: 'BanGiaoBanKe' },
    ],
  },
  'the export confirmation': {
    user: 'nv.kho',
    home: 'Quản lý kho',
    visits: [{ key: 'warehouse.xacnhanxuatkho', item: 'Xác nhận xuất kho', route: 'XuatHangHome' }],
  },
  'pickups and bookings': {
    user: 'nv.pickup',
    home: 'Pickup hàng',
    visits: [
      { key: 'operation.pickup.ecompickup', item: 'Pickup hàng Ecom đại lý', route: 'PickupEcom' },
      { key: 'operation.pickup.expresspickup', item: 'Pickup hàng express', route: 'PickupExpress' },
      { key: 'operation.pickup.editpickupstaff', item: 'Gán lại NV Pickup', route: 'GanLaiNVPickup' },
      {
        key: 'operation.bookingexpress.addnew',
        item: 'Tạo mới',
        route: 'BookingExpress',
        then: async (page, measure) => {
          await page.getByTestId('pickup.booking.detailButton').click();
          await page.getByTestId('pickup.booking.lineList.add').click();
          await page.getByTestId('pickup.booking.line.sheet').waitFor();
          await measure('line sheet');
          await page.getByTestId('pickup.booking.line.sheet.close').click();
          await page.getByTestId('pickup.booking.line.sheet').waitFor({ state: 'detached' });
          await page.getByTestId('pickup.booking.lineList.ui.header.close').click();
        },
      },
      { key: 'operation.bookingexpress.search', item: 'Tìm kiếm', route: 'SearchBookingExpress' },
    ],
  },
};

for (const { name, viewport } of VIEWPORTS) {
  describe(`on a ${name} (${viewport.width} × ${viewport.height})`, () => {
    for (const [walkName, walk] of Object.entries(WALKS)) {
      test(`${walkName}: every pressable of touch size and in its place${name === 'tablet' ? ', no line wider than the cap' : ''}`, async () => {
        await gateway.reset({ lookups: { grants: { [walk.user]: walk.visits.map((visit) => grant(visit.key, visit.item)) } } });
        const page = await signIn(browser, walk.user, walk.station, { viewport });
        watchTraffic(page);
        await page.getByTestId('core.tabBar.screen').waitFor();
        // The test runner's compiler names the functions it hands the page through a helper of its own.
        await page.evaluate('globalThis.__name = (f) => f');
        await page.getByTestId('core.tabBar.tinhNang').click();
        await visibleText(page, walk.home).first().click();
        const problems: Problem[] = [];
        for (const visit of walk.visits) {
          try {
          await visibleText(page, visit.item).first().click();
          await page.getByTestId(`${visit.route}.ui.header.title`).filter({ visible: true }).waitFor();
          // The slide of a sheet and the busy tail settle before measuring.
          await page.waitForFunction(() => !document.querySelector('[data-testid$="ui.base.busy"], [data-testid$="ui.search.busy"], [data-testid="ui.loading"]'));
          const measure = async (what: string) => {
            await settled(page);
            problems.push(...(await findProblems(page, `${visit.item} (${what})`, name === 'tablet' ? WIDTH_CAP : null)));
          };
          await measure('opened');
          // A screen that opens its camera reader first: measured, then closed as the user closes it.
          const reader = page.locator('[data-testid$="scanner.page"]').filter({ visible: true });
          if (await reader.count()) {
            await page.keyboard.press('Escape');
            await reader.first().waitFor({ state: 'detached' });
            await measure('reader closed');
          }
          await visit.then?.(page, measure);
          await leave(page, visit.route);
          } catch (error) {
            problems.push({ screen: visit.item, what: `walk stopped: ${String(error).split('\n').slice(0, 3).join(' ')}` });
            await leave(page, visit.route).catch(() => undefined);
          }
        }
        await page.context().close();
        assert.deepEqual(problems, []);
      });
    }
  });
}


/** The test id of the focused element, or where it is when it has none. */
const focusedId = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'body';
    return element.getAttribute('data-testid') ?? element.tagName;
  });

describe('with the keyboard alone', () => {
  const LINE = 'pickup.booking.line';

  test('a line sheet takes the focus and keeps Tab inside; Enter walks the invoice line to "Đơn vị" and opens its list', async () => {
    await gateway.reset();
    const page = await signInAndOpen(browser, 'nv.pickup', undefined, 'Pickup hàng', 'Tạo mới');
    await page.getByTestId('pickup.booking.tab.invoice').click();
    await page.getByTestId('pickup.booking.invoice.lines').click();
    await page.getByTestId('pickup.booking.lineList.add').click();
    const sheet = page.getByTestId(`${LINE}.sheet`);
    await sheet.waitFor();
    // The focus starts in the sheet, at its first field, not on "Thêm" behind it.
    await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, `${LINE}.DescriptionContent`);

    const stops: string[] = [];
    for (let i = 0; i < 24; i += 1) {
      await page.keyboard.press('Tab');
      const inside = await sheet.evaluate((element) => element.contains(document.activeElement));
      stops.push(inside ? await focusedId(page) : `outside: ${await focusedId(page)}`);
    }
    assert.deepEqual(stops.filter((stop) => stop.startsWith('outside')), [], 'Tab stays in the sheet');
    for (const id of [`${LINE}.sheet.close`, `${LINE}.save`, `${LINE}.UnitCode`, `${LINE}.Quantity`]) assert.ok(stops.includes(id), `Tab reaches ${id}: ${stops.join(', ')}`);
    await page.keyboard.press('Shift+Tab');
    assert.equal(await sheet.evaluate((element) => element.contains(document.activeElement)), true, 'Shift+Tab stays in the sheet');

    await page.getByTestId(`${LINE}.DescriptionContent`).focus();
    await page.keyboard.type('Documents');
    await page.keyboard.press('Enter');
    assert.equal(await focusedId(page), `${LINE}.DescriptionContentVn`);
    await page.keyboard.type('Tài liệu');
    await page.keyboard.press('Enter');
    assert.equal(await focusedId(page), `${LINE}.Quantity`);
    await page.keyboard.type('3');
    await page.keyboard.press('Enter');
    // The required unit is the next field: Enter opens its list, whose first row has the focus.
    assert.equal(await focusedId(page), `${LINE}.UnitCode`);
    await page.keyboard.press('Enter');
    await page.getByTestId(`${LINE}.UnitCode.item.0`).waitFor();
    await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, `${LINE}.UnitCode.item.0`);
    await page.keyboard.press('Enter');
    // The unit chosen, the focus is back on its field, and Tab goes on to the price.
    await page.getByTestId(`${LINE}.UnitCode.item.0`).waitFor({ state: 'detached' });
    await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, `${LINE}.UnitCode`);
    assert.notEqual(await page.getByTestId(`${LINE}.UnitCode`).innerText(), '-- Chọn --');
    await page.keyboard.press('Tab');
    assert.equal(await focusedId(page), `${LINE}.UnitValue`);

    // Closed, the sheet hands the focus back to the screen.
    await page.getByTestId(`${LINE}.sheet.close`).press('Enter');
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId(`${LINE}.sheet`).count(), 0);
    await page.context().close();
  });

  test('Escape closes the camera reader', async () => {
    await gateway.reset();
    const page = await signInAndOpen(browser, 'nv.kho', undefined, 'Vận hành', 'Nhập Check-In thô');
    const reader = page.getByTestId('parcel.checkInTho.scanner.page');
    await reader.waitFor();
    await page.keyboard.press('Escape');
    await reader.waitFor({ state: 'detached' });
    await page.getByTestId('parcel.checkInTho.code').waitFor();
    // The screen's own camera button opens it again, and Escape closes it again.
    await page.getByTestId('parcel.checkInTho.code.right').click();
    await reader.waitFor();
    await page.keyboard.press('Escape');
    await reader.waitFor({ state: 'detached' });
    await page.context().close();
  });
});
