/*
 * Receives an export unit by unit, by camera and by a reader's keystrokes, and looks a bill up on
 * the customs screen. Both tests start from the same loaded export of five units and follow the
 * two counters, received and not received, which move in opposite directions. The first test goes
 * on to confirm the export and checks the lines sent; the second shows that a code read behind an
 * open message is kept, not lost.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { gateway, openFeature, scan, sharedBrowser, signInAndOpen } from './support';

const CONFIRM = 'Kestrava.WebApi.Sync2Old.Models.WhV3XuatKhoChiTietKiemTraHangXuatKhoCommand';
const FIVE_UNITS = 'XK2612001';
const ITEM = '8938505970012';
const TRACED = '880000000003';

/**
 * The two entries sit under different menus, which is why the first test has to go back to the
 * home screen between them.
 */
const GRANTS = {
  'nv.kho': [
    { Name: 'kestrava.mobile.warehouse.xacnhanxuatkho', Type: 'Mobile', DisplayName: 'Xác nhận xuất kho' },
    { Name: 'kestrava.mobile.operation.home.thongquan.tracuubillthongquan', Type: 'Mobile', DisplayName: 'Tra cứu bill thông quan' },
  ],
};

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset({ lookups: { grants: GRANTS } });
});

/** The export of five units, loaded by its scanned code. */
async function openFiveUnits() {
  const page = await signInAndOpen(browser, 'nv.kho', undefined, 'Quản lý kho', 'Xác nhận xuất kho');
  await page.getByTestId('warehouse.export.code.scan').click();
  await scan(page, FIVE_UNITS);
  // The count of five shows that the export has loaded; scanning units before that would have
  // nothing to count against.
  await page.getByText('Chưa nhận (5)', { exact: true }).waitFor();
  return page;
}

describe('warehouse export confirmation and the customs bill lookup, as a warehouse worker uses them', () => {
  test('every unit of an export scanned and confirmed; then a bill looked up', async () => {
    const page = await openFiveUnits();
    // The export holds five units under one barcode, so the same code is scanned five times and
    // each scan counts as one. Waiting for the new count keeps a scan from starting before the
    // last one is in.
    for (let unit = 1; unit <= 5; unit += 1) {
      await page.getByTestId('warehouse.export.item.camera').click();
      await scan(page, ITEM);
      await page.getByText(`Đã nhận (${unit})`, { exact: true }).waitFor();
    }
    await page.getByText('Chưa nhận (0)', { exact: true }).waitFor();
    await page.getByTestId('warehouse.export.confirm').click();
    await page.getByTestId('ui.messageBox.info.message').getByText('Kiểm tra thành công').waitFor();
    await page.getByTestId('ui.messageBox.info.first').click();
    await page.getByTestId('warehouse.export.confirm').waitFor({ state: 'detached' });

    // The five scans arrive as one line with SoLuong 5, not as five lines.
    const [confirmation] = await gateway.envelopes(CONFIRM);
    const lines = confirmation?.body._data.HangXuatKhoChitiets as Record<string, unknown>[];
    assert.deepEqual(
      lines.map((line) => [line.MaXuatKho, line.MaHangVinmart, line.SoLuong, line.select]),
      [[FIVE_UNITS, ITEM, 5, true]],
    );

    await page.getByTestId('XuatHangHome.ui.header.back').click();
    // Leaving asks a question first, even after the confirmation; its first button leaves.
    await page.getByTestId('ui.messageBox.question.first').click();
    await page.getByTestId('WarehouseHome.ui.header.back').click();
    await openFeature(page, 'Vận hành', 'Tra cứu bill thông quan');
    await page.getByTestId('warehouse.trace.code').fill(TRACED);
    await page.getByTestId('warehouse.trace.search').click();
    await page.getByText('NK2612001', { exact: true }).waitFor();
    // count() does not wait, so it follows the wait for a text of the result. The match is not
    // exact because a value may follow the label.
    assert.equal(await page.getByText('Mã bản kê:', { exact: false }).count(), 3);
    await page.getByText('Số tờ khai:', { exact: true }).waitFor();
    await page.getByText('105123456789', { exact: true }).waitFor();
  });

  test('a unit read while the refusal of the one before is up waits for the tap, then is received', async () => {
    const page = await openFiveUnits();
    // The tap puts the focus in the field, since the keyboard types wherever the focus is; the
    // line break acts as Enter.
    await page.getByTestId('warehouse.export.item.input').click();
    await page.keyboard.type('8930000000000\n');
    await page.getByTestId('ui.messageBox.info.message').getByText('Mã không tồn tại hoặc đã đủ số lượng. Vui lòng kiểm tra lại').waitFor();
    // A reader's code: it does not close the message, and it waits behind it.
    await page.keyboard.type(`${ITEM}\n`);
    // The unit read behind the message has not been counted yet.
    assert.equal(await page.getByText('Đã nhận (0)', { exact: true }).count(), 1);
    await page.getByTestId('ui.messageBox.info.first').click();
    // Closing the message lets the waiting code through: received goes from 0 to 1 and not
    // received from 5 to 4, with no second reading.
    await page.getByText('Đã nhận (1)', { exact: true }).waitFor();
    await page.getByText('Chưa nhận (4)', { exact: true }).waitFor();
  });
});
