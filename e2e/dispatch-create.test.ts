/*
 * Fills in the three-step wizard for a dispatch order, compares the command it sends with what was
 * chosen on screen, then reopens the wizard to see that its lists are not fetched again. Two
 * further tests walk the same steps on a tablet and on a phone and measure whether the controls
 * fit. The steps build on each other: vehicle, driver and dates come first, then the crew, then
 * the points. `openWizard` must have finished before a field is touched, as it waits for the busy
 * mark to go.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { enterAddress, gateway, openFeature, pickDay, sharedBrowser, signIn, waitForEnvelope } from './support';

const OP = (name: string) => `Kestrava.WebApi.Operation.Models.${name}Command`;
const CREATE = OP('TruckingLenhDieuXeFlowCreateRequestMobile');
/**
 * These commands fill the wizard's pick lists; none of them may be recorded when the wizard is
 * opened a second time.
 */
const PICK_LISTS = [
  'Kestrava.WebApi.Sync2Old.Models.GetListVehiclesByCompanyMobileCommand',
  OP('TruckingLenhDieuXeLayThongTinNganh'),
  OP('TruckingLoaiLenhDieuXeSearchMobile'),
  'Kestrava.WebApi.HR.Models.HrStaffGetDanhSachNhanVienLaiXeMobileCommand',
];
const DAY_MS = 86_400_000;

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

/** The information box's text, closed once read. */
async function told(page: Page, text: string): Promise<void> {
  await page.getByTestId('ui.messageBox.info').waitFor();
  // The text is compared exactly, line breaks included, so several faults in one box must also
  // come in the expected order.
  assert.equal(await page.getByTestId('ui.messageBox.info.message').innerText(), text);
  await page.getByTestId('ui.messageBox.info.first').click();
  await page.getByTestId('ui.messageBox.info').waitFor({ state: 'detached' });
}

const field = (page: Page, part: string) => page.getByTestId(`dispatch.create.${part}`);
const step = (page: Page, button: string) => page.getByTestId(`TaoLenhDieuXe.ui.step.${button}`).click();

async function dropDown(page: Page, part: string, item: string): Promise<void> {
  await field(page, part).click();
  // The same words may stand elsewhere on the page, so the match latest in the document is
  // pressed.
  await page.getByText(item, { exact: true }).last().click();
}

/**
 * Picks an entry by its position, counted from 0, and waits until the confirm button has left the
 * page, so that the next click cannot meet a dialog that is still closing.
 */
async function choose(page: Page, part: string, index: number): Promise<void> {
  await field(page, part).click();
  await field(page, `${part}.modal.item.${index}`).click();
  await field(page, `${part}.modal.confirm`).click();
  await field(page, `${part}.modal.confirm`).waitFor({ state: 'detached' });
}

/** A point at a Hoàn Kiếm house, its address typed on the address screen. */
async function addPoint(page: Page, house: string): Promise<void> {
  await field(page, 'points.address').click();
  await enterAddress(page, ['Hà Nội', 'Quận Hoàn Kiếm', 'Phường Hàng Trống'], house);
  // The address reads from the house up to the city, the reverse of the order in which the areas
  // are picked.
  assert.equal(await field(page, 'points.address.text').innerText(), `${house}, Phường Hàng Trống, Quận Hoàn Kiếm, Hà Nội`);
  await field(page, 'points.add').click();
}

async function openWizard(page: Page): Promise<void> {
  await openFeature(page, 'Lệnh điều xe', 'Tạo lệnh điều xe');
  // The field is awaited before the busy mark, because `detached` would also hold while the screen
  // has not been drawn yet.
  await field(page, 'info.loaiNganh').waitFor();
  await page.getByTestId('TaoLenhDieuXe.ui.base.busy').waitFor({ state: 'detached' });
}

