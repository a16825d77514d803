/*
 * Confirms the pickup of one mother out of a booking: the bookings are searched, one is opened, a
 * row is ticked and the confirmation is sent. The test checks that the ticked row alone is sent
 * and that the user is brought back to the list.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { gateway, sharedBrowser, signInAndOpen, waitForEnvelope } from './support';

const CONFIRM = 'Kestrava.WebApi.Ecom.Models.EcomShipBookingUpdateHawbWhenPickUpCommand';
const item = (suffix: string, DisplayName: string) => ({ Name: `kestrava.mobile.operation.${suffix}`, Type: 'Mobile', DisplayName });
/**
 * Without this grant the menu would lack the entry that the sign-in opens, matched by DisplayName.
 */
const GRANTS = { 'nv.pickup': [item('pickup.ecompickup', 'Pickup hàng Ecom đại lý')] };

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset({ lookups: { grants: GRANTS } });
});

describe("e-commerce agents' pickups, as station staff confirm them", () => {
  test("today's bookings are searched, one mother of a booking is ticked and confirmed, and the list comes back", async () => {
    const page = await signInAndOpen(browser, 'nv.pickup', undefined, 'Pickup hàng', 'Pickup hàng Ecom đại lý');
    await page.getByText('Pickup hàng Ecom', { exact: true }).first().waitFor();
    // No field is filled in first, so the search runs with the values the screen opens with.
    await page.getByTestId('PickupEcom.ui.search.button').click();
    await page.getByTestId('pickup.ecom.item.ECB0003').click();
    await page.getByTestId('pickup.ecomDetails.code').getByText('Mã booking: ECB0003', { exact: true }).waitFor();

    // Proves that the row at index 1 holds M2 before it is ticked by index; otherwise the ticked
    // row and the expected number could part.
    await page.getByTestId('pickup.ecomDetails.mothers.item.1').getByTestId('pickup.ecomDetails.mother.M2').waitFor();
    // The box of the row marks the mother; the row's body would open its parcels.
    await page.getByTestId('pickup.ecomDetails.mothers.item.1').click({ position: { x: 14, y: 14 } });
    await page.getByTestId('pickup.ecomDetails.confirm').click();
    await page.getByText('Bạn có chắc chắn xác nhận?', { exact: true }).waitFor();
    await page.getByText('Đồng ý', { exact: true }).last().click();
    await page.getByText('Xác nhận thành công', { exact: true }).waitFor();

    const confirmation = await waitForEnvelope(CONFIRM);
    // The rows left unticked, such as the one at index 0, must not be sent.
    assert.deepEqual(confirmation.body._data, { MotherHawbNos: ['M2'] });
    await page.getByTestId('pickup.ecom.item.ECB0003').waitFor();
    await page.getByTestId('pickup.ecomDetails.code').waitFor({ state: 'detached' });
    await page.context().close();
  });
});
