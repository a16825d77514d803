/*
 * Reassigns one seeded waiting booking to another staff member through the dialog, then checks
 * both the command sent and the row shown. The gateway is reset first, so the booking is waiting
 * again with its original staff member.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { gateway, sharedBrowser, signInAndOpen, waitForEnvelope } from './support';

const REASSIGN = 'Kestrava.WebApi.Operation.Models.OpBookingExpressUpdatePickupStaffCommand';
// Today's waiting booking of NV0021 in the seed (test-gateway/areas/pickup/expressPickup.ts).
const BILL = 'EP20000004';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

test("pickup staff hand one of today's waiting bookings to a substitute with a reason", async () => {
  const page = await signInAndOpen(browser, 'nv.pickup', undefined, 'Pickup hàng', 'Gán lại NV Pickup');
  await page.getByText('Gán lại nhân viên Pickup', { exact: true }).first().waitFor();
  await page.getByTestId('pickup.reassign.search').click();
  await page.getByTestId(`pickup.reassign.item.${BILL}.check`).click();
  await page.getByTestId('pickup.reassign.update').click();

  await page.getByTestId('pickup.reassign.dialog.staff').click();
  const offered = page.getByTestId('pickup.reassign.dialog.staff.modal.list');
  // Picking the substitute first proves that the list has loaded; the zero count after it would
  // otherwise also pass on a list that is still empty.
  await offered.getByText('Đinh Văn Chở', { exact: false }).click();
  // The booking's own staff member is not offered.
  assert.equal(await offered.getByText('Trịnh Thị Hàng', { exact: false }).count(), 0);
  await page.getByTestId('pickup.reassign.dialog.staff.modal.confirm').click();
  await page.getByTestId('pickup.reassign.dialog.reason').fill('Nhân viên nghỉ phép');
  await page.getByTestId('pickup.reassign.dialog.submit').click();
  await page.getByText('Cập nhật thành công!', { exact: true }).waitFor();

  const sent = await waitForEnvelope(REASSIGN);
  // The bookings go as a list, here with a single code, and the staff member as the bare code
  // NV0022 without the name.
  assert.deepEqual(sent.body._data, { HawbNos: [BILL], PickupStaffTo: 'NV0022', Note: 'Nhân viên nghỉ phép' });
  // The success message has to be confirmed before the row is read; last() picks the latest match
  // in the page should the label occur more than once.
  await page.getByText('Đồng ý', { exact: true }).last().click();
  await page.getByTestId(`pickup.reassign.item.${BILL}`).getByText('NV0022 - Đinh Văn Chở', { exact: true }).waitFor();
  await page.context().close();
});