test('the dispatcher creates an order with a crew member and two points, sees the wizard cleared, and the pick lists are not fetched again', async () => {
  const page = await signIn(browser, 'dieuxe');
  // `opened` and `built` enclose the moment at which the wizard takes its starting time. The start
  // sent with the order is checked against this span further down.
  const opened = Date.now();
  await openWizard(page);
  const built = Date.now();

  // Nothing filled: the four faults in one box.
  await step(page, 'next');
  await told(page, 'Vui lòng điền đầy đủ thông tin\nSố km phải lớn hơn 0\nThời gian bắt đầu phải lớn hơn thời gian hiện tại\nThời gian kết thúc phải lớn hơn thời gian bắt đầu');

  await dropDown(page, 'info.loaiDieuXe', 'Cố định');
  await dropDown(page, 'info.loaiNganh', 'Chuyển phát nhanh');
  await dropDown(page, 'info.loaiLenh', 'Giao hàng');
  await choose(page, 'info.bienSoXe', 0);
  await choose(page, 'info.nhanVienLai', 0);
  assert.equal(await field(page, 'info.nhanVienLai.names').innerText(), 'Trịnh Văn Lái');
  // Tomorrow at this time, until the day after.
  await pickDay(page, 'dispatch.create.info.tuNgay', 1);
  await pickDay(page, 'dispatch.create.info.denNgay', 2);
  // This field does take a comma as the decimal mark: `12,5` must go out as the number 12.5.
  await field(page, 'info.soKm').fill('12,5');
  await step(page, 'next');

  // The driver is not offered as crew: the crew member is.
  await field(page, 'crew.nhanVien').click();
  // The crew member takes index 0, so an empty index 1 is what shows that the driver was left out.
  assert.equal(await field(page, 'crew.nhanVien.modal.item.1').count(), 0);
  await field(page, 'crew.nhanVien.modal.item.0').click();
  await field(page, 'crew.nhanVien.modal.confirm').click();
  await field(page, 'crew.add').click();
  await field(page, 'crew.table.row.0').getByText('Trần Văn Phụ').waitFor();
  await step(page, 'next');

  await addPoint(page, '12 Lê Lợi');
  await field(page, 'points.table.row.0').waitFor();
  await step(page, 'confirm');
  // The space at the end belongs to the message, as `told` compares without trimming. The wizard
  // stays on the step after this refusal, so a second point can be added.
  await told(page, 'Số điểm điều xe phải nhiều hơn 1 ');
  await addPoint(page, '34 Hàng Bài');
  // The title's count shows that the second point has reached the table; confirming earlier could
  // meet the refusal for a single point again.
  await page.getByText('Tên điểm(2)', { exact: true }).waitFor();
  await step(page, 'confirm');
  await told(page, 'Tạo lệnh thành công');

  // Cleared for the next order, on step 1.
  assert.equal(await field(page, 'info.soKm').inputValue(), '');
  assert.equal(await field(page, 'info.bienSoXe.names').innerText(), '');
  await page.getByTestId('TaoLenhDieuXe.ui.step.cancel').waitFor();
  assert.equal(await field(page, 'points.table.row.0').count(), 0);

  const payload = (await waitForEnvelope(CREATE)).body._data;
  assert.deepEqual(Object.keys(payload), ['dtoLenhDieuXe']);
  const order = payload.dtoLenhDieuXe as Record<string, unknown>;
  // `Object.keys` keeps the order in which the fields were written, so this fixes their sequence
  // and also rules out any additional field.
  assert.deepEqual(Object.keys(order), [
    'Checkpoints',
    'NguoiThucHiens',
    'MaNhanVienLaiXe',
    'BienSoXeThucHien',
    'LoaiLenh',
    'LoaiDieuXe',
    'MaNghanh',
    'ThoiGianBatDauDuKien',
    'ThoiGianKetThucDuKien',
    'SoKmDuKien',
    'DienGiaiThucHien',
    'MaDonViYeuCau',
  ]);
  assert.equal(order.SoKmDuKien, 12.5);
  assert.equal(order.MaDonViYeuCau, 'HAN');
  // The vehicle and the driver were picked by position; these values tie index 0 of each list to
  // the entry that was meant.
  assert.equal(order.MaNhanVienLaiXe, 'NV0013');
  assert.equal(order.BienSoXeThucHien, '29C-123.45');
  assert.equal(order.LoaiDieuXe, 'CO_DINH');
  assert.equal(order.MaNghanh, 'CHUYEN_PHAT_NHANH');
  assert.equal(order.LoaiLenh, 'GIAO_HANG');
  // The start is the opening's time moved to tomorrow; the end the same time a day later.
  const start = Date.parse(String(order.ThoiGianBatDauDuKien));
  // If the wizard was opened at 10:00:00 and ready at 10:00:04, the start must fall between those
  // two times tomorrow. An exact value cannot be asked for, since the test does not know when
  // within the span the time was taken.
  assert.ok(start >= opened + DAY_MS && start <= built + DAY_MS, `start ${String(order.ThoiGianBatDauDuKien)}`);
  assert.equal(Date.parse(String(order.ThoiGianKetThucDuKien)) - start, DAY_MS);
  // The test chose no role for the crew member, so this one is what the form supplies by itself.
  assert.deepEqual(order.NguoiThucHiens, [{ MaNhanVien: 'NV0051', MaVaiTro: 'PHU_XE', TenVaiTro: 'Phụ xe' }]);
  const points = order.Checkpoints as Record<string, unknown>[];
  // Zone and district are sent as codes, while the commune goes by its name.
  assert.deepEqual(
    points.map((point) => [point.ZoneCode, point.DistrictCode, point.CommuneName, point.AddressDetail, point.LoaiDiem]),
    [
      // The kind the step started with, then the first kind a fixed order offers.
      ['HN', 'HN-HK', 'Phường Hàng Trống', '12 Lê Lợi', 'PHAT_SINH'],
      ['HN', 'HN-HK', 'Phường Hàng Trống', '34 Hàng Bài', 'CO_DINH'],
    ],
  );

  // Leaving asks nothing; coming back reads the lists from the device.
  await gateway.forgetEnvelopes();
  await page.getByTestId('TaoLenhDieuXe.ui.header.back').click();
  await page.getByText('Tạo lệnh điều xe', { exact: true }).click();
  await field(page, 'info.loaiNganh').waitFor();
  await page.getByTestId('TaoLenhDieuXe.ui.base.busy').waitFor({ state: 'detached' });
  // Picking an entry shows that the lists are filled, so finding no requests cannot simply mean
  // that the wizard came back empty.
  await dropDown(page, 'info.loaiLenh', 'Lấy hàng');
  for (const type of PICK_LISTS) assert.equal((await gateway.envelopes(type)).length, 0, type);
  await page.context().close();
});

