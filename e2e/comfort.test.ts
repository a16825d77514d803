/*
 * Registers two kinds of test on one shared browser. The `WALKS` table drives `walkTests`, which
 * opens each screen from its menu, measures it and gathers the problems; a visit's `then` brings
 * the screen into a further state (a line added, a dialog or sheet open) and calls `measure`
 * again. The keyboard tests below do not measure: they follow the focus through a booking's line
 * sheet and close the camera reader with Escape. Each of them resets the gateway, signs in on its
 * own page and closes that page's context at the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, scan, sharedBrowser, signInAndOpen } from './support';
import { quickActions, walkTests, type Walk } from './comfortWalk';

// The screens of the parcel, warehouse and pickup areas as their users meet them on a phone and a
// tablet: every pressable of touch size, nothing drawn outside its box, the footer in the window,
// and on a wide window no line wider than the screens' width cap.
const browser = sharedBrowser();

/**
 * Every walk here sets `grantVisits`, so the gateway is reset with grants built from the visits
 * themselves: `key` gives the grant's name and `item` its display name. A visit added to a walk is
 * thereby granted to its user as well.
 */
const WALKS: Record<string, Walk> = {
  'check-ins, manifests and handover records': {
    user: 'nv.mot',
    grantVisits: true,
    homes: [
      {
        home: 'VanHanh',
        visits: [
          { key: 'operation.home.checkintho', item: 'Nhập Check-In thô', route: 'CheckInTho' },
          { key: 'operation.home.tracuucheckintho', item: 'Tra cứu Check-In thô', route: 'TraCuuCheckInTho' },
          {
            key: 'operation.home.lapbkxk',
            item: 'Lập bản kê xuất khẩu',
            route: 'LapBangKeXuatKhau',
            // When this runs, the empty screen has been measured and a camera reader that opened
            // with it has been closed, so the code field can be reached.
            then: async (page, measure) => {
              await page.getByTestId('parcel.exportManifest.code.input').click();
              // The keys go to whatever has the focus, hence the click on the field first. The
              // line's test id ends in the code, so the wait below proves that this very code was
              // added.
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
    ],
  },
  'FBM batches': {
    user: 'nv.nhieu',
    station: 'HAN',
    grantVisits: true,
    homes: [
      {
        home: 'VanHanh',
        visits: [
          {
            key: 'operation.home.ackoutfbm',
            item: 'Ack-Out hàng FBM',
            route: 'LapBanKeFBM',
            // Measures two states: the list with one line, then the detail that a press on that
            // line opens.
            then: async (page, measure) => {
              await page.getByTestId('parcel.fbm.code.camera').click();
              // The code arrives through the camera here, not typed as in the export manifest.
              await scan(page, '770000000200011');
              await page.getByTestId('parcel.fbm.line.770000000200011').waitFor();
              await measure('with a line');
              await page.getByTestId('parcel.fbm.line.770000000200011').click();
              await page.getByTestId('parcel.fbm.detail').waitFor();
              await measure('line detail');
              await page.getByTestId('parcel.fbm.detail.close').click();
              // Waiting until the detail is gone means `leave` starts from the screen itself and
              // not from a page that is still closing.
              await page.getByTestId('parcel.fbm.detail').waitFor({ state: 'detached' });
            },
          },
          { key: 'operation.home.ackoutfbmtieptuc', item: 'Tiếp tục Ack-Out hàng FBM', route: 'TiepTucLapBanKeFBM' },
        ],
      },
    ],
  },
  'the customs, US and e-commerce warehouses': {
    user: 'nv.mot',
    grantVisits: true,
    homes: [
      {
        home: 'VanHanh',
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
              // Found by its exact text, so a longer label such as "Thêm mới" does not match.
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
            // Its rows are decided by their quick actions; a press opens no detail page.
            firstDetail: false,
            then: quickActions,
          },
          { key: 'operation.home.xkhnbangiaolai', item: 'Bàn giao lại', route: 'BanGiaoBanKe' },
        ],
      },
    ],
  },
  'the export confirmation': {
    user: 'nv.kho',
    grantVisits: true,
    homes: [
      {
        home: 'WarehouseHome',
        visits: [{ key: 'warehouse.xacnhanxuatkho', item: 'Xác nhận xuất kho', route: 'XuatHangHome' }],
      },
    ],
  },
  'pickups and bookings': {
    user: 'nv.pickup',
    grantVisits: true,
    homes: [
      {
        home: 'PickupHome',
        visits: [
          { key: 'operation.pickup.ecompickup', item: 'Pickup hàng Ecom đại lý', route: 'PickupEcom' },
          { key: 'operation.pickup.expresspickup', item: 'Pickup hàng express', route: 'PickupExpress' },
          { key: 'operation.pickup.editpickupstaff', item: 'Gán lại NV Pickup', route: 'GanLaiNVPickup' },
          {
            key: 'operation.bookingexpress.addnew',
            item: 'Tạo mới',
            route: 'BookingExpress',
            // Opens two layers, the line list and the line sheet over it, and closes them in
            // reverse order, because the sheet lies on top.
            then: async (page, measure) => {
              await page.getByTestId('pickup.booking.detailButton').click();
              await page.getByTestId('pickup.booking.lineList.add').click();
              await page.getByTestId('pickup.booking.line.sheet').waitFor();
              await measure('line sheet');
              await page.getByTestId('pickup.booking.line.sheet.close').click();
              // The list's close button is pressed only after the sheet is gone. The list's own
              // closing is not awaited: `leave` looks for a close button still in view before it
              // goes back.
              await page.getByTestId('pickup.booking.line.sheet').waitFor({ state: 'detached' });
              await page.getByTestId('pickup.booking.lineList.ui.header.close').click();
            },
          },
          { key: 'operation.bookingexpress.search', item: 'Tìm kiếm', route: 'SearchBookingExpress' },
        ],
      },
    ],
  },
};

walkTests(browser, WALKS);

/** The test id of the focused element, or where it is when it has none. */
const focusedId = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // The body is the active element when nothing in the page has the focus, so 'body' in a
    // failure means that the focus was lost.
    if (!element || element === document.body) return 'body';
    return element.getAttribute('data-testid') ?? element.tagName;
  });

