/*
 * Drives the express pickup screen in a real browser and checks both what it shows and what it
 * sends to the test gateway. One long test walks three flows in turn: confirming waiting pickups,
 * recording a customer's new date, and attaching a partner bill by scan. The flows share one
 * signed-in page and one gateway state, so their order matters: the approved tab is later expected
 * to hold the two bills confirmed at the start. The gateway is reset before the test, which puts
 * the waiting bills back.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, scan, sharedBrowser, signInAndOpen, waitForEnvelope } from './support';

const MODELS = 'Kestrava.WebApi.Operation.Models.';
/**
 * Full type names by which the sent envelopes are picked out, one for each of the three flows
 * below.
 */
const COMMANDS = {
  confirm: `${MODELS}OpBookingUpdateHawbWhenPickUpCommand`,
  failed: `${MODELS}OpBookingUpdateHawbWhenCancelProcessCommand`,
  partnerBill: `${MODELS}OpBookingExpressUpdateBillDoiTacWithHawNoCommand`,
};
// The seed's pickups of today at Hà Nội (test-gateway/areas/pickup/expressPickup.ts).
const WAITING = ['EP20000001', 'EP20000002'];
const APPOINTED = 'EP20000004';
const STAFF_BOOKING = 'EP20000011';
const PARTNER_BILL = 'GHN55667788';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

/** Checks the platform alert's text and presses its first button. */
async function answerAlert(page: Page, text: string): Promise<void> {
  // Exact matching takes the message's whole text, so a longer or altered sentence fails. A wait
  // that times out is reported as an assertion failure. Flows that ask and then report call this
  // twice, since pressing the button on the question brings up a second alert with the result.
  await assert.doesNotReject(page.getByTestId('platform.alert.message').getByText(text, { exact: true }).waitFor());
  await page.getByTestId('platform.alert.yes').click();
}

/** Today in the users' zone, as the promised date is written. */
const today = (): string => new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Ho_Chi_Minh', day: '2-digit', month: '2-digit', year: 'numeric' }).format(new Date()).replaceAll('/', '-');

test('pickup staff confirm two pickups, give another a promised date, then scan the partner bill of a staff booking', async () => {
  const page = await signInAndOpen(browser, 'nv.pickup', undefined, 'Pickup hàng', 'Pickup hàng express');
  await page.getByText('Pickup hàng Express', { exact: true }).waitFor();

  // The tick is a separate target from the row: it selects a bill for the joint confirmation,
  // while a click on the row itself opens the detail, as further down.
  for (const bill of WAITING) await page.getByTestId(`pickup.express.item.${bill}.tick`).click();
  await page.getByTestId('pickup.express.confirm').click();
  await answerAlert(page, 'Bạn có chắc chắn xác nhận?');
  await answerAlert(page, 'Xác nhận thành công!');
  // One command carries both bills, in the order they were ticked; strict comparison fails on a
  // swapped order or an extra field.
  assert.deepEqual((await waitForEnvelope(COMMANDS.confirm)).body._data, { MotherHawbNos: WAITING });
  // Picked up, they leave the waiting list.
  await page.getByTestId(`pickup.express.item.${WAITING[0]}`).waitFor({ state: 'detached' });

  await page.getByTestId(`pickup.express.item.${APPOINTED}`).click();
  await page.getByText('Thông tin chi tiết pickup', { exact: true }).waitFor();
  await page.getByTestId('pickup.express.detail.status').click();
  await page.getByTestId('pickup.express.detail.status.modal.list').getByText('Khách hẹn lại ngày', { exact: true }).click();
  await page.getByTestId('pickup.express.detail.status.modal.confirm').click();
  await page.getByTestId('pickup.express.detail.promised').click();
  await page.getByTestId('pickup.express.detail.promised.confirm').click();
  // The calendar is confirmed without choosing a day, so it must offer today. The field shows it
  // day first with dashes, for instance 05-03-2024.
  await page.getByTestId('pickup.express.detail.promised').getByText(today(), { exact: true }).waitFor();
  await page.getByTestId('pickup.express.detail.updateStatus').click();
  await answerAlert(page, 'Bạn có chắc chắn muốn cập nhật.');
  await answerAlert(page, 'Cập nhật trạng thái thành công');
  // The chosen reason and the promised date travel as a single note text, and the row checked next
  // shows that same text.
  assert.deepEqual((await waitForEnvelope(COMMANDS.failed)).body._data, { HawbNo: APPOINTED, PickupNote: `Khách hẹn lại ngày (Ngày hẹn có hàng: ${today()})` });
  await page.getByTestId(`pickup.express.item.${APPOINTED}`).getByText(`Khách hẹn lại ngày (Ngày hẹn có hàng: ${today()})`, { exact: true }).waitFor();

  await page.getByTestId('pickup.express.tab.approved').click();
  await page.getByTestId('PickupExpress.approved.ui.search.button').click();
  // The two just confirmed are picked up now, beside the seed's own.
  for (const bill of [...WAITING, STAFF_BOOKING]) await page.getByTestId(`pickup.express.item.${bill}`).waitFor();
  await page.getByTestId(`pickup.express.item.${STAFF_BOOKING}`).click();
  await page.getByTestId('pickup.express.detail.bill').click();
  await scan(page, PARTNER_BILL, 'code128');
  await page.getByText('Cập nhật pick up thành công', { exact: true }).waitFor();
  assert.deepEqual((await waitForEnvelope(COMMANDS.partnerBill)).body._data, { HawbNo: STAFF_BOOKING, RefNoDel: PARTNER_BILL, Note: '' });
  // Several elements may carry this label, and a click on an ambiguous locator throws in
  // Playwright; the last one in document order is taken.
  await page.getByText('Đồng ý', { exact: true }).last().click();
  await page.getByTestId(`pickup.express.item.${STAFF_BOOKING}`).getByText(PARTNER_BILL, { exact: true }).waitFor();
});
