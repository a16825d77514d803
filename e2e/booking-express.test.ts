/*
 * Drives a browser through one express booking made with a pickup: the form is filled, saved,
 * confirmed by e-mail and found empty again. After the save and after the confirmation the screen
 * is checked first and then the command the gateway received, so both what staff see and what is
 * sent are covered. The gateway is reset before each test because the expected bill number is the
 * first one its seed gives out.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, pickDay, sharedBrowser, signInAndOpen, waitForEnvelope } from './support';

const CREATE = 'Kestrava.WebApi.Operation.Models.OpBookingExpressCreateBookingCommand';
const CONFIRM = 'Kestrava.WebApi.Operation.Models.OpBookingExpressUpdateBillBookingStatusWithHawNoCommand';
const INFO = 'pickup.booking.information';
const SENDER = 'pickup.booking.sender';
const PAYMENTS = 'pickup.booking.payments';
/** The seed's first new bill number. */
const NEW_BILL = 'EB20000001';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

const valueOf = (page: Page, testId: string) => page.getByTestId(testId).inputValue();

/**
 * Polls inside the page until the field holds exactly this value. A field not yet on the screen
 * gives undefined and simply counts as not filled. The id and value go in as an argument because
 * the callback runs in the browser, where this function's variables do not exist.
 */
async function waitForValue(page: Page, testId: string, value: string): Promise<void> {
  await page.waitForFunction(
    ([id, wanted]) => document.querySelector<HTMLInputElement | HTMLTextAreaElement>(`[data-testid="${id}"]`)?.value === wanted,
    [testId, value] as const,
  );
}

/**
 * Compares the text once the dialog is up, then dismisses it and waits until it has left the page,
 * so that the next click or the next message cannot meet the old dialog.
 */
async function closeMessage(page: Page, text: string): Promise<void> {
  await page.getByTestId('ui.messageBox.info').waitFor();
  assert.equal(await page.getByTestId('ui.messageBox.info.message').innerText(), text);
  await page.getByTestId('ui.messageBox.info.first').click();
  await page.getByTestId('ui.messageBox.info').waitFor({ state: 'detached' });
}

describe('express booking with a pickup, as station staff make one', () => {
  test('a service, a customer with one pickup address, tomorrow and a payment type are saved, then confirmed with the last e-mail', async () => {
    const page = await signInAndOpen(browser, 'nv.pickup', undefined, 'Pickup hàng', 'Tạo mới và Pickup');

    await page.getByTestId(`${INFO}.service`).click();
    await page.getByText('Express Priority', { exact: true }).click();
    await page.getByTestId(`${INFO}.customer`).click();
    await page.getByText('KH001 - Công ty Minh Anh', { exact: true }).click();
    await page.getByTestId(`${INFO}.customer.modal.confirm`).click();
    // The sender fills from the customer's stored address.
    await waitForValue(page, `${SENDER}.shipperVN`, 'Công ty Minh Anh');
    // Read without a wait of its own: it relies on this field being filled together with the
    // shipper awaited above.
    assert.equal(await valueOf(page, `${SENDER}.nguoiGui`), 'Nguyễn Văn Gửi');
    await pickDay(page, `${INFO}.pickDate`, 1);
    await page.getByTestId(`${PAYMENTS}.type`).click();
    await page.getByText('Prepaid(PP)', { exact: true }).click();

    await page.getByTestId('pickup.booking.footer.save').click();
    await closeMessage(page, 'Tạo mới Booking thành công.');
    assert.equal(await valueOf(page, `${INFO}.maBillTVX`), NEW_BILL);
    // A saved booking must not be savable again, so the button has to be gone, not merely
    // disabled.
    assert.equal(await page.getByTestId('pickup.booking.footer.save').count(), 0);

    const created = (await waitForEnvelope(CREATE)).body._data as { Items: Record<string, unknown>[] };
    // The empty fallback lets a missing item fail in the assertions below with a readable
    // difference.
    const item = created.Items[0] ?? {};
    assert.equal(item.IsBookingQuick, true);
    assert.equal(item.Service, 'EXP_PRIORITY');
    assert.equal(item.CustCode, 'KH001');
    assert.equal((item.PickUpAddressEntity as Record<string, unknown>).SenderName, 'Công ty Minh Anh');
    // A missing or malformed time parses to NaN, which is never greater than the present, so it
    // fails here as well.
    assert.ok(Date.parse(String(item.EstimatePickTime)) > Date.now());

    await page.getByTestId('pickup.booking.footer.confirm').click();
    await waitForValue(page, 'pickup.booking.email.input', 'a@x.vn,b@x.vn');
    await page.getByTestId('pickup.booking.email.confirm').click();
    await closeMessage(page, 'Xác nhận thành công.');

    // An empty form for the next booking, still with a pickup.
    await page.getByTestId('pickup.booking.footer.save').waitFor();
    assert.equal(await valueOf(page, `${INFO}.maBillTVX`), '');
    assert.equal(await valueOf(page, `${SENDER}.shipperVN`), '');
    assert.equal(await page.getByTestId(`${INFO}.customer.names`).innerText(), '');
    const confirmed = await waitForEnvelope(CONFIRM);
    assert.deepEqual(confirmed.body._data, { HawbNo: NEW_BILL, Email: 'a@x.vn,b@x.vn' });
    await page.context().close();
  });
});