/** Every field and icon of a step page lies inside the pager, left and right edges included, once the page has come to rest. */
async function insidePager(page: Page, stepKey: string): Promise<void> {
  const pagerId = 'TaoLenhDieuXe.ui.step.pager';
  const pageId = `TaoLenhDieuXe.ui.step.page.${stepKey}`;
  // A page that is still sliding has its left edge away from the pager's, and boxes measured then
  // would be wrong. Less than half a pixel between the edges counts as at rest. The test ids are
  // passed in because the function runs in the page.
  await page.waitForFunction(
    ([pagerTestId, pageTestId]) => {
      const pager = document.querySelector(`[data-testid="${pagerTestId}"]`)?.getBoundingClientRect();
      const shown = document.querySelector(`[data-testid="${pageTestId}"]`)?.getBoundingClientRect();
      return !!pager && !!shown && Math.abs(pager.left - shown.left) < 0.5;
    },
    [pagerId, pageId] as const,
  );
  const pager = await page.getByTestId(pagerId).boundingBox();
  assert.ok(pager);
  const parts = page.getByTestId(pageId).locator('[data-testid^="dispatch.create."]');
  const count = await parts.count();
  // With no matching parts the loop below would check nothing and the test would still pass, so at
  // least one is required.
  assert.ok(count > 0, stepKey);
  for (let at = 0; at < count; at += 1) {
    const part = parts.nth(at);
    // Hidden parts, and below those without a box or width, are skipped: they have no edges on
    // screen to compare.
    if (!(await part.isVisible())) continue;
    const box = await part.boundingBox();
    if (!box || box.width === 0) continue;
    const id = await part.getAttribute('data-testid');
    // Half a pixel is allowed for rounding. With a pager from 0 to 390, a part at 380 that is 20
    // wide ends at 400, beyond 390.5, and fails with its test id in the message.
    assert.ok(box.x >= pager.x - 0.5 && box.x + box.width <= pager.x + pager.width + 0.5, `${String(id)}: ${box.x}..${box.x + box.width} outside ${pager.x}..${pager.x + pager.width}`);
  }
}

// The loop runs while the tests are being declared and registers one test for each screen size, so
// a failure names the device.
for (const [device, viewport] of [
  ['a 1024 × 768 tablet', { width: 1024, height: 768 }],
  ['a 390 × 844 phone', { width: 390, height: 844 }],
] as const) {
  test(`on ${device} every field and icon of the three steps lies inside the pager`, async () => {
    const page = await signIn(browser, 'dieuxe', undefined, { viewport });
    await openWizard(page);
    // The pages are keyed `waiting`, `approved` and `canceled` for the first, second and third
    // step. Each is measured only after the wizard has reached it, because `insidePager` waits for
    // that page to line up with the pager.
    await insidePager(page, 'waiting');
    await dropDown(page, 'info.loaiDieuXe', 'Cố định');
    await dropDown(page, 'info.loaiNganh', 'Chuyển phát nhanh');
    await dropDown(page, 'info.loaiLenh', 'Giao hàng');
    await choose(page, 'info.bienSoXe', 0);
    await choose(page, 'info.nhanVienLai', 0);
    await pickDay(page, 'dispatch.create.info.tuNgay', 1);
    await pickDay(page, 'dispatch.create.info.denNgay', 2);
    await field(page, 'info.soKm').fill('12');
    await step(page, 'next');

    await choose(page, 'crew.nhanVien', 0);
    await field(page, 'crew.add').click();
    // The row is added before measuring so that its delete icon is among the parts checked; the
    // points step does the same with its edit icon.
    await field(page, 'crew.table.row.0.delete').waitFor();
    await insidePager(page, 'approved');
    await step(page, 'next');

    await addPoint(page, '12 Lê Lợi');
    await field(page, 'points.table.row.0.edit').waitFor();
    await insidePager(page, 'canceled');
    await page.context().close();
  });
}