describe('with the keyboard alone', () => {
  // The start of the test ids of the sheet, its buttons and its fields.
  const LINE = 'pickup.booking.line';

  // One continuous run: from the typing on, each step starts from the focus the step before it
  // left, so the order cannot be changed.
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

    // All stops are gathered before anything is asserted, so that a failure shows the whole path
    // of the focus.
    const stops: string[] = [];
    // The count must be enough to reach the four ids asserted below; a sheet that gains fields may
    // need more presses.
    for (let i = 0; i < 24; i += 1) {
      await page.keyboard.press('Tab');
      // `contains` is also true for the sheet element itself, so the focus on its root counts as
      // inside.
      const inside = await sheet.evaluate((element) => element.contains(document.activeElement));
      stops.push(inside ? await focusedId(page) : `outside: ${await focusedId(page)}`);
    }
    assert.deepEqual(stops.filter((stop) => stop.startsWith('outside')), [], 'Tab stays in the sheet');
    for (const id of [`${LINE}.sheet.close`, `${LINE}.save`, `${LINE}.UnitCode`, `${LINE}.Quantity`]) assert.ok(stops.includes(id), `Tab reaches ${id}: ${stops.join(', ')}`);
    // One step back from wherever the last Tab stopped, so the check asks only that the focus is
    // inside, not for a certain field.
    await page.keyboard.press('Shift+Tab');
    assert.equal(await sheet.evaluate((element) => element.contains(document.activeElement)), true, 'Shift+Tab stays in the sheet');

    // The Tab presses may have left the focus anywhere in the sheet, so the walk with Enter is put
    // back at the first field.
    await page.getByTestId(`${LINE}.DescriptionContent`).focus();
    await page.keyboard.type('Documents');
    await page.keyboard.press('Enter');
    // Read at once, without a wait: the focus must have moved by the time the key press returns,
    // or the next text would be typed into the wrong field.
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
    // The row can be drawn before it has the focus; an Enter pressed too early would not choose
    // it.
    await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, `${LINE}.UnitCode.item.0`);
    await page.keyboard.press('Enter');
    // The unit chosen, the focus is back on its field, and Tab goes on to the price.
    await page.getByTestId(`${LINE}.UnitCode.item.0`).waitFor({ state: 'detached' });
    // The list being gone does not yet mean that the focus is back, so this is waited for
    // separately before the Tab below.
    await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, `${LINE}.UnitCode`);
    // Checks that the placeholder was replaced, not which unit was chosen, so the order of the
    // units does not matter.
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
    // Nothing is pressed before this: the reader opens together with the screen.
    await reader.waitFor();
    await page.keyboard.press('Escape');
    await reader.waitFor({ state: 'detached' });
    // The code field is still there, so Escape closed the reader alone and not the screen under
    // it.
    await page.getByTestId('parcel.checkInTho.code').waitFor();
    // The screen's own camera button opens it again, and Escape closes it again.
    await page.getByTestId('parcel.checkInTho.code.right').click();
    await reader.waitFor();
    // The second round shows that Escape also works on a reader opened by the button, not just on
    // the one that came with the screen.
    await page.keyboard.press('Escape');
    await reader.waitFor({ state: 'detached' });
    await page.context().close();
  });
});
