/*
 * Searches the day's unconfirmed bookings and acts on two of them: one is opened, given a new note
 * and updated, the other is cancelled from its card with a reason. Each action is checked in the
 * list and in the command that reached the gateway. The searches are counted along the way,
 * because returning from an updated booking must search the same tab once more, and only once.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, sharedBrowser, signInAndOpen, until, waitForEnvelope } from './support';

const MODELS = 'Kestrava.WebApi.Operation.Models.';
const SEARCH = `${MODELS}OpBookingExpressSearchMobileCommand`;
const UPDATE = `${MODELS}OpBookingExpressUpdateBookingCommand`;
const CANCEL = `${MODELS}OpBookingExpressCancelCommand`;
// Bookings of today in the seed (test-gateway/areas/pickup/bookingSearchSeed.ts), both unconfirmed.
const TO_UPDATE = '900000000000002';
const TO_CANCEL = '900000000000001';

const item = (suffix: string, DisplayName: string) => ({ Name: `kestrava.mobile.operation.${suffix}`, Type: 'Mobile', DisplayName });
/**
 * Grants the search entry to the user who signs in below; it is passed to the gateway again with
 * each reset.
 */
const GRANTS = { 'nv.pickup': [item('bookingexpress.search', 'Tìm kiếm booking express')] };

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset({ lookups: { grants: GRANTS } });
});

/** Closes the information dialog showing `text`. */
async function acknowledge(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor();
  await page.getByText('Đồng ý', { exact: true }).last().click();
  await page.getByText(text, { exact: true }).waitFor({ state: 'detached' });
}

/**
 * Reads the gateway's envelopes anew on each call, so the result is the state at that moment.
 * Status 0 is what the waiting tab searches with.
 */
const searchesOf = async (Status: number) => (await gateway.envelopes(SEARCH)).filter((envelope) => envelope.body._data.Status === Status);
const card = (bill: string) => `pickup.bookingSearch.item.${bill}`;

describe('the booking search, as station staff use it', () => {
  test("today's unconfirmed bookings: one opened and updated, the tab searched again on the return; another cancelled quickly with a reason", async () => {
    const page = await signInAndOpen(browser, 'nv.pickup', undefined, 'Pickup hàng', 'Tìm kiếm');
    await page.getByText('Tìm kiếm Booking express', { exact: true }).first().waitFor();
    await page.getByTestId('SearchBookingExpress.waiting.ui.search.button').click();
    await page.getByTestId(card(TO_UPDATE)).waitFor();
    // The card on the screen proves the reply has come, so the count is settled: one search, the
    // starting point for the two expected later.
    assert.equal((await searchesOf(0)).length, 1);

    // The card's body opens the booking (its bar folds it, its round buttons act on it).
    await page.getByTestId(`${card(TO_UPDATE)}.body`).getByText('Loại bưu kiện:', { exact: false }).click();
    const note = page.getByTestId('pickup.booking.information.note');
    await note.waitFor();
    // The stored note has to be in the field before it is replaced; text typed earlier could be
    // overwritten when the booking loads.
    await page.waitForFunction(() => document.querySelector<HTMLTextAreaElement>('[data-testid="pickup.booking.information.note"]')?.value === 'Gọi trước khi đến');
    await note.fill('Gọi trước 30 phút');
    await page.getByTestId('pickup.booking.footer.update').click();
    await acknowledge(page, 'Cập nhập Booking thành công.');
    const update = await waitForEnvelope(UPDATE);
    const [updated] = update.body._data.Items as Record<string, unknown>[];
    assert.equal(updated?.HawbNo, TO_UPDATE);
    assert.equal(updated?.Note, 'Gọi trước 30 phút');

    // Back on the same tab, searched again.
    await page.getByTestId(card(TO_CANCEL)).waitFor();
    assert.equal(await page.getByTestId('pickup.bookingSearch.tab.waiting').getAttribute('aria-selected'), 'true');
    // A timeout is swallowed on purpose, so that the assertion below reports the real number, for
    // example 1 instead of 2. As that one asks for exactly 2, a surplus search already received
    // fails too.
    await until(async () => (await searchesOf(0)).length >= 2).catch(() => undefined);
    assert.equal((await searchesOf(0)).length, 2);

    await page.getByTestId(`${card(TO_CANCEL)}.more`).click();
    await page.getByTestId(`${card(TO_CANCEL)}.cancel`).click();
    await page.getByText(`Lý do hủy Booking ${TO_CANCEL}`, { exact: true }).waitFor();
    // Escape closes the dialog as its "Hủy" does; the booking stays.
    await page.keyboard.press('Escape');
    await page.getByTestId('SearchBookingExpress.waiting.reason').waitFor({ state: 'detached' });
    // The cancel action sits behind the card's "more" button, so both clicks are needed again
    // after the dialog was closed.
    await page.getByTestId(`${card(TO_CANCEL)}.more`).click();
    await page.getByTestId(`${card(TO_CANCEL)}.cancel`).click();
    await page.getByText(`Lý do hủy Booking ${TO_CANCEL}`, { exact: true }).waitFor();
    await page.getByTestId('SearchBookingExpress.waiting.reason.input').fill('Khách đổi ngày gửi');
    await page.getByTestId('SearchBookingExpress.waiting.reason.confirm').click();
    await acknowledge(page, 'Hủy Booking thành công.');
    const cancel = await waitForEnvelope(CANCEL);
    // The command takes a list of bills even for a single card, and the strict comparison allows
    // no other bill in it.
    assert.deepEqual(cancel.body._data, { HawnNos: [TO_CANCEL], Reason: 'Khách đổi ngày gửi' });
    // A cancelled booking no longer belongs in the waiting list, so its card has to disappear
    // without a search made by hand.
    await page.getByTestId(card(TO_CANCEL)).waitFor({ state: 'detached' });
    await page.context().close();
  });
});
